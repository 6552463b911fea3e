import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BoxDecorations } from '../custom/box_decorations';
import { useS } from '../generated/l10n';
import { app_language_rtl } from '../helpers/shared_value_helper';
import { touchSlop } from '../helpers/touch_target';
import { MyTheme, fontFamily } from '../my_theme';

const doubleTapMs = 300;

export type AddressBookCardProps = {
  /** Label and value, top to bottom. */
  rows: readonly (readonly [string, string])[];
  /** What a screen reader says of the card. */
  label: string;
  isDefault: boolean;
  testID: string;
  onDoubleTap: () => void;
  onMenu: () => void;
};

/** A card of the address book (an address or a pickup point): a double tap makes it the default. */
export function AddressBookCard({ rows, label, isDefault, testID, onDoubleTap, onMenu }: AddressBookCardProps) {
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
        accessibilityLabel={label}
        accessibilityState={{ selected: isDefault }}
        onPress={onPress}
        style={styles.cardBody}
      >
        {rows.map(([rowLabel, value], i) => (
          <View key={i} style={styles.row}>
            <Text style={styles.rowLabel}>{rowLabel}</Text>
            <Text numberOfLines={2} style={[styles.rowValue, { width: i < 2 ? 175 : 200 }]}>
              {value}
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

const styles = StyleSheet.create({
  card: { ...BoxDecorations.buildBoxDecoration_1(), flexDirection: 'row' },
  cardDefault: { borderColor: MyTheme.accent_color, borderWidth: 1 },
  cardPlain: { borderColor: MyTheme.light_grey, borderWidth: 0 },
  cardBody: { flex: 1, padding: 16, gap: 8 },
  row: { flexDirection: 'row' },
  rowLabel: { width: 75, fontFamily, fontSize: 13, color: MyTheme.font_grey },
  rowValue: { fontFamily, fontSize: 13, fontWeight: '600', color: MyTheme.dark_font_grey },
  menu: { position: 'absolute', top: 10, width: 45, alignItems: 'center' },
  menuRight: { right: 0 },
  menuLeft: { left: 0 },
  menuDots: { fontSize: 18, color: MyTheme.font_grey },
});
