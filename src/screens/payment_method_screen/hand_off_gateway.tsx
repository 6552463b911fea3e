// The road of the gateways paid in an app of their own: the order (for a cart), the payment
// address handed to the payment app, and meanwhile the shop's processing page in the web view,
// which turns into the check page once the shop knows the outcome.
import React, { useCallback, useEffect, useRef } from 'react';
import { S, useS } from '../../generated/l10n';
import { logError } from '../../helpers/log';
import { openOverFreshShell, pushPage } from '../../helpers/navigation';
import { orderListAfterPaymentBuilder } from '../../helpers/page_builders';
import type { GatewayPaymentParams } from '../../helpers/root_stack_param_list';
import { openPaymentApp } from '../../platform/payment_app';
import { AppWebView, type WebViewController } from '../../platform/web_view';
import { apiUrl, path } from '../../repositories/api_request';
import { gatewayQuery } from '../../repositories/payment_repository';
import {
  CentredText,
  PaymentFrame,
  WebViewBox,
  captchaLogChannel,
  useGatewayScreen,
  leaveOnFailure,
  isShopPageWith,
  readDecisivePage,
  successPage,
  toastDialog,
  toastResult,
} from './gateway_payment';
import type { ServerAddress } from './web_view_gateway';

export type HandOffGateway = {
  title: (s: S) => string;
  /** Where the payment is made: a page of its own (built here), or an address the shop server gives. */
  payment:
    | { kind: 'page'; path: string }
    | {
        kind: 'server';
        request: (params: GatewayPaymentParams, combined_order_id: number) => Promise<ServerAddress>;
        waitingText: (s: S) => string;
        /** Only a true result gives an address (a missing result refuses too). */
        needsTrue: boolean;
      };
  /** Pays cart orders only. */
  cartOnly: boolean;
  /** The processing page, followed by the order id. */
  processingPath: string;
  checkMarker: string;
  /** The processing view steps back before the payment leads on. */
  stepBack: boolean;
};

export function HandOffGatewayScreen({
  gateway,
  params,
}: {
  gateway: HandOffGateway;
  params: Omit<GatewayPaymentParams, 'package_id'> & { package_id?: string };
}) {
  const s = useS();
  const { alive, leave, latest, orderFirst, paymentUrl, setPaymentUrl, creatingOrder } = useGatewayScreen(
    params,
    gateway,
    start,
  );
  const controller = useRef<WebViewController | null>(null);
  const decided = useRef(false);
  const opened = useRef(false);
  const paymentPageShown = useRef(false);

  async function start() {
    const { params: p, gateway: g } = latest.current;
    if (p.payment_type !== 'cart_payment' && g.cartOnly) {
      // Its address request names an order and nothing else: there is nothing it could pay here.
      toastDialog(S.current.common_invalid_warning);
      leave();
      return;
    }
    const id = await orderFirst(p, true);
    if (id === null || g.payment.kind !== 'server') return;
    try {
      const r = await g.payment.request({ ...p, package_id: p.package_id ?? '0' }, id);
      if (!alive()) return;
      const refused = g.payment.needsTrue ? r.result !== true : r.result === false;
      if (refused || r.url === null || r.url === '') {
        toastDialog(r.message || S.current.common_network_error);
        leave();
        return;
      }
      setPaymentUrl(r.url);
    } catch (e) {
      leaveOnFailure(e, alive, leave);
    }
  }

  // The address goes to the payment app once, however often the screen is drawn.
  useEffect(() => {
    if (paymentUrl === null || opened.current) return;
    opened.current = true;
    void openPaymentApp(paymentUrl).catch(logError);
  }, [paymentUrl]);

  const onWebViewCreated = useCallback(
    (c: WebViewController) => {
      controller.current = c;
      const { gateway: g, combinedOrderId: id } = latest.current;
      c.loadUrl(apiUrl(`${g.processingPath}/${path`${id}`}`));
    },
    [latest],
  );

  const getData = useCallback(async () => {
    const c = controller.current;
    const page = await readDecisivePage(c, decided, alive);
    if (page === null) return;
    toastResult(page.message);
    if (latest.current.gateway.stepBack) c?.goBack();
    // A refused payment leads to the order list too, whatever was paid for.
    openOverFreshShell(page.result ? successPage(latest.current.params.payment_type) : orderListAfterPaymentBuilder());
  }, [alive, latest]);

  const onPageFinished = useCallback(
    (url: string) => {
      if (decided.current) return;
      const { params: p, gateway: g, combinedOrderId: id } = latest.current;
      const isCheck = isShopPageWith(url, [g.checkMarker]);
      if (g.payment.kind === 'page' && !isCheck && !paymentPageShown.current) {
        // The payment page comes up once, over the processing page that keeps waiting beneath it.
        paymentPageShown.current = true;
        pushPage({
          name: 'MPayPaymentPage',
          params: {
            payment_url: apiUrl(g.payment.path, gatewayQuery(p.payment_type, id, p.amount, p.package_id ?? '0')),
          },
        });
      }
      if (isCheck) void getData().catch(logError);
    },
    [getData, latest],
  );

  const body = () => {
    if (creatingOrder) return <CentredText text={s.common_creating_order} />;
    if (gateway.payment.kind === 'server' && paymentUrl === null) {
      return <CentredText text={gateway.payment.waitingText(s)} />;
    }
    return (
      <WebViewBox fill={false}>
        <AppWebView
          title={gateway.title(s)}
          testID="processing-web-view"
          onWebViewCreated={onWebViewCreated}
          onPageFinished={onPageFinished}
          onWebResourceError={ignoreErrors}
          javascriptChannels={captchaLogChannel}
          zoomEnabled
        />
      </WebViewBox>
    );
  };

  return <PaymentFrame title={gateway.title(s)}>{body()}</PaymentFrame>;
}

const ignoreErrors = () => undefined;
