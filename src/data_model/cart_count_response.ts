/*
 * Decodes the cart's item count and a status flag; a null count means that no number was obtained,
 * which is not the same as a count of 0.
 */
import { bool, decodeObject, int, type JsonMap } from './readers';

/** The number of items in the cart. */
export class CartCountResponse {
  constructor(
    readonly count: number | null,
    readonly status: boolean | null,
  ) {}

  static fromJson(json: JsonMap): CartCountResponse {
    return new CartCountResponse(int(json, 'count'), bool(json, 'status'));
  }

  toJson(): JsonMap {
    return { count: this.count, status: this.status };
  }
}

export function cartCountResponseFromJson(body: string): CartCountResponse {
  return CartCountResponse.fromJson(decodeObject(body));
}
