/*
 * Decodes the answer to adding a product into a result flag and a message; result can be null as
 * well as false, so test it for true to recognise success.
 */
import { bool, decodeObject, str, type JsonMap } from './readers';

/** Whether the product went into the cart. */
export class CartAddResponse {
  constructor(
    readonly result: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonMap): CartAddResponse {
    return new CartAddResponse(bool(json, 'result'), str(json, 'message'));
  }

  toJson(): JsonMap {
    return { result: this.result, message: this.message };
  }
}

export function cartAddResponseFromJson(body: string): CartAddResponse {
  return CartAddResponse.fromJson(decodeObject(body));
}
