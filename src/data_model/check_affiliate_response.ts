import { bool, decodeObject, str, type JsonMap } from './readers';

/** Whether the shopper is an affiliate of a shop, and the status to show. */
export class CheckAffiliateResponse {
  constructor(
    readonly status: string | null,
    readonly message: string | null,
    readonly result: boolean | null,
  ) {}

  static fromJson(json: JsonMap): CheckAffiliateResponse {
    return new CheckAffiliateResponse(str(json, 'status'), str(json, 'message'), bool(json, 'result'));
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message, result: this.result };
  }
}

export function checkAffiliateResponseFromJson(body: string): CheckAffiliateResponse {
  return CheckAffiliateResponse.fromJson(decodeObject(body));
}
