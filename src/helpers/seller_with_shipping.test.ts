/*
 * Checks how a seller's shipping choice is picked and written out for the shipping-cost request.
 * One table builds the object directly and compares its JSON text; the other cases decode the
 * delivery fixture, take its first seller and go through forSeller.
 */
import { ShippingOption } from './enum_classes';
import { deliveryInfoResponseFromJson } from '../data_model/delivery_info_response';
import { fixtureText } from '../../test/fixtures';
import { SellerWithShipping } from './seller_with_shipping';

describe('SellerWithShipping', () => {
  it.each<[ShippingOption, string]>([
    [ShippingOption.HomeDelivery, 'home_delivery'],
    [ShippingOption.Carrier, 'carrier'],
    [ShippingOption.PickupPoint, 'pickup_point'],
  ])('writes %s as %j with the ids as numbers', (option, text) => {
    // Comparing the text rather than an object also fixes the key order and shows the ids
    // unquoted, 5 and not "5".
    expect(JSON.stringify(new SellerWithShipping(5, option, 7).toJson())).toBe(
      `{"seller_id":5,"shipping_type":"${text}","shipping_id":7}`,
    );
  });

  it('reads a carrier id that is not a whole number as a decoding error', () => {
    // The text replacement turns the carrier id 7 into the string "7"; if the fixture no longer
    // held exactly this text, nothing would change and the throw below would not come.
    const [seller] = deliveryInfoResponseFromJson(fixtureText('delivery_info').replace('"id": 7,', '"id": "7",'));
    if (seller === undefined) throw new Error('no seller');
    expect(() => SellerWithShipping.forSeller(seller, true)).toThrow(/"id"/);
    // Without carrier-wise shipping the carrier list is not read, so the same bad id does no harm
    // and the id is 0.
    expect(SellerWithShipping.forSeller(seller, false).toJson()).toEqual({
      seller_id: 3,
      shipping_type: 'home_delivery',
      shipping_id: 0,
    });
  });

  it.each([true, false])('names the pickup point of a cart collected there (carrier-wise %s)', (carrierWise) => {
    const [seller] = deliveryInfoResponseFromJson(fixtureText('delivery_info'));
    if (seller === undefined) throw new Error('no seller');
    // Both runs give point 5, because forSeller tests for a pickup point before it looks at the
    // carrier flag.
    expect(SellerWithShipping.forSeller(seller, carrierWise, 5).toJson()).toEqual({
      seller_id: 3,
      shipping_type: 'pickup_point',
      shipping_id: 5,
    });
  });
});
