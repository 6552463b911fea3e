/*
 * Lets the user move a map under a pin and sends the chosen position to the server for one
 * address. The outer component handles a missing address by showing a toast and closing the page;
 * otherwise it hands over to an inner component that drives the place picker. The picker supplies
 * the moving, searching and place state, and the callbacks here turn that state into a pin and a
 * card. Pressing the card's button validates the position, posts it and toasts the answer, and the
 * page stays open so that another position can be sent.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pageStyles } from '../custom/page_styles';
import Svg, { Circle, Path } from '../platform/svg';
import { toastCentre as toast } from '../platform/toast_component';
import { S, useS } from '../generated/l10n';
import { logError } from '../helpers/log';
import { useCloseOwnPage } from '../helpers/navigation';
import type { MapLocationAddress, ScreenProps } from '../helpers/root_stack_param_list';
import { MyTheme, fontFamily } from '../my_theme';
import { PlacePicker, type LatLng, type PickedPlace, type PlaceCardView } from '../custom/place_picker';
import { AddressRepository } from '../repositories/address_repository';

/** Where the map opens for an address without a stored position. */
export const fallbackPosition: LatLng = { latitude: 51.52034098371205, longitude: -0.12637399200000668 };

/** The address's stored position, else the fallback. */
export function initialPositionOf(address: MapLocationAddress): LatLng {
  // The flag decides, not the coordinates: with `location_available` false, any `lat` and `lang`
  // present are ignored.
  return address.location_available ? { latitude: address.lat, longitude: address.lang } : fallbackPosition;
}

/** A position a shopper may store: two numbers within ±90 and ±180. */
export function isValidPosition(p: LatLng): boolean {
  // The limits are inclusive, so 90 and -180 pass while 91 and -181 fail. NaN and the infinities
  // fail too.
  return (
    Number.isFinite(p.latitude) &&
    Number.isFinite(p.longitude) &&
    Math.abs(p.latitude) <= 90 &&
    Math.abs(p.longitude) <= 180
  );
}

/** Places one delivery address on a map and stores the picked position with it. */
export function MapLocation(props: ScreenProps<'MapLocation'>) {
  const address = props?.address;
  const closeOwnPage = useCloseOwnPage();
  // Toasting and closing are side effects, so they wait until after the render; the empty page
  // below fills the time until the close takes effect.
  useEffect(() => {
    // Opened without an address (the bare route): nothing to place.
    if (address === undefined) {
      toast(S.current.common_no_data_available);
      closeOwnPage();
    }
  }, [address, closeOwnPage]);
  // This return comes after the hooks so that they run in the same order on each render. Past it,
  // the inner component can rely on having an address.
  if (address === undefined) return <View style={pageStyles.page} />;
  return <Picker address={address} />;
}

function Picker({ address }: { address: MapLocationAddress }) {
  const s = useS();
  const closeOwnPage = useCloseOwnPage();
  // A ref, not state: a second tap sees the new value at once, without waiting for a render.
  const sending = useRef(false);

  const onTapPickHere = async (place: PickedPlace) => {
    // A tap during a running request is dropped, not queued.
    if (sending.current) return;
    // Checked before the flag is raised, so a refused position leaves the button usable.
    if (!isValidPosition(place)) {
      toast(S.current.common_invalid_warning);
      return;
    }
    sending.current = true;
    try {
      const r = await new AddressRepository().getAddressUpdateLocationResponse(
        address.id,
        place.latitude,
        place.longitude,
      );
      // The answer's message either way; the screen stays for another pick.
      const message = r.message;
      // A null or empty message gives no toast at all, even though the request has finished.
      if (message !== null && message !== '') toast(message);
    } catch (e) {
      logError(e);
      toast(S.current.common_network_error);
    } finally {
      // Runs after success and failure alike; otherwise one failed request would block each later
      // tap while the page is open.
      sending.current = false;
    }
  };

  const renderCard = ({ place, searching, searchFocused }: PlaceCardView) => {
    // The order of these checks sets the priority: a focused search hides the card even while a
    // lookup runs or a place is known, and a running lookup hides the earlier place.
    if (searchFocused) return null;
    if (searching) {
      return (
        <View style={styles.card}>
          <Text style={styles.calculating}>{s.map_location_screen_calculating}</Text>
        </View>
      );
    }
    if (place === null) return null;
    return (
      <View style={[styles.card, styles.cardRow]}>
        <Text numberOfLines={2} style={styles.placeText}>
          {place.address}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void onTapPickHere(place)}
          style={({ pressed }) => [styles.pick, pressed && styles.pressed]}
        >
          <Text style={styles.pickText}>{s.map_location_screen_pick_here}</Text>
        </Pressable>
      </View>
    );
  };

  return (
    <View style={pageStyles.page}>
      <PlacePicker
        initialPosition={initialPositionOf(address)}
        searchHint={s.map_location_screen_your_delivery_location}
        renderPin={(moving) => <DeliveryPin height={moving ? 80 : 60} />}
        renderCard={renderCard}
        onBack={closeOwnPage}
      />
    </View>
  );
}

function DeliveryPin({ height }: { height: number }) {
  // The width keeps the 24 by 32 proportion of the view box: a height of 60 gives 45, and 80 gives
  // 60, so the pin grows without distortion.
  return (
    <Svg width={(height * 3) / 4} height={height} viewBox="0 0 24 32" testID={`delivery-pin-${height}`}>
      <Path
        d="M12 0C5.4 0 0 5.3 0 11.9 0 20.8 12 32 12 32s12-11.2 12-20.1C24 5.3 18.6 0 12 0z"
        fill={MyTheme.accent_color}
      />
      <Circle cx={12} cy={12} r={5} fill={MyTheme.white} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  card: { height: 50, borderRadius: 8, backgroundColor: MyTheme.white, justifyContent: 'center' },
  cardRow: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  calculating: { textAlign: 'center', fontFamily, color: MyTheme.font_grey },
  placeText: {
    flex: 2,
    marginHorizontal: 2,
    textAlign: 'center',
    fontFamily,
    fontSize: 12,
    color: MyTheme.font_grey,
  },
  pick: {
    flex: 1,
    height: 34,
    borderRadius: 4,
    backgroundColor: MyTheme.accent_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickText: { fontFamily, color: MyTheme.white },
  pressed: { opacity: 0.7 },
});
