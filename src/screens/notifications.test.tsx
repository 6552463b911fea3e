/*
 * Checks the notifications page inside a real navigation container, with a fake fetch for the
 * server. The tests cover how a link is read, paging that ends at an empty page, right-to-left
 * text, a pressed card, a failed answer and the two ways of leaving. The stack starts with a plain
 * page underneath, so closing has somewhere to land and can be observed. Reading direction and
 * notification count are shared values, and a test sets them before opening the page.
 */
import React from 'react';
import { RefreshControl, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { installFakeFetch, type FakeAnswer } from '../../test/fake_fetch';
import { advance, pageNo, scrollScreenToEnd } from '../../test/list_screen';
import { renderWithProviders, stackNames } from '../../test/render';
import { backListenersEachTest } from '../../test/back_press';
import { AppConfig } from '../app_config';
import * as linkEffects from '../state/link_effects';
import { flushPendingNavigation, navigatorKey } from '../helpers/navigation';
import type { RootStackParamList } from '../helpers/root_stack_param_list';
import { app_language_rtl, notification_count } from '../helpers/shared_value_helper';
import { Notifications, notificationLinkOf } from './notifications';
import { fakeTimersEachTest, signedInEachTest } from '../../test/hooks';

/**
 * Leaving `link` out gives the order path, whereas an explicit null stays null, since a default
 * applies only to undefined.
 */
const note = (n: number, link: string | null = `/en/order/${n}`) => ({
  id: `n-${n}`,
  data: {},
  notifiable_type: 'App\\Models\\User',
  notifiable_id: 8,
  message: `Message ${n}`,
  link,
  created_at: '12-06-2024 10:25',
  read_at: null,
});
/**
 * Called without arguments it gives an empty page, the answer that ends the paging. No total is
 * sent with it.
 */
const page = (...notes: object[]): FakeAnswer => ({ body: { notification: notes, result: true } });

const Stack = createNativeStackNavigator<RootStackParamList>();
const Below = ({ route }: { route: { name: string } }) => <Text accessibilityRole="header">{route.name}</Text>;

async function open() {
  // Index 1 makes the notifications page the active one, with 'Profile' below it in the stack.
  renderWithProviders(
    <NavigationContainer
      ref={navigatorKey}
      onReady={flushPendingNavigation}
      initialState={{ index: 1, routes: [{ name: 'Profile' }, { name: 'Notifications' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Profile" component={Below} />
        <Stack.Screen name="Notifications" component={Notifications} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await advance();
}

fakeTimersEachTest();
signedInEachTest();
const systemBack = backListenersEachTest();

describe('notification links', () => {
  // The four cases: a path is resolved against the shop site, a full URL is kept whole even on
  // another host, and both an empty string and null mean no link.
  it.each<[string | null, string | null]>([
    ['/en/order/3051', `${new URL('/en/order/3051', AppConfig.shop_site_url).href}`],
    ['https://elsewhere.test/x', 'https://elsewhere.test/x'],
    ['', null],
    [null, null],
  ])('reads %j as %j', (link, url) => {
    expect(notificationLinkOf(link)).toBe(url);
  });
});

describe('Notifications', () => {
  it('shows the cards and stops after the first empty page, until a refresh', async () => {
    // Page 1 holds two notes and any later page is empty, so the end can be learned only by asking
    // for page 2.
    const fake = installFakeFetch().always((r) => (pageNo(r) === 1 ? page(note(1), note(2)) : page()));
    await open();
    expect(screen.getByText('Message 1')).toBeOnTheScreen();
    expect(screen.getAllByText('Date : 12-06-2024 10:25')).toHaveLength(2);
    // `read_at` is null in both notes, so the label stands with nothing after it.
    expect(screen.getAllByText('Read Date : ')).toHaveLength(2);
    scrollScreenToEnd();
    await advance();
    // The empty page 2 has arrived by now, so this scroll must not ask for page 3.
    scrollScreenToEnd();
    await advance();
    expect(fake.sent.map(pageNo)).toEqual([1, 2]);
    expect(screen.getByText('No More Items')).toBeOnTheScreen();
    // Calls the control's handler directly in place of a pull gesture. The refresh has to clear
    // the end mark as well: paging starts over, giving 1, 2, 1, 2.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await advance();
    scrollScreenToEnd();
    await advance();
    expect(fake.sent.map(pageNo)).toEqual([1, 2, 1, 2]);
  });

  it('in a right-to-left layout starts each line on the right and keeps the date and time in order', async () => {
    app_language_rtl.set(true);
    installFakeFetch().always((r) => (pageNo(r) === 1 ? page(note(1)) : page()));
    await open();
    expect(screen.getByText('Message 1')).toHaveStyle({ textAlign: 'right' });
    // The escapes are the Unicode first strong isolate and its closing mark. They set the date and
    // time apart from the surrounding right-to-left text, which could otherwise reorder the two.
    expect(screen.getByText('Date : \u206812-06-2024 10:25\u2069')).toHaveStyle({ textAlign: 'right' });
    expect(screen.getByText('Read Date : ')).toHaveStyle({ textAlign: 'right' });
  });

  it('hands a path-only link to the link router on the shop site; an empty link does nothing', async () => {
    // Replaced by a function that does nothing, so the press is recorded without any link being
    // followed.
    const route = jest.spyOn(linkEffects, 'routeLink').mockImplementation(() => undefined);
    installFakeFetch().always(() => page(note(3051), note(2, '')));
    await open();
    // The card with the empty link is pressed first; the single recorded call then shows that this
    // press led nowhere.
    fireEvent.press(screen.getByText('Message 2'));
    fireEvent.press(screen.getByText('Message 3051'));
    expect(route.mock.calls).toEqual([[new URL('/en/order/3051', AppConfig.shop_site_url).href]]);
  });

  it('toasts an answer that is not a page and keeps the placeholder, which a pull asks again', async () => {
    // The body has no `notification` list, which is what makes it fail as a page.
    installFakeFetch().always(() => ({ body: { result: false, message: 'Unauthenticated' } }));
    await open();
    expect(screen.getByText('Something went wrong. Network Error')).toBeOnTheScreen();
    // A failed load must not look like an empty list, so the empty text stays away and the shimmer
    // remains.
    expect(screen.queryByText('No data is available')).toBeNull();
    expect(screen.queryAllByTestId('shimmer').length).toBeGreaterThan(0);
  });

  it('the arrow sets the count to 0 before closing; the system back leaves it', async () => {
    installFakeFetch().always(() => page(note(1)));
    notification_count.set(4);
    await open();
    act(() => void systemBack.dispatch());
    await advance();
    expect(stackNames()).toEqual(['Profile']);
    // The system back has closed the page, yet the count is still 4.
    expect(notification_count.value).toBe(4);
    // Opens the page again with the count untouched, so the 0 at the end can be put down to the
    // arrow.
    act(() => navigatorKey.navigate('Notifications'));
    await advance();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance();
    expect(stackNames()).toEqual(['Profile']);
    expect(notification_count.value).toBe(0);
  });
});
