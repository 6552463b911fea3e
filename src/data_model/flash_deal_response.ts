/*
 * Reads the running flash deals with their products and writes them back. The outer frame of data,
 * success and status is handled by the shared list helpers, while the deals and products read
 * themselves. Products sit one level deeper than the deals, under a "data" key of their own.
 */
import { anyValue, decodeObject, int, listOf, obj, str, type JsonMap } from './readers';
import { Links } from './product_links';
import { dataListJson, readDataList } from './paging';

export { Links };

/** A product in a deal's row. */
export class Product {
  constructor(
    /** As the server sends it: a number or a text. */
    readonly id: unknown,
    readonly name: string | null,
    readonly price: string | null,
    readonly image: string | null,
    readonly links: Links,
  ) {}

  static fromJson(json: JsonMap): Product {
    return new Product(
      anyValue(json, 'id'),
      str(json, 'name'),
      str(json, 'price'),
      str(json, 'image'),
      obj(json, 'links', Links.fromJson),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, price: this.price, image: this.image, links: this.links.toJson() };
  }
}

/**
 * Stands for the object around the product list: its products field is "data" in the JSON, so a
 * deal's rows are at products.products.
 */
export class Products {
  constructor(readonly products: Product[]) {}

  static fromJson(json: JsonMap): Products {
    return new Products(listOf(json, 'data', Product.fromJson));
  }

  toJson(): JsonMap {
    return { data: this.products.map((p) => p.toJson()) };
  }
}

/** One running flash deal. */
export class FlashDealResponseDatum {
  /**
   * A JavaScript Date counts milliseconds, so date must be multiplied by 1000 first: 86400, one
   * day after the epoch, becomes 86400000.
   */
  constructor(
    readonly id: number | null,
    readonly title: string | null,
    /** The end of the deal in seconds since 1970. */
    readonly date: number | null,
    readonly banner: string | null,
    readonly products: Products,
  ) {}

  static fromJson(json: JsonMap): FlashDealResponseDatum {
    return new FlashDealResponseDatum(
      int(json, 'id'),
      str(json, 'title'),
      int(json, 'date'),
      str(json, 'banner'),
      obj(json, 'products', Products.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      date: this.date,
      banner: this.banner,
      products: this.products.toJson(),
    };
  }
}

export class FlashDealResponse {
  constructor(
    readonly data: FlashDealResponseDatum[],
    readonly success: boolean | null,
    readonly status: number | null,
  ) {}

  static fromJson(json: JsonMap): FlashDealResponse {
    // The helper returns data, success and status in that order, and the spread passes them on as
    // the three constructor arguments.
    return new FlashDealResponse(...readDataList(json, FlashDealResponseDatum.fromJson));
  }

  toJson(): JsonMap {
    // The response itself is the second argument, from which the helper takes success and status.
    return dataListJson(this.data, this);
  }
}

export function flashDealResponseFromJson(body: string): FlashDealResponse {
  return FlashDealResponse.fromJson(decodeObject(body));
}
