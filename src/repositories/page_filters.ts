import type { HeaderLetter, QueryPairs } from './api_request';

/** The request of an event or tag page: the page, the sort and the filter drawer's choices. */
export type PageFilters = {
  /** Chosen brand ids joined with ",". */
  brands: string;
  categories: string;
  /** The page's reference from the link or chip that opened it. */
  id: string;
  max_price: string;
  min_price: string;
  page: number;
  search: string;
  shops: string;
  sort: string;
};

export const pageHeaders: readonly HeaderLetter[] = ['L', 'C', 'x', 'R', 'P', 'V', 'F'];

/** The query keys in the order the server reads them. */
export function pageQuery(f: PageFilters): QueryPairs {
  return [
    ['page', f.page],
    ['sort', f.sort],
    ['max_price', f.max_price],
    ['min_price', f.min_price],
    ['shops', f.shops],
    ['search', f.search],
    ['brands', f.brands],
    ['categories', f.categories],
  ];
}

/**
 * The choices of a seller page's product lists. Ids are joined with ","; prices go as typed; an
 * absent choice is sent as an empty value, an absent page type as "shop".
 */
export type SellerProductChoices = {
  brands?: string;
  categories?: string;
  max_price?: string;
  min_price?: string;
  search?: string;
  sort?: string;
  /** "shop", or "merchant" when the page was opened from a merchant link. */
  type?: string;
};

/** A seller page's choices as query keys, in the order the server reads them. */
export function sellerChoicesQuery(q: SellerProductChoices): QueryPairs {
  return [
    ['type', q.type ?? 'shop'],
    ['sort', q.sort ?? ''],
    ['max_price', q.max_price ?? ''],
    ['min_price', q.min_price ?? ''],
    ['search', q.search ?? ''],
    ['brands', q.brands ?? ''],
    ['categories', q.categories ?? ''],
  ];
}
