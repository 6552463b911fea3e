import { bool, decodeObject, int, str, type JsonMap } from './readers';

/** The outcome of an image upload: the stored image's address and the id later sent as "photo". */
export class SimpleImageUploadResponse {
  constructor(
    readonly result: boolean | null,
    readonly message: string | null,
    readonly path: string | null,
    readonly upload_id: number | null,
  ) {}

  static fromJson(json: JsonMap): SimpleImageUploadResponse {
    return new SimpleImageUploadResponse(
      bool(json, 'result'),
      str(json, 'message'),
      str(json, 'path'),
      int(json, 'upload_id'),
    );
  }

  toJson(): JsonMap {
    return { result: this.result, message: this.message, path: this.path, upload_id: this.upload_id };
  }
}

export function simpleImageUploadResponseFromJson(body: string): SimpleImageUploadResponse {
  return SimpleImageUploadResponse.fromJson(decodeObject(body));
}
