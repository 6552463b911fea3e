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
import { bool, decodeObject, int, str, textOr, type JsonMap } from './readers';

export { Brand, Category, ChoiceOption, Photo, Product, Shop, TextLabel };

/** One page of an event's products, with the sellers, brands and categories to filter by. */
export class EventResponse {
  constructor(
    readonly product: Product[],
    readonly shop: Shop[],
    readonly brand: Brand[],
    readonly category: Category[],
    readonly success: boolean | null,
    readonly banner: string | null,
    readonly title: string | null,
    readonly total_products: number | null,
    readonly terms: string,
  ) {}

  static fromJson(json: JsonMap): EventResponse {
    return new EventResponse(
      ...readProductFacets(json),
      bool(json, 'success'),
      str(json, 'banner'),
      str(json, 'title'),
      int(json, 'total_products'),
      textOr(json, 'terms', ''),
    );
  }

  toJson(): JsonMap {
    return {
      product: this.product.map((p) => p.toJson()),
      success: this.success,
      title: this.title,
      banner: this.banner,
      total_products: this.total_products,
      ...facetListsJson(this),
      terms: this.terms,
    };
  }
}

export function eventResponseFromJson(body: string): EventResponse {
  return EventResponse.fromJson(decodeObject(body));
}
