import { ProductFacetPage } from './page_product';
import { decodeObject, int, str, type JsonMap } from './readers';

export { Brand, Category, ChoiceOption, Photo, Product, Shop, TextLabel } from './page_product';

/** One page of a tag's products, with the sellers, brands and categories to filter by. */
export class ProductTagResponse extends ProductFacetPage {
  readonly title: string | null;
  /** Why the tag is unavailable, when success is false. */
  readonly msg: string | null;
  readonly total_products: number | null;

  private constructor(json: JsonMap) {
    super(json);
    this.title = str(json, 'title');
    this.msg = str(json, 'msg');
    this.total_products = int(json, 'total_products');
  }

  static fromJson(json: JsonMap): ProductTagResponse {
    return new ProductTagResponse(json);
  }

  toJson(): JsonMap {
    return this.pageJson({ title: this.title, msg: this.msg, total_products: this.total_products });
  }
}

export function productTagResponseFromJson(body: string): ProductTagResponse {
  return ProductTagResponse.fromJson(decodeObject(body));
}
