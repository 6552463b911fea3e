/*
 * Decodes the answer to a coupon being removed; its public fields match those of
 * CouponApplyResponse, so the compiler accepts either class where the other is expected.
 */
import { bool, decodeObject, str, type JsonMap } from './readers';

/** The outcome of removing the cart's coupon. */
export class CouponRemoveResponse {
  constructor(
    public result: boolean | null,
    public message: string | null,
  ) {}

  static fromJson(json: JsonMap): CouponRemoveResponse {
    return new CouponRemoveResponse(bool(json, 'result'), str(json, 'message'));
  }

  toJson(): JsonMap {
    return { result: this.result, message: this.message };
  }
}

export function couponRemoveResponseFromJson(body: string): CouponRemoveResponse {
  return CouponRemoveResponse.fromJson(decodeObject(body));
}
