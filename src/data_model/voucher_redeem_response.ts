import { bool, decodeObject, str, type JsonMap } from './readers';

/**
 * The outcome of redeeming a voucher.
 * It stands under "success", which the response check does not read, so a refusal comes back as
 * this record with `success` false.
 */
export class voucherRedeemResponse {
  constructor(
    public success: boolean | null,
    public message: string | null,
  ) {}

  static fromJson(json: JsonMap): voucherRedeemResponse {
    return new voucherRedeemResponse(bool(json, 'success'), str(json, 'message'));
  }

  toJson(): JsonMap {
    return { success: this.success, message: this.message };
  }
}

export function voucherRedeemResponseFromJson(body: string): voucherRedeemResponse {
  return voucherRedeemResponse.fromJson(decodeObject(body));
}
