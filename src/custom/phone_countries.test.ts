/*
 * Checks the phone country table and the lookups built on it: filtering by code, names by locale,
 * and search. The tests run against the real country and dialling data, so an update of those
 * libraries can change what they see. `entry` supplies single rows and throws on a missing code.
 */
import { countriesOf, countryMatches, countryNameIn, countryTable, flagOf, namesLocaleKey } from './phone_countries';

const entry = (alpha2: string) => {
  const c = countryTable().find((e) => e.alpha2 === alpha2);
  if (c === undefined) throw new Error(`no ${alpha2}`);
  return c;
};

describe('the phone country table', () => {
  it('gives each country its dial code with the plus, its alpha-3 code and its flag', () => {
    expect(entry('MO')).toEqual({ name: 'Macao', alpha2: 'MO', alpha3: 'MAC', dialCode: '+853', flag: '🇲🇴' });
    expect(entry('GB').dialCode).toBe('+44');
    expect(flagOf('hk')).toBe('🇭🇰');
  });

  it('holds each country once, in order of the English names', () => {
    const names = countryTable().map((c) => c.name);
    expect(new Set(countryTable().map((c) => c.alpha2)).size).toBe(names.length);
    // A copy is sorted, since sorting `names` in place would compare the list with itself and
    // always pass.
    expect([...names].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(names);
  });

  it('offers the whole table for an empty list and nothing for codes it does not know', () => {
    expect(countriesOf([])).toBe(countryTable());
    // The ISO code of the United Kingdom is GB, so "UK" is as unknown here as "XX".
    expect(countriesOf(['UK', 'XX'])).toEqual([]);
  });

  it.each([
    ['en', 'Hong Kong'],
    ['zh', '香港'],
    ['fr', 'Hong Kong'],
  ])('names Hong Kong in %s as %s, falling back to English', (locale, name) => {
    expect(countryNameIn(entry('HK'), locale)).toBe(name);
  });

  it('names countries in traditional script for zh_TW', () => {
    expect(countryNameIn(entry('GB'), 'zh_TW')).toBe('英國');
  });

  it.each([
    ['nb', 'no'],
    ['NB', 'no'],
    ['Nn', 'no'],
    ['zh_TW', 'zh_TW'],
  ])('reads the names of locale %s under %s', (locale, key) => {
    expect(namesLocaleKey(locale)).toBe(key);
  });

  it('matches a search in the shown name too', () => {
    expect(countryMatches(entry('HK'), '香港', 'zh')).toBe(true);
    // Under "en" both the shown name and the entry's own are English, so the Chinese text matches
    // neither.
    expect(countryMatches(entry('HK'), '香港', 'en')).toBe(false);
  });
});
