// The splash screen's work needs no page, so it begins while the app's code still loads: by the
// time the splash screen is built, the version check has mostly answered and the designed second
// is running. The splash screen takes the work begun so, or begins its own.
import { Platform } from 'react-native';
import { systemCurrency } from '../data_model/currency_response';
import { S } from '../generated/l10n';
import { getPreferenceStore } from '../helpers/preference_store';
import { push } from '../platform/push';
import { HomePresenter } from '../presenter/home_presenter';
import { localeFromCode } from '../providers/locale_provider';
import { readPreferenceText } from '../helpers/app_preferences';
import { AuthHelper } from './auth_helper';
import { BusinessSettingHelper } from './business_setting_helper';
import { log, logError } from '../helpers/log';
import { readNotifier } from '../helpers/notifiers';
import { homeLayoutLoad, languageListLoad } from './page_loads';
import { storePushRegistrationId } from '../session/push_registration';
import {
  access_token,
  app_language,
  app_language_rtl,
  app_mobile_language,
  getRegion,
  person_recommend,
  system_currency,
  system_currency_info,
  targeted_push,
} from '../helpers/shared_value_helper';
import { setAndSave } from '../session/sign_in_values';
import { recordDevice } from '../session/start_up';

/** Refreshes the push registration id once the shopper has accepted push, on phones only. */
export async function updateAppPushToken(): Promise<void> {
  const raw = await (await getPreferenceStore()).getItem('app_push_accept');
  let accepted = false;
  try {
    accepted = raw !== null && JSON.parse(raw) === true;
  } catch {
    log('app_push_accept: stored entry is not JSON; ignored');
  }
  if (accepted && (Platform.OS === 'ios' || Platform.OS === 'android')) {
    push().getRegistrationId(storePushRegistrationId);
  }
}

type Choice = { language: string; mobile: string };

/** The languages the shopper chose at a launch before, or null when there is no such choice. */
async function shoppersLanguage(): Promise<Choice | null> {
  try {
    const language = (await readPreferenceText('app_language_preference')) ?? '';
    const mobile = (await readPreferenceText('app_mobile_language_preference')) ?? '';
    return language !== '' && mobile !== '' ? { language, mobile } : null;
  } catch (error) {
    logError(error);
    return null;
  }
}

/**
 * The awaited part of the start-up: the device values first, then the four restored values, the
 * system currency, the region (once per run), the shopper's own language and the version check.
 * Resolves whether the app may go on.
 */
async function getSharedValueHelperData(choice: Promise<Choice | null>): Promise<boolean> {
  // Every request carries the platform and the version.
  recordDevice();
  void updateAppPushToken().catch(logError);
  void access_token
    .load()
    .catch(logError)
    .then(() => new AuthHelper().fetch_and_set())
    .catch(logError);
  void new BusinessSettingHelper().setBusinessSettingData().catch(logError);
  await app_language.load();
  await app_mobile_language.load();
  await app_language_rtl.load();
  // The shopper's two settings switches hold across starts.
  await targeted_push.load();
  await person_recommend.load();
  await system_currency.load();
  system_currency_info.set(systemCurrency());
  const home = readNotifier(HomePresenter);
  if (!getRegion.value) {
    await home.fetchRegion();
    setAndSave(getRegion, true);
  }
  // The shopper's own choice wins over the region's language, as the shell's start-up has it. It
  // is read beforehand and set right after the lookup, so that nothing (the root's first frame
  // among them) reads the region's language meanwhile; and before the home page is asked for, so
  // that its answer is in that language.
  const chosen = await choice;
  if (chosen !== null) {
    setAndSave(app_language, chosen.language);
    setAndSave(app_mobile_language, chosen.mobile);
  }
  return home.fetchAppInfo();
}

/** The work's outcome, once the version check has answered. */
export type SplashWork = {
  /** Whether the version check lets the app go on. */
  mayGoOn: boolean;
  /** Settles one second after the version check answered. */
  second: Promise<void>;
  /** Settles once the shopper's language is set and its texts are in. */
  ready: Promise<void>;
  /** Settles once the home page's first answer, asked for during the second, is in or failed. */
  homeAnswer: Promise<void>;
};

/**
 * Runs the work; fails when a step that it waits for fails. `live` tells whether the splash
 * screen that runs it is still there, when it is one that does.
 */
export function startSplashWork(live: () => boolean = () => true): Promise<SplashWork> {
  const choice = shoppersLanguage();
  return getSharedValueHelperData(choice).then((mayGoOn) => {
    const second = new Promise<void>((resolve) => {
      setTimeout(resolve, 1000);
    });
    // During the designed second the chosen language's texts and the home page's first answer are
    // fetched, so that the shell shows at once, complete and in the shopper's language.
    const chosen = choice.then((language) => {
      let homeAnswer: Promise<void> = Promise.resolve();
      if (mayGoOn && live()) {
        homeAnswer = homeLayoutLoad.start(1);
        // Only a first launch asks the shopper for a language.
        if (language === null) void languageListLoad.start('languages');
      }
      return { language, homeAnswer };
    });
    const ready = chosen.then(async ({ language }) => {
      await S.load(localeFromCode(language?.mobile ?? app_mobile_language.value)).catch(logError);
    });
    return { mayGoOn, second, ready, homeAnswer: chosen.then((c) => c.homeAnswer) };
  });
}

let opened: Promise<SplashWork> | null = null;

/** Begins the splash screen's work before its page is built. */
export function openSplashWork(): void {
  const work = startSplashWork();
  // Its failure is the splash screen's to show.
  work.catch(() => undefined);
  opened = work;
}

/** The work begun before the splash screen was built, once; null when none was begun. */
export function takeOpenedSplashWork(): Promise<SplashWork> | null {
  const work = opened;
  opened = null;
  return work;
}
