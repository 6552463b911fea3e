import { bool, decodeObject, int, listOf, num, str, type JsonMap } from './readers';
import { HeldVoucher } from './voucher_record';

/** One of the shopper's vouchers as the current cart sees it; its amounts are numbers. */
export class Voucher extends HeldVoucher<number> {
  /** 1 when the current cart can use it. */
  public is_available_in_checkout: number | null;
  public voucher_invalid_reason: string | null;
  public is_selected: boolean | null;

  private constructor(json: JsonMap) {
    super(json, (j, key) => num(j, key) ?? 0);
    this.is_available_in_checkout = int(json, 'is_available_in_checkout');
    this.voucher_invalid_reason = str(json, 'voucher_invalid_reason');
    this.is_selected = bool(json, 'is_selected');
  }

  static fromJson(json: JsonMap): Voucher {
    return new Voucher(json);
  }

  override toJson(): JsonMap {
    return {
      ...super.toJson(),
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
