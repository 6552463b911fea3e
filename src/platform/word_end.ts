import { Platform } from 'react-native';

/**
 * Ends a one-line text that a block of other text follows: in the browser a space, so that the
 * texts of a button read as words where they meet, as the button's name says them (a single line
 * drops a space at its end, so nothing moves); nothing on phones, whose readers take each text
 * on its own.
 */
export const wordEnd = Platform.OS === 'web' ? ' ' : '';

/**
 * The name of a button that shows its value (a dropdown). In the browser the value is part of the
 * name, as readers there say no button's value and a name must hold what the button shows; on
 * phones the reader says the value after the name.
 */
export function nameShowing(label: string | undefined, shown: string): string | undefined {
  if (label === undefined || Platform.OS !== 'web' || shown === '' || label === shown) return label;
  return `${label}: ${shown}`;
}
