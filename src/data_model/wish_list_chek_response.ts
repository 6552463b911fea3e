/*
 * Reads the wishlist state of one product from a response body and writes it back under the same
 * keys.
 */
import { bool, decodeObject, int, str, type JsonMap } from './readers';

/** Whether a product is in the wishlist after a check, an add or a remove. */
export class WishListChekResponse {
  constructor(
    readonly message: string | null,
    readonly is_in_wishlist: boolean | null,
    readonly product_id: number | null,
    readonly wishlist_id: number | null,
  ) {}

  static fromJson(json: JsonMap): WishListChekResponse {
    // Every field may be null, so is_in_wishlist has three states: true, false and not told. Code
    // that tests it for truth treats the last two alike.
    return new WishListChekResponse(
      str(json, 'message'),
      bool(json, 'is_in_wishlist'),
      int(json, 'product_id'),
      int(json, 'wishlist_id'),
    );
  }

  toJson(): JsonMap {
    return {
      message: this.message,
      is_in_wishlist: this.is_in_wishlist,
      product_id: this.product_id,
      wishlist_id: this.wishlist_id,
    };
  }
}

export function wishListChekResponseFromJson(body: string): WishListChekResponse {
  return WishListChekResponse.fromJson(decodeObject(body));
}
