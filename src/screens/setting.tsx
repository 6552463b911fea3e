import React from 'react';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** The settings screen; a placeholder until the screen itself is built. */
export function Setting() {
  return <PlaceholderScreen name="Setting" />;
}
