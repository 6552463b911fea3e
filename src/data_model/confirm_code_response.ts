/*
 * Decodes the answer to an e-mail code into a nullable flag and message; it works in one
 * direction, with no toJson to write it back.
 */
import { bool, decodeObject, str, type JsonMap } from './readers';

/** Whether the e-mail code was accepted. */
export class ConfirmCodeResponse {
  constructor(
    readonly result: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonMap): ConfirmCodeResponse {
    return new ConfirmCodeResponse(bool(json, 'result'), str(json, 'message'));
  }
}

export function confirmCodeResponseFromJson(body: string): ConfirmCodeResponse {
  return ConfirmCodeResponse.fromJson(decodeObject(body));
}
