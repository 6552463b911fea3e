/*
 * Reads the list of UI languages and writes it back, leaving the frame of data, success and status
 * to the shared list helpers.
 */
import { bool, decodeObject, int, str, type JsonMap } from './readers';
import { dataListJson, readDataList } from './paging';

/** One UI language: the API code goes to `app_language`, the UI code to `app_mobile_language`. */
export class Language {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly image: string | null,
    readonly code: string | null,
    readonly mobile_app_code: string | null,
    readonly rtl: boolean | null,
    readonly is_default: boolean | null,
  ) {}

  /**
   * The two codes are read separately and neither stands in for the other when one is null. The
   * flags rtl and is_default can be null too, which a plain truth test treats as false.
   */
  static fromJson(json: JsonMap): Language {
    return new Language(
      int(json, 'id'),
      str(json, 'name'),
      str(json, 'image'),
      str(json, 'code'),
      str(json, 'mobile_app_code'),
      bool(json, 'rtl'),
      bool(json, 'is_default'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      image: this.image,
      code: this.code,
      mobile_app_code: this.mobile_app_code,
      rtl: this.rtl,
      is_default: this.is_default,
    };
  }
}

export class LanguageListResponse {
  constructor(
    readonly data: Language[],
    readonly success: boolean | null,
    readonly status: number | null,
  ) {}

  static fromJson(json: JsonMap): LanguageListResponse {
    // The spread relies on the constructor taking data, success and status in the order the helper
    // returns them.
    return new LanguageListResponse(...readDataList(json, Language.fromJson));
  }

  toJson(): JsonMap {
    return dataListJson(this.data, this);
  }
}

export function languageListResponseFromJson(body: string): LanguageListResponse {
  return LanguageListResponse.fromJson(decodeObject(body));
}
