import React from 'react';
import { Platform, Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { PlaceCardView, PlacePicker as FakePicker } from './place_picker';
import { advance } from '../../test/list_screen';

// The real picker; the app's tests see a fake one.
const { PlacePicker } = jest.requireActual<{ PlacePicker: typeof FakePicker }>('./place_picker');

type MapProps = { onRegionChangeComplete: (r: { latitude: number; longitude: number }) => void };

// The factory fetches React and React Native through requireActual because Jest hoists it above
// the imports.
jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual<{ View: typeof Text }>('react-native');
  const { forwardRef } = jest.requireActual<typeof React>('react');
  const MapView = forwardRef(function MapView(props: MapProps, _ref) {
    // Spreading the props onto a plain View lets the test read onRegionChangeComplete back and
    // call it.
    return <View testID="map" {...props} />;
  });
  return { __esModule: true, default: MapView, PROVIDER_GOOGLE: 'google' };
});

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: () => Promise.resolve({ granted: true }),
  reverseGeocodeAsync: () => Promise.resolve([{ formattedAddress: '20 Nathan Road, Tsim Sha Tsui' }]),
  geocodeAsync: () => Promise.resolve([{ latitude: 22.3, longitude: 114.17 }]),
}));

// The delivery screen's card: nothing while the search has the focus.
const renderCard = ({ place, searchFocused }: PlaceCardView) =>
  searchFocused || place === null ? null : (
    <Pressable accessibilityRole="button">
      <Text>{`${place.address} Pick Here`}</Text>
    </Pressable>
  );

beforeEach(() => {
  jest.useFakeTimers();
  // On iOS the picker goes straight to the map, since its key check applies to Android only.
  jest.replaceProperty(Platform, 'OS', 'ios');
});

afterEach(() => {
  jest.useRealTimers();
});

it('the place card hides while the search has the focus and comes back when it leaves without a pick', async () => {
  render(
    <PlacePicker
      initialPosition={{ latitude: 22.3, longitude: 114.17 }}
      searchHint="Your delivery location . . ."
      renderPin={() => null}
      renderCard={renderCard}
      onBack={() => undefined}
    />,
  );
  act(() =>
    (screen.getByTestId('map').props as MapProps).onRegionChangeComplete({ latitude: 22.3, longitude: 114.17 }),
  );
  await advance();
  // A function, so that each check queries the current tree.
  const card = () => screen.queryByText('20 Nathan Road, Tsim Sha Tsui Pick Here');
  expect(card()).not.toBeNull();

  const search = screen.getByLabelText('Your delivery location . . .');
  fireEvent(search, 'focus');
  expect(card()).toBeNull();
  fireEvent.changeText(search, 'Mong Kok');
  // Time passes with the suggestions open, so the blur also has to close them.
  await advance(300);
  fireEvent(search, 'blur');
  await advance();
  expect(card()).not.toBeNull();
  expect(screen.queryByTestId('type-ahead-suggestions')).toBeNull();
});
