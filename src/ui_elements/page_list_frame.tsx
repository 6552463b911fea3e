/*
 * Lays out a product list page around a PageListState that the caller owns. The tool row and the
 * drawer send their edits to the state's dispatch, and the state's reload then asks for the list
 * again. Search text, ticks and price limits are only stored when they change; the reload waits
 * for the search, a sort choice, a reset or Apply. The only state kept here is whether the drawer
 * is open.
 */
import React, { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { pageStyles } from '../custom/page_styles';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDeviceInfo } from '../custom/device_info';
import { ToastComponent } from '../platform/toast_component';
import { UsefulElements, useAppRtl } from '../custom/useful_elements';
import { useS } from '../generated/l10n';
import type { PageListState } from '../state/page_list_state';
import { MyTheme, fontFamily } from '../my_theme';
import { pageProductCardArgs } from './product_card';
import {
  FilterDrawer,
  FilterToolRow,
  filterSections,
  pricesInOrder,
  showSortDialog,
  type FacetKind,
} from './product_filter_tools';
import { ProductListBody } from './product_list_body';

type Props = {
  state: PageListState;
  /** Above the grid (the event's banner and terms). */
  header?: ReactElement | null;
  /** The event drawer closes the keyboard at its taps, ticks and scrolls. */
  drawerClosesKeyboard: boolean;
  /**
   * Goes to the product list body, not to the outer frame.
   */
  testID: string;
};

/** The title row, the tool row, the product grid and the filter drawer of an event or tag page. */
export function PageListFrame({ state, header = null, drawerClosesKeyboard, testID }: Props) {
  const s = useS();
  const rtl = useAppRtl();
  const insets = useSafeAreaInsets();
  const device = useDeviceInfo();
  // The drawer is mounted only while this is true. Its values live in the shared state, so closing
  // it without Apply neither undoes its edits nor reloads.
  const [drawerOpen, setDrawerOpen] = useState(false);
  const { tools, reload, paging, offered, head } = state;
  // Handlers read current() when they run, while the drawing below uses tools.tools from this
  // render.
  const { dispatch, current } = tools;

  const onChangeSearch = useCallback((text: string) => dispatch({ type: 'search', text }), [dispatch]);
  const onSearch = useCallback(() => reload(true), [reload]);
  const onFilter = useCallback(() => setDrawerOpen(true), []);
  // The dialog is given the sort key as it stands at the press. Choosing dispatches the key before
  // reloading, so the reload never starts ahead of the choice.
  const onSort = useCallback(() => {
    void showSortDialog({
      marked: current().sort_key,
      onChoose: (key) => {
        dispatch({ type: 'sort', key });
        reload(true);
      },
    });
  }, [current, dispatch, reload]);
  // Same order as sorting: first the reset, then the reload. The drawer's clear action, by
  // contrast, dispatches without reloading.
  const onReset = useCallback(() => {
    dispatch({ type: 'reset' });
    reload(true);
  }, [dispatch, reload]);

  const onApply = () => {
    const { min, max } = current();
    // Limits that fail the check leave the drawer open under the warning and skip the reload, so
    // the shopper can correct them in place.
    if (!pricesInOrder(min, max)) {
      ToastComponent.showDialog(s.filter_screen_min_max_warning, { gravity: ToastComponent.CENTER, duration: 3 });
      return;
    }
    setDrawerOpen(false);
    reload(true);
  };

  // One handler serves the facet sections: kind and id together name the entry, and ticked carries
  // its new value.
  const onTick = useCallback(
    (kind: FacetKind, id: number, ticked: boolean) => dispatch({ type: 'tick', kind, id, ticked }),
    [dispatch],
  );

  // A pull passes false, unlike the true of search, sort, reset and Apply. It replaces the refresh
  // found in paging when the list body is drawn.
  const onPull = useCallback(() => reload(false), [reload]);

  // The title row splits the width in tenths: on a 400 wide screen the back button gets 40, the
  // title 320 and an empty view the last 40, which keeps the title centred.
  return (
    <View style={[pageStyles.page, { direction: rtl ? 'rtl' : 'ltr', paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <View style={styles.titleRow}>
          <View style={[styles.side, { width: device.width / 10 }]}>
            <UsefulElements.backButton />
          </View>
          <Text
            accessibilityRole="header"
            style={[styles.title, { width: (device.width * 8) / 10 }]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {head.title}
          </Text>
          <View style={{ width: device.width / 10 }} />
        </View>
        <FilterToolRow
          search={tools.tools.search}
          onChangeSearch={onChangeSearch}
          onSearch={onSearch}
          onFilter={onFilter}
          onSort={onSort}
          onReset={onReset}
        />
      </View>
      <View style={styles.body}>
        <ProductListBody
          paging={{ ...paging, refresh: onPull }}
          cardArgs={pageProductCardArgs}
          header={header}
          placeholder={false}
          testID={testID}
        />
      </View>
      {drawerOpen ? (
        <FilterDrawer
          min={tools.tools.min}
          max={tools.tools.max}
          onMin={(text) => dispatch({ type: 'min', text })}
          onMax={(text) => dispatch({ type: 'max', text })}
          sections={filterSections(s, offered, tools.tools)}
          onTick={onTick}
          onClear={() => dispatch({ type: 'clear' })}
          onApply={onApply}
          onClose={() => setDrawerOpen(false)}
          closesKeyboard={drawerClosesKeyboard}
        />
      ) : null}
    </View>
  );
}

/**
 * Of the bar's 66, the title row takes 30, leaving 36 for the tool row; a change to one height
 * affects the other.
 */
const styles = StyleSheet.create({
  appBar: { height: 66, backgroundColor: MyTheme.white, justifyContent: 'center' },
  titleRow: { height: 30, flexDirection: 'row', alignItems: 'center' },
  side: { alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily, fontSize: 17, fontWeight: '700', color: MyTheme.dark_font_grey, textAlign: 'center' },
  body: { flex: 1 },
});
