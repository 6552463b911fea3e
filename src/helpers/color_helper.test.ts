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
