import { Platform } from 'react-native';

/**
 * The name of a button that shows its value (a dropdown). In the browser the value is part of the
 * name, as readers there say no button's value and a name must hold what the button shows; on
 * phones the reader says the value after the name.
 */
export function nameShowing(label: string | undefined, shown: string): string | undefined {
  if (label === undefined || Platform.OS !== 'web' || shown === '' || label === shown) return label;
  return `${label}: ${shown}`;
}
