// Products (lists, details, variant prices, referral codes, affiliate visits), brands, categories
// and search suggestions, answered from the shop's catalogue fixtures.
import { originOf } from '../origin.mjs';
import { languageOf, suggestionLabel } from '../language.mjs';
/**
 * Page size for both product and brand listings; the slices, the from/to positions and last_page
 * are all computed from it.
 */
const perPage = 10;
/**
 * These ids are kept out of every list built with physical(), such as search and best sellers. The
 * digital and category routes read the full catalogue and can return them.
 */
const digitalIds = new Set([131, 132]);
// Colour names as the shop composes them into variant names ("Black-M").
const colourNames = {
  '000000': 'Black',
  FFFFFF: 'White',
  '1E3A8A': 'Navy',
  B91C1C: 'Red',
  '2563EB': 'Blue',
  '047857': 'Jade',
  F5F5DC: 'Beige',
};

const apiBase = (headers) => `${originOf(headers)}/api/v2/mobile`;
/**
 * Falls back to page 1 for missing, non-numeric, zero or negative input, and drops fractions:
 * "2.9" gives 2.
 */
const pageNumber = (query) => Math.max(1, Math.trunc(Number(query.page)) || 1);
/**
 * Reads a comma-separated id list and silently skips what is not a positive whole number: "11,
 * x,-1,12" gives 11 and 12. Missing text gives an empty list, which the routes treat as no filter.
 */
const ids = (text) =>
  String(text ?? '')
    .split(',')
    .map((s) => Number(s.trim()))
    .filter((n) => Number.isInteger(n) && n > 0);
/**
 * Prices are display text, so they are compared as numbers; as text, "HKD99" would sort above
 * "HKD1,000".
 */
const priceOf = (p) => Number(String(p.main_price).replace(/[^0-9.]/g, ''));
/**
 * Null means no limit was given. Blank text is tested separately because Number('') is 0, which
 * would turn an empty maximum into a limit of zero. A real "0" stays a limit.
 */
const amount = (text) => {
  const n = Number(String(text ?? '').trim());
  return String(text ?? '').trim() === '' || !Number.isFinite(n) ? null : n;
};
/**
 * Case-insensitive match. A missing or blank part matches everything, so routes can apply it
 * without first checking whether a filter was sent.
 */
const contains = (text, part) =>
  String(text ?? '')
    .toLowerCase()
    .includes(
      String(part ?? '')
        .trim()
        .toLowerCase(),
    );

/** One page of product summaries, shaped as the listing answer. */
export function productPage(list, query, headers, listPath) {
  // Example with 23 products and page 3: the slice runs from 20 to 30 and yields 3 items, from is
  // 21, to is 23 and last_page is 3. A page past the end keeps its number but has no items and
  // null for from and to. An empty list still reports one page.
  const page = pageNumber(query);
  const items = list.slice((page - 1) * perPage, page * perPage);
  const from = items.length === 0 ? null : (page - 1) * perPage + 1;
  return {
    data: items,
    meta: {
      current_page: page,
      from,
      last_page: Math.max(1, Math.ceil(list.length / perPage)),
      path: `${apiBase(headers)}/${listPath}`,
      per_page: perPage,
      to: from === null ? null : from + items.length - 1,
      total: list.length,
    },
    success: true,
    status: 200,
    total_products: list.length,
  };
}

/**
 * Newest means highest id. A missing or unknown key leaves the fixture order; otherwise a copy is
 * sorted, so the caller's array keeps its order.
 */
function sorted(list, key) {
  const byNewest = (a, b) => b.id - a.id;
  const sorts = {
    newest: byNewest,
    new_arrival: byNewest,
    price_high_to_low: (a, b) => priceOf(b) - priceOf(a),
    price_low_to_high: (a, b) => priceOf(a) - priceOf(b),
    popularity: (a, b) => b.sales - a.sales,
    top_rated: (a, b) => b.rating - a.rating,
  };
  const sort = sorts[key];
  return sort === undefined ? list : [...list].sort(sort);
}

/**
 * Both limits are inclusive, and a null limit is not applied.
 */
function inPriceRange(p, min, max) {
  const price = priceOf(p);
  return (min === null || price >= min) && (max === null || price <= max);
}

export default function (api) {
  api.state('affiliate_visits', () => []);

  const catalogue = (fixture) => fixture('catalogue_products').data;
  const physical = (fixture) => catalogue(fixture).filter((p) => !digitalIds.has(p.id));
  const details = (fixture) => fixture('product_details').data;
  // Object keys are strings while product ids are numbers, and a Map does not treat "101" and 101
  // as equal, so the keys are converted. The table stands at the end of the module and is read
  // only when a route calls this.
  const categoryOf = () => new Map(Object.entries(productCategories).map(([k, v]) => [Number(k), v]));
  // Collects a category and all its descendants. The list is scanned again until a pass adds
  // nothing, because a child may be listed before its parent: then one pass adds the parent and
  // the next adds the child. An id with no children gives a set of just itself.
  const subtree = (fixture, id) => {
    const all = fixture('categories').data;
    const out = new Set([id]);
    let grew = true;
    while (grew) {
      grew = false;
      for (const c of all) {
        if (out.has(c.parent_id) && !out.has(c.id)) {
          out.add(c.id);
          grew = true;
        }
      }
    }
    return out;
  };
  // The brand id comes from the details fixture. A product without an entry there gives null, so
  // it never matches a brand filter.
  const brandIdOf = (fixture, id) => details(fixture).find((p) => p.id === id)?.brand.id ?? null;

  api.get('/products/search', ({ query, headers, fixture }) => {
    const cats = ids(query.categories);
    const brands = ids(query.brands);
    const min = amount(query.min);
    const max = amount(query.max);
    // Null means no category filter. Several categories are joined, so a product in any of their
    // subtrees qualifies.
    const within = cats.length === 0 ? null : new Set(cats.flatMap((c) => [...subtree(fixture, c)]));
    const catOf = categoryOf();
    const list = physical(fixture).filter(
      (p) =>
        (contains(p.name, query.name) || contains(p.brand_name, query.name) || contains(p.shop_name, query.name)) &&
        (within === null || within.has(catOf.get(p.id))) &&
        (brands.length === 0 || brands.includes(brandIdOf(fixture, p.id))) &&
        inPriceRange(p, min, max),
    );
    // Filtering and sorting happen before the page is cut, so the order holds across pages and the
    // totals count every match.
    return productPage(sorted(list, query.sort_key), query, headers, 'products/search');
  });

  // The page is overridden after the spread, so a page sent by the client has no effect. The
  // answer shows at most one page of deals while its total counts them all.
  api.get('/products/todays-deal', ({ query, headers, fixture }) =>
    productPage(
      physical(fixture).filter((p) => p.has_discount),
      { ...query, page: 1 },
      headers,
      'products/todays-deal',
    ),
  );

  // The ten with the highest sales are cut before paging, so the total never exceeds ten and all
  // fit on one page.
  api.get('/products/best-seller', ({ query, headers, fixture }) =>
    productPage(
      sorted(physical(fixture), 'popularity').slice(0, 10),
      { ...query, page: 1 },
      headers,
      'products/best-seller',
    ),
  );

  api.get('/products/digital', ({ query, headers, fixture }) =>
    productPage(
      catalogue(fixture).filter((p) => digitalIds.has(p.id)),
      query,
      headers,
      'products/digital',
    ),
  );

  api.get('/products/brand/:id', ({ params, query, headers, fixture }) => {
    const id = Number(params.id);
    const list = physical(fixture).filter((p) => brandIdOf(fixture, p.id) === id && contains(p.name, query.name));
    return productPage(list, query, headers, `products/brand/${id}`);
  });

  api.get('/products/category/:id', ({ params, query, headers, fixture }) => {
    const id = Number(params.id);
    const within = subtree(fixture, id);
    const catOf = categoryOf();
    // Uses the full catalogue rather than physical(), so digital products appear under their
    // categories as well.
    const list = catalogue(fixture).filter((p) => within.has(catOf.get(p.id)) && contains(p.name, query.name));
    return productPage(list, query, headers, `products/category/${id}`);
  });

  // Filters like the product search within one shop, but reads other query names: search,
  // min_price, max_price and sort. Here the text is matched against the product name alone.
  api.get('/products/seller/:id', ({ params, query, headers, fixture }) => {
    const id = Number(params.id);
    const cats = ids(query.categories);
    const brands = ids(query.brands);
    const within = cats.length === 0 ? null : new Set(cats.flatMap((c) => [...subtree(fixture, c)]));
    const catOf = categoryOf();
    const list = physical(fixture).filter(
      (p) =>
        p.shop_id === id &&
        contains(p.name, query.search) &&
        (within === null || within.has(catOf.get(p.id))) &&
        (brands.length === 0 || brands.includes(brandIdOf(fixture, p.id))) &&
        inPriceRange(p, amount(query.min_price), amount(query.max_price)),
    );
    return productPage(sorted(list, query.sort), query, headers, `products/seller/${id}`);
  });

  api.get('/products/related/:id', ({ params, headers, fixture }) => {
    const id = Number(params.id);
    const all = fixture('categories').data;
    const catOf = categoryOf();
    const own = all.find((c) => c.id === catOf.get(id));
    // A level 2 category climbs to its parent, so products of sibling categories count as related;
    // a higher one uses its own subtree. A product without a known category starts from 0, the
    // same parent id the categories route falls back to.
    const family = subtree(fixture, own?.level === 2 ? own.parent_id : (own?.id ?? 0));
    const list = physical(fixture)
      .filter((p) => p.id !== id && family.has(catOf.get(p.id)))
      .slice(0, 8);
    return productPage(list, { page: 1 }, headers, `products/related/${id}`);
  });

  api.get('/products/top-from-seller/:id', ({ params, headers, fixture }) => {
    const id = Number(params.id);
    // An unknown product leaves the shop undefined, which matches no product with a shop id, so
    // the answer is an empty page rather than an error.
    const shopId = catalogue(fixture).find((p) => p.id === id)?.shop_id;
    const list = sorted(
      physical(fixture).filter((p) => p.shop_id === shopId && p.id !== id),
      'popularity',
    ).slice(0, 8);
    return productPage(list, { page: 1 }, headers, `products/top-from-seller/${id}`);
  });

  api.get('/products/variant/price', ({ query, fixture }) => {
    const id = Number(query.id);
    const product = details(fixture).find((p) => p.id === id);
    if (product === undefined) return { __status: 404, body: { message: 'Product not found' } };
    // The code is looked up without its leading # and in upper case: "#1e3a8a" gives Navy. An
    // unknown or missing colour becomes null and is left out of the name.
    const colour =
      colourNames[
        String(query.color ?? '')
          .replace(/^#/, '')
          .toUpperCase()
      ] ?? null;
    const options = String(query.variants ?? '')
      .split(',')
      .map((s) => s.replace(/\s+/g, ''))
      .filter((s) => s !== '');
    // Colour comes first, then the options in the order sent: "#000000" with "M" gives "Black-M",
    // and "M" alone gives "M". The order matters because the lookup needs the exact name.
    const name = [colour, ...options].filter((x) => x !== null).join('-');
    const known = fixture('product_variants').find((v) => v.product_id === id && v.variant === name);
    if (known !== undefined) return known;
    // A combination without its own entry is answered with the product's general price and stock,
    // under the name just built.
    return {
      product_id: id,
      variant: name,
      price: product.calculable_price,
      price_string: product.main_price,
      stock: product.current_stock,
      image: '',
    };
  });

  api.get('/products/referral_code/:id', ({ query }) => {
    const code = String(query.referral_code ?? '').trim();
    return code === ''
      ? { result: false, message: 'The referral code is not valid' }
      : { result: true, message: 'Referral code applied' };
  });

  api.get('/affiliate/:id', ({ params, query, state }) => {
    state.affiliate_visits.push({ product_id: Number(params.id), referral_code: query.referral_code ?? '' });
    return { result: true, message: 'Visit recorded' };
  });

  api.get('/products/:id', ({ params, fixture }) => {
    const id = Number(params.id);
    const product = details(fixture).find((p) => p.id === id);
    // The details come as an array in both cases: one element when found, empty when not.
    return product === undefined
      ? { data: [], success: false, status: 404 }
      : { data: [product], success: true, status: 200 };
  });

  api.get('/brands', ({ query, headers, fixture }) => {
    const answer = fixture('brands');
    const list = answer.data.filter((b) => contains(b.name, query.name));
    const page = pageNumber(query);
    const items = list.slice((page - 1) * perPage, page * perPage);
    const from = items.length === 0 ? null : (page - 1) * perPage + 1;
    return {
      ...answer,
      data: items,
      meta: {
        current_page: page,
        from,
        last_page: Math.max(1, Math.ceil(list.length / perPage)),
        path: `${apiBase(headers)}/brands`,
        per_page: perPage,
        to: from === null ? null : from + items.length - 1,
        total: list.length,
      },
    };
  });

  api.get('/filter/brands', ({ fixture }) => {
    const answer = fixture('brands');
    delete answer.meta;
    return answer;
  });

  api.get('/categories', ({ query, fixture }) => {
    const answer = fixture('categories');
    // A missing or non-numeric parent becomes 0, which selects the categories whose parent_id is
    // 0. The name returned is the parent's, or empty when no category has that id.
    const parent = Math.trunc(Number(query.parent_id)) || 0;
    const name = answer.data.find((c) => c.id === parent)?.name ?? '';
    return { ...answer, data: answer.data.filter((c) => c.parent_id === parent), name };
  });

  api.get('/filter/categories', ({ fixture }) => {
    const answer = fixture('categories');
    return { ...answer, data: answer.data.filter((c) => c.level === 0) };
  });

  api.get('/get-search-suggestions', ({ query, headers, fixture }) => {
    const label = (kind) => suggestionLabel(languageOf(headers), kind);
    const text = String(query.query_key ?? '').trim();
    // Only entries of type "search" get their label in the request's language. They are copied
    // rather than changed, and the others pass through as they are.
    const popular = fixture('search_suggestions').map((s) =>
      s.type === 'search' ? { ...s, type_string: label('search') } : s,
    );
    if (text === '') return popular;
    const found = popular.filter((s) => contains(s.query, text));
    // Builds the summary row, such as "8" followed by the products label. No matches give no row,
    // so a zero count is not shown.
    const counted = (list, what) =>
      list.length === 0
        ? []
        : [{ id: 100, query: text, count: list.length, type: what, type_string: `${list.length} ${label(what)}` }];
    if (query.type === 'sellers') {
      // Shop names are gathered from the physical products, and the Set reduces several products
      // of one shop to a single suggestion.
      const shops = [...new Set(physical(fixture).map((p) => p.shop_name))].filter((n) => contains(n, text));
      return [
        ...found,
        ...counted(shops, 'sellers'),
        ...shops.map((n, i) => ({ id: 200 + i, query: n, count: 1, type: 'shop', type_string: label('shop') })),
      ];
    }
    if (query.type === 'brands') {
      const brands = fixture('brands').data.filter((b) => contains(b.name, text));
      return [
        ...found,
        ...counted(brands, 'brands'),
        ...brands.map((b) => ({ id: 300 + b.id, query: b.name, count: 1, type: 'brand', type_string: label('brand') })),
      ];
    }
    // Any type other than sellers or brands, including none, searches products. The summary row
    // counts every match while at most five are listed: 8 matches give a count of 8 and 5 rows.
    const products = physical(fixture).filter((p) => contains(p.name, text));
    return [
      ...found,
      ...counted(products, 'products'),
      ...products
        .slice(0, 5)
        .map((p) => ({ id: 400 + p.id, query: p.name, count: 1, type: 'product', type_string: label('product') })),
    ];
  });
}

// The leaf category of each product (the answers carry no category of their own).
export const productCategories = {
  101: 111,
  102: 212,
  103: 122,
  104: 31,
  105: 42,
  106: 131,
  107: 112,
  108: 112,
  109: 22,
  110: 211,
  111: 211,
  112: 22,
  113: 121,
  114: 122,
  115: 122,
  116: 32,
  117: 32,
  118: 32,
  119: 41,
  120: 42,
  121: 42,
  122: 132,
  123: 132,
  124: 13,
  131: 11,
  132: 21,
};
