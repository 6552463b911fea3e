/*
 * Decodes the shop server's reply about a Paystack payment into an outcome and a message, and
 * writes both back under the same keys.
 */
import { bool, decodeObject, str, type JsonMap } from './readers';

/** The shop server's acknowledgement of a Paystack payment the payment page declared successful. */
export class PaystackPaymentSuccessResponse {
  /**
   * A null result means no stated outcome, so only a strict true confirms.
   */
  constructor(
    readonly result: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonMap): PaystackPaymentSuccessResponse {
    return new PaystackPaymentSuccessResponse(bool(json, 'result'), str(json, 'message'));
  }

  toJson(): JsonMap {
    return { result: this.result, message: this.message };
  }
}

export function paystackPaymentSuccessResponseFromJson(body: string): PaystackPaymentSuccessResponse {
  return PaystackPaymentSuccessResponse.fromJson(decodeObject(body));
}
