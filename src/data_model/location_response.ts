/*
 * Decodes the market answer into four nullable texts and writes them back.
 */
import { decodeObject, str, type JsonMap } from './readers';

/** The market of the caller's network address. */
export class LocationResponse {
  constructor(
    readonly region: string | null,
    readonly price_region: string | null,
    readonly subdomain: string | null,
    readonly cf_ipcountry: string | null,
  ) {}

  /**
   * The four arguments share one type, so the compiler cannot notice two of them swapped; keep
   * this order in step with the constructor.
   */
  static fromJson(json: JsonMap): LocationResponse {
    return new LocationResponse(
      str(json, 'region'),
      str(json, 'price_region'),
      str(json, 'subdomain'),
      str(json, 'cf_ipcountry'),
    );
  }

  toJson(): JsonMap {
    return {
      region: this.region,
      price_region: this.price_region,
      subdomain: this.subdomain,
      cf_ipcountry: this.cf_ipcountry,
    };
  }
}

export function LocationResponseFromJson(body: string): LocationResponse {
  return LocationResponse.fromJson(decodeObject(body));
}
