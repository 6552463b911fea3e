/*
 * Turns two typed texts into a place and hands it to the caller's card on each render. The field
 * texts are the state: a keystroke stores the raw text, the render parses both texts through
 * `coordinate`, and `renderCard` gets the result at once, with no confirm step between. Text that
 * is no plain decimal arrives there as NaN, so the card has to cope with NaN coordinates.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useS } from '../generated/l10n';
import { leftToRightField } from '../helpers/reading_side';
import { MyTheme, fontFamily } from '../my_theme';
import type { PlacePickerProps } from './place_picker_types';

/** A typed coordinate; anything but a plain decimal number is NaN. */
const coordinate = (text: string): number => (/^\s*-?\d+(\.\d+)?\s*$/.test(text) ? Number(text) : NaN);

/**
 * The picker where no map can be shown: a note, the latitude and longitude of the start position
 * as fields, and the screen's card for the typed position.
 */
export function CoordinatesCard({
  note,
  initialPosition,
  renderCard,
}: { note: string } & Pick<PlacePickerProps, 'initialPosition' | 'renderCard'>) {
  const s = useS();
  // State holds text rather than numbers, so half-typed input such as "-" or "22." stays in the
  // field. `initialPosition` seeds it on the first render; a later change of that prop does not
  // reach the fields.
  const [latitude, setLatitude] = useState(String(initialPosition.latitude));
  const [longitude, setLongitude] = useState(String(initialPosition.longitude));
  // With "22.3" and "114." typed, the address is "22.3, 114.", latitude is 22.3 and longitude is
  // NaN, because the pattern wants a digit after the dot.
  const place = {
    address: `${latitude}, ${longitude}`,
    latitude: coordinate(latitude),
    longitude: coordinate(longitude),
  };
  return (
    <View style={styles.page} testID="coordinates-card">
      <Text style={styles.note}>{note}</Text>
      <Text style={styles.label}>{s.map_location_screen_latitude}</Text>
      <TextInput
        value={latitude}
        onChangeText={setLatitude}
        accessibilityLabel={s.map_location_screen_latitude}
        keyboardType="numbers-and-punctuation"
        style={[styles.input, leftToRightField]}
      />
      <Text style={styles.label}>{s.map_location_screen_longitude}</Text>
      <TextInput
        value={longitude}
        onChangeText={setLongitude}
        accessibilityLabel={s.map_location_screen_longitude}
        keyboardType="numbers-and-punctuation"
        style={[styles.input, leftToRightField]}
      />
      <View style={styles.card}>{renderCard({ place, searching: false, searchFocused: false })}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, justifyContent: 'center', backgroundColor: MyTheme.white },
  note: { fontFamily, fontSize: 14, color: MyTheme.font_grey, textAlign: 'center', marginBottom: 24 },
  label: { fontFamily, fontSize: 12, color: MyTheme.font_grey, marginBottom: 8 },
  input: {
    height: 40,
    borderRadius: 8,
    backgroundColor: MyTheme.light_grey,
    paddingHorizontal: 8,
    marginBottom: 16,
    fontFamily,
    color: MyTheme.dark_font_grey,
  },
  card: { height: 50, borderRadius: 8, backgroundColor: MyTheme.white, marginTop: 8 },
});
