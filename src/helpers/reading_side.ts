import type { TextStyle } from 'react-native';

// The layout's direction does not align a text by itself: the browser aligns a text of Latin
// letters or digits by its own letters, so such texts in a right-to-left layout name their side.

const left: TextStyle = { textAlign: 'left' };
const right: TextStyle = { textAlign: 'right' };

/** Aligns a text to the side where reading starts. */
export const textStart = (rtl: boolean): TextStyle => (rtl ? right : left);

const rightField: TextStyle = { textAlign: 'right', writingDirection: 'rtl' };

/**
 * Lays a text field's hint and text out from the side where reading starts. The browser takes an
 * empty field's direction from its text alone: in a right-to-left layout the hint would sit on the
 * left, its words ("… : Lock") in left-to-right order. Nothing changes left to right.
 */
export const fieldStart = (rtl: boolean): TextStyle | undefined => (rtl ? rightField : undefined);

/**
 * A field whose text is typed left to right whatever the language: a phone number, an e-mail
 * address, a code or a password. Read right to left, "+971 …" would show its plus sign last.
 */
export const leftToRightField: TextStyle = { textAlign: 'left', writingDirection: 'ltr' };

/** Aligns a text to the side where reading ends. */
export const textEnd = (rtl: boolean): TextStyle => (rtl ? left : right);

/**
 * A value shown inside a sentence in its own direction: in a right-to-left sentence the parts of
 * "12-06-2024 10:25" or of an order code would otherwise be laid out from the right, and a Latin
 * name's trailing dots would stand at its far side. Digits alone read left to right.
 */
export function isolated(value: string, rtl: boolean): string {
  return rtl && value !== '' ? `\u2068${value}\u2069` : value;
}

/**
 * A value that reads left to right in every language (a phone number): inside a right-to-left
 * line, "+852 61234567" would otherwise be laid out as "61234567 852+".
 */
export function leftToRight(value: string, rtl: boolean): string {
  return rtl && value !== '' ? `\u2066${value}\u2069` : value;
}
