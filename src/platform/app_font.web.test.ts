import { declareAppFont } from './app_font.web';
import { fontFamily } from '../my_theme';

jest.mock('@expo-google-fonts/public-sans/400Regular', () => ({
  PublicSans_400Regular: '/assets/fonts/PublicSans_400Regular.0f1e.ttf',
}));

/** A page head that records the style elements put into it. */
function page() {
  const styles: { id: string; textContent: string }[] = [];
  const doc = {
    head: { appendChild: (el: { id: string; textContent: string }) => styles.push(el) },
    getElementById: (id: string) => styles.find((s) => s.id === id) ?? null,
    createElement: () => ({ id: '', textContent: '' }),
  };
  return { doc: doc as unknown as Document, styles };
}

it('declares the typeface the styles name, from the built font file, once per page', () => {
  const { doc, styles } = page();
  declareAppFont(doc);
  declareAppFont(doc);
  expect(styles).toHaveLength(1);
  expect(styles[0]?.textContent).toBe(
    `@font-face{font-family:"${fontFamily}";src:url("/assets/fonts/PublicSans_400Regular.0f1e.ttf");font-display:auto}`,
  );
});

it('does nothing without a page', () => {
  expect(() => declareAppFont(undefined)).not.toThrow();
});
