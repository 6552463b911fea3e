/*
 * Turns the answer to a voucher redemption into a read-only success flag and message: the body
 * must be a JSON object, either field may be null, and a wrong type raises a DecodeError.
 */
import { bool, decodeObject, str, type JsonMap } from './readers';

export class RedeemShopVoucherResponse {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonMap): RedeemShopVoucherResponse {
    return new RedeemShopVoucherResponse(bool(json, 'success'), str(json, 'message'));
  }

  toJson(): JsonMap {
    return { success: this.success, message: this.message };
  }
}

export function redeemShopVoucherResponseFromJson(body: string): RedeemShopVoucherResponse {
  return RedeemShopVoucherResponse.fromJson(decodeObject(body));
}
