import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { FlashListRef } from '@shopify/flash-list';
import { isWithinScreenOfEnd, type ScrollEvent } from './scroll_extent';
import { usePagedList, type PageAnswer, type PagedListCallbacks, type PagedListState } from './paged_list';

/**
 * When the next page is asked for: within a screen of the end, or at the end (within 1 px, as
 * positions on the web are fractional).
 */
export type PagingTrigger = 'near_end' | 'end';

/**
 * When the paging footer shows:
 * - "loading": while a further page is on its way;
 * - "loading_or_end": also once the shopper has reached the end of a complete list;
 * - "after_first_answer": from the first answer on.
 */
export type FooterRule = 'loading' | 'loading_or_end' | 'after_first_answer';

export type ProductListPagingOptions<T> = {
  /** A change starts again from page 1 (a new search, another filter). */
  key?: string;
  fetchPage: (page: number, isCurrent: () => boolean) => Promise<PageAnswer<T>>;
  trigger: PagingTrigger;
  footer: FooterRule;
  /** Runs for every page the list takes over (exposure events and the like). */
  onPage?: (items: readonly T[], page: number) => void;
  /** Scrolling closes the keyboard. */
  dismissKeyboardOnScroll?: boolean;
} & PagedListCallbacks;

export type FooterState = { visible: boolean; done: boolean };

export type ProductListPaging<T> = {
  state: PagedListState<T>;
  listRef: React.RefObject<FlashListRef<T> | null>;
  onScroll: (e: ScrollEvent) => void;
  showScrollTop: boolean;
  scrollToTop: () => void;
  /** Starts again from page 1; what is on its way is dropped. */
  refresh: () => void;
  footer: FooterState;
};

/** Whether a scroll position has passed the trigger of the next page. */
export function passedTrigger(trigger: PagingTrigger, offset: number, maxExtent: number, screen: number): boolean {
  if (maxExtent <= 0) return trigger === 'end';
  switch (trigger) {
    case 'near_end':
      return isWithinScreenOfEnd(offset, maxExtent, screen);
    case 'end':
      return offset >= maxExtent - 1;
  }
}

/** The footer of a list: shown by the screen's rule, "No More Products" once the total is loaded. */
export function footerState<T>(rule: FooterRule, state: PagedListState<T>, endReached: boolean): FooterState {
  const done = state.done || (state.total !== null && state.total === state.items.length);
  const answered = state.total !== null || state.items.length > 0 || (state.done && !state.loadingFirst);
  let visible: boolean;
  if (rule === 'after_first_answer') visible = answered;
  else visible = state.loadingMore || (rule === 'loading_or_end' && endReached && done);
  return { visible, done };
}

/**
 * The paging of a product grid on the shared list controller: the first page on mount and at
 * every change of `key`, the next page at the screen's trigger, the scroll-to-top flag past 10 px,
 * refresh and the footer.
 */
export function useProductListPaging<T>(options: ProductListPagingOptions<T>): ProductListPaging<T> {
  const latest = useRef(options);
  latest.current = options;
  const [endReached, setEndReached] = useState(false);
  const [showScrollTop, setShowScrollTop] = useState(false);
  const listRef = useRef<FlashListRef<T> | null>(null);

  const list = usePagedList<T>(
    options.key ?? '',
    async (page, isCurrent) => {
      if (page === 1) setEndReached(false);
      const answer = await latest.current.fetchPage(page, isCurrent);
      if (isCurrent() && !('refused' in answer)) latest.current.onPage?.(answer.items, page);
      return answer;
    },
    {
      onRefused: (m) => latest.current.onRefused?.(m),
      onError: (e) => latest.current.onError?.(e),
    },
  );
  const stateRef = useRef(list);
  stateRef.current = list;

  const lastContentHeight = useRef<number | null>(null);
  const onScroll = useCallback((e: ScrollEvent) => {
    const { dismissKeyboardOnScroll, trigger } = latest.current;
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // A list that shrinks under the field being typed in (a new search) scrolls by itself in a
    // browser; only the shopper's own scrolling closes the keyboard.
    const sameContent = lastContentHeight.current === null || lastContentHeight.current === contentSize.height;
    lastContentHeight.current = contentSize.height;
    if (dismissKeyboardOnScroll === true && sameContent) Keyboard.dismiss();
    const offset = contentOffset.y;
    const maxExtent = contentSize.height - layoutMeasurement.height;
    const current = stateRef.current;
    if (
      passedTrigger(trigger, offset, maxExtent, layoutMeasurement.height) &&
      !current.loadingFirst &&
      !current.loadingMore
    ) {
      if (current.done) {
        if (current.items.length > 0) setEndReached(true);
      } else {
        current.loadMore();
      }
    }
    setShowScrollTop(offset > 10);
  }, []);

  const scrollToTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  const refresh = useCallback(() => stateRef.current.refresh(), []);

  const state: PagedListState<T> = {
    items: list.items,
    page: list.page,
    loadingFirst: list.loadingFirst,
    loadingMore: list.loadingMore,
    done: list.done,
    failed: list.failed,
    total: list.total,
  };
  return {
    state,
    listRef,
    onScroll,
    showScrollTop,
    scrollToTop,
    refresh,
    footer: footerState(options.footer, state, endReached),
  };
}
