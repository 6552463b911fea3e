import { declareAppFont } from './app_font.web';
import { fontFamily } from '../my_theme';

jest.mock('@expo-google-fonts/public-sans/400Regular', () => ({
  PublicSans_400Regular: '/assets/fonts/PublicSans_400Regular.0f1e.ttf',
}));

/** A page head that records the style elements put into it. */
function page() {
  const styles: { id: string; textContent: string }[] = [];
  const loads: string[] = [];
  const doc = {
    fonts: { load: (font: string) => (loads.push(font), Promise.resolve([])) },
    head: { appendChild: (el: { id: string; textContent: string }) => styles.push(el) },
    getElementById: (id: string) => styles.find((s) => s.id === id) ?? null,
    createElement: () => ({ id: '', textContent: '' }),
  };
  return { doc: doc as unknown as Document, styles, loads };
}

it('declares the typeface the styles name, from the built font file, and fetches it at once, once per page', () => {
  const { doc, styles, loads } = page();
  declareAppFont(doc);
  declareAppFont(doc);
  expect(styles).toHaveLength(1);
  expect(styles[0]?.textContent).toBe(
    `@font-face{font-family:"${fontFamily}";src:url("/assets/fonts/PublicSans_400Regular.0f1e.ttf");font-display:swap}`,
  );
  expect(loads).toEqual([`16px "${fontFamily}"`]);
});

it('does nothing without a page', () => {
  expect(() => declareAppFont(undefined)).not.toThrow();
});
