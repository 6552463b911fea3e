import { fixtureJson, fixtureText } from '../../test/fixtures';
import { addressResponseFromJson } from './address_response';
import { DecodeError } from './readers';

type Answer = { data: Record<string, unknown>[] } & Record<string, unknown>;

const withFirst = (change: (a: Record<string, unknown>) => void): string => {
  const answer = fixtureJson<Answer>('addresses');
  change(answer.data[0] as Record<string, unknown>);
  return JSON.stringify(answer);
};

describe('AddressResponse', () => {
  it('reads the recorded address book, blanks where the server wrote null', () => {
    const r = addressResponseFromJson(fixtureText('addresses'));
    expect(r.success).toBe(true);
    expect(r.status).toBe(200);
    expect(r.addresses.map((a) => [a.id, a.recipient, a.city_name, a.set_default])).toEqual([
      [11, 'Chan Tai Man', 'Hung Hom', 1],
      [12, 'Wong Mei Ling', 'Central', 0],
    ]);
    const [home, office] = r.addresses;
    expect([home?.postal_code, home?.identity_no, home?.lat, home?.lang]).toEqual(['', '', 22.3049, 114.1887]);
    expect([office?.location_available, office?.lat, office?.lang]).toEqual([false, null, null]);
    // Written back with the same keys in the same order, blanks in place of the nulls read.
    const sent = fixtureJson<Answer>('addresses');
    expect(Object.keys(home?.toJson() ?? {})).toEqual(Object.keys(sent.data[0] ?? {}));
    expect(r.toJson()).toEqual({
      ...sent,
      data: sent.data.map((a) => ({ ...a, postal_code: a.postal_code ?? '', identity_no: a.identity_no ?? '' })),
    });
  });

  it('reads whole-number coordinates as numbers instead of failing the list', () => {
    const r = addressResponseFromJson(
      withFirst((a) => {
        a.lat = 22;
        a.lang = 114;
      }),
    );
    expect([r.addresses[0]?.lat, r.addresses[0]?.lang]).toEqual([22, 114]);
  });

  it('reads missing postal code, phone and identity number as blanks and a missing country name as null', () => {
    const r = addressResponseFromJson(
      withFirst((a) => {
        delete a.postal_code;
        delete a.phone;
        delete a.identity_no;
        delete a.country_name;
      }),
    );
    const a = r.addresses[0];
    expect([a?.postal_code, a?.phone, a?.identity_no, a?.country_name]).toEqual(['', '', '', null]);
  });

  it.each<[string, (a: Record<string, unknown>) => void, string]>([
    ['a latitude written as text', (a) => (a.lat = '22.3'), 'lat'],
    ['a text id', (a) => (a.id = '11'), 'id'],
    ['a fractional default flag', (a) => (a.set_default = 0.5), 'set_default'],
    ['location_available given as 1', (a) => (a.location_available = 1), 'location_available'],
  ])('fails the whole list for %s', (_, change, key) => {
    expect(() => addressResponseFromJson(withFirst(change))).toThrow(DecodeError);
    expect(() => addressResponseFromJson(withFirst(change))).toThrow(`"${key}"`);
  });

  it.each(['{"success":true,"status":200}', '{"data":null}'])('fails an answer without a list: %s', (body) => {
    expect(() => addressResponseFromJson(body)).toThrow(/"data"/);
  });
});
