/*
 * Decodes a flag and a message from the answer; both can be null, and a null result is neither
 * success nor an explicit refusal, so compare it with true before treating the step as done.
 */
import { bool, decodeObject, str, type JsonMap } from './readers';

/** Whether the phone number was verified or changed. */
export class ConfirmChangePasswordResponse {
  constructor(
    readonly result: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonMap): ConfirmChangePasswordResponse {
    return new ConfirmChangePasswordResponse(bool(json, 'result'), str(json, 'message'));
  }

  toJson(): JsonMap {
    return { result: this.result, message: this.message };
  }
}

export function confirmChangePasswordResponseFromJson(body: string): ConfirmChangePasswordResponse {
  return ConfirmChangePasswordResponse.fromJson(decodeObject(body));
}
