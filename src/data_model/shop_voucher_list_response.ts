import { bool, decodeObject, int, listOf, num, textOr, type JsonMap } from './readers';

/** A voucher a shop hands out. */
export class Voucher {
  constructor(
    readonly id: number | null,
    readonly title: string,
    readonly cover_img: string,
    /** The voucher to redeem. */
    readonly voucher_id: number | null,
    readonly quota: number,
    /** 0 when none is left. */
    readonly remaining: number,
    readonly start_date: string,
    readonly end_date: string,
    /** The signed-in shopper already holds it. */
    readonly is_voucher_exist: boolean,
  ) {}

  static fromJson(json: JsonMap): Voucher {
    return new Voucher(
      int(json, 'id'),
      textOr(json, 'title', ''),
      textOr(json, 'cover_img', ''),
      int(json, 'voucher_id'),
      num(json, 'quota') ?? 0,
      num(json, 'remaining') ?? 0,
      textOr(json, 'start_date', ''),
      textOr(json, 'end_date', ''),
      bool(json, 'is_voucher_exist') ?? false,
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      cover_img: this.cover_img,
      voucher_id: this.voucher_id,
      quota: this.quota,
      remaining: this.remaining,
      start_date: this.start_date,
      end_date: this.end_date,
      is_voucher_exist: this.is_voucher_exist,
    };
  }
}

export class ShopVoucherListResponse {
  constructor(
    readonly result: boolean | null,
    readonly vouchers: Voucher[],
  ) {}

  static fromJson(json: JsonMap): ShopVoucherListResponse {
    return new ShopVoucherListResponse(bool(json, 'success'), listOf(json, 'data', Voucher.fromJson));
  }

  toJson(): JsonMap {
    return { success: this.result, data: this.vouchers.map((v) => v.toJson()) };
  }
}

export function shopVoucherListResponseFromJson(body: string): ShopVoucherListResponse {
  return ShopVoucherListResponse.fromJson(decodeObject(body));
}
