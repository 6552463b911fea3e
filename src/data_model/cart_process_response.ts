/*
 * Decodes the answer to sending new quantities into a flag and a message, both nullable; the
 * quantities themselves are not part of it, so a caller learns only the outcome.
 */
import { bool, decodeObject, str, type JsonMap } from './readers';

/** Whether the new quantities were taken. */
export class CartProcessResponse {
  constructor(
    readonly result: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonMap): CartProcessResponse {
    return new CartProcessResponse(bool(json, 'result'), str(json, 'message'));
  }

  toJson(): JsonMap {
    return { result: this.result, message: this.message };
  }
}

export function cartProcessResponseFromJson(body: string): CartProcessResponse {
  return CartProcessResponse.fromJson(decodeObject(body));
}
