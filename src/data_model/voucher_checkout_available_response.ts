import { bool, decodeObject, equals1, int, listOf, num, str, textOr, type JsonMap } from './readers';

/** One of the shopper's vouchers as the current cart sees it; its amounts are numbers. */
export class Voucher {
  constructor(
    public id: number | null,
    public customer_voucher_id: number | null,
    public is_used: boolean,
    public status: boolean,
    public name: string,
    public sku: string,
    public discount_amount: number,
    public max_discount: number,
    public start_date: string | null,
    public end_date: string | null,
    /** 1 when the current cart can use it. */
    public is_available_in_checkout: number | null,
    public voucher_invalid_reason: string | null,
    public is_selected: boolean | null,
  ) {}

  static fromJson(json: JsonMap): Voucher {
    return new Voucher(
      int(json, 'id'),
      int(json, 'customer_voucher_id'),
      equals1(json, 'is_used'),
      equals1(json, 'status'),
      textOr(json, 'name', ''),
      textOr(json, 'sku', ''),
      num(json, 'discount_amount') ?? 0,
      num(json, 'max_discount') ?? 0,
      str(json, 'start_date'),
      str(json, 'end_date'),
      int(json, 'is_available_in_checkout'),
      str(json, 'voucher_invalid_reason'),
      bool(json, 'is_selected'),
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
      is_available_in_checkout: this.is_available_in_checkout,
      voucher_invalid_reason: this.voucher_invalid_reason,
      is_selected: this.is_selected,
    };
  }
}

/** The shopper's vouchers for the current checkout; the outcome stands under "success". */
export class voucherAvailableListResponse {
  constructor(
    public success: boolean | null,
    public message: string | null,
    // No caller reads it; an answer without it still reads.
    public reference_id: number | null,
    public vouchers: Voucher[],
  ) {}

  static fromJson(json: JsonMap): voucherAvailableListResponse {
    return new voucherAvailableListResponse(
      bool(json, 'success'),
      str(json, 'message'),
      int(json, 'reference_id'),
      listOf(json, 'data', Voucher.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      success: this.success,
      message: this.message,
      reference_id: this.reference_id,
      data: this.vouchers.map((v) => v.toJson()),
    };
  }
}

export function voucherAvailableListResponseFromJson(body: string): voucherAvailableListResponse {
  return voucherAvailableListResponse.fromJson(decodeObject(body));
}
