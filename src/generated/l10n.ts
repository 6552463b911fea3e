import { useSyncExternalStore } from 'react';
import { canonicalizedLocale, lookupMessage, setDefaultLocale } from './intl/message_lookup';
import { initializeMessages } from './intl/messages_all';
import { loadEnglish, loadedEnglish } from './intl/english_texts';
import type { MessageKey } from './intl/messages_en';

/** A UI locale: a language code and, where it has one, a country code. */
export interface AppLocale {
  languageCode: string;
  countryCode: string;
}

export type { MessageKey } from './intl/messages_en';

/** The message accessor: one read-only text per message key, in the current UI language. */
export type S = { readonly [K in MessageKey]: string };

// Every accessor gives the same texts: they depend only on the default locale of the lookup. The
// accessor names no key itself, so the browser can fetch the English texts after the first frame.
const hasOwn = Object.prototype.hasOwnProperty;

const accessorHandler: ProxyHandler<object> = {
  get(_target, key) {
    if (typeof key !== 'string') return undefined;
    const english = loadedEnglish()?.englishTexts;
    // Only before the browser has the English texts: the current catalogue's text, or nothing.
    if (english === undefined) return lookupMessage('', key);
    return hasOwn.call(english, key) ? lookupMessage(english[key as MessageKey], key) : undefined;
  },
  has(_target, key) {
    const english = loadedEnglish()?.englishTexts;
    return typeof key === 'string' && english !== undefined && hasOwn.call(english, key);
  },
  ownKeys() {
    return Object.keys(loadedEnglish()?.englishTexts ?? {});
  },
  getOwnPropertyDescriptor(target, key) {
    if (!accessorHandler.has?.(target, key)) return undefined;
    return { value: accessorHandler.get?.(target, key, target) as string, enumerable: true, configurable: true };
  },
};

function newAccessor(): S {
  return new Proxy({}, accessorHandler) as S;
}

let current: S = newAccessor();
const listeners = new Set<() => void>();
// Loads complete one after another, so the one started last sets the locale last.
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

function publish(): S {
  current = newAccessor();
  for (const l of [...listeners]) l();
  return current;
}

let englishIn: Promise<void> | undefined;

/** Resolves once the English texts are in; components reading `useS()` then re-render. */
function whenEnglishIn(): Promise<void> {
  if (loadedEnglish() !== undefined) return Promise.resolve();
  englishIn ??= loadEnglish().then(
    () => {
      publish();
    },
    (error: unknown) => {
      englishIn = undefined;
      throw error;
    },
  );
  return englishIn;
}

export const S = {
  /** The accessor of the last completed load; before any load it gives the English texts once they are in. */
  get current(): S {
    return current;
  },

  /** False only in the browser before the English texts are in; no text may be shown until then. */
  get textsReady(): boolean {
    return loadedEnglish() !== undefined;
  },

  /** Resolves once every text can be shown (at once on phones); rejects when English cannot be fetched. */
  whenTextsReady(): Promise<void> {
    return whenEnglishIn();
  },

  /** Makes the locale's catalogue current, the English fall-back included; a locale without one shows English. */
  load(locale: AppLocale): Promise<S> {
    const name = localeNameOf(locale);
    // English is every text's fall-back, so a load completes only with it. Both are fetched at
    // once; the loads still complete in the order they were asked for.
    const fetched = Promise.all([whenEnglishIn(), initializeMessages(name)]);
    fetched.catch(() => undefined);
    const next = queue
      .then(() => fetched)
      .then(() => {
        setDefaultLocale(name);
        return publish();
      });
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
