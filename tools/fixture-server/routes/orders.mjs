// The purchase history: the run's placed orders (the `orders` slice of payment.mjs, newest first)
// above the test account's recorded orders, filtered by payment and delivery status and paged;
// one order in detail and its items.
import { membersOnly } from '../members.mjs';

const perPage = 10;
const notFound = { result: false, message: 'This order could not be found' };

/**
 * 1234.5 becomes "HKD1,234.50".
 */
const money = (n) => `HKD${n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
/**
 * The way back from money: "HKD1,234.50" gives 1234.5. Everything but digits and dots is dropped,
 * a minus sign too, so the result is never negative; missing or unreadable text gives 0.
 */
const amountOf = (text) => Number(String(text ?? '').replace(/[^0-9.]/g, '')) || 0;
/** The shop names a method by its key in words: "cash_on_delivery" is "Cash On Delivery". */
const methodName = (key) =>
  String(key)
    .split('_')
    .filter((w) => w !== '')
    .map((w) => w[0].toUpperCase() + w.slice(1))
    .join(' ');

/**
 * Filtering keeps the newest-first order of the placed orders, which the purchase history relies
 * on.
 */
const ownPlaced = (state, account) => state.orders.placed.filter((o) => o.user_id === account.id);

/** A placed order as the order list shows it. */
function listRecordOf(order) {
  // The statuses and totals are taken as they stand in the order. The links are copied, so a
  // change to the record's links doesn't reach the stored order.
  return {
    id: order.id,
    code: order.code,
    user_id: order.user_id,
    payment_type: methodName(order.payment_type),
    payment_status: order.payment_status,
    payment_status_string: order.payment_status_string,
    delivery_status: order.delivery_status,
    delivery_status_string: order.delivery_status_string,
    grand_total: order.grand_total,
    net_total: order.net_total,
    date: order.date,
    paid_amount: order.paid_amount,
    links: { ...order.links },
  };
}

/** Where a placed order goes: the address or the pickup point the cart was given. */
function deliveryOf(state, order, account) {
  // The address book can be absent from the state; the lookups below then find nothing and the
  // order is shown without a destination.
  const book = state.addressBook;
  const target = order.delivery ?? { address_id: 0, user_pickup_id: 0 };
  // The address is tried first, so it wins if an order has both ids. It is looked up at the time
  // of the request, which means that a later edit of the address shows in the order.
  const a = book?.addresses.find((x) => x.id === target.address_id);
  if (a) {
    return {
      shipping_address: {
        name: a.recipient ?? account.name,
        email: account.email,
        address: a.address,
        country: a.country_name,
        state: a.state_name,
        city: a.city_name,
        postal_code: a.postal_code ?? '',
        phone: a.phone ?? '',
        checkout_type: 'logged',
      },
      pickup_point: null,
      shipping_type: 'home_delivery',
      shipping_type_string: 'Home Delivery',
    };
  }
  // The point is found by its id in the address book, but the answer carries its pickup_point_id.
  // If neither lookup succeeds, the point is null and the shipping type is empty. The shipping
  // address is an empty list here, not null.
  const p = book?.pickupPoints.find((x) => x.id === target.user_pickup_id);
  return {
    shipping_address: [],
    pickup_point: p
      ? {
          id: p.pickup_point_id,
          staff_id: 31,
          name: p.location_name,
          address: p.pickup_point_address,
          phone: p.phone ?? '',
          pick_up_status: 1,
          cash_on_pickup_status: 1,
          created_at: '2026-01-05 09:00:00',
          updated_at: '2026-06-12 08:30:00',
        }
      : null,
    shipping_type: p ? 'pickup_point' : '',
    shipping_type_string: p ? 'Pickup Point' : '',
  };
}

/**
 * The summary holds its discounts as money text, so they are turned into numbers for adding and
 * back into text for the answer. The order's own fields give the statuses and the grand total, the
 * summary the rows between.
 */
function detailOf(state, order, account) {
  const s = order.summary;
  // Every discount the total took has its row; the points spent are the "other" one.
  const points = amountOf(s.orvane_point);
  // The points are part of the total and also have their own row. A discount of 20, a coupon of
  // 10, a voucher of 50 and points worth 5 give a total of "HKD85.00" and an other discount of
  // "HKD5.00".
  const off = amountOf(s.discount) + amountOf(s.coupon_discount) + amountOf(s.voucher_discount) + points;
  return {
    id: order.id,
    code: order.code,
    user_id: order.user_id,
    manually_payable: order.payment_type.startsWith('manual_payment') && order.payment_status !== 'paid',
    ...deliveryOf(state, order, account),
    payment_type: methodName(order.payment_type),
    payment_status: order.payment_status,
    payment_status_string: order.payment_status_string,
    delivery_status: order.delivery_status,
    delivery_status_string: order.delivery_status_string,
    grand_total: order.grand_total,
    net_total: order.net_total,
    plane_grand_total: Number(s.grand_total_value),
    coupon_discount: s.coupon_discount,
    system_discount: s.discount,
    shipping_cost: s.shipping_cost,
    subtotal: s.sub_total,
    tax: s.tax,
    date: order.date,
    links: { ...order.links },
    total_discount: money(off),
    voucher_discount: s.voucher_discount,
    paid_amount: order.paid_amount,
    other_discount: money(points),
    shipping_date: '',
    shipment_company: '',
    tracking_number: '',
    shipment_website: '',
  };
}

/**
 * An item's id is built from the order's id and its position: the second item of order 512 is
 * 51202. The ids stay apart for up to 100 items in an order, and stay the same as long as the
 * items keep their order. The price is that of the whole row, so 3 pieces at 40 give "HKD120.00".
 */
function itemsOf(order) {
  return order.items.map((i, n) => ({
    id: order.id * 100 + n + 1,
    product_id: i.product_id,
    product_name: i.product_name,
    variation: i.variation,
    price: money(Number(i.price) * i.quantity),
    tax: money(0),
    shipping_cost: money(0),
    coupon_discount: money(0),
    quantity: i.quantity,
    payment_status: order.payment_status,
    payment_status_string: order.payment_status_string,
    delivery_status: order.delivery_status,
    delivery_status_string: order.delivery_status_string,
    refund_section: false,
    refund_button: false,
    refund_label: '',
    refund_request_status: 0,
  }));
}

export default function (api) {
  const member = membersOnly(api);

  member.get('/purchase-history', ({ query, state, fixture, account }) => {
    const recorded = fixture('purchase_history');
    // An empty or missing status means no filter on it.
    const payment = String(query.payment_status ?? '');
    const delivery = String(query.delivery_status ?? '');
    // Both sources are limited to the account's own orders, then joined and filtered as one list,
    // so that the pages and the total cover placed and recorded orders together.
    const all = [
      ...ownPlaced(state, account).map(listRecordOf),
      ...recorded.data.filter((o) => o.user_id === account.id),
    ].filter(
      (o) => (payment === '' || o.payment_status === payment) && (delivery === '' || o.delivery_status === delivery),
    );
    const page = Math.max(1, Number(query.page) || 1);
    // Counted after the filters, with one page as the least. For 23 orders this is 3, and page 3
    // shows 21 to 23 without a next link.
    const lastPage = Math.max(1, Math.ceil(all.length / perPage));
    const data = all.slice((page - 1) * perPage, page * perPage);
    // The filters are repeated in each link; without them the next page would come from the
    // unfiltered list.
    const link = (n) =>
      `${recorded.meta.path}?${new URLSearchParams({ page: String(n), payment_status: payment, delivery_status: delivery })}`;
    return {
      data,
      links: {
        first: link(1),
        last: link(lastPage),
        prev: page > 1 ? link(page - 1) : null,
        next: page < lastPage ? link(page + 1) : null,
      },
      meta: {
        current_page: page,
        from: data.length ? (page - 1) * perPage + 1 : null,
        last_page: lastPage,
        path: recorded.meta.path,
        per_page: perPage,
        to: data.length ? (page - 1) * perPage + data.length : null,
        total: all.length,
      },
      success: true,
      status: 200,
    };
  });

  // The details and items are stored by order id, and the owner is checked in the purchase
  // history. An order of someone else gives null just like an unknown id, so both end in the same
  // answer.
  const recordedOf = (fixture, name, id, account) => {
    const answer = fixture(name)[String(id)];
    return answer && fixture('purchase_history').data.some((o) => o.id === id && o.user_id === account.id)
      ? answer
      : null;
  };

  member.get('/purchase-history-details/:id', ({ params, state, fixture, account }) => {
    const id = Number(params.id);
    // Orders placed during the run are searched first, then the recorded ones. A placed order has
    // its detail built on each request, so it shows the current statuses.
    const placed = ownPlaced(state, account).find((o) => o.id === id);
    if (placed) return { data: [detailOf(state, placed, account)], success: true, status: 200 };
    return recordedOf(fixture, 'purchase_history_details', id, account) ?? notFound;
  });

  member.get('/purchase-history-items/:id', ({ params, state, fixture, account }) => {
    const id = Number(params.id);
    const placed = ownPlaced(state, account).find((o) => o.id === id);
    // Items of a placed order are returned before the refund step, which applies to recorded
    // items.
    if (placed) return { data: itemsOf(placed), success: true, status: 200 };
    const recorded = recordedOf(fixture, 'purchase_history_items', id, account);
    if (recorded === null) return notFound;
    // An item whose refund has been asked for shows the request and offers it no more.
    const asked = new Set((state.refunds?.sent ?? []).map((r) => r.item_id));
    // The marked items are copies with the refund fields replaced; the others pass through as they
    // are. With no refunds in the state the set is empty and nothing is marked.
    return {
      ...recorded,
      data: recorded.data.map((i) =>
        asked.has(i.id)
          ? { ...i, refund_section: true, refund_button: false, refund_label: 'Pending', refund_request_status: 0 }
          : i,
      ),
    };
  });
}
