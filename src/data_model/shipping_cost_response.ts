import { bool, decodeObject, parseNumber, str, type JsonMap } from './readers';

/** The shipping cost of the checkout's present choices. */
export class ShippingCostResponse {
  constructor(
    readonly result: boolean | null,
    readonly shipping_type: string | null,
    /** Read from a JSON number or a text holding one. */
    readonly value: number,
    /** The cost as the server formats it for display. */
    readonly value_string: string | null,
  ) {}

  static fromJson(json: JsonMap): ShippingCostResponse {
    return new ShippingCostResponse(
      bool(json, 'result'),
      str(json, 'shipping_type'),
      parseNumber(json, 'value'),
      str(json, 'value_string'),
    );
  }

  toJson(): JsonMap {
    return {
      result: this.result,
      shipping_type: this.shipping_type,
      value: this.value,
      value_string: this.value_string,
    };
  }
}

export function shippingCostResponseFromJson(body: string): ShippingCostResponse {
  return ShippingCostResponse.fromJson(decodeObject(body));
}
