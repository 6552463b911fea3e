// The search, sort and filter tools of the product lists that the shopper narrows: the tool row,
// the sort dialog, the end-side filter drawer, and the tool state they edit.
import React, { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Path } from '../platform/svg';
import { showAppDialog } from '../custom/app_dialog';
import { useDeviceInfo } from '../custom/device_info';
import { RegExInputFormatter } from '../custom/input_formatters';
import { useAppRtl } from '../custom/useful_elements';
import { fieldStart } from '../helpers/reading_side';
import { S, useS } from '../generated/l10n';
import { MyTheme, fontFamily } from '../my_theme';
import { ExpandableSection } from './expandable_section';
import { useShellBarInset } from './shell_inset';

// Tool state

export type FacetKind = 'shops' | 'categories' | 'brands';

export type ToolState = {
  search: string;
  min: string;
  max: string;
  sort_key: string;
  /** Ticked ids of each kind, in the order of ticking. */
  shops: readonly number[];
  categories: readonly number[];
  brands: readonly number[];
};

export type ToolAction =
  | { type: 'search'; text: string }
  | { type: 'min'; text: string }
  | { type: 'max'; text: string }
  | { type: 'sort'; key: string }
  | { type: 'tick'; kind: FacetKind; id: number; ticked: boolean }
  /** The drawer's CLEAR: prices and ticks. */
  | { type: 'clear' }
  /** The tool row's Reset: prices, ticks and the sort; the search text stays. */
  | { type: 'reset' };

export const initialToolState: ToolState = {
  search: '',
  min: '',
  max: '',
  sort_key: '',
  shops: [],
  categories: [],
  brands: [],
};

const priceFormatter = RegExInputFormatter.withRegex();

export function toolReducer(state: ToolState, action: ToolAction): ToolState {
  switch (action.type) {
    case 'search':
      return { ...state, search: action.text };
    case 'min':
      return { ...state, min: priceFormatter.filter(state.min, action.text) };
    case 'max':
      return { ...state, max: priceFormatter.filter(state.max, action.text) };
    case 'sort':
      return { ...state, sort_key: action.key };
    case 'tick': {
      const rest = state[action.kind].filter((id) => id !== action.id);
      return { ...state, [action.kind]: action.ticked ? [...rest, action.id] : rest };
    }
    case 'clear':
      return { ...state, min: '', max: '', shops: [], categories: [], brands: [] };
    case 'reset':
      return { ...initialToolState, search: state.search };
  }
}

/** What a load sends of the tool state: ids joined with "," in the order of ticking. */
export type ToolQuery = {
  sort: string;
  max_price: string;
  min_price: string;
  shops: string;
  search: string;
  brands: string;
  categories: string;
};

export function toolQuery(state: ToolState): ToolQuery {
  return {
    sort: state.sort_key,
    max_price: state.max,
    min_price: state.min,
    shops: state.shops.join(','),
    search: state.search,
    brands: state.brands.join(','),
    categories: state.categories.join(','),
  };
}

/** Apply's check: both prices given and the maximum below the minimum is refused. */
export function pricesInOrder(min: string, max: string): boolean {
  if (min === '' || max === '') return true;
  // "12." reads as 12.
  return !(Number.parseFloat(max) < Number.parseFloat(min));
}

/**
 * The tool state of one screen. `current()` reads it as it stands, also right after an action
 * and before the screen has drawn again, so a load started by a tool sends what the tool set.
 */
export function useFilterTools(): {
  tools: ToolState;
  dispatch: (action: ToolAction) => void;
  current: () => ToolState;
} {
  const ref = useRef<ToolState>(initialToolState);
  const [tools, setTools] = useState<ToolState>(initialToolState);
  const dispatch = useCallback((action: ToolAction) => {
    ref.current = toolReducer(ref.current, action);
    setTools(ref.current);
  }, []);
  const current = useCallback(() => ref.current, []);
  return { tools, dispatch, current };
}

// Tool row

type ToolRowProps = {
  search: string;
  onChangeSearch: (text: string) => void;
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

// Sort dialog

export type SortChoice = { key: string; label: (s: S) => string };

/** The four sorts of the event and tag lists. */
export const listSortChoices: readonly SortChoice[] = [
  { key: '', label: (s) => s.filter_screen_default },
  { key: 'newest', label: (s) => s.filter_screen_price_new_arrival },
  { key: 'price_high_to_low', label: (s) => s.filter_screen_price_high_to_low },
  { key: 'price_low_to_high', label: (s) => s.filter_screen_price_low_to_high },
];

/**
 * The sort dialog: the marked row does nothing; another row closes the dialog, then `onChoose`
 * runs with its key. CLOSE changes nothing.
 */
export function showSortDialog({
  marked,
  onChoose,
  choices = listSortChoices,
}: {
  marked: string;
  onChoose: (key: string) => void;
  choices?: readonly SortChoice[];
}): Promise<void> {
  return showAppDialog<string>({
    content: (close) => <SortChoices marked={marked} choices={choices} onChoose={close} />,
    buttons: [{ label: S.current.common_close_in_all_capital, value: marked }],
  }).then((key) => {
    if (key !== undefined && key !== marked) onChoose(key);
  });
}

function SortChoices({
  marked,
  choices,
  onChoose,
}: {
  marked: string;
  choices: readonly SortChoice[];
  onChoose: (key: string) => void;
}) {
  const s = useS();
  return (
    <View accessibilityRole="radiogroup">
      <Text style={styles.sortTitle}>{s.filter_screen_sort_products_by}</Text>
      {choices.map((c, i) => {
        const on = c.key === marked;
        return (
          <Pressable
            key={`${i}-${c.key}`}
            accessibilityRole="radio"
            accessibilityLabel={c.label(s)}
            accessibilityState={{ checked: on }}
            aria-checked={on}
            onPress={() => {
              if (!on) onChoose(c.key);
            }}
            style={({ pressed }) => [styles.sortRow, pressed && styles.pressed]}
          >
            <View style={[styles.radio, on && styles.radioOn]}>{on ? <View style={styles.radioDot} /> : null}</View>
            <Text style={styles.sortLabel}>{c.label(s)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

// Filter drawer

export type FacetChoice = { id: number | null; name: string | null };

export type FilterSection = {
  kind: FacetKind;
  title: string;
  /** Shown in place of the section when nothing is offered. */
  emptyText: string;
  choices: readonly FacetChoice[];
  ticked: readonly number[];
};

/** The drawer's sections in their usual order, from the offered choices and the ticks. */
export function filterSections(
  s: S,
  offered: { shops: readonly FacetChoice[]; categories: readonly FacetChoice[]; brands: readonly FacetChoice[] },
  tools: ToolState,
): FilterSection[] {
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

type DrawerProps = {
  min: string;
  max: string;
  onMin: (text: string) => void;
  onMax: (text: string) => void;
  sections: readonly FilterSection[];
  onTick: (kind: FacetKind, id: number, ticked: boolean) => void;
  onClear: () => void;
  onApply: () => void;
  onClose: () => void;
  /** Taps, ticks, section toggles and scrolls close the keyboard (the event drawer). */
  closesKeyboard?: boolean;
};

/** The end-side drawer: the price range, the sections' checklists, CLEAR and Apply. */
export function FilterDrawer(props: DrawerProps) {
  const s = useS();
  const rtl = useAppRtl();
  const fieldAlign = fieldStart(rtl);
  const device = useDeviceInfo();
  // Inside the shell the page runs under its bottom bar; the drawer's buttons stay above it.
  const barInset = useShellBarInset();
  const [focused, setFocused] = useState<'min' | 'max' | null>(null);
  const closesKeyboard = props.closesKeyboard === true;
  const dismiss = closesKeyboard ? () => Keyboard.dismiss() : undefined;
  const onTick = (kind: FacetKind, id: number, ticked: boolean) => {
    if (closesKeyboard) Keyboard.dismiss();
    props.onTick(kind, id, ticked);
  };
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
  return (
    <Pressable accessible={false} focusable={false}>
      {children}
    </Pressable>
  );
}

const CheckRow = memo(function CheckRow({
  kind,
  id,
  name,
  ticked,
  onTick,
}: {
  kind: FacetKind;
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
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z"
        fill={MyTheme.dark_font_grey}
      />
    </Svg>
  );
}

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
  sortTitle: {
    fontFamily,
    fontSize: 16,
    fontWeight: '700',
    color: MyTheme.dark_font_grey,
    marginHorizontal: 24,
    marginBottom: 8,
  },
  sortRow: { flexDirection: 'row', alignItems: 'center', height: 40, gap: 10, paddingHorizontal: 8 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: MyTheme.font_grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: MyTheme.accent_color },
  radioDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: MyTheme.accent_color },
  sortLabel: { fontFamily, fontSize: 14, color: MyTheme.dark_font_grey },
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
