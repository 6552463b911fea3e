/*
 * Drives four deal and product screens against a fake server and a fake clock. A test installs its
 * answers, renders a screen inside a navigation stack, then moves the clock so the answer lands
 * and the countdown ticks. The server has to be in place before the render, because the screens
 * ask as soon as they mount. Deal dates and the clock both come from one fixed instant, so the
 * countdown digits can be written out exactly.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { installFakeFetch, type FakeFetch } from '../../test/fake_fetch';
import { fixtureJson } from '../../test/fixtures';
import { productPage } from '../../test/product_pages';
import { currentRoute, renderInStack } from '../../test/render';
import { app_language_rtl } from '../helpers/shared_value_helper';
import { FlashDealResponseDatum } from '../data_model/flash_deal_response';
import { Product } from '../data_model/product_mini_response';
import { FlashDealList, dealTap } from './flash_deal_list';
import { FlashDealProducts, searchProducts } from './flash_deal_products';
import { TodaysDealProducts } from './todays_deal_products';
import { TopSellingProducts } from './top_selling_products';
import { settleAfterEachTest } from '../../test/hooks';

type Json = Record<string, unknown>;

/**
 * Months count from 0 here, so 11 is December. The instant falls on a whole second, which lets a
 * date cut down to seconds and multiplied back by 1000 meet `now` exactly.
 */
const now = Date.UTC(2026, 11, 27, 4, 0, 0);

/**
 * Uses the async timer call so that promise callbacks run between timers, and wraps it in act so
 * that the state they set is drawn before the next expectation. The default 50 ms lets an answer
 * arrive while taking less than one countdown second.
 */
async function advance(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The recorded deals, the first ending 3 min 9 s from now and the second an hour ago. */
function deals() {
  const answer = fixtureJson<{ data: Json[] } & Json>('flash_deals');
  // The answer carries dates in whole seconds while `now` is in milliseconds, hence the division.
  // The first deal gets +189 s (3 × 60 + 9) and each later one -3600 s.
  answer.data = answer.data.map((d, i) => ({ ...d, date: Math.floor(now / 1000) + (i === 0 ? 189 : -3600) }));
  return answer;
}

/**
 * The patch is spread last, so it wins over the recorded first deal: `deal({ id: null })` differs
 * from it in the id alone.
 */
const deal = (patch: Json) => FlashDealResponseDatum.fromJson({ ...deals().data[0], ...patch });

/**
 * Ids follow the position, starting at 1; the other fields are shared, so these products differ
 * only in id and name.
 */
const products = (names: string[]) =>
  names.map((name, i) => Product.fromJson({ ...productPage(1, 1, 1).data[0], id: i + 1, name }));

beforeEach(() => {
  // Starts the fake clock at the instant the deal dates are built from. On the real clock the time
  // left, and with it every digit expected below, would change from run to run.
  jest.useFakeTimers({ now });
});

settleAfterEachTest();

describe('dealTap', () => {
  it('an ended deal toasts, a running one opens its products with its countdown, one without an id nothing', () => {
    expect(dealTap(deal({}), true)).toEqual({ kind: 'ended' });
    // The end time is in milliseconds: (now / 1000 + 189) × 1000 = now + 189,000. The `ended` flag
    // passed in decides between toast and page here, as the same deal is used for both calls.
    expect(dealTap(deal({}), false)).toEqual({
      kind: 'open',
      page: {
        name: 'FlashDealProducts',
        params: {
          flash_deal_id: 1,
          countdown_controller: { end_time: now + 189_000 },
          banner_url: '/assets/banners/flash-winter.png',
          flash_deal_name: 'Winter Warmers Flash Sale',
        },
      },
    });
    expect(dealTap(deal({ id: null }), false)).toBeNull();
  });
});

describe('searchProducts', () => {
  const all = products(['Tieguanyin Oolong Tea 150g', 'Carbon Steel Wok', 'Green TEA Tin', 'Honey']);
  // Matching ignores case on both sides and looks anywhere in the name: "TEA" finds "Tea" as well
  // as "TEA", and "teel" sits inside "Steel". The matches keep the order of the input.
  it.each<[string, string, string[]]>([
    ['capitals find small letters', 'TEA', ['Tieguanyin Oolong Tea 150g', 'Green TEA Tin']],
    ['a match inside the name', 'teel', ['Carbon Steel Wok']],
    ['an emptied text shows all in order', '', all.map((p) => p.name ?? '')],
    ['no match', 'zzz', []],
  ])('%s', (_name, text, expected) => {
    expect(searchProducts(all, text).map((p) => p.name)).toEqual(expected);
  });
});

/** A deal's card: its button and the products beside it. */
const dealCard = (title: string) =>
  screen.getAllByTestId('flash-deal-card').find((c) => within(c).queryByRole('button', { name: title }) !== null)!;

describe('FlashDealList', () => {
  // A request for another path fails with an error that names it, so a screen that asks for more
  // than the deals doesn't quietly get an answer.
  function shop(): FakeFetch {
    return installFakeFetch().always((req) =>
      req.path === 'flash-deals' ? { body: deals() } : new Error(`unexpected ${req.path}`),
    );
  }

  it('asks once, counts the running deal down, shows "Ended" on the other and toasts when it is tapped', async () => {
    const fake = shop();
    renderInStack(<FlashDealList />, 'FlashDealList');
    // Checked before the clock moves, while the answer is still on its way.
    expect(screen.getAllByTestId('deal-shimmer')).toHaveLength(20);
    await advance();
    const running = within(dealCard('Winter Warmers Flash Sale'));
    // 3 min 9 s at the start, a little less once the answer is in: 000 00 03 08.
    expect(running.getByText('000')).toBeTruthy();
    // A string given to getByText has to equal the whole text, so "00" doesn't also match "000".
    // It throws on two matches too, so each of the four parts must stand in the card exactly once.
    expect(running.getByText('00')).toBeTruthy();
    expect(running.getByText('03')).toBeTruthy();
    expect(running.getByText('08')).toBeTruthy();
    // By now 1,050 ms have passed, leaving 187.95 s of the 189, which shows as 3 min 7 s.
    await advance(1000);
    expect(running.getByText('07')).toBeTruthy();
    expect(screen.getByText('Ended')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Lunar New Year Early Bird' }));
    await advance();
    expect(screen.getByText('Flashdeal has ended')).toBeTruthy();
    expect(currentRoute()?.name).toBe('FlashDealList');
    // Three more seconds of ticking redraw the list; the single path expected next shows that a
    // redraw doesn't ask the server again.
    await advance(3000);
    expect(fake.sent.map((r) => r.path)).toEqual(['flash-deals']);
  });

  it('opens a running deal with its countdown', async () => {
    shop();
    renderInStack(<FlashDealList />, 'FlashDealList');
    await advance();
    fireEvent.press(screen.getByRole('button', { name: 'Winter Warmers Flash Sale' }));
    await advance();
    // The page receives the end time itself, not the seconds left, so its countdown goes on from
    // the same instant however long the list was open.
    expect(currentRoute()).toMatchObject({
      name: 'FlashDealProducts',
      params: { flash_deal_id: 1, countdown_controller: { end_time: now + 189_000 } },
    });
  });

  it("shows the products beside the deal's own button, each a button to the deal, and toasts for an ended one", async () => {
    shop();
    renderInStack(<FlashDealList />, 'FlashDealList');
    await advance();
    const running = dealCard('Winter Warmers Flash Sale');
    const own = within(running).getByRole('button', { name: 'Winter Warmers Flash Sale' });
    // Nothing to press inside the deal's button: the products sit beside it.
    expect(own.findAll((n) => n !== own && ['button', 'link'].includes(n.props.accessibilityRole))).toEqual([]);
    // Filters by identity, leaving the product buttons in the order they are drawn. Within this
    // test the name hides the `products` helper declared at the top.
    const products = within(running)
      .getAllByRole('button')
      .filter((b) => b !== own);
    expect(products.map((b) => b.props.accessibilityLabel)).toEqual([
      'Tieguanyin Oolong Tea 150g, HKD138.00',
      'Carbon Steel Wok 14", HKD328.00',
      'Clay Pot for Rice, 1.5L, HKD198.00',
      'Lychee Honey 500g, HKD128.00',
      'Organic Soy Milk 1L, HKD22.90',
    ]);
    expect(within(products[2]!).getByText('HKD198.00')).toBeTruthy();
    // A product of an ended deal behaves like the deal's own button: it toasts and the route
    // stays. Pressing the third product of the running deal afterwards opens the deal, not the
    // product's page.
    fireEvent.press(within(dealCard('Lunar New Year Early Bird')).getByRole('button', { name: /^Jade Bangle/ }));
    await advance();
    expect(screen.getByText('Flashdeal has ended')).toBeTruthy();
    expect(currentRoute()?.name).toBe('FlashDealList');
    fireEvent.press(products[2]!);
    await advance();
    expect(currentRoute()).toMatchObject({ name: 'FlashDealProducts', params: { flash_deal_id: 1 } });
  });

  it.each([
    ['left to right', 'right', false],
    ['right to left', 'left', true],
  ])('in %s the arrow after View More points onwards, to the %s', async (_, direction, rtl) => {
    // Set before the render so that the first drawing already has the direction under test.
    app_language_rtl.set(rtl);
    shop();
    renderInStack(<FlashDealList />, 'FlashDealList');
    await advance();
    // Climbs two levels from the label to the element that holds both the label and its arrow,
    // which keeps arrows elsewhere in the card out of the search.
    const viewMore = within(dealCard('Winter Warmers Flash Sale')).getByText('View More').parent?.parent;
    expect(within(viewMore!).getByTestId(`arrow-${direction}`)).toBeTruthy();
  });

  it('a failure shows "Network Error!" and toasts', async () => {
    installFakeFetch().always(() => new Error('offline'));
    renderInStack(<FlashDealList />, 'FlashDealList');
    await advance();
    expect(screen.getByText('Network Error!')).toBeTruthy();
    expect(screen.getByText('Something went wrong. Network Error')).toBeTruthy();
  });
});

describe('FlashDealProducts', () => {
  // The countdown ends 2 s after the start, so advancing by 3,000 ms carries the page past its
  // end.
  const params = {
    flash_deal_id: 1,
    countdown_controller: { end_time: now + 2_000 },
    banner_url: '/assets/banners/flash-winter.png',
    flash_deal_name: 'Winter Warmers Flash Sale',
  };
  const names = ['Tieguanyin Oolong Tea 150g', 'Carbon Steel Wok', 'Organic Soy Milk 1L'];

  it('asks once however often the countdown redraws it; text typed early applies to the answer', async () => {
    // Does nothing until the request has been made and the promise below puts its own resolver
    // here. That is why the test advances once before it calls `release`; an earlier call would
    // leave the answer pending for good.
    let release: () => void = () => undefined;
    const fake = installFakeFetch().always(
      () =>
        new Promise((resolve) => {
          release = () => resolve({ body: productPage(1, 3, 3, (n) => names[n - 1] ?? '') });
        }),
    );
    renderInStack(<FlashDealProducts {...params} />, 'FlashDealProducts');
    await advance();
    // Typed while no products are there yet. The text has to outlive the load and filter the
    // answer when it comes, leaving only the soy milk.
    fireEvent.changeText(screen.getByLabelText('Search products from : Winter Warmers Flash Sale'), 'soy');
    release();
    await advance();
    expect(screen.getByRole('button', { name: 'Organic Soy Milk 1L' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Carbon Steel Wok' })).toBeNull();
    await advance(3000);
    expect(screen.getByText('Ended')).toBeTruthy();
    // Clearing the text brings the other products back from what is already loaded, and the
    // request list below still holds one entry.
    fireEvent.changeText(screen.getByLabelText('Search products from : Winter Warmers Flash Sale'), '');
    expect(screen.getByRole('button', { name: 'Carbon Steel Wok' })).toBeTruthy();
    expect(fake.sent.map((r) => r.path)).toEqual(['flash-deal-products/1']);
  });

  it('without a deal asks nothing and shows "Ended" over an empty grid', async () => {
    const fake = installFakeFetch();
    // With no props there is no deal id to ask for and no end time, which the page treats as an
    // ended deal.
    renderInStack(<FlashDealProducts />, 'FlashDealProducts');
    await advance();
    expect(fake.sent).toEqual([]);
    expect(screen.getByText('Ended')).toBeTruthy();
  });

  it('a failure toasts and leaves the body empty', async () => {
    installFakeFetch().always(() => new Error('offline'));
    renderInStack(<FlashDealProducts {...params} />, 'FlashDealProducts');
    await advance();
    expect(screen.getByText('Something went wrong. Network Error')).toBeTruthy();
    // After a failure neither the timer nor the placeholders may stay, or the page would look as
    // if it were still loading.
    expect(screen.queryByTestId('deal-timer')).toBeNull();
    expect(screen.queryAllByTestId('shimmer')).toHaveLength(0);
  });
});

// Both screens meet the same expectations, so one table drives them. `ui` is a function so that
// each test creates its own element, and `as const` keeps `name` a literal type instead of a plain
// string.
describe.each([
  ['TodaysDealProducts', () => <TodaysDealProducts />, "Today's Deal", 'products/todays-deal'],
  ['TopSellingProducts', () => <TopSellingProducts />, 'Top Selling Products', 'products/best-seller'],
] as const)('%s', (name, ui, title, path) => {
  it('shows its title and every product of its one answer', async () => {
    const fake = installFakeFetch().always(() => ({ body: productPage(1, 12, 30) }));
    renderInStack(ui(), name);
    // Read straight after the render, before the answer can land; once the clock has moved, the
    // placeholders would prove nothing.
    expect(screen.queryAllByTestId('shimmer').length).toBeGreaterThan(0);
    await advance();
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Product 12' })).toBeTruthy();
    expect(fake.sent.map((r) => r.path)).toEqual([path]);
  });

  it('a failure toasts and is never shown as an empty list', async () => {
    installFakeFetch().always(() => new Error('offline'));
    renderInStack(ui(), name);
    await advance();
    expect(screen.getByText('Something went wrong. Network Error')).toBeTruthy();
    // The empty-list text would tell the shopper that there are no products, which a failed
    // request can't know.
    expect(screen.queryByText('No data is available')).toBeNull();
  });
});
