// The shell's named routes as addresses: "/flash_deal_list" in the browser, "orvane://flash_deal_list"
// on phones, with the route's arguments as query values ("/product_details?id=12").
import { AppConfig } from '../app_config';
import { encodeComponent } from './text_form';
import { wholeNumber, type ParsedLink } from './link_parser';
import type { Page } from './navigation';
import { routeTable } from './route_table';

/** `id` a whole number (`need`: above 0, and given), `text` any text, `flag` "true" or "false". */
type Arg = 'id' | 'need' | 'text' | 'flag';

const detailsId = { id: 'need' } as const;

/** The arguments an address may give each route; a route not listed takes none. */
const routeArgs: Readonly<Record<string, Readonly<Record<string, Arg>>>> = {
  '/classified_ads_details': detailsId,
  '/digital_product_details': detailsId,
  '/auction_products_details': detailsId,
  '/brand_products': { id: 'need', brand_name: 'text' },
  '/category_list': { parent_category_id: 'id', parent_category_name: 'text', is_base_category: 'flag' },
  '/category_products': { category_id: 'need' },
  '/chat': { conversation_id: 'id', shop_name: 'text' },
  '/flash_deal_products': { flash_deal_id: 'need', flash_deal_name: 'text' },
  '/page': { id: 'id', code: 'text', type: 'text' },
  '/event': { id: 'id', code: 'text', type: 'text' },
  '/order_details': detailsId,
  '/product_details': { id: 'need', referral_code: 'text' },
  '/product_reviews': detailsId,
  '/seller_details': {
    id: 'need',
    type: 'text',
    keyword: 'text',
    selected_categories: 'text',
    min_price: 'text',
    max_price: 'text',
    brand: 'text',
    sort_by: 'text',
    affiliate_notification: 'text',
  },
  '/seller_products': { id: 'need', shop_name: 'text' },
  '/affiliate_products': { id: 'need', shop_name: 'text' },
  '/affiliate_shop': { id: 'need', shop_name: 'text', type: 'text' },
  '/organization-group': { group_code: 'text' },
  '/product_tag': { tag: 'text' },
};

// The map picker places one delivery address: its id and position, flat in the query.
const mapAddressKeys = ['id', 'lat', 'lang'] as const;

function coordinate(raw: string | null, limit: number): number | null {
  if (raw === null || !/^-?\d{1,3}(\.\d{1,15})?$/.test(raw)) return null;
  const n = Number(raw);
  return Math.abs(n) <= limit ? n : null;
}

function mapAddressOf(query: URLSearchParams): object | null {
  const id = wholeNumber(query.get('id'));
  if (id === null || id === 0) return null;
  if (!query.has('lat') && !query.has('lang')) return { id, location_available: false, lat: 0, lang: 0 };
  const lat = coordinate(query.get('lat'), 90);
  const lang = coordinate(query.get('lang'), 180);
  return lat === null || lang === null ? null : { id, location_available: true, lat, lang };
}

function mapAddressPairs(params: Record<string, unknown>): string[] | null {
  const address = params.address as Record<string, unknown> | undefined;
  if (typeof address !== 'object' || address === null) return null;
  const { id, lat, lang, location_available } = address;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) return null;
  const at = location_available === true && typeof lat === 'number' && typeof lang === 'number';
  return mapAddressKeys
    .filter((k) => k === 'id' || at)
    .map((k) => `${k}=${encodeComponent(String(address[k] as number))}`);
}

// The splash screen is no address, and the shell's is the site's root.
const shellRoutes = new Set(['/', '/main', '/home']);

/** What an address of a route name opens: the shell, or that route's page. */
export type RouteAddressTarget = { kind: 'shell' } | { kind: 'page'; page: Page };

function readArg(kind: Arg, raw: string): string | number | boolean | null {
  switch (kind) {
    case 'text':
      return raw;
    case 'flag':
      return raw === 'true' ? true : raw === 'false' ? false : null;
    case 'id':
    case 'need': {
      const n = wholeNumber(raw);
      return n === null || (kind === 'need' && n === 0) ? null : n;
    }
  }
}

/**
 * The page of the route `name` with the arguments of `query`. Unknown names and arguments that do
 * not read (an id that is not a whole number, a missing one a page needs) open the shell.
 */
export function routeAddressTarget(name: string, query: URLSearchParams): RouteAddressTarget {
  const builder = routeTable.get(name);
  if (builder === undefined || shellRoutes.has(name)) return { kind: 'shell' };
  const base = builder();
  if (name === '/map_location') {
    const address = mapAddressOf(query);
    return address === null
      ? { kind: 'shell' }
      : { kind: 'page', page: { name: 'MapLocation', params: { address } } as Page };
  }
  const args = routeArgs[name] ?? {};
  const params: Record<string, unknown> = { ...(base.params ?? {}) };
  for (const [key, kind] of Object.entries(args)) {
    const raw = query.get(key);
    if (raw === null) {
      if (kind === 'need') return { kind: 'shell' };
      continue;
    }
    const value = readArg(kind, raw);
    if (value === null) return { kind: 'shell' };
    params[key] = value;
  }
  if ((name === '/page' || name === '/event') && params.code === undefined && params.id === 0) return { kind: 'shell' };
  const keys = Object.keys(params);
  return { kind: 'page', page: (keys.length === 0 ? { name: base.name } : { name: base.name, params }) as Page };
}

/**
 * The route name a link is written with: the app's scheme with the name as its host
 * ("orvane://flash_deal_list") or a path of the name alone ("/flash_deal_list"). Null for a link of
 * another form.
 */
export function routeNameOfLink(link: ParsedLink): string | null {
  if (isSchemeRouteLink(link.url) && link.url.hostname !== '') return `/${link.url.hostname}`;
  const [only] = link.segments;
  return link.segments.length === 1 && only !== undefined && only !== '' ? `/${only}` : null;
}

/**
 * A link of the app's scheme that names a route, not the site: "orvane://flash_deal_list", or
 * "orvane:///flash_deal_list" with an empty host.
 */
export function isSchemeRouteLink(url: URL): boolean {
  if (url.protocol !== `${AppConfig.app_scheme}:`) return false;
  if (url.hostname === '') return /^\/[^/]+\/?$/.test(url.pathname);
  return !url.hostname.includes('.') && (url.pathname === '' || url.pathname === '/');
}

// The route that opens each screen, the first of the table's names for it.
let routeOfScreen: Map<string, string> | null = null;

function routeNameOfScreen(screen: string): string | undefined {
  if (routeOfScreen === null) {
    routeOfScreen = new Map();
    for (const [name, builder] of routeTable) {
      const page = builder().name;
      if (!shellRoutes.has(name) && !routeOfScreen.has(page)) routeOfScreen.set(page, name);
    }
  }
  return routeOfScreen.get(screen);
}

function writeArg(kind: Arg, value: unknown): string | null {
  if (kind === 'text') return typeof value === 'string' && value !== '' ? value : null;
  if (kind === 'flag') return typeof value === 'boolean' ? String(value) : null;
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= (kind === 'need' ? 1 : 0)
    ? String(value)
    : null;
}

/**
 * The address of a page the route table opens: its route name and the arguments that differ from
 * the route's own; null for a screen of no route, or one missing an id it needs.
 */
export function routeAddressOf(route: { name: string; params?: object | undefined }): string | null {
  const name = routeNameOfScreen(route.name);
  if (name === undefined) return null;
  const params = (route.params ?? {}) as Record<string, unknown>;
  if (name === '/map_location') {
    const pairs = mapAddressPairs(params);
    return pairs === null ? null : `${name}?${pairs.join('&')}`;
  }
  const defaults = (routeTable.get(name)?.().params ?? {}) as Record<string, unknown>;
  const pairs: string[] = [];
  for (const [key, kind] of Object.entries(routeArgs[name] ?? {})) {
    const value = writeArg(kind, params[key]);
    if (value === null) {
      if (kind === 'need') return null;
      continue;
    }
    if (params[key] !== defaults[key]) pairs.push(`${key}=${encodeComponent(value)}`);
  }
  return pairs.length === 0 ? name : `${name}?${pairs.join('&')}`;
}
