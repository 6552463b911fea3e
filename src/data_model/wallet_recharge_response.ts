/*
 * Reads one page of the wallet's recharge history, with its page links and paging data, and writes
 * it back. The body is decoded once, then the nested parts are each read by their own class, and
 * toJson calls the same classes in reverse.
 */
import { Meta, PageLinks as Links } from './paging';
import { bool, decodeObject, int, listOf, obj, str, type JsonMap } from './readers';

/**
 * Passes the paging classes on, with PageLinks under the name Links, so importers of this model
 * can take them from here.
 */
export { Links, Meta };

/** One recharge of the wallet. */
export class Recharge {
  constructor(
    readonly amount: string | null,
    readonly payment_method: string | null,
    readonly approval_string: string | null,
    readonly date: string | null,
  ) {}

  static fromJson(json: JsonMap): Recharge {
    // The amount stays a text, so it has to be converted before any sum.
    return new Recharge(
      str(json, 'amount'),
      str(json, 'payment_method'),
      str(json, 'approval_string'),
      str(json, 'date'),
    );
  }

  toJson(): JsonMap {
    return {
      amount: this.amount,
      payment_method: this.payment_method,
      approval_string: this.approval_string,
      date: this.date,
    };
  }
}

/** One page of the recharge history. */
export class WalletRechargeResponse {
  constructor(
    readonly recharges: Recharge[],
    readonly links: Links,
    readonly meta: Meta,
    readonly result: boolean | null,
    readonly status: number | null,
  ) {}

  static fromJson(json: JsonMap): WalletRechargeResponse {
    // The outcome is read from "result", not from "success" as in the voucher answers. links and
    // meta are never null by type, and toJson relies on that.
    return new WalletRechargeResponse(
      listOf(json, 'data', Recharge.fromJson),
      obj(json, 'links', Links.fromJson),
      obj(json, 'meta', Meta.fromJson),
      bool(json, 'result'),
      int(json, 'status'),
    );
  }

  toJson(): JsonMap {
    return {
      data: this.recharges.map((r) => r.toJson()),
      links: this.links.toJson(),
      meta: this.meta.toJson(),
      result: this.result,
      status: this.status,
    };
  }
}

export function walletRechargeResponseFromJson(body: string): WalletRechargeResponse {
  return WalletRechargeResponse.fromJson(decodeObject(body));
}
