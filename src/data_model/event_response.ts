/*
 * Reads an event page by letting the shared product page take its part of the JSON and then adding
 * the event's own fields.
 */
import { ProductFacetPage } from './page_product';
import { decodeObject, int, str, textOr, type JsonMap } from './readers';

export { Brand, Category, ChoiceOption, Photo, Product, Shop, TextLabel } from './page_product';

/** One page of an event's products, with the sellers, brands and categories to filter by. */
export class EventResponse extends ProductFacetPage {
  readonly banner: string | null;
  readonly title: string | null;
  readonly total_products: number | null;
  readonly terms: string;

  /**
   * super must run before the fields are assigned. Being private, the constructor leaves fromJson
   * as the way in.
   */
  private constructor(json: JsonMap) {
    super(json);
    this.banner = str(json, 'banner');
    this.title = str(json, 'title');
    this.total_products = int(json, 'total_products');
    this.terms = textOr(json, 'terms', '');
  }

  static fromJson(json: JsonMap): EventResponse {
    return new EventResponse(json);
  }

  /**
   * The title, banner and count are handed to pageJson, which builds the shared part; terms is
   * added after it.
   */
  toJson(): JsonMap {
    return {
      ...this.pageJson({ title: this.title, banner: this.banner, total_products: this.total_products }),
      terms: this.terms,
    };
  }
}

export function eventResponseFromJson(body: string): EventResponse {
  return EventResponse.fromJson(decodeObject(body));
}
