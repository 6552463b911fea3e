// The place picker under jest: no map, a state the test drives (pin moving, the search, the place
// under the pin), and the screen's pin and card builders called as the picker would call them.
import React, { useSyncExternalStore } from 'react';
import { View } from 'react-native';
import type { PickedPlace, PlacePickerProps } from '../src/platform/place_picker_types';

type FakeState = { moving: boolean; searching: boolean; searchFocused: boolean; place: PickedPlace | null };

let state: FakeState = { moving: false, searching: false, searchFocused: false, place: null };
let lastProps: PlacePickerProps | null = null;
const listeners = new Set<() => void>();

export const fakePlacePicker = {
  /** The arguments of the picker shown last. */
  get props(): PlacePickerProps | null {
    return lastProps;
  },
  set(change: Partial<FakeState>): void {
    state = { ...state, ...change };
    for (const l of listeners) l();
  },
  reset(): void {
    state = { moving: false, searching: false, searchFocused: false, place: null };
    lastProps = null;
  },
};

export function PlacePicker(props: PlacePickerProps) {
  lastProps = props;
  const s = useSyncExternalStore(
    (cb) => {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
    () => state,
  );
  // As the picker does: the card is hidden while the pin moves and before a first place is known.
  const card = s.moving || (s.place === null && !s.searching) ? null : props.renderCard(s);
  return (
    <View testID="fake-place-picker">
      {props.renderPin(s.moving)}
      {card}
    </View>
  );
}
