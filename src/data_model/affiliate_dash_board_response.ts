import { bool, decodeObject, int, listOf, num, str, type JsonMap } from './readers';

/** A shop the dashboard can be narrowed to. */
export class Merchant {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly logo: string | null,
  ) {}

  static fromJson(json: JsonMap): Merchant {
    return new Merchant(int(json, 'id'), str(json, 'name'), str(json, 'logo'));
  }

  /** Written under "shop_id", the key the other shop records use. */
  toJson(): JsonMap {
    return { shop_id: this.id, name: this.name, logo: this.logo };
  }
}

/** The shopper's share-reward totals; missing totals read as 0. */
export class AffiliateDashBoardResponse {
  constructor(
    /** Read from "result". */
    readonly success: boolean | null,
    readonly total_order: number,
    readonly total_commission: number,
    readonly total_share: number,
    readonly total_view: number,
    readonly total_sale_amount: number,
    readonly total_campaign_share: number,
    readonly merchant_list: Merchant[],
  ) {}

  static fromJson(json: JsonMap): AffiliateDashBoardResponse {
    return new AffiliateDashBoardResponse(
      bool(json, 'result'),
      num(json, 'total_order') ?? 0,
      num(json, 'total_commission') ?? 0,
      num(json, 'total_share') ?? 0,
      num(json, 'total_view') ?? 0,
      num(json, 'total_sale_amount') ?? 0,
      num(json, 'total_campaign_share') ?? 0,
      listOf(json, 'merchant_list', Merchant.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      success: this.success,
      total_order: this.total_order,
      total_commission: this.total_commission,
      total_share: this.total_share,
      total_view: this.total_view,
      total_sale_amount: this.total_sale_amount,
      total_campaign_share: this.total_campaign_share,
      merchant_list: this.merchant_list.map((m) => m.toJson()),
    };
  }
}

export function affiliateDashBoardResponseFromJson(body: string): AffiliateDashBoardResponse {
  return AffiliateDashBoardResponse.fromJson(decodeObject(body));
}
