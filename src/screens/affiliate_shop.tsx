/*
 * Draws one shop with a product tab and a campaign tab, each fed by its own paged list. Both lists
 * load from the start and page on together as the screen scrolls, whichever tab is showing, and
 * both restart their keys on a refresh. Their fetches report to one shared progress held in a ref.
 * Pressing a campaign's button builds its link and shows it in a QR dialog, which a module-level
 * flag keeps to one at a time.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScrollEvent } from '../helpers/scroll_extent';
import { useDeviceInfo } from '../custom/device_info';
import { toastCentre as toast } from '../platform/toast_component';
import { useAppRtl } from '../custom/useful_elements';
import type { Campaign } from '../data_model/affiliate_campaign_list_response';
import { S, useS } from '../generated/l10n';
import { campaignLink, webBaseAddress } from '../state/affiliate_products';
import { affiliateProductPage } from '../state/affiliate_product_paging';
import { failsAtOnce } from '../state/load_progress';
import { logError } from '../helpers/log';
import { pushPage, type Page } from '../helpers/navigation';
import { usePagedList, type PageAnswer } from '../helpers/paged_list';
import { textStart } from '../helpers/reading_side';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { app_language, referral_code } from '../helpers/shared_value_helper';
import { MyTheme, fontFamily } from '../my_theme';
import { shareText } from '../platform/share_sheet';
import { AffiliateRepository } from '../repositories/affiliate_repository';
import { AffiliateRowFrame } from '../ui_elements/affiliate_product_row';
import { showQrCodeDialog } from '../ui_elements/qr_code_dialog';
import { AffiliatePage, useAffiliateLoads, usePageScroll } from '../ui_elements/affiliate_page';
import { AffiliateProductRows } from './affiliate_product';

/**
 * Shared by both lists and created once, outside the component, so the object stays the same
 * between renders. Refused campaign pages pass null here and therefore show no toast.
 */
const callbacks = {
  onRefused: (m: string | null) => {
    if (m !== null && m !== '') toast(m);
  },
  onError: () => toast(S.current.common_network_error),
};

/** The programme's terms: the KOL terms for a KOL manager's shop, the programme's own otherwise. */
export const affiliateTermsPage = (type: string): Page =>
  type === 'kol_manager'
    ? { name: 'CmsPage', params: { id: 0, code: 'affiliate_terms', type: 'info' } }
    : { name: 'CmsPage', params: { id: 0, code: 'affiliate_program_toc', type: 'page' } };

// One campaign QR dialog at a time.
let qrOpen = false;

/** The campaign link as a QR code, with Share; the link carries the shopper's referral code. */
export async function showCampaignQr(campaign_id: number | null, shopId: number): Promise<void> {
  if (qrOpen) return;
  // Set before the first await, so a second tap handled right after the first already finds it
  // true and returns.
  qrOpen = true;
  // This function runs outside a component, where the useS hook cannot be called.
  const s = S.current;
  // The language and referral code are read when the dialog opens. In English, campaign 1 of shop
  // 1 with code TAIMAN8 gives a link ending in /en/customer/campaign/1?code=TAIMAN8&mid=1.
  const link = campaignLink({
    base: webBaseAddress(),
    app_language: app_language.value,
    campaign_id,
    referral_code: referral_code.value,
    shop_id: shopId,
  });
  // The await lasts until the dialog is closed. Sharing runs on its own meanwhile: a failed share
  // is logged and does not end the dialog.
  try {
    await showQrCodeDialog<'close'>({
      text: link,
      actions: [{ label: s.common_share, onPress: (text) => void shareText(text).catch(logError) }],
      buttons: [{ label: s.common_close_ucfirst, value: 'close' }],
    });
  } finally {
    // Runs when the dialog fails as well as when it closes; otherwise the flag would stay true and
    // no further code could be shown.
    qrOpen = false;
  }
}

/** A joined shop of the programme: its share-reward products and its campaigns. */
export function AffiliateShop({ id, shop_name, type }: ScreenProps<'AffiliateShop'>) {
  const s = useS();
  const rtl = useAppRtl();
  // The widths follow the screen. At 360 wide the terms button takes at most 120 and the QR button
  // at most 180, while the two tabs take 144 each and leave 72 to be spread around them.
  const device = useDeviceInfo();
  const [tab, setTab] = useState(0);
  const { offset, scroll, reportScroll } = usePageScroll();
  const { refreshes, refresh, startProgress } = useAffiliateLoads();
  // The two first pages share one first-load dialog.
  const firstDialog = useRef<ReturnType<typeof startProgress> | null>(null);
  // Whichever list fetches first creates the progress, and the other one gets the same object.
  // Nothing here clears the ref, so later pages and refreshes report to it too.
  const progress = () => (firstDialog.current ??= startProgress());

  // The prefixes keep the two lists' keys apart: shop 7 at refresh count 2 gives "p|7|2" here and
  // "c|7|2" for the campaigns.
  const products = usePagedList(
    `p|${id}|${refreshes}`,
    async (page) => {
      const p = progress();
      const answer = await failsAtOnce(p, affiliateProductPage(id, page));
      if ('refused' in answer) p.failed();
      else p.answered();
      return answer;
    },
    callbacks,
  );
  // The repository's response is turned into the answer form that usePagedList expects, a step
  // that affiliateProductPage has already done for the products.
  const campaigns = usePagedList(
    `c|${id}|${refreshes}`,
    async (page): Promise<PageAnswer<Campaign>> => {
      const p = progress();
      const r = await failsAtOnce(p, new AffiliateRepository().getAffiliateCampaignListResponse(id, page));
      // Only an explicit false counts as a refusal; a response without a result is taken as an
      // answer.
      if (r.result === false) {
        p.failed();
        return { refused: null };
      }
      p.answered();
      return { items: r.campaigns, total: r.total };
    },
    callbacks,
  );

  const onScroll = (e: ScrollEvent) => {
    // Nothing is loaded unless reportScroll returns true for this event.
    if (!reportScroll(e)) return;
    // Each list goes on to its own end.
    if (!products.done) products.loadMore();
    // With 3 products and 25 campaigns the products are done after page 1, while the campaigns go
    // on to page 3 even if their tab has not been opened.
    if (!campaigns.done) campaigns.loadMore();
  };

  // The labels also serve as the React keys of the tabs, so the two texts must differ in every
  // language. Their order matters as well: index 0 selects the products.
  const tabs = [s.affiliate_product_screen_affiliate_product, s.campaign];
  // Each campaign name is drawn with a line break after it and a limit of two lines, so a short
  // name takes the same height as a long one and the buttons below line up from row to row.
  return (
    <AffiliatePage
      title={shop_name}
      barEnd={
        <Pressable
          accessibilityRole="button"
          onPress={() => pushPage(affiliateTermsPage(type))}
          style={{ maxWidth: device.width / 3 }}
        >
          <Text style={styles.terms} numberOfLines={1}>
            {s.common_terms_conditions}
          </Text>
        </Pressable>
      }
      testID="affiliate-shop"
      onScroll={onScroll}
      onRefresh={refresh}
      offset={offset}
      scroll={scroll}
    >
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((label, i) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === tab }}
            onPress={() => setTab(i)}
            style={[styles.tab, { width: device.width / 2.5 }, i === tab && styles.tabSelected]}
          >
            <Text style={[styles.tabText, i === tab && styles.tabTextSelected]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {tab === 0 ? (
        <>
          <Text style={styles.heading}>{s.affiliate_product_screen_affiliate_product}</Text>
          <AffiliateProductRows s={s} products={products.items} loading={products.loadingFirst} />
        </>
      ) : (
        <>
          <Text style={styles.heading}>{s.campaign}</Text>
          {campaigns.items.length === 0 ? (
            campaigns.loadingFirst ? null : (
              <Text style={styles.noData}>{s.common_no_data_available}</Text>
            )
          ) : (
            <View style={styles.rows}>
              {campaigns.items.map((c, i) => (
                <AffiliateRowFrame key={`${c.campaign_id ?? 'x'}-${i}`} image={c.campaign_cover}>
                  <Text style={[styles.name, textStart(rtl)]} numberOfLines={2}>{`${c.campaign_name}\n`}</Text>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${s.common_show_qr} ${c.campaign_name}`}
                    onPress={() => void showCampaignQr(c.campaign_id, id).catch(logError)}
                    style={[styles.showQr, { maxWidth: device.width / 2 }]}
                  >
                    <Text style={styles.showQrText}>{s.common_show_qr}</Text>
                  </Pressable>
                </AffiliateRowFrame>
              ))}
            </View>
          )}
        </>
      )}
      <View style={styles.end} />
    </AffiliatePage>
  );
}

/**
 * The selected styles hold only what differs from the plain ones; they come later in the style
 * arrays, so their colours win.
 */
const styles = StyleSheet.create({
  terms: { color: MyTheme.accent_color, fontFamily },
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  tab: { height: 30, borderRadius: 6, alignItems: 'center', justifyContent: 'center', backgroundColor: MyTheme.white },
  tabSelected: { backgroundColor: MyTheme.accent_color },
  tabText: { fontSize: 10, color: MyTheme.dark_grey, fontFamily },
  tabTextSelected: { color: MyTheme.white, fontWeight: 'bold' },
  heading: { fontSize: 16, fontWeight: '600', marginHorizontal: 18, marginTop: 20, fontFamily },
  noData: { textAlign: 'center', marginTop: 10, color: MyTheme.font_grey, fontFamily },
  rows: { gap: 14, marginTop: 14 },
  name: { fontSize: 14, lineHeight: 22, color: MyTheme.default_text, fontFamily },
  showQr: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  showQrText: { color: MyTheme.accent_color, fontWeight: 'bold', fontFamily },
  end: { height: 40 },
});
