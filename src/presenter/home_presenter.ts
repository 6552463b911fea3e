import { AppConfig } from '../app_config';
import { showAppDialog } from '../custom/app_dialog';
import { DecodeError } from '../data_model/readers';
import { S } from '../generated/l10n';
import { ChangeNotifier } from '../helpers/change_notifier';
import { logError } from '../helpers/log';
import {
  app_language,
  app_mobile_language,
  app_region,
  app_region_price_code,
  device_platform,
  sub_domain,
} from '../helpers/shared_value_helper';
import { setAndSave } from '../session/sign_in_values';
import { installedAppVersion } from '../platform/package_info';
import { AppInfoRepository } from '../repositories/app_info_repository';
import { LocationRepository } from '../repositories/location_repository';

type Market = { region: string; language: string; mobileLanguage: string };

// Region of the lookup → region, API language, UI language; anything else is Hong Kong in English.
const markets: Readonly<Record<string, Market>> = {
  HK: { region: 'HK', language: 'hk', mobileLanguage: 'zh_HK' },
  CN: { region: 'CN', language: 'cn', mobileLanguage: 'zh' },
  MY: { region: 'MY', language: 'en', mobileLanguage: 'zh_HK' },
  UK: { region: 'UK', language: 'en', mobileLanguage: 'en' },
  US: { region: 'US', language: 'en', mobileLanguage: 'en' },
  TH: { region: 'TH', language: 'en', mobileLanguage: 'en' },
};
const fallbackMarket: Market = { region: 'HK', language: 'en', mobileLanguage: 'en' };

export function marketOf(region: string | null): Market {
  return region !== null && Object.prototype.hasOwnProperty.call(markets, region)
    ? (markets[region] ?? fallbackMarket)
    : fallbackMarket;
}

/**
 * The start-up work on region and version. It holds nothing a screen reads; the home screen
 * builds again whenever it notifies.
 */
export class HomePresenter extends ChangeNotifier {
  /** Tells the listeners (the home page) that the UI language changed; unlike dispose it keeps them. */
  notifyLanguageChanged(): void {
    this.notifyListeners();
  }

  /** Settles region, languages, price code and sub-domain from the lookup of the device's address. */
  async fetchRegion(): Promise<void> {
    const answer = await new LocationRepository().getLocation();
    const market = marketOf(answer.region);
    setAndSave(app_region, market.region);
    setAndSave(app_region_price_code, answer.price_region ?? AppConfig.default_app_region_price_code);
    setAndSave(sub_domain, answer.subdomain ?? AppConfig.default_sub_domain);
    setAndSave(app_language, market.language);
    setAndSave(app_mobile_language, market.mobileLanguage);
    this.notifyListeners();
  }

  /**
   * The version check: true when the installed version is not older than the server's, or when
   * the shopper skips the update; false after "Update" (a mandatory update offers nothing else).
   */
  async fetchAppInfo(): Promise<boolean> {
    const info = await new AppInfoRepository().getAppInfo();
    if (info.version === null) throw new DecodeError('version', 'the answer names no version');
    const server = this.getExtendedVersionNumber(info.version);
    const installed = this.getExtendedVersionNumber(installedAppVersion());
    if (installed >= server) return true;
    // In the browser the English texts may still be on their way.
    await S.whenTextsReady().catch(logError);
    const s = S.current;
    const choice = await showAppDialog<'update' | 'skip'>({
      content: s.splash_screen_update,
      buttons: [
        { label: s.common_update_ucfirst, value: 'update' },
        ...(info.mandatory ? [] : [{ label: s.common_skip, value: 'skip' as const }]),
      ],
      dismissible: false,
    });
    if (choice === 'skip') return true;
    if (choice === 'update' && (device_platform.value === 'android' || device_platform.value === 'iOS')) {
      // Loaded only here: the root's notifiers are made before any screen, and this is seldom needed.
      const { openUpdateLink } = await import('../platform/app_update');
      await openUpdateLink(info.url);
    }
    return false;
  }

  /** "a.b.c" → a × 100000 + b × 1000 + c; missing parts count 0, later parts do not count. */
  getExtendedVersionNumber(version: string): number {
    const parts = version.trim().split('.');
    const [a, b, c] = [0, 1, 2].map((i) => {
      const part = parts[i];
      if (part === undefined) return 0;
      if (!/^\d+$/.test(part)) throw new DecodeError('version', `"${version}" is not made of whole numbers`);
      return Number(part);
    }) as [number, number, number];
    return a * 100000 + b * 1000 + c;
  }
}
