import { bool, decodeObject, int, listOf, num, str, type JsonMap } from './readers';
import { ShareRecord } from './share_record';

/** One reward the shopper earned from a share. */
export class AffiliateReward extends ShareRecord {
  readonly created_at: string | null;
  readonly purchase_at: string | null;
  /** Null until the reward is issued. */
  readonly issued_date: string | null;
  readonly order_id: number | null;
  readonly order_code: string | null;
  readonly order_detail_id: number | null;
  readonly product_name: string | null;
  readonly status: string | null;
  readonly points: number | null;

  private constructor(json: JsonMap) {
    super(json);
    this.created_at = str(json, 'created_at');
    this.purchase_at = str(json, 'purchase_at');
    this.issued_date = str(json, 'issued_date');
    this.order_id = int(json, 'order_id');
    this.order_code = str(json, 'order_code');
    this.order_detail_id = int(json, 'order_detail_id');
    this.product_name = str(json, 'product_name');
    this.status = str(json, 'status');
    this.points = num(json, 'points');
  }

  static fromJson(json: JsonMap): AffiliateReward {
    return new AffiliateReward(json);
  }

  override toJson(): JsonMap {
    return {
      ...super.toJson(),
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
