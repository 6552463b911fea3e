import { DetailedProduct } from '../src/data_model/product_details_response';
import { VariantResponse } from '../src/data_model/variant_response';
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

/** A fresh copy of the recorded details of product `id`. */
export function productRecord(id: number): Json {
  const p = fixtureJson<{ data: Json[] }>('product_details').data.find((x) => x.id === id);
  if (p === undefined) throw new Error(`no product ${id} in the fixture`);
  return p;
}

/** Product `id` as the app reads it, after `change` has edited its record. */
export function detailedProduct(id: number, change: (p: Json) => void = () => undefined): DetailedProduct {
  const p = productRecord(id);
  change(p);
  return DetailedProduct.fromJson(p);
}

/** The shop's answer for the black variant of the recorded phone (product 118). */
export const phoneVariantJson = {
  product_id: 118,
  variant: 'Black-Phone16',
  price: 89,
  price_string: 'HKD89.00',
  stock: 300,
  image: '',
};

/** That answer as the app reads it, `over` in place. */
export const variantAnswer = (over: Partial<Json> = {}): VariantResponse =>
  VariantResponse.fromJson({ ...phoneVariantJson, ...over });
