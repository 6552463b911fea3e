import React from 'react';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** The redeemable vouchers; a placeholder until the screen itself is built. */
export function RedeemVoucherList() {
  return <PlaceholderScreen name="RedeemVoucherList" />;
}
