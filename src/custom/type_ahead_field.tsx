import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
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
};

type Shown<T> = { state: 'closed' } | { state: 'loading' } | { state: 'ready'; items: readonly T[] };

/**
 * A text field that asks for suggestions as the shopper types (after a short pause) and lists
 * them under the field; only the answer to the latest text is shown.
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
}: TypeAheadFieldProps<T>) {
  const rtl = useAppRtl();
  const [shown, setShown] = useState<Shown<T>>({ state: 'closed' });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const generation = useRef(0);
  const alive = useRef(true);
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
        onFocus={() => ask(value)}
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
                accessibilityRole="button"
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
