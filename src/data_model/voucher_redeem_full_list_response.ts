/*
 * Reads one page of the vouchers a shopper could redeem, with the outcome and total held by the
 * shared page class. The record is built on its own and not on HeldVoucher, as it has neither a
 * customer voucher id nor a used flag. Only the writing of the common terms is shared, so those
 * keys keep one order in every voucher answer.
 */
import { decodeObject, equals1, int, num, str, textOr, type JsonMap } from './readers';
import { VoucherPage, readVoucherPage } from './voucher_page';
import { voucherTermsJson } from './voucher_record';

/** One voucher the shopper can redeem. */
export class Voucher {
  constructor(
    public id: number | null,
    public status: boolean,
    public name: string,
    public sku: string,
    public discount_amount: string,
    public max_discount: string,
    public start_date: string | null,
    public end_date: string | null,
    public user_type: string | null,
    public type: string | null,
    public discount_type: string | null,
    public ccoupon_id: number | null,
    public user_id: number | null,
    public cover_img: string,
    public content: string,
    public is_redeemable: boolean,
    public redeem_score: number,
    public redeem_type: string,
  ) {}

  static fromJson(json: JsonMap): Voucher {
    // Eighteen arguments go by position, many of the same type, so a new field must take the same
    // place here and in the constructor. Amounts are texts with '0' for a missing one, but the
    // redeem score is a number that falls back to 0: compare the first as texts and the second as
    // a number.
    return new Voucher(
      int(json, 'id'),
      equals1(json, 'status'),
      textOr(json, 'name', ''),
      textOr(json, 'sku', ''),
      textOr(json, 'discount_amount', '0'),
      textOr(json, 'max_discount', '0'),
      str(json, 'start_date'),
      str(json, 'end_date'),
      str(json, 'user_type'),
      str(json, 'type'),
      str(json, 'discount_type'),
      int(json, 'ccoupon_id'),
      int(json, 'user_id'),
      textOr(json, 'cover_img', ''),
      textOr(json, 'content', ''),
      equals1(json, 'is_redeemable'),
      num(json, 'redeem_score') ?? 0,
      textOr(json, 'redeem_type', ''),
    );
  }

  toJson(): JsonMap {
    // The whole voucher is passed, but the helper copies just its seven terms, status to end_date;
    // the remaining fields have to be listed here.
    return {
      id: this.id,
      ...voucherTermsJson(this),
      user_type: this.user_type,
      type: this.type,
      discount_type: this.discount_type,
      ccoupon_id: this.ccoupon_id,
      user_id: this.user_id,
      cover_img: this.cover_img,
      content: this.content,
      is_redeemable: this.is_redeemable,
      redeem_score: this.redeem_score,
      redeem_type: this.redeem_type,
    };
  }
}

/** One page of the vouchers the shopper can redeem; the outcome stands under "success". */
export class voucherRedeemFullListResponse extends VoucherPage<Voucher> {
  static fromJson(json: JsonMap): voucherRedeemFullListResponse {
    // Voucher.fromJson is this file's own record, which is what gives the page its redeemable
    // fields.
    return new voucherRedeemFullListResponse(...readVoucherPage(json, Voucher.fromJson));
  }
}

export function voucherRedeemFullListResponseFromJson(body: string): voucherRedeemFullListResponse {
  return voucherRedeemFullListResponse.fromJson(decodeObject(body));
}
