// The small records that the product answers carry the same way (gallery pictures, variant
// choices, the brand, the details link); each model re-exports them under its own module.
import { int, listOf, listOfText, str, type JsonMap } from './readers';

/** One gallery picture and the variant it shows. */
export class Photo {
  constructor(
    readonly variant: string | null,
    readonly path: string | null,
  ) {}

  static fromJson(json: JsonMap): Photo {
    return new Photo(str(json, 'variant'), str(json, 'path'));
  }

  toJson(): JsonMap {
    return { variant: this.variant, path: this.path };
  }
}

/** One choice that makes up a variant (size, capacity, ...). */
export class ChoiceOption {
  constructor(
    readonly name: string | null,
    readonly title: string | null,
    readonly options: (string | null)[],
  ) {}

  static fromJson(json: JsonMap): ChoiceOption {
    return new ChoiceOption(str(json, 'name'), str(json, 'title'), listOfText(json, 'options'));
  }

  toJson(): JsonMap {
    return { name: this.name, title: this.title, options: this.options };
  }
}

export class Brand {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly logo: string | null,
  ) {}

  static fromJson(json: JsonMap): Brand {
    return new Brand(int(json, 'id'), str(json, 'name'), str(json, 'logo'));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, logo: this.logo };
  }
}

/** The fields a full product record opens with: its names, seller and shop, gallery and tags. */
export type ProductHead<ShopName> = [
  id: number | null,
  name: string | null,
  added_by: string | null,
  seller_id: number | null,
  shop_id: number | null,
  shop_name: ShopName,
  shop_logo: string | null,
  photos: Photo[],
  thumbnail_image: string | null,
  tags: (string | null)[],
];

/** Reads the opening fields in their order; each record reads its shop name its own way. */
export function readProductHead<ShopName>(json: JsonMap, shopName: (json: JsonMap) => ShopName): ProductHead<ShopName> {
  return [
    int(json, 'id'),
    str(json, 'name'),
    str(json, 'added_by'),
    int(json, 'seller_id'),
    int(json, 'shop_id'),
    shopName(json),
    str(json, 'shop_logo'),
    listOf(json, 'photos', Photo.fromJson),
    str(json, 'thumbnail_image'),
    listOfText(json, 'tags'),
  ];
}

/** Writes the opening fields as `readProductHead` reads them. */
export function productHeadJson(p: {
  id: number | null;
  name: string | null;
  added_by: string | null;
  seller_id: number | null;
  shop_id: number | null;
  shop_name: string | null;
  shop_logo: string | null;
  photos: Photo[];
  thumbnail_image: string | null;
  tags: (string | null)[];
}): JsonMap {
  return {
    id: p.id,
    name: p.name,
    added_by: p.added_by,
    seller_id: p.seller_id,
    shop_id: p.shop_id,
    shop_name: p.shop_name,
    shop_logo: p.shop_logo,
    photos: p.photos.map((photo) => photo.toJson()),
    thumbnail_image: p.thumbnail_image,
    tags: p.tags,
  };
}

/** Where the server keeps a record's own details. */
export class Links {
  constructor(readonly details: string | null) {}

  static fromJson(json: JsonMap): Links {
    return new Links(str(json, 'details'));
  }

  toJson(): JsonMap {
    return { details: this.details };
  }
}
