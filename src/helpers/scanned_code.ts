// What the scanner does with a code: the shop's own links open in the app (a campaign as its
// dialog), another site's address is refused, and anything else is searched for as a product.
import { AppConfig } from '../app_config';
import { isShopLink } from './link_target';

/** An absolute http(s) address or one of the app's own scheme, as the camera scanner tells them. */
export function isWebAddress(text: string): boolean {
  const m = /^\s*([a-z][a-z0-9+.-]*):/i.exec(text);
  const scheme = m?.[1]?.toLowerCase();
  if (scheme !== 'http' && scheme !== 'https' && scheme !== AppConfig.app_scheme) return false;
  try {
    new URL(text.trim());
    return true;
  } catch {
    return false;
  }
}

export type ScanAction =
  /** A campaign of the shop: its id is the link's last path segment, with the link's query. */
  | { kind: 'campaign'; id: string }
  /** Any other link of the shop, for the link router. */
  | { kind: 'route'; url: string }
  /** Not an address: a product search for the text. */
  | { kind: 'search'; text: string }
  /** Another site's address. */
  | { kind: 'unsupported' };

/** The action for one scanned code; `webAddress` is what the scanner found in it. */
export function scanAction(text: string, webAddress: boolean): ScanAction {
  if (!webAddress) return { kind: 'search', text };
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return { kind: 'unsupported' };
  }
  if (!isShopLink(url)) return { kind: 'unsupported' };
  if (url.pathname.includes('/campaign/')) {
    const last = url.pathname.split('/').pop() ?? '';
    let segment = last;
    try {
      segment = decodeURIComponent(last);
    } catch {
      // A segment that is not valid percent-encoding is taken as it stands.
    }
    return { kind: 'campaign', id: `${segment}${url.search}` };
  }
  return { kind: 'route', url: url.href };
}
