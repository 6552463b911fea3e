import { bool, decodeObject, int, listOf, str, type JsonMap } from './readers';

/** A shop whose share-reward programme the shopper joined. */
export class Shop {
  constructor(
    readonly shop_id: number | null,
    readonly name: string | null,
    readonly logo: string | null,
    /** "normal_manager" or "kol_manager". */
    readonly type: string | null,
  ) {}

  static fromJson(json: JsonMap): Shop {
    return new Shop(int(json, 'shop_id'), str(json, 'name'), str(json, 'logo'), str(json, 'type'));
  }

  toJson(): JsonMap {
    return { shop_id: this.shop_id, name: this.name, logo: this.logo, type: this.type };
  }
}

export class AffiliateJoinShopResponse {
  constructor(
    readonly data: Shop[],
    /** Read from "result". */
    readonly success: boolean | null,
  ) {}

  static fromJson(json: JsonMap): AffiliateJoinShopResponse {
    return new AffiliateJoinShopResponse(listOf(json, 'data', Shop.fromJson), bool(json, 'result'));
  }

  toJson(): JsonMap {
    return { data: this.data.map((s) => s.toJson()), success: this.success };
  }
}

export function affiliateJoinShopResponseFromJson(body: string): AffiliateJoinShopResponse {
  return AffiliateJoinShopResponse.fromJson(decodeObject(body));
}
