// The filters of the shop page's product lists: seeded from the page's arguments, sent with each
// of the three product requests, and the checks of the drawer.
import type { SellerProductsQuery } from '../repositories/shop_repository';
import type { ShopProductFilters } from '../repositories/product_repository';
import { wholeNumber } from '../helpers/link_parser';
import { log } from '../helpers/log';
import type { RootStackParamList } from '../helpers/root_stack_param_list';

export type SellerFilters = {
  /** The search field's text. */
  search: string;
  sort_key: string;
  /** The price fields' texts; empty means no bound. */
  min_price: string;
  max_price: string;
  brand_ids: readonly number[];
  category_ids: readonly number[];
};

export const noSellerFilters: SellerFilters = {
  search: '',
  sort_key: '',
  min_price: '',
  max_price: '',
  brand_ids: [],
  category_ids: [],
};

/** One id read from an argument; an empty or unreadable one is skipped and logged. */
function seededId(text: string | undefined, what: string): number[] {
  const id = wholeNumber(text ?? null);
  if (id === null) {
    log(`Error: the ${what} argument ${JSON.stringify(text ?? '')} is not an id`);
    return [];
  }
  return [id];
}

/** The filters a shop page opens with. */
export function seedSellerFilters(p: RootStackParamList['SellerDetails']): SellerFilters {
  return {
    brand_ids: seededId(p.brand, 'brand'),
    category_ids: seededId(p.selected_categories, 'category'),
    sort_key: p.sort_by ?? '',
    search: p.keyword ?? '',
    min_price: p.min_price ?? '',
    max_price: p.max_price ?? '',
  };
}

/** The filters as the two shop list requests take them. */
export function sellerListQuery(id: number, type: string, f: SellerFilters): SellerProductsQuery {
  return {
    id,
    type,
    sort: f.sort_key,
    min_price: f.min_price,
    max_price: f.max_price,
    search: f.search,
    brands: f.brand_ids.join(','),
    categories: f.category_ids.join(','),
  };
}

/** The filters as the All Products request takes them. */
export function shopProductFilters(type: string, f: SellerFilters): ShopProductFilters {
  const { id: _id, ...rest } = sellerListQuery(0, type, f);
  return rest;
}

/** The list with `id` added, unless it is there already. */
export function withId(ids: readonly number[], id: number): readonly number[] {
  return ids.includes(id) ? ids : [...ids, id];
}
