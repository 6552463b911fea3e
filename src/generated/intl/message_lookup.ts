// The process-wide message lookup: a registry of catalogues by locale name, the default locale
// every text is looked up in, and the English fall-back that travels with every request.

/** One catalogue: its locale name and a fixed table of texts by message key. */
export abstract class MessageLookupByLibrary {
  abstract get localeName(): string;

  /** Built once, in ascending key order, and never changed. */
  readonly messages: ReadonlyMap<string, string>;

  protected constructor(texts: Readonly<Record<string, string>>) {
    this.messages = new Map(Object.entries(texts));
  }

  lookupMessage(key: string): string | undefined {
    return this.messages.get(key);
  }
}

/**
 * "zh-hk" and "zh_hk" become "zh_HK"; a name shorter than five characters, or one whose third
 * character is no separator, stays as it is.
 */
export function canonicalizedLocale(name: string): string {
  if (name.length < 5) return name;
  const separator = name[2];
  if (separator !== '-' && separator !== '_') return name;
  const rest = name.slice(3);
  return `${name.slice(0, 2)}_${rest.length <= 3 ? rest.toUpperCase() : rest}`;
}

/** The first of the name, its canonical form and its language that passes the test. */
export function verifiedLocale(name: string, exists: (candidate: string) => boolean): string | undefined {
  for (const candidate of [name, canonicalizedLocale(name), name.slice(0, 2).toLowerCase()]) {
    if (exists(candidate)) return candidate;
  }
  return undefined;
}

/** The catalogue registry; one catalogue may stand under a name and its canonical form. */
export class CompositeMessageLookup {
  private readonly available = new Map<string, MessageLookupByLibrary>();
  private lastName: string | undefined;
  private lastLookup: MessageLookupByLibrary | undefined;

  localeExists(name: string): boolean {
    return this.available.has(name);
  }

  addLocale(name: string, findLocale: (name: string) => MessageLookupByLibrary | undefined): void {
    if (this.available.has(name)) return;
    const canonical = canonicalizedLocale(name);
    const found = findLocale(canonical);
    if (found === undefined) return;
    this.available.set(name, found);
    this.available.set(canonical, found);
    // A name resolved to nothing before may now have a catalogue.
    this.lastName = undefined;
  }

  lookupMessage(english: string, key: string, locale: string): string {
    if (locale !== this.lastName) {
      const verified = verifiedLocale(locale, (n) => this.available.has(n));
      this.lastLookup = verified === undefined ? undefined : this.available.get(verified);
      this.lastName = locale;
    }
    return this.lastLookup?.lookupMessage(key) ?? english;
  }
}

let messageLookup: CompositeMessageLookup | undefined;
let defaultLocale = 'en';

/** Installs the registry once; later calls keep the one installed first. */
export function initializeInternalMessageLookup(factory: () => CompositeMessageLookup): CompositeMessageLookup {
  messageLookup ??= factory();
  return messageLookup;
}

export function getDefaultLocale(): string {
  return defaultLocale;
}

export function setDefaultLocale(name: string): void {
  defaultLocale = name;
}

/** The text of a key under the default locale; English while no catalogue has been installed. */
export function lookupMessage(english: string, key: string): string {
  if (messageLookup === undefined) return english;
  return messageLookup.lookupMessage(english, key, defaultLocale);
}

/** Tests start from an uninitialised lookup under "en". */
export function resetMessageLookupForTest(): void {
  messageLookup = undefined;
  defaultLocale = 'en';
}
