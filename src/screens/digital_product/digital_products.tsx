import React from 'react';
import { PlaceholderScreen } from '../../ui_elements/placeholder_screen';

/** The digital products; a placeholder until the screen itself is built. */
export function DigitalProducts() {
  return <PlaceholderScreen name="DigitalProducts" />;
}
