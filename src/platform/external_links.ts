import { log, logError } from '../helpers/log';
import { openOutside } from './open_outside';

// Schemes that would run or read something inside the app (or the browser page) instead of
// leaving it.
const refusedScheme = /^\s*(javascript|data|file|blob|vbscript|about):/i;

/**
 * Hands a link to the platform to open outside the app: the app that serves it, or the browser.
 * Resolves false, and opens nothing, when the link is empty, of a refused kind, or cannot be opened.
 */
export async function openExternalUrl(url: string): Promise<boolean> {
  const link = url.trim();
  if (link === '') {
    log('no link to open');
    return false;
  }
  if (refusedScheme.test(link)) {
    log('refused to open a link of this kind outside the app');
    return false;
  }
  try {
    await openOutside(link);
    return true;
  } catch (error) {
    logError(error);
    return false;
  }
}

/** Opens the first of the links that the platform can open; resolves whether one opened. */
export async function openFirstExternalUrl(urls: readonly string[]): Promise<boolean> {
  for (const url of urls) {
    if (await openExternalUrl(url)) return true;
  }
  return false;
}
