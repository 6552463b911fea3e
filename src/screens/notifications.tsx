import React from 'react';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** The shopper's notifications; a placeholder until the screen itself is built. */
export function Notifications() {
  return <PlaceholderScreen name="Notifications" />;
}
