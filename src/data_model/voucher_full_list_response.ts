/*
 * Reads one page of the vouchers a shopper holds. The base record reads the ids, the used flag and
 * the terms, this file's record adds the voucher's kind, code and pictures, and the page class
 * carries the outcome and total. Amounts stay texts here, whereas the checkout's record of the
 * same name holds numbers.
 */
import { decodeObject, int, str, textOr, type JsonMap } from './readers';
import { HeldVoucher } from './voucher_record';
import { VoucherPage, readVoucherPage } from './voucher_page';

/** One voucher the shopper holds. */
export class Voucher extends HeldVoucher<string> {
  public user_type: string | null;
  public type: string | null;
  public voucher_code: string | null;
  public discount_type: string | null;
  public ccoupon_id: number | null;
  public user_id: number | null;
  public cover_img: string;
  public content: string;

  private constructor(json: JsonMap) {
    // The base constructor calls this reader for both discount_amount and max_discount; an absent
    // amount becomes the text '0', so neither is null.
    super(json, (j, key) => textOr(j, key, '0'));
    this.user_type = str(json, 'user_type');
    this.type = str(json, 'type');
    this.voucher_code = str(json, 'voucher_code');
    this.discount_type = str(json, 'discount_type');
    this.ccoupon_id = int(json, 'ccoupon_id');
    this.user_id = int(json, 'user_id');
    this.cover_img = textOr(json, 'cover_img', '');
    this.content = textOr(json, 'content', '');
  }

  static fromJson(json: JsonMap): Voucher {
    return new Voucher(json);
  }

  override toJson(): JsonMap {
    // The base keys come first and the added ones follow; a key repeated below would override the
    // base value.
    return {
      ...super.toJson(),
      user_type: this.user_type,
      type: this.type,
      voucher_code: this.voucher_code,
      discount_type: this.discount_type,
      ccoupon_id: this.ccoupon_id,
      user_id: this.user_id,
      cover_img: this.cover_img,
      content: this.content,
    };
  }
}

/** One page of the shopper's vouchers; the outcome stands under "success". */
export class voucherFullListResponse extends VoucherPage<Voucher> {
  static fromJson(json: JsonMap): voucherFullListResponse {
    // The page class declares the constructor, and the spread must match its order: success,
    // message, user_id, total, vouchers.
    return new voucherFullListResponse(...readVoucherPage(json, Voucher.fromJson));
  }
}

export function voucherFullListResponseFromJson(body: string): voucherFullListResponse {
  return voucherFullListResponse.fromJson(decodeObject(body));
}
