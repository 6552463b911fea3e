import { decodeObject, equals1, int, str, textOr, type JsonMap } from './readers';
import { VoucherPage, readVoucherPage } from './voucher_page';

/** One voucher the shopper holds. */
export class Voucher {
  constructor(
    public id: number | null,
    public customer_voucher_id: number | null,
    public is_used: boolean,
    public status: boolean,
    public name: string,
    public sku: string,
    public discount_amount: string,
    public max_discount: string,
    public start_date: string | null,
    public end_date: string | null,
    public user_type: string | null,
    public type: string | null,
    public voucher_code: string | null,
    public discount_type: string | null,
    public ccoupon_id: number | null,
    public user_id: number | null,
    public cover_img: string,
    public content: string,
  ) {}

  static fromJson(json: JsonMap): Voucher {
    return new Voucher(
      int(json, 'id'),
      int(json, 'customer_voucher_id'),
      equals1(json, 'is_used'),
      equals1(json, 'status'),
      textOr(json, 'name', ''),
      textOr(json, 'sku', ''),
      textOr(json, 'discount_amount', '0'),
      textOr(json, 'max_discount', '0'),
      str(json, 'start_date'),
      str(json, 'end_date'),
      str(json, 'user_type'),
      str(json, 'type'),
      str(json, 'voucher_code'),
      str(json, 'discount_type'),
      int(json, 'ccoupon_id'),
      int(json, 'user_id'),
      textOr(json, 'cover_img', ''),
      textOr(json, 'content', ''),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      customer_voucher_id: this.customer_voucher_id,
      is_used: this.is_used,
      status: this.status,
      name: this.name,
      sku: this.sku,
      discount_amount: this.discount_amount,
      max_discount: this.max_discount,
      start_date: this.start_date,
      end_date: this.end_date,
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
    return new voucherFullListResponse(...readVoucherPage(json, Voucher.fromJson));
  }
}

export function voucherFullListResponseFromJson(body: string): voucherFullListResponse {
  return voucherFullListResponse.fromJson(decodeObject(body));
}
