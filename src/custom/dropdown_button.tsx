/*
 * Shows the chosen entry on a button and, when pressed, lists the entries in a modal layer placed
 * under it. The parent owns the chosen value: picking an entry only reports it, and the button
 * changes once the parent passes the new value back. The open state, the search text and the
 * measured position are kept here. Each opening measures the button again, and each closing goes
 * through one function that also empties the search.
 */
import React, { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type ViewInstance,
} from 'react-native';
import { ModalWindow } from './modal_window';
import Svg, { Path } from '../platform/svg';
import { BoxDecorations } from './box_decorations';
import { useAppRtl } from './useful_elements';
import { fieldStart } from '../helpers/reading_side';
import { MyTheme, fontFamily } from '../my_theme';
import { S } from '../generated/l10n';
import { modalSemantics } from '../platform/modal_semantics';
import { nameShowing } from '../platform/value_in_name';

/**
 * Values are compared with ===, so object values must be the same instances in the entries and in
 * the chosen value; an equal copy would count as not chosen. The label is both the text shown and
 * the text searched.
 */
export type DropdownItem<T> = { value: T; label: string };

type Props<T> = {
  items: readonly DropdownItem<T>[];
  /** The chosen entry; none shows the hint. */
  value: T | undefined;
  /**
   * Also shown when the value matches none of the entries, and read out as the control's value in
   * that case.
   */
  hint: string;
  /**
   * Called after the menu has been told to close, and only with a value that differs from the
   * current one.
   */
  onChanged: (value: T) => void;
  /** Names the control for screen readers. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to the button text and to the entries. While the hint is shown, the hint colour comes
   * later in the style list and wins over a colour given here.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** A search box over the entries, with its hint: an entry stays while its label contains the text as typed. */
  search?: { hint: string };
};

/**
 * The lower left corner of the button in window coordinates, with its width. A button at y 100
 * that is 40 high gives y 140, where the menu begins.
 */
type Anchor = { x: number; y: number; width: number };

function ExpandMoreIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24">
      <Path d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" fill={MyTheme.dark_grey} />
    </Svg>
  );
}

/**
 * A button showing the chosen entry (or the hint) with an expand icon; a tap opens the entries
 * under it, and choosing one closes them. Choosing the entry already chosen changes nothing.
 */
export function DropdownButton<T>({
  items,
  value,
  hint,
  onChanged,
  accessibilityLabel,
  style,
  textStyle,
  testID,
  search,
}: Props<T>) {
  // Needed to measure the button on screen, since the menu lives in its own window and cannot be
  // placed relative to it by layout.
  const button = useRef<ViewInstance>(null);
  const rtl = useAppRtl();
  const [open, setOpenState] = useState(false);
  const [query, setQuery] = useState('');
  // Closing the menu clears its search text.
  const setOpen = (v: boolean) => {
    setOpenState(v);
    if (!v) setQuery('');
  };
  // The match is case-sensitive and does not trim: "app" misses "Apple", and a trailing blank must
  // occur in the label. An empty text keeps the full list.
  const shown = search === undefined || query === '' ? items : items.filter((i) => i.label.includes(query));
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  // Looked up in all the entries, not the filtered ones, so the button keeps its label while a
  // search hides the chosen entry. With duplicate values the first one gives the label.
  const chosen = items.find((i) => i.value === value);
  // The entries are a menu; in the browser their layer over the page is a modal dialog.
  const semantics = modalSemantics(accessibilityLabel ?? hint);

  // The old position is cleared first, because the button may have moved since the last opening,
  // for example by scrolling. The measurement arrives in a callback, so the menu can be drawn once
  // in its provisional place before it moves under the button.
  const show = () => {
    setAnchor(null);
    setOpen(true);
    button.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y: y + height, width }));
  };
  // Every choice closes the menu, also one of the current entry, which is then not reported.
  const choose = (item: DropdownItem<T>) => {
    setOpen(false);
    if (item.value !== value) onChanged(item.value);
  };

  // The full-window pressable comes before the menu, so it lies beneath it: taps on the menu reach
  // the entries, and taps elsewhere close it. Entries handle taps while the keyboard is up, so
  // choosing after a search takes one tap instead of a first one to dismiss the keyboard.
  return (
    <>
      <Pressable
        ref={button}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={nameShowing(accessibilityLabel, chosen?.label ?? hint)}
        accessibilityValue={{ text: chosen?.label ?? hint }}
        accessibilityState={{ expanded: open }}
        onPress={show}
        style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
      >
        <Text numberOfLines={1} style={[styles.text, styles.chosen, textStyle, chosen === undefined && styles.hint]}>
          {chosen?.label ?? hint}
        </Text>
        <View style={styles.icon}>
          <ExpandMoreIcon />
        </View>
      </Pressable>
      <ModalWindow
        visible={open}
        transparent
        animationType="none"
        onRequestClose={() => setOpen(false)}
        {...semantics.window}
      >
        <Pressable
          accessibilityLabel={S.current.common_close_ucfirst}
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
        />
        <View
          accessibilityRole="menu"
          style={[
            styles.menu,
            // Until the button has been measured the entries stand in the upper middle.
            anchor === null ? styles.menuUnplaced : { top: anchor.y, left: anchor.x, minWidth: anchor.width },
          ]}
        >
          {search === undefined ? null : (
            <TextInput
              value={query}
              onChangeText={setQuery}
              placeholder={search.hint}
              placeholderTextColor={MyTheme.textfield_grey}
              accessibilityLabel={search.hint}
              autoCorrect={false}
              style={[styles.search, fieldStart(rtl)]}
            />
          )}
          <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
            {shown.map((item, i) => (
              <Pressable
                key={i}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: item.value === value }}
                onPress={() => choose(item)}
                style={({ pressed }) => [styles.entry, pressed && styles.entryPressed]}
              >
                <Text style={[styles.text, textStyle]}>{item.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </ModalWindow>
    </>
  );
}

/**
 * The menu's height is capped and longer lists scroll inside it: 320 less 8 of padding leaves 312,
 * which is seven entries of 40 and part of an eighth when there is no search box. The chosen text
 * takes the free width, which keeps the icon at the end of the button.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  text: { fontFamily, fontSize: 12, color: MyTheme.dark_font_grey },
  chosen: { flex: 1 },
  hint: { color: MyTheme.font_grey },
  icon: { marginHorizontal: 8 },
  menu: {
    ...BoxDecorations.buildBoxDecoration_1({ radius: 4 }),
    position: 'absolute',
    maxHeight: 320,
    paddingVertical: 4,
  },
  menuUnplaced: { top: '20%', alignSelf: 'center', minWidth: 160 },
  entry: { minHeight: 40, paddingHorizontal: 14, justifyContent: 'center' },
  entryPressed: { backgroundColor: MyTheme.light_grey },
  search: {
    height: 50,
    marginHorizontal: 8,
    marginBottom: 4,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: MyTheme.light_grey,
    borderRadius: 8,
    fontFamily,
    fontSize: 12,
    color: MyTheme.dark_font_grey,
  },
});
