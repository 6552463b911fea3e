/*
 * Runs the two points repositories against a fake fetch and checks both directions of a call: the
 * method, path, body and header names that go out, and the record or refusal the answer is read
 * into. Answers are queued on the fake before the call, and its last request is inspected
 * afterwards. The checkout cases tell a false "success", which stays an ordinary answer, from a
 * false "result", which becomes a refusal. The history cases round-trip one page and then break
 * copies of it.
 */
import { installFakeFetch } from '../../test/fake_fetch';
import { isRefusal } from '../data_model/response_check_model';
import { user_id } from '../helpers/shared_value_helper';
import { OrvanePointRepository } from './orvane_point_repository';
import { PointRepository } from './point_repository';
import { headerNames } from '../../test/header_names';
import { onlyOneIsSet } from '../../test/answer_cases';

const headers = headerNames('authorization', 'content-type');

/**
 * A last page whose figures agree: at 10 per page, page 3 starts at (3 - 1) * 10 + 1 = 21 and ends
 * at the total, 22, hence two rows. Between them the rows cover a null order code, a negative
 * fraction and blank texts.
 */
const history = {
  data: [
    {
      id: 1,
      user_id: 8,
      order_code: '20260521-5531',
      points: 120,
      date: '21-05-2026',
      expired_at: '21-05-2027',
      type: 'in',
      order_product: 'Egg Roll Tin, Butter Flavour',
      promotion: '',
      expired: false,
      transaction_type: 'Purchase',
    },
    {
      id: 2,
      user_id: 8,
      order_code: null,
      points: -400.5,
      date: '22-05-2026',
      expired_at: '',
      type: 'out',
      order_product: '',
      promotion: 'Double points week',
      expired: true,
      transaction_type: '',
    },
  ],
  links: { first: 'f', last: 'l', prev: { page: 2 }, next: 'n' },
  meta: { current_page: 3, from: 21, last_page: 3, path: 'p', per_page: 10, to: 22, total: 22 },
  success: true,
  status: 200,
  total_earn_point: 1680,
  available_point: 1280,
};

describe('OrvanePointRepository', () => {
  // The rows that send a user id expect "0", so a user_id.set(8) run ahead of them and not undone
  // would change the body to {"user_id":"8"} and fail them.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'the available points',
      () => new OrvanePointRepository().getAvailablePointResponse(),
      'check_orvane_points',
      '{"user_id":"0"}',
    ],
    [
      'spending points',
      () => new OrvanePointRepository().getPointApplyResponse('400'),
      'apply_orvane_points',
      '{"orvane_points":"400"}',
    ],
    [
      'taking the points off',
      () => new OrvanePointRepository().getPointRemoveResponse(),
      'remove_orvane_points',
      '{"user_id":"0"}',
    ],
  ])('posts %s', async (_, call, path, body) => {
    const fake = installFakeFetch().answer({ body: { success: 1, message: 'ok', available_points: 1 } });
    await call();
    expect([fake.last.method, fake.last.path, fake.last.body]).toEqual(['POST', path, body]);
    expect(Object.keys(fake.last.headers).sort()).toEqual(headers);
  });

  it.each(onlyOneIsSet)('reads success %j as %s', async (success, read) => {
    installFakeFetch().answer({ body: { success, available_points: 12.5 } });
    const r = await new OrvanePointRepository().getAvailablePointResponse();
    // A refusal maps to null, which cannot equal the pair, so this narrows the union type and
    // still fails when the answer is taken for a refusal.
    expect(isRefusal(r) ? null : [r.success, r.available_points]).toEqual([read, 12.5]);
  });

  it('reads the apply and remove answers, and a result false as a refusal', async () => {
    user_id.set(8);
    // The answers are used up in the order of the calls below: apply, remove, then the available
    // points.
    installFakeFetch()
      .answer({ body: { success: 1, message: '400 points applied', applied_dollar: 2, applied_points: 400 } })
      .answer({ body: { success: 0, message: 'No points applied' } })
      .answer({ body: { result: false, message: 'Unauthenticated' } });
    const repo = new OrvanePointRepository();
    const applied = await repo.getPointApplyResponse('400');
    expect(isRefusal(applied) ? null : applied.toJson()).toEqual({
      success: true,
      message: '400 points applied',
      applied_dollar: 2,
      applied_points: 400,
    });
    const removed = await repo.getPointRemoveResponse();
    expect(isRefusal(removed) ? null : removed.toJson()).toEqual({ success: false, message: 'No points applied' });
    const refused = await repo.getAvailablePointResponse();
    expect(isRefusal(refused) && refused.message).toBe('Unauthenticated');
  });
});

describe('PointRepository', () => {
  it('asks for a page of the history and reads it', async () => {
    const fake = installFakeFetch().answer({ body: history });
    const r = await new PointRepository().getOrvanePointListResponse(3);
    expect([fake.last.method, fake.last.path]).toEqual(['GET', 'orv-points/get-list?page=3']);
    expect(Object.keys(fake.last.headers).sort()).toEqual(headers);
    if (isRefusal(r)) throw new Error('refused');
    expect(r.toJson()).toEqual(history);
    expect(r.data.map((p) => p.points)).toEqual([120, -400.5]);
  });

  it.each<[string, (h: Record<string, unknown>) => void, RegExp]>([
    ['without links', (h) => delete h.links, /"links"/],
    ['without meta', (h) => delete h.meta, /"meta"/],
    ['whose expired is a number', (h) => ((h.data as Record<string, unknown>[])[0]!.expired = 1), /"expired"/],
  ])('fails a page %s', async (_, change, error) => {
    // A deep copy, because the changes delete and overwrite keys in place: on the shared history,
    // the links removed by the first row would still be missing in the second.
    const body = structuredClone(history) as Record<string, unknown>;
    change(body);
    installFakeFetch().answer({ body });
    await expect(new PointRepository().getOrvanePointListResponse(1)).rejects.toThrow(error);
  });
});
