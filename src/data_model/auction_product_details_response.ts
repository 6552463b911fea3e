import { anyValue, decodeObject, int, obj, str, type JsonMap } from './readers';
import { Brand, Photo, ProductHeadRecord } from './product_record_parts';
import { dataListJson, readDataList } from './paging';

export { Brand, Photo };

/** One auction product in full. */
export class AuctionDetailProducts extends ProductHeadRecord {
  readonly rating: number | null;
  readonly rating_count: number | null;
  readonly brand: Brand;
  /** The end of the auction in seconds since 1970. */
  readonly auction_end_date: unknown;
  readonly starting_bid: string | null;
  readonly unit: string | null;
  readonly min_bid_price: unknown;
  /** "" or null while nobody has bid. */
  readonly highest_bid: unknown;
  readonly description: string | null;
  readonly video_link: string | null;
  readonly link: string | null;

  private constructor(json: JsonMap) {
    super(json, (j) => str(j, 'shop_name'));
    this.rating = int(json, 'rating');
    this.rating_count = int(json, 'rating_count');
    this.brand = obj(json, 'brand', Brand.fromJson);
    this.auction_end_date = anyValue(json, 'auction_end_date');
    this.starting_bid = str(json, 'starting_bid');
    this.unit = str(json, 'unit');
    this.min_bid_price = anyValue(json, 'min_bid_price');
    this.highest_bid = anyValue(json, 'highest_bid');
    this.description = str(json, 'description');
    this.video_link = str(json, 'video_link');
    this.link = str(json, 'link');
  }

  static fromJson(json: JsonMap): AuctionDetailProducts {
    return new AuctionDetailProducts(json);
  }

  override toJson(): JsonMap {
    return {
      ...super.toJson(),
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
