import type { Insets } from 'react-native';

/** The smallest touch area a thumb hits reliably, in both directions. */
export const minTouchSize = 44;

/**
 * The `hitSlop` that widens a control drawn `width` × `height` to at least 44 × 44, so nothing
 * moves on screen; a control that is large enough gets none.
 */
export function touchSlop(width: number, height: number = width): Insets {
  const x = Math.max(0, Math.ceil((minTouchSize - width) / 2));
  const y = Math.max(0, Math.ceil((minTouchSize - height) / 2));
  return { top: y, bottom: y, left: x, right: x };
}
