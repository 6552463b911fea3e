/*
 * Checks the delivery options call with the three kinds of answer it can meet: a list, a refusal,
 * and an object that is neither. Only the last one rejects.
 */
import { installFakeFetch } from '../../test/fake_fetch';
import { fixtureText } from '../../test/fixtures';
import { isRefusal } from '../data_model/response_check_model';
import { ShippingRepository } from './shipping_repository';
import { headerNames } from '../../test/header_names';

describe('ShippingRepository', () => {
  it('asks for the delivery options and reads one record per seller', async () => {
    const fake = installFakeFetch().answer({ body: fixtureText('delivery_info') });
    const r = await new ShippingRepository().getDeliveryInfo();
    if (isRefusal(r)) throw new Error('refused');
    // Two sellers in the recorded answer give two records, in the order received.
    expect(r.map((s) => s.owner_id)).toEqual([3, 9]);
    expect([fake.last.method, fake.last.path, fake.last.body]).toEqual(['GET', 'delivery-info', undefined]);
    expect(Object.keys(fake.last.headers).sort()).toEqual(headerNames('authorization', 'content-type'));
  });

  // The expected value is the list itself for the first row and only the message for the refusal.
  it.each<[string, string, unknown]>([
    ['an empty list', '[]', []],
    ['a refusal', '{"result":false,"message":"Please log in"}', 'Please log in'],
  ])('reads %s', async (_, body, expected) => {
    installFakeFetch().answer({ body });
    const r = await new ShippingRepository().getDeliveryInfo();
    expect(isRefusal(r) ? r.message : r).toEqual(expected);
  });

  it('fails an object answer that is not a refusal', async () => {
    // With result true this is no refusal, so the object reaches the list decoder, which turns it
    // down.
    installFakeFetch().answer({ body: '{"result":true,"message":"ok"}' });
    await expect(new ShippingRepository().getDeliveryInfo()).rejects.toThrow(/expected a list/);
  });
});
