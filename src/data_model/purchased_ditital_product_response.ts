/*
 * Decodes one page of purchased products, with its links and meta, from an answer body and writes
 * it back as JSON. The paging records come from the shared module under shorter names; this `Meta`
 * is the variant that carries links of its own.
 */
import { Link, MetaWithLinks as Meta, PageLinks as Links } from './paging';
import { decodeObject, int, listOf, obj, str, type JsonMap } from './readers';

export { Link, Links, Meta };

/** One digital product the shopper has bought. */
export class Datum {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly thumbnailImage: string | null,
  ) {}

  static fromJson(json: JsonMap): Datum {
    return new Datum(int(json, 'id'), str(json, 'name'), str(json, 'thumbnail_image'));
  }

  /**
   * The picture has a camel-case name in the class but keeps its snake-case key in JSON, on
   * reading and on writing.
   */
  toJson(): JsonMap {
    return { id: this.id, name: this.name, thumbnail_image: this.thumbnailImage };
  }
}

/** The digital products a signed-in shopper has bought, one page with its links. */
export class PurchasedDigitalProductResponse {
  constructor(
    readonly data: Datum[],
    readonly links: Links,
    readonly meta: Meta,
  ) {}

  /**
   * All three parts are required and a missing one throws; an empty `data` list is fine.
   */
  static fromJson(json: JsonMap): PurchasedDigitalProductResponse {
    return new PurchasedDigitalProductResponse(
      listOf(json, 'data', Datum.fromJson),
      obj(json, 'links', Links.fromJson),
      obj(json, 'meta', Meta.fromJson),
    );
  }

  toJson(): JsonMap {
    return { data: this.data.map((d) => d.toJson()), links: this.links.toJson(), meta: this.meta.toJson() };
  }
}

export function purchasedDigitalProductResponseFromJson(body: string): PurchasedDigitalProductResponse {
  return PurchasedDigitalProductResponse.fromJson(decodeObject(body));
}
