import { bool, int, listOf, str, type JsonMap } from './readers';

/**
 * One page of vouchers under "data", with the outcome under "success", as the shopper's voucher
 * list and the redeemable list receive it; each answer names its own class and voucher record.
 */
export class VoucherPage<T extends { toJson(): JsonMap }> {
  constructor(
    public success: boolean | null,
    public message: string | null,
    // No caller reads it; an answer without it still reads.
    public user_id: number | null,
    public total: number,
    public vouchers: T[],
  ) {}

  toJson(): JsonMap {
    return {
      success: this.success,
      message: this.message,
      user_id: this.user_id,
      total: this.total,
      data: this.vouchers.map((v) => v.toJson()),
    };
  }
}

/** The constructor arguments of a voucher page, read from its answer. */
export function readVoucherPage<T>(
  json: JsonMap,
  voucher: (json: JsonMap) => T,
): [boolean | null, string | null, number | null, number, T[]] {
  return [
    bool(json, 'success'),
    str(json, 'message'),
    int(json, 'user_id'),
    int(json, 'total') ?? 0,
    listOf(json, 'data', voucher),
  ];
}
