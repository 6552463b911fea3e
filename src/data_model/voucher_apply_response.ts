import { bool, decodeObject, str, type JsonMap } from './readers';

/**
 * The outcome of choosing the voucher the cart uses.
 * It stands under "success", which the response check does not read, so a refusal comes back as
 * this record with `success` false.
 */
export class voucherApplyResponse {
  constructor(
    public success: boolean | null,
    public message: string | null,
  ) {}

  static fromJson(json: JsonMap): voucherApplyResponse {
    return new voucherApplyResponse(bool(json, 'success'), str(json, 'message'));
  }

  toJson(): JsonMap {
    return { success: this.success, message: this.message };
  }
}

export function voucherApplyResponseFromJson(body: string): voucherApplyResponse {
  return voucherApplyResponse.fromJson(decodeObject(body));
}
