/*
 * Pins the wire format of the payment requests and the reading of their answers, with a fake fetch
 * in place of the server. A test queues an answer, calls the repository, then compares the last
 * request's path, body text and header names with literals, so a reordered key or an extra header
 * fails. Token and user id come from shared values that are set again before each test. Two kinds
 * of failure are kept apart: method lists and order payments turn a false result into a refusal,
 * while gateway calls return it in their own record.
 */
import { installFakeFetch } from '../../test/fake_fetch';
import { fixtureJson, fixtureText } from '../../test/fixtures';
import { isRefusal } from '../data_model/response_check_model';
import { access_token, user_id } from '../helpers/shared_value_helper';
import { PaymentRepository } from './payment_repository';
import { headerNames } from '../../test/header_names';

/**
 * One instance serves the whole file because the repository has no fields; the user id is read
 * from the shared value at each call, after beforeEach has set it.
 */
const repo = new PaymentRepository();
/**
 * Sorted, so the comparison does not depend on the order in which headers were added. Expected
 * lists written out by hand must therefore be alphabetical too.
 */
const namesOf = (h: Record<string, string>) => Object.keys(h).sort();
const ack = { result: true, message: 'Payment successful' };
const created = {
  combined_order_id: 5531,
  combined_order_code: '20260521-5531',
  result: true,
  message: 'Your order has been placed',
};

// Set before each test rather than once, since the empty token test overwrites the token and the
// tests after it need a filled one again.
beforeEach(() => {
  access_token.set('tok-8');
  user_id.set(77);
});

describe('PaymentRepository: payment methods', () => {
  it('asks for the methods by mode and list and reads them in order', async () => {
    const fake = installFakeFetch().answer({ body: fixtureText('payment_types') });
    const r = await repo.getPaymentResponseList('both', 'order');
    // The method takes list before mode while the query puts mode first; swapped arguments would
    // show here as mode=both&list=order.
    expect([fake.last.method, fake.last.path, fake.last.body]).toEqual([
      'GET',
      'payment-types?mode=order&list=both',
      undefined,
    ]);
    expect(namesOf(fake.last.headers)).toEqual(headerNames('authorization'));
    if (isRefusal(r)) throw new Error('refused');
    expect(r.map((m) => [m.payment_type, m.payment_type_key])).toEqual([
      ['cash_payment', 'cash_on_delivery'],
      ['wallet_system', 'wallet'],
      ['stripe_payment', 'stripe'],
      ['paypal_payment', 'paypal'],
      ['mpay_octopus', 'mpay_octopus'],
      ['qfpay_payment', 'qfpay_alipayhk'],
      ['xpay_payment', 'xpay_fps'],
      ['manual_payment', 'manual_payment_1'],
    ]);
    // The same fixture is served as text and compared as parsed JSON, so a field that the reader
    // drops or changes on the way through toJson shows up for each method in the list.
    expect(r.map((m) => m.toJson())).toEqual(fixtureJson('payment_types'));
  });

  it('reads an empty list, and a refusal as a refusal', async () => {
    installFakeFetch()
      .answer({ body: [] })
      .answer({ body: { result: false, message: 'Unauthenticated' } });
    expect(await repo.getPaymentResponseList('both', 'wallet')).toEqual([]);
    const refused = await repo.getPaymentResponseList('both', 'wallet');
    expect(isRefusal(refused) && refused.message).toBe('Unauthenticated');
  });

  it('fails an object that is not a refusal, and an element that is not an object', async () => {
    // The first answer gets past the refusal check because its result is true, and then fails as
    // it is no list. The second is a list, so the error has to name the position of the bad
    // element, body[0].
    installFakeFetch()
      .answer({ body: { result: true, data: [] } })
      .answer({ body: [1] });
    await expect(repo.getPaymentResponseList('both', 'order')).rejects.toThrow(/body/);
    await expect(repo.getPaymentResponseList('both', 'order')).rejects.toThrow(/body\[0\]/);
  });
});

describe('PaymentRepository: orders and direct payments', () => {
  // The calls are wrapped in functions because the table is built while the tests are being
  // collected, before beforeEach has set the user id and before a fake fetch is installed.
  it.each<[string, () => Promise<unknown>, string, string, string[]]>([
    [
      'order creation',
      () => repo.getOrderCreateResponse('stripe', 'Please ring the bell & wait'),
      'order/store',
      '{"payment_type":"stripe","additional_info":"Please ring the bell & wait"}',
      headerNames('authorization', 'content-type'),
    ],
    [
      'cash on delivery',
      () => repo.getOrderCreateResponseFromCod('cash_on_delivery', 'Please ring the bell & wait'),
      'payments/pay/cod',
      '{"user_id":"77","payment_type":"cash_on_delivery","additional_info":"Please ring the bell & wait"}',
      ['authorization', 'content-type'],
    ],
    [
      'a manual payment',
      () => repo.getOrderCreateResponseFromManualPayment('manual_payment_1', ''),
      'payments/pay/manual',
      '{"user_id":"77","payment_type":"manual_payment_1","additional_info":""}',
      ['app-language', 'authorization', 'content-type'],
    ],
    [
      'a wallet payment of a whole amount',
      () => repo.getOrderCreateResponseFromWallet('wallet', 250, 'Leave at the door'),
      'payments/pay/wallet',
      '{"user_id":"77","payment_type":"wallet","amount":"250.0","additional_info":"Leave at the door"}',
      ['app-language', 'authorization', 'content-type'],
    ],
    [
      'a wallet payment with cents',
      () => repo.getOrderCreateResponseFromWallet('wallet', 358.5, ''),
      'payments/pay/wallet',
      '{"user_id":"77","payment_type":"wallet","amount":"358.5","additional_info":""}',
      ['app-language', 'authorization', 'content-type'],
    ],
    [
      'a free checkout',
      () => repo.getOrderCreateResponseFromFreeCheckout(0, '送貨前請致電'),
      'payments/pay/free_checkout',
      '{"user_id":"77","payment_type":"free_checkout","amount":"0.0","additional_info":"送貨前請致電"}',
      ['app-language', 'authorization', 'content-type'],
    ],
  ])('posts %s', async (_, call, path, body, headers) => {
    const fake = installFakeFetch().answer({ body: created });
    const r = await call();
    // The body is compared as text, not as parsed JSON, which also fixes the key order and the
    // form of amounts: 250 must go out as "250.0", 0 as "0.0" and 358.5 unchanged.
    expect([fake.last.method, fake.last.path, fake.last.body]).toEqual(['POST', path, body]);
    expect(namesOf(fake.last.headers)).toEqual(headers);
    expect(isRefusal(r)).toBe(false);
    expect((r as { toJson: () => unknown }).toJson()).toEqual(created);
  });

  it('returns a refused payment as a refusal, and an empty token still goes out', async () => {
    access_token.set('');
    const fake = installFakeFetch().answer({ body: { result: false, message: 'Your wallet balance is too low' } });
    const r = await repo.getOrderCreateResponseFromWallet('wallet', 999, '');
    // "Bearer " goes out; the platform's header list trims the blank it ends in.
    expect(fake.last.headers.authorization).toBe('Bearer');
    expect(isRefusal(r) && r.message).toBe('Your wallet balance is too low');
  });
});

describe('PaymentRepository: gateways', () => {
  // The header lists differ from gateway to gateway: the begin requests carry the authorization
  // header, the payment address requests do not, and bKash goes without the language.
  it.each<[string, () => Promise<unknown>, string, string[]]>([
    ['bKash', () => repo.getBkashBeginResponse('cart_payment', 5531, '0', 120), 'bkash/begin', ['authorization']],
    [
      'Nagad',
      () => repo.getNagadBeginResponse('cart_payment', 5531, '0', 120),
      'nagad/begin',
      ['app-language', 'authorization'],
    ],
    [
      'SSLCommerz',
      () => repo.getSslcommerzBeginResponse('cart_payment', 5531, '0', 120),
      'sslcommerz/begin',
      ['app-language', 'authorization'],
    ],
    [
      'Flutterwave',
      () => repo.getFlutterwaveUrlResponse('cart_payment', 5531, '0', 120),
      'flutterwave/payment/url',
      ['app-language'],
    ],
    ['PayPal', () => repo.getPaypalUrlResponse('cart_payment', 5531, '0', 120), 'paypal/payment/url', ['app-language']],
    ['QFPay', () => repo.getQfpayUrlResponse('cart_payment', 5531, '0', 120), 'qfpay/payment/url', ['app-language']],
  ])('asks %s for its page with the gateway query', async (_, call, path, headers) => {
    // One body serves the six readers. It holds a token because the bKash answer has one; the
    // other readers have to accept the extra key.
    const fake = installFakeFetch().answer({
      body: { result: true, url: 'https://pay.example/p/1', message: '', token: 't' },
    });
    const r = (await call()) as { url: string | null; result: boolean | null };
    expect([fake.last.method, fake.last.body]).toEqual(['GET', undefined]);
    // The call passes order, package, amount, but the query runs order, amount, user, package.
    // Distinct values (5531, 120, 77, 0) make a mix-up between them visible.
    expect(fake.last.path).toBe(
      `${path}?payment_type=cart_payment&combined_order_id=5531&amount=120.0&user_id=77&package_id=0`,
    );
    expect(namesOf(fake.last.headers)).toEqual(headers);
    expect([r.result, r.url]).toEqual([true, 'https://pay.example/p/1']);
  });

  it('encodes the query values and keeps the cents of an amount', async () => {
    const fake = installFakeFetch().answer({ body: { result: true, url: 'u', message: '' } });
    await repo.getPaypalUrlResponse('wallet_payment&x=1', 0, '25', 99.95);
    // Left unencoded, the "&x=1" inside the payment type would reach the server as a parameter of
    // its own; encoded, it stays part of the value as %26x%3D1.
    expect(fake.last.path).toBe(
      'paypal/payment/url?payment_type=wallet_payment%26x%3D1&combined_order_id=0&amount=99.95&user_id=77&package_id=25',
    );
  });

  it('asks XPay with what is paid for and the order only', async () => {
    const fake = installFakeFetch().answer({ body: { result: true, url: 'https://xpay.example/l/9', message: '' } });
    const r = await repo.getXPayUrlResponse('cart_payment', 5531);
    expect(fake.last.path).toBe('xpay/url?payment_type=cart_payment&combined_order_id=5531');
    expect(namesOf(fake.last.headers)).toEqual(['app-language']);
    expect(r.toJson()).toEqual({ result: true, url: 'https://xpay.example/l/9', message: '' });
  });

  it('keeps a refused address answer as its own record, with no address', async () => {
    installFakeFetch().answer({ body: { result: false, message: 'PayPal is not available' } });
    const r = await repo.getPaypalUrlResponse('cart_payment', 1, '0', 10);
    // The missing url has to come back as an explicit null, since toEqual tells null from
    // undefined. No isRefusal check is needed: the gateway methods return their own record type
    // whatever the result says.
    expect(r.toJson()).toEqual({ result: false, url: null, message: 'PayPal is not available' });
  });

  it('reads the bKash token of its begin answer', async () => {
    const begin = { token: 'bk-tok', result: true, url: 'https://bkash.example/p', message: '' };
    installFakeFetch().answer({ body: begin });
    // This token is what the caller has to keep, because the confirmation in the next test sends
    // it back.
    expect((await repo.getBkashBeginResponse('cart_payment', 1, '0', 10)).toJson()).toEqual(begin);
  });

  it('posts the bKash confirmation with the page id and the begin token', async () => {
    const fake = installFakeFetch().answer({ body: ack });
    // Here the amount comes first and the payment type fifth, unlike in the begin call, so
    // arguments cannot be copied from one call to the other.
    const r = await repo.getBkashPaymentProcessResponse(120, 5531, '0', 'TR0011', 'cart_payment', 'bk-tok');
    expect([fake.last.method, fake.last.path]).toEqual(['POST', 'bkash/api/success']);
    expect(fake.last.body).toBe(
      '{"user_id":"77","payment_type":"cart_payment","combined_order_id":"5531","package_id":"0","amount":"120.0","payment_id":"TR0011","token":"bk-tok"}',
    );
    expect(namesOf(fake.last.headers)).toEqual(['app-language', 'authorization', 'content-type']);
    expect(r.toJson()).toEqual(ack);
  });

  it.each<[string, () => Promise<unknown>, string, string[]]>([
    [
      'Nagad',
      () => repo.getNagadPaymentProcessResponse('cart_payment', 120, 5531, '{"id":"n1"}'),
      'nagad/process',
      ['app-language', 'authorization', 'content-type'],
    ],
    [
      'Paystack',
      () => repo.getPaystackPaymentSuccessResponse('cart_payment', 120, 5531, '{"id":"n1"}'),
      'paystack/success',
      ['authorization', 'content-type'],
    ],
    [
      'Razorpay',
      () => repo.getRazorpayPaymentSuccessResponse('cart_payment', 120, 5531, '{"id":"n1"}'),
      'razorpay/success',
      ['app-language', 'authorization', 'content-type'],
    ],
    [
      'iyzico',
      () => repo.getIyzicoPaymentSuccessResponse('cart_payment', 120, 5531, '{"id":"n1"}'),
      'paystack/success',
      ['authorization', 'content-type'],
    ],
  ])('posts the %s success body', async (_, call, path, headers) => {
    const fake = installFakeFetch().answer({ body: ack });
    await call();
    expect([fake.last.method, fake.last.path]).toEqual(['POST', path]);
    // The details are already JSON text and travel as a string inside the JSON body, so their
    // quotes are escaped once more. Sending them as a nested object would fail this comparison.
    expect(fake.last.body).toBe(
      '{"user_id":"77","payment_type":"cart_payment","combined_order_id":"5531","amount":"120.0","payment_details":"{\\"id\\":\\"n1\\"}"}',
    );
    expect(namesOf(fake.last.headers)).toEqual(headers);
  });

  it('sends absent payment details as the text null, and reads a refused confirmation', async () => {
    const fake = installFakeFetch().answer({ body: { result: false, message: 'Payment could not be verified' } });
    const r = await repo.getRazorpayPaymentSuccessResponse('wallet_payment', 50, 0, null);
    // A request without a body falls back to '', which JSON.parse rejects, so that case fails too.
    // The order id 0 stays "0" while the amount 50 becomes "50.0": the decimal form applies to
    // amounts and not to ids.
    expect(JSON.parse(fake.last.body ?? '')).toMatchObject({
      payment_details: 'null',
      combined_order_id: '0',
      amount: '50.0',
    });
    expect(r.toJson()).toEqual({ result: false, message: 'Payment could not be verified' });
  });

  it('fails a gateway answer that is not JSON', async () => {
    // A gateway answer that cannot be read rejects the promise, unlike a refused payment, which
    // resolves with result false. Callers have to handle both.
    installFakeFetch().answer({ body: '<html>Bad gateway</html>', status: 502, contentType: 'text/html' });
    await expect(repo.getQfpayUrlResponse('cart_payment', 1, '0', 1)).rejects.toThrow(/HTML page/);
  });
});
