import React from 'react';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** The running flash deals; a placeholder until the screen itself is built. */
export function FlashDealList() {
  return <PlaceholderScreen name="FlashDealList" />;
}
