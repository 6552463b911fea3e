/*
 * Checks the pickup point reader against a recorded answer: a full round trip, the treatment of
 * absent fields, and the refusal of a flag of the wrong type. The failing and partial cases are
 * the same recording with its first record changed.
 */
import { fixtureJson, fixtureText } from '../../test/fixtures';
import { userPickupPointResponseFromJson } from './user_pickup_point_response';

type Answer = { data: Record<string, unknown>[] } & Record<string, unknown>;

/**
 * Returns text, not an object, because the reader under test starts from the raw body.
 */
const withFirst = (change: (p: Record<string, unknown>) => void): string => {
  const answer = fixtureJson<Answer>('user_pickup_points');
  change(answer.data[0] as Record<string, unknown>);
  return JSON.stringify(answer);
};

describe('UserPickupPointResponse', () => {
  it('reads the recorded pickup points and writes them back with the same keys', () => {
    const r = userPickupPointResponseFromJson(fixtureText('user_pickup_points'));
    expect(r.user_pickup_point_list.map((p) => [p.id, p.pickup_point_id, p.location_name, p.is_default])).toEqual([
      [21, 9008, 'SF Locker Causeway Bay (500 Hennessy Road)', 1],
      [22, 9015, '7-Eleven Mong Kok (580 Nathan Road)', 0],
      [23, 9002, "Circle K Central (70 Queen's Road Central)", 0],
    ]);
    const sent = fixtureJson<Answer>('user_pickup_points');
    // The expected records get a blank identity number where the recording has none or null, since
    // the reader fills that one in; the other values must come back unchanged.
    expect(r.toJson()).toEqual({ ...sent, data: sent.data.map((p) => ({ ...p, identity_no: p.identity_no ?? '' })) });
  });

  it('reads a missing identity number as a blank and keeps a missing phone null', () => {
    const r = userPickupPointResponseFromJson(
      withFirst((p) => {
        // The keys are removed, not set to null, so this covers absent fields.
        delete p.identity_no;
        delete p.phone;
      }),
    );
    expect([r.user_pickup_point_list[0]?.identity_no, r.user_pickup_point_list[0]?.phone]).toEqual(['', null]);
  });

  it('fails a default flag given as true: the flag is a number', () => {
    // The pattern includes the quotes, so the error has to name the offending key.
    expect(() => userPickupPointResponseFromJson(withFirst((p) => (p.is_default = true)))).toThrow(/"is_default"/);
  });
});
