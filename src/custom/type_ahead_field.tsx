import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { logError } from '../helpers/log';
import { fieldStart } from '../helpers/reading_side';
import { MyTheme, fontFamily } from '../my_theme';
import { useAppRtl } from './useful_elements';

export type TypeAheadFieldProps<T> = {
  value: string;
  onChangeText: (text: string) => void;
  /** The suggestions for a text; a failure shows `emptyText`. */
  suggestions: (text: string) => Promise<readonly T[]>;
  labelOf: (item: T) => string;
  keyOf: (item: T) => string;
  /** Only a pick chooses; typing alone never does. */
  onPick: (item: T) => void;
  loadingText: string;
  emptyText: string;
  placeholder?: string;
  accessibilityLabel?: string;
  debounceMs?: number;
  inputStyle?: TextInputProps['style'];
  onFocus?: () => void;
  /** The field lost its focus (a pick that took it reports its pick as well). */
  onBlur?: () => void;
};

// A browser's press starts 50 ms after the button goes down, when the field has already lost its
// focus; a suggestion's press starts at once, so the field's blur knows a pick is coming.
const pressAtOnce: Record<string, number> = Platform.OS === 'web' ? { delayPressIn: 0 } : {};

type Shown<T> = { state: 'closed' } | { state: 'loading' } | { state: 'ready'; items: readonly T[] };

/**
 * A text field that asks for suggestions as the shopper types (after a short pause) and lists
 * them under the field; only the answer to the latest text is shown. The list closes when the
 * field loses its focus, unless the focus left for a press on one of the suggestions.
 */
export function TypeAheadField<T>({
  value,
  onChangeText,
  suggestions,
  labelOf,
  keyOf,
  onPick,
  loadingText,
  emptyText,
  placeholder,
  accessibilityLabel,
  debounceMs = 300,
  inputStyle,
  onFocus,
  onBlur,
}: TypeAheadFieldProps<T>) {
  const rtl = useAppRtl();
  const [shown, setShown] = useState<Shown<T>>({ state: 'closed' });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const generation = useRef(0);
  const alive = useRef(true);
  const focused = useRef(false);
  // A press on a suggestion takes the focus from the field (in a browser) before it is a tap.
  const picking = useRef(false);
  const latest = useRef(suggestions);
  latest.current = suggestions;

  useEffect(
    () => () => {
      alive.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const ask = useCallback(
    (text: string) => {
      generation.current += 1;
      const mine = generation.current;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        setShown({ state: 'loading' });
        latest
          .current(text)
          .then(
            (items) => items,
            (e: unknown) => {
              logError(e);
              return [] as readonly T[];
            },
          )
          .then((items) => {
            if (alive.current && mine === generation.current) setShown({ state: 'ready', items });
          })
          .catch(logError);
      }, debounceMs);
    },
    [debounceMs],
  );

  const close = () => {
    generation.current += 1;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    setShown({ state: 'closed' });
  };

  return (
    <View>
      <TextInput
        value={value}
        onChangeText={(text) => {
          onChangeText(text);
          ask(text);
        }}
        onFocus={() => {
          focused.current = true;
          onFocus?.();
          ask(value);
        }}
        onBlur={() => {
          focused.current = false;
          if (!picking.current) close();
          onBlur?.();
        }}
        placeholder={placeholder}
        placeholderTextColor={MyTheme.textfield_grey}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        autoCorrect={false}
        style={[inputStyle, fieldStart(rtl)]}
      />
      {shown.state === 'closed' ? null : (
        <View style={styles.list} testID="type-ahead-suggestions">
          {shown.state === 'loading' ? (
            <View style={styles.loading}>
              <ActivityIndicator color={MyTheme.accent_color} size="small" />
              <Text style={styles.note}>{loadingText}</Text>
            </View>
          ) : shown.items.length === 0 ? (
            <View style={styles.loading}>
              <Text style={styles.note}>{emptyText}</Text>
            </View>
          ) : (
            shown.items.map((item) => (
              <Pressable
                key={keyOf(item)}
                {...pressAtOnce}
                accessibilityRole="button"
                onPressIn={() => {
                  picking.current = true;
                }}
                onPressOut={() => {
                  picking.current = false;
                  // A press that ends off the suggestion picks nothing: the list goes with the focus.
                  // Looked at after the task, as a browser's tap (its click) follows the press's end.
                  setTimeout(() => {
                    if (alive.current && !focused.current && !picking.current) close();
                  }, 0);
                }}
                onPress={() => {
                  close();
                  onPick(item);
                }}
                style={({ pressed }) => [styles.item, pressed && styles.pressed]}
              >
                <Text style={styles.itemText}>{labelOf(item)}</Text>
              </Pressable>
            ))
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: MyTheme.white, borderWidth: 1, borderColor: MyTheme.light_grey, borderRadius: 6 },
  loading: { height: 50, alignItems: 'center', justifyContent: 'center', flexDirection: 'row', gap: 8 },
  note: { fontFamily, fontSize: 13, color: MyTheme.font_grey },
  item: { paddingHorizontal: 12, paddingVertical: 10 },
  itemText: { fontFamily, fontSize: 13, color: MyTheme.font_grey },
  pressed: { backgroundColor: MyTheme.light_grey },
});
