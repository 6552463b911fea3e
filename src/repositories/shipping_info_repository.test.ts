/*
 * Checks the checkout's shipping information and the pickup-point areas against a fake fetch. The
 * main concerns are the exact query sent for each area level, the order of the entries read back
 * and the refusals. An unknown level has to fail before any request leaves.
 */
import { installFakeFetch } from '../../test/fake_fetch';
import { fixtureText } from '../../test/fixtures';
import { isRefusal } from '../data_model/response_check_model';
import { access_token } from '../helpers/shared_value_helper';
import { ShippingInfoRepository, type PickupPointLevel } from './shipping_info_repository';
import { headerNames } from '../../test/header_names';

const repo = new ShippingInfoRepository();
const JALRPVF = headerNames('authorization', 'content-type');

describe('ShippingInfoRepository', () => {
  it('asks for the shipping information of the new version and keeps the map order', async () => {
    access_token.set('tok-8');
    const fake = installFakeFetch().answer({ body: fixtureText('shipping_info') });
    const r = await repo.getShippingInfoResponse();
    if (isRefusal(r)) throw new Error('refused');
    // The list holds pairs with the key first, so [0][0] is the first key of the answer.
    expect(r.pickup_point_list?.[0]?.[0]).toBe('9015');
    expect([fake.last.method, fake.last.path, fake.last.body]).toEqual([
      'GET',
      'carts/get_shipping_info?new_version=true',
      undefined,
    ]);
    expect(Object.keys(fake.last.headers).sort()).toEqual(JALRPVF);
    expect(fake.last.headers.authorization).toBe('Bearer tok-8');
  });

  it('returns a refused shipping information as the failure record', async () => {
    installFakeFetch().answer({ body: { result: false, message: 'Your cart is empty' } });
    const r = await repo.getShippingInfoResponse();
    expect(isRefusal(r) && r.message).toBe('Your cart is empty');
  });

  // Every row passes the same three choices, and the expected path shows which of them the level
  // uses: region drops all three, district keeps only region=7. type=all comes last each time.
  it.each<[PickupPointLevel, string, string]>([
    ['region', 'user/get_pickup_point_region?type=all', 'pickup_point_region'],
    ['district', 'user/get_pickup_point_district?region=7&type=all', 'pickup_point_district'],
    ['street', 'user/get_pickup_point_street?region=7&district=31&type=all', 'pickup_point_street'],
    ['location', 'user/get_pickup_point_location?region=7&district=31&street=412&type=all', 'pickup_point_location'],
  ])('asks the %s level with the choices above it, then type=all', async (level, path, fixture) => {
    const fake = installFakeFetch().answer({ body: fixtureText(fixture) });
    const r = await repo.getUserPickUpPointRegionResponse('7', '31', 412, level);
    if (isRefusal(r)) throw new Error('refused');
    // The recorded answers start with a '-1' entry for making no choice, which must stay first.
    expect(r.data?.[0]).toEqual(['-1', 'Please Select']);
    expect([fake.last.method, fake.last.path, fake.last.body]).toEqual(['GET', path, undefined]);
    expect(Object.keys(fake.last.headers).sort()).toEqual(JALRPVF);
  });

  it('keeps the order of a level: "7" before "3"', async () => {
    // The body is given as text on purpose. JavaScript lists integer-like object keys in ascending
    // order, so a plain object would put "3" before "7" and lose the order the server sent.
    installFakeFetch().answer({ body: '{"success":1,"data":{"7":"Kowloon","3":"Hong Kong Island"}}' });
    const r = await repo.getUserPickUpPointRegionResponse('', '', '', 'region');
    expect(!isRefusal(r) && r.data?.map(([k]) => k)).toEqual(['7', '3']);
  });

  it('encodes the choices as one query value each', async () => {
    const fake = installFakeFetch().answer({ body: '{"success":1,"data":{}}' });
    // Without encoding, the & in the region would end the value and add a second type pair. It has
    // to arrive as %26, and the = as %3D.
    await repo.getUserPickUpPointRegionResponse('7&type=x', '', '', 'district');
    expect(fake.last.path).toBe('user/get_pickup_point_district?region=7%26type%3Dx&type=all');
  });

  it('refuses a level it does not know without sending anything', async () => {
    const fake = installFakeFetch();
    // The cast gets a wrongly capitalised level past the type check. The method is async, so its
    // throw shows up as a rejected promise.
    await expect(repo.getUserPickUpPointRegionResponse('', '', '', 'Region' as PickupPointLevel)).rejects.toThrow(
      /level/,
    );
    expect(fake.sent).toHaveLength(0);
  });
});
