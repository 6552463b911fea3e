/*
 * Reads the delivery answer, a bare JSON list with one record per seller, and writes records back.
 * Each seller record reads its cart lines, carriers and pickup points through their own fromJson,
 * so an error in a nested record fails the whole answer. Fields typed unknown keep the value as it
 * was sent, and a caller must narrow them before comparing or calculating.
 */
import { anyValue, bool, decodeList, listOf, num, obj, str, type JsonMap } from './readers';
import { cartLineHeadJson } from './cart_response';

/** One carrier a shop offers. */
export class Datum {
  /**
   * transit_price is display text such as 'HKD35.00', not a number to add up, while transit_time
   * is kept unconverted and may arrive as the number 2.
   */
  constructor(
    readonly id: unknown,
    readonly name: string | null,
    readonly logo: string | null,
    readonly transit_time: unknown,
    readonly free_shipping: boolean | null,
    readonly transit_price: string | null,
  ) {}

  static fromJson(json: JsonMap): Datum {
    return new Datum(
      anyValue(json, 'id'),
      str(json, 'name'),
      str(json, 'logo'),
      anyValue(json, 'transit_time'),
      bool(json, 'free_shipping'),
      str(json, 'transit_price'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      logo: this.logo,
      transit_time: this.transit_time,
      free_shipping: this.free_shipping,
      transit_price: this.transit_price,
    };
  }
}

/**
 * Mirrors the extra "data" level the JSON puts around the carriers, so the list is reached as
 * carriers.data. An empty list is accepted, but a seller without "carriers" fails to decode.
 */
export class Carriers {
  constructor(readonly data: Datum[]) {}

  static fromJson(json: JsonMap): Carriers {
    return new Carriers(listOf(json, 'data', Datum.fromJson));
  }

  toJson(): JsonMap {
    return { data: this.data.map((d) => d.toJson()) };
  }
}

/** One pickup point of a shop. */
export class PickupPoint {
  /**
   * The two status fields are not turned into booleans. Compare them with care: in JavaScript the
   * number 0 is falsy but the text "0" is truthy.
   */
  constructor(
    readonly id: unknown,
    readonly staff_id: unknown,
    readonly name: string | null,
    readonly address: string | null,
    readonly phone: string | null,
    readonly pick_up_status: unknown,
    readonly cash_on_pickup_status: unknown,
  ) {}

  static fromJson(json: JsonMap): PickupPoint {
    return new PickupPoint(
      anyValue(json, 'id'),
      anyValue(json, 'staff_id'),
      str(json, 'name'),
      str(json, 'address'),
      str(json, 'phone'),
      anyValue(json, 'pick_up_status'),
      anyValue(json, 'cash_on_pickup_status'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      staff_id: this.staff_id,
      name: this.name,
      address: this.address,
      phone: this.phone,
      pick_up_status: this.pick_up_status,
      cash_on_pickup_status: this.cash_on_pickup_status,
    };
  }
}

/** One cart line of a shop. */
export class CartItem {
  constructor(
    readonly id: unknown,
    readonly owner_id: unknown,
    readonly user_id: unknown,
    readonly product_id: unknown,
    readonly product_name: string | null,
    readonly product_thumbnail_image: string | null,
    readonly shipping_cost: number | null,
  ) {}

  /**
   * The ids pass through as sent, but shipping_cost must be a number when present; a text there
   * throws.
   */
  static fromJson(json: JsonMap): CartItem {
    return new CartItem(
      anyValue(json, 'id'),
      anyValue(json, 'owner_id'),
      anyValue(json, 'user_id'),
      anyValue(json, 'product_id'),
      str(json, 'product_name'),
      str(json, 'product_thumbnail_image'),
      num(json, 'shipping_cost'),
    );
  }

  /**
   * The leading keys come from the helper shared with the cart answer, and shipping_cost follows
   * them. Renaming a field of this class can therefore break what the helper reads.
   */
  toJson(): JsonMap {
    return {
      ...cartLineHeadJson(this),
      shipping_cost: this.shipping_cost,
    };
  }
}

/** The delivery options of one shop (seller) of the cart. */
export class DeliveryInfoResponse {
  /**
   * The number and its text are read separately and neither is derived from the other: 30.5
   * arrives beside 'HKD30.50'. Code that changes one must supply the other.
   */
  constructor(
    readonly shipping_cost_total: number | null,
    /** The total as the server formats it for display. */
    readonly shipping_cost_total_string: string | null,
    readonly name: string | null,
    /** The seller's id. */
    readonly owner_id: unknown,
    readonly cart_items: CartItem[],
    readonly carriers: Carriers,
    readonly pickup_points: PickupPoint[],
  ) {}

  /**
   * The arguments are read from top to bottom, so with several bad fields the error names the
   * first in this order.
   */
  static fromJson(json: JsonMap): DeliveryInfoResponse {
    return new DeliveryInfoResponse(
      num(json, 'shipping_cost_total'),
      str(json, 'shipping_cost_total_string'),
      str(json, 'name'),
      anyValue(json, 'owner_id'),
      listOf(json, 'cart_items', CartItem.fromJson),
      obj(json, 'carriers', Carriers.fromJson),
      listOf(json, 'pickup_points', PickupPoint.fromJson),
    );
  }

  /**
   * Starts with the name and ends with the totals, unlike the constructor; a test compares this
   * key order exactly.
   */
  toJson(): JsonMap {
    return {
      name: this.name,
      owner_id: this.owner_id,
      cart_items: this.cart_items.map((c) => c.toJson()),
      carriers: this.carriers.toJson(),
      pickup_points: this.pickup_points.map((p) => p.toJson()),
      shipping_cost_total: this.shipping_cost_total,
      shipping_cost_total_string: this.shipping_cost_total_string,
    };
  }
}

/** The answer is a list with one record per shop, in the server's order. */
export function deliveryInfoResponseFromJson(body: string): DeliveryInfoResponse[] {
  // An empty list gives an empty array, while an object such as {"result":true,"message":"ok"}
  // throws a DecodeError.
  return decodeList(body, DeliveryInfoResponse.fromJson);
}
