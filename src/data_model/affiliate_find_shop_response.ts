import { bool, decodeObject, equals1, int, listOf, num, str, type JsonMap } from './readers';

/** A shop that offers the share-reward programme. */
export class Shop {
  constructor(
    readonly merchant_id: number | null,
    readonly name: string | null,
    readonly logo: string | null,
    readonly type: string | null,
    readonly merchant_rate: number | null,
    readonly status: boolean,
  ) {}

  static fromJson(json: JsonMap): Shop {
    return new Shop(
      int(json, 'merchant_id'),
      str(json, 'name'),
      str(json, 'logo'),
      str(json, 'type'),
      num(json, 'merchant_rate'),
      equals1(json, 'status'),
    );
  }

  toJson(): JsonMap {
    return {
      merchant_id: this.merchant_id,
      name: this.name,
      logo: this.logo,
      type: this.type,
      merchant_rate: this.merchant_rate,
      status: this.status,
    };
  }
}

export class AffiliateFindShopResponse {
  constructor(
    readonly data: Shop[],
    /** Read from "result". */
    readonly success: boolean | null,
  ) {}

  static fromJson(json: JsonMap): AffiliateFindShopResponse {
    return new AffiliateFindShopResponse(listOf(json, 'data', Shop.fromJson), bool(json, 'result'));
  }

  toJson(): JsonMap {
    return { data: this.data.map((s) => s.toJson()), success: this.success };
  }
}

export function affiliateFindShopResponseFromJson(body: string): AffiliateFindShopResponse {
  return AffiliateFindShopResponse.fromJson(decodeObject(body));
}
