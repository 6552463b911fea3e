/*
 * Shows a Flutterwave payment by handing the shared WebViewGatewayScreen a record whose address
 * comes from a shop server request. Unlike a gateway that confirms its result, it defines no
 * postBack.
 */
import React from 'react';
import type { ScreenProps } from '../../helpers/root_stack_param_list';
import { PaymentRepository } from '../../repositories/payment_repository';
import { WebViewGatewayScreen, type WebViewGateway } from './web_view_gateway';

const flutterwave: WebViewGateway = {
  title: (s) => s.flutterwave_screen_pay_with_flutterwave,
  creatingText: (s) => s.flutterwave_screen_creating_order,
  address: {
    kind: 'server',
    request: (p, id) => new PaymentRepository().getFlutterwaveUrlResponse(p.payment_type, id, p.package_id, p.amount),
    // Takes no strings argument, so this text reads the same in each language.
    waitingText: () => 'Fetching Flutterwave url ...',
  },
  readMarkers: ['/flutterwave/payment/callback'],
  onRefusedPage: 'pop',
  purchase: false,
  fill: false,
  rtlAware: true,
};

export function FlutterwaveScreen(params: ScreenProps<'FlutterwaveScreen'>) {
  return <WebViewGatewayScreen gateway={flutterwave} params={params} />;
}
