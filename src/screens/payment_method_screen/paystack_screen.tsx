import React from 'react';
import type { ScreenProps } from '../../helpers/root_stack_param_list';
import { PaymentRepository } from '../../repositories/payment_repository';
import { WebViewGatewayScreen, type WebViewGateway } from './web_view_gateway';

const paystack: WebViewGateway = {
  title: (s) => s.paystack_screen_pay_with_paystack,
  address: { kind: 'built', path: 'paystack/init' },
  // The gateway's own pages are not JSON; only the last one, on the shop's origin, acts.
  readMarkers: 'any',
  onRefusedPage: 'pop',
  postBack: ({ params: p, combined_order_id, page }) =>
    new PaymentRepository().getPaystackPaymentSuccessResponse(
      p.payment_type,
      p.amount,
      combined_order_id,
      page.payment_details,
    ),
  purchase: false,
  fill: true,
  rtlAware: true,
};

export function PaystackScreen(params: ScreenProps<'PaystackScreen'>) {
  return <WebViewGatewayScreen gateway={paystack} params={params} />;
}
