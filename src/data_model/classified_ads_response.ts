/*
 * Reads one page of classified ads with its page links and writes it back. ClassifiedAdsMiniData
 * handles a single row, while the envelope of data, links, meta, success and status goes through
 * the shared linked-page helpers, which receive the row, link and meta readers as functions.
 */
import { Link, MetaWithLinks as Meta, PageLinks as Links } from './paging';
import { linkedPageJson, readLinkedPage } from './linked_page';
import { bool, decodeObject, int, str, type JsonMap } from './readers';

/**
 * Links and Meta are local aliases of PageLinks and MetaWithLinks, so importers of this module get
 * those classes under the shorter names.
 */
export { Link, Links, Meta };

/** One classified ad in a list. */
export class ClassifiedAdsMiniData {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly thumbnailImage: string | null,
    /** "new" for a new item; anything else is used. */
    readonly condition: string | null,
    readonly published: boolean | null,
    /** true while the ad is published (the switch of the own-ads list). */
    public status: boolean | null,
    readonly category: string | null,
    readonly unitPrice: string | null,
  ) {}

  static fromJson(json: JsonMap): ClassifiedAdsMiniData {
    // The row's status is a boolean and can be changed later, while the status of the surrounding
    // response is a number; do not mix the two.
    return new ClassifiedAdsMiniData(
      int(json, 'id'),
      str(json, 'name'),
      str(json, 'thumbnail_image'),
      str(json, 'condition'),
      bool(json, 'published'),
      bool(json, 'status'),
      str(json, 'category'),
      str(json, 'unit_price'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      thumbnail_image: this.thumbnailImage,
      condition: this.condition,
      published: this.published,
      status: this.status,
      category: this.category,
      unit_price: this.unitPrice,
    };
  }
}

/** A page of classified ads, with its page links. */
export class ClassifiedAdsResponse {
  constructor(
    readonly data: ClassifiedAdsMiniData[],
    readonly links: Links,
    readonly meta: Meta,
    readonly success: boolean | null,
    readonly status: number | null,
  ) {}

  static fromJson(json: JsonMap): ClassifiedAdsResponse {
    // The five values are spread by position, so a change to the constructor's order must be
    // matched by the helper's result.
    return new ClassifiedAdsResponse(
      ...readLinkedPage(json, ClassifiedAdsMiniData.fromJson, Links.fromJson, Meta.fromJson),
    );
  }

  toJson(): JsonMap {
    return linkedPageJson(this.data, this);
  }
}

export function classifiedAdsResponseFromJson(body: string): ClassifiedAdsResponse {
  return ClassifiedAdsResponse.fromJson(decodeObject(body));
}
