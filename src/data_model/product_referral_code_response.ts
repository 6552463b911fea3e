/*
 * Decodes an answer body into a result flag and a message, and writes both back as JSON.
 */
import { bool, decodeObject, str, type JsonMap } from './readers';

/** Whether a stored product referral code still holds. */
export class ProductReferralCodeResponse {
  constructor(
    readonly result: boolean | null,
    readonly message: string | null,
  ) {}

  /**
   * A missing `result` is read as null, so callers have three cases to handle, not two.
   */
  static fromJson(json: JsonMap): ProductReferralCodeResponse {
    return new ProductReferralCodeResponse(bool(json, 'result'), str(json, 'message'));
  }

  toJson(): JsonMap {
    return { result: this.result, message: this.message };
  }
}

export function productReferralCodeFromJson(body: string): ProductReferralCodeResponse {
  return ProductReferralCodeResponse.fromJson(decodeObject(body));
}
