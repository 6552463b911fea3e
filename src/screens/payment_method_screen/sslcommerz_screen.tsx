/*
 * Runs an SSLCommerz payment in the shared web view, at an address the shop server gives for the
 * order. A success page is read for its result, and a false one closes the screen.
 */
import React from 'react';
import type { ScreenProps } from '../../helpers/root_stack_param_list';
import { PaymentRepository } from '../../repositories/payment_repository';
import { WebViewGatewayScreen, type WebViewGateway } from './web_view_gateway';

/**
 * Cancel and fail pages share one toast and close the screen without being read.
 */
const sslcommerz: WebViewGateway = {
  title: (s) => s.sslcommerz_screen_pay_with_sslcommerz,
  address: {
    kind: 'server',
    request: (p, id) => new PaymentRepository().getSslcommerzBeginResponse(p.payment_type, id, p.package_id, p.amount),
    waitingText: (s) => s.sslcommerz_screen_fetching_sslcommerz_url,
  },
  readMarkers: ['/sslcommerz/success'],
  cancel: { markers: ['/sslcommerz/cancel', '/sslcommerz/fail'], text: (s) => s.common_payment_cancelled_or_failed },
  onRefusedPage: 'pop',
  purchase: false,
  fill: false,
  rtlAware: true,
};

export function SslCommerzScreen(params: ScreenProps<'SslCommerzScreen'>) {
  return <WebViewGatewayScreen gateway={sslcommerz} params={params} />;
}
