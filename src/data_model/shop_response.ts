import { Meta } from './paging';
import { anyValue, bool, decodeObject, int, listOf, objOrNull, str, type JsonMap } from './readers';

export { Meta };

/** One shop of the seller search. */
export class Shop {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly logo: string | null,
    /** A number as the server writes it; the card reads it from its text form. */
    readonly rating: unknown,
  ) {}

  static fromJson(json: JsonMap): Shop {
    return new Shop(int(json, 'id'), str(json, 'name'), str(json, 'logo'), anyValue(json, 'rating'));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, logo: this.logo, rating: this.rating };
  }
}

/** A page of shops found by name. */
export class ShopResponse {
  constructor(
    readonly shops: Shop[],
    readonly meta: Meta | null,
    readonly success: boolean | null,
    readonly status: number | null,
  ) {}

  static fromJson(json: JsonMap): ShopResponse {
    return new ShopResponse(
      listOf(json, 'data', Shop.fromJson),
      objOrNull(json, 'meta', Meta.fromJson),
      bool(json, 'success'),
      int(json, 'status'),
    );
  }

  toJson(): JsonMap {
    return {
      data: this.shops.map((s) => s.toJson()),
      meta: this.meta?.toJson() ?? null,
      success: this.success,
      status: this.status,
    };
  }
}

export function shopResponseFromJson(body: string): ShopResponse {
  return ShopResponse.fromJson(decodeObject(body));
}
