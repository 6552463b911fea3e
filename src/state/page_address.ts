// The shop link of a page, in the form the link router reads back to the same page: the browser
// build shows it in the address bar, and a reload routes it again.
import { encodeComponent } from '../repositories/api_request';
import { linkLanguages } from '../helpers/link_parser';
import { routeAddressOf } from '../helpers/route_address';

/** A page as the navigator holds it. */
export type PageRoute = { name: string; params?: object | undefined };

/**
 * The language segment of a link for the API language `appLanguage`. A language the router
 * has no segment for keeps its own name, which the router leaves alone, so the shopper's
 * language survives a reload.
 */
export function languageSegment(appLanguage: string): string {
  for (const [segment, [api]] of Object.entries(linkLanguages)) if (api === appLanguage) return segment;
  return appLanguage === '' ? 'en' : encodeComponent(appLanguage);
}

const text = (params: Record<string, unknown>, key: string): string => {
  const v = params[key];
  return typeof v === 'string' ? v : '';
};

const id = (params: Record<string, unknown>, key: string): number | null => {
  const v = params[key];
  return typeof v === 'number' && Number.isSafeInteger(v) && v >= 0 && String(v).length <= 15 ? v : null;
};

const name = (v: string): string | null => (v === '' ? null : encodeComponent(v));

const sortKeys: Readonly<Record<string, string>> = {
  price_low_to_high: 'price-asc',
  price_high_to_low: 'price-desc',
};

function query(pairs: [key: string, value: string][]): string {
  const kept = pairs.filter(([, v]) => v !== '');
  return kept.length === 0 ? '' : `?${kept.map(([k, v]) => `${k}=${encodeComponent(v)}`).join('&')}`;
}

/**
 * The path and query of the link that opens `route` again: a link of the shop's site, else the
 * page's route name; null for a page neither opens.
 */
export function pageLink(route: PageRoute, appLanguage: string): string | null {
  return shopPageLink(route, appLanguage) ?? routeAddressOf(route);
}

function shopPageLink(route: PageRoute, appLanguage: string): string | null {
  const p = (route.params ?? {}) as Record<string, unknown>;
  const at = (module: string, part: string | number | null, tail = ''): string | null =>
    part === null ? null : `/${languageSegment(appLanguage)}/${module}/${part}${tail}`;
  switch (route.name) {
    case 'ProductDetails':
      return at('product', id(p, 'id'), query([['referral_code', text(p, 'referral_code')]]));
    case 'CategoryProducts':
      return at('category', id(p, 'category_id'));
    case 'BrandProducts':
      return at('brand', id(p, 'id'));
    case 'Event':
      return at('event', name(text(p, 'ref')));
    case 'Main': {
      // A shell opened over another for an event or a page shows that event's or page's link.
      const ref = p.ref;
      if (typeof ref !== 'string') return '/';
      const kind = text(p, 'type');
      return kind === 'event' || kind === 'page' ? (at(kind, name(ref)) ?? '/') : '/';
    }
    case 'CmsPage':
      return text(p, 'type') === 'page' ? at('page', name(text(p, 'code'))) : null;
    case 'SellerDetails': {
      // A shop link opens the merchant's page; a shop page of another kind has no link.
      if (text(p, 'type') !== 'merchant') return null;
      const notification = text(p, 'affiliate_notification');
      return at(
        'shop',
        id(p, 'id'),
        query([
          ['keyword', text(p, 'keyword')],
          ['selected_categories[]', text(p, 'selected_categories')],
          ['min_price', text(p, 'min_price')],
          ['max_price', text(p, 'max_price')],
          ['brand', text(p, 'brand')],
          ['sort_by', sortKeys[text(p, 'sort_by')] ?? ''],
          ['affiliate_notification', notification === 'normal' ? '' : notification],
        ]),
      );
    }
    default:
      return null;
  }
}
