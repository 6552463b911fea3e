// The product record of the event and product-tag pages, with its facet records: both answers
// carry this same shape, each under its own names.
import { TextLabel } from './text_label';
import { anyValue, bool, int, listOf, listOfText, obj, str, textOr, toInt, type JsonMap } from './readers';
import { Brand, ChoiceOption, Photo } from './product_record_parts';

export { Brand, ChoiceOption, Photo, TextLabel };

const noDescription = 'No Description is available';

/** A seller or a category offered by the filter drawer. */
export class NamedFacet {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {}

  static fromJson(json: JsonMap): NamedFacet {
    return new NamedFacet(int(json, 'id'), str(json, 'name'));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

export class Product {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly added_by: string | null,
    readonly seller_id: number | null,
    readonly shop_id: number | null,
    readonly shop_name: string | null,
    readonly merchant_display_name: string | null,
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
    readonly text_label: TextLabel[],
    readonly image_label: string | null,
  ) {}

  static fromJson(json: JsonMap): Product {
    return new Product(
      int(json, 'id'),
      str(json, 'name'),
      str(json, 'added_by'),
      int(json, 'seller_id'),
      int(json, 'shop_id'),
      str(json, 'shop_name'),
      str(json, 'merchant_display_name'),
      str(json, 'shop_logo'),
      listOf(json, 'photos', Photo.fromJson),
      str(json, 'thumbnail_image'),
      listOfText(json, 'tags'),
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
      textOr(json, 'description', noDescription, true),
      str(json, 'video_link'),
      str(json, 'link'),
      obj(json, 'brand', Brand.fromJson),
      listOf(json, 'text_label', TextLabel.fromJson),
      str(json, 'image_label'),
    );
  }

  /** Writes every key read but "has_discount", which these pages never write back. */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      added_by: this.added_by,
      seller_id: this.seller_id,
      shop_id: this.shop_id,
      shop_name: this.shop_name,
      merchant_display_name: this.merchant_display_name,
      shop_logo: this.shop_logo,
      photos: this.photos.map((p) => p.toJson()),
      thumbnail_image: this.thumbnail_image,
      tags: this.tags,
      price_high_low: this.price_high_low,
      choice_options: this.choice_options.map((c) => c.toJson()),
      colors: this.colors,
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
      text_label: this.text_label.map((l) => l.toJson()),
      image_label: this.image_label,
    };
  }
}

/** The lists of an event or tag page: its products, then the sellers, brands and categories to filter by. */
export function readProductFacets(json: JsonMap): [Product[], NamedFacet[], Brand[], NamedFacet[]] {
  return [
    listOf(json, 'product', Product.fromJson),
    listOf(json, 'shop', NamedFacet.fromJson),
    listOf(json, 'brand', Brand.fromJson),
    listOf(json, 'category', NamedFacet.fromJson),
  ];
}

/** The three filter lists as `readProductFacets` reads them (the products are written first, apart). */
export function facetListsJson(page: { shop: NamedFacet[]; brand: Brand[]; category: NamedFacet[] }): JsonMap {
  return {
    shop: page.shop.map((s) => s.toJson()),
    brand: page.brand.map((b) => b.toJson()),
    category: page.category.map((c) => c.toJson()),
  };
}
