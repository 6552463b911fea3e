/*
 * Reads the full record of classified ads and writes it back. The answer wraps the ad in a list,
 * so the caller gets ClassifiedAdsData objects in an array even for a single ad. The outer
 * envelope is read and written by the shared helpers readDataList and dataListJson, and this code
 * supplies the ad's own fields.
 */
import { decodeObject, int, listOf, listOfText, obj, str, type JsonMap } from './readers';
import { Brand, Photo } from './product_record_parts';
import { dataListJson, readDataList } from './paging';

export { Brand, Photo };

/** One classified ad in full. */
export class ClassifiedAdsData {
  /**
   * Prices are text here, not numbers. The entries of tags can be null one by one, so check them
   * before calling string methods, whereas photos and brand are typed as never null.
   */
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly phone: string | null,
    readonly added_by: string | null,
    readonly location: string | null,
    readonly condition: string | null,
    readonly photos: Photo[],
    readonly thumbnailImage: string | null,
    readonly tags: (string | null)[],
    readonly unitPrice: string | null,
    readonly unit: string | null,
    readonly description: string | null,
    readonly video_link: string | null,
    readonly category: string | null,
    readonly brand: Brand,
    readonly link: string | null,
  ) {}

  static fromJson(json: JsonMap): ClassifiedAdsData {
    // Two fields change their spelling on the way in: thumbnail_image becomes thumbnailImage and
    // unit_price becomes unitPrice. The order must match the constructor, since most neighbours
    // are nullable strings and a swap would compile.
    return new ClassifiedAdsData(
      int(json, 'id'),
      str(json, 'name'),
      str(json, 'phone'),
      str(json, 'added_by'),
      str(json, 'location'),
      str(json, 'condition'),
      listOf(json, 'photos', Photo.fromJson),
      str(json, 'thumbnail_image'),
      listOfText(json, 'tags'),
      str(json, 'unit_price'),
      str(json, 'unit'),
      str(json, 'description'),
      str(json, 'video_link'),
      str(json, 'category'),
      obj(json, 'brand', Brand.fromJson),
      str(json, 'link'),
    );
  }

  toJson(): JsonMap {
    // The snake_case keys are restored here, so the output can be read again by fromJson.
    return {
      id: this.id,
      name: this.name,
      phone: this.phone,
      added_by: this.added_by,
      location: this.location,
      condition: this.condition,
      photos: this.photos.map((p) => p.toJson()),
      thumbnail_image: this.thumbnailImage,
      tags: this.tags,
      unit_price: this.unitPrice,
      unit: this.unit,
      description: this.description,
      video_link: this.video_link,
      category: this.category,
      brand: this.brand.toJson(),
      link: this.link,
    };
  }
}

export class ClassifiedAdsDetailsResponse {
  constructor(
    readonly data: ClassifiedAdsData[],
    readonly success: boolean | null,
    readonly status: number | null,
  ) {}

  static fromJson(json: JsonMap): ClassifiedAdsDetailsResponse {
    // The spread feeds the helper's result in by position, so the constructor must keep the order
    // data, success, status.
    return new ClassifiedAdsDetailsResponse(...readDataList(json, ClassifiedAdsData.fromJson));
  }

  toJson(): JsonMap {
    return dataListJson(this.data, this);
  }
}

export function classifiedAdsDetailsResponseFromJson(body: string): ClassifiedAdsDetailsResponse {
  return ClassifiedAdsDetailsResponse.fromJson(decodeObject(body));
}
