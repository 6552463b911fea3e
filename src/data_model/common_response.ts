import { bool, decodeObject, str, type JsonMap } from './readers';

/** The plain acknowledgement: whether the server did it, and its message for the shopper. */
export class CommonResponse {
  constructor(
    readonly result: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonMap): CommonResponse {
    return new CommonResponse(bool(json, 'result'), str(json, 'message'));
  }

  toJson(): JsonMap {
    return { result: this.result, message: this.message };
  }
}

export function commonResponseFromJson(body: string): CommonResponse {
  return CommonResponse.fromJson(decodeObject(body));
}
