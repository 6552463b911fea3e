import React from 'react';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** The phone verification screen; a placeholder until the screen itself is built. */
export function VerifyMobile() {
  return <PlaceholderScreen name="VerifyMobile" />;
}
