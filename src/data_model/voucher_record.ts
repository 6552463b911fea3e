// The voucher record that the shopper's voucher list and the checkout's voucher list share, and the
// terms every voucher record writes the same way.
import { equals1, int, str, textOr, type JsonMap } from './readers';

type Terms = {
  status: boolean;
  name: string;
  sku: string;
  discount_amount: unknown;
  max_discount: unknown;
  start_date: string | null;
  end_date: string | null;
};

/** A voucher's terms in the order every voucher answer has them. */
export function voucherTermsJson(v: Terms): JsonMap {
  return {
    status: v.status,
    name: v.name,
    sku: v.sku,
    discount_amount: v.discount_amount,
    max_discount: v.max_discount,
    start_date: v.start_date,
    end_date: v.end_date,
  };
}

/** A voucher the shopper holds: its ids, whether it is used, its terms. Each list reads the amounts its own way. */
export class HeldVoucher<Amount> {
  public id: number | null;
  public customer_voucher_id: number | null;
  public is_used: boolean;
  public status: boolean;
  public name: string;
  public sku: string;
  public discount_amount: Amount;
  public max_discount: Amount;
  public start_date: string | null;
  public end_date: string | null;

  protected constructor(json: JsonMap, amount: (json: JsonMap, key: string) => Amount) {
    this.id = int(json, 'id');
    this.customer_voucher_id = int(json, 'customer_voucher_id');
    this.is_used = equals1(json, 'is_used');
    this.status = equals1(json, 'status');
    this.name = textOr(json, 'name', '');
    this.sku = textOr(json, 'sku', '');
    this.discount_amount = amount(json, 'discount_amount');
    this.max_discount = amount(json, 'max_discount');
    this.start_date = str(json, 'start_date');
    this.end_date = str(json, 'end_date');
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      customer_voucher_id: this.customer_voucher_id,
      is_used: this.is_used,
      ...voucherTermsJson(this),
    };
  }
}
