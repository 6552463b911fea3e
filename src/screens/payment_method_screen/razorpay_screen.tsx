/*
 * Opens Razorpay's page in the web view and reports a successful last page to the shop server
 * before the success page is shown.
 */
import React from 'react';
import type { ScreenProps } from '../../helpers/root_stack_param_list';
import { detailsPostingGateway, WebViewGatewayScreen } from './web_view_gateway';

const razorpay = detailsPostingGateway(
  (s) => s.razorpay_screen_pay_with_razorpay,
  'razorpay/pay-with-razorpay',
  'getRazorpayPaymentSuccessResponse',
);

export function RazorpayScreen(params: ScreenProps<'RazorpayScreen'>) {
  return <WebViewGatewayScreen gateway={razorpay} params={params} />;
}
