// What every new shell starts besides its own content: the stored language choice, the language
// prompt, the privacy and push alert, the device identity, push clicks and link listening.
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { AppConfig } from '../app_config';
import { showAppDialog } from '../custom/app_dialog';
import { Btn } from '../custom/btn';
import type { Language } from '../data_model/language_list_response';
import { S, useS } from '../generated/l10n';
import { MyTheme, fontFamily } from '../my_theme';
import { analytics } from '../platform/analytics';
import { leaveApp } from '../platform/app_exit';
import { initialAppLink, listenForAppLinks } from '../platform/app_links';
import { deviceBrand, randomUuid } from '../platform/device_identity';
import { getPreferenceStore } from '../helpers/preference_store';
import { push, type PushEvent } from '../platform/push';
import { HomePresenter } from '../presenter/home_presenter';
import { LocaleProvider } from '../providers/locale_provider';
import { readPreferenceFlag, readPreferenceText, savePreference, writePreference } from '../helpers/app_preferences';
import { startCartCountRefresh } from '../helpers/cart_count_refresh';
import { chooseLanguage } from './language_choice';
import { routeLink } from './link_effects';
import { log, logError } from '../helpers/log';
import { pushPage } from '../helpers/navigation';
import { readNotifier } from '../helpers/notifiers';
import { storePushRegistrationId } from '../session/push_registration';
import {
  app_language,
  app_mobile_language,
  app_region,
  device_brand,
  device_id,
  device_platform,
  getRegion,
  is_logged_in,
} from '../helpers/shared_value_helper';
import { identifyAnalyticsUser, setAndSave } from '../session/sign_in_values';

/** What one shell knows of the first-launch state. */
type ShellState = {
  alive: boolean;
  /** Read once after the first frame; accepting later does not change it. */
  pushAccepted: boolean;
  languagePreference: string;
  mobileLanguagePreference: string;
  onIOS: boolean;
  /** The browser build behaves as the Android app here. */
  onAndroid: boolean;
  stopPushClicks: () => void;
};

const newShell = (): ShellState => ({
  alive: false,
  pushAccepted: false,
  languagePreference: '',
  mobileLanguagePreference: '',
  onIOS: false,
  onAndroid: false,
  stopPushClicks: () => undefined,
});

// Every shell on the navigation stack; a shell pushed over another shares the prompts with it.
const liveShells = new Set<ShellState>();
let languagePromptOpen = false;
// "away": the alert was closed to show a page of its links, and returns with the shell.
let pushAlert: 'closed' | 'open' | 'away' = 'closed';

function later(task: () => Promise<void> | void): void {
  setTimeout(() => {
    try {
      void Promise.resolve(task()).catch(logError);
    } catch (e) {
      logError(e);
    }
  }, 0);
}

/** One subscription for all the shells on the stack, so that each event is handled once. */
function sharedSubscription(subscribe: () => () => void): () => () => void {
  let users = 0;
  let stop: (() => void) | null = null;
  return () => {
    users += 1;
    if (stop === null) stop = subscribe();
    let done = false;
    return () => {
      if (done) return;
      done = true;
      users -= 1;
      if (users === 0 && stop !== null) {
        stop();
        stop = null;
      }
    };
  };
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The link of a push event when it is a notification tap: "intentUri", else the "url", "link" or
 * "redirect" of its "extras", else the shop's site. Null for any other event, for data that is
 * not JSON text of an object, and for a link that is not a URL.
 */
export function pushClickLink(event: PushEvent): string | null {
  const name = event.event_name;
  if (name !== 'onNotificationClicked' && name !== 'didReceiveNotificationResponse') return null;
  const raw = event.event_data;
  let data: unknown;
  try {
    data = isText(raw) ? JSON.parse(raw) : undefined;
  } catch {
    data = undefined;
  }
  if (!isMap(data)) {
    log('push click dropped: its data is not JSON text of an object');
    return null;
  }
  const extras = isMap(data.extras) ? data.extras : {};
  const candidates = [data.intentUri, extras.url, extras.link, extras.redirect];
  const link = candidates.find(isText) ?? AppConfig.shop_site_url;
  try {
    new URL(link);
  } catch {
    log('push click dropped: its link is not a URL');
    return null;
  }
  return link;
}

const handlePushClicks = sharedSubscription(() =>
  push().addEventHandler((event) => {
    const link = pushClickLink(event);
    if (link !== null) routeLink(link, 'resume');
  }),
);

const listenForLinks = sharedSubscription(() => listenForAppLinks((url) => routeLink(url, 'resume')));

/** The launch link once per run (the router ignores it after the first link), then every link. */
function startLinkListening(): () => void {
  void initialAppLink()
    .then((url) => {
      if (url !== null) routeLink(url, 'launch');
    })
    .catch(logError);
  // In the browser the page's address is read above, before the history first writes it.
  if (Platform.OS === 'web') {
    void import('./browser_history_start').then(({ startBrowserHistory }) => startBrowserHistory()).catch(logError);
  }
  return listenForLinks();
}

let idInFlight: Promise<string> | null = null;

/** The installation's id: made once and stored under "uniqueId"; callers at the same time share it. */
function installationId(): Promise<string> {
  idInFlight ??= (async () => {
    const stored = await readPreferenceText('uniqueId');
    if (stored !== null && stored !== '') return stored;
    const id = randomUuid();
    // Waited for, so that a second caller reads it instead of making another one.
    await savePreference('uniqueId', id).catch(logError);
    return id;
  })().finally(() => {
    idInFlight = null;
  });
  return idInFlight;
}

async function getDeviceId(shell: ShellState): Promise<void> {
  analytics().reset();
  const id = await installationId();
  const before = device_id.value;
  if (shell.onIOS) {
    setAndSave(device_id, id);
    setAndSave(device_brand, 'Apple');
  } else if (shell.onAndroid) {
    const brand = await deviceBrand();
    setAndSave(device_id, id);
    setAndSave(device_brand, brand);
  }
  if (device_id.value !== '') {
    analytics().reset();
    identifyAnalyticsUser();
  }
  // The shell's first count went out before the device had its id, so a guest's badge asks again.
  if (device_id.value !== before && !is_logged_in.value) startCartCountRefresh();
}

function updateAppPushToken(shell: ShellState): void {
  if (shell.onIOS || shell.onAndroid) push().getRegistrationId(storePushRegistrationId);
}

/** Asked once, at the acceptance; a refusal is the shopper's answer and is never asked again. */
async function requestNotificationPermission(): Promise<void> {
  await push().requestNotificationPermission();
}

function onLanguageChosen(language: Language): void {
  for (const shell of liveShells) {
    shell.languagePreference = language.code ?? '';
    shell.mobileLanguagePreference = language.mobile_app_code ?? '';
  }
  void chooseLanguage(language).catch(logError);
}

async function showLanguageSelect(shell: ShellState, languages: readonly Language[]): Promise<void> {
  if (!shell.alive || languagePromptOpen || languages.length === 0) return;
  if (shell.languagePreference !== '' || shell.mobileLanguagePreference !== '') return;
  languagePromptOpen = true;
  let chosen: Language | undefined;
  try {
    chosen = await showAppDialog<Language>({
      title: S.current.main_screen_select_language_preference,
      content: (close) => <LanguageChoices languages={languages} onChoose={close} />,
      buttons: [],
      dismissible: false,
    });
  } finally {
    languagePromptOpen = false;
  }
  if (chosen !== undefined) onLanguageChosen(chosen);
}

type AlertAnswer = 'accept' | 'close' | 'terms' | 'privacy';

async function showAppPushAlert(shell: ShellState): Promise<void> {
  if (!shell.alive || shell.pushAccepted || pushAlert === 'open') return;
  pushAlert = 'open';
  let answer: AlertAnswer | undefined;
  try {
    answer = await showAppDialog<AlertAnswer>({
      name: S.current.privacy_policy_title,
      content: (close) => <PrivacyAlert close={close} />,
      buttons: [],
      dismissible: false,
    });
  } finally {
    pushAlert = 'closed';
  }
  switch (answer) {
    case 'accept':
      accept(shell);
      return;
    case 'close':
      writePreference('app_push_accept', false);
      // iOS lets no app end itself: the alert comes back until the shopper accepts.
      if (shell.onIOS) void showAppPushAlert(shell).catch(logError);
      else leaveApp();
      return;
    case 'terms':
    case 'privacy':
      // A dialog covers every page, so it steps aside for the page and comes back with the shell.
      pushAlert = 'away';
      pushPage({ name: 'CmsPage', params: { id: 0, code: cmsCodeOf(answer), type: 'info' } });
      return;
    case undefined:
      return;
  }
}

function cmsCodeOf(link: 'terms' | 'privacy'): string {
  if (link === 'terms') return 'terms';
  return app_region.value === 'CN' ? 'privacy_policy_cn' : 'privacy';
}

function accept(shell: ShellState): void {
  writePreference('app_push_accept', true);
  later(async () => {
    if (shell.onIOS) {
      push().init({
        appKey: AppConfig.push_app_key,
        channel: AppConfig.push_channel,
        production: false,
        advertisingId: false,
      });
      // The token follows the answer: a refusal gives no id.
      void requestNotificationPermission()
        .catch(logError)
        .then(() => updateAppPushToken(shell));
    } else if (shell.onAndroid) {
      push().init();
      void requestNotificationPermission()
        .catch(logError)
        .then(() => updateAppPushToken(shell));
    }
    // For this run only: the root switches analytics off at every start.
    await analytics().enable();
    await getDeviceId(shell);
  });
}

async function startUp(shell: ShellState, languages: () => readonly Language[]): Promise<void> {
  if (!getRegion.value) {
    // Normally the splash screen has looked the region up already.
    try {
      await readNotifier(HomePresenter).fetchRegion();
      getRegion.set(true);
    } catch (e) {
      logError(e);
    }
  }
  await getPreferenceStore();
  shell.pushAccepted = await readPreferenceFlag('app_push_accept');
  shell.languagePreference = (await readPreferenceText('app_language_preference')) ?? '';
  shell.mobileLanguagePreference = (await readPreferenceText('app_mobile_language_preference')) ?? '';
  // The shopper's own choice wins over the language of the region lookup.
  if (shell.languagePreference !== '' && shell.mobileLanguagePreference !== '') {
    setAndSave(app_language, shell.languagePreference);
    setAndSave(app_mobile_language, shell.mobileLanguagePreference);
    readNotifier(LocaleProvider).setLocale(shell.mobileLanguagePreference, '');
  }
  shell.onIOS = Platform.OS === 'ios';
  shell.onAndroid = Platform.OS === 'android' || Platform.OS === 'web';
  const onPhone = shell.onIOS || shell.onAndroid;
  later(() => getDeviceId(shell));
  push().setDebugMode(true);
  if (onPhone) later(() => showAppPushAlert(shell));
  if (shell.pushAccepted && onPhone) {
    push().resetNotificationBadge();
    push().setNotificationBadge(0);
    updateAppPushToken(shell);
    // Clicks are handled from the start after the one in which the alert was accepted; a phone
    // hands every tap to the handler, the browser build has none.
    if (Platform.OS !== 'web' && shell.alive) shell.stopPushClicks = handlePushClicks();
  }
  // A language list that came before the platform was known still gets its prompt.
  if (onPhone && languages().length > 0) later(() => showLanguageSelect(shell, languages()));
}

export type MainStartUp = {
  /** The shell's language list has been replaced by a new answer. */
  languagesArrived(): void;
};

/** The shell's first-launch work; `languages` holds the shell's latest language list. */
export function useMainStartUp(languages: { readonly current: readonly Language[] }): MainStartUp {
  const shellRef = useRef<ShellState | null>(null);
  if (shellRef.current === null) shellRef.current = newShell();
  const shell = shellRef.current;

  useEffect(() => {
    shell.alive = true;
    liveShells.add(shell);
    const platform = device_platform.value;
    // The browser's link is the address the page was opened with.
    const stopLinks =
      platform === 'android' || platform === 'iOS' || platform === 'web' ? startLinkListening() : () => undefined;
    void startUp(shell, () => languages.current).catch(logError);
    return () => {
      shell.alive = false;
      liveShells.delete(shell);
      stopLinks();
      shell.stopPushClicks();
    };
  }, [shell, languages]);

  useFocusEffect(
    useCallback(() => {
      if (pushAlert === 'away') later(() => showAppPushAlert(shell));
    }, [shell]),
  );

  return useMemo(
    () => ({
      languagesArrived: () => {
        if (shell.onIOS || shell.onAndroid) later(() => showLanguageSelect(shell, languages.current));
      },
    }),
    [shell, languages],
  );
}

function LanguageChoices({
  languages,
  onChoose,
}: {
  languages: readonly Language[];
  onChoose: (language: Language) => void;
}) {
  return (
    <ScrollView style={styles.languages} contentContainerStyle={styles.languageColumn}>
      {languages.map((language, i) => (
        <Btn.minWidthFixHeight
          key={`${i}-${language.code ?? ''}`}
          minWidth={0}
          height={50}
          color={MyTheme.accent_color}
          shape={rounded}
          style={styles.languageButton}
          accessibilityLabel={language.name ?? ''}
          onPress={() => onChoose(language)}
        >
          <Text style={styles.buttonText} numberOfLines={1}>
            {language.name ?? ''}
          </Text>
        </Btn.minWidthFixHeight>
      ))}
    </ScrollView>
  );
}

/** Its own title and buttons, so that a language chosen meanwhile shows in the alert at once. */
function PrivacyAlert({ close }: { close: (answer: AlertAnswer) => void }) {
  const s = useS();
  return (
    <View>
      <Text style={styles.title} accessibilityRole="header">
        {s.privacy_policy_title}
      </Text>
      <ScrollView style={styles.privacy}>
        <Text style={styles.privacyText}>
          {s.privacy_policy_v2}
          {'\n\n'}
          {s.common_agree_to}
          <Text style={styles.link} accessibilityRole="link" onPress={() => close('terms')}>
            {s.common_terms_conditions}
          </Text>
          {' & '}
          <Text style={styles.link} accessibilityRole="link" onPress={() => close('privacy')}>
            {s.common_privacy_policy}
          </Text>
        </Text>
      </ScrollView>
      <View style={styles.alertButtons}>
        {[
          { label: s.privacy_policy_accept, answer: 'accept' as const },
          { label: s.privacy_policy_close, answer: 'close' as const },
        ].map(({ label, answer }) => (
          <Btn.minWidthFixHeight
            key={answer}
            minWidth={0}
            height={40}
            color={MyTheme.accent_color}
            shape={rounded}
            accessibilityLabel={label}
            onPress={() => close(answer)}
          >
            <Text style={styles.alertButtonText}>{label}</Text>
          </Btn.minWidthFixHeight>
        ))}
      </View>
    </View>
  );
}

const rounded = { borderRadius: 6 };

const styles = StyleSheet.create({
  languages: { flexGrow: 0 },
  languageColumn: { margin: 18 },
  languageButton: { alignSelf: 'stretch', marginBottom: 10, paddingHorizontal: 8 },
  buttonText: { fontFamily, fontSize: 15, fontWeight: '700', color: MyTheme.white },
  title: { fontFamily, fontSize: 16, fontWeight: '700', color: MyTheme.dark_font_grey, marginBottom: 12 },
  privacy: { flexGrow: 0, maxHeight: 360 },
  privacyText: { fontFamily, fontSize: 12, color: MyTheme.font_grey },
  link: { color: MyTheme.accent_color },
  alertButtons: { marginTop: 16, gap: 8 },
  alertButtonText: { fontFamily, fontSize: 14, fontWeight: '600', color: MyTheme.white },
});
