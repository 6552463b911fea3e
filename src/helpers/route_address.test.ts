/*
 * Checks the mapping between named pages and their addresses in both directions. Links go through
 * the parser and then the target resolver, in the browser form and in the app scheme; pages go
 * through the address builders. The last test joins the two, so a name or default changed on one
 * side alone shows up as a page that does not come back equal.
 */
import { linkTarget, type LinkTarget } from './link_target';
import { parseLink } from './link_parser';
import { pageLink, type PageRoute } from '../state/page_address';
import { routeAddressOf } from './route_address';

const site = 'http://127.0.0.1:8080';

function target(link: string): LinkTarget {
  // A link the parser rejects throws here, so a case fails with the link's text and not with a
  // confusing mismatch of targets.
  const parsed = parseLink(link);
  if (parsed === null) throw new Error(`not a link: ${link}`);
  return linkTarget(parsed, true);
}

/**
 * Builds the expected target, with no params key when none are given. The cast lets one helper
 * take any page name and arguments, so the compiler does not catch a misspelt name in the table
 * below; only the comparison does.
 */
const page = (name: string, params?: object): LinkTarget => ({
  kind: 'push',
  page: (params === undefined ? { name } : { name, params }) as never,
});

// Each route as a browser path; the same name in the app's scheme opens the same page.
const addresses: [string, LinkTarget][] = [
  ['/flash_deal_list', page('FlashDealList')],
  ['/todays_deal_products', page('TodaysDealProducts')],
  ['/top_selling_products', page('TopSellingProducts')],
  ['/digital_products', page('DigitalProducts')],
  ['/auction_products', page('AuctionProducts')],
  ['/messenger_list', page('MessengerList')],
  ['/refund_request', page('RefundRequest')],
  [
    '/map_location?id=5&lat=22.28&lang=114.16',
    page('MapLocation', { address: { id: 5, location_available: true, lat: 22.28, lang: 114.16 } }),
  ],
  ['/map_location?id=5', page('MapLocation', { address: { id: 5, location_available: false, lat: 0, lang: 0 } })],
  ['/find-affiliate-shop', page('FindAffiliateShop')],
  ['/wallet', page('Wallet', { from_recharge: false })],
  ['/product_tag?tag=new%20in', page('ProductTag', { tag: 'new in' })],
  ['/product_tag', page('ProductTag')],
  ['/flash_deal_products?flash_deal_id=3', page('FlashDealProducts', { flash_deal_id: 3 })],
  [
    '/product_details?id=12&referral_code=R%26D&utm_source=mail',
    page('ProductDetails', { id: 12, referral_code: 'R&D', extra_text: '' }),
  ],
  ['/order_details?id=55', page('OrderDetails', { id: 55, from_notification: false, go_back: true })],
  [
    '/category_list?parent_category_id=4&parent_category_name=Tea&is_base_category=false',
    page('CategoryList', {
      parent_category_id: 4,
      parent_category_name: 'Tea',
      is_base_category: false,
      extra_flag: false,
    }),
  ],
  ['/page?code=terms&type=info', page('CmsPage', { id: 0, code: 'terms', type: 'info' })],
];

describe('named routes as addresses', () => {
  it.each(addresses)('%s opens its page in the browser and in the app scheme', (address, expected) => {
    expect(target(`${site}${address}`)).toEqual(expected);
    // Without its leading slash the route name stands where a URL has its host: "/wallet" becomes
    // the scheme, two slashes and "wallet". The next form has three slashes, which leaves the host
    // empty and puts the name in the path. Both must open the same page.
    expect(target(`orvane://${address.slice(1)}`)).toEqual(expected);
    expect(target(`orvane:///${address.slice(1)}`)).toEqual(expected);
  });

  // Addresses that must fall back to the shell: unknown names, names in another letter case, and
  // arguments that are absent or out of range. An id has to be a whole number above 0, so "abc",
  // 0, -3 and 1.5 fail; a latitude of 91 is past the pole, and a latitude without its longitude is
  // refused, although leaving out both is accepted above.
  it.each([
    '/no_such_page',
    '/Flash_Deal_List',
    '/product_details',
    '/product_details?id=abc',
    '/product_details?id=0',
    '/product_details?id=-3',
    '/category_products?category_id=1.5',
    '/category_list?is_base_category=maybe',
    '/flash_deal_products',
    '/map_location',
    '/map_location?id=5&lat=91&lang=1',
    '/map_location?id=5&lat=1',
    '/page',
    '/main',
    '/home',
  ])('%s opens the home page', (address) => {
    expect(target(`${site}${address}`)).toEqual({ kind: 'shell' });
    expect(target(`orvane://${address.slice(1)}`)).toEqual({ kind: 'shell' });
  });

  it('leaves the site form of the app scheme to the site links', () => {
    // Here a dotted site name follows the scheme, so the rest is read as a site path:
    // "/tc/product/7" gives product 7, with both texts empty.
    expect(target('orvane://www.shop.hk/tc/product/7')).toEqual(
      page('ProductDetails', { id: 7, referral_code: '', extra_text: '' }),
    );
  });

  // Shows what an address carries and what it drops. The deal's countdown is left out while its
  // name is kept, the cart's two false flags add nothing, and a CMS page writes its code in place
  // of an id of 0 and its type when that is "info" but not when it is "page". Reserved characters
  // are escaped, as in "a%26b".
  it.each<[PageRoute, string]>([
    [{ name: 'FlashDealList' }, '/flash_deal_list'],
    [{ name: 'TodaysDealProducts' }, '/todays_deal_products'],
    [{ name: 'RefundRequest' }, '/refund_request'],
    [
      { name: 'MapLocation', params: { address: { id: 1, location_available: true, lat: 1.5, lang: -2 } } },
      '/map_location?id=1&lat=1.5&lang=-2',
    ],
    [{ name: 'ProductTag', params: { tag: 'a&b' } }, '/product_tag?tag=a%26b'],
    [
      {
        name: 'FlashDealProducts',
        params: { flash_deal_id: 3, flash_deal_name: 'Noon', countdown_controller: { end_time: 9 } },
      },
      '/flash_deal_products?flash_deal_id=3&flash_deal_name=Noon',
    ],
    [{ name: 'Cart', params: { has_bottomnav: false, from_navigation: false } }, '/cart'],
    [{ name: 'CmsPage', params: { id: 4, type: 'page' } }, '/page?id=4'],
    [{ name: 'CmsPage', params: { id: 0, code: 'terms', type: 'info' } }, '/page?code=terms&type=info'],
    [{ name: 'SellerDetails', params: { id: 7 } }, '/seller_details?id=7'],
    [{ name: 'Main', params: { type: 'page' } }, '/'],
    [{ name: 'Main', params: { type: 'event', ref: 'mid-autumn-2026' } }, '/en/event/mid-autumn-2026'],
  ])('a page opened by name shows its address: %j', (route, address) => {
    // Among these cases the language shows only in the event's address; the others come out
    // without it.
    expect(pageLink(route, 'en')).toBe(address);
  });

  // A page that lacks a needed argument, such as a deal or order without its id, gives null and
  // not a partial address, which would open the home page when followed.
  it.each<PageRoute>([
    { name: 'FlashDealProducts' },
    { name: 'MapLocation' },
    { name: 'OrderDetails', params: { from_notification: false, go_back: true } },
    { name: 'Filter', params: { which_filter_key: 'product', search_text: '' } },
  ])('has no address for a page missing what it needs or of no route: %j', (route) => {
    expect(routeAddressOf(route)).toBeNull();
  });

  // Arguments the address does not carry come back as the reader's defaults, so the routes here
  // hold those same values: an order address with only an id reads back with from_notification
  // false and go_back true.
  it.each<PageRoute>([
    { name: 'ProductTag', params: { tag: 'new' } },
    { name: 'FlashDealProducts', params: { flash_deal_id: 3, flash_deal_name: 'Noon & night' } },
    { name: 'OrderDetails', params: { id: 8, from_notification: false, go_back: true } },
    {
      name: 'CategoryList',
      params: { parent_category_id: 4, parent_category_name: 'Tea', is_base_category: false, extra_flag: false },
    },
    { name: 'AffiliateShop', params: { id: 2, shop_name: 'Lo', type: 'affiliate_manager' } },
    { name: 'MapLocation', params: { address: { id: 3, location_available: true, lat: -33.9, lang: 151.2 } } },
  ])('opens the same page again from its address: %j', (route) => {
    const address = routeAddressOf(route);
    // Checked first because the fallback to an empty text below would turn a null into the bare
    // site link and hide the real cause.
    expect(address).not.toBeNull();
    expect(target(`${site}${address ?? ''}`)).toEqual({ kind: 'push', page: route });
  });
});
