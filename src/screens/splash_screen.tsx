import React, { useEffect } from 'react';
import { Image, Platform, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { AppConfig } from '../app_config';
import { showAppDialog } from '../custom/app_dialog';
import { ToastComponent } from '../custom/toast_component';
import { systemCurrency } from '../data_model/currency_response';
import { S } from '../generated/l10n';
import { readPreferenceText } from '../helpers/app_preferences';
import { AuthHelper } from '../helpers/auth_helper';
import { BusinessSettingHelper } from '../helpers/business_setting_helper';
import { log, logError } from '../helpers/log';
import { preloadPage, replaceStackWith } from '../helpers/navigation';
import { readNotifier } from '../helpers/notifiers';
import { mainPageBuilder } from '../helpers/page_builders';
import { homeLayoutLoad, languageListLoad } from '../helpers/page_loads';
import { storePushRegistrationId } from '../helpers/push_registration';
import { preloadScreens } from '../helpers/screen_preload';
import {
  access_token,
  app_language,
  app_language_rtl,
  person_recommend,
  targeted_push,
  app_mobile_language,
  getRegion,
  is_launch_deepLink,
  system_currency,
  system_currency_info,
} from '../helpers/shared_value_helper';
import { setAndSave } from '../helpers/sign_in_values';
import { deviceRecorded } from '../helpers/start_up';
import { MyTheme } from '../my_theme';
import { preloadCarousels } from '../platform/carousel_preload';
import { getPreferenceStore } from '../platform/preference_store';
import { push } from '../platform/push';
import { buildsPagesAhead } from '../platform/root_stack';
import { runInTasks } from '../platform/task_steps';
import { HomePresenter } from '../presenter/home_presenter';
import { LocaleProvider, localeFromCode } from '../providers/locale_provider';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const logo: ImageSourcePropType = require('../../assets/app_logo_2.png');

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

/** The languages the shopper chose at a launch before, or null when there is no such choice. */
async function shoppersLanguage(): Promise<{ language: string; mobile: string } | null> {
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
 * system currency, the region (once per run) and the version check. Resolves whether the app
 * may go on.
 */
async function getSharedValueHelperData(): Promise<boolean> {
  // Every request carries the platform and version that the root records after its first frame.
  await deviceRecorded;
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
  return home.fetchAppInfo();
}

/** The first page: the logo while the session is restored, then the shell. */
export function SplashScreen() {
  const { width } = useWindowDimensions();

  useEffect(() => {
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const handOver = (mayGoOn: boolean) => {
      // During the designed second the chosen language's texts, the shell's screens and the first
      // answers of the home page are fetched, so the shell shows at once, complete and in the
      // shopper's language.
      let homeAnswer: Promise<void> = Promise.resolve();
      const ready = shoppersLanguage().then(async (choice) => {
        // The shopper's own choice wins over the region's language, as the shell's start-up has
        // it; set before the home page is asked for, so that its answer is in that language.
        if (choice !== null) {
          setAndSave(app_language, choice.language);
          setAndSave(app_mobile_language, choice.mobile);
        }
        if (mayGoOn && alive) {
          homeAnswer = homeLayoutLoad.start(1);
          // Only a first launch asks the shopper for a language.
          if (choice === null) void languageListLoad.start('languages');
        }
        await S.load(localeFromCode(choice?.mobile ?? app_mobile_language.value)).catch(logError);
      });
      const second = new Promise<void>((resolve) => {
        timer = setTimeout(resolve, 1000);
      });
      let shown = false;
      const shell = mayGoOn ? prepareShell() : undefined;
      if (mayGoOn && buildsPagesAhead) {
        // Where the stack can, the shell is built out of sight during the second, with the home
        // page's first answer, so that it only has to be shown when the second is over.
        void Promise.all([ready, shell])
          .then(() => homeAnswer)
          .then(() => {
            if (alive && !shown) preloadPage(mainPageBuilder());
          })
          .catch(logError);
      }
      void Promise.all([ready, second, shell]).then(() => {
        if (!alive) return;
        shown = true;
        // Set here already, the shell's first frame is in the shopper's language.
        readNotifier(LocaleProvider).setLocale(app_mobile_language.value, '');
        // After "Update" the splash screen stays for the rest of the run.
        if (mayGoOn) replaceStackWith(mainPageBuilder());
      });
    };

    const fetchData = async (): Promise<void> => {
      let mayGoOn: boolean;
      try {
        mayGoOn = await getSharedValueHelperData();
      } catch (error) {
        logError(error);
        if (!alive) return;
        // In the browser the English texts may still be on their way.
        await S.whenTextsReady().catch(logError);
        if (!alive) return;
        const s = S.current;
        const again = await showAppDialog({
          content: s.splash_screen_network_error,
          buttons: [{ label: s.splash_screen_network_error_try_again, value: true }],
          dismissible: false,
        });
        if (again === true && alive) void fetchData();
        return;
      }
      if (alive) handOver(mayGoOn);
    };

    // The shell's code, with the code of the toasts and of the carousels the home page's banners
    // turn in, is asked for during the second, each in a task of its own. Asked for earlier, its
    // tasks would come between the region's answer and the version check that waits for it.
    const prepareShell = (): Promise<void> => {
      let shellCode: Promise<void> = Promise.resolve();
      return runInTasks([
        () => {
          shellCode = preloadScreens(['Main', 'Home']);
        },
        () => ToastComponent.prepare(),
        () => preloadCarousels(),
      ]).then(() => shellCode);
    };

    // This run's launch link is still to be routed.
    setAndSave(is_launch_deepLink, false);
    void fetchData();
    return () => {
      alive = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  return (
    <View style={styles.page}>
      {/* The logo is the page's title for screen readers. */}
      <Image
        source={logo}
        style={{ width: width * 0.8, height: (width * 0.8) / 3 }}
        resizeMode="contain"
        accessible
        accessibilityRole="header"
        accessibilityLabel={AppConfig.app_title}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: MyTheme.white },
});
