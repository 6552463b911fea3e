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

// A finger that moves further than this before it lifts is scrolling, not tapping.
const tapSlop = 10;

type Shown<T> = { state: 'closed' } | { state: 'loading' } | { state: 'ready'; text: string; items: readonly T[] };

/** A finger (or pen) on a suggestion, not yet lifted or lifted but not yet taken as a pick. */
type TouchPress = { index: number; x: number; y: number; lifted: boolean };

type PointerLike = {
  nativeEvent: { pointerType?: string; pageX?: number; pageY?: number; clientX?: number; clientY?: number };
};

const pointAt = (e: PointerLike) => ({
  x: e.nativeEvent.clientX ?? e.nativeEvent.pageX ?? 0,
  y: e.nativeEvent.clientY ?? e.nativeEvent.pageY ?? 0,
});

const sameName = (a: string, b: string) => a.trim().toLocaleLowerCase() === b.trim().toLocaleLowerCase();

/**
 * A text field that asks for suggestions as the shopper types (after a short pause) and lists
 * them under the field; only the answer to the latest text is shown. A suggestion is picked by a
 * tap (touch or mouse) or with the arrow keys and Enter, and a typed text that is exactly one
 * suggestion's name counts as that pick. The list closes when the field loses its focus, unless
 * the focus left for a press on one of the suggestions.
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
  const [highlighted, setHighlighted] = useState(-1);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const generation = useRef(0);
  const alive = useRef(true);
  const focused = useRef(false);
  // A press on a suggestion takes the focus from the field (in a browser) before it is a tap.
  const picking = useRef(false);
  const touch = useRef<TouchPress | null>(null);
  const latest = useRef(suggestions);
  latest.current = suggestions;
  const typed = useRef(value);
  typed.current = value;
  const handlers = useRef({ labelOf, onPick });
  handlers.current = { labelOf, onPick };
  // Text typed since the last pick, which a blur may still take as a pick.
  const dirty = useRef(false);
  // The latest answer and the text it answered, kept after the list closes.
  const answered = useRef<{ text: string; items: readonly T[] } | null>(null);

  useEffect(
    () => () => {
      alive.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const exactMatch = useCallback((text: string, items: readonly T[]): T | undefined => {
    if (text.trim() === '') return undefined;
    return items.find((item) => sameName(handlers.current.labelOf(item), text));
  }, []);

  const ask = useCallback(
    (text: string) => {
      generation.current += 1;
      const mine = generation.current;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        setShown({ state: 'loading' });
        setHighlighted(-1);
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
            if (!alive.current || mine !== generation.current) return;
            answered.current = { text, items };
            setShown({ state: 'ready', text, items });
            setHighlighted(-1);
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
    touch.current = null;
    picking.current = false;
    setShown({ state: 'closed' });
    setHighlighted(-1);
  };

  const pick = (item: T) => {
    dirty.current = false;
    close();
    handlers.current.onPick(item);
  };

  /** A typed name that is exactly a suggestion's name is that pick, asked for when not yet known. */
  const takeTypedName = (text: string) => {
    if (!dirty.current || text.trim() === '') return;
    const known = answered.current;
    if (known !== null && known.text === text) {
      const match = exactMatch(text, known.items);
      if (match !== undefined) {
        dirty.current = false;
        handlers.current.onPick(match);
      }
      return;
    }
    latest
      .current(text)
      .then((items) => {
        const match = exactMatch(text, items);
        // Only while the field still shows that text and nothing newer was typed into it.
        if (alive.current && match !== undefined && typed.current === text && dirty.current) {
          dirty.current = false;
          handlers.current.onPick(match);
        }
      })
      .catch(logError);
  };

  const items = shown.state === 'ready' ? shown.items : [];

  const onKeyPress = (e: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
    const key = e.nativeEvent.key;
    if (key === 'ArrowDown' || key === 'ArrowUp') {
      if (items.length === 0) return;
      e.preventDefault?.();
      setHighlighted((h) =>
        key === 'ArrowDown' ? Math.min(items.length - 1, h + 1) : h <= 0 ? 0 : Math.min(items.length - 1, h - 1),
      );
    } else if (key === 'Enter') {
      const chosen = items[highlighted] ?? (shown.state === 'ready' ? exactMatch(value, shown.items) : undefined);
      if (chosen !== undefined) {
        // The pick is the Enter's whole work: the field keeps its focus.
        e.preventDefault?.();
        pick(chosen);
      }
    } else if (key === 'Escape' && shown.state !== 'closed') {
      e.preventDefault?.();
      close();
    }
  };

  /**
   * A tap by finger in a browser picks when the finger lifts. The browser's own click comes
   * after the field has lost its focus to the tap, when the list has already closed, and some
   * taps bring no click at all; the lift's touch event is cancelled, so no click lands on what
   * lies under the closed list.
   */
  const touchPick = (index: number, item: T) =>
    Platform.OS !== 'web'
      ? {}
      : {
          onPointerDown: (e: PointerLike) => {
            if (e.nativeEvent.pointerType === 'mouse') return;
            picking.current = true;
            touch.current = { index, ...pointAt(e), lifted: false };
          },
          onPointerMove: (e: PointerLike) => {
            const t = touch.current;
            if (t === null || t.index !== index) return;
            const at = pointAt(e);
            if (Math.hypot(at.x - t.x, at.y - t.y) > tapSlop) touch.current = null;
          },
          onPointerCancel: () => {
            touch.current = null;
          },
          onPointerUp: (e: PointerLike) => {
            const t = touch.current;
            if (t === null || t.index !== index || e.nativeEvent.pointerType === 'mouse') return;
            t.lifted = true;
            // Without a touch event after the lift (a pen, or a pointer alone), the lift picks.
            setTimeout(() => {
              if (alive.current && touch.current === t) pick(item);
            }, 0);
          },
          onTouchEnd: (e: { preventDefault: () => void }) => {
            const t = touch.current;
            if (t === null || t.index !== index || !t.lifted) return;
            e.preventDefault();
            pick(item);
          },
          // A mouse button held on the list keeps the focus in the field until its click picks.
          onMouseDown: (e: { preventDefault: () => void }) => e.preventDefault(),
        };

  return (
    <View>
      <TextInput
        value={value}
        onChangeText={(text) => {
          dirty.current = true;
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
          if (!picking.current) {
            close();
            takeTypedName(value);
          }
          onBlur?.();
        }}
        onKeyPress={onKeyPress}
        onSubmitEditing={() => {
          // Phones send no key press for Enter; the submit takes an exact name or the highlighted one.
          if (Platform.OS === 'web') return;
          const chosen = items[highlighted] ?? exactMatch(value, items);
          if (chosen !== undefined) pick(chosen);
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
            shown.items.map((item, index) => (
              <View key={keyOf(item)} {...touchPick(index, item)}>
                <Pressable
                  {...pressAtOnce}
                  accessibilityRole="button"
                  accessibilityState={{ selected: index === highlighted }}
                  onPressIn={() => {
                    picking.current = true;
                  }}
                  onPressOut={() => {
                    // A finger's press is picked on its lift (above) and ends there.
                    if (touch.current?.index === index) return;
                    picking.current = false;
                    // A press that ends off the suggestion picks nothing: the list goes with the focus.
                    // Looked at after the task, as a browser's tap (its click) follows the press's end.
                    setTimeout(() => {
                      if (alive.current && !focused.current && !picking.current) close();
                    }, 0);
                  }}
                  onPress={() => pick(item)}
                  style={({ pressed }) => [styles.item, (pressed || index === highlighted) && styles.pressed]}
                >
                  <Text style={styles.itemText}>{labelOf(item)}</Text>
                </Pressable>
              </View>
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
