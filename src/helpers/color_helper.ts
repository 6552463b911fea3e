import { MyTheme } from '../my_theme';

const sixHex = /^[0-9a-fA-F]{6}$/;
const eightHex = /^[0-9a-fA-F]{8}$/;

type Rgba = [number, number, number, number];

/** "#RRGGBB" or "#RRGGBBAA" as channels 0–255 and an alpha 0–1; anything else is see-through. */
function rgbaOf(color: string): Rgba {
  const digits = color.slice(1);
  if (!color.startsWith('#') || !(sixHex.test(digits) || eightHex.test(digits))) return [0, 0, 0, 0];
  const at = (i: number) => parseInt(digits.slice(i, i + 2), 16);
  return [at(0), at(2), at(4), digits.length === 8 ? at(6) / 255 : 1];
}

/** `top` laid over the opaque `under`. */
function over(top: Rgba, under: readonly number[]): [number, number, number] {
  const a = top[3];
  return [0, 1, 2].map((i) => top[i]! * a + under[i]! * (1 - a)) as [number, number, number];
}

function luminance(rgb: readonly number[]): number {
  const [r, g, b] = rgb.map((c) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/** The contrast ratio (1–21) of two opaque colours given as channels. */
function contrastOf(a: readonly number[], b: readonly number[]): number {
  const [x, y] = [luminance(a), luminance(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

const hex = (rgb: readonly number[]) =>
  `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`.toUpperCase();

/** The ratio text must reach against what is behind it. */
const textContrast = 4.5;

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

  /** The contrast ratio (1–21) of `text` as it shows on `fill`, the fill on the white card. */
  contrast(text: string, fill: string): number {
    const behind = over(rgbaOf(fill), [255, 255, 255]);
    return contrastOf(over(rgbaOf(text), behind), behind);
  },

  /**
   * A label's text colour made readable on its fill: kept when it reaches 4.5:1 against it, else
   * darkened step by step until it does (lightened instead on a fill too dark for any dark text).
   * The fill keeps the server's colour; a see-through one shows the white card under it.
   */
  readableLabelText(text: string, fill: string): string {
    if (ColorHelper.contrast(text, fill) >= textContrast) return text;
    const behind = over(rgbaOf(fill), [255, 255, 255]);
    const shown = over(rgbaOf(text), behind);
    const towards = contrastOf([0, 0, 0], behind) >= textContrast ? 0 : 255;
    // Black reads on any fill that white does not, and white on any that black does not.
    for (let step = 1; step < 20; step++) {
      const t = step / 20;
      const mixed = shown.map((c) => c + (towards - c) * t);
      if (contrastOf(mixed, behind) >= textContrast) return hex(mixed);
    }
    return hex([towards, towards, towards]);
  },

  /** The fill of a label; malformed codes leave it transparent. */
  labelBackgroundColor(code: string | null | undefined): string {
    return ColorHelper.labelColor(code, 'transparent');
  },
};
