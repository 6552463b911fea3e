/*
 * Checks the decimal filter at three levels: whether a text is valid, which text survives an edit,
 * and which value object comes back.
 */
import { RegExInputFormatter } from './input_formatters';

describe('RegExInputFormatter', () => {
  const formatter = RegExInputFormatter.withRegex();

  it.each(['', '0', '0.', '0.25', '12', '12.5', '100.'])('takes the decimal amount %p', (text) => {
    expect(formatter._isValid(text)).toBe(true);
  });

  it.each(['01', '.5', '1.2.3', '1a', '-1', ' 1'])('refuses %p', (text) => {
    expect(formatter._isValid(text)).toBe(false);
  });

  it.each([
    ['0', '01', '0'],
    ['12', '12.5', '12.5'],
    ['12.5', '', ''],
    ['1.', '1.x', '1.'],
    // An already invalid text may be edited freely.
    ['01', '011', '011'],
  ])('after %p, an edit to %p leaves %p', (before, after, kept) => {
    expect(formatter.filter(before, after)).toBe(kept);
  });

  it('keeps the old selection with a refused edit', () => {
    // `toBe` compares identity, so a refused edit must return the very object passed in, with its
    // cursor still at 1, not a rebuilt copy.
    const old = { text: '5', selection: { start: 1, end: 1 } };
    expect(formatter.formatEditUpdate(old, { text: '5a', selection: { start: 2, end: 2 } })).toBe(old);
  });
});
