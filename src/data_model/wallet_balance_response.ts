import { decodeObject, str, type JsonMap } from './readers';

/** The wallet balance and the time of the last recharge, both texts shown as they are. */
export class WalletBalanceResponse {
  constructor(
    readonly balance: string | null,
    readonly last_recharged: string | null,
  ) {}

  static fromJson(json: JsonMap): WalletBalanceResponse {
    return new WalletBalanceResponse(str(json, 'balance'), str(json, 'last_recharged'));
  }

  toJson(): JsonMap {
    return { balance: this.balance, last_recharged: this.last_recharged };
  }
}

export function walletBalanceResponseFromJson(body: string): WalletBalanceResponse {
  return WalletBalanceResponse.fromJson(decodeObject(body));
}
