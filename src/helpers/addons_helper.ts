/*
 * Turns an incoming link into one screen or action of the app. redirectPage parses the link,
 * leaves alone what is no URL or belongs to a sign-in in progress, and sends foreign web links
 * outside. For the shop's own links it marks the launch link as used, then sets language and
 * region, and only then acts. Choosing and acting are split: linkTarget maps the parsed link and
 * the signed-in state to a LinkTarget without side effects, and follow carries that target out
 * through navigation, the repository or the injected effects. hexToColor stands apart and converts
 * server colour codes.
 */
import { AppConfig } from '../app_config';
import { isRefusal } from '../data_model/response_check_model';
import { TaviRepository } from '../repositories/tavi_repository';
import type { TaviAuthResponse } from '../data_model/tavi_auth_response';
import { LocaleProvider } from '../providers/locale_provider';
import { setAndSave } from './auth_helper';
import { isSignInRedirect, linkLanguages, parseLink, wholeNumber, type ParsedLink } from './link_parser';
import { log } from './log';
import { isSchemeRouteLink, routeAddressTarget, routeNameOfLink } from './route_address';
import { pushPage, replaceStackWith, type Page } from './navigation';
import { readNotifier } from './notifiers';
import { loginPageBuilder, livePageBuilder, mainPageBuilder, pointPageBuilder } from './page_builders';
import {
  app_language,
  app_mobile_language,
  app_region,
  app_region_price_code,
  is_launch_deepLink,
  is_logged_in,
  sub_domain,
  temp_campaign_id,
} from './shared_value_helper';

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

/**
 * Sort names of the site's links, translated to the ones the seller page is given. A name not
 * listed, such as "newest", becomes an empty sort_by instead of being passed on as it stands.
 */
const sortBy: Record<string, string> = { 'price-asc': 'price_low_to_high', 'price-desc': 'price_high_to_low' };

/**
 * follow writes the reason to the log and shows the shopper nothing.
 */
const nothing = (why: string): LinkTarget => ({ kind: 'nothing', why });

/**
 * Only links of the app's own scheme, or of the shop's site (its host or a sub-domain, on the
 * site's scheme), are routed inside the app. A site set as "www.<domain>" names the shop's
 * domain, so the regional sites beside "www" ("my.<domain>", "cn.<domain>") are the shop's too.
 */
export function isShopLink(url: URL): boolean {
  // URL.protocol ends in a colon, so the scheme is compared with one added. This test comes before
  // the site address is read, so links in the app's scheme work even when that address is
  // unusable.
  if (url.protocol === `${AppConfig.app_scheme}:`) return true;
  let site: URL;
  try {
    site = new URL(AppConfig.shop_site_url);
  } catch {
    // A site address that cannot be parsed makes URL throw; then no web link counts as the shop's.
    return false;
  }
  if (url.protocol !== site.protocol) return false;
  const domain = site.hostname.startsWith('www.') ? site.hostname.slice('www.'.length) : site.hostname;
  // With an empty domain, a link that has no host would compare equal below, so nothing is
  // accepted instead.
  if (domain === '') return false;
  const host = url.hostname;
  // The dot before the domain matters: for "shop.example" the host "my.shop.example" passes, while
  // "myshop.example", which only ends in the same letters, does not.
  return host === domain || host.endsWith(`.${domain}`);
}

/** The screen or action a parsed link leads to; pure, so the whole table can be tested. */
export function linkTarget(link: ParsedLink, signedIn: boolean): LinkTarget {
  const { module, action, last, query } = link;
  // The fallback replaces a missing parameter only; one that is present but empty stays empty.
  const q = (key: string, fallback = '') => query.get(key) ?? fallback;
  if (module === null) {
    // A link of a route name alone ("/flash_deal_list", "orvane://flash_deal_list") opens that route.
    const route = routeNameOfLink(link);
    // Only a route that resolves to a page is pushed; an unknown route, or one of another kind,
    // opens the shell.
    const named = route === null ? null : routeAddressTarget(route, query);
    return named?.kind === 'page' ? { kind: 'push', page: named.page } : { kind: 'shell' };
  }
  // "live" is the one module that opens without an action. With an action it has no case in the
  // switch below and so opens as a web page.
  if (action === null) return module === 'live' ? { kind: 'push', page: livePageBuilder() } : nothing('no action');
  const id = wholeNumber(action);
  // Builds the page only when the action is a whole number, so no page is ever pushed with a null
  // id.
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
    // The action must be the word "details" here, so the order id is read from the last segment. A
    // link that ends at "details" fails the number check and opens nothing.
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
      // A signed-in shopper gets a toast for a registration link, whereas a login link is dropped
      // with only a log entry.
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
      // "auth" is followed whether or not somebody is signed in, because it is itself a way to
      // sign in; "convert" needs a session.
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

/**
 * What follow needs from the surrounding app is handed in. alreadySignedInText is a function so
 * that the text is read when the toast is shown, after the link may have switched the language.
 */
export type LinkEffects = {
  toast: (message: string) => void;
  alreadySignedInText: () => string;
  setUserData: (answer: TaviAuthResponse) => void;
  openOutside: (url: string) => void;
  openWebPage: (url: string) => void;
};

/** The one router from a link to a screen of the app. */
export class AddonsHelper {
  constructor(private readonly effects: LinkEffects) {}

  switchLanguage(segment: string): void {
    const row = linkLanguages[segment];
    // An unknown segment leaves the language as it is.
    if (row === undefined) return;
    setAndSave(app_language, row[0]);
    setAndSave(app_mobile_language, row[1]);
    // The value is read back after it was set above, so this call has to stay last.
    readNotifier(LocaleProvider).setLocale(app_mobile_language.value, '');
  }

  switchRegion(label: string): void {
    setAndSave(sub_domain, label);
    // An unknown label is still saved as the sub-domain but gets the HK region and prices: "uk"
    // gives UK and GEO6, "xyz" gives HK and GEO1.
    const [region, priceCode, english] = siteRegions[label] ?? ['HK', 'GEO1', false];
    setAndSave(app_region, region);
    setAndSave(app_region_price_code, priceCode);
    // redirectPage switches the language first, so for a region that reads English this later call
    // decides the locale.
    if (english) readNotifier(LocaleProvider).setLocale('en', '');
  }

  static hexToColor = hexToColor;

  async redirectPage(link: string, type: 'launch' | 'resume' = 'resume'): Promise<void> {
    // Once a shop link has set the mark, a launch link is ignored; "resume" links are not held
    // back by it. Foreign links return before the mark is set.
    if (type === 'launch' && is_launch_deepLink.value) return;
    const parsed = parseLink(link);
    if (parsed === null) {
      log('link ignored: not a URL');
      return;
    }
    if (isSignInRedirect(parsed.url)) {
      log('link left to the sign-in in progress');
      return;
    }
    if (!isShopLink(parsed.url)) {
      // Foreign links leave the app and change nothing in the session.
      if (parsed.url.protocol === 'https:' || parsed.url.protocol === 'http:')
        this.effects.openOutside(parsed.url.href);
      else log(`link ignored: ${parsed.url.protocol} is not opened`);
      return;
    }
    setAndSave(is_launch_deepLink, true);
    // A route name in the app's scheme names no site, so neither language nor region.
    if (!isSchemeRouteLink(parsed.url)) {
      // A path of four or more segments that starts with "api" keeps the current language; the
      // region is switched all the same.
      if (!(parsed.segments.length >= 4 && parsed.segments[0] === 'api')) this.switchLanguage(parsed.languageSegment);
      this.switchRegion(parsed.regionLabel);
    }
    // Runs after the settings above, so the pages and requests it starts find the link's language
    // and region already set.
    await this.follow(linkTarget(parsed, is_logged_in.value));
  }

  private async follow(target: LinkTarget): Promise<void> {
    switch (target.kind) {
      case 'shell':
        // Replaces the whole stack, while the other cases push on top of what is open.
        replaceStackWith(mainPageBuilder());
        return;
      case 'push':
        pushPage(target.page);
        return;
      case 'already_signed_in':
        this.effects.toast(this.effects.alreadySignedInText());
        return;
      case 'campaign':
        // The id is stored before the main page opens. For a signed-out shopper storing it is all
        // that happens.
        setAndSave(temp_campaign_id, target.id);
        if (target.openShell) pushPage(mainPageBuilder());
        return;
      case 'tavi_auth': {
        // A request that throws rejects redirectPage too, since each step is awaited; the caller
        // has to handle it.
        const answer = await new TaviRepository().getTaviLoginResponse(target.requestId);
        if (answer.result === true) {
          // The user data is set before the main page is pushed, so that page opens with the
          // session in place.
          this.effects.setUserData(answer);
          this.effects.toast(answer.message ?? '');
          pushPage(mainPageBuilder());
        } else {
          this.effects.toast(answer.message ?? '');
        }
        return;
      }
      case 'tavi_convert': {
        const answer = await new TaviRepository().getTaviConvertResponse(target.taviAmt, target.openId, target.tnxId);
        // Only a successful conversion shows the message and opens the points page; after any
        // other answer the shopper stays where they are.
        if (!isRefusal(answer) && answer.success === true) {
          this.effects.toast(answer.message ?? '');
          pushPage(pointPageBuilder());
        }
        return;
      }
      case 'web_page':
        this.effects.openWebPage(target.url);
        return;
      case 'nothing':
        log(`link opens nothing: ${target.why}`);
        return;
    }
  }
}

/**
 * A server colour code as a colour: "#RRGGBB" is opaque, "#AARRGGBB" keeps its alpha. Returns
 * "#RRGGBBAA" for React Native; a code that is not a number fails with a format error.
 */
export function hexToColor(text: string): string {
  // "#FF8800" becomes 0xffFF8800, with ff as its alpha. "#80FF8800" becomes 0xff80FF8800, whose
  // extra ff the mask below cuts off again.
  const replaced = text.replace('#', '0xff');
  const isHex = /^0x[0-9a-f]+$/i.test(replaced);
  // Plain decimal numbers pass as well: "4294967295" gives "#FFFFFFFF".
  if (!isHex && !/^\d+$/.test(replaced)) throw new Error(`Invalid colour code: ${JSON.stringify(text)}`);
  // BigInt because the prefixed eight-digit form has 40 bits, and bitwise operators on numbers
  // keep only 32.
  const value = BigInt(replaced) & 0xffffffffn;
  // Padding restores leading zeros lost in the number: "#00FF8800" gives "ff8800", which must be
  // "00ff8800" before the alpha is moved from the front to the end, as "#FF880000".
  const hex = value.toString(16).padStart(8, '0');
  return `#${hex.slice(2)}${hex.slice(0, 2)}`.toUpperCase();
}
