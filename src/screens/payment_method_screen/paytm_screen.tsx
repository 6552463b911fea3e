import React from 'react';
import type { ScreenProps } from '../../helpers/root_stack_param_list';
import { WebViewGatewayScreen, type WebViewGateway } from './web_view_gateway';

const paytm: WebViewGateway = {
  title: (s) => s.paytm_screen_pay_with_paytm,
  address: { kind: 'built', path: 'paytm/payment/pay' },
  readMarkers: ['/paytm/payment/callback'],
  onRefusedPage: 'pop',
  // Paytm needs the shopper's phone: it is checked before the order is made.
  phoneCheck: true,
  purchase: false,
  fill: false,
  rtlAware: true,
};

export function PaytmScreen(params: ScreenProps<'PaytmScreen'>) {
  return <WebViewGatewayScreen gateway={paytm} params={params} />;
}
