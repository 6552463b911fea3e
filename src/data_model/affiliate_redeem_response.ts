import { bool, decodeObject, str, type JsonMap } from './readers';

/** The outcome of redeeming the reward points not yet redeemed. */
export class AffiliateRedeemResponse {
  constructor(
    /** Read from "result". */
    readonly success: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonMap): AffiliateRedeemResponse {
    return new AffiliateRedeemResponse(bool(json, 'result'), str(json, 'message'));
  }

  toJson(): JsonMap {
    return { success: this.success, message: this.message };
  }
}

export function affiliateRedeemResponseFromJson(body: string): AffiliateRedeemResponse {
  return AffiliateRedeemResponse.fromJson(decodeObject(body));
}
