// The frame of the paged answers that carry page links beside their paging block (the refund
// list, the points history, the classified ads).
import { anyValue, bool, int, listOf, obj, str, type JsonMap } from './readers';

/** Page links whose "next" is a text and "prev" any value, as the refund list and the points history send them. */
export class TextNextPageLinks {
  constructor(
    readonly first: string | null,
    readonly last: string | null,
    readonly prev: unknown,
    readonly next: string | null,
  ) {}

  static fromJson(json: JsonMap): TextNextPageLinks {
    return new TextNextPageLinks(str(json, 'first'), str(json, 'last'), anyValue(json, 'prev'), str(json, 'next'));
  }

  toJson(): JsonMap {
    return { first: this.first, last: this.last, prev: this.prev, next: this.next };
  }
}

type Encodable = { toJson(): JsonMap };

/** The opening constructor arguments of a paged answer with page links: data, links, meta, success, status. */
export function readLinkedPage<T, L, M>(
  json: JsonMap,
  item: (json: JsonMap) => T,
  links: (json: JsonMap) => L,
  meta: (json: JsonMap) => M,
): [T[], L, M, boolean | null, number | null] {
  return [
    listOf(json, 'data', item),
    obj(json, 'links', links),
    obj(json, 'meta', meta),
    bool(json, 'success'),
    int(json, 'status'),
  ];
}

/** Writes the frame that `readLinkedPage` reads, in the same key order. */
export function linkedPageJson(
  data: Encodable[],
  page: { links: Encodable; meta: Encodable; success: boolean | null; status: number | null },
): JsonMap {
  return {
    data: data.map((d) => d.toJson()),
    links: page.links.toJson(),
    meta: page.meta.toJson(),
    success: page.success,
    status: page.status,
  };
}
