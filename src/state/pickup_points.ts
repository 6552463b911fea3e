/*
 * Keeps the data of the shopper's collection points: the saved list with its default, one set of
 * editable fields per point, and a lookup that narrows region, district, street and location in
 * turn. The list, the loaded flag and the default id are React state, while the lookup sits in a
 * ref that is changed in place, so its changes are announced through the callbacks in `listeners`.
 * A choice clears the levels under it and loads the next one with the keys chosen so far. Adds,
 * edits, deletes and a new default go through the shared address-book change, and what depends on
 * them follows only when it reports success.
 */
import { useCallback, useRef, useState, type MutableRefObject } from 'react';
import { toastCentre as toast } from '../platform/toast_component';
import type { OrderedEntries } from '../data_model/ordered_json';
import { isRefusal } from '../data_model/response_check_model';
import type { UserPickupPoint } from '../data_model/user_pickup_point_response';
import { S } from '../generated/l10n';
import { AddressRepository } from '../repositories/address_repository';
import { ShippingInfoRepository } from '../repositories/shipping_info_repository';
import { confirmRemoval, useAddressBookChange } from './address_book_changes';
import { pickupFormWarning, type AddressForm, type PickupValues } from '../helpers/address_rules';
import { logError } from '../helpers/log';
import { app_region } from '../helpers/shared_value_helper';

export type PickupLevel = 'region' | 'district' | 'street' | 'location';
/**
 * The order carries meaning: `clearBelow` empties whatever comes after a level, `choose` loads the
 * one right after it, and `prepareEdit` loads them from first to last.
 */
const levels: readonly PickupLevel[] = ['region', 'district', 'street', 'location'];

/** The four levels of the collection-point lookup, kept while the screen lives. */
export type Cascade = {
  /**
   * Each entry is a pair that starts with its key; that key is what `selected` holds.
   */
  maps: Record<PickupLevel, OrderedEntries>;
  /**
   * Keys as text: '0' is the "please select" entry, and the region is '' until its list has
   * arrived.
   */
  selected: Record<PickupLevel, string>;
  /**
   * -1 means no point is chosen; `choose` sets this id for the add dialog and the next one for the
   * edit dialog.
   */
  addPickupPointId: number;
  editPickupPointId: number;
};

/**
 * A function, not a constant, so the label is read in the language of the moment and no two levels
 * share an array.
 */
const pleaseSelect = (): OrderedEntries => [['0', S.current.shipping_info_screen_pickup_point_select]];

const levelName = (level: PickupLevel): string =>
  ({
    region: S.current.shipping_info_screen_pickup_point_region,
    district: S.current.shipping_info_screen_pickup_point_district,
    street: S.current.shipping_info_screen_pickup_point_street,
    location: S.current.shipping_info_screen_pickup_point_location,
  })[level];

/**
 * Only the region starts without a placeholder, because its list is loaded by `fetchRegion` and
 * not by a choice above it.
 */
function emptyCascade(): Cascade {
  return {
    maps: { region: [], district: pleaseSelect(), street: pleaseSelect(), location: pleaseSelect() },
    selected: { region: '', district: '0', street: '0', location: '0' },
    addPickupPointId: -1,
    editPickupPointId: -1,
  };
}

/** Empties the levels under `level` (and the chosen collection points). */
function clearBelow(c: Cascade, level: PickupLevel): void {
  // For 'district' the index is 1, so the slice from 2 resets street and location and leaves
  // region and district alone.
  for (const lower of levels.slice(levels.indexOf(level) + 1)) {
    c.maps[lower] = pleaseSelect();
    c.selected[lower] = '0';
  }
  // A chosen point belongs to the levels it was found under, so it cannot outlive a change above
  // it.
  c.addPickupPointId = -1;
  c.editPickupPointId = -1;
}

/**
 * A missing id becomes '0', the key of the placeholder entry.
 */
const textOf = (n: number | null) => (n === null ? '0' : String(n));

export type PickupPoints = ReturnType<typeof usePickupPoints>;

/**
 * The pickup-point tab's data: the shopper's points with their default, their edit forms, and the
 * region → district → street → location lookup of the two dialogs. The add dialog shares the
 * recipient, phone and identity fields of the delivery-address add form.
 */
export function usePickupPoints(addForm: MutableRefObject<AddressForm>, afterChange: () => void) {
  const [list, setList] = useState<UserPickupPoint[]>([]);
  const [loaded, setLoaded] = useState(false);
  // Kept across a reset: after a reload with no default it matches no card.
  const [defaultPickupPointId, setDefaultPickupPointId] = useState(0);
  // Entry i belongs to `list[i]`: `submit` reads both with one index, so the two must be replaced
  // together.
  const editForms = useRef<PickupValues[]>([]);
  const cascade = useRef<Cascade>(emptyCascade());
  // One counter per level; an answer counts only while the number its request took is still the
  // latest.
  const generations = useRef<Record<PickupLevel, number>>({ region: 0, district: 0, street: 0, location: 0 });
  // Changing the cascade in place causes no render, so those who show it subscribe here.
  const listeners = useRef(new Set<() => void>());
  const change = useAddressBookChange();
  const notify = useCallback(() => {
    for (const l of listeners.current) l();
  }, []);

  // A refusal or a failure still sets `loaded`, so the screen stops waiting; the list then stays
  // as it was.
  const fetchPickupPointList = useCallback(async (isCurrent: () => boolean) => {
    try {
      const r = await new AddressRepository().getPickupPointList();
      if (!isCurrent()) return;
      if (isRefusal(r)) {
        toast(r.message || S.current.common_network_error);
        setLoaded(true);
        return;
      }
      const points = r.user_pickup_point_list;
      let def: number | null = null;
      // The last flagged point wins: with ids 4 and 9 both marked as default, `def` ends as 9.
      for (const p of points) if (p.is_default === 1 && p.id !== null) def = p.id;
      editForms.current = points.map((p) => ({
        recipient: p.recipient ?? '',
        phone: p.phone ?? '',
        identity_no: p.identity_no,
      }));
      setList(points);
      if (def !== null) setDefaultPickupPointId(def);
      setLoaded(true);
    } catch (e) {
      logError(e);
      if (!isCurrent()) return;
      toast(S.current.common_network_error);
      setLoaded(true);
    }
  }, []);

  /** Loads one level for the choices above it; an answer overtaken at its level is dropped. */
  const fetchLevel = useCallback(
    async (level: PickupLevel, init: boolean): Promise<void> => {
      // If the counter is at 3, this call takes 4; a second call makes it 5, and the first answer
      // is dropped because 4 is no longer current.
      generations.current[level] += 1;
      const mine = generations.current[level];
      const c = cascade.current;
      try {
        // The arguments are read before the wait, so they are the keys selected at the time of the
        // call.
        const r = await new ShippingInfoRepository().getUserPickUpPointRegionResponse(
          c.selected.region,
          c.selected.district,
          c.selected.street,
          level,
        );
        if (mine !== generations.current[level] || c !== cascade.current) return;
        if (isRefusal(r)) {
          toast(r.message || S.current.common_network_error);
          return;
        }
        const entries = r.data ?? [];
        c.maps[level] = entries;
        const first = entries[0];
        // Preselects the first entry only for a fresh level; `prepareEdit` passes false to keep
        // the saved point's key. The chosen point ids are not touched here.
        if (init && first !== undefined) c.selected[level] = first[0];
        notify();
      } catch (e) {
        logError(e);
        if (mine === generations.current[level]) toast(S.current.common_network_error);
      }
    },
    [notify],
  );

  const reset = useCallback(() => {
    const c = cascade.current;
    // The region level and its choice stay; the lower levels and chosen points go.
    clearBelow(c, 'region');
    // Outdates requests under way at every level, the region included, so a region load has to
    // start after the reset to count.
    for (const level of levels) generations.current[level] += 1;
    setList([]);
    setLoaded(false);
    editForms.current = [];
    notify();
  }, [notify]);

  /** A choice at a level of a dialog; `mode` says which chosen point it sets. */
  const choose = useCallback(
    (level: PickupLevel, key: string, mode: 'add' | 'edit') => {
      // The key '-1' is no choice: the shopper is asked to select and nothing changes.
      if (key === '-1') {
        toast(`${S.current.shipping_info_screen_pickup_point_select}${levelName(level)}`);
        return;
      }
      const c = cascade.current;
      if (level === 'location') {
        // The key becomes a numeric point id: '12' gives 12, while '12a' or an empty key is turned
        // away before anything is stored.
        if (!/^-?\d+$/.test(key)) {
          toast(S.current.common_invalid_warning);
          return;
        }
        c.selected.location = key;
        if (mode === 'add') c.addPickupPointId = Number(key);
        else c.editPickupPointId = Number(key);
        notify();
        return;
      }
      c.selected[level] = key;
      // Must come before the fetch, which sends the keys of all upper levels: after a new region,
      // the old district and street must already be '0'.
      clearBelow(c, level);
      notify();
      // A region leads to district and a street to location; location itself has returned above.
      const next = levels[levels.indexOf(level) + 1];
      if (next !== undefined) void fetchLevel(next, true);
    },
    [fetchLevel, notify],
  );

  const submit = useCallback(
    async (mode: 'add' | 'edit', index: number): Promise<boolean> => {
      const c = cascade.current;
      const values = mode === 'add' ? addForm.current : editForms.current[index];
      const point = list[index];
      // An edit needs a saved point with an id to update; an add ignores `index`.
      if (values === undefined || (mode === 'edit' && (point === undefined || point.id === null))) return false;
      const chosen = mode === 'add' ? c.addPickupPointId : c.editPickupPointId;
      const w = pickupFormWarning(values, chosen, app_region.value, mode);
      if (w !== null) {
        // Only the phone length warning carries a number, which is appended to its text.
        toast(w.key === 'address_screen_tel_length_warning' ? `${S.current[w.key]}${w.length}` : S.current[w.key]);
        return false;
      }
      const repo = new AddressRepository();
      // The request is handed over as a function, so it is `change` that starts it.
      const stored = await change(mode, () =>
        mode === 'add'
          ? repo.getPickupPointAddResponse(values.identity_no, values.phone, chosen, values.recipient)
          : repo.getPickupPointUpdateResponse(
              point?.id ?? 0,
              values.identity_no,
              values.phone,
              chosen,
              values.recipient,
            ),
      );
      if (stored) afterChange();
      return stored;
    },
    [addForm, list, change, afterChange],
  );

  /** Close in a dialog: the lower levels and the chosen point go; the add dialog's fields too. */
  const closeDialog = useCallback(
    (mode: 'add' | 'edit') => {
      clearBelow(cascade.current, 'region');
      if (mode === 'add') {
        // The form object is shared, so just the three fields used here are blanked in place and
        // its other fields stay.
        const f = addForm.current;
        f.recipient = '';
        f.phone = '';
        f.identity_no = '';
      }
      notify();
    },
    [addForm, notify],
  );

  /** Edit: the point's four levels are loaded one after another before the dialog opens. */
  const prepareEdit = useCallback(
    async (index: number): Promise<boolean> => {
      const p = list[index];
      if (p === undefined) return false;
      const c = cascade.current;
      // All four keys are set before the first load, since each request sends the keys above its
      // level.
      c.selected = {
        region: textOf(p.region_id),
        district: textOf(p.district_id),
        street: textOf(p.street_id),
        location: textOf(p.pickup_point_id),
      };
      // The saved point counts as chosen, so the form can be submitted without another choice at
      // the location level.
      c.editPickupPointId = p.pickup_point_id ?? -1;
      // `fetchLevel` reports its own failures and does not throw, so a failed level does not stop
      // the ones after it.
      for (const level of levels) await fetchLevel(level, false);
      return true;
    },
    [list, fetchLevel],
  );

  const onPickupPointSwitch = useCallback(
    (id: number) => {
      if (id === defaultPickupPointId) return;
      // The default moves only after the change is taken; until then the old card stays marked.
      void change('default', () => new AddressRepository().getPickupPointMakeDefaultResponse(id)).then((taken) => {
        if (taken) setDefaultPickupPointId(id);
      });
    },
    [defaultPickupPointId, change],
  );

  const onPressPickupPointDelete = useCallback(
    async (id: number) => {
      if (!(await confirmRemoval())) return;
      if (await change('delete', () => new AddressRepository().getPickupPointDeleteResponse(id))) afterChange();
    },
    [change, afterChange],
  );

  const fetchRegion = useCallback(() => fetchLevel('region', true), [fetchLevel]);

  return {
    list,
    loaded,
    defaultPickupPointId,
    editForms,
    cascade,
    listeners,
    fetchPickupPointList,
    fetchRegion,
    reset,
    choose,
    submit,
    closeDialog,
    prepareEdit,
    onPickupPointSwitch,
    onPressPickupPointDelete,
  };
}
