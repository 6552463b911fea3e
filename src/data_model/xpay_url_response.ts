/*
 * Reads the answer that carries the payment page address and writes it back unchanged in shape.
 * The address can be null, so callers have to check it before opening the page.
 */
import { bool, decodeObject, str, type JsonMap } from './readers';

/** The address of the XPay payment page. */
export class XPayUrlResponse {
  constructor(
    readonly result: boolean | null,
    readonly url: string | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonMap): XPayUrlResponse {
    return new XPayUrlResponse(bool(json, 'result'), str(json, 'url'), str(json, 'message'));
  }

  toJson(): JsonMap {
    return { result: this.result, url: this.url, message: this.message };
  }
}

export function XPayUrlResponseFromJson(body: string): XPayUrlResponse {
  return XPayUrlResponse.fromJson(decodeObject(body));
}
