import React, { useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ToastComponent } from '../custom/toast_component';
import { useAppRtl } from '../custom/useful_elements';
import type * as product_mini_response from '../data_model/product_mini_response';
import { S, useS } from '../generated/l10n';
import { usePagedList, type PageAnswer } from '../helpers/paged_list';
import { isAtScrollEnd } from '../helpers/scroll_extent';
import { ShimmerHelper } from '../helpers/shimmer_helper';
import { MyTheme, fontFamily } from '../my_theme';
import { AuctionProductsRepository } from '../repositories/auction_products_repository';
import { ProductCard, productCardArgs } from '../ui_elements/product_card';
import { ListFooter } from '../ui_elements/list_footer';
import { MasonryGrid } from '../ui_elements/masonry_grid';
import { TitledAppBar } from '../ui_elements/titled_app_bar';

type Product = product_mini_response.Product;

const networkError = () =>
  ToastComponent.showDialog(S.current.common_network_error, { gravity: ToastComponent.CENTER, duration: 3 });

/** The products on auction, page by page at the end of the grid. */
export function AuctionProducts() {
  const s = useS();
  const rtl = useAppRtl();
  const insets = useSafeAreaInsets();
  const [atEnd, setAtEnd] = useState(false);
  const list = usePagedList<Product>(
    'auction',
    async (page) => {
      const r = await new AuctionProductsRepository().getAuctionProducts(page);
      return { items: r.products, total: r.meta?.total ?? null } satisfies PageAnswer<Product>;
    },
    { onError: networkError },
  );
  const answered = list.items.length > 0 || list.done;

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const end = isAtScrollEnd(e.nativeEvent);
    setAtEnd(end);
    if (end) list.loadMore();
  };

  let body: React.ReactNode;
  if (!answered && list.loadingFirst) {
    body = <ShimmerHelper.buildProductGridShimmer />;
  } else if (list.items.length === 0) {
    body = (
      <View style={styles.centred}>
        <Text style={styles.centredText}>{s.common_no_data_available}</Text>
      </View>
    );
  } else {
    body = (
      <ScrollView
        testID="auction-products"
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={list.refresh}
            colors={[MyTheme.accent_color]}
            progressBackgroundColor={MyTheme.white}
          />
        }
      >
        <MasonryGrid spacing={14}>
          {list.items.map((p, i) => (
            <ProductCard
              key={`${p.id ?? 'x'}-${i}`}
              {...productCardArgs(p)}
              has_discount={false}
              identifier="auction"
            />
          ))}
        </MasonryGrid>
      </ScrollView>
    );
  }

  return (
    <View style={[styles.page, { direction: rtl ? 'rtl' : 'ltr' }]}>
      <TitledAppBar title={s.auction_product_screen_title} topInset={insets.top} />
      <View style={styles.flex}>{body}</View>
      <ListFooter
        loading={list.loadingMore}
        done={list.done && atEnd && list.items.length > 0}
        loadingText={s.common_loading_more_products}
        doneText={s.common_no_more_products}
        style={[styles.footer, { bottom: insets.bottom }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyTheme.white },
  flex: { flex: 1 },
  content: { paddingHorizontal: 18, paddingTop: 10, paddingBottom: 54 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centredText: { fontFamily, color: MyTheme.font_grey },
  footer: { position: 'absolute', left: 0, right: 0, backgroundColor: MyTheme.white },
});
