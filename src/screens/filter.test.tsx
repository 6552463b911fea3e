/*
 * Drives the search screen through its visible controls and judges it mainly by the requests it
 * sends and the texts it shows. A fake shop answers by path, and a test passes its own route
 * function to override, delay or fail chosen answers while the rest keep their defaults. The usual
 * order is to install the shop, open the screen, act on it, advance the fake clock and read the
 * recorded paths. Small helpers wrap these steps so that pending answers and renders settle before
 * an assertion. The groups cover the start state, searching and suggestions, sorting and
 * filtering, paging, and right-to-left layout.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { installFakeFetch, type FakeAnswer, type FakeFetch, type SentRequest } from '../../test/fake_fetch';
import { fixtureJson } from '../../test/fixtures';
import { currentRoute, renderInStack } from '../../test/render';
import { testAnalytics } from '../../test/jest.after_env';
import {
  app_language_rtl,
  device_brand,
  device_platform,
  device_version,
  is_logged_in,
  user_id,
} from '../helpers/shared_value_helper';
import { Filter } from './filter';
import { fakeTimersEachTest } from '../../test/hooks';

/**
 * Just the two fields the tests read are typed. The others stay `unknown` and pass through to the
 * screen as they are in the fixture.
 */
type Product = Record<string, unknown> & { id: number; name: string };
const catalogue = fixtureJson<{ data: Product[] }>('catalogue_products').data;
/**
 * Throws on a missing id, so a changed fixture fails at its cause and does not put `undefined`
 * into a product page.
 */
const byId = (id: number) => {
  const p = catalogue.find((x) => x.id === id);
  if (p === undefined) throw new Error(`no product ${id}`);
  return p;
};

/** A product page of the given products, with the server's total. */
const productPage = (ids: number[], total: number) => ({
  data: ids.map(byId),
  meta: { current_page: 1, from: 1, last_page: 1, path: 'products/search', per_page: 10, to: ids.length, total },
  success: true,
  status: 200,
  total_products: total,
});

/**
 * One rating is a number and the other a string, so the seller cards have to cope with both. The
 * default total of 2 equals the number of entries, which makes this page the last one.
 */
const shopPage = (total = 2) => ({
  data: [
    { id: 1, name: 'Lock Cha Tea Shop', logo: '/assets/shops/1.png', rating: 4.7 },
    { id: 3, name: 'Kee Wah Bakery', logo: '/assets/shops/3.png', rating: '4.2' },
  ],
  meta: { current_page: 1, from: 1, last_page: 1, path: 'shops', per_page: 10, to: 2, total },
  success: true,
  status: 200,
});

const brandPage = { ...fixtureJson<object>('brands') };

/**
 * The ids are what the requests carry: ticking Electronics and then Gifts gives "3,7", and the
 * reverse order gives "7,3".
 */
const filterCategories = {
  data: [
    { id: 3, name: 'Electronics', banner: '', parent_id: 0, level: 0, icon: '', number_of_children: 2, links: {} },
    { id: 7, name: 'Gifts', banner: '', parent_id: 0, level: 0, icon: '', number_of_children: 0, links: {} },
  ],
  success: true,
  status: 200,
};

/**
 * Returning `undefined` passes the request on to the default answers, so a test describes just the
 * paths it cares about.
 */
type Route = (req: SentRequest) => FakeAnswer | Promise<FakeAnswer> | undefined;

/** Answers by path: the categories, then whatever `route` says, else a first product page. */
function shop(route: Route = () => undefined): FakeFetch {
  return installFakeFetch().always((req) => {
    // The test's own route goes first, which lets it replace any default, the categories included.
    const own = route(req);
    if (own !== undefined) return own;
    if (req.path.startsWith('filter/categories')) return { body: filterCategories };
    // Three products with a total of 3 make a complete list, so by default scrolling has no second
    // page to ask for.
    if (req.path.startsWith('products/search')) return { body: productPage([101, 102, 103], 3) };
    if (req.path.startsWith('shops')) return { body: shopPage() };
    if (req.path.startsWith('brands')) return { body: brandPage };
    if (req.path.startsWith('get-search-suggestions')) return { body: [] };
    // An unplanned path is answered as a failed request, not with an empty success that could hide
    // a wrong URL.
    return new Error(`unexpected ${req.path}`);
  });
}

/** An answer that arrives `ms` after it was asked for. */
const later = (ms: number, body: object) =>
  new Promise<FakeAnswer>((resolve) => setTimeout(() => resolve({ body }), ms));

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The 50 ms are enough for the undelayed first answers to arrive and render. An answer made with a
 * longer `later` is still pending on return, which the placeholder test relies on.
 */
async function open(which_filter_key: string, search_text = '') {
  renderInStack(<Filter which_filter_key={which_filter_key} search_text={search_text} />, 'Filter');
  await advance(50);
}

/**
 * Leaves the list requests in the order they were sent, without category and suggestion traffic.
 * That way `at(-1)` is the latest search, and the length tells whether an action caused a reload.
 */
const listPaths = (fake: FakeFetch) =>
  fake.sent.map((r) => r.path).filter((p) => !p.startsWith('filter/') && !p.startsWith('get-search'));
const searchField = () => screen.getByLabelText('Search here ?');
const toolButton = (name: string) => screen.getByRole('button', { name });

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await advance(50);
}

/**
 * The scope button is named after the scope now shown, so the caller must pass the current one for
 * it to be found.
 */
async function chooseScope(current: string, next: string) {
  await press(toolButton(current));
  await press(screen.getByRole('menuitem', { name: next }));
}

/** Scrolls the shown result list to `fraction` of its scroll extent. */
async function scrollTo(testID: string, fraction: number) {
  // The extent is content height minus window height, 1600 - 600 = 1000, so a fraction of 0.6
  // becomes an offset of 600 px.
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1000 * fraction },
      contentSize: { width: 400, height: 1600 },
      layoutMeasurement: { width: 400, height: 600 },
    },
  });
  await advance(50);
}

/**
 * Returns queries bound to the drawer, so names that also occur elsewhere on the screen cannot
 * match. It needs the product scope, since in the seller scope the same button shows a message and
 * opens no drawer.
 */
async function openDrawer() {
  await press(toolButton('Filter'));
  return within(screen.getByTestId('filter-drawer'));
}

fakeTimersEachTest();

describe('Filter start', () => {
  // The field takes the focus when there is nothing to search for yet. With a text given, the
  // results come first.
  it.each<[string, boolean]>([
    ['', true],
    ['tea', false],
  ])('opened with the search text %j, the field takes the focus: %s', async (text, focused) => {
    shop();
    await open('product', text);
    expect(searchField().props.autoFocus).toBe(focused);
  });

  // The scope key for shops is "sellers". The key "shops" matches no scope and ends up at
  // products, as its row shows. The brand row checks the encoding: "Lock & Co" must become
  // `Lock%20%26%20Co`, or the ampersand would cut the name off.
  it.each<[string, string, string, string]>([
    ['product', 'abc', 'products/search?page=1&name=abc&sort_key=&brands=&categories=&min=&max=', 'product-results'],
    ['sellers', '', 'shops?page=1&name=', 'shop-results'],
    ['brands', 'Lock & Co', 'brands?page=1&name=Lock%20%26%20Co', 'brand-results'],
    ['shops', '', 'products/search?page=1&name=&sort_key=&brands=&categories=&min=&max=', 'product-results'],
  ])('opened with %j and %j asks for that scope first', async (key, text, first, list) => {
    const fake = shop();
    await open(key, text);
    // Both sides are sorted because the order of the category and list requests does not matter,
    // while an extra or missing one does.
    expect(fake.sent.map((r) => r.path).sort()).toEqual(['filter/categories', first].sort());
    expect(searchField().props.value).toBe(text);
    expect(screen.getByTestId(list)).toBeOnTheScreen();
  });

  it('shows the placeholder until the first page arrives, then the cards', async () => {
    // The answer takes 1000 ms and `open` uses up 50, so the placeholder is checked while the
    // request is pending. The next 1000 ms carry the clock past the arrival.
    shop((req) => (req.path.startsWith('products/search') ? later(1000, productPage([101, 104], 2)) : undefined));
    await open('product');
    expect(screen.getAllByTestId('shimmer').length).toBeGreaterThan(0);
    await advance(1000);
    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(screen.getByRole('button', { name: 'Wireless Earbuds Pro' })).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Wireless Earbuds Pro' }));
    expect(currentRoute()).toEqual({ name: 'ProductDetails', params: { id: 104, referral_code: '', extra_text: '' } });
  });

  it.each<[string, string, object]>([
    ['product', 'No product is available', productPage([], 0)],
    ['sellers', 'No shop is available', { ...shopPage(0), data: [] }],
    ['brands', 'No brand is available', { ...brandPage, data: [], meta: { ...shopPage(0).meta, total: 0 } }],
  ])('an empty %s search says so', async (key, text, answer) => {
    // Every list path gets the empty page, while category and suggestion requests fall through to
    // their defaults and keep their own shape.
    shop((req) => (req.path.startsWith('filter') || req.path.startsWith('get-') ? undefined : { body: answer }));
    await open(key);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('reports the products of each page it shows', async () => {
    // The shared values are set before the screen opens, because the event is captured with the
    // first page and carries the user and device of that moment.
    user_id.set(8);
    is_logged_in.set(true);
    device_platform.set('android');
    device_brand.set('Pixel');
    device_version.set('2.0.1');
    shop();
    await open('product', 'tea');
    const events = testAnalytics.captured('product_expose');
    expect(events).toHaveLength(1);
    // Comparing entries instead of the object also checks the key order, which `toEqual` ignores
    // on plain objects. The trailing spaces in keys such as `ref_id ` are part of the expected
    // names.
    expect(Object.entries(events[0] ?? {})).toEqual([
      ['page_type', 'search'],
      ['ref_id ', 'tea'],
      ['page', 1],
      ['user_id', 8],
      ['sort_key', ''],
      ['brands', ''],
      ['categories', ''],
      ['max', ''],
      ['min', ''],
      [
        'products',
        {
          '101': 'Jasmine Green Tea Gift Box',
          '102': 'Bamboo Steamer Set, 3 Tiers',
          '103': 'Egg Roll Tin, Butter Flavour',
        },
      ],
      ['device', 'app'],
      ['app_platform ', 'android'],
      ['app_brand ', 'Pixel'],
      ['app_version ', '2.0.1'],
      ['user_type', 'user'],
    ]);
  });
});

describe('Filter searching', () => {
  it('a submitted search asks for the first page of the shown scope with the text', async () => {
    const fake = shop();
    await open('sellers', 'tea');
    fireEvent.changeText(searchField(), 'kee wah');
    fireEvent(searchField(), 'submitEditing', { nativeEvent: { text: 'kee wah' } });
    await advance(50);
    expect(listPaths(fake)).toEqual(['shops?page=1&name=tea', 'shops?page=1&name=kee%20wah']);
    // Typing alone sends no list request. The Search button then takes the field's current text,
    // and an empty one is allowed and gives `name=`.
    fireEvent.changeText(searchField(), '');
    await press(screen.getByRole('button', { name: 'Search' }));
    expect(listPaths(fake).at(-1)).toBe('shops?page=1&name=');
  });

  it('keeps only the answer to the latest search', async () => {
    // The older search is made the slower one. "tea" is asked at 0 ms and due at 2000, "wok" is
    // asked at 10 and due at 110, so the stale answer comes in last and would overwrite the right
    // one if it were accepted.
    shop((req) => {
      if (req.path.includes('name=tea')) return later(2000, productPage([101], 1));
      if (req.path.includes('name=wok')) return later(100, productPage([110], 1));
      return undefined;
    });
    await open('product');
    fireEvent(searchField(), 'submitEditing', { nativeEvent: { text: 'tea' } });
    await advance(10);
    fireEvent(searchField(), 'submitEditing', { nativeEvent: { text: 'wok' } });
    // Waits beyond both delays, so the "tea" answer really has arrived by the time its absence is
    // checked.
    await advance(3000);
    const shown = catalogue.find((p) => p.id === 110)?.name ?? '';
    expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Jasmine Green Tea Gift Box' })).toBeNull();
    // The empty reference belongs to the search made on opening. The dropped "tea" page must not
    // be reported either, as it was not shown.
    expect(testAnalytics.captured('product_expose').map((e) => e['ref_id '])).toEqual(['', 'wok']);
  });

  it('offers suggestions for the latest text only, and a chosen one is searched', async () => {
    const fake = shop((req) => {
      if (!req.path.startsWith('get-search-suggestions')) return undefined;
      // The ampersand ends the value, so this matches "ja" but not "jas". Its slow answer is the
      // stale one that must be dropped.
      if (req.path.includes('query_key=ja&')) {
        return later(1500, [{ id: 9, query: 'jam', count: 1, type: 'search', type_string: 'Search' }]);
      }
      // The two entries differ in type: the "search" one shows its text alone, and the "products"
      // one adds its count, as in "3 products found".
      return later(100, [
        { id: 2, query: 'jasmine tea', count: 236, type: 'search', type_string: 'Search' },
        { id: 400, query: 'jas', count: 3, type: 'products', type_string: '3 products' },
      ]);
    });
    await open('product');
    fireEvent.changeText(searchField(), 'j');
    // "j" stands for just 100 ms before it is replaced, and no request for it is expected. "ja"
    // stands for 300 ms, long enough for its request to go out.
    await advance(100);
    fireEvent.changeText(searchField(), 'ja');
    await advance(300);
    expect(screen.getByText('Loading suggestions...')).toBeOnTheScreen();
    fireEvent.changeText(searchField(), 'jas');
    // Long enough for the late "ja" answer to arrive, 1500 ms after it was asked, so the missing
    // "jam" shows that it was dropped and not merely pending.
    await advance(2000);
    const asked = fake.sent.filter((r) => r.path.startsWith('get-search-suggestions')).map((r) => r.path);
    expect(asked).toEqual([
      'get-search-suggestions?query_key=ja&type=product',
      'get-search-suggestions?query_key=jas&type=product',
    ]);
    // The stale suggestion stays out even though its answer arrived after the one for "jas".
    expect(screen.queryByText('jam')).toBeNull();
    const plain = screen.getByRole('button', { name: 'jasmine tea' });
    expect(plain).toHaveTextContent('jasmine tea', { exact: true });
    expect(screen.getByRole('button', { name: 'jas' })).toHaveTextContent('jas3 products found', { exact: true });

    await press(plain);
    // Choosing a suggestion does three things: it fills the field, searches from page 1 and closes
    // the suggestion list.
    expect(searchField().props.value).toBe('jasmine tea');
    expect(listPaths(fake).at(-1)).toBe(
      'products/search?page=1&name=jasmine%20tea&sort_key=&brands=&categories=&min=&max=',
    );
    expect(screen.queryByText('3 products found')).toBeNull();
  });

  it('asks for suggestions of the shown scope and says when there are none', async () => {
    const fake = shop();
    await open('brands');
    fireEvent.changeText(searchField(), 'zz');
    await advance(400);
    // The scope travels in `type`, so suggestions asked for in the brand scope are brand
    // suggestions. The default answer is an empty array, which leads to the text below.
    expect(fake.last.path).toBe('get-search-suggestions?query_key=zz&type=brands');
    expect(screen.getByText('No suggestion is available')).toBeOnTheScreen();
  });

  it('switching the scope keeps the text; switching back reloads from page 1', async () => {
    const fake = shop();
    await open('product', 'tea');
    await chooseScope('Product', 'Brands');
    expect(screen.getByTestId('brand-results')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Lock' })).toBeOnTheScreen();
    await chooseScope('Brands', 'Product');
    // Three requests: the products are fetched again on return and not taken from the first load.
    // The text "tea" is carried through both switches.
    expect(listPaths(fake)).toEqual([
      'products/search?page=1&name=tea&sort_key=&brands=&categories=&min=&max=',
      'brands?page=1&name=tea',
      'products/search?page=1&name=tea&sort_key=&brands=&categories=&min=&max=',
    ]);
  });

  it('a refused seller search toasts its message and shows no shops', async () => {
    // The request succeeds but its body has `result: false`. The message is toasted and the list
    // falls back to its empty text.
    shop((req) =>
      req.path.startsWith('shops') ? { body: { result: false, message: 'Seller search is paused' } } : undefined,
    );
    await open('sellers', 'tea');
    expect(screen.getByText('Seller search is paused')).toBeOnTheScreen();
    expect(screen.getByText('No shop is available')).toBeOnTheScreen();
  });

  it('shows the seller cards with their stars and opens a seller', async () => {
    shop();
    await open('sellers');
    expect(screen.getAllByTestId('star-filled')).toHaveLength(10);
    await press(screen.getByRole('button', { name: 'Kee Wah Bakery' }));
    expect(currentRoute()).toEqual({ name: 'SellerDetails', params: { id: 3 } });
  });

  it.each(['Filter', 'Sort'])('%s outside the products says it is for products only', async (tool) => {
    const fake = shop();
    await open('sellers');
    // The count is taken after the first load, so the later comparison shows that the press itself
    // sent nothing.
    const before = fake.sent.length;
    await press(toolButton(tool));
    expect(
      screen.getByText(`You can use ${tool === 'Filter' ? 'filters' : 'sorting'} while searching for products.`),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('filter-drawer')).toBeNull();
    expect(fake.sent.length).toBe(before);
  });
});

describe('Filter sort and filter drawer', () => {
  it('a sort choice reloads the products with its key and is marked next time', async () => {
    const fake = shop();
    await open('product', 'abc');
    await press(toolButton('Sort'));
    expect(screen.getByText('Sort Products By')).toBeOnTheScreen();
    // Two choices carry the same label, so a lookup for a single element would throw here. The
    // test picks the second by position further down.
    expect(screen.getAllByRole('radio', { name: 'New Arrival' })).toHaveLength(2);
    await press(screen.getByRole('radio', { name: 'Popularity' }));
    expect(screen.queryByText('Sort Products By')).toBeNull();
    expect(listPaths(fake).at(-1)).toBe(
      'products/search?page=1&name=abc&sort_key=popularity&brands=&categories=&min=&max=',
    );
    await press(toolButton('Sort'));
    // The sheet was closed and opened again, so the mark must come from the screen's stored sort
    // key.
    expect(screen.getByRole('radio', { name: 'Popularity' })).toBeChecked();
    // The fallback is there because an indexed element may be `undefined` by type. The sheet was
    // seen to hold two such radios, so index 1 is the second of them.
    await press(screen.getAllByRole('radio', { name: 'New Arrival' })[1] ?? searchField());
    expect(listPaths(fake).at(-1)).toContain('sort_key=new_arrival&');
  });

  it('applies the price range and the categories in the order ticked', async () => {
    const fake = shop();
    await open('product', 'abc');
    const drawer = await openDrawer();
    fireEvent.changeText(drawer.getByLabelText('Minimum'), '9');
    fireEvent.changeText(drawer.getByLabelText('Maximum'), '10');
    await press(drawer.getByRole('button', { name: 'Categories' }));
    // Gifts (7) is ticked before Electronics (3) on purpose: the request must keep the ticking
    // order, so it carries `7%2C3` and not a sorted list.
    await press(drawer.getByRole('checkbox', { name: 'Gifts' }));
    await press(drawer.getByRole('checkbox', { name: 'Electronics' }));
    await press(drawer.getByText('APPLY'));
    expect(listPaths(fake).at(-1)).toBe(
      'products/search?page=1&name=abc&sort_key=&brands=&categories=7%2C3&min=9&max=10',
    );
    // Unticking removes 7 and leaves 3, and the price range typed earlier is still sent. The same
    // drawer queries work again because APPLY leaves it open.
    await press(drawer.getByRole('checkbox', { name: 'Gifts' }));
    await press(drawer.getByText('APPLY'));
    expect(listPaths(fake).at(-1)).toBe('products/search?page=1&name=abc&sort_key=&brands=&categories=3&min=9&max=10');
    // The drawer stays open; its choices hold for later searches too.
    fireEvent(searchField(), 'submitEditing', { nativeEvent: { text: 'xyz' } });
    await advance(50);
    expect(listPaths(fake).at(-1)).toBe('products/search?page=1&name=xyz&sort_key=&brands=&categories=3&min=9&max=10');
  });

  it('sends two categories as "3,7", encoded', async () => {
    const fake = shop();
    await open('product');
    const drawer = await openDrawer();
    await press(drawer.getByRole('button', { name: 'Categories' }));
    await press(drawer.getByRole('checkbox', { name: 'Electronics' }));
    await press(drawer.getByRole('checkbox', { name: 'Gifts' }));
    await press(drawer.getByText('APPLY'));
    // The comma is encoded as `%2C`. Ticked in this order the ids come out as 3 and 7, the mirror
    // image of the previous test.
    expect(listPaths(fake).at(-1)).toContain('&categories=3%2C7&');
  });

  // The pair 9 and 10 tells a numeric comparison from a textual one: as strings "9" sorts after
  // "10", and the range would be refused. Equal prices are allowed, and an empty side sets no
  // limit.
  it.each<[string, string, string, boolean]>([
    ['a maximum below the minimum', '100', '20', false],
    ['a range', '9', '10', true],
    ['equal prices', '50', '50', true],
    ['only a minimum', '50', '', true],
    ['only a maximum', '', '50', true],
  ])('APPLY with %s', async (_, min, max, loads) => {
    const fake = shop();
    await open('product');
    const drawer = await openDrawer();
    fireEvent.changeText(drawer.getByLabelText('Minimum'), min);
    fireEvent.changeText(drawer.getByLabelText('Maximum'), max);
    // Taken just before APPLY, so the difference is 1 when the range is accepted and 0 when the
    // warning appears.
    const before = listPaths(fake).length;
    await press(drawer.getByText('APPLY'));
    const warned = screen.queryByText('Min price cannot be larger than max price') !== null;
    expect(warned).toBe(!loads);
    expect(listPaths(fake).length).toBe(before + (loads ? 1 : 0));
    // An open side is sent as an empty parameter and not left out: with only a minimum of 50 the
    // query ends in `&min=50&max=`.
    if (loads) expect(listPaths(fake).at(-1)).toContain(`&min=${min}&max=${max}`);
  });

  // Each array entry is the whole field text after a keystroke, not a single character. A refused
  // entry leaves the last accepted one: "0" then "01" stays "0", and "1.2." goes back to "1.2".
  it.each<[string, string[], string]>([
    ['a leading zero before a digit', ['0', '01'], '0'],
    ['a second point', ['1', '1.', '1.2', '1.2.'], '1.2'],
    ['a point first', ['.'], ''],
    ['a letter', ['1', '1a'], '1'],
  ])('a price field refuses %s', async (_, typed, shown) => {
    shop();
    await open('product');
    const drawer = await openDrawer();
    // The field is looked up again for every keystroke, so each change goes to the handler of the
    // latest render.
    for (const t of typed) fireEvent.changeText(drawer.getByLabelText('Minimum'), t);
    expect(drawer.getByLabelText('Minimum').props.value).toBe(shown);
  });

  // Unfinished numbers must be accepted, or typing could not go on: "0." is a step on the way to
  // "0.5", and "12." may stay as it is.
  it.each<[string, string[], string]>([
    ['a half', ['0', '0.', '0.5'], '0.5'],
    ['a number ending in a point', ['1', '12', '12.'], '12.'],
    ['an emptied field', ['1', ''], ''],
  ])('a price field takes %s', async (_, typed, shown) => {
    shop();
    await open('product');
    const drawer = await openDrawer();
    for (const t of typed) fireEvent.changeText(drawer.getByLabelText('Maximum'), t);
    expect(drawer.getByLabelText('Maximum').props.value).toBe(shown);
  });

  it('CLEAR empties the choices without a request; the next request goes without them', async () => {
    const fake = shop();
    await open('product');
    const drawer = await openDrawer();
    fireEvent.changeText(drawer.getByLabelText('Minimum'), '5');
    await press(drawer.getByRole('button', { name: 'Categories' }));
    await press(drawer.getByRole('checkbox', { name: 'Gifts' }));
    await press(drawer.getByText('APPLY'));
    // Counted after the first APPLY, so the next check isolates what CLEAR does: it resets the
    // fields and sends nothing.
    const before = listPaths(fake).length;
    await press(drawer.getByText('CLEAR'));
    expect(listPaths(fake).length).toBe(before);
    expect(drawer.getByLabelText('Minimum').props.value).toBe('');
    expect(drawer.getByRole('checkbox', { name: 'Gifts' })).not.toBeChecked();
    // Needed to see the effect on a request, since CLEAR changes the choices and leaves the list
    // as it is until the next load.
    await press(drawer.getByText('APPLY'));
    expect(listPaths(fake).at(-1)).toBe('products/search?page=1&name=&sort_key=&brands=&categories=&min=&max=');
  });

  it('says when no category is offered; the price filter still works', async () => {
    // A successful answer with no categories, not a failed one, so the drawer shows its empty text
    // and the price fields remain usable.
    const fake = shop((req) =>
      req.path.startsWith('filter/categories') ? { body: { data: [], success: true, status: 200 } } : undefined,
    );
    await open('product');
    const drawer = await openDrawer();
    expect(drawer.getByText('No category is available')).toBeOnTheScreen();
    fireEvent.changeText(drawer.getByLabelText('Maximum'), '80');
    await press(drawer.getByText('APPLY'));
    expect(listPaths(fake).at(-1)).toContain('&min=&max=80');
  });
});

describe('Filter paging', () => {
  // Three products on page 1 and two on page 2 make up the total of 5. The second page takes 500
  // ms, which leaves time to look at the footer and to scroll again while it is loading.
  const twoPages = (req: SentRequest) => {
    if (!req.path.startsWith('products/search')) return undefined;
    return req.path.includes('page=1&')
      ? { body: productPage([101, 102, 103], 5) }
      : later(500, productPage([104, 105], 5));
  };

  it('asks for the next page within a screen of the end, footer and all, and stops at the total', async () => {
    const fake = shop(twoPages);
    await open('product');
    // 1000 px to scroll in a window of 600: the last screen starts at 400, not at half.
    await scrollTo('product-results', 0.39);
    // At 390 px there are 610 px left, just over one window of 600, so page 2 is not asked for
    // yet. At 600 px only 400 are left, and it is.
    expect(listPaths(fake)).toHaveLength(1);
    await scrollTo('product-results', 0.6);
    expect(listPaths(fake).at(-1)).toBe('products/search?page=2&name=&sort_key=&brands=&categories=&min=&max=');
    expect(screen.getByText('Loading More Products ...')).toBeOnTheScreen();
    // One page at a time.
    await scrollTo('product-results', 0.7);
    expect(listPaths(fake)).toHaveLength(2);
    await advance(500);
    expect(screen.queryByText('Loading More Products ...')).toBeNull();
    expect(screen.getByRole('button', { name: 'Silk Scarf, Harbour Print' })).toBeOnTheScreen();
    // One event per page shown, so the second page is reported by itself and not together with the
    // first.
    expect(testAnalytics.captured('product_expose').map((e) => e.page)).toEqual([1, 2]);

    await scrollTo('product-results', 0.8);
    // All 5 of 5 products are loaded, so a further scroll sends nothing and the footer says so.
    expect(listPaths(fake)).toHaveLength(2);
    expect(screen.getByText('No More Products')).toBeOnTheScreen();
  });

  it('a failed page toasts, clears the footer and is asked for again', async () => {
    // A countdown, not a switch: the first request for page 2 fails and the next one goes through
    // without the test stepping in.
    let failures = 1;
    const fake = shop((req) => {
      if (req.path.includes('page=2&') && failures > 0) {
        failures -= 1;
        return new Error('offline');
      }
      return twoPages(req);
    });
    await open('product');
    await scrollTo('product-results', 0.6);
    expect(screen.getByText('Something went wrong. Network Error')).toBeOnTheScreen();
    expect(screen.queryByText('Loading More Products ...')).toBeNull();
    // The same offset is sent again, so the page number and the loading state must both have been
    // put back after the failure for a second request to go out.
    await scrollTo('product-results', 0.6);
    // The failed request and its repeat both ask for page 2, so the failure must not advance the
    // page number.
    expect(listPaths(fake).filter((p) => p.includes('page=2&'))).toHaveLength(2);
    // The repeated request is answered by `twoPages`, which delays page 2 by 500 ms.
    await advance(500);
    expect(screen.getByRole('button', { name: 'Silk Scarf, Harbour Print' })).toBeOnTheScreen();
  });

  it('a refused search shows the refusal, not the network text', async () => {
    shop((req) =>
      req.path.startsWith('products/search')
        ? { body: { result: false, message: 'Search is resting for a moment' } }
        : undefined,
    );
    await open('product');
    await advance(0);
    // The message may stand in more than one place, such as a toast and the list area, so the
    // check accepts several matches.
    expect(screen.getAllByText('Search is resting for a moment').length).toBeGreaterThan(0);
  });

  it('a failed first page says so and a pull-down asks again', async () => {
    // Fails the opening request and lets the refresh succeed through the default product page.
    let failures = 1;
    const fake = shop((req) => {
      if (req.path.startsWith('products/search') && failures > 0) {
        failures -= 1;
        return new Error('offline');
      }
      return undefined;
    });
    await open('product');
    // The toast goes; the list area keeps saying what happened.
    await advance(4000);
    // A single match is required, and by now it has to come from the list area, as the toast has
    // had its time.
    expect(screen.getByText('Something went wrong. Network Error')).toBeOnTheScreen();
    const list = screen.getByTestId('product-results');
    // The refresh handler is called by hand, as there is no native gesture here. The timers
    // advance inside the same `act`, so the request, its answer and the new cards are settled
    // together.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(listPaths(fake)).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Jasmine Green Tea Gift Box' })).toBeOnTheScreen();
  });

  // The brand row passes no answer and uses the default brand page. The shop row gives its total
  // of 2 outright, so both lists are complete and the end-of-list text applies.
  it.each<[string, string, object | undefined, string]>([
    ['sellers', 'shop-results', shopPage(2), 'No More Shops'],
    ['brands', 'brand-results', undefined, 'No More Brands'],
  ])('the %s footer names its own list', async (key, list, answer, text) => {
    shop((req) => (answer !== undefined && req.path.startsWith('shops') ? { body: answer } : undefined));
    await open(key);
    await scrollTo(list, 0.9);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows the scroll-to-top button once the list is scrolled down, and hides it at the top', async () => {
    shop();
    await open('product');
    expect(screen.getByTestId('scroll-top').props.pointerEvents).toBe('none');
    // An offset of 20 px counts as scrolled down, and the 5 px further on count as the top, so a
    // slight movement does not bring the button up. `pointerEvents` is what tells the two states
    // apart, since the button stays mounted in both.
    await scrollTo('product-results', 0.02);
    expect(screen.getByTestId('scroll-top').props.pointerEvents).toBe('auto');
    await scrollTo('product-results', 0.005);
    expect(screen.getByTestId('scroll-top').props.pointerEvents).toBe('none');
  });
});

describe('right to left', () => {
  // Suggests one entry in Latin letters with a count, which gives the row two lines of text to
  // align.
  const suggesting = () =>
    shop((req) =>
      req.path.startsWith('get-search-suggestions')
        ? { body: [{ id: 400, query: 'jas', count: 3, type: 'products', type_string: '3 products' }] }
        : undefined,
    );

  // Left to right expects no `textAlign` at all, so the platform's default holds. An explicit
  // "right" is set just for the other direction.
  it.each([
    ['right to left', true, 'right'],
    ['left to right', false, undefined],
  ])('%s: the search and price fields align their hint and text to the reading side', async (_, rtl, align) => {
    // Set before the screen opens, so the first render already has the direction under test.
    app_language_rtl.set(rtl);
    suggesting();
    await open('product');
    // The style may be a nested array, so it is flattened to read the value that wins. Flattening
    // a missing style gives `undefined`, hence the empty object.
    const fieldAlign = (el: ReturnType<typeof searchField>) =>
      (StyleSheet.flatten(el.props.style as StyleProp<TextStyle>) ?? {}).textAlign;
    expect(fieldAlign(searchField())).toBe(align);
    const drawer = await openDrawer();
    expect(fieldAlign(drawer.getByLabelText('Minimum'))).toBe(align);
    expect(fieldAlign(drawer.getByLabelText('Maximum'))).toBe(align);
  });

  it('a suggestion in Latin letters starts on the reading side of a right-to-left list', async () => {
    app_language_rtl.set(true);
    suggesting();
    await open('product');
    fireEvent.changeText(searchField(), 'jas');
    await advance(400);
    const row = screen.getByRole('button', { name: 'jas' });
    // `flex-start` follows the layout direction and not the script of the text, so in a
    // right-to-left list Latin letters begin on the right. The maximum width keeps a long
    // suggestion within its row.
    expect(within(row).getByText('jas')).toHaveStyle({ alignSelf: 'flex-start', maxWidth: '100%' });
    expect(within(row).getByText('3 products found')).toHaveStyle({ alignSelf: 'flex-start', maxWidth: '100%' });
  });
});
