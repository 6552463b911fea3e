import type { AccessibilityRole } from 'react-native';
import type { ModalSemantics } from './modal_semantics';

/**
 * In the browser the modal's window is the element that covers the page, and it carries
 * aria-modal always, but its own dialog role only while it is the topmost modal and has finished
 * fading in. Its role falls back to this one, so every open dialog (one under another included)
 * keeps the role its modal flag needs.
 */
export function modalSemantics(name: string): ModalSemantics {
  // The web role, which the phone's role list lacks.
  const dialog = 'dialog' as string as AccessibilityRole;
  return { window: { accessibilityRole: dialog, 'aria-modal': true, 'aria-label': name }, box: {} };
}
