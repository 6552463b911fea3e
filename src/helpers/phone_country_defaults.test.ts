/*
 * Pins the phone tables to literal values, so that a change to one of them has to be made here as
 * well. Regions, ISO codes and dial codes are separate keys: the region UK stands for the ISO code
 * GB, and lookups match exact case. The length checks also fix what a key outside a table gives,
 * either no expectation or 8.
 */
import {
  addressPhoneLength,
  changePhoneLength,
  countryNameLocaleOf,
  defaultCountryList,
  defaultCountryOf,
  hasExpectedLength,
  isoCodeOfServerCountry,
  signUpPhoneLength,
  verifyPhoneLength,
} from './phone_country_defaults';

describe('phone country defaults', () => {
  it.each([
    ['HK', 'HK', '+852'],
    ['CN', 'CN', '+86'],
    ['MO', 'MO', '+853'],
    ['MY', 'MY', '+60'],
    ['UK', 'GB', '+44'],
    ['US', 'US', '+1'],
    ['TH', 'TH', '+66'],
  ])('region %s starts on %s with %s', (region, isoCode, dialCode) => {
    expect(defaultCountryOf(region)).toEqual({ isoCode, dialCode });
  });

  // GB is an ISO code here, not a region key, so it finds nothing although UK leads to it.
  it.each(['GLOBAL', 'GB', '', 'hk'])('region %p has no starting country', (region) => {
    expect(defaultCountryOf(region)).toBeUndefined();
  });

  it('starts every list with the seven default countries', () => {
    expect(defaultCountryList).toEqual(['HK', 'CN', 'MO', 'MY', 'GB', 'US', 'TH']);
  });

  it.each([
    ['hk', 'zh_TW'],
    ['cn', 'zh'],
    ['en', 'en'],
    ['fr', 'en'],
    ['', 'en'],
  ])('app language %p names countries in %s', (language, locale) => {
    expect(countryNameLocaleOf(language)).toBe(locale);
  });

  it('takes the server region UK as GB and every other code as it is', () => {
    // The lower-case "uk" passes through unchanged because the comparison is exact.
    expect(['UK', 'HK', 'GB', 'uk'].map(isoCodeOfServerCountry)).toEqual(['GB', 'HK', 'GB', 'uk']);
  });

  // One row per dial code or region: the tables differ on purpose.
  it.each([
    ['+852', 8, 8, 8],
    ['+853', undefined, 8, undefined],
    ['+86', 11, 11, 11],
    ['+60', 10, 9, undefined],
    ['+44', 10, 10, 10],
    ['+1', 10, 10, undefined],
    ['+66', 9, 9, 9],
    ['+81', undefined, 8, undefined],
  ])('dial code %s: sign-up %p, verification %p, phone change %p', (dialCode, signUp, verify, change) => {
    // +81 is in none of the tables: sign-up and phone change then expect nothing, while
    // verification falls back to 8.
    expect(signUpPhoneLength(dialCode)).toBe(signUp);
    expect(verifyPhoneLength(dialCode)).toBe(verify);
    expect(changePhoneLength(dialCode)).toBe(change);
  });

  it.each([
    ['HK', 8],
    ['CN', 11],
    ['MY', 9],
    ['UK', 10],
    ['US', 10],
    ['TH', 9],
    ['MO', 8],
    ['GLOBAL', 8],
    ['GB', 8],
  ])('an address in region %s needs %i digits', (region, length) => {
    // MO, GLOBAL and GB have no row and get the fallback of 8, so GB gives 8 where UK gives 10.
    expect(addressPhoneLength(region)).toBe(length);
  });

  it('compares the character count exactly, and passes when nothing is expected', () => {
    expect(hasExpectedLength('9123456', 8)).toBe(false);
    expect(hasExpectedLength('91234567', 8)).toBe(true);
    expect(hasExpectedLength('912345678', 8)).toBe(false);
    // An undefined expectation accepts any length, which is how dial codes outside the sign-up and
    // phone change tables get through.
    expect(hasExpectedLength('1', undefined)).toBe(true);
  });
});
