/*
 * Fetches the wallet balance and single pages of the recharge history, both as GET requests with
 * the same headers. sendChecked receives each request with its parser, and the result is either
 * the parsed model or a ResponseCheckModel that the caller must rule out first.
 */
import type { ResponseCheckModel } from '../data_model/response_check_model';
import { walletBalanceResponseFromJson, type WalletBalanceResponse } from '../data_model/wallet_balance_response';
import { walletRechargeResponseFromJson, type WalletRechargeResponse } from '../data_model/wallet_recharge_response';
import { sendChecked, type HeaderLetter } from './api_request';

const headers: readonly HeaderLetter[] = ['A', 'L', 'R', 'P', 'V', 'F'];

/** The shopper's wallet: balance and recharge history. */
export class WalletRepository {
  getBalance(): Promise<WalletBalanceResponse | ResponseCheckModel> {
    return sendChecked({ method: 'GET', path: 'wallet/balance', headers }, walletBalanceResponseFromJson);
  }

  /** page counts from 1. */
  getRechargeList(page: number): Promise<WalletRechargeResponse | ResponseCheckModel> {
    // Page 2 goes out as wallet/history?page=2.
    return sendChecked(
      { method: 'GET', path: 'wallet/history', query: [['page', page]], headers },
      walletRechargeResponseFromJson,
    );
  }
}
