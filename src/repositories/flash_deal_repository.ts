import { flashDealResponseFromJson, type FlashDealResponse } from '../data_model/flash_deal_response';
import { send } from './api_request';

/** The running flash deals, each with its end time and a short row of products. */
export class FlashDealRepository {
  getFlashDeals(): Promise<FlashDealResponse> {
    return send({ method: 'GET', path: 'flash-deals', headers: ['L', 'R', 'P', 'V', 'F'] }, flashDealResponseFromJson);
  }
}
