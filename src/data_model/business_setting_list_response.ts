import { anyValue, decodeList, int, str, type JsonMap } from './readers';

/** One business setting of the server: its name under "type", its value as it came. */
export class BusinessSettingListResponse {
  constructor(
    readonly id: number | null,
    readonly type: string | null,
    readonly value: unknown,
    readonly lang: unknown,
  ) {}

  static fromJson(json: JsonMap): BusinessSettingListResponse {
    return new BusinessSettingListResponse(
      int(json, 'id'),
      str(json, 'type'),
      anyValue(json, 'value'),
      anyValue(json, 'lang'),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, type: this.type, value: this.value, lang: this.lang };
  }
}

/** The answer is a top-level list, one setting per element. */
export function businessSettingListResponseFromJson(body: string): BusinessSettingListResponse[] {
  return decodeList(body, BusinessSettingListResponse.fromJson);
}
