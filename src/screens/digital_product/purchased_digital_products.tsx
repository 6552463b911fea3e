import React from 'react';
import { PlaceholderScreen } from '../../ui_elements/placeholder_screen';

/** The shopper's purchased digital products; a placeholder until the screen itself is built. */
export function PurchasedDigitalProducts() {
  return <PlaceholderScreen name="PurchasedDigitalProducts" />;
}
