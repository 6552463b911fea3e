/*
 * Mounts the Main shell in a real native stack beside a stub Profile page and checks its tabs,
 * counters, contact dialog and back handling. The embedded screens are mocks that print their name
 * and props, so the text on screen tells which page is shown and with what arguments. The fake
 * shop raises the cart count with each request and records the paths, which asked() tallies. Back
 * presses go through listeners captured from BackHandler. Sign-in state, region and server answers
 * must be set before the render or tap that reads them, because mounting the shell already sends
 * requests.
 */
import React from 'react';
import type * as ReactModule from 'react';
import { BackHandler, Text } from 'react-native';
import type * as ReactNative from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Linking from 'expo-linking';
import { AppProviders } from '../../test/render';
import { backPress, type BackListener } from '../../test/back_press';
import { RecordingWeChat } from '../../test/fake_wechat';
import { installFakeFetch, type FakeFetch } from '../../test/fake_fetch';
import { fixtureText } from '../../test/fixtures';
import { AppConfig } from '../app_config';
import { closeAllDialogsForTest } from '../custom/app_dialog';
import { flushPendingNavigation, navigatorKey } from '../helpers/navigation';
import type { RootStackParamList } from '../helpers/root_stack_param_list';
import { access_token, app_region, device_id, is_logged_in, notification_count } from '../helpers/shared_value_helper';
import { leaveApp } from '../platform/app_exit';
import { setWeChat } from '../platform/wechat';
import { Main } from './main';
import { shellPagesModule } from './areas/shell_pages_module';

// The screens the shell holds are stand-ins that show their name and arguments.
function mockScreen(name: string) {
  // jest.mock calls are hoisted above the imports, so the modules are fetched here instead of
  // taken from the imports. A factory may refer to an outer function only if its name begins with
  // "mock", so that prefix has to stay.
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    // Props are printed in the order the shell passes them, so reordering the attributes in the
    // shell changes the expected strings. Without props the text is just "Home screen"; with one
    // it is, for example, 'Event screen {"ref":"x"}'.
    [name]: (props: object) =>
      createElement(Text, null, `${name} screen${Object.keys(props).length === 0 ? '' : ` ${JSON.stringify(props)}`}`),
  };
}
jest.mock('./home', () => mockScreen('Home'));
jest.mock('./category_list', () => mockScreen('CategoryList'));
jest.mock('./cart', () => mockScreen('Cart'));
jest.mock('./cms_page', () => mockScreen('CmsPage'));
jest.mock('./event', () => mockScreen('Event'));
jest.mock('../platform/app_exit', () => ({ leaveApp: jest.fn() }));
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

const Stack = createNativeStackNavigator<RootStackParamList>();

function ProfileStub() {
  return <Text>Profile page</Text>;
}

/**
 * params become the route's initial params and reach Main as props. With first set to 'Profile' a
 * test can push Main over a page that is not a shell. navigatorKey is the ref shared with the
 * navigation helpers, so pages pushed by Main land in this stack.
 */
function Shell({ params, first = 'Main' }: { params?: RootStackParamList['Main']; first?: 'Main' | 'Profile' }) {
  return (
    <AppProviders>
      <NavigationContainer ref={navigatorKey} onReady={flushPendingNavigation}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" initialParams={params}>
            {({ route }) => <Main {...(route.params ?? {})} />}
          </Stack.Screen>
          <Stack.Screen name="Profile" component={ProfileStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>
  );
}

// The system back button: the listener added last is asked first, as on Android.
let backListeners: BackListener[] = [];
function pressBack(): boolean {
  // The list is copied because reverse works in place and would turn the registration order
  // around. The first listener that returns true ends the press; if none does, the navigator pops
  // a page when it can, and false tells the test that no listener took it.
  for (const listener of [...backListeners].reverse()) if (listener(backPress)) return true;
  if (navigatorKey.canGoBack()) navigatorKey.goBack();
  return false;
}

// The shop: every count request brings a higher count; the languages come from the recording.
const shop = { cart: 0, unread: 3 };
let server: FakeFetch;
function installShop() {
  shop.cart = 0;
  shop.unread = 3;
  server = installFakeFetch().always((req) => {
    const path = req.path.split('?')[0];
    // Both cart paths raise the same number, and asked() adds them together, so the tests do not
    // depend on which one is requested.
    if (path === 'temp_carts/cart-count' || path === 'cart-count') {
      // The first answer is 10, the second 20, so a badge of 50 proves five answered requests.
      shop.cart += 10;
      return { body: { count: shop.cart, status: true } };
    }
    if (path === 'notifications_count') return { body: { unread: shop.unread, result: true } };
    if (path === 'languages') return { body: fixtureText('languages') };
    return new Error(`unexpected request ${req.path}`);
  });
}
/**
 * Reads server at the time of the call, so after another installShop the tallies start from zero
 * again.
 */
const asked = () => {
  const paths = server.sent.map((r) => r.path.split('?')[0]);
  const count = (p: string) => paths.filter((x) => x === p).length;
  return {
    cart: count('temp_carts/cart-count') + count('cart-count'),
    unread: count('notifications_count'),
    languages: count('languages'),
  };
};

/**
 * Call it before the render or tap under test: the unread count is requested only for a signed-in
 * shopper.
 */
function signIn() {
  is_logged_in.set(true);
  access_token.set('token-1');
}

async function renderShell(params?: RootStackParamList['Main'], first?: 'Main' | 'Profile') {
  render(<Shell params={params} first={first} />);
  // The empty async act lets the start-up requests and the state updates they cause settle before
  // the test looks at the screen.
  await act(async () => {});
}

// A tab by its label; a tab with a badge has the badge's count in its name too.
const byLabel = (label: string) => new RegExp(`^${label}( \\d+)?$`);
const tab = (label: string) => screen.getByRole('tab', { name: byLabel(label) });
/**
 * Uses queryByRole so that a tab that is not selected gives false instead of throwing.
 */
const selected = (label: string) => screen.queryByRole('tab', { name: byLabel(label), selected: true }) !== null;
/**
 * Takes whichever of the two label props the host element carries; the list keeps the order of the
 * bar.
 */
const tabNames = () =>
  screen.getAllByRole('tab').map((t) => (t.props['aria-label'] ?? t.props.accessibilityLabel) as string | undefined);

let wechat: RecordingWeChat;

// A returning shopper: English chosen, the privacy alert accepted and the device id made, so that
// no first-launch prompt covers the shell.
beforeEach(async () => {
  // The stored values are JSON text, so strings carry their own quotes: '"en"', but plain true.
  await AsyncStorage.multiSet([
    ['app_language_preference', '"en"'],
    ['app_mobile_language_preference', '"en"'],
    ['app_push_accept', 'true'],
    ['uniqueId', '"device-1"'],
  ]);
  device_id.set('device-1');
});

beforeEach(() => {
  installShop();
  wechat = new RecordingWeChat();
  setWeChat(wechat);
  backListeners = [];
  // Captures the listeners so that pressBack can call them. remove has to work, since the shell
  // takes its listener away when it loses focus or its position changes, and an old one left here
  // would answer later presses.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        backListeners = backListeners.filter((l) => l !== listener);
      },
    };
  });
  // mockClear forgets the recorded calls but keeps the implementation, so openURL still returns a
  // resolved promise.
  jest.mocked(leaveApp).mockClear();
  jest.mocked(Linking.openURL).mockClear();
});

afterEach(() => {
  act(() => closeAllDialogsForTest());
  setWeChat(null);
  jest.restoreAllMocks();
});

describe('first position', () => {
  // An absent ref and an empty one differ: 'page' with undefined gives Home, while 'page' with ""
  // still gives the CMS page with code "". A type other than these two gives no first-tab page, so
  // the embedded Home shows. The Home tab is marked in each case, as the position stays 0.
  it.each([
    ['absent', undefined, undefined, 'Home screen'],
    ['"page" without ref', 'page', undefined, 'Home screen'],
    ['"page" with a ref', 'page', 'summer-sale', 'CmsPage screen {"id":0,"code":"summer-sale","type":"page"}'],
    ['"page" with an empty ref', 'page', '', 'CmsPage screen {"id":0,"code":"","type":"page"}'],
    ['"event" without ref', 'event', undefined, 'Home screen'],
    ['"event" with a ref', 'event', 'mid-autumn', 'Event screen {"ref":"mid-autumn"}'],
    ['"event" with an empty ref', 'event', '', 'Event screen {"ref":""}'],
    ['another type', 'info', 'terms', 'Home screen'],
    ['the empty type', '', 'terms', 'Home screen'],
  ])('type %s shows its page', async (_case, type, ref, shown) => {
    await renderShell({ type, ref });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(selected('Home')).toBe(true);
  });

  it('drops the first-tab page at the first tap, also when that tap opened Profile', async () => {
    await renderShell({ type: 'page', ref: 'summer-sale' });
    // Profile leaves the position at 0, but the tap clears the first-tab flag before it pushes the
    // page, so the next render of the shell shows Home.
    fireEvent.press(tab('Profile'));
    await act(async () => {});
    expect(screen.getByText('Profile page')).toBeTruthy();
    act(() => {
      pressBack();
    });
    await act(async () => {});
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(screen.queryByText(/CmsPage/)).toBeNull();
  });

  it('shows Home again when Home itself is tapped over the first-tab page', async () => {
    await renderShell({ type: 'event', ref: 'mid-autumn' });
    // The position is 0 already, so setting it again changes nothing; the forced rebuild in the
    // tap handler is what brings Home up.
    fireEvent.press(tab('Home'));
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(screen.queryByText(/Event/)).toBeNull();
  });
});

describe('bottom bar', () => {
  it.each([
    [
      'Categories',
      'CategoryList screen {"parent_category_id":0,"parent_category_name":"","is_base_category":true,"extra_flag":false}',
    ],
    ['Cart', 'Cart screen {"has_bottomnav":true,"from_navigation":true}'],
  ])('%s is shown inside the shell', async (name, shown) => {
    await renderShell();
    fireEvent.press(tab(name));
    // Awaited because the code of these pages is loaded at first use, with a spinner until it
    // arrives.
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(selected(name)).toBe(true);
    expect(selected('Home')).toBe(false);
  });

  it('says so with Retry when the code of a page besides Home cannot be fetched, and shows it after Retry', async () => {
    // Hides any copy of the pages that is already loaded, so the shell has to call load. The first
    // load is rejected, the one after Retry runs the real loader, which makes two calls.
    jest.spyOn(shellPagesModule, 'get').mockReturnValue(undefined);
    const load = jest.spyOn(shellPagesModule, 'load').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await renderShell();
    fireEvent.press(tab('Cart'));
    expect(await screen.findByText('Something went wrong. Network Error')).toBeTruthy();
    expect(screen.queryByText(/Cart screen/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Cart screen {"has_bottomnav":true,"from_navigation":true}')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('pushes Profile as a page of its own and keeps the current position', async () => {
    await renderShell();
    fireEvent.press(tab('Cart'));
    fireEvent.press(tab('Profile'));
    await act(async () => {});
    expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['Main', 'Profile']);
    // Profile is a route of its own and does not change the position, so going back finds position
    // 2, Cart, still selected.
    act(() => navigatorKey.goBack());
    await act(async () => {});
    expect(selected('Cart')).toBe(true);
    expect(selected('Profile')).toBe(false);
  });

  it('refreshes the cart count, the unread count and the languages when it starts', async () => {
    signIn();
    await renderShell();
    // Exactly one request of each kind: a second run of the start-up effect would show up here as
    // 2.
    expect(asked()).toEqual({ cart: 1, unread: 1, languages: 1 });
    expect(within(tab('Cart')).getByText('10')).toBeTruthy();
    expect(within(tab('Profile')).getByText('3')).toBeTruthy();
  });

  it('names a tab with a badge by its label, then the count it shows, and follows the count', async () => {
    // The start-up requests fail, so Cart keeps its 0, and Profile has no badge because nobody is
    // signed in.
    server.always(() => new Error('offline'));
    await renderShell();
    expect(tabNames()).toEqual(['Home', 'Categories', 'Cart 0', 'Profile', 'CS']);
    expect(within(screen.getByRole('tab', { name: 'Cart 0' })).getByText('0')).toBeTruthy();
    // A new server with its count back at zero: the tap below makes its first cart request, hence
    // "Cart 10".
    installShop();
    signIn();
    await act(async () => {
      fireEvent.press(tab('Categories'));
    });
    expect(tabNames()).toEqual(['Home', 'Categories', 'Cart 10', 'Profile 3', 'CS']);
  });

  it('refreshes them again at every tap, whatever the item does', async () => {
    signIn();
    await renderShell();
    for (const name of ['Home', 'Categories', 'Cart', 'CS']) {
      await act(async () => {
        fireEvent.press(tab(name));
      });
      // The CS item opens the contact dialog; it is closed each round so that it does not stay
      // over the bar for the next tap.
      act(() => closeAllDialogsForTest());
    }
    // One request at the start and one for each of the four taps make 5, and 5 × 10 gives the
    // badge of 50. The Profile tap below makes it 6.
    expect(asked()).toEqual({ cart: 5, unread: 5, languages: 5 });
    expect(within(tab('Cart')).getByText('50')).toBeTruthy();
    await act(async () => {
      fireEvent.press(tab('Profile'));
    });
    expect(asked()).toEqual({ cart: 6, unread: 6, languages: 6 });
  });

  it('shows 0 until the first answer and keeps the last count when a refresh fails', async () => {
    server.always(() => new Error('offline'));
    await renderShell();
    expect(within(tab('Cart')).getByText('0')).toBeTruthy();
    installShop();
    await act(async () => {
      fireEvent.press(tab('Categories'));
    });
    expect(within(tab('Cart')).getByText('10')).toBeTruthy();
    // This answer arrives but carries no count. It must leave the 10 standing, and the tap must
    // still change the page.
    server.always(() => ({ body: { result: false, message: 'Unauthenticated' } }));
    await act(async () => {
      fireEvent.press(tab('Cart'));
    });
    expect(within(tab('Cart')).getByText('10')).toBeTruthy();
    expect(selected('Cart')).toBe(true);
  });

  // The badge needs both a sign-in and a count above 0. The last row has 3 left in the shared
  // value but nobody signed in, so it shows none.
  it.each([
    ['signed in with 3 unread', true, 3, '3'],
    ['signed in with none unread', true, 0, null],
    ['signed out, with 3 left from before', false, 3, null],
  ])('%s: unread badge %s', async (_case, signedIn, unread, badge) => {
    if (signedIn) signIn();
    shop.unread = unread;
    // Set before the render to stand for a count left from an earlier session; signed out, no
    // request replaces it.
    notification_count.set(unread);
    await renderShell();
    const shown = within(tab('Profile')).queryByTestId('unread-badge');
    if (badge === null) expect(shown).toBeNull();
    else expect(within(shown!).getByText(badge)).toBeTruthy();
    // Signed out, nothing is asked of the server.
    expect(asked().unread).toBe(signedIn ? 1 : 0);
  });

  it('marks only the current item, also while the unread badge is shown', async () => {
    signIn();
    await renderShell();
    fireEvent.press(tab('Cart'));
    expect(within(tab('Profile')).getByTestId('unread-badge')).toBeTruthy();
    // Selection is read from the accessibility state of each tab, so a badge on Profile cannot
    // pass for a mark.
    const marked = ['Home', 'Categories', 'Cart', 'Profile', 'CS'].filter(selected);
    expect(marked).toEqual(['Cart']);
  });

  it('registers the app with WeChat when it starts', async () => {
    await renderShell();
    // A list of one entry: the registration runs in the start-up effect and must not repeat when
    // the shell renders again.
    expect(wechat.registered).toEqual([{ appId: AppConfig.wechat_app_id, universalLink: AppConfig.shop_site_url }]);
  });
});

describe('contact dialog', () => {
  // The order matters: the dialog takes the chat, community and channel links by position.
  const links = ['https://wa.me/85200000000', 'https://chat.whatsapp.com/community', 'https://whatsapp.com/channel/x'];

  beforeEach(() => {
    jest.replaceProperty(AppConfig, 'whatsapp_links', links as unknown as typeof AppConfig.whatsapp_links);
  });

  async function openContact(region: string) {
    // The region is read once, when the dialog opens, so it has to be set before the CS tap.
    app_region.set(region);
    await renderShell();
    // Moves off Home first, so that a test can tell that the CS item leaves the current position
    // alone.
    fireEvent.press(tab('Cart'));
    await act(async () => {
      fireEvent.press(tab('CS'));
    });
  }

  // Both spellings lead to the WeChat button, but the label, code image and text need exactly
  // "CN"; "cn" gets the button alone.
  it.each([
    ['CN', true],
    ['cn', false],
  ])('region %s offers WeChat, with its rows only for "CN"', async (region, rows) => {
    await openContact(region);
    expect(screen.getByText('Contact Us')).toBeTruthy();
    expect(
      screen.getByText('If you have any inquiries, please contact us through the following methods.'),
    ).toBeTruthy();
    expect(screen.queryByText('Contact on WeChat') !== null).toBe(rows);
    expect(screen.queryByRole('button', { name: 'WhatsApp' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open Wechat' }));
    await act(async () => {});
    expect(wechat.opened).toBe(1);
    // Opening WeChat leaves the dialog up, so Confirm is still there to close it.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await act(async () => {});
    expect(screen.queryByText('Contact Us')).toBeNull();
    expect(selected('Cart')).toBe(true);
  });

  // The region is compared as written, so "Cn" matches neither "CN" nor "cn" and falls to
  // WhatsApp, as does the empty region. %j prints the empty one visibly in the test name.
  it.each(['HK', 'MY', 'Cn', ''])('region %j offers the three WhatsApp links and no close button', async (region) => {
    await openContact(region);
    expect(screen.queryByRole('button', { name: 'Open Wechat' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    for (const name of ['WhatsApp', 'Orvane Community', 'Orvane Official Jetso Channel']) {
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name }));
      });
    }
    // mock.calls holds one argument list for each call, so each link is wrapped in an array; the
    // order follows the three presses.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(links.map((l) => [l]));
    // The links leave the dialog open; a tap outside closes it.
    expect(screen.getByText('Contact Us')).toBeTruthy();
    await act(async () => {
      // The scrim is hidden from accessibility queries, so it has to be asked for with
      // includeHiddenElements.
      fireEvent.press(screen.getByTestId('dialog-scrim', { includeHiddenElements: true }));
    });
    expect(screen.queryByText('Contact Us')).toBeNull();
  });

  it.each(['WhatsApp', 'Orvane Community', 'Orvane Official Jetso Channel'])(
    'opens nothing for %s when the build leaves its link empty, and says the link is not set up',
    async (name) => {
      // Replaces the links set in beforeEach before the dialog renders, since the dialog reads
      // them while rendering.
      jest.replaceProperty(AppConfig, 'whatsapp_links', ['', '', ''] as unknown as typeof AppConfig.whatsapp_links);
      await openContact('HK');
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name }));
      });
      expect(await screen.findByText('This link is not set up in this build.')).toBeTruthy();
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(screen.getByText('Contact Us')).toBeTruthy();
    },
  );
});

describe('system back', () => {
  it.each(['Categories', 'Cart'])('from %s leads to Home and refreshes the counters', async (name) => {
    await renderShell();
    await act(async () => {
      fireEvent.press(tab(name));
    });
    // Taken after the start-up and the tab tap, so cart is 2 here and must be 3 after the back
    // press.
    const before = asked();
    await act(async () => {
      expect(pressBack()).toBe(true);
    });
    expect(selected('Home')).toBe(true);
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(asked().cart).toBe(before.cart + 1);
    expect(asked().languages).toBe(before.languages + 1);
    expect(screen.queryByText('Do you want to close the app?')).toBeNull();
  });

  it('on Home asks before leaving; "No" keeps the shell', async () => {
    await renderShell();
    await act(async () => {
      // True means the shell took the press itself; a false would let the system carry on with its
      // own back action.
      expect(pressBack()).toBe(true);
    });
    expect(screen.getByText('Do you want to close the app?')).toBeTruthy();
    // Buttons without a Yes or No text give undefined and are filtered out; what remains also
    // checks the order of the two.
    const buttons = screen.getAllByRole('button').map((b) => within(b).queryByText(/^(Yes|No)$/)?.props.children);
    expect(buttons.filter(Boolean)).toEqual(['Yes', 'No']);
    await act(async () => {
      fireEvent.press(screen.getByText('No'));
    });
    expect(screen.queryByText('Do you want to close the app?')).toBeNull();
    expect(leaveApp).not.toHaveBeenCalled();
    expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);
  });

  it('on Home leaves the app after "Yes"', async () => {
    await renderShell();
    await act(async () => {
      pressBack();
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Yes'));
    });
    expect(leaveApp).toHaveBeenCalledTimes(1);
  });

  it('on Profile closes Profile, not the shell', async () => {
    await renderShell();
    fireEvent.press(tab('Categories'));
    fireEvent.press(tab('Profile'));
    await act(async () => {});
    act(() => {
      // With Profile on top the shell has lost focus and removed its listener, so the press falls
      // through to the navigator, which pops Profile.
      pressBack();
    });
    await act(async () => {});
    expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);
    expect(selected('Categories')).toBe(true);
  });

  it('closes a shell opened over another and returns to it; only the first shell asks to leave', async () => {
    await renderShell();
    // PUSH adds a second Main route even though one is in the stack already.
    act(() => navigatorKey.dispatch({ type: 'PUSH', payload: { name: 'Main', params: { type: 'event', ref: 'x' } } }));
    await act(async () => {});
    await act(async () => {
      // The upper shell is at position 0 and stands over another Main, so it closes itself instead
      // of asking.
      expect(pressBack()).toBe(true);
    });
    expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);
    expect(screen.queryByText('Do you want to close the app?')).toBeNull();
    expect(selected('Home')).toBe(true);
    await act(async () => {
      // Now no shell lies beneath, so the same press on Home opens the question and the stack
      // stays as it is.
      expect(pressBack()).toBe(true);
    });
    expect(screen.getByText('Do you want to close the app?')).toBeTruthy();
    expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);
  });

  it('asks to leave from a shell opened over a page that is not a shell, as after a sign-in', async () => {
    await renderShell(undefined, 'Profile');
    act(() => navigatorKey.dispatch({ type: 'PUSH', payload: { name: 'Main', params: {} } }));
    await act(async () => {});
    await act(async () => {
      // Profile beneath is not a shell, so this Main counts as the first one: it asks to leave and
      // does not pop back to Profile. After a sign-in the stack has the same form, with Login at
      // the bottom.
      expect(pressBack()).toBe(true);
    });
    expect(screen.getByText('Do you want to close the app?')).toBeTruthy();
    expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['Profile', 'Main']);
  });
});
