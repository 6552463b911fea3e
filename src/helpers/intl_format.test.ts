/*
 * Checks date, number, money and clock-time formatting across the UI languages. Some cases pass a
 * locale, others call S.load first and expect the formatters to pick up the locale it made
 * current. That current locale is state shared between cases, so it is reset before each one.
 */
import { DateFormat, clockTimeText } from './intl_format';
import { NumberFormat, localeTag, moneyText } from './number_format';
import { S } from '../generated/l10n';
import { resetMessageLookupForTest } from '../generated/intl/message_lookup';

// Without this a case that loads French or Arabic would leave its language to the next one, and
// expectations such as "January" would depend on the order of the cases.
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
  // Months count from zero, so 0 is January and 11 is December. The dates are built and formatted
  // in local time, so the expected texts hold in any time zone.
  const morning = new Date(2024, 0, 5, 9, 5, 7);
  const evening = new Date(2024, 11, 31, 23, 45, 30);

  // Single letters do not pad: 9:05:07 under "Hms" gives "957" after "20240105", while "HH:mm:ss"
  // gives "09:05:07".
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

  // The format is built once, before any load, so a formatter held from its first language would
  // fail a later step. French comes back at the end to show that returning to an earlier language
  // works too.
  it('writes in the language of the moment, one format kept across changes of the UI locale', async () => {
    const format = new NumberFormat('#,##0.00');
    await S.load({ languageCode: 'fr', countryCode: '' });
    expect(format.format(1234.5)).toBe('1\u202f234,50');
    await S.load({ languageCode: 'en', countryCode: '' });
    expect(format.format(1234.5)).toBe('1,234.50');
    await S.load({ languageCode: 'fr', countryCode: '' });
    expect([format.format(7), format.format(1234.5)]).toEqual(['7,00', '1\u202f234,50']);
  });

  // The constructor itself throws, so it is wrapped in a function for toThrow to catch.
  it('refuses a pattern without digits', () => {
    expect(() => new NumberFormat('abc')).toThrow(RangeError);
  });
});

describe('money the app works out', () => {
  it.each<[string, number, string]>([
    ['en', 4776, 'HK$4,776.00'],
    ['en', 0, 'HK$0.00'],
    ['zh_HK', 1234567.5, 'HK$1,234,567.50'],
    ['fr', 4776, 'HK$4\u202f776,00'],
    ['ar', 4776, 'HK$4,776.00'],
  ])('in %s writes %d as %s', (locale, n, text) => {
    expect(moneyText('HK$', n, locale)).toBe(text);
  });

  it('follows the UI locale when given none', async () => {
    await S.load({ languageCode: 'en', countryCode: '' });
    expect(moneyText('$', 1280.5)).toBe('$1,280.50');
    await S.load({ languageCode: 'fr', countryCode: '' });
    expect(moneyText('$', 1280.5)).toBe('$1\u202f280,50');
  });
});

describe('a time of day the server writes in English', () => {
  // The text is read into a 24-hour time and then written in the language's own pattern: "06:12
  // PM" becomes hour 18, which French shows as "18:12", and "12:05 AM" becomes hour 0. For zh_HK
  // the pattern is looked up under "zh", while the word for morning comes from the date locale.
  it.each([
    ['en', '09:42 AM', '09:42 AM'],
    ['en', '06:12 PM', '06:12 PM'],
    ['fr', '06:12 PM', '18:12'],
    ['fr', '12:05 AM', '00:05'],
    ['ar', '09:42 AM', '09:42 ص'],
    ['ar', '06:12 PM', '06:12 م'],
    ['zh', '06:12 PM', '下午6:12'],
    ['zh_HK', '09:42 AM', '上午9:42'],
    ['fr', '18:12', '18:12'],
  ])('reads in %s: %s as %s', (locale, sent, shown) => {
    expect(clockTimeText(sent, locale)).toBe(shown);
  });

  // The first two do not have the shape of a time. The rest do but are out of range: hour 25,
  // minute 75, and hours 13 and 0, which cannot go with AM or PM. Arabic is used because a time
  // that was accepted would come out visibly changed.
  it.each(['', 'yesterday', '25:00', '13:10 PM', '9:75 AM', '0:30 AM'])('shows %j as sent', (sent) => {
    expect(clockTimeText(sent, 'ar')).toBe(sent);
  });

  it('follows the UI language without one of its own', async () => {
    await S.load({ languageCode: 'ar', countryCode: '' });
    expect(clockTimeText('09:40 AM')).toBe('09:40 ص');
  });
});
