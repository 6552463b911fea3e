/*
 * Reads the shopper's wishlist as nested records: the answer holds entries, each entry one
 * product, and each product a list of labels. Reading goes from the decoded body down through each
 * class's fromJson, and writing goes back up through their toJson methods, so each level knows
 * just its own keys.
 */
import { TextLabel } from './text_label';
import { decodeObject, int, listOf, obj, str, type JsonMap } from './readers';
import { dataListJson, readDataList } from './paging';

/**
 * Lets importers of the wishlist model take the label class from here too.
 */
export { TextLabel };

/** A wished product, as the wishlist's product cards show it. */
export class Product {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly thumbnail_image: string | null,
    readonly base_price: string | null,
    readonly rating: number | null,
    readonly shop_name: string | null,
    readonly shop_id: number | null,
    readonly brand_name: string | null,
    readonly text_label: TextLabel[],
    readonly image_label: string | null,
  ) {}

  static fromJson(json: JsonMap): Product {
    // The base price is kept as a text while the rating is a number; the labels are a list, so
    // code that shows them can loop without a null check.
    return new Product(
      int(json, 'id'),
      str(json, 'name'),
      str(json, 'thumbnail_image'),
      str(json, 'base_price'),
      int(json, 'rating'),
      str(json, 'shop_name'),
      int(json, 'shop_id'),
      str(json, 'brand_name'),
      listOf(json, 'text_label', TextLabel.fromJson),
      str(json, 'image_label'),
    );
  }

  toJson(): JsonMap {
    // Labels are converted one by one so that the result holds plain maps and not class instances.
    return {
      id: this.id,
      name: this.name,
      thumbnail_image: this.thumbnail_image,
      base_price: this.base_price,
      rating: this.rating,
      shop_name: this.shop_name,
      shop_id: this.shop_id,
      brand_name: this.brand_name,
      text_label: this.text_label.map((l) => l.toJson()),
      image_label: this.image_label,
    };
  }
}

/** One wishlist entry. */
export class WishlistItem {
  constructor(
    readonly id: number | null,
    readonly product: Product,
  ) {}

  static fromJson(json: JsonMap): WishlistItem {
    // The entry's id and its product's id are separate numbers; use product.id to refer to the
    // product.
    return new WishlistItem(int(json, 'id'), obj(json, 'product', Product.fromJson));
  }

  toJson(): JsonMap {
    return { id: this.id, product: this.product.toJson() };
  }
}

export class WishlistResponse {
  constructor(
    readonly wishlist_items: WishlistItem[],
    readonly success: boolean | null,
    readonly status: number | null,
  ) {}

  static fromJson(json: JsonMap): WishlistResponse {
    return new WishlistResponse(...readDataList(json, WishlistItem.fromJson));
  }

  toJson(): JsonMap {
    // The entries are written under "data", with success and status taken from `this`.
    return dataListJson(this.wishlist_items, this);
  }
}

export function wishlistResponseFromJson(body: string): WishlistResponse {
  return WishlistResponse.fromJson(decodeObject(body));
}
