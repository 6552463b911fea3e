import { bool, decodeObject, int, listOf, num, str, type JsonMap } from './readers';

/** One share (view) record. */
export class AffiliateLog {
  constructor(
    readonly customer_id: number | null,
    readonly merchant_name: string | null,
    readonly customer: string | null,
    readonly amount: number | null,
    readonly reward_amount: number | null,
    readonly product_id: number | null,
    readonly affiliate_type: string | null,
    /** An ISO-8601 date-time text; the share tab shows its date. */
    readonly created_at: string | null,
    readonly purchase_at: string | null,
    readonly order_id: number | null,
    readonly order_code: string | null,
    readonly order_detail_id: number | null,
    readonly product_name: string | null,
  ) {}

  static fromJson(json: JsonMap): AffiliateLog {
    return new AffiliateLog(
      int(json, 'customer_id'),
      str(json, 'merchant_name'),
      str(json, 'customer'),
      num(json, 'amount'),
      num(json, 'reward_amount'),
      int(json, 'product_id'),
      str(json, 'affiliate_type'),
      str(json, 'created_at'),
      str(json, 'purchase_at'),
      int(json, 'order_id'),
      str(json, 'order_code'),
      int(json, 'order_detail_id'),
      str(json, 'product_name'),
    );
  }

  toJson(): JsonMap {
    return {
      customer_id: this.customer_id,
      merchant_name: this.merchant_name,
      customer: this.customer,
      amount: this.amount,
      reward_amount: this.reward_amount,
      product_id: this.product_id,
      affiliate_type: this.affiliate_type,
      created_at: this.created_at,
      purchase_at: this.purchase_at,
      order_id: this.order_id,
      order_code: this.order_code,
      order_detail_id: this.order_detail_id,
      product_name: this.product_name,
    };
  }
}

export class AffiliateLogResponse {
  constructor(
    readonly data: AffiliateLog[],
    /** Read from "result". */
    readonly success: boolean | null,
  ) {}

  static fromJson(json: JsonMap): AffiliateLogResponse {
    return new AffiliateLogResponse(listOf(json, 'data', AffiliateLog.fromJson), bool(json, 'result'));
  }

  toJson(): JsonMap {
    return { data: this.data.map((l) => l.toJson()), success: this.success };
  }
}

export function affiliateLogResponseFromJson(body: string): AffiliateLogResponse {
  return AffiliateLogResponse.fromJson(decodeObject(body));
}
