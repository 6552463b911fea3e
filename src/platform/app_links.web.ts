import { AppConfig } from '../app_config';
import { linkTarget } from '../helpers/link_target';
import { parseLink } from '../helpers/link_parser';
import { log } from '../helpers/log';

// In the browser the link that started the app is the address it was opened with; no link
// arrives while it runs (a new address is a new start).

/**
 * The shop link an address of the app's page stands for: the same path and query on the shop's
 * site. The site's root (the app's first page) is no link, and neither is an address that the
 * router would show as a web page of the app's own origin: that page would be the app again.
 */
export function shopLinkOfAddress(address: string, shopSite: string): string | null {
  let url: URL;
  let site: URL;
  try {
    url = new URL(address);
    site = new URL(shopSite);
  } catch {
    return null;
  }
  if (url.pathname === '/' || url.pathname === '' || url.pathname === '/index.html') return null;
  const link = url.origin === site.origin ? url.href : `${site.origin}${url.pathname}${url.search}`;
  const parsed = parseLink(link);
  if (parsed === null) return null;
  if (parsed.url.origin === url.origin && linkTarget(parsed, false).kind === 'web_page') {
    log('address ignored: it names no page of the app');
    return null;
  }
  return link;
}

// Read once, before the history writes the addresses of the pages: later shells get the same.
let opened: string | undefined;

/** The link that started the app, if any. */
export async function initialAppLink(): Promise<string | null> {
  opened ??= location.href;
  return shopLinkOfAddress(opened, AppConfig.shop_site_url);
}

/** No link arrives while the page runs; the returned function stops nothing. */
export function listenForAppLinks(_onLink: (url: string) => void): () => void {
  return () => undefined;
}
