// Conversations with shops: list, messages (newest first), new messages, start and send.
import { membersOnly } from '../members.mjs';

const perPage = 10;

/**
 * The date and time are the same for every message, so they can't order a conversation; the rising
 * id and the position in the list do that.
 */
function stamp(id, userId, sendType, message) {
  return {
    id,
    user_id: userId,
    send_type: sendType,
    message,
    year: '2026',
    month: 'December',
    day_of_month: '21',
    date: '2026-12-21',
    time: '10:00 AM',
  };
}

export default function (api) {
  const member = membersOnly(api);
  // Messages sent during the run, per conversation id, newest first; conversations started.
  api.state('chat', () => ({ sent: {}, started: [], nextMessageId: 400, nextConversationId: 40 }));

  // The id has to be a number, since it is compared strictly with 31, the one conversation that
  // has recorded messages. Messages sent during the run go in front to keep the list newest first,
  // and an id with neither kind gives an empty list.
  const messagesOf = (state, fixture, id) => {
    const recorded = id === 31 ? fixture('chat_messages').data : [];
    return [...(state.chat.sent[id] ?? []), ...recorded];
  };

  member.get('/chat/conversations', ({ query, state, fixture }) => {
    const answer = fixture('chat_conversations');
    const all = [...state.chat.started, ...answer.data];
    // A missing, zero, negative or unreadable page becomes 1. With 12 conversations, page 2 holds
    // 2 of them, from 11 to 12; a page past the end is empty and has null for both.
    const page = Math.max(1, Number(query.page) || 1);
    const data = all.slice((page - 1) * perPage, page * perPage);
    return {
      ...answer,
      data,
      meta: {
        ...answer.meta,
        current_page: page,
        from: data.length ? (page - 1) * perPage + 1 : null,
        last_page: Math.max(1, Math.ceil(all.length / perPage)),
        per_page: perPage,
        to: data.length ? (page - 1) * perPage + data.length : null,
        total: all.length,
      },
    };
  });

  member.get('/chat/messages/:id', ({ params, state, fixture }) => ({
    data: messagesOf(state, fixture, Number(params.id)).slice(0, perPage),
    success: true,
    status: 200,
  }));

  // Strictly newer than the last id the caller knows, so that message isn't sent twice. Unlike the
  // route above, the answer isn't cut to a page.
  member.get('/chat/get-new-messages/:id/:last', ({ params, state, fixture }) => ({
    data: messagesOf(state, fixture, Number(params.id)).filter((m) => m.id > Number(params.last)),
    success: true,
    status: 200,
  }));

  member.post('/chat/create-conversation', ({ body, state, fixture, account }) => {
    const title = String(body.title ?? '').trim();
    const message = String(body.message ?? '').trim();
    if (title === '' || message === '') return { result: false, message: 'Please write a title and a message' };
    // The conversation is with the seller of the product it is about.
    const productId = Number(body.product_id);
    const product = [...fixture('product_details').data, ...fixture('auction_product_details').data].find(
      (p) => p.id === productId,
    );
    if (product === undefined) return { result: false, message: 'Product not found' };
    // A recorded conversation with the same shop lends its remaining fields; without one the first
    // conversation serves as a pattern, and the three shop fields are replaced by the product's.
    const recorded = fixture('chat_conversations').data.find((c) => c.shop_id === product.shop_id);
    const shop = {
      ...(recorded ?? fixture('chat_conversations').data[0]),
      shop_id: product.shop_id,
      shop_name: product.shop_name,
      shop_logo: product.shop_logo,
    };
    const id = state.chat.nextConversationId++;
    // The id and title come after the spread so that they replace the recorded ones. The counter
    // starts at 40 and rises, so a new conversation never gets id 31 and its recorded messages.
    state.chat.started.unshift({ ...shop, id, title, date: '2026-12-21 10:00:00' });
    state.chat.sent[id] = [stamp(state.chat.nextMessageId++, account.id, 'customer', message)];
    return {
      result: true,
      conversation_id: id,
      shop_name: shop.shop_name,
      title,
      shop_logo: shop.shop_logo,
      message: 'Conversation created',
    };
  });

  member.post('/chat/insert-message', ({ body, state, account }) => {
    const id = Number(body.conversation_id);
    const text = String(body.message ?? '').trim();
    if (text === '') return { result: false, message: 'The message is empty' };
    const m = stamp(state.chat.nextMessageId++, account.id, 'customer', text);
    // Conversation 31 can have recorded messages and no sent list yet, hence the empty default.
    // Prepending keeps the order that messagesOf relies on.
    state.chat.sent[id] = [m, ...(state.chat.sent[id] ?? [])];
    return { data: [m], success: true, status: 200 };
  });
}
