/*
 * Renders the profile screen in a test stack and checks it by its texts, buttons, current route,
 * sent request paths and session values. The fake answers must be installed by serve before open
 * renders the screen, because opening it already sends requests. The groups for signed-in shoppers
 * fill the shared session values through signIn before each test, and single tests then change a
 * value or two to reach their case. Time is faked, so advance has to run before the outcome of
 * asynchronous work can be read.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Linking from 'expo-linking';
import * as StoreReview from 'expo-store-review';
import { installFakeFetch, type FakeAnswer, type FakeFetch } from '../../test/fake_fetch';
import { fixtureJson } from '../../test/fixtures';
import { currentRoute, renderInStack, stackNames } from '../../test/render';
import { ToastComponent } from '../platform/toast_component';
import { popPage } from '../helpers/navigation';
import {
  accept_affiliate,
  access_token,
  app_region,
  available_point,
  device_platform,
  is_logged_in,
  referral_code,
  user_email,
  user_email_verification,
  user_id,
  user_name,
  user_phone,
  user_phone_verification,
  user_vip_no,
  wallet_system_status,
} from '../helpers/shared_value_helper';
import { showAgreementDialog } from '../ui_elements/profile_feature_grid';
import { Profile } from './profile';
import { fakeTimersEachTest } from '../../test/hooks';
import { advance } from '../../test/list_screen';

/**
 * The function form is for answers that differ from call to call, and its promise lets a test hold
 * a request open for as long as it needs.
 */
type Answer = FakeAnswer | ((path: string) => FakeAnswer | Promise<FakeAnswer>);

/**
 * Three different numbers, so that a count shown under the wrong label fails the test.
 */
const counters = { cart_item_count: 3, wishlist_item_count: 5, order_count: 12 };

/** Answers by path; the CMS lists and counters have recorded answers unless `answers` says otherwise. */
function serve(answers: Record<string, Answer> = {}): FakeFetch {
  const cms = fixtureJson<Record<string, object>>('cms_lists');
  return installFakeFetch().always((req) => {
    // Keys match as prefixes, so a key also covers longer paths that begin with it. The first
    // matching key in the order written wins, and it goes before the recorded answers below.
    const key = Object.keys(answers).find((k) => req.path.startsWith(k));
    if (key !== undefined) {
      const a = answers[key]!;
      return typeof a === 'function' ? a(req.path) : a;
    }
    if (req.path === 'cms/slug/info') return { body: cms.info! };
    if (req.path === 'cms/slug/faq') return { body: cms.faq! };
    if (req.path === 'profile/counters') return { body: counters };
    if (req.path.startsWith('temp_carts/cart-count')) return { body: { count: 0, status: true } };
    // The Error is returned as the answer, just as the offline case further down passes one for a
    // failed request, so an unplanned path shows up as a failure.
    return new Error(`unexpected ${req.path}`);
  });
}

/**
 * Both contacts are verified here, so a test that wants a reminder has to switch one off. The
 * affiliate acceptance, the member number and the wallet switch are left to the tests that need
 * them.
 */
function signIn() {
  is_logged_in.set(true);
  access_token.set('token-8');
  user_id.set(8);
  user_name.set('Chan Tai Man');
  user_email.set('shopper@example.com');
  user_phone.set('91234567');
  available_point.set(1280);
  user_email_verification.set(true);
  user_phone_verification.set(true);
  referral_code.set('TAIMAN8');
}

/**
 * The advance lets the opening requests settle, so tests start from a loaded screen. The view is
 * returned for the test that unmounts it.
 */
async function open() {
  const view = renderInStack(<Profile />, 'Profile');
  await advance();
  return view;
}

/**
 * Keeps the sending order and any repeats, so tests can compare the sequence or count the calls
 * for one path.
 */
const paths = (fake: FakeFetch) => fake.sent.map((r) => r.path);
// The last match: a dialog's button over the page's own of the same name.
const tap = (name: string | RegExp) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
/**
 * Looks only inside the grid, so a button of the same name in the settings row or in a dialog
 * cannot be pressed by mistake.
 */
const tile = (name: string) => within(screen.getByTestId('profile-feature-grid')).getByRole('button', { name });
const toastShown = (text: string) => expect(screen.getByText(text)).toBeTruthy();
/**
 * The content of a QR code is read from the image's accessibility label. The query throws unless
 * exactly one image is found, so it also proves that a code is on screen.
 */
const qrText = () => screen.getByRole('image').props.accessibilityLabel as string;

fakeTimersEachTest({ dialogs: true });
// Takes the clipboard and link spies off again, so that a resolved value set in one test does not
// reach the next.
afterEach(() => jest.restoreAllMocks());

describe('Profile for a guest', () => {
  it('offers the sign-in, shows zero counters without asking, and keeps the account items behind it', async () => {
    const fake = serve();
    await open();
    expect(screen.getByText('Login/Registration')).toBeTruthy();
    // The cart, the wishlist and the orders, all at zero.
    expect(screen.getAllByText('0')).toHaveLength(3);
    // The guest's cart count request is filtered out. What remains must be the two CMS lists
    // alone, which proves that the profile counters were not asked for.
    expect(paths(fake).filter((p) => !p.startsWith('temp_carts/cart-count'))).toEqual([
      'cms/slug/info',
      'cms/slug/faq',
    ]);
    // The followed sellers row is listed only for a signed-in shopper.
    expect(screen.queryByText('Followed Sellers')).toBeNull();
    for (const item of ['Edit Profile', 'Address', 'Notification', 'My Wishlist', 'Member Card']) {
      // The toast of the previous item has to go first, or its identical text would satisfy the
      // check for this one.
      act(() => ToastComponent.hide());
      fireEvent.press(screen.getAllByRole('button', { name: item }).at(-1)!);
      await advance();
      toastShown('You need to log in');
      // The warning takes the place of the navigation, so the route must not have changed.
      expect(currentRoute()?.name).toBe('Profile');
    }
    // The contrast to the loop above: the language needs no account and opens for a guest too.
    tap('Language');
    await advance();
    expect(currentRoute()?.name).toBe('ChangeLanguage');
  });

  it("counts the guest cart's lines in the cart counter", async () => {
    // Replaces the recorded count of 0, so the 2 on the button can only have come from this
    // answer.
    const fake = serve({ 'temp_carts/cart-count': { body: { count: 2, status: true } } });
    await open();
    expect(screen.getByRole('button', { name: '2 in your cart' })).toBeTruthy();
    expect(paths(fake)).not.toContain('profile/counters');
  });

  it('opens the sign-in from the Login button', async () => {
    serve();
    await open();
    tap('Login');
    await advance();
    expect(currentRoute()?.name).toBe('Login');
  });
});

describe('Profile for a signed-in shopper', () => {
  beforeEach(signIn);

  it('shows the name, the contact line, the points and the counters from the shop', async () => {
    serve();
    await open();
    expect(screen.getByText('Chan Tai Man')).toBeTruthy();
    expect(screen.getByText('shopper@example.com')).toBeTruthy();
    expect(screen.getByText('Available Point:1280')).toBeTruthy();
    expect(screen.getByRole('button', { name: '3 in your cart' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '5 in your wishlist' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '12 you ordered' })).toBeTruthy();
    expect(screen.getByText('Followed Sellers')).toBeTruthy();
  });

  it('reminds of an unverified e-mail and opens its code screen for the shopper', async () => {
    // Only the e-mail is switched off, so the missing phone reminder below shows that the two are
    // judged apart.
    user_email_verification.set(false);
    serve();
    await open();
    expect(screen.getByText(/Your email has not been verified/)).toBeTruthy();
    expect(screen.queryByText(/Your phone has not been verified/)).toBeNull();
    tap('Update');
    await advance();
    // The 8 is the id that signIn stored; the screen reads it when the button is tapped.
    expect(currentRoute()).toEqual({ name: 'Otp', params: { verify_by: 'email', user_id: 8 } });
  });

  it('rebuilds when a session value it shows changes', async () => {
    serve();
    await open();
    // Wrapped in act because setting the value makes the mounted screen render again.
    act(() => user_name.set('Ho Ka Yan'));
    expect(screen.getByText('Ho Ka Yan')).toBeTruthy();
  });

  it('keeps the counts when the shop refuses them, and drops an overtaken refresh', async () => {
    // A placeholder until the second answer is asked for, when the promise there puts its own
    // resolve function here.
    let release: (a: FakeAnswer) => void = () => undefined;
    // In the order they are used: a refusal for the opening, an answer held open for the first
    // refresh, and a quick one for the second.
    const answers: Answer[] = [
      { body: { result: false, message: 'Unauthenticated' } },
      () => new Promise<FakeAnswer>((r) => (release = r)),
      { body: { cart_item_count: 1, wishlist_item_count: 2, order_count: 250 } },
    ];
    serve({
      'profile/counters': () => {
        // Takes one answer per request, so the result depends on when a request was sent and not
        // on its path.
        const next = answers.shift()!;
        return typeof next === 'function' ? next('profile/counters') : next;
      },
    });
    await open();
    // The refused opening leaves the counters at their starting zeros, and its message is not
    // shown either.
    expect(screen.getAllByText('0')).toHaveLength(3);
    expect(screen.queryByText('Unauthenticated')).toBeNull();
    // Calls the handler of the refresh control directly, in place of a pull gesture.
    const refresh = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Both refreshes start before either is answered: this one gets the held answer and the next
    // one gets the 250 orders.
    refresh();
    refresh();
    await advance();
    expect(screen.getByText('250')).toBeTruthy();
    // The older refresh answers last, with 12 orders. Had it been applied, the 12 would have
    // replaced the newer 250.
    release({ body: counters });
    await advance();
    expect(screen.getByText('250')).toBeTruthy();
    expect(screen.queryByText('12')).toBeNull();
  });

  it('reloads the counters when the profile editing closes', async () => {
    const fake = serve();
    await open();
    tap('Edit Profile');
    await advance();
    expect(currentRoute()?.name).toBe('ProfileEdit');
    // Going back is what sets off the reload, as the editing page was opened with a callback for
    // its return.
    act(() => popPage());
    await advance();
    // One request from opening the profile and one from the return.
    expect(paths(fake).filter((p) => p === 'profile/counters')).toHaveLength(2);
  });

  // Each row holds the tile's label, the route it opens and the exact parameters. For a route
  // without parameters undefined is expected, which toEqual treats like a missing property.
  it.each<[string, string, unknown]>([
    ['My Wallet', 'Wallet', { from_recharge: false }],
    ['Coupons', 'VoucherList', { extra_flag: false }],
    ['My Orders', 'OrderList', { from_checkout: false }],
    ['My Wishlist', 'Wishlist', undefined],
    ['Point', 'Point', undefined],
  ])('the %s tile opens %s', async (label, name, params) => {
    wallet_system_status.set(true);
    serve();
    await open();
    fireEvent.press(tile(label));
    await advance();
    expect(currentRoute()).toEqual({ name, params });
  });

  it('opens About entry 44 as page 99 in region CN', async () => {
    app_region.set('CN');
    const cms = fixtureJson<{ info: { data: { id: number; title: string }[] } }>('cms_lists');
    // 44 is the one id the screen turns into 99, and only in region CN, so the fixture's first
    // entry and the region are both set before the screen opens.
    cms.info.data[0]!.id = 44;
    serve({ 'cms/slug/info': { body: cms.info } });
    await open();
    // Unfolds the About row first; its pages can be tapped only after that.
    tap('About Orvane');
    tap('About Us');
    await advance();
    expect(currentRoute()).toEqual({ name: 'CmsPage', params: { id: 99, type: 'page' } });
  });
});

describe('the share-reward tiles', () => {
  beforeEach(signIn);

  it('asks for the agreement, and after Agree shows the referral link with its QR code', async () => {
    const fake = serve({ 'gen-referral-code': { body: { result: true, code: 'TAIMAN8', accept_affiliate: 1 } } });
    await open();
    fireEvent.press(tile('Referral Code'));
    await advance();
    expect(screen.getByText('Agree to join Orvane Share Reward Programme')).toBeTruthy();
    tap('Agree');
    await advance();
    expect(paths(fake)).toContain('gen-referral-code');
    // The shop answers with the number 1, while the session holds a boolean.
    expect(accept_affiliate.value).toBe(true);
    // Agreeing from this tile only records the acceptance, so a second press is needed to bring up
    // the link and its code.
    fireEvent.press(tile('Referral Code'));
    await advance();
    // The host is left open, while the path, the language part and the code at the very end are
    // fixed.
    expect(qrText()).toMatch(/^https:\/\/www\..+\/tc\/users\/registration\?referral_code=TAIMAN8$/);
    expect(screen.getByRole('button', { name: 'WhatsApp' })).toBeTruthy();
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    tap('Copy referral code');
    await advance();
    // Exactly one copy, and it holds the bare code and not the whole link.
    expect(copied.mock.calls).toEqual([['TAIMAN8']]);
    toastShown('Copied');
  });

  // Both links lead to the same route with id 0, so the code and the type are what tell the two
  // pages apart.
  it.each<[string, object]>([
    ['Terms & Conditions', { id: 0, code: 'affiliate_program_toc', type: 'page' }],
    ['KOL Share Reward Program Terms and Conditions', { id: 0, code: 'affiliate_terms', type: 'info' }],
  ])(
    'the agreement waits under the %s page its link opens, and Agree still asks for the code',
    async (link, params) => {
      const fake = serve({ 'gen-referral-code': { body: { result: true, code: 'TAIMAN8', accept_affiliate: 1 } } });
      await open();
      fireEvent.press(tile('Referral Code'));
      await advance();
      fireEvent.press(screen.getByRole('link', { name: link }));
      await advance();
      expect(currentRoute()).toEqual({ name: 'CmsPage', params });
      // The dialog is out of sight while the page is on top, and it has to come back with its
      // buttons still working once the page closes.
      expect(screen.queryByText('Agree to join Orvane Share Reward Programme')).toBeNull();
      act(() => popPage());
      await advance();
      expect(screen.getByText('Agree to join Orvane Share Reward Programme')).toBeTruthy();
      tap('Agree');
      await advance();
      expect(paths(fake)).toContain('gen-referral-code');
    },
  );

  it('hands the link to WhatsApp outside the app, and leaves WhatsApp out in region CN', async () => {
    // With the agreement already accepted, the tile goes straight to the link and its code.
    accept_affiliate.set(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    serve();
    await open();
    fireEvent.press(tile('Referral Code'));
    await advance();
    // Taken from the QR code on screen, so the check below proves that the shared link and the
    // scanned one are the same.
    const link = qrText();
    tap('WhatsApp');
    await advance();
    // The link has its own ? and = signs, which must be encoded to travel as a single text value.
    expect(openURL).toHaveBeenCalledWith(`https://wa.me/?text=${encodeURIComponent(link)}`);
    // Changed while the screen is already open, so the dialog must look at the region when it
    // opens.
    app_region.set('CN');
    fireEvent.press(tile('Referral Code'));
    await advance();
    expect(screen.queryByRole('button', { name: 'WhatsApp' })).toBeNull();
  });

  it('shows no "Copied" when the clipboard refuses the code', async () => {
    accept_affiliate.set(true);
    // The clipboard reports the refusal by resolving to false and not by throwing, so the result
    // itself has to be looked at.
    jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(false);
    serve();
    await open();
    fireEvent.press(tile('Referral Code'));
    await advance();
    tap('Copy referral code');
    await advance();
    expect(screen.queryByText('Copied')).toBeNull();
  });

  // Each row gives the shop's answer, then the code and the acceptance expected after it. The
  // session starts with TAIMAN8 and a yes, so a value that must be kept can be told from one that
  // was overwritten.
  it.each<[string, object, string, boolean]>([
    ['an empty code keeps the one held', { result: true, code: '', accept_affiliate: 1 }, 'TAIMAN8', true],
    ['acceptance 0 keeps an earlier yes', { result: true, code: 'NEW1', accept_affiliate: 0 }, 'NEW1', true],
    ['a refusal changes nothing', { result: false, code: 'X', accept_affiliate: 1 }, 'TAIMAN8', true],
  ])('Agree: %s', async (_, answer, code, accepted) => {
    accept_affiliate.set(true);
    serve({ 'gen-referral-code': { body: answer } });
    await open();
    // Opened directly, because with the acceptance already set the tile would skip the agreement.
    // It is not awaited, as the tap on Agree below still has to answer it.
    void showAgreementDialog();
    await advance();
    tap('Agree');
    await advance();
    expect(referral_code.value).toBe(code);
    expect(accept_affiliate.value).toBe(accepted);
  });

  it('opens the affiliate programme once accepted, else the agreement', async () => {
    serve();
    await open();
    fireEvent.press(tile('Affiliate'));
    await advance();
    expect(screen.getByText('Agree to join Orvane Share Reward Programme')).toBeTruthy();
    tap('Reject');
    // Set by hand after the rejection, so the second press tests the accepted path without a
    // request.
    act(() => accept_affiliate.set(true));
    fireEvent.press(tile('Affiliate'));
    await advance();
    expect(currentRoute()?.name).toBe('Affiliate');
  });

  // Unlike the referral tile, this one goes on by itself after Agree. Only the first row may leave
  // the profile: a successful answer with acceptance 0 stays there just as a refusal does.
  it.each<[string, object, string]>([
    ['accepted', { result: true, code: 'TAIMAN8', accept_affiliate: 1 }, 'Affiliate'],
    ['not accepted', { result: true, code: 'TAIMAN8', accept_affiliate: 0 }, 'Profile'],
    ['refused', { result: false, code: '', accept_affiliate: 0 }, 'Profile'],
  ])('Agree from the Affiliate tile, %s, opens the dashboard only when the shop accepted', async (_, answer, route) => {
    serve({ 'gen-referral-code': { body: answer } });
    await open();
    fireEvent.press(tile('Affiliate'));
    await advance();
    tap('Agree');
    await advance();
    expect(currentRoute()?.name).toBe(route);
  });

  it('toasts a network error of the code request', async () => {
    serve({ 'gen-referral-code': new Error('offline') });
    await open();
    fireEvent.press(tile('Referral Code'));
    await advance();
    tap('Agree');
    await advance();
    toastShown('Something went wrong. Network Error');
    // A failed request must not count as an acceptance.
    expect(accept_affiliate.value).toBe(false);
  });
});

describe('the member card', () => {
  beforeEach(signIn);

  it('renews its code every 10 s while open and stops once closed', async () => {
    // Month 0 is January. In the expected code the date is padded and the time is not: 9:05:07 on
    // 5 January 2024 gives 20240105 followed by 957.
    jest.setSystemTime(new Date(2024, 0, 5, 9, 5, 7));
    user_vip_no.set('VIP0000812');
    serve();
    await open();
    fireEvent.press(tile('Member Card'));
    await advance();
    expect(qrText()).toBe('VIP0000812|20240105957');
    expect(screen.getByText('VIP0000812')).toBeTruthy();
    const seen = [qrText()];
    // Goes in steps of one second and notes a code only when it changes. The 25 seconds cover the
    // renewals at 10 and 20 but not the one at 30, so three codes are expected, with the seconds
    // 7, 17 and 27.
    for (let i = 0; i < 25; i += 1) {
      await advance(1000);
      if (qrText() !== seen.at(-1)) seen.push(qrText());
    }
    expect(seen).toEqual(['VIP0000812|20240105957', 'VIP0000812|202401059517', 'VIP0000812|202401059527']);
    tap('Close');
    await advance();
    expect(screen.queryByRole('image')).toBeNull();
    // A renewal timer left running after the close would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  // Both ways of closing must restore the brightness. The scrim is hidden from accessibility, so
  // the query has to include hidden elements.
  it.each([
    ['the Close button', () => tap('Close')],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-scrim', { includeHiddenElements: true }))],
  ])('puts the brightness back on a phone after %s', async (_, close) => {
    device_platform.set('android');
    user_vip_no.set('VIP0000812');
    // The mock keeps a record of the screen's state, so the test can read the brightness itself
    // and not just the calls.
    const brightness = jest.requireMock<{ __screen: { value: number; system: boolean } }>('expo-brightness');
    serve();
    await open();
    fireEvent.press(tile('Member Card'));
    await advance();
    // Full brightness while the card is open, with the system's own control off; closing has to
    // hand the control back.
    expect(brightness.__screen).toEqual({ value: 1, system: false });
    close();
    await advance();
    expect(brightness.__screen.system).toBe(true);
  });

  it('offers to join without a number; a join shows the message and the next tap opens the card', async () => {
    const fake = serve({
      'auth/get_vip_card': { body: { result: true, message: 'Your member card', vip_no: 'VIP9' } },
    });
    await open();
    fireEvent.press(tile('Member Card'));
    await advance();
    expect(screen.getByText('You are not a VIP member of Orvane yet')).toBeTruthy();
    const join = screen.getByRole('button', { name: 'Click here to become a Orvane VIP member' });
    fireEvent.press(join);
    // The second press comes before the first request is answered, and the count below shows that
    // it sends nothing.
    fireEvent.press(join);
    await advance();
    expect(paths(fake).filter((p) => p === 'auth/get_vip_card')).toHaveLength(1);
    // The toast raised in the dialog moves to the page as the dialog closes, and draws a moment later.
    await advance(1);
    toastShown('Your member card');
    expect(screen.queryByText('You are not a VIP member of Orvane yet')).toBeNull();
    // The number from the answer is kept in the session, which is why the next tap shows the card
    // and no longer the offer.
    expect(user_vip_no.value).toBe('VIP9');
    fireEvent.press(tile('Member Card'));
    await advance();
    // The clock is not set in this test, so only the number, the separator and eight digits of the
    // date are checked.
    expect(qrText()).toMatch(/^VIP9\|\d{8}/);
  });

  it('shows a refused join its message and closes', async () => {
    serve({ 'auth/get_vip_card': { body: { result: false, message: 'Not allowed', vip_no: null } } });
    await open();
    fireEvent.press(tile('Member Card'));
    await advance();
    tap('Click here to become a Orvane VIP member');
    await advance();
    // The toast raised in the dialog moves to the page as the dialog closes, and draws a moment later.
    await advance(1);
    toastShown('Not allowed');
    expect(screen.queryByText('You are not a VIP member of Orvane yet')).toBeNull();
    // Still the empty value, so the next tap would offer to join again.
    expect(user_vip_no.value).toBe('');
  });
});

describe('the review prompt', () => {
  it('is asked for once over two openings', async () => {
    // Earlier tests have opened the profile too, so their calls are cleared before counting.
    jest.mocked(StoreReview.requestReview).mockClear();
    serve();
    const first = await open();
    // A real unmount makes the second opening start with fresh component state, so the memory of
    // having asked must live outside the component.
    first.unmount();
    await open();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  });
});

describe('logout', () => {
  beforeEach(signIn);

  it('signs out, says so and leaves only the shell on the stack', async () => {
    serve({ 'auth/logout': { body: { result: true, message: 'Successfully logged out' } } });
    await open();
    tap('Logout');
    await advance();
    toastShown('Successfully logged out');
    // The profile itself must be gone from the stack, so that going back cannot lead to the
    // account that was just left.
    expect(stackNames()).toEqual(['Main']);
    expect(currentRoute()?.params).toEqual({ type: 'page' });
    expect(is_logged_in.value).toBe(false);
    expect(access_token.value).toBe('');
  });

  it('shows a refusal and stays signed in', async () => {
    serve({ 'auth/logout': { body: { result: false, message: 'Try again later' } } });
    await open();
    tap('Logout');
    await advance();
    toastShown('Try again later');
    // Only an accepted logout may clear the session; after a refusal the shopper stays on the same
    // page.
    expect(is_logged_in.value).toBe(true);
    expect(currentRoute()?.name).toBe('Profile');
  });
});
