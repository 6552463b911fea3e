import { bool, decodeObject, int, listOf, listOfText, obj, str, textOr, type JsonMap } from './readers';

/** A brand the shop sells, offered by its filter. */
export class Brand {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {}

  static fromJson(json: JsonMap): Brand {
    return new Brand(int(json, 'id'), str(json, 'name'));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/** A category the shop sells in, offered by its filter. */
export class Category {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {}

  static fromJson(json: JsonMap): Category {
    return new Category(int(json, 'id'), str(json, 'name'));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/** A shop as its seller page shows it. */
export class Shop {
  constructor(
    readonly id: number | null,
    /** The seller's user. */
    readonly user_id: number | null,
    readonly name: string | null,
    readonly logo: string | null,
    /** Picture addresses of the header carousel. */
    readonly sliders: (string | null)[],
    readonly address: string | null,
    readonly facebook: string | null,
    readonly google: string | null,
    readonly twitter: string | null,
    readonly true_rating: number | null,
    readonly rating: number | null,
    readonly brand: Brand[],
    readonly category: Category[],
    readonly is_affiliate: boolean,
    readonly affiliate_type: string,
    /** The shop's share-reward code; null when the shop has none. */
    readonly referral_code: string | null,
  ) {}

  static fromJson(json: JsonMap): Shop {
    return new Shop(
      int(json, 'id'),
      int(json, 'user_id'),
      str(json, 'name'),
      str(json, 'logo'),
      listOfText(json, 'sliders'),
      str(json, 'address'),
      str(json, 'facebook'),
      str(json, 'google'),
      str(json, 'twitter'),
      int(json, 'true_rating'),
      int(json, 'rating'),
      listOf(json, 'brand', Brand.fromJson),
      listOf(json, 'category', Category.fromJson),
      bool(json, 'is_affiliate') ?? false,
      textOr(json, 'affiliate_type', ''),
      str(json, 'referral_code'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      user_id: this.user_id,
      name: this.name,
      logo: this.logo,
      sliders: this.sliders,
      address: this.address,
      facebook: this.facebook,
      google: this.google,
      twitter: this.twitter,
      true_rating: this.true_rating,
      rating: this.rating,
      brand: this.brand.map((b) => b.toJson()),
      category: this.category.map((c) => c.toJson()),
      is_affiliate: this.is_affiliate,
      affiliate_type: this.affiliate_type,
      referral_code: this.referral_code,
    };
  }
}

export class ShopDetailsResponse {
  constructor(
    readonly data: Shop,
    readonly success: boolean | null,
    readonly status: number | null,
  ) {}

  static fromJson(json: JsonMap): ShopDetailsResponse {
    return new ShopDetailsResponse(obj(json, 'data', Shop.fromJson), bool(json, 'success'), int(json, 'status'));
  }

  toJson(): JsonMap {
    return { data: this.data.toJson(), success: this.success, status: this.status };
  }
}

export function shopDetailsResponseFromJson(body: string): ShopDetailsResponse {
  return ShopDetailsResponse.fromJson(decodeObject(body));
}
