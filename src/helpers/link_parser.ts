// Reading a link of the shop's web site: which language, region, module and action it names.
import { AppConfig } from '../app_config';

/** A link's language segment and the API and UI languages it switches to. */
export const linkLanguages: Readonly<Record<string, readonly [api: string, ui: string]>> = {
  tc: ['hk', 'zh_HK'],
  sc: ['cn', 'zh'],
  en: ['en', 'en'],
};

export type ParsedLink = {
  url: URL;
  /** The host up to its first "." (the whole host without one, "" without a host). */
  regionLabel: string;
  /** Path segments, percent-decoded; a trailing "/" gives a last, empty segment. */
  segments: string[];
  languageSegment: string;
  module: string | null;
  part: string | null;
  /** The part up to its first "-". */
  action: string | null;
  last: string | null;
  query: URLSearchParams;
};

function decodeSegment(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}

/** Parses a link; a text that is not an absolute URL gives null. */
export function parseLink(link: string): ParsedLink | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  const host = url.hostname;
  const dot = host.indexOf('.');
  const regionLabel = dot < 0 ? host : host.slice(0, dot);
  // Custom schemes put the first segment in the host for "scheme://host/path"; the app's own
  // links are written "orvane://www.shop.hk/tc/..." so the host is still the site's host.
  const rawPath = url.pathname.replace(/^\//, '');
  const segments = rawPath === '' ? [] : rawPath.split('/').map(decodeSegment);
  const apiForm = segments.length >= 4 && segments[0] === 'api';
  const languageSegment = segments[0] ?? 'tc';
  const module = apiForm ? (segments[2] ?? null) : segments.length >= 2 ? (segments[1] ?? null) : null;
  const part = apiForm ? (segments[3] ?? null) : segments.length >= 3 ? (segments[2] ?? null) : null;
  const dash = part === null ? -1 : part.indexOf('-');
  const action = part === null ? null : dash < 0 ? part : part.slice(0, dash);
  const last = segments.length > 0 ? (segments[segments.length - 1] ?? null) : null;
  return { url, regionLabel, segments, languageSegment, module, part, action, last, query: url.searchParams };
}

/** A whole number written in decimal digits only, else null. */
export function wholeNumber(text: string | null): number | null {
  if (text === null || !/^\d{1,15}$/.test(text)) return null;
  return Number(text);
}

/**
 * The Twitter sign-in's way back into the app: the bare app scheme with the request's tokens, or
 * its denial. The sign-in in progress reads it; routing it would reset the shell mid sign-in.
 */
export function isSignInRedirect(url: URL): boolean {
  if (url.protocol !== `${AppConfig.app_scheme}:` || url.hostname !== '') return false;
  if (url.pathname !== '' && url.pathname !== '/') return false;
  const q = url.searchParams;
  return q.has('oauth_verifier') || q.has('oauth_token') || q.has('denied');
}
