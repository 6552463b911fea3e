// Build settings. Expo inlines EXPO_PUBLIC_* variables at build time, so each one must be
// read with its literal name. Secrets and keys default to empty and are never committed.

const text = (value: string | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : value;

// Unless the build names a shop, the browser build talks to the origin that served it (the fixture
// shop server serves app, API and shop pages together); phone builds default to a local one.
const pageOrigin = (globalThis as { location?: { origin?: string } }).location?.origin;
const fixtureShop = pageOrigin !== undefined && /^https?:/.test(pageOrigin) ? pageOrigin : 'http://127.0.0.1:8080';

export const AppConfig = {
  app_title: text(process.env.EXPO_PUBLIC_APP_TITLE, 'Orvane'),
  /** Host of the shop server; the API lives under `api_path`. */
  api_host: text(process.env.EXPO_PUBLIC_API_HOST, fixtureShop),
  api_path: '/api/v2/mobile',
  /** Root address of the shop's web site; its host decides which links the app routes itself. */
  shop_site_url: text(process.env.EXPO_PUBLIC_SHOP_SITE_URL, fixtureShop),
  app_scheme: 'orvane',
  /** The operator's website filing number for mainland China, shown in region CN; empty shows nothing. */
  operator_filing_number: text(process.env.EXPO_PUBLIC_OPERATOR_FILING_NUMBER, ''),
  /** The shop's web domain, which regional sub-domains sit under (the referral link). */
  shop_web_domain: text(process.env.EXPO_PUBLIC_SHOP_WEB_DOMAIN, ''),

  /** The video the live page plays until the live answer names its own; empty: dark until then. */
  live_start_video_id: text(process.env.EXPO_PUBLIC_LIVE_START_VIDEO_ID, ''),

  default_app_language: 'en',
  default_app_mobile_language: 'en',
  default_app_language_rtl: false,
  default_app_region: 'HK',
  default_app_region_price_code: 'GEO1',
  default_sub_domain: 'www',

  push_app_key: text(process.env.EXPO_PUBLIC_PUSH_APP_KEY, ''),
  push_channel: text(process.env.EXPO_PUBLIC_PUSH_CHANNEL, 'production'),
  wechat_app_id: text(process.env.EXPO_PUBLIC_WECHAT_APP_ID, ''),
  /** The place picker's Google map on Android; empty by default. */
  google_maps_api_key: text(process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY, ''),
  whatsapp_links: [
    text(process.env.EXPO_PUBLIC_WHATSAPP_LINK_1, ''),
    text(process.env.EXPO_PUBLIC_WHATSAPP_LINK_2, ''),
    text(process.env.EXPO_PUBLIC_WHATSAPP_LINK_3, ''),
  ] as const,
  google_ios_client_id: text(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, ''),
  google_web_client_id: text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
  twitter_consumer_key: text(process.env.EXPO_PUBLIC_TWITTER_CONSUMER_KEY, ''),
  twitter_consumer_secret: text(process.env.EXPO_PUBLIC_TWITTER_CONSUMER_SECRET, ''),
  posthog_key: text(process.env.EXPO_PUBLIC_POSTHOG_KEY, ''),
  posthog_host: text(process.env.EXPO_PUBLIC_POSTHOG_HOST, ''),
} as const;

/**
 * The shop's web domain: the build setting, else the host of `shop_site_url` without a leading
 * "www.", since that names the domain itself and the regions are its sub-domains.
 */
export function shopWebDomain(): string {
  if (AppConfig.shop_web_domain !== '') return AppConfig.shop_web_domain;
  try {
    return new URL(AppConfig.shop_site_url).host.replace(/^www\./i, '');
  } catch {
    return '';
  }
}

/** The API base address: the shop server's host followed by the mobile API path. */
export const api_base_url = `${AppConfig.api_host}${AppConfig.api_path}`;
