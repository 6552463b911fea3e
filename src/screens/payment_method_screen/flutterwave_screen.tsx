import React from 'react';
import type { ScreenProps } from '../../helpers/root_stack_param_list';
import { PaymentRepository } from '../../repositories/payment_repository';
import { WebViewGatewayScreen, type WebViewGateway } from './web_view_gateway';

// This screen's texts have no catalogue entries: they read the same in every language.
const flutterwave: WebViewGateway = {
  title: () => 'Pay with Flutterwave',
  creatingText: () => 'Creating order ...',
  address: {
    kind: 'server',
    request: (p, id) => new PaymentRepository().getFlutterwaveUrlResponse(p.payment_type, id, p.package_id, p.amount),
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
