/*
 * Reads the answer for a chosen product variant into a read-only record and writes it back under
 * the same keys. The numeric price and its display text are read separately; neither is worked out
 * from the other.
 */
import { decodeObject, int, str, toDouble, type JsonMap } from './readers';

/** Price, stock and picture of the variant the shopper has chosen. */
export class VariantResponse {
  constructor(
    readonly product_id: number | null,
    readonly variant: string | null,
    readonly price: number,
    readonly price_string: string | null,
    readonly stock: number | null,
    readonly image: string | null,
  ) {}

  static fromJson(json: JsonMap): VariantResponse {
    return new VariantResponse(
      int(json, 'product_id'),
      str(json, 'variant'),
      toDouble(json, 'price'),
      str(json, 'price_string'),
      int(json, 'stock'),
      str(json, 'image'),
    );
  }

  toJson(): JsonMap {
    return {
      product_id: this.product_id,
      variant: this.variant,
      price: this.price,
      price_string: this.price_string,
      stock: this.stock,
      image: this.image,
    };
  }
}

export function variantResponseFromJson(body: string): VariantResponse {
  return VariantResponse.fromJson(decodeObject(body));
}
