/*
 * Reads the outcome of submitting a review as a nullable flag and message, and writes them back
 * under the same keys; a body that is not an object fails.
 */
import { bool, decodeObject, str, type JsonMap } from './readers';

export class ReviewSubmitResponse {
  constructor(
    readonly result: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonMap): ReviewSubmitResponse {
    return new ReviewSubmitResponse(bool(json, 'result'), str(json, 'message'));
  }

  toJson(): JsonMap {
    return { result: this.result, message: this.message };
  }
}

export function reviewSubmitResponseFromJson(body: string): ReviewSubmitResponse {
  return ReviewSubmitResponse.fromJson(decodeObject(body));
}
