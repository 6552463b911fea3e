/*
 * Reads the outcome and message of setting a new password from JSON text; it has no toJson, so the
 * answer is only read.
 */
import { bool, decodeObject, str, type JsonMap } from './readers';

/** Whether the new password was set. */
export class PasswordConfirmResponse {
  /**
   * A null result is neither success nor refusal.
   */
  constructor(
    readonly result: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonMap): PasswordConfirmResponse {
    return new PasswordConfirmResponse(bool(json, 'result'), str(json, 'message'));
  }
}

export function passwordConfirmResponseFromJson(body: string): PasswordConfirmResponse {
  return PasswordConfirmResponse.fromJson(decodeObject(body));
}
