/*
 * Shows the products of one shop in a grid that grows as the user scrolls. The paging hook holds
 * the items, the total and the done flag and calls fetchData for a page; the screen turns reaching
 * the end into loadMore and a pull into refresh. What is drawn follows from that state: a shimmer
 * until there is an answer, then the grid, the no-data note or nothing.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NoDataBody } from '../ui_elements/masonry_page';
import { pageStyles } from '../custom/page_styles';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ToastComponent } from '../platform/toast_component';
import { useAppRtl } from '../custom/useful_elements';
import type * as product_mini_response from '../data_model/product_mini_response';
import { S } from '../generated/l10n';
import { usePagedList, type PageAnswer } from '../helpers/paged_list';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { isAtScrollEnd, type ScrollEvent } from '../helpers/scroll_extent';
import { ShimmerHelper } from '../state/shimmer_helper';
import { ProductRepository } from '../repositories/product_repository';
import { MasonryGrid } from '../ui_elements/masonry_grid';
import { ProductCard, productCardArgs } from '../ui_elements/product_card';
import { accentRefresh } from '../custom/accent_refresh';

type Product = product_mini_response.Product;

const noProducts: PageAnswer<Product> = { items: [], total: 0 };

/** The bare product grid of one shop, page by page. */
export function SellerProducts(props: ScreenProps<'SellerProducts'>) {
  const id = props.id;
  const rtl = useAppRtl();
  const insets = useSafeAreaInsets();

  // Without a shop there is nothing to ask for.
  const fetchData = async (page: number): Promise<PageAnswer<Product>> => {
    if (id === undefined) return noProducts;
    const r = await new ProductRepository().getShopProducts(id, page);
    // A response without meta gives null, which means an unknown total and not an empty shop.
    return { items: r.products, total: r.meta?.total ?? null };
  };
  const list = usePagedList<Product>(String(id), fetchData, {
    onError: () =>
      ToastComponent.showDialog(S.current.common_network_error, { gravity: ToastComponent.CENTER, duration: 3 }),
  });
  // The done flag covers an answer without items; without it an empty shop would shimmer for ever.
  const answered = list.items.length > 0 || list.done;
  const total_data = list.total ?? 0;

  const onScroll = (e: ScrollEvent) => {
    if (isAtScrollEnd(e.nativeEvent)) list.loadMore();
  };

  let body: React.ReactNode;
  if (!answered) {
    body = <ShimmerHelper.buildProductGridShimmer />;
  } else if (list.items.length === 0) {
    // No items but a total of, say, 5 shows neither grid nor note, since "no data" would
    // contradict the total. An unknown total counts as 0 here and shows the note.
    body = total_data !== 0 ? null : <NoDataBody />;
  } else {
    // The index in the card key keeps keys unique when ids are missing or repeated: two products
    // without an id become "x-0" and "x-1".
    body = (
      <ScrollView
        testID="seller-products"
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        refreshControl={accentRefresh(list.refresh)}
      >
        <MasonryGrid spacing={14}>
          {list.items.map((p, i) => (
            <ProductCard key={`${p.id ?? 'x'}-${i}`} {...productCardArgs(p)} />
          ))}
        </MasonryGrid>
      </ScrollView>
    );
  }

  return <View style={[pageStyles.page, { direction: rtl ? 'rtl' : 'ltr', paddingTop: insets.top }]}>{body}</View>;
}

const styles = StyleSheet.create({
  content: { padding: 18 },
});
