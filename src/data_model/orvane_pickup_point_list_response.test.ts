/*
 * Checks how a pickup-point answer is read: the order of its entries, the strict reading of its
 * success flag and the refusal of a list under "data".
 */
import { fixtureText } from '../../test/fixtures';
import { OrvanepickupPointListResponseFromJson } from './orvane_pickup_point_list_response';

describe('OrvanePickupPointListResponse', () => {
  it('lists a level in the order of the answer, "7" before "3"', () => {
    const r = OrvanepickupPointListResponseFromJson(fixtureText('pickup_point_region'));
    expect(r.success).toBe(true);
    // A plain JavaScript object puts integer-like keys first, ascending, which would give 3, 7,
    // 12, -1; this expectation therefore needs the decoder that keeps key order.
    expect(r.data).toEqual([
      ['-1', 'Please Select'],
      ['7', 'Kowloon'],
      ['3', 'Hong Kong Island'],
      ['12', 'New Territories'],
    ]);
  });

  it.each<[string, string, boolean]>([
    ['1', '{"success":1,"data":{}}', true],
    ['true', '{"success":true,"data":{}}', false],
    ['absent', '{"data":{}}', false],
  ])('reads success given as %s', (_, body, success) => {
    expect(OrvanepickupPointListResponseFromJson(body).success).toBe(success);
  });

  it('fails a level whose data is a list', () => {
    expect(() => OrvanepickupPointListResponseFromJson('{"success":1,"data":[]}')).toThrow(/"data"/);
  });
});
