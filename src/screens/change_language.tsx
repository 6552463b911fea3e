import React from 'react';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** The UI language choice; a placeholder until the screen itself is built. */
export function ChangeLanguage() {
  return <PlaceholderScreen name="ChangeLanguage" />;
}
