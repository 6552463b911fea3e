/*
 * Checks the wallet recharge request against a fake fetch: the exact body it sends, its headers,
 * and how an accepted and a refused answer come back. The amount travels as text and is not
 * examined before sending.
 */
import { installFakeFetch } from '../../test/fake_fetch';
import { isRefusal } from '../data_model/response_check_model';
import { OfflineWalletRechargeRepository } from './offline_wallet_recharge_repository';
import { headerNames } from '../../test/header_names';

describe('OfflineWalletRechargeRepository', () => {
  // Each row is a title, an amount and the whole expected body; the title only fills the %s of the
  // test name.
  it.each([
    ['a typed amount', '300', '{"amount":"300","payment_option":"Offline Payment","trx_id":"FPS88","photo":"17"}'],
    [
      'an amount that is not a number, unchanged',
      'three hundred',
      '{"amount":"three hundred","payment_option":"Offline Payment","trx_id":"FPS88","photo":"17"}',
    ],
  ])('sends %s with the fixed payment option and no name', async (_, amount, body) => {
    const fake = installFakeFetch().answer({ body: { result: true, message: 'Submitted for review' } });
    const r = await new OfflineWalletRechargeRepository().getOfflineWalletRechargeResponse(amount, 17, 'FPS88');
    expect([fake.last.method, fake.last.path, fake.last.body]).toEqual(['POST', 'wallet/offline-recharge', body]);
    expect(fake.last.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(Object.keys(fake.last.headers).sort()).toEqual(headerNames('authorization', 'content-type'));
    expect(isRefusal(r) ? null : r.message).toBe('Submitted for review');
  });

  it('returns a refusal as a refusal', async () => {
    installFakeFetch().answer({ body: { result: false, message: 'Please enter a valid amount' } });
    const r = await new OfflineWalletRechargeRepository().getOfflineWalletRechargeResponse('0', 17, 'x');
    // For an answer that is no refusal the left side is false, which differs from the message, so
    // the test fails.
    expect(isRefusal(r) && r.message).toBe('Please enter a valid amount');
  });
});
