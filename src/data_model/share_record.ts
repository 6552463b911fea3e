// The opening fields of a share record, as the share log and the reward list carry it: who bought
// what through the shopper's share, and for how much.
import { int, num, str, type JsonMap } from './readers';

export class ShareRecord {
  readonly customer_id: number | null;
  readonly merchant_name: string | null;
  readonly customer: string | null;
  readonly amount: number | null;
  readonly reward_amount: number | null;
  readonly product_id: number | null;

  protected constructor(json: JsonMap) {
    this.customer_id = int(json, 'customer_id');
    this.merchant_name = str(json, 'merchant_name');
    this.customer = str(json, 'customer');
    this.amount = num(json, 'amount');
    this.reward_amount = num(json, 'reward_amount');
    this.product_id = int(json, 'product_id');
  }

  toJson(): JsonMap {
    return {
      customer_id: this.customer_id,
      merchant_name: this.merchant_name,
      customer: this.customer,
      amount: this.amount,
      reward_amount: this.reward_amount,
      product_id: this.product_id,
    };
  }
}
