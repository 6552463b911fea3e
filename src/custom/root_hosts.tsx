import React from 'react';
import { AppDialogHost } from './app_dialog';

/**
 * The dialog host at the root, usable from code without a screen. Toasts need no host of their
 * own: they draw on the root sibling layer that the root already provides.
 */
export function RootHosts() {
  return <AppDialogHost />;
}
