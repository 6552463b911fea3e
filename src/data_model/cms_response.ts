import { bool, decodeObject, listOf, num, objOrNull, str, type JsonMap } from './readers';

/** One element of a CMS layout; its data map is read by the renderer, key by key. */
export class CmsElements {
  constructor(
    readonly type: string | null,
    readonly data: JsonMap | null,
    readonly id: number | null,
    readonly sort: number | null,
  ) {}

  static fromJson(json: JsonMap): CmsElements {
    return new CmsElements(
      str(json, 'type'),
      // PHP servers write an empty map as [], so an empty list stands for no data.
      objOrNull(json, 'data', (m) => m, { emptyListIsAbsent: true }),
      num(json, 'id'),
      num(json, 'sort'),
    );
  }

  toJson(): JsonMap {
    return { type: this.type, data: this.data, id: this.id, sort: this.sort };
  }
}

/** One page of a layout's elements. */
export class CmsResponse {
  constructor(
    readonly data: CmsElements[],
    readonly success: boolean | null,
    readonly title: string | null,
    readonly count: number | null,
  ) {}

  static fromJson(json: JsonMap): CmsResponse {
    return new CmsResponse(
      listOf(json, 'data', CmsElements.fromJson),
      bool(json, 'success'),
      str(json, 'title'),
      num(json, 'count'),
    );
  }

  toJson(): JsonMap {
    return {
      data: this.data.map((e) => e.toJson()),
      success: this.success,
      count: this.count,
      title: this.title,
    };
  }
}

export function CmsResponseFromJson(body: string): CmsResponse {
  return CmsResponse.fromJson(decodeObject(body));
}
