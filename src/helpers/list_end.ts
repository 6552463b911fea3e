import { useCallback, useState } from 'react';
import { isAtScrollEnd, type ScrollEvent } from './scroll_extent';

/**
 * The "scrolled exactly to the end" trigger of a paged list: the next page is asked for there, and
 * once the list is complete the footer's end text shows while the shopper rests at the end.
 */
export function useListEnd({ done, hasItems, loadMore }: { done: boolean; hasItems: boolean; loadMore: () => void }): {
  onScroll: (e: ScrollEvent) => void;
  endShown: boolean;
  hideEnd: () => void;
} {
  const [endShown, setEndShown] = useState(false);
  const onScroll = useCallback(
    (e: ScrollEvent) => {
      if (!isAtScrollEnd(e.nativeEvent)) {
        setEndShown(false);
      } else if (done) {
        if (hasItems) setEndShown(true);
      } else {
        loadMore();
      }
    },
    [done, hasItems, loadMore],
  );
  const hideEnd = useCallback(() => setEndShown(false), []);
  return { onScroll, endShown, hideEnd };
}
