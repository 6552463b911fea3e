// Finds and installs the catalogue of a locale name. A new language is one catalogue file plus
// one entry in `catalogues` below.
import {
  CompositeMessageLookup,
  initializeInternalMessageLookup,
  type MessageLookupByLibrary,
  verifiedLocale,
} from './message_lookup';
import * as messages_ar from './messages_ar';
import * as messages_en from './messages_en';
import * as messages_fr from './messages_fr';
import * as messages_zh from './messages_zh';
import * as messages_zh_HK from './messages_zh_HK';

/** The catalogues by exact locale name; each is built at its first use. */
const catalogues: Readonly<Record<string, () => MessageLookupByLibrary>> = {
  ar: messages_ar.messages,
  en: messages_en.messages,
  fr: messages_fr.messages,
  zh: messages_zh.messages,
  zh_HK: messages_zh_HK.messages,
};

let deferredLibraries: ReadonlyMap<string, () => Promise<void>> | undefined;

/** The loadable locale names. The catalogues are part of the bundle, so each loader is already done. */
function _deferredLibraries(): ReadonlyMap<string, () => Promise<void>> {
  deferredLibraries ??= new Map(
    ['ar', 'en', 'fr', 'zh', 'zh_HK'].map((name) => [name, () => Promise.resolve()] as const),
  );
  return deferredLibraries;
}

export function _findExact(localeName: string): MessageLookupByLibrary | undefined {
  const build = Object.prototype.hasOwnProperty.call(catalogues, localeName) ? catalogues[localeName] : undefined;
  return build?.();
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
