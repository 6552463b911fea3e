// Refund requests: the shopper's list, page by page, and a new request for an ordered item.
import { membersOnly } from '../members.mjs';

/**
 * The slice, the page count and the `from`/`to` numbers all depend on this size.
 */
const perPage = 10;

/**
 * Requests sent during the run are kept as pairs of an item id and the record the list shows.
 * Sending looks the item up in the recorded orders and adds a pair at the front; listing puts
 * those records above the recorded ones and pages through both together.
 */
export default function (api) {
  const member = membersOnly(api);
  api.state('refunds', () => ({ sent: [] }));

  member.get('/refund-request/get-list', ({ query, state, fixture }) => {
    const answer = fixture('refund_request_list');
    const all = [...state.refunds.sent.map((s) => s.record), ...answer.data];
    // A missing, zero, negative or non-numeric page becomes 1.
    const page = Math.max(1, Number(query.page) || 1);
    const lastPage = Math.max(1, Math.ceil(all.length / perPage));
    // With 23 requests, page 3 takes indexes 20 to 22 and reports 21 to 23 of 23. A page past the
    // end is empty, with null `from` and `to`.
    const data = all.slice((page - 1) * perPage, page * perPage);
    const link = (n) => `${answer.meta.path}?page=${n}`;
    return {
      ...answer,
      data,
      links: {
        first: link(1),
        last: link(lastPage),
        prev: page > 1 ? link(page - 1) : null,
        next: page < lastPage ? link(page + 1) : null,
      },
      meta: {
        ...answer.meta,
        current_page: page,
        from: data.length ? (page - 1) * perPage + 1 : null,
        last_page: lastPage,
        per_page: perPage,
        to: data.length ? (page - 1) * perPage + data.length : null,
        total: all.length,
      },
    };
  });

  /** The ordered item of an id among the shopper's recorded orders: its order's code, name and price. */
  const itemOf = (fixture, id) => {
    // The object's keys are order ids as text, hence the `String(o.id)` comparison below.
    const items = fixture('purchase_history_items');
    for (const [orderId, answer] of Object.entries(items)) {
      const item = answer.data.find((i) => i.id === id);
      if (item === undefined) continue;
      const order = fixture('purchase_history').data.find((o) => String(o.id) === orderId);
      return { order_code: order?.code ?? '', product_name: item.product_name, product_price: item.price };
    }
    return null;
  };

  member.post('/refund-request/send', ({ body, state, account, fixture }) => {
    const id = Number(body.id);
    const reason = String(body.reason ?? '').trim();
    if (!Number.isInteger(id) || id <= 0) return { result: false, message: 'This item cannot be refunded' };
    if (reason === '') return { result: false, message: 'Please tell us why you want a refund' };
    // The record itself has no item id, so the pair's `item_id` is what reveals a repeat.
    if (state.refunds.sent.some((s) => s.item_id === id)) {
      return { result: false, message: 'A refund request has already been sent for this item' };
    }
    // Null for an item outside the recorded orders; the request is still accepted, with the
    // fallback values below.
    const item = itemOf(fixture, id);
    // The id is taken before the insertion, so requests get 100, 101 and so on. For item 42 the
    // fallback code ends in 00000042.
    const record = {
      id: 100 + state.refunds.sent.length,
      user_id: account.id,
      order_code: item?.order_code ?? `20261221-${String(id).padStart(8, '0')}`,
      product_name: item?.product_name ?? `Ordered item ${id}`,
      product_price: item?.product_price ?? 'HKD0.00',
      refund_status: 0,
      refund_label: 'Pending',
      date: '21-12-2026',
    };
    state.refunds.sent.unshift({ item_id: id, record });
    return { result: true, message: 'Refund request sent successfully' };
  });
}
