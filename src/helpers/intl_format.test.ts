import { DateFormat, NumberFormat, localeTag } from './intl_format';
import { S } from '../generated/l10n';
import { resetMessageLookupForTest } from '../generated/intl/message_lookup';

beforeEach(() => resetMessageLookupForTest());

it.each([
  ['zh_HK', 'zh-HK'],
  ['zh', 'zh'],
  ['en_US', 'en-US'],
  ['', 'en'],
])('the tag of "%s" is "%s"', (name, tag) => {
  expect(localeTag(name)).toBe(tag);
});

describe('DateFormat', () => {
  const morning = new Date(2024, 0, 5, 9, 5, 7);
  const evening = new Date(2024, 11, 31, 23, 45, 30);

  it.each([
    ['yyyyMMddHms', morning, '20240105957'],
    ['yyyyMMddHms', evening, '20241231234530'],
    ['yyyy-MM-dd', morning, '2024-01-05'],
    ['yyyy/MM/dd', evening, '2024/12/31'],
    ['yyyy-MM-dd HH:mm:ss', morning, '2024-01-05 09:05:07'],
  ])('%s writes %s as %s', (pattern, date, text) => {
    expect(new DateFormat(pattern).format(date)).toBe(text);
  });

  it('names months in the UI locale unless given one', async () => {
    expect(new DateFormat('MMMM').format(morning)).toBe('January');
    await S.load({ languageCode: 'fr', countryCode: '' });
    expect(new DateFormat('MMMM').format(morning)).toBe('janvier');
    expect(new DateFormat('MMMM', 'en').format(morning)).toBe('January');
    await S.load({ languageCode: 'zh', countryCode: 'HK' });
    expect(new DateFormat('MMMM').format(morning)).toBe('一月');
  });
});

describe('NumberFormat', () => {
  it.each([
    ['#,##0.00', 1234.5, '1,234.50'],
    ['0.00', 3, '3.00'],
    ['#,###', 1234567, '1,234,567'],
    ['0.##', 2.5, '2.5'],
    ['00', 7, '07'],
    ['#%', 0.25, '25%'],
  ])('%s writes %d as %s', (pattern, value, text) => {
    expect(new NumberFormat(pattern, 'en').format(value)).toBe(text);
  });

  it('follows the UI locale and keeps Latin digits', async () => {
    await S.load({ languageCode: 'fr', countryCode: '' });
    expect(new NumberFormat('#,##0.00').format(1234.5)).toBe('1\u202f234,50');
    await S.load({ languageCode: 'ar', countryCode: '' });
    expect(new NumberFormat('#,##0.00').format(1234.5)).toBe('1,234.50');
  });

  it('refuses a pattern without digits', () => {
    expect(() => new NumberFormat('abc')).toThrow(RangeError);
  });
});
