import type { ReactNode } from 'react';

export type LatLng = { latitude: number; longitude: number };

/** The place under the pin: its address text and position (NaN where typed text is no number). */
export type PickedPlace = { address: string; latitude: number; longitude: number };

/** What the selected-place card is drawn from. */
export type PlaceCardView = { place: PickedPlace | null; searching: boolean; searchFocused: boolean };

export type PlacePickerProps = {
  /** Where the map opens (never the device's own position). */
  initialPosition: LatLng;
  searchHint: string;
  /** The pin over the map's centre, idle or moving with the map. */
  renderPin: (moving: boolean) => ReactNode;
  /** The card near the bottom; called again whenever the place, the search or the focus changes. */
  renderCard: (view: PlaceCardView) => ReactNode;
  onBack: () => void;
};
