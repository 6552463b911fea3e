/*
 * Builds one gateway record at module load from a title, a path and a request name, and renders it
 * with WebViewGatewayScreen.
 */
import React from 'react';
import type { ScreenProps } from '../../helpers/root_stack_param_list';
import { detailsPostingGateway, WebViewGatewayScreen } from './web_view_gateway';

const iyzico = detailsPostingGateway(
  (s) => s.iyzico_screen_pay_with_iyzico,
  'iyzico/init',
  'getIyzicoPaymentSuccessResponse',
);

export function IyzicoScreen(params: ScreenProps<'IyzicoScreen'>) {
  return <WebViewGatewayScreen gateway={iyzico} params={params} />;
}
