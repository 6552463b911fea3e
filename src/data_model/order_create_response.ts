/*
 * Decodes the body of an order creation or payment answer into one flat read-only object, and
 * writes it back under the same keys. Every field may be null, the order group's id included.
 */
import { bool, decodeObject, int, str, type JsonMap } from './readers';

/** The answer of order creation and of the direct payments. */
export class OrderCreateResponse {
  constructor(
    /** The order group created from the cart. */
    readonly combined_order_id: number | null,
    readonly combined_order_code: string | null,
    readonly result: boolean | null,
    readonly message: string | null,
  ) {}

  /**
   * The id is read as a number and the code as a text; the constructor takes them by position, in
   * this order.
   */
  static fromJson(json: JsonMap): OrderCreateResponse {
    return new OrderCreateResponse(
      int(json, 'combined_order_id'),
      str(json, 'combined_order_code'),
      bool(json, 'result'),
      str(json, 'message'),
    );
  }

  toJson(): JsonMap {
    return {
      combined_order_id: this.combined_order_id,
      combined_order_code: this.combined_order_code,
      result: this.result,
      message: this.message,
    };
  }
}

export function orderCreateResponseFromJson(body: string): OrderCreateResponse {
  return OrderCreateResponse.fromJson(decodeObject(body));
}
