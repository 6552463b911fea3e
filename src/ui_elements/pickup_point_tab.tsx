/*
 * Shows the shopper's pickup points as cards and opens the dialogs that add, edit and delete them.
 * Data and requests belong to the PickupPoints object passed in; the code here calls its methods
 * and draws what it holds. An edit goes from a card's menu through prepareEdit to the form, and
 * the form's confirm goes to submit. While a dialog is open it registers a redraw with that
 * object, since level entries can change without new props reaching it.
 */
import React, { useEffect, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { showAppDialog } from '../custom/app_dialog';
import { DropdownButton } from '../custom/dropdown_button';
import type { UserPickupPoint } from '../data_model/user_pickup_point_response';
import { useS } from '../generated/l10n';
import { useOneAtATime } from '../helpers/one_at_a_time';
import type { AddressForm, PickupValues } from '../helpers/address_rules';
import { logError } from '../helpers/log';
import type { PickupLevel, PickupPoints } from '../state/pickup_points';
import { app_region } from '../helpers/shared_value_helper';
import { AddressField, ContactFields, DialogButtons, FormText, addressInputStyle } from './address_form_dialog';
import { AddressBookCard, AddressBookTab } from './address_book_card';

/** The pickup-point tab: the add button, the list in its four states and the cards. */
export function PickupPointTab({ pickup, addForm }: { pickup: PickupPoints; addForm: () => AddressForm }) {
  const s = useS();
  // A press opens one form or one question; presses while it is open do nothing.
  const openAdd = useOneAtATime(() => openPickupDialog(pickup, 'add', 0, addForm()));
  // The form is looked up only after prepareEdit has answered true; a false answer, or no form at
  // that index, opens nothing.
  const openEdit = async (index: number) => {
    if (!(await pickup.prepareEdit(index))) return;
    const form = pickup.editForms.current[index];
    if (form !== undefined) await openPickupDialog(pickup, 'edit', index, form);
  };
  // The edit or delete is awaited inside the guarded call, so the guard covers the question and
  // what follows it, not the question alone.
  const showOptions = useOneAtATime(async (index: number) => {
    const choice = await showAppDialog<'edit' | 'delete'>({
      content: '',
      buttons: [
        { label: s.address_screen_edit, value: 'edit' },
        { label: s.address_screen_delete, value: 'delete' },
      ],
    });
    // Read after the answer: an index no longer in the list gives undefined, and then nothing is
    // deleted. Dismissing the question matches neither branch.
    const id = pickup.list[index]?.id;
    if (choice === 'edit') await openEdit(index);
    else if (choice === 'delete' && id !== null && id !== undefined) await pickup.onPressPickupPointDelete(id);
  });
  return (
    <AddressBookTab
      items={pickup.list}
      loading={!pickup.loaded}
      testID="pickup-point-tab"
      onAdd={openAdd}
      renderCard={(p, i) => (
        <PickupCard
          point={p}
          isDefault={p.id !== null && p.id === pickup.defaultPickupPointId}
          onDoubleTap={() => p.id !== null && pickup.onPickupPointSwitch(p.id)}
          onMenu={() => showOptions(i)}
        />
      )}
    />
  );
}

function PickupCard({
  point: p,
  isDefault,
  onDoubleTap,
  onMenu,
}: {
  point: UserPickupPoint;
  /**
   * Needs a non-null id, so a point without one is not marked when the default id is null as well.
   */
  isDefault: boolean;
  /**
   * Does nothing for a point whose id is null.
   */
  onDoubleTap: () => void;
  onMenu: () => void;
}) {
  const s = useS();
  // Label and value pairs in display order; a null value becomes empty text, so its row stays in
  // place.
  const rows: [string, string][] = [
    [s.address_screen_recipient, p.recipient ?? ''],
    [s.shipping_info_screen_country, p.country_name ?? ''],
    [s.address_screen_region, p.region_name ?? ''],
    [s.address_screen_district, p.district_name ?? ''],
    [s.address_screen_street, p.street_name ?? ''],
    [s.address_screen_location, p.location_name ?? ''],
    [s.address_screen_phone, p.phone ?? ''],
  ];
  if (app_region.value === 'CN') rows.push([s.address_screen_identity_no, p.identity_no]);
  return (
    <AddressBookCard
      rows={rows}
      isDefault={isDefault}
      testID="pickup-point-card"
      onDoubleTap={onDoubleTap}
      onMenu={onMenu}
    />
  );
}

/**
 * Add and edit share this dialog; the add button passes index 0 along with a new form. Both ways
 * out close the dialog, but only onClose first tells pickup through closeDialog, while onDone
 * follows a submit that succeeded.
 */
function openPickupDialog(pickup: PickupPoints, mode: 'add' | 'edit', index: number, values: PickupValues) {
  return showAppDialog({
    content: (close) => (
      <PickupPointDialog
        pickup={pickup}
        mode={mode}
        index={index}
        values={values}
        onClose={() => {
          pickup.closeDialog(mode);
          close(undefined);
        }}
        onDone={() => close(undefined)}
      />
    ),
    buttons: [],
  });
}

/**
 * Runs from the widest level to the narrowest, which is the order of the dropdowns. Typing
 * labelKey as these four literals lets the compiler check s[labelKey].
 */
const levelRows: {
  level: PickupLevel;
  labelKey: 'address_screen_region' | 'address_screen_district' | 'address_screen_street' | 'address_screen_location';
}[] = [
  { level: 'region', labelKey: 'address_screen_region' },
  { level: 'district', labelKey: 'address_screen_district' },
  { level: 'street', labelKey: 'address_screen_street' },
  { level: 'location', labelKey: 'address_screen_location' },
];

/**
 * The add and edit dialogs of a pickup point: recipient, the four levels (a level shows only with
 * more than one entry), phone and, in region CN, the identity number. A level's answer redraws the
 * open dialog in place.
 */
function PickupPointDialog({
  pickup,
  mode,
  index,
  values,
  onClose,
  onDone,
}: {
  pickup: PickupPoints;
  mode: 'add' | 'edit';
  index: number;
  values: PickupValues;
  onClose: () => void;
  onDone: () => void;
}) {
  const s = useS();
  // The counter's value is never read; raising it is enough to force a new render, which reads the
  // cascade and the form values afresh.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A ref changes at once, where state would wait for a render, so a second quick press already
  // sees it.
  const sending = useRef(false);
  useEffect(() => {
    const listeners = pickup.listeners.current;
    listeners.add(redraw);
    // React keeps redraw the same function across renders, so the one removed is the one that was
    // added.
    return () => {
      listeners.delete(redraw);
    };
  }, [pickup.listeners]);
  const c = pickup.cascade.current;
  // The same object under a looser type, not a copy: a write through bag is a write to values.
  const bag = values as unknown as Record<string, unknown>;
  const confirm = () => {
    if (sending.current) return;
    sending.current = true;
    // submit receives the mode and index, not the values. A false result keeps the dialog open
    // with its entries.
    void pickup
      .submit(mode, index)
      .then((done) => {
        if (done) onDone();
      })
      .catch(logError)
      .finally(() => {
        // Runs after success, refusal or error alike, so confirm can be pressed again when the
        // dialog stays open.
        sending.current = false;
      });
  };
  return (
    <View style={styles.frame}>
      <AddressField label={`${s.address_screen_recipient} *`}>
        <FormText form={bag} field="recipient" hint={s.address_screen_enter_recipient} tall onChanged={redraw} />
      </AddressField>
      {levelRows.map(({ level, labelKey }) => {
        const entries = c.maps[level];
        // Region is drawn even with no entries. The other levels need at least two: one district
        // hides the row, two show it.
        if (level !== 'region' && entries.length <= 1) return null;
        return (
          <AddressField key={level} label={`${s[labelKey]} *`}>
            <DropdownButton<string>
              items={entries.map(([key, name]) => ({ value: key, label: String(name ?? '') }))}
              value={entries.some(([key]) => key === c.selected[level]) ? c.selected[level] : undefined}
              hint={s.common_select_item}
              search={{ hint: s.common_search_for_an_item }}
              onChanged={(key) => pickup.choose(level, key, mode)}
              accessibilityLabel={s[labelKey]}
              testID={`pickup-level-${level}`}
              style={[addressInputStyle, styles.dropdown]}
            />
          </AddressField>
        );
      })}
      <ContactFields bag={bag} mode={mode} region={app_region.value} onChanged={redraw} />
      <DialogButtons mode={mode} onClose={onClose} onConfirm={confirm} />
    </View>
  );
}

/**
 * The dropdown height comes after addressInputStyle in the style list and so overrides a height
 * set there.
 */
const styles = StyleSheet.create({
  frame: { paddingTop: 8 },
  dropdown: { height: 40 },
});
