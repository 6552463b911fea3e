/*
 * Opens Paystack's page in the web view, then posts the last page's payment details to the shop
 * server; a false answer closes the screen.
 */
import React from 'react';
import type { ScreenProps } from '../../helpers/root_stack_param_list';
import { detailsPostingGateway, WebViewGatewayScreen } from './web_view_gateway';

const paystack = detailsPostingGateway(
  (s) => s.paystack_screen_pay_with_paystack,
  'paystack/init',
  'getPaystackPaymentSuccessResponse',
);

export function PaystackScreen(params: ScreenProps<'PaystackScreen'>) {
  return <WebViewGatewayScreen gateway={paystack} params={params} />;
}
