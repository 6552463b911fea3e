// The road of every gateway whose pages run in the app's web view: the order (for a cart), the
// page address (asked of the shop server, or built), the gateway's pages, the reading of its last
// page, an optional confirmation to the shop server, and where the payment leads.
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { isRefusal } from '../../data_model/response_check_model';
import { S, useS } from '../../generated/l10n';
import { logError } from '../../helpers/log';
import { openOverFreshShell } from '../../helpers/navigation';
import { orderListAfterPaymentBuilder } from '../../helpers/page_builders';
import type { GatewayPaymentParams } from '../../helpers/root_stack_param_list';
import { MyTheme } from '../../my_theme';
import { AppWebView, type WebViewController } from '../../platform/web_view';
import { isLoadableAddress } from '../../platform/web_view_rules';
import { apiUrl } from '../../repositories/api_request';
import { ProfileRepository } from '../../repositories/profile_repository';
import { gatewayQuery, PaymentRepository } from '../../repositories/payment_repository';
import {
  CentredText,
  PaymentFrame,
  WebViewBox,
  captchaLogChannel,
  useGatewayScreen,
  leaveOnFailure,
  isShopPage,
  isShopPageWith,
  readDecisivePage,
  successPage,
  toastDialog,
  toastResult,
  type PageJson,
} from './gateway_payment';

/** The shop server's answer with the gateway's page. */
export type ServerAddress = {
  readonly result: boolean | null;
  readonly url: string | null;
  readonly message: string | null;
  readonly token?: string | null;
};

export type PostBackContext = {
  params: GatewayPaymentParams;
  combined_order_id: number;
  page: PageJson;
  /** The token of the begin answer (bKash). */
  token: string;
};

export type WebViewGateway = {
  title: (s: S) => string;
  /** Shown while a cart payment waits for its order. */
  creatingText?: (s: S) => string;
  address:
    | {
        kind: 'server';
        request: (params: GatewayPaymentParams, combined_order_id: number) => Promise<ServerAddress>;
        waitingText: (s: S) => string;
      }
    | { kind: 'built'; path: string };
  /** Path markers of the last page; "any" reads every page of the shop's origin. */
  readMarkers: readonly string[] | 'any';
  /** Path markers of a cancelled payment, with the toast that closes the screen. */
  cancel?: { markers: readonly string[]; text: (s: S) => string };
  /** What a page with result false does: close the screen, or lead to the order list. */
  onRefusedPage: 'pop' | 'orderList';
  /** Reports a successful page to the shop server before leading on. */
  postBack?: (ctx: PostBackContext) => Promise<{ readonly result: boolean | null; readonly message: string | null }>;
  /** The post-back shows a progress indicator in place of the page. */
  progressDuringPostBack?: boolean;
  /** "purchase" as soon as the order exists. */
  purchase: boolean;
  /** The shopper's phone is checked before anything else. */
  phoneCheck?: boolean;
  /** The page fills the body instead of a box of the screen's size. */
  fill: boolean;
  rtlAware: boolean;
  captchaChannel?: boolean;
};

/**
 * A gateway whose pages fill the screen, every page of the shop's origin read (the gateway's own
 * pages are not JSON; only the last one, on the shop's origin, acts), and whose last page's
 * details go back to the shop through `postBack`.
 */
export function detailsPostingGateway(
  title: (s: S) => string,
  path: string,
  postBack:
    'getIyzicoPaymentSuccessResponse' | 'getPaystackPaymentSuccessResponse' | 'getRazorpayPaymentSuccessResponse',
): WebViewGateway {
  return {
    title,
    address: { kind: 'built', path },
    readMarkers: 'any',
    onRefusedPage: 'pop',
    postBack: ({ params: p, combined_order_id, page }) =>
      new PaymentRepository()[postBack](p.payment_type, p.amount, combined_order_id, page.payment_details),
    purchase: false,
    fill: true,
    rtlAware: true,
  };
}

/** Checks that the shopper has a phone the gateway can use; a refusal closes the screen. */
async function phoneIsUsable(): Promise<boolean> {
  try {
    const r = await new ProfileRepository().getPhoneEmailAvailabilityResponse();
    if (isRefusal(r)) {
      toastDialog(r.message || S.current.common_network_error);
      return false;
    }
    if (r.phone_available === false) {
      toastDialog(r.phone_available_message);
      return false;
    }
    return true;
  } catch (e) {
    logError(e);
    toastDialog(S.current.common_network_error);
    return false;
  }
}

export function WebViewGatewayScreen({ gateway, params }: { gateway: WebViewGateway; params: GatewayPaymentParams }) {
  const s = useS();
  const { alive, leave, latest, orderFirst, paymentUrl, setPaymentUrl, creatingOrder } = useGatewayScreen(
    params,
    gateway,
    start,
  );
  const [processing, setProcessing] = useState(false);
  const token = useRef('');
  const controller = useRef<WebViewController | null>(null);
  // One payment, one outcome: set by the first decisive page.
  const decided = useRef(false);

  async function start() {
    const { params: p, gateway: g } = latest.current;
    if (g.phoneCheck === true) {
      if (!(await phoneIsUsable())) {
        if (alive()) leave();
        return;
      }
      if (!alive()) return;
    }
    const id = await orderFirst(p, g.purchase);
    if (id === null || g.address.kind !== 'server') return;
    try {
      const r = await g.address.request(p, id);
      if (!alive()) return;
      if (r.result === false || r.url === null || !isLoadableAddress(r.url)) {
        toastDialog(r.message || S.current.common_network_error);
        leave();
        return;
      }
      token.current = r.token ?? '';
      setPaymentUrl(r.url);
    } catch (e) {
      leaveOnFailure(e, alive, leave);
    }
  }

  const paymentUrlRef = useRef<string | null>(null);
  paymentUrlRef.current = paymentUrl;

  const onWebViewCreated = useCallback(
    (c: WebViewController) => {
      controller.current = c;
      const { params: p, gateway: g, combinedOrderId: id } = latest.current;
      // A built page carries the order of the moment the view is made, after the order exists.
      const url =
        g.address.kind === 'built'
          ? apiUrl(g.address.path, gatewayQuery(p.payment_type, id, p.amount, p.package_id))
          : (paymentUrlRef.current ?? '');
      c.loadUrl(url);
    },
    // The address is read when the view is made; the view lives on across renders.
    [latest],
  );

  const onPaid = useCallback(
    async (page: PageJson) => {
      const { params: p, gateway: g, combinedOrderId: id } = latest.current;
      if (g.postBack === undefined) {
        toastResult(page.message);
        openOverFreshShell(successPage(p.payment_type));
        return;
      }
      if (g.progressDuringPostBack === true) setProcessing(true);
      try {
        const r = await g.postBack({ params: p, combined_order_id: id, page, token: token.current });
        if (!alive()) return;
        toastResult(r.message);
        if (r.result === false) leave();
        else openOverFreshShell(successPage(p.payment_type));
      } catch (e) {
        leaveOnFailure(e, alive, leave);
      }
    },
    [alive, leave, latest],
  );

  const getData = useCallback(async () => {
    const page = await readDecisivePage(controller.current, decided, alive);
    if (page === null) return;
    if (page.result) {
      await onPaid(page);
      return;
    }
    toastResult(page.message);
    if (latest.current.gateway.onRefusedPage === 'pop') leave();
    else openOverFreshShell(orderListAfterPaymentBuilder());
  }, [alive, leave, latest, onPaid]);

  const onPageFinished = useCallback(
    (url: string) => {
      if (decided.current) return;
      const g = latest.current.gateway;
      const reads = g.readMarkers === 'any' ? isShopPage(url) : isShopPageWith(url, g.readMarkers);
      if (reads) {
        void getData().catch(logError);
        return;
      }
      if (g.cancel !== undefined && isShopPageWith(url, g.cancel.markers)) {
        decided.current = true;
        toastDialog(g.cancel.text(S.current));
        leave();
      }
    },
    [getData, latest, leave],
  );

  const body = () => {
    if (creatingOrder) {
      return <CentredText text={(gateway.creatingText ?? defaultCreatingText)(s)} />;
    }
    if (gateway.address.kind === 'server' && paymentUrl === null) {
      return <CentredText text={gateway.address.waitingText(s)} />;
    }
    if (processing) {
      return (
        <View style={styles.processing}>
          <ActivityIndicator color={MyTheme.accent_color} />
        </View>
      );
    }
    return (
      <WebViewBox fill={gateway.fill}>
        <AppWebView
          title={gateway.title(s)}
          testID="payment-web-view"
          onWebViewCreated={onWebViewCreated}
          onPageFinished={onPageFinished}
          onWebResourceError={ignoreErrors}
          javascriptChannels={gateway.captchaChannel === true ? captchaLogChannel : undefined}
          zoomEnabled
        />
      </WebViewBox>
    );
  };

  return (
    <PaymentFrame title={gateway.title(s)} rtlAware={gateway.rtlAware}>
      {body()}
    </PaymentFrame>
  );
}

const defaultCreatingText = (s: S) => s.common_creating_order;

// The gateway's own pages report their load errors to the shopper themselves.
const ignoreErrors = () => undefined;

const styles = StyleSheet.create({
  processing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
