// The phone field's starting country for the shopper's region, the countries it offers, the
// language of their names, and the national-number lengths some screens demand. The four length
// tables differ on purpose (Malaysia needs 10 digits at sign-up and 9 elsewhere), so each screen
// reads its own.

/** A starting country of the phone field: its ISO code and dial code. */
export type DefaultCountry = { readonly isoCode: string; readonly dialCode: string };

const defaultCountries: ReadonlyMap<string, DefaultCountry> = new Map([
  ['HK', { isoCode: 'HK', dialCode: '+852' }],
  ['CN', { isoCode: 'CN', dialCode: '+86' }],
  ['MO', { isoCode: 'MO', dialCode: '+853' }],
  ['MY', { isoCode: 'MY', dialCode: '+60' }],
  ['UK', { isoCode: 'GB', dialCode: '+44' }],
  ['US', { isoCode: 'US', dialCode: '+1' }],
  ['TH', { isoCode: 'TH', dialCode: '+66' }],
]);

/** The starting country for `app_region`; none for a region without one (such as "GLOBAL"). */
export function defaultCountryOf(region: string): DefaultCountry | undefined {
  return defaultCountries.get(region);
}

/** The countries every phone field starts its list with, in this order. */
export const defaultCountryList: readonly string[] = ['HK', 'CN', 'MO', 'MY', 'GB', 'US', 'TH'];

/** The language of the selector's country names for `app_language`. */
export function countryNameLocaleOf(language: string): string {
  if (language === 'hk') return 'zh_TW';
  if (language === 'cn') return 'zh';
  return 'en';
}

/** A server country code as the sign-in and sign-up lists take it: the region "UK" is the ISO "GB". */
export const isoCodeOfServerCountry = (code: string): string => (code === 'UK' ? 'GB' : code);

type LengthTable = readonly (readonly [string, number])[];

function lookUp(table: LengthTable, key: string): number | undefined {
  return table.find(([k]) => k === key)?.[1];
}

/** Sign-up, by the reported dial code. */
const signUpLengths: LengthTable = [
  ['+66', 9],
  ['+86', 11],
  ['+852', 8],
  ['+44', 10],
  ['+60', 10],
  ['+1', 10],
];

/** Phone verification, by the screen's dial code. */
const verifyPhoneLengths: LengthTable = [
  ['+852', 8],
  ['+853', 8],
  ['+86', 11],
  ['+60', 9],
  ['+44', 10],
  ['+1', 10],
  ['+66', 9],
];

/** Change phone, by the reported dial code. */
const changePhoneLengths: LengthTable = [
  ['+66', 9],
  ['+86', 11],
  ['+852', 8],
  ['+44', 10],
];

/** Address and pickup-point forms, by `app_region`. */
const addressLengths: LengthTable = [
  ['HK', 8],
  ['CN', 11],
  ['MY', 9],
  ['UK', 10],
  ['US', 10],
  ['TH', 9],
];

/** The length sign-up expects for a dial code; none for a code outside its table. */
export const signUpPhoneLength = (dialCode: string): number | undefined => lookUp(signUpLengths, dialCode);

/** The length phone verification expects; 8 for a dial code outside its table. */
export const verifyPhoneLength = (dialCode: string): number => lookUp(verifyPhoneLengths, dialCode) ?? 8;

/** The length a phone change expects; none (any length) for a dial code outside its table. */
export const changePhoneLength = (dialCode: string): number | undefined => lookUp(changePhoneLengths, dialCode);

/** The length an address phone needs in `app_region`; 8 for a region outside its table. */
export const addressPhoneLength = (region: string): number => lookUp(addressLengths, region) ?? 8;

/** Whether a national number has exactly the expected number of characters; no expectation passes. */
export function hasExpectedLength(nationalNumber: string, expected: number | undefined): boolean {
  return expected === undefined || nationalNumber.length === expected;
}

/** The number the phone field reported without its dial code, wherever that occurs in it, trimmed. */
export function nationalNumberOf(phoneNumber: string, dialCode: string): string {
  return (dialCode === '' ? phoneNumber : phoneNumber.split(dialCode).join('')).trim();
}
