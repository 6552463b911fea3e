/*
 * Pins the declared locale list by its length, by its two Chinese entries in order, and by the
 * presence of bh.
 */
import { LangConfig } from './lang_config';

it('declares 185 locales: the ISO 639-1 codes but zh, then zh_CN and zh_HK', () => {
  const locales = new LangConfig().supportedLocales();
  expect(locales).toHaveLength(185);
  expect(locales.filter((l) => l.languageCode === 'zh')).toEqual([
    { languageCode: 'zh', countryCode: 'CN' },
    { languageCode: 'zh', countryCode: 'HK' },
  ]);
  expect(locales.some((l) => l.languageCode === 'bh')).toBe(true);
});
