/*
 * Checks which requests the voucher and coupon repositories send and how strictly their answers
 * are read. A fake fetch serves recorded or altered fixtures and keeps the last request, while the
 * token and user id come from shared values that a test sets first. Each voucher list has its own
 * defaults and field types, so a rule proved for one list doesn't carry over to another. List
 * calls may resolve to a refusal instead of a list, which is why tests narrow or cast the result
 * before reading it.
 */
import { installFakeFetch } from '../../test/fake_fetch';
import { fixtureJson, fixtureText } from '../../test/fixtures';
import { isRefusal } from '../data_model/response_check_model';
import { voucherFullListResponse } from '../data_model/voucher_full_list_response';
import { voucherApplyResponse } from '../data_model/voucher_apply_response';
import { access_token, user_id } from '../helpers/shared_value_helper';
import { CouponRepository } from './coupon_repository';
import { VoucherRepository } from './voucher_repository';
import { headerNames } from '../../test/header_names';

/**
 * Loose shape of a fixture, open enough that tests can delete keys or put in values of the wrong
 * type.
 */
type Answer = { data: Record<string, unknown>[] } & Record<string, unknown>;

const repo = new VoucherRepository();
/**
 * Compared with sorted header keys without being sorted at that point, so `headerNames` has to
 * return its names in sorted order.
 */
const voucherHeaders = headerNames('authorization', 'content-type');

/**
 * Applies `change` to the first voucher of a fixture and returns the answer as JSON text. Other
 * vouchers stay as recorded, so a failing decode points to the one altered field.
 */
const withFirst = (name: string, change: (v: Record<string, unknown>) => void): string => {
  const answer = fixtureJson<Answer>(name);
  change(answer.data[0] as Record<string, unknown>);
  return JSON.stringify(answer);
};

describe('VoucherRepository requests', () => {
  // Columns: title, call, fixture, expected path, expected body. Filters left empty still appear
  // in the query, as in `type=&is_used=`, so the repository must not drop them.
  it.each<[string, () => Promise<unknown>, string, string, string | undefined]>([
    [
      'own list, first page, no filters',
      () => repo.getVoucherFullList({ page: 1, type: '', is_used: '' }),
      'voucher_full_list',
      'voucher/full-list?page=1&type=&is_used=',
      undefined,
    ],
    [
      'own list, offline unused',
      () => repo.getVoucherFullList({ page: 2, type: '4', is_used: '0' }),
      'voucher_full_list',
      'voucher/full-list?page=2&type=4&is_used=0',
      undefined,
    ],
    [
      'redeemable list',
      () => repo.getRedeemVoucherFullList({ page: 1, type: '', redeem_type: 'share_reward' }),
      'voucher_redeem_list',
      'voucher/redeem-list?page=1&type=&redeem_type=share_reward',
      undefined,
    ],
    [
      'checkout list',
      () => repo.getAvailableCheckoutVoucherList(),
      'voucher_available_list',
      'voucher/available-list',
      undefined,
    ],
  ])('%s sends exactly its GET', async (_, call, fixture, sentPath, body) => {
    access_token.set('tok-9');
    const fake = installFakeFetch().answer({ body: fixtureText(fixture) });
    await call();
    expect(fake.last.method).toBe('GET');
    expect(fake.last.path).toBe(sentPath);
    expect(fake.last.body).toBe(body);
    expect(Object.keys(fake.last.headers).sort()).toEqual(voucherHeaders);
    expect(fake.last.headers.authorization).toBe('Bearer tok-9');
    expect(fake.last.headers['content-type']).toBe('application/json');
  });

  it('redeems by id in the path, with a GET and no body', async () => {
    const fake = installFakeFetch().answer({ body: { success: true, message: 'Redeemed' } });
    // The id 35 travels in the path alone; redeeming is a GET, whereas applying a voucher to the
    // cart is a POST.
    const r = await repo.RedeemVoucherById(35);
    expect([fake.last.method, fake.last.path, fake.last.body]).toEqual(['GET', 'voucher/redeem/35', undefined]);
    expect(r).toEqual(expect.objectContaining({ success: true, message: 'Redeemed' }));
  });

  // Both numbers must arrive as JSON texts. The row with -1 and user 0 shows that neither value is
  // dropped or replaced on the way.
  it.each([
    [-1, 0, '{"customer_voucher_id":"-1","user_id":"0"}'],
    [1207, 8, '{"customer_voucher_id":"1207","user_id":"8"}'],
  ])('applies voucher %d for user %d as texts', async (id, user, body) => {
    // The repository takes the user from this shared value, not from an argument, so it must be
    // set before the call.
    user_id.set(user);
    access_token.set('tok-1');
    const fake = installFakeFetch().answer({ body: { success: true, message: 'Voucher applied' } });
    await repo.applyVoucherInCartResponse(id);
    expect(fake.last.method).toBe('POST');
    expect(fake.last.path).toBe('voucher/apply-in-cart');
    expect(fake.last.body).toBe(body);
    expect(Object.keys(fake.last.headers).sort()).toEqual(voucherHeaders);
    // A request with a body names its charset; the GETs above send plain application/json.
    expect(fake.last.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(fake.last.headers.authorization).toBe('Bearer tok-1');
  });
});

describe('VoucherRepository answers', () => {
  it('reads the recorded own list and writes it back, flags as booleans and defaults filled', async () => {
    installFakeFetch().answer({ body: fixtureText('voucher_full_list') });
    const r = await repo.getVoucherFullList({ page: 1, type: '', is_used: '' });
    // Narrows the union for the lines below and stops with a clear message if a refusal came back.
    if (!(r instanceof voucherFullListResponse)) throw new Error('expected the list');
    expect(r.total).toBe(3);
    // Voucher 35 has no code and keeps null, unlike the cover image and content, which fall back
    // to an empty text.
    expect(r.vouchers.map((v) => [v.id, v.is_used, v.type, v.voucher_code])).toEqual([
      [41, false, 'online', 'WC50-8-1207'],
      [42, false, 'offline', 'LC-TEA-8-1208'],
      [35, true, 'online', null],
    ]);
    // Brings the recorded answer into the form `toJson` writes: a flag of 1 becomes true and
    // anything else false, and a null or absent image or content becomes ''. Without this step the
    // comparison would fail on values that were decoded correctly.
    const sent = fixtureJson<Answer>('voucher_full_list');
    for (const v of sent.data) {
      v.is_used = v.is_used === 1;
      v.status = v.status === 1;
      v.cover_img ??= '';
      v.content ??= '';
    }
    expect(r.toJson()).toEqual(sent);
  });

  it('reads the recorded redeemable and checkout lists', async () => {
    // The answers are consumed in call order, so the redeemable list has to be requested before
    // the checkout list.
    installFakeFetch()
      .answer({ body: fixtureText('voucher_redeem_list') })
      .answer({ body: fixtureText('voucher_available_list') });
    const redeemable = await repo.getRedeemVoucherFullList({ page: 1, type: '', redeem_type: '' });
    const checkout = await repo.getAvailableCheckoutVoucherList();
    if (isRefusal(redeemable) || isRefusal(checkout)) throw new Error('expected the lists');
    // Scores may have fractions: 150.5 has to survive without rounding.
    expect(redeemable.vouchers.map((v) => [v.id, v.is_redeemable, v.redeem_score, v.redeem_type])).toEqual([
      [51, true, 200, 'public'],
      [52, false, 150.5, 'share_reward'],
    ]);
    expect(checkout.reference_id).toBe(3301);
    expect(checkout.vouchers.map((v) => [v.id, v.discount_amount, v.max_discount, v.is_selected])).toEqual([
      [1207, 50, 50, true],
      [1150, 10, 200.5, false],
    ]);
    const sent = fixtureJson<Answer>('voucher_available_list');
    // Only the two flags need converting on this list; the remaining fields must be written back
    // exactly as recorded.
    for (const v of sent.data) [v.is_used, v.status] = [v.is_used === 1, v.status === 1];
    expect(checkout.toJson()).toEqual(sent);
  });

  it.each([
    ['own list', 'voucher_full_list', 'user_id'],
    ['checkout list', 'voucher_available_list', 'reference_id'],
  ])('reads a %s without %s as absent', async (_, fixture, key) => {
    const answer = fixtureJson<Answer>(fixture);
    // Deletes the key instead of nulling it, so the test proves that an absent id reads as null,
    // not as undefined or 0.
    delete answer[key];
    installFakeFetch().answer({ body: answer });
    const r =
      fixture === 'voucher_full_list'
        ? await repo.getVoucherFullList({ page: 1, type: '', is_used: '' })
        : await repo.getAvailableCheckoutVoucherList();
    // The key is known only at run time and the result is a union, hence the cast to a plain
    // record.
    expect((r as unknown as Record<string, unknown>)[key]).toBeNull();
  });

  // `is_used` counts as set only for the number 1. Other values, even `true` or "1", give false
  // without an error, in contrast to `is_selected`, where a wrong type fails the call.
  it.each([
    ['true', true],
    ['the text "1"', '1'],
    ['null', null],
  ])('reads is_used of %s as not used', async (_, value) => {
    installFakeFetch().answer({ body: withFirst('voucher_full_list', (v) => (v.is_used = value)) });
    const r = (await repo.getVoucherFullList({ page: 1, type: '', is_used: '' })) as voucherFullListResponse;
    expect(r.vouchers[0]?.is_used).toBe(false);
  });

  it('fills the defaults of a sparse voucher on each list as its list gives them', async () => {
    // Removes the named keys from the first voucher, so that their defaults show in `vouchers[0]`.
    const sparse = (name: string, drop: string[]) =>
      withFirst(name, (v) => {
        for (const k of drop) delete v[k];
      });
    installFakeFetch()
      .answer({ body: sparse('voucher_full_list', ['discount_amount', 'name']) })
      .answer({ body: sparse('voucher_redeem_list', ['redeem_score', 'redeem_type', 'discount_amount']) })
      .answer({ body: sparse('voucher_available_list', ['discount_amount', 'sku']) });
    const own = (await repo.getVoucherFullList({ page: 1, type: '', is_used: '' })) as voucherFullListResponse;
    // The amount's default follows the type of its list: the text '0' for own and redeemable
    // vouchers, the number 0 for checkout vouchers further down.
    expect([own.vouchers[0]?.discount_amount, own.vouchers[0]?.name]).toEqual(['0', '']);
    const redeemable = await repo.getRedeemVoucherFullList({ page: 1, type: '', redeem_type: '' });
    if (isRefusal(redeemable)) throw new Error('expected the list');
    const v = redeemable.vouchers[0];
    expect([v?.redeem_score, v?.redeem_type, v?.discount_amount]).toEqual([0, '', '0']);
    const checkout = await repo.getAvailableCheckoutVoucherList();
    if (isRefusal(checkout)) throw new Error('expected the list');
    expect([checkout.vouchers[0]?.discount_amount, checkout.vouchers[0]?.sku]).toEqual([0, '']);
  });

  it('reads a page without total as 0', async () => {
    const answer = fixtureJson<Answer>('voucher_full_list');
    delete answer.total;
    installFakeFetch().answer({ body: answer });
    const r = (await repo.getVoucherFullList({ page: 1, type: '', is_used: '' })) as voucherFullListResponse;
    expect(r.total).toBe(0);
  });

  // Columns: title, call, answer, and a pattern for the field the error must name. The amount rows
  // mirror each other: the checkout list rejects the text '0', while the own list rejects the
  // number 50. Turning one list's decoder into the other's would break both.
  it.each<[string, () => Promise<unknown>, string, RegExp]>([
    [
      'a checkout voucher selected by the number 1',
      () => repo.getAvailableCheckoutVoucherList(),
      withFirst('voucher_available_list', (v) => (v.is_selected = 1)),
      /"is_selected"/,
    ],
    [
      'a checkout voucher whose amount is a text',
      () => repo.getAvailableCheckoutVoucherList(),
      withFirst('voucher_available_list', (v) => (v.discount_amount = '0')),
      /"discount_amount"/,
    ],
    [
      'an own voucher whose amount is a number',
      () => repo.getVoucherFullList({ page: 1, type: '', is_used: '' }),
      withFirst('voucher_full_list', (v) => (v.discount_amount = 50)),
      /"discount_amount"/,
    ],
    [
      'a page without data',
      () => repo.getRedeemVoucherFullList({ page: 1, type: '', redeem_type: '' }),
      JSON.stringify({ success: true, message: '', total: 0 }),
      /"data"/,
    ],
    [
      'a redemption whose success is the number 1',
      () => repo.RedeemVoucherById(51),
      JSON.stringify({ success: 1, message: 'ok' }),
      /"success"/,
    ],
  ])('fails the call on %s', async (_, call, body, key) => {
    installFakeFetch().answer({ body });
    await expect(call()).rejects.toThrow(key);
  });

  // The key decides, not the value: `success: false` is an ordinary voucher outcome whose message
  // the caller can read, whereas `result: false` makes the answer a refusal.
  it('returns an outcome reported under "success" as the answer, and one under "result" as a refusal', async () => {
    installFakeFetch()
      .answer({ body: { success: false, message: 'No electronics in your cart' } })
      .answer({ body: { result: false, message: 'Please sign in' } });
    const apply = await repo.applyVoucherInCartResponse(1150);
    // Checking the class matters here, because a refusal can carry a message too.
    expect(apply).toBeInstanceOf(voucherApplyResponse);
    expect(apply).toEqual(expect.objectContaining({ success: false, message: 'No electronics in your cart' }));
    const list = await repo.getVoucherFullList({ page: 1, type: '', is_used: '' });
    // If the answer were no refusal, the expression would be `false` and the comparison would
    // fail, so one line checks both the kind and the message.
    expect(isRefusal(list) && list.message).toBe('Please sign in');
  });
});

describe('CouponRepository', () => {
  it('applies a code with exactly three headers and the user id first', async () => {
    user_id.set(8);
    const fake = installFakeFetch().answer({ body: { result: true, message: 'Coupon Applied' } });
    const r = await new CouponRepository().getCouponApplyResponse('HK SHOP&10');
    expect(fake.last.method).toBe('POST');
    expect(fake.last.path).toBe('coupon-apply');
    // The blank and the & stay as typed, since the code travels inside JSON and not in a query.
    // The number 8 is sent as the text "8".
    expect(fake.last.body).toBe('{"user_id":"8","coupon_code":"HK SHOP&10"}');
    expect(Object.keys(fake.last.headers).sort()).toEqual(['app-language', 'authorization', 'content-type']);
    expect(fake.last.headers['content-type']).toBe('application/json; charset=utf-8');
    // A refusal becomes null, which can't equal the expected record. Coupon answers report success
    // under `result`, the same key that marks a refusal when it is false.
    expect(isRefusal(r) ? null : r.toJson()).toEqual({ result: true, message: 'Coupon Applied' });
  });

  it('removes the coupon and returns a refused answer as a refusal', async () => {
    const fake = installFakeFetch().answer({ body: { result: false, message: 'Invalid coupon!' } });
    const r = await new CouponRepository().getCouponRemoveResponse();
    expect(fake.last.path).toBe('coupon-remove');
    // No user is set in this test and the previous one set 8, so the expected "0" relies on shared
    // values being back at their starting state for each test.
    expect(fake.last.body).toBe('{"user_id":"0"}');
    expect(Object.keys(fake.last.headers).sort()).toEqual(['app-language', 'authorization', 'content-type']);
    expect(isRefusal(r) && r.message).toBe('Invalid coupon!');
  });
});
