// Loading a server layout page by page, as the home page and the CMS pages do: the elements in
// ascending "sort", the footer's count, the paging scroll rule and the refresh.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollEvent } from '../helpers/scroll_extent';
import type { CmsElements, CmsResponse } from '../data_model/cms_response';
import { useGeneration } from '../helpers/generation';
import type { ArrivedAnswer } from './page_loads';
import { usePagedList, type PagedListCallbacks } from '../helpers/paged_list';
import { ScrollOffset } from '../helpers/scroll_offset';

/** Orders elements by their numeric "sort", ascending; an element without one goes last. */
export function sortCms(a: CmsElements, b: CmsElements): number {
  const x = a.sort ?? Number.POSITIVE_INFINITY;
  const y = b.sort ?? Number.POSITIVE_INFINITY;
  return x === y ? 0 : x < y ? -1 : 1;
}

/** The first element of each id, in the order they came; elements without an id are all kept. */
export function distinctElements(elements: readonly CmsElements[]): CmsElements[] {
  const seen = new Set<number>();
  return elements.filter((e) => {
    if (e.id === null) return true;
    if (seen.has(e.id)) return false;
    seen.add(e.id);
    return true;
  });
}

/**
 * A layout page as its list holds it. The layout's count is of distinct elements; the list also
 * holds the repeats it was sent.
 */
function itemsOf(answer: CmsResponse, repeats: number) {
  return { items: answer.data, total: answer.count === null ? null : answer.count + repeats };
}

export type CmsLayoutOptions = {
  /** A new key starts the layout again from page 1. */
  key: string;
  /** The request of one page, or null when there is nothing to ask for. */
  request: (page: number) => Promise<CmsResponse> | null;
  /** Drop an element whose id came before (the home page). */
  distinct: boolean;
  /**
   * Each answer of the current load, with the elements it adds (after dropping repeated ids); a
   * text returned is a refusal: the page adds nothing, paging stops and `onRefused` is told.
   */
  onPage?: (answer: CmsResponse, page: number, added: readonly CmsElements[]) => string | void;
  /**
   * The first page when its answer is already here (asked for before the page opened): the page
   * shows it in its first frame, and `onPage` hears of it once the page is up.
   */
  arrived?: ArrivedAnswer<CmsResponse>;
} & PagedListCallbacks;

export type CmsLayout = {
  cms_elements: readonly CmsElements[];
  total_count: number;
  has_data: boolean;
  /** Changes at every load from page 1 (the start and each refresh). */
  load: number;
  /** The list's scroll offset, for its top button; it changes no state of the page. */
  scroll_offset: ScrollOffset;
  /** The scroll listener: the next page past half of the list's extent, and the offset. */
  onScroll: (e: ScrollEvent) => void;
  /** Starts again at page 1; the footer and its count stay until the first page is back. */
  refresh: () => void;
};

export function useCmsLayout(options: CmsLayoutOptions): CmsLayout {
  const latest = useRef(options);
  latest.current = options;
  const { next } = useGeneration();
  const current = useRef<(() => boolean) | null>(null);
  if (current.current === null) current.current = next();
  // Ids of the elements added in this load, and how many of its elements repeated one of them.
  const seen = useRef(new Set<number>());
  const repeated = useRef(0);
  // The elements an answer adds, after dropping the ids that came before.
  const addedBy = useCallback((answer: CmsResponse): readonly CmsElements[] => {
    if (!latest.current.distinct) return answer.data;
    return answer.data.filter((e) => {
      if (e.id === null) return true;
      if (seen.current.has(e.id)) {
        repeated.current += 1;
        return false;
      }
      seen.current.add(e.id);
      return true;
    });
  }, []);
  const [arrived] = useState(() => {
    const answer = options.arrived?.peek();
    if (answer === undefined) return undefined;
    const added = addedBy(answer);
    return { answer, added, items: itemsOf(answer, repeated.current) };
  });
  const [load, setLoad] = useState(1);
  const [has_data, setHasData] = useState(() => (arrived?.answer.data.length ?? 0) > 0);
  const [total_count, setTotalCount] = useState(() =>
    arrived !== undefined && arrived.answer.data.length > 0 ? (arrived.answer.count ?? 0) : 0,
  );
  const [scroll_offset] = useState(() => new ScrollOffset());

  const fetchPage = useCallback(
    async (page: number) => {
      const isCurrent = current.current ?? (() => false);
      const pending = latest.current.request(page);
      if (pending === null) return { items: [] };
      const answer = await pending;
      // An answer of an earlier load changes nothing.
      if (!isCurrent()) return { items: [] };
      const added = addedBy(answer);
      const refused = latest.current.onPage?.(answer, page, added);
      if (typeof refused === 'string') return { refused };
      if (answer.data.length > 0) {
        setHasData(true);
        setTotalCount(answer.count ?? 0);
      }
      return itemsOf(answer, repeated.current);
    },
    [addedBy],
  );

  // A new key is a new load, like a refresh (the list itself starts again on its own).
  const loadedKey = useRef(options.key);
  useEffect(() => {
    if (loadedKey.current === options.key) return;
    loadedKey.current = options.key;
    current.current = next();
    seen.current = new Set();
    repeated.current = 0;
    setLoad((n) => n + 1);
  }, [options.key, next]);

  const list = usePagedList(
    options.key,
    fetchPage,
    {
      onRefused: (m) => latest.current.onRefused?.(m),
      onError: (e) => latest.current.onError?.(e),
    },
    arrived?.items,
  );
  const { refuseFirst } = list;
  // The page already shown is told of as a fetched one would be, once the page is up.
  useEffect(() => {
    if (arrived === undefined) return;
    options.arrived?.take();
    const refused = latest.current.onPage?.(arrived.answer, 1, arrived.added);
    if (typeof refused !== 'string') return;
    setHasData(false);
    setTotalCount(0);
    refuseFirst(refused);
    // Once, for the page of the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [arrived]);

  const items = list.items;
  const distinct = options.distinct;
  const cms_elements = useMemo(
    () => [...(distinct ? distinctElements(items) : items)].sort(sortCms),
    [items, distinct],
  );

  const { loadMore, refresh: refreshList } = list;
  const onScroll = useCallback(
    (e: ScrollEvent) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      const extent = Math.max(0, contentSize.height - layoutMeasurement.height);
      if (contentOffset.y > extent / 2) loadMore();
      scroll_offset.report(contentOffset.y);
    },
    [loadMore, scroll_offset],
  );

  const refresh = useCallback(() => {
    current.current = next();
    seen.current = new Set();
    repeated.current = 0;
    setLoad((n) => n + 1);
    refreshList();
  }, [next, refreshList]);

  return { cms_elements, total_count, has_data, load, scroll_offset, onScroll, refresh };
}
