import { MyTheme } from '../my_theme';

const sixHex = /^[0-9a-fA-F]{6}$/;
const eightHex = /^[0-9a-fA-F]{8}$/;

/**
 * Colour codes come from the server, so a malformed one falls back to a palette colour instead of
 * failing: every code the server sends must still give a colour.
 */
export const ColorHelper = {
  /**
   * "#RRGGBB" as the opaque colour RRGGBB. The first character is skipped and anything after the
   * seventh is ignored, so "#RRGGBBxx" still reads its first six digits.
   */
  getColorFromColorCode(code: string | null | undefined, fallback: string = MyTheme.default_text): string {
    if (typeof code !== 'string' || !code.startsWith('#')) return fallback;
    const digits = code.slice(1, 7);
    return sixHex.test(digits) ? `#${digits.toUpperCase()}` : fallback;
  },

  /**
   * A label colour of the server: "#RRGGBB" opaque, "#AARRGGBB" with its own alpha; any other
   * text gives `fallback`.
   */
  labelColor(code: string | null | undefined, fallback: string): string {
    if (typeof code !== 'string' || !code.startsWith('#')) return fallback;
    const digits = code.slice(1);
    if (sixHex.test(digits)) return `#${digits.toUpperCase()}`;
    if (eightHex.test(digits)) return `#${digits.slice(2).toUpperCase()}${digits.slice(0, 2).toUpperCase()}`;
    return fallback;
  },

  /** The text colour of a label; malformed codes show in the default text colour. */
  labelTextColor(code: string | null | undefined): string {
    return ColorHelper.labelColor(code, MyTheme.default_text);
  },

  /** The fill of a label; malformed codes leave it transparent. */
  labelBackgroundColor(code: string | null | undefined): string {
    return ColorHelper.labelColor(code, 'transparent');
  },
};
