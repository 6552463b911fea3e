/*
 * Builds one request per voucher operation and hands it to sendChecked together with the parser
 * for the expected reply. Each method resolves either to the parsed reply or to a
 * ResponseCheckModel, so a caller has to tell the two apart before reading voucher fields. The two
 * paged lists get their requests from builders in opening_requests, while the other three calls
 * write theirs out here with the imported voucher headers. The class keeps no state of its own.
 */
import {
  voucherAvailableListResponseFromJson,
  type voucherAvailableListResponse,
} from '../data_model/voucher_checkout_available_response';
import { voucherApplyResponseFromJson, type voucherApplyResponse } from '../data_model/voucher_apply_response';
import {
  voucherFullListResponseFromJson,
  type voucherFullListResponse,
} from '../data_model/voucher_full_list_response';
import {
  voucherRedeemFullListResponseFromJson,
  type voucherRedeemFullListResponse,
} from '../data_model/voucher_redeem_full_list_response';
import { voucherRedeemResponseFromJson, type voucherRedeemResponse } from '../data_model/voucher_redeem_response';
import type { ResponseCheckModel } from '../data_model/response_check_model';
import { user_id } from '../helpers/shared_value_helper';
import { path, sendChecked, textsBody } from './api_request';
import { voucherFullListRequest, voucherHeaders as headers, voucherListRequest } from './opening_requests';

/** The shopper's vouchers: own and redeemable lists, redemption, and the voucher of the cart. */
export class VoucherRepository {
  /** See voucherFullListRequest for the choices. */
  getVoucherFullList(args: {
    page: number;
    type: string;
    is_used: string;
  }): Promise<voucherFullListResponse | ResponseCheckModel> {
    return sendChecked(voucherFullListRequest(args), voucherFullListResponseFromJson);
  }

  /** type as for the own list; redeem_type: "" all, "public", "share_reward". */
  getRedeemVoucherFullList(args: {
    page: number;
    type: string;
    redeem_type: string;
  }): Promise<voucherRedeemFullListResponse | ResponseCheckModel> {
    return sendChecked(
      voucherListRequest('voucher/redeem-list', [
        ['page', args.page],
        ['type', args.type],
        ['redeem_type', args.redeem_type],
      ]),
      voucherRedeemFullListResponseFromJson,
    );
  }

  /**
   * The id travels in the path and there is no body, so id 7 asks for voucher/redeem/7.
   */
  RedeemVoucherById(id: number): Promise<voucherRedeemResponse | ResponseCheckModel> {
    return sendChecked({ method: 'GET', path: path`voucher/redeem/${id}`, headers }, voucherRedeemResponseFromJson);
  }

  getAvailableCheckoutVoucherList(): Promise<voucherAvailableListResponse | ResponseCheckModel> {
    return sendChecked(
      { method: 'GET', path: 'voucher/available-list', headers },
      voucherAvailableListResponseFromJson,
    );
  }

  /** customer_voucher_id is the chosen voucher's "id", or -1 to take the voucher off the cart. */
  applyVoucherInCartResponse(customer_voucher_id: number): Promise<voucherApplyResponse | ResponseCheckModel> {
    // user_id is read when the method runs, not when the repository is built, so a repository kept
    // across a change of user sends the current id. Taking the voucher off uses the same endpoint
    // and body: customer_voucher_id is then -1 and nothing else differs.
    return sendChecked(
      {
        method: 'POST',
        path: 'voucher/apply-in-cart',
        body: textsBody([
          ['customer_voucher_id', customer_voucher_id],
          ['user_id', user_id.value],
        ]),
        headers,
      },
      voucherApplyResponseFromJson,
    );
  }
}
