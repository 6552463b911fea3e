/*
 * Follows a locale name from its raw spelling to an installed catalogue: canonical form, match
 * against the known names, load, then registration in the process-wide lookup. The registry is
 * reset before each test, but the catalogues already fetched stay in the module state of
 * `messages_all`. The test on deferred fetching therefore loads its own copy of that module.
 */
import { _findExact, _findGeneratedMessagesFor, initializeMessages } from './messages_all';
import {
  canonicalizedLocale,
  initializeInternalMessageLookup,
  CompositeMessageLookup,
  resetMessageLookupForTest,
  verifiedLocale,
} from './message_lookup';
import * as messages_en from './messages_en';
import type * as MessagesAll from './messages_all';

beforeEach(() => resetMessageLookupForTest());

// Only a rest of up to three characters is put in capitals: "us" becomes "US", while "hant" and
// "Hant_HK" keep their case. "abcdef" has no separator in third place and the empty name is too
// short, so both come back untouched.
it.each([
  ['en', 'en'],
  ['zh_HK', 'zh_HK'],
  ['zh-hk', 'zh_HK'],
  ['en_us', 'en_US'],
  ['zh_Hant_HK', 'zh_Hant_HK'],
  ['zh_hant', 'zh_hant'],
  ['abcdef', 'abcdef'],
  ['', ''],
])('the canonical form of "%s" is "%s"', (name, canonical) => {
  expect(canonicalizedLocale(name)).toBe(canonical);
});

it('verifies a name by itself, its canonical form, then its language', () => {
  const names = new Set(['zh', 'zh_HK']);
  const exists = (n: string) => names.has(n);
  expect(verifiedLocale('zh_HK', exists)).toBe('zh_HK');
  expect(verifiedLocale('zh-hk', exists)).toBe('zh_HK');
  expect(verifiedLocale('zh_TW', exists)).toBe('zh');
  // The canonical form leaves the first two letters alone, so "ZH_TW" matches only at the last
  // step, where the language is lowered to "zh".
  expect(verifiedLocale('ZH_TW', exists)).toBe('zh');
  expect(verifiedLocale('de', exists)).toBeUndefined();
});

it('finds the English catalogue by its exact name only, and builds it once', () => {
  expect(_findExact('en')).toBe(messages_en.messages());
  expect(_findExact('en')).toBe(_findExact('en'));
  expect(_findExact('en')?.localeName).toBe('en');
  expect(_findExact('en_US')).toBeUndefined();
  // Catalogues are kept in a Map, so a name that plain objects inherit finds nothing.
  expect(_findExact('toString')).toBeUndefined();
  expect(_findGeneratedMessagesFor('en_US')).toBe(messages_en.messages());
  expect(_findGeneratedMessagesFor('de')).toBeUndefined();
});

it('installs nothing for a name without a loader', async () => {
  expect(await initializeMessages('de')).toBe(false);
  // The failed call returned before it created a registry, so this factory supplies an empty one.
  const registry = initializeInternalMessageLookup(() => new CompositeMessageLookup());
  expect(registry.localeExists('de')).toBe(false);
  expect(registry.localeExists('en')).toBe(false);
});

it('installs a catalogue under its name and its canonical form, once', async () => {
  // Neither "en_us" nor "en_US" has a loader, so the name falls back to "en" and the catalogue is
  // registered under that. The second call finds it there and adds nothing.
  expect(await initializeMessages('en_us')).toBe(true);
  expect(await initializeMessages('en')).toBe(true);
  const registry = initializeInternalMessageLookup(() => new CompositeMessageLookup());
  expect(registry.localeExists('en')).toBe(true);
  // "en_US" was never registered; the lookup itself falls back to "en".
  expect(registry.lookupMessage('fallback', 'common_yes', 'en_US')).toBe('Yes');
  expect(registry.lookupMessage('fallback', 'no_such_key', 'en')).toBe('fallback');
});

it('fetches another language only when it is asked for, then finds it by its names', async () => {
  // Without the reset, languages fetched by an earlier test in this process could already be
  // present and the first two expectations would fail.
  jest.resetModules();
  // A fresh module state: no language but English has been fetched yet.
  const all = jest.requireActual<typeof MessagesAll>('./messages_all');
  expect(all._findExact('fr')).toBeUndefined();
  expect(all._findGeneratedMessagesFor('zh_TW')).toBeUndefined();
  expect(await all.initializeMessages('zh_TW')).toBe(true);
  expect(all._findGeneratedMessagesFor('zh_TW')?.localeName).toBe('zh');
  // Loading "zh_TW" fetches only the "zh" chunk; its sibling "zh_HK" stays unfetched.
  expect(all._findExact('zh_HK')).toBeUndefined();
  expect(all._findExact('fr')).toBeUndefined();
  expect(await all.initializeMessages('fr')).toBe(true);
  expect(all._findExact('fr')?.lookupMessage('common_yes')).toBe('Oui');
});
