import { fixtureJson, fixtureText } from '../../test/fixtures';
import { ShippingInfoResponseFromJson } from './shipping_info_response';

type Answer = Record<string, unknown> & { address_list?: Record<string, unknown>[] };

const recorded = (): Answer => fixtureJson<Answer>('shipping_info');
const body = (change: (a: Answer) => void): string => {
  const a = recorded();
  change(a);
  return JSON.stringify(a);
};

describe('ShippingInfoResponse', () => {
  it('reads the recorded shipping information, the pickup-point map in its order', () => {
    const r = ShippingInfoResponseFromJson(fixtureText('shipping_info'));
    expect([r.success, r.message, r.is_market_may_item, r.is_non_market_may_item]).toEqual([true, '', false, true]);
    expect(r.address_list.map((a) => a.id)).toEqual([11, 12]);
    expect(r.user_pickup_point_list.map((p) => [p.id, p.status, p.reason])).toEqual([
      [21, false, 'Lockers cannot take parcels over 5 kg; this cart weighs 6.2 kg.'],
      [22, true, ''],
      [23, true, ''],
    ]);
    expect(r.pickup_point_list?.map(([k]) => k)).toEqual(['9015', '9003', '9021', '9030', '9011', '9002']);
  });

  it.each<[string, unknown, boolean]>([
    ['the number 1', 1, true],
    ['1.0', 1.0, true],
    ['true', true, false],
    ['the text "1"', '1', false],
    ['0', 0, false],
    ['absent', undefined, false],
  ])('reads success given as %s as %s, and the rest all the same', (_, success, read) => {
    const r = ShippingInfoResponseFromJson(body((a) => (a.success = success)));
    expect(r.success).toBe(read);
    expect(r.address_list).toHaveLength(2);
  });

  it('reads a pickup point without status or reason as unavailable with a blank reason', () => {
    const r = ShippingInfoResponseFromJson(
      body((a) => {
        const p = (a.user_pickup_point_list as Record<string, unknown>[])[1] as Record<string, unknown>;
        delete p.status;
        p.reason = null;
      }),
    );
    expect([r.user_pickup_point_list[1]?.status, r.user_pickup_point_list[1]?.reason]).toEqual([false, '']);
  });

  it.each<[string, unknown, unknown]>([
    ['22.5', 22.5, 22.5],
    ['22', 22, 22],
    ['null', null, null],
  ])('reads a latitude of %s', (_, lat, read) => {
    const r = ShippingInfoResponseFromJson(body((a) => ((a.address_list?.[0] as Record<string, unknown>).lat = lat)));
    expect(r.address_list[0]?.lat).toBe(read);
  });

  it.each<[string, (a: Answer) => void, RegExp]>([
    ['has no address list', (a) => delete a.address_list, /"address_list"/],
    ['has no pickup point list', (a) => delete a.user_pickup_point_list, /"user_pickup_point_list"/],
    ['has the pickup-point map as a list', (a) => (a.pickup_point_list = []), /"pickup_point_list"/],
  ])('fails an answer that %s', (_, change, key) => {
    expect(() => ShippingInfoResponseFromJson(body(change))).toThrow(key);
  });
});
