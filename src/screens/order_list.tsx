/*
 * Shows a user's purchase history under two filters and loads it page by page. The chosen filter
 * keys and a refresh counter together form the key handed to usePagedList, so changing any of them
 * starts a new list at page 1 instead of altering the loaded one. Scrolling to the end either asks
 * for the next page or, when the list is done, reveals a closing footer. The screen also decides
 * where back leads: after a checkout it replaces the stack, otherwise it simply closes.
 */
import React, { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { pageStyles } from '../custom/page_styles';
import type { ScrollEvent } from '../helpers/scroll_extent';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BoxDecorations } from '../custom/box_decorations';
import { useDeviceInfo } from '../custom/device_info';
import { DropdownButton, type DropdownItem } from '../custom/dropdown_button';
import { toastCentre as toast } from '../platform/toast_component';
import { useAppRtl } from '../custom/useful_elements';
import { isolated } from '../helpers/reading_side';
import type { Order } from '../data_model/order_mini_response';
import { isRefusal } from '../data_model/response_check_model';
import { S, useS } from '../generated/l10n';
import { pushPage, replaceStackWith, useCloseOwnPage } from '../helpers/navigation';
import { mainPageBuilder } from '../helpers/page_builders';
import { usePagedList, type PageAnswer } from '../helpers/paged_list';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { FailedListBody } from '../ui_elements/paged_card_list';
import { ShimmerHelper } from '../state/shimmer_helper';
import { MyTheme, fontFamily } from '../my_theme';
import { addSystemBackListener } from '../platform/system_back';
import { OrderRepository } from '../repositories/order_repository';
import { TitleRowWithBack } from '../ui_elements/titled_app_bar';
import { accentRefresh } from '../custom/accent_refresh';
import { softWordEnd } from '../platform/word_end';
import { cardAccessibleName } from '../ui_elements/card_parts';

/** An option of the payment filter; the empty key means every order. */
export class PaymentStatus {
  /**
   * The key goes to the server as the payment_status parameter, so it must stay as the server
   * knows it. The name serves only as the dropdown label.
   */
  constructor(
    readonly option_key: string,
    readonly name: string,
  ) {}

  /** The options in the UI language of the moment they are built. */
  static getPaymentStatusList(): PaymentStatus[] {
    const s = S.current;
    return [
      new PaymentStatus('', s.order_list_screen_all_payments),
      new PaymentStatus('paid', s.order_list_screen_paid),
      new PaymentStatus('unpaid', s.order_list_screen_unpaid),
    ];
  }
}

/** An option of the delivery filter; the empty key means every order. */
export class DeliveryStatus {
  constructor(
    readonly option_key: string,
    readonly name: string,
  ) {}

  /** The options in the UI language of the moment they are built. */
  static getDeliveryStatusList(): DeliveryStatus[] {
    // The key 'pending' appears under the label for a placed order, so the wording on screen
    // cannot be used to find the key.
    const s = S.current;
    return [
      new DeliveryStatus('', s.order_list_screen_all_deliveries),
      new DeliveryStatus('pending', s.order_details_screen_timeline_tile_order_placed),
      new DeliveryStatus('delivered', s.order_list_screen_delivered),
    ];
  }
}

/**
 * Looks the option up by its empty key and not by position, so the lists can be reordered. It
 * returns the list's own element, and a list without such an option throws while the screen first
 * renders.
 */
const allOf = <T extends { option_key: string }>(list: readonly T[]): T => {
  const all = list.find((o) => o.option_key === '');
  if (all === undefined) throw new Error('a filter needs an option for all orders');
  return all;
};

/**
 * The option object itself is the dropdown value, so a choice hands back the key and the label
 * together.
 */
const itemsOf = <T extends { name: string }>(list: readonly T[]): DropdownItem<T>[] =>
  list.map((o) => ({ value: o, label: o.name }));

/** The purchase history, narrowed by payment and delivery status, page by page. */
export function OrderList({ from_checkout }: ScreenProps<'OrderList'>) {
  const closeOwnPage = useCloseOwnPage();
  const s = useS();
  const rtl = useAppRtl();
  const insets = useSafeAreaInsets();
  const device = useDeviceInfo();
  const navigation = useNavigation();

  // The labels stay in the language the screen opened in.
  const [filters] = useState(() => {
    // Runs once per mounted screen. The selected options are elements of these lists, and
    // rebuilding the lists on each render would leave the selection pointing at objects no longer
    // in them.
    const payment_status_list = PaymentStatus.getPaymentStatusList();
    const delivery_status_list = DeliveryStatus.getDeliveryStatusList();
    return {
      payment_status_list,
      delivery_status_list,
      payment_status_items: itemsOf(payment_status_list),
      delivery_status_items: itemsOf(delivery_status_list),
    };
  });
  const [selected_payment_status, setSelectedPaymentStatus] = useState(() => allOf(filters.payment_status_list));
  const [selected_delivery_status, setSelectedDeliveryStatus] = useState(() => allOf(filters.delivery_status_list));
  // Has no meaning beyond making the list key different. With both filters at all, a pull turns
  // the key from '||0' into '||1', which is enough to start over.
  const [refreshes, setRefreshes] = useState(0);
  // The bottom of a complete list has been reached: the footer says there is nothing more.
  const [endShown, setEndShown] = useState(false);

  const payment = selected_payment_status.option_key;
  const delivery = selected_delivery_status.option_key;
  // Uses the filter keys of the render it was created in. A refusal is returned as a value and
  // reaches onRefused; a request that throws is not caught here and is left to usePagedList. A
  // missing paging block becomes a null total, which is kept apart from a total of 0.
  const fetchPage = async (page: number): Promise<PageAnswer<Order>> => {
    const r = await new OrderRepository().getOrderList({ page, payment_status: payment, delivery_status: delivery });
    if (isRefusal(r)) return { refused: r.message };
    return { items: r.orders, total: r.meta?.total ?? null };
  };
  // Each filter choice and each refresh is a new list; answers of the one before are dropped.
  const list = usePagedList(`${payment}|${delivery}|${refreshes}`, fetchPage, {
    // A refusal without a message raises no toast, so the user never sees an empty one.
    onRefused: (message) => {
      if (message !== null && message !== '') toast(message);
    },
    onError: () => toast(S.current.common_network_error),
  });
  const loaded_orders = list.items;
  // For display a missing total counts as 0. The next expression reads list.total itself, because
  // there null has to mean that no total is known yet.
  const total_data = list.total ?? 0;
  // The placeholder shows while there are no rows and either the first page is loading or nothing
  // has been settled: not done, not failed and no total. The second half covers a render in which
  // loading has not been flagged yet; without it the text for an empty history could flash up
  // first.
  const is_initial =
    loaded_orders.length === 0 && (list.loadingFirst || (!list.done && !list.failed && list.total === null));

  // The footer belongs to the list being left. Without this reset the new list would open with it
  // still covering the bottom.
  const onChangePayment = (option: PaymentStatus) => {
    setEndShown(false);
    setSelectedPaymentStatus(option);
  };
  const onChangeDelivery = (option: DeliveryStatus) => {
    setEndShown(false);
    setSelectedDeliveryStatus(option);
  };
  // Setting the filters alone would do nothing when they are already at all, so the counter is
  // raised as well. The updates are made in one handler and rendered together, so they give one
  // new list key and not several.
  const _onRefresh = () => {
    setEndShown(false);
    setSelectedPaymentStatus(allOf(filters.payment_status_list));
    setSelectedDeliveryStatus(allOf(filters.delivery_status_list));
    setRefreshes((n) => n + 1);
  };

  // The next page is asked for when the list is scrolled to its very end.
  const { loadMore, done } = list;
  // Runs for every scroll event and sorts it into three cases: away from the end, at the end of a
  // complete list, and at the end with more to fetch.
  const onScroll = (e: ScrollEvent) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // With a content height of 1000 and a view of 400 the threshold is 599, so an offset of 600 is
    // the end and 590 is not. The one unit of slack admits fractional offsets that stop just
    // short. Content shorter than the view gives a negative threshold and counts as being at the
    // end.
    const atEnd = contentOffset.y >= contentSize.height - layoutMeasurement.height - 1;
    if (!atEnd) {
      if (endShown) setEndShown(false);
    } else if (done) {
      // An empty list has its own text in the middle and gets no footer. Checking endShown first
      // avoids setting the state again on each event.
      if (!endShown && loaded_orders.length > 0) setEndShown(true);
    } else {
      // Can be called repeatedly while the list rests at its end. This handler keeps no record of
      // a running request and leaves that to usePagedList.
      loadMore();
    }
  };

  // After a payment the way back leads to a fresh shell, never into the payment screens.
  const onBack = () => (from_checkout ? replaceStackWith(mainPageBuilder()) : closeOwnPage());
  useFocusEffect(
    useCallback(() => {
      // A swipe would pop to the page beneath, which after a checkout is a payment screen, so the
      // gesture is switched off in that case.
      navigation.setOptions({ gestureEnabled: !from_checkout });
      // The listener's remover is returned as the clean-up of the focus effect, so this page
      // answers the system back only while it has focus and not while an order's details lie on
      // top of it.
      return addSystemBackListener(() => {
        // False passes the press on to the usual handling, which closes the page. True means it
        // has been dealt with here, so nothing pops the stack just replaced.
        if (!from_checkout) return false;
        replaceStackWith(mainPageBuilder());
        return true;
      });
    }, [from_checkout, navigation]),
  );

  // The empty dependency list keeps this function the same across renders, which the memoised
  // cards need to skip theirs. An order without an id opens the details with the id left out of
  // the params instead of set to null.
  const openOrder = useCallback((id: number | null) => {
    pushPage({
      name: 'OrderDetails',
      params: { ...(id !== null ? { id } : {}), from_notification: false, go_back: true },
    });
  }, []);
  // A new function on each render, so the list renders its rows again when the texts or the
  // direction change. Cards whose props are unchanged are still skipped by memo.
  const renderItem = ({ item }: ListRenderItemInfo<Order>) => (
    <OrderCard order={item} s={s} rtl={rtl} onOpen={openOrder} />
  );

  // The footer view stays mounted and only its height changes between 0 and 36. It lies over the
  // bottom of the list, so showing it does not move the rows.
  const footerShown = list.loadingMore || endShown;
  // Chooses the footer's words. While page 2 of 25 orders loads, 10 rows are present and the text
  // says more are loading; at 25 of 25 it says there are no more.
  const complete = total_data === loaded_orders.length;

  let body: React.ReactNode;
  if (is_initial) {
    // The list itself is not mounted during this state, so there is neither scrolling nor pulling
    // until the first answer. The 36 taken off the width are the 18 of padding on each side of the
    // row.
    body = (
      <View accessibilityRole="progressbar" testID="order-list-shimmer">
        {Array.from({ length: 10 }, (_, i) => (
          <View key={i} style={styles.shimmerRow}>
            <ShimmerHelper.buildBasicShimmer height={75} width={device.width - 36} />
          </View>
        ))}
      </View>
    );
  } else {
    // When no rows exist, failure is tested before the total, because a failed first load can
    // leave the total at 0 as well and would pass for an empty history. Retrying goes through the
    // same loadMore as scrolling. If the server reports a positive total but sent no rows, no text
    // is shown.
    body = (
      <FlatList
        testID="order-list"
        data={loaded_orders}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={styles.listContent}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={
          list.failed ? (
            <FailedListBody placeholder={<CentredText text={s.common_network_error} />} onRetry={loadMore} />
          ) : total_data === 0 ? (
            <CentredText text={s.common_no_data_available} />
          ) : undefined
        }
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        refreshControl={accentRefresh(_onRefresh)}
      />
    );
  }

  // The direction is set on the root view, so rows and start-aligned children below follow the
  // app's language. The physical sides in the footer style are both 0 and need no mirroring.
  return (
    <View style={[pageStyles.page, { direction: rtl ? 'rtl' : 'ltr', paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <TitleRowWithBack title={s.profile_screen_purchase_history} onBack={onBack} style={styles.titleRow} />
        <View style={styles.filterRow}>
          <DropdownButton
            testID="payment-filter"
            accessibilityLabel={s.order_list_screen_payment_status}
            items={filters.payment_status_items}
            value={selected_payment_status}
            hint={s.order_list_screen_all_payments}
            onChanged={onChangePayment}
            style={[styles.filterBox, styles.paymentBox, { width: device.width * 0.45 }]}
          />
          <DropdownButton
            testID="delivery-filter"
            accessibilityLabel={s.order_list_screen_delivery_status}
            items={filters.delivery_status_items}
            value={selected_delivery_status}
            hint={s.order_list_screen_all_deliveries}
            onChanged={onChangeDelivery}
            style={[styles.filterBox, styles.deliveryBox, { width: device.width * 0.4 }]}
          />
        </View>
      </View>
      <View style={styles.body}>
        {body}
        <View style={[styles.footer, { height: footerShown ? 36 : 0 }]}>
          {footerShown ? (
            <Text style={styles.footerText}>
              {complete ? s.order_list_screen_no_more_orders : s.order_list_screen_loading_more_orders}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The row index is part of the key because an order can turn up on two pages when new ones arrive
 * between requests, and equal keys would confuse the list. Order 1001 in the first row gets
 * '1001-0'; an order without an id uses the index alone.
 */
const keyOf = (o: Order, index: number): string => (o.id !== null ? `${o.id}-${index}` : String(index));

/**
 * Defined outside the screen so that the separator keeps one component identity and is not mounted
 * anew on each render.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * Used for both the empty and the failed text. It fills the height the list content grows to, and
 * keeps at least 200 when there is less room.
 */
function CentredText({ text }: { text: string }) {
  return (
    <View style={styles.centred}>
      <Text style={styles.centredText}>{text}</Text>
    </View>
  );
}

/**
 * These props are compared shallowly by memo, so each has to keep its identity between renders for
 * a card to be skipped. An inline onOpen would make every card render again with the screen.
 */
type CardProps = { order: Order; s: S; rtl: boolean; onOpen: (id: number | null) => void };

/** One order: its code, date and amount, and its payment and delivery status. */
const OrderCard = memo(function OrderCard({ order, s, rtl, onOpen }: CardProps) {
  // Only the exact key 'paid' gives green. Any other status, such as 'pending_to_confirm' or null,
  // is shown in red.
  const paid = order.payment_status === 'paid';
  // The text to show comes ready-made from the server, apart from the key tested above. A missing
  // one leaves the label with nothing after its dash, not the word null.
  const payment = order.payment_status_string ?? '';
  const delivery = order.delivery_status_string ?? '';
  // A screen reader gets one composed name for the whole card instead of its separate texts. The
  // name starts with the order code, and the tests find cards by that beginning, so the order of
  // its parts matters.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cardAccessibleName([
        order.code,
        order.date,
        order.paid_amount,
        `${s.order_list_screen_payment_status} - ${payment}`,
        `${s.order_list_screen_delivery_status} - ${delivery}`,
      ])}
      onPress={() => onOpen(order.id)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Text style={styles.code}>{`${order.code ?? ''}${softWordEnd}`}</Text>
      <View style={styles.dateRow}>
        <Text style={styles.date}>{`${order.date ?? ''}${softWordEnd}`}</Text>
        <Text style={styles.amount}>{`${order.paid_amount ?? ''}${softWordEnd}`}</Text>
      </View>
      {/* One line each, so the label, the dash and the value follow the reading order of the UI language. */}
      <Text style={[styles.statusLine, styles.statusLabel]}>
        {`${s.order_list_screen_payment_status} - `}
        <Text style={[styles.status, { color: paid ? MyTheme.green_text : MyTheme.red }]}>
          {`${isolated(payment, rtl)}${softWordEnd}`}
        </Text>
      </Text>
      <Text style={[styles.statusLine, styles.statusLabel]}>
        {`${s.order_list_screen_delivery_status} -`}
        <Text style={[styles.status, styles.deliveryStatus]}>{isolated(delivery, rtl)}</Text>
      </Text>
    </Pressable>
  );
});

/**
 * Box decorations are spread first, so the heights and paddings written after them win. The filter
 * widths are set at render time: on a screen 360 wide they take 162 and 144 of the 324 left
 * between the margins, with 18 between the boxes. The list content may grow to the full height,
 * which is what lets the empty text sit in the middle.
 */
const styles = StyleSheet.create({
  appBar: { height: 104, backgroundColor: MyTheme.white, paddingTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  filterRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 18,
    marginTop: 14,
  },
  filterBox: { ...BoxDecorations.buildBoxDecoration_1(), height: 30 },
  paymentBox: { paddingHorizontal: 14 },
  deliveryBox: { paddingHorizontal: 10, paddingVertical: 5 },
  body: { flex: 1 },
  shimmerRow: { paddingHorizontal: 18, paddingVertical: 14 },
  listContent: { paddingHorizontal: 18, paddingVertical: 14, flexGrow: 1 },
  gap: { height: 14 },
  centred: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  centredText: { fontFamily, color: MyTheme.font_grey },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: MyTheme.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  footerText: { fontFamily, color: MyTheme.dark_font_grey },
  card: { ...BoxDecorations.buildBoxDecoration_1(), padding: 14 },
  // A code of Latin letters and digits would align to the left of a right-to-left card by itself;
  // placed at the column's start it sits on the reading side in either direction.
  code: {
    fontFamily,
    fontSize: 13,
    fontWeight: '600',
    color: MyTheme.accent_color,
    marginBottom: 8,
    alignSelf: 'flex-start',
  },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  date: { fontFamily, fontSize: 12, color: MyTheme.dark_font_grey },
  amount: { fontFamily, fontSize: 16, fontWeight: '600', color: MyTheme.accent_color },
  statusLine: { marginBottom: 4 },
  statusLabel: { fontFamily, fontSize: 12, color: MyTheme.dark_font_grey },
  status: { fontFamily, fontSize: 12, fontWeight: '500' },
  deliveryStatus: { color: MyTheme.dark_font_grey },
  pressed: { opacity: 0.7 },
});
