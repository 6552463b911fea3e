import { fixtureJson } from './fixtures';

type Json = Record<string, unknown>;

/**
 * A product list answer of `count` products numbered from `from` (ids 1000 + n, names "Product n"
 * unless `name` says otherwise), of `total` in all.
 */
export function productPage(
  from: number,
  count: number,
  total: number,
  name: (n: number) => string = (n) => `Product ${n}`,
) {
  const recorded = fixtureJson<{ data: Json[]; meta: Json } & Json>('products_page');
  const model = recorded.data[0]!;
  return {
    ...recorded,
    data: Array.from({ length: count }, (_, i) => ({ ...model, id: 1000 + from + i, name: name(from + i) })),
    meta: { ...recorded.meta, total },
    total_products: total,
  };
}
