/*
 * Draws a page of four tabs whose data all comes from one useAffiliateState call, while the tab
 * index, the scroll position and the last picked date range live in the component. Only the
 * selected tab's body is built on a render, and it is placed under the same AffiliatePage frame
 * and tab bar. A date choice travels through a dialog: the picker's range object stays in a ref
 * here, and its text form goes on to the state through confirmRange.
 */
import React, { useCallback, useRef, useState } from 'react';
import { showAppDialog } from '../custom/app_dialog';
import { useS } from '../generated/l10n';
import { emptyRange, type DateRange } from '../state/affiliate_dashboard';
import { useAffiliateState } from '../state/affiliate_state';
import { logError } from '../helpers/log';
import { pushPage } from '../helpers/navigation';
import { findAffiliateShopPageBuilder } from '../helpers/page_builders';
import {
  AffiliateShopCard,
  AffiliateTabs,
  DashboardTab,
  DateRangePicker,
  RewardRecordTab,
  ShareRecordTab,
  ShopListTab,
} from '../ui_elements/affiliate_sections';
import { AffiliatePage, usePageScroll } from '../ui_elements/affiliate_page';

/** The share-reward programme: its dashboard, the joined shops, the shares and the rewards. */
export function Affiliate() {
  const s = useS();
  const state = useAffiliateState();
  const [tab, setTab] = useState(0);
  const { offset, scroll, reportScroll } = usePageScroll();
  // The last range picked in the dialog, kept while the screen lives.
  const range = useRef<DateRange>(emptyRange);

  // Taken out of the state object so that pickRange is rebuilt when this function changes, not
  // whenever the state object does.
  const { confirmRange } = state;
  const pickRange = useCallback(() => {
    void showAppDialog<string>({
      title: s.affiliate_dashboard_screen_select_date_range,
      content: (close) => (
        <DateRangePicker
          s={s}
          initial={range.current}
          onConfirm={(picked, text) => {
            // A ref is enough, since the range is read only when the dialog opens and nothing on
            // the page draws it.
            range.current = picked;
            close(text);
          }}
          onCancel={(picked) => {
            // Cancelling also keeps the range, so the next opening starts from it, but the dialog
            // closes without a text and the dashboard's range stays as it was.
            range.current = picked;
            close(undefined as unknown as string);
          }}
        />
      ),
      buttons: [],
    })
      .then((text) => {
        // Only undefined means cancelled; an empty text would still be confirmed.
        if (text !== undefined) confirmRange(text);
      })
      .catch(logError);
  }, [s, confirmRange]);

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
    // The index in each key keeps it unique when ids are missing or repeated: a shop without an id
    // at index 2 gets "x-2". Such a shop is opened with id 0.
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
    // Tabs 0 to 2 are matched by number, and whatever index remains shows the rewards.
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
    <AffiliatePage
      title={s.profile_screen_affiliate}
      testID="affiliate-page"
      onScroll={reportScroll}
      onRefresh={state.refresh}
      offset={offset}
      scroll={scroll}
    >
      <AffiliateTabs s={s} selected={tab} onSelect={setTab} />
      {body}
    </AffiliatePage>
  );
}
