import React from 'react';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** The shops offering share rewards; a placeholder until the screen itself is built. */
export function FindAffiliateShop() {
  return <PlaceholderScreen name="FindAffiliateShop" />;
}
