import { useState } from 'react';
import type { ScrollEvent } from '../helpers/scroll_extent';
import { toastCentre as toast } from '../platform/toast_component';
import { S } from '../generated/l10n';
import { useListEnd } from '../helpers/list_end';
import { usePagedList, type PageFetcher, type PagedListState } from '../helpers/paged_list';

/**
 * What the body of a card list shows: the cards, the placeholder, a first page that failed (to be
 * asked again), the empty text, or nothing.
 */
export type CardListContent = 'cards' | 'placeholder' | 'failed' | 'empty' | 'blank';

/** Which state a list's answers leave its body in. */
export function cardListContent<T>(list: PagedListState<T>): CardListContent {
  if (list.items.length > 0) return 'cards';
  // A first page that failed is no empty list: it can be asked again.
  if (list.failed) return 'failed';
  // Nothing has come yet, and nothing has failed: the placeholder stays.
  if (!list.done && !list.failed) return 'placeholder';
  return (list.total ?? 0) === 0 ? 'empty' : 'blank';
}

export type PagedCards<T> = {
  list: PagedListState<T> & { loadMore: () => void };
  content: CardListContent;
  onScroll: (e: ScrollEvent) => void;
  /** Pull-to-refresh: the end text hides and the list starts again from page 1. */
  onRefresh: () => void;
  /** Asks again for the page that failed. */
  retry: () => void;
  /** The footer's end text: the shopper rests at the end of a complete list. */
  footerDone: boolean;
};

/**
 * A card list paged at the very end of its scroll: a refusal's message and network errors are
 * toasted, and a pull starts the list again (`beforeRefresh` first resets what the page shows
 * beside it).
 */
export function usePagedCards<T>(fetchPage: PageFetcher<T>, beforeRefresh?: () => void): PagedCards<T> {
  const [refreshes, setRefreshes] = useState(0);
  const list = usePagedList(String(refreshes), fetchPage, {
    onRefused: (message) => {
      if (message !== null && message !== '') toast(message);
    },
    onError: () => toast(S.current.common_network_error),
  });
  const { onScroll, endShown, hideEnd } = useListEnd({
    done: list.done,
    hasItems: list.items.length > 0,
    loadMore: list.loadMore,
  });
  const onRefresh = () => {
    beforeRefresh?.();
    hideEnd();
    setRefreshes((n) => n + 1);
  };
  // A list without a total is complete at its first empty page.
  const footerDone = endShown && (list.total === null || list.total === list.items.length);
  return { list, content: cardListContent(list), onScroll, onRefresh, retry: list.loadMore, footerDone };
}
