/*
 * Checks the text `bidAmountError` gives for an amount, and which `highest_bid` values count as a
 * bid. The wording comes from `S.current`, which the language cases replace through `S.load`, so
 * English is loaded again after each test to keep one case from changing the next.
 */
import { S } from '../generated/l10n';
import { bidAmountError, hasHighestBid } from './auction_bid';

const noBidYet = 'Value must be greater than\n or equal to Minimum bid';
const belowMinimum = 'Value must be greater than\n minimum bid';

afterEach(async () => {
  await S.load({ languageCode: 'en', countryCode: '' });
});

describe('bid amount', () => {
  it.each([
    ['empty', '', '', 'Please fill out this form'],
    ['99.99 without a bid', '99.99', '', noBidYet],
    ['100 without a bid', '100', '', null],
    ['100.50 without a bid', '100.50', '', null],
    ['99.99 with a missing highest bid', '99.99', undefined, belowMinimum],
    ['99.99 with a bid', '99.99', 'HKD120.00', belowMinimum],
    ['100 with a bid', '100', 120, null],
    ['two points', '1.2.3', '', noBidYet],
    ['letters', '12a', 150, belowMinimum],
  ])('%s', (_case, amount, highest, error) => {
    // Only the exact empty text selects the "or equal" wording, so an undefined highest bid gets
    // the same text as 'HKD120.00'.
    expect(bidAmountError(amount, 100, highest)).toBe(error);
  });

  it.each([
    ['ar', '', '', 'يرجى ملء هذا الحقل'],
    ['ar', '99', '', 'يجب أن تكون القيمة أكبر من الحد الأدنى للمزايدة أو مساوية له'],
    ['zh_HK', '99', 'HKD120.00', '數值必須大於\n最低出價'],
    ['fr', '', 120, 'Veuillez remplir ce champ'],
  ])("words its refusal in the shopper's language (%s, %j)", async (language, amount, highest, error) => {
    // 'zh_HK' splits into 'zh' and 'HK'; 'ar' has no second part, so its country code becomes ''.
    const [languageCode, countryCode = ''] = language.split('_');
    await S.load({ languageCode: languageCode!, countryCode });
    expect(bidAmountError(amount, 100, highest)).toBe(error);
  });

  it('reads a minimum sent as text', () => {
    expect(bidAmountError('320', '320.00', '')).toBeNull();
    expect(bidAmountError('319', '320.00', '')).toBe(noBidYet);
  });
});

describe('highest bid', () => {
  it.each([
    ['', false],
    [undefined, false],
    [null, false],
    ['HKD500', true],
    [0, true],
  ])('%j has a highest bid: %s', (value, has) => {
    expect(hasHighestBid(value)).toBe(has);
  });
});
