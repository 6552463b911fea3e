import React from 'react';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** The account screen; a placeholder until the screen itself is built. */
export function Profile() {
  return <PlaceholderScreen name="Profile" />;
}
