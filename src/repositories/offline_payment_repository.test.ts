/*
 * Checks the request that submits the proof of an offline payment, and how its answer is read,
 * against a fake fetch that keeps what was sent. One test covers an accepted proof, the other a
 * refused one without a photo.
 */
import { installFakeFetch } from '../../test/fake_fetch';
import { isRefusal } from '../data_model/response_check_model';
import { access_token } from '../helpers/shared_value_helper';
import { OfflinePaymentRepository } from './offline_payment_repository';
import { headerNames } from '../../test/header_names';

const jalrpvf = headerNames('authorization', 'content-type');

describe('OfflinePaymentRepository', () => {
  it('sends the proof of an order as texts in the order the server reads them', async () => {
    access_token.set('tok-8');
    const fake = installFakeFetch().answer({ body: { result: true, message: 'Payment proof submitted' } });
    // The arguments come in another order than the body's keys: amount and name stand before the
    // order id here, but order_id leads the body.
    const r = await new OfflinePaymentRepository().getOfflinePaymentSubmitResponse(
      '168.0',
      'Chan Tai Man',
      3301,
      17,
      'FPS 2026-12-21 #88',
    );
    expect([fake.last.method, fake.last.path]).toEqual(['POST', 'offline/payment/submit']);
    // Comparing the raw text, not parsed JSON, pins the key order and the quotes around 3301 and
    // 17.
    expect(fake.last.body).toBe(
      '{"order_id":"3301","amount":"168.0","name":"Chan Tai Man","trx_id":"FPS 2026-12-21 #88","photo":"17"}',
    );
    expect(Object.keys(fake.last.headers).sort()).toEqual(jalrpvf);
    expect(fake.last.headers.authorization).toBe('Bearer tok-8');
    expect(isRefusal(r) ? null : r.toJson()).toEqual({ result: true, message: 'Payment proof submitted' });
  });

  it('sends a missing photo as "null" and returns a refusal as a refusal', async () => {
    const fake = installFakeFetch().answer({ body: { result: false, message: 'Please upload the payment proof' } });
    const r = await new OfflinePaymentRepository().getOfflinePaymentSubmitResponse('1', 'n', 1, null, 't');
    expect(JSON.parse(fake.last.body ?? '{}').photo).toBe('null');
    expect(isRefusal(r) && r.message).toBe('Please upload the payment proof');
  });
});
