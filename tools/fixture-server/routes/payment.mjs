// Payments: the methods of a checkout, order creation from the signed-in shopper's cart, the
// direct payments, and the gateways' pages on the shop's own origin, each finishing on a page whose
// whole text is the result JSON. Placed orders go to the run's `orders` slice, newest first.
import { originOf } from '../origin.mjs';
import { membersOnly, shopperOf } from '../members.mjs';
import { linesOf } from '../cart_lines.mjs';
import { payFromWallet, rechargeWallet, walletBalance, walletMethodTitle } from '../ledger.mjs';
import { moneyIn, pageLang, pageSentence, shopperLanguage } from '../shop_words.mjs';
import { cartList, cartSummary, clearPlacedCart } from './cart.mjs';

// The API's own prefix; the server module is not imported here, since it loads this one.
const API_PREFIX = '/api/v2/mobile';
const unauthenticated = { result: false, message: 'Unauthenticated' };

const pad = (n) => String(n).padStart(2, '0');
const today = () => {
  const d = new Date();
  return {
    shown: `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`,
    code: `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`,
  };
};

const cartKey = (account) => `user:${account.id}`;
const grandTotalOf = (state, fixture, lines) => Number(cartSummary(state, fixture, lines).grand_total_value);

/**
 * Makes an order of the shopper's cart. The cart is kept until the order is paid or placed for
 * payment on delivery, so a payment given up on leaves the cart as it was.
 */
function placeOrder(state, fixture, account, paymentKey, note, paid) {
  const lines = linesOf(state, cartKey(account));
  if (lines.length === 0) return null;
  const summary = cartSummary(state, fixture, lines);
  const items = cartList(fixture, lines, account.id).flatMap((shop) =>
    shop.cart_items.map((i) => ({
      product_id: i.product_id,
      product_name: i.product_name,
      variation: i.variation,
      price: i.price,
      quantity: i.quantity,
    })),
  );
  const o = state.orders;
  const id = o.nextOrderId++;
  const combined = o.nextCombinedId++;
  const day = today();
  const order = {
    id,
    code: `${day.code}-${combined}`,
    user_id: account.id,
    payment_type: paymentKey,
    payment_status: 'unpaid',
    payment_status_string: 'Unpaid',
    delivery_status: 'pending',
    delivery_status_string: 'Pending',
    grand_total: summary.grand_total,
    net_total: summary.sub_total,
    date: day.shown,
    // The order's amount, as a shop answers it, paid or not.
    paid_amount: summary.grand_total,
    links: { details: `${API_PREFIX}/purchase-history-details/${id}` },
    combined_order_id: combined,
    additional_info: note,
    summary,
    items,
    delivery: state.cartDeliveryTarget ? { ...state.cartDeliveryTarget } : null,
  };
  o.placed.unshift(order);
  // The shipping chosen for this cart went into the order; the next cart chooses its own.
  state.shippingCost = 0;
  if (paid) markPaid(state, order);
  return order;
}

/** The order note every road of placing an order carries. */
const noteOf = (body) => String(body.additional_info ?? '');

function markPaid(state, order) {
  if (order.payment_status === 'paid') return;
  order.payment_status = 'paid';
  order.payment_status_string = 'Paid';
  order.paid_amount = order.grand_total;
  clearPlacedCart(state, order.user_id, order.code);
}

const orderOf = (state, combinedId) =>
  state.orders.placed.find((o) => o.combined_order_id === Number(combinedId)) ?? null;

const answerOf = (order, message) => ({
  combined_order_id: order.combined_order_id,
  combined_order_code: order.code,
  result: true,
  message,
});

const emptyCart = { combined_order_id: 0, combined_order_code: '', result: false, message: 'Your cart is empty' };

const html = (title, body, lang = 'en') => ({
  __status: 200,
  type: 'text/html; charset=utf-8',
  body: `<!DOCTYPE html>
<html lang="${lang}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body>${body}</body>
</html>`,
});

const escape = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * A gateway's own page: it shows the amount, then moves on to `next` by itself, after long enough
 * for the app to have shown it even on a busy machine.
 */
const gatewayPage = (name, amount, next, language) =>
  html(
    `Pay with ${name}`,
    `<p style="font:16px sans-serif;margin:24px">${pageSentence(language, 'paying', {
      amount: escape(moneyIn(language, amount)),
      name: escape(name),
    })}</p>
<script>setTimeout(function () { location.replace(${JSON.stringify(next)}); }, 1500);</script>`,
    pageLang(language),
  );

/** The gateway's last page: its whole text is the result JSON. */
const resultPage = (result) =>
  html(
    'Payment',
    JSON.stringify(result).replace(/[&<>]/g, (c) => `&#${c.charCodeAt(0)};`),
  );

const paidResult = { result: true, message: 'Payment completed. Thank you for your order!' };

/**
 * Settles what a gateway was paying: an order is marked paid; a recharge or a package is noted, a
 * recharge also adding to the wallet.
 */
function settle(state, query, method) {
  if (query.payment_type === 'cart_payment') {
    const order = orderOf(state, query.combined_order_id);
    if (order === null) return { result: false, message: 'This order could not be found' };
    markPaid(state, order);
  } else {
    const amount = Number(query.amount);
    if (query.payment_type === 'wallet_payment' && Number.isFinite(amount) && amount > 0) {
      rechargeWallet(state, amount, method);
    }
    state.orders.gatewayPayments.push({
      payment_type: query.payment_type ?? '',
      amount: query.amount ?? '',
      package_id: query.package_id ?? '0',
    });
  }
  return paidResult;
}

const gatewayQueryOf = (q) =>
  new URLSearchParams({
    payment_type: q.payment_type ?? '',
    combined_order_id: q.combined_order_id ?? '0',
    amount: q.amount ?? '',
    user_id: q.user_id ?? '0',
    package_id: q.package_id ?? '0',
  }).toString();

export default function (api) {
  const member = membersOnly(api);
  api.state('orders', () => ({ placed: [], nextOrderId: 9101, nextCombinedId: 5531, gatewayPayments: [] }));

  // The methods: a wallet recharge or package ("wallet" mode) is not paid by cash or by the wallet
  // itself; "offline" lists the manual methods only.
  member.get('/payment-types', ({ query, fixture, state }) => {
    // The wallet's title carries its balance: the one the books hold, not the recorded one.
    let methods = fixture('payment_types').map((m) =>
      m.payment_type === 'wallet_system' ? { ...m, title: walletMethodTitle(state) } : m,
    );
    if (query.mode === 'wallet')
      methods = methods.filter((m) => m.payment_type !== 'cash_payment' && m.payment_type !== 'wallet_system');
    if (query.list === 'offline') methods = methods.filter((m) => m.payment_type === 'manual_payment');
    return methods;
  });

  member.post('/order/store', ({ body, state, fixture, account }) => {
    const order = placeOrder(state, fixture, account, String(body.payment_type ?? ''), noteOf(body), false);
    return order === null ? emptyCart : answerOf(order, 'Your order has been placed successfully');
  });

  member.post('/payments/pay/cod', ({ body, state, fixture, account }) => {
    const order = placeOrder(state, fixture, account, String(body.payment_type ?? ''), noteOf(body), false);
    if (order === null) return emptyCart;
    clearPlacedCart(state, account.id, order.code);
    return answerOf(order, 'Your order has been placed successfully');
  });

  member.post('/payments/pay/manual', ({ body, state, fixture, account }) => {
    const order = placeOrder(state, fixture, account, String(body.payment_type ?? ''), noteOf(body), false);
    if (order === null) return emptyCart;
    clearPlacedCart(state, account.id, order.code);
    return answerOf(order, 'Your order has been placed. Please upload the payment proof from the order details');
  });

  member.post('/payments/pay/wallet', ({ body, state, fixture, account }) => {
    const lines = linesOf(state, cartKey(account));
    if (lines.length === 0) return emptyCart;
    const amount = Number(body.amount);
    if (!Number.isFinite(amount) || Math.abs(amount - grandTotalOf(state, fixture, lines)) > 0.005) {
      return { ...emptyCart, message: 'The amount does not match your cart' };
    }
    if (amount > walletBalance(state)) return { ...emptyCart, message: 'Your wallet balance is not enough' };
    payFromWallet(state, amount);
    const order = placeOrder(state, fixture, account, String(body.payment_type ?? ''), noteOf(body), true);
    return answerOf(order, 'Your order has been paid from your wallet');
  });

  member.post('/payments/pay/free_checkout', ({ body, state, fixture, account }) => {
    const lines = linesOf(state, cartKey(account));
    if (lines.length === 0) return emptyCart;
    if (Number(body.amount) !== 0 || grandTotalOf(state, fixture, lines) !== 0) {
      return { ...emptyCart, message: 'This order is not free' };
    }
    const order = placeOrder(state, fixture, account, 'free_checkout', noteOf(body), true);
    return answerOf(order, 'Your order has been placed successfully');
  });

  // Gateways whose page address the shop server gives: a page on this origin.
  const origin = (headers) => `${originOf(headers)}${API_PREFIX}`;
  const served = [
    ['bkash/begin', 'bkash/pay', true],
    ['nagad/begin', 'nagad/pay', true],
    ['sslcommerz/begin', 'sslcommerz/pay', false],
    ['flutterwave/payment/url', 'flutterwave/pay', false],
    ['paypal/payment/url', 'paypal/pay', false],
  ];
  for (const [address, page, withToken] of served) {
    api.get(`/${address}`, ({ query, headers }) => {
      const url = `${origin(headers)}/${page}?${gatewayQueryOf(query)}`;
      return withToken
        ? { token: `tok-${query.combined_order_id ?? '0'}`, result: true, url, message: '' }
        : { result: true, url, message: '' };
    });
  }
  api.get('/qfpay/payment/url', ({ query }) => ({
    result: true,
    url: `alipayhk://platformapi/startapp?saId=20000067&order=${encodeURIComponent(query.combined_order_id ?? '0')}`,
    message: '',
  }));
  api.get('/xpay/url', ({ query }) => ({
    result: true,
    url: `https://xpay.fps.example/pay?order=${encodeURIComponent(query.combined_order_id ?? '0')}`,
    message: '',
  }));

  // The gateway pages, each moving on to the address its screen reads.
  const pages = [
    ['bkash/pay', 'bKash', 'bkash/api/callback'],
    ['nagad/pay', 'Nagad', 'nagad/verify/payment'],
    ['sslcommerz/pay', 'SSLCommerz', 'sslcommerz/success'],
    ['flutterwave/pay', 'Flutterwave', 'flutterwave/payment/callback'],
    ['paypal/pay', 'PayPal', 'paypal/payment/done'],
    ['stripe', 'Stripe', 'stripe/success'],
    ['paytm/payment/pay', 'Paytm', 'paytm/payment/callback'],
    ['iyzico/init', 'iyzico', 'iyzico/result'],
    ['paystack/init', 'Paystack', 'paystack/result'],
    ['razorpay/pay-with-razorpay', 'Razorpay', 'razorpay/result'],
  ];
  for (const [page, name, next] of pages) {
    api.get(`/${page}`, ({ query, state }) =>
      gatewayPage(name, query.amount ?? '', `${API_PREFIX}/${next}?${gatewayQueryOf(query)}`, shopperLanguage(state)),
    );
  }
  for (const [done, name] of [
    ['sslcommerz/success', 'SSLCommerz'],
    ['flutterwave/payment/callback', 'Flutterwave'],
    ['paypal/payment/done', 'PayPal'],
    ['stripe/success', 'Stripe'],
    ['paytm/payment/callback', 'Paytm'],
  ]) {
    api.get(`/${done}`, ({ query, state }) => resultPage(settle(state, query, name)));
  }
  // These gateways hand their record to the app, which reports it to the server itself.
  api.get('/bkash/api/callback', ({ query }) =>
    resultPage({ result: true, message: 'Payment authorised', paymentID: `TR${query.combined_order_id ?? '0'}` }),
  );
  for (const done of ['nagad/verify/payment', 'iyzico/result', 'paystack/result', 'razorpay/result']) {
    api.get(`/${done}`, ({ query }) =>
      resultPage({
        result: true,
        message: 'Payment authorised',
        payment_details: JSON.stringify({
          reference: `REF-${query.combined_order_id ?? '0'}`,
          amount: query.amount ?? '',
        }),
      }),
    );
  }
  const confirm = ({ body, state }, name) => {
    const outcome = settle(state, body, name);
    return outcome.result ? { result: true, message: 'Payment successful' } : outcome;
  };
  for (const [postBack, name] of [
    ['bkash/api/success', 'bKash'],
    ['nagad/process', 'Nagad'],
    ['paystack/success', 'Paystack'],
    ['razorpay/success', 'Razorpay'],
  ]) {
    api.post(`/${postBack}`, (ctx) =>
      shopperOf(ctx.state, ctx.headers) === null ? unauthenticated : confirm(ctx, name),
    );
  }

  // The processing pages of the payment-app gateways: they wait a moment, then show the check page.
  for (const [gateway, name] of [
    ['mpay', 'MPay'],
    ['qfpay', 'QFPay'],
    ['xpay', 'XPay'],
  ]) {
    api.get(`/${gateway}/processing/:id`, ({ params }) =>
      html(
        'Processing payment',
        `<p style="font:16px sans-serif;margin:24px">Waiting for the payment of order ${escape(params.id)}…</p>
<script>setTimeout(function () { location.replace(${JSON.stringify(`${API_PREFIX}/${gateway}/check/${params.id}`)}); }, 1500);</script>`,
      ),
    );
    api.get(`/${gateway}/check/:id`, ({ params, state }) =>
      resultPage(
        settle(
          state,
          {
            payment_type: Number(params.id) === 0 ? 'wallet_payment' : 'cart_payment',
            combined_order_id: params.id,
          },
          name,
        ),
      ),
    );
  }
  // The MPay page hands the shopper to the Octopus app through a link of the app's own scheme.
  api.get('/mpay', ({ query, state }) => {
    const language = shopperLanguage(state);
    const amount = escape(moneyIn(language, query.amount ?? ''));
    return html(
      'Pay with MPay',
      `<p style="font:16px sans-serif;margin:24px">${pageSentence(language, 'payWith', { amount, name: 'Octopus' })}</p>
<p style="margin:24px"><a href="octopus://pay?order=${encodeURIComponent(query.combined_order_id ?? '0')}">${pageSentence(language, 'open', { name: 'Octopus' })}</a></p>`,
      pageLang(language),
    );
  });
}
