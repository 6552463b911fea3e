/*
 * Reads the outcome and message of a password-reset request from JSON text, with no way back to
 * JSON.
 */
import { bool, decodeObject, str, type JsonMap } from './readers';

/** Whether a password-reset code was sent. */
export class PasswordForgetResponse {
  /**
   * result may be null, which differs from an explicit false.
   */
  constructor(
    readonly result: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonMap): PasswordForgetResponse {
    return new PasswordForgetResponse(bool(json, 'result'), str(json, 'message'));
  }
}

export function passwordForgetResponseFromJson(body: string): PasswordForgetResponse {
  return PasswordForgetResponse.fromJson(decodeObject(body));
}
