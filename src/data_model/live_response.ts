import { TextLabel } from './text_label';
import { anyValue, bool, decodeObject, int, listOf, num, obj, str, toInt, type JsonMap } from './readers';

export { TextLabel };

export class Links {
  constructor(readonly details: string | null) {}

  static fromJson(json: JsonMap): Links {
    return new Links(str(json, 'details'));
  }

  toJson(): JsonMap {
    return { details: this.details };
  }
}

/** A product shown beside the live video. */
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
    readonly text_label: TextLabel[],
    readonly image_label: string | null,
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
      listOf(json, 'text_label', TextLabel.fromJson),
      str(json, 'image_label'),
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
      text_label: this.text_label.map((l) => l.toJson()),
      image_label: this.image_label,
    };
  }
}

/** The current live event: its video and the products shown with it. */
export class LiveResponse {
  constructor(
    readonly id: number | null,
    readonly status: number | null,
    readonly success: boolean | null,
    readonly live_link: string | null,
    readonly event_code: string | null,
    readonly event_product: Product[],
  ) {}

  static fromJson(json: JsonMap): LiveResponse {
    return new LiveResponse(
      num(json, 'id'),
      num(json, 'status'),
      bool(json, 'success'),
      str(json, 'live_link'),
      str(json, 'event_code'),
      listOf(json, 'event_product', Product.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      event_product: this.event_product.map((p) => p.toJson()),
      id: this.id,
      status: this.status,
      success: this.success,
      live_link: this.live_link,
      event_code: this.event_code,
    };
  }
}

export function LiveResponseFromJson(body: string): LiveResponse {
  return LiveResponse.fromJson(decodeObject(body));
}
