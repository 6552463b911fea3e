/*
 * Decodes the answer that carries the PayPal page address and can write it back under the same
 * three keys.
 */
import { bool, decodeObject, str, type JsonMap } from './readers';

/** The address of the PayPal payment page. */
export class PaypalUrlResponse {
  /**
   * result and url are read independently, so a true result does not guarantee an address; check
   * both.
   */
  constructor(
    readonly result: boolean | null,
    readonly url: string | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonMap): PaypalUrlResponse {
    return new PaypalUrlResponse(bool(json, 'result'), str(json, 'url'), str(json, 'message'));
  }

  toJson(): JsonMap {
    return { result: this.result, url: this.url, message: this.message };
  }
}

export function paypalUrlResponseFromJson(body: string): PaypalUrlResponse {
  return PaypalUrlResponse.fromJson(decodeObject(body));
}
