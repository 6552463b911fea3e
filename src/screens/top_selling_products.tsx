import React from 'react';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** The best sellers; a placeholder until the screen itself is built. */
export function TopSellingProducts() {
  return <PlaceholderScreen name="TopSellingProducts" />;
}
