/*
 * Checks the delivery map screen through a fake place picker and a fake fetch, so no real map or
 * server takes part. Each test renders the screen in a stack, pushes picker state by hand with
 * `fakePlacePicker.set`, and then reads the card, the toast or the requests recorded by the fake.
 * The picker and the signed-in values are shared module state, which is why they are set again
 * before each test. State pushed to the picker builds up within a test, so the order of the `set`
 * calls matters.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeFetch } from '../../test/fake_fetch';
import { fakePlacePicker } from '../../test/fake_place_picker';
import { renderInStack, stackNames } from '../../test/render';
import { englishTexts } from '../generated/intl/messages_en';
import { access_token, is_logged_in, user_id } from '../helpers/shared_value_helper';
import { MapLocation } from './map_location';
import { fakeTimersEachTest } from '../../test/hooks';
import { advance } from '../../test/list_screen';

/**
 * The longitude sits in `lang`, so the first case below expects 114.1772 to come out as
 * `longitude`.
 */
const stored = { id: 11, location_available: true, lat: 22.3027, lang: 114.1772 };
const noData = englishTexts.common_no_data_available;
const place = { address: '18 Tak Fung Street, Hung Hom', latitude: 22.31, longitude: 114.19 };

/**
 * Any request gets the same successful answer; the returned fake lets a test inspect what was
 * sent.
 */
function shop(): FakeFetch {
  return installFakeFetch().always(() => ({ body: { result: true, message: 'Delivery location is updated' } }));
}

fakeTimersEachTest();

beforeEach(() => {
  fakePlacePicker.reset();
  is_logged_in.set(true);
  access_token.set('tok-8');
  user_id.set(8);
});

describe('MapLocation', () => {
  it.each([
    ['the stored position', stored, { latitude: 22.3027, longitude: 114.1772 }],
    [
      'the fallback without one',
      { ...stored, location_available: false },
      { latitude: 51.52034098371205, longitude: -0.12637399200000668 },
    ],
  ])('opens at %s', async (_, address, at) => {
    shop();
    renderInStack(<MapLocation address={address} />, 'MapLocation');
    await advance();
    expect(fakePlacePicker.props?.initialPosition).toEqual(at);
    expect(fakePlacePicker.props?.searchHint).toBe('Your delivery location . . .');
  });

  it('draws the pin taller while the map moves, and the card in its three states', async () => {
    shop();
    renderInStack(<MapLocation address={stored} />, 'MapLocation');
    await advance();
    expect(screen.getByTestId('delivery-pin-60')).toBeTruthy();
    act(() => fakePlacePicker.set({ moving: true }));
    expect(screen.getByTestId('delivery-pin-80')).toBeTruthy();
    expect(screen.queryByText('Pick Here')).toBeNull();
    act(() => fakePlacePicker.set({ moving: false, searching: true }));
    expect(screen.getByText('Calculating...')).toBeTruthy();
    act(() => fakePlacePicker.set({ searching: false, place }));
    expect(screen.getByText('18 Tak Fung Street, Hung Hom')).toBeTruthy();
    // The place from the previous step is still set, so the focused search alone must hide the
    // card.
    act(() => fakePlacePicker.set({ searchFocused: true }));
    expect(screen.queryByText('Pick Here')).toBeNull();
  });

  it('posts the position as real numbers at each Pick Here and stays', async () => {
    const fake = shop();
    renderInStack(<MapLocation address={stored} />, 'MapLocation');
    await advance();
    // A whole number is the telling case: latitude 22 has to reach the server as '22.0', while
    // 114.19 goes out unchanged.
    act(() => fakePlacePicker.set({ place: { ...place, latitude: 22, longitude: 114.19 } }));
    fireEvent.press(screen.getByRole('button', { name: 'Pick Here' }));
    await advance();
    // The first request has settled by now. A second press made while it was still running would
    // be dropped and the list below would hold one entry.
    fireEvent.press(screen.getByRole('button', { name: 'Pick Here' }));
    await advance();
    expect(fake.sent.map((r) => [r.path, JSON.parse(r.body ?? '{}')])).toEqual([
      ['user/shipping/update-location', { id: '11', user_id: '8', latitude: '22.0', longitude: '114.19' }],
      ['user/shipping/update-location', { id: '11', user_id: '8', latitude: '22.0', longitude: '114.19' }],
    ]);
    expect(screen.getByText('Delivery location is updated')).toBeTruthy();
    expect(stackNames()).toEqual(['MapLocation']);
  });

  it.each([
    ['not a number', NaN, 114],
    ['beyond 90', 91, 114],
    ['beyond 180', 22, -181],
  ])('refuses a position that is %s and sends nothing', async (_, latitude, longitude) => {
    const fake = shop();
    renderInStack(<MapLocation address={stored} />, 'MapLocation');
    await advance();
    // An empty address still draws the card, because the card depends on the place being non-null,
    // so the button is there to press.
    act(() => fakePlacePicker.set({ place: { address: '', latitude, longitude } }));
    fireEvent.press(screen.getByRole('button', { name: 'Pick Here' }));
    await advance();
    expect(screen.getByText('Please choose valid info')).toBeTruthy();
    // The refusal has to come before the request, so a toast alone would not be enough.
    expect(fake.sent).toEqual([]);
  });

  it('without an address says there is nothing to show and sends nothing', async () => {
    const fake = shop();
    renderInStack(<MapLocation />, 'MapLocation');
    await advance();
    expect(screen.getByText(noData)).toBeTruthy();
    expect(screen.queryByTestId('fake-place-picker')).toBeNull();
    expect(fake.sent).toEqual([]);
  });
});
