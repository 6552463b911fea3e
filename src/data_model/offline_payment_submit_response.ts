/*
 * Decodes the answer to an offline payment submission into a nullable outcome flag and a nullable
 * message, and writes them back under the same keys. Callers start from the body text, or from a
 * map already decoded.
 */
import { bool, decodeObject, str, type JsonMap } from './readers';

/** The server's acknowledgement of the proof of an order paid offline. */
export class OfflinePaymentSubmitResponse {
  constructor(
    readonly result: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonMap): OfflinePaymentSubmitResponse {
    return new OfflinePaymentSubmitResponse(bool(json, 'result'), str(json, 'message'));
  }

  toJson(): JsonMap {
    return { result: this.result, message: this.message };
  }
}

export function offlinePaymentSubmitResponseFromJson(body: string): OfflinePaymentSubmitResponse {
  return OfflinePaymentSubmitResponse.fromJson(decodeObject(body));
}
