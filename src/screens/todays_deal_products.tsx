import React from 'react';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** Today's deals; a placeholder until the screen itself is built. */
export function TodaysDealProducts() {
  return <PlaceholderScreen name="TodaysDealProducts" />;
}
