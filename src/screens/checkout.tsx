import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Image } from '../platform/network_image';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { showAppDialog, showProgressDialog } from '../custom/app_dialog';
import { placeholderImage } from '../custom/app_images';
import { BoxDecorations } from '../custom/box_decorations';
import { PaymentFor } from '../custom/enum_classes';
import { ToastComponent } from '../custom/toast_component';
import { UsefulElements, useAppRtl } from '../custom/useful_elements';
import type { CmsElements } from '../data_model/cms_response';
import type { OrderCreateResponse } from '../data_model/order_create_response';
import type { PaymentTypeResponse } from '../data_model/payment_type_response';
import { isRefusal, type ResponseCheckModel } from '../data_model/response_check_model';
import { S, useS } from '../generated/l10n';
import { setAndSave } from '../helpers/auth_helper';
import {
  emptySummary,
  paymentTypeOf,
  placeOrderStep,
  purposeOf,
  shownSummary,
  type Summary,
} from '../helpers/checkout_money';
import { pointMinimum, useCheckoutOrderActions } from '../helpers/checkout_order_actions';
import { useGeneration } from '../helpers/generation';
import { logError } from '../helpers/log';
import { pushPage, replaceStackWith, type Page } from '../helpers/navigation';
import { readNotifier } from '../helpers/notifiers';
import {
  mainPageBuilder,
  orderListAfterPaymentBuilder,
  privacyPageBuilder,
  termsPageBuilder,
} from '../helpers/page_builders';
import { capturePurchase } from '../helpers/purchase_event';
import { usePushWithReturn } from '../helpers/push_with_return';
import type { GatewayPaymentParams, ScreenProps } from '../helpers/root_stack_param_list';
import {
  available_point,
  cart_count,
  is_logged_in,
  selected_payment_method,
  selected_payment_method_key,
  system_currency_info,
  user_id,
} from '../helpers/shared_value_helper';
import { commonAnalyticsProperties } from '../helpers/sign_in_values';
import { ShimmerHelper } from '../helpers/shimmer_helper';
import { MyTheme, fontFamily } from '../my_theme';
import { analytics } from '../platform/analytics';
import { CartCounter } from '../presenter/cart_counter';
import { real, textForm } from '../repositories/api_request';
import { CartRepository } from '../repositories/cart_repository';
import { CmsRepository } from '../repositories/cms_repository';
import { OrvanePointRepository } from '../repositories/orvane_point_repository';
import { PaymentRepository } from '../repositories/payment_repository';
import { CheckoutOrderRows } from '../ui_elements/checkout_order_rows';
import { ShippingOptionsCheckContainer } from '../ui_elements/shipping_options_check_container';
import { touchSlop } from '../helpers/touch_target';

/** The CMS layout that holds the checkout's notices. */
const noticeLayoutId = 86;
/** Room kept above the payment methods for each notice. */
const noticeSpace = 70;

const toast = (message: string) => ToastComponent.showDialog(message, { gravity: ToastComponent.CENTER, duration: 3 });

/** Amounts as the server writes them, with "HKD" shown as "$" once the system currency is known. */
const shownAmount = (text: string) => (system_currency_info.value === null ? text : text.replaceAll('HKD', '$'));

type Choice = { index: number; type: string; key: string };
const noChoice: Choice = { index: 0, type: '', key: '' };

/** A refusal, or an answer whose result is false. */
function refused(r: OrderCreateResponse | ResponseCheckModel): boolean {
  return isRefusal(r) || r.result === false;
}

function toastMessage(message: string | null) {
  if (message !== null && message !== '') toast(message);
}

/**
 * The last screen before payment: the payment methods the server offers, the total, the agreement
 * to the shop's terms, and the button that pays at once or opens the chosen method's screen. It
 * serves a cart order, the offline payment of a placed order, a wallet recharge and a package.
 */
export function Checkout({ order_id, list, payment_for, recharge_amount, title, package_id }: ScreenProps<'Checkout'>) {
  const s = useS();
  const rtl = useAppRtl();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const pushWithReturn = usePushWithReturn();
  const { next: nextLoad } = useGeneration();
  const { next: nextAction } = useGeneration();
  // The payment methods and the summary are asked for again after a coupon or points change.
  const { next: nextSummary } = useGeneration();
  const currentLoad = useRef<() => boolean>(() => false);
  const purpose = purposeOf(payment_for);
  const payment_type = paymentTypeOf(purpose);

  const [paymentTypeList, setPaymentTypeList] = useState<PaymentTypeResponse[]>([]);
  const [isListLoading, setIsListLoading] = useState(true);
  const [choice, setChoice] = useState<Choice>(noChoice);
  const [isAgreed, setIsAgreed] = useState(false);
  const [summary, setSummary] = useState<Summary>(emptySummary);
  const [notices, setNotices] = useState<CmsElements[]>([]);
  const [noticesKnown, setNoticesKnown] = useState(false);
  // The methods are first laid out once the room the notices take above them is known too, so
  // they never move down under the shopper's finger; from then on they show as they come.
  const [laidOut, setLaidOut] = useState(false);
  if (!laidOut && noticesKnown && !isListLoading) setLaidOut(true);
  // The coupon, points and remark fields of the order's panel keep their texts here.
  const [couponText, setCouponText] = useState('');
  const [pointText, setPointText] = useState('');
  const [remark, setRemark] = useState('');
  const [availablePoint, setAvailablePoint] = useState(available_point.value);
  // One tap, one payment: set while a payment runs or a payment screen is open. Only the
  // payment's own answer (or the payment screen closing) clears it; a reload never does.
  const busy = useRef(false);
  // A direct payment is on its way; reloads wait for its answer so that it is always acted on.
  const paying = useRef(false);
  // The voucher step is open over the checkout.
  const voucherOpen = useRef(false);

  const fetchList = useCallback(
    async (isCurrent: () => boolean) => {
      const mode = purpose === PaymentFor.Order || purpose === PaymentFor.ManualPayment ? 'order' : 'wallet';
      try {
        const r = await new PaymentRepository().getPaymentResponseList(list, mode);
        if (!isCurrent()) return;
        if (isRefusal(r)) {
          toastMessage(r.message);
          setPaymentTypeList([]);
          return;
        }
        setPaymentTypeList(r);
        // The last method chosen counts again only while the server still offers it.
        const key = selected_payment_method_key.value;
        const index = key === '' ? -1 : r.findIndex((m) => m.payment_type_key === key);
        const card = r[index];
        if (card !== undefined) setChoice({ index, type: card.payment_type ?? '', key });
      } catch (e) {
        logError(e);
        if (isCurrent()) toast(S.current.common_network_error);
      } finally {
        if (isCurrent()) setIsListLoading(false);
      }
    },
    [list, purpose],
  );

  const fetchNotice = useCallback(async (isCurrent: () => boolean) => {
    try {
      const r = await new CmsRepository().getLayout({ id: noticeLayoutId });
      if (!isCurrent()) return;
      // Notices are kept across reloads; a reload adds only those of new ids.
      setNotices((known) => {
        const ids = new Set(known.map((n) => n.id));
        const added = r.data.filter((n) => {
          if (ids.has(n.id)) return false;
          ids.add(n.id);
          return true;
        });
        return [...known, ...added].sort((a, b) => (a.sort ?? 0) - (b.sort ?? 0));
      });
    } catch (e) {
      logError(e);
    } finally {
      if (isCurrent()) setNoticesKnown(true);
    }
  }, []);

  const fetchSummary = useCallback(async (isCurrent: () => boolean) => {
    try {
      const r = await new CartRepository().getCartSummaryResponse();
      if (!isCurrent()) return;
      if (isRefusal(r)) {
        // The totals keep their placeholders; the order cannot be placed without them.
        toastMessage(r.message);
        return;
      }
      const point = r.orvane_point_value ?? 0;
      setSummary({
        sub_total: r.sub_total ?? '',
        tax: r.tax ?? '',
        shipping_cost: r.shipping_cost ?? '',
        discount: r.discount ?? '',
        coupon_discount: r.coupon_discount ?? '',
        grand_total: r.grand_total ?? '',
        voucher_discount: r.voucher_discount ?? '',
        grand_total_value: r.grand_total_value,
        coupon_code: r.coupon_code ?? '',
        coupon_applied: r.coupon_applied === true,
        orvane_point: r.orvane_point ?? '',
        orvane_point_value: point,
        orvane_point_applied: r.orvane_point_applied === true,
        arrived: true,
      });
      setCouponText(r.coupon_code ?? '');
      setPointText(point === 0 ? '' : String(point));
    } catch (e) {
      logError(e);
      if (isCurrent()) toast(S.current.common_network_error);
    }
  }, []);

  const fetchPoint = useCallback(async (isCurrent: () => boolean) => {
    try {
      const r = await new OrvanePointRepository().getAvailablePointResponse();
      if (!isCurrent() || isRefusal(r)) return;
      const balance = r.success ? (r.available_points ?? 0) : 0;
      setAndSave(available_point, balance);
      setAvailablePoint(balance);
    } catch (e) {
      logError(e);
    }
  }, []);

  const fetchAll = useCallback(async () => {
    const isCurrent = nextLoad();
    currentLoad.current = isCurrent;
    const summaryLoad = nextSummary();
    const listAndSummary = () => isCurrent() && summaryLoad();
    try {
      analytics().capture('proceed_to_checkout', { user_id: user_id.value, ...commonAnalyticsProperties() });
    } catch (e) {
      logError(e);
    }
    // Only a cart order needs a cart; the other purposes pay their own amount.
    if (purpose === PaymentFor.Order) {
      try {
        await readNotifier(CartCounter).getCount();
      } catch (e) {
        logError(e);
      }
      if (!isCurrent()) return;
      if (cart_count.value <= 0) {
        toast(S.current.cart_screen_cart_empty);
        replaceStackWith(mainPageBuilder());
        return;
      }
    }
    void fetchList(listAndSummary);
    void fetchNotice(isCurrent);
    if (is_logged_in.value && purpose === PaymentFor.Order) {
      void fetchSummary(listAndSummary);
      void fetchPoint(isCurrent);
    }
  }, [nextLoad, nextSummary, purpose, fetchList, fetchNotice, fetchSummary, fetchPoint]);

  /**
   * After a coupon or points change: the payment methods and the summary again, both emptied
   * first, so the order waits for the new total; answers of before the change are dropped.
   */
  const refreshSummary = useCallback(() => {
    const load = currentLoad.current;
    const mine = nextSummary();
    const isCurrent = () => load() && mine();
    setPaymentTypeList([]);
    setIsListLoading(true);
    void fetchList(isCurrent);
    setSummary(emptySummary);
    setCouponText('');
    setPointText('');
    void fetchSummary(isCurrent);
  }, [nextSummary, fetchList, fetchSummary]);

  const markPointsApplied = useCallback(() => {
    setSummary((old) => ({ ...old, orvane_point_applied: true }));
  }, []);

  const orderActions = useCheckoutOrderActions({
    couponText,
    pointText,
    setPointText,
    refreshSummary,
    markPointsApplied,
  });

  /** Clears the payment methods and the summary; the agreement, the remark and the notices stay. */
  const reset = useCallback(() => {
    currentLoad.current = nextLoad(); // answers still on their way belong to the old screen
    setPaymentTypeList([]);
    setIsListLoading(true);
    setChoice(noChoice);
    setSummary(emptySummary);
    setCouponText('');
    setPointText('');
  }, [nextLoad]);

  const reload = useCallback(() => {
    reset();
    void fetchAll();
  }, [reset, fetchAll]);

  /**
   * A page the checkout opened has closed: the checkout may pay again and shows what changed. A
   * direct payment still on its way keeps its guard, and its answer decides what comes next.
   */
  const onPopped = useCallback(() => {
    voucherOpen.current = false;
    if (paying.current) return;
    busy.current = false;
    reload();
  }, [reload]);

  const onRefresh = useCallback(() => {
    if (paying.current) return;
    reload();
  }, [reload]);

  useEffect(() => {
    void fetchAll();
  }, [fetchAll]);

  // What the shopper sees: no amounts while a change of them is on its way.
  const shown = shownSummary(summary, orderActions.changing);

  const onPaymentMethodItemTap = (index: number) => {
    const card = paymentTypeList[index];
    if (card === undefined || card.payment_type_key === choice.key) return;
    const type = card.payment_type ?? '';
    const key = card.payment_type_key ?? '';
    setChoice({ index, type, key });
    setAndSave(selected_payment_method, type);
    setAndSave(selected_payment_method_key, key);
  };

  const closeCheckout = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  /** Runs one direct payment; a refusal toasts and, for cash and manual payments, closes the checkout. */
  const payDirectly = async (
    request: () => Promise<OrderCreateResponse | ResponseCheckModel>,
    {
      withDialog,
      closeOnRefusal,
      onSuccess,
    }: { withDialog: boolean; closeOnRefusal: boolean; onSuccess?: (r: OrderCreateResponse) => void },
  ) => {
    busy.current = true;
    paying.current = true;
    const isCurrent = nextAction();
    const closeDialog = withDialog ? showProgressDialog(S.current.loading_text) : () => undefined;
    try {
      const r = await request();
      closeDialog();
      paying.current = false;
      if (!isCurrent()) return;
      if (refused(r)) {
        toastMessage(r.message);
        if (closeOnRefusal) closeCheckout();
        return;
      }
      if (!isRefusal(r)) onSuccess?.(r);
      pushPage(orderListAfterPaymentBuilder());
    } catch (e) {
      logError(e);
      if (isCurrent()) toast(S.current.common_network_error);
    } finally {
      closeDialog();
      paying.current = false;
      busy.current = false;
    }
  };

  const onVoucher = useCallback(() => {
    // The voucher chosen there may change the amounts; the checkout reloads when it closes.
    voucherOpen.current = true;
    pushWithReturn({ name: 'SelectVoucher' }, onPopped);
  }, [pushWithReturn, onPopped]);

  const openPaymentScreen = (page: Page) => {
    busy.current = true;
    pushWithReturn(page, onPopped);
  };

  const onPressPlaceOrderOrProceed = () => {
    if (busy.current) return;
    const step = placeOrderStep({
      purpose,
      agreed: isAgreed,
      kind: choice.type,
      summary,
      changing: orderActions.isChanging() || voucherOpen.current,
      recharge_amount,
    });
    const key = choice.key;
    const params = (amount: number): GatewayPaymentParams => ({
      amount,
      payment_type,
      payment_method_key: key,
      package_id: textForm(package_id),
      order_note: remark,
    });
    switch (step.step) {
      case 'ask_agreement':
        toast(s.checkout_screen_policy_alert);
        return;
      case 'choose_method':
        toast(s.common_payment_choice_warning);
        return;
      case 'wait':
        toast(s.loading_text);
        return;
      case 'invalid_amount':
        toast(s.common_invalid_warning);
        return;
      case 'free_checkout':
        void payDirectly(() => new PaymentRepository().getOrderCreateResponseFromFreeCheckout(0), {
          withDialog: false,
          closeOnRefusal: false,
          onSuccess: capturePurchase,
        });
        return;
      case 'gateway':
        openPaymentScreen({ name: step.screen, params: params(step.amount) });
        return;
      case 'xpay': {
        const { package_id: _none, ...xpay } = params(step.amount);
        openPaymentScreen({ name: 'XPayScreen', params: xpay });
        return;
      }
      case 'wallet':
        void payDirectly(() => new PaymentRepository().getOrderCreateResponseFromWallet(key, step.amount), {
          withDialog: false,
          closeOnRefusal: false,
        });
        return;
      case 'cod':
        void payDirectly(() => new PaymentRepository().getOrderCreateResponseFromCod(key), {
          withDialog: true,
          closeOnRefusal: true,
        });
        return;
      case 'manual':
        void payDirectly(() => new PaymentRepository().getOrderCreateResponseFromManualPayment(key), {
          withDialog: true,
          closeOnRefusal: true,
        });
        return;
      case 'offline_form': {
        const card = paymentTypeList[choice.index];
        openPaymentScreen({
          name: 'OfflineScreen',
          params: {
            order_id,
            details: card?.details ?? '',
            name: card?.name ?? '',
            payment_for: purpose,
            offline_payment_id: card?.offline_payment_id ?? 0,
            recharge_amount,
            package_id,
          },
        });
        return;
      }
      case 'none':
    }
  };

  const onPressDetails = () => {
    void showAppDialog({
      content: <PriceDetails summary={shown} />,
      buttons: [{ label: s.common_close_in_all_lower, value: undefined }],
    });
  };

  const totalText =
    purpose === PaymentFor.ManualPayment ? textForm(real(recharge_amount)) : shownAmount(shown.grand_total);
  const showPanel = purpose !== PaymentFor.WalletRecharge && purpose !== PaymentFor.PackagePay;

  return (
    <View style={[styles.page, { direction: rtl ? 'rtl' : 'ltr', paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <View style={styles.appBarSide}>
          <UsefulElements.backButton />
        </View>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.appBarTitle}>
          {title ?? s.checkout_screen_checkout}
        </Text>
        <View style={styles.appBarSide} />
      </View>
      <ScrollView
        style={styles.body}
        contentContainerStyle={[styles.bodyContent, { paddingTop: laidOut ? noticeSpace * notices.length : 0 }]}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={onRefresh}
            colors={[MyTheme.accent_color]}
            tintColor={MyTheme.accent_color}
            progressBackgroundColor={MyTheme.white}
          />
        }
      >
        <PaymentMethodList
          methods={laidOut ? paymentTypeList : []}
          loading={isListLoading || !laidOut}
          selectedKey={choice.key}
          emptyText={s.common_no_payment_method_added}
          onTap={onPaymentMethodItemTap}
        />
      </ScrollView>
      {showPanel ? (
        <View style={styles.panel}>
          {purpose === PaymentFor.Order ? (
            <CheckoutOrderRows
              remark={remark}
              onRemarkChange={setRemark}
              couponText={couponText}
              onCouponTextChange={setCouponText}
              couponApplied={summary.coupon_applied}
              onCouponApply={orderActions.onCouponApply}
              onCouponRemove={orderActions.onCouponRemove}
              pointText={pointText}
              onPointTextChange={setPointText}
              pointApplied={summary.orvane_point_applied}
              availablePoint={availablePoint}
              pointMinimum={pointMinimum}
              onPointApply={orderActions.onPointApply}
              onPointRemove={orderActions.onPointRemove}
              onVoucher={onVoucher}
            />
          ) : null}
          <View style={styles.totalRow}>
            <Text style={styles.totalLabel}>{s.checkout_screen_total_amount}</Text>
            {purpose !== PaymentFor.ManualPayment ? (
              <Text accessibilityRole="link" onPress={onPressDetails} style={styles.seeDetails}>
                {s.common_see_details}
              </Text>
            ) : null}
            <View style={styles.spacer} />
            <Text style={styles.totalAmount} testID="checkout-total">
              {totalText}
            </Text>
          </View>
          <AgreementRow agreed={isAgreed} onChange={setIsAgreed} />
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={onPressPlaceOrderOrProceed}
        style={({ pressed }) => [styles.placeOrder, { marginBottom: insets.bottom }, pressed && styles.pressed]}
      >
        <Text style={styles.placeOrderText}>{buttonLabel(purpose, s)}</Text>
      </Pressable>
    </View>
  );
}

function buttonLabel(purpose: PaymentFor, s: S): string {
  switch (purpose) {
    case PaymentFor.WalletRecharge:
      return s.recharge_wallet_screen_recharge_wallet;
    case PaymentFor.ManualPayment:
      return s.common_proceed_in_all_caps;
    case PaymentFor.PackagePay:
      return s.checkout_screen_buy_package;
    default:
      return s.checkout_screen_place_my_order;
  }
}

function PaymentMethodList({
  methods,
  loading,
  selectedKey,
  emptyText,
  onTap,
}: {
  methods: readonly PaymentTypeResponse[];
  loading: boolean;
  selectedKey: string;
  emptyText: string;
  onTap: (index: number) => void;
}) {
  if (methods.length > 0) {
    return (
      <View style={styles.methods}>
        {methods.map((m, i) => (
          <PaymentMethodItemCard
            key={`${i}-${m.payment_type_key ?? ''}`}
            method={m}
            selected={m.payment_type_key === selectedKey}
            onPress={() => onTap(i)}
          />
        ))}
      </View>
    );
  }
  if (loading) return <ShimmerHelper.buildListShimmer item_count={5} item_height={100} />;
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{emptyText}</Text>
    </View>
  );
}

function PaymentMethodItemCard({
  method,
  selected,
  onPress,
}: {
  method: PaymentTypeResponse;
  selected: boolean;
  onPress: () => void;
}) {
  const image = method.image;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      // The browser build reads the checked state from here.
      aria-checked={selected}
      accessibilityLabel={method.title ?? ''}
      onPress={onPress}
      style={[styles.card, selected && styles.cardSelected]}
    >
      <View style={styles.cardImageBox}>
        {/* Decorative: the method's title names the card. */}
        <Image
          source={image === null || image === '' ? placeholderImage : { uri: image }}
          placeholder={placeholderImage}
          contentFit="contain"
          style={styles.cardImage}
          accessibilityLabel=""
        />
      </View>
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.cardTitle}>
        {method.title ?? ''}
      </Text>
      <View style={styles.cardBadge}>
        <ShippingOptionsCheckContainer selected={selected} />
      </View>
    </Pressable>
  );
}

function AgreementRow({ agreed, onChange }: { agreed: boolean; onChange: (v: boolean) => void }) {
  const s = useS();
  return (
    <View style={styles.agreement}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: agreed }}
        // The browser build reads the checked state from here.
        aria-checked={agreed}
        accessibilityLabel={s.common_agree_to}
        hitSlop={touchSlop(24)}
        onPress={() => onChange(!agreed)}
        style={[styles.checkbox, agreed && styles.checkboxOn]}
      >
        {agreed ? <Text style={styles.checkmark}>✓</Text> : null}
      </Pressable>
      <Text numberOfLines={2} style={styles.agreementText}>
        {`${s.common_agree_to} `}
        <Text accessibilityRole="link" style={styles.link} onPress={() => pushPage(termsPageBuilder())}>
          {s.common_terms_conditions}
        </Text>
        {' ,'}
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => pushPage({ name: 'CmsPage', params: { id: 0, code: 'return_refund', type: 'faq' } })}
        >
          {s.common_return_policy}
        </Text>
        {` ${s.common_and} `}
        <Text accessibilityRole="link" style={styles.link} onPress={() => pushPage(privacyPageBuilder())}>
          {s.common_privacy_policy}
        </Text>
      </Text>
    </View>
  );
}

function PriceDetails({ summary }: { summary: Summary }) {
  const s = useS();
  const rows: [string, string, 'price' | 'minus'][] = [
    [s.checkout_screen_subtotal, summary.sub_total, 'price'],
    [s.checkout_screen_tax, summary.tax, 'price'],
    [s.checkout_screen_shipping_cost, summary.shipping_cost, 'price'],
    [s.checkout_screen_discount, summary.discount, 'minus'],
  ];
  const after: [string, string, 'price' | 'minus'][] = [
    [s.checkout_screen_voucher_discount, summary.voucher_discount, 'minus'],
    [s.checkout_screen_point, summary.orvane_point, 'minus'],
  ];
  const row = ([label, value, kind]: [string, string, 'price' | 'minus'], i: number) => (
    <DetailRow
      key={`${i}-${label}`}
      label={label}
      value={kind === 'minus' ? `-${value}` : value}
      minus={kind === 'minus'}
    />
  );
  const hasCoupon = summary.coupon_code !== '';
  return (
    <View style={{ height: hasCoupon ? 240 : 220 }} testID="price-details">
      {rows.map(row)}
      {hasCoupon ? (
        <DetailRow label={summary.coupon_code} value={`-${summary.coupon_discount}`} minus />
      ) : (
        <View style={styles.detailRow} />
      )}
      {after.map((r, i) => row(r, i + 10))}
      <View style={styles.divider} />
      <View style={styles.detailRow}>
        <Text style={styles.detailLabel}>{s.checkout_screen_grand_total}</Text>
        <View style={styles.detailGap} />
        <Text style={[styles.detailValue, styles.grandTotal]}>{shownAmount(summary.grand_total)}</Text>
      </View>
    </View>
  );
}

function DetailRow({ label, value, minus }: { label: string; value: string; minus: boolean }) {
  return (
    <View style={styles.detailRow}>
      <Text style={styles.detailLabel}>{label}</Text>
      <View style={styles.detailGap} />
      <Text style={[styles.detailValue, minus ? styles.minus : styles.price]}>{shownAmount(value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyTheme.white },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  appBarSide: { width: 40 },
  appBarTitle: {
    flex: 1,
    textAlign: 'center',
    fontFamily,
    fontSize: 16,
    fontWeight: '600',
    color: MyTheme.accent_color,
  },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 16, paddingBottom: 16 },
  methods: { gap: 14 },
  card: {
    ...BoxDecorations.buildBoxDecoration_1(),
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
    borderWidth: 2,
    borderColor: MyTheme.noColor,
  },
  cardSelected: { borderColor: MyTheme.accent_color },
  cardImageBox: { width: 100, height: 100, padding: 16 },
  cardImage: { flex: 1 },
  cardTitle: { width: 150, marginStart: 8, fontFamily, fontSize: 14, lineHeight: 22, color: MyTheme.font_grey },
  cardBadge: { position: 'absolute', top: 16, end: 16 },
  empty: { height: 100, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily, color: MyTheme.font_grey },
  panel: { backgroundColor: MyTheme.white, padding: 16, gap: 20 },
  totalRow: {
    height: 40,
    borderRadius: 8,
    backgroundColor: MyTheme.soft_accent_color,
    padding: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  totalLabel: { marginStart: 16, fontFamily, fontSize: 14, color: MyTheme.font_grey },
  seeDetails: {
    marginStart: 8,
    fontFamily,
    fontSize: 12,
    color: MyTheme.font_grey,
    textDecorationLine: 'underline',
  },
  spacer: { flex: 1 },
  totalAmount: { marginEnd: 16, fontFamily, fontSize: 14, fontWeight: '600', color: MyTheme.accent_color },
  agreement: { flexDirection: 'row', alignItems: 'center' },
  checkbox: {
    width: 15,
    height: 15,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: MyTheme.medium_grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxOn: { backgroundColor: MyTheme.accent_color, borderColor: MyTheme.accent_color },
  checkmark: { color: MyTheme.white, fontSize: 10, lineHeight: 12 },
  agreementText: { flex: 1, marginStart: 8, fontFamily, fontSize: 12, color: MyTheme.font_grey },
  link: { color: MyTheme.accent_color },
  placeOrder: { height: 50, backgroundColor: MyTheme.primary, alignItems: 'center', justifyContent: 'center' },
  placeOrderText: { fontFamily, fontSize: 16, fontWeight: '600', color: MyTheme.white },
  pressed: { opacity: 0.7 },
  detailRow: { flexDirection: 'row', alignItems: 'center', minHeight: 20, marginBottom: 8 },
  detailLabel: {
    width: 120,
    textAlign: 'right',
    fontFamily,
    fontSize: 14,
    fontWeight: '600',
    color: MyTheme.font_grey,
  },
  detailGap: { flex: 1 },
  detailValue: { fontFamily, fontSize: 14, fontWeight: '600' },
  price: { color: MyTheme.price_color },
  minus: { color: MyTheme.red },
  grandTotal: { color: MyTheme.accent_color },
  divider: { height: 1, backgroundColor: MyTheme.light_grey, marginBottom: 8 },
});
