import { bool, decodeObject, listOrNull, type JsonMap } from './readers';

/**
 * The banners of a seller page. Each element is kept as it comes: the page reads its "image" and
 * its "link", which is false for a banner without one and otherwise a link object {type, ref}.
 */
export class ShopBannerResponse {
  constructor(
    readonly banner: unknown[] | null,
    readonly success: boolean | null,
  ) {}

  static fromJson(json: JsonMap): ShopBannerResponse {
    return new ShopBannerResponse(listOrNull(json, 'banner'), bool(json, 'success'));
  }

  toJson(): JsonMap {
    return { banner: this.banner, success: this.success };
  }
}

export function shopBannerResponseFromJson(body: string): ShopBannerResponse {
  return ShopBannerResponse.fromJson(decodeObject(body));
}
