import { bool, decodeObject, listOrNull, mapOrNull, type JsonMap } from './readers';

/** The cart's discounts, by key; each entry is an object whose "value" the cart adds up. */
export class CartDiscountResponse {
  constructor(
    readonly success: boolean | null,
    readonly data: JsonMap | null,
  ) {}

  static fromJson(json: JsonMap): CartDiscountResponse {
    return new CartDiscountResponse(bool(json, 'success'), mapOrNull(json, 'data'));
  }

  toJson(): JsonMap {
    return { success: this.success, data: this.data };
  }
}

/** The answer when the cart has no discount: "data" is an empty list. */
export class CartDiscountResponseV2 {
  constructor(
    readonly success: boolean | null,
    readonly data: unknown[] | null,
  ) {}

  static fromJson(json: JsonMap): CartDiscountResponseV2 {
    return new CartDiscountResponseV2(bool(json, 'success'), listOrNull(json, 'data'));
  }

  toJson(): JsonMap {
    return { success: this.success, data: this.data };
  }
}

export function cartDiscountResponseFromJson(body: string): CartDiscountResponse {
  return CartDiscountResponse.fromJson(decodeObject(body));
}

export function cartDiscountResponseFromJsonV2(body: string): CartDiscountResponseV2 {
  return CartDiscountResponseV2.fromJson(decodeObject(body));
}
