import { declareAppFont } from './app_font.web';
import { fontFamily } from '../my_theme';

jest.mock('@expo-google-fonts/public-sans/400Regular', () => ({
  PublicSans_400Regular: '/assets/fonts/PublicSans_400Regular.0f1e.ttf',
}));

type Element = Record<string, string>;

/** A page head that records the elements put into it, and the faces asked to load. */
function page(fontLoad: () => Promise<unknown> = () => Promise.resolve([])) {
  const added: Element[] = [];
  const loads: string[] = [];
  const doc = {
    fonts: {
      load: (font: string) => {
        loads.push(font);
        return fontLoad();
      },
    },
    head: { appendChild: (el: Element) => added.push(el) },
    getElementById: (id: string) => added.find((s) => s.id === id) ?? null,
    createElement: (tagName: string) => ({ tagName, id: '', textContent: '' }),
  };
  return { doc: doc as unknown as Document, added, loads };
}

it('declares the typeface the styles name, from the built font file, and fetches it at once, once per page', () => {
  const { doc, added } = page();
  declareAppFont(doc);
  declareAppFont(doc);
  expect(added).toHaveLength(2);
  const [style, preload] = added;
  expect(style?.textContent).toBe(
    `@font-face{font-family:"${fontFamily}";src:url("/assets/fonts/PublicSans_400Regular.0f1e.ttf");font-display:swap}`,
  );
  // In the mode the face's own fetch uses, or the browser would fetch the file twice.
  expect(preload).toMatchObject({
    tagName: 'link',
    rel: 'preload',
    as: 'font',
    crossOrigin: 'anonymous',
    href: '/assets/fonts/PublicSans_400Regular.0f1e.ttf',
  });
});

it('loads the face at once, though the first screen shows no text, so that the first texts are drawn in it', () => {
  const { doc, loads } = page();
  declareAppFont(doc);
  declareAppFont(doc);
  expect(loads).toEqual([`16px "${fontFamily}"`]);
});

it('takes a font file that does not load in its stride: the texts stay in the system face', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    const { doc, added } = page(() => Promise.reject(new Error('network')));
    expect(() => declareAppFont(doc)).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
    expect(added).toHaveLength(2);
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    process.off('unhandledRejection', unhandled);
  }
});

it('does nothing without a page', () => {
  expect(() => declareAppFont(undefined)).not.toThrow();
});
