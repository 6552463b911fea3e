import React from 'react';
import { PlaceholderScreen } from '../ui_elements/placeholder_screen';

/** The home screen (the CMS-built home page); a placeholder until the screen itself is built. */
export function Home() {
  return <PlaceholderScreen name="Home" />;
}
