import React from 'react';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** The QR code and barcode scanner; a placeholder until the screen itself is built. */
export function QR_Scanner() {
  return <PlaceholderScreen name="QR_Scanner" />;
}
