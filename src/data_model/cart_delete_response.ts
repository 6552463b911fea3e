/*
 * Decodes the answer to removing a cart line into a flag and a message, both nullable; it carries
 * no cart contents, so the remaining lines must come from elsewhere.
 */
import { bool, decodeObject, str, type JsonMap } from './readers';

/** Whether the cart line was removed. */
export class CartDeleteResponse {
  constructor(
    readonly result: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonMap): CartDeleteResponse {
    return new CartDeleteResponse(bool(json, 'result'), str(json, 'message'));
  }

  toJson(): JsonMap {
    return { result: this.result, message: this.message };
  }
}

export function cartDeleteResponseFromJson(body: string): CartDeleteResponse {
  return CartDeleteResponse.fromJson(decodeObject(body));
}
