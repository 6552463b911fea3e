/*
 * Builds the shop's cart requests and pairs each with the reader for its answer. Most methods go
 * through sendChecked, which resolves to the decoded answer or to a refusal; the add-ons use send
 * and have no refusal result. The login flag and device id are read anew at every call that needs
 * them, so a login or logout affects the next request without a new repository. Listing and adding
 * have separate guest methods that the caller picks, while the other calls open to guests choose
 * the path themselves.
 */
import { cartAddResponseFromJson, type CartAddResponse } from '../data_model/cart_add_response';
import type { CartAddonResponse } from '../data_model/cart_addon_response';
import { cartCountResponseFromJson, type CartCountResponse } from '../data_model/cart_count_response';
import { cartDeleteResponseFromJson, type CartDeleteResponse } from '../data_model/cart_delete_response';
import {
  type CartDiscountResponse,
  type CartDiscountResponseV2,
  cartDiscountResponseFromJson,
  cartDiscountResponseFromJsonV2,
} from '../data_model/cart_discount_response';
import { cartProcessResponseFromJson, type CartProcessResponse } from '../data_model/cart_process_response';
import { cartResponseFromJson, type CartResponse } from '../data_model/cart_response';
import { cartSummaryResponseFromJson, type CartSummaryResponse } from '../data_model/cart_summary_response';
import { DecodeError, decodeObject, isJsonMap } from '../data_model/readers';
import type { ResponseCheckModel } from '../data_model/response_check_model';
import { startCartCountRefresh } from '../helpers/cart_count_refresh';
import { device_id, is_logged_in } from '../helpers/shared_value_helper';
import { path, send, sendChecked, textsBody, type HeaderLetter, type QueryPairs, type TextValue } from './api_request';

const headers: readonly HeaderLetter[] = ['J', 'A', 'L', 'R', 'P', 'V', 'F'];
/**
 * Used where the request carries the currency headers: both cart lists and the summary.
 */
const withCurrency: readonly HeaderLetter[] = [...headers, 'C', 'X'];

/** The guest's cart is kept under the device id; the signed-in shopper's under the account. */
function guestQuery(): QueryPairs | undefined {
  // Undefined leaves the query off: a signed-in count asks "cart-count", a guest's asks
  // "temp_carts/cart-count?temp_user_id=dev-1".
  return is_logged_in.value ? undefined : [['temp_user_id', device_id.value]];
}

function cartPath(signedIn: string, guest: string): string {
  return is_logged_in.value ? signedIn : guest;
}

/** A non-empty "data" map is a list of discounts; without discounts the server sends an empty list. */
function readDiscount(body: string): CartDiscountResponse | CartDiscountResponseV2 {
  // Parsed here just to choose a reader. The chosen reader receives the original text and does its
  // own decoding.
  const data = decodeObject(body).data;
  let length: number;
  if (Array.isArray(data)) length = data.length;
  else if (isJsonMap(data)) length = Object.keys(data).length;
  else throw new DecodeError('data', 'expected an object or a list');
  // The count alone decides, not the kind of container. {"a":{"value":40}} has length 1 and goes
  // to the first reader, [] has length 0 and goes to V2. A non-empty list or an empty map
  // therefore reaches a reader that does not accept it and fails there.
  return length > 0 ? cartDiscountResponseFromJson(body) : cartDiscountResponseFromJsonV2(body);
}

/** The shop server's cart area, for guests and signed-in shoppers. */
export class CartRepository {
  getCartResponseList(): Promise<CartResponse[] | ResponseCheckModel> {
    return sendChecked({ method: 'POST', path: 'carts', headers: withCurrency }, cartResponseFromJson);
  }

  /**
   * The path is fixed and the login flag is not consulted, so the caller must choose this method
   * for a guest and pass the id the cart is kept under.
   */
  getTempCartResponseList(temp_user_id: TextValue): Promise<CartResponse[] | ResponseCheckModel> {
    return sendChecked(
      {
        method: 'POST',
        path: 'temp_carts/carts',
        headers: withCurrency,
        body: textsBody([['temp_user_id', temp_user_id]]),
      },
      cartResponseFromJson,
    );
  }

  /** An accepted add starts the badge refresh. */
  getCartAddResponse(
    id: TextValue,
    variant: TextValue,
    user_id: TextValue,
    quantity: TextValue,
  ): Promise<CartAddResponse | ResponseCheckModel> {
    // The refresh callback runs once the answer has passed the check and before it is decoded, and
    // it is not awaited. A refusal skips it, but an accepted answer that then fails to decode has
    // already started it.
    return sendChecked(
      {
        method: 'POST',
        path: 'carts/add',
        headers,
        body: textsBody([
          ['id', id],
          ['variant', variant],
          ['user_id', user_id],
          ['quantity', quantity],
        ]),
      },
      cartAddResponseFromJson,
      startCartCountRefresh,
    );
  }

  /** The guest's add; an accepted add starts the badge refresh. */
  getTempCartAddResponse(
    id: TextValue,
    variant: TextValue,
    temp_user_id: TextValue,
    quantity: TextValue,
  ): Promise<CartAddResponse | ResponseCheckModel> {
    // Here temp_user_id comes from the caller, whereas getCartProcessResponse reads the device id
    // itself.
    return sendChecked(
      {
        method: 'POST',
        path: 'temp_carts/add',
        headers,
        body: textsBody([
          ['id', id],
          ['variant', variant],
          ['quantity', quantity],
          ['temp_user_id', temp_user_id],
        ]),
      },
      cartAddResponseFromJson,
      startCartCountRefresh,
    );
  }

  /** The ids and quantities of every line, each joined by ","; the device id goes on both paths. */
  getCartProcessResponse(
    cart_ids: TextValue,
    cart_quantities: TextValue,
  ): Promise<CartProcessResponse | ResponseCheckModel> {
    return sendChecked(
      {
        method: 'POST',
        path: cartPath('carts/process', 'temp_carts/process'),
        headers,
        body: textsBody([
          ['cart_ids', cart_ids],
          ['cart_quantities', cart_quantities],
          ['temp_user_id', device_id.value],
        ]),
      },
      cartProcessResponseFromJson,
      startCartCountRefresh,
    );
  }

  getCartDeleteResponse(cart_id: TextValue): Promise<CartDeleteResponse | ResponseCheckModel> {
    // The path tag encodes cart_id as a single segment. No refresh callback is passed, unlike the
    // adds, so a delete leaves the badge count as it was until something else refreshes it.
    return sendChecked(
      {
        method: 'DELETE',
        path: is_logged_in.value ? path`carts/${cart_id}` : path`temp_carts/${cart_id}`,
        headers,
      },
      cartDeleteResponseFromJson,
    );
  }

  getCartCount(): Promise<CartCountResponse | ResponseCheckModel> {
    // cartPath and guestQuery read the same flag with no await between them, so a guest path and
    // its temp_user_id go together.
    return sendChecked(
      { method: 'GET', path: cartPath('cart-count', 'temp_carts/cart-count'), query: guestQuery(), headers },
      cartCountResponseFromJson,
    );
  }

  /** Only the checkout asks, and only for signed-in shoppers. */
  getCartSummaryResponse(): Promise<CartSummaryResponse | ResponseCheckModel> {
    return sendChecked({ method: 'GET', path: 'cart-summary', headers: withCurrency }, cartSummaryResponseFromJson);
  }

  getCartDiscount(): Promise<CartDiscountResponse | CartDiscountResponseV2 | ResponseCheckModel> {
    return sendChecked(
      {
        method: 'GET',
        path: cartPath('carts/get-discount', 'temp_carts/get-discount'),
        query: guestQuery(),
        headers,
      },
      readDiscount,
    );
  }

  /** Runs no response check: a refusal fails in the reader. */
  getCartAddonProducts(): Promise<CartAddonResponse> {
    // Its reader travels with the request: it is the cart page's, not the first bundle's.
    const reader = import('../data_model/cart_addon_response').then((m) => m.cartAddonProductResponseFromJson);
    // The reader is handed over as a promise, without awaiting the import first, so the request
    // need not wait for the module to load.
    return send(
      { method: 'GET', path: cartPath('carts/addon', 'temp_carts/addon'), query: guestQuery(), headers },
      reader,
    );
  }
}
