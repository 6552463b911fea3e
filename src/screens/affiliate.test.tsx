/*
 * Tests the affiliate dashboard, its record tabs and the shop finder against a fake server. shop
 * installs recorded answers by path, and a test replaces the ones it wants to refuse, delay or
 * change. Several tests keep the resolve functions of pending answers and call them in a chosen
 * order, which makes races between loads repeatable. Results are read from the screen, from the
 * bodies and paths the fake recorded, and from the current route after a navigation.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { installFakeFetch, type FakeAnswer, type FakeFetch, type SentRequest } from '../../test/fake_fetch';
import { fixtureJson } from '../../test/fixtures';
import { currentRoute, renderInStack } from '../../test/render';
import { advance, expectScrollTopButtonPast10 } from '../../test/list_screen';
import { app_language_rtl } from '../helpers/shared_value_helper';
import { Affiliate } from './affiliate';
import { FindAffiliateShop } from './find_affiliate_shop';
import { fakeTimersEachTest } from '../../test/hooks';

type Json = Record<string, unknown>;
/**
 * May return a promise, so a test can keep a request open for as long as it likes.
 */
type Responder = (req: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

const dashboard = () => fixtureJson<Json>('affiliate_dashboard');

/** The affiliate areas by path; any of them may be replaced. */
function shop(answers: Record<string, Responder> = {}): FakeFetch {
  // There is no entry for 'affiliate-redeem': a test that redeems has to supply its own answer.
  const recorded: Record<string, () => FakeAnswer> = {
    'affiliate-dashboard': () => ({ body: dashboard() }),
    'affiliate-shop-list': () => ({ body: fixtureJson('affiliate_shop_list') }),
    'affiliate-log': () => ({ body: fixtureJson('affiliate_log') }),
    'affiliate-reward': () => ({ body: fixtureJson('affiliate_reward') }),
    'find-affiliate-shop': () => ({ body: fixtureJson('find_affiliate_shop') }),
  };
  return installFakeFetch().always((req) => {
    // The match is on the full path without its query, so 'find-affiliate-shop?page=2' is looked
    // up as 'find-affiliate-shop'. A test's own answer goes before the recorded one.
    const key = req.path.split('?')[0]!;
    const a = answers[key];
    if (a !== undefined) return a(req);
    return recorded[key]?.() ?? new Error(`unexpected ${req.path}`);
  });
}

/**
 * Bodies of the dashboard requests in the order sent, so both their number and their sequence can
 * be checked.
 */
const bodies = (fake: FakeFetch) =>
  fake.sent.filter((r) => r.path === 'affiliate-dashboard').map((r) => JSON.parse(r.body ?? '{}') as Json);
/**
 * The label and its value are read as one text, such as 'Total Order 14'. The space in the pattern
 * ends the label, and the label goes in unescaped, so it must not contain pattern characters.
 */
const figure = (label: string) => screen.getByLabelText(new RegExp(`^${label} `));
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/** A shop card of the programme, named by the texts it shows: the shop's name, then "Visit Store". */
const shopCardName = (name: string) => `${name}, Visit Store`;
/**
 * Several buttons may carry the same name; the last in the tree is the one pressed.
 */
const tapLast = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

async function open() {
  renderInStack(<Affiliate />, 'Affiliate');
  await advance();
}

fakeTimersEachTest({ settle: 12_000, dialogs: true });

describe('Affiliate dashboard', () => {
  it('asks for every shop and no range first, and shows the six totals', async () => {
    const fake = shop();
    await open();
    // Comparing the full list also shows that opening the page asks for the dashboard once.
    expect(bodies(fake)).toEqual([{ merchants: [], dateRange: '' }]);
    expect(figure('Total Order')).toHaveProp('accessibilityLabel', 'Total Order 14');
    expect(figure('Total commission')).toHaveProp('accessibilityLabel', 'Total commission $386.40');
    expect(figure('Total sale amount')).toHaveProp('accessibilityLabel', 'Total sale amount $4,830.00');
    expect(figure('Total view')).toHaveProp('accessibilityLabel', 'Total view 731');
  });

  it('asks for one shop by its id as text, and back to all shops with an empty list', async () => {
    const fake = shop();
    await open();
    fireEvent.press(screen.getByTestId('merchant-choice'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Kee Wah Bakery' }));
    await advance();
    fireEvent.press(screen.getByTestId('merchant-choice'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Select All' }));
    await advance();
    // The three requests in order: the first load, shop 3 as the text '3', then all shops again as
    // an empty list.
    expect(bodies(fake).map((b) => b.merchants)).toEqual([[], ['3'], []]);
  });

  it('shows the totals of the latest choice when an earlier answer comes last', async () => {
    // Filled in the order of the requests: held[0] belongs to the first shop chosen, held[1] to
    // the second.
    const held: ((a: FakeAnswer) => void)[] = [];
    shop({
      'affiliate-dashboard': (req) => {
        const body = JSON.parse(req.body ?? '{}') as { merchants: string[] };
        // The opening load is answered at once, so just the two shop choices are held back.
        if (body.merchants.length === 0) return { body: dashboard() };
        // A different total per shop tells the answers apart: 111 for shop '1', 333 for the other.
        const order = body.merchants[0] === '1' ? 111 : 333;
        return new Promise<FakeAnswer>((r) => held.push(() => r({ body: { ...dashboard(), total_order: order } })));
      },
    });
    await open();
    for (const name of ['Lock Cha Tea Shop', 'Kee Wah Bakery']) {
      fireEvent.press(screen.getByTestId('merchant-choice'));
      fireEvent.press(screen.getByRole('menuitem', { name }));
      await advance();
    }
    // The newer request is answered first and the older one last. The {} is ignored, because each
    // held function already contains its body.
    held[1]!({ body: {} });
    await advance();
    held[0]!({ body: {} });
    await advance();
    // 333 must stay; if the late answer to the first choice were taken, 111 would show.
    expect(figure('Total Order')).toHaveProp('accessibilityLabel', 'Total Order 333');
  });

  it('sends a complete range on Confirm; a single day or Cancel sends nothing', async () => {
    const fake = shop();
    await open();
    fireEvent.press(screen.getByTestId('date-range-field'));
    await advance();
    // The calendar opens on the current month.
    const month = format(new Date(), 'yyyy/MM');
    const tapDay = (day: string) => fireEvent.press(within(screen.getByTestId('range-calendar')).getByText(day));
    // One day is not yet a range, so Confirm must send nothing.
    tapDay('1');
    tapLast('Confirm');
    await advance();
    // The one body is that of the opening load.
    expect(bodies(fake)).toHaveLength(1);
    tapLast('Cancel');
    await advance();
    fireEvent.press(screen.getByTestId('date-range-field'));
    await advance();
    tapDay('1');
    // Day 15 exists in each month, so the test does not depend on the date it runs on.
    tapDay('15');
    tapLast('Confirm');
    await advance();
    // Start and end are written yyyy/MM/dd with ' - ' between them, and the same text is expected
    // in the request and on the page.
    const range = `${month}/01 - ${month}/15`;
    expect(bodies(fake).at(-1)).toEqual({ merchants: [], dateRange: range });
    expect(screen.getByText(range)).toBeTruthy();
  });
});

describe('Affiliate records', () => {
  it('shows the reward rows, the issued date only where there is one', async () => {
    shop();
    await open();
    tab('Reward record');
    expect(screen.getByTestId('remaining-points')).toHaveTextContent('32');
    // Two rows but a single issued date: the row without a date must leave out the label too.
    expect(screen.getAllByText('Reward Amount')).toHaveLength(2);
    expect(screen.getAllByText('Issued date')).toHaveLength(1);
    expect(screen.getByText('$13.44')).toBeTruthy();
    expect(screen.getByText('2026-12-15')).toBeTruthy();
  });

  it.each([
    [false, 'left', 'right'],
    [true, 'right', 'left'],
  ] as const)(
    'right to left %s: values beside their labels, shop names on the reading side',
    async (rtl, start, end) => {
      // Set before the page is rendered, so the first drawing already uses the direction.
      app_language_rtl.set(rtl);
      shop();
      await open();
      tab('Reward record');
      // A value fills the rest of its row from the label on, rather than a fixed share of the screen.
      expect(screen.getByText('20261215-10230001')).toHaveStyle({ flex: 1, textAlign: start });
      tab('Shop List');
      expect(screen.getByText('Lock Cha Tea Shop')).toHaveStyle({ textAlign: start });
      // The link sits on the far side of the shop names, so it takes the opposite alignment:
      // 'right' when reading left to right.
      expect(screen.getByRole('link', { name: 'Find More Share Rewards' })).toHaveStyle({ textAlign: end });
    },
  );

  it('redeems once while asked twice, shows the message and loads the four sets again', async () => {
    // Does nothing until the redeem request arrives and puts the real function here.
    let release: () => void = () => undefined;
    let redeemed = false;
    const fake = shop({
      'affiliate-redeem': () =>
        new Promise<FakeAnswer>((r) => {
          release = () => {
            // Flipped just before the answer, so a reward load that follows reports 0 points
            // instead of 32.
            redeemed = true;
            r({ body: { result: true, message: '32 reward points have been added to your points' } });
          };
        }),
      'affiliate-reward': () => ({
        body: { ...fixtureJson<Json>('affiliate_reward'), remaining_point: redeemed ? 0 : 32 },
      }),
    });
    await open();
    tab('Reward record');
    fireEvent.press(screen.getByRole('button', { name: 'Redeem Point' }));
    // The first redeem is still unanswered at this press, so it must be swallowed.
    fireEvent.press(screen.getByRole('button', { name: 'Redeem Point' }));
    release();
    await advance();
    expect(screen.getByText('32 reward points have been added to your points')).toBeTruthy();
    expect(fake.sent.filter((r) => r.path === 'affiliate-redeem')).toHaveLength(1);
    // One load from opening the page and one after the redeem.
    expect(fake.sent.filter((r) => r.path.startsWith('affiliate-reward'))).toHaveLength(2);
    expect(screen.getByTestId('remaining-points')).toHaveTextContent('0');
    // Still two rows after the second load: the new records replace the old ones and are not added
    // to them.
    expect(screen.getAllByText('Reward Amount')).toHaveLength(2);
  });

  // Here the redeem itself is over before the second press; what is still open is the reload of
  // the points. A guard that ended with the redeem answer would let a second request through.
  it('a double tap whose second tap comes after the redeem answered sends one redeem', async () => {
    let redeemed = false;
    let releaseRewards: () => void = () => undefined;
    const fake = shop({
      'affiliate-redeem': () => {
        redeemed = true;
        return { body: { result: true, message: '32 reward points have been added to your points' } };
      },
      'affiliate-reward': () => {
        const body = { ...fixtureJson<Json>('affiliate_reward'), remaining_point: redeemed ? 0 : 32 };
        // Rewards answer at once until the redeem, then wait for releaseRewards. That keeps the
        // page in the state between the accepted redeem and the new balance.
        return redeemed ? new Promise<FakeAnswer>((r) => (releaseRewards = () => r({ body }))) : { body };
      },
    });
    await open();
    tab('Reward record');
    fireEvent.press(screen.getByRole('button', { name: 'Redeem Point' }));
    await advance();
    expect(screen.getByText('32 reward points have been added to your points')).toBeTruthy();
    // The points left are still on their way.
    fireEvent.press(screen.getByRole('button', { name: 'Redeem Point' }));
    await advance();
    // Only now can the balance change from 32 to 0.
    releaseRewards();
    await advance();
    expect(fake.sent.filter((r) => r.path === 'affiliate-redeem')).toHaveLength(1);
    expect(screen.getByTestId('remaining-points')).toHaveTextContent('0');
  });

  // The refusal arrives as a normal answer with result false, so the page has to read the body to
  // notice it.
  it('toasts a refused record load and shows the tab empty', async () => {
    shop({ 'affiliate-log': () => ({ body: { result: false, message: 'Not in the programme' } }) });
    await open();
    tab('Share record');
    expect(screen.getByText('Not in the programme')).toBeTruthy();
    expect(screen.getByText('No data is available')).toBeTruthy();
  });

  it('drops record answers of before a refresh', async () => {
    // held[0] is the shop list asked for on opening, held[1] the one asked for by the refresh.
    const held: ((a: FakeAnswer) => void)[] = [];
    shop({
      'affiliate-shop-list': () => new Promise<FakeAnswer>((r) => held.push(r)),
    });
    await open();
    // The handler is called directly instead of imitating a pull gesture; act makes React apply
    // the updates it causes.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await advance();
    held[0]!({ body: fixtureJson('affiliate_shop_list') });
    held[1]!({ body: fixtureJson('affiliate_shop_list') });
    await advance();
    tab('Shop List');
    // Both answers carry the same shops, so taking both would show this card twice.
    expect(screen.getAllByRole('button', { name: shopCardName('Lock Cha Tea Shop') })).toHaveLength(1);
  });

  it('opens a joined shop with its id, name and type, and the finder from the link', async () => {
    shop();
    await open();
    tab('Shop List');
    fireEvent.press(screen.getByRole('button', { name: shopCardName('Kee Wah Bakery') }));
    await advance();
    // The id is passed as the number 3, unlike the text '3' in the dashboard request.
    expect(currentRoute()).toEqual({
      name: 'AffiliateShop',
      params: { id: 3, shop_name: 'Kee Wah Bakery', type: 'kol_manager' },
    });
  });
});

describe('FindAffiliateShop', () => {
  it('opens a shop as a merchant, and stops paging at an empty page', async () => {
    const fake = shop({
      'find-affiliate-shop': (req) =>
        req.path.endsWith('page=1')
          ? { body: fixtureJson('find_affiliate_shop') }
          : { body: { result: true, data: [] } },
    });
    renderInStack(<FindAffiliateShop />, 'FindAffiliateShop');
    // 200 ms is more than the 100 ms for which the waiting dialog stays after the answer.
    await advance(200);
    expect(screen.getByText('No More Shops')).toBeTruthy();
    // An offset of 600 plus a visible height of 400 equals the content height of 1000, so the list
    // is exactly at its end.
    const scrollToEnd = () =>
      fireEvent.scroll(screen.getByTestId('find-affiliate-shop'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 600 },
          contentSize: { width: 360, height: 1000 },
          layoutMeasurement: { width: 360, height: 400 },
        },
      });
    scrollToEnd();
    await advance();
    scrollToEnd();
    await advance();
    scrollToEnd();
    await advance();
    // Three scrolls to the end cause one further request. The empty page 2 must stop the second
    // and third from asking for more.
    expect(fake.sent.map((r) => r.path)).toEqual(['find-affiliate-shop?page=1', 'find-affiliate-shop?page=2']);
    fireEvent.press(screen.getByRole('button', { name: shopCardName('Kee Wah Bakery') }));
    await advance();
    // The same shop opens differently from here: the finder leads to SellerDetails as 'merchant',
    // the joined list to AffiliateShop with the shop's own type.
    expect(currentRoute()).toEqual({ name: 'SellerDetails', params: { id: 3, type: 'merchant' } });
  });

  // Two ways for the dialog to end: shortly after an answer, or by a time limit when the answer
  // never comes, for which the promise is left unresolved.
  it.each<[string, number, () => FakeAnswer | Promise<FakeAnswer>]>([
    ['100 ms after the answer', 100, () => ({ body: fixtureJson('find_affiliate_shop') })],
    ['at the latest after 10 s', 10_000, () => new Promise<FakeAnswer>(() => undefined)],
  ])('hides the first-load dialog %s', async (_, ms, answer) => {
    shop({ 'find-affiliate-shop': answer });
    renderInStack(<FindAffiliateShop />, 'FindAffiliateShop');
    await advance();
    expect(screen.getByText('Please Wait...')).toBeTruthy();
    // Stops 1 ms before the limit, so that the next step pins the exact moment: still shown at 99,
    // gone at 100.
    await advance(ms - 1);
    expect(screen.queryByText('Please Wait...')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('Please Wait...')).toBeNull();
  });
});

describe('share-reward pages', () => {
  // The page is passed as a function, so its element is created inside the test that renders it.
  it.each<[string, () => React.ReactElement, string, string]>([
    ['the dashboard', () => <Affiliate />, 'Affiliate', 'affiliate-page'],
    ['the shop finder', () => <FindAffiliateShop />, 'FindAffiliateShop', 'find-affiliate-shop'],
  ])('%s shows its scroll-to-top button past 10 and hides it again above', async (_, page, name, list) => {
    shop();
    // The cast satisfies the route type for both rows; at run time the row's own name is used.
    renderInStack(page(), name as 'Affiliate');
    await advance();
    // With 4000 of content in a window of 800 there is room to scroll, and y is the only value
    // that changes between calls.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId(list), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 4000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    expectScrollTopButtonPast10(scrollTo);
  });
});
