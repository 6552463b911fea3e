/*
 * Decodes one page of product reviews and writes it back as JSON. The body must be an object whose
 * data list becomes the reviews and whose meta block becomes the paging data. Both are required,
 * while the outcome fields may be null.
 */
import { Meta } from './paging';
import { bool, decodeObject, int, listOf, obj, str, toDouble, type JsonMap } from './readers';

export { Meta };

/** One shopper's review of a product. */
export class Review {
  constructor(
    readonly user_id: number | null,
    readonly user_name: string | null,
    readonly avatar: string | null,
    /** Stars as a real number. */
    readonly rating: number,
    readonly comment: string | null,
    readonly time: string | null,
  ) {}

  /**
   * The rating is the one required field: 4 and 4.5 both pass unchanged, but a missing, null or
   * text rating raises a DecodeError, and since the list is read in one go that fails the whole
   * page.
   */
  static fromJson(json: JsonMap): Review {
    return new Review(
      int(json, 'user_id'),
      str(json, 'user_name'),
      str(json, 'avatar'),
      toDouble(json, 'rating'),
      str(json, 'comment'),
      str(json, 'time'),
    );
  }

  toJson(): JsonMap {
    return {
      user_id: this.user_id,
      user_name: this.user_name,
      avatar: this.avatar,
      rating: this.rating,
      comment: this.comment,
      time: this.time,
    };
  }
}

/** One page of a product's reviews; meta.total is the number of reviews. */
export class ReviewResponse {
  constructor(
    readonly reviews: Review[],
    readonly meta: Meta,
    readonly success: boolean | null,
    readonly status: number | null,
  ) {}

  static fromJson(json: JsonMap): ReviewResponse {
    return new ReviewResponse(
      listOf(json, 'data', Review.fromJson),
      obj(json, 'meta', Meta.fromJson),
      bool(json, 'success'),
      int(json, 'status'),
    );
  }

  toJson(): JsonMap {
    return {
      data: this.reviews.map((r) => r.toJson()),
      meta: this.meta.toJson(),
      success: this.success,
      status: this.status,
    };
  }
}

export function reviewResponseFromJson(body: string): ReviewResponse {
  return ReviewResponse.fromJson(decodeObject(body));
}
