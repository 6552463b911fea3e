import React, { useEffect } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { AppConfig } from '../app_config';
import { showAppDialog } from '../custom/app_dialog';
import { ToastComponent } from '../platform/toast_component';
import { S } from '../generated/l10n';
import { logError } from '../helpers/log';
import { preloadPage, replaceStackWith } from '../helpers/navigation';
import { readNotifier } from '../helpers/notifiers';
import { mainPageBuilder } from '../helpers/page_builders';
import { preloadScreens } from '../helpers/screen_preload';
import { app_mobile_language, is_launch_deepLink } from '../helpers/shared_value_helper';
import { setAndSave } from '../session/sign_in_values';
import { startSplashWork, takeOpenedSplashWork, type SplashWork } from '../state/splash_work';
import { MyTheme } from '../my_theme';
import { preloadCarousels } from '../platform/carousel_preload';
import { preloadLinkRouter } from '../state/link_effects';
import { buildsPagesAhead } from '../platform/root_stack';
import { runInTasks } from '../platform/task_steps';
import { LocaleProvider } from '../providers/locale_provider';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const logo: ImageSourcePropType = require('../../assets/app_logo_2.png');

/** The first page: the logo while the session is restored, then the shell. */
export function SplashScreen() {
  const { width } = useWindowDimensions();

  useEffect(() => {
    let alive = true;

    const handOver = ({ mayGoOn, second, ready, homeAnswer }: SplashWork) => {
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

    const attend = (work: Promise<SplashWork>): void => {
      work.then(
        (done) => {
          if (alive) handOver(done);
        },
        async (error: unknown) => {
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
          if (again === true && alive) attend(startSplashWork(() => alive));
        },
      );
    };

    // The shell's code, with the code of the toasts, of the carousels the home page's banners
    // turn in and of the link router, is asked for during the second, each in a task of its own.
    // Asked for earlier, its tasks would come between the region's answer and the version check
    // that waits for it.
    const prepareShell = (): Promise<void> => {
      let shellCode: Promise<void> = Promise.resolve();
      return runInTasks([
        () => {
          shellCode = preloadScreens(['Main', 'Home']);
        },
        () => ToastComponent.prepare(),
        () => preloadCarousels(),
        () => void preloadLinkRouter().catch(logError),
      ]).then(() => shellCode);
    };

    // This run's launch link is still to be routed.
    setAndSave(is_launch_deepLink, false);
    attend(takeOpenedSplashWork() ?? startSplashWork(() => alive));
    return () => {
      alive = false;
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
