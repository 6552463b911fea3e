import React from 'react';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** The region list screen; a placeholder until the screen itself is built. */
export function ChangeRegion() {
  return <PlaceholderScreen name="ChangeRegion" />;
}
