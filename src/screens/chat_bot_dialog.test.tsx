/*
 * Opens the chat-bot dialog over a plain home page in a real navigation stack and checks how it
 * loads, asks before closing and gives way to other pages. A fake web view takes the place of the
 * browser: the tests tell it which address has finished loading, and the dialog reacts as it would
 * to a real page. Results are read from the screen's texts and from the names on the stack. The
 * dialog's address comes from a shared value, which has to be set before the dialog is opened.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lastWebView } from '../../test/fake_web_view';
import { AppProviders, stackNames } from '../../test/render';
import { flushPendingNavigation, navigatorKey, pushPage } from '../helpers/navigation';
import type { RootStackParamList } from '../helpers/root_stack_param_list';
import { chatbot_url } from '../helpers/shared_value_helper';
import { S } from '../generated/l10n';
import { ChatBotDialog } from './chat_bot_dialog';

/**
 * Shares its host with the live page used further down, which is why that one counts as a page of
 * the shop while the other host is foreign.
 */
const chatbot = 'http://127.0.0.1:8080/chatbot';
const Stack = createNativeStackNavigator<RootStackParamList>();

function openOverHome() {
  const HomeStandIn = () => <Text>Home page</Text>;
  const Opened = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
  render(
    <AppProviders>
      <NavigationContainer ref={navigatorKey} onReady={flushPendingNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={HomeStandIn} />
          <Stack.Screen name="ChatBotDialog" component={ChatBotDialog} options={{ presentation: 'transparentModal' }} />
          <Stack.Screen name="Live" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  act(() => pushPage({ name: 'ChatBotDialog' }));
}

const closeButton = () => screen.getByRole('button', { name: 'Close' });

beforeEach(() => {
  chatbot_url.set(chatbot);
});

// The waiting text appears with the load-start event and goes when the same address finishes, so
// both events have to be played in this order.
it('loads the chat-bot page, with the loading block until it has finished', async () => {
  openOverHome();
  const view = lastWebView();
  expect(view.source).toEqual({ uri: chatbot });
  await act(async () => view.props.onLoadStart?.({ nativeEvent: { url: chatbot, loading: true } }));
  expect(screen.getByText('Please Wait...')).toBeTruthy();
  await view.finishLoading(chatbot, 'Hello!');
  expect(screen.queryByText('Please Wait...')).toBeNull();
});

it('Close asks first: Cancel keeps the dialog, Confirm leaves it', async () => {
  openOverHome();
  fireEvent.press(closeButton());
  expect(screen.getByText('Are you sure you want to close this window?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  // An empty async `act` lets promises and state updates that are already waiting settle before
  // the stack is read.
  await act(async () => undefined);
  expect(stackNames()).toEqual(['Home', 'ChatBotDialog']);
  fireEvent.press(closeButton());
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await act(async () => undefined);
  expect(stackNames()).toEqual(['Home']);
});

// The three taps come without a pause, before the first question can settle. Cancel has to release
// whatever holds the later taps back, or the dialog could not be closed by its button any more.
it('three quick taps on Close ask one question, and Cancel lets a later tap ask again', async () => {
  openOverHome();
  fireEvent.press(closeButton());
  fireEvent.press(closeButton());
  fireEvent.press(closeButton());
  await act(async () => undefined);
  expect(screen.getAllByText('Are you sure you want to close this window?')).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await act(async () => undefined);
  expect(screen.queryByText('Are you sure you want to close this window?')).toBeNull();
  fireEvent.press(closeButton());
  await act(async () => undefined);
  expect(screen.getAllByText('Are you sure you want to close this window?')).toHaveLength(1);
  expect(stackNames()).toEqual(['Home', 'ChatBotDialog']);
});

it('a tap outside leaves it open; the system back closes it at once', async () => {
  openOverHome();
  // The area outside a modal dialog is hidden from screen readers.
  fireEvent.press(screen.getByTestId('chat-bot-outside', { includeHiddenElements: true }));
  await act(async () => undefined);
  expect(stackNames()).toEqual(['Home', 'ChatBotDialog']);
  expect(screen.queryByText('Are you sure you want to close this window?')).toBeNull();
  // Going back through the navigator skips the question that the Close button asks.
  act(() => navigatorKey.goBack());
  expect(stackNames()).toEqual(['Home']);
});

it('a foreign page is replaced by the chat-bot page; a shop page opens its screen above the dialog', async () => {
  openOverHome();
  const view = lastWebView();
  await view.finishLoading(chatbot);
  await view.finishLoading('https://elsewhere.example.com/');
  // The web view is asked for again at each step instead of reusing `view`, so the check is made
  // on the one mounted last.
  expect(lastWebView().source).toEqual({ uri: chatbot });
  await lastWebView().finishLoading(chatbot);
  await lastWebView().finishLoading('http://127.0.0.1:8080/en/live');
  // This waits 50 ms of real time, inside `act`, for the live page to be opened in response to the
  // finished load.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 50));
  });
  expect(stackNames()).toEqual(['Home', 'ChatBotDialog', 'Live']);
});

it('is a modal dialog while it is on top, and no longer once a page opens above it', async () => {
  openOverHome();
  const name = S.current.chat_bot_name;
  // Reads the props afresh at each call. Hidden elements are included because the dialog may be
  // hidden from accessibility queries once Live covers it, and it must still be found there to see
  // `aria-modal` turn false.
  const dialog = () => {
    const { role, 'aria-modal': modal } = screen.getByLabelText(name, { includeHiddenElements: true }).props as Record<
      string,
      unknown
    >;
    return { role, modal };
  };
  expect(dialog()).toEqual({ role: 'dialog', modal: true });
  await act(async () => pushPage({ name: 'Live' }));
  expect(stackNames()).toEqual(['Home', 'ChatBotDialog', 'Live']);
  expect(dialog()).toEqual({ role: 'dialog', modal: false });
  await act(async () => navigatorKey.goBack());
  expect(dialog()).toEqual({ role: 'dialog', modal: true });
});

it('an empty chat-bot address shows "No data is available"', () => {
  // Has to come before opening, since it replaces the address the common setup has just stored.
  chatbot_url.set('');
  openOverHome();
  expect(screen.getByText('No data is available')).toBeTruthy();
});
