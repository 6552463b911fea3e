import { HomePresenter } from '../presenter/home_presenter';
import { LocaleProvider, localeFromCode } from '../providers/locale_provider';
import { savePreference } from '../helpers/app_preferences';
import { readNotifier } from '../helpers/notifiers';
import { app_language, app_language_rtl, app_mobile_language } from '../helpers/shared_value_helper';
import { setAndSave } from '../session/sign_in_values';

export type LanguageChoice = { code: string | null; mobile_app_code: string | null; rtl: boolean | null };

/**
 * Makes `language` the UI language: the session values, the locale, the home presenter's
 * listeners, and the two preferences the next start restores. Resolves once the preferences are
 * written, so a shell started after it finds the new choice.
 */
export async function chooseLanguage(language: LanguageChoice): Promise<void> {
  const code = language.code ?? '';
  const mobileCode = language.mobile_app_code ?? '';
  setAndSave(app_language, code);
  setAndSave(app_mobile_language, mobileCode);
  setAndSave(app_language_rtl, language.rtl === true);
  const { languageCode, countryCode } = localeFromCode(mobileCode);
  readNotifier(LocaleProvider).setLocale(languageCode, countryCode);
  readNotifier(HomePresenter).notifyLanguageChanged();
  await Promise.all([
    savePreference('app_language_preference', code),
    savePreference('app_mobile_language_preference', mobileCode),
  ]);
}
