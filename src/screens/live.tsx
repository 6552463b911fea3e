import React from 'react';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** The live stream and its products; a placeholder until the screen itself is built. */
export function Live() {
  return <PlaceholderScreen name="Live" />;
}
