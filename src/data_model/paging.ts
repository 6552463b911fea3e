import { anyValue, bool, int, listOf, num, objOrNull, str, type JsonMap } from './readers';

// Both paging blocks open with the page numbers and close with the page's path, size and span;
// the one with links lists them in between.
type PageNumbers = { current_page: number | null; from: number | null; last_page: number | null };
type PageSpan = { path: string | null; per_page: number | null; to: number | null; total: number | null };

function readPageNumbers(json: JsonMap): [number | null, number | null, number | null] {
  return [int(json, 'current_page'), int(json, 'from'), int(json, 'last_page')];
}

function readPageSpan(json: JsonMap): [string | null, number | null, number | null, number | null] {
  return [str(json, 'path'), int(json, 'per_page'), int(json, 'to'), int(json, 'total')];
}

function pageNumbersJson(m: PageNumbers): JsonMap {
  return { current_page: m.current_page, from: m.from, last_page: m.last_page };
}

function pageSpanJson(m: PageSpan): JsonMap {
  return { path: m.path, per_page: m.per_page, to: m.to, total: m.total };
}

/** The paging block of a paged answer. */
export class Meta {
  constructor(
    readonly current_page: number | null,
    readonly from: number | null,
    readonly last_page: number | null,
    readonly path: string | null,
    readonly per_page: number | null,
    readonly to: number | null,
    readonly total: number | null,
  ) {}

  static fromJson(json: JsonMap): Meta {
    return new Meta(...readPageNumbers(json), ...readPageSpan(json));
  }

  toJson(): JsonMap {
    return { ...pageNumbersJson(this), ...pageSpanJson(this) };
  }
}

/** One page link of a paging block with links. */
export class Link {
  constructor(
    readonly url: string | null,
    readonly label: string | null,
    readonly active: boolean | null,
  ) {}

  static fromJson(json: JsonMap): Link {
    return new Link(str(json, 'url'), str(json, 'label'), bool(json, 'active'));
  }

  toJson(): JsonMap {
    return { url: this.url, label: this.label, active: this.active };
  }
}

/** The paging block that also lists its page links (required). */
export class MetaWithLinks {
  constructor(
    readonly current_page: number | null,
    readonly from: number | null,
    readonly last_page: number | null,
    readonly links: Link[],
    readonly path: string | null,
    readonly per_page: number | null,
    readonly to: number | null,
    readonly total: number | null,
  ) {}

  static fromJson(json: JsonMap): MetaWithLinks {
    return new MetaWithLinks(...readPageNumbers(json), listOf(json, 'links', Link.fromJson), ...readPageSpan(json));
  }

  toJson(): JsonMap {
    return { ...pageNumbersJson(this), links: this.links.map((l) => l.toJson()), ...pageSpanJson(this) };
  }
}

/** The top-level page addresses of an answer with a paging block with links. */
export class PageLinks {
  constructor(
    readonly first: string | null,
    readonly last: string | null,
    readonly prev: unknown,
    readonly next: unknown,
  ) {}

  static fromJson(json: JsonMap): PageLinks {
    return new PageLinks(str(json, 'first'), str(json, 'last'), anyValue(json, 'prev'), anyValue(json, 'next'));
  }

  toJson(): JsonMap {
    return { first: this.first, last: this.last, prev: this.prev, next: this.next };
  }
}

/**
 * One page of product records under "data", as the product grids and the share-reward list
 * receive it; each answer names its own class and product record.
 */
export class ProductPage<T extends { toJson(): JsonMap }> {
  constructor(
    readonly products: T[],
    readonly meta: Meta | null,
    readonly success: boolean | null,
    readonly status: number | null,
    /** The callers load further pages while they hold fewer products than this. */
    readonly total_products: number | null,
  ) {}

  toJson(): JsonMap {
    return {
      data: this.products.map((p) => p.toJson()),
      meta: this.meta?.toJson() ?? null,
      success: this.success,
      status: this.status,
      total_products: this.total_products,
    };
  }
}

/** The constructor arguments of a product page, read from its answer. */
export function readProductPage<T>(
  json: JsonMap,
  product: (json: JsonMap) => T,
): [T[], Meta | null, boolean | null, number | null, number | null] {
  return [
    listOf(json, 'data', product),
    objOrNull(json, 'meta', Meta.fromJson),
    bool(json, 'success'),
    int(json, 'status'),
    num(json, 'total_products'),
  ];
}

/** The frame of an answer that carries its records under "data", with "success" and "status". */
export function readDataList<T>(json: JsonMap, item: (json: JsonMap) => T): [T[], boolean | null, number | null] {
  return [listOf(json, 'data', item), bool(json, 'success'), int(json, 'status')];
}

/** Writes the frame that `readDataList` reads, in the same key order. */
export function dataListJson(
  data: readonly { toJson(): JsonMap }[],
  page: { success: boolean | null; status: number | null },
): JsonMap {
  return { data: data.map((d) => d.toJson()), success: page.success, status: page.status };
}
