/*
 * Runs CartRepository against a fake fetch and checks three things: the request that goes out, the
 * badge refresh that follows adds and quantity changes, and how answers are decoded or turned into
 * refusals. A test first sets the shared login, token or device values it depends on, then queues
 * its answers, then calls the repository, because paths and headers are worked out at call time.
 * Queued answers are used up in order, and a handler set with always takes the requests after
 * them, such as the cart-count refresh.
 */
import { installFakeFetch, type SentRequest } from '../../test/fake_fetch';
import { fixtureJson, fixtureText } from '../../test/fixtures';
import { CartDiscountResponse, CartDiscountResponseV2 } from '../data_model/cart_discount_response';
import { isRefusal } from '../data_model/response_check_model';
import { readNotifier } from '../helpers/notifiers';
import { access_token, cart_count, device_id, is_logged_in } from '../helpers/shared_value_helper';
import { CartCounter } from '../presenter/cart_counter';
import { CartRepository } from './cart_repository';
import { headerNames } from '../../test/header_names';

const repo = new CartRepository();
/**
 * Compared with the complete sorted list of sent header names, so an extra header fails a case
 * just as an absent one does. JC adds the two currency headers, which the two cart lists and the
 * summary carry.
 */
const J = headerNames('authorization', 'content-type');
const JC = [...J, 'currency-code', 'currency-exchange-rate'];
const ack = { result: true, message: 'Product added to cart successfully' };

/**
 * Sets the flag and the token together: the flag picks between account and guest paths, while the
 * token ends up in the authorization header. Changing one alone would give a mixed state, such as
 * a guest path with a shopper's token.
 */
function signIn(yes: boolean): void {
  is_logged_in.set(yes);
  access_token.set(yes ? 'tok-8' : '');
}

/** Answers the cart-count refresh apart from the request under test. */
function answerCounts(fake: ReturnType<typeof installFakeFetch>, count = 3): void {
  // Any path without "cart-count" gets an Error in place of an answer, so a stray second request
  // cannot pass for a normal one.
  fake.always((req) =>
    req.path.includes('cart-count') ? { body: { count, status: true } } : new Error(`unexpected ${req.path}`),
  );
}

/**
 * A zero timeout fires after the promise callbacks already waiting have run, which gives a refresh
 * that nobody awaits the time to finish before the assertions.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// Set again before each test, since one test below changes the device id to "a&b" and the guest
// paths here expect "dev-1".
beforeEach(() => {
  device_id.set('dev-1');
});

describe('CartRepository requests', () => {
  // Columns: title, signed in or not, the call, method, path with query, header names, body text
  // and answer. An undefined body means that none may be sent. The answer is "ack" or "count" for
  // the small inline bodies, otherwise the name of a recorded fixture.
  it.each<[string, boolean, () => Promise<unknown>, string, string, string[], string | undefined, string]>([
    ['list', true, () => repo.getCartResponseList(), 'POST', 'carts', JC, undefined, 'cart_list'],
    [
      'guest list',
      false,
      () => repo.getTempCartResponseList('dev-1'),
      'POST',
      'temp_carts/carts',
      JC,
      '{"temp_user_id":"dev-1"}',
      'cart_list',
    ],
    [
      'add',
      true,
      () => repo.getCartAddResponse(101, 'Red-M', 8, 2),
      'POST',
      'carts/add',
      J,
      '{"id":"101","variant":"Red-M","user_id":"8","quantity":"2"}',
      'ack',
    ],
    [
      'guest add',
      false,
      () => repo.getTempCartAddResponse(101, '', 'dev-1', 1),
      'POST',
      'temp_carts/add',
      J,
      '{"id":"101","variant":"","quantity":"1","temp_user_id":"dev-1"}',
      'ack',
    ],
    [
      'quantities',
      true,
      () => repo.getCartProcessResponse('501,502', '2,1'),
      'POST',
      'carts/process',
      J,
      '{"cart_ids":"501,502","cart_quantities":"2,1","temp_user_id":"dev-1"}',
      'ack',
    ],
    [
      'guest quantities',
      false,
      () => repo.getCartProcessResponse('501', '3'),
      'POST',
      'temp_carts/process',
      J,
      '{"cart_ids":"501","cart_quantities":"3","temp_user_id":"dev-1"}',
      'ack',
    ],
    ['delete', true, () => repo.getCartDeleteResponse(501), 'DELETE', 'carts/501', J, undefined, 'ack'],
    ['guest delete', false, () => repo.getCartDeleteResponse(501), 'DELETE', 'temp_carts/501', J, undefined, 'ack'],
    ['count', true, () => repo.getCartCount(), 'GET', 'cart-count', J, undefined, 'count'],
    [
      'guest count',
      false,
      () => repo.getCartCount(),
      'GET',
      'temp_carts/cart-count?temp_user_id=dev-1',
      J,
      undefined,
      'count',
    ],
    ['summary', true, () => repo.getCartSummaryResponse(), 'GET', 'cart-summary', JC, undefined, 'cart_summary'],
    ['discount', true, () => repo.getCartDiscount(), 'GET', 'carts/get-discount', J, undefined, 'cart_discount'],
    [
      'guest discount',
      false,
      () => repo.getCartDiscount(),
      'GET',
      'temp_carts/get-discount?temp_user_id=dev-1',
      J,
      undefined,
      'cart_discount',
    ],
    ['add-ons', true, () => repo.getCartAddonProducts(), 'GET', 'carts/addon', J, undefined, 'cart_addon'],
    [
      'guest add-ons',
      false,
      () => repo.getCartAddonProducts(),
      'GET',
      'temp_carts/addon?temp_user_id=dev-1',
      J,
      undefined,
      'cart_addon',
    ],
  ])('%s sends exactly its request', async (_, signedIn, call, method, sentPath, headers, body, answer) => {
    signIn(signedIn);
    const fake = installFakeFetch().answer({
      body: answer === 'ack' ? ack : answer === 'count' ? { count: 2, status: true } : fixtureText(answer),
    });
    // Adds and quantity changes send a second request for the count. It comes after the one under
    // test, so sent[0] below stays the right entry in every row.
    answerCounts(fake);
    const r = await call();
    expect(isRefusal(r)).toBe(false);
    const sent = fake.sent[0] as SentRequest;
    expect([sent.method, sent.path, sent.body]).toEqual([method, sentPath, body]);
    expect(Object.keys(sent.headers).sort()).toEqual([...headers].sort());
    // A guest's token is empty, which leaves "Bearer" with nothing after it; trim makes the
    // comparison independent of a trailing space.
    expect(sent.headers.authorization?.trim()).toBe(signedIn ? 'Bearer tok-8' : 'Bearer');
    if (headers.includes('currency-code')) {
      expect([sent.headers['currency-code'], sent.headers['currency-exchange-rate']]).toEqual(['HKD', '1']);
    }
  });

  // Unencoded, "a&b" would end the value at "a" and start a second parameter "b". Encoded as a%26b
  // it arrives as one device id.
  it('puts a device id with "&" into the guest query as one value', async () => {
    signIn(false);
    device_id.set('a&b');
    const fake = installFakeFetch().answer({ body: { count: 0, status: true } });
    await repo.getCartCount();
    expect(fake.last.path).toBe('temp_carts/cart-count?temp_user_id=a%26b');
  });
});

describe('the badge refresh after adds and quantity changes', () => {
  // The last column is the path the refresh must ask. It follows the login state, so the guest add
  // expects the temp_carts path with the device id.
  it.each<[string, boolean, () => Promise<unknown>, string]>([
    ['add', true, () => repo.getCartAddResponse(101, '', 8, 1), 'cart-count'],
    [
      'guest add',
      false,
      () => repo.getTempCartAddResponse(101, '', 'dev-1', 1),
      'temp_carts/cart-count?temp_user_id=dev-1',
    ],
    ['quantities', true, () => repo.getCartProcessResponse('501', '2'), 'cart-count'],
  ])('an accepted %s refreshes the badge and saves the count', async (_, signedIn, call, countPath) => {
    signIn(signedIn);
    const fake = installFakeFetch().answer({ body: ack });
    answerCounts(fake, 4);
    const heard = jest.fn();
    readNotifier(CartCounter).addListener(heard);
    await call();
    // The call settles without waiting for the refresh, so the count is not certain to have
    // arrived until the flush is over.
    await flush();
    // The first path is compared with itself, so what this pins is that exactly two requests went
    // out and that the second one asked for the count.
    expect(fake.sent.map((r) => r.path)).toEqual([fake.sent[0]?.path, countPath]);
    // The fetched count, 4 here, must reach both the notifier that the badge listens to and the
    // saved shared value.
    expect([readNotifier(CartCounter).count, cart_count.value]).toEqual([4, 4]);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // With result false the answer comes back as a refusal, and the refresh callback is not run: one
  // request is sent and the count stays 0.
  it('a refused add starts no refresh', async () => {
    signIn(true);
    const fake = installFakeFetch().answer({ body: { result: false, message: 'Out of stock' } });
    answerCounts(fake);
    const r = await repo.getCartAddResponse(101, '', 8, 1);
    await flush();
    expect(isRefusal(r) && r.message).toBe('Out of stock');
    expect(fake.sent).toHaveLength(1);
    expect(readNotifier(CartCounter).count).toBe(0);
  });

  // The message 5 passes the result check but fails the decoder, which separates the two steps:
  // the count request is already out when the add rejects. The count answer is held back until
  // release is called, so an add that waited for the refresh would never settle and the test would
  // time out.
  it('starts the refresh before the answer is decoded and does not wait for it', async () => {
    signIn(true);
    let release: () => void = () => undefined;
    const fake = installFakeFetch().answer({ body: { result: true, message: 5 } });
    fake.always(
      () =>
        new Promise((resolve) => {
          // Replaces the empty function above once the count request is made, so release must not
          // be called before that request has gone out.
          release = () => resolve({ body: { count: 7, status: true } });
        }),
    );
    await expect(repo.getCartAddResponse(101, '', 8, 1)).rejects.toThrow(/"message"/);
    expect(fake.sent.map((r) => r.path)).toEqual(['carts/add', 'cart-count']);
    expect(readNotifier(CartCounter).count).toBe(0);
    release();
    await flush();
    expect(readNotifier(CartCounter).count).toBe(7);
  });
});

describe('CartRepository answers', () => {
  // Writing the groups back must give the recorded JSON again, which catches a field that is
  // dropped or altered in reading. An empty list is a normal answer, not a refusal.
  it('decodes the recorded cart list, and an empty list', async () => {
    signIn(true);
    installFakeFetch()
      .answer({ body: fixtureText('cart_list') })
      .answer({ body: [] });
    const r = await repo.getCartResponseList();
    if (isRefusal(r)) throw new Error('refused');
    expect(r.map((g) => g.toJson())).toEqual(fixtureJson('cart_list'));
    expect(await repo.getCartResponseList()).toEqual([]);
  });

  it('returns a refusal in place of the list', async () => {
    signIn(true);
    installFakeFetch().answer({ body: { result: false, message: 'Please log in' } });
    const r = await repo.getCartResponseList();
    expect(isRefusal(r) && r.message).toBe('Please log in');
  });

  it('reads a shop group without cart_items as null, and fails a line without text_label', async () => {
    const [group] = fixtureJson<{ cart_items: { text_label?: unknown }[] }[]>('cart_list');
    // Copies the first recorded line without its text_label, so that this one key is the sole
    // reason for the failure below.
    const { text_label: _, ...line } = group?.cart_items[0] ?? {};
    installFakeFetch()
      .answer({ body: [{ name: 'Shop', owner_id: 1 }] })
      .answer({ body: [{ ...group, cart_items: [line] }] });
    const r = await repo.getTempCartResponseList('dev-1');
    expect(!isRefusal(r) && r[0]?.cart_items).toBeNull();
    await expect(repo.getTempCartResponseList('dev-1')).rejects.toThrow(/"text_label"/);
  });

  // The number of entries in data picks the reader. One map entry goes to the first reader and an
  // empty list to the V2 reader. A list with one entry also goes to the first reader, and an empty
  // map to V2, and both fail there on "data". A missing data fails before a reader is chosen.
  it.each<[string, unknown, (new (...a: never[]) => unknown) | RegExp]>([
    ['a non-empty map', { a: { value: 40 } }, CartDiscountResponse],
    ['an empty list', [], CartDiscountResponseV2],
    ['a non-empty list', [{ value: 40 }], /"data"/],
    ['an empty map', {}, /"data"/],
    ['missing', undefined, /"data"/],
  ])('reads discounts whose data is %s', async (_, data, expected) => {
    signIn(true);
    installFakeFetch().answer({ body: { success: true, data } });
    // The expected column holds either a class, for answers that decode, or a pattern that the
    // error must match.
    if (expected instanceof RegExp) {
      await expect(repo.getCartDiscount()).rejects.toThrow(expected);
    } else {
      expect(await repo.getCartDiscount()).toBeInstanceOf(expected);
    }
  });

  // The text "12.50" and the number 12.5 both read as 12.5, while an absent value fails the whole
  // summary instead of counting as zero.
  it.each<[unknown, number | RegExp]>([
    ['12.50', 12.5],
    [12.5, 12.5],
    [undefined, /grand_total_value/],
  ])('reads a grand total value of %j', async (value, read) => {
    signIn(true);
    installFakeFetch().answer({ body: { ...fixtureJson<object>('cart_summary'), grand_total_value: value } });
    if (read instanceof RegExp) {
      await expect(repo.getCartSummaryResponse()).rejects.toThrow(read);
    } else {
      const r = await repo.getCartSummaryResponse();
      expect(!isRefusal(r) && r.grand_total_value).toBe(read);
    }
  });

  // Absent, null and empty descriptions all give the same fallback text; other text such as
  // "Crisp" is kept.
  it.each([
    ['missing', undefined, 'No Description is available'],
    ['null', null, 'No Description is available'],
    ['empty', '', 'No Description is available'],
    ['given', 'Crisp', 'Crisp'],
  ])('reads an add-on description that is %s', async (_, description, read) => {
    const answer = fixtureJson<{ items: object[] }>('cart_addon');
    installFakeFetch().answer({ body: { ...answer, items: [{ ...answer.items[0], description }] } });
    expect((await repo.getCartAddonProducts()).items[0]?.description).toBe(read);
  });

  // The refusal is not recognised here, so callers get a rejected promise naming "items" rather
  // than a value to test with isRefusal.
  it('fails an add-on answer that is a refusal, since it runs no check', async () => {
    installFakeFetch().answer({ body: { result: false, message: 'No add-ons' } });
    await expect(repo.getCartAddonProducts()).rejects.toThrow(/"items"/);
  });

  it('decodes the recorded add-ons, cutting ratings and points to whole numbers', async () => {
    installFakeFetch().answer({ body: fixtureText('cart_addon') });
    const r = await repo.getCartAddonProducts();
    expect(r.items.map((p) => [p.id, p.rating, p.earn_point, p.brand.name])).toEqual([
      [115, 4, 7, 'Kee Wah'],
      [107, 5, 13, 'Lock'],
    ]);
  });
});
