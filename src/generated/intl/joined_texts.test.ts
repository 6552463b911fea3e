/*
 * Checks that sentences put together from two catalogue texts read correctly in every language
 * listed here. Each row of `joins` is run against each row of `catalogues`, and only the three
 * characters around the meeting point are looked at, so a wrong word elsewhere goes unnoticed. Two
 * English sentences are also compared whole.
 */
import * as messages_ar from './messages_ar';
import { englishTexts, type MessageKey } from './messages_en';
import * as messages_fr from './messages_fr';
import * as messages_zh from './messages_zh';
import * as messages_zh_HK from './messages_zh_HK';

// Sentences the screens build by writing one catalogue text straight after another: the first
// text carries the blank the sentence needs.
const joins: readonly [string, MessageKey, MessageKey | string][] = [
  ['the e-mail code page title', 'otp_screen_verify_your', 'otp_screen_email_account'],
  ['the phone code page title', 'verify_mobile_screen_verify_your', 'verify_mobile_screen_phone_number'],
  ['the agreement line', 'common_agree_to', 'common_terms_conditions'],
  [
    'the collection point warning',
    'shipping_info_screen_pickup_point_select',
    'shipping_info_screen_pickup_point_region',
  ],
  ['the district warning', 'shipping_info_screen_pickup_point_select', 'shipping_info_screen_pickup_point_district'],
  ["a shop's shipping cost", 'shipping_info_screen_shipping_cost', 'HKD35.00'],
  ['the phone length warning of an address', 'address_screen_tel_length_warning', '8'],
  ['the phone length warning of the sign-up', 'registration_screen_tel_length_warning', '8'],
  ['the phone length warning of the phone check', 'verify_mobile_screen_tel_length_warning', '8'],
  ['a failed sign-up code request', 'registration_screen_request_error', 'timeout'],
  ["the scanner's title", 'scanner_screen_scan_scan', 'scanner_screen_scan_barcode'],
];

/**
 * The last member tells whether the language puts a blank between words; it picks the pattern the
 * seam is matched against.
 */
const catalogues: readonly [string, (key: MessageKey) => string, boolean][] = [
  ['en', (key) => englishTexts[key], true],
  ['fr', textOf(messages_fr.messages().messages), true],
  ['ar', textOf(messages_ar.messages().messages), true],
  ['zh', textOf(messages_zh.messages().messages), false],
  ['zh_HK', textOf(messages_zh_HK.messages().messages), false],
];

function textOf(messages: ReadonlyMap<string, string>): (key: MessageKey) => string {
  // A key the catalogue lacks is read in English, as the registry does at run time.
  return (key) => messages.get(key) ?? englishTexts[key];
}

/**
 * Tells a second catalogue key from a literal such as "8" or "timeout", which is appended as it
 * stands.
 */
const isKey = (k: string): k is MessageKey => k in englishTexts;

describe.each(catalogues)('the %s catalogue', (_lang, text, writesBlanks) => {
  it.each(joins)('%s reads as words apart', (_what, first, second) => {
    const joined = `${text(first)}${isKey(second) ? text(second) : second}`;
    const seam = text(first).length;
    // Takes the last two characters of the first text and the first of the second. "The Phone
    // Number Length Should Be " has 34 characters, so with "8" the slice from 32 to 35 is "e 8".
    const around = joined.slice(seam - 2, seam + 1);
    if (writesBlanks) {
      // One blank between the last word and the next, never two.
      expect(around).toMatch(/^\S \S$/u);
    } else {
      // Chinese runs on without a blank, so a trailing blank copied from English fails here.
      expect(around).toMatch(/^\S\S\S$/u);
    }
  });
});

it('writes the English sentences a shopper reads', () => {
  expect(`${englishTexts.otp_screen_verify_your}${englishTexts.otp_screen_email_account}`).toBe(
    'Verify your Email Account',
  );
  expect(
    `${englishTexts.shipping_info_screen_pickup_point_select}${englishTexts.shipping_info_screen_pickup_point_region}`,
  ).toBe('Please Select Region');
});
