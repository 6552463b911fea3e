import React, { type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ScrollEvent } from '../helpers/scroll_extent';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useS } from '../generated/l10n';
import type { CardListContent, PagedCards } from '../session/paged_cards';
import { ShimmerHelper } from '../state/shimmer_helper';
import { MyTheme, fontFamily } from '../my_theme';
import { ListFooter } from './list_footer';
import { LoadFailedNotice, retryInPlaceOfPlaceholders } from './load_failed_notice';
import { accentRefresh } from '../custom/accent_refresh';

type PullScrollProps = {
  onScroll?: (e: ScrollEvent) => void;
  onRefresh: () => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The scrolling body of a paged list, with pull-to-refresh in the accent colour. */
export function PullScroll({ onScroll, onRefresh, style, contentContainerStyle, children }: PullScrollProps) {
  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      alwaysBounceVertical
      onScroll={onScroll}
      scrollEventThrottle={onScroll === undefined ? undefined : 16}
      refreshControl={accentRefresh(onRefresh)}
    >
      {children}
    </ScrollView>
  );
}

/**
 * A list whose first page failed: on phones its placeholder stays, and pulling it asks again; a
 * browser page cannot be pulled, so there the failure's message and a Retry take its place.
 */
export function FailedFirstPage({
  placeholder,
  text,
  onRetry,
}: {
  placeholder: ReactNode;
  text: string;
  onRetry: () => void;
}) {
  if (retryInPlaceOfPlaceholders()) return <LoadFailedNotice text={text} onRetry={onRetry} />;
  return (
    <PullScroll onRefresh={onRetry} style={styles.list}>
      {placeholder}
    </PullScroll>
  );
}

/**
 * The body of a list inside a pulled scroll whose first page failed: the placeholder on phones
 * (the scroll's pull asks again), the network message and Retry in the browser.
 */
export function FailedListBody({ placeholder, onRetry }: { placeholder: ReactNode; onRetry: () => void }) {
  const s = useS();
  if (retryInPlaceOfPlaceholders()) return <LoadFailedNotice text={s.common_network_error} onRetry={onRetry} />;
  return <>{placeholder}</>;
}

/** The text of a list with nothing in it. */
export function EmptyListText({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/** A card list's body: its cards, the list placeholder until the first answer, or the empty text. */
export function CardListBody({
  content,
  emptyText,
  onRetry,
  children,
}: {
  content: CardListContent;
  emptyText: string;
  /** Asks again for a first page that failed. */
  onRetry: () => void;
  children: ReactNode;
}) {
  switch (content) {
    case 'cards':
      return <>{children}</>;
    case 'placeholder':
      return <ShimmerHelper.buildListShimmer item_count={10} item_height={100} />;
    case 'failed':
      return (
        <FailedListBody
          placeholder={<ShimmerHelper.buildListShimmer item_count={10} item_height={100} />}
          onRetry={onRetry}
        />
      );
    case 'empty':
      return <EmptyListText text={emptyText} />;
    case 'blank':
      return null;
  }
}

type PagedCardListProps<T> = {
  cards: PagedCards<T>;
  renderCard: (item: T) => ReactElement;
  /** Laid under the footer's own look (a background). */
  footerStyle?: StyleProp<ViewStyle>;
};

/**
 * A page's paged list of cards 14 apart: the pulled scroll, the body in its states and the footer
 * that tells of more pages loading or the end, above the bottom inset.
 */
export function PagedCardList<T extends { id: number | string | null }>({
  cards,
  renderCard,
  footerStyle,
}: PagedCardListProps<T>) {
  const s = useS();
  const { list, content, onScroll, onRefresh, retry, footerDone } = cards;
  return (
    <>
      <PullScroll
        style={styles.list}
        contentContainerStyle={styles.listContent}
        onScroll={onScroll}
        onRefresh={onRefresh}
      >
        <CardListBody content={content} emptyText={s.common_no_data_available} onRetry={retry}>
          <View style={styles.cards}>
            {list.items.map((item, i) => (
              <React.Fragment key={`${i}-${item.id ?? ''}`}>{renderCard(item)}</React.Fragment>
            ))}
          </View>
        </CardListBody>
      </PullScroll>
      <PagedCardsFooter loading={list.loadingMore} done={footerDone} style={footerStyle} />
    </>
  );
}

type PagedCardsFooterProps = { loading: boolean; done: boolean; style?: StyleProp<ViewStyle> };

/** The footer under a paged card list: more items loading, or the end, above the bottom inset. */
export function PagedCardsFooter({ loading, done, style }: PagedCardsFooterProps) {
  const s = useS();
  const insets = useSafeAreaInsets();
  return (
    <ListFooter
      loading={loading}
      done={done}
      loadingText={s.common_loading_more_items}
      doneText={s.common_no_more_items}
      style={[style, { marginBottom: insets.bottom }]}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { padding: 18 },
  cards: { gap: 14 },
  empty: { paddingVertical: 40, alignItems: 'center' },
  emptyText: { fontFamily, color: MyTheme.font_grey },
});
