import * as address_response from './address_response';
import * as user_pickup_point_response from './user_pickup_point_response';
import { decodeObjectKeepingKeyOrder, orderedMapOrNull, orderedMapToJson, type OrderedEntries } from './ordered_json';
import { bool, equals1, listOf, str, textOr, type JsonMap } from './readers';

/** One home-delivery address of the shopper, read as the address book reads its addresses. */
export class Address extends address_response.Address {
  static override fromJson(json: JsonMap): Address {
    return Object.assign(new Address(), address_response.Address.fromJson(json));
  }
}

/** One pickup point the shopper registered, with whether it can take this cart and why not. */
export class UserPickupPoint extends user_pickup_point_response.UserPickupPoint {
  /** True when the point can be chosen for this cart. */
  status = false;
  /** Why the point cannot be chosen, shown while `status` is false. */
  reason = '';

  static override fromJson(json: JsonMap): UserPickupPoint {
    const p = Object.assign(new UserPickupPoint(), user_pickup_point_response.UserPickupPoint.fromJson(json));
    p.status = bool(json, 'status') ?? false;
    p.reason = textOr(json, 'reason', '');
    return p;
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), status: this.status, reason: this.reason };
  }
}

/** Where the signed-in shopper's cart can go: addresses, own pickup points, and which kind comes first. */
export class ShippingInfoResponse {
  constructor(
    readonly success: boolean,
    /** Empty when all is well; any other text is a refusal to show. */
    readonly message: string | null,
    readonly address_list: Address[],
    readonly user_pickup_point_list: UserPickupPoint[],
    /** Kept in the answer's order. */
    readonly pickup_point_list: OrderedEntries | null,
    readonly is_market_may_item: boolean | null,
    readonly is_non_market_may_item: boolean | null,
  ) {}

  static fromJson(json: JsonMap): ShippingInfoResponse {
    return new ShippingInfoResponse(
      equals1(json, 'success'),
      str(json, 'message'),
      listOf(json, 'address_list', Address.fromJson),
      listOf(json, 'user_pickup_point_list', UserPickupPoint.fromJson),
      orderedMapOrNull(json, 'pickup_point_list'),
      bool(json, 'is_market_may_item'),
      bool(json, 'is_non_market_may_item'),
    );
  }

  toJson(): JsonMap {
    return {
      success: this.success,
      message: this.message,
      address_list: this.address_list.map((a) => a.toJson()),
      user_pickup_point_list: this.user_pickup_point_list.map((p) => p.toJson()),
      pickup_point_list: orderedMapToJson(this.pickup_point_list),
      is_market_may_item: this.is_market_may_item,
      is_non_market_may_item: this.is_non_market_may_item,
    };
  }
}

export function ShippingInfoResponseFromJson(body: string): ShippingInfoResponse {
  return ShippingInfoResponse.fromJson(decodeObjectKeepingKeyOrder(body));
}
