// What the payment screens share: order creation for a cart payment, the page JSON of a gateway's
// last page (read once, from the shop's own origin only), where a payment leads, and their frame.
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { pageStyles } from '../../custom/page_styles';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ToastComponent } from '../../platform/toast_component';
import { UsefulElements, useAppRtl } from '../../custom/useful_elements';
import { useDeviceInfo } from '../../custom/device_info';
import { isRefusal } from '../../data_model/response_check_model';
import { S } from '../../generated/l10n';
import { log, logError } from '../../helpers/log';
import { openOverFreshShell, type Page } from '../../helpers/navigation';
import { orderListAfterPaymentBuilder } from '../../helpers/page_builders';
import { readPageMap } from '../../session/payment_result';
import { capturePurchase } from '../../session/purchase_event';
import type { GatewayPaymentParams } from '../../helpers/root_stack_param_list';
import { MyTheme, fontFamily } from '../../my_theme';
import type { JavascriptChannel, WebViewController } from '../../platform/web_view';
import { originOf, pathOf, shopOrigin } from '../../platform/web_view_rules';
import { PaymentRepository } from '../../repositories/payment_repository';
import { orderAlreadyMade, orderMadeUnanswered } from '../../state/unanswered_order';

export const toastDialog = (message: string | null) => {
  if (message !== null && message !== '') {
    ToastComponent.showDialog(message, { gravity: ToastComponent.CENTER, duration: 3 });
  }
};

/** The toasts of a payment's result keep the toast layer's own look. */
export const toastResult = (message: string | null) => {
  if (message !== null && message !== '')
    ToastComponent.showDefault(message, { gravity: ToastComponent.CENTER, duration: 3 });
};

/** Messages a payment page posts on "Captcha" mean nothing to the app; they are only logged. */
export const captchaLogChannel: readonly JavascriptChannel[] = [
  { name: 'Captcha', onMessageReceived: (m) => log(`payment page: ${m.slice(0, 80)}`) },
];

/** The JSON a gateway's last page shows as its whole text. */
export type PageJson = {
  result: boolean;
  message: string;
  /** The gateway's record, passed on unchanged; absent gives null. */
  payment_details: string | null;
  /** bKash's payment id. */
  paymentID: string | null;
};

const textOrNull = (v: unknown): string | null =>
  typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : null;

/**
 * Reads a page's text as its JSON. Some platforms hand the text back JSON-encoded, so a text that
 * decodes to a string is decoded once more. Anything but a map with a boolean "result" is no result.
 */
export function readPageJson(text: string): PageJson | null {
  const v = readPageMap(text);
  if (v === null || typeof v.result !== 'boolean') return null;
  return {
    result: v.result,
    message: textOrNull(v.message) ?? '',
    payment_details:
      v.payment_details === undefined || v.payment_details === null
        ? null
        : (textOrNull(v.payment_details) ?? JSON.stringify(v.payment_details)),
    paymentID: textOrNull(v.paymentID),
  };
}

/** A page of the shop's own origin (the host of the API base address). */
export function isShopPage(url: string): boolean {
  return originOf(url) === shopOrigin();
}

/** A finished page of the shop's own origin whose path (not its query) holds one of the markers. */
export function isShopPageWith(url: string, markers: readonly string[]): boolean {
  if (!isShopPage(url)) return false;
  const path = pathOf(url);
  return markers.some((m) => path.includes(m));
}

/** The current page's JSON, when the page is still one of the shop's own. */
export async function readPaymentPage(controller: WebViewController): Promise<PageJson | null> {
  const { text, origin } = await controller.runJavaScriptReturningResult('document.body.innerText');
  // The page may have moved on since it finished; only a shop page's text counts.
  if (origin !== shopOrigin()) return null;
  return readPageJson(text);
}

/** Where a paid payment leads: the order list, the wallet or the packages, each away from the checkout. */
export function successPage(payment_type: string): Page {
  switch (payment_type) {
    case 'wallet_payment':
      return { name: 'Wallet', params: { from_recharge: true } };
    case 'customer_package_payment':
      return { name: 'UpdatePackage', params: { go_back: false } };
    default:
      return orderListAfterPaymentBuilder();
  }
}

/** True while the screen is on the stack; answers that come later change nothing. */
export function useAlive(): () => boolean {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback(() => alive.current, []);
}

/** Closes this payment screen (not whatever page happens to be on top). */
export function useLeave(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}

/** What came of a cart payment's order: its combined id, nothing (closes the screen), or an order made already. */
export type CreatedOrder = number | null | 'made_before';

/**
 * Creates the order of a cart payment from the shopper's cart. A refusal (or a failed request)
 * toasts and resolves null; the caller then closes the screen and the checkout reloads. When an
 * earlier order of this cart went unanswered and the shop holds it, none is made again:
 * 'made_before', and the caller leads to the orders.
 */
export async function createOrder(
  params: Pick<GatewayPaymentParams, 'payment_method_key' | 'order_note' | 'amount'>,
  { purchase }: { purchase: boolean },
): Promise<CreatedOrder> {
  const heldBefore = await orderHeld(() => orderAlreadyMade(params.amount));
  if (heldBefore !== false) return heldBefore;
  try {
    const r = await new PaymentRepository().getOrderCreateResponse(params.payment_method_key, params.order_note);
    if (isRefusal(r) || r.result === false) {
      toastDialog(r.message || S.current.common_network_error);
      return null;
    }
    if (r.combined_order_id === null) {
      // An order the payment page could not name is no order.
      toastDialog(r.message || S.current.common_network_error);
      return null;
    }
    if (purchase) capturePurchase(r);
    return r.combined_order_id;
  } catch (e) {
    logError(e);
  }
  // No readable answer: the shop may have made the order all the same.
  const heldAfter = await orderHeld(() => orderMadeUnanswered(params.amount));
  if (heldAfter === false) toastDialog(S.current.common_network_error);
  return heldAfter === 'made_before' ? heldAfter : null;
}

/**
 * Whether the shop holds this cart's order already, as `check` finds: 'made_before' (toasted),
 * false, or null when the question itself failed (toasted as a network error).
 */
async function orderHeld(check: () => Promise<boolean>): Promise<'made_before' | false | null> {
  try {
    if (!(await check())) return false;
    toastDialog(S.current.common_order_placed_unpaid);
    return 'made_before';
  } catch (e) {
    logError(e);
    toastDialog(S.current.common_network_error);
    return null;
  }
}

/**
 * The order a gateway screen pays: made first for a cart payment (0 for any other payment).
 * Null when the screen has gone on instead: closed on a refusal, or to the order list when an
 * earlier order of this cart is held.
 */
export async function gatewayOrder(
  params: Pick<GatewayPaymentParams, 'payment_type' | 'payment_method_key' | 'order_note' | 'amount'>,
  purchase: boolean,
  alive: () => boolean,
  leave: () => void,
): Promise<number | null> {
  if (params.payment_type !== 'cart_payment') return 0;
  const created = await createOrder(params, { purchase });
  if (!alive()) return null;
  if (created === null) {
    leave();
    return null;
  }
  if (created === 'made_before') {
    openOverFreshShell(orderListAfterPaymentBuilder());
    return null;
  }
  return created;
}

type OrderParams = Pick<GatewayPaymentParams, 'payment_type' | 'payment_method_key' | 'order_note' | 'amount'>;

/**
 * What a gateway screen keeps: whether it is still open, the order it pays (made by `orderFirst`
 * for a cart payment), the address of its payment, and the latest props for its callbacks. `start`
 * runs once, when the screen opens.
 */
export function useGatewayScreen<P extends OrderParams, G>(params: P, gateway: G, start: () => Promise<void>) {
  const alive = useAlive();
  const leave = useLeave();
  const [combinedOrderId, setCombinedOrderId] = useState(0);
  const [orderCreated, setOrderCreated] = useState(false);
  const [paymentUrl, setPaymentUrl] = useState<string | null>(null);
  const latest = useRef({ params, gateway, combinedOrderId });
  latest.current = { params, gateway, combinedOrderId };

  const orderFirst = useCallback(
    async (p: P, purchase: boolean) => {
      const id = await gatewayOrder(p, purchase, alive, leave);
      if (id !== null && p.payment_type === 'cart_payment') {
        setCombinedOrderId(id);
        setOrderCreated(true);
      }
      return id;
    },
    [alive, leave],
  );

  const started = useRef(false);
  const firstStart = useRef(start);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    firstStart.current().catch(logError);
  }, []);

  /** A cart payment's order is still being made. */
  const creatingOrder = params.payment_type === 'cart_payment' && !orderCreated && combinedOrderId === 0;
  return { alive, leave, latest, orderFirst, paymentUrl, setPaymentUrl, creatingOrder };
}

/**
 * The gateway's last page, read once: null while there is no view, the page says nothing, a page
 * before it decided already, or the screen has closed.
 */
export async function readDecisivePage(
  controller: WebViewController | null,
  decided: { current: boolean },
  alive: () => boolean,
): Promise<PageJson | null> {
  if (controller === null) return null;
  const page = await readPaymentPage(controller);
  if (page === null || decided.current || !alive()) return null;
  decided.current = true;
  return page;
}

/** A gateway screen's request failed: the screen, while still open, closes with the network message. */
export function leaveOnFailure(e: unknown, alive: () => boolean, leave: () => void): void {
  logError(e);
  if (!alive()) return;
  toastDialog(S.current.common_network_error);
  leave();
}

/** The white page with the back arrow and the centred accent title of every payment screen. */
export function PaymentFrame({
  title,
  rtlAware = true,
  children,
}: {
  title: string;
  rtlAware?: boolean;
  children: ReactNode;
}) {
  const rtl = useAppRtl();
  const insets = useSafeAreaInsets();
  return (
    <View style={[pageStyles.page, rtlAware && { direction: rtl ? 'rtl' : 'ltr' }, { paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <View style={styles.appBarSide}>
          <UsefulElements.backButton />
        </View>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <View style={styles.appBarSide} />
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

export function CentredText({ text }: { text: string }) {
  return (
    <View style={styles.centred}>
      <Text style={styles.centredText}>{text}</Text>
    </View>
  );
}

/** A box of the screen's size in a scrolling body, or the whole body. */
export function WebViewBox({ fill, children }: { fill: boolean; children: ReactNode }) {
  const device = useDeviceInfo();
  if (fill) return <View style={styles.fill}>{children}</View>;
  return (
    <ScrollView>
      <View style={{ width: device.width, height: device.height }}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: MyTheme.white,
  },
  appBarSide: { width: 40 },
  title: { flex: 1, textAlign: 'center', fontFamily, fontSize: 16, color: MyTheme.accent_color },
  body: { flex: 1 },
  fill: { flex: 1, backgroundColor: MyTheme.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centredText: { fontFamily, fontSize: 14, color: MyTheme.font_grey },
});
