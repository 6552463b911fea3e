import { Platform } from 'react-native';

/**
 * Ends a one-line text that a block of other text follows: in the browser a space, so that the
 * texts of a button read as words where they meet, as the button's name says them (a single line
 * drops a space at its end, so nothing moves); nothing on phones, whose readers take each text
 * on its own.
 */
export const wordEnd = Platform.OS === 'web' ? ' ' : '';

/**
 * Ends a text that another text follows, where the text may wrap or its box sizes to its words: in
 * the browser a zero-width space, which parts the words where the texts meet as `wordEnd` does
 * but takes no room, so a box sized to its text keeps its width; nothing on phones.
 */
export const softWordEnd = Platform.OS === 'web' ? '\u200B' : '';
