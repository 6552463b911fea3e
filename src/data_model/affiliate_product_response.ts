import { Meta } from './paging';
import { anyValue, bool, decodeObject, int, listOf, num, obj, objOrNull, str, toInt, type JsonMap } from './readers';

export { Meta };

export class Links {
  constructor(readonly details: string | null) {}

  static fromJson(json: JsonMap): Links {
    return new Links(str(json, 'details'));
  }

  toJson(): JsonMap {
    return { details: this.details };
  }
}

/** One share-reward product of a shop. */
export class Product {
  constructor(
    readonly id: number | null,
    readonly shop_id: number | null,
    readonly name: string | null,
    readonly brand_name: string | null,
    readonly thumbnail_image: string | null,
    readonly main_price: string | null,
    readonly stroked_price: string | null,
    readonly formatted_net_price: string | null,
    readonly formatted_org_price: string | null,
    readonly shop_name: string | null,
    readonly merchant_display_name: string | null,
    readonly has_discount: boolean | null,
    readonly discount: unknown,
    readonly rating: number,
    readonly sales: number | null,
    readonly links: Links,
    /** A fraction: 0.08 is 8 %. */
    readonly commission_rate: number | null,
  ) {}

  static fromJson(json: JsonMap): Product {
    return new Product(
      int(json, 'id'),
      int(json, 'shop_id'),
      str(json, 'name'),
      str(json, 'brand_name'),
      str(json, 'thumbnail_image'),
      str(json, 'main_price'),
      str(json, 'stroked_price'),
      str(json, 'formatted_net_price'),
      str(json, 'formatted_org_price'),
      str(json, 'shop_name'),
      str(json, 'merchant_display_name'),
      bool(json, 'has_discount'),
      anyValue(json, 'discount'),
      toInt(json, 'rating'),
      int(json, 'sales'),
      obj(json, 'links', Links.fromJson),
      num(json, 'commission_rate'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      shop_id: this.shop_id,
      name: this.name,
      brand_name: this.brand_name,
      thumbnail_image: this.thumbnail_image,
      main_price: this.main_price,
      stroked_price: this.stroked_price,
      formatted_net_price: this.formatted_net_price,
      formatted_org_price: this.formatted_org_price,
      shop_name: this.shop_name,
      merchant_display_name: this.merchant_display_name,
      has_discount: this.has_discount,
      discount: this.discount,
      rating: this.rating,
      sales: this.sales,
      links: this.links.toJson(),
      commission_rate: this.commission_rate,
    };
  }
}

/** One page of a shop's share-reward products. */
export class AffiliateProductResponse {
  constructor(
    readonly products: Product[],
    readonly meta: Meta | null,
    readonly success: boolean | null,
    readonly status: number | null,
    /** The callers load further pages while they hold fewer products than this. */
    readonly total_products: number | null,
  ) {}

  static fromJson(json: JsonMap): AffiliateProductResponse {
    return new AffiliateProductResponse(
      listOf(json, 'data', Product.fromJson),
      objOrNull(json, 'meta', Meta.fromJson),
      bool(json, 'success'),
      int(json, 'status'),
      num(json, 'total_products'),
    );
  }

  toJson(): JsonMap {
    return {
      data: this.products.map((p) => p.toJson()),
      meta: this.meta?.toJson() ?? null,
      success: this.success,
      status: this.status,
      total_products: this.total_products,
    };
  }
}

export function affiliateProductResponseFromJson(body: string): AffiliateProductResponse {
  return AffiliateProductResponse.fromJson(decodeObject(body));
}
