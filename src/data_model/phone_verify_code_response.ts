/*
 * Decodes the outcome and message of a phone-code step and writes them back under the same keys.
 */
import { bool, decodeObject, str, type JsonMap } from './readers';

/** Whether a phone code was sent or accepted. */
export class PhoneVerifyCodeResponse {
  /**
   * result stays null rather than becoming false, so callers can tell the two apart.
   */
  constructor(
    readonly result: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonMap): PhoneVerifyCodeResponse {
    return new PhoneVerifyCodeResponse(bool(json, 'result'), str(json, 'message'));
  }

  toJson(): JsonMap {
    return { result: this.result, message: this.message };
  }
}

export function phoneVerifyCodeResponseFromJson(body: string): PhoneVerifyCodeResponse {
  return PhoneVerifyCodeResponse.fromJson(decodeObject(body));
}
