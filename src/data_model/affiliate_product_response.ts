import { Meta, ProductPage, readProductPage } from './paging';
import { anyValue, bool, decodeObject, int, num, obj, str, toInt, type JsonMap } from './readers';
import { Links } from './product_links';

export { Links, Meta };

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
export class AffiliateProductResponse extends ProductPage<Product> {
  static fromJson(json: JsonMap): AffiliateProductResponse {
    return new AffiliateProductResponse(...readProductPage(json, Product.fromJson));
  }
}

export function affiliateProductResponseFromJson(body: string): AffiliateProductResponse {
  return AffiliateProductResponse.fromJson(decodeObject(body));
}
