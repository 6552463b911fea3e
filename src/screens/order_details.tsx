/*
 * Draws one order as a scrolling page from the state that useOrderDetailsState keeps for its id.
 * The hook loads the order and its items as two answers, and this page decides from them whether
 * to show a message, a retry, one shared placeholder or the sections themselves. Pulling down and
 * retrying both call the hook's refresh, and the item and payment buttons call its actions. The
 * title row's arrow and the system back follow the same go_back rule, so a change to one needs the
 * same change in the other.
 */
import React, { useCallback } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { pageStyles } from '../custom/page_styles';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDeviceInfo } from '../custom/device_info';
import { UsefulElements, useAppRtl } from '../custom/useful_elements';
import { S, useS } from '../generated/l10n';
import { useOrderDetailsState } from '../state/order_details_state';
import { pushPage, useCloseOwnPage } from '../helpers/navigation';
import { mainPageBuilder } from '../helpers/page_builders';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { ShimmerHelper } from '../state/shimmer_helper';
import { MyTheme } from '../my_theme';
import { addSystemBackListener } from '../platform/system_back';
import { LoadFailedNotice, retryInPlaceOfPlaceholders } from '../ui_elements/load_failed_notice';
import { OrderedProductItemCard, getRefundRequestLabelColor } from '../ui_elements/ordered_product_item_card';
import {
  BottomSection,
  OrderShipment,
  TimeLineShimmer,
  TimeLineTiles,
  TopCard,
  orderDetailsStyles,
  shippingDateText,
} from '../ui_elements/order_details_sections';
import { SnackBar } from '../custom/snack_bar';
import { touchSlop } from '../helpers/touch_target';
import { accentRefresh } from '../custom/accent_refresh';

export { step_list, stepIndexOf } from '../state/order_details_state';
/**
 * Passed on from here so that users of the page, its tests among them, can import these helpers
 * together with it.
 */
export { getRefundRequestLabelColor, shippingDateText };

/**
 * Treats null, undefined and an empty string alike as missing, and narrows the type for the
 * caller. A shipping date of '' therefore hides the shipment section just as null does.
 */
const present = (v: string | null | undefined): v is string => v !== null && v !== undefined && v !== '';

/** One order of the shopper: its progress, summary, shipment, items and totals. */
export function OrderDetails({ id, go_back }: ScreenProps<'OrderDetails'>) {
  const closeOwnPage = useCloseOwnPage();
  const s = useS();
  const rtl = useAppRtl();
  const insets = useSafeAreaInsets();
  const device = useDeviceInfo();
  const navigation = useNavigation();
  // The order and the items are tracked separately: order_answered can be true while order_details
  // is still null, when the answer held no order, and order_items_fetched tells an empty list from
  // one not yet loaded.
  const {
    step_index,
    order_details,
    ordered_item_list,
    order_items_fetched,
    order_answered,
    loadFailed,
    refresh,
    actions,
    snackBar,
    snack,
  } = useOrderDetailsState(id);

  // Opened after a payment proof, the way back leads to the shell, never into the payment screens.
  const onBack = () => (go_back ? closeOwnPage() : pushPage(mainPageBuilder()));
  // Tied to focus, not to mounting: the returned remover runs when another page covers this one,
  // so its back presses are not caught here. The useCallback is required, since a new function on
  // each render would remove and add the listener each time.
  useFocusEffect(
    useCallback(() => {
      // The swipe back is a third way out that runs neither handler, so it is switched off when
      // leaving must lead to the shell.
      navigation.setOptions({ gestureEnabled: go_back });
      return addSystemBackListener(() => {
        // False leaves the press to the navigator, which closes the page; true below claims it, so
        // the page is not closed as well after the shell has been pushed.
        if (go_back) return false;
        pushPage(mainPageBuilder());
        return true;
      });
    }, [go_back, navigation]),
  );

  const o = order_details;
  // True once the sections may replace the shared placeholder. With the order in and the items
  // pending it is false && no failure, so the placeholder stays. A failure makes it true at once,
  // and then each section shows its own placeholder for whatever is missing, because the other
  // answer may never come.
  const whole = loadFailed !== null || (order_answered && order_items_fetched);
  // The branches run from least to most data. A missing id is checked first, as nothing will load
  // for it. The retry notice takes over only where the build wants it and a part is missing, so a
  // complete page is not replaced by it. Item keys join the id with the position, because an id
  // can be null or occur twice. On a screen 390 wide, each address column gets (390 - 32) / 2 =
  // 179.
  return (
    <View style={[pageStyles.page, { direction: rtl ? 'rtl' : 'ltr', paddingTop: insets.top }]}>
      <View style={orderDetailsStyles.appBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={S.current.common_back}
          hitSlop={touchSlop(24)}
          onPress={onBack}
          style={({ pressed }) => [orderDetailsStyles.back, pressed && orderDetailsStyles.pressed]}
        >
          <UsefulElements.backIcon color={MyTheme.dark_grey} />
        </Pressable>
        <Text accessibilityRole="header" style={orderDetailsStyles.appBarTitle}>
          {s.order_details_screen_order_details}
        </Text>
        <View style={orderDetailsStyles.back} />
      </View>
      {id === undefined ? (
        <View style={orderDetailsStyles.nothing}>
          <Text style={orderDetailsStyles.greyText}>{s.common_no_data_available}</Text>
        </View>
      ) : loadFailed !== null && retryInPlaceOfPlaceholders() && (o === null || !order_items_fetched) ? (
        <LoadFailedNotice text={loadFailed} onRetry={refresh} />
      ) : (
        <ScrollView
          testID="order-details"
          alwaysBounceVertical
          contentContainerStyle={orderDetailsStyles.content}
          refreshControl={accentRefresh(refresh)}
        >
          {!whole ? (
            // The order and its items come in two answers; until both are in (or one has failed), one
            // placeholder stands for the whole page, so that no card grows or comes in above another.
            <View key="placeholder" testID="order-details-placeholder">
              <TimeLineShimmer />
              <View style={orderDetailsStyles.section}>
                <ShimmerHelper.buildBasicShimmer height={150} />
              </View>
              <Text style={orderDetailsStyles.heading}>{s.order_details_screen_ordered_product}</Text>
              <View style={orderDetailsStyles.section}>
                <ShimmerHelper.buildBasicShimmer height={100} />
              </View>
              <View style={[orderDetailsStyles.section, orderDetailsStyles.totals]}>
                <ShimmerHelper.buildBasicShimmer height={100} />
              </View>
            </View>
          ) : (
            <View key="order">
              {o === null ? (
                <TimeLineShimmer />
              ) : (
                <TimeLineTiles s={s} order={o} stepIndex={step_index} width={device.width} />
              )}
              <View style={orderDetailsStyles.section}>
                {o === null ? (
                  <ShimmerHelper.buildBasicShimmer height={150} />
                ) : (
                  <TopCard s={s} order={o} addressWidth={(device.width - 32) / 2} />
                )}
              </View>
              {o !== null && present(o.shipping_date) ? (
                <>
                  <Text style={orderDetailsStyles.heading}>{s.order_details_screen_order_shipment}</Text>
                  <View style={orderDetailsStyles.section}>
                    <OrderShipment s={s} order={o} minButtonWidth={device.width / 3} />
                  </View>
                </>
              ) : null}
              <Text style={orderDetailsStyles.heading}>{s.order_details_screen_ordered_product}</Text>
              <View style={orderDetailsStyles.section}>
                {ordered_item_list.length === 0 ? (
                  order_items_fetched ? (
                    <View style={orderDetailsStyles.noItems}>
                      <Text style={orderDetailsStyles.greyText}>{s.order_details_screen_no_item_ordered}</Text>
                    </View>
                  ) : (
                    <ShimmerHelper.buildBasicShimmer height={100} />
                  )
                ) : (
                  <View style={orderDetailsStyles.card}>
                    {ordered_item_list.map((item, i) => (
                      <View key={`${item.id ?? 'x'}-${i}`}>
                        {i > 0 ? <View style={orderDetailsStyles.divider} /> : null}
                        <OrderedProductItemCard
                          s={s}
                          item={item}
                          rateable={o?.payment_status === 'paid' && o.delivery_status === 'delivered'}
                          onBuyAgain={actions.onPressAddToCart}
                          onAskRefund={actions.onTapAskRefund}
                        />
                      </View>
                    ))}
                  </View>
                )}
              </View>
              <View style={[orderDetailsStyles.section, orderDetailsStyles.totals]}>
                {o === null ? <ShimmerHelper.buildBasicShimmer height={100} /> : <BottomSection s={s} order={o} />}
              </View>
            </View>
          )}
          {o !== null && o.manually_payable === true ? (
            <View style={orderDetailsStyles.paymentSection}>
              <Pressable
                accessibilityRole="button"
                onPress={actions.onPressOfflinePaymentButton}
                style={({ pressed }) => [orderDetailsStyles.offlineButton, pressed && orderDetailsStyles.pressed]}
              >
                <Text style={orderDetailsStyles.greyText}>{s.order_details_screen_make_offline_payment}</Text>
              </Pressable>
            </View>
          ) : null}
        </ScrollView>
      )}
      {snackBar.shown && snack !== null ? (
        <SnackBar
          text={snack.text}
          actionText={snack.actionText}
          onAction={() => {
            // Hidden before the action runs, so the bar does not linger over whatever the action
            // opens.
            snackBar.hide();
            snack.onAction();
          }}
          bottom={insets.bottom + 16}
        />
      ) : null}
    </View>
  );
}
