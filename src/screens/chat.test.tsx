/*
 * Drives the chat screen against a fake shop, checking what it shows, which requests it sends and
 * when. `shop` sorts requests by path into first page, poll and insert, and `open` renders the
 * screen and lets the first answer arrive. From there the tests move time with `advance` and read
 * either the screen or the list of sent requests. The date-header and merge rules are checked
 * first on plain message lists, without rendering. Signed-in user, token and reading direction
 * live in shared values, which are set anew before each test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { installFakeFetch, type FakeAnswer, type FakeFetch, type SentRequest } from '../../test/fake_fetch';
import { renderInStack } from '../../test/render';
import { Message } from '../data_model/message_response';
import { chatPollMs, newestIdOf, showsDateHeader, withNewer } from '../state/chat_conversation';
import { access_token, app_language_rtl, is_logged_in, user_id } from '../helpers/shared_value_helper';
import { Chat } from './chat';
import { fakeTimersEachTest } from '../../test/hooks';
import { advance } from '../../test/list_screen';

type M = { id: number; mine?: boolean; text?: string; year?: string; month?: string; day?: string };
/**
 * Builds a message as the shop sends it. Callers name just the fields a test is about, so `{ id: 7
 * }` becomes a seller's message reading "Message 7" of 2 May 2026. `mine` switches both the sender
 * id and `send_type`; the screen picks the side by the latter.
 */
const json = ({ id, mine = false, text = `Message ${id}`, year = '2026', month = 'May', day = '2' }: M) => ({
  id,
  user_id: mine ? 8 : 101,
  send_type: mine ? 'customer' : 'seller',
  message: text,
  year,
  month,
  day_of_month: day,
  date: `${year}-${month}-${day}`,
  time: '10:00 AM',
});
const message = (m: M) => Message.fromJson(json(m));
/**
 * Called without messages this is a successful answer with an empty list, which is the default for
 * both polls and inserts in `shop`.
 */
const answer = (...ms: M[]): FakeAnswer => ({ body: { data: ms.map(json), success: true, status: 200 } });

type Responder = FakeAnswer | ((r: SentRequest) => FakeAnswer | Promise<FakeAnswer>);
/**
 * A plain answer is repeated for each request of its kind, while a function runs per request and
 * can therefore count calls, answer late or change its mind after a send.
 */
function shop(first: Responder, poll: Responder = answer(), insert: Responder = answer()) {
  return installFakeFetch().always((req) => {
    const a = req.path.startsWith('chat/messages/')
      ? first
      : req.path.startsWith('chat/get-new-messages/')
        ? poll
        : req.path === 'chat/insert-message'
          ? insert
          : null;
    // A path outside the three kinds is answered with an error naming it, so a stray request does
    // not pass as an empty success.
    if (a === null) return new Error(`unexpected ${req.path}`);
    return typeof a === 'function' ? a(req) : a;
  });
}
/**
 * Lists the poll paths in the order sent. The last path segment is the newest id the screen held
 * at that moment, so the tests can read from it what each poll asked for.
 */
const polls = (fake: FakeFetch) =>
  fake.sent.filter((r) => r.path.startsWith('chat/get-new-messages/')).map((r) => r.path);

/**
 * The default applies when no argument is given. Passing `{}` replaces it as a whole and opens the
 * screen with an undefined conversation.
 */
async function open(params: { conversation_id?: number } = { conversation_id: 31 }) {
  renderInStack(<Chat {...params} shop_name="Lock Cha Tea Shop" shop_logo="" />, 'Chat');
  await advance();
}
const field = () => screen.getByLabelText('Write message...');
const sendButton = () => screen.getByTestId('chat-send');

fakeTimersEachTest();

// User 8 is the one the insert body is expected to carry. The reading direction must be reset here
// because some tests turn it to right to left.
beforeEach(() => {
  is_logged_in.set(true);
  access_token.set('tok-8');
  user_id.set(8);
  app_language_rtl.set(false);
});

describe('chat rules', () => {
  // Index 0 is the newest message, and a header belongs to a message whose next older neighbour is
  // from another month or year. 3 May after 2 May gets none, while the oldest message has no
  // neighbour and gets one. The last case has January in both messages, so comparing month names
  // without the year would miss it.
  it.each<[string, M[], boolean[]]>([
    [
      '30 April then 2 May',
      [
        { id: 2, month: 'May', day: '2' },
        { id: 1, month: 'April', day: '30' },
      ],
      [true, true],
    ],
    [
      '2 and 3 May',
      [
        { id: 2, day: '3' },
        { id: 1, day: '2' },
      ],
      [false, true],
    ],
    ['the oldest message alone', [{ id: 1 }], [true]],
    [
      'December then January',
      [
        { id: 2, year: '2027', month: 'January' },
        { id: 1, month: 'January' },
      ],
      [true, true],
    ],
  ])('date headers for %s (newest first)', (_, ms, headers) => {
    const list = ms.map(message);
    expect(list.map((__, i) => showsDateHeader(list, i))).toEqual(headers);
  });

  // Held ids 5 and 4 merged with 6 and 5 give 6, 5, 4: the overlap is dropped and the newest stays
  // in front. With an empty list the second argument of `newestIdOf` is returned, so an id already
  // known is not lost.
  it('keeps a message brought twice once, and the newest id drives the next poll', () => {
    const held = [message({ id: 5 }), message({ id: 4 })];
    const next = withNewer(held, [message({ id: 6 }), message({ id: 5 })]);
    expect(next.map((m) => m.id)).toEqual([6, 5, 4]);
    expect(newestIdOf(next, 0)).toBe(6);
    expect(newestIdOf([], 6)).toBe(6);
  });
});

describe('Chat', () => {
  it('shows placeholders, then the messages on absolute sides, also right to left', async () => {
    app_language_rtl.set(true);
    // Holds the resolver of the first page's promise, so the test decides when the answer comes
    // and can look at the placeholders before that.
    let release: (a: FakeAnswer) => void = () => undefined;
    shop(() => new Promise((resolve) => (release = resolve)));
    await open();
    expect(screen.getByTestId('chat-placeholders')).toBeOnTheScreen();
    await act(async () => release(answer({ id: 2, mine: true, text: 'Mine' }, { id: 1, text: 'Theirs' })));
    await advance();
    expect(screen.getByText(' Mine')).toBeOnTheScreen();
    const mine = StyleSheet.flatten(screen.getByTestId('bubble-mine').props.style);
    expect(mine).toMatchObject({ direction: 'ltr', alignItems: 'flex-end' });
    // Two parents up from the found text is the element carrying the bubble's own style. Its
    // square corner is at the bottom right for the shopper's message, even though the app reads
    // right to left here.
    const bubble = StyleSheet.flatten(screen.getByText(' Mine').parent?.parent?.props.style);
    expect(bubble).toMatchObject({ borderBottomRightRadius: 0, borderBottomLeftRadius: 16 });
    expect(StyleSheet.flatten(screen.getByTestId('bubble-shop').props.style)).toMatchObject({
      alignItems: 'flex-start',
    });
    expect(screen.getAllByText('2 10:00 AM')).toHaveLength(2);
  });

  it.each([
    [false, 'send-right', 'auto'],
    [true, 'send-left', 'right'],
  ] as const)(
    'right to left %s: the send arrow points the way of reading, the field starts on its side',
    async (rtl, icon, align) => {
      app_language_rtl.set(rtl);
      shop(answer());
      await open();
      expect(within(sendButton()).getByTestId(icon)).toBeOnTheScreen();
      // Left to right may leave `textAlign` unset, which counts as `auto`.
      expect(StyleSheet.flatten(field().props.style).textAlign ?? 'auto').toBe(align);
    },
  );

  // The interval runs from an answer, not from a request. The first poll goes out at 5 s with id 7
  // and brings 8; the second goes out at 10 s, takes 3 s and brings nothing; the third follows at
  // 18 s, again with id 8.
  it('polls 5 s after each answer, one at a time, with the newest id, and stops when closed', async () => {
    let n = 0;
    const fake = shop(answer({ id: 7 }), () => {
      n += 1;
      if (n === 1) return answer({ id: 8 });
      // The second poll answers slowly and empty.
      return new Promise((resolve) => setTimeout(() => resolve(answer()), 3000));
    });
    await open();
    // The first page has just answered, so a full interval must pass before the first poll.
    expect(polls(fake)).toEqual([]);
    await advance(chatPollMs);
    expect(polls(fake)).toEqual(['chat/get-new-messages/31/7']);
    expect(screen.getByText(' Message 8')).toBeOnTheScreen();
    await advance(chatPollMs);
    expect(polls(fake)).toHaveLength(2);
    // While it runs, nothing more is asked; the empty answer keeps the last id.
    await advance(3000);
    expect(polls(fake)).toHaveLength(2);
    await advance(chatPollMs);
    expect(polls(fake)).toEqual([
      'chat/get-new-messages/31/7',
      'chat/get-new-messages/31/8',
      'chat/get-new-messages/31/8',
    ]);
  });

  it('asks nothing more after the screen closes, and drops a late answer', async () => {
    const fake = shop(
      answer({ id: 7 }),
      () => new Promise((resolve) => setTimeout(() => resolve(answer({ id: 9 })), 2000)),
    );
    const { unmount } = renderInStack(<Chat conversation_id={31} shop_name="Lock Cha Tea Shop" shop_logo="" />, 'Chat');
    await advance();
    await advance(chatPollMs);
    expect(polls(fake)).toHaveLength(1);
    // Closed while its poll runs: the answer changes nothing and no poll follows.
    unmount();
    // Twenty seconds cover both the 2 s the open poll still needs and several intervals in which a
    // forgotten timer would have asked again.
    await advance(chatPollMs * 4);
    expect(polls(fake)).toHaveLength(1);
  });

  // The message reaches the screen twice by design: the poll at 5 s already brings id 8, and the
  // insert's own answer brings it again at 6 s. The two advances add up to 7 s, so both have
  // arrived when the bubbles are counted.
  it('sends the text as typed, empties the field at once and shows a message brought by a poll too once', async () => {
    let sent = false;
    const fake = shop(
      answer({ id: 7 }),
      () => (sent ? answer({ id: 8, mine: true, text: '  Is the oolong in stock? ' }) : answer()),
      () => {
        // Set when the insert arrives, not when it is answered, since the shop can hand the
        // message to a poll while the sender is still waiting.
        sent = true;
        return new Promise((resolve) =>
          setTimeout(() => resolve(answer({ id: 8, mine: true, text: '  Is the oolong in stock? ' })), 6000),
        );
      },
    );
    await open();
    fireEvent.changeText(field(), '  Is the oolong in stock? ');
    fireEvent.press(sendButton());
    expect(field().props.value).toBe('');
    await advance(chatPollMs);
    await advance(2000);
    expect(fake.sent.filter((r) => r.path === 'chat/insert-message').map((r) => JSON.parse(r.body ?? '{}'))).toEqual([
      { user_id: '8', conversation_id: '31', message: '  Is the oolong in stock? ' },
    ]);
    // Three leading blanks: one that the bubble puts before its text and the two that were typed.
    expect(screen.getAllByText('   Is the oolong in stock? ')).toHaveLength(1);
  });

  // A refusal is an answer with `result: false`, a lost one fails the request itself. Both must
  // end with the typed text back in the field, which is still empty because nothing was written
  // meanwhile.
  it.each<[string, FakeAnswer, string]>([
    ['refused', { body: { result: false, message: 'Conversation closed' } }, 'Conversation closed'],
    ['lost', new TypeError('Network request failed'), 'Something went wrong. Network Error'],
  ])('puts a %s text back in the empty field and says why', async (_, failure, message) => {
    shop(answer({ id: 7 }), answer(), failure);
    await open();
    fireEvent.changeText(field(), 'Hello');
    fireEvent.press(sendButton());
    await advance();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(field().props.value).toBe('Hello');
  });

  it('keeps the send button off for blanks and ignores presses while a send runs', async () => {
    const fake = shop(
      answer({ id: 7 }),
      answer(),
      () => new Promise((resolve) => setTimeout(() => resolve(answer({ id: 8, mine: true })), 1000)),
    );
    await open();
    fireEvent.changeText(field(), '   ');
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(field(), 'One');
    fireEvent.press(sendButton());
    fireEvent.changeText(field(), 'Two');
    // "Two" is not blank, so what keeps the button off here is the send of "One" still running.
    expect(sendButton()).toBeDisabled();
    fireEvent.press(sendButton());
    await advance(1000);
    expect(fake.sent.filter((r) => r.path === 'chat/insert-message')).toHaveLength(1);
  });

  // A refusal ends the loading state and starts no polling; a network error, in the next test, is
  // tried again instead.
  it('shows an empty conversation without polling after a refused first page', async () => {
    const fake = shop({ body: { result: false, message: 'Unauthenticated' } });
    await open();
    expect(screen.getByText('Unauthenticated')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-placeholders')).toBeNull();
    await advance(chatPollMs * 2);
    expect(polls(fake)).toEqual([]);
  });

  it('asks for the first page again 5 s after a network error', async () => {
    let n = 0;
    const fake = shop(() => {
      n += 1;
      return n === 1 ? new TypeError('Network request failed') : answer({ id: 7 });
    });
    await open();
    expect(screen.getByText('Something went wrong. Network Error')).toBeOnTheScreen();
    await advance(chatPollMs);
    expect(fake.sent.filter((r) => r.path.startsWith('chat/messages/'))).toHaveLength(2);
    expect(screen.getByText(' Message 7')).toBeOnTheScreen();
  });

  // Without a conversation id even the first page is not requested, so the list of sent requests
  // stays empty for the whole 10 s.
  it('sends nothing without a conversation and keeps the send button off', async () => {
    const fake = shop(answer());
    await open({});
    fireEvent.changeText(field(), 'Hello');
    expect(sendButton()).toBeDisabled();
    await advance(chatPollMs * 2);
    expect(fake.sent).toEqual([]);
  });
});
