/*
 * Shows the flash deals as cards with a banner, a countdown and a strip of products. The list is
 * requested on mount and moves from waiting to loaded or failed, which decides between placeholder
 * cards, real cards and an error text. A card runs its own countdown and passes the outcome to
 * dealTap, which decides what a tap means without doing it; the card then shows the toast or opens
 * the page.
 */
import React, { memo, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { pageStyles } from '../custom/page_styles';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BoxDecorations } from '../custom/box_decorations';
import { useDeviceInfo } from '../custom/device_info';
import { ToastComponent } from '../platform/toast_component';
import { UsefulElements, useAppRtl } from '../custom/useful_elements';
import type { FlashDealResponseDatum } from '../data_model/flash_deal_response';
import { S, useS } from '../generated/l10n';
import { useCountdown } from '../helpers/countdown';
import { logError } from '../helpers/log';
import { pushPage, type Page } from '../helpers/navigation';
import { ShimmerHelper } from '../state/shimmer_helper';
import { MyTheme, fontFamily } from '../my_theme';
import { FlashDealRepository } from '../repositories/flash_deal_repository';
import { cardAccessibleName, CardImage } from '../ui_elements/card_parts';
import { CountdownOrEnded, FlashDealBanner, TimerRowShimmer } from '../ui_elements/flash_deal_parts';

/**
 * A union rather than separate flags, so deals can be read only once loaded. A loaded answer with
 * no deals is an empty list, distinct from a failure.
 */
type Deals = { kind: 'waiting' } | { kind: 'failed' } | { kind: 'loaded'; deals: readonly FlashDealResponseDatum[] };

/** A deal's end in ms since 1970; a deal without a date counts as ended. */
export const dealEndTime = (deal: FlashDealResponseDatum): number =>
  deal.date === null ? Number.NaN : deal.date * 1000;

/** What a tap on a deal does: the toast of an ended deal, its products, or nothing without an id. */
export function dealTap(
  deal: FlashDealResponseDatum,
  ended: boolean,
): { kind: 'ended' } | { kind: 'open'; page: Page } | null {
  // Checked before the id, so an ended deal without an id still gets the toast.
  if (ended) return { kind: 'ended' };
  if (deal.id === null) return null;
  // The end time goes along in milliseconds: a date of 1000 seconds becomes 1000000. A missing
  // banner or title is passed as an empty string, so the next page does not have to deal with
  // null.
  return {
    kind: 'open',
    page: {
      name: 'FlashDealProducts',
      params: {
        flash_deal_id: deal.id,
        countdown_controller: { end_time: dealEndTime(deal) },
        banner_url: deal.banner ?? '',
        flash_deal_name: deal.title ?? '',
      },
    },
  };
}

/** The flash deals, each with its countdown and a strip of its products. */
export function FlashDealList() {
  const s = useS();
  const rtl = useAppRtl();
  const insets = useSafeAreaInsets();
  const [deals, setDeals] = useState<Deals>({ kind: 'waiting' });

  // Asked once when the screen opens.
  useEffect(() => {
    // Cleared by the cleanup when the screen unmounts, so that a late answer no longer touches
    // state.
    let alive = true;
    // An effect may return only a cleanup function, not a promise, so the async work runs in an
    // inner function whose promise is dropped with void. Its errors are caught inside.
    void (async () => {
      try {
        const answer = await new FlashDealRepository().getFlashDeals();
        if (alive) setDeals({ kind: 'loaded', deals: answer.data });
      } catch (e) {
        // Leaving the screen also silences the failure: it is neither logged nor shown as a toast
        // over whatever page is open by then.
        if (!alive) return;
        logError(e);
        setDeals({ kind: 'failed' });
        ToastComponent.showDialog(S.current.common_network_error, { gravity: ToastComponent.CENTER, duration: 3 });
      }
    })();
    return () => {
      alive = false;
    };
  }, []);

  // A failure replaces the scroll view altogether, while waiting and loaded share it, so the
  // scroll container stays mounted when the placeholders give way to the cards. Keys combine id
  // and index because ids can be null: the third such deal in a row from the start is n-2.
  return (
    <View style={[pageStyles.page, { direction: rtl ? 'rtl' : 'ltr', paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <UsefulElements.backButton />
        <Text accessibilityRole="header" style={styles.title}>
          {s.flash_deal_list_flash_deals}
        </Text>
      </View>
      {deals.kind === 'failed' ? (
        <View style={styles.centred}>
          <Text style={styles.errorText}>{s.flash_deal_list_screen_network_error}</Text>
        </View>
      ) : (
        <ScrollView alwaysBounceVertical contentContainerStyle={styles.list} testID="flash-deal-list">
          {deals.kind === 'waiting'
            ? Array.from({ length: 20 }, (_, i) => <DealCardShimmer key={i} />)
            : deals.deals.map((deal, i) => <DealCard key={`${deal.id ?? 'n'}-${i}`} deal={deal} />)}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The countdown hook lives in the card, so a tick redraws that card and not the whole list. Memo
 * keeps the others still when the screen itself renders again, as long as their deal objects are
 * the same.
 */
const DealCard = memo(function DealCard({ deal }: { deal: FlashDealResponseDatum }) {
  const device = useDeviceInfo();
  // Null means the deal has ended, which is how both the tap and the timer row read it. A deal
  // without a date enters as NaN.
  const remaining = useCountdown(dealEndTime(deal));
  // Shared by the banner and the product tiles, so a tap on a product opens the deal's page rather
  // than the product's own.
  const onPress = () => {
    // Uses the countdown as of the last render, so the tap agrees with what the card shows. A null
    // result, for a running deal without an id, falls through both branches and does nothing.
    const tap = dealTap(deal, remaining === null);
    if (tap?.kind === 'ended') {
      ToastComponent.showDialog(S.current.flash_deal_list_screen_flash_deal_has_ended, {
        gravity: ToastComponent.CENTER,
        duration: 3,
      });
    } else if (tap?.kind === 'open') {
      pushPage(tap.page);
    }
  };
  // The card's own button lies under its panel rather than around it, as the products in the
  // panel are buttons of their own: the panel lets taps through to it but for the products.
  return (
    <View style={styles.card} testID="flash-deal-card">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={deal.title ?? ''}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      >
        <FlashDealBanner uri={deal.banner} />
      </Pressable>
      <View
        pointerEvents="box-none"
        style={[styles.panel, BoxDecorations.buildBoxDecoration_1(), { width: device.width - 36 }]}
      >
        <View pointerEvents="none">
          <CountdownOrEnded remaining={remaining} viewMore />
        </View>
        <ScrollView horizontal bounces showsHorizontalScrollIndicator={false} style={styles.strip}>
          <View style={styles.stripBox}>
            {deal.products.products.map((p, i) => (
              <Pressable
                key={i}
                accessibilityRole="button"
                accessibilityLabel={cardAccessibleName([p.name, p.price])}
                onPress={onPress}
                style={styles.item}
              >
                <CardImage uri={p.image} style={styles.itemImage} />
                <Text style={styles.itemPrice} numberOfLines={1}>
                  {p.price ?? ''}
                </Text>
              </Pressable>
            ))}
          </View>
        </ScrollView>
      </View>
    </View>
  );
});

/**
 * Reuses the card, panel and strip styles, so a placeholder takes the same 340 of height as a real
 * card and the list does not jump when the deals arrive.
 */
function DealCardShimmer() {
  const device = useDeviceInfo();
  return (
    <View style={styles.card} testID="deal-shimmer">
      <ShimmerHelper.buildBasicShimmerCustomRadius height={180} width={device.width} color={MyTheme.medium_grey_50} />
      <View style={[styles.panel, BoxDecorations.buildBoxDecoration_1(), { width: device.width - 36 }]}>
        <TimerRowShimmer viewMore />
        <View style={[styles.stripBox, styles.strip]}>
          {Array.from({ length: 6 }, (_, i) => (
            <View key={i} style={styles.item}>
              <ShimmerHelper.buildBasicShimmer height={50} width={50} />
              <ShimmerHelper.buildBasicShimmer height={15} width={60} />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The strip's width sets the wrapping: a tile takes 136 plus a margin of 10, so three need 438 and
 * fit in 460, while a fourth would need 584 and starts a new row. The panel is 196 high in a card
 * of 340, so it begins at 144 and covers the last 36 of the placeholder banner's 180. Its start of
 * 18 and the device width less 36 leave equal margins.
 */
const styles = StyleSheet.create({
  appBar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 12, gap: 8 },
  title: { fontFamily, fontSize: 16, fontWeight: '700', color: MyTheme.dark_font_grey },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorText: { fontFamily, fontSize: 14, color: MyTheme.font_grey },
  list: { gap: 20, paddingBottom: 20 },
  card: { height: 340 },
  panel: {
    position: 'absolute',
    bottom: 0,
    start: 18,
    height: 196,
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  strip: { marginTop: 10 },
  stripBox: { width: 460, flexDirection: 'row', flexWrap: 'wrap', rowGap: 10 },
  item: {
    width: 136,
    height: 50,
    marginStart: 10,
    borderRadius: 6,
    backgroundColor: MyTheme.light_grey,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    overflow: 'hidden',
  },
  itemImage: { width: 50, height: 50 },
  itemPrice: { flex: 1, fontFamily, fontSize: 13, fontWeight: '700', color: MyTheme.accent_color },
});
