/*
 * Reads the checkout totals from one flat JSON object and writes them back under the same keys. No
 * sum is worked out or checked here: the amounts are carried over as read, and display texts stand
 * beside the numbers meant for calculation.
 */
import { bool, decodeObject, num, parseNumber, str, type JsonMap } from './readers';

/** The checkout's totals; amounts are display texts except the two values. */
export class CartSummaryResponse {
  /**
   * Use grand_total_value for arithmetic or comparison, since grand_total is text made for
   * display. It is typed as never null, while orvane_point_value may be null and needs a check
   * first.
   */
  constructor(
    readonly sub_total: string | null,
    readonly tax: string | null,
    readonly shipping_cost: string | null,
    readonly discount: string | null,
    readonly coupon_discount: string | null,
    readonly grand_total: string | null,
    readonly voucher_discount: string | null,
    readonly grand_total_value: number,
    readonly coupon_code: string | null,
    readonly coupon_applied: boolean | null,
    readonly orvane_point: string | null,
    readonly orvane_point_value: number | null,
    readonly orvane_point_applied: boolean | null,
  ) {}

  static fromJson(json: JsonMap): CartSummaryResponse {
    // Two different readers serve the numeric values: parseNumber fits the non-null
    // grand_total_value, num the nullable orvane_point_value. The order must match the
    // constructor, where the first seven arguments share one type and a swap would compile
    // unnoticed.
    return new CartSummaryResponse(
      str(json, 'sub_total'),
      str(json, 'tax'),
      str(json, 'shipping_cost'),
      str(json, 'discount'),
      str(json, 'coupon_discount'),
      str(json, 'grand_total'),
      str(json, 'voucher_discount'),
      parseNumber(json, 'grand_total_value'),
      str(json, 'coupon_code'),
      bool(json, 'coupon_applied'),
      str(json, 'orvane_point'),
      num(json, 'orvane_point_value'),
      bool(json, 'orvane_point_applied'),
    );
  }

  toJson(): JsonMap {
    return {
      sub_total: this.sub_total,
      tax: this.tax,
      shipping_cost: this.shipping_cost,
      discount: this.discount,
      coupon_discount: this.coupon_discount,
      grand_total: this.grand_total,
      voucher_discount: this.voucher_discount,
      grand_total_value: this.grand_total_value,
      coupon_code: this.coupon_code,
      coupon_applied: this.coupon_applied,
      orvane_point: this.orvane_point,
      orvane_point_value: this.orvane_point_value,
      orvane_point_applied: this.orvane_point_applied,
    };
  }
}

export function cartSummaryResponseFromJson(body: string): CartSummaryResponse {
  return CartSummaryResponse.fromJson(decodeObject(body));
}
