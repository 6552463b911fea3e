import { fixtureText } from '../../test/fixtures';
import { shippingCostResponseFromJson } from './shipping_cost_response';

describe('ShippingCostResponse', () => {
  it('reads the recorded cost', () => {
    const r = shippingCostResponseFromJson(fixtureText('shipping_cost'));
    expect(r.toJson()).toEqual({ result: true, shipping_type: 'home_delivery', value: 70.5, value_string: 'HKD70.50' });
  });

  it.each<[string, unknown, number]>([
    ['the integer 12', 12, 12],
    ['the text "12.50"', '12.50', 12.5],
  ])('reads a value given as %s', (_, value, read) => {
    expect(shippingCostResponseFromJson(JSON.stringify({ result: true, value })).value).toBe(read);
  });

  it.each([
    ['missing', '{"result":true}'],
    ['null', '{"result":true,"value":null}'],
    ['not numeric', '{"result":true,"value":"HKD12"}'],
  ])('fails a value that is %s', (_, body) => {
    expect(() => shippingCostResponseFromJson(body)).toThrow(/"value"/);
  });
});
