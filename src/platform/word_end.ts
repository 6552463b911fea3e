import { Platform } from 'react-native';

/**
 * Ends a one-line text that a block of other text follows: in the browser a space, so that the
 * texts of a button read as words where they meet, as the button's name says them (a single line
 * drops a space at its end, so nothing moves); nothing on phones, whose readers take each text
 * on its own.
 */
export const wordEnd = Platform.OS === 'web' ? ' ' : '';
