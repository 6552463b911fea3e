/*
 * Checks the wallet repository against a fake fetch: what each call sends, and what it makes of
 * the answer. Each test queues its answers first, then calls the shared repository, then looks at
 * the last request or at the result. Recorded fixtures serve as the normal answers, and altered
 * copies of the history fixture cover the empty and incomplete pages. A refusal is expected to
 * come back as a value, while a page lacking a block is expected to reject.
 */
import { installFakeFetch } from '../../test/fake_fetch';
import { fixtureJson, fixtureText } from '../../test/fixtures';
import { isRefusal } from '../data_model/response_check_model';
import { WalletRepository } from './wallet_repository';

const repo = new WalletRepository();
/**
 * Kept in alphabetical order because the tests sort the sent header names before comparing. The
 * comparison is exact, so an additional header fails it as surely as a dropped one.
 */
const alrpvf = ['app-language', 'app-platform', 'app-region', 'app-region-price-code', 'app-version', 'authorization'];

/**
 * The index signature lets a test delete a block by a key held in a variable.
 */
type Page = { data: unknown[]; meta: Record<string, unknown> } & Record<string, unknown>;

describe('WalletRepository', () => {
  it('asks for the balance and reads it; a missing last recharge is null', async () => {
    const fake = installFakeFetch()
      .answer({ body: fixtureText('wallet_balance') })
      .answer({ body: { balance: 'HKD0.00' } });
    const r = await repo.getBalance();
    expect([fake.last.method, fake.last.path, fake.last.body]).toEqual(['GET', 'wallet/balance', undefined]);
    expect(Object.keys(fake.last.headers).sort()).toEqual(alrpvf);
    expect(isRefusal(r) ? null : r.toJson()).toEqual(fixtureJson('wallet_balance'));
    // The second call takes the second queued answer, which has a balance but no last recharge.
    const empty = await repo.getBalance();
    expect(isRefusal(empty) ? null : [empty.balance, empty.last_recharged]).toEqual(['HKD0.00', null]);
  });

  it.each([1, 2, 9])('asks for history page %d and reads what comes back', async (page) => {
    const fake = installFakeFetch().answer({ body: fixtureText('wallet_history') });
    const r = await repo.getRechargeList(page);
    expect(fake.last.path).toBe(`wallet/history?page=${page}`);
    expect(Object.keys(fake.last.headers).sort()).toEqual(alrpvf);
    if (isRefusal(r)) throw new Error('expected a page');
    expect(r.recharges[0]?.toJson()).toEqual({
      amount: 'HKD500.00',
      payment_method: 'Offline Payment',
      approval_string: 'Pending',
      date: '18-12-2026',
    });
    expect(r.meta.total).toBe(12);
    expect(r.toJson()).toEqual(fixtureJson('wallet_history'));
  });

  it('reads an empty page with its paging block', async () => {
    const page = fixtureJson<Page>('wallet_history');
    page.data = [];
    // Spreading the recorded meta first keeps its total of 12, so the page is empty while the
    // history as a whole is not.
    page.meta = { ...page.meta, current_page: 3, from: null, to: null };
    installFakeFetch().answer({ body: page });
    const r = await repo.getRechargeList(3);
    if (isRefusal(r)) throw new Error('expected a page');
    expect(r.recharges).toEqual([]);
    expect([r.meta.current_page, r.meta.total, r.links.prev]).toEqual([3, 12, null]);
  });

  it.each(['data', 'links', 'meta'])('fails a history page without %s', async (key) => {
    const page = fixtureJson<Page>('wallet_history');
    delete page[key];
    installFakeFetch().answer({ body: page });
    // The error must contain the key in double quotes, so it has to name the block that was
    // absent.
    await expect(repo.getRechargeList(1)).rejects.toThrow(`"${key}"`);
  });

  it('returns a refused page as a refusal', async () => {
    installFakeFetch().answer({ body: { result: false, message: 'Wallet is switched off' } });
    const r = await repo.getRechargeList(1);
    expect(isRefusal(r) && r.message).toBe('Wallet is switched off');
  });
});
