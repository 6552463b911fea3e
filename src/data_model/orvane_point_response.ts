/*
 * Reads one page of points history from JSON text and can write it back. The exported function
 * decodes the body, and the page's fromJson hands the shared linked-page reader the factories for
 * records, links and paging block. The two point totals stand outside that shared frame, so this
 * code reads and writes them itself.
 */
import { Meta } from './paging';
import { TextNextPageLinks as Links, linkedPageJson, readLinkedPage } from './linked_page';
import { bool, decodeObject, int, num, str, type JsonMap } from './readers';

export { Links, Meta };

/** One record of the points history. */
export class Point {
  constructor(
    readonly id: number | null,
    readonly user_id: number | null,
    readonly order_code: string | null,
    /** Signed: earned points are above 0. */
    readonly points: number | null,
    readonly date: string | null,
    readonly expired_at: string | null,
    /** "in" for earned points, anything else for spent ones. */
    readonly type: string | null,
    readonly order_product: string | null,
    readonly promotion: string | null,
    readonly expired: boolean | null,
    readonly transaction_type: string | null,
  ) {}

  /**
   * Arguments are positional and many neighbours share a type, so swapping two texts such as date
   * and expired_at would still compile; keep this order equal to the constructor's.
   */
  static fromJson(json: JsonMap): Point {
    return new Point(
      int(json, 'id'),
      int(json, 'user_id'),
      str(json, 'order_code'),
      num(json, 'points'),
      str(json, 'date'),
      str(json, 'expired_at'),
      str(json, 'type'),
      str(json, 'order_product'),
      str(json, 'promotion'),
      bool(json, 'expired'),
      str(json, 'transaction_type'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      user_id: this.user_id,
      order_code: this.order_code,
      points: this.points,
      date: this.date,
      expired_at: this.expired_at,
      type: this.type,
      order_product: this.order_product,
      promotion: this.promotion,
      expired: this.expired,
      transaction_type: this.transaction_type,
    };
  }
}

/** One page of the shopper's points history. */
export class OrvanepointResponse {
  constructor(
    readonly data: Point[],
    readonly links: Links,
    readonly meta: Meta,
    readonly success: boolean | null,
    readonly status: number | null,
    readonly total_earn_point: number | null,
    readonly available_point: number | null,
  ) {}

  /**
   * The spread fills the first five parameters, data to status, and the two totals follow, so a
   * new constructor parameter must go after those five. The factories are passed unbound and
   * therefore must not rely on this.
   */
  static fromJson(json: JsonMap): OrvanepointResponse {
    return new OrvanepointResponse(
      ...readLinkedPage(json, Point.fromJson, Links.fromJson, Meta.fromJson),
      num(json, 'total_earn_point'),
      num(json, 'available_point'),
    );
  }

  /**
   * The whole response is passed as the second argument so that the helper can take the rest of
   * the frame from its fields.
   */
  toJson(): JsonMap {
    return {
      ...linkedPageJson(this.data, this),
      total_earn_point: this.total_earn_point,
      available_point: this.available_point,
    };
  }
}

export function orvanePointResponseFromJson(body: string): OrvanepointResponse {
  return OrvanepointResponse.fromJson(decodeObject(body));
}
