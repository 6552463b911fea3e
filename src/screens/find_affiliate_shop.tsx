import React, { useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View, type ScrollViewInstance } from 'react-native';
import type { ScrollEvent } from '../helpers/scroll_extent';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { UsefulElements, useAppRtl } from '../custom/useful_elements';
import type { Shop } from '../data_model/affiliate_find_shop_response';
import { S, useS } from '../generated/l10n';
import { useLoadProgress } from '../state/load_progress';
import { log } from '../helpers/log';
import { pushPage } from '../helpers/navigation';
import { FailedListBody } from '../ui_elements/paged_card_list';
import { usePagedList, type PageAnswer } from '../helpers/paged_list';
import { ToastComponent } from '../platform/toast_component';
import { MyTheme, fontFamily } from '../my_theme';
import { AffiliateRepository } from '../repositories/affiliate_repository';
import { AffiliateShopCard, AffiliateShopGrid } from '../ui_elements/affiliate_sections';
import { PageTopButton } from '../ui_elements/scroll_top_button';
import { ScrollOffset } from '../helpers/scroll_offset';

/** The shops that run a share-reward programme, page by page, each opening its shop page. */
export function FindAffiliateShop() {
  const s = useS();
  const rtl = useAppRtl();
  const insets = useSafeAreaInsets();
  const [refreshes, setRefreshes] = useState(0);
  const [offset] = useState(() => new ScrollOffset());
  const scroll = useRef<ScrollViewInstance>(null);
  // The first load shows a progress dialog: gone 100 ms after an answer, at the latest after 10 s.
  const startProgress = useLoadProgress({
    hideDelayMs: 100,
    limitMs: 10_000,
    firstLoadOnly: true,
    dismissible: true,
  });

  const fetchPage = async (page: number): Promise<PageAnswer<Shop>> => {
    log(`find affiliate shop page ${page}`);
    const progress = startProgress();
    try {
      const r = await new AffiliateRepository().getFindAffiliateShopListResponse(page);
      progress.answered();
      // The list has no total: it ends at an empty page.
      return { items: r.data };
    } catch (error) {
      progress.failed();
      throw error;
    }
  };
  const list = usePagedList(`${refreshes}`, fetchPage, {
    onError: () =>
      ToastComponent.showDialog(S.current.common_network_error, { gravity: ToastComponent.CENTER, duration: 3 }),
  });

  const onScroll = (e: ScrollEvent) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    offset.report(contentOffset.y);
    if (contentOffset.y >= contentSize.height - layoutMeasurement.height - 1 && !list.done) list.loadMore();
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top, direction: rtl ? 'rtl' : 'ltr' }]}>
      <View style={styles.appBar}>
        <UsefulElements.backButton />
        <Text accessibilityRole="header" style={styles.title}>
          {s.affiliate_screen_find_shop}
        </Text>
      </View>
      <ScrollView
        ref={scroll}
        testID="find-affiliate-shop"
        alwaysBounceVertical
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => setRefreshes((n) => n + 1)}
            colors={[MyTheme.accent_color]}
          />
        }
      >
        <Text style={styles.heading}>{s.affiliate_screen_shop_list}</Text>
        {list.items.length === 0 && list.failed ? (
          <FailedListBody placeholder={null} onRetry={list.loadMore} />
        ) : list.items.length === 0 ? (
          list.loadingFirst ? null : (
            <Text style={styles.noData}>{s.common_no_data_available}</Text>
          )
        ) : (
          <>
            <AffiliateShopGrid>
              {list.items.map((shop, i) => (
                <AffiliateShopCard
                  key={`${shop.merchant_id ?? 'x'}-${i}`}
                  name={shop.name ?? ''}
                  logo={shop.logo}
                  onPress={() =>
                    pushPage({ name: 'SellerDetails', params: { id: shop.merchant_id ?? 0, type: 'merchant' } })
                  }
                />
              ))}
            </AffiliateShopGrid>
            <View style={styles.footer}>
              <Text style={styles.footerText}>{s.common_no_more_shops}</Text>
            </View>
          </>
        )}
      </ScrollView>
      <PageTopButton offset={offset} scroll={scroll} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyTheme.white },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 10 },
  title: { fontSize: 16, fontWeight: 'bold', color: MyTheme.dark_font_grey, fontFamily },
  heading: { fontSize: 16, fontWeight: '600', marginHorizontal: 18, marginTop: 16, fontFamily },
  noData: { textAlign: 'center', marginTop: 20, color: MyTheme.font_grey, fontFamily },
  footer: { height: 36, alignItems: 'center', justifyContent: 'center' },
  footerText: { color: MyTheme.dark_font_grey, fontFamily },
});
