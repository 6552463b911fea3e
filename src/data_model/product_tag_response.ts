import {
  Brand,
  ChoiceOption,
  NamedFacet as Category,
  NamedFacet as Shop,
  Photo,
  Product,
  TextLabel,
  facetListsJson,
  readProductFacets,
} from './page_product';
import { bool, decodeObject, int, str, type JsonMap } from './readers';

export { Brand, Category, ChoiceOption, Photo, Product, Shop, TextLabel };

/** One page of a tag's products, with the sellers, brands and categories to filter by. */
export class ProductTagResponse {
  constructor(
    readonly product: Product[],
    readonly shop: Shop[],
    readonly brand: Brand[],
    readonly category: Category[],
    readonly success: boolean | null,
    readonly title: string | null,
    /** Why the tag is unavailable, when success is false. */
    readonly msg: string | null,
    readonly total_products: number | null,
  ) {}

  static fromJson(json: JsonMap): ProductTagResponse {
    return new ProductTagResponse(
      ...readProductFacets(json),
      bool(json, 'success'),
      str(json, 'title'),
      str(json, 'msg'),
      int(json, 'total_products'),
    );
  }

  toJson(): JsonMap {
    return {
      product: this.product.map((p) => p.toJson()),
      success: this.success,
      title: this.title,
      msg: this.msg,
      total_products: this.total_products,
      ...facetListsJson(this),
    };
  }
}

export function productTagResponseFromJson(body: string): ProductTagResponse {
  return ProductTagResponse.fromJson(decodeObject(body));
}
