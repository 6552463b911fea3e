import { Meta } from './paging';
import { bool, int, listOf, num, objOrNull, type JsonMap } from './readers';

/**
 * One page of product records under "data", as the product grids and the share-reward list
 * receive it; each answer names its own class and product record.
 */
export class ProductPage<T extends { toJson(): JsonMap }> {
  constructor(
    readonly products: T[],
    readonly meta: Meta | null,
    readonly success: boolean | null,
    readonly status: number | null,
    /** The callers load further pages while they hold fewer products than this. */
    readonly total_products: number | null,
  ) {}

  toJson(): JsonMap {
    return {
      data: this.products.map((p) => p.toJson()),
      meta: this.meta?.toJson() ?? null,
      success: this.success,
      status: this.status,
      total_products: this.total_products,
    };
  }
}

/** The constructor arguments of a product page, read from its answer. */
export function readProductPage<T>(
  json: JsonMap,
  product: (json: JsonMap) => T,
): [T[], Meta | null, boolean | null, number | null, number | null] {
  return [
    listOf(json, 'data', product),
    objOrNull(json, 'meta', Meta.fromJson),
    bool(json, 'success'),
    int(json, 'status'),
    num(json, 'total_products'),
  ];
}
