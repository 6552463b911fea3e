// The search, sort and filter tools of the product lists that the shopper narrows: the tool row,
// the end-side filter drawer; the tool state they edit and the sort dialog come from their own modules.
import React, { memo, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Path } from '../platform/svg';
import { useDeviceInfo } from '../custom/device_info';
import { useAppRtl } from '../custom/useful_elements';
import { fieldStart } from '../helpers/reading_side';
import { type S, useS } from '../generated/l10n';
import { MyTheme, fontFamily } from '../my_theme';
import { ExpandableSection } from './expandable_section';
import { useShellBarInset } from './shell_inset';
import {
  initialToolState,
  pricesInOrder,
  toolQuery,
  toolReducer,
  useFilterTools,
  type FacetChoice,
  type FacetKind,
  type ToolAction,
  type ToolQuery,
  type ToolState,
} from '../state/product_filter_state';
import { listSortChoices, showSortDialog, type SortChoice } from '../custom/sort_dialog';

/**
 * Passes the state logic and the sort dialog on, so a list page can take them from the same module
 * as the tool row and the drawer. Within this module only some of the types are used; the other
 * names are imported just for this list, and dropping one breaks whoever imports it from here, as
 * the tests do.
 */
export {
  initialToolState,
  listSortChoices,
  pricesInOrder,
  showSortDialog,
  toolQuery,
  toolReducer,
  useFilterTools,
  type FacetChoice,
  type FacetKind,
  type SortChoice,
  type ToolAction,
  type ToolQuery,
  type ToolState,
};

// Tool row

type ToolRowProps = {
  /**
   * The field is controlled: the text given to `onChangeSearch` has to come back through this
   * prop, or the typing does not stay in the field.
   */
  search: string;
  onChangeSearch: (text: string) => void;
  /**
   * Run by the search button alone. The keyboard's done key just closes the keyboard, so
   * submitting the field starts no search.
   */
  onSearch: () => void;
  onFilter: () => void;
  onSort: () => void;
  onReset: () => void;
};

/** The search field (typing loads nothing), the search button, Filter, Sort and Reset. */
export const FilterToolRow = memo(function FilterToolRow(props: ToolRowProps) {
  const s = useS();
  const device = useDeviceInfo();
  const fieldAlign = fieldStart(useAppRtl());
  // An eighth of the width each, wider where a language's label needs it: the search field gives way.
  const box = { minWidth: device.width * 0.125 };
  // At a device width of 400 the parts ask for 160 (field), 40 (search button) and three times 50,
  // together 350 of the 384 px inside the row's padding. Labels can use up the 34 px left over;
  // after that the field shrinks, as it alone has `flexShrink: 1`, with `minWidth: 0` letting it
  // go below its content.
  return (
    <View style={styles.toolRow}>
      <TextInput
        value={props.search}
        onChangeText={props.onChangeSearch}
        onSubmitEditing={() => Keyboard.dismiss()}
        placeholder={s.filter_screen_search_here}
        placeholderTextColor={MyTheme.font_grey}
        accessibilityLabel={s.filter_screen_search_here}
        returnKeyType="done"
        autoCorrect={false}
        style={[styles.toolSearch, fieldAlign, { width: device.width * 0.4 }]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.filter_screen_search_here}
        onPress={props.onSearch}
        style={[styles.toolIcon, { width: device.width * 0.1 }]}
        testID="tool-search"
      >
        <SearchIcon />
      </Pressable>
      <ToolButton label={s.filter_screen_filter} icon={<FunnelIcon />} style={box} onPress={props.onFilter} />
      <ToolButton label={s.filter_screen_sort} icon={<SwapIcon />} style={box} onPress={props.onSort} />
      <ToolButton label={s.filter_screen_reset} icon={<RestartIcon />} style={box} onPress={props.onReset} />
    </View>
  );
});

/**
 * The width is a minimum and the box does not shrink, so a long label widens the button while
 * staying on one line.
 */
function ToolButton({
  label,
  icon,
  style,
  onPress,
}: {
  label: string;
  icon: React.ReactNode;
  style: { minWidth: number };
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.toolBox, style, pressed && styles.pressed]}
    >
      {icon}
      <Text style={styles.toolText} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

// Filter drawer

export type FilterSection = {
  /**
   * Handed back through `onTick` to say which list of ids a tick belongs to. It is also the
   * section's React key, so a kind may occur just once in a drawer.
   */
  kind: FacetKind;
  title: string;
  /** Shown in place of the section when nothing is offered. */
  emptyText: string;
  /**
   * An empty list replaces the whole expandable section, heading included, with a fixed block
   * showing `emptyText`.
   */
  choices: readonly FacetChoice[];
  /**
   * Ids, not positions. An id that is not among `choices` has no row but stays in the list, as
   * nothing here removes it.
   */
  ticked: readonly number[];
};

/** The drawer's sections in their usual order, from the offered choices and the ticks. */
export function filterSections(
  s: S,
  offered: { shops: readonly FacetChoice[]; categories: readonly FacetChoice[]; brands: readonly FacetChoice[] },
  tools: ToolState,
): FilterSection[] {
  // The array order is the order on screen. The section objects are built anew on each call, while
  // the choices and ticks inside them are the caller's own arrays, so they must not be changed in
  // place here.
  return [
    {
      kind: 'shops',
      title: s.filter_screen_sellers,
      emptyText: s.common_no_shop_is_available,
      choices: offered.shops,
      ticked: tools.shops,
    },
    {
      kind: 'categories',
      title: s.filter_screen_categories,
      emptyText: s.common_no_category_is_available,
      choices: offered.categories,
      ticked: tools.categories,
    },
    {
      kind: 'brands',
      title: s.filter_screen_brands,
      emptyText: s.common_no_brand_is_available,
      choices: offered.brands,
      ticked: tools.brands,
    },
  ];
}

/**
 * The drawer has no visibility prop: it shows for as long as it is mounted, and its prices and
 * ticks belong to the caller. A change travels out through a callback and returns as new props.
 */
type DrawerProps = {
  /**
   * Kept as the typed text rather than a number, so that a half-finished entry such as '12.' is
   * not rewritten under the cursor.
   */
  min: string;
  max: string;
  onMin: (text: string) => void;
  onMax: (text: string) => void;
  sections: readonly FilterSection[];
  /**
   * The last argument is the wanted new state: tapping a row that is ticked sends false.
   */
  onTick: (kind: FacetKind, id: number, ticked: boolean) => void;
  onClear: () => void;
  /**
   * Neither this nor `onClear` closes the drawer by itself; the caller has to unmount it if the
   * press should end the filtering.
   */
  onApply: () => void;
  /**
   * Called by a tap on the dimmed area beside the panel.
   */
  onClose: () => void;
  /** Taps, ticks, section toggles and scrolls close the keyboard (the event drawer). */
  closesKeyboard?: boolean;
};

/** The end-side drawer: the price range, the sections' checklists, CLEAR and Apply. */
export function FilterDrawer(props: DrawerProps) {
  const s = useS();
  const rtl = useAppRtl();
  const fieldAlign = fieldStart(rtl);
  // The device width bounds the panel, which takes 85 percent of it but at most 304 px: a 320 px
  // device gives 272, a 400 px device would give 340 and so gets 304.
  const device = useDeviceInfo();
  // Inside the shell the page runs under its bottom bar; the drawer's buttons stay above it.
  const barInset = useShellBarInset();
  // The drawer's only state of its own. It names the price field whose border is drawn thicker and
  // has no influence on the filter values.
  const [focused, setFocused] = useState<'min' | 'max' | null>(null);
  const closesKeyboard = props.closesKeyboard === true;
  // Undefined when the option is off, which leaves the panel's press, the section toggles and the
  // start of a scroll without any effect on the keyboard.
  const dismiss = closesKeyboard ? () => Keyboard.dismiss() : undefined;
  // The keyboard is closed here as well because a row handles its own press, so the panel's
  // `onPress` does not run for a tick.
  const onTick = (kind: FacetKind, id: number, ticked: boolean) => {
    if (closesKeyboard) Keyboard.dismiss();
    props.onTick(kind, id, ticked);
  };
  // The direction is set on the layer so that the panel's `end: 0` follows the app's language: the
  // right edge for left-to-right, the left edge for right-to-left. The panel comes after the scrim
  // as its sibling, so it lies on top and a tap on it does not reach `onClose`. In the list,
  // `keyboardShouldPersistTaps="handled"` lets a tap on a row count at once while the keyboard is
  // open.
  return (
    <View style={[StyleSheet.absoluteFill, styles.drawerLayer, { direction: rtl ? 'rtl' : 'ltr' }]}>
      <Pressable accessible={false} style={[StyleSheet.absoluteFill, styles.scrim]} onPress={props.onClose} />
      <Pressable
        accessible={false}
        onPress={dismiss}
        style={[styles.drawer, { width: Math.min(304, device.width * 0.85), paddingBottom: barInset }]}
        testID="filter-drawer"
      >
        <View style={styles.priceBlock}>
          <Text style={styles.drawerHeading}>{s.filter_screen_price_range}</Text>
          <View style={styles.priceRow}>
            <KeepsTap>
              <TextInput
                value={props.min}
                onChangeText={props.onMin}
                placeholder={s.filter_screen_minimum}
                placeholderTextColor={MyTheme.font_grey}
                accessibilityLabel={s.filter_screen_minimum}
                keyboardType="decimal-pad"
                onFocus={() => setFocused('min')}
                onBlur={() => setFocused(null)}
                style={[styles.priceField, fieldAlign, focused === 'min' && styles.priceFieldFocused]}
              />
            </KeepsTap>
            <Text style={styles.priceDash}> - </Text>
            <KeepsTap>
              <TextInput
                value={props.max}
                onChangeText={props.onMax}
                placeholder={s.filter_screen_maximum}
                placeholderTextColor={MyTheme.font_grey}
                accessibilityLabel={s.filter_screen_maximum}
                keyboardType="decimal-pad"
                onFocus={() => setFocused('max')}
                onBlur={() => setFocused(null)}
                style={[styles.priceField, fieldAlign, focused === 'max' && styles.priceFieldFocused]}
              />
            </KeepsTap>
          </View>
        </View>
        <ScrollView
          style={styles.drawerScroll}
          alwaysBounceVertical
          onScrollBeginDrag={dismiss}
          keyboardShouldPersistTaps="handled"
        >
          {props.sections.map((section) =>
            section.choices.length > 0 ? (
              <ExpandableSection
                key={section.kind}
                label={section.title}
                title={<Text style={styles.sectionTitle}>{section.title}</Text>}
                onToggle={dismiss}
                headingStyle={styles.sectionHeading}
              >
                {section.choices.map((c, i) => (
                  <CheckRow
                    key={`${c.id ?? 'n'}-${i}`}
                    kind={section.kind}
                    id={c.id}
                    name={c.name ?? ''}
                    ticked={c.id !== null && section.ticked.includes(c.id)}
                    onTick={onTick}
                  />
                ))}
              </ExpandableSection>
            ) : (
              <View key={section.kind} style={styles.noneOffered}>
                <Text style={styles.noneText}>{section.emptyText}</Text>
              </View>
            ),
          )}
        </ScrollView>
        <View style={styles.drawerButtons}>
          <Pressable
            accessibilityRole="button"
            onPress={props.onClear}
            style={({ pressed }) => [styles.drawerButton, styles.clearButton, pressed && styles.pressed]}
          >
            <Text style={styles.drawerButtonText}>{s.common_clear_in_all_capital}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={props.onApply}
            style={({ pressed }) => [styles.drawerButton, styles.applyButton, pressed && styles.pressed]}
          >
            <Text style={styles.drawerButtonText}>{s.common_apply_in_all_capital}</Text>
          </Pressable>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Holds a tap on a price field, so the drawer's keyboard-closing press never sees it: in the
 * browser a click reaches the nearest pressable around its target, which would blur the field the
 * tap has just focused. On phones the field takes its own touch first.
 */
function KeepsTap({ children }: { children: ReactNode }) {
  // It has no `onPress` because catching the tap is its whole job. It is kept out of accessibility
  // and focus so that the text field inside is what a screen reader or the Tab key lands on.
  return (
    <Pressable accessible={false} focusable={false}>
      {children}
    </Pressable>
  );
}

/**
 * Shows the `ticked` it is given and remembers nothing, so the mark changes only after the caller
 * has put the id into the section's list or taken it out.
 */
const CheckRow = memo(function CheckRow({
  kind,
  id,
  name,
  ticked,
  onTick,
}: {
  kind: FacetKind;
  /**
   * Several choices may lack an id; the list adds the position to each row's key, so they stay
   * distinct. Such a row is passed `ticked` as false.
   */
  id: number | null;
  name: string;
  ticked: boolean;
  onTick: (kind: FacetKind, id: number, ticked: boolean) => void;
}) {
  // A choice without an id is listed but cannot be ticked.
  const disabled = id === null;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: ticked, disabled }}
      aria-checked={ticked}
      disabled={disabled}
      onPress={() => {
        // `disabled` already blocks the press for a null id; the test also narrows the type to the
        // number that `onTick` requires.
        if (id !== null) onTick(kind, id, !ticked);
      }}
      style={[styles.checkRow, disabled && styles.disabled]}
    >
      <View style={[styles.checkbox, ticked && styles.checkboxOn]}>
        {ticked ? (
          <Svg width={14} height={14} viewBox="0 0 24 24">
            <Path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill={MyTheme.white} />
          </Svg>
        ) : null}
      </View>
      <Text style={styles.checkLabel}>{name}</Text>
    </Pressable>
  );
});

// Icons

function SearchIcon() {
  // Drawn at 20 px, larger than the 14 px icons of the other tools, because it stands alone
  // without a text label. The name read aloud comes from the button around it.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z"
        fill={MyTheme.dark_font_grey}
      />
    </Svg>
  );
}

/**
 * Like the two icons below, it is a 24-unit drawing scaled to 14 px to sit beside a 13 px label.
 * The `viewBox` has to match the path's coordinates, or the shape is cut off or shifted.
 */
function FunnelIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24">
      <Path
        d="M4.25 5.61C6.27 8.2 10 13 10 13v6c0 .55.45 1 1 1h2c.55 0 1-.45 1-1v-6s3.72-4.8 5.74-7.39A.998.998 0 0 0 18.95 4H5.04c-.83 0-1.3.95-.79 1.61z"
        fill={MyTheme.font_grey}
      />
    </Svg>
  );
}

function SwapIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24">
      <Path d="M16 17.01V10h-2v7.01h-3L15 21l4-3.99h-3zM9 3 5 6.99h3V14h2V6.99h3L9 3z" fill={MyTheme.font_grey} />
    </Svg>
  );
}

function RestartIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24">
      <Path
        d="M12 5V1L7 6l5 5V7c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6H4c0 4.42 3.58 8 8 8s8-3.58 8-8-3.58-8-8-8z"
        fill={MyTheme.font_grey}
      />
    </Svg>
  );
}

/**
 * The panel stacks 50 px of top padding, a 100 px price block, the list and a 70 px button row;
 * only the list has `flex: 1`, so on an 800 px high layer without a bottom inset it gets 580 px
 * and the buttons stay in view. The price fields have fixed outer sizes, so the thicker focus
 * border grows inwards and moves nothing.
 */
const styles = StyleSheet.create({
  toolRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 36 },
  toolSearch: {
    height: 25,
    flexShrink: 1,
    minWidth: 0,
    fontFamily,
    fontSize: 12,
    color: MyTheme.dark_font_grey,
    paddingVertical: 0,
  },
  toolIcon: { height: 25, alignItems: 'center', justifyContent: 'center' },
  toolBox: {
    height: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    flexShrink: 0,
    paddingHorizontal: 2,
    backgroundColor: MyTheme.white,
    borderStartWidth: 0.5,
    borderEndWidth: 0.5,
    borderColor: MyTheme.light_grey,
  },
  toolText: { fontFamily, fontSize: 13, color: MyTheme.tool_text_black },
  pressed: { opacity: 0.6 },
  // Over the app bar, as a page's drawer is.
  drawerLayer: { zIndex: 10 },
  scrim: { backgroundColor: 'rgba(0,0,0,0.54)' },
  drawer: { position: 'absolute', top: 0, bottom: 0, end: 0, backgroundColor: MyTheme.white, paddingTop: 50 },
  priceBlock: { height: 100, padding: 16 },
  drawerHeading: { fontFamily, fontSize: 14, fontWeight: '700', color: MyTheme.dark_font_grey, marginBottom: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  priceField: {
    width: 100,
    height: 30,
    fontFamily,
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 0,
    borderWidth: 1,
    borderColor: MyTheme.textfield_grey,
    borderRadius: 4,
  },
  priceFieldFocused: { borderWidth: 2 },
  priceDash: { fontFamily, fontSize: 14, color: MyTheme.font_grey },
  drawerScroll: { flex: 1 },
  sectionHeading: { paddingHorizontal: 16 },
  sectionTitle: { fontFamily, fontSize: 14, fontWeight: '700', color: MyTheme.dark_font_grey },
  noneOffered: { height: 100, alignItems: 'center', justifyContent: 'center' },
  noneText: { fontFamily, fontSize: 14, color: MyTheme.font_grey, textAlign: 'center' },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 36, gap: 10 },
  disabled: { opacity: 0.5 },
  checkbox: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: MyTheme.font_grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxOn: { backgroundColor: MyTheme.accent_color, borderColor: MyTheme.accent_color },
  checkLabel: { fontFamily, fontSize: 13, color: MyTheme.dark_font_grey },
  drawerButtons: { height: 70, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  drawerButton: {
    minWidth: 100,
    height: 40,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: MyTheme.light_grey,
    borderRadius: 4,
  },
  clearButton: { backgroundColor: MyTheme.filter_clear_red },
  applyButton: { backgroundColor: MyTheme.filter_apply_green },
  drawerButtonText: { fontFamily, fontSize: 14, fontWeight: '600', color: MyTheme.white },
});
