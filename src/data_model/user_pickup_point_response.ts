/*
 * Reads the shopper's saved pickup points from a response body and writes them back under the same
 * keys. The body is decoded to a map, the paging helper splits it into list, success and status,
 * and each entry is filled field by field. Unlike a record with read-only fields, both classes
 * here can be changed after reading, and toJson writes whatever the fields hold at that moment.
 */
import { decodeObject, int, str, textOr, type JsonMap } from './readers';
import { dataListJson, readDataList } from './paging';

/** One pickup point the shopper keeps in the address book, with its recipient. */
export class UserPickupPoint {
  /**
   * The id of the address book entry, not of the collection point: in the recorded answer, entry
   * 21 refers to pickup point 9008.
   */
  id: number | null = null;
  user_id: number | null = null;
  /** The collection point: the last level of the pickup-point area lists. */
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
  /** 1 marks the shopper's default pickup point. */
  is_default: number | null = null;
  /**
   * Never null, unlike the other fields: a missing number is a blank text, so callers can use it
   * without a null check.
   */
  identity_no = '';
  recipient: string | null = null;

  static fromJson(json: JsonMap): UserPickupPoint {
    // The record starts with its defaults and is filled by name, so the order of these lines does
    // not matter, but a new field needs a line here and another in toJson.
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
    // Read as a number, so 1 and 0 pass and a JSON true throws an error naming the key.
    p.is_default = int(json, 'is_default');
    // An absent number becomes '', and toJson then writes that blank, so the key appears in the
    // output even when the answer lacked it.
    p.identity_no = textOr(json, 'identity_no', '');
    p.recipient = str(json, 'recipient');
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
    };
  }
}

/** The shopper's pickup points. */
export class UserPickupPointResponse {
  constructor(
    public user_pickup_point_list: UserPickupPoint[],
    public success: boolean | null,
    public status: number | null,
  ) {}

  static fromJson(json: JsonMap): UserPickupPointResponse {
    return new UserPickupPointResponse(...readDataList(json, UserPickupPoint.fromJson));
  }

  toJson(): JsonMap {
    // The list is called user_pickup_point_list here but stands under "data" in the JSON.
    return dataListJson(this.user_pickup_point_list, this);
  }
}

export function userPickupPointResponseFromJson(body: string): UserPickupPointResponse {
  return UserPickupPointResponse.fromJson(decodeObject(body));
}
