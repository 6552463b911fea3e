import { openExternalUrl } from './external_links';

// An update is fetched from the shop's web site or an app store, never from another kind of link.
const webLink = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;
const storeLink = /^(?:market|itms-apps|itms-appss):\/\/\S+$/i;

export function isUpdateLink(url: string): boolean {
  const link = url.trim();
  return webLink.test(link) || storeLink.test(link);
}

/** Opens the update address outside the app; any other kind of address opens nothing. */
export async function openUpdateLink(url: string | null): Promise<boolean> {
  if (url === null || !isUpdateLink(url)) return false;
  return openExternalUrl(url.trim());
}
