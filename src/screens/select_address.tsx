/*
 * Lets the shopper pick a saved address or a pickup point, stores the choice in the cart and opens
 * the shipping step. A load fills both lists and, early on, may choose the mode; taps then set the
 * mode and one selected id per mode. Proceeding sends the id of the shown mode only. Pull to
 * refresh, and coming back from a page opened here, empty the lists and choices and load again.
 * Loads and saves each have their own generation check, so an overtaken answer is dropped.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { pageStyles } from '../custom/page_styles';
import { CentredNote } from '../ui_elements/centred_note';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { toastCentre as toast } from '../platform/toast_component';
import { UsefulElements, useAppRtl } from '../custom/useful_elements';
import { BoxDecorations } from '../custom/box_decorations';
import { isRefusal } from '../data_model/response_check_model';
import type { Address, UserPickupPoint } from '../data_model/shipping_info_response';
import { S, useS } from '../generated/l10n';
import { useGeneration } from '../helpers/generation';
import { logError } from '../helpers/log';
import { useCloseOwnPage } from '../helpers/navigation';
import { usePushWithReturn } from '../helpers/push_with_return';
import { app_region, is_logged_in } from '../helpers/shared_value_helper';
import { ShimmerHelper } from '../state/shimmer_helper';
import { MyTheme, fontFamily } from '../my_theme';
import { AddressRepository } from '../repositories/address_repository';
import { ShippingInfoRepository } from '../repositories/shipping_info_repository';
import { ShippingOptionsCheckContainer } from '../ui_elements/shipping_options_check_container';
import { accentRefresh } from '../custom/accent_refresh';
import { softWordEnd } from '../platform/word_end';
import { cardAccessibleName } from '../ui_elements/card_parts';

/** How long the server's answer may still choose the delivery mode after the step opens. */
export const preselectWindowMs = 2500;

/**
 * `none` is the starting mode: no button is lit and no list is drawn. Once a mode is set, nothing
 * here returns to `none`, not even a reload.
 */
type Mode = 'none' | 'home_delivery' | 'pickup_point';

/** Available pickup points first; the sort is stable, so equal ones keep the server's order. */
function availableFirst(points: UserPickupPoint[]): UserPickupPoint[] {
  // Sorts a copy, since `sort` would reorder the caller's array. With true as 1 and false as 0, an
  // available `b` against an unavailable `a` gives 1 - 0 = 1, which puts `b` first.
  return [...points].sort((a, b) => Number(b.status) - Number(a.status));
}

/** The delivery address step: home delivery to one of the shopper's addresses, or a pickup point. */
export function SelectAddress() {
  const s = useS();
  const rtl = useAppRtl();
  const insets = useSafeAreaInsets();
  const pushWithReturn = usePushWithReturn();
  // Separate counters for loads and saves, so that starting a load does not make a save in
  // progress look outdated, or the reverse.
  const { next: nextLoad } = useGeneration();
  const { next: nextAction } = useGeneration();
  const closeOwnPage = useCloseOwnPage();

  const [addressList, setAddressList] = useState<Address[]>([]);
  const [pickupPointList, setPickupPointList] = useState<UserPickupPoint[]>([]);
  // 0 stands for no address and -1 for no pickup point. `reset`, the tap handlers and the check in
  // `onPressProceed` must agree on these values.
  const [selectedAddressId, setSelectedAddressId] = useState(0);
  const [selectedPickupPointId, setSelectedPickupPointId] = useState(-1);
  // Tells an empty list that is still loading from one that has been answered. Refusals and errors
  // set it too, or the shimmer would stay up.
  const [isFetched, setIsFetched] = useState(false);
  const [mode, setMode] = useState<Mode>('none');
  // A ref, because a load reads it after its await and must see the present value, not the one
  // from the render that started it. It goes from true to false once and is not reset by a reload.
  const canPreselectMode = useRef(true);
  // A ref changes at once, so a second press is stopped even if no render has happened in between.
  const proceeding = useRef(false);

  // Texts come from `S.current` rather than `s` to keep `s` out of the dependencies. A new
  // identity for this callback would change `fetchAll` and run the loading effect again.
  const fetchShippingAddressList = useCallback(async () => {
    // Taken before the await, so starting this load already makes any earlier one outdated.
    const isCurrent = nextLoad();
    try {
      const r = await new ShippingInfoRepository().getShippingInfoResponse();
      if (!isCurrent()) return;
      // A refusal leaves the page open with whatever lists it has, unlike the message on an
      // accepted answer further down.
      if (isRefusal(r)) {
        toast(r.message || S.current.common_network_error);
        setIsFetched(true);
        return;
      }
      setAddressList(r.address_list);
      setPickupPointList(availableFirst(r.user_pickup_point_list));
      if (canPreselectMode.current) {
        // The order matters: when both flags are true the second call wins and home delivery is
        // shown. With neither flag true the mode stays as it is.
        if (r.is_market_may_item === true) setMode('pickup_point');
        if (r.is_non_market_may_item === true) setMode('home_delivery');
      }
      setIsFetched(true);
      // On an accepted answer a non-empty message means the step cannot go on: it is shown and the
      // page closes. Overtaken loads returned earlier, so they cannot close the page.
      if (r.message !== null && r.message !== '') {
        toast(r.message);
        closeOwnPage();
      }
    } catch (e) {
      // Logged even for an overtaken load, but the toast and the state change are left to the
      // current one.
      logError(e);
      if (!isCurrent()) return;
      toast(S.current.common_network_error);
      setIsFetched(true);
    }
  }, [nextLoad, closeOwnPage]);

  const fetchAll = useCallback(() => {
    if (is_logged_in.value) void fetchShippingAddressList();
  }, [fetchShippingAddressList]);

  // Clears both choices along with the lists, since a chosen id may be missing from the next
  // answer. The mode is left alone, so the shopper stays on the same list.
  const reset = useCallback(() => {
    nextLoad(); // an answer still on its way belongs to the lists being emptied
    setAddressList([]);
    setPickupPointList([]);
    setSelectedPickupPointId(-1);
    setSelectedAddressId(0);
    setIsFetched(false);
  }, [nextLoad]);

  // The order is essential: `reset` also advances the load generation, so running it after
  // `fetchAll` would discard the load just started.
  const reload = useCallback(() => {
    reset();
    fetchAll();
  }, [reset, fetchAll]);

  // The window is counted from when the step opens, not from each reload, so a late refresh cannot
  // switch the mode under the shopper. Guests start neither a load nor the timer.
  useEffect(() => {
    if (!is_logged_in.value) return undefined;
    fetchAll();
    const timer = setTimeout(() => {
      canPreselectMode.current = false;
    }, preselectWindowMs);
    return () => clearTimeout(timer);
  }, [fetchAll]);

  // Works with the mode, ids and list of the render in which it was pressed. Switching modes while
  // the request runs changes neither what was sent nor which page parameters follow.
  const onPressProceed = async () => {
    if (proceeding.current) return;
    // Only the shown mode's choice counts. With address 11 chosen, pickup mode shown and the point
    // still -1, this is false and the shopper is warned.
    const hasChoice =
      (mode === 'home_delivery' && selectedAddressId !== 0) ||
      (mode === 'pickup_point' && selectedPickupPointId !== -1);
    if (!hasChoice) {
      toast(s.shipping_info_screen_address_or_pickup_choice_warning);
      return;
    }
    // Set after the choice check, so a warning does not leave the button blocked.
    proceeding.current = true;
    const isCurrent = nextAction();
    try {
      const r = await new AddressRepository().getAddressUpdateInCartResponse(
        mode === 'home_delivery' ? { address_id: selectedAddressId } : { user_pickup_id: selectedPickupPointId },
      );
      if (!isCurrent()) return;
      // The server's message is shown for success and refusal alike. Only an explicit `false` then
      // stops here, with the choice kept for another try.
      if (r.message !== null && r.message !== '') toast(r.message);
      if (r.result === false) return;
      // The server was given the shopper's own entry id, but the next page wants the id of the
      // point behind it: entry 22 leads to 9015, for example. If the entry is not found or has no
      // such id, 0 is passed.
      const point = pickupPointList.find((p) => p.id === selectedPickupPointId);
      pushWithReturn(
        mode === 'home_delivery'
          ? { name: 'ShippingInfo' }
          : { name: 'ShippingInfo', params: { pickup_point_id: point?.pickup_point_id ?? 0 } },
        reload,
      );
    } catch (e) {
      logError(e);
      if (isCurrent()) toast(s.common_network_error);
    } finally {
      // Runs on the early returns as well, so the button works again after a refusal or an error.
      proceeding.current = false;
    }
  };

  // An unavailable point only explains itself, and the earlier choice stays. A point without an id
  // is stored as -1, which counts as no choice.
  const onTapPickupPoint = (p: UserPickupPoint) => {
    if (p.id === selectedPickupPointId) return;
    if (!p.status) {
      toast(p.reason);
      return;
    }
    setSelectedPickupPointId(p.id ?? -1);
  };

  // The address book opens on the pickup tab only in pickup mode; `none` and home delivery both
  // give the shipping address tab. `reload` on return picks up edits made there.
  const openAddressBook = () =>
    pushWithReturn(
      {
        name: 'Address',
        params: {
          from_shipping_info: true,
          address_type: mode === 'pickup_point' ? 'pickup-point' : 'shipping_address',
        },
      },
      reload,
    );

  // The guest check comes first because a guest's load does not run and `isFetched` would stay
  // false, showing the shimmer without end. A failed load ends as `empty`, since it sets
  // `isFetched`.
  const listState = (empty: boolean): 'guest' | 'loading' | 'list' | 'empty' => {
    if (!is_logged_in.value) return 'guest';
    if (!empty) return 'list';
    return isFetched ? 'empty' : 'loading';
  };

  // Shared by both modes, so the guest, loading and empty displays stay the same. The cards are
  // built before the call, but are used only in the `list` state.
  const renderListFrame = (empty: boolean, cards: React.ReactNode) => {
    switch (listState(empty)) {
      case 'guest':
        return <CentredNote text={s.common_login_warning} />;
      case 'loading':
        return <ShimmerHelper.buildListShimmer item_count={5} item_height={100} />;
      case 'empty':
        return <CentredNote text={s.common_no_address_added} />;
      case 'list':
        return cards;
    }
  };

  // The proceed button sits outside the scroll view, so it stays in reach however long the list
  // is. The safe-area insets are applied by hand, at the top of the page and below that button.
  return (
    <View style={[pageStyles.page, { direction: rtl ? 'rtl' : 'ltr', paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <UsefulElements.backButton />
        <Text accessibilityRole="header" numberOfLines={1} style={styles.appBarTitle}>
          {s.shipping_info_screen_title}
        </Text>
      </View>
      <ScrollView
        style={styles.body}
        alwaysBounceVertical
        refreshControl={accentRefresh(() => {
          // Clears before loading, in the same order as `reload` and for the same reason.
          reset();
          fetchAll();
        })}
      >
        <View style={styles.switchRow}>
          <ModeButton
            label={s.shipping_info_screen_home_delivery}
            active={mode === 'home_delivery'}
            onPress={() => setMode('home_delivery')}
          />
          <ModeButton label={s.pickup_point} active={mode === 'pickup_point'} onPress={() => setMode('pickup_point')} />
        </View>
        {mode === 'home_delivery' ? (
          <View>
            <View style={styles.list}>
              {renderListFrame(
                addressList.length === 0,
                addressList.map((a, i) => (
                  <AddressCard
                    key={`${a.id ?? 'x'}-${i}`}
                    s={s}
                    address={a}
                    selected={a.id === selectedAddressId}
                    onPress={() => {
                      // Tapping the chosen card again does not unselect it. An address without an
                      // id is stored as 0, so it cannot be proceeded with.
                      if (a.id !== selectedAddressId) setSelectedAddressId(a.id ?? 0);
                    }}
                  />
                )),
              )}
            </View>
            <AddressBookLink text={s.shipping_info_screen_go_to_address} onPress={openAddressBook} />
            <View style={styles.tail} />
          </View>
        ) : null}
        {mode === 'pickup_point' ? (
          <View>
            <View style={styles.list}>
              {renderListFrame(
                pickupPointList.length === 0,
                pickupPointList.map((p, i) => (
                  <PickupPointCard
                    key={`${p.id ?? 'x'}-${i}`}
                    s={s}
                    point={p}
                    selected={p.id === selectedPickupPointId}
                    onPress={() => onTapPickupPoint(p)}
                  />
                )),
              )}
            </View>
            <AddressBookLink text={s.shipping_info_screen_go_to_address} onPress={openAddressBook} />
            <View style={styles.tail} />
          </View>
        ) : null}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={() => void onPressProceed()}
        style={({ pressed }) => [styles.proceed, { marginBottom: insets.bottom }, pressed && styles.pressed]}
      >
        <Text style={styles.proceedText}>{s.shipping_info_screen_btn_continue_to_delivery_info}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `active` goes into the accessibility state as well as the styling, so the chosen mode is not
 * told by colour alone.
 */
function ModeButton({ label, active, onPress }: { label: string; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={({ pressed }) => [styles.modeButton, active && styles.modeButtonActive, pressed && styles.pressed]}
    >
      <Text style={active ? styles.modeTextActive : styles.modeText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Drawn below the list frame rather than inside it, so it is there in the guest, loading and empty
 * states too.
 */
function AddressBookLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <Text style={styles.linkText}>{text}</Text>
    </Pressable>
  );
}

/**
 * `badge` has three states: undefined draws no check and leaves the value 200 wide, while true and
 * false both draw the check container and narrow the value to 175. Selecting a card therefore does
 * not change the width its text wraps in.
 */
function Row({ label, value, badge }: { label: string; value: string | null; badge?: boolean | undefined }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{`${label}${softWordEnd}`}</Text>
      <Text numberOfLines={2} style={[styles.rowValue, badge !== undefined && styles.rowValueNarrow]}>
        {`${value ?? ''}${softWordEnd}`}
      </Text>
      {badge !== undefined ? (
        <>
          <View style={styles.spacer} />
          <ShippingOptionsCheckContainer selected={badge} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Cards hold no state: the screen owns the selection and decides what a press does.
 */
type CardProps = { s: S; selected: boolean; onPress: () => void };

/** A card's name: each row's label and value, top to bottom, as the card shows them. */
const cardName = (rows: readonly RowEntry[]) => cardAccessibleName(rows.flatMap(([label, value]) => [label, value]));

/**
 * One list of entries feeds both the drawn rows and the accessible name, so adding or moving a row
 * changes the two together.
 */
type RowEntry = readonly [label: string, value: string | null];

function AddressCard({ s, address: a, selected, onPress }: CardProps & { address: Address }) {
  // The UK changes labels, not data: `city_name` stands under Town and `state_name` under City, so
  // Hung Hom and Kowloon read as Town and City there, and as City and State elsewhere.
  const uk = app_region.value === 'UK';
  const rows: RowEntry[] = [
    [s.address_screen_recipient, a.recipient],
    [s.shipping_info_screen_address, a.address],
    [uk ? s.shipping_info_screen_town : s.shipping_info_screen_city, a.city_name],
    [uk ? s.shipping_info_screen_city2 : s.shipping_info_screen_state, a.state_name],
    [s.shipping_info_screen_country, a.country_name],
    [s.order_details_screen_postal_code, a.postal_code],
    [s.shipping_info_screen_phone, a.phone],
    [s.address_screen_identity_no, a.identity_no],
  ];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={cardName(rows)}
      onPress={onPress}
      style={[styles.card, selected && styles.cardSelected]}
    >
      {rows.map(([label, value], i) => (
        // The check sits beside the second row.
        <Row key={i} label={label} value={value} badge={i === 1 ? selected : undefined} />
      ))}
    </Pressable>
  );
}

function PickupPointCard({ s, point: p, selected, onPress }: CardProps & { point: UserPickupPoint }) {
  const rows: RowEntry[] = [
    [s.address_screen_recipient, p.recipient],
    [s.address_screen_country, p.country_name],
    [s.address_screen_region, p.region_name],
    [s.address_screen_district, p.district_name],
    [s.address_screen_street, p.street_name],
    [s.address_screen_location, p.location_name],
    [s.shipping_info_screen_phone, p.phone],
  ];
  // The identity row is left out for an empty string. Status and reason are pushed after it, so
  // they stay at the bottom either way.
  if (p.identity_no !== '') rows.push([s.address_screen_identity_no, p.identity_no]);
  rows.push([s.address_screen_status, p.status ? s.address_screen_status_yes : s.address_screen_status_no]);
  // The same reason is toasted when the card is tapped.
  if (!p.status) rows.push([s.address_screen_reason, p.reason]);
  // `disabled` is set in the accessibility state only, not as the Pressable's own prop. Presses
  // must still arrive, because tapping an unavailable point is what shows its reason.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: !p.status }}
      accessibilityLabel={cardName(rows)}
      onPress={onPress}
      style={[styles.card, selected && styles.cardSelected]}
    >
      {rows.map(([label, value], i) => (
        <Row key={i} label={label} value={value} badge={i === 1 ? selected : undefined} />
      ))}
    </Pressable>
  );
}

/**
 * Later entries of a style array win, which is how `cardSelected`, `modeButtonActive` and
 * `rowValueNarrow` override their base. A plain row takes 75 + 200 = 275; with the check it takes
 * 75 + 175 = 250, which frees 25 for the mark. `tail` adds 100 of scroll space below the link.
 */
const styles = StyleSheet.create({
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  appBarTitle: { flex: 1, fontFamily, fontSize: 16, fontWeight: '700', color: MyTheme.dark_font_grey },
  body: { flex: 1 },
  switchRow: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 16 },
  modeButton: {
    ...BoxDecorations.buildBoxDecoration_1({ radius: 6 }),
    width: '40%',
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modeButtonActive: { backgroundColor: MyTheme.accent_color },
  modeText: { fontFamily, fontSize: 13, fontWeight: '400', color: MyTheme.dark_font_grey },
  modeTextActive: { fontFamily, fontSize: 13, fontWeight: '700', color: MyTheme.white },
  list: { padding: 16, gap: 4 },
  card: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: MyTheme.light_grey,
    padding: 16,
    backgroundColor: MyTheme.white,
  },
  cardSelected: { borderColor: MyTheme.accent_color, borderWidth: 2 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  rowLabel: { width: 75, fontFamily, fontSize: 13, color: MyTheme.font_grey },
  rowValue: { width: 200, fontFamily, fontSize: 13, fontWeight: '600', color: MyTheme.dark_grey },
  rowValueNarrow: { width: 175 },
  spacer: { flex: 1 },
  link: { height: 40, margin: 8, alignItems: 'center', justifyContent: 'center' },
  linkText: { fontFamily, fontSize: 14, color: MyTheme.accent_color, textDecorationLine: 'underline' },
  tail: { height: 100 },
  proceed: { height: 50, backgroundColor: MyTheme.primary, alignItems: 'center', justifyContent: 'center' },
  proceedText: { fontFamily, fontSize: 16, fontWeight: '600', color: MyTheme.white },
  pressed: { opacity: 0.7 },
});
