/*
 * Checks the texts shown for rates and prices and the campaign link built from a language, a code
 * and a shop.
 */
import { campaignLink, rateText, shownPrice } from './affiliate_products';

// 0.07 * 100 is slightly above 7 in floating point; rounding to two decimals removes the excess
// before ".0" is added.
it.each<[number | null, string | null]>([
  [0.07, '7.0'],
  [0.5, '50.0'],
  [0.125, '12.5'],
  [1, '100'],
  [0.08, '8.0'],
  [0.0333, '3.33'],
  [null, null],
])('the rate %j shows as %j', (rate, text) => {
  expect(rateText(rate)).toBe(text);
});

it('shows "$" for every "HKD" of a price', () => {
  expect(shownPrice('HKD 98.00 - HKD 120.00')).toBe('$ 98.00 - $ 120.00');
});

// Languages other than "cn" and "en" use "/tc". An empty code keeps its key, as "code=".
it.each<[string, string, string]>([
  ['cn', 'TAIMAN8', 'https://www.orvane.hk/sc/customer/campaign/7?code=TAIMAN8&mid=1'],
  ['en', 'TAIMAN8', 'https://www.orvane.hk/en/customer/campaign/7?code=TAIMAN8&mid=1'],
  ['hk', 'TAIMAN8', 'https://www.orvane.hk/tc/customer/campaign/7?code=TAIMAN8&mid=1'],
  ['hk', '', 'https://www.orvane.hk/tc/customer/campaign/7?code=&mid=1'],
  // A code cannot add a query key of its own.
  ['hk', 'A&B C', 'https://www.orvane.hk/tc/customer/campaign/7?code=A%26B%20C&mid=1'],
])('the campaign link in %s with the code %j', (app_language, referral_code, link) => {
  expect(
    campaignLink({ base: 'https://www.orvane.hk', app_language, campaign_id: 7, referral_code, shop_id: 1 }),
  ).toBe(link);
});
