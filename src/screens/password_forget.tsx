import React from 'react';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** The password reset request screen; a placeholder until the screen itself is built. */
export function PasswordForget() {
  return <PlaceholderScreen name="PasswordForget" />;
}
