/*
 * Turns the JSON text of a brand list into typed objects and back. The text goes through
 * decodeObject to BrandResponse.fromJson, which hands the "data" entries to Brands.fromJson, and
 * that in turn hands "links" to BrandsLinks.fromJson. The toJson methods walk the same tree the
 * other way.
 */
import { Meta } from './paging';
import { bool, decodeObject, int, listOf, obj, objOrNull, str, type JsonMap } from './readers';

export { Meta };

export class BrandsLinks {
  constructor(readonly products: string | null) {}

  static fromJson(json: JsonMap): BrandsLinks {
    return new BrandsLinks(str(json, 'products'));
  }

  toJson(): JsonMap {
    return { products: this.products };
  }
}

/** One brand of a brand list. */
export class Brands {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly logo: string | null,
    readonly links: BrandsLinks,
  ) {}

  static fromJson(json: JsonMap): Brands {
    // Read with obj rather than objOrNull because links is typed as never null, which is what lets
    // toJson call this.links.toJson() without a check.
    return new Brands(int(json, 'id'), str(json, 'name'), str(json, 'logo'), obj(json, 'links', BrandsLinks.fromJson));
  }

  toJson(): JsonMap {
    return { name: this.name, id: this.id, logo: this.logo, links: this.links.toJson() };
  }
}

export class BrandResponse {
  constructor(
    readonly data: Brands[],
    readonly meta: Meta | null,
    readonly success: boolean | null,
    readonly status: number | null,
  ) {}

  static fromJson(json: JsonMap): BrandResponse {
    return new BrandResponse(
      listOf(json, 'data', Brands.fromJson),
      objOrNull(json, 'meta', Meta.fromJson),
      bool(json, 'success'),
      int(json, 'status'),
    );
  }

  toJson(): JsonMap {
    // When meta is null the optional call gives undefined, and ?? null turns that into null;
    // JSON.stringify would otherwise drop the "meta" key.
    return {
      data: this.data.map((b) => b.toJson()),
      meta: this.meta?.toJson() ?? null,
      success: this.success,
      status: this.status,
    };
  }
}

export function brandResponseFromJson(body: string): BrandResponse {
  return BrandResponse.fromJson(decodeObject(body));
}
