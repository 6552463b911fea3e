import { bool, decodeObject, equals1, str, type JsonMap } from './readers';

/** The shopper's referral code, and whether the shopper takes part in the programme. */
export class AffiliateGenCodeResponse {
  constructor(
    readonly result: boolean | null,
    readonly code: string | null,
    readonly accept_affiliate: boolean,
  ) {}

  static fromJson(json: JsonMap): AffiliateGenCodeResponse {
    return new AffiliateGenCodeResponse(bool(json, 'result'), str(json, 'code'), equals1(json, 'accept_affiliate'));
  }

  toJson(): JsonMap {
    return { result: this.result, code: this.code, accept_affiliate: this.accept_affiliate };
  }
}

export function affiliateGenCodeResponseFromJson(body: string): AffiliateGenCodeResponse {
  return AffiliateGenCodeResponse.fromJson(decodeObject(body));
}
