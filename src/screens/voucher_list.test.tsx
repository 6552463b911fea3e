/*
 * Runs the shopper's voucher list and the redeem list against a fake server, from the requests
 * sent to the texts and dialogs shown. shop answers by path, and a test replaces only the answer
 * it is about, sometimes holding it back to act while a request is open. Time is faked, so a test
 * has to call advance before it can see the effect of a press or an answer. The second group opens
 * both screens in one navigator, because redeeming on one must reload the other.
 */
import React from 'react';
import { RefreshControl, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { installFakeFetch, type FakeAnswer, type FakeFetch } from '../../test/fake_fetch';
import { fixtureJson } from '../../test/fixtures';
import { renderInStack, renderWithProviders } from '../../test/render';
import { flushPendingNavigation, navigatorKey, popPage, pushPage } from '../helpers/navigation';
import type { RootStackParamList } from '../helpers/root_stack_param_list';
import { app_language_rtl, device_platform, user_vip_no } from '../helpers/shared_value_helper';
import { RedeemVoucherList } from './redeem_voucher_list';
import { VoucherList } from './voucher_list';
import { fakeTimersEachTest } from '../../test/hooks';
import { advance } from '../../test/list_screen';

type Json = Record<string, unknown>;
type Page = { data: Json[]; total: number } & Json;

const own = () => fixtureJson<Page>('voucher_full_list');
const redeemable = () => fixtureJson<Page>('voucher_redeem_list');

/**
 * Paths in the order they were sent, so a comparison also catches an extra or repeated request.
 */
const paths = (fake: FakeFetch) => fake.sent.map((r) => r.path);
/** A picture card's name: the voucher's, then the lines under its picture. */
const pictureCard = (name: string) => new RegExp(`^${name.replace(/[$.*+?()[\]{}|^\\]/g, '\\$&')}, `);
/**
 * The exact path of an own-list request: listPath('4') gives
 * voucher/full-list?page=1&type=4&is_used=. The last value stays empty throughout.
 */
const listPath = (type = '', page = 1) => `voucher/full-list?page=${page}&type=${type}&is_used=`;
/**
 * Reads the text behind the QR code from the image's label. getByRole fails unless exactly one
 * image is on screen, so this also proves that a single code is open.
 */
const qrText = () => screen.getByRole('image').props.accessibilityLabel as string;
/**
 * A page below stays mounted and a dialog is drawn after its page, so a name can match several
 * buttons; the last one belongs to the topmost layer.
 */
const tapLast = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

/** Opens the voucher card `name` and presses its Redeem. */
async function redeem(name: string) {
  // The first advance lets the dialog open, the second lets the request go out. When a test holds
  // the answer back, this returns with the request still open.
  fireEvent.press(screen.getByRole('button', { name: pictureCard(name) }));
  await advance();
  tapLast('Redeem');
  await advance();
}

/** Serves the lists by path; `own`/`redeem` answers may be replaced. */
function shop(
  answers: { own?: () => FakeAnswer; redeemList?: () => FakeAnswer; redeem?: (path: string) => FakeAnswer } = {},
): FakeFetch {
  // The prefixes do not overlap: redeem-list is the list, while redeem/ with a slash redeems one
  // voucher. An Error stands for a failed request, so an unplanned path or a redeem without an
  // answer fails like a network fault.
  return installFakeFetch().always((req) => {
    if (req.path.startsWith('voucher/full-list')) return answers.own?.() ?? { body: own() };
    if (req.path.startsWith('voucher/redeem-list')) return answers.redeemList?.() ?? { body: redeemable() };
    if (req.path.startsWith('voucher/redeem/')) return answers.redeem?.(req.path) ?? new Error('no redeem answer');
    return new Error(`unexpected ${req.path}`);
  });
}

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * The navigator passes only its own props to a screen, so this wrapper supplies extra_flag.
 */
const Own = () => <VoucherList extra_flag={false} />;

const ProfileStandIn = () => <Text>Profile page</Text>;

/** Both voucher screens as the app stacks them; `overProfile` puts a page below the own list. */
async function openBoth(overProfile = false) {
  // The first declared screen is the initial one. With the profile in place the own list is
  // therefore not open yet and has to be pushed; without it the own list is the bottom page.
  renderWithProviders(
    <NavigationContainer ref={navigatorKey} onReady={flushPendingNavigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {overProfile ? <Stack.Screen name="Profile" component={ProfileStandIn} /> : null}
        <Stack.Screen name="VoucherList" component={Own} />
        <Stack.Screen name="RedeemVoucherList" component={RedeemVoucherList} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  if (overProfile) act(() => pushPage({ name: 'VoucherList', params: { extra_flag: false } }));
  await advance();
}

async function choose(filter: string, label: string) {
  // Opens the filter and picks an item by its visible label, then lets the new request be
  // answered.
  fireEvent.press(screen.getByTestId(filter));
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
  await advance();
}

fakeTimersEachTest({ dialogs: true });
afterEach(() => jest.restoreAllMocks());

describe('VoucherList', () => {
  it('shows placeholder rows, then the cards of page 1 with is_used always empty', async () => {
    // Does nothing until the request is made, then becomes the resolver of its answer. Until the
    // test calls it, the list stays in its loading state.
    let release: (a: FakeAnswer) => void = () => undefined;
    const fake = shop({ own: () => new Promise<FakeAnswer>((r) => (release = r)) as unknown as FakeAnswer });
    renderInStack(<VoucherList extra_flag={false} />, 'VoucherList');
    await advance();
    // Checked while the answer is held back, so these are the rows of the first load.
    expect(screen.getAllByTestId('shimmer')).toHaveLength(10);
    release({ body: own() });
    await advance();
    // One request only: showing the list for the first time must not load it twice.
    expect(paths(fake)).toEqual([listPath()]);
    // A picture card's name holds the line it shows under its picture.
    expect(
      screen.getByRole('button', { name: 'Free milk tea at Lock Cha Tea Shop, Date: 2026-12-10 - 2027-01-31' }),
    ).toHaveTextContent('Date: 2026-12-10 - 2027-01-31');
  });

  it.each([
    [false, 'left', 'Date: 2026-12-10 - 2027-01-31'],
    // Each date isolated: neither is laid out from the right, and an Arabic line reads the start date first.
    [true, 'right', 'Date: \u20682026-12-10\u2069 - \u20682027-01-31\u2069'],
  ] as const)(
    'right to left %s: the dates of a voucher read as one range from its start',
    async (rtl, align, shown) => {
      // Set before rendering, so the first layout already has the direction under test.
      app_language_rtl.set(rtl);
      shop();
      renderInStack(<VoucherList extra_flag={false} />, 'VoucherList');
      await advance();
      expect(screen.getByText(shown)).toHaveStyle({ textAlign: align });
    },
  );

  it('draws a text card for the placeholder cover with the amount, the status and the type', async () => {
    const page = own();
    // The placeholder cover is what selects the text card. Status 1 has to read as Used and the
    // amount 50.00 as $50.00; the other texts come from the fixture.
    page.data = [{ ...page.data[0]!, cover_img: '/uploads/placeholder.jpg', status: 1, discount_amount: '50.00' }];
    shop({ own: () => ({ body: page }) });
    renderInStack(<VoucherList extra_flag={false} />, 'VoucherList');
    await advance();
    // The name joins the texts with a comma and a space, while the text content runs them
    // together. That is why HK$400 and the date 2026-12-01 appear below as HK$4002026-12-01.
    expect(
      screen.getByRole('button', {
        name: 'HK$50 off orders over HK$400, 2026-12-01 - 2027-03-31, $50.00, Status - Used, Type - Online',
      }),
    ).toHaveTextContent('HK$50 off orders over HK$4002026-12-01 - 2027-03-31$50.00Status - UsedType -Online');
  });

  it('asks for the offline vouchers from page 1, and a pull brings back every type', async () => {
    const fake = shop();
    renderInStack(<VoucherList extra_flag={false} />, 'VoucherList');
    await advance();
    await choose('voucher-type', 'Offline');
    // Offline has the key 4, and the request starts at page 1 again.
    expect(fake.last.path).toBe(listPath('4'));
    // A pull gesture cannot be made here, so the handler of the refresh control is called
    // directly.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await advance();
    expect(fake.last.path).toBe(listPath(''));
    // The filter's shown value has to go back along with the request, or the label would disagree
    // with the list.
    expect(screen.getByTestId('voucher-type')).toHaveAccessibilityValue({ text: 'All Type' });
  });

  // A refusal is still an answer from the server, so it ends in the same text as an empty list; it
  // also shows the server's message.
  it.each<[string, FakeAnswer, string]>([
    ['an empty list', { body: { ...own(), data: [], total: 0 } }, ''],
    ['a refusal', { body: { result: false, message: 'Unauthenticated' } }, 'Unauthenticated'],
  ])('shows "No data is available" after %s', async (_, answer, toast) => {
    shop({ own: () => answer });
    renderInStack(<VoucherList extra_flag={false} />, 'VoucherList');
    await advance();
    expect(screen.getByText('No data is available')).toBeTruthy();
    if (toast !== '') expect(screen.getByText(toast)).toBeTruthy();
  });

  it('keeps the placeholder after a network error, so the shop does not look empty', async () => {
    // An Error makes the request itself fail, unlike the refusal above, which arrives as a normal
    // body.
    shop({ own: () => new Error('offline') });
    renderInStack(<VoucherList extra_flag={false} />, 'VoucherList');
    await advance();
    expect(screen.getByText('Something went wrong. Network Error')).toBeTruthy();
    expect(screen.queryByText('No data is available')).toBeNull();
    expect(screen.getAllByTestId('shimmer').length).toBeGreaterThan(0);
  });

  it('opens the offline QR code renewed every 10 s, and stops it however it closes', async () => {
    // Fixes the clock at 09:05:07 on 5 January 2024, because the code ends with the time. The date
    // gives 20240105, and hour, minute and second follow without leading zeros as 9, 5 and 7,
    // making 20240105957.
    jest.setSystemTime(new Date(2024, 0, 5, 9, 5, 7));
    device_platform.set('android');
    user_vip_no.set('VIP0000812');
    // The mocked module keeps its state in __screen; system turns false while the code is open and
    // must be true again after closing.
    const brightness = jest.requireMock<{ __screen: { system: boolean } }>('expo-brightness');
    shop();
    renderInStack(<VoucherList extra_flag={false} />, 'VoucherList');
    await advance();
    fireEvent.press(screen.getByRole('button', { name: pictureCard('Free milk tea at Lock Cha Tea Shop') }));
    await advance();
    expect(qrText()).toBe('LC-TEA-8-1208|VIP0000812|20240105957');
    expect(screen.getByText('LOCKCHA-TEA')).toBeTruthy();
    expect(brightness.__screen.system).toBe(false);
    await advance(10_000);
    // Ten seconds later the seconds read 17, so the ending grows by a digit to 202401059517. The
    // voucher and member parts stay the same.
    expect(qrText()).toBe('LC-TEA-8-1208|VIP0000812|202401059517');
    // The scrim is hidden from accessibility, so the query has to include hidden elements to find
    // it.
    fireEvent.press(screen.getByTestId('dialog-scrim', { includeHiddenElements: true }));
    await advance();
    expect(screen.queryByRole('image')).toBeNull();
    expect(brightness.__screen.system).toBe(true);
    // Counted after closing. Thirty seconds would cover three renewals, and a renewal still
    // running would keep setting timers or leave the count higher.
    const timers = jest.getTimerCount();
    await advance(30_000);
    expect(jest.getTimerCount()).toBeLessThanOrEqual(timers);
  });

  it('opens the details of an online voucher with content, and nothing for one without', async () => {
    shop();
    renderInStack(<VoucherList extra_flag={false} />, 'VoucherList');
    await advance();
    fireEvent.press(screen.getByRole('button', { name: pictureCard('10% off electronics') }));
    await advance();
    // No Close button means that no dialog opened for the voucher without content.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: pictureCard('HK$50 off orders over HK$400') }));
    await advance();
    expect(screen.getByText('WELCOME50')).toBeTruthy();
    tapLast('Close');
    await advance();
    // The dialog has to be gone from the tree after closing, not merely covered.
    expect(screen.queryByText('WELCOME50')).toBeNull();
  });
});

describe('RedeemVoucherList from VoucherList', () => {
  it('names a text card to redeem by every text it shows, in order', async () => {
    const page = redeemable();
    // Again the placeholder cover selects the text card, this time on the redeem list, where the
    // date line has a label and there is no status.
    page.data = [{ ...page.data[0]!, cover_img: '/uploads/placeholder.jpg' }];
    shop({ redeemList: () => ({ body: page }) });
    await openBoth();
    tapLast('Redeem Voucher');
    await advance();
    expect(
      screen.getByRole('button', {
        name: 'HK$20 off with 200 points, Redeem Date: 2026-12-01 - 2027-06-30, $20.00, Type - Online',
      }),
    ).toHaveTextContent('HK$20 off with 200 pointsRedeem Date: 2026-12-01 - 2027-06-30$20.00Type -Online');
  });

  it('redeems: the message shows, the screen closes and the own list loads page 1 again', async () => {
    const fake = shop({ redeem: () => ({ body: { success: true, message: 'Redeemed HK$20 off with 200 points' } }) });
    await openBoth();
    tapLast('Redeem Voucher');
    await advance();
    // Makes sure the redeem page is on top before the test presses its cards.
    expect(navigatorKey.getCurrentRoute()?.name).toBe('RedeemVoucherList');
    expect(screen.getByRole('button', { name: pictureCard('Egg tart set at Tai Cheong Bakery') })).toHaveTextContent(
      /Redeem require point: 150.5/,
    );
    await redeem('HK$20 off with 200 points');
    expect(screen.getByText('Redeemed HK$20 off with 200 points')).toBeTruthy();
    // Nothing in the test closes the page; the successful answer does.
    expect(navigatorKey.getCurrentRoute()?.name).toBe('VoucherList');
    // The first request is the opening of the own list, the second is the reload after the redeem.
    // Both ask for page 1 with every type.
    expect(paths(fake).filter((p) => p.startsWith('voucher/full-list'))).toEqual([listPath(), listPath()]);
    expect(paths(fake).filter((p) => p.startsWith('voucher/redeem/'))).toEqual(['voucher/redeem/51']);
  });

  it('stays on a refusal with its message, and back leaves without a reload', async () => {
    // The server answers normally but with success false, so this is the refusal path and not a
    // network failure.
    const fake = shop({ redeem: () => ({ body: { success: false, message: 'You do not have enough points' } }) });
    await openBoth();
    tapLast('Redeem Voucher');
    await advance();
    await redeem('HK$20 off with 200 points');
    expect(screen.getByText('You do not have enough points')).toBeTruthy();
    expect(navigatorKey.getCurrentRoute()?.name).toBe('RedeemVoucherList');
    act(() => popPage());
    await advance();
    expect(navigatorKey.getCurrentRoute()?.name).toBe('VoucherList');
    // Only the opening request: neither the refused redeem nor the return to the list may load it
    // again.
    expect(paths(fake).filter((p) => p.startsWith('voucher/full-list'))).toEqual([listPath()]);
  });

  it('a redeem answered after the shopper has left closes nothing: my vouchers stays open and loads again', async () => {
    let release: (a: FakeAnswer) => void = () => undefined;
    const fake = shop({ redeem: () => new Promise<FakeAnswer>((r) => (release = r)) as unknown as FakeAnswer });
    // The profile page below makes a wrong close visible. If the late answer closed the top page,
    // the own list would go and only Profile would remain.
    await openBoth(true);
    tapLast('Redeem Voucher');
    await advance();
    await redeem('HK$20 off with 200 points');
    // Leaves while the redeem is still unanswered, so its answer arrives after its page has gone.
    act(() => popPage());
    await advance();
    expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['Profile', 'VoucherList']);
    release({ body: { success: true, message: 'Redeemed HK$20 off with 200 points' } });
    await advance();
    // The same two pages as before the answer, so the late success removed nothing.
    expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['Profile', 'VoucherList']);
    expect(screen.getByRole('button', { name: 'Redeem Voucher' })).toBeTruthy();
    expect(paths(fake).filter((p) => p.startsWith('voucher/redeem/'))).toEqual(['voucher/redeem/51']);
    // The voucher it brought is listed.
    expect(paths(fake).filter((p) => p.startsWith('voucher/full-list'))).toEqual([listPath(), listPath()]);
  });

  it('three presses on a voucher in one task open one question, and Redeem sends one request', async () => {
    const fake = shop({ redeem: () => ({ body: { success: false, message: 'No' } }) });
    await openBoth();
    tapLast('Redeem Voucher');
    await advance();
    // The element is looked up once and pressed three times with no advance in between, so no
    // timer or awaited answer can separate the presses.
    const card = screen.getByRole('button', { name: pictureCard('HK$20 off with 200 points') });
    fireEvent.press(card);
    fireEvent.press(card);
    fireEvent.press(card);
    await advance();
    // A second dialog would bring a second Redeem button, so one button proves one question.
    expect(screen.getAllByRole('button', { name: 'Redeem' })).toHaveLength(1);
    tapLast('Redeem');
    await advance();
    expect(paths(fake).filter((p) => p.startsWith('voucher/redeem/'))).toHaveLength(1);
  });

  it('sends one redeem while one is on its way: a press meanwhile asks nothing, and one after it asks again', async () => {
    let release: (a: FakeAnswer) => void = () => undefined;
    const fake = shop({ redeem: () => new Promise<FakeAnswer>((r) => (release = r)) as unknown as FakeAnswer });
    await openBoth();
    tapLast('Redeem Voucher');
    await advance();
    // A function rather than a stored element, because the card is looked up afresh after each
    // change of the page.
    const card = () => screen.getByRole('button', { name: pictureCard('HK$20 off with 200 points') });
    fireEvent.press(card());
    await advance();
    tapLast('Redeem');
    await advance();
    // The first redeem is still unanswered here, so this press must open no dialog and send
    // nothing.
    fireEvent.press(card());
    await advance();
    expect(screen.queryByRole('button', { name: 'Redeem' })).toBeNull();
    expect(paths(fake).filter((p) => p.startsWith('voucher/redeem/'))).toHaveLength(1);
    release({ body: { success: false, message: 'No' } });
    await advance();
    // The refusal ended the first redeem, so the same card has to ask again; a block that outlived
    // the answer would fail here.
    fireEvent.press(card());
    await advance();
    expect(screen.getAllByRole('button', { name: 'Redeem' })).toHaveLength(1);
  });

  it('asks again with the redeem type chosen, and a pull sets both filters back', async () => {
    const fake = shop();
    await openBoth();
    tapLast('Redeem Voucher');
    await advance();
    await choose('redeem-type', 'Public');
    expect(fake.last.path).toBe('voucher/redeem-list?page=1&type=&redeem_type=public');
    await choose('voucher-type', 'Online');
    // The two filters work independently: choosing Online adds type 3 and keeps the public redeem
    // type chosen before.
    expect(fake.last.path).toBe('voucher/redeem-list?page=1&type=3&redeem_type=public');
    // The own list stays mounted below with its own refresh control, so the last one belongs to
    // the redeem page.
    act(() => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh());
    await advance();
    // Both filters go back in one pull, and the last request already has the two of them empty.
    expect(fake.last.path).toBe('voucher/redeem-list?page=1&type=&redeem_type=');
  });
});
