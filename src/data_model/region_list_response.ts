/*
 * Decodes the list of markets from an answer body and can write it back as JSON. The body is
 * parsed to an object, each entry of its data list becomes a Region, and the outcome fields sit
 * beside the list. Nothing is changed after construction, since the fields are read-only.
 */
import { bool, decodeObject, int, listOf, str, type JsonMap } from './readers';

/** One market the shopper can choose. */
export class Region {
  constructor(
    readonly id: number | null,
    readonly region_code: string | null,
    readonly region_name: string | null,
    readonly product_price_region_code: string | null,
    readonly sort: number | null,
    /** A number here, not a flag. */
    readonly is_default: number | null,
    readonly image: string | null,
    readonly subdomain: string | null,
  ) {}

  static fromJson(json: JsonMap): Region {
    return new Region(
      int(json, 'id'),
      str(json, 'region_code'),
      str(json, 'region_name'),
      str(json, 'product_price_region_code'),
      int(json, 'sort'),
      int(json, 'is_default'),
      str(json, 'image'),
      str(json, 'subdomain'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      region_code: this.region_code,
      region_name: this.region_name,
      product_price_region_code: this.product_price_region_code,
      sort: this.sort,
      is_default: this.is_default,
      image: this.image,
      subdomain: this.subdomain,
    };
  }
}

export class RegionListResponse {
  constructor(
    readonly data: Region[],
    readonly success: boolean | null,
    readonly status: number | null,
  ) {}

  static fromJson(json: JsonMap): RegionListResponse {
    // The data list is required: a missing or null one raises a DecodeError, while an empty one
    // gives no regions. A single bad field, such as is_default sent as true, fails the whole list.
    return new RegionListResponse(listOf(json, 'data', Region.fromJson), bool(json, 'success'), int(json, 'status'));
  }

  toJson(): JsonMap {
    return { data: this.data.map((r) => r.toJson()), success: this.success, status: this.status };
  }
}

export function regionListResponseFromJson(body: string): RegionListResponse {
  return RegionListResponse.fromJson(decodeObject(body));
}
