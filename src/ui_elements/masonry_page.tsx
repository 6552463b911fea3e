import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { accentRefresh } from '../custom/accent_refresh';
import { pageStyles } from '../custom/page_styles';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ToastComponent } from '../platform/toast_component';
import { useAppRtl } from '../custom/useful_elements';
import { S, useS } from '../generated/l10n';
import { usePagedList, type PageAnswer } from '../helpers/paged_list';
import { isAtScrollEnd, type ScrollEvent } from '../helpers/scroll_extent';
import { failureText } from '../repositories/api_request';
import { ShimmerHelper } from '../state/shimmer_helper';
import { MyTheme, fontFamily } from '../my_theme';
import { ListFooter } from './list_footer';
import { MasonryGrid } from './masonry_grid';
import { FailedFirstPage } from './paged_card_list';
import { TitledAppBar } from './titled_app_bar';

/**
 * What the body of a card grid shows: the grid placeholder, the empty text, the cards, or the
 * failure of the first load (the placeholder, pulled to ask again).
 */
export type MasonryContent = 'placeholder' | 'empty' | 'grid' | 'failed';

type MasonryPageProps = {
  title: string;
  content: MasonryContent;
  /** Pull-to-refresh asks again. */
  onRefresh: () => void;
  /** The cards, shown when `content` is "grid". */
  children: readonly ReactNode[];
  contentStyle: StyleProp<ViewStyle>;
  testID?: string;
  onScroll?: (e: ScrollEvent) => void;
  /** Over the bottom of the page (a paging footer). */
  footer?: ReactNode;
  /** Why the first load failed, when `content` is "failed". */
  failedText?: string;
};

/** A titled page of cards in two masonry columns, with its placeholder, empty text and pull-to-refresh. */
export function MasonryPage({
  title,
  content,
  onRefresh,
  children,
  contentStyle,
  testID,
  onScroll,
  footer = null,
  failedText,
}: MasonryPageProps) {
  const s = useS();
  const rtl = useAppRtl();
  const insets = useSafeAreaInsets();

  let body: ReactNode;
  if (content === 'placeholder') {
    body = <ShimmerHelper.buildProductGridShimmer />;
  } else if (content === 'failed') {
    body = (
      <FailedFirstPage
        placeholder={<ShimmerHelper.buildProductGridShimmer />}
        text={failedText ?? s.common_network_error}
        onRetry={onRefresh}
      />
    );
  } else if (content === 'empty') {
    body = <NoDataBody />;
  } else {
    body = (
      <ScrollView
        testID={testID}
        onScroll={onScroll}
        scrollEventThrottle={onScroll === undefined ? undefined : 16}
        alwaysBounceVertical
        contentContainerStyle={contentStyle}
        refreshControl={accentRefresh(onRefresh, { tint: false })}
      >
        <MasonryGrid spacing={14}>{children}</MasonryGrid>
      </ScrollView>
    );
  }

  return (
    <View style={[pageStyles.page, { direction: rtl ? 'rtl' : 'ltr' }]}>
      <TitledAppBar title={title} topInset={insets.top} />
      <View style={styles.flex}>{body}</View>
      {footer}
    </View>
  );
}

/** "No data is available" in the middle of an empty grid's page. */
export function NoDataBody() {
  const s = useS();
  return (
    <View style={styles.centred}>
      <Text style={styles.centredText}>{s.common_no_data_available}</Text>
    </View>
  );
}

type PagedMasonryPageProps<T> = {
  title: string;
  /** A change starts the list again from page 1. */
  listKey: string;
  fetchPage: (page: number) => Promise<PageAnswer<T>>;
  renderItem: (item: T, index: number) => ReactNode;
  contentStyle: StyleProp<ViewStyle>;
  testID: string;
};

/**
 * A masonry page of a server list, page by page at the end of the grid, with the paging footer
 * fixed to the bottom edge ("No More Products" once the shopper has reached the end).
 */
export function PagedMasonryPage<T>({
  title,
  listKey,
  fetchPage,
  renderItem,
  contentStyle,
  testID,
}: PagedMasonryPageProps<T>) {
  const s = useS();
  const insets = useSafeAreaInsets();
  const [atEnd, setAtEnd] = useState(false);
  const [failedText, setFailedText] = useState<string>('');
  const list = usePagedList<T>(listKey, fetchPage, {
    onError: (e) => {
      const text = failureText(e, S.current.common_network_error);
      setFailedText(text);
      ToastComponent.showDialog(text, { gravity: ToastComponent.CENTER, duration: 3 });
    },
  });
  const answered = list.items.length > 0 || list.done;

  const onScroll = (e: ScrollEvent) => {
    const end = isAtScrollEnd(e.nativeEvent);
    setAtEnd(end);
    if (end) list.loadMore();
  };

  let content: MasonryContent = 'grid';
  if (!answered && list.loadingFirst) content = 'placeholder';
  else if (!answered && list.failed) content = 'failed';
  else if (list.items.length === 0) content = 'empty';

  return (
    <MasonryPage
      title={title}
      content={content}
      onRefresh={list.refresh}
      contentStyle={contentStyle}
      testID={testID}
      onScroll={onScroll}
      failedText={failedText}
      footer={
        <ListFooter
          loading={list.loadingMore}
          done={list.done && atEnd && list.items.length > 0}
          loadingText={s.common_loading_more_products}
          doneText={s.common_no_more_products}
          style={[styles.footer, { bottom: insets.bottom }]}
        />
      }
    >
      {list.items.map(renderItem)}
    </MasonryPage>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centredText: { fontFamily, color: MyTheme.font_grey },
  footer: { position: 'absolute', left: 0, right: 0, backgroundColor: MyTheme.white },
});
