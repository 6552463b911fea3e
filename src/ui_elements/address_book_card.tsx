import React, { useRef, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CentredNote } from './centred_note';
import { BoxDecorations } from '../custom/box_decorations';
import { useS } from '../generated/l10n';
import { textStart } from '../helpers/reading_side';
import { app_language_rtl, is_logged_in } from '../helpers/shared_value_helper';
import { ShimmerHelper } from '../state/shimmer_helper';
import { touchSlop } from '../helpers/touch_target';
import { MyTheme, fontFamily } from '../my_theme';
import { softWordEnd } from '../platform/word_end';
import { cardAccessibleName } from './card_parts';

const doubleTapMs = 300;

export type AddressBookCardProps = {
  /** Label and value, top to bottom: the card is named by all of them, in that order. */
  rows: readonly (readonly [string, string])[];
  isDefault: boolean;
  testID: string;
  onDoubleTap: () => void;
  onMenu: () => void;
};

/**
 * A card of the address book (an address or a pickup point): a double tap, or the screen reader's
 * action, makes it the default.
 */
export function AddressBookCard({ rows, isDefault, testID, onDoubleTap, onMenu }: AddressBookCardProps) {
  // Every value starts beside its label, whatever the width of its column.
  const valueStart = textStart(app_language_rtl.value);
  const s = useS();
  const lastTap = useRef(0);
  const onPress = () => {
    const now = Date.now();
    if (now - lastTap.current <= doubleTapMs) {
      lastTap.current = 0;
      onDoubleTap();
    } else lastTap.current = now;
  };
  return (
    <View style={[styles.card, isDefault ? styles.cardDefault : styles.cardPlain]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={cardAccessibleName(rows.flat())}
        accessibilityState={{ selected: isDefault }}
        // A screen reader cannot make the double tap: the same choice is offered as an action.
        accessibilityActions={isDefault ? [] : [{ name: 'make_default', label: s.address_screen_make_default }]}
        onAccessibilityAction={(e) => {
          if (e.nativeEvent.actionName === 'make_default') onDoubleTap();
        }}
        onPress={onPress}
        style={styles.cardBody}
      >
        {rows.map(([rowLabel, value], i) => (
          <View key={i} style={styles.row}>
            <Text style={styles.rowLabel}>{`${rowLabel}${softWordEnd}`}</Text>
            <Text numberOfLines={2} style={[styles.rowValue, valueStart, { width: i < 2 ? 175 : 200 }]}>
              {`${value}${softWordEnd}`}
            </Text>
          </View>
        ))}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${s.address_screen_edit} / ${s.address_screen_delete}`}
        onPress={onMenu}
        hitSlop={touchSlop(24)}
        style={[styles.menu, app_language_rtl.value ? styles.menuLeft : styles.menuRight]}
      >
        <Text style={styles.menuDots}>⋮</Text>
      </Pressable>
    </View>
  );
}

type AddressBookTabProps<T> = {
  items: readonly T[];
  /** A load is on its way: with nothing to show yet, placeholders stand in. */
  loading: boolean;
  testID?: string;
  onAdd: () => void;
  renderCard: (item: T, index: number) => ReactElement;
};

/**
 * A tab of the address book (addresses or pickup points): the add button, then the cards, or the
 * sign-in note, placeholders while the first load runs, or the note of an empty book.
 */
export function AddressBookTab<T extends { id: number | null }>({
  items,
  loading,
  testID,
  onAdd,
  renderCard,
}: AddressBookTabProps<T>) {
  const s = useS();
  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.common_new_address_add}
        onPress={onAdd}
        style={({ pressed }) => [styles.addButton, pressed && styles.pressed]}
      >
        <Text style={styles.addText}>{s.common_new_address_add}</Text>
        <Text style={styles.addIcon}>+</Text>
      </Pressable>
      <View style={styles.list}>
        {!is_logged_in.value ? (
          <CentredNote text={s.common_login_warning} />
        ) : loading && items.length === 0 ? (
          <ShimmerHelper.buildListShimmer item_count={5} item_height={100} />
        ) : items.length === 0 ? (
          <CentredNote text={s.common_no_address_added} />
        ) : (
          <View style={styles.cards}>
            {items.map((item, i) => (
              <React.Fragment key={`${item.id ?? 'x'}-${i}`}>{renderCard(item, i)}</React.Fragment>
            ))}
          </View>
        )}
      </View>
      <View style={styles.bottomSpace} />
    </View>
  );
}

const styles = StyleSheet.create({
  addButton: {
    margin: 18,
    height: 90,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: MyTheme.golden,
    backgroundColor: MyTheme.amber,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontFamily, fontSize: 13, fontWeight: '700', color: MyTheme.dark_font_grey },
  addIcon: { fontSize: 30, color: MyTheme.accent_color, lineHeight: 34 },
  list: { paddingHorizontal: 18 },
  cards: { gap: 14 },
  bottomSpace: { height: 100 },
  pressed: { opacity: 0.7 },
  card: { ...BoxDecorations.buildBoxDecoration_1(), flexDirection: 'row' },
  cardDefault: { borderColor: MyTheme.accent_color, borderWidth: 1 },
  cardPlain: { borderColor: MyTheme.light_grey, borderWidth: 0 },
  cardBody: { flex: 1, padding: 16, gap: 8 },
  row: { flexDirection: 'row' },
  rowLabel: { width: 75, fontFamily, fontSize: 13, color: MyTheme.font_grey },
  rowValue: { fontFamily, fontSize: 13, fontWeight: '600', color: MyTheme.dark_font_grey },
  // A 45 px square to point at (the browser has no touch slop), its dots where a line's box put them.
  menu: { position: 'absolute', top: -2, width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  menuRight: { right: 0 },
  menuLeft: { left: 0 },
  menuDots: { fontSize: 18, color: MyTheme.font_grey },
});
