// Finds and installs the catalogue of a locale name. A new language is one catalogue file plus
// one entry in `loaders` below.
import {
  CompositeMessageLookup,
  initializeInternalMessageLookup,
  type MessageLookupByLibrary,
  verifiedLocale,
} from './message_lookup';
import { loadEnglish, loadedEnglish } from './english_texts';

type Catalogue = () => MessageLookupByLibrary;

// Every language but English is its own chunk, fetched when it is chosen or restored; English is
// part of the phones' bundle and fetched at start-up in the browser.
const loaders: Readonly<Record<string, () => Promise<{ messages: Catalogue }>>> = {
  ar: () => import('./messages_ar'),
  en: loadEnglish,
  fr: () => import('./messages_fr'),
  zh: () => import('./messages_zh'),
  zh_HK: () => import('./messages_zh_HK'),
};

/** The catalogues loaded so far by exact locale name; each is built at its first use. */
const catalogues = new Map<string, Catalogue>();
const english = loadedEnglish();
if (english !== undefined) catalogues.set('en', english.messages);

let deferredLibraries: ReadonlyMap<string, () => Promise<void>> | undefined;

/** The loadable locale names; a failed load is tried again at the next request. */
function _deferredLibraries(): ReadonlyMap<string, () => Promise<void>> {
  deferredLibraries ??= new Map(
    Object.entries(loaders).map(([name, load]) => {
      let pending: Promise<void> | undefined;
      const loadOnce = (): Promise<void> => {
        if (catalogues.has(name)) return Promise.resolve();
        pending ??= load().then(
          (module) => {
            catalogues.set(name, module.messages);
          },
          (error: unknown) => {
            pending = undefined;
            throw error;
          },
        );
        return pending;
      };
      return [name, loadOnce] as const;
    }),
  );
  return deferredLibraries;
}

export function _findExact(localeName: string): MessageLookupByLibrary | undefined {
  return catalogues.get(localeName)?.();
}

function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

export function _findGeneratedMessagesFor(localeName: string): MessageLookupByLibrary | undefined {
  const verified = verifiedLocale(localeName, _messagesExistFor);
  return verified === undefined ? undefined : _findExact(verified);
}

/** Installs the catalogue of the name; false, and nothing installed, when no loadable name matches. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const libraries = _deferredLibraries();
  const name = verifiedLocale(localeName, (n) => libraries.has(n));
  if (name === undefined) return false;
  await libraries.get(name)?.();
  const lookup = initializeInternalMessageLookup(() => new CompositeMessageLookup());
  lookup.addLocale(name, _findGeneratedMessagesFor);
  return true;
}
