import React from 'react';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** The auction products; a placeholder until the screen itself is built. */
export function AuctionProducts() {
  return <PlaceholderScreen name="AuctionProducts" />;
}
