/*
 * Reads whether a resend succeeded, with its message; either may be null, but a result sent as 1
 * is refused, not taken as true.
 */
import { bool, decodeObject, str, type JsonMap } from './readers';

/** Whether a code was sent again. */
export class ResendCodeResponse {
  constructor(
    readonly result: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonMap): ResendCodeResponse {
    return new ResendCodeResponse(bool(json, 'result'), str(json, 'message'));
  }
}

export function resendCodeResponseFromJson(body: string): ResendCodeResponse {
  return ResendCodeResponse.fromJson(decodeObject(body));
}
