/*
 * Decodes an answer body into three whole-number counters and writes them back under the same
 * keys.
 */
import { decodeObject, int, type JsonMap } from './readers';

/** The three counters of the profile screen. */
export class ProfileCountersResponse {
  constructor(
    readonly cart_item_count: number | null,
    readonly wishlist_item_count: number | null,
    readonly order_count: number | null,
  ) {}

  /**
   * A missing or null counter stays null and does not become 0; a fraction such as 2.5 or the text
   * '3' throws.
   */
  static fromJson(json: JsonMap): ProfileCountersResponse {
    return new ProfileCountersResponse(
      int(json, 'cart_item_count'),
      int(json, 'wishlist_item_count'),
      int(json, 'order_count'),
    );
  }

  toJson(): JsonMap {
    return {
      cart_item_count: this.cart_item_count,
      wishlist_item_count: this.wishlist_item_count,
      order_count: this.order_count,
    };
  }
}

export function profileCountersResponseFromJson(body: string): ProfileCountersResponse {
  return ProfileCountersResponse.fromJson(decodeObject(body));
}
