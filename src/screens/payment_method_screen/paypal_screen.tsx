/*
 * Runs a PayPal payment in the shared web view. The shop server is asked for the page address once
 * the order id is known, and a done page with a true result leads straight to the success page,
 * since no postBack is set.
 */
import React from 'react';
import type { ScreenProps } from '../../helpers/root_stack_param_list';
import { PaymentRepository } from '../../repositories/payment_repository';
import { WebViewGatewayScreen, type WebViewGateway } from './web_view_gateway';

const paypal: WebViewGateway = {
  title: (s) => s.paypal_screen_pay_with_paypal,
  address: {
    kind: 'server',
    // A false result or a null url in this answer toasts and closes the screen.
    request: (p, id) => new PaymentRepository().getPaypalUrlResponse(p.payment_type, id, p.package_id, p.amount),
    waitingText: (s) => s.paypal_screen_fetching_paypal_url,
  },
  readMarkers: ['/paypal/payment/done'],
  cancel: { markers: ['/paypal/payment/cancel'], text: (s) => s.payment_screen_payment_cancelled },
  // The order exists already: the order list tells what became of it.
  onRefusedPage: 'orderList',
  purchase: true,
  fill: false,
  rtlAware: true,
};

export function PaypalScreen(params: ScreenProps<'PaypalScreen'>) {
  return <WebViewGatewayScreen gateway={paypal} params={params} />;
}
