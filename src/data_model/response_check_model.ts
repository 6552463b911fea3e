import { bool, decodeObject, str, type JsonMap } from './readers';

/** The failure record a checked request returns in place of its answer when the server refuses. */
export class ResponseCheckModel {
  constructor(
    readonly result: boolean | null,
    readonly message: string | null,
    readonly result_key: string | null,
  ) {}

  static fromJson(json: JsonMap): ResponseCheckModel {
    return new ResponseCheckModel(bool(json, 'result'), str(json, 'message'), str(json, 'result_key'));
  }

  toJson(): JsonMap {
    return { result: this.result, message: this.message, result_key: this.result_key };
  }
}

export function responseCheckModelFromJson(body: string): ResponseCheckModel {
  return ResponseCheckModel.fromJson(decodeObject(body));
}

/** Tells a refusal apart from the answer a method promises. */
export function isRefusal(value: unknown): value is ResponseCheckModel {
  return value instanceof ResponseCheckModel;
}
