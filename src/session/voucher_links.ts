// Where a link inside a voucher's text leads: an app screen named by its path, the link page, or
// (for a link that is not the shop's) the browser.
import { isShopLink } from '../helpers/link_target';
import { log, logError } from '../helpers/log';
import { wholeNumber } from '../helpers/link_parser';
import { pushPage, replaceStackWith, type Page } from '../helpers/navigation';
import { mainPageBuilder } from '../helpers/page_builders';
import { openExternalUrl } from '../platform/external_links';

export type VoucherLinkTarget =
  /** A screen; with `shellFirst` the stack is replaced by the shell before it is pushed. */
  { kind: 'page'; page: Page; shellFirst: boolean } | { kind: 'nothing'; why: string };

function decode(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}

const linkPage = (url: URL): Page => ({ name: 'LinkWebPage', params: { url: url.href, external_links: true } });

/** The table of the voucher screens: segment 1 is the kind, segment 2 the ref, the rest is ignored. */
export function voucherLinkTarget(url: URL): VoucherLinkTarget {
  const path = url.pathname.replace(/^\//, '');
  const segments = path === '' ? [] : path.split('/').map(decode);
  const kind = segments.length >= 2 ? segments[1] : undefined;
  const ref = segments.length >= 3 ? segments[2] : undefined;
  if (kind === undefined || ref === undefined) {
    return { kind: 'page', page: linkPage(url), shellFirst: kind === undefined && ref === undefined };
  }
  const id = wholeNumber(ref);
  const byId = (make: (n: number) => Page): VoucherLinkTarget =>
    id === null
      ? { kind: 'nothing', why: `the ${kind} ref is not a whole number` }
      : { kind: 'page', page: make(id), shellFirst: false };
  switch (kind) {
    case 'product':
      return byId((n) => ({ name: 'ProductDetails', params: { id: n, referral_code: '', extra_text: '' } }));
    case 'event':
      return { kind: 'page', page: { name: 'Event', params: { ref } }, shellFirst: false };
    case 'shop':
      return byId((n) => ({ name: 'SellerDetails', params: { id: n, type: 'merchant' } }));
    case 'page':
      return { kind: 'page', page: { name: 'CmsPage', params: { id: 0, code: ref, type: 'page' } }, shellFirst: false };
    case 'brand':
      return byId((n) => ({ name: 'BrandProducts', params: { id: n, brand_name: ref } }));
    case 'category':
      return byId((n) => ({ name: 'CategoryProducts', params: { category_id: n } }));
    case 'users':
      if (ref === 'login') return { kind: 'page', page: { name: 'Login' }, shellFirst: false };
      if (ref === 'registration') {
        const code = url.searchParams.get('referral_code') ?? '';
        return {
          kind: 'page',
          page: { name: 'Registration', params: { prefill_referral_code: code, prefill_group_code: '' } },
          shellFirst: false,
        };
      }
      return { kind: 'nothing', why: `no screen for users/${ref}` };
    default:
      return { kind: 'page', page: linkPage(url), shellFirst: false };
  }
}

/**
 * Follows a link tapped in a voucher's text. Only the shop's own links are routed in the app;
 * other web links open outside, and links of any other kind are not followed.
 */
export function redirectVoucherLink(href: string): void {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    log('a voucher link that is not an address; not followed');
    return;
  }
  if (!isShopLink(url)) {
    if (url.protocol === 'http:' || url.protocol === 'https:') void openExternalUrl(url.href).catch(logError);
    else log('a voucher link of a kind that is not followed');
    return;
  }
  const target = voucherLinkTarget(url);
  if (target.kind === 'nothing') {
    log(`voucher link opens nothing: ${target.why}`);
    return;
  }
  if (target.shellFirst) replaceStackWith(mainPageBuilder());
  pushPage(target.page);
}
