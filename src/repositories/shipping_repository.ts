/*
 * Fetches the cart's delivery options. The normal answer is a bare list while a refusal is an
 * object, and sendChecked tells them apart before the list decoder runs.
 */
import { deliveryInfoResponseFromJson, type DeliveryInfoResponse } from '../data_model/delivery_info_response';
import type { ResponseCheckModel } from '../data_model/response_check_model';
import { sendChecked } from './api_request';

/** The delivery options of the cart, one record per shop. */
export class ShippingRepository {
  getDeliveryInfo(): Promise<DeliveryInfoResponse[] | ResponseCheckModel> {
    return sendChecked(
      { method: 'GET', path: 'delivery-info', headers: ['J', 'A', 'L', 'R', 'P', 'V', 'F'] },
      deliveryInfoResponseFromJson,
    );
  }
}
