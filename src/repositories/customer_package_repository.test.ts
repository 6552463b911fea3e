/*
 * Tests the package list, the free package request and the offline payment proof against a faked
 * `fetch`. A test queues its answers first, then calls the repository and checks what was sent or
 * what came back. The list and the payments differ on a refusal: `getList` rejects because the
 * decoder finds no list, while the payment calls resolve to a refusal that `isRefusal` recognises.
 */
import { installFakeFetch } from '../../test/fake_fetch';
import { fixtureJson, fixtureText } from '../../test/fixtures';
import { CommonResponse } from '../data_model/common_response';
import { isRefusal } from '../data_model/response_check_model';
import { access_token } from '../helpers/shared_value_helper';
import { CustomerPackageRepository } from './customer_package_repository';
import { headerNames } from '../../test/header_names';

const repo = new CustomerPackageRepository();

describe('CustomerPackageRepository', () => {
  it('asks for the list with a content type on a GET, a guest token included', async () => {
    const fake = installFakeFetch().answer({ body: fixtureText('customer_packages') });
    const r = await repo.getList();
    expect([fake.last.method, fake.last.path, fake.last.body]).toEqual(['GET', 'customer-packages', undefined]);
    expect(fake.last.headers['content-type']).toBe('application/json');
    // No token is set in this test, yet the `authorization` header is still among those sent.
    expect(Object.keys(fake.last.headers).sort()).toEqual(headerNames('authorization', 'content-type'));
    // A number and a numeric text both stay as they came.
    expect(r.data.map((p) => [p.id, p.amount, p.price])).toEqual([
      [1, 'Free', 0],
      [2, 'HKD188.00', 188],
      [3, 'HKD688.00', '688.00'],
    ]);
    expect(r.toJson()).toEqual(fixtureJson('customer_packages'));
  });

  it('reads an empty list, and fails a refusal, which has no list', async () => {
    // Answers are used in the order they are queued: the first `getList` gets the empty list, the
    // second the refusal.
    installFakeFetch()
      .answer({ body: { data: [] } })
      .answer({ body: { result: false, message: 'Packages are switched off' } });
    expect((await repo.getList()).data).toEqual([]);
    await expect(repo.getList()).rejects.toThrow(/"data"/);
  });

  it('asks for a free package with its id as text and three headers', async () => {
    access_token.set('tok-8');
    const fake = installFakeFetch().answer({ body: { result: true, message: 'Starter Pack is now active' } });
    const r = await repo.freePackagePayment(12);
    expect([fake.last.method, fake.last.path, fake.last.body]).toEqual([
      'POST',
      'free/packages-payment',
      '{"package_id":"12"}',
    ]);
    expect(Object.keys(fake.last.headers).sort()).toEqual(['app-language', 'authorization', 'content-type']);
    expect(fake.last.headers.authorization).toBe('Bearer tok-8');
    expect(r).toBeInstanceOf(CommonResponse);
    // `isRefusal` narrows the union, so `toJson` is called on the accepted answer only; a refusal
    // would give null and fail the comparison.
    expect(isRefusal(r) ? null : r.toJson()).toEqual({ result: true, message: 'Starter Pack is now active' });
  });

  it('sends the proof of a package paid offline in the server’s key order', async () => {
    const fake = installFakeFetch().answer({ body: { result: true, message: 'Payment proof submitted' } });
    await repo.offlinePackagePayment('Bank Transfer (HSBC)', 2, 9001, 'HSBC-778812');
    expect(fake.last.path).toBe('offline/packages-payment');
    // Comparing the raw text checks the key order too, which a parsed object would not. The photo
    // is the third argument but the last key, and the numbers 2 and 9001 go out as text.
    expect(fake.last.body).toBe(
      '{"package_id":"2","payment_option":"Bank Transfer (HSBC)","trx_id":"HSBC-778812","photo":"9001"}',
    );
    expect(Object.keys(fake.last.headers).sort()).toEqual(['app-language', 'authorization', 'content-type']);
  });

  // The calls are wrapped in functions so that they start after the fake is installed, not while
  // the table is built. The offline case also passes a null photo.
  it.each<[string, () => Promise<unknown>]>([
    ['free package', () => repo.freePackagePayment(2)],
    ['offline payment', () => repo.offlinePackagePayment('Cash', 2, null, 't')],
  ])('returns a refused %s as a refusal', async (_, call) => {
    installFakeFetch().answer({ body: { result: false, message: 'This package is not free' } });
    const r = await call();
    expect(isRefusal(r) && r.message).toBe('This package is not free');
  });
});
