import * as address_response from './address_response';
import { decodeObjectKeepingKeyOrder, orderedMapOrNull, orderedMapToJson, type OrderedEntries } from './ordered_json';
import { bool, equals1, int, listOf, str, textOr, type JsonMap } from './readers';

/** One home-delivery address of the shopper, read as the address book reads its addresses. */
export class Address extends address_response.Address {
  static override fromJson(json: JsonMap): Address {
    return Object.assign(new Address(), address_response.Address.fromJson(json));
  }
}

/** One pickup point the shopper registered, with whether it can take this cart and why not. */
export class UserPickupPoint {
  id: number | null = null;
  user_id: number | null = null;
  pickup_point_id: number | null = null;
  pickup_point_address: string | null = null;
  country_id: number | null = null;
  region_id: number | null = null;
  district_id: number | null = null;
  street_id: number | null = null;
  location_id: number | null = null;
  country_name: string | null = null;
  region_name: string | null = null;
  district_name: string | null = null;
  street_name: string | null = null;
  location_name: string | null = null;
  phone: string | null = null;
  is_default: number | null = null;
  identity_no = '';
  recipient: string | null = null;
  /** True when the point can be chosen for this cart. */
  status = false;
  /** Why the point cannot be chosen, shown while `status` is false. */
  reason = '';

  static fromJson(json: JsonMap): UserPickupPoint {
    const p = new UserPickupPoint();
    p.id = int(json, 'id');
    p.user_id = int(json, 'user_id');
    p.pickup_point_id = int(json, 'pickup_point_id');
    p.pickup_point_address = str(json, 'pickup_point_address');
    p.country_id = int(json, 'country_id');
    p.region_id = int(json, 'region_id');
    p.district_id = int(json, 'district_id');
    p.street_id = int(json, 'street_id');
    p.location_id = int(json, 'location_id');
    p.country_name = str(json, 'country_name');
    p.region_name = str(json, 'region_name');
    p.district_name = str(json, 'district_name');
    p.street_name = str(json, 'street_name');
    p.location_name = str(json, 'location_name');
    p.phone = str(json, 'phone');
    p.is_default = int(json, 'is_default');
    p.identity_no = textOr(json, 'identity_no', '');
    p.recipient = str(json, 'recipient');
    p.status = bool(json, 'status') ?? false;
    p.reason = textOr(json, 'reason', '');
    return p;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      user_id: this.user_id,
      pickup_point_id: this.pickup_point_id,
      pickup_point_address: this.pickup_point_address,
      country_id: this.country_id,
      region_id: this.region_id,
      district_id: this.district_id,
      street_id: this.street_id,
      location_id: this.location_id,
      country_name: this.country_name,
      region_name: this.region_name,
      district_name: this.district_name,
      street_name: this.street_name,
      location_name: this.location_name,
      phone: this.phone,
      is_default: this.is_default,
      identity_no: this.identity_no,
      recipient: this.recipient,
      status: this.status,
      reason: this.reason,
    };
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
