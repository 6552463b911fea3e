import { declareAppFont } from './app_font.web';
import { fontFamily } from '../my_theme';

jest.mock('@expo-google-fonts/public-sans/400Regular', () => ({
  PublicSans_400Regular: '/assets/fonts/PublicSans_400Regular.0f1e.ttf',
}));

type Element = Record<string, string>;

/** A page head that records the elements put into it. */
function page() {
  const added: Element[] = [];
  const doc = {
    head: { appendChild: (el: Element) => added.push(el) },
    getElementById: (id: string) => added.find((s) => s.id === id) ?? null,
    createElement: (tagName: string) => ({ tagName, id: '', textContent: '' }),
  };
  return { doc: doc as unknown as Document, added };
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

it('does nothing without a page', () => {
  expect(() => declareAppFont(undefined)).not.toThrow();
});
