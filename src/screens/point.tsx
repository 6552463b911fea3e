import React from 'react';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** The points history; a placeholder until the screen itself is built. */
export function Point() {
  return <PlaceholderScreen name="Point" />;
}
