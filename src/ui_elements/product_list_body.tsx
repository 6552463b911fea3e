import React, { useCallback, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FlashList, type ListRenderItemInfo } from '../platform/flash_list';
import { useS } from '../generated/l10n';
import type { ProductListPaging } from '../helpers/product_list_paging';
import { ShimmerHelper } from '../state/shimmer_helper';
import { MyTheme, fontFamily } from '../my_theme';
import { ListFooter } from './list_footer';
import { FailedListBody } from './paged_card_list';
import { ProductCard, type ProductCardProps } from './product_card';
import { ScrollTopButton } from './scroll_top_button';
import { listMirror, Unmirrored } from './list_mirror';
import { useAppRtl } from '../custom/useful_elements';
import { useShellBarInset } from './shell_inset';
import { accentRefresh } from '../custom/accent_refresh';

/** What an empty list shows before or instead of its products. */
export type BodyContent = 'placeholder' | 'failed' | 'empty' | 'blank' | 'products';

type Props<T> = {
  paging: ProductListPaging<T>;
  cardArgs: (item: T) => ProductCardProps;
  /** Above the grid, scrolling with it (a banner, the terms). */
  header?: ReactElement | null;
  /** The grid placeholder while the first page is on its way; false shows nothing. */
  placeholder?: boolean;
  /** Shown when the server reports no products at all; null shows nothing. */
  emptyText?: string | null;
  /** The paging footer at the list's end, or fixed to the bottom edge. */
  footerAt?: 'end' | 'bottom';
  /** Pull-to-refresh asks again; false for a list asked once per opening. */
  refreshable?: boolean;
  testID?: string;
};

/** Which state an answer leaves the body in. */
export function bodyContent(
  state: { items: readonly unknown[]; total: number | null; done: boolean; failed?: boolean },
  hasPlaceholder: boolean,
): BodyContent {
  if (state.items.length > 0) return 'products';
  // A first page that failed can be asked again: never the placeholder for good.
  if (state.failed === true) return 'failed';
  // Nothing has arrived yet: the placeholder stays.
  if (state.total === null && !state.done) return hasPlaceholder ? 'placeholder' : 'blank';
  if (state.total === 0) return 'empty';
  return 'blank';
}

/**
 * The two-column product grid of the browsing screens, under an optional header, with its
 * placeholder, empty text, paging footer, pull-to-refresh and scroll-to-top button.
 */
export function ProductListBody<T>({
  paging,
  cardArgs,
  header = null,
  placeholder = true,
  emptyText = null,
  footerAt = 'end',
  refreshable = true,
  testID = 'product-list',
}: Props<T>) {
  const s = useS();
  const barInset = useShellBarInset();
  const { state, footer } = paging;
  const content = bodyContent(state, placeholder);
  // Until a first page is in, the footer would stand under the placeholder (or at the top) and move
  // once the products, fewer or more, come.
  const firstPageDue = bodyContent(state, true) === 'placeholder' || content === 'failed';

  const rtl = useAppRtl();
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<T>) => (
      <View style={[styles.cell, rtl && listMirror.flip]}>
        <ProductCard {...cardArgs(item)} />
      </View>
    ),
    [cardArgs, rtl],
  );

  const footerView = (
    <ListFooter
      loading={footer.visible && !footer.done}
      done={footer.visible && footer.done}
      loadingText={s.common_loading_more_products}
      doneText={s.common_no_more_products}
      style={styles.footer}
    />
  );

  let emptyView: ReactElement | null = null;
  if (content === 'placeholder') emptyView = <ShimmerHelper.buildProductGridShimmer />;
  else if (content === 'failed')
    emptyView = (
      <FailedListBody
        placeholder={placeholder ? <ShimmerHelper.buildProductGridShimmer /> : null}
        onRetry={paging.refresh}
      />
    );
  else if (content === 'empty' && emptyText !== null)
    emptyView = (
      <View style={styles.centred}>
        <Text style={styles.centredText}>{emptyText}</Text>
      </View>
    );

  return (
    <View style={styles.page}>
      <FlashList
        ref={paging.listRef}
        testID={testID}
        data={state.items}
        numColumns={2}
        masonry
        renderItem={renderItem}
        keyExtractor={keyOf}
        style={rtl ? listMirror.flip : undefined}
        ListHeaderComponent={header != null ? <Unmirrored rtl={rtl}>{header}</Unmirrored> : header}
        ListEmptyComponent={emptyView !== null ? <Unmirrored rtl={rtl}>{emptyView}</Unmirrored> : null}
        ListFooterComponent={
          firstPageDue ? null : (
            <View style={[{ paddingBottom: barInset }, rtl && listMirror.flip]}>
              {footerAt === 'end' ? footerView : null}
              <View style={styles.listEnd} />
            </View>
          )
        }
        contentContainerStyle={styles.grid}
        onScroll={paging.onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        bounces
        alwaysBounceVertical
        refreshControl={refreshable ? accentRefresh(paging.refresh) : undefined}
      />
      {footerAt === 'bottom' ? <View style={[styles.bottomFooter, { bottom: barInset }]}>{footerView}</View> : null}
      <View style={[styles.scrollTop, { bottom: barInset + 16 + (footerAt === 'bottom' && footer.visible ? 36 : 0) }]}>
        <ScrollTopButton visible={paging.showScrollTop} onPress={paging.scrollToTop} />
      </View>
    </View>
  );
}

const keyOf = (item: unknown, index: number): string => {
  const id = (item as { id?: unknown } | null)?.id;
  return typeof id === 'number' ? `${id}-${index}` : String(index);
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  // 18 at the sides and 14 between the columns: 11 + 7 on each side of a cell.
  grid: { paddingHorizontal: 11 },
  cell: { paddingHorizontal: 7, paddingBottom: 14 },
  listEnd: { height: 10 },
  footer: { width: '100%', backgroundColor: MyTheme.white },
  bottomFooter: { position: 'absolute', start: 0, end: 0 },
  centred: { minHeight: 200, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 7 },
  centredText: { fontFamily, fontSize: 14, color: MyTheme.font_grey, textAlign: 'center' },
  scrollTop: { position: 'absolute', end: 16 },
});
