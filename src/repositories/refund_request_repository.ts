/*
 * Sends the two refund calls, a paged list and a new request, through sendChecked, so a refused
 * call resolves to a ResponseCheckModel instead of rejecting. An answer with a missing or wrongly
 * typed field rejects.
 */
import type { ResponseCheckModel } from '../data_model/response_check_model';
import { refundRequestResponseFromJson, type RefundRequestResponse } from '../data_model/refund_request_response';
import {
  refundRequestSendResponseFromJson,
  type RefundRequestSendResponse,
} from '../data_model/refund_request_send_response';
import { sendChecked, textsBody, type HeaderLetter } from './api_request';

/**
 * Shared by both methods, so a change here alters the list and the send call alike. J and A add
 * the content-type and authorization headers.
 */
const headers: readonly HeaderLetter[] = ['J', 'A', 'L', 'R', 'P', 'V', 'F'];

/** The shopper's refund requests. */
export class RefundRequestRepository {
  /** page counts from 1; the list screen pages through it. */
  getRefundRequestListResponse(page: number): Promise<RefundRequestResponse | ResponseCheckModel> {
    return sendChecked(
      { method: 'GET', path: 'refund-request/get-list', query: [['page', page]], headers },
      refundRequestResponseFromJson,
    );
  }

  /** id is the ordered item's id. */
  getRefundRequestSendResponse(id: number, reason: string): Promise<RefundRequestSendResponse | ResponseCheckModel> {
    return sendChecked(
      {
        method: 'POST',
        path: 'refund-request/send',
        body: textsBody([
          ['id', id],
          ['reason', reason],
        ]),
        headers,
      },
      refundRequestSendResponseFromJson,
    );
  }
}
