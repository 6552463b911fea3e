import { bool, decodeObject, str, type JsonMap } from './readers';

/** The current app version the server offers, and where to get it. */
export class AppInfoResponse {
  constructor(
    readonly version: string | null,
    readonly obsolete: string | null,
    readonly url: string | null,
    readonly mandatory: boolean,
    readonly success: boolean,
    readonly status: string,
  ) {}

  static fromJson(json: JsonMap): AppInfoResponse {
    return new AppInfoResponse(
      str(json, 'version'),
      str(json, 'obsolete'),
      str(json, 'url'),
      bool(json, 'mandatory') ?? false,
      bool(json, 'success') ?? false,
      str(json, 'status') ?? '',
    );
  }

  toJson(): JsonMap {
    return {
      version: this.version,
      obsolete: this.obsolete,
      url: this.url,
      mandatory: this.mandatory,
      success: this.success,
      status: this.status,
    };
  }
}

export function AppInfoResponseFromJson(body: string): AppInfoResponse {
  return AppInfoResponse.fromJson(decodeObject(body));
}
