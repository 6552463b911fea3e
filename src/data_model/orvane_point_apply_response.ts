/*
 * Turns the JSON text of a points-spending answer into an immutable record: the exported function
 * decodes the body and fromJson picks out the four values.
 */
import { decodeObject, equals1, num, str, type JsonMap } from './readers';

/** The answer to spending points on the cart. */
export class OrvanePointApplyResponse {
  constructor(
    /** True only when the server sends the number 1. */
    readonly success: boolean,
    readonly message: string | null,
    readonly applied_dollar: number | null,
    readonly applied_points: number | null,
  ) {}

  static fromJson(json: JsonMap): OrvanePointApplyResponse {
    return new OrvanePointApplyResponse(
      equals1(json, 'success'),
      str(json, 'message'),
      num(json, 'applied_dollar'),
      num(json, 'applied_points'),
    );
  }

  /**
   * The outcome is written as a boolean while fromJson looks for the number 1, so this map is an
   * output form and not input for fromJson.
   */
  toJson(): JsonMap {
    return {
      success: this.success,
      message: this.message,
      applied_dollar: this.applied_dollar,
      applied_points: this.applied_points,
    };
  }
}

export function OrvanePointApplyResponseFromJson(body: string): OrvanePointApplyResponse {
  return OrvanePointApplyResponse.fromJson(decodeObject(body));
}
