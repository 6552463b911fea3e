import React, { Suspense, memo, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { NavigationContainer, DefaultTheme, type Theme } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RootSiblingParent } from 'react-native-root-siblings';
import { AppConfig } from './app_config';
import { MyTheme } from './my_theme';
import { log, logError } from './helpers/log';
import { recordDevice } from './session/start_up';
import { NotifierScope, useNotifier } from './helpers/notifiers';
import './state/app_notifiers';
import { flushPendingNavigation, navigatorKey, setPushListener } from './helpers/navigation';
import { startOpeningLoads } from './state/page_loads';
import type { RootStackParamList } from './helpers/root_stack_param_list';
import { device_platform, device_version } from './helpers/shared_value_helper';
import { LocaleProvider, type AppLocale } from './providers/locale_provider';
import { AppLocalizationDelegate } from './generated/l10n';
import { analytics } from './platform/analytics';
import { useAppFont } from './platform/app_font';
import { GestureRoot } from './platform/gesture_root';
import { createRootStack } from './platform/root_stack';
import { initialSafeAreaMetrics } from './platform/safe_area_metrics';
import { lockPortrait } from './platform/system_ui';
import { screenComponents, screenOptions } from './screens_registry';
import { RootHosts } from './custom/root_hosts';
import { useAppRtl } from './custom/useful_elements';
import { isLoopbackPage } from './helpers/loopback_page';
import { ErrorBoundary } from './ui_elements/error_boundary';

const Stack = createRootStack<RootStackParamList>();

const localizationDelegate = new AppLocalizationDelegate();

/** The frame keeps a locale whose language has a catalogue (country included); any other is English. */
export function resolveLocale(locale: AppLocale): AppLocale {
  return localizationDelegate.isSupported(locale) ? locale : { languageCode: 'en', countryCode: '' };
}

/** Runs once after the first frame: analytics off, platform and version recorded. */
export async function afterFirstFrame(): Promise<void> {
  await analytics().disable();
  recordDevice();
  log(`device:${device_platform.value}`);
  log(`version:${device_version.value}`);
}

/** The browser's title: the page's own title, when it has one, before the app's. */
export function documentTitle(pageTitle: string | undefined): string {
  return pageTitle === undefined || pageTitle === '' ? AppConfig.app_title : `${pageTitle} - ${AppConfig.app_title}`;
}

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: MyTheme.white, background: MyTheme.white },
};

function Frame() {
  const localeProvider = useNotifier(LocaleProvider);
  const locale = resolveLocale(localeProvider.locale);
  const { languageCode, countryCode } = locale;
  useEffect(() => {
    // Screens reading `useS()` re-render in place once the texts of the new locale are current.
    void localizationDelegate.load({ languageCode, countryCode }).catch(logError);
  }, [languageCode, countryCode]);
  const rtl = useAppRtl();
  return <FrameBody rtl={rtl} languageCode={languageCode} />;
}

/**
 * The root view and the pages. Its root view tells the browser's side to every view and text below
 * it, so it renders again only when the side or the language changes: a locale notice that changes
 * neither (the shell's start-up sends one for the language the splash screen set) builds nothing.
 */
const FrameBody = memo(function FrameBody({ rtl, languageCode }: { rtl: boolean; languageCode: string }) {
  const screens = useMemo(
    () =>
      (Object.keys(screenComponents) as (keyof RootStackParamList)[]).map((name) => (
        <Stack.Screen key={name} name={name} component={screenComponents[name]} options={screenOptions[name]} />
      )),
    [],
  );
  return (
    <View
      style={[styles.root, { direction: rtl ? 'rtl' : 'ltr' }]}
      // The browser build resolves start and end sides from this, not from the style's direction.
      {...{ dir: rtl ? 'rtl' : 'ltr' }}
      testID={`locale-${languageCode}`}
    >
      <NavigationContainer
        ref={navigatorKey}
        theme={navigationTheme}
        documentTitle={{ formatter: (options) => documentTitle(options?.title) }}
        onReady={flushPendingNavigation}
        onStateChange={() => {
          const name = navigatorKey.getCurrentRoute()?.name;
          if (name !== undefined) analytics().screen(name);
        }}
      >
        <Suspense fallback={<ActivityIndicator style={styles.root} color={MyTheme.accent_color} />}>
          <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
            {screens}
          </Stack.Navigator>
        </Suspense>
      </NavigationContainer>
      <RootHosts />
    </View>
  );
});

export function MyApp() {
  useAppFont();
  const [safeArea] = useState(initialSafeAreaMetrics);
  useEffect(() => {
    void afterFirstFrame().catch(logError);
  }, []);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={safeArea}>
        <RootSiblingParent>
          <NotifierScope>
            <StatusBar style="dark" />
            <ErrorBoundary scope="app">
              <Frame />
            </ErrorBoundary>
          </NotifierScope>
        </RootSiblingParent>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export function main(): void {
  lockPortrait();
  if (isLoopbackPage()) {
    void import('./state/test_hooks').then(({ installTestHooks }) => installTestHooks()).catch(logError);
  }
  // A page's first answer travels while the page's code loads and builds.
  setPushListener(startOpeningLoads);
  // The app draws edge to edge, so the status and navigation bars are already transparent.
  registerRootComponent(MyApp);
}

const styles = StyleSheet.create({ root: { flex: 1 } });
