// A fixture shop page server for the shop page tests: each area answers from its own route or
// with a small shop of three products.
import { fixtureJson } from './fixtures';
import { installFakeFetch, type FakeAnswer, type FakeFetch, type SentRequest } from './fake_fetch';

type Json = Record<string, unknown>;

/**
 * `change` is spread last, so its keys win over the defaults. The merge is shallow: passing
 * `brand` replaces the whole array.
 */
export const shopJson = (change: Json = {}) => ({
  data: {
    id: 1,
    user_id: 11,
    name: 'Lock Cha Tea Shop',
    logo: '/assets/shops/1.png',
    sliders: [],
    address: '',
    facebook: '',
    google: '',
    twitter: '',
    true_rating: 4,
    rating: 4,
    brand: [{ id: 3, name: 'Lock' }],
    category: [{ id: 112, name: 'Tea' }],
    is_affiliate: false,
    affiliate_type: '',
    referral_code: null,
    ...change,
  },
  success: true,
  status: 200,
});
/**
 * Reads the fixture anew at each call, so the products built from it share no nested objects
 * between calls.
 */
const model = () => fixtureJson<{ data: Json[] }>('catalogue_products').data[0]!;
/**
 * Numbers run from `from` and ids from 600 + `from`: `products(1, 3)` gives ids 601 to 603, named
 * "Tea 1" to "Tea 3". The prefix changes the name alone, so "New 1" and "Top 1" also carry id 601.
 */
export const products = (from: number, count: number, prefix = 'Tea') =>
  Array.from({ length: count }, (_, i) => ({ ...model(), id: 600 + from + i, name: `${prefix} ${from + i}` }));
/**
 * `total_products` feeds both totals but not the paging: with 25 passed, `last_page` is still 1.
 */
export const list = (items: Json[], total_products = items.length) => ({
  data: items,
  meta: { current_page: 1, from: 1, last_page: 1, path: '', per_page: 10, to: 1, total: total_products },
  success: true,
  status: 200,
  total_products,
});

/**
 * A test names just the areas it cares about. A handler may return a promise, which lets the test
 * hold an answer back while it looks at the loading state.
 */
export type Routes = Partial<
  Record<
    | 'details'
    | 'banner'
    | 'check'
    | 'store'
    | 'remove'
    | 'new'
    | 'top'
    | 'all'
    | 'affiliate-customer-check'
    | 'affiliate-campaign'
    | 'affiliate-campaign-list'
    | 'affiliate-customer-join'
    | 'affiliate-customer-remove'
    | 'vouchers'
    | 'gen-referral-code',
    (req: SentRequest) => FakeAnswer | Promise<FakeAnswer>
  >
>;

/**
 * Pairs the start of a request path with its route key; what follows the prefix, such as a shop
 * id, plays no part in the choice.
 */
const areas: [string, keyof Routes][] = [
  ['shops/details/', 'details'],
  ['shop-banner/', 'banner'],
  ['followed-seller/check/', 'check'],
  ['followed-seller/store/', 'store'],
  ['followed-seller/remove/', 'remove'],
  ['shops/products/new/', 'new'],
  ['shops/products/top/', 'top'],
  ['products/seller/', 'all'],
  ['affiliate-customer-check/', 'affiliate-customer-check'],
  ['affiliate-campaign/', 'affiliate-campaign'],
  ['affiliate-campaign-list/', 'affiliate-campaign-list'],
  ['affiliate-customer-join/', 'affiliate-customer-join'],
  ['affiliate-customer-remove/', 'affiliate-customer-remove'],
  ['shops/vouchers/', 'vouchers'],
  ['gen-referral-code', 'gen-referral-code'],
];

/**
 * `Required` makes the type checker demand an answer here for any key added to `Routes`, so the
 * lookup in `server` cannot come up empty.
 */
const defaults: Required<Routes> = {
  details: () => ({ body: shopJson() }),
  banner: () => ({ body: { banner: [], success: true } }),
  // By default the shopper does not follow the shop, so a test of the followed state must pass its
  // own `check`.
  check: () => ({ body: { result: false, message: 'You do not follow this seller' } }),
  store: () => ({ body: { result: true, message: 'You are now following Lock Cha Tea Shop' } }),
  remove: () => ({ body: { result: true, message: 'Seller removed from your followed list' } }),
  new: () => ({ body: list(products(1, 1, 'New')) }),
  top: () => ({ body: list(products(1, 1, 'Top')) }),
  all: () => ({ body: list(products(1, 3)) }),
  'affiliate-customer-check': () => ({ body: { status: '', message: '', result: false } }),
  'affiliate-campaign': () => ({ body: { result: false, campaign_id: null, campaign_name: null } }),
  'affiliate-campaign-list': () => ({ body: { result: true, total: 0, data: [] } }),
  'affiliate-customer-join': () => ({ body: { message: 'Your application has been sent to the shop', result: true } }),
  'affiliate-customer-remove': () => ({ body: { message: 'You have left the share-reward programme', result: true } }),
  vouchers: () => ({ body: { success: true, data: [] } }),
  'gen-referral-code': () => ({ body: { result: true, code: 'TAIMAN8', accept_affiliate: 1 } }),
};

/** The area of a request path, as the routes name it. */
export function areaOf(path: string): keyof Routes | null {
  // The longest prefix decides ("affiliate-campaign-list/" over "affiliate-campaign/").
  const hit = areas.filter(([prefix]) => path.startsWith(prefix)).sort((a, b) => b[0].length - a[0].length)[0];
  // A path that matches no prefix gives null, which `server` turns into an error.
  return hit?.[1] ?? null;
}

/** A shop server: each area answers from `routes`, or with a small shop of three products. */
export function server(routes: Routes = {}): FakeFetch {
  return installFakeFetch().always((req) => {
    const area = areaOf(req.path);
    // The error carries the path, so a request the table does not cover can be told from a refusal
    // by the shop.
    if (area === null) return new Error(`unexpected ${req.path}`);
    // `routes` is read at each request, so a handler swapped in the same object during a test
    // answers from the next request on.
    return (routes[area] ?? defaults[area])(req);
  });
}
