/*
 * Loads the cart grouped by seller, picks a shipping choice for each seller and asks the server
 * what those choices cost. Delivery info and cost are two requests in a row that share one load
 * token, so a refresh makes both outdated at once. The sellers appear as soon as the first answer
 * is in, while the title shows dots until the second. Proceeding asks the cost again with the same
 * choices and opens the checkout if the server accepts; coming back from there clears everything
 * and loads anew.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { cartCheckoutPageBuilder } from '../helpers/cart_checkout_page';
import { pageStyles } from '../custom/page_styles';
import { CentredNote } from '../ui_elements/centred_note';
import { Image } from '../platform/network_image';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { placeholderImage } from '../custom/app_images';
import { BoxDecorations } from '../custom/box_decorations';
import { useDeviceInfo } from '../custom/device_info';
import { ShippingOption } from '../helpers/enum_classes';
import { toastCentre as toast } from '../platform/toast_component';
import { UsefulElements, useAppRtl } from '../custom/useful_elements';
import type { CartItem, DeliveryInfoResponse } from '../data_model/delivery_info_response';
import { isRefusal } from '../data_model/response_check_model';
import { S, useS } from '../generated/l10n';
import { useGeneration } from '../helpers/generation';
import { logError } from '../helpers/log';
import { usePushWithReturn } from '../helpers/push_with_return';
import { SellerWithShipping } from '../helpers/seller_with_shipping';
import { carrier_base_shipping, is_logged_in, system_currency_info } from '../helpers/shared_value_helper';
import { ShimmerHelper } from '../state/shimmer_helper';
import { MyTheme, fontFamily } from '../my_theme';
import { AddressRepository } from '../repositories/address_repository';
import { ShippingRepository } from '../repositories/shipping_repository';
import { accentRefresh } from '../custom/accent_refresh';

/** Stands for a total that has not arrived yet. */
const notYet = '. . .';

/** Prices as the server writes them, with "HKD" shown as "$" once the system currency is known. */
const shownPrice = (text: string) => (system_currency_info.value === null ? text : text.replaceAll('HKD', '$'));

/** The shipping step: the cart per seller with its shipping cost, and the total in the title. */
export function ShippingInfo({ pickup_point_id }: { pickup_point_id?: number }) {
  const s = useS();
  const rtl = useAppRtl();
  const insets = useSafeAreaInsets();
  const pushWithReturn = usePushWithReturn();
  // Loads and proceed presses are counted separately, so a refresh outdates an earlier load but
  // not a proceed request under way.
  const { next: nextLoad } = useGeneration();
  const { next: nextAction } = useGeneration();

  const [deliveryInfoList, setDeliveryInfoList] = useState<DeliveryInfoResponse[]>([]);
  const [sellerShippingList, setSellerShippingList] = useState<SellerWithShipping[]>([]);
  const [shippingCostText, setShippingCostText] = useState(notYet);
  const [isFetched, setIsFetched] = useState(false);
  // A ref and not state, because a second tap can come before the next render and must already see
  // the flag.
  const proceeding = useRef(false);

  // The token comes from the load that asks, so a cost answer is dropped along with its outdated
  // delivery info. A failure toasts and leaves the title text as it was.
  const getSetShippingCost = useCallback(async (sellers: SellerWithShipping[], isCurrent: () => boolean) => {
    try {
      const r = await new AddressRepository().getShippingCostResponse(sellers);
      if (!isCurrent()) return;
      // Anything but an explicit true counts as a failure here, a missing result included.
      if (isRefusal(r) || r.result !== true) {
        // The cost stays unknown rather than showing a made-up 0.0.
        toast((isRefusal(r) ? r.message : null) || S.current.common_network_error);
        return;
      }
      setShippingCostText(r.value_string ?? '');
    } catch (e) {
      logError(e);
      if (isCurrent()) toast(S.current.common_network_error);
    }
  }, []);

  // First step of a load. Taking a new token outdates any load still running, and the token is
  // checked after the wait, before state is touched. The failure paths of a current load also set
  // isFetched; otherwise the shimmer would never give way to the empty-cart note.
  const getDeliveryInfo = useCallback(async () => {
    const isCurrent = nextLoad();
    try {
      const r = await new ShippingRepository().getDeliveryInfo();
      if (!isCurrent()) return;
      if (isRefusal(r)) {
        toast(r.message || S.current.common_network_error);
        setIsFetched(true);
        return;
      }
      // One choice per seller, in the order of the answer. A seller whose first carrier is 7 gets
      // carrier 7 with carrier-wise shipping and home delivery with id 0 without it; pickup point
      // 5 gives that point in both cases.
      const sellers = r.map((d) => SellerWithShipping.forSeller(d, carrier_base_shipping.value, pickup_point_id));
      setDeliveryInfoList(r);
      setSellerShippingList(sellers);
      setIsFetched(true);
      // Takes the local list, since sellerShippingList in this closure still holds the value of an
      // earlier render. It is not awaited because the sellers can be shown meanwhile, and the
      // function catches its own errors.
      void getSetShippingCost(sellers, isCurrent);
    } catch (e) {
      logError(e);
      // An outdated load still logs its error but must not toast over the newer one.
      if (!isCurrent()) return;
      toast(S.current.common_network_error);
      setIsFetched(true);
    }
  }, [nextLoad, getSetShippingCost, pickup_point_id]);

  const clearData = useCallback(() => {
    nextLoad(); // drops an answer still on its way
    setDeliveryInfoList([]);
    setSellerShippingList([]);
    setShippingCostText(notYet);
    setIsFetched(false);
  }, [nextLoad]);

  // Clearing has to come first: the other way round, its nextLoad() would outdate the load just
  // started and the answer would be dropped.
  const resetData = useCallback(() => {
    clearData();
    void getDeliveryInfo();
  }, [clearData, getDeliveryInfo]);

  // Runs on mount, and again when pickup_point_id changes, because that makes a new
  // getDeliveryInfo.
  useEffect(() => {
    if (is_logged_in.value) void getDeliveryInfo();
  }, [getDeliveryInfo]);

  const onPressProceed = async () => {
    if (proceeding.current) return;
    // Id 0 means that a seller has no carrier to choose. The type is tested too, because home
    // delivery also carries id 0 and must pass.
    if (
      carrier_base_shipping.value &&
      sellerShippingList.some((x) => x.shipping_type === ShippingOption.Carrier && x.shippingId === 0)
    ) {
      toast(s.common_invalid_warning);
      return;
    }
    // Set only after the carrier check, so the return above has no flag to clear. Nothing is
    // awaited between the test of the flag and this line, so a second tap cannot slip in.
    proceeding.current = true;
    const isCurrent = nextAction();
    try {
      const r = await new AddressRepository().getShippingCostResponse(sellerShippingList);
      if (!isCurrent()) return;
      // The answer serves only as a yes or no; its price is not written to the title.
      if (isRefusal(r) || r.result === false) {
        toast(s.common_network_error);
        return;
      }
      // resetData is handed over to run on the return from the checkout, so the cart and its cost
      // are then loaded afresh.
      pushWithReturn(cartCheckoutPageBuilder(), resetData);
    } catch (e) {
      logError(e);
      if (isCurrent()) toast(s.common_network_error);
    } finally {
      // Also reached from the early returns inside the try, so a refused attempt can be repeated.
      proceeding.current = false;
    }
  };

  const body = () => {
    // Comes first because a guest never loads: isFetched would stay false and the shimmer would
    // not end.
    if (!is_logged_in.value) return <CentredNote text={s.cart_screen_please_log_in} />;
    if (deliveryInfoList.length > 0) {
      return (
        <View style={styles.sellers}>
          {deliveryInfoList.map((seller, i) => (
            <SellerGroup key={i} seller={seller} costLabel={s.shipping_info_screen_shipping_cost} />
          ))}
        </View>
      );
    }
    if (!isFetched) return <ShimmerHelper.buildListShimmer item_count={5} item_height={100} />;
    // Reached by an empty cart and by a failed load alike; the toast tells the two apart.
    return <CentredNote text={s.cart_screen_cart_empty} />;
  };

  return (
    <View style={[pageStyles.page, { direction: rtl ? 'rtl' : 'ltr', paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <UsefulElements.backButton />
        <Text accessibilityRole="header" numberOfLines={1} style={styles.appBarTitle}>
          {`${s.shipping_info_screen_shipping_cost}${shownPrice(shippingCostText)}`}
        </Text>
      </View>
      <ScrollView
        style={styles.body}
        refreshControl={accentRefresh(() => {
          // A guest's pull clears as well but starts no load.
          clearData();
          if (is_logged_in.value) void getDeliveryInfo();
        })}
      >
        {body()}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={() => void onPressProceed()}
        style={({ pressed }) => [styles.proceed, { marginBottom: insets.bottom }, pressed && styles.pressed]}
      >
        <Text style={styles.proceedText}>{s.shipping_info_screen_btn_proceed_to_checkout}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A missing name or cost becomes empty text, so a seller without a cost still shows the label.
 */
function SellerGroup({ seller, costLabel }: { seller: DeliveryInfoResponse; costLabel: string }) {
  return (
    <View style={styles.seller}>
      <View style={styles.sellerHeader}>
        <Text style={styles.sellerName}>{seller.name ?? ''}</Text>
        {/* The seller's cost stays as the server writes it; only the title shows "HKD" as "$". */}
        <Text style={styles.sellerCost}>{`${costLabel}${seller.shipping_cost_total_string ?? ''}`}</Text>
      </View>
      <View style={styles.items}>
        {seller.cart_items.map((item, i) => (
          <ItemCard key={i} item={item} />
        ))}
      </View>
    </View>
  );
}

function ItemCard({ item }: { item: CartItem }) {
  const { width } = useDeviceInfo();
  // An empty address is treated like null and shows the placeholder picture, which also stands in
  // while a real one loads.
  const url = item.product_thumbnail_image;
  // Widths follow the device: at a width of 400 the picture takes 100 and the name box 200, which
  // leaves room for the margins.
  return (
    <View style={styles.item}>
      <Image
        source={url === null || url === '' ? placeholderImage : { uri: url }}
        placeholder={placeholderImage}
        contentFit="cover"
        transition={300}
        style={[styles.thumbnail, { width: width / 4 }]}
        accessibilityLabel={item.product_name ?? ''}
      />
      <View style={[styles.itemNameBox, { width: width / 2 }]}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.itemName}>
          {item.product_name ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The item card and its thumbnail share the height 80, so the picture fills the card from top to
 * bottom; change them together. sellerCost takes the width left by the name, which puts its text
 * at the right edge.
 */
const styles = StyleSheet.create({
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  appBarTitle: { flex: 1, fontFamily, fontSize: 16, fontWeight: '700', color: MyTheme.dark_font_grey },
  body: { flex: 1 },
  sellers: { paddingHorizontal: 18, paddingBottom: 20, gap: 26 },
  seller: { gap: 12 },
  sellerHeader: { flexDirection: 'row', alignItems: 'center' },
  sellerName: { fontFamily, fontSize: 16, fontWeight: '700', color: MyTheme.accent_color },
  sellerCost: {
    flex: 1,
    textAlign: 'right',
    fontFamily,
    fontSize: 16,
    fontWeight: '700',
    color: MyTheme.dark_font_grey,
  },
  items: { gap: 14 },
  item: { ...BoxDecorations.buildBoxDecoration_1(), height: 80, flexDirection: 'row', alignItems: 'center' },
  thumbnail: { height: 80, borderTopLeftRadius: 6, borderBottomLeftRadius: 6, marginEnd: 10 },
  itemNameBox: { paddingHorizontal: 10, justifyContent: 'center' },
  itemName: { fontFamily, fontSize: 12, fontWeight: '400', color: MyTheme.font_grey },
  proceed: { height: 50, backgroundColor: MyTheme.primary, alignItems: 'center', justifyContent: 'center' },
  proceedText: { fontFamily, fontSize: 16, fontWeight: '600', color: MyTheme.white },
  pressed: { opacity: 0.7 },
});
