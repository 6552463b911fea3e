import React from 'react';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** The share-reward (affiliate) dashboard; a placeholder until the screen itself is built. */
export function Affiliate() {
  return <PlaceholderScreen name="Affiliate" />;
}
