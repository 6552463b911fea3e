// Where a tap on a CMS element or a campaign button leads: the link map {type, ref, id} of the
// layout data turned into a page to push, or a link for the link router.
import { AppConfig } from '../app_config';
import { isJsonMap } from '../data_model/readers';
import { routeLink } from './link_effects';
import { wholeNumber } from '../helpers/link_parser';
import { log } from '../helpers/log';
import { pushPage, type Page } from '../helpers/navigation';

/**
 * Which screen dispatches: the home page opens pages and events in a new shell, a CMS page
 * directly; the shop page also narrows its own lists by a brand or category of the shop; the
 * scanner's campaign buttons open pages and events as the home page does, name a brand by its ref
 * and open no category.
 */
export type CmsTapCopy = 'home' | 'cms_page' | 'shop_page' | 'scanner';

export type CmsTapTarget =
  | { kind: 'push'; page: Page }
  | { kind: 'route'; url: string }
  | { kind: 'filter'; list: 'brand' | 'category'; id: number }
  | { kind: 'nothing'; why: string };

const nothing = (why: string): CmsTapTarget => ({ kind: 'nothing', why });

/** A text of the link; a number is taken as its decimal text, anything else as absent. */
function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** An id: a whole number, written in decimal digits (or sent as a JSON integer). */
function idOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  return wholeNumber(typeof value === 'string' ? value : null);
}

/** Only web links and the app's own links are followed; `javascript:` and the like never are. */
export function isFollowableLink(url: string): boolean {
  const m = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url);
  const scheme = m?.[1]?.toLowerCase();
  return scheme === 'http' || scheme === 'https' || scheme === AppConfig.app_scheme;
}

/** The target of a link map; pure, so the whole table can be tested. */
export function cmsTapTarget(link: unknown, copy: CmsTapCopy): CmsTapTarget {
  if (!isJsonMap(link)) return nothing('no link');
  const type = link.type;
  const ref = link.ref;
  const withId = (key: 'ref' | 'id', page: (id: number) => Page): CmsTapTarget => {
    const id = idOf(link[key]);
    return id === null
      ? nothing(`${String(type)} link without a whole-number ${key}`)
      : { kind: 'push', page: page(id) };
  };
  switch (type) {
    case 'page': {
      const code = textOf(ref) ?? '';
      return copy === 'home' || copy === 'scanner'
        ? { kind: 'push', page: { name: 'Main', params: { type: 'page', ref: code } } }
        : { kind: 'push', page: { name: 'CmsPage', params: { id: 0, code, type: 'page' } } };
    }
    case 'event': {
      const eventRef = textOf(ref) ?? '';
      return copy === 'home' || copy === 'scanner'
        ? { kind: 'push', page: { name: 'Main', params: { type: 'event', ref: eventRef } } }
        : { kind: 'push', page: { name: 'Event', params: { ref: eventRef } } };
    }
    case 'brand':
      // The shop's banners name the brand by its ref alone.
      return withId(copy === 'shop_page' || copy === 'scanner' ? 'ref' : 'id', (id) => ({
        name: 'BrandProducts',
        params: { id, brand_name: textOf(ref) ?? '' },
      }));
    case 'shop_brand':
    case 'shop_category': {
      if (copy !== 'shop_page') return nothing('link of no known type');
      const id = idOf(ref);
      return id === null
        ? nothing(`${type} link without a whole-number ref`)
        : { kind: 'filter', list: type === 'shop_brand' ? 'brand' : 'category', id };
    }
    case 'merchant':
    case 'shop':
      return withId('ref', (id) => ({ name: 'SellerDetails', params: { id } }));
    case 'product':
      return withId('ref', (id) => ({ name: 'ProductDetails', params: { id, referral_code: '', extra_text: '' } }));
    case 'category':
      if (copy === 'scanner') return nothing('category links open nothing from the scanner');
      return withId('ref', (id) => ({ name: 'CategoryProducts', params: { category_id: id } }));
    case 'custom': {
      if (typeof ref !== 'string' || ref.trim() === '') return nothing('custom link without an address');
      return isFollowableLink(ref)
        ? { kind: 'route', url: ref.trim() }
        : nothing('custom link of a scheme not followed');
    }
    default:
      return nothing('link of no known type');
  }
}

/**
 * Opens what a CMS link names: at most one page, or the link router for an address. A filter
 * target goes to `onFilter` (the shop page's own lists).
 */
export function CmsTap(
  link: unknown,
  copy: CmsTapCopy,
  onFilter?: (list: 'brand' | 'category', id: number) => void,
): void {
  const target = cmsTapTarget(link, copy);
  switch (target.kind) {
    case 'filter':
      onFilter?.(target.list, target.id);
      return;
    case 'push':
      pushPage(target.page);
      return;
    case 'route':
      routeLink(target.url);
      return;
    case 'nothing':
      log(`CMS link opens nothing: ${target.why}`);
      return;
  }
}

/** A tapped link inside server HTML goes to the link router, unless it is of a kind never followed. */
export function followHtmlLink(href: string): void {
  if (isFollowableLink(href)) routeLink(href.trim());
  else log('HTML link not followed: not a web link');
}
