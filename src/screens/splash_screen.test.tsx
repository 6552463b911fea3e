/*
 * Runs the splash screen in a navigation stack against faked server answers and a fake clock, and
 * checks what it asks for, what it stores and when it gives way to the shell. A test usually sets
 * up the answers and the stored entries first, then renders the screen, then moves the clock and
 * reads the stack, the sent requests and the shared values. Work can also be opened before the
 * screen exists, and the screen then takes it over. The last group calls the push token update
 * directly, without rendering anything.
 */
import React from 'react';
import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeAnswer, type FakeFetch, type SentRequest } from '../../test/fake_fetch';
import { fixtureJson, fixtureText } from '../../test/fixtures';
import { currentRoute, renderInStack, stackNames } from '../../test/render';
import { closeAllDialogsForTest } from '../custom/app_dialog';
import { S } from '../generated/l10n';
import { readNotifier } from '../helpers/notifiers';
import {
  allow_google_login,
  app_language,
  app_mobile_language,
  app_push_user_unique_id,
  device_platform,
  device_version,
  getRegion,
  is_logged_in,
  person_recommend,
  system_currency_info,
  targeted_push,
} from '../helpers/shared_value_helper';
import * as screenPreload from '../helpers/screen_preload';
import { openSplashWork, takeOpenedSplashWork, updateAppPushToken } from '../state/splash_work';
import { platformName } from '../session/start_up';
import { navigatorKey } from '../helpers/navigation';
import * as rootStack from '../platform/root_stack';
import { setPush } from '../platform/push';
import { LocaleProvider } from '../providers/locale_provider';
import { SplashScreen } from './splash_screen';

/**
 * Keys are request paths without their query. A function gets the request and may return a
 * promise, which is how a test holds an answer back until it chooses to release it.
 */
type Answers = Record<string, FakeAnswer | ((req: SentRequest) => FakeAnswer | Promise<FakeAnswer>)>;

// A lookup from a Hong Kong address.
const hongKong = { region: 'HK', price_region: 'GEO1', subdomain: 'www', cf_ipcountry: 'HK' };
const networkError = 'Unable to connect to server,\n  please check your network and try again';
const updateText = 'A new version is available, \n please update the application';

/** The shop's start-up answers by path, each replaceable; "get-ip-region" may be a list used in turn. */
function shop(overrides: Answers = {}, regionAnswers: FakeAnswer[] = []): FakeFetch {
  // The overrides are spread last, so a test's entry replaces the default for the same path and
  // leaves the others. With only appInfo overridden, the region lookup still answers Hong Kong.
  const answers: Answers = {
    'business-settings': { body: fixtureText('business_settings') },
    'get-ip-region': { body: hongKong },
    appInfo: { body: { ...fixtureJson<object>('app_info'), version: '2.3.4' } },
    'get-user-by-access_token': { body: fixtureText('user_by_token') },
    ...overrides,
  };
  const fake = installFakeFetch();
  fake.always((req) => {
    const key = req.path.split('?')[0] ?? '';
    // The list comes before the table and loses one answer per lookup. With [error, hongKong] the
    // first lookup fails, the second gets Hong Kong, and a third would fall through to the table's
    // entry.
    if (key === 'get-ip-region' && regionAnswers.length > 0) return regionAnswers.shift() as FakeAnswer;
    const a = answers[key];
    // Paths without an entry, such as cms/layout/1 in most tests, get an error as their answer.
    // The start-up still reaches the shell, so a test needs to supply the home page only when it
    // depends on it.
    if (a === undefined) return new Error(`unexpected ${req.path}`);
    // A function is called anew for each request, so its answer can change between two attempts.
    return typeof a === 'function' ? a(req) : a;
  });
  return fake;
}

/**
 * Paths in the order sent, with the query cut off: "cms/layout/1?page=1" is listed as
 * "cms/layout/1".
 */
const paths = (fake: FakeFetch) => fake.sent.map((r) => r.path.split('?')[0]);

async function advance(ms: number): Promise<void> {
  // The async timer call lets promise callbacks run between timers, and act applies the React
  // updates they cause. So advance(0) settles answers that are already available without using up
  // any of the second.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The token lives in the secure store, not among the preferences. */
function storeToken(token: string): void {
  // The entry is JSON text, so the token tok-8 is stored with its quotes. The tests put it there
  // before start(), because the session is restored from then on.
  jest
    .requireMock<{ __items: Map<string, string> }>('expo-secure-store')
    .__items.set('access_token', JSON.stringify(token));
}

function start() {
  // Mounting runs the screen's effect, which takes work already opened or starts its own. Nothing
  // is awaited here, so a call to advance() has to follow before answers are seen.
  renderInStack(<SplashScreen />, 'SplashScreen');
}

beforeEach(() => {
  // The fake clock has to be in place before the work starts, or the one-second wait would run on
  // real time and advance() would not move it.
  jest.useFakeTimers();
});

afterEach(() => {
  // Dialogs are closed while the fake clock is still in place, and within act because closing them
  // changes what is rendered.
  act(() => closeAllDialogsForTest());
  jest.useRealTimers();
});

it('records the platform and the version before its first request, and every request carries them', async () => {
  const fake = shop();
  // Both values are emptied first, so that what the requests carry must have been recorded during
  // this start-up and not left from before.
  device_platform.set('');
  device_version.set('');
  start();
  await advance(1000);
  expect(stackNames()).toEqual(['Main']);
  // Requests without the platform header drop out here, so the loop below cannot notice them. The
  // arrayContaining check is what proves that the region lookup and the version check are among
  // the tagged ones.
  const tagged = fake.sent.filter((r) => r.headers['app-platform'] !== undefined);
  expect(tagged.map((r) => r.path.split('?')[0])).toEqual(expect.arrayContaining(['get-ip-region', 'appInfo']));
  for (const r of tagged) {
    expect([r.headers['app-platform'], r.headers['app-version']]).toEqual([platformName(), '2.3.4']);
  }
});

describe('the work begun before the splash screen is built', () => {
  afterEach(() => {
    // Work that a test opened but no splash screen took must not be picked up by the next test's
    // screen.
    takeOpenedSplashWork();
  });

  /** Begins the work, lets `ms` pass, then builds the splash screen. */
  async function openThenStart(ms: number): Promise<void> {
    // The second runs from the opened work and not from the mount, so `ms` counts towards it. The
    // final advance(0) only lets the screen react to work that has already settled.
    openSplashWork();
    await advance(ms);
    start();
    await advance(0);
  }

  it('is taken by the splash screen, which asks nothing again and hands over one second after the check', async () => {
    const fake = shop();
    openSplashWork();
    await advance(400);
    expect(paths(fake)).toEqual(expect.arrayContaining(['get-ip-region', 'appInfo', 'cms/layout/1']));
    // The count is taken before mounting. If the screen started work of its own instead of taking
    // the opened one, the number would grow.
    const sent = fake.sent.length;
    start();
    await advance(0);
    expect(fake.sent).toHaveLength(sent);
    expect(stackNames()).toEqual(['SplashScreen']);
    // 400 ms passed before the screen was built and 600 ms pass now, which makes the full 1000 ms
    // since the check answered.
    await advance(600);
    expect(stackNames()).toEqual(['Main']);
    expect(paths(fake).filter((p) => p === 'appInfo')).toHaveLength(1);
  });

  it('hands over at once when its second is over before the splash screen is built', async () => {
    shop();
    // After 1500 ms the second has long resolved, so advance(0) inside the helper is enough for
    // the shell to replace the splash screen.
    await openThenStart(1500);
    expect(stackNames()).toEqual(['Main']);
  });

  it('asks for the update over the splash screen once it is built, and hands over after Skip', async () => {
    // Version 9.0.0 brings up the update dialog, while the default 2.3.4 does not.
    shop({ appInfo: { body: { ...fixtureJson<object>('app_info'), version: '9.0.0' } } });
    await openThenStart(500);
    expect(screen.getByText(updateText)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    // The second starts at Skip here: the 500 ms before the screen was built do not count, so 999
    // ms is still too early and one more hands over.
    await advance(999);
    expect(stackNames()).toEqual(['SplashScreen']);
    await advance(1);
    expect(stackNames()).toEqual(['Main']);
  });

  it('fails into the network-error dialog once the splash screen is built, whose button runs the work anew', async () => {
    // The first lookup fails and the one after the button succeeds, so the list holds exactly the
    // answers for two attempts.
    const fake = shop({}, [new Error('Network request failed'), { body: hongKong }]);
    await openThenStart(500);
    expect(screen.getByText(networkError)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await advance(1000);
    // One lookup belongs to the opened work and one to the button, which starts fresh work instead
    // of attending the failed one again.
    expect(paths(fake).filter((p) => p === 'get-ip-region')).toHaveLength(2);
    expect(stackNames()).toEqual(['Main']);
  });
});

describe('the start-up', () => {
  it('restores, looks up the region, checks the version and hands over one second after the check', async () => {
    // This does nothing until the appInfo request arrives and puts the real resolver in its place,
    // so it may be called only after the clock has been advanced far enough for that request.
    let answerVersion: () => void = () => undefined;
    const fake = shop({
      appInfo: () =>
        new Promise((resolve) => {
          answerVersion = () => resolve({ body: { ...fixtureJson<object>('app_info'), version: '2.3.4' } });
        }),
    });
    // Stored values are JSON, hence the inner quotes around cn.
    await AsyncStorage.setItem('app_language', '"cn"');
    storeToken('tok-8');
    start();
    // The splash screen calls setLocale only when it hands over, so a spy placed after start()
    // still catches the call.
    const setLocale = jest.spyOn(readNotifier(LocaleProvider), 'setLocale');
    // Three seconds pass with the version check unanswered. The splash screen must still be
    // showing, because the second has not begun to count.
    await advance(3000);
    expect(paths(fake)).toEqual(
      expect.arrayContaining(['business-settings', 'get-ip-region', 'appInfo', 'get-user-by-access_token']),
    );
    expect(system_currency_info.value?.toJson()).toEqual({
      id: null,
      name: 'Hong Kong Dollar',
      code: 'HKD',
      symbol: '$',
      exchange_rate: '1',
      is_default: true,
    });
    // The lookup answered HK, which outranks the restored language.
    expect([app_language.value, app_mobile_language.value, getRegion.value]).toEqual(['hk', 'zh_HK', true]);
    // The value must be in storage as well as in memory.
    expect(await AsyncStorage.getItem('getRegion')).toBe('true');
    // Work that is not waited for has arrived too.
    expect([is_logged_in.value, allow_google_login.value]).toEqual([true, true]);
    expect(currentRoute()?.name).toBe('SplashScreen');
    answerVersion();
    // The second counts from the version answer: at 999 ms nothing has moved, and the next
    // millisecond sets the locale and replaces the stack.
    await advance(999);
    expect(currentRoute()?.name).toBe('SplashScreen');
    expect(setLocale).not.toHaveBeenCalled();
    // The chosen language's texts are in before the shell shows.
    expect(S.current.common_privacy_policy).toBe('私隱政策');
    await advance(1);
    expect(setLocale).toHaveBeenCalledWith('zh_HK', '');
    expect(stackNames()).toEqual(['Main']);
    expect(currentRoute()?.params).toEqual({ type: 'page' });
  });

  it("asks for the shell's code once the version check has answered, and hands over only when it is in", async () => {
    let answerVersion: () => void = () => undefined;
    shop({
      appInfo: () =>
        new Promise((resolve) => {
          answerVersion = () => resolve({ body: { ...fixtureJson<object>('app_info'), version: '2.3.4' } });
        }),
    });
    let shellIn: () => void = () => undefined;
    // A promise runs its executor at once, so shellIn is the real resolver from here on, unlike
    // answerVersion, which has to wait for its request.
    const shellCode = new Promise<void>((resolve) => (shellIn = resolve));
    // The screen waits for the promise this returns, so the test decides when the shell's code
    // counts as loaded.
    const asked = jest.spyOn(screenPreload, 'preloadScreens').mockImplementation(() => shellCode);
    try {
      start();
      await advance(3000);
      // Its tasks would otherwise come between the region's answer and the version check.
      expect(asked).not.toHaveBeenCalled();
      answerVersion();
      await advance(0);
      // The outer list holds the calls, the next one the arguments, the inner one the screen
      // names: one call with one argument.
      expect(asked.mock.calls).toEqual([[['Main', 'Home']]]);
      // The second is over after 1500 ms, so only the pending shell code can still be holding the
      // splash screen.
      await advance(1500);
      expect(stackNames()).toEqual(['SplashScreen']);
      shellIn();
      await advance(0);
      expect(stackNames()).toEqual(['Main']);
    } finally {
      // Restored even when an expectation fails, so that later tests do not wait on a promise
      // nobody resolves.
      asked.mockRestore();
    }
  });

  it("hands over in the language the shopper chose before, over the region's", async () => {
    // The US region alone would give English, as the test of undecodable choices below shows, so
    // French can only come from the stored choice.
    shop({ 'get-ip-region': { body: { ...hongKong, region: 'US' } } });
    // Both preference entries are needed. With just one of them the region's language is kept.
    await AsyncStorage.setItem('app_language_preference', '"fr"');
    await AsyncStorage.setItem('app_mobile_language_preference', '"fr"');
    start();
    const setLocale = jest.spyOn(readNotifier(LocaleProvider), 'setLocale');
    await advance(999);
    // The choice is in the session already, for the requests of the second; the shell's locale
    // follows when the second is over.
    expect(app_mobile_language.value).toBe('fr');
    expect(setLocale).not.toHaveBeenCalled();
    expect(S.current.common_yes).toBe('Oui');
    await advance(1);
    expect(setLocale).toHaveBeenCalledWith('fr', '');
    expect([app_language.value, app_mobile_language.value]).toEqual(['fr', 'fr']);
    // The choice is also written to the plain language entry, which was not set beforehand.
    expect(await AsyncStorage.getItem('app_mobile_language')).toBe('"fr"');
    expect(stackNames()).toEqual(['Main']);
  });

  it("never holds the region's language once the lookup has answered, when the shopper chose another", async () => {
    // What the session holds between the lookup and the version check is what a frame drawn then
    // (the root's first, say) reads.
    let answerVersion: () => void = () => undefined;
    // Holding the version answer back freezes the start-up just after the region lookup, so the
    // values can be read at that point.
    const fake = shop({
      'get-ip-region': { body: { ...hongKong, region: 'US' } },
      appInfo: () =>
        new Promise((resolve) => {
          answerVersion = () => resolve({ body: { ...fixtureJson<object>('app_info'), version: '2.3.4' } });
        }),
    });
    await AsyncStorage.setItem('app_mobile_language', '"fr"');
    await AsyncStorage.setItem('app_language_preference', '"fr"');
    await AsyncStorage.setItem('app_mobile_language_preference', '"fr"');
    start();
    await advance(0);
    // The version check is asked for after the region has answered, so its presence proves that
    // the lookup is done when the languages are read.
    expect(paths(fake)).toContain('appInfo');
    expect([app_language.value, app_mobile_language.value]).toEqual(['fr', 'fr']);
    answerVersion();
    await advance(1000);
    expect(stackNames()).toEqual(['Main']);
  });

  // Each row gives a name, whether a language choice is stored, and the home page paths expected
  // in that order. Without a stored choice the list of languages is asked for too.
  it.each([
    ['a returning shopper', true, ['cms/layout/1']],
    ['a first launch', false, ['cms/layout/1', 'languages']],
  ])(
    "%s: the home page's first answers are asked during the second, in the shopper's language",
    async (_case, chosen, early) => {
      const fake = shop();
      if (chosen) {
        await AsyncStorage.setItem('app_language_preference', '"fr"');
        await AsyncStorage.setItem('app_mobile_language_preference', '"fr"');
      }
      start();
      // One millisecond short of the hand-over, so the requests found were sent while the splash
      // screen was still showing.
      await advance(999);
      expect(stackNames()).toEqual(['SplashScreen']);
      const shellLoads = fake.sent.filter((r) => /^(cms\/layout|languages)/.test(r.path));
      expect(shellLoads.map((r) => r.path.split('?')[0])).toEqual(early);
      expect(shellLoads[0]?.path).toBe('cms/layout/1?page=1');
      // The set folds equal headers together, so a single member means that these requests agree
      // on one language: fr from the stored choice, or hk from the region.
      expect(new Set(shellLoads.map((r) => r.headers['app-language']))).toEqual(new Set([chosen ? 'fr' : 'hk']));
    },
  );

  describe('on a stack that builds pages ahead', () => {
    beforeEach(() => {
      // The screen reads this flag at hand-over, so it must be replaced before start(). Restoring
      // all mocks after each test puts the old value back.
      jest.replaceProperty(rootStack, 'buildsPagesAhead', true);
    });
    afterEach(() => jest.restoreAllMocks());

    /** The start-up answers, with the home page's first answer held back; gives the function that sends it. */
    const shopHoldingHome = (): (() => void) => {
      let answerHome: () => void = () => undefined;
      shop({
        'cms/layout/1': () => new Promise((resolve) => (answerHome = () => resolve({ body: fixtureText('cms_home') }))),
      });
      // Returns a wrapper and not answerHome itself. The variable gets its resolver only when the
      // request arrives, so returning its present value would hand out the function that does
      // nothing.
      return () => answerHome();
    };

    const preloaded = () => {
      // The cast is needed because the state's declared type does not offer preloadedRoutes.
      const state = navigatorKey.getRootState() as unknown as { preloadedRoutes: { key: string; name: string }[] };
      return state.preloadedRoutes;
    };

    it("builds the shell during the second once the home page's answer is in, and shows that shell", async () => {
      const answerHome = shopHoldingHome();
      start();
      // The shell's code may be in by now, but the home page's answer is not, and preloading waits
      // for both.
      await advance(300);
      expect(preloaded()).toEqual([]);
      answerHome();
      await advance(0);
      // Splitting off the first route and expecting the rest to be empty checks that exactly one
      // page was built ahead.
      const [ahead, ...more] = preloaded();
      expect([ahead?.name, more]).toEqual(['Main', []]);
      expect(stackNames()).toEqual(['SplashScreen']);
      await advance(1000);
      // Equal keys prove that the route on show is the one built ahead. A second Main created at
      // hand-over would have a key of its own.
      expect(navigatorKey.getRootState()?.routes.map((r) => [r.name, r.key])).toEqual([['Main', ahead?.key]]);
      expect(currentRoute()?.params).toEqual({ type: 'page' });
      expect(preloaded()).toEqual([]);
    });

    it("builds nothing ahead when the home page's answer comes after the second", async () => {
      const answerHome = shopHoldingHome();
      start();
      // The hand-over at one second marks the shell as shown, so the late home answer finds that
      // mark and preloads nothing.
      await advance(1500);
      expect(stackNames()).toEqual(['Main']);
      answerHome();
      await advance(100);
      expect(preloaded()).toEqual([]);
      expect(stackNames()).toEqual(['Main']);
    });
  });

  it('asks nothing for the home page when a mandatory update keeps the splash screen', async () => {
    const fake = shop({ appInfo: { body: { ...fixtureJson<object>('app_info'), version: '9.0.0', mandatory: true } } });
    start();
    await advance(2000);
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // Far longer than the second, so a hand-over or a home page request that was merely delayed
    // would have appeared by now.
    await advance(5000);
    expect(stackNames()).toEqual(['SplashScreen']);
    expect(paths(fake).filter((p) => p === 'cms/layout/1' || p === 'languages')).toEqual([]);
  });

  // The second row's values are not JSON: fr lacks its quotes and the brace is never closed.
  it.each([
    ['only one of the two', { app_mobile_language_preference: '"fr"' }],
    ['entries that do not decode', { app_language_preference: 'fr', app_mobile_language_preference: '{' }],
  ])('keeps the region language when the stored choice has %s', async (_name, entries) => {
    shop({ 'get-ip-region': { body: { ...hongKong, region: 'US' } } });
    for (const [k, v] of Object.entries(entries)) await AsyncStorage.setItem(k, v);
    start();
    await advance(1000);
    expect(app_mobile_language.value).toBe('en');
    expect(S.current.common_yes).toBe('Yes');
    expect(stackNames()).toEqual(['Main']);
  });

  it('shows the network-error dialog when the region lookup fails, and runs the work again from its button', async () => {
    const fake = shop({}, [
      { status: 503, body: '<html>Service Unavailable</html>', contentType: 'text/html' },
      { body: hongKong },
    ]);
    start();
    await advance(2000);
    expect(screen.getByText(networkError)).toBeOnTheScreen();
    // The version check depends on the region's answer, so a failed lookup must leave it unsent.
    expect(paths(fake)).not.toContain('appInfo');
    expect(currentRoute()?.name).toBe('SplashScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // No time passes, so the dialog is seen to close on the press itself and not at the later
    // hand-over.
    await advance(0);
    expect(screen.queryByText(networkError)).toBeNull();
    await advance(1000);
    expect(paths(fake).filter((p) => p === 'get-ip-region')).toHaveLength(2);
    expect(stackNames()).toEqual(['Main']);
  });

  it('does not look the region up again after a failed version check', async () => {
    // Read anew at each version request, so flipping it between the attempts makes the second one
    // succeed.
    let versionFails = true;
    const fake = shop({
      appInfo: () =>
        versionFails
          ? { body: { ...fixtureJson<object>('app_info'), version: 'v2' } }
          : { body: fixtureJson<object>('app_info') },
    });
    start();
    await advance(2000);
    expect(screen.getByText(networkError)).toBeOnTheScreen();
    versionFails = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await advance(1000);
    // The lookup succeeded on the first attempt and its result is kept. Only the version check is
    // sent twice.
    expect(paths(fake).filter((p) => p === 'get-ip-region')).toHaveLength(1);
    expect(paths(fake).filter((p) => p === 'appInfo')).toHaveLength(2);
    expect(stackNames()).toEqual(['Main']);
  });

  // The first row answers with valid JSON whose region is a number instead of text, the second
  // with no answer at all. Both must end in the same dialog.
  it.each([
    ['a region answer that cannot be read', { 'get-ip-region': { body: { region: 7 } } }],
    ['an unreachable server', { 'get-ip-region': new Error('Network request failed') }],
  ])('treats %s as a network error', async (_, overrides) => {
    shop(overrides as Answers);
    start();
    await advance(2000);
    expect(screen.getByText(networkError)).toBeOnTheScreen();
    expect(stackNames()).toEqual(['SplashScreen']);
  });

  it('never hands over when the shopper must update', async () => {
    shop({ appInfo: { body: { ...fixtureJson<object>('app_info'), version: '9.0.0', mandatory: true } } });
    start();
    await advance(2000);
    expect(screen.getByText(updateText)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // Pressing Update closes the dialog, but the work then says it may not go on, so no length of
    // time brings up the shell.
    await advance(10_000);
    expect(screen.queryByText(updateText)).toBeNull();
    expect(stackNames()).toEqual(['SplashScreen']);
  });

  it('hands over after Skip', async () => {
    shop({ appInfo: { body: { ...fixtureJson<object>('app_info'), version: '9.0.0' } } });
    start();
    await advance(2000);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    // The two seconds spent on the dialog do not count. The second starts when Skip is pressed.
    await advance(1000);
    expect(stackNames()).toEqual(['Main']);
  });

  it('goes on without the sign-in refresh and the business settings when they fail', async () => {
    shop({ 'business-settings': new Error('down'), 'get-user-by-access_token': { body: '<html></html>' } });
    // With a token stored there is a sign-in to refresh, and its HTML answer must leave the
    // shopper signed out without stopping the start-up.
    storeToken('tok');
    start();
    await advance(1000);
    expect(stackNames()).toEqual(['Main']);
    expect([is_logged_in.value, allow_google_login.value]).toEqual([false, false]);
  });

  it('treats stored entries that do not decode as absent', async () => {
    shop();
    // Three ways for an entry to be unusable: text that is not JSON, JSON of the wrong type, and
    // an object that has only one of its fields.
    await AsyncStorage.multiSet([
      ['app_language', 'not json'],
      ['app_language_rtl', '"yes"'],
      ['system_currency', '{"code":"HKD"}'],
    ]);
    start();
    await advance(1000);
    expect(stackNames()).toEqual(['Main']);
  });

  // The entry "yes" is valid JSON but no boolean, so both switches must read as off.
  it.each<[string, string, boolean]>([
    ['a stored on', 'true', true],
    ['an entry of the wrong type', '"yes"', false],
  ])('reads back the settings switches: %s', async (_, stored, on) => {
    shop();
    await AsyncStorage.multiSet([
      ['targeted_push', stored],
      ['person_recommend', stored],
    ]);
    start();
    await advance(1000);
    expect(stackNames()).toEqual(['Main']);
    expect([targeted_push.value, person_recommend.value]).toEqual([on, on]);
  });
});

describe('updateAppPushToken', () => {
  // Tests in this group assign Platform.OS directly, so the real value is kept here and put back
  // after each one, along with removing the fake push service.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    setPush(null);
  });

  // Columns: the case, the stored acceptance with null for no entry at all, the platform, and the
  // ids the push service is expected to hand out.
  it.each<[string, string | null, string, string[]]>([
    ['accepted on a phone', 'true', 'android', ['reg-1']],
    ['not accepted', 'false', 'android', []],
    ['never asked', null, 'ios', []],
    ['accepted in the browser', 'true', 'web', []],
  ])('asks the push service for the id when %s', async (_, accepted, platform, asked) => {
    Platform.OS = platform as typeof Platform.OS;
    if (accepted !== null) await AsyncStorage.setItem('app_push_accept', accepted);
    const ids: string[] = [];
    // push returns the list's new length, which is 1 and therefore true, so the one expression
    // both records the request and answers it.
    setPush({ getRegistrationId: (onId) => ids.push('reg-1') && onId('reg-1') });
    await updateAppPushToken();
    expect(ids).toEqual(asked);
    expect(app_push_user_unique_id.value).toBe(asked.length > 0 ? 'reg-1' : '');
  });

  it('keeps no empty id', async () => {
    Platform.OS = 'ios';
    await AsyncStorage.setItem('app_push_accept', 'true');
    // An earlier id is set first, so that overwriting it with the empty answer would show.
    app_push_user_unique_id.set('old');
    setPush({ getRegistrationId: (onId) => onId('') });
    await updateAppPushToken();
    expect(app_push_user_unique_id.value).toBe('old');
  });
});
