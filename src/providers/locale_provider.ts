import { ChangeNotifier } from '../helpers/change_notifier';
import { app_mobile_language } from '../helpers/shared_value_helper';
import type { AppLocale } from '../generated/l10n';

export type { AppLocale };

/** Splits a UI language code such as "zh_HK" or "zh_Hant_HK" into a locale. */
export function localeFromCode(code: string): AppLocale {
  const text = code === '' ? 'en' : code;
  const parts = text.split('_');
  switch (parts.length) {
    case 1:
      return { languageCode: parts[0] ?? '', countryCode: '' };
    case 2:
      return { languageCode: parts[0] ?? '', countryCode: parts[1] ?? '' };
    case 3: {
      const third = parts[2] ?? '';
      return { languageCode: parts[0] ?? '', countryCode: third !== '' ? third : (parts[1] ?? '') };
    }
    default:
      return { languageCode: '', countryCode: '' };
  }
}

/**
 * The UI locale. It is always derived afresh from `app_mobile_language`; `setLocale` only records
 * a locale and makes the root rebuild, so callers set `app_mobile_language` first.
 */
export class LocaleProvider extends ChangeNotifier {
  private current: AppLocale | undefined;

  get locale(): AppLocale {
    this.current = localeFromCode(app_mobile_language.value);
    return this.current;
  }

  /** The last locale recorded, or undefined before the first read or set. */
  get recorded(): AppLocale | undefined {
    return this.current;
  }

  setLocale(languageCode: string, countryCode: string): void {
    this.current = { languageCode, countryCode };
    this.notifyListeners();
  }
}
