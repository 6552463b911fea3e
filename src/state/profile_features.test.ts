/*
 * Pins down the texts and tiles the profile shows: padded counters, the contact line, the order of
 * the feature tiles, the referral and WhatsApp links, and the member card text. Each case feeds
 * plain values to a function and compares the exact result, so a change in padding, order or
 * escaping fails here.
 */
import { cardTimeText, featureTiles, memberCardText, referralLink, whatsAppShareLink } from './profile_features';
import { contactLine, counterText, countText } from './profile_state';

describe('counterText', () => {
  // The width is a minimum: "1234" stays whole at 3. Empty, absent and the literal text "null"
  // count as zero, and an empty text at width 1 still gives two digits.
  it.each<[string | null | undefined, number, string]>([
    ['5', 3, '005'],
    ['12', 3, '012'],
    ['1234', 3, '1234'],
    ['5', 2, '05'],
    ['', 3, '000'],
    ['null', 2, '00'],
    ['', 1, '00'],
    ['5', 1, '5'],
    ['12', 2, '12'],
    [null, 3, '000'],
    [undefined, 2, '00'],
  ])('%j at width %d is %j', (text, width, result) => {
    expect(counterText(text, width)).toBe(result);
  });

  it.each([
    [0, '0'],
    [7, '7'],
    [12, '12'],
    [250, '250'],
  ])('shows the count %d as %j', (count, text) => {
    expect(countText(count)).toBe(text);
  });
});

describe('contactLine', () => {
  // The cut keeps the first 20 characters and adds three dots, so a 21-character address loses one
  // character yet is shown as 23.
  it.each<[string, string | null, string | null, string]>([
    ['20 characters whole', 'abcdefghij@klmno.com', '91234567', 'abcdefghij@klmno.com'],
    ['21 characters cut', 'abcdefghij@klmnop.com', '91234567', 'abcdefghij@klmnop.co...'],
    ['the phone without an e-mail', '', '91234567', '91234567'],
    ['the phone when the e-mail is absent', null, '91234567', '91234567'],
    ['nothing when both are empty', '', '', ''],
  ])('%s', (_, email, phone, line) => {
    expect(contactLine(email, phone)).toBe(line);
  });
});

describe('featureTiles', () => {
  // Both "" and null leave out the affiliate tile, while referral_code is listed either way. The
  // rows run from 6 tiles with everything off to 9 with everything on.
  it.each<[boolean, boolean, string | null, string[]]>([
    [false, false, '', ['coupons', 'member_card', 'orders', 'wishlist', 'point', 'referral_code']],
    [false, false, null, ['coupons', 'member_card', 'orders', 'wishlist', 'point', 'referral_code']],
    [false, false, 'TAIMAN8', ['coupons', 'member_card', 'orders', 'wishlist', 'point', 'referral_code', 'affiliate']],
    [
      true,
      true,
      'TAIMAN8',
      [
        'wallet',
        'coupons',
        'member_card',
        'orders',
        'wishlist',
        'point',
        'classified_products',
        'referral_code',
        'affiliate',
      ],
    ],
    [true, false, '', ['wallet', 'coupons', 'member_card', 'orders', 'wishlist', 'point', 'referral_code']],
  ])('wallet %s, classified %s, code %j', (wallet, classified, code, tiles) => {
    expect(
      featureTiles({ wallet_system_status: wallet, classified_product_status: classified, referral_code: code }),
    ).toEqual(tiles);
  });
});

describe('the referral link', () => {
  it.each<[string, string, string | null, string]>([
    ['www', 'orvane.com', 'TAIMAN8', 'https://www.orvane.com/tc/users/registration?referral_code=TAIMAN8'],
    ['my', 'orvane.com', 'TAIMAN8', 'https://my.orvane.com/tc/users/registration?referral_code=TAIMAN8'],
    ['www', 'orvane.com', '', 'https://www.orvane.com/tc/users/registration'],
    // A code cannot add a query key of its own.
    ['www', 'orvane.com', 'A&b=1 #', 'https://www.orvane.com/tc/users/registration?referral_code=A%26b%3D1%20%23'],
  ])('%s.%s with %j', (sub, domain, code, link) => {
    expect(referralLink(sub, domain, code)).toBe(link);
  });

  it('passes the whole link to WhatsApp as its text', () => {
    // The link is escaped a second time, so its "%26" becomes "%2526". Decoding the text once
    // gives back the link with the "&" of the code still escaped.
    expect(whatsAppShareLink('https://www.orvane.com/tc/users/registration?referral_code=A%26B')).toBe(
      'https://wa.me/?text=https%3A%2F%2Fwww.orvane.com%2Ftc%2Fusers%2Fregistration%3Freferral_code%3DA%2526B',
    );
  });
});

describe('the member card text', () => {
  // Date months count from 0, so 0 is January and prints as "01". Only month and day are padded:
  // 9:05:07 ends in "957" and midnight in "000".
  it.each([
    [new Date(2024, 0, 5, 9, 5, 7), '20240105957'],
    [new Date(2024, 11, 25, 14, 30, 45), '20241225143045'],
    [new Date(2024, 2, 9, 0, 0, 0), '20240309000'],
  ])('%s is %s', (time, text) => {
    expect(cardTimeText(time)).toBe(text);
  });

  it('joins the VIP number, a bar and the time with nothing between', () => {
    expect(memberCardText('A1', new Date(2024, 0, 5, 9, 5, 7))).toBe('A1|20240105957');
  });
});
