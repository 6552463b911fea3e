/*
 * Gives the shared hand-off screen what it needs for an XPay payment, with the address asked of
 * the shop server.
 */
import React from 'react';
import type { ScreenProps } from '../../helpers/root_stack_param_list';
import { PaymentRepository } from '../../repositories/payment_repository';
import { HandOffGatewayScreen, type HandOffGateway } from './hand_off_gateway';

/**
 * Made once at module level, so every render passes the same object; building it inside the
 * component would give the screen a new one each time.
 */
const xpay: HandOffGateway = {
  title: (s) => s.xpay_screen_pay_with_xpay,
  payment: {
    kind: 'server',
    // The link names only what is paid for and the order.
    request: (p, id) => new PaymentRepository().getXPayUrlResponse(p.payment_type, id),
    waitingText: (s) => s.xpay_screen_fetching_xpay_url,
    needsTrue: true,
  },
  cartOnly: true,
  processingPath: 'xpay/processing',
  checkMarker: '/xpay/check',
  stepBack: false,
};

export function XPayScreen(params: ScreenProps<'XPayScreen'>) {
  return <HandOffGatewayScreen gateway={xpay} params={params} />;
}
