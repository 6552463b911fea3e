/*
 * Starts the real shell inside a small navigator and checks what its first-launch work does to
 * dialogs, preferences, session values, push, analytics and links. Push and the network are
 * replaced by fakes that record what they are asked, and the tab pages, app exit, link router and
 * system links by mocks. A test first puts storage, session values and the platform in place,
 * because the shell reads them soon after it mounts; then it calls `start`, presses buttons or
 * emits events, and looks at the records. The prompts' flags live at module level and outlast an
 * unmounted app, so open dialogs have to be closed between runs. The last group calls
 * `pushClickLink` directly, with no app around it.
 */
import React from 'react';
import type * as ReactModule from 'react';
import { Platform, Text } from 'react-native';
import type * as ReactNative from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppProviders } from '../../test/render';
import { FakePush } from '../../test/fake_push';
import { installFakeFetch, type FakeFetch } from '../../test/fake_fetch';
import { fixtureText } from '../../test/fixtures';
import { testAnalytics } from '../../test/jest.after_env';
import { AppConfig } from '../app_config';
import { closeAllDialogsForTest } from '../custom/app_dialog';
import { leaveApp } from '../platform/app_exit';
import { setPush } from '../platform/push';
import { LocaleProvider } from '../providers/locale_provider';
import { Main } from '../screens/main';
import { pushClickLink } from './first_launch';
import { routeLink } from './link_effects';
import { flushPendingNavigation, navigatorKey } from '../helpers/navigation';
import { readNotifier } from '../helpers/notifiers';
import type { RootStackParamList } from '../helpers/root_stack_param_list';
import {
  allSessionValues,
  app_language,
  app_language_rtl,
  app_mobile_language,
  app_push_user_unique_id,
  app_region,
  device_brand,
  device_id,
  device_platform,
  getRegion,
  is_logged_in,
  access_token,
  user_id,
} from '../helpers/shared_value_helper';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer names only
 * when these begin with "mock", so the prefix must stay. React and Text are fetched inside for the
 * same reason: the imported bindings may not be ready when a factory runs. The result has the
 * export's name as its key, so `mockScreen('Cart')` gives `{ Cart }`.
 */
function mockScreen(name: string) {
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return { [name]: () => createElement(Text, null, `${name} screen`) };
}
jest.mock('../screens/home', () => mockScreen('Home'));
jest.mock('../screens/category_list', () => mockScreen('CategoryList'));
jest.mock('../screens/cart', () => mockScreen('Cart'));
jest.mock('../screens/cms_page', () => mockScreen('CmsPage'));
jest.mock('../screens/event', () => mockScreen('Event'));
// Close on Android and in the browser calls this, so a mock lets the tests count the calls while
// the run goes on.
jest.mock('../platform/app_exit', () => ({ leaveApp: jest.fn() }));
// The router's own effects stay out of these tests; what counts is the link and the "launch" or
// "resume" it was handed.
jest.mock('./link_effects', () => ({ routeLink: jest.fn() }));

// The platform's app links, driven by the tests.
const mockLinks = { initial: null as string | null, listeners: new Set<(event: { url: string }) => void>() };
// The factory runs while the imports load, before `mockLinks` has its value. That works because
// `mockLinks` is read inside the functions, which run later, when the app calls them.
jest.mock('expo-linking', () => ({
  openURL: jest.fn(() => Promise.resolve()),
  getInitialURL: jest.fn(() => Promise.resolve(mockLinks.initial)),
  addEventListener: jest.fn((_type: string, listener: (event: { url: string }) => void) => {
    mockLinks.listeners.add(listener);
    // Removing really deletes the listener, so the size of the set tells whether the app has
    // unsubscribed.
    return { remove: () => mockLinks.listeners.delete(listener) };
  }),
}));
const arriveLink = (url: string) => {
  // Loops over a copy, so a listener that adds or removes listeners while it runs does not change
  // who gets this link.
  for (const l of [...mockLinks.listeners]) l({ url });
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Prints the params as JSON, so a test can check a navigation by its text. The keys appear in the
 * order in which the caller wrote them.
 */
function PageStub({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} page ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The tests go back and push pages through the same `navigatorKey`, so it has to be attached to
 * this container. "Main" is the real shell; the other two routes are stubs.
 */
function App() {
  return (
    <AppProviders>
      <NavigationContainer ref={navigatorKey} onReady={flushPendingNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Main">{({ route }) => <Main {...(route.params ?? {})} />}</Stack.Screen>
          <Stack.Screen name="CmsPage" component={PageStub} />
          <Stack.Screen name="Profile" component={PageStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>
  );
}

// Zero-delay steps run on timers, so let a few of them pass.
async function settle() {
  // The rounds run one after another, because a step may queue the next: `startUp` awaits storage
  // and then queues the alert with a timer, and the alert's answer queues another timer. A single
  // round could end before the last of them.
  for (let i = 0; i < 4; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

async function start() {
  const view = render(<App />);
  await settle();
  return view;
}

/** Ends the run and starts the app again on the same storage, as after a restart. */
async function restart(view: ReturnType<typeof render>) {
  // The dialogs go first. `showAppPushAlert` and `showLanguageSelect` reset their module-level
  // flags when the dialog's promise settles, and a flag left at "open" would keep the prompt from
  // the next shell.
  act(() => closeAllDialogsForTest());
  view.unmount();
  // Session values live in memory and are lost with the process, while AsyncStorage is left alone;
  // whatever the next run knows must come from storage.
  for (const v of allSessionValues) v.reset();
  // Set after the reset, so that `startUp` skips the region lookup in the second run as well.
  getRegion.set(true);
  device_platform.set(platformName());
  return start();
}

/**
 * The session value spells the platform "iOS" where React Native says "ios"; `useMainStartUp`
 * compares with "iOS" and would start no link listening for the other spelling.
 */
const platformName = () => (Platform.OS === 'ios' ? 'iOS' : Platform.OS);

/**
 * Both values must agree: `startUp` reads `Platform.OS`, but link listening depends on
 * `device_platform`. Call it before `start`, since the shell keeps the platform it found.
 */
function onPlatform(os: 'ios' | 'android' | 'web') {
  jest.replaceProperty(Platform, 'OS', os);
  device_platform.set(platformName());
}

const stored = async (key: string) => AsyncStorage.getItem(key);

let shop: FakeFetch;
let languagesBody: string;
let fakePush: FakePush;

beforeEach(() => {
  languagesBody = fixtureText('languages');
  shop = installFakeFetch().always((req) => {
    const [path, query] = req.path.split('?');
    // Read at the time of the request, so a test can replace `languagesBody` after this setup and
    // before `start`.
    if (path === 'languages') return { body: languagesBody };
    if (path === 'temp_carts/cart-count') {
      const id = new URLSearchParams(query).get('temp_user_id') ?? '';
      // An empty id gets a refusal without a count, so a badge showing 2 proves that the guest's
      // count was asked again with a real id.
      return id === '' ? { body: { result: false, message: 'No device' } } : { body: { count: 2, status: true } };
    }
    // A count different from the guest's 2, so the two answers cannot be mistaken for each other.
    if (path === 'cart-count') return { body: { count: 5, status: true } };
    if (path === 'get-ip-region') return { body: { region: 'US', price_region: 'GEO7', subdomain: 'us' } };
    return new Error(`unexpected request ${req.path}`);
  });
  fakePush = new FakePush();
  setPush(fakePush);
  // Makes `startUp` skip the region lookup; the test that needs the lookup sets it back to false.
  getRegion.set(true);
  mockLinks.initial = null;
  mockLinks.listeners.clear();
  jest.mocked(routeLink).mockClear();
  jest.mocked(leaveApp).mockClear();
  onPlatform('android');
});

afterEach(() => {
  act(() => closeAllDialogsForTest());
  setPush(null);
  // Also puts back what `jest.replaceProperty` changed: `Platform.OS` and the push key.
  jest.restoreAllMocks();
});

const languagePrompt = () => screen.queryAllByText('Select Your Language Preference');
const privacyAlert = () => screen.queryAllByText('Privacy Policy', { exact: true });

describe('the first start', () => {
  it('opens the privacy alert and the language prompt; answering one leaves the other open', async () => {
    await start();
    expect(privacyAlert().length).toBeGreaterThan(0);
    expect(languagePrompt()).toHaveLength(1);
    for (const name of ['English', '繁體中文', '简体中文', 'Français', 'العربية']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    // The async form of `act` also waits for the promise work that follows the press, here the
    // dialog's answer and the saving of the choice.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '繁體中文' }));
    });
    await settle();
    expect(languagePrompt()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Accept' })).toBeTruthy();
  });

  // The chosen mobile code is split at the underscore: "zh_HK" becomes language "zh" and country
  // "HK", while "ar" has no country part and leaves it empty.
  it.each([
    ['繁體中文', 'hk', 'zh_HK', false, { languageCode: 'zh', countryCode: 'HK' }],
    ['العربية', 'sa', 'ar', true, { languageCode: 'ar', countryCode: '' }],
  ])('choosing %s writes the three session values and the two preferences', async (name, code, mobile, rtl, locale) => {
    await start();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name }));
    });
    await settle();
    expect([app_language.value, app_mobile_language.value, app_language_rtl.value]).toEqual([code, mobile, rtl]);
    // Storage holds JSON text, so the code hk is stored with its quotes, as "hk", and the flag as
    // a bare true or false.
    expect(await stored('app_language')).toBe(JSON.stringify(code));
    expect(await stored('app_mobile_language')).toBe(JSON.stringify(mobile));
    expect(await stored('app_language_rtl')).toBe(JSON.stringify(rtl));
    expect(await stored('app_language_preference')).toBe(JSON.stringify(code));
    expect(await stored('app_mobile_language_preference')).toBe(JSON.stringify(mobile));
    expect(readNotifier(LocaleProvider).recorded).toEqual(locale);
  });

  it('keeps one language prompt however often the shell refreshes, and none after a choice', async () => {
    await start();
    for (const tab of ['Categories', 'Cart', 'Home']) {
      await act(async () => {
        fireEvent.press(screen.getByRole('tab', { name: tab }));
      });
      await settle();
    }
    // While the prompt is open, `languagePromptOpen` turns further calls away. After the choice
    // another guard takes over: `onLanguageChosen` has written the codes into every live shell,
    // and a shell with a code does not ask.
    expect(languagePrompt()).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'English' }));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'Categories' }));
    });
    await settle();
    expect(languagePrompt()).toHaveLength(0);
  });

  it.each([
    ['empty', () => JSON.stringify({ data: [], success: true, status: 200 })],
    ['unreadable', () => 'not json'],
  ])('shows no language prompt when the list is %s', async (_case, body) => {
    languagesBody = body();
    await start();
    expect(languagePrompt()).toHaveLength(0);
    // The alert's button shows that the start-up got this far, so the missing prompt is due to the
    // list and not to a start that stopped early.
    expect(screen.getByRole('button', { name: 'Accept' })).toBeTruthy();
  });
});

describe('a stored language choice', () => {
  it('wins over the language the region lookup set', async () => {
    // With false, `startUp` looks the region up before it reads the preferences, so the stored
    // choice is applied last and replaces the language that came with the region.
    getRegion.set(false);
    await AsyncStorage.multiSet([
      ['app_language_preference', '"hk"'],
      ['app_mobile_language_preference', '"zh_HK"'],
    ]);
    await start();
    expect(shop.sent.some((r) => r.path.startsWith('get-ip-region'))).toBe(true);
    expect(app_region.value).toBe('US');
    expect([app_language.value, app_mobile_language.value]).toEqual(['hk', 'zh_HK']);
    // The stored code is passed on whole with an empty country, unlike a fresh choice in the
    // prompt, which records "zh" and "HK".
    expect(readNotifier(LocaleProvider).recorded).toEqual({ languageCode: 'zh_HK', countryCode: '' });
    expect(languagePrompt()).toHaveLength(0);
  });

  // Applying needs both preferences and asking needs both to be empty, so a single one falls
  // between the two rules and the session keeps "en".
  it.each(['app_language_preference', 'app_mobile_language_preference'])(
    'with only %s stored applies nothing and asks nothing',
    async (key) => {
      await AsyncStorage.setItem(key, '"hk"');
      await start();
      expect([app_language.value, app_mobile_language.value]).toEqual(['en', 'en']);
      expect(languagePrompt()).toHaveLength(0);
    },
  );
});

describe('the privacy and push alert', () => {
  async function press(name: string) {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name }));
    });
    // Needed after the press, because `accept` does its work in a timer and goes on through
    // several promises.
    await settle();
  }

  it('Accept on Android starts push, asks the permission once, and identifies the device', async () => {
    fakePush.permissionAnswers = [true];
    await start();
    await press('English');
    // Debug mode is set at every start; nothing else may reach the push service before the shopper
    // answers.
    expect(fakePush.kinds()).toEqual(['debug']);
    await press('Accept');
    expect(privacyAlert()).toHaveLength(0);
    // The order matters: the id is requested in the step after the permission's promise, so it
    // cannot overtake the answer. Android calls `init` without options.
    expect(fakePush.calls).toEqual([
      { kind: 'debug', on: true },
      { kind: 'init', options: undefined },
      { kind: 'permission' },
      { kind: 'registration_id' },
    ]);
    expect(app_push_user_unique_id.value).toBe('reg-1');
    expect(await stored('app_push_accept')).toBe('true');
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(device_id.value).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(device_brand.value).toBe('google');
    expect(testAnalytics.calls.filter((c) => c.kind === 'enable')).toHaveLength(1);
    // The last call is checked because `getDeviceId` runs twice here, at the start and after
    // Accept. A guest is identified by the device id, with user id 0.
    expect(testAnalytics.calls.at(-1)).toEqual({
      kind: 'identify',
      id: device_id.value,
      properties: { user_id: 0, email: '', phone: '', user_type: 'device' },
    });
    // Clicks are handled only from the next start.
    expect(fakePush.handlerCount).toBe(0);
  });

  it('a refused permission is not asked again, and the id is still asked for (the service gives an empty one)', async () => {
    fakePush.permissionAnswers = [false];
    await start();
    await press('English');
    await press('Accept');
    expect(fakePush.kinds()).toEqual(['debug', 'init', 'permission', 'registration_id']);
  });

  it('Accept on iOS starts push with the build key and channel, then asks the permission', async () => {
    onPlatform('ios');
    jest.replaceProperty(AppConfig, 'push_app_key', '0123456789abcdef01234567');
    await start();
    await press('English');
    await press('Accept');
    expect(fakePush.calls).toEqual([
      { kind: 'debug', on: true },
      {
        kind: 'init',
        options: { appKey: '0123456789abcdef01234567', channel: 'production', production: false, advertisingId: false },
      },
      { kind: 'permission' },
      { kind: 'registration_id' },
    ]);
    expect(app_push_user_unique_id.value).toBe('reg-1');
    expect(device_brand.value).toBe('Apple');
    expect(fakePush.handlerCount).toBe(0);
  });

  it('Accept in the browser shows nothing of push, and the device id and analytics work as on a phone', async () => {
    onPlatform('web');
    // Takes the fake away, so the code runs with what `push()` returns when nothing has been set.
    // The shell treats the browser as Android and still goes through the push steps.
    setPush(null);
    await start();
    await press('English');
    await press('Accept');
    expect(screen.queryByText(/Push notifications/)).toBeNull();
    expect(app_push_user_unique_id.value).toBe('');
    expect(device_id.value).not.toBe('');
    expect(testAnalytics.calls.filter((c) => c.kind === 'enable')).toHaveLength(1);
    expect(await stored('app_push_accept')).toBe('true');
  });

  // The browser sits with Android because `startUp` sets `onAndroid` for both; on iOS the alert is
  // shown again instead.
  it.each<['android' | 'ios' | 'web', boolean]>([
    ['android', true],
    ['web', true],
    ['ios', false],
  ])('Close on %s leaves the app (%s) or shows the alert again until Accept', async (os, leaves) => {
    onPlatform(os);
    await start();
    await press('English');
    await press('Close');
    expect(await stored('app_push_accept')).toBe('false');
    expect(jest.mocked(leaveApp).mock.calls.length).toBe(leaves ? 1 : 0);
    if (leaves) return;
    // The app stays behind the alert; a second Close changes nothing, Accept lets the shopper in.
    expect(screen.getByRole('button', { name: 'Accept' })).toBeTruthy();
    // The alert can return a second time because its flag is back to "closed" before
    // `showAppPushAlert` calls itself; otherwise its own guard would stop it.
    await press('Close');
    expect(screen.getByRole('button', { name: 'Accept' })).toBeTruthy();
    await press('Accept');
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
    expect(await stored('app_push_accept')).toBe('true');
    expect(testAnalytics.calls.filter((c) => c.kind === 'enable')).toHaveLength(1);
  });

  it.each(['android', 'web'] as const)(
    'Close on %s leaves the app; the alert returns at the next start',
    async (os) => {
      onPlatform(os);
      const view = await start();
      await press('English');
      await press('Close');
      expect(leaveApp).toHaveBeenCalledTimes(1);
      expect(await stored('app_push_accept')).toBe('false');
      // Close must not initialise push, ask for the permission or request an id, so the list still
      // holds the start's single entry.
      expect(fakePush.kinds()).toEqual(['debug']);
      expect(testAnalytics.calls.some((c) => c.kind === 'enable')).toBe(false);
      await restart(view);
      expect(screen.getByRole('button', { name: 'Accept' })).toBeTruthy();
    },
  );

  // The region matters for the privacy link alone: CN gives "privacy_policy_cn" and HK "privacy",
  // while the terms link has one code for both.
  it.each([
    ['Terms & Conditions', 'HK', 'terms'],
    ['Privacy Policy', 'HK', 'privacy'],
    ['Privacy Policy', 'CN', 'privacy_policy_cn'],
  ])('the link %s in region %s opens its page and the alert comes back with the shell', async (link, region, code) => {
    app_region.set(region);
    await start();
    await press('English');
    // The same words may stand elsewhere in the alert, so the role picks out the text that can be
    // pressed.
    const links = screen.getAllByText(link).filter((t) => t.props.accessibilityRole === 'link');
    await act(async () => {
      fireEvent.press(links[0]!);
    });
    await settle();
    expect(screen.getByText(`CmsPage page {"id":0,"code":"${code}","type":"info"}`)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
    // Going back gives the shell focus again, and its focus effect reopens an alert that was
    // marked "away".
    act(() => navigatorKey.goBack());
    await settle();
    expect(screen.getByRole('button', { name: 'Accept' })).toBeTruthy();
  });
});

describe('the next start after acceptance', () => {
  // Runs after the outer setup. With both language preferences stored no language prompt opens,
  // and the accepted flag keeps the alert away.
  beforeEach(async () => {
    await AsyncStorage.multiSet([
      ['app_language_preference', '"en"'],
      ['app_mobile_language_preference', '"en"'],
      ['app_push_accept', 'true'],
    ]);
  });

  it('on iOS shows no alert, clears the badge, refreshes the id and routes push clicks', async () => {
    onPlatform('ios');
    await start();
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
    // No `init` and no permission request here: both belong to the moment of acceptance, and a
    // later start just clears the badge and asks for the id.
    expect(fakePush.kinds()).toEqual(['debug', 'reset_badge', 'set_badge', 'registration_id']);
    expect(fakePush.calls[2]).toEqual({ kind: 'set_badge', count: 0 });
    expect(app_push_user_unique_id.value).toBe('reg-1');
    const intentUri = `${AppConfig.shop_site_url}/en/product/green-tea`;
    fakePush.emit({ event_name: 'onNotificationClicked', event_data: JSON.stringify({ intentUri }) });
    fakePush.emit({ event_name: 'onReceiveNotification', event_data: JSON.stringify({ intentUri }) });
    // Two events were emitted with the same link, but `pushClickLink` returns null for the
    // received one, so a single call is left.
    expect(jest.mocked(routeLink).mock.calls).toEqual([[intentUri, 'resume']]);
  });

  it('on Android clears the badge, refreshes the id and routes push clicks too', async () => {
    await start();
    expect(fakePush.kinds()).toEqual(['debug', 'reset_badge', 'set_badge', 'registration_id']);
    const link = `${AppConfig.shop_site_url}/en/orders`;
    // There is no "intentUri" and no "url" here, so the search goes on to "link" inside "extras".
    fakePush.emit({ event_name: 'didReceiveNotificationResponse', event_data: JSON.stringify({ extras: { link } }) });
    expect(jest.mocked(routeLink).mock.calls).toEqual([[link, 'resume']]);
  });

  it('in the browser installs no click handler', async () => {
    onPlatform('web');
    await start();
    // The fake is installed and would accept a handler, so zero shows that the shell itself leaves
    // the browser out.
    expect(fakePush.handlerCount).toBe(0);
  });
});

describe('the device id', () => {
  it('is made once per installation and sent as "temp_user_id" by the guest cart', async () => {
    await AsyncStorage.setItem('app_push_accept', 'true');
    const view = await start();
    const first = device_id.value;
    expect(first).not.toBe('');
    expect(await stored('uniqueId')).toBe(JSON.stringify(first));
    // The badge's first count went out before the id; the cart asks again with it.
    const counts = shop.sent.filter((r) => r.path.startsWith('temp_carts/cart-count')).map((r) => r.path);
    // The second request comes from `getDeviceId`, which refreshes the count when the id has
    // changed and nobody is signed in. An unchanged id would send nothing more.
    expect(counts).toEqual(['temp_carts/cart-count?temp_user_id=', `temp_carts/cart-count?temp_user_id=${first}`]);
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('2');
    await restart(view);
    // The session values were reset in between, so an equal id must have come from storage and not
    // from a new UUID.
    expect(device_id.value).toBe(first);
    expect(device_brand.value).toBe('google');
    expect(shop.sent.at(-1)?.path).toBe(`temp_carts/cart-count?temp_user_id=${first}`);
  });

  it('identifies a signed-in shopper by the user id', async () => {
    await AsyncStorage.multiSet([
      ['app_push_accept', 'true'],
      ['uniqueId', '"3f0c2a4e-5b6d-4c7e-8f90-a1b2c3d4e5f6"'],
    ]);
    // Set before `start`, because `getDeviceId` looks at the sign-in state when it picks whom to
    // identify and whether to ask for the count again.
    is_logged_in.set(true);
    access_token.set('token-1');
    user_id.set(42);
    await start();
    expect(device_id.value).toBe('3f0c2a4e-5b6d-4c7e-8f90-a1b2c3d4e5f6');
    // The id becomes the text "42" while the property stays the number 42. There is one entry
    // because the alert was accepted earlier, so `getDeviceId` runs at the start alone.
    expect(testAnalytics.calls.filter((c) => c.kind === 'identify')).toEqual([
      { kind: 'identify', id: '42', properties: { user_id: 42, email: '', phone: '', user_type: 'user' } },
    ]);
    // A signed-in shopper's badge does not hang on the device id.
    expect(shop.sent.filter((r) => r.path.startsWith('cart-count'))).toHaveLength(1);
  });
});

describe('links', () => {
  beforeEach(async () => {
    await AsyncStorage.multiSet([
      ['app_language_preference', '"en"'],
      ['app_mobile_language_preference', '"en"'],
      ['app_push_accept', 'true'],
    ]);
  });

  it('passes the launch link to the router with every shell, and each later link once', async () => {
    mockLinks.initial = `${AppConfig.shop_site_url}/en/brand/tea-house`;
    await start();
    expect(jest.mocked(routeLink).mock.calls).toEqual([[mockLinks.initial, 'launch']]);
    // A second shell over the first: the launch link again, but a later link only once.
    act(() => navigatorKey.dispatch({ type: 'PUSH', payload: { name: 'Main', params: { type: 'page' } } }));
    await settle();
    arriveLink(`${AppConfig.shop_site_url}/en/shop/green-leaf`);
    expect(jest.mocked(routeLink).mock.calls).toEqual([
      [mockLinks.initial, 'launch'],
      [mockLinks.initial, 'launch'],
      [`${AppConfig.shop_site_url}/en/shop/green-leaf`, 'resume'],
    ]);
  });

  it('stops listening when the last shell has gone', async () => {
    const view = await start();
    expect(mockLinks.listeners.size).toBe(1);
    view.unmount();
    // The shared subscription counts its users and stops when the last one leaves, here from 1 to
    // 0.
    expect(mockLinks.listeners.size).toBe(0);
  });

  it('route the launch link in the browser too, where it is the address the page opened with', async () => {
    onPlatform('web');
    mockLinks.initial = `${AppConfig.shop_site_url}/en/brand/tea-house`;
    await start();
    expect(jest.mocked(routeLink).mock.calls).toEqual([[mockLinks.initial, 'launch']]);
  });
});

describe('pushClickLink', () => {
  const site = AppConfig.shop_site_url;
  // Text goes through unchanged, so a case can send broken JSON or a list; any other value is
  // encoded first, as a real event carries its data as text.
  const click = (data: unknown, name = 'onNotificationClicked') => ({
    event_name: name,
    event_data: typeof data === 'string' ? data : JSON.stringify(data),
  });

  it.each([
    [
      '"intentUri" first',
      click({ intentUri: 'https://a.example/1', extras: { url: 'https://b.example/2' } }),
      'https://a.example/1',
    ],
    [
      'the "url" of "extras"',
      click({ extras: { url: 'https://b.example/2', link: 'https://c.example/3' } }),
      'https://b.example/2',
    ],
    ['only "link" in "extras"', click({ extras: { link: 'https://c.example/3' } }), 'https://c.example/3'],
    ['only "redirect" in "extras"', click({ extras: { redirect: 'orvane://product/9' } }), 'orvane://product/9'],
    ['an empty object: the shop site', click({}), site],
    ['"extras" that is not a map', click({ extras: 'x' }), site],
    [
      'the iOS tap event',
      click({ intentUri: 'https://a.example/1' }, 'didReceiveNotificationResponse'),
      'https://a.example/1',
    ],
    ['another event', click({ intentUri: 'https://a.example/1' }, 'onReceiveNotification'), null],
    ['data that is not JSON', click('{not json'), null],
    ['data that is a JSON list', click('[1,2]'), null],
    ['a link that is not a URL', click({ intentUri: 'not a link' }), null],
    ['no data at all', { event_name: 'onNotificationClicked' }, null],
  ])('%s', (_case, event, link) => {
    expect(pushClickLink(event)).toBe(link);
  });
});
