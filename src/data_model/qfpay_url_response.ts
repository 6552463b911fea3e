/*
 * Decodes an answer body into a result flag, a page address and a message, and writes them back as
 * JSON.
 */
import { bool, decodeObject, str, type JsonMap } from './readers';

/** The address of the QFPay payment page. */
export class QfpayUrlResponse {
  constructor(
    readonly result: boolean | null,
    readonly url: string | null,
    readonly message: string | null,
  ) {}

  /**
   * `url` and `message` have the same type, so swapping them would still compile.
   */
  static fromJson(json: JsonMap): QfpayUrlResponse {
    return new QfpayUrlResponse(bool(json, 'result'), str(json, 'url'), str(json, 'message'));
  }

  toJson(): JsonMap {
    return { result: this.result, url: this.url, message: this.message };
  }
}

export function QfpayUrlResponseFromJson(body: string): QfpayUrlResponse {
  return QfpayUrlResponse.fromJson(decodeObject(body));
}
