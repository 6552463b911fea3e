/*
 * Fetches the customer packages and sends the two kinds of package payment. `getList` goes through
 * `send` and resolves to a decoded list or rejects. The payments go through `sendChecked`, so
 * their callers must also handle a `ResponseCheckModel`.
 */
import { commonResponseFromJson, type CommonResponse } from '../data_model/common_response';
import { customerPackageResponseFromJson, type CustomerPackageResponse } from '../data_model/customer_package_response';
import type { ResponseCheckModel } from '../data_model/response_check_model';
import { send, sendChecked, textsBody, type HeaderLetter } from './api_request';

const paymentHeaders: readonly HeaderLetter[] = ['J', 'A', 'L'];

/** Customer packages: the list, a free package, and the proof of a package paid offline. */
export class CustomerPackageRepository {
  /**
   * An answer without a list, a refusal included, makes the promise reject, so callers need a
   * catch rather than an `isRefusal` check.
   */
  getList(): Promise<CustomerPackageResponse> {
    return send(
      { method: 'GET', path: 'customer-packages', headers: ['J', 'A', 'L', 'R', 'P', 'V', 'F'] },
      customerPackageResponseFromJson,
    );
  }

  freePackagePayment(package_id: number): Promise<CommonResponse | ResponseCheckModel> {
    return sendChecked(
      {
        method: 'POST',
        path: 'free/packages-payment',
        body: textsBody([['package_id', package_id]]),
        headers: paymentHeaders,
      },
      commonResponseFromJson,
    );
  }

  /** payment_option is the chosen offline method's name; photo the upload id of the proof image. */
  offlinePackagePayment(
    payment_option: string,
    package_id: number,
    photo: number | null,
    trx_id: string,
  ): Promise<CommonResponse | ResponseCheckModel> {
    // The order of these pairs becomes the key order of the JSON body. It differs from the order
    // of the parameters, so match values by name when changing either.
    return sendChecked(
      {
        method: 'POST',
        path: 'offline/packages-payment',
        body: textsBody([
          ['package_id', package_id],
          ['payment_option', payment_option],
          ['trx_id', trx_id],
          ['photo', photo],
        ]),
        headers: paymentHeaders,
      },
      commonResponseFromJson,
    );
  }
}
