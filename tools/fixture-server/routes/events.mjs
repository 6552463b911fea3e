// Event pages and product tag pages: a page of products with the filter drawer's facets.
import { productCategories } from './catalogue.mjs';

const perPage = 10;
/**
 * "3, 7,x" gives 3 and 7. Empty text turns into the number 0, which the last filter drops, so a
 * missing parameter gives an empty list.
 */
const ids = (text) =>
  String(text ?? '')
    .split(',')
    .map((s) => Number(s.trim()))
    .filter((n) => Number.isInteger(n) && n > 0);
/**
 * Null means no limit. Empty text is tested separately because Number would make it 0, and a
 * maximum of 0 would hide every product with a price; a written "0" does count as a limit.
 */
const amount = (text) => {
  const t = String(text ?? '').trim();
  const n = Number(t);
  return t === '' || !Number.isFinite(n) ? null : n;
};
/**
 * Both date orders compare ids, taking a higher id as the newer product.
 */
const sorts = {
  newest: (a, b) => b.id - a.id,
  new_arrival: (a, b) => b.id - a.id,
  price_high_to_low: (a, b) => b.calculable_price - a.calculable_price,
  price_low_to_high: (a, b) => a.calculable_price - b.calculable_price,
  popularity: (a, b) => b.rating_count - a.rating_count,
  top_rated: (a, b) => b.rating - a.rating,
};

/** The answer's products narrowed by the query's filters, sorted and cut to the asked page. */
export function filteredPage(answer, query) {
  const shops = ids(query.shops);
  const brands = ids(query.brands);
  const cats = ids(query.categories);
  const min = amount(query.min_price);
  const max = amount(query.max_price);
  const search = String(query.search ?? '')
    .trim()
    .toLowerCase();
  // A product must pass all the filters, and a filter left empty lets everything through. Within
  // one filter a single match is enough: shops "3,7" keeps products of either shop.
  const matching = answer.product.filter(
    (p) =>
      (shops.length === 0 || shops.includes(p.shop_id)) &&
      (brands.length === 0 || brands.includes(p.brand.id)) &&
      (cats.length === 0 || cats.includes(productCategories[p.id])) &&
      (min === null || p.calculable_price >= min) &&
      (max === null || p.calculable_price <= max) &&
      (search === '' || p.name.toLowerCase().includes(search)),
  );
  const sort = sorts[query.sort];
  // Array sort works in place, so a copy is sorted to leave the filtered list as it was. An
  // unknown sort key keeps the recorded order.
  const ordered = sort === undefined ? matching : [...matching].sort(sort);
  const page = Math.max(1, Math.trunc(Number(query.page)) || 1);
  // The facets stay those of the whole answer, and the total counts the matches before the cut:
  // with 23 matches, page 3 has 3 products and a total of 23.
  return {
    ...answer,
    product: ordered.slice((page - 1) * perPage, page * perPage),
    total_products: ordered.length,
  };
}

/** The event of a ref, named whole ("mid-autumn-2026"). */
function eventOf(events, ref) {
  // Plain indexing would also find inherited names such as "constructor" and treat them as events.
  return Object.hasOwn(events, ref) ? events[ref] : undefined;
}

export default function (api) {
  api.get('/event/:id', ({ params, query, fixture }) => {
    const answer = eventOf(fixture('events'), params.id);
    if (answer === undefined) {
      return {
        product: [],
        success: false,
        title: '',
        banner: '',
        total_products: 0,
        shop: [],
        brand: [],
        category: [],
        terms: '',
      };
    }
    return filteredPage(answer, query);
  });

  api.get('/products/tag/:id', ({ params, query, fixture }) => {
    // The tag is trimmed and put in lower case before the lookup, so the fixture's keys have to be
    // lower case.
    const answer = fixture('product_tags')[params.id.trim().toLowerCase()];
    if (answer === undefined) {
      return {
        product: [],
        success: false,
        title: '',
        msg: 'No products carry this tag yet',
        total_products: 0,
        shop: [],
        brand: [],
        category: [],
      };
    }
    return filteredPage(answer, query);
  });
}
