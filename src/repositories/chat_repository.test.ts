/*
 * Exercises ChatRepository through a fake fetch: first the requests it sends and the refusals it
 * passes on, then how conversations and messages are decoded. The calls that write take the sender
 * from the shared user_id, so those tests set it before calling. Dates get the closest look, since
 * one that cannot be read fails the page it is on.
 */
import { installFakeFetch } from '../../test/fake_fetch';
import { fixtureJson, fixtureText } from '../../test/fixtures';
import { ConversationResponse } from '../data_model/conversation_response';
import { isRefusal } from '../data_model/response_check_model';
import { user_id } from '../helpers/shared_value_helper';
import { ChatRepository } from './chat_repository';

const repo = new ChatRepository();
/**
 * Kept in sorted order, because it is compared directly with the sorted names of the headers sent.
 */
const alrpvf = ['app-language', 'app-platform', 'app-region', 'app-region-price-code', 'app-version', 'authorization'];

type Page = { data: Record<string, unknown>[] } & Record<string, unknown>;

/**
 * Gives the recorded page as JSON text after the callback has changed its first conversation, so a
 * test can spoil one field and leave the rest valid.
 */
const withFirst = (change: (c: Record<string, unknown>) => void): string => {
  const page = fixtureJson<Page>('chat_conversations');
  change(page.data[0] as Record<string, unknown>);
  return JSON.stringify(page);
};

describe('ChatRepository requests', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['conversations', () => repo.getConversationResponse(3), 'chat/conversations?page=3'],
    ['first messages, always page 1', () => repo.getMessageResponse(31), 'chat/messages/31?page=1'],
    ['newer messages', () => repo.getNewMessageResponse(31, 305), 'chat/get-new-messages/31/305'],
  ])('%s: a GET without a content type', async (_, call, sentPath) => {
    // One body serves all three calls. The empty data satisfies the message readers, and the
    // recorded meta is there because a conversation page fails without it.
    const fake = installFakeFetch().answer({ body: { data: [], meta: fixtureJson<Page>('chat_conversations').meta } });
    await call();
    expect([fake.last.method, fake.last.path, fake.last.body]).toEqual(['GET', sentPath, undefined]);
    expect(Object.keys(fake.last.headers).sort()).toEqual(alrpvf);
  });

  // User 0 is still sent, as "0", and not left out. The numeric product id 101 travels as "101",
  // and the quotes in the message must be escaped in the JSON.
  it.each([
    [0, '{"user_id":"0","product_id":"101","title":"Gift wrap?","message":"Can you wrap it, \\"please\\"?"}'],
    [8, '{"user_id":"8","product_id":"101","title":"Gift wrap?","message":"Can you wrap it, \\"please\\"?"}'],
  ])('starts a conversation for user %d with every value as text', async (user, body) => {
    user_id.set(user);
    const answer = {
      result: true,
      conversation_id: 40,
      shop_name: 'Lock Cha Tea Shop',
      title: 'Gift wrap?',
      shop_logo: '/assets/shops/1.png',
      message: 'Conversation created',
    };
    const fake = installFakeFetch().answer({ body: answer });
    const r = await repo.getCreateConversationResponse('Can you wrap it, "please"?', 101, 'Gift wrap?');
    expect([fake.last.method, fake.last.path, fake.last.body]).toEqual(['POST', 'chat/create-conversation', body]);
    expect(Object.keys(fake.last.headers).sort()).toEqual([...alrpvf, 'content-type'].sort());
    // A refusal becomes null here, so it fails the comparison instead of passing unnoticed.
    expect(isRefusal(r) ? null : r.toJson()).toEqual(answer);
  });

  it('sends a message and reads the messages of the answer', async () => {
    user_id.set(8);
    const sent = fixtureJson<Page>('chat_messages');
    // Keeps just the second recorded message, id 304 from the customer, as the answer to an
    // insert.
    sent.data = sent.data.slice(1, 2);
    const fake = installFakeFetch().answer({ body: sent });
    const r = await repo.getInserMessageResponse(31, '謝謝！');
    expect(fake.last.path).toBe('chat/insert-message');
    expect(fake.last.body).toBe('{"user_id":"8","conversation_id":"31","message":"謝謝！"}');
    expect(isRefusal(r) ? null : r.data.map((m) => [m.id, m.sendType])).toEqual([[304, 'customer']]);
  });

  // All five methods run the response check, so result false gives callers a value with a message
  // rather than a rejected promise.
  it.each<[string, () => Promise<unknown>]>([
    ['conversations', () => repo.getConversationResponse(1)],
    ['messages', () => repo.getMessageResponse(31)],
    ['newer messages', () => repo.getNewMessageResponse(31, 1)],
    ['a new conversation', () => repo.getCreateConversationResponse('m', 1, 't')],
    ['a message', () => repo.getInserMessageResponse(31, 'm')],
  ])('returns a refused answer to %s as a refusal', async (_, call) => {
    installFakeFetch().answer({ body: { result: false, message: 'Conversations are switched off' } });
    const r = await call();
    expect(isRefusal(r) && r.message).toBe('Conversations are switched off');
  });
});

describe('ChatRepository answers', () => {
  it('reads the recorded conversations with their dates, and writes the dates back as ISO text', async () => {
    installFakeFetch().answer({ body: fixtureText('chat_conversations') });
    const r = await repo.getConversationResponse(1);
    // Narrows the type and stops early if a refusal came back.
    if (!(r instanceof ConversationResponse)) throw new Error('expected a page');
    expect(r.conversation_item_list.map((c) => [c.id, c.shop_name, c.date.toISOString()])).toEqual([
      [31, 'Lock Cha Tea Shop', '2026-12-21T09:42:10.000Z'],
      [27, 'Kee Wah Bakery', '2026-12-18T16:05:00.000Z'],
      [19, 'Mong Kok Digital', '2026-11-30T11:20:00.000Z'],
    ]);
    expect(r.meta.total).toBe(3);
    // The dates are held as Date objects, so they are written back in the full ISO form with
    // milliseconds and Z.
    const json = r.toJson() as { data: { date: unknown }[] };
    expect(json.data.map((c) => c.date)).toEqual([
      '2026-12-21T09:42:10.000Z',
      '2026-12-18T16:05:00.000Z',
      '2026-11-30T11:20:00.000Z',
    ]);
  });

  // A date alone is taken as midnight UTC, so the result does not shift with the time zone of the
  // machine.
  it('reads a date written without a time', async () => {
    installFakeFetch().answer({ body: withFirst((c) => (c.date = '2026-12-21')) });
    const r = (await repo.getConversationResponse(1)) as ConversationResponse;
    expect(r.conversation_item_list[0]?.date.toISOString()).toBe('2026-12-21T00:00:00.000Z');
  });

  // The changed bodies are built while the table is set up, before any of these tests runs. The
  // spoiled date sits in the first conversation only, yet the whole page must reject rather than
  // skip that entry. An undefined meta is dropped by JSON.stringify, which makes the key absent.
  it.each<[string, string, RegExp]>([
    ['a conversation without a date', withFirst((c) => delete c.date), /"date"/],
    ['a date that is not ISO 8601', withFirst((c) => (c.date = '21/12/2026')), /"date"/],
    ['an empty date', withFirst((c) => (c.date = '')), /"date"/],
    ['a date that is a number', withFirst((c) => (c.date = 20261221)), /"date"/],
    ['no meta', JSON.stringify({ ...fixtureJson<Page>('chat_conversations'), meta: undefined }), /"meta"/],
  ])('fails the whole page on %s', async (_, body, key) => {
    installFakeFetch().answer({ body });
    await expect(repo.getConversationResponse(1)).rejects.toThrow(key);
  });

  it('reads the recorded messages newest first, and writes their keys back', async () => {
    installFakeFetch().answer({ body: fixtureText('chat_messages') });
    const r = await repo.getMessageResponse(31);
    if (isRefusal(r)) throw new Error('expected messages');
    // The messages keep the order of the answer, and each one's time is split into a day of the
    // month and a 12-hour clock text, such as "21" and "09:42 AM".
    expect(r.data.map((m) => [m.id, m.sendType, `${m.dayOfMonth} ${m.time}`])).toEqual([
      [305, 'seller', '21 09:42 AM'],
      [304, 'customer', '21 09:40 AM'],
      [303, 'seller', '20 06:12 PM'],
      [302, 'customer', '20 06:02 PM'],
    ]);
    expect(r.toJson()).toEqual(fixtureJson('chat_messages'));
  });

  // The answer reports success and is no refusal, so it gets as far as the reader, which rejects
  // it instead of giving an empty list.
  it('fails messages without data', async () => {
    installFakeFetch().answer({ body: { success: true, status: 200 } });
    await expect(repo.getNewMessageResponse(31, 305)).rejects.toThrow(/"data"/);
  });
});
