/*
 * Draws the body of the refund request dialog and keeps the short warning shown when a reason is
 * missing. The typed text lives in the body's own state and is passed outward on each change,
 * because onSubmit carries no text and the caller must already have it. The warning sits outside
 * the component as a notifier: the caller triggers it with show(), the body subscribes and
 * redraws, and a timer takes it away. The caller should call stop() when its screen goes, so that
 * no timer outlives it.
 */
import React, { useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useAppRtl } from './useful_elements';
import { useS } from '../generated/l10n';
import { ChangeNotifier } from '../helpers/change_notifier';
import { fieldStart, textStart } from '../helpers/reading_side';
import { MyTheme, fontFamily } from '../my_theme';

/** How long the empty-reason warning shows. */
export const reasonWarningMs = 2000;

/** The empty-reason warning: one timer, restarted by each empty submit, stopped with the screen. */
export class ReasonWarning extends ChangeNotifier {
  /**
   * Read directly by the dialog body as its snapshot, so it must be set before listeners are
   * notified.
   */
  shown = false;
  /**
   * The pending hide, or null when none is due.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;

  /**
   * Shows the warning for a full reasonWarningMs from this call. Dropping the earlier timer is
   * what extends it: calls at 0 and 1500 ms hide it at 3500 ms, whereas the first timer left
   * running would hide it at 2000 ms.
   */
  show(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.shown = true;
    this.notifyListeners();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.shown = false;
      this.notifyListeners();
    }, reasonWarningMs);
  }

  /**
   * Cancels the pending hide and resets the state without notifying listeners. It may be called
   * repeatedly or when nothing is shown, and show() works again afterwards.
   */
  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.shown = false;
  }
}

type Props = {
  productName: string;
  orderCode: string;
  /**
   * Read only when the body mounts; a later change of this prop doesn't replace what has been
   * typed.
   */
  initialReason: string;
  onReasonChange: (text: string) => void;
  /**
   * Must stay the same instance that the caller calls show() on, otherwise the warning appears on
   * an object nobody here listens to.
   */
  warning: ReasonWarning;
  onClose: () => void;
  /**
   * Called on every press, even with an empty reason, so checking the text is up to the caller.
   */
  onSubmit: () => void;
};

/** The body of the refund request dialog: the item, the order and the reason. */
export function RefundRequestDialogBody(p: Props) {
  const s = useS();
  const rtl = useAppRtl();
  const start = textStart(rtl);
  const [reason, setReason] = useState(p.initialReason);
  // Only thickens the field's border, from 0.5 to 1.
  const [focused, setFocused] = useState(false);
  // The warning changes outside React, so the body subscribes to it. The snapshot is a plain
  // boolean, which React compares by value: a repeated show() while the warning is up causes no
  // redraw.
  const warningShown = useSyncExternalStore(
    (cb) => p.warning.addListener(cb),
    () => p.warning.shown,
  );
  // Updates the field and the caller's copy together; setting only one would let the visible text
  // and the submitted text drift apart.
  const change = (text: string) => {
    setReason(text);
    p.onReasonChange(text);
  };
  return (
    <View style={styles.box}>
      <ScrollView>
        <Text style={styles.label}>{s.order_details_screen_refund_product_name}</Text>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.value, styles.productName, start]}>
          {p.productName}
        </Text>
        <Text style={styles.label}>{s.order_details_screen_refund_order_code}</Text>
        <Text style={[styles.value, start]}>{p.orderCode}</Text>
        <View style={styles.reasonRow}>
          <Text style={styles.label}>{`${s.order_details_screen_refund_reason} *`}</Text>
          {warningShown ? (
            <Text style={styles.warning}>{s.order_details_screen_refund_reason_empty_warning}</Text>
          ) : null}
        </View>
        <TextInput
          accessibilityLabel={s.order_details_screen_refund_enter_reason}
          value={reason}
          onChangeText={change}
          multiline
          placeholder={s.order_details_screen_refund_enter_reason}
          placeholderTextColor={MyTheme.textfield_grey}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.field, fieldStart(rtl), focused && styles.fieldFocused]}
        />
      </ScrollView>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Closing discards the draft in the caller's copy too, so it has to go through change
            // and not just setReason.
            change('');
            p.onClose();
          }}
          style={({ pressed }) => [styles.button, styles.close, pressed && styles.pressed]}
        >
          <Text style={styles.closeText}>{s.common_close_in_all_capital}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={p.onSubmit}
          style={({ pressed }) => [styles.button, styles.submit, pressed && styles.pressed]}
        >
          <Text style={styles.submitText}>{s.common_submit}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: 400 },
  label: { fontFamily, fontSize: 12, color: MyTheme.font_grey, marginTop: 8 },
  value: { fontFamily, fontSize: 13, color: MyTheme.dark_font_grey },
  productName: { width: 225 },
  reasonRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  warning: { fontFamily, fontSize: 12, color: MyTheme.red },
  field: {
    height: 55,
    marginTop: 8,
    marginBottom: 16,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: MyTheme.textfield_grey,
    fontFamily,
    fontSize: 12,
    textAlignVertical: 'top',
  },
  fieldFocused: { borderWidth: 1 },
  actions: { flexDirection: 'row', justifyContent: 'space-around', gap: 1 },
  button: {
    minWidth: 75,
    minHeight: 30,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  close: { backgroundColor: MyTheme.white, borderWidth: 1, borderColor: MyTheme.light_grey },
  closeText: { fontFamily, color: MyTheme.font_grey },
  submit: { backgroundColor: MyTheme.accent_color },
  submitText: { fontFamily, fontSize: 16, fontWeight: '600', color: MyTheme.white },
  pressed: { opacity: 0.7 },
});
