import { decodeObject, equals1, str, type JsonMap } from './readers';

/** The answer to taking the points off the cart again; its outcome stands under "success". */
export class OrvanePointRemoveResponse {
  constructor(
    /** True only when the server sends the number 1. */
    readonly success: boolean,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonMap): OrvanePointRemoveResponse {
    return new OrvanePointRemoveResponse(equals1(json, 'success'), str(json, 'message'));
  }

  toJson(): JsonMap {
    return { success: this.success, message: this.message };
  }
}

export function OrvanePointRemoveResponseFromJson(body: string): OrvanePointRemoveResponse {
  return OrvanePointRemoveResponse.fromJson(decodeObject(body));
}
