// Where a link of the app's scheme or of the shop's site leads: pure, so the whole table is tested.
import { AppConfig } from '../app_config';
import { wholeNumber, type ParsedLink } from './link_parser';
import type { Page } from './navigation';
import { loginPageBuilder, livePageBuilder } from './page_builders';
import { routeAddressTarget, routeNameOfLink } from './route_address';

/** What a link leads to. */
export type LinkTarget =
  | { kind: 'shell' }
  | { kind: 'push'; page: Page }
  | { kind: 'already_signed_in' }
  | { kind: 'campaign'; id: string; openShell: boolean }
  | { kind: 'tavi_auth'; requestId: string }
  | { kind: 'tavi_convert'; taviAmt: string; openId: string; tnxId: string }
  | { kind: 'web_page'; url: string }
  | { kind: 'nothing'; why: string };

/** The regional sites by their sub-domain: the region, its price code, and whether it reads English. */
export const siteRegions: Record<string, [region: string, priceCode: string, english: boolean]> = {
  www: ['HK', 'GEO1', false],
  cn: ['CN', 'GEO4', false],
  my: ['MY', 'GEO5', true],
  uk: ['UK', 'GEO6', true],
  us: ['US', 'GEO7', true],
  th: ['TH', 'GEO8', true],
  global: ['GLOBAL', 'GEO3', true],
};

const sortBy: Record<string, string> = { 'price-asc': 'price_low_to_high', 'price-desc': 'price_high_to_low' };

const nothing = (why: string): LinkTarget => ({ kind: 'nothing', why });

/**
 * Only links of the app's own scheme, or of the shop's site (its host or a sub-domain, on the
 * site's scheme), are routed inside the app. A site set as "www.<domain>" names the shop's
 * domain, so the regional sites beside "www" ("my.<domain>", "cn.<domain>") are the shop's too.
 */
export function isShopLink(url: URL): boolean {
  if (url.protocol === `${AppConfig.app_scheme}:`) return true;
  let site: URL;
  try {
    site = new URL(AppConfig.shop_site_url);
  } catch {
    return false;
  }
  if (url.protocol !== site.protocol) return false;
  const domain = site.hostname.startsWith('www.') ? site.hostname.slice('www.'.length) : site.hostname;
  if (domain === '') return false;
  const host = url.hostname;
  return host === domain || host.endsWith(`.${domain}`);
}

/** The screen or action a parsed link leads to; pure, so the whole table can be tested. */
export function linkTarget(link: ParsedLink, signedIn: boolean): LinkTarget {
  const { module, action, last, query } = link;
  const q = (key: string, fallback = '') => query.get(key) ?? fallback;
  if (module === null) {
    // A link of a route name alone ("/flash_deal_list", "orvane://flash_deal_list") opens that route.
    const route = routeNameOfLink(link);
    const named = route === null ? null : routeAddressTarget(route, query);
    return named?.kind === 'page' ? { kind: 'push', page: named.page } : { kind: 'shell' };
  }
  if (action === null) return module === 'live' ? { kind: 'push', page: livePageBuilder() } : nothing('no action');
  const id = wholeNumber(action);
  const needId = (page: (n: number) => Page): LinkTarget =>
    id === null ? nothing(`"${action}" is not an id`) : { kind: 'push', page: page(id) };
  switch (module) {
    case 'cart':
      return { kind: 'push', page: { name: 'Cart', params: { has_bottomnav: true, from_navigation: false } } };
    case 'product':
      return needId((n) => ({
        name: 'ProductDetails',
        params: { id: n, referral_code: q('referral_code'), extra_text: '' },
      }));
    // Event refs and page codes are names: only a product's or a shop's part is "id-words".
    case 'event':
      return { kind: 'push', page: { name: 'Event', params: { ref: link.part ?? action } } };
    case 'shop':
      return needId((n) => ({
        name: 'SellerDetails',
        params: {
          id: n,
          type: 'merchant',
          keyword: q('keyword'),
          selected_categories: q('selected_categories[]'),
          min_price: q('min_price'),
          max_price: q('max_price'),
          brand: q('brand'),
          sort_by: sortBy[q('sort_by')] ?? '',
          affiliate_notification: q('affiliate_notification', 'normal'),
        },
      }));
    case 'page':
      return { kind: 'push', page: { name: 'CmsPage', params: { id: 0, code: link.part ?? action, type: 'page' } } };
    case 'brand':
      return needId((n) => ({ name: 'BrandProducts', params: { id: n, brand_name: action } }));
    case 'category':
      return needId((n) => ({ name: 'CategoryProducts', params: { category_id: n } }));
    case 'order':
      return needId((n) => ({ name: 'OrderDetails', params: { id: n, from_notification: false, go_back: true } }));
    case 'purchase_history': {
      if (action !== 'details' || !signedIn) return nothing('needs a signed-in shopper and "details"');
      const orderId = wholeNumber(last);
      if (orderId === null) return nothing(`"${last ?? ''}" is not an order id`);
      return {
        kind: 'push',
        page: { name: 'OrderDetails', params: { id: orderId, from_notification: false, go_back: true } },
      };
    }
    case 'users':
      if (action === 'login')
        return signedIn ? nothing('already signed in') : { kind: 'push', page: loginPageBuilder() };
      if (action === 'registration') {
        if (signedIn) return { kind: 'already_signed_in' };
        return {
          kind: 'push',
          page: { name: 'Registration', params: { prefill_referral_code: q('referral_code'), prefill_group_code: '' } },
        };
      }
      return nothing('unknown users action');
    case 'customer':
      if (action === 'vouchers') {
        return signedIn
          ? { kind: 'push', page: { name: 'VoucherList', params: { extra_flag: false } } }
          : nothing('signed out');
      }
      if (action === 'campaign') {
        // The campaign id is the segment after the action; a link that ends at the action has none.
        if (last === null || last === link.part) return nothing('no campaign id');
        return { kind: 'campaign', id: last, openShell: signedIn };
      }
      return nothing('unknown customer action');
    case 'tavi':
      if (action === 'auth') return { kind: 'tavi_auth', requestId: q('requestId') };
      if (action === 'convert') {
        if (!signedIn) return nothing('signed out');
        return { kind: 'tavi_convert', taviAmt: q('taviAmt'), openId: q('openId'), tnxId: q('tnxId') };
      }
      return nothing('unknown tavi action');
    case 'organization_group':
      if (action !== 'join') return nothing('unknown organisation group action');
      if (last === null || last === link.part) return nothing('no group code');
      return { kind: 'push', page: { name: 'JoinOrganizationGroup', params: { group_code: last } } };
    default:
      return { kind: 'web_page', url: link.url.href };
  }
}
