import React from 'react';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** The shopper's conversations; a placeholder until the screen itself is built. */
export function MessengerList() {
  return <PlaceholderScreen name="MessengerList" />;
}
