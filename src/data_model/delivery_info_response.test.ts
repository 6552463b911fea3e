/*
 * Tests the per-seller delivery reader with a recorded answer and small hand-written bodies. The
 * recorded case covers values, order and the way back to JSON. The others show that an empty list
 * is valid while one wrong field fails the whole read.
 */
import { fixtureJson, fixtureText } from '../../test/fixtures';
import { deliveryInfoResponseFromJson } from './delivery_info_response';
import { DecodeError } from './readers';

describe('DeliveryInfoResponse', () => {
  it('reads the recorded delivery options per seller in their order', () => {
    const r = deliveryInfoResponseFromJson(fixtureText('delivery_info'));
    expect(r.map((s) => [s.owner_id, s.name, s.shipping_cost_total, s.shipping_cost_total_string])).toEqual([
      [3, 'Orvane Tea House', 30.5, 'HKD30.50'],
      [9, 'Kowloon Gadgets', 40, 'HKD40.00'],
    ]);
    expect(r[0]?.carriers.data.map((c) => [c.id, c.name, c.transit_price])).toEqual([
      [7, 'SF Express', 'HKD35.00'],
      [3, 'Hongkong Post', 'HKD18.00'],
    ]);
    expect(r[0]?.cart_items.map((i) => i.product_name)).toEqual([
      'Jasmine Green Tea Gift Box',
      'Egg Roll Tin, Butter Flavour',
    ]);
    expect(r[1]?.carriers.data[0]?.transit_time).toBe(2);
    // toEqual ignores key order, so this line proves the content alone and the next check pins the
    // order of the keys.
    expect(r.map((s) => s.toJson())).toEqual(fixtureJson('delivery_info'));
    expect(Object.keys(r[0]?.toJson() ?? {})).toEqual([
      'name',
      'owner_id',
      'cart_items',
      'carriers',
      'pickup_points',
      'shipping_cost_total',
      'shipping_cost_total_string',
    ]);
  });

  it('reads an empty list as no sellers', () => {
    expect(deliveryInfoResponseFromJson('[]')).toEqual([]);
  });

  // In the last body just the cost is at fault: num refuses the text "20" instead of turning it
  // into 20.
  it.each<[string, string, RegExp]>([
    ['an object', '{"result":true,"message":"ok"}', /expected a list/],
    ['a seller without carriers', '[{"name":"A","owner_id":1,"cart_items":[],"pickup_points":[]}]', /"carriers"/],
    [
      'a shipping cost written as text',
      '[{"name":"A","owner_id":1,"cart_items":[{"shipping_cost":"20"}],"carriers":{"data":[]},"pickup_points":[]}]',
      /"shipping_cost"/,
    ],
  ])('fails %s', (_, body, message) => {
    // The body is decoded twice, once to check the error's class and once its message.
    expect(() => deliveryInfoResponseFromJson(body)).toThrow(DecodeError);
    expect(() => deliveryInfoResponseFromJson(body)).toThrow(message);
  });
});
