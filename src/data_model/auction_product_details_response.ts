import { anyValue, decodeObject, int, obj, str, type JsonMap } from './readers';
import { Brand, Photo, productHeadJson, readProductHead } from './product_record_parts';
import { dataListJson, readDataList } from './paging';

export { Brand, Photo };

/** One auction product in full. */
export class AuctionDetailProducts {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly added_by: string | null,
    readonly seller_id: number | null,
    readonly shop_id: number | null,
    readonly shop_name: string | null,
    readonly shop_logo: string | null,
    readonly photos: Photo[],
    readonly thumbnail_image: string | null,
    readonly tags: (string | null)[],
    readonly rating: number | null,
    readonly rating_count: number | null,
    readonly brand: Brand,
    /** The end of the auction in seconds since 1970. */
    readonly auction_end_date: unknown,
    readonly starting_bid: string | null,
    readonly unit: string | null,
    readonly min_bid_price: unknown,
    /** "" or null while nobody has bid. */
    readonly highest_bid: unknown,
    readonly description: string | null,
    readonly video_link: string | null,
    readonly link: string | null,
  ) {}

  static fromJson(json: JsonMap): AuctionDetailProducts {
    return new AuctionDetailProducts(
      ...readProductHead(json, (j) => str(j, 'shop_name')),
      int(json, 'rating'),
      int(json, 'rating_count'),
      obj(json, 'brand', Brand.fromJson),
      anyValue(json, 'auction_end_date'),
      str(json, 'starting_bid'),
      str(json, 'unit'),
      anyValue(json, 'min_bid_price'),
      anyValue(json, 'highest_bid'),
      str(json, 'description'),
      str(json, 'video_link'),
      str(json, 'link'),
    );
  }

  toJson(): JsonMap {
    return {
      ...productHeadJson(this),
      rating: this.rating,
      rating_count: this.rating_count,
      brand: this.brand.toJson(),
      auction_end_date: this.auction_end_date,
      starting_bid: this.starting_bid,
      unit: this.unit,
      min_bid_price: this.min_bid_price,
      highest_bid: this.highest_bid,
      description: this.description,
      video_link: this.video_link,
      link: this.link,
    };
  }
}

export class AuctionProductDetailsResponse {
  constructor(
    readonly data: AuctionDetailProducts[],
    readonly success: boolean | null,
    readonly status: number | null,
  ) {}

  static fromJson(json: JsonMap): AuctionProductDetailsResponse {
    return new AuctionProductDetailsResponse(...readDataList(json, AuctionDetailProducts.fromJson));
  }

  toJson(): JsonMap {
    return dataListJson(this.data, this);
  }
}

export function auctionProductDetailsResponseFromJson(body: string): AuctionProductDetailsResponse {
  return AuctionProductDetailsResponse.fromJson(decodeObject(body));
}
