/*
 * Tests the country, state and city readers side by side, since they share the same list shape.
 * Recorded lists check the values, hand-made objects check the defaults, and short faulty bodies
 * check the errors.
 */
import { fixtureText } from '../../test/fixtures';
import { City, cityResponseFromJson } from './city_response';
import { Country, countryResponseFromJson } from './country_response';
import { MyState, myStateResponseFromJson } from './my_state_response';

describe('country, state and city lists', () => {
  it('read the recorded lists', () => {
    const countries = countryResponseFromJson(fixtureText('countries'));
    expect(countries.countries.slice(0, 2).map((c) => c.toJson())).toEqual([
      { id: 98, code: 'HK', name: 'Hong Kong', status: 1 },
      { id: 128, code: 'MO', name: 'Macao', status: 1 },
    ]);
    const states = myStateResponseFromJson(fixtureText('states'));
    // Joins the name and the country id into one text, 'Kowloon/98' for instance, which also
    // exercises toString.
    expect(states.states.map((s) => `${s.toString()}/${String(s.country_id)}`)).toEqual([
      'Hong Kong Island/98',
      'Kowloon/98',
      'New Territories/98',
    ]);
    const cities = cityResponseFromJson(fixtureText('cities'));
    expect(cities.cities[0]?.toJson()).toEqual({ id: 48010, state_id: 2000, name: 'Central' });
    expect([cities.success, cities.status]).toEqual([true, 200]);
  });

  // Fields not given to the constructor must appear as null in the JSON; toEqual would tell null
  // from a missing key.
  it('make a country, state or city from an id and a name alone', () => {
    expect(new Country(98, 'Hong Kong').toJson()).toEqual({ id: 98, code: null, name: 'Hong Kong', status: null });
    expect(new MyState(2001, 'Kowloon').toJson()).toEqual({ id: 2001, country_id: null, name: 'Kowloon' });
    expect(new City(48001, 'Hung Hom').toJson()).toEqual({ id: 48001, state_id: null, name: 'Hung Hom' });
  });

  // toString must return a string even when the name is null, since String() throws a TypeError on
  // an object whose toString gives back another object.
  it('shows a state without a name as "null"', () => {
    expect(String(myStateResponseFromJson('{"data":[{"id":1}]}').states[0])).toBe('null');
  });

  // The reads are wrapped in functions so that they throw inside expect, not while the table is
  // built.
  it.each([
    ['without data', () => countryResponseFromJson('{"success":true}'), /"data"/],
    ['with a numeric name', () => cityResponseFromJson('{"data":[{"id":1,"name":5}]}'), /"name"/],
  ])('fail a list %s', (_, read, message) => {
    expect(read).toThrow(message);
  });
});
