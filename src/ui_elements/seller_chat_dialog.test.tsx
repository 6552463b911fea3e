/*
 * Drives the seller chat from the button's press to the opened conversation, with a fake fetch
 * giving the server's answers. The main cases run for both orders: `close_first` removes the form
 * at SEND and shows a wait dialog, while `form_open` keeps the form until the conversation is
 * created. Timers are fake, so a test must call `advance` before it looks at the result of a press
 * or an answer. Login, token, user id, fetch and the reload count are shared module state, set
 * again before each test.
 */
import React, { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeAnswer, type FakeFetch } from '../../test/fake_fetch';
import { currentRoute, renderInStack } from '../../test/render';
import { popPage } from '../helpers/navigation';
import { usePushWithReturn } from '../helpers/push_with_return';
import { useSellerChat, type SellerChatOrder } from '../state/seller_chat';
import { access_token, is_logged_in, user_id } from '../helpers/shared_value_helper';
import { onSellerChatTap } from './seller_chat_dialog';
import { fakeTimersEachTest } from '../../test/hooks';

/**
 * Lives outside the page so that the return callback can raise it and a test can read it.
 */
let reloads = 0;

/**
 * A minimal product page: it names the product as the title, opens the form on a press, and notes
 * when the user comes back from the pushed page.
 */
function ProductPage({ order }: { order: SellerChatOrder }) {
  const pushWithReturn = usePushWithReturn();
  const chat = useSellerChat(118, order, (page) =>
    pushWithReturn(page, () => {
      // This callback uses `chat` inside the statement that declares it. That works because it
      // runs only on return from the pushed page, long after the assignment.
      reloads += 1;
      chat.setTitle('Clear Phone Case');
    }),
  );
  // Taken out of `chat` so that the effect depends on this function alone and does not run again
  // merely because the `chat` object is a new one.
  const { setTitle } = chat;
  useEffect(() => setTitle('Clear Phone Case'), [setTitle]);
  return (
    <Pressable accessibilityRole="button" onPress={() => onSellerChatTap(chat)}>
      <Text>Chat with seller</Text>
    </Pressable>
  );
}

/**
 * The async form lets promise callbacks run between timers, and `act` applies the state updates
 * they cause. Even `advance(0)` is useful: it settles work that is already due.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The id, shop name and logo come back later as the parameters of the Chat page; the other fields
 * do not reach it.
 */
const created = {
  result: true,
  conversation_id: 41,
  shop_name: 'Mong Kok Digital',
  title: 'Clear Phone Case',
  shop_logo: '/assets/shops/4.png',
  message: 'Conversation created',
};

let fake: FakeFetch;

/**
 * The first wait settles the page before the press, the second lets the dialog appear. For a guest
 * the same steps end without a form.
 */
async function openForm(order: SellerChatOrder) {
  renderInStack(<ProductPage order={order} />);
  await advance(0);
  fireEvent.press(screen.getByRole('button', { name: 'Chat with seller' }));
  await advance(0);
}

/**
 * The SEND button stands for the whole form. `queryByRole` gives null when it is absent, where
 * `getByRole` would throw.
 */
const formOpen = () => screen.queryByRole('button', { name: 'SEND' }) !== null;
/**
 * Filters by path, so other requests do not upset the counts.
 */
const conversations = () => fake.sent.filter((r) => r.path === 'chat/create-conversation');

/**
 * Waiting 10 ms is enough for an answer that is ready at once, yet far short of the 500 ms answer
 * used below, so that test can look at the screen while the request is under way.
 */
async function send(message: string) {
  fireEvent.changeText(screen.getByLabelText('Message'), message);
  fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
  await advance(10);
}

fakeTimersEachTest({ dialogs: true, realPerformance: true });

beforeEach(() => {
  fake = installFakeFetch();
  reloads = 0;
  is_logged_in.set(true);
  access_token.set('tok-1');
  user_id.set(8);
});

const orders: SellerChatOrder[] = ['close_first', 'form_open'];

describe('seller chat', () => {
  it('tells a guest to sign in and opens nothing', async () => {
    is_logged_in.set(false);
    await openForm('close_first');
    expect(screen.getByText('You need to log in')).toBeTruthy();
    expect(formOpen()).toBe(false);
  });

  it.each(orders)('%s: the title holds the product name, and a signed-out SEND sends nothing', async (order) => {
    await openForm(order);
    expect(screen.getByLabelText('Title').props.value).toBe('Clear Phone Case');
    // Signing out with the form already open gets past the check made at the tap, so the warning
    // here must come from SEND.
    act(() => is_logged_in.set(false));
    await send('Is it in stock?');
    expect(screen.getByText('You need to log in')).toBeTruthy();
    expect(conversations()).toHaveLength(0);
  });

  // An `undefined` answer marks the empty-title rows: the title is cleared and no request may be
  // sent. The other rows expect exactly one.
  it.each([
    // case, order, answer, toast, form still open afterwards
    ['an empty title', 'close_first', undefined, 'Title or message cannot be empty', false],
    ['an empty title', 'form_open', undefined, 'Title or message cannot be empty', true],
    [
      'a refusal',
      'close_first',
      { body: { result: false, message: 'Seller unavailable' } },
      'Could not create conversation',
      false,
    ],
    [
      'a refusal',
      'form_open',
      { body: { result: false, message: 'Seller unavailable' } },
      'Could not create conversation',
      true,
    ],
    [
      'a network error',
      'close_first',
      new TypeError('Network request failed'),
      'Something went wrong. Network Error',
      false,
    ],
    [
      'a network error',
      'form_open',
      new TypeError('Network request failed'),
      'Something went wrong. Network Error',
      true,
    ],
  ] as [string, SellerChatOrder, FakeAnswer | undefined, string, boolean][])(
    '%s (%s) toasts and keeps what was typed',
    async (_case, order, answer, message, stillOpen) => {
      if (answer !== undefined) fake.answer(answer);
      await openForm(order);
      if (answer === undefined) fireEvent.changeText(screen.getByLabelText('Title'), '');
      await send(answer === undefined ? 'Hello' : 'Is it in stock?');
      expect(screen.getByText(message)).toBeTruthy();
      expect(conversations()).toHaveLength(answer === undefined ? 0 : 1);
      expect(screen.queryByText('Please Wait...')).toBeNull();
      expect(formOpen()).toBe(stillOpen);
      expect(currentRoute()?.name).toBe('Home');
      // After `close_first` the form is gone, so it is opened again to show that the typed message
      // outlived it. With `form_open` the field is still on screen and is read directly.
      if (!stillOpen) {
        fireEvent.press(screen.getByRole('button', { name: 'Chat with seller' }));
        await advance(0);
      }
      expect(screen.getByLabelText('Message').props.value).toBe(answer === undefined ? 'Hello' : 'Is it in stock?');
    },
  );

  it.each([
    ['close_first', true],
    ['form_open', false],
  ] as [SellerChatOrder, boolean][])(
    '%s: creates the conversation, opens it and reloads on return (wait dialog %s)',
    async (order, waits) => {
      // The answer comes 500 ms after the request. `send` uses up 10 of them, so the checks that
      // follow see the request pending, and the 600 ms advance then carries it past its end.
      fake.answer(() => new Promise((resolve) => setTimeout(() => resolve({ body: created }), 500)));
      await openForm(order);
      await send('Is it in stock?');
      expect(screen.queryByText('Please Wait...') !== null).toBe(waits);
      expect(formOpen()).toBe(!waits);
      // A second SEND while the first is on its way does nothing.
      if (formOpen()) fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
      await advance(600);
      expect(conversations()).toHaveLength(1);
      expect(conversations()[0]?.body).toBe(
        '{"user_id":"8","product_id":"118","title":"Clear Phone Case","message":"Is it in stock?"}',
      );
      expect(screen.queryByText('Please Wait...')).toBeNull();
      expect(currentRoute()).toEqual({
        name: 'Chat',
        params: { conversation_id: 41, shop_name: 'Mong Kok Digital', shop_logo: '/assets/shops/4.png' },
      });
      // Leaving the Chat page runs the return callback once, which also sets the title that the
      // reopened form shows beside an empty message.
      act(() => popPage());
      await advance(0);
      expect(reloads).toBe(1);
      fireEvent.press(screen.getByRole('button', { name: 'Chat with seller' }));
      await advance(0);
      expect(screen.getByLabelText('Title').props.value).toBe('Clear Phone Case');
      expect(screen.getByLabelText('Message').props.value).toBe('');
    },
  );
});
