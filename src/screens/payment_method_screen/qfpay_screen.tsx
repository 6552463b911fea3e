/*
 * Gives the shared hand-off screen what it needs for a QFPay payment, with the address asked of
 * the shop server by order id.
 */
import React from 'react';
import type { ScreenProps } from '../../helpers/root_stack_param_list';
import { PaymentRepository } from '../../repositories/payment_repository';
import { HandOffGatewayScreen, type HandOffGateway } from './hand_off_gateway';

const qfpay: HandOffGateway = {
  title: (s) => s.qfpay_screen_pay_with_qfpay,
  payment: {
    kind: 'server',
    // The amount and package id go along here, while the XPay request sends neither of them.
    request: (p, id) => new PaymentRepository().getQfpayUrlResponse(p.payment_type, id, p.package_id, p.amount),
    waitingText: (s) => s.qfpay_screen_fetching_qfpay_url,
    needsTrue: false,
  },
  cartOnly: false,
  processingPath: 'qfpay/processing',
  checkMarker: '/qfpay/check',
  stepBack: true,
};

export function QFPayScreen(params: ScreenProps<'QFPayScreen'>) {
  return <HandOffGatewayScreen gateway={qfpay} params={params} />;
}
