import fs from 'node:fs';
import path from 'node:path';
import { declareAppFont } from './app_font.web';
import { englishTexts } from '../generated/intl/messages_en';
import { messages as arabicMessages } from '../generated/intl/messages_ar';
import { messages as frenchMessages } from '../generated/intl/messages_fr';
import { messages as chineseMessages } from '../generated/intl/messages_zh';
import { messages as hongKongMessages } from '../generated/intl/messages_zh_HK';
import { fontFamily } from '../my_theme';

type Element = Record<string, unknown>;

/** A page that records the faces asked to load; `rules` as the page declares them. */
function page(
  fontLoad: () => Promise<unknown> = () => Promise.resolve([]),
  rules: Element | null = { id: 'app-font-face' },
) {
  const loads: string[] = [];
  const doc = {
    fonts: {
      load: (font: string) => {
        loads.push(font);
        return fontLoad();
      },
    },
    head: {},
    // Answers only for the id of the given rules; with rules null every lookup gives null, as on a
    // page that declares no typeface.
    getElementById: (id: string) => (rules?.id === id ? rules : null),
  };
  return { doc: doc as unknown as Document, loads };
}

it('loads the face the page declares at once, once per page, though the first screen shows no text', () => {
  const { doc, loads } = page();
  declareAppFont(doc);
  declareAppFont(doc);
  // The style's family; with no text, the face of the space, the Latin file.
  expect(loads).toEqual([`16px "${fontFamily}"`]);
  // A second document gets its own load: what was asked is remembered by document, not by module.
  const other = page();
  declareAppFont(other.doc);
  expect(other.loads).toHaveLength(1);
});

it('leaves the texts in the system face when the page declares no typeface', () => {
  const { doc, loads } = page(undefined, null);
  expect(() => declareAppFont(doc)).not.toThrow();
  expect(loads).toEqual([]);
});

it('takes a font file that does not load in its stride: the texts stay in the system face', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    const { doc, loads } = page(() => Promise.reject(new Error('network')));
    expect(() => declareAppFont(doc)).not.toThrow();
    // Node reports an unhandled rejection once the promise callbacks have drained, before this
    // immediate runs, so one turn is enough to catch it.
    await new Promise((resolve) => setImmediate(resolve));
    expect(loads).toHaveLength(1);
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    process.off('unhandledRejection', unhandled);
  }
});

it('does nothing without a page', () => {
  expect(() => declareAppFont(undefined)).not.toThrow();
});

describe('the page’s font rules', () => {
  const html = fs.readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8');
  const rules = [
    ...html.matchAll(
      /@font-face \{ font-family: "([^"]+)"; src: url\(([^)]+)\) format\("woff2"\); font-display: swap; unicode-range: ([^;]+); \}/g,
    ),
  ];
  /** The code points of a CSS unicode-range text. */
  const holds = (range: string) => {
    // One byte for each Unicode code point, 0 to 0x10FFFF, so a lookup is a plain index.
    const set = new Uint8Array(0x110000);
    for (const part of range.split(',')) {
      // A part is a span or a single code point: U+0000-00FF gives a = 0 and b = 255, while U+2122
      // has no second half and b falls back to a.
      const [a = NaN, b = a] = part
        .replace('U+', '')
        .split('-')
        .map((h) => parseInt(h, 16));
      // The end of fill is exclusive, hence b + 1: for 0 to 255 it sets 256 entries.
      set.fill(1, a, b + 1);
    }
    return (c: number) => set[c] === 1;
  };
  // Matches come in page order, so the names hold only while the Latin rule stands first.
  const [latin, more] = rules.map(([, family, file, range]) => ({ family, file, range: holds(range ?? '') }));

  it('declare the face the styles name in two files of the web build, the Latin one first', () => {
    expect(rules).toHaveLength(2);
    expect([latin?.family, more?.family]).toEqual([fontFamily, fontFamily]);
    expect(latin?.file).toMatch(/^\/fonts\/public_sans_400_latin\.[0-9a-f]{32}\.woff2$/);
    for (const face of [latin, more])
      expect(fs.existsSync(path.join(__dirname, '../../public', face?.file ?? ''))).toBe(true);
  });

  it('keep every English and French text to the first file, and the Arabic and Chinese ones to neither', () => {
    const inLatin = latin?.range ?? (() => false);
    const inMore = more?.range ?? (() => false);
    const both: number[] = [];
    // An overlap would make one character belong to both files; the scan covers the basic plane,
    // 65,536 code points.
    for (let c = 0; c <= 0xffff; c++) if (inLatin(c) && inMore(c)) both.push(c);
    expect(both).toEqual([]);
    const outside = new Set<string>();
    for (const text of [...Object.values(englishTexts), ...frenchMessages().messages.values()]) {
      // Iterating a string steps by code point, so a surrogate pair is looked up as one character.
      for (const ch of text) if (!inLatin(ch.codePointAt(0) ?? 0)) outside.add(ch);
    }
    expect([...outside]).toEqual([]);
    const second = new Set<string>();
    // Only the second file's range matters here: one shared character would make the browser fetch
    // that file for these languages.
    for (const lookup of [arabicMessages(), chineseMessages(), hongKongMessages()]) {
      for (const text of lookup.messages.values())
        for (const ch of text) if (inMore(ch.codePointAt(0) ?? 0)) second.add(ch);
    }
    expect([...second]).toEqual([]);
  });
});
