/*
 * Decodes the two-field answer and writes it back; the constructor takes message before result,
 * the reverse of the coupon answers, and the differing types let the compiler catch swapped
 * readers.
 */
import { bool, decodeObject, str, type JsonMap } from './readers';

/** The outcome of joining or leaving a shop's share-reward programme. */
export class CustomerAffiliateResponse {
  constructor(
    readonly message: string | null,
    readonly result: boolean | null,
  ) {}

  static fromJson(json: JsonMap): CustomerAffiliateResponse {
    return new CustomerAffiliateResponse(str(json, 'message'), bool(json, 'result'));
  }

  toJson(): JsonMap {
    return { message: this.message, result: this.result };
  }
}

export function customerAffiliateResponseFromJson(body: string): CustomerAffiliateResponse {
  return CustomerAffiliateResponse.fromJson(decodeObject(body));
}
