/*
 * Loads the packages on mounting and on pull to refresh, shows them as cards and sells the one
 * tapped. `onBuy` sorts taps by price: an unreadable price is refused, zero goes to
 * `sendFreePackageReq`, and a positive one opens the checkout. Both purchase paths share the
 * `busy` ref, so one purchase runs at a time. Loads are numbered through `useGeneration`, so an
 * answer overtaken by a newer load changes nothing on screen.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { pageStyles } from '../../custom/page_styles';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BoxDecorations } from '../../custom/box_decorations';
import { useDeviceInfo } from '../../custom/device_info';
import { PaymentFor } from '../../helpers/enum_classes';
import { toastCentre as toast } from '../../platform/toast_component';
import { UsefulElements, useAppRtl } from '../../custom/useful_elements';
import type { Package } from '../../data_model/customer_package_response';
import { isRefusal } from '../../data_model/response_check_model';
import { S, useS } from '../../generated/l10n';
import { amountValueOf } from '../../helpers/amount_value';
import { useBackToMain } from '../../session/back_to_main';
import { useGeneration } from '../../helpers/generation';
import { logError } from '../../helpers/log';
import { usePushWithReturn } from '../../helpers/push_with_return';
import type { ScreenProps } from '../../helpers/root_stack_param_list';
import { ShimmerHelper } from '../../state/shimmer_helper';
import { MyTheme, fontFamily } from '../../my_theme';
import { CustomerPackageRepository } from '../../repositories/customer_package_repository';
import { accentRefresh } from '../../custom/accent_refresh';

/**
 * Null and empty messages are passed over, so no blank toast appears.
 */
const toastMessage = (message: string | null) => {
  if (message !== null && message !== '') toast(message);
};

/** A package's price as a number: the server sends a number or a numeric text; anything else is null. */
export const packagePriceOf = amountValueOf;

/** The customer packages the shop sells: a free one is taken at once, a paid one through the checkout. */
export function UpdatePackage({ go_back }: ScreenProps<'UpdatePackage'>) {
  const s = useS();
  const rtl = useAppRtl();
  const insets = useSafeAreaInsets();
  const pushWithReturn = usePushWithReturn();
  const { next: nextLoad } = useGeneration();
  // The back arrow below receives the same `!go_back`, so both follow one rule for leaving.
  // `closeScreen` serves the free path once a package is accepted.
  const { closeScreen } = useBackToMain(!go_back);
  const [packageList, setPackageList] = useState<Package[]>([]);
  const [isLoaded, setIsLoaded] = useState(false);
  // One tap, one request or one checkout: set while a free request runs or a checkout is open.
  const busy = useRef(false);

  const fetchData = useCallback(async () => {
    // Taken before the request starts. If a refresh calls this again during the wait, the first
    // call's `isCurrent()` turns false and only the second may write state.
    const isCurrent = nextLoad();
    try {
      const r = await new CustomerPackageRepository().getList();
      // The finally block still runs after this return, but its own check keeps an old load from
      // ending the newer one's placeholder.
      if (!isCurrent()) return;
      setPackageList(r.data);
    } catch (e) {
      // Logged even when the load is out of date; the toast is kept for the current one.
      logError(e);
      if (isCurrent()) toast(S.current.common_network_error);
    } finally {
      // A failed load ends the placeholder too, leaving an empty list that can be pulled again.
      if (isCurrent()) setIsLoaded(true);
    }
  }, [nextLoad]);

  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  // Clears the old cards first, so the placeholder shows while the new list loads and nothing
  // outdated can be bought in the meantime.
  const refresh = () => {
    setPackageList([]);
    setIsLoaded(false);
    void fetchData();
  };

  const sendFreePackageReq = useCallback(
    async (id: number) => {
      // Raised before the first await, so it already holds when a second tap follows directly.
      busy.current = true;
      try {
        const r = await new CustomerPackageRepository().freePackagePayment(id);
        toastMessage(r.message);
        // The page closes on an explicit true alone; a missing or null result shows its message,
        // if there is one, and leaves the page open.
        if (!isRefusal(r) && r.result === true) closeScreen();
      } catch (e) {
        logError(e);
        toast(S.current.common_network_error);
      } finally {
        // Released whatever the outcome, so a refused or failed request does not block later
        // purchases.
        busy.current = false;
      }
    },
    [closeScreen],
  );

  const onBuy = useCallback(
    (p: Package) => {
      // Covers every card, not just the one tapped: while one purchase runs, taps on other
      // packages are dropped as well.
      if (busy.current) return;
      const price = packagePriceOf(p.price);
      // Has to come before the comparison with zero: in JavaScript `null <= 0` is true, so an
      // unreadable price such as 'abc' would pass for a free package. The id is checked here for
      // both paths.
      if (price === null || p.id === null) {
        toast(S.current.common_invalid_warning);
        return;
      }
      // A price of '0.00' reads as 0 and ends here, without a checkout. `sendFreePackageReq`
      // raises `busy` itself.
      if (price <= 0) {
        void sendFreePackageReq(p.id);
        return;
      }
      // Set before the push, so a second tap on the same card cannot open another checkout.
      busy.current = true;
      pushWithReturn(
        {
          name: 'Checkout',
          params: {
            order_id: 0,
            list: 'both',
            payment_for: PaymentFor.PackagePay,
            recharge_amount: price,
            title: S.current.package_screen_purchase_package,
            package_id: p.id,
          },
        },
        () => {
          // The one place that lowers the guard on the paid path; without it no package could be
          // bought after coming back from the checkout.
          busy.current = false;
        },
      );
    },
    [pushWithReturn, sendFreePackageReq],
  );

  // Card keys join position and id, so they stay distinct when ids repeat or are null: two
  // packages without an id get '0-' and '1-'.
  return (
    <View style={[pageStyles.page, { direction: rtl ? 'rtl' : 'ltr', paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <UsefulElements.backToMain alone={!go_back} />
        <Text accessibilityRole="header" style={styles.title}>
          {s.package_screen_title}
        </Text>
      </View>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        alwaysBounceVertical
        refreshControl={accentRefresh(refresh)}
      >
        {!isLoaded ? (
          <ShimmerHelper.buildListShimmer item_count={10} item_height={170} />
        ) : (
          <View style={styles.cards}>
            {packageList.map((p, i) => (
              <PackageItem key={`${i}-${p.id ?? ''}`} item={p} onBuy={onBuy} />
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `memo` helps as long as `onBuy` keeps its identity, which is why the page builds it with
 * `useCallback`; an inline function would re-render each card with the page. Null fields fall back
 * to empty text, and a null upload limit reads as 0.
 */
const PackageItem = memo(function PackageItem({ item, onBuy }: { item: Package; onBuy: (p: Package) => void }) {
  const s = useS();
  // The button and the limit row both take half of this width, 180 on a device 360 wide, so they
  // line up under each other.
  const device = useDeviceInfo();
  return (
    <View style={styles.card}>
      <UsefulElements.roundImageWithPlaceholder
        url={item.logo}
        width={30}
        height={30}
        borderRadius={15}
        backgroundColor="transparent"
      />
      <Text style={styles.name}>{item.name ?? ''}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${item.name ?? ''} ${item.amount ?? ''}`}
        onPress={() => onBuy(item)}
        style={({ pressed }) => [styles.buy, { width: device.width / 2 }, pressed && styles.pressed]}
      >
        <Text style={styles.buyText}>{item.amount ?? ''}</Text>
      </Pressable>
      <View style={[styles.limitRow, { width: device.width / 2 }]}>
        <Text style={styles.check}>✓</Text>
        <Text
          style={styles.limit}
        >{`${String(item.product_upload_limit ?? 0)} ${s.package_screen_product_upload_limit}`}</Text>
      </View>
    </View>
  );
});

/**
 * In `card` the shared decoration is spread first, so the padding and alignment given here win
 * over the same keys in it.
 */
const styles = StyleSheet.create({
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  title: { fontFamily, fontSize: 16, fontWeight: '700', color: MyTheme.dark_font_grey },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 18, paddingBottom: 18 },
  cards: { marginTop: 10, gap: 10 },
  card: { ...BoxDecorations.buildBoxDecoration_1(), padding: 12, alignItems: 'center' },
  name: { marginTop: 4, fontFamily, fontSize: 17, fontWeight: '400', color: MyTheme.dark_font_grey },
  buy: {
    marginTop: 8,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: MyTheme.accent_color,
    alignItems: 'center',
  },
  buyText: { fontFamily, fontSize: 12, fontWeight: '700', color: MyTheme.white, textAlign: 'center' },
  limitRow: { marginTop: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  check: { fontSize: 11, color: MyTheme.accent_color },
  limit: { fontFamily, fontSize: 12, fontWeight: '400', color: MyTheme.font_grey },
  pressed: { opacity: 0.7 },
});
