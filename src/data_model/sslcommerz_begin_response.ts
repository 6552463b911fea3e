import { bool, decodeObject, str, type JsonMap } from './readers';

/** The address of the SSLCommerz payment page. */
export class SslcommerzBeginResponse {
  constructor(
    readonly result: boolean | null,
    readonly url: string | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonMap): SslcommerzBeginResponse {
    return new SslcommerzBeginResponse(bool(json, 'result'), str(json, 'url'), str(json, 'message'));
  }

  toJson(): JsonMap {
    return { result: this.result, url: this.url, message: this.message };
  }
}

export function sslcommerzBeginResponseFromJson(body: string): SslcommerzBeginResponse {
  return SslcommerzBeginResponse.fromJson(decodeObject(body));
}
