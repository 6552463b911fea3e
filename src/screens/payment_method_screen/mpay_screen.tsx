/*
 * Supplies the two screens of an MPay payment. MPayScreen runs the shared hand-off flow, whose web
 * view loads the processing page and pushes MPayPaymentPage over it once. Links followed there go
 * to the payment app, while the outcome is read from the processing view when it reaches the check
 * marker.
 */
import React, { useCallback } from 'react';
import type { ScreenProps } from '../../helpers/root_stack_param_list';
import { logError } from '../../helpers/log';
import { openPaymentApp } from '../../platform/payment_app';
import {
  AppWebView,
  type NavigationDecision,
  type NavigationRequest,
  type WebViewController,
} from '../../platform/web_view';
import { PaymentFrame, WebViewBox } from './gateway_payment';
import { HandOffGatewayScreen, type HandOffGateway } from './hand_off_gateway';

/**
 * With cartOnly false, a wallet payment runs too: no order is made, the id stays 0 and the
 * processing path becomes mpay/processing/0.
 */
const mpay: HandOffGateway = {
  title: (s) => s.mpay_screen_pay_with_stripe,
  payment: { kind: 'page', path: 'mpay' },
  cartOnly: false,
  processingPath: 'mpay/processing',
  checkMarker: '/mpay/check',
  stepBack: false,
};

export function MPayScreen(params: ScreenProps<'MPayScreen'>) {
  return <HandOffGatewayScreen gateway={mpay} params={params} />;
}

/** Where a link of the MPay page leads: to the payment app, never inside this view. */
function handOff(request: NavigationRequest): NavigationDecision {
  // The decision is returned at once, so opening the app is not awaited and a failure is only
  // logged.
  void openPaymentApp(request.url).catch(logError);
  return 'prevent';
}

/** The MPay payment page; the processing page waits beneath it. */
export function MPayPaymentPage({ payment_url }: ScreenProps<'MPayPaymentPage'>) {
  const onWebViewCreated = useCallback((c: WebViewController) => c.loadUrl(payment_url), [payment_url]);
  return (
    <PaymentFrame title="">
      <WebViewBox fill={false}>
        <AppWebView testID="mpay-payment-page" onWebViewCreated={onWebViewCreated} navigationDelegate={handOff} />
      </WebViewBox>
    </PaymentFrame>
  );
}
