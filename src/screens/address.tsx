/*
 * Lets the shopper manage delivery addresses and pickup points on one page with two tabs. For a
 * signed-in shopper a load starts when the page appears, and again after a refresh or an accepted
 * add, edit or delete: the old data is emptied first, then addresses, pickup points and regions
 * are requested together. A token from nextLoad ties address answers to the load that asked for
 * them, so late ones are dropped. Form input lives in refs handed to the dialogs, and edit forms
 * match the address list by position. The add form also serves the pickup tab.
 */
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { pageStyles } from '../custom/page_styles';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { showAppDialog } from '../custom/app_dialog';
import { BoxDecorations } from '../custom/box_decorations';
import { toastCentre as toast } from '../platform/toast_component';
import { UsefulElements } from '../custom/useful_elements';
import type { Address as AddressRecord } from '../data_model/address_response';
import { isRefusal } from '../data_model/response_check_model';
import { S, useS } from '../generated/l10n';
import { useOneAtATime } from '../helpers/one_at_a_time';
import { confirmRemoval, useAddressBookChange, type ChangeAnswer } from '../state/address_book_changes';
import { addressFormWarning, emptyAddressForm, type AddressForm } from '../helpers/address_rules';
import { useGeneration } from '../helpers/generation';
import { usePickupPoints } from '../state/pickup_points';
import { logError } from '../helpers/log';
import { useCloseOwnPage } from '../helpers/navigation';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { app_region, is_logged_in } from '../helpers/shared_value_helper';
import { MyTheme, fontFamily } from '../my_theme';
import { AddressRepository } from '../repositories/address_repository';
import { AddressFormDialog } from '../ui_elements/address_form_dialog';
import { PickupPointTab } from '../ui_elements/pickup_point_tab';
import { AddressBookCard, AddressBookTab } from '../ui_elements/address_book_card';
import { accentRefresh } from '../custom/accent_refresh';

/** Two taps within this time are a double tap. */

/** The edit form of one address, filled from its record. */
export function formOf(a: AddressRecord): AddressForm {
  // Missing texts become '' so the inputs have a string to show. A place counts as chosen only if
  // its id is known: with country_id null and a country_name present, the name is still shown but
  // selectedCountry is null, and a later update sends 0 for it.
  return {
    recipient: a.recipient ?? '',
    address: a.address ?? '',
    country: a.country_name ?? '',
    state: a.state_name ?? '',
    city: a.city_name ?? '',
    postal_code: a.postal_code,
    phone: a.phone,
    identity_no: a.identity_no,
    selectedCountry: a.country_id === null ? null : { id: a.country_id, name: a.country_name ?? '' },
    selectedState: a.state_id === null ? null : { id: a.state_id, name: a.state_name ?? '' },
    selectedCity: a.city_id === null ? null : { id: a.city_id, name: a.city_name ?? '' },
  };
}

/**
 * Returns null when the form may be sent. One warning ends in a number that the translation does
 * not contain, so w.length is appended: a required length of 8 gives "The Phone Number Length
 * Should Be 8". S.current is read because this runs in handlers, where the useS hook cannot be
 * called.
 */
function warningText(form: AddressForm, mode: 'add' | 'edit'): string | null {
  const w = addressFormWarning(form, app_region.value, mode);
  if (w === null) return null;
  return w.key === 'address_screen_tel_length_warning' ? `${S.current[w.key]}${w.length}` : S.current[w.key];
}

/**
 * The address book: the shopper's delivery addresses (add, edit, make default, delete) and the
 * pickup-point tab, opened from the profile, the route table or the checkout's address step.
 */
export function Address({ from_shipping_info, address_type }: ScreenProps<'Address'>) {
  const closeOwnPage = useCloseOwnPage();
  const s = useS();
  const insets = useSafeAreaInsets();
  const { next: nextLoad } = useGeneration();
  // Writing to a ref draws nothing, so reset uses this counter to force a render after it has
  // replaced the forms.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [homeDeliverySelected, setHomeDeliverySelected] = useState(address_type !== 'pickup-point');
  const [isLoading, setIsLoading] = useState(true);
  // 0 stands for "no default address".
  const [defaultAddressId, setDefaultAddressId] = useState(0);
  const [shippingAddressList, setShippingAddressList] = useState<AddressRecord[]>([]);
  // The add dialog's input, and one edit form per address: kept after Close until the next reset.
  const addForm = useRef<AddressForm>(emptyAddressForm());
  // editForms.current[i] belongs to shippingAddressList[i]. The two are filled and emptied
  // together; sorting or filtering just one of them would put one address's input under another's
  // id.
  const editForms = useRef<AddressForm[]>([]);
  const change = useAddressBookChange();
  // The pickup tab reloads the whole book after a change, as the delivery tab does.
  const afterChangeRef = useRef<() => void>(() => undefined);
  // This callback must exist before usePickupPoints is called, yet the reload it triggers needs
  // resetPickup and the fetchers which that hook returns. Going through the ref breaks the circle,
  // and the empty dependency list keeps the callback's identity stable.
  const afterPickupChange = useCallback(() => afterChangeRef.current(), []);
  const pickup = usePickupPoints(addForm, afterPickupChange);
  const { fetchPickupPointList, fetchRegion, reset: resetPickup } = pickup;

  // Loads the list for one generation. isCurrent is asked again after the await, because a reset
  // or a newer load may have begun in the meantime.
  const fetchShippingAddressList = useCallback(async (isCurrent: () => boolean) => {
    try {
      const r = await new AddressRepository().getAddressList();
      // An overtaken answer leaves isLoading alone too: the flag now belongs to the newer load,
      // and clearing it here would end that load's waiting state early.
      if (!isCurrent()) return;
      if (isRefusal(r)) {
        // The || also replaces an empty message, which would otherwise give a blank toast.
        toast(r.message || S.current.common_network_error);
        setIsLoading(false);
        return;
      }
      let defaultId = 0;
      // If several records are flagged, the last one wins: flagged ids 4 and 9 give 9. With no
      // flagged record the id stays 0. A flagged record without an id is passed over, since
      // nothing could be compared with it.
      for (const a of r.addresses) if (a.set_default === 1 && a.id !== null) defaultId = a.id;
      // The forms are replaced before the state setters run, so the render that shows the new
      // cards already finds matching forms.
      editForms.current = r.addresses.map(formOf);
      setShippingAddressList(r.addresses);
      setDefaultAddressId(defaultId);
      setIsLoading(false);
    } catch (e) {
      // Logging comes before the generation check, so the failure of an overtaken load is still
      // recorded while the shopper sees no toast for it.
      logError(e);
      if (!isCurrent()) return;
      toast(S.current.common_network_error);
      setIsLoading(false);
    }
  }, []);

  // Both lists share one token, so a single nextLoad call outdates them together. The region
  // request takes no token. None of the three is awaited, so a slow one does not hold up the
  // others.
  const fetchAll = useCallback(() => {
    const isCurrent = nextLoad();
    void fetchShippingAddressList(isCurrent);
    void fetchPickupPointList(isCurrent);
    void fetchRegion();
  }, [nextLoad, fetchShippingAddressList, fetchPickupPointList, fetchRegion]);

  // Empties both tabs and the forms. The form objects are replaced, not cleared in place, so code
  // that needs the present add form must read addForm.current again instead of keeping the old
  // object.
  const reset = useCallback(() => {
    nextLoad(); // an answer still on its way belongs to the emptied lists
    setDefaultAddressId(0);
    setShippingAddressList([]);
    setIsLoading(true);
    addForm.current = emptyAddressForm();
    editForms.current = [];
    resetPickup();
    rebuild();
  }, [nextLoad, resetPickup]);

  // The order matters: reset takes a new token itself, so calling it after fetchAll would outdate
  // the load just started.
  const afterAddingAnAddress = useCallback(() => {
    reset();
    fetchAll();
  }, [reset, fetchAll]);
  // Set on each render, so that the stable callback given to the pickup hook reaches the latest
  // reload function.
  afterChangeRef.current = afterAddingAnAddress;

  const onRefresh = useCallback(() => {
    // The page is emptied in either case; requests go out only for a signed-in shopper.
    reset();
    if (is_logged_in.value) fetchAll();
  }, [reset, fetchAll]);

  useEffect(() => {
    if (is_logged_in.value) fetchAll();
  }, [fetchAll]);

  /** Checks the form, then stores it; the book reloads once the server took it. */
  const storeAddress = async (
    form: AddressForm | undefined,
    mode: 'add' | 'edit',
    request: (form: AddressForm) => Promise<ChangeAnswer>,
  ): Promise<boolean> => {
    // An edit form can be missing when a reset has emptied editForms since the card was drawn. As
    // elsewhere here, false means that nothing was stored.
    if (form === undefined) return false;
    const warning = warningText(form, mode);
    if (warning !== null) {
      toast(warning);
      return false;
    }
    const stored = await change(mode === 'add' ? 'add' : 'update', () => request(form));
    // The whole book is loaded again instead of patching one record, which also rebuilds the edit
    // forms from the stored data.
    if (stored) afterAddingAnAddress();
    return stored;
  };

  // addForm.current is read at the moment of confirming. A place that was not chosen is sent as 0.
  // The arguments go by position, city before country and state last, so keep this order when
  // adding a field.
  const onAddressAdd = (): Promise<boolean> =>
    storeAddress(addForm.current, 'add', (form) =>
      new AddressRepository().getAddressAddResponse(
        form.address,
        form.selectedCity?.id ?? 0,
        form.selectedCountry?.id ?? 0,
        form.identity_no,
        form.phone,
        form.postal_code,
        form.recipient,
        form.selectedState?.id ?? 0,
      ),
    );

  // Position finds the form and id names the record on the server; here the id sits between the
  // country and the identity number.
  const onAddressUpdate = (position: number, id: number): Promise<boolean> =>
    storeAddress(editForms.current[position], 'edit', (form) =>
      new AddressRepository().getAddressUpdateResponse(
        form.address,
        form.selectedCity?.id ?? 0,
        form.selectedCountry?.id ?? 0,
        id,
        form.identity_no,
        form.phone,
        form.postal_code,
        form.recipient,
        form.selectedState?.id ?? 0,
      ),
    );

  // A press opens one form or one question; presses while it is open do nothing.
  const buildShowAddFormDialog = useOneAtATime(() =>
    showAppDialog({
      // The form has its own close and confirm controls, so the dialog gets no buttons, and
      // onClose ends it through close.
      content: (close) => (
        <AddressFormDialog
          form={addForm.current}
          mode="add"
          region={app_region.value}
          onClose={() => close(undefined)}
          onConfirm={onAddressAdd}
        />
      ),
      buttons: [],
    }),
  );

  const buildShowUpdateFormDialog = (position: number) => {
    const form = editForms.current[position];
    const id = shippingAddressList[position]?.id;
    // No dialog opens for a position without a form or a record without an id, as an update could
    // not name its target.
    if (form === undefined || id === null || id === undefined) return;
    return showAppDialog({
      content: (close) => (
        <AddressFormDialog
          form={form}
          mode="edit"
          region={app_region.value}
          onClose={() => close(undefined)}
          onConfirm={() => onAddressUpdate(position, id)}
        />
      ),
      buttons: [],
    });
  };

  // The mark moves after the server has accepted the change, and without a reload. The records
  // keep their old set_default values until the next load, so cards must be marked by
  // defaultAddressId and not by that field.
  const onAddressSwitch = (id: number) => {
    if (id === defaultAddressId) return;
    void change('default', () => new AddressRepository().getAddressMakeDefaultResponse(id)).then((taken) => {
      if (taken) setDefaultAddressId(id);
    });
  };

  const onPressDelete = async (id: number) => {
    // Declining the question ends here, before any request is made.
    if (!(await confirmRemoval())) return;
    if (await change('delete', () => new AddressRepository().getAddressDeleteResponse(id))) afterAddingAnAddress();
  };

  // The edit dialog and the removal are awaited inside the guarded function, so the guard lasts
  // through the follow-up step and not just the menu. Dismissing the menu gives neither choice,
  // and nothing happens.
  const showOptions = useOneAtATime(async (position: number) => {
    const choice = await showAppDialog<'edit' | 'delete'>({
      content: '',
      buttons: [
        { label: S.current.address_screen_edit, value: 'edit' },
        { label: S.current.address_screen_delete, value: 'delete' },
      ],
    });
    const id = shippingAddressList[position]?.id;
    if (choice === 'edit') await buildShowUpdateFormDialog(position);
    else if (choice === 'delete' && id !== null && id !== undefined) await onPressDelete(id);
  });

  // Switching tabs swaps what is drawn but not the data, which is held by this component and its
  // hooks, so it starts no load here. The pickup tab gets a function for the add form because
  // reset replaces the object.
  return (
    <View style={[pageStyles.page, { paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <UsefulElements.backButton />
        <View style={styles.titles}>
          <Text accessibilityRole="header" style={styles.title}>
            {s.address_screen_addresses_of_user}
          </Text>
          <Text style={styles.subtitle}>{`* ${s.address_screen_addresses_to_make_default}`}</Text>
        </View>
      </View>
      <ScrollView alwaysBounceVertical refreshControl={accentRefresh(onRefresh)}>
        <View style={styles.tabs} accessibilityRole="tablist">
          <TabButton
            label={s.shipping_info_screen_home_delivery}
            selected={homeDeliverySelected}
            onPress={() => setHomeDeliverySelected(true)}
          />
          <TabButton
            label={s.pickup_point}
            selected={!homeDeliverySelected}
            onPress={() => setHomeDeliverySelected(false)}
          />
        </View>
        {homeDeliverySelected ? (
          <AddressBookTab
            items={shippingAddressList}
            loading={isLoading}
            onAdd={buildShowAddFormDialog}
            renderCard={(a, i) => (
              <AddressCard
                address={a}
                isDefault={a.id !== null && a.id === defaultAddressId}
                onDoubleTap={() => a.id !== null && onAddressSwitch(a.id)}
                onMenu={() => showOptions(i)}
              />
            )}
          />
        ) : (
          <PickupPointTab pickup={pickup} addForm={() => addForm.current} />
        )}
      </ScrollView>
      {from_shipping_info ? (
        <Pressable
          accessibilityRole="button"
          onPress={closeOwnPage}
          style={[styles.backToShipping, { marginBottom: insets.bottom }]}
        >
          <Text style={styles.backToShippingText}>{s.address_screen_back_to_shipping_info}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The selected state is also given as accessibilityState, since the colour change alone tells a
 * screen reader nothing.
 */
function TabButton({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tab, selected && styles.tabSelected]}
    >
      <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Turns one record into label and value rows for the shared card. The same fields are shown in
 * each region; region 'UK' only swaps the labels of the city and state rows.
 */
function AddressCard({
  address: a,
  isDefault,
  onDoubleTap,
  onMenu,
}: {
  address: AddressRecord;
  isDefault: boolean;
  onDoubleTap: () => void;
  onMenu: () => void;
}) {
  const s = useS();
  const uk = app_region.value === 'UK';
  const rows: [string, string][] = [
    [s.address_screen_recipient, a.recipient ?? ''],
    [s.address_screen_address, a.address ?? ''],
    [uk ? s.address_screen_town : s.address_screen_city, a.city_name ?? ''],
    [uk ? s.address_screen_city2 : s.address_screen_state, a.state_name ?? ''],
    [s.address_screen_country, a.country_name ?? ''],
    [s.address_screen_postal_code, a.postal_code],
    [s.address_screen_phone, a.phone],
  ];
  // Pushed after the common rows, so the identity number comes last and appears for region 'CN'
  // alone.
  if (app_region.value === 'CN') rows.push([s.address_screen_identity_no, a.identity_no]);
  return (
    <AddressBookCard
      rows={rows}
      isDefault={isDefault}
      testID="address-card"
      onDoubleTap={onDoubleTap}
      onMenu={onMenu}
    />
  );
}

/**
 * In tab the decoration is spread first, so the height, radius and background written after it
 * take precedence over its own.
 */
const styles = StyleSheet.create({
  appBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 56 },
  titles: { marginStart: 8 },
  title: { fontFamily, fontSize: 16, fontWeight: '700', color: MyTheme.dark_font_grey },
  subtitle: { fontFamily, fontSize: 10, color: MyTheme.font_grey },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  tab: {
    ...BoxDecorations.buildBoxDecoration_1(),
    height: 30,
    minWidth: 140,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyTheme.white,
  },
  tabSelected: { backgroundColor: MyTheme.accent_color },
  tabText: { fontFamily, fontSize: 13, color: MyTheme.dark_font_grey },
  tabTextSelected: { color: MyTheme.white, fontWeight: '700' },
  backToShipping: { height: 50, backgroundColor: MyTheme.accent_color, alignItems: 'center', justifyContent: 'center' },
  backToShippingText: { fontFamily, fontSize: 16, fontWeight: '600', color: MyTheme.white },
});
