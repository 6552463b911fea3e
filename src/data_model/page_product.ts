// The product record of the event and product-tag pages, its facet records and the page frame
// around them: both answers carry this same shape, each under its own names.
import { TextLabel } from './text_label';
import { bool, int, listOf, str, type JsonMap } from './readers';
import { Brand, ChoiceOption, OfferedProduct, Photo } from './product_record_parts';

export { Brand, ChoiceOption, Photo, TextLabel };
// The pages name a facet by what it lists.
export { NamedFacet as Category, NamedFacet as Shop };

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

// The merchant's name is checked where the answer has it, after the shop's name, so that an answer
// with several faults names the same one first.
const shopNameAndMerchant = (json: JsonMap): string | null => {
  const shopName = str(json, 'shop_name');
  str(json, 'merchant_display_name');
  return shopName;
};

/** The product record of these pages: the offered product with the merchant's name and badges. */
export class Product extends OfferedProduct {
  readonly merchant_display_name: string | null;
  readonly text_label: TextLabel[];
  readonly image_label: string | null;

  private constructor(json: JsonMap) {
    super(json, shopNameAndMerchant);
    this.merchant_display_name = str(json, 'merchant_display_name');
    this.text_label = listOf(json, 'text_label', TextLabel.fromJson);
    this.image_label = str(json, 'image_label');
  }

  static fromJson(json: JsonMap): Product {
    return new Product(json);
  }

  /** Writes every key read but "has_discount", which these pages never write back. */
  override toJson(): JsonMap {
    return {
      ...this.offerJson({ merchant_display_name: this.merchant_display_name }, false),
      text_label: this.text_label.map((l) => l.toJson()),
      image_label: this.image_label,
    };
  }
}

/** The opening of an event or tag page: its products, the sellers, brands and categories to filter by, the outcome. */
export class ProductFacetPage {
  readonly product: Product[];
  readonly shop: NamedFacet[];
  readonly brand: Brand[];
  readonly category: NamedFacet[];
  readonly success: boolean | null;

  protected constructor(json: JsonMap) {
    this.product = listOf(json, 'product', Product.fromJson);
    this.shop = listOf(json, 'shop', NamedFacet.fromJson);
    this.brand = listOf(json, 'brand', Brand.fromJson);
    this.category = listOf(json, 'category', NamedFacet.fromJson);
    this.success = bool(json, 'success');
  }

  /** The page as read: the products and the outcome, the page's own `fields`, then the filter lists. */
  protected pageJson(fields: JsonMap): JsonMap {
    return {
      product: this.product.map((p) => p.toJson()),
      success: this.success,
      ...fields,
      shop: this.shop.map((s) => s.toJson()),
      brand: this.brand.map((b) => b.toJson()),
      category: this.category.map((c) => c.toJson()),
    };
  }
}
