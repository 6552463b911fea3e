/*
 * Shows a bKash payment by handing the shared WebViewGatewayScreen one record of texts, page
 * markers and requests. The payment takes two calls to the shop server: one that begins it and,
 * through postBack, one that confirms it with what the first call and the gateway's page gave. The
 * record itself keeps no state.
 */
import React from 'react';
import type { ScreenProps } from '../../helpers/root_stack_param_list';
import { PaymentRepository } from '../../repositories/payment_repository';
import { WebViewGatewayScreen, type WebViewGateway } from './web_view_gateway';

const bkash: WebViewGateway = {
  title: (s) => s.bkash_screen_pay_with_bkash,
  address: {
    kind: 'server',
    // Argument order differs between the two calls: here the payment type leads, while the
    // confirming call takes the amount first and the type fifth.
    request: (p, id) => new PaymentRepository().getBkashBeginResponse(p.payment_type, id, p.package_id, p.amount),
    waitingText: (s) => s.bkash_screen_fetching_bkash_url,
  },
  readMarkers: ['/bkash/api/callback'],
  cancel: { markers: ['/bkash/api/fail'], text: (s) => s.payment_screen_payment_cancelled },
  onRefusedPage: 'pop',
  // The page's payment id and the token of the begin answer confirm the payment.
  postBack: ({ params: p, combined_order_id, page, token }) =>
    new PaymentRepository().getBkashPaymentProcessResponse(
      p.amount,
      combined_order_id,
      p.package_id,
      page.paymentID,
      p.payment_type,
      token,
    ),
  progressDuringPostBack: true,
  purchase: false,
  fill: false,
  rtlAware: false,
};

export function BkashScreen(params: ScreenProps<'BkashScreen'>) {
  return <WebViewGatewayScreen gateway={bkash} params={params} />;
}
