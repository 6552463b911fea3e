/*
 * Reads a page of followed shops together with its page links and paging block, and writes it
 * back. Links and Meta are local names for PageLinks and MetaWithLinks, so this Meta is not the
 * class that the conversation list uses. No success or status is read, and keys that are not read
 * are lost on writing.
 */
import { Link, MetaWithLinks as Meta, PageLinks as Links } from './paging';
import { anyValue, decodeObject, int, listOf, obj, str, type JsonMap } from './readers';

export { Link, Links, Meta };

/** One shop the signed-in shopper follows. */
export class SellerInfo {
  constructor(
    readonly shop_id: number | null,
    readonly shop_name: string | null,
    readonly shop_url: string | null,
    /** A number as the server writes it. */
    readonly shop_rating: unknown,
    readonly shop_num_of_reviews: number | null,
    readonly shop_logo: string | null,
  ) {}

  /**
   * The rating skips conversion and stays unknown, so narrow it to a number before formatting or
   * comparing it.
   */
  static fromJson(json: JsonMap): SellerInfo {
    return new SellerInfo(
      int(json, 'shop_id'),
      str(json, 'shop_name'),
      str(json, 'shop_url'),
      anyValue(json, 'shop_rating'),
      int(json, 'shop_num_of_reviews'),
      str(json, 'shop_logo'),
    );
  }

  toJson(): JsonMap {
    return {
      shop_id: this.shop_id,
      shop_name: this.shop_name,
      shop_url: this.shop_url,
      shop_rating: this.shop_rating,
      shop_num_of_reviews: this.shop_num_of_reviews,
      shop_logo: this.shop_logo,
    };
  }
}

/** A page of the followed sellers, with its page links. */
export class FollowedSellersResponse {
  constructor(
    readonly data: SellerInfo[],
    readonly links: Links,
    readonly meta: Meta,
  ) {}

  /**
   * Both links and meta are typed without null, so later code can use them without a check.
   */
  static fromJson(json: JsonMap): FollowedSellersResponse {
    return new FollowedSellersResponse(
      listOf(json, 'data', SellerInfo.fromJson),
      obj(json, 'links', Links.fromJson),
      obj(json, 'meta', Meta.fromJson),
    );
  }

  toJson(): JsonMap {
    return { data: this.data.map((s) => s.toJson()), links: this.links.toJson(), meta: this.meta.toJson() };
  }
}

export function followedSellersResponseFromJson(body: string): FollowedSellersResponse {
  return FollowedSellersResponse.fromJson(decodeObject(body));
}
