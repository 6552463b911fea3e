/*
 * Drives a seller's page against a fake server and checks what it asks for, in which order, and
 * how it treats slow, failed, refused and overtaken answers. Most tests script some of the
 * server's answers, open the page, act on it, and compare either the request paths or the text on
 * screen. A held answer stays pending until the test releases it, which lets two loads overlap in
 * a known order. Timers are faked for each test, so the dialog delays are measured by moving the
 * clock. The seeding of filters and the labels of the second tab row are tested as plain
 * functions, without a page.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { FakeAnswer, FakeFetch, SentRequest } from '../../test/fake_fetch';
import { list, products, server } from '../../test/seller_page_server';
import { testAnalytics } from '../../test/jest.after_env';
import { advance, held, paths, pullToRefresh, scrollTo } from '../../test/list_screen';
import { AppProviders, currentRoute, renderInStack, stackNames } from '../../test/render';
import { flushPendingNavigation, navigatorKey, pushPage } from '../helpers/navigation';
import type { RootStackParamList } from '../helpers/root_stack_param_list';
import { seedSellerFilters } from '../state/seller_details_filters';
import { access_token, app_language_rtl, is_logged_in, user_id } from '../helpers/shared_value_helper';
import { SellerDetails, secondRowTabs } from './seller_details';
import { fakeTimersEachTest } from '../../test/hooks';

type Json = Record<string, unknown>;
type Params = RootStackParamList['SellerDetails'];

/**
 * Cuts the query and then a trailing numeric id, so 'shops/details/1?type=merchant' becomes
 * 'shops/details'. Tests that care only about which requests went out compare these shorter names.
 */
const areaOf = (path: string) => path.split('?')[0]!.replace(/\/\d+$/, '');
const areas = (fake: FakeFetch) => paths(fake).map(areaOf);
/**
 * Finds texts made of the prefix and a number, with an optional line break at the end that is
 * trimmed away. The result is sorted, so a test compares which products are shown and not their
 * order.
 */
const names = (prefix = 'Tea') =>
  screen
    .queryAllByText(new RegExp(`^${prefix} \\d+\\n?$`))
    .map((t) => String(t.props.children).trim())
    .sort();

/**
 * Opens shop 1 unless a test gives other parameters, then lets the answers that are ready reach
 * the page.
 */
async function open(params: Params = { id: 1 }) {
  renderInStack(<SellerDetails {...params} />, 'SellerDetails');
  await advance();
}

/**
 * Has to run before the page opens, because the first load already decides by it whether to ask
 * for the follow state. A test that does not call it looks at the page as a guest.
 */
const signIn = () => {
  is_logged_in.set(true);
  access_token.set('token-1');
  user_id.set(8);
};
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
// 600 px to scroll in a window of 400: the last screen starts at 200.
const scrollNearEnd = () => scrollTo('seller-details', 301);
/**
 * The dialog is recognised by its text alone, so this is false both before it opens and after it
 * closes.
 */
const dialogShown = () => screen.queryByText('Please Wait...') !== null;

fakeTimersEachTest();

describe('the filters a page opens with', () => {
  // Each row gives a title, the page's parameters and the filters expected from them. Ids arrive
  // as strings and become numbers in an array, so '12' gives [12], while an empty string or 'x'
  // gives an empty array instead of an invalid id.
  it.each<[string, Params, Json]>([
    ['a brand id', { brand: '12' }, { brand_ids: [12], category_ids: [] }],
    ['an empty brand', { brand: '' }, { brand_ids: [] }],
    ['a brand that is no id', { brand: 'x' }, { brand_ids: [] }],
    ['a category', { selected_categories: '112' }, { category_ids: [112], brand_ids: [] }],
    [
      'a deep link',
      { keyword: 'oolong', sort_by: 'price_low_to_high', min_price: '100', max_price: '' },
      {
        search: 'oolong',
        sort_key: 'price_low_to_high',
        min_price: '100',
        max_price: '',
        brand_ids: [],
        category_ids: [],
      },
    ],
    ['nothing', {}, { search: '', sort_key: '', min_price: '', max_price: '', brand_ids: [], category_ids: [] }],
  ])('%s', (_, params, seeded) => {
    // toMatchObject compares only the keys named in the row, so a row may leave out filters it is
    // not about.
    expect(seedSellerFilters({ id: 1, ...params })).toMatchObject(seeded);
  });
});

describe('loading', () => {
  it('asks the shop, the banners, the follow state and vouchers, then the three lists with the seeded filters', async () => {
    signIn();
    const fake = server();
    await open({
      id: 1,
      type: 'merchant',
      brand: '3',
      selected_categories: '7',
      keyword: 'green & black',
      min_price: '10',
    });
    // The keyword 'green & black' must be encoded as green%20%26%20black. A bare ampersand would
    // end the search value and start another parameter. Filters without a value are still sent,
    // with nothing after the equals sign.
    const filters = 'sort=&max_price=&min_price=10&search=green%20%26%20black&brands=3&categories=7';
    // Compares the whole array, so an extra request, a missing one or a changed order fails the
    // test.
    expect(paths(fake)).toEqual([
      'shops/details/1?type=merchant',
      'shop-banner/1',
      'followed-seller/check/1',
      'shops/vouchers/1?page=1',
      `shops/products/new/1?type=merchant&${filters}`,
      `shops/products/top/1?type=merchant&${filters}`,
      `products/seller/1?page=1&name=&type=merchant&${filters}`,
    ]);
    expect(screen.getByRole('header', { name: 'Lock Cha Tea Shop' })).toBeTruthy();
  });

  // The vouchers are absent from the list as well as the follow check, since both are asked only
  // for a signed-in user.
  it('a guest gets no follow check', async () => {
    const fake = server();
    await open();
    expect(areas(fake)).toEqual([
      'shops/details',
      'shop-banner',
      'shops/products/new',
      'shops/products/top',
      'products/seller',
    ]);
  });

  it('an unknown shop toasts, asks nothing after its banners and closes the page on top', async () => {
    const fake = server({
      details: () => ({ status: 404, body: { success: false, status: 404, message: 'Shop not found' } }),
    });
    // Builds its own navigator with a Home page beneath, because this test needs a page that
    // remains once the seller page has closed itself.
    const Stack = createNativeStackNavigator<RootStackParamList>();
    const First = () => <Text>First page</Text>;
    // Spreads the route's parameters into props, so a pushed page gets the id 99 in the same way
    // as the other tests pass theirs.
    const Page = ({ route }: { route: { params: Params } }) => <SellerDetails {...route.params} />;
    render(
      <AppProviders>
        <NavigationContainer ref={navigatorKey} onReady={flushPendingNavigation}>
          <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={First} />
            <Stack.Screen name="SellerDetails" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppProviders>,
    );
    await advance();
    // Pushed only after the first page has settled, so the stack is Home and then the seller page
    // when the 404 arrives.
    act(() => pushPage({ name: 'SellerDetails', params: { id: 99 } }));
    await advance();
    expect(screen.getByText('Seller is not exist')).toBeTruthy();
    // Only Home is left, so the page closed itself and did not take the page beneath with it.
    expect(stackNames()).toEqual(['Home']);
    // The banners go with the shop's request; their answer is left unread.
    expect(areas(fake)).toEqual(['shops/details', 'shop-banner']);
  });

  it('records each list it shows with its page type', async () => {
    signIn();
    server();
    await open();
    // Returning an empty array for other calls drops them, and the check on kind and event lets
    // TypeScript know that properties exists on the rest.
    const exposed = testAnalytics.calls.flatMap((c) =>
      c.kind === 'capture' && c.event === 'product_expose' ? [c.properties] : [],
    );
    // Sorted, since the three lists may be recorded in any order.
    expect(exposed.map((p) => p.page_type).sort()).toEqual([
      'shop_all_product',
      'shop_newArrival_product',
      'shop_top_product',
    ]);
    const all = exposed.find((p) => p.page_type === 'shop_all_product')!;
    // toEqual compares the keys exactly. Some of them end in a space, and that space is part of
    // the name that is sent. The products are a map from product id to name, here 601 to 'Tea 1'.
    expect(all).toEqual({
      page_type: 'shop_all_product',
      'ref_id ': 1,
      user_id: 8,
      products: { 601: 'Tea 1', 602: 'Tea 2', 603: 'Tea 3' },
      device: 'app',
      'app_platform ': expect.any(String) as unknown,
      'app_brand ': expect.any(String) as unknown,
      'app_version ': expect.any(String) as unknown,
      user_type: 'user',
    });
  });

  // The same wait is checked for three outcomes: banners to show, an empty list, and a failed
  // request. The last matters because a failure must also release the head of the page.
  it.each([
    ['with banners', { banner: [{ image: '/b.png', link: false }], success: true }],
    ['without banners', { banner: [], success: true }],
    ['when the banners fail', new Error('offline')],
  ])('keeps one placeholder for the head until the banners have answered, %s', async (_, banners) => {
    // Does nothing until the banner request arrives and late puts the real function here.
    let release: () => void = () => undefined;
    const late = () =>
      new Promise<FakeAnswer>((resolve) => {
        // An Error is handed over as it is, which makes the request fail; the other cases are
        // wrapped as a response body.
        release = () => resolve(banners instanceof Error ? banners : { body: banners });
      });
    server({ banner: late });
    await open();
    // The shop is in, but what goes above its header is not yet.
    expect(screen.getByTestId('seller-placeholder')).toBeOnTheScreen();
    // The header waits too, although its own data has arrived, so that banners coming in above it
    // do not push it down.
    expect(screen.queryByTestId('seller-header')).toBeNull();
    expect(screen.queryByTestId('seller-banners')).toBeNull();
    release();
    await advance();
    expect(screen.queryByTestId('seller-placeholder')).toBeNull();
    expect(screen.getByTestId('seller-header')).toBeOnTheScreen();
    // Banners are expected only when the request succeeded and brought at least one. In the other
    // two cases the header stands alone.
    expect(screen.queryByTestId('seller-banners') !== null).toBe(
      !(banners instanceof Error) && banners.banner.length > 0,
    );
  });

  it('hides the progress dialog 1 s after good new arrivals, and at 3 s when they are late', async () => {
    // Held so that the first load outlasts the dialog; the second call, made by the refresh, is
    // answered at once.
    const slow = held(list(products(1, 1, 'New')));
    let newCalls = 0;
    server({
      new: () => {
        newCalls += 1;
        return newCalls === 1 ? slow.answer() : { body: list(products(1, 1, 'New')) };
      },
    });
    await open();
    expect(dialogShown()).toBe(true);
    // At 2900 ms the dialog must still be there, and the next 200 ms pass the limit of 3 s while
    // the new arrivals are still pending.
    await advance(2900);
    expect(dialogShown()).toBe(true);
    await advance(200);
    expect(dialogShown()).toBe(false);
    // The late answer is let in before the second half, so that it cannot disturb the timing of
    // the refresh.
    slow.release();
    await advance();

    await pullToRefresh();
    await advance();
    expect(dialogShown()).toBe(true);
    // The arrivals have come this time, so the shorter delay applies: at 999 ms the dialog still
    // shows, and 2 ms later, at 1001, it is gone.
    await advance(999);
    expect(dialogShown()).toBe(true);
    await advance(2);
    expect(dialogShown()).toBe(false);
  });

  // The refused case spreads a normal empty list first and then overrides success and message, so
  // it differs from a good answer only in those fields.
  it.each<[string, () => FakeAnswer]>([
    ['fail on the network', () => new TypeError('Network request failed')],
    ['are refused', () => ({ body: { ...list([]), success: false, message: 'Shop is closed' } })],
  ])('closes the progress dialog at once when the new arrivals %s', async (_case, answer) => {
    server({ new: answer });
    await open();
    await advance();
    // No time is added here: a failure closes the dialog without the 1 s that follows good
    // arrivals.
    expect(dialogShown()).toBe(false);
  });
});

describe('All Products', () => {
  /** All Products of `total` in pages of two. */
  const paged =
    (total: number) =>
    (req: SentRequest): FakeAnswer => {
      const n = Number(/page=(\d+)/.exec(req.path)?.[1]);
      // Page n starts at product n * 2 - 1 and holds what is left, at most two. With a total of 5,
      // page 3 starts at 5 and has min(2, 5 - 4) = 1 product, and page 4 would have -1, which is
      // raised to 0.
      return { body: list(products(n * 2 - 1, Math.max(0, Math.min(2, total - (n - 1) * 2))), total) };
    };
  // The page numbers of the All Products requests in the order asked, so a page asked twice
  // appears twice.
  const pages = (fake: FakeFetch) =>
    paths(fake)
      .filter((p) => p.startsWith('products/seller/'))
      .map((p) => Number(/page=(\d+)/.exec(p)?.[1]));

  it('pages within a screen of the end on its own tab only, and stops at the total', async () => {
    const fake = server({ all: paged(5) });
    await open();
    // The scroll near the end happens on another tab first, and must not load more of a list that
    // is not on view.
    tab('Top Selling');
    scrollNearEnd();
    await advance();
    expect(pages(fake)).toEqual([1]);
    tab('All Products');
    // One pixel short of the last screen: at 199 there are 401 px left, more than the window of
    // 400, so no page is due yet.
    scrollTo('seller-details', 199);
    await advance();
    expect(pages(fake)).toEqual([1]);
    // Two scrolls bring pages 2 and 3. The third page holds the fifth and last product, and the
    // total is then reached.
    for (let i = 0; i < 2; i += 1) {
      scrollNearEnd();
      await advance();
    }
    expect(pages(fake)).toEqual([1, 2, 3]);
    expect(names()).toEqual(['Tea 1', 'Tea 2', 'Tea 3', 'Tea 4', 'Tea 5']);
    expect(screen.getByText('No More Products')).toBeTruthy();
    // Near the end again: nothing is asked and the footer goes.
    scrollNearEnd();
    await advance();
    expect(pages(fake)).toEqual([1, 2, 3]);
    expect(screen.queryByText('No More Products')).toBeNull();
  });

  it('toasts a failed page and asks it again at the next scroll', async () => {
    let failNext = true;
    const fake = server({
      all: (req) => {
        // Only the first request for page 2 fails; the flag is cleared so that the second one gets
        // its products.
        if (req.path.includes('page=2') && failNext) {
          failNext = false;
          return new TypeError('Network request failed');
        }
        return paged(4)(req);
      },
    });
    await open();
    scrollNearEnd();
    await advance();
    expect(screen.getByText('Something went wrong. Network Error')).toBeTruthy();
    scrollNearEnd();
    await advance();
    // Page 2 appears twice: the failure did not count as a loaded page, so the next scroll asked
    // for the same number and not for page 3.
    expect(pages(fake)).toEqual([1, 2, 2]);
    expect(names()).toEqual(['Tea 1', 'Tea 2', 'Tea 3', 'Tea 4']);
  });

  it('drops a page that arrives after new filters', async () => {
    // Its products are named Late, so they can be told from those of the new search, and its total
    // of 6 agrees with the other pages.
    const late = held(list(products(3, 2, 'Late'), 6));
    let call = 0;
    server({
      all: (req) => {
        call += 1;
        // Call 1 is the first page, call 2 is page 2 from the scroll and is held, and call 3 is
        // page 1 of the new search.
        if (call === 2) return late.answer();
        return paged(6)(req);
      },
    });
    await open();
    scrollNearEnd();
    await advance();
    fireEvent.changeText(screen.getByPlaceholderText('Search here ?'), 'jasmine');
    fireEvent.press(screen.getByTestId('tool-search'));
    await advance();
    // Released only after the new search has shown its first page, which is when an old page could
    // be added to the wrong list.
    late.release();
    await advance();
    expect(names('Late')).toEqual([]);
    expect(names()).toEqual(['Tea 1', 'Tea 2']);
  });
});

describe('filters', () => {
  it('Reset clears a keyword typed but never searched, and reloads the three lists without filters', async () => {
    const fake = server();
    await open({ id: 1, brand: '3', sort_by: 'newest' });
    fireEvent.changeText(screen.getByPlaceholderText('Search here ?'), 'never sent');
    // Counted after the typing, so the slice below holds only the requests that Reset causes.
    const before = fake.sent.length;
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await advance();
    // Every filter is empty but still present in the query. The brand 3 and the sort given at
    // opening are gone as well, not only the typed keyword.
    const none = 'sort=&max_price=&min_price=&search=&brands=&categories=';
    // Only the product lists are asked again; the shop's details and banners do not depend on the
    // filters.
    expect(paths(fake).slice(before)).toEqual([
      `shops/products/new/1?type=shop&${none}`,
      `shops/products/top/1?type=shop&${none}`,
      `products/seller/1?page=1&name=&type=shop&${none}`,
    ]);
    // The field itself must be emptied too, since the typed text had not become a filter yet.
    expect(screen.getByPlaceholderText('Search here ?').props.value).toBe('');
  });

  it('a shop-brand banner adds its brand once and reloads on the same tab', async () => {
    const fake = server({
      // The link's ref is the brand's id, which is to be joined to the brand 3 that the page opens
      // with.
      banner: () => ({
        body: { banner: [{ image: '/b.png', link: { type: 'shop_brand', ref: '7' } }], success: true },
      }),
    });
    await open({ id: 1, brand: '3' });
    tab('Top Selling');
    // A banner without a title of its own is named as a picture.
    fireEvent.press(screen.getAllByRole('link', { name: 'Picture' })[0]!);
    await advance();
    // The second press on the same banner checks that brand 7 is not added again.
    fireEvent.press(screen.getAllByRole('link')[0]!);
    await advance();
    const brands = paths(fake)
      .filter((p) => p.startsWith('shops/products/top/'))
      .map((p) => /brands=([^&]*)/.exec(p)?.[1]);
    // One entry for each load of the Top Selling list: the opening, then one for each press. %2C
    // is an encoded comma, so both presses send brands 3 and 7, and the second still reloads.
    expect(brands).toEqual(['3', '3%2C7', '3%2C7']);
    expect(screen.getByRole('tab', { name: 'Top Selling', selected: true })).toBeTruthy();
  });
});

describe('the drawer and the sort', () => {
  // Gives the minimum and maximum of each request sent since the index from, as they stand in the
  // query.
  const listPrices = (fake: FakeFetch, from: number) =>
    paths(fake)
      .slice(from)
      .map((p) => [/min_price=([^&]*)/.exec(p)?.[1], /max_price=([^&]*)/.exec(p)?.[1]]);

  // Goes through the drawer as a user does: the prices count only once APPLY is pressed.
  async function applyPrices(min: string, max: string) {
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.changeText(screen.getByLabelText('Minimum'), min);
    fireEvent.changeText(screen.getByLabelText('Maximum'), max);
    fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    await advance();
  }

  // The third column holds the prices expected in the three list requests, or null when the drawer
  // must refuse them. 9 and 10 are picked because they sort the other way as text: compared as
  // strings, '9' would be larger than '10'. An empty maximum sets no upper limit, so 5 alone is
  // accepted.
  it.each<[string, string, string[][] | null]>([
    [
      '9',
      '10',
      [
        ['9', '10'],
        ['9', '10'],
        ['9', '10'],
      ],
    ],
    ['10', '9', null],
    [
      '5',
      '',
      [
        ['5', ''],
        ['5', ''],
        ['5', ''],
      ],
    ],
  ])('minimum %p and maximum %p', async (min, max, sent) => {
    const fake = server();
    await open();
    const before = fake.sent.length;
    await applyPrices(min, max);
    if (sent === null) {
      expect(screen.getByText('Min price cannot be larger than max price')).toBeTruthy();
      // A refused range sends nothing, and the drawer stays open so that the prices can be
      // corrected.
      expect(fake.sent.length).toBe(before);
      expect(screen.getByTestId('filter-drawer')).toBeTruthy();
    } else {
      expect(listPrices(fake, before)).toEqual(sent);
      expect(screen.queryByTestId('filter-drawer')).toBeNull();
    }
  });

  // The drawer stays open after CLEAR, which lets the test go on in the same drawer.
  it("ticks the shop's own categories and brands; CLEAR empties them and asks nothing", async () => {
    const fake = server();
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(screen.getByRole('button', { name: 'Brands' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Lock' }));
    fireEvent.changeText(screen.getByLabelText('Minimum'), '12');
    // Counted before CLEAR, so the same number serves both checks: none after CLEAR, and the three
    // lists after APPLY.
    const before = fake.sent.length;
    fireEvent.press(screen.getByRole('button', { name: 'CLEAR' }));
    await advance();
    expect(fake.sent.length).toBe(before);
    expect(screen.getByLabelText('Minimum').props.value).toBe('');
    // This press shows whether CLEAR really emptied the choice. If Lock were still ticked, the
    // press would untick it, and the requests would carry no brand instead of 3.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Lock' }));
    fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    await advance();
    expect(
      paths(fake)
        .slice(before)
        .map((p) => /brands=([^&]*)/.exec(p)?.[1]),
    ).toEqual(['3', '3', '3']);
  });

  // Unlike the drawer, the sort needs no APPLY: pressing the radio is enough to reload.
  it('a sort choice reloads the three lists with its key', async () => {
    const fake = server();
    await open();
    const before = fake.sent.length;
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Price low to high' }));
    await advance();
    expect(
      paths(fake)
        .slice(before)
        .map((p) => /sort=([^&]*)/.exec(p)?.[1]),
    ).toEqual(['price_low_to_high', 'price_low_to_high', 'price_low_to_high']);
  });
});

describe('tabs', () => {
  // The first tab depends on the code being null and not on its text, so an empty code still shows
  // it. The share tab needs at least one campaign, and Voucher comes last in every row, whatever
  // the other two do.
  it.each<[string | null, number, string[]]>([
    [null, 0, ['Voucher']],
    ['', 0, ['I want to be', 'Voucher']],
    ['LOCK1', 2, ['I want to be', 'share reward product', 'Voucher']],
    [null, 1, ['share reward product', 'Voucher']],
  ])('referral code %p and %p campaigns give %j', (code, campaigns, labels) => {
    const tabs = secondRowTabs(code, campaigns, {
      want_to_be: 'I want to be',
      share_reward_product: 'share reward product',
      voucher: 'Voucher',
    });
    expect(tabs.map((t) => t.label)).toEqual(labels);
  });

  it('Store Home says "No product is available" before the new arrivals, "No data is available" after an empty answer', async () => {
    // Held and empty, so the same tab can be seen before the answer and after it. The two texts
    // differ, which tells a list still on its way from one that is truly empty.
    const arrivals = held(list([]));
    server({ new: arrivals.answer });
    await open();
    tab('Store Home');
    expect(screen.getByText('No product is available')).toBeTruthy();
    arrivals.release();
    await advance();
    expect(screen.getByText('No data is available')).toBeTruthy();
  });

  // Each tab depends on its own list: empty new arrivals must not make the others look empty.
  it('Top Selling shows its products while the new arrivals are empty', async () => {
    server({ new: () => ({ body: list([]) }) });
    await open();
    tab('Top Selling');
    expect(names('Top')).toEqual(['Top 1']);
  });
});

describe('right to left', () => {
  it('the shop name stands beside the logo on the reading side, also in Latin letters', async () => {
    // Set before the page opens, so the first render is already right to left.
    app_language_rtl.set(true);
    server();
    await open();
    const header = within(screen.getByTestId('seller-header'));
    // flex-start follows the layout direction, so in a right-to-left page it is the right side.
    // The name is in Latin letters, so the side must not come from the script of the text.
    expect(header.getByText('Lock Cha Tea Shop')).toHaveStyle({ alignSelf: 'flex-start', maxWidth: '100%' });
  });
});

describe('follow', () => {
  // Signing in comes first: the press opens the Login page, and no follow request is sent on
  // behalf of a guest.
  it('a guest goes to sign in and nothing is asked', async () => {
    const fake = server();
    await open();
    const before = fake.sent.length;
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    await advance();
    expect(currentRoute()?.name).toBe('Login');
    expect(fake.sent.length).toBe(before);
  });

  it('does nothing before the check answers, then follows', async () => {
    signIn();
    // The check is held because the page cannot know yet whether a press means follow or unfollow.
    const check = held({ result: false, message: 'You do not follow this seller' });
    const fake = server({
      check: check.answer,
      store: () => ({ body: { result: true, message: 'You are now following Lock Cha Tea Shop' } }),
    });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    await advance();
    // The early press is dropped and not kept for later; the one request counted below comes from
    // the presses after the check.
    expect(areas(fake)).not.toContain('followed-seller/store');
    check.release();
    await advance();
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    // Pressed again with no wait in between, so the first request is still running. The count of 1
    // below shows that the second press is ignored.
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    await advance();
    expect(areas(fake).filter((a) => a === 'followed-seller/store')).toHaveLength(1);
    expect(screen.getByText('You are now following Lock Cha Tea Shop')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Followed' })).toBeTruthy();
  });

  // Both rows start from a followed shop. Only an accepted answer changes the button to Follow; a
  // refused one leaves it at Followed, and the message is shown either way.
  it.each([
    ['accepted', true, 'Seller removed from your followed list', 'Follow'],
    ['refused', false, 'You do not follow this seller', 'Followed'],
  ])('unfollowing, %s, shows the message and reads %p', async (_, result, message, label) => {
    signIn();
    server({
      check: () => ({ body: { result: true, message: 'You follow this seller' } }),
      remove: () => ({ body: { result, message } }),
    });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Followed' }));
    await advance();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  // The button changes only after the server agrees, so a refusal has nothing to undo.
  it('a refused follow stays "Follow" and shows the message', async () => {
    signIn();
    server({ store: () => ({ body: { result: false, message: 'Shop not found' } }) });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    await advance();
    expect(screen.getByText('Shop not found')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Follow' })).toBeTruthy();
  });
});

describe('pull to refresh', () => {
  it('keeps the tab and the filters and drops the answers of the load before', async () => {
    // The first Top Selling answer is held under the name Stale, so it can be told from the one
    // that the refresh brings.
    const slowTop = held(list(products(1, 1, 'Stale')));
    let topCalls = 0;
    const fake = server({
      top: () => {
        topCalls += 1;
        return topCalls === 1 ? slowTop.answer() : { body: list(products(1, 1, 'Top')) };
      },
    });
    await open({ id: 1, keyword: 'tea' });
    tab('Top Selling');
    await pullToRefresh();
    await advance();
    // Released after the refresh has filled the list. If the old load were not dropped, Stale 1
    // would now replace Top 1.
    slowTop.release();
    await advance();
    expect(names('Stale')).toEqual([]);
    expect(names('Top')).toEqual(['Top 1']);
    expect(screen.getByRole('tab', { name: 'Top Selling', selected: true })).toBeTruthy();
    // One request from opening and one from the pull: a refresh loads the shop itself again, not
    // only its products.
    expect(paths(fake).filter((p) => p.startsWith('shops/details/'))).toHaveLength(2);
    // Covers the Top Selling requests from before and after the pull, so the keyword must have
    // survived the refresh.
    expect(
      paths(fake)
        .filter((p) => p.startsWith('shops/products/top/'))
        .every((p) => p.includes('search=tea')),
    ).toBe(true);
  });
});
