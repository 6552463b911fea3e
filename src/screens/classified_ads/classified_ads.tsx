import React from 'react';
import { PlaceholderScreen } from '../../ui_elements/placeholder_screen';

/** The classified ads; a placeholder until the screen itself is built. */
export function ClassifiedAds() {
  return <PlaceholderScreen name="ClassifiedAds" />;
}
