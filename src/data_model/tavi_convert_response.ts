import { bool, decodeObject, num, str, type JsonMap } from './readers';

/** The outcome of turning a partner amount into points. */
export class TaviConvertResponse {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    readonly ref_Id: number | null,
    readonly tnxId: number | null,
  ) {}

  static fromJson(json: JsonMap): TaviConvertResponse {
    return new TaviConvertResponse(
      bool(json, 'success'),
      str(json, 'message'),
      num(json, 'ref_Id'),
      num(json, 'tnxId'),
    );
  }

  toJson(): JsonMap {
    return { success: this.success, message: this.message, ref_Id: this.ref_Id, tnxId: this.tnxId };
  }
}

export function taviConvertResponseFromJson(body: string): TaviConvertResponse {
  return TaviConvertResponse.fromJson(decodeObject(body));
}
