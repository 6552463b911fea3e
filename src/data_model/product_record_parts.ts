// The records that the product answers carry the same way (gallery pictures, variant choices, the
// brand, the opening fields and the offer of a full record); each model re-exports them under its
// own module. The details link is in product_links, so the summaries on the first screen do not
// carry the full records.
import { anyValue, bool, int, listOf, listOfText, obj, str, textOr, toInt, type JsonMap } from './readers';

/** One gallery picture and the variant it shows. */
export class Photo {
  constructor(
    readonly variant: string | null,
    readonly path: string | null,
  ) {}

  static fromJson(json: JsonMap): Photo {
    return new Photo(str(json, 'variant'), str(json, 'path'));
  }

  toJson(): JsonMap {
    return { variant: this.variant, path: this.path };
  }
}

/** One choice that makes up a variant (size, capacity, ...). */
export class ChoiceOption {
  constructor(
    readonly name: string | null,
    readonly title: string | null,
    readonly options: (string | null)[],
  ) {}

  static fromJson(json: JsonMap): ChoiceOption {
    return new ChoiceOption(str(json, 'name'), str(json, 'title'), listOfText(json, 'options'));
  }

  toJson(): JsonMap {
    return { name: this.name, title: this.title, options: this.options };
  }
}

export class Brand {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly logo: string | null,
  ) {}

  static fromJson(json: JsonMap): Brand {
    return new Brand(int(json, 'id'), str(json, 'name'), str(json, 'logo'));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, logo: this.logo };
  }
}

/**
 * The fields a full product record opens with: its names, seller and shop, gallery and tags, read
 * and written in their order. Each record reads its shop name its own way.
 */
export class ProductHeadRecord<ShopName = string | null> {
  readonly id: number | null;
  readonly name: string | null;
  readonly added_by: string | null;
  readonly seller_id: number | null;
  readonly shop_id: number | null;
  readonly shop_name: ShopName;
  readonly shop_logo: string | null;
  readonly photos: Photo[];
  readonly thumbnail_image: string | null;
  readonly tags: (string | null)[];

  protected constructor(json: JsonMap, shopName: (json: JsonMap) => ShopName) {
    this.id = int(json, 'id');
    this.name = str(json, 'name');
    this.added_by = str(json, 'added_by');
    this.seller_id = int(json, 'seller_id');
    this.shop_id = int(json, 'shop_id');
    this.shop_name = shopName(json);
    this.shop_logo = str(json, 'shop_logo');
    this.photos = listOf(json, 'photos', Photo.fromJson);
    this.thumbnail_image = str(json, 'thumbnail_image');
    this.tags = listOfText(json, 'tags');
  }

  toJson(): JsonMap {
    return this.headJson({});
  }

  /** The opening fields, with `afterShopName` written between the shop's name and its logo. */
  protected headJson(afterShopName: JsonMap): JsonMap {
    return {
      id: this.id,
      name: this.name,
      added_by: this.added_by,
      seller_id: this.seller_id,
      shop_id: this.shop_id,
      shop_name: this.shop_name,
      ...afterShopName,
      shop_logo: this.shop_logo,
      photos: this.photos.map((photo) => photo.toJson()),
      thumbnail_image: this.thumbnail_image,
      tags: this.tags,
    };
  }
}

export const noDescription = 'No Description is available';

/**
 * A full product record with its offer (variants, prices, stock, rating, brand), as the cart's
 * add-ons and the event and tag pages carry it.
 */
export class OfferedProduct extends ProductHeadRecord {
  readonly price_high_low: string | null;
  readonly choice_options: ChoiceOption[];
  readonly colors: (string | null)[];
  readonly has_discount: boolean | null;
  readonly discount: unknown;
  readonly stroked_price: string | null;
  readonly main_price: string | null;
  readonly calculable_price: unknown;
  readonly currency_symbol: string | null;
  readonly current_stock: number | null;
  readonly unit: string | null;
  readonly rating: number;
  readonly rating_count: number | null;
  readonly earn_point: number;
  readonly description: string;
  readonly video_link: string | null;
  readonly link: string | null;
  readonly brand: Brand;

  protected constructor(json: JsonMap, shopName: (json: JsonMap) => string | null = (j) => str(j, 'shop_name')) {
    super(json, shopName);
    this.price_high_low = str(json, 'price_high_low');
    this.choice_options = listOf(json, 'choice_options', ChoiceOption.fromJson);
    this.colors = listOfText(json, 'colors');
    this.has_discount = bool(json, 'has_discount');
    this.discount = anyValue(json, 'discount');
    this.stroked_price = str(json, 'stroked_price');
    this.main_price = str(json, 'main_price');
    this.calculable_price = anyValue(json, 'calculable_price');
    this.currency_symbol = str(json, 'currency_symbol');
    this.current_stock = int(json, 'current_stock');
    this.unit = str(json, 'unit');
    this.rating = toInt(json, 'rating');
    this.rating_count = int(json, 'rating_count');
    this.earn_point = toInt(json, 'earn_point');
    this.description = textOr(json, 'description', noDescription, true);
    this.video_link = str(json, 'video_link');
    this.link = str(json, 'link');
    this.brand = obj(json, 'brand', Brand.fromJson);
  }

  override toJson(): JsonMap {
    return this.offerJson({}, true);
  }

  /** The record as read; `withDiscountFlag` false leaves out "has_discount". */
  protected offerJson(afterShopName: JsonMap, withDiscountFlag: boolean): JsonMap {
    return {
      ...this.headJson(afterShopName),
      price_high_low: this.price_high_low,
      choice_options: this.choice_options.map((c) => c.toJson()),
      colors: this.colors,
      ...(withDiscountFlag ? { has_discount: this.has_discount } : {}),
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
