/*
 * Asks for the checkout's shipping information and for pickup-point areas, both through
 * sendChecked. The area call picks its path and its query from the level, so the choices made at
 * the upper levels narrow the one being asked for. No choice is remembered here: the caller passes
 * them in on each call.
 */
import {
  OrvanepickupPointListResponseFromJson,
  type OrvanePickupPointListResponse,
} from '../data_model/orvane_pickup_point_list_response';
import type { ResponseCheckModel } from '../data_model/response_check_model';
import { ShippingInfoResponseFromJson, type ShippingInfoResponse } from '../data_model/shipping_info_response';
import { sendChecked, type HeaderLetter, type QueryPairs } from './api_request';

const headers: readonly HeaderLetter[] = ['J', 'A', 'L', 'R', 'P', 'V', 'F'];

export type PickupPointLevel = 'region' | 'district' | 'street' | 'location';

type AreaId = string | number;

/** The checkout's shipping information, and the pickup-point areas one level at a time. */
export class ShippingInfoRepository {
  getShippingInfoResponse(): Promise<ShippingInfoResponse | ResponseCheckModel> {
    return sendChecked(
      { method: 'GET', path: 'carts/get_shipping_info', query: [['new_version', 'true']], headers },
      ShippingInfoResponseFromJson,
    );
  }

  /** Each level sends the choices of the levels above it; a level that is none of the four sends nothing. */
  async getUserPickUpPointRegionResponse(
    region: AreaId,
    district: AreaId,
    street: AreaId,
    level: PickupPointLevel,
  ): Promise<OrvanePickupPointListResponse | ResponseCheckModel> {
    // Pairs are sent in the order written. For street with region 7 and district 31 the query is
    // region=7&district=31&type=all, and the street argument is ignored.
    const above: Record<PickupPointLevel, QueryPairs> = {
      region: [],
      district: [['region', region]],
      street: [
        ['region', region],
        ['district', district],
      ],
      location: [
        ['region', region],
        ['district', district],
        ['street', street],
      ],
    };
    // The type is gone at run time, so the level is checked here, before it becomes part of the
    // path. Testing for an own key also turns away inherited names such as toString.
    if (!Object.prototype.hasOwnProperty.call(above, level)) {
      throw new Error(`Unknown pickup-point level: ${String(level)}`);
    }
    return sendChecked(
      {
        method: 'GET',
        path: `user/get_pickup_point_${level}`,
        query: [...above[level], ['type', 'all']],
        headers,
      },
      OrvanepickupPointListResponseFromJson,
    );
  }
}
