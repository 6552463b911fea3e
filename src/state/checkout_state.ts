import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { showProgressDialog } from '../custom/app_dialog';
import { PaymentFor } from '../helpers/enum_classes';
import { toastCentre as toast } from '../platform/toast_component';
import type { CmsElements } from '../data_model/cms_response';
import type { OrderCreateResponse } from '../data_model/order_create_response';
import type { PaymentTypeResponse } from '../data_model/payment_type_response';
import { isRefusal, type ResponseCheckModel } from '../data_model/response_check_model';
import { S } from '../generated/l10n';
import { CartCounter } from '../presenter/cart_counter';
import { analytics } from '../platform/analytics';
import { textForm } from '../repositories/api_request';
import { CartRepository } from '../repositories/cart_repository';
import { CmsRepository } from '../repositories/cms_repository';
import { OrvanePointRepository } from '../repositories/orvane_point_repository';
import { PaymentRepository } from '../repositories/payment_repository';
import { setAndSave } from './auth_helper';
import {
  emptySummary,
  paymentTypeOf,
  placeOrderStep,
  pointFieldText,
  purposeOf,
  shownSummary,
  summaryOf,
  type Summary,
} from '../helpers/checkout_money';
import { useBackToFront } from '../helpers/back_to_front';
import { useCheckoutOrderActions } from './checkout_order_actions';
import { useGeneration } from '../helpers/generation';
import { logError } from '../helpers/log';
import { openOverFreshShell, type Page, replaceStackWith, useCloseOwnPage } from '../helpers/navigation';
import { readNotifier } from '../helpers/notifiers';
import { mainPageBuilder, orderListAfterPaymentBuilder } from '../helpers/page_builders';
import { capturePurchase } from '../session/purchase_event';
import { usePushWithReturn } from '../helpers/push_with_return';
import type { GatewayPaymentParams, ScreenProps } from '../helpers/root_stack_param_list';
import {
  available_point,
  cart_count,
  is_logged_in,
  selected_payment_method,
  selected_payment_method_key,
  user_id,
} from '../helpers/shared_value_helper';
import { commonAnalyticsProperties } from '../session/sign_in_values';

/** The CMS layout that holds the checkout's notices. */
const noticeLayoutId = 86;

function toastMessage(message: string | null) {
  if (message !== null && message !== '') toast(message);
}

export type Choice = { index: number; type: string; key: string };
const noChoice: Choice = { index: 0, type: '', key: '' };

/** A refusal, or an answer whose result is false. */
function refused(r: OrderCreateResponse | ResponseCheckModel): boolean {
  return isRefusal(r) || r.result === false;
}

/**
 * The checkout's state, loads and actions: the payment methods, notices, summary and points of
 * the page, the resets that reload it, and the place-order dispatch with its direct payments.
 */
export function useCheckout({
  order_id,
  list,
  payment_for,
  recharge_amount,
  package_id,
  remark: typedRemark,
}: Omit<ScreenProps<'Checkout'>, 'title'>) {
  // A refused cash or manual payment closes the checkout: its own page, never one opened over it.
  const closeCheckout = useCloseOwnPage();
  const pushWithReturn = usePushWithReturn();
  const { next: nextLoad } = useGeneration();
  const { next: nextAction } = useGeneration();
  // The payment methods and the summary are asked for again after a coupon or points change.
  const { next: nextSummary } = useGeneration();
  const currentLoad = useRef<() => boolean>(() => false);
  const purpose = purposeOf(payment_for);
  const payment_type = paymentTypeOf(purpose);

  const [paymentTypeList, setPaymentTypeList] = useState<PaymentTypeResponse[]>([]);
  // The methods of the last answer: a reload that fails shows them again.
  const knownList = useRef<PaymentTypeResponse[]>([]);
  // The methods or the summary could not be had: the checkout offers to ask again.
  const [loadFailed, setLoadFailed] = useState(false);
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
  const [remark, setRemark] = useState(typedRemark ?? '');
  const [availablePoint, setAvailablePoint] = useState(available_point.value);
  // One tap, one payment: set while a payment runs or a payment screen is open. Only the
  // payment's own answer (or the payment screen closing) clears it; a reload never does.
  const busy = useRef(false);
  // A direct payment is on its way; reloads wait for its answer so that it is always acted on.
  const paying = useRef(false);
  // The voucher step is open over the checkout.
  const voucherOpen = useRef(false);

  const showMethods = useCallback((r: PaymentTypeResponse[]) => {
    setPaymentTypeList(r);
    // The last method chosen counts again only while the server still offers it.
    const key = selected_payment_method_key.value;
    const index = key === '' ? -1 : r.findIndex((m) => m.payment_type_key === key);
    const card = r[index];
    if (card !== undefined) setChoice({ index, type: card.payment_type ?? '', key });
  }, []);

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
        knownList.current = r;
        showMethods(r);
      } catch (e) {
        logError(e);
        if (isCurrent()) {
          toast(S.current.common_network_error);
          setLoadFailed(true);
          showMethods(knownList.current);
        }
      } finally {
        // The methods are laid out in the render this brings: it gives way to input.
        if (isCurrent()) startTransition(() => setIsListLoading(false));
      }
    },
    [list, purpose, showMethods],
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
      if (isCurrent()) startTransition(() => setNoticesKnown(true));
    }
  }, []);

  const fetchSummary = useCallback(async (isCurrent: () => boolean, keepTyped = false) => {
    try {
      const r = await new CartRepository().getCartSummaryResponse();
      if (!isCurrent()) return;
      if (isRefusal(r)) {
        // The totals keep their placeholders; the order cannot be placed without them.
        toastMessage(r.message);
        return;
      }
      const arrived = summaryOf(r);
      setSummary(arrived);
      // After a change that went unanswered, what was typed stays unless the shop made it.
      if (!keepTyped || arrived.coupon_applied) setCouponText(arrived.coupon_code);
      if (!keepTyped || arrived.orvane_point_applied) setPointText(pointFieldText(arrived.orvane_point_value));
    } catch (e) {
      logError(e);
      if (isCurrent()) {
        toast(S.current.common_network_error);
        setLoadFailed(true);
      }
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
    setLoadFailed(false);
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
      // A code typed while the summary was on its way stays, unless the shop has one applied.
      void fetchSummary(listAndSummary, true);
      void fetchPoint(isCurrent);
    }
  }, [nextLoad, nextSummary, purpose, fetchList, fetchNotice, fetchSummary, fetchPoint]);

  /**
   * After a coupon or points change: the payment methods and the summary again, both emptied
   * first, so the order waits for the new total; answers of before the change are dropped.
   */
  const refreshSummary = useCallback(
    (keepTyped = false) => {
      const load = currentLoad.current;
      const mine = nextSummary();
      const isCurrent = () => load() && mine();
      setLoadFailed(false);
      setPaymentTypeList([]);
      setIsListLoading(true);
      void fetchList(isCurrent);
      setSummary(emptySummary);
      if (!keepTyped) {
        setCouponText('');
        setPointText('');
      }
      void fetchSummary(isCurrent, keepTyped);
    },
    [nextSummary, fetchList, fetchSummary],
  );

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

  // Back at the front, the cart may have changed in another tab or on another device: the checkout
  // loads again and waits for the new summary. A payment under way or a payment screen on top keeps
  // what it has; that screen's closing reloads.
  useBackToFront(() => {
    if (busy.current || paying.current) return;
    reload();
  });

  useEffect(() => {
    void fetchAll();
  }, [fetchAll]);

  // What the shopper sees: no amounts while a change of them is on its way.
  const shown = useMemo(() => shownSummary(summary, orderActions.changing), [summary, orderActions.changing]);

  const onPaymentMethodItemTap = useCallback(
    (index: number) => {
      const card = paymentTypeList[index];
      if (card === undefined || card.payment_type_key === choice.key) return;
      const type = card.payment_type ?? '';
      const key = card.payment_type_key ?? '';
      setChoice({ index, type, key });
      setAndSave(selected_payment_method, type);
      setAndSave(selected_payment_method_key, key);
    },
    [paymentTypeList, choice.key],
  );

  /**
   * After a payment whose answer was lost: a cart order whose cart has emptied became an order,
   * which the shopper is told of and led to; otherwise the checkout loads what the shop now holds.
   */
  const afterLostPayment = async (isCurrent: () => boolean) => {
    let placed = false;
    if (purpose === PaymentFor.Order) {
      try {
        await readNotifier(CartCounter).getCount();
        placed = cart_count.value <= 0;
      } catch (e) {
        logError(e);
      }
      if (!isCurrent()) return;
    }
    if (placed) {
      toast(S.current.checkout_screen_order_placed_unanswered);
      openOverFreshShell(orderListAfterPaymentBuilder());
      return;
    }
    toast(S.current.common_network_error);
    reload();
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
      openOverFreshShell(orderListAfterPaymentBuilder());
    } catch (e) {
      logError(e);
      closeDialog();
      paying.current = false;
      // No readable answer: the shop may have placed the order all the same. Until its books
      // are read again, the busy guard stays, so no second press can pay.
      if (isCurrent()) await afterLostPayment(isCurrent);
    } finally {
      closeDialog();
      paying.current = false;
      busy.current = false;
    }
  };

  const onVoucher = useCallback(() => {
    // The voucher chosen there may change the amounts; the checkout reloads when it closes.
    voucherOpen.current = true;
    pushWithReturn({ name: 'SelectVoucher', params: { remark } }, onPopped);
  }, [pushWithReturn, onPopped, remark]);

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
        toast(S.current.checkout_screen_policy_alert);
        return;
      case 'choose_method':
        toast(S.current.common_payment_choice_warning);
        return;
      case 'wait':
        toast(S.current.loading_text);
        return;
      case 'invalid_amount':
        toast(S.current.common_invalid_warning);
        return;
      case 'free_checkout':
        void payDirectly(() => new PaymentRepository().getOrderCreateResponseFromFreeCheckout(0, remark), {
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
        void payDirectly(() => new PaymentRepository().getOrderCreateResponseFromWallet(key, step.amount, remark), {
          withDialog: false,
          closeOnRefusal: false,
        });
        return;
      case 'cod':
        void payDirectly(() => new PaymentRepository().getOrderCreateResponseFromCod(key, remark), {
          withDialog: true,
          closeOnRefusal: true,
        });
        return;
      case 'manual':
        void payDirectly(() => new PaymentRepository().getOrderCreateResponseFromManualPayment(key, remark), {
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

  return {
    purpose,
    loadFailed,
    paymentTypeList,
    isListLoading,
    laidOut,
    notices,
    choice,
    isAgreed,
    setIsAgreed,
    /** The summary as the shopper sees it: no amounts while a change of them is on its way. */
    shown,
    couponText,
    setCouponText,
    pointText,
    setPointText,
    remark,
    setRemark,
    availablePoint,
    orderActions,
    onPaymentMethodItemTap,
    onPressPlaceOrderOrProceed,
    onVoucher,
    onRefresh,
  };
}

export type CheckoutModel = ReturnType<typeof useCheckout>;
