import { bool, decodeObject, str, type JsonMap } from './readers';

/** The outcome of a new profile picture, with the address of the stored picture. */
export class ProfileImageUpdateResponse {
  constructor(
    readonly result: boolean | null,
    readonly message: string | null,
    readonly path: string | null,
  ) {}

  static fromJson(json: JsonMap): ProfileImageUpdateResponse {
    return new ProfileImageUpdateResponse(bool(json, 'result'), str(json, 'message'), str(json, 'path'));
  }

  toJson(): JsonMap {
    return { result: this.result, message: this.message, path: this.path };
  }
}

export function profileImageUpdateResponseFromJson(body: string): ProfileImageUpdateResponse {
  return ProfileImageUpdateResponse.fromJson(decodeObject(body));
}
