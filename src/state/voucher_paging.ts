import { useEffect, useState } from 'react';
import type { ScrollEvent } from '../helpers/scroll_extent';
import { toastCentre as toast } from '../platform/toast_component';
import { S } from '../generated/l10n';
import { failureText } from '../repositories/api_request';
import { usePagedList, type PageFetcher } from '../helpers/paged_list';

/**
 * The paging of a voucher list: the next page when the list is scrolled to its very end, the
 * end footer once a complete list is scrolled there, a refusal or an error toasted; `firstPageFailed`
 * says why the first page did not come.
 */
export function useVoucherPaging<T>(key: string, fetchPage: PageFetcher<T>) {
  const [failedText, setFailedText] = useState('');
  const list = usePagedList(key, fetchPage, {
    onRefused: (message) => {
      if (message !== null && message !== '') toast(message);
    },
    onError: (e) => {
      const text = failureText(e, S.current.common_network_error);
      setFailedText(text);
      toast(text);
    },
  });
  const firstPageFailed = list.failed && list.items.length === 0 && !list.loadingFirst ? failedText : null;
  const [endShown, setEndShown] = useState(false);
  useEffect(() => setEndShown(false), [key]);
  const { loadMore, done, items } = list;
  const onScroll = (e: ScrollEvent) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const atEnd = contentOffset.y >= contentSize.height - layoutMeasurement.height - 1;
    if (!atEnd) return;
    if (done) {
      if (!endShown && items.length > 0) setEndShown(true);
    } else {
      loadMore();
    }
  };
  return { list, endShown, onScroll, firstPageFailed };
}
