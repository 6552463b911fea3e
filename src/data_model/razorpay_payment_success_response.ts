/*
 * Decodes an answer body into a result flag and a message, and writes both back as JSON.
 */
import { bool, decodeObject, str, type JsonMap } from './readers';

/** The shop server's acknowledgement of a Razorpay payment the payment page declared successful. */
export class RazorpayPaymentSuccessResponse {
  constructor(
    readonly result: boolean | null,
    readonly message: string | null,
  ) {}

  /**
   * Missing fields become null, but a wrong type throws: a `result` of 1 is refused, not taken as
   * true.
   */
  static fromJson(json: JsonMap): RazorpayPaymentSuccessResponse {
    return new RazorpayPaymentSuccessResponse(bool(json, 'result'), str(json, 'message'));
  }

  toJson(): JsonMap {
    return { result: this.result, message: this.message };
  }
}

export function razorpayPaymentSuccessResponseFromJson(body: string): RazorpayPaymentSuccessResponse {
  return RazorpayPaymentSuccessResponse.fromJson(decodeObject(body));
}
