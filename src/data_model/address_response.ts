import { bool, decodeObject, int, listOf, num, str, textOr, type JsonMap } from './readers';

/** One shipping address of the shopper, as the address book lists it. */
export class Address {
  id: number | null = null;
  user_id: number | null = null;
  address: string | null = null;
  country_id: number | null = null;
  state_id: number | null = null;
  city_id: number | null = null;
  country_name: string | null = null;
  state_name: string | null = null;
  city_name: string | null = null;
  postal_code = '';
  phone = '';
  /** 1 marks the shopper's default address. */
  set_default: number | null = null;
  location_available: boolean | null = null;
  // A whole-number coordinate ("lat": 22) is still a coordinate.
  lat: number | null = null;
  lang: number | null = null;
  identity_no = '';
  recipient: string | null = null;

  static fromJson(json: JsonMap): Address {
    const a = new Address();
    a.id = int(json, 'id');
    a.user_id = int(json, 'user_id');
    a.address = str(json, 'address');
    a.country_id = int(json, 'country_id');
    a.state_id = int(json, 'state_id');
    a.city_id = int(json, 'city_id');
    a.country_name = str(json, 'country_name');
    a.state_name = str(json, 'state_name');
    a.city_name = str(json, 'city_name');
    a.postal_code = textOr(json, 'postal_code', '');
    a.phone = textOr(json, 'phone', '');
    a.set_default = int(json, 'set_default');
    a.location_available = bool(json, 'location_available');
    a.lat = num(json, 'lat');
    a.lang = num(json, 'lang');
    a.identity_no = textOr(json, 'identity_no', '');
    a.recipient = str(json, 'recipient');
    return a;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      user_id: this.user_id,
      address: this.address,
      country_id: this.country_id,
      state_id: this.state_id,
      city_id: this.city_id,
      country_name: this.country_name,
      state_name: this.state_name,
      city_name: this.city_name,
      postal_code: this.postal_code,
      phone: this.phone,
      set_default: this.set_default,
      location_available: this.location_available,
      lat: this.lat,
      lang: this.lang,
      identity_no: this.identity_no,
      recipient: this.recipient,
    };
  }
}

/** The shopper's address book. */
export class AddressResponse {
  constructor(
    public addresses: Address[],
    public success: boolean | null,
    public status: number | null,
  ) {}

  static fromJson(json: JsonMap): AddressResponse {
    return new AddressResponse(listOf(json, 'data', Address.fromJson), bool(json, 'success'), int(json, 'status'));
  }

  toJson(): JsonMap {
    return { data: this.addresses.map((a) => a.toJson()), success: this.success, status: this.status };
  }
}

export function addressResponseFromJson(body: string): AddressResponse {
  return AddressResponse.fromJson(decodeObject(body));
}
