import { decodeObject, equals1, num, type JsonMap } from './readers';

/** How many points the shopper can spend at the checkout. */
export class OrvanePointResponse {
  constructor(
    /** True only when the server sends the number 1. */
    readonly success: boolean,
    readonly available_points: number | null,
  ) {}

  static fromJson(json: JsonMap): OrvanePointResponse {
    return new OrvanePointResponse(equals1(json, 'success'), num(json, 'available_points'));
  }

  toJson(): JsonMap {
    return { success: this.success, available_points: this.available_points };
  }
}

export function OrvanePointResponseFromJson(body: string): OrvanePointResponse {
  return OrvanePointResponse.fromJson(decodeObject(body));
}
