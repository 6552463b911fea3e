// Sellers: the shop search, a shop's page (details, banners, top products and new arrivals) and
// the shops a signed-in shopper follows, kept for the run.
import { originOf } from '../origin.mjs';
import { membersOnly } from '../members.mjs';
import { productCategories, productPage } from './catalogue.mjs';

const perPage = 10;
/**
 * `productsOf` leaves these product ids out, so they add nothing to a shop's product lists, brands
 * or categories.
 */
const digitalIds = new Set([131, 132]);

const apiBase = (headers) => `${originOf(headers)}/api/v2/mobile`;
/**
 * Anything unusable becomes page 1: a missing value, "abc", "0" and "-3" all give 1, while "2.7"
 * gives 2.
 */
const pageNumber = (query) => Math.max(1, Math.trunc(Number(query.page)) || 1);
/**
 * Compares without regard to case. A missing or blank `part` becomes the empty string, which every
 * text includes, so no search term means no filtering.
 */
const contains = (text, part) =>
  String(text ?? '')
    .toLowerCase()
    .includes(
      String(part ?? '')
        .trim()
        .toLowerCase(),
    );
/**
 * Reads a comma-separated list and drops what is not a positive whole number: "3, 5,x,-1" gives
 * [3, 5]. A missing text gives an empty list, because Number('') is 0 and fails the last test.
 */
const ids = (text) =>
  String(text ?? '')
    .split(',')
    .map((s) => Number(s.trim()))
    .filter((n) => Number.isInteger(n) && n > 0);
/**
 * Null means no bound. Blank text needs its own test because Number('') is 0, and a maximum of 0
 * would hide every product with a price; a typed "0" does stay 0.
 */
const amount = (text) => {
  const t = String(text ?? '').trim();
  const n = Number(t);
  return t === '' || !Number.isFinite(n) ? null : n;
};
/**
 * Prices are display text, so all but digits and dots is stripped before comparing: "HK$1,168.00"
 * becomes 1168.
 */
const priceOf = (p) => Number(String(p.main_price).replace(/[^0-9.]/g, ''));

/**
 * Comparators by the value of the `sort` query. Newest means the highest id first, as no date is
 * compared. The product routes supply their own default for a key not found here.
 */
const sorts = {
  newest: (a, b) => b.id - a.id,
  new_arrival: (a, b) => b.id - a.id,
  price_high_to_low: (a, b) => priceOf(b) - priceOf(a),
  price_low_to_high: (a, b) => priceOf(a) - priceOf(b),
  popularity: (a, b) => b.sales - a.sales,
  top_rated: (a, b) => b.rating - a.rating,
};

/** The paging block with its page links, as the followed-seller list writes it. */
function linkedPage(all, query, headers, listPath) {
  const page = pageNumber(query);
  // With 23 entries, page 3 slices from index 20 and holds 3 items, so `from` is 21, `to` is 23
  // and `last` is 3. A page past the end gives an empty list with null for both `from` and `to`.
  const items = all.slice((page - 1) * perPage, page * perPage);
  // An empty list still counts as one page, so the first and last links both point at page 1.
  const last = Math.max(1, Math.ceil(all.length / perPage));
  const from = items.length === 0 ? null : (page - 1) * perPage + 1;
  const url = (n) => `${apiBase(headers)}/${listPath}?page=${n}`;
  return {
    data: items,
    links: {
      first: url(1),
      last: url(last),
      prev: page > 1 ? url(page - 1) : null,
      next: page < last ? url(page + 1) : null,
    },
    meta: {
      current_page: page,
      from,
      last_page: last,
      links: [
        { url: page > 1 ? url(page - 1) : null, label: '&laquo; Previous', active: false },
        ...Array.from({ length: last }, (_, i) => ({ url: url(i + 1), label: String(i + 1), active: i + 1 === page })),
        { url: page < last ? url(page + 1) : null, label: 'Next &raquo;', active: false },
      ],
      path: `${apiBase(headers)}/${listPath}`,
      per_page: perPage,
      to: from === null ? null : from + items.length - 1,
      total: all.length,
    },
  };
}

export default function (api) {
  const member = membersOnly(api);
  // Followed shop ids by account id, in the order followed.
  api.state('followed_sellers', () => ({}));

  const shops = (fixture) => fixture('shops').data;
  // Compares as text, so it takes both the text of a path parameter and the numeric ids kept for
  // followed shops.
  const shopOf = (fixture, id) => shops(fixture).find((s) => String(s.id) === String(id)) ?? null;
  // Strict comparison here, unlike `shopOf`: callers must pass a number, or no product matches.
  const productsOf = (fixture, shopId) =>
    fixture('catalogue_products').data.filter((p) => p.shop_id === shopId && !digitalIds.has(p.id));
  // Brands are recorded with the product details, not in the catalogue list, so they are joined by
  // product id. A product without details has no brand here.
  const brandOf = (fixture) => new Map(fixture('product_details').data.map((p) => [p.id, p.brand]));

  // What a shop sells in: the second-level category of each of its products.
  const categoriesOf = (fixture, shopId) => {
    const all = fixture('categories').data;
    const byId = new Map(all.map((c) => [c.id, c]));
    const shown = new Map();
    for (const p of productsOf(fixture, shopId)) {
      let c = byId.get(productCategories[p.id]);
      // Climbs the parents until level 1: a level 3 category goes to its level 2 parent, then to
      // the level 1 one. A category already at level 0 stays as it is, and a broken chain ends in
      // undefined and is left out.
      while (c !== undefined && c.level > 1) c = byId.get(c.parent_id);
      // Keyed by id, so several products in one category yield a single entry, placed where the
      // category first turned up.
      if (c !== undefined) shown.set(c.id, { id: c.id, name: c.name });
    }
    return [...shown.values()];
  };

  const brandsOf = (fixture, shopId) => {
    const brands = brandOf(fixture);
    const shown = new Map();
    // Works like `categoriesOf`: the map keeps one entry for each brand, and products without a
    // known brand are passed over.
    for (const p of productsOf(fixture, shopId)) {
      const b = brands.get(p.id);
      if (b !== undefined) shown.set(b.id, { id: b.id, name: b.name });
    }
    return [...shown.values()];
  };

  const filtered = (fixture, shopId, query) => {
    const all = fixture('categories').data;
    const chosen = ids(query.categories);
    const within = new Set(chosen);
    // Widens the chosen categories to all their descendants. Passes repeat until one adds nothing,
    // because a child may be listed before its parent: with 1 chosen, 9 under 5 and 5 under 1, a
    // first pass that meets 9 before 5 adds only 5, and the second adds 9.
    for (let grew = true; grew;) {
      grew = false;
      for (const c of all) {
        if (within.has(c.parent_id) && !within.has(c.id)) {
          within.add(c.id);
          grew = true;
        }
      }
    }
    const brandIds = ids(query.brands);
    const brands = brandOf(fixture);
    const min = amount(query.min_price);
    const max = amount(query.max_price);
    // A product must pass every test, and a filter left empty passes all. The category test looks
    // at `chosen`, not `within`, to tell whether one was asked for. Both price bounds are
    // inclusive, and a product with no known brand fails once brands are chosen.
    return productsOf(fixture, shopId).filter(
      (p) =>
        contains(p.name, query.search) &&
        (chosen.length === 0 || within.has(productCategories[p.id])) &&
        (brandIds.length === 0 || brandIds.includes(brands.get(p.id)?.id)) &&
        (min === null || priceOf(p) >= min) &&
        (max === null || priceOf(p) <= max),
    );
  };

  api.get('/shops', ({ query, headers, fixture }) => {
    // The list is cut down to four fields before paging, so `total` and `last_page` below count
    // the matches of the search, not all shops.
    const list = shops(fixture)
      .filter((s) => contains(s.name, query.name))
      .map((s) => ({ id: s.id, name: s.name, logo: s.logo, rating: s.rating }));
    const page = pageNumber(query);
    const items = list.slice((page - 1) * perPage, page * perPage);
    const from = items.length === 0 ? null : (page - 1) * perPage + 1;
    return {
      data: items,
      meta: {
        current_page: page,
        from,
        last_page: Math.max(1, Math.ceil(list.length / perPage)),
        path: `${apiBase(headers)}/shops`,
        per_page: perPage,
        to: from === null ? null : from + items.length - 1,
        total: list.length,
      },
      success: true,
      status: 200,
    };
  });

  api.get('/shops/details/:id', ({ params, fixture }) => {
    const shop = shopOf(fixture, params.id);
    // The server takes `__status` as the HTTP status and sends only `body`; a plain object would
    // go out with status 200.
    if (shop === null) return { __status: 404, body: { success: false, status: 404, message: 'Shop not found' } };
    // `rating` is rounded to a whole number, so 4.4 goes out as 4, while `true_rating` is passed
    // on as recorded. Brands and categories are worked out from the shop's products.
    return {
      data: {
        id: shop.id,
        user_id: shop.user_id,
        name: shop.name,
        logo: shop.logo,
        sliders: shop.sliders,
        address: shop.address,
        facebook: shop.facebook,
        google: shop.google,
        twitter: shop.twitter,
        true_rating: shop.true_rating,
        rating: Math.round(shop.rating),
        brand: brandsOf(fixture, shop.id),
        category: categoriesOf(fixture, shop.id),
        is_affiliate: shop.is_affiliate,
        affiliate_type: shop.affiliate_type,
        referral_code: shop.referral_code,
      },
      success: true,
      status: 200,
    };
  });

  api.get('/shop-banner/:id', ({ params, fixture }) => {
    const shop = shopOf(fixture, params.id);
    // An unknown shop gets status 200 with an empty banner list here, not the 404 of the details
    // route.
    return shop === null ? { banner: [], success: false } : { banner: shop.banner, success: true };
  });

  api.get('/shops/products/top/:id', ({ params, query, headers, fixture }) => {
    const id = Number(params.id);
    // Without a known `sort` the best sellers come first; this default is what sets the route
    // apart from the new arrivals, which share the same filters.
    const list = [...filtered(fixture, id, query)].sort(sorts[query.sort] ?? sorts.popularity);
    return productPage(list, query, headers, `shops/products/top/${id}`);
  });

  api.get('/shops/products/new/:id', ({ params, query, headers, fixture }) => {
    const id = Number(params.id);
    // Falls back to the highest product id first.
    const list = [...filtered(fixture, id, query)].sort(sorts[query.sort] ?? sorts.newest);
    return productPage(list, query, headers, `shops/products/new/${id}`);
  });

  // Returns the stored array, created on first use, so the routes below change the state by
  // changing this list in place.
  const followed = (state, account) => (state.followed_sellers[account.id] ??= []);

  member.get('/followed-seller', ({ query, headers, state, account, fixture }) => {
    // Ids whose shop is not in the fixture are dropped before paging, so the totals count only
    // shops that can be shown.
    const list = followed(state, account)
      .map((id) => shopOf(fixture, id))
      .filter((s) => s !== null)
      .map((s) => ({
        shop_id: s.id,
        shop_name: s.name,
        shop_url: `shop/${s.slug}`,
        shop_rating: s.rating,
        shop_num_of_reviews: s.num_of_reviews,
        shop_logo: s.logo,
      }));
    return linkedPage(list, query, headers, 'followed-seller');
  });

  member.get('/followed-seller/check/:id', ({ params, state, account }) =>
    followed(state, account).includes(Number(params.id))
      ? { result: true, message: 'You follow this seller' }
      : { result: false, message: 'You do not follow this seller' },
  );

  member.get('/followed-seller/store/:id', ({ params, state, account, fixture }) => {
    const shop = shopOf(fixture, params.id);
    if (shop === null) return { result: false, message: 'Shop not found' };
    const list = followed(state, account);
    // Following twice keeps a single entry and still answers with success. The shop's own numeric
    // id is stored, which the check and remove routes look up through Number().
    if (!list.includes(shop.id)) list.push(shop.id);
    return { result: true, message: `You are now following ${shop.name}` };
  });

  member.get('/followed-seller/remove/:id', ({ params, state, account }) => {
    const list = followed(state, account);
    const at = list.indexOf(Number(params.id));
    // Needed before the splice: an index of -1 would remove the last followed shop instead.
    if (at < 0) return { result: false, message: 'You do not follow this seller' };
    list.splice(at, 1);
    return { result: true, message: 'Seller removed from your followed list' };
  });
}
