/*
 * Decodes the logout answer; the class has no toJson, so JSON.stringify would write its fields
 * directly, result before message.
 */
import { bool, decodeObject, str, type JsonMap } from './readers';

/** Whether the server ended the session. */
export class LogoutResponse {
  constructor(
    readonly result: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonMap): LogoutResponse {
    return new LogoutResponse(bool(json, 'result'), str(json, 'message'));
  }
}

export function logoutResponseFromJson(body: string): LogoutResponse {
  return LogoutResponse.fromJson(decodeObject(body));
}
