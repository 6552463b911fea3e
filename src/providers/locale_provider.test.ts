/*
 * Checks how an underscore-separated code turns into a language and a country, that a provider's
 * `locale` comes from the stored code even after a different `setLocale` call, and what
 * `resolveLocale` makes of the derived locale.
 */
import { app_mobile_language } from '../helpers/shared_value_helper';
import { LocaleProvider, localeFromCode } from './locale_provider';
import { resolveLocale } from '../main';

describe('locale derivation', () => {
  it.each([
    ['', 'en', ''],
    ['en', 'en', ''],
    ['zh_HK', 'zh', 'HK'],
    ['zh', 'zh', ''],
    ['fr', 'fr', ''],
    ['zh_Hant_HK', 'zh', 'HK'],
    ['zh_HK_', 'zh', 'HK'],
    ['a_b_c_d', '', ''],
  ])('%j gives language %j and country %j', (code, languageCode, countryCode) => {
    expect(localeFromCode(code)).toEqual({ languageCode, countryCode });
  });

  it('derives the locale from app_mobile_language whatever setLocale was given', () => {
    const provider = new LocaleProvider();
    const heard = jest.fn();
    provider.addListener(heard);
    app_mobile_language.set('zh_HK');
    provider.setLocale('fr', '');
    expect(heard).toHaveBeenCalledTimes(1);
    // Reading `locale` replaces the recorded value with the derived one, so `recorded` has to be
    // checked first.
    expect(provider.recorded).toEqual({ languageCode: 'fr', countryCode: '' });
    expect(provider.locale).toEqual({ languageCode: 'zh', countryCode: 'HK' });
  });

  // Four parts derive an empty language, which resolves to en just as de does.
  it.each([
    ['zh_HK', 'zh', 'HK'],
    ['zh', 'zh', ''],
    ['ar', 'ar', ''],
    ['fr', 'fr', ''],
    ['de', 'en', ''],
    ['a_b_c_d', 'en', ''],
  ])('the frame resolves %j to %j/%j', (code, languageCode, countryCode) => {
    expect(resolveLocale(localeFromCode(code))).toEqual({ languageCode, countryCode });
  });
});
