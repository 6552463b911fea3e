/*
 * Decodes the answer that carries the payment page address and writes it back; the fields are
 * nullable independently, so a true result does not prove that url is set, and callers must check
 * both.
 */
import { bool, decodeObject, str, type JsonMap } from './readers';

/** The address of the Flutterwave payment page. */
export class FlutterwaveUrlResponse {
  constructor(
    readonly result: boolean | null,
    readonly url: string | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonMap): FlutterwaveUrlResponse {
    return new FlutterwaveUrlResponse(bool(json, 'result'), str(json, 'url'), str(json, 'message'));
  }

  toJson(): JsonMap {
    return { result: this.result, url: this.url, message: this.message };
  }
}

export function flutterwaveUrlResponseFromJson(body: string): FlutterwaveUrlResponse {
  return FlutterwaveUrlResponse.fromJson(decodeObject(body));
}
