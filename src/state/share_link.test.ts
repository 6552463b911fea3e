/*
 * Pins the exact strings the two functions return: the product link with its referral code, and
 * the text to share. Table rows put each input beside its expected result; a single test covers a
 * link that already has a query.
 */
import { productShareLink, productShareText } from './share_link';

describe('shared product link and text', () => {
  const link = 'https://shop.orvane.test/en/product/lotus-seed-mooncake';
  it.each([
    ['no code', null, link],
    ['an empty code', '', link],
    ['a code', 'TAIMAN8', `${link}?referral_code=TAIMAN8`],
    ['a code with "&" and a blank is one encoded value', 'R&D 7', `${link}?referral_code=R%26D%207`],
  ])('%s', (_case, code, shared) => {
    expect(productShareLink(link, code)).toBe(shared);
  });

  it('adds the code after "&" to a link that already has a query', () => {
    expect(productShareLink(`${link}?color=red`, 'TAIMAN8')).toBe(`${link}?color=red&referral_code=TAIMAN8`);
  });

  // The newline before the link stays in every row, because an empty or null brand only becomes
  // empty text.
  it.each([
    ['brand and name run together', 'Kee Wah', 'Lotus Seed Mooncake', '[Orvane] Kee WahLotus Seed Mooncake\nL'],
    [
      'an empty brand leaves the name right after the tag',
      '',
      'Lotus Seed Mooncake',
      '[Orvane] Lotus Seed Mooncake\nL',
    ],
    ['a missing brand too', null, 'Tea', '[Orvane] Tea\nL'],
  ])('%s', (_case, brand, name, text) => {
    expect(productShareText(brand, name, 'L')).toBe(text);
  });
});
