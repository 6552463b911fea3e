// The maps library breaks the browser build; the browser says the map needs the phone app and
// takes the position as two numbers.
import React from 'react';
import { useS } from '../generated/l10n';
import { CoordinatesCard } from '../platform/coordinates_card';
import type { PlacePickerProps } from '../platform/place_picker_types';

export * from '../platform/place_picker_types';

export function PlacePicker({ initialPosition, renderCard }: PlacePickerProps) {
  const s = useS();
  return (
    <CoordinatesCard
      note={s.map_location_screen_needs_phone_app}
      initialPosition={initialPosition}
      renderCard={renderCard}
    />
  );
}
