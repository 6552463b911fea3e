/*
 * Reads the list of CMS pages and writes it back, with CmsListResponse taking the "data" entries
 * through CmsListElements. The elements are read-only except for their id, which a screen may
 * overwrite after parsing.
 */
import { bool, decodeObject, int, listOf, str, type JsonMap } from './readers';

/** One CMS page filed under a slug. */
export class CmsListElements {
  constructor(
    readonly code: string | null,
    readonly title: string | null,
    // Writable: the profile screen sets the layout number before it opens the page.
    public id: number | null,
    readonly slug: string | null,
    readonly slug_prefix: string | null,
  ) {}

  static fromJson(json: JsonMap): CmsListElements {
    return new CmsListElements(
      str(json, 'code'),
      str(json, 'title'),
      int(json, 'id'),
      str(json, 'slug'),
      str(json, 'slug_prefix'),
    );
  }

  /**
   * Writes the id as it is now. Once a screen has set it, the number from the server is no longer
   * held, so the output may differ from what was parsed.
   */
  toJson(): JsonMap {
    return { code: this.code, title: this.title, id: this.id, slug: this.slug, slug_prefix: this.slug_prefix };
  }
}

export class CmsListResponse {
  constructor(
    readonly data: CmsListElements[],
    readonly success: boolean | null,
  ) {}

  static fromJson(json: JsonMap): CmsListResponse {
    return new CmsListResponse(listOf(json, 'data', CmsListElements.fromJson), bool(json, 'success'));
  }

  toJson(): JsonMap {
    return { data: this.data.map((e) => e.toJson()), success: this.success };
  }
}

export function CmsListResponseFromJson(body: string): CmsListResponse {
  return CmsListResponse.fromJson(decodeObject(body));
}
