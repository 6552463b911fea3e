/*
 * Turns each call into one HTTP request and passes it to `sendChecked` together with the decoder
 * for its answer. The promise gives either the decoded answer or a `ResponseCheckModel`, the form
 * a refusal takes, so callers must tell the two apart before using the result. All bodies except
 * the shipping cost are built by `textsBody`, which sends numbers as quoted text; the cost request
 * uses `jsonBody`. Nothing is kept between calls: the shopper's id is read from the shared value
 * whenever a body needs it.
 */
import { addressAddResponseFromJson, type AddressAddResponse } from '../data_model/address_add_response';
import { addressDeleteResponseFromJson, type AddressDeleteResponse } from '../data_model/address_delete_response';
import {
  addressMakeDefaultResponseFromJson,
  type AddressMakeDefaultResponse,
} from '../data_model/address_make_default_response';
import { addressResponseFromJson, type AddressResponse } from '../data_model/address_response';
import {
  addressUpdateInCartResponseFromJson,
  type AddressUpdateInCartResponse,
} from '../data_model/address_update_in_cart_response';
import {
  addressUpdateLocationResponseFromJson,
  type AddressUpdateLocationResponse,
} from '../data_model/address_update_location_response';
import { addressUpdateResponseFromJson, type AddressUpdateResponse } from '../data_model/address_update_response';
import { cityResponseFromJson, type CityResponse } from '../data_model/city_response';
import { countryResponseFromJson, type CountryResponse } from '../data_model/country_response';
import { myStateResponseFromJson, type MyStateResponse } from '../data_model/my_state_response';
import { pickupPointAddResponseFromJson, type PickupPointAddResponse } from '../data_model/pickup_point_add_response';
import {
  pickupPointDeleteResponseFromJson,
  type PickupPointDeleteResponse,
} from '../data_model/pickup_point_delete_response';
import {
  pickupPointMakeDefaultResponseFromJson,
  type PickupPointMakeDefaultResponse,
} from '../data_model/pickup_point_make_default_response';
import {
  pickupPointUpdateResponseFromJson,
  type PickupPointUpdateResponse,
} from '../data_model/pickup_point_update_response';
import type { ResponseCheckModel } from '../data_model/response_check_model';
import { shippingCostResponseFromJson, type ShippingCostResponse } from '../data_model/shipping_cost_response';
import {
  userPickupPointResponseFromJson,
  type UserPickupPointResponse,
} from '../data_model/user_pickup_point_response';
import { user_id } from '../helpers/shared_value_helper';
import {
  jsonBody,
  path,
  real,
  sendChecked,
  textsBody,
  type HeaderLetter,
  type QueryPairs,
  type RequestBody,
} from './api_request';

/**
 * Compared with `changeHeaders`, V and F are added, and the two list requests then carry
 * app-platform and app-version as well.
 */
const listHeaders: readonly HeaderLetter[] = ['J', 'A', 'L', 'R', 'P', 'V', 'F'];
const changeHeaders: readonly HeaderLetter[] = ['J', 'A', 'L', 'R', 'P'];
/**
 * Has no J, because the deletions are GET requests without a body and send no content type.
 */
const deleteHeaders: readonly HeaderLetter[] = ['A', 'L', 'R', 'P'];
/**
 * Making a record the default sends the content type and the authorization and nothing about
 * language or region.
 */
const defaultHeaders: readonly HeaderLetter[] = ['J', 'A'];
// The lookups need no sign-in.
const lookupHeaders: readonly HeaderLetter[] = ['J', 'L', 'R', 'P'];
/**
 * C and X bring in the currency code and exchange rate. They depend on the system currency, which
 * is why this request cannot be built while that is unset.
 */
const costHeaders: readonly HeaderLetter[] = ['J', 'A', 'L', 'C', 'X', 'R', 'P'];

/** A record of the shipping-cost request: anything with its own JSON form (one per seller). */
export interface JsonForm {
  /**
   * Called once per seller while the body is being built; what it returns goes into the request
   * unchanged.
   */
  toJson(): unknown;
}

/**
 * Null is allowed, but most bodies do not replace it: `textsBody` writes it as the word "null". A
 * method that must not send that word has to substitute a value first, as the cart request does.
 */
type Id = number | null;
type Text = string | null;

/**
 * The body of a new or changed address or pickup point: the recipient, the record's id when it is
 * a change, the shopper, then the fields in the order given.
 */
function addressBody(recipient: Text, id: QueryPairs, fields: Record<string, Id | Text>): RequestBody {
  // `id` is a list so that it can be spread: an empty one leaves the key out, and `[['id', 12]]`
  // puts it between the recipient and the shopper. `Object.entries` follows the order in which the
  // caller wrote the fields, so that order is also the key order of the JSON sent.
  return textsBody([['recipient', recipient], ...id, ['user_id', user_id.value], ...Object.entries(fields)]);
}

/** The shopper's addresses and pickup points, their look-up lists, and the cart's delivery target. */
export class AddressRepository {
  getAddressList(): Promise<AddressResponse | ResponseCheckModel> {
    return sendChecked({ method: 'GET', path: 'user/shipping/address', headers: listHeaders }, addressResponseFromJson);
  }

  /**
   * The parameters are in alphabetical order, which is not the order of the body. Neighbours often
   * share a type, so swapped arguments still compile: 48001 and 98 must arrive as city, then
   * country.
   */
  getAddressAddResponse(
    address: Text,
    city_id: Id,
    country_id: Id,
    identity_no: Text,
    phone: Text,
    postal_code: Text,
    recipient: Text,
    state_id: Id,
  ): Promise<AddressAddResponse | ResponseCheckModel> {
    return sendChecked(
      {
        method: 'POST',
        path: 'user/shipping/create',
        body: addressBody(recipient, [], { address, country_id, state_id, city_id, postal_code, phone, identity_no }),
        headers: changeHeaders,
      },
      addressAddResponseFromJson,
    );
  }

  /**
   * `id` stands fourth, between the country and the identity number. With 48010, 98, 12, null the
   * body gets city "48010", country "98", id "12" and identity_no "null".
   */
  getAddressUpdateResponse(
    address: Text,
    city_id: Id,
    country_id: Id,
    id: Id,
    identity_no: Text,
    phone: Text,
    postal_code: Text,
    recipient: Text,
    state_id: Id,
  ): Promise<AddressUpdateResponse | ResponseCheckModel> {
    return sendChecked(
      {
        method: 'POST',
        path: 'user/shipping/update',
        body: addressBody(recipient, [['id', id]], {
          address,
          country_id,
          state_id,
          city_id,
          postal_code,
          phone,
          identity_no,
        }),
        headers: changeHeaders,
      },
      addressUpdateResponseFromJson,
    );
  }

  /**
   * The record to delete is named by the path alone, so 7 gives user/shipping/delete/7.
   */
  getAddressDeleteResponse(id: Id): Promise<AddressDeleteResponse | ResponseCheckModel> {
    return sendChecked(
      { method: 'GET', path: path`user/shipping/delete/${id}`, headers: deleteHeaders },
      addressDeleteResponseFromJson,
    );
  }

  /**
   * The body holds just the record's id, without `user_id`; the shopper is identified by nothing
   * but the authorization header.
   */
  getAddressMakeDefaultResponse(id: Id): Promise<AddressMakeDefaultResponse | ResponseCheckModel> {
    return sendChecked(
      { method: 'POST', path: 'user/shipping/make_default', body: textsBody([['id', id]]), headers: defaultHeaders },
      addressMakeDefaultResponseFromJson,
    );
  }

  /** Coordinates travel as real numbers: 22 is sent as "22.0". */
  getAddressUpdateLocationResponse(
    id: Id,
    latitude: number | null,
    longitude: number | null,
  ): Promise<AddressUpdateLocationResponse | ResponseCheckModel> {
    // `real` takes care of numbers only, so a null coordinate goes round it to `textsBody`. For
    // 22.3049 and 114 the texts sent are "22.3049" and "114.0".
    return sendChecked(
      {
        method: 'POST',
        path: 'user/shipping/update-location',
        body: textsBody([
          ['id', id],
          ['user_id', user_id.value],
          ['latitude', latitude === null ? null : real(latitude)],
          ['longitude', longitude === null ? null : real(longitude)],
        ]),
        headers: changeHeaders,
      },
      addressUpdateLocationResponseFromJson,
    );
  }

  /**
   * Tells the server where the cart goes: to the address `address_id` or to the shopper's pickup
   * point `user_pickup_id`, whichever is not 0. The other keys are fixed fillers the server expects;
   * nothing absent goes as the word "null".
   */
  getAddressUpdateInCartResponse({
    address_id = 0,
    user_pickup_id = 0,
  }: { address_id?: Id; user_pickup_id?: Id } = {}): Promise<AddressUpdateInCartResponse | ResponseCheckModel> {
    // Parameter defaults apply to undefined but not to null, so `?? 0` is needed as well. A null
    // address with pickup point 22 sends "0" and "22"; without it the address would go as "null".
    // Called with no argument, both ids are "0".
    return sendChecked(
      {
        method: 'POST',
        path: 'update-address-in-cart',
        body: textsBody([
          ['address_id', address_id ?? 0],
          ['pickup_point_id', '0'],
          ['user_pickup_id', user_pickup_id ?? 0],
          ['name', ''],
          ['tel', ''],
          ['user_id', user_id.value],
          ['identity_no', ''],
        ]),
        headers: changeHeaders,
      },
      addressUpdateInCartResponseFromJson,
    );
  }

  getPickupPointList(): Promise<UserPickupPointResponse | ResponseCheckModel> {
    return sendChecked(
      { method: 'GET', path: 'user/pickup-point/index', headers: listHeaders },
      userPickupPointResponseFromJson,
    );
  }

  getPickupPointAddResponse(
    identity_no: Text,
    phone: Text,
    pickup_point_id: Id,
    recipient: Text,
  ): Promise<PickupPointAddResponse | ResponseCheckModel> {
    return sendChecked(
      {
        method: 'POST',
        path: 'user/pickup-point/store',
        body: addressBody(recipient, [], { pickup_point_id, phone, identity_no }),
        headers: changeHeaders,
      },
      pickupPointAddResponseFromJson,
    );
  }

  /**
   * Two ids of the same type are involved: `id` is the shopper's saved record and
   * `pickup_point_id` the point it refers to. For 22 and 9003 the body has id "22" and
   * pickup_point_id "9003", and swapping them would still compile.
   */
  getPickupPointUpdateResponse(
    id: Id,
    identity_no: Text,
    phone: Text,
    pickup_point_id: Id,
    recipient: Text,
  ): Promise<PickupPointUpdateResponse | ResponseCheckModel> {
    return sendChecked(
      {
        method: 'POST',
        path: 'user/pickup-point/update',
        body: addressBody(recipient, [['id', id]], { pickup_point_id, phone, identity_no }),
        headers: changeHeaders,
      },
      pickupPointUpdateResponseFromJson,
    );
  }

  getPickupPointDeleteResponse(id: Id): Promise<PickupPointDeleteResponse | ResponseCheckModel> {
    return sendChecked(
      { method: 'GET', path: path`user/pickup-point/delete/${id}`, headers: deleteHeaders },
      pickupPointDeleteResponseFromJson,
    );
  }

  getPickupPointMakeDefaultResponse(id: Id): Promise<PickupPointMakeDefaultResponse | ResponseCheckModel> {
    return sendChecked(
      {
        method: 'POST',
        path: 'user/pickup-point/make_default',
        body: textsBody([['id', id]]),
        headers: defaultHeaders,
      },
      pickupPointMakeDefaultResponseFromJson,
    );
  }

  getCountryList({ name = '', page = '' }: { name?: string; page?: string } = {}): Promise<
    CountryResponse | ResponseCheckModel
  > {
    // Both filters are sent even when empty, giving countries?name=&page= when nothing is passed.
    return sendChecked(
      {
        method: 'GET',
        path: 'countries',
        query: [
          ['name', name],
          ['page', page],
        ],
        headers: lookupHeaders,
      },
      countryResponseFromJson,
    );
  }

  getStateListByCountry({ country_id = 0, name = '' }: { country_id?: Id; name?: string } = {}): Promise<
    MyStateResponse | ResponseCheckModel
  > {
    // An omitted country gives states-by-country/0. The default does not replace an explicit null,
    // which reaches `path` as it is.
    return sendChecked(
      {
        method: 'GET',
        path: path`states-by-country/${country_id}`,
        query: [['name', name]],
        headers: lookupHeaders,
      },
      myStateResponseFromJson,
    );
  }

  getCityListByState({ name = '', state_id = 0 }: { name?: string; state_id?: Id } = {}): Promise<
    CityResponse | ResponseCheckModel
  > {
    // The state goes into the path and the name into the query, where it is percent-encoded: 旺角
    // becomes %E6%97%BA%E8%A7%92.
    return sendChecked(
      {
        method: 'GET',
        path: path`cities-by-state/${state_id}`,
        query: [['name', name]],
        headers: lookupHeaders,
      },
      cityResponseFromJson,
    );
  }

  /**
   * Prices the shipping choices, one record per seller. Unlike the other bodies, the records go
   * as their own JSON (numbers stay numbers). Fails before sending while the system currency is unset.
   */
  getShippingCostResponse(seller_list: readonly JsonForm[]): Promise<ShippingCostResponse | ResponseCheckModel> {
    // `toJson` runs for all sellers before anything is sent, so later changes to the records do
    // not affect the request. An empty list is still sent, as `{"seller_list":[]}`.
    return sendChecked(
      {
        method: 'POST',
        path: 'shipping_cost',
        body: jsonBody({ seller_list: seller_list.map((s) => s.toJson()) }),
        headers: costHeaders,
      },
      shippingCostResponseFromJson,
    );
  }
}
