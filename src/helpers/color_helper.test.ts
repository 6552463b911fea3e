/*
 * Checks how colour codes become display colours and how label text is kept legible on its fill.
 * Tables feed well-formed, malformed and missing codes to the parsers, which answer with a
 * fallback colour instead of throwing. The contrast cases pass a text and fill pair through the
 * adjustment and measure the result with the helper's own ratio, where a see-through fill counts
 * as laid over white.
 */
import { ColorHelper } from './color_helper';
import { MyTheme } from '../my_theme';

describe('getColorFromColorCode', () => {
  it.each([
    ['#F96B9E', '#F96B9E'],
    ['#00aa11', '#00AA11'],
    ['#000000', '#000000'],
    // Only the six digits after the first character count.
    ['#11223344', '#112233'],
    ['#abcdefXYZ', '#ABCDEF'],
  ])('%s gives %s', (code, colour) => {
    expect(ColorHelper.getColorFromColorCode(code)).toBe(colour);
  });

  // A code must be a string that starts with "#", so " #F96B9E" fails on its leading space, and
  // its next six characters must all be hex digits, so "#12345" is one short.
  it.each([[''], ['#'], ['#12345'], ['#GG0000'], ['F96B9E'], ['red'], [' #F96B9E'], [null], [undefined]])(
    'a malformed code %p falls back to the default text colour',
    (code) => {
      expect(ColorHelper.getColorFromColorCode(code)).toBe(MyTheme.default_text);
    },
  );

  it('takes the caller fallback', () => {
    expect(ColorHelper.getColorFromColorCode('#xyz', 'transparent')).toBe('transparent');
  });
});

describe('label colours', () => {
  // Unlike the parser above, this one ignores no tail: the space ending "#12345678 " makes nine
  // characters after the "#", which is neither six nor eight.
  it.each([
    ['#FF0000', '#FF0000', '#FF0000'],
    // Eight digits keep their own alpha, as the server writes #AARRGGBB.
    ['#80FF0000', '#FF000080', '#FF000080'],
    ['#FF00', MyTheme.default_text, 'transparent'],
    ['0xFFFF0000', MyTheme.default_text, 'transparent'],
    ['#12345678 ', MyTheme.default_text, 'transparent'],
    ['', MyTheme.default_text, 'transparent'],
    [null, MyTheme.default_text, 'transparent'],
  ])('%p gives text %s and fill %s', (code, text, fill) => {
    expect(ColorHelper.labelTextColor(code)).toBe(text);
    expect(ColorHelper.labelBackgroundColor(code)).toBe(fill);
  });
});

describe('label text on its fill', () => {
  // Alpha 80 is 128/255, about 0.5, so #D01A63 over white shows as roughly (231, 140, 177), too
  // light for white text. On #333333 black reaches only about 1.7:1, so that row is lightened
  // towards white instead.
  it.each([
    ['dark text on no fill', '#212121', 'transparent', 'kept'],
    ['white on a deep fill', '#FFFFFF', '#D01A63', 'kept'],
    ['white on a light pink fill', '#FFFFFF', '#F96B9E', 'changed'],
    ['the server’s pink as text on no fill', '#F96B9E', 'transparent', 'changed'],
    ['white on a half see-through red, which shows light', '#FFFFFF', '#D01A6380', 'changed'],
    ['grey on a fill too dark for any dark text', '#555555', '#333333', 'changed'],
    ['a see-through text colour', '#21212140', 'transparent', 'changed'],
  ])('%s reads at 4.5:1 (%s … %s)', (_, text, fill, outcome) => {
    const shown = ColorHelper.readableLabelText(text, fill);
    expect(shown === text ? 'kept' : 'changed').toBe(outcome);
    expect(ColorHelper.contrast(shown, fill)).toBeGreaterThanOrEqual(4.5);
  });

  it('darkens a coloured text within its own hue, as little as it must', () => {
    const shown = ColorHelper.readableLabelText('#F96B9E', 'transparent');
    // Characters 1, 3 and 5 start the red, green and blue pairs. Mixing towards black scales all
    // channels alike, so green stays the smallest, as it is in 249, 107, 158.
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(shown.slice(i, i + 2), 16));
    expect(r).toBeGreaterThan(g!);
    expect(b).toBeGreaterThan(g!);
    // One step less dark would not read.
    expect(ColorHelper.contrast(shown, 'transparent')).toBeLessThan(5.2);
  });
});
