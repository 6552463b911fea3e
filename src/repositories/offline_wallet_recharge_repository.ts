import {
  offlineWalletRechargeResponseFromJson,
  type OfflineWalletRechargeResponse,
} from '../data_model/offline_wallet_recharge_response';
import type { ResponseCheckModel } from '../data_model/response_check_model';
import { sendChecked, textsBody } from './api_request';

/** The proof of a wallet recharge paid outside the app. */
export class OfflineWalletRechargeRepository {
  /** amount and trx_id as the shopper typed them; photo is the upload id of the proof image. */
  getOfflineWalletRechargeResponse(
    amount: string,
    photo: number | null,
    trx_id: string,
  ): Promise<OfflineWalletRechargeResponse | ResponseCheckModel> {
    return sendChecked(
      {
        method: 'POST',
        path: 'wallet/offline-recharge',
        body: textsBody([
          ['amount', amount],
          ['payment_option', 'Offline Payment'],
          ['trx_id', trx_id],
          ['photo', photo],
        ]),
        headers: ['J', 'A', 'L', 'R', 'P', 'V', 'F'],
      },
      offlineWalletRechargeResponseFromJson,
    );
  }
}
