import { bool, decodeObject, int, listOf, num, str, type JsonMap } from './readers';

/** One reward the shopper earned from a share. */
export class AffiliateReward {
  constructor(
    readonly customer_id: number | null,
    readonly merchant_name: string | null,
    readonly customer: string | null,
    readonly amount: number | null,
    readonly reward_amount: number | null,
    readonly product_id: number | null,
    readonly created_at: string | null,
    readonly purchase_at: string | null,
    /** Null until the reward is issued. */
    readonly issued_date: string | null,
    readonly order_id: number | null,
    readonly order_code: string | null,
    readonly order_detail_id: number | null,
    readonly product_name: string | null,
    readonly status: string | null,
    readonly points: number | null,
  ) {}

  static fromJson(json: JsonMap): AffiliateReward {
    return new AffiliateReward(
      int(json, 'customer_id'),
      str(json, 'merchant_name'),
      str(json, 'customer'),
      num(json, 'amount'),
      num(json, 'reward_amount'),
      int(json, 'product_id'),
      str(json, 'created_at'),
      str(json, 'purchase_at'),
      str(json, 'issued_date'),
      int(json, 'order_id'),
      str(json, 'order_code'),
      int(json, 'order_detail_id'),
      str(json, 'product_name'),
      str(json, 'status'),
      num(json, 'points'),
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
      created_at: this.created_at,
      purchase_at: this.purchase_at,
      issued_date: this.issued_date,
      order_id: this.order_id,
      order_code: this.order_code,
      order_detail_id: this.order_detail_id,
      product_name: this.product_name,
      status: this.status,
      points: this.points,
    };
  }
}

/** The shopper's rewards and the points not yet redeemed. */
export class AffiliateRewardResponse {
  constructor(
    readonly data: AffiliateReward[],
    /** Read from "result". */
    readonly success: boolean | null,
    readonly remaining_point: number | null,
  ) {}

  static fromJson(json: JsonMap): AffiliateRewardResponse {
    return new AffiliateRewardResponse(
      listOf(json, 'data', AffiliateReward.fromJson),
      bool(json, 'result'),
      num(json, 'remaining_point'),
    );
  }

  toJson(): JsonMap {
    return { data: this.data.map((r) => r.toJson()), success: this.success, remaining_point: this.remaining_point };
  }
}

export function affiliateRewardResponseFromJson(body: string): AffiliateRewardResponse {
  return AffiliateRewardResponse.fromJson(decodeObject(body));
}
