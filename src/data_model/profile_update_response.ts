/*
 * Decodes an answer body into a result flag and a message; the record is only read here, with no
 * way back to JSON.
 */
import { bool, decodeObject, str, type JsonMap } from './readers';

/** The outcome of a profile or password update. */
export class ProfileUpdateResponse {
  constructor(
    readonly result: boolean | null,
    readonly message: string | null,
  ) {}

  /**
   * Either field may be null.
   */
  static fromJson(json: JsonMap): ProfileUpdateResponse {
    return new ProfileUpdateResponse(bool(json, 'result'), str(json, 'message'));
  }
}

export function profileUpdateResponseFromJson(body: string): ProfileUpdateResponse {
  return ProfileUpdateResponse.fromJson(decodeObject(body));
}
