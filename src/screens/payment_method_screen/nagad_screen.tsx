/*
 * Shows a Nagad payment by handing the shared WebViewGatewayScreen a record of texts, markers and
 * two shop requests, one for the address and one for the result. Either of two page paths may
 * carry the result.
 */
import React from 'react';
import type { ScreenProps } from '../../helpers/root_stack_param_list';
import { PaymentRepository } from '../../repositories/payment_repository';
import { WebViewGatewayScreen, type WebViewGateway } from './web_view_gateway';

const nagad: WebViewGateway = {
  title: (s) => s.nagad_screen_pay_with_nagad,
  address: {
    kind: 'server',
    // The begin answer's token is not used by Nagad.
    request: (p, id) => new PaymentRepository().getNagadBeginResponse(p.payment_type, id, p.package_id, p.amount),
    waitingText: (s) => s.nagad_screen_fetching_nagad_url,
  },
  readMarkers: ['/nagad/verify/', '/check-out/confirm-payment/'],
  onRefusedPage: 'pop',
  // Sends the gateway's record from the page, without a package id. The amount comes before the
  // order id here, the reverse of the begin request.
  postBack: ({ params: p, combined_order_id, page }) =>
    new PaymentRepository().getNagadPaymentProcessResponse(
      p.payment_type,
      p.amount,
      combined_order_id,
      page.payment_details,
    ),
  purchase: false,
  fill: false,
  rtlAware: false,
};

export function NagadScreen(params: ScreenProps<'NagadScreen'>) {
  return <WebViewGatewayScreen gateway={nagad} params={params} />;
}
