import { bool, decodeObject, int, listOf, str, type JsonMap } from './readers';
import { ShareRecord } from './share_record';

/** One share (view) record. */
export class AffiliateLog extends ShareRecord {
  readonly affiliate_type: string | null;
  /** An ISO-8601 date-time text; the share tab shows its date. */
  readonly created_at: string | null;
  readonly purchase_at: string | null;
  readonly order_id: number | null;
  readonly order_code: string | null;
  readonly order_detail_id: number | null;
  readonly product_name: string | null;

  private constructor(json: JsonMap) {
    super(json);
    this.affiliate_type = str(json, 'affiliate_type');
    this.created_at = str(json, 'created_at');
    this.purchase_at = str(json, 'purchase_at');
    this.order_id = int(json, 'order_id');
    this.order_code = str(json, 'order_code');
    this.order_detail_id = int(json, 'order_detail_id');
    this.product_name = str(json, 'product_name');
  }

  static fromJson(json: JsonMap): AffiliateLog {
    return new AffiliateLog(json);
  }

  override toJson(): JsonMap {
    return {
      ...super.toJson(),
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
