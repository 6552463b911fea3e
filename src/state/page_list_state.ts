// The state and loads of the event and product tag screens: a paged product list narrowed by
// the filter tools, each load with the tool state of its moment.
import { useCallback, useRef, useState } from 'react';
import { toastCentre as toast } from '../platform/toast_component';
import type { EventResponse } from '../data_model/event_response';
import type * as page_product from '../data_model/page_product';
import type { ProductTagResponse } from '../data_model/product_tag_response';
import { S } from '../generated/l10n';
import { EventRepository } from '../repositories/event_repository';
import { ProductTagRepository } from '../repositories/product_tag_repository';
import { useFilterTools, toolQuery, type FacetChoice } from './product_filter_state';
import { useLoadProgress } from './load_progress';
import { captureProductEvent, listExposeProperties } from './product_analytics';
import { useProductListPaging, type ProductListPaging } from '../helpers/product_list_paging';
import { sizeOfPicture, type PictureSize } from '../platform/picture_size';

export type PageListKind = 'event' | 'product_tag';

export type PageHead = {
  title: string;
  banner: string;
  /** The banner picture's own size, read before the page is laid out; null when not known. */
  banner_size: PictureSize | null;
  terms: string;
};

export type Offered = {
  shops: readonly FacetChoice[];
  categories: readonly FacetChoice[];
  brands: readonly FacetChoice[];
};

const noneOffered: Offered = { shops: [], categories: [], brands: [] };
const emptyHead: PageHead = { title: '', banner: '', banner_size: null, terms: '' };

/** How long a page waits for its banner's size before it is laid out without it. */
const bannerSizeWaitMs = 1000;

type Answer = { kind: 'event'; answer: EventResponse } | { kind: 'product_tag'; answer: ProductTagResponse };

async function fetchPageAnswer(
  kind: PageListKind,
  filters: Parameters<EventRepository['getData']>[0],
): Promise<Answer> {
  if (kind === 'event') return { kind, answer: await new EventRepository().getData(filters) };
  return { kind, answer: await new ProductTagRepository().getData(filters) };
}

/** The message of a refused page: the event's own text, the tag's answer (none when empty). */
function refusalMessage(a: Answer): string | null {
  if (a.kind === 'event') return S.current.no_event;
  const msg = a.answer.msg ?? '';
  return msg === '' ? null : msg;
}

export type PageListState = {
  paging: ProductListPaging<page_product.Product>;
  head: PageHead;
  offered: Offered;
  tools: ReturnType<typeof useFilterTools>;
  /** Page 1 again with the tools as they stand; `withDialog` for the tools, not for a pull. */
  reload: (withDialog: boolean) => void;
};

/**
 * Loads an event or tag page by page. `ref` undefined asks nothing (an empty list). A refused
 * page stops the load: the dialog closes, the message shows and `close` runs.
 */
export function usePageListState({
  kind,
  ref,
  close,
}: {
  kind: PageListKind;
  ref: string | undefined;
  close: () => void;
}): PageListState {
  const tools = useFilterTools();
  const [head, setHead] = useState<PageHead>(emptyHead);
  const [offered, setOffered] = useState<Offered>(noneOffered);
  const startProgress = useLoadProgress({ hideDelayMs: 500, dismissible: true });
  // The first load shows the dialog; later ones only when a tool asked for it.
  const withDialog = useRef(true);
  const latestClose = useRef(close);
  latestClose.current = close;
  // Every page names the banner again: its size is read once per picture.
  const bannerSize = useRef<{ uri: string; size: PictureSize | null } | null>(null);
  const sizeOfBanner = async (uri: string): Promise<PictureSize | null> => {
    if (bannerSize.current?.uri !== uri) {
      bannerSize.current = { uri, size: await sizeOfPicture(uri, bannerSizeWaitMs) };
    }
    return bannerSize.current.size;
  };

  const paging = useProductListPaging<page_product.Product>({
    trigger: kind === 'event' ? 'near_end' : 'end',
    footer: 'after_first_answer',
    fetchPage: async (page, isCurrent) => {
      if (ref === undefined) return { items: [], total: 0 };
      const progress = withDialog.current ? startProgress() : null;
      withDialog.current = false;
      const query = toolQuery(tools.current());
      try {
        const a = await fetchPageAnswer(kind, { id: ref, page, ...query });
        if (!isCurrent()) {
          progress?.failed();
          return { items: [] };
        }
        const answer = a.answer;
        if (answer.success === false) {
          progress?.failed();
          const message = refusalMessage(a);
          if (message !== null) toast(message);
          latestClose.current();
          return { refused: null };
        }
        const banner = a.kind === 'event' ? (a.answer.banner ?? '') : '';
        // The banner's box takes its picture's size from the start, so the products under it
        // never move down as it loads.
        const banner_size = await sizeOfBanner(banner);
        if (!isCurrent()) {
          progress?.failed();
          return { items: [] };
        }
        setHead({
          title: answer.title ?? '',
          banner,
          banner_size,
          terms: a.kind === 'event' ? a.answer.terms : '',
        });
        setOffered({ shops: answer.shop, categories: answer.category, brands: answer.brand });
        captureProductEvent('product_expose', () =>
          listExposeProperties({ page_type: kind, 'ref_id ': ref }, page, answer.product),
        );
        progress?.answered();
        return { items: answer.product, total: answer.total_products };
      } catch (e) {
        progress?.failed();
        throw e;
      }
    },
    onError: () => toast(S.current.common_network_error),
  });

  const { refresh, scrollToTop } = paging;
  const reload = useCallback(
    (dialog: boolean) => {
      withDialog.current = dialog;
      setHead(emptyHead);
      setOffered(noneOffered);
      refresh();
      scrollToTop();
    },
    [refresh, scrollToTop],
  );

  return { paging, head, offered, tools, reload };
}
