import React from 'react';
import { PlaceholderScreen } from '../../ui_elements/placeholder_screen';

/** The shopper's own classified ads; a placeholder until the screen itself is built. */
export function MyClassifiedAds() {
  return <PlaceholderScreen name="MyClassifiedAds" />;
}
