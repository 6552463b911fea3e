import { useSyncExternalStore } from 'react';
import type { AppLocale } from '../providers/locale_provider';
import { canonicalizedLocale, lookupMessage, setDefaultLocale } from './intl/message_lookup';
import { initializeMessages } from './intl/messages_all';
import { englishTexts, type MessageKey } from './intl/messages_en';

export type { MessageKey } from './intl/messages_en';

/** The message accessor: one read-only text per message key, in the current UI language. */
export type S = { readonly [K in MessageKey]: string };

// Every accessor gives the same texts: they depend only on the default locale of the lookup.
class Accessor {}
for (const key of Object.keys(englishTexts) as MessageKey[]) {
  const english = englishTexts[key];
  Object.defineProperty(Accessor.prototype, key, {
    get: () => lookupMessage(english, key),
    enumerable: true,
  });
}

function newAccessor(): S {
  return new Accessor() as S;
}

let current: S = newAccessor();
const listeners = new Set<() => void>();
// Loads run one after another, so the one started last sets the locale last.
let queue: Promise<unknown> = Promise.resolve();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function getCurrent(): S {
  return current;
}

/** The locale name of a load: the language alone when there is no country ("en", "zh_HK"). */
function localeNameOf(locale: AppLocale): string {
  const name = locale.countryCode === '' ? locale.languageCode : `${locale.languageCode}_${locale.countryCode}`;
  return canonicalizedLocale(name);
}

async function loadNow(locale: AppLocale): Promise<S> {
  const name = localeNameOf(locale);
  await initializeMessages(name);
  setDefaultLocale(name);
  current = newAccessor();
  for (const l of [...listeners]) l();
  return current;
}

export const S = {
  /** The accessor of the last completed load; before any load it gives the English texts. */
  get current(): S {
    return current;
  },

  /** Makes the locale's catalogue current; a locale without one shows English. */
  load(locale: AppLocale): Promise<S> {
    const next = queue.then(() => loadNow(locale));
    queue = next.catch(() => undefined);
    return next;
  },
};

/** The accessor for a component; the component re-renders when another locale has loaded. */
export function useS(): S {
  return useSyncExternalStore(subscribe, getCurrent, getCurrent);
}

const supportedLocales: readonly AppLocale[] = [
  { languageCode: 'en', countryCode: '' },
  { languageCode: 'ar', countryCode: '' },
  { languageCode: 'fr', countryCode: '' },
  { languageCode: 'zh', countryCode: '' },
  { languageCode: 'zh', countryCode: 'HK' },
];

/** Loads the accessor for the root's locale; the country is never compared when checking support. */
export class AppLocalizationDelegate {
  static readonly supportedLocales = supportedLocales;

  isSupported(locale: AppLocale): boolean {
    return this._isSupported(locale);
  }

  load(locale: AppLocale): Promise<S> {
    return S.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }

  private _isSupported(locale: AppLocale | null | undefined): boolean {
    if (locale === null || locale === undefined) return false;
    return supportedLocales.some((l) => l.languageCode === locale.languageCode);
  }
}
