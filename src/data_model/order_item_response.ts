/*
 * Turns the body of an order's item list into read-only objects. The exported function decodes the
 * text to a map, the response reads the list under "data" together with two outcome fields, and
 * each element becomes one item. The toJson methods rebuild the same shape, so what they return
 * can be passed to fromJson again.
 */
import { bool, decodeObject, int, listOf, str, type JsonMap } from './readers';

/** One ordered product; amounts and statuses as the server formats them. */
export class OrderItem {
  constructor(
    readonly id: number | null,
    readonly product_id: number | null,
    readonly product_name: string | null,
    readonly variation: string | null,
    readonly price: string | null,
    readonly tax: string | null,
    readonly shipping_cost: string | null,
    readonly coupon_discount: string | null,
    readonly quantity: number | null,
    readonly payment_status: string | null,
    readonly payment_status_string: string | null,
    readonly delivery_status: string | null,
    readonly delivery_status_string: string | null,
    /** True shows the refund part of the item. */
    readonly refund_section: boolean | null,
    /** True offers the refund request for the item. */
    readonly refund_button: boolean | null,
    /** The refund's state for display; empty when there is none. */
    readonly refund_label: string | null,
    /** 0, 1 and 2 are the refund request's states. */
    readonly refund_request_status: number | null,
  ) {}

  /**
   * The seventeen arguments go by position, and long runs of them share the type text or null.
   * Swapping, say, tax and shipping_cost would compile and show wrong amounts, so a new field
   * needs the same place here and in the constructor.
   */
  static fromJson(json: JsonMap): OrderItem {
    return new OrderItem(
      int(json, 'id'),
      int(json, 'product_id'),
      str(json, 'product_name'),
      str(json, 'variation'),
      str(json, 'price'),
      str(json, 'tax'),
      str(json, 'shipping_cost'),
      str(json, 'coupon_discount'),
      int(json, 'quantity'),
      str(json, 'payment_status'),
      str(json, 'payment_status_string'),
      str(json, 'delivery_status'),
      str(json, 'delivery_status_string'),
      bool(json, 'refund_section'),
      bool(json, 'refund_button'),
      str(json, 'refund_label'),
      int(json, 'refund_request_status'),
    );
  }

  /**
   * Fields are written by name, so their order here is free. A null field stays as an explicit
   * null instead of being left out.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      product_id: this.product_id,
      product_name: this.product_name,
      variation: this.variation,
      price: this.price,
      tax: this.tax,
      shipping_cost: this.shipping_cost,
      coupon_discount: this.coupon_discount,
      quantity: this.quantity,
      payment_status: this.payment_status,
      payment_status_string: this.payment_status_string,
      delivery_status: this.delivery_status,
      delivery_status_string: this.delivery_status_string,
      refund_section: this.refund_section,
      refund_button: this.refund_button,
      refund_label: this.refund_label,
      refund_request_status: this.refund_request_status,
    };
  }
}

/** The items of one order. */
export class OrderItemResponse {
  constructor(
    readonly ordered_items: OrderItem[],
    readonly success: boolean | null,
    readonly status: number | null,
  ) {}

  /**
   * The list arrives under "data" but is kept as ordered_items. OrderItem.fromJson is handed over
   * as a bare function, which works because it names its class and does not use "this".
   */
  static fromJson(json: JsonMap): OrderItemResponse {
    return new OrderItemResponse(listOf(json, 'data', OrderItem.fromJson), bool(json, 'success'), int(json, 'status'));
  }

  /**
   * Puts the items back under "data", the key fromJson reads.
   */
  toJson(): JsonMap {
    return { data: this.ordered_items.map((i) => i.toJson()), success: this.success, status: this.status };
  }
}

export function orderItemlResponseFromJson(body: string): OrderItemResponse {
  return OrderItemResponse.fromJson(decodeObject(body));
}
