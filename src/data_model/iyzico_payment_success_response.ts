/*
 * Decodes the acknowledgement and writes it back under the same two keys; result may be null, so
 * test it against true instead of taking a decoded answer as proof that the payment was accepted.
 */
import { bool, decodeObject, str, type JsonMap } from './readers';

/** The shop server's acknowledgement of a iyzico payment the payment page declared successful. */
export class IyzicoPaymentSuccessResponse {
  constructor(
    readonly result: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonMap): IyzicoPaymentSuccessResponse {
    return new IyzicoPaymentSuccessResponse(bool(json, 'result'), str(json, 'message'));
  }

  toJson(): JsonMap {
    return { result: this.result, message: this.message };
  }
}

export function iyzicoPaymentSuccessResponseFromJson(body: string): IyzicoPaymentSuccessResponse {
  return IyzicoPaymentSuccessResponse.fromJson(decodeObject(body));
}
