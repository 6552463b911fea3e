import React from 'react';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** The shopper's refund requests; a placeholder until the screen itself is built. */
export function RefundRequest() {
  return <PlaceholderScreen name="RefundRequest" />;
}
