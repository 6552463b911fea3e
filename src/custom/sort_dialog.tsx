// The sort dialog of the product lists: one radio row per sort.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { S, useS } from '../generated/l10n';
import { MyTheme, fontFamily } from '../my_theme';
import { showAppDialog } from './app_dialog';

/**
 * One row of the dialog. The key is what the caller gets back; the label is a function of the
 * strings object, so it is looked up when the row is drawn and follows the current language even
 * though the list is a constant.
 */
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
  /**
   * Key of the sort in force. If it matches no choice, no row is checked and every row can be
   * chosen.
   */
  marked: string;
  onChoose: (key: string) => void;
  choices?: readonly SortChoice[];
}): Promise<void> {
  // The promise settles after the dialog has ended and onChoose has run, if it was due. An error
  // thrown by onChoose rejects it.
  return showAppDialog<string>({
    // The rows get the dialog's own close function as their onChoose, so a tap only ends the
    // dialog with that key; the caller's onChoose waits for the step below.
    content: (close) => <SortChoices marked={marked} choices={choices} onChoose={close} />,
    buttons: [{ label: S.current.common_close_in_all_capital, value: marked }],
  }).then((key) => {
    // CLOSE answers with the marked key and so is filtered out here, as is an undefined result.
    // With "newest" marked, tapping "price_high_to_low" passes that key on, while CLOSE yields
    // "newest" and nothing runs.
    if (key !== undefined && key !== marked) onChoose(key);
  });
}

/**
 * The radio rows under their title. It holds no selection of its own: a tap reports the key and
 * the mark doesn't move.
 */
function SortChoices({
  marked,
  choices,
  onChoose,
}: {
  marked: string;
  choices: readonly SortChoice[];
  onChoose: (key: string) => void;
}) {
  // The hook's strings serve the content, while the button above uses S.current because it is
  // built outside any component.
  const s = useS();
  return (
    <View accessibilityRole="radiogroup">
      <Text style={styles.sortTitle}>{s.filter_screen_sort_products_by}</Text>
      {choices.map((c, i) => {
        const on = c.key === marked;
        // The React key includes the index, so two choices sharing a sort key still get distinct
        // rows.
        return (
          <Pressable
            key={`${i}-${c.key}`}
            accessibilityRole="radio"
            accessibilityLabel={c.label(s)}
            accessibilityState={{ checked: on }}
            aria-checked={on}
            onPress={() => {
              // The marked row stays pressable but leaves the dialog open.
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

const styles = StyleSheet.create({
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
});
