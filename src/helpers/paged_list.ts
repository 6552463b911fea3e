import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ChangeNotifier } from './change_notifier';
import { logError } from './log';

/** One page as a list screen sees it: its items and, when the answer says, the total. */
export type PageAnswer<T> =
  | {
      items: readonly T[];
      total?: number | null;
      /** The answer says this page is the last one (a list paged by its last page number). */
      last?: boolean;
    }
  | { refused: string | null };

/** A page that the server did not refuse. */
export type PageItems<T> = Exclude<PageAnswer<T>, { refused: string | null }>;

export type PagedListState<T> = {
  items: readonly T[];
  /** The page the next load asks for. */
  page: number;
  /** The first page is on its way (show the placeholder). */
  loadingFirst: boolean;
  loadingMore: boolean;
  /** No further page: the total is reached or an empty page came. */
  done: boolean;
  /** The last load failed; `loadMore` asks for the same page again. */
  failed: boolean;
  total: number | null;
};

/**
 * Asks for one page. `isCurrent()` stays true while this load belongs to the list's current
 * generation and the list is open, so work done beside the load (a report, a title) can be dropped
 * with its answer.
 */
export type PageFetcher<T> = (page: number, isCurrent: () => boolean) => Promise<PageAnswer<T>>;

export type PagedListCallbacks = {
  /** A refusal's message, shown by the screen (the list stays as it is). */
  onRefused?: (message: string | null) => void;
  /** A network or decoding error. */
  onError?: (error: unknown) => void;
};

/**
 * Pages through a server list: page counter from 1, one request in flight, stops at the total or
 * at an empty page, a failed page can be asked again, and a refresh starts a new generation so
 * that answers of the old one change nothing.
 */
export class PagedListController<T> extends ChangeNotifier {
  private generation = 0;
  private inFlight = false;
  private closed = false;
  state: PagedListState<T> = PagedListController.initial<T>();

  constructor(
    private fetchPage: PageFetcher<T>,
    private callbacks: PagedListCallbacks = {},
  ) {
    super();
  }

  static initial<T>(): PagedListState<T> {
    return { items: [], page: 1, loadingFirst: false, loadingMore: false, done: false, failed: false, total: null };
  }

  /** The state once `answer` came for `page`. */
  private static withPage<T>(state: PagedListState<T>, page: number, answer: PageItems<T>): PagedListState<T> {
    const items = [...state.items, ...answer.items];
    const total = answer.total ?? null;
    const done =
      answer.last === true ||
      (total !== null ? items.length >= total || answer.items.length === 0 : answer.items.length === 0);
    return { ...state, items, page: page + 1, total, done };
  }

  /** Starts with page 1 already in (it came before the list was shown); tells no listener. */
  startWith(answer: PageItems<T>): void {
    this.state = PagedListController.withPage(PagedListController.initial<T>(), 1, answer);
  }

  /**
   * Page 1, shown from `startWith`, turned out refused: the list empties and stops, as a refused
   * first page does.
   */
  refuseFirst(message: string | null): void {
    this.generation += 1;
    this.inFlight = false;
    this.update({ ...PagedListController.initial<T>(), done: true });
    this.callbacks.onRefused?.(message);
  }

  setFetcher(fetchPage: PageFetcher<T>, callbacks: PagedListCallbacks = {}): void {
    this.fetchPage = fetchPage;
    this.callbacks = callbacks;
  }

  private update(patch: Partial<PagedListState<T>>): void {
    this.state = { ...this.state, ...patch };
    this.notifyListeners();
  }

  /** Empties the list without asking for a page; whatever is still on its way is dropped. */
  clear(): void {
    this.generation += 1;
    this.inFlight = false;
    this.update(PagedListController.initial<T>());
  }

  /** Starts again at page 1; whatever is still on its way is dropped. */
  refresh(): Promise<void> {
    this.generation += 1;
    this.inFlight = false;
    this.state = PagedListController.initial<T>();
    return this.loadMore();
  }

  /** Asks for the next page unless one is on its way or the list is complete. */
  async loadMore(): Promise<void> {
    if (this.closed || this.inFlight || this.state.done) return;
    const generation = this.generation;
    const page = this.state.page;
    const first = this.state.items.length === 0;
    this.inFlight = true;
    this.update({ loadingFirst: first, loadingMore: !first, failed: false });
    try {
      const isCurrent = () => generation === this.generation && !this.closed;
      const answer = await this.fetchPage(page, isCurrent);
      if (generation !== this.generation || this.closed) return;
      if ('refused' in answer) {
        this.update({ done: true });
        this.callbacks.onRefused?.(answer.refused);
        return;
      }
      this.update(PagedListController.withPage(this.state, page, answer));
    } catch (error) {
      if (generation !== this.generation || this.closed) return;
      logError(error);
      this.update({ failed: true });
      this.callbacks.onError?.(error);
    } finally {
      if (generation === this.generation) {
        this.inFlight = false;
        if (!this.closed) this.update({ loadingFirst: false, loadingMore: false });
      }
    }
  }

  close(): void {
    this.closed = true;
    this.generation += 1;
    this.dispose();
  }
}

/**
 * A paged list for a screen. The first page loads on mount and again whenever `key` changes
 * (a new search, another filter), with a new generation each time. `arrived` is the first page
 * when its answer is already here: the list shows it in its first frame and does not ask for it.
 */
export function usePagedList<T>(
  key: string,
  fetchPage: PageFetcher<T>,
  callbacks: PagedListCallbacks = {},
  arrived?: PageItems<T>,
): PagedListState<T> & { loadMore: () => void; refresh: () => void; refuseFirst: (message: string | null) => void } {
  const [controller] = useState(() => {
    const c = new PagedListController<T>(fetchPage, callbacks);
    if (arrived !== undefined) c.startWith(arrived);
    return c;
  });
  const skipFirstLoad = useRef(arrived !== undefined);
  const latest = useRef({ fetchPage, callbacks });
  latest.current = { fetchPage, callbacks };
  controller.setFetcher((page, isCurrent) => latest.current.fetchPage(page, isCurrent), {
    onRefused: (m) => latest.current.callbacks.onRefused?.(m),
    onError: (e) => latest.current.callbacks.onError?.(e),
  });
  useEffect(() => {
    if (skipFirstLoad.current) {
      skipFirstLoad.current = false;
      return;
    }
    void controller.refresh();
  }, [controller, key]);
  useEffect(() => () => controller.close(), [controller]);
  const state = useSyncExternalStore(
    (cb) => controller.addListener(cb),
    () => controller.state,
  );
  return {
    ...state,
    loadMore: () => void controller.loadMore(),
    refresh: () => void controller.refresh(),
    refuseFirst: (message) => controller.refuseFirst(message),
  };
}
