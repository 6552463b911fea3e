import type { ViewProps } from 'react-native';

/** Where a modal's dialog role, modal flag and name go: on its window or on its box. */
export type ModalSemantics = { window: ViewProps; box: ViewProps };

/**
 * A phone's modal window takes no view props, so the box the shopper sees is the dialog that
 * screen readers announce, and the rest of the app is hidden from them while it is open.
 */
export function modalSemantics(name: string): ModalSemantics {
  return { window: {}, box: { role: 'dialog', 'aria-modal': true, 'aria-label': name } };
}
