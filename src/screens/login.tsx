import React from 'react';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** The sign-in screen; a placeholder until the screen itself is built. */
export function Login() {
  return <PlaceholderScreen name="Login" />;
}
