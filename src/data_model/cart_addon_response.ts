/*
 * Reads the add-on products offered with a cart. CartAddonResponse.fromJson takes the status and
 * passes the "items" entries to Product.fromJson, and toJson reverses this.
 */
import { bool, decodeObject, listOf, type JsonMap } from './readers';
import { Brand, ChoiceOption, OfferedProduct, Photo } from './product_record_parts';

export { Brand, ChoiceOption, Photo };

/** A product offered as an add-on to the cart. */
export class Product extends OfferedProduct {
  static fromJson(json: JsonMap): Product {
    // The whole map goes to the inherited constructor, so no field is picked here. The class is
    // named instead of using this, because listOf receives the function detached from its class.
    return new Product(json);
  }
}

/** Products offered beside the cart. */
export class CartAddonResponse {
  constructor(
    readonly status: boolean | null,
    readonly items: Product[],
  ) {}

  static fromJson(json: JsonMap): CartAddonResponse {
    return new CartAddonResponse(bool(json, 'status'), listOf(json, 'items', Product.fromJson));
  }

  toJson(): JsonMap {
    return { status: this.status, items: this.items.map((p) => p.toJson()) };
  }
}

export function cartAddonProductResponseFromJson(body: string): CartAddonResponse {
  return CartAddonResponse.fromJson(decodeObject(body));
}
