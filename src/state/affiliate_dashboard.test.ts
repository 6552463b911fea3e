/*
 * Pins the dashboard's pure rules with tables: merging shops into the choice, the texts of figures
 * and amounts, and the range built tap by tap. The amounts also depend on the shared
 * app_mobile_language, which one test changes.
 */
import { Merchant } from '../data_model/affiliate_dash_board_response';
import {
  amountText,
  figureText,
  merchantsOf,
  mergeMerchants,
  rangeTap,
  rangeText,
  emptyRange,
} from './affiliate_dashboard';
import { app_mobile_language } from '../helpers/shared_value_helper';

const m = (id: number, name: string) => new Merchant(id, name, null);

describe('mergeMerchants', () => {
  // Each row gives the present entries, the server's shops and the merged result. Order counts,
  // because toEqual compares arrays by position.
  it.each<[string, [number, string][], Merchant[], [number, string][]]>([
    [
      'the first answer',
      [[-1, 'Select All']],
      [m(1, 'Lock Cha'), m(3, 'Kee Wah')],
      [
        [-1, 'Select All'],
        [1, 'Lock Cha'],
        [3, 'Kee Wah'],
      ],
    ],
    [
      'a known key keeps its place and takes the new name, a new one goes last',
      [
        [-1, 'Select All'],
        [1, 'Lock Cha'],
        [3, 'Kee Wah'],
      ],
      [m(5, 'Tai Cheong'), m(1, 'Lock Cha Tea')],
      [
        [-1, 'Select All'],
        [1, 'Lock Cha Tea'],
        [3, 'Kee Wah'],
        [5, 'Tai Cheong'],
      ],
    ],
    [
      'none is removed',
      [
        [-1, 'Select All'],
        [1, 'Lock Cha'],
      ],
      [],
      [
        [-1, 'Select All'],
        [1, 'Lock Cha'],
      ],
    ],
  ])('%s', (_, current, answer, merged) => {
    expect(mergeMerchants(current, 'Select All', answer)).toEqual(merged);
  });

  it('sends no merchant for all shops and the one id as text otherwise', () => {
    expect([merchantsOf('-1'), merchantsOf('3')]).toEqual([[], ['3']]);
  });
});

describe('figure texts', () => {
  // A count drops needless decimals while an amount has two and groups thousands, so 4830 reads
  // "4830" and "$4,830.00".
  it.each<[number, string, string]>([
    [12, '12', '$12.00'],
    [3.5, '3.5', '$3.50'],
    [0, '0', '$0.00'],
    [7.0, '7', '$7.00'],
    [4830, '4830', '$4,830.00'],
  ])('%d', (n, figure, amount) => {
    expect([figureText(n), amountText(n)]).toEqual([figure, amount]);
  });

  it("writes the UI language's decimal sign", () => {
    app_mobile_language.set('fr');
    expect(amountText(3.5)).toBe('$3,50');
    // French groups thousands with a narrow no-break space, written as an escape because it looks
    // like an ordinary space.
    expect(amountText(4830)).toBe('$4\u202f830,00');
  });
});

describe('the date range', () => {
  // The same day tapped twice is a complete range of one day. An earlier second tap becomes the
  // new start, so no text appears yet.
  it.each<[string, string[], string | null]>([
    ['a complete range', ['2023-05-01', '2023-05-31'], '2023/05/01 - 2023/05/31'],
    ['a single tap', ['2023-05-01'], null],
    ['a new first tap clears the end', ['2023-05-01', '2023-05-31', '2023-06-10'], null],
    ['an end before the start starts again', ['2023-05-10', '2023-05-01'], null],
    ['one day', ['2023-05-10', '2023-05-10'], '2023/05/10 - 2023/05/10'],
  ])('%s', (_, taps, text) => {
    // Replays the taps in order. rangeTap returns new objects, so the shared emptyRange stays
    // empty for the next row.
    const range = taps.reduce(rangeTap, emptyRange);
    expect(rangeText(range)).toBe(text);
  });
});
