/*
 * Decodes the answer to a coupon being applied and writes it back under the same keys; result can
 * be null, so a caller should not take "not false" for success.
 */
import { bool, decodeObject, str, type JsonMap } from './readers';

/** The outcome of applying a coupon code to the cart. */
export class CouponApplyResponse {
  constructor(
    public result: boolean | null,
    public message: string | null,
  ) {}

  static fromJson(json: JsonMap): CouponApplyResponse {
    return new CouponApplyResponse(bool(json, 'result'), str(json, 'message'));
  }

  toJson(): JsonMap {
    return { result: this.result, message: this.message };
  }
}

export function couponApplyResponseFromJson(body: string): CouponApplyResponse {
  return CouponApplyResponse.fromJson(decodeObject(body));
}
