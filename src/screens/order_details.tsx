import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from '../platform/svg';
import { BoxDecorations } from '../custom/box_decorations';
import { useDeviceInfo } from '../custom/device_info';
import { ToastComponent } from '../custom/toast_component';
import { UsefulElements, useAppRtl } from '../custom/useful_elements';
import type { DetailedOrder } from '../data_model/order_detail_response';
import type { OrderItem } from '../data_model/order_item_response';
import { dateTimeOrNull } from '../data_model/readers';
import { isRefusal } from '../data_model/response_check_model';
import { S, useS } from '../generated/l10n';
import { useGeneration } from '../helpers/generation';
import { useOrderDetailsActions, type OrderSnack } from '../helpers/order_details_actions';
import { DateFormat } from '../helpers/intl_format';
import { log, logError } from '../helpers/log';
import { popPage, pushPage, type Page } from '../helpers/navigation';
import { mainPageBuilder } from '../helpers/page_builders';
import { usePushWithReturn } from '../helpers/push_with_return';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { ShimmerHelper } from '../helpers/shimmer_helper';
import { MyTheme, fontFamily } from '../my_theme';
import { copyText } from '../platform/clipboard';
import { openExternalUrl } from '../platform/external_links';
import { addSystemBackListener } from '../platform/system_back';
import { OrderRepository } from '../repositories/order_repository';
import { LoadFailedNotice, retryInPlaceOfPlaceholders } from '../ui_elements/load_failed_notice';
import { OrderedProductItemCard, getRefundRequestLabelColor } from '../ui_elements/ordered_product_item_card';
import { SnackBar, useSnackBar } from '../ui_elements/snack_bar';
import { touchSlop } from '../helpers/touch_target';

/** The delivery steps in timeline order. */
export const step_list = ['pending', 'confirmed', 'on_delivery', 'picked_up', 'on_the_way', 'delivered'] as const;

/** The position of a delivery status among the steps; -1 for any other state (a cancelled order). */
export function stepIndexOf(delivery_status: string | null): number {
  return step_list.indexOf(delivery_status as (typeof step_list)[number]);
}

export { getRefundRequestLabelColor };

/** The tracking number of an order the shopper collects in person. */
const selfPickupMarker = '自取';

// Colours of the timeline tiles and refund labels that the palette does not hold.
const tileColors = { redAccent: '#FF5252', blue: '#2196F3', amber: '#FFC107' } as const;

const shippingDateFormat = new DateFormat('yyyy-MM-dd HH:mm:ss');

const toast = (message: string) => ToastComponent.showDialog(message, { gravity: ToastComponent.CENTER, duration: 3 });

/** The shipping date in local time; a text that is no date is shown as it came. */
export function shippingDateText(text: string): string {
  const d = dateTimeOrNull({ shipping_date: text }, 'shipping_date');
  return d === null ? text : shippingDateFormat.format(d);
}

const isWebAddress = (url: string) => /^https?:\/\/\S+$/i.test(url.trim());
const present = (v: string | null | undefined): v is string => v !== null && v !== undefined && v !== '';

/** One order of the shopper: its progress, summary, shipment, items and totals. */
export function OrderDetails({ id, go_back }: ScreenProps<'OrderDetails'>) {
  const s = useS();
  const rtl = useAppRtl();
  const insets = useSafeAreaInsets();
  const device = useDeviceInfo();
  const navigation = useNavigation();
  const { next: nextLoad } = useGeneration();

  const [step_index, setStepIndex] = useState(0);
  const [order_details, setOrderDetails] = useState<DetailedOrder | null>(null);
  const [ordered_item_list, setOrderedItemList] = useState<OrderItem[]>([]);
  const [order_items_fetched, setOrderItemsFetched] = useState(false);
  // What a failed load told the shopper; the browser build shows it with a retry.
  const [loadFailed, setLoadFailed] = useState<string | null>(null);

  const fetchOrderDetails = useCallback(async (orderId: number, isCurrent: () => boolean) => {
    try {
      const r = await new OrderRepository().getOrderDetails(orderId);
      if (!isCurrent()) return;
      if (isRefusal(r)) {
        if (present(r.message)) toast(r.message);
        setLoadFailed(present(r.message) ? r.message : S.current.common_network_error);
        return;
      }
      const first = r.detailed_orders[0];
      if (first === undefined) return;
      setOrderDetails(first);
      setStepIndex(stepIndexOf(first.delivery_status));
    } catch (error) {
      logError(error);
      if (!isCurrent()) return;
      toast(S.current.common_network_error);
      setLoadFailed(S.current.common_network_error);
    }
  }, []);

  const fetchOrderedItems = useCallback(async (orderId: number, isCurrent: () => boolean) => {
    try {
      const r = await new OrderRepository().getOrderItems(orderId);
      if (!isCurrent()) return;
      if (isRefusal(r)) {
        if (present(r.message)) toast(r.message);
        setLoadFailed(present(r.message) ? r.message : S.current.common_network_error);
        return;
      }
      setOrderedItemList((list) => [...list, ...r.ordered_items]);
      setOrderItemsFetched(true);
    } catch (error) {
      logError(error);
      if (!isCurrent()) return;
      toast(S.current.common_network_error);
      setLoadFailed(S.current.common_network_error);
    }
  }, []);

  // Both requests of a load run side by side; a later load or a reset makes their answers stale.
  const fetchAll = useCallback(() => {
    if (id === undefined) return;
    const isCurrent = nextLoad();
    void fetchOrderDetails(id, isCurrent);
    void fetchOrderedItems(id, isCurrent);
  }, [id, nextLoad, fetchOrderDetails, fetchOrderedItems]);

  const reset = () => {
    nextLoad();
    setStepIndex(0);
    setOrderDetails(null);
    setOrderedItemList([]);
    setOrderItemsFetched(false);
    setLoadFailed(null);
  };

  useEffect(() => {
    log(`order ${id ?? 'none'}`);
    fetchAll();
  }, [id, fetchAll]);

  const _onPageRefresh = () => {
    reset();
    fetchAll();
  };

  // Every screen the actions open reloads the order when it closes.
  const pushWithReturn = usePushWithReturn();
  const reloadRef = useRef(_onPageRefresh);
  reloadRef.current = _onPageRefresh;
  const reload = useCallback(() => reloadRef.current(), []);
  const returnedRef = useRef<() => void>(() => undefined);
  const pushAndReload = useCallback(
    (page: Page) =>
      pushWithReturn(page, () => {
        returnedRef.current();
        reloadRef.current();
      }),
    [pushWithReturn],
  );
  const snackBar = useSnackBar();
  const [snack, setSnack] = useState<OrderSnack | null>(null);
  const showSnack = useCallback(
    (next: OrderSnack) => {
      setSnack(next);
      snackBar.show();
    },
    [snackBar],
  );
  const actions = useOrderDetailsActions({ orderId: id, order: order_details, pushAndReload, reload, showSnack });
  returnedRef.current = actions.onReturned;

  // Opened after a payment proof, the way back leads to the shell, never into the payment screens.
  const onBack = () => (go_back ? popPage() : pushPage(mainPageBuilder()));
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ gestureEnabled: go_back });
      return addSystemBackListener(() => {
        if (go_back) return false;
        pushPage(mainPageBuilder());
        return true;
      });
    }, [go_back, navigation]),
  );

  const o = order_details;
  return (
    <View style={[styles.page, { direction: rtl ? 'rtl' : 'ltr', paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={S.current.common_back}
          hitSlop={touchSlop(24)}
          onPress={onBack}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <UsefulElements.backIcon color={MyTheme.dark_grey} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.appBarTitle}>
          {s.order_details_screen_order_details}
        </Text>
        <View style={styles.back} />
      </View>
      {id === undefined ? (
        <View style={styles.nothing}>
          <Text style={styles.greyText}>{s.common_no_data_available}</Text>
        </View>
      ) : loadFailed !== null && retryInPlaceOfPlaceholders() && (o === null || !order_items_fetched) ? (
        <LoadFailedNotice text={loadFailed} onRetry={_onPageRefresh} />
      ) : (
        <ScrollView
          testID="order-details"
          alwaysBounceVertical
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={_onPageRefresh}
              colors={[MyTheme.accent_color]}
              tintColor={MyTheme.accent_color}
              progressBackgroundColor={MyTheme.white}
            />
          }
        >
          {o === null ? (
            <TimeLineShimmer />
          ) : (
            <TimeLineTiles s={s} order={o} stepIndex={step_index} width={device.width} />
          )}
          <View style={styles.section}>
            {o === null ? (
              <ShimmerHelper.buildBasicShimmer height={150} />
            ) : (
              <TopCard s={s} order={o} addressWidth={(device.width - 32) / 2} />
            )}
          </View>
          {o !== null && present(o.shipping_date) ? (
            <>
              <Text style={styles.heading}>{s.order_details_screen_order_shipment}</Text>
              <View style={styles.section}>
                <OrderShipment s={s} order={o} minButtonWidth={device.width / 3} />
              </View>
            </>
          ) : null}
          <Text style={styles.heading}>{s.order_details_screen_ordered_product}</Text>
          <View style={styles.section}>
            {ordered_item_list.length === 0 ? (
              order_items_fetched ? (
                <View style={styles.noItems}>
                  <Text style={styles.greyText}>{s.order_details_screen_no_item_ordered}</Text>
                </View>
              ) : (
                <ShimmerHelper.buildBasicShimmer height={100} />
              )
            ) : (
              <View style={styles.card}>
                {ordered_item_list.map((item, i) => (
                  <View key={`${item.id ?? 'x'}-${i}`}>
                    {i > 0 ? <View style={styles.divider} /> : null}
                    <OrderedProductItemCard
                      s={s}
                      item={item}
                      orderPaid={o?.payment_status === 'paid'}
                      onBuyAgain={actions.onPressAddToCart}
                      onAskRefund={actions.onTapAskRefund}
                    />
                  </View>
                ))}
              </View>
            )}
          </View>
          <View style={[styles.section, styles.totals]}>
            {o === null ? <ShimmerHelper.buildBasicShimmer height={100} /> : <BottomSection s={s} order={o} />}
          </View>
          {o !== null && o.manually_payable === true ? (
            <View style={styles.paymentSection}>
              <Pressable
                accessibilityRole="button"
                onPress={actions.onPressOfflinePaymentButton}
                style={({ pressed }) => [styles.offlineButton, pressed && styles.pressed]}
              >
                <Text style={styles.greyText}>{s.order_details_screen_make_offline_payment}</Text>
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
            snackBar.hide();
            snack.onAction();
          }}
          bottom={insets.bottom + 16}
        />
      ) : null}
    </View>
  );
}

type Tile = {
  label: string;
  icon: React.ReactNode;
  color: string;
  large: boolean;
  dotDone: boolean;
  /** null: no line on that side. */
  lineAbove: boolean | null;
  lineBelow: boolean | null;
};

/** The three-step progress of the order: placed, confirmed (paid), shipped (delivered). */
function TimeLineTiles({
  s,
  order,
  stepIndex,
  width,
}: {
  s: S;
  order: DetailedOrder;
  stepIndex: number;
  width: number;
}) {
  const paid = order.payment_status === 'paid';
  const pending = order.delivery_status === 'pending';
  const tiles: Tile[] = [
    {
      label: s.order_details_screen_timeline_tile_order_placed,
      icon: <ListGlyph color={tileColors.redAccent} />,
      color: tileColors.redAccent,
      large: pending,
      dotDone: stepIndex >= 0,
      lineAbove: null,
      lineBelow: paid,
    },
    {
      label: s.order_details_screen_timeline_tile_confirmed,
      icon: <ThumbUpGlyph color={tileColors.blue} />,
      color: tileColors.blue,
      large: paid && pending,
      dotDone: paid,
      lineAbove: paid,
      lineBelow: stepIndex >= 2,
    },
    {
      label: s.order_details_screen_timeline_tile_on_delivery,
      icon: <TruckGlyph color={tileColors.amber} />,
      color: tileColors.amber,
      large: order.delivery_status === 'delivered',
      dotDone: stepIndex >= 5,
      lineAbove: stepIndex >= 5,
      lineBelow: null,
    },
  ];
  return (
    <View style={styles.timeline} testID="timeline">
      {tiles.map((t, i) => (
        <View
          key={i}
          style={styles.tile}
          accessible
          accessibilityLabel={t.label}
          accessibilityState={{ checked: t.dotDone, selected: t.large }}
        >
          <View style={styles.tileContent}>
            <View
              testID={`timeline-box-${i + 1}`}
              style={[styles.iconBox, { borderColor: t.color }, t.large ? styles.iconBoxLarge : styles.iconBoxSmall]}
            >
              {t.icon}
            </View>
            <View style={[styles.rule, { width: width * 0.4 }]} />
            <Text style={styles.tileLabel}>{t.label}</Text>
          </View>
          <View style={styles.dotColumn}>
            <Line testID={`timeline-line-above-${i + 1}`} done={t.lineAbove} />
            <View testID={`timeline-dot-${i + 1}`} style={t.dotDone ? styles.dotDone : styles.dotOpen}>
              {t.dotDone ? <CheckGlyph color={MyTheme.white} size={16} /> : null}
            </View>
            <Line testID={`timeline-line-below-${i + 1}`} done={t.lineBelow} />
          </View>
        </View>
      ))}
    </View>
  );
}

function Line({ done, testID }: { done: boolean | null; testID: string }) {
  if (done === null) return <View style={styles.lineSpace} />;
  return <View testID={testID} style={done ? styles.lineDone : styles.lineOpen} />;
}

function TimeLineShimmer() {
  return (
    <View style={styles.timelineShimmer} accessibilityRole="progressbar">
      <View style={styles.shimmerSquares}>
        {[0, 1, 2, 3].map((i) => (
          <ShimmerHelper.buildBasicShimmer key={i} height={40} width={40} />
        ))}
      </View>
      <ShimmerHelper.buildBasicShimmer height={20} width={250} />
    </View>
  );
}

function CardRow({ start, end }: { start: React.ReactNode; end: React.ReactNode }) {
  return (
    <View style={styles.cardRow}>
      {start}
      <View style={styles.flexGap} />
      {end}
    </View>
  );
}

function Label({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

function Value({ text }: { text: string | null }) {
  return <Text style={styles.value}>{text ?? ''}</Text>;
}

/** The summary: code, shipping method, date, payment, statuses, where it goes and the total. */
function TopCard({ s, order, addressWidth }: { s: S; order: DetailedOrder; addressWidth: number }) {
  const a = order.shipping_address;
  const p = order.pickupPoint;
  const line = (label: string, value: string | null) => (
    <Text key={label} numberOfLines={3} style={styles.addressLine}>
      {`${label}: ${value ?? ''}`}
    </Text>
  );
  let lines: React.ReactNode[] = [];
  if (a !== null) {
    lines = [
      present(a.name) ? line(s.order_details_screen_name, a.name) : null,
      present(a.email) ? line(s.order_details_screen_email, a.email) : null,
      line(s.order_details_screen_address, a.address),
      line(s.order_details_screen_city, a.city),
      line(s.order_details_screen_country, a.country),
      line(s.order_details_screen_state, a.state),
      line(s.order_details_screen_phone, a.phone),
      line(s.order_details_screen_postal_code, a.postal_code),
    ];
  } else if (p !== null) {
    lines = [
      present(p.name) ? line(s.order_details_screen_name, p.name) : null,
      line(s.order_details_screen_address, p.address),
      line(s.address_screen_phone, p.phone),
    ];
  }
  return (
    <View style={styles.card} testID="order-top-card">
      <CardRow
        start={<Label text={s.order_details_screen_order_code} />}
        end={<Label text={s.order_details_screen_shipping_method} />}
      />
      <CardRow
        start={<Text style={styles.code}>{order.code ?? ''}</Text>}
        end={<Value text={order.shipping_type_string} />}
      />
      <CardRow
        start={<Label text={s.order_details_screen_order_date} />}
        end={<Label text={s.order_details_screen_payment_method} />}
      />
      <CardRow start={<Value text={order.date} />} end={<Value text={order.payment_type} />} />
      <CardRow
        start={<Label text={s.order_details_screen_payment_status} />}
        end={<Label text={s.order_details_screen_delivery_status} />}
      />
      <CardRow
        start={
          <View style={styles.statusWithBadge}>
            <Value text={order.payment_status_string} />
            <PaymentStatusCheckContainer payment_status={order.payment_status} />
          </View>
        }
        end={<Value text={order.delivery_status_string} />}
      />
      <CardRow
        start={<Label text={a !== null ? s.order_details_screen_shipping_address : s.pickup_point} />}
        end={<Label text={s.order_details_screen_total_amount} />}
      />
      <CardRow
        start={
          <View testID="address-column" style={{ width: addressWidth }}>
            {lines}
          </View>
        }
        end={<Text style={styles.total}>{order.paid_amount ?? ''}</Text>}
      />
    </View>
  );
}

/** A round badge: a check for a paid order, a spinner while payment awaits confirmation, else a cross. */
function PaymentStatusCheckContainer({ payment_status }: { payment_status: string | null }) {
  const paid = payment_status === 'paid';
  const glyph = paid ? 'paid' : payment_status === 'pending_to_confirm' ? 'pending' : 'other';
  return (
    <View
      testID={`payment-badge-${glyph}`}
      style={[styles.badge, { backgroundColor: paid ? MyTheme.green : MyTheme.red }]}
    >
      {glyph === 'paid' ? <CheckGlyph color={MyTheme.white} size={10} /> : null}
      {glyph === 'pending' ? <SpinnerGlyph color={MyTheme.white} size={10} /> : null}
      {glyph === 'other' ? <CrossGlyph color={MyTheme.white} size={10} /> : null}
    </View>
  );
}

/** When and how the order was sent: date, company, tracking number and the company's web site. */
function OrderShipment({ s, order, minButtonWidth }: { s: S; order: DetailedOrder; minButtonWidth: number }) {
  const tracking = order.tracking_number;
  const website = order.shipment_website;
  const copy = async (text: string) => {
    if (await copyText(text)) toast(S.current.common_copied);
  };
  const openWebsite = (url: string) => {
    // Only a web page is handed to the browser; any other kind of address is not followed.
    if (!isWebAddress(url)) {
      toast(S.current.scanner_screen_url_warning);
      return;
    }
    void openExternalUrl(url.trim()).catch(logError);
  };
  return (
    <View style={styles.card} testID="order-shipment">
      {present(order.shipping_date) ? (
        <CardRow
          start={<Text style={styles.shipmentLabel}>{s.order_details_screen_order_shipping_date}</Text>}
          end={<Text style={styles.shipmentValue}>{shippingDateText(order.shipping_date)}</Text>}
        />
      ) : null}
      {present(order.shipment_company) ? (
        <CardRow
          start={<Text style={styles.shipmentLabel}>{s.order_details_screen_order_logistics_company}</Text>}
          end={<Text style={styles.shipmentValue}>{order.shipment_company}</Text>}
        />
      ) : null}
      {present(tracking) ? (
        <>
          <CardRow
            start={<Text style={styles.shipmentLabel}>{s.order_details_screen_order_tracking_number}</Text>}
            end={<Text style={styles.shipmentValue}>{tracking}</Text>}
          />
          {tracking !== selfPickupMarker ? (
            <View style={styles.endAligned}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={s.common_copy}
                onPress={() => void copy(tracking)}
                style={({ pressed }) => [styles.copyButton, { minWidth: minButtonWidth }, pressed && styles.pressed]}
              >
                <Text style={styles.copyText}>{s.common_copy}</Text>
                <ClipboardGlyph color={MyTheme.white} />
              </Pressable>
            </View>
          ) : null}
        </>
      ) : null}
      {present(website) ? (
        <CardRow
          start={<Text style={styles.shipmentLabel}>{s.order_details_screen_order_logistics_website}</Text>}
          end={
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={s.order_details_screen_order_logistics_website}
              onPress={() => openWebsite(website)}
              style={({ pressed }) => [styles.websiteButton, { minWidth: minButtonWidth }, pressed && styles.pressed]}
            >
              <Text style={styles.websiteText}>{s.order_details_screen_order_logistics_website}</Text>
              <OpenInNewGlyph color={MyTheme.dark_font_grey} />
            </Pressable>
          }
        />
      ) : null}
    </View>
  );
}

/** The totals; every discount stands after a "-", zero included. */
function BottomSection({ s, order }: { s: S; order: DetailedOrder }) {
  const rtl = useAppRtl();
  const row = (label: string, value: string, color: string) => (
    <View key={label} style={styles.totalRow}>
      <Text style={[styles.totalLabel, { textAlign: rtl ? 'left' : 'right' }]}>{label}</Text>
      <View style={styles.flexGap} />
      <Text style={[styles.totalValue, { color }]}>{value}</Text>
    </View>
  );
  const minus = (v: string | null) => `-${v ?? ''}`;
  return (
    <View testID="order-totals">
      {row(s.order_details_screen_sub_total, order.subtotal ?? '', MyTheme.font_grey)}
      {row(s.order_details_screen_tax, order.tax ?? '', MyTheme.font_grey)}
      {row(s.order_details_screen_shipping_cost, order.shipping_cost ?? '', MyTheme.font_grey)}
      {row(s.order_details_screen_coupon, minus(order.coupon_discount), MyTheme.red)}
      {row(s.order_details_screen_discount, minus(order.system_discount), MyTheme.red)}
      {row(s.order_details_screen_voucher, minus(order.voucher_discount), MyTheme.red)}
      {row(s.order_details_screen_other, minus(order.other_discount), MyTheme.red)}
      <View style={styles.divider} />
      {row(s.order_details_screen_grand_total, order.paid_amount ?? '', MyTheme.accent_color)}
    </View>
  );
}

type GlyphProps = { color: string; size?: number };

function Glyph({ d, color, size = 18 }: GlyphProps & { d: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={d} fill={color} />
    </Svg>
  );
}

const ListGlyph = (p: GlyphProps) => (
  <Glyph {...p} d="M3 13h2v-2H3v2zm0 4h2v-2H3v2zm0-8h2V7H3v2zm4 4h14v-2H7v2zm0 4h14v-2H7v2zM7 7v2h14V7H7z" />
);
const ThumbUpGlyph = (p: GlyphProps) => (
  <Glyph
    {...p}
    d="M1 21h4V9H1v12zm22-11c0-1.1-.9-2-2-2h-6.31l.95-4.57.03-.32c0-.41-.17-.79-.44-1.06L14.17 1 7.59 7.59C7.22 7.95 7 8.45 7 9v10c0 1.1.9 2 2 2h9c.83 0 1.54-.5 1.84-1.22l3.02-7.05c.09-.23.14-.47.14-.73v-2z"
  />
);
const TruckGlyph = (p: GlyphProps) => (
  <Glyph
    {...p}
    d="M20 8h-3V4H3c-1.1 0-2 .9-2 2v11h2c0 1.66 1.34 3 3 3s3-1.34 3-3h6c0 1.66 1.34 3 3 3s3-1.34 3-3h2v-5l-3-4zM6 18.5c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5zm13.5-9 1.96 2.5H17V9.5h2.5zm-1.5 9c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5z"
  />
);
const CheckGlyph = (p: GlyphProps) => <Glyph {...p} d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />;
const CrossGlyph = (p: GlyphProps) => (
  <Glyph
    {...p}
    d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
  />
);
const SpinnerGlyph = (p: GlyphProps) => (
  <Glyph
    {...p}
    d="M12 6v3l4-4-4-4v3c-4.42 0-8 3.58-8 8 0 1.57.46 3.03 1.24 4.26L6.7 14.8c-.45-.83-.7-1.79-.7-2.8 0-3.31 2.69-6 6-6zm6.76 1.74L17.3 9.2c.44.84.7 1.79.7 2.8 0 3.31-2.69 6-6 6v-3l-4 4 4 4v-3c4.42 0 8-3.58 8-8 0-1.57-.46-3.03-1.24-4.26z"
  />
);
const ClipboardGlyph = (p: GlyphProps) => (
  <Glyph
    {...p}
    size={14}
    d="M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z"
  />
);
const OpenInNewGlyph = (p: GlyphProps) => (
  <Glyph
    {...p}
    size={14}
    d="M19 19H5V5h7V3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2v-7h-2v7zM14 3v2h3.59l-9.83 9.83 1.41 1.41L19 6.41V10h2V3h-7z"
  />
);

const tileHeight = 200 / 3;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyTheme.white },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: MyTheme.white,
  },
  back: { width: 32 },
  appBarTitle: { flex: 1, textAlign: 'center', fontFamily, fontSize: 16, color: MyTheme.accent_color },
  pressed: { opacity: 0.6 },
  nothing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 32, flexGrow: 1 },
  section: { paddingHorizontal: 16, paddingTop: 16 },
  heading: {
    textAlign: 'center',
    paddingTop: 20,
    fontFamily,
    fontSize: 14,
    fontWeight: '600',
    color: MyTheme.font_grey,
  },
  greyText: { fontFamily, color: MyTheme.font_grey },
  card: { ...BoxDecorations.buildBoxDecoration_1(), padding: 12 },
  cardRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  flexGap: { flex: 1, minWidth: 8 },
  label: { fontFamily, fontSize: 13, fontWeight: '600', color: MyTheme.font_grey },
  value: { fontFamily, fontSize: 13, color: MyTheme.grey_153 },
  code: { fontFamily, fontSize: 14, fontWeight: '600', color: MyTheme.accent_color },
  total: { fontFamily, fontSize: 16, fontWeight: '600', color: MyTheme.accent_color },
  addressLine: { fontFamily, fontSize: 13, color: MyTheme.grey_153 },
  statusWithBadge: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badge: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  timeline: { height: 200, paddingHorizontal: 16, marginTop: 8 },
  tile: { height: tileHeight, flexDirection: 'row', alignItems: 'center' },
  tileContent: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  iconBox: { borderWidth: 2, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  iconBoxLarge: { width: 36, height: 36 },
  iconBoxSmall: { width: 30, height: 30 },
  rule: { height: 1, marginHorizontal: 20, backgroundColor: MyTheme.medium_grey_50 },
  tileLabel: { flex: 1, textAlign: 'center', fontFamily, color: MyTheme.font_grey },
  dotColumn: { width: 20, height: tileHeight, alignItems: 'center' },
  lineSpace: { flex: 1 },
  lineDone: { flex: 1, width: 5, backgroundColor: MyTheme.green },
  lineOpen: { flex: 1, width: 4, backgroundColor: MyTheme.medium_grey },
  dotDone: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: MyTheme.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotOpen: { width: 20, height: 20, borderRadius: 10, backgroundColor: MyTheme.medium_grey },
  timelineShimmer: { height: 200, paddingHorizontal: 16, justifyContent: 'center', alignItems: 'center', gap: 20 },
  shimmerSquares: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  shipmentLabel: { fontFamily, fontSize: 13, color: MyTheme.font_grey },
  shipmentValue: { fontFamily, fontSize: 13, color: MyTheme.accent_color },
  endAligned: { alignItems: 'flex-end', marginBottom: 6 },
  copyButton: {
    minHeight: 20,
    borderRadius: 8,
    backgroundColor: MyTheme.red,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 8,
  },
  copyText: { fontFamily, fontSize: 13, fontWeight: '700', color: MyTheme.white },
  websiteButton: {
    minHeight: 20,
    borderRadius: 8,
    backgroundColor: MyTheme.green_light,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 8,
  },
  websiteText: { fontFamily, fontSize: 13, fontWeight: '700', color: MyTheme.dark_font_grey },
  noItems: { height: 100, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: MyTheme.medium_grey, marginVertical: 8 },
  totals: { paddingStart: 75 + 16 },
  paymentSection: { alignItems: 'center', padding: 16 },
  offlineButton: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: MyTheme.soft_accent_color,
  },
  totalRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  totalLabel: { width: 120, fontFamily, fontSize: 14, fontWeight: '600', color: MyTheme.font_grey },
  totalValue: { fontFamily, fontSize: 14, fontWeight: '600' },
});
