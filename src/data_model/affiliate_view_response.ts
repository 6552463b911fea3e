import { bool, decodeObject, str, type JsonMap } from './readers';

/** The acknowledgement of a product visit through an affiliate's link. */
export class AffiliateViewResponse {
  constructor(
    readonly result: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonMap): AffiliateViewResponse {
    return new AffiliateViewResponse(bool(json, 'result'), str(json, 'message'));
  }

  toJson(): JsonMap {
    return { result: this.result, message: this.message };
  }
}

export function affiliateViewResponseFromJson(body: string): AffiliateViewResponse {
  return AffiliateViewResponse.fromJson(decodeObject(body));
}
