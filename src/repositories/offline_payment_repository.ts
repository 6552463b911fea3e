import {
  offlinePaymentSubmitResponseFromJson,
  type OfflinePaymentSubmitResponse,
} from '../data_model/offline_payment_submit_response';
import type { ResponseCheckModel } from '../data_model/response_check_model';
import { sendChecked, textsBody } from './api_request';

/** The proof of an order paid outside the app. */
export class OfflinePaymentRepository {
  /** amount, name and trx_id as the shopper typed them; photo is the upload id of the proof image. */
  getOfflinePaymentSubmitResponse(
    amount: string,
    name: string,
    order_id: number,
    photo: number | null,
    trx_id: string,
  ): Promise<OfflinePaymentSubmitResponse | ResponseCheckModel> {
    return sendChecked(
      {
        method: 'POST',
        path: 'offline/payment/submit',
        body: textsBody([
          ['order_id', order_id],
          ['amount', amount],
          ['name', name],
          ['trx_id', trx_id],
          ['photo', photo],
        ]),
        headers: ['J', 'A', 'L', 'R', 'P', 'V', 'F'],
      },
      offlinePaymentSubmitResponseFromJson,
    );
  }
}
