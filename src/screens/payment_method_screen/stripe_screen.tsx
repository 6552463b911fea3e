/*
 * Runs a Stripe payment in the shared web view. The address is built in the app when the view is
 * made, so it carries the id of the order that exists by then; a cancel page toasts and closes the
 * screen.
 */
import React from 'react';
import type { ScreenProps } from '../../helpers/root_stack_param_list';
import { WebViewGatewayScreen, type WebViewGateway } from './web_view_gateway';

const stripe: WebViewGateway = {
  title: (s) => s.stripe_screen_pay_with_stripe,
  address: { kind: 'built', path: 'stripe' },
  readMarkers: ['/stripe/success'],
  cancel: { markers: ['/stripe/cancel'], text: (s) => s.common_payment_cancelled },
  // The order exists already: the order list tells what became of it.
  onRefusedPage: 'orderList',
  purchase: true,
  fill: true,
  rtlAware: true,
  captchaChannel: true,
};

export function StripeScreen(params: ScreenProps<'StripeScreen'>) {
  return <WebViewGatewayScreen gateway={stripe} params={params} />;
}
