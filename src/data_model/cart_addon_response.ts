import {
  anyValue,
  bool,
  decodeObject,
  int,
  listOf,
  listOfText,
  obj,
  str,
  textOr,
  toInt,
  type JsonMap,
} from './readers';
import { Brand, ChoiceOption, Photo, productHeadJson, readProductHead } from './product_record_parts';

export { Brand, ChoiceOption, Photo };

/** A product offered as an add-on to the cart. */
export class Product {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly added_by: string | null,
    readonly seller_id: number | null,
    readonly shop_id: number | null,
    readonly shop_name: string | null,
    readonly shop_logo: string | null,
    readonly photos: Photo[],
    readonly thumbnail_image: string | null,
    readonly tags: (string | null)[],
    readonly price_high_low: string | null,
    readonly choice_options: ChoiceOption[],
    readonly colors: (string | null)[],
    readonly has_discount: boolean | null,
    readonly discount: unknown,
    readonly stroked_price: string | null,
    readonly main_price: string | null,
    readonly calculable_price: unknown,
    readonly currency_symbol: string | null,
    readonly current_stock: number | null,
    readonly unit: string | null,
    readonly rating: number,
    readonly rating_count: number | null,
    readonly earn_point: number,
    readonly description: string,
    readonly video_link: string | null,
    readonly link: string | null,
    readonly brand: Brand,
  ) {}

  static fromJson(json: JsonMap): Product {
    return new Product(
      ...readProductHead(json, (j) => str(j, 'shop_name')),
      str(json, 'price_high_low'),
      listOf(json, 'choice_options', ChoiceOption.fromJson),
      listOfText(json, 'colors'),
      bool(json, 'has_discount'),
      anyValue(json, 'discount'),
      str(json, 'stroked_price'),
      str(json, 'main_price'),
      anyValue(json, 'calculable_price'),
      str(json, 'currency_symbol'),
      int(json, 'current_stock'),
      str(json, 'unit'),
      toInt(json, 'rating'),
      int(json, 'rating_count'),
      toInt(json, 'earn_point'),
      textOr(json, 'description', 'No Description is available', true),
      str(json, 'video_link'),
      str(json, 'link'),
      obj(json, 'brand', Brand.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      ...productHeadJson(this),
      price_high_low: this.price_high_low,
      choice_options: this.choice_options.map((c) => c.toJson()),
      colors: this.colors,
      has_discount: this.has_discount,
      discount: this.discount,
      stroked_price: this.stroked_price,
      main_price: this.main_price,
      calculable_price: this.calculable_price,
      currency_symbol: this.currency_symbol,
      current_stock: this.current_stock,
      unit: this.unit,
      rating: this.rating,
      rating_count: this.rating_count,
      earn_point: this.earn_point,
      description: this.description,
      video_link: this.video_link,
      link: this.link,
      brand: this.brand.toJson(),
    };
  }
}

/** Products offered beside the cart. */
export class CartAddonResponse {
  constructor(
    readonly status: boolean | null,
    readonly items: Product[],
  ) {}

  static fromJson(json: JsonMap): CartAddonResponse {
    return new CartAddonResponse(bool(json, 'status'), listOf(json, 'items', Product.fromJson));
  }

  toJson(): JsonMap {
    return { status: this.status, items: this.items.map((p) => p.toJson()) };
  }
}

export function cartAddonProductResponseFromJson(body: string): CartAddonResponse {
  return CartAddonResponse.fromJson(decodeObject(body));
}
