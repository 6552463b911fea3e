import React, { useCallback, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View, type ScrollViewInstance } from 'react-native';
import type { ScrollEvent } from '../helpers/scroll_extent';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { showAppDialog } from '../custom/app_dialog';
import { UsefulElements, useAppRtl } from '../custom/useful_elements';
import { useS } from '../generated/l10n';
import { emptyRange, type DateRange } from '../state/affiliate_dashboard';
import { useAffiliateState } from '../state/affiliate_state';
import { logError } from '../helpers/log';
import { pushPage } from '../helpers/navigation';
import { findAffiliateShopPageBuilder } from '../helpers/page_builders';
import { MyTheme, fontFamily } from '../my_theme';
import {
  AffiliateShopCard,
  AffiliateTabs,
  DashboardTab,
  DateRangePicker,
  RewardRecordTab,
  ShareRecordTab,
  ShopListTab,
} from '../ui_elements/affiliate_sections';
import { PageTopButton } from '../ui_elements/scroll_top_button';
import { ScrollOffset } from '../helpers/scroll_offset';

/** The share-reward programme: its dashboard, the joined shops, the shares and the rewards. */
export function Affiliate() {
  const s = useS();
  const rtl = useAppRtl();
  const insets = useSafeAreaInsets();
  const state = useAffiliateState();
  const [tab, setTab] = useState(0);
  const [offset] = useState(() => new ScrollOffset());
  const scroll = useRef<ScrollViewInstance>(null);
  // The last range picked in the dialog, kept while the screen lives.
  const range = useRef<DateRange>(emptyRange);

  const { confirmRange } = state;
  const pickRange = useCallback(() => {
    void showAppDialog<string>({
      title: s.affiliate_dashboard_screen_select_date_range,
      content: (close) => (
        <DateRangePicker
          s={s}
          initial={range.current}
          onConfirm={(picked, text) => {
            range.current = picked;
            close(text);
          }}
          onCancel={(picked) => {
            range.current = picked;
            close(undefined as unknown as string);
          }}
        />
      ),
      buttons: [],
    })
      .then((text) => {
        if (text !== undefined) confirmRange(text);
      })
      .catch(logError);
  }, [s, confirmRange]);

  const onScroll = (e: ScrollEvent) => {
    offset.report(e.nativeEvent.contentOffset.y);
  };

  let body: React.ReactNode;
  if (tab === 0) {
    body = (
      <DashboardTab
        s={s}
        totals={state.totals}
        merchants={state.merchants}
        selectedMerchant={state.selectedMerchant}
        dateRange={state.dateRange}
        onChooseMerchant={state.chooseMerchant}
        onPickRange={pickRange}
      />
    );
  } else if (tab === 1) {
    body = (
      <ShopListTab
        s={s}
        onFindMore={() => pushPage(findAffiliateShopPageBuilder())}
        cards={state.shops.map((shop, i) => (
          <AffiliateShopCard
            key={`${shop.shop_id ?? 'x'}-${i}`}
            name={shop.name ?? ''}
            logo={shop.logo}
            onPress={() =>
              pushPage({
                name: 'AffiliateShop',
                params: { id: shop.shop_id ?? 0, shop_name: shop.name ?? '', type: shop.type ?? '' },
              })
            }
          />
        ))}
      />
    );
  } else if (tab === 2) {
    body = <ShareRecordTab s={s} logs={state.shareLogs} />;
  } else {
    body = (
      <RewardRecordTab
        s={s}
        rewards={state.rewards}
        remaining_point={state.remaining_point}
        onRedeem={() => void state.fetchRedeemPoint()}
      />
    );
  }

  return (
    <View style={[styles.page, { paddingTop: insets.top, direction: rtl ? 'rtl' : 'ltr' }]}>
      <View style={styles.appBar}>
        <UsefulElements.backButton />
        <Text accessibilityRole="header" style={styles.title}>
          {s.profile_screen_affiliate}
        </Text>
      </View>
      <ScrollView
        ref={scroll}
        testID="affiliate-page"
        alwaysBounceVertical
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={false} onRefresh={state.refresh} colors={[MyTheme.accent_color]} />}
      >
        <AffiliateTabs s={s} selected={tab} onSelect={setTab} />
        {body}
      </ScrollView>
      <PageTopButton offset={offset} scroll={scroll} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyTheme.white },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 10 },
  title: { fontSize: 16, fontWeight: 'bold', color: MyTheme.dark_font_grey, fontFamily },
});
