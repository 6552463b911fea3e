// The place picker of the phone builds: the platform map (Google's on Android, which needs the
// build's key), a pin drawn over its centre, the place under the pin found by reverse geocoding,
// and a search by name, both through expo-location.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import MapView, { PROVIDER_GOOGLE, type Region } from 'react-native-maps';
import * as Location from 'expo-location';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppConfig } from '../app_config';
import { ToastComponent } from '../platform/toast_component';
import { TypeAheadField } from './type_ahead_field';
import { useS } from '../generated/l10n';
import { logError } from '../helpers/log';
import { MyTheme, fontFamily } from '../my_theme';
import { CoordinatesCard } from '../platform/coordinates_card';
import type { LatLng, PickedPlace, PlacePickerProps } from '../platform/place_picker_types';
import { touchSlop } from '../helpers/touch_target';

export * from '../platform/place_picker_types';

/**
 * The span shown around a point, shared by the opening view and by a picked suggestion so both
 * have the same zoom; 0.01 degrees of latitude is about 1.1 km.
 */
const delta = { latitudeDelta: 0.01, longitudeDelta: 0.01 };

/** The address text of a position, or its coordinates when none is found. */
async function addressOf(at: LatLng): Promise<string> {
  // Six decimals keep the text stable in shape: 22.3 and 114.17 give "22.300000, 114.170000".
  const fallback = `${at.latitude.toFixed(6)}, ${at.longitude.toFixed(6)}`;
  try {
    const permission = await Location.requestForegroundPermissionsAsync();
    // A refused permission is an ordinary outcome here: the pin stays usable and the place is
    // named by its coordinates.
    if (!permission.granted) return fallback;
    const [found] = await Location.reverseGeocodeAsync(at);
    if (found === undefined) return fallback;
    // The platform's ready-made address wins; otherwise the parts run from the narrowest to the
    // widest, leaving out null and empty ones, so a missing street leaves no stray comma.
    return (
      found.formattedAddress ??
      [found.name, found.street, found.district, found.city, found.region, found.country]
        .filter((p) => p !== null && p !== '')
        .join(', ')
    );
  } catch (e) {
    // Failures end here, so the promise fulfils either way and onRest can clear its searching flag
    // without a catch.
    logError(e);
    return fallback;
  }
}

/**
 * One suggestion of the search: what to show and where the map should go.
 */
type Found = { key: string; label: string; at: LatLng };

/**
 * Turns typed text into suggestions. Blank text answers at once without asking the geocoder; a
 * geocoding failure is passed on to the caller.
 */
async function search(text: string): Promise<Found[]> {
  if (text.trim() === '') return [];
  const places = await Location.geocodeAsync(text);
  // The results carry no name of their own, so each repeats the typed text and the list adds the
  // coordinates to tell them apart. The index is unique only within one answer, which is enough
  // for a list key.
  return places.map((p, i) => ({ key: String(i), label: text, at: { latitude: p.latitude, longitude: p.longitude } }));
}

/**
 * Chooses between the map and the coordinates card. Both hooks run before the early return, so
 * their order stays the same whichever branch is drawn.
 */
export function PlacePicker(props: PlacePickerProps) {
  const s = useS();
  const noKey = Platform.OS === 'android' && AppConfig.google_maps_api_key === '';
  // The toast is an effect, not part of rendering, so ordinary re-renders don't repeat it; it runs
  // again only if noKey or the strings object changes.
  useEffect(() => {
    if (noKey) {
      ToastComponent.showDialog(s.map_location_screen_map_unavailable, { gravity: ToastComponent.CENTER, duration: 3 });
    }
  }, [noKey, s]);
  if (noKey) {
    return (
      <CoordinatesCard
        note={s.map_location_screen_map_unavailable}
        initialPosition={props.initialPosition}
        renderCard={props.renderCard}
      />
    );
  }
  // The map's state and hooks live in a component of their own, so none of them is set up when the
  // coordinates card is shown instead.
  return <MapPicker {...props} />;
}

function MapPicker({ initialPosition, searchHint, renderPin, renderCard, onBack }: PlacePickerProps) {
  const s = useS();
  const insets = useSafeAreaInsets();
  const map = useRef<MapView>(null);
  const [moving, setMoving] = useState(false);
  const [searching, setSearching] = useState(false);
  const [searchFocused, setSearchFocused] = useState(false);
  // Null until the first address arrives, and no card is drawn before that. Later moves keep the
  // previous place until the next address replaces it.
  const [place, setPlace] = useState<PickedPlace | null>(null);
  const [query, setQuery] = useState('');
  // Number of the latest lookup. It is a ref because changing it must not cause a render and
  // because pending callbacks need the current value, not the one from their own render.
  const lookup = useRef(0);

  // Runs when the map stops: the card may return, still with the old place but marked as
  // searching, while the new address is fetched. It touches only setters and a ref, so the empty
  // dependency list is sound.
  const onRest = useCallback((region: Region) => {
    setMoving(false);
    setSearching(true);
    lookup.current += 1;
    const mine = lookup.current;
    const at = { latitude: region.latitude, longitude: region.longitude };
    void addressOf(at).then((address) => {
      // Answers can arrive out of order. If the map rests twice, the first lookup holds 1 while
      // the counter is 2, so its late answer is dropped and searching stays on until the second
      // one lands.
      if (mine !== lookup.current) return;
      setPlace({ address, ...at });
      setSearching(false);
    });
  }, []);

  return (
    <View style={styles.page}>
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
        initialRegion={{ ...initialPosition, ...delta }}
        onRegionChange={() => setMoving(true)}
        onRegionChangeComplete={onRest}
      />
      <View pointerEvents="none" style={styles.pin}>
        {renderPin(moving)}
      </View>
      <View style={[styles.searchBar, { top: insets.top + 8 }]}>
        <Pressable accessibilityRole="button" onPress={onBack} hitSlop={touchSlop(24)} style={styles.back}>
          <Text style={styles.backText}>‹</Text>
        </Pressable>
        <View style={styles.searchField}>
          <TypeAheadField<Found>
            value={query}
            onChangeText={(t) => {
              setQuery(t);
              // A pick clears this flag, so typing sets it again in case no new focus event comes.
              setSearchFocused(true);
            }}
            suggestions={search}
            labelOf={(f) => `${f.label} (${f.at.latitude.toFixed(4)}, ${f.at.longitude.toFixed(4)})`}
            keyOf={(f) => f.key}
            onPick={(f) => {
              // Cleared by hand, so the card's return after a pick doesn't depend on a blur event.
              setSearchFocused(false);
              // The place isn't set here: the move ends in onRegionChangeComplete, and onRest then
              // looks up the address as it does after a drag.
              map.current?.animateToRegion({ ...f.at, ...delta });
            }}
            loadingText={s.map_location_screen_calculating}
            emptyText={s.common_no_data_available}
            placeholder={searchHint}
            inputStyle={styles.searchInput}
            onFocus={() => setSearchFocused(true)}
            // Left without a pick, the search gives the card back.
            onBlur={() => setSearchFocused(false)}
          />
        </View>
      </View>
      {moving || place === null ? null : (
        <View style={styles.card}>{renderCard({ place, searching, searchFocused })}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  pin: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
  searchBar: {
    position: 'absolute',
    start: 8,
    end: 8,
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: MyTheme.white,
    borderRadius: 8,
    padding: 4,
  },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: 28, color: MyTheme.dark_grey },
  searchField: { flex: 1 },
  searchInput: { height: 40, fontFamily, fontSize: 14, color: MyTheme.dark_font_grey },
  card: {
    position: 'absolute',
    bottom: 120,
    start: 16,
    end: 16,
    height: 50,
    borderRadius: 8,
    backgroundColor: MyTheme.white,
  },
});
