import { bool, decodeObject, str, type JsonMap } from './readers';

/** The bKash payment page the shop server started, with the token its confirmation sends back. */
export class BkashBeginResponse {
  constructor(
    readonly token: string | null,
    readonly result: boolean | null,
    readonly url: string | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonMap): BkashBeginResponse {
    return new BkashBeginResponse(str(json, 'token'), bool(json, 'result'), str(json, 'url'), str(json, 'message'));
  }

  toJson(): JsonMap {
    return { token: this.token, result: this.result, url: this.url, message: this.message };
  }
}

export function bkashBeginResponseFromJson(body: string): BkashBeginResponse {
  return BkashBeginResponse.fromJson(decodeObject(body));
}
