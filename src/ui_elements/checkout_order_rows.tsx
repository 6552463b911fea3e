/*
 * Draws the editable part of a checkout panel as a controlled form: texts, applied flags and the
 * balance come in as props, and typing or pressing goes back out through callbacks. The focus of
 * the remark box is the one piece of state kept here. Coupon and points share a pattern: once
 * applied, the field stops taking input and its button switches from applying to removing. That
 * switch happens only when the parent passes the changed flag back in, not on the press itself.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useAppRtl } from '../custom/useful_elements';
import { useS } from '../generated/l10n';
import { fieldStart, leftToRightField } from '../helpers/reading_side';
import { MyTheme, fontFamily } from '../my_theme';

/**
 * The three texts are controlled values: what the parent passes is what the field shows, so each
 * change callback has to store its text for typing to stick.
 */
type Props = {
  remark: string;
  onRemarkChange: (text: string) => void;
  couponText: string;
  onCouponTextChange: (text: string) => void;
  couponApplied: boolean;
  onCouponApply: () => void;
  onCouponRemove: () => void;
  pointText: string;
  onPointTextChange: (text: string) => void;
  /**
   * Decides alone which points callback the button calls; the balance plays no part in that
   * choice.
   */
  pointApplied: boolean;
  /** The shopper's points balance. */
  availablePoint: number;
  /** The field takes no typing below this balance. */
  pointMinimum: number;
  /**
   * Gets no text, since the parent already holds it as pointText.
   */
  onPointApply: () => void;
  onPointRemove: () => void;
  onVoucher: () => void;
};

/** The rows of a cart order's checkout panel: remark, coupon, points and the voucher step. */
export const CheckoutOrderRows = memo(function CheckoutOrderRows(p: Props) {
  const s = useS();
  const rtl = useAppRtl();
  // Drives nothing but the border colour of the remark box.
  const [remarkFocused, setRemarkFocused] = useState(false);
  // The field locks in two cases: points are already applied, or the balance is strictly below the
  // minimum. With a minimum of 100, a balance of 99 locks it and exactly 100 leaves it open. The
  // button does not look at this value, so applied points can still be removed after the balance
  // has fallen under the minimum.
  const pointLocked = p.pointApplied || p.availablePoint < p.pointMinimum;
  return (
    <View>
      <TextInput
        accessibilityLabel={s.checkout_screen_enter_remark}
        value={p.remark}
        onChangeText={p.onRemarkChange}
        multiline
        numberOfLines={10}
        placeholder={s.checkout_screen_enter_remark}
        placeholderTextColor={MyTheme.textfield_grey}
        onFocus={() => setRemarkFocused(true)}
        onBlur={() => setRemarkFocused(false)}
        style={[styles.remark, fieldStart(rtl), remarkFocused && styles.remarkFocused]}
      />
      <View style={[styles.row, styles.gap12]}>
        <TextInput
          accessibilityLabel={s.checkout_screen_enter_coupon_code}
          value={p.couponText}
          onChangeText={p.onCouponTextChange}
          editable={!p.couponApplied}
          placeholder={s.checkout_screen_enter_coupon_code}
          placeholderTextColor={MyTheme.textfield_grey}
          autoCapitalize="characters"
          style={[styles.field, leftToRightField, p.couponApplied && styles.locked]}
        />
        <RowButton
          label={p.couponApplied ? s.checkout_screen_remove : s.checkout_screen_apply_coupon}
          onPress={p.couponApplied ? p.onCouponRemove : p.onCouponApply}
        />
      </View>
      <View style={[styles.row, styles.gap2]}>
        <TextInput
          accessibilityLabel={s.checkout_screen_enter_point_number}
          value={p.pointText}
          onChangeText={p.onPointTextChange}
          editable={!pointLocked}
          keyboardType="number-pad"
          placeholder={s.checkout_screen_enter_point_number}
          placeholderTextColor={MyTheme.textfield_grey}
          style={[styles.field, fieldStart(rtl), pointLocked && styles.locked]}
        />
        <RowButton
          label={
            p.pointApplied
              ? s.checkout_screen_remove
              : `${s.checkout_screen_apply_point}\n(${s.checkout_screen_available_points}:${String(p.availablePoint)})`
          }
          onPress={p.pointApplied ? p.onPointRemove : p.onPointApply}
        />
      </View>
      <Text style={[styles.pointRemark, styles.gap12]}>{s.checkout_screen_point_remark}</Text>
      <View style={[styles.voucherBox, styles.gap12]}>
        <Pressable
          accessibilityRole="button"
          onPress={p.onVoucher}
          style={({ pressed }) => [styles.voucherButton, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{s.checkout_screen_apply_voucher}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The points label carries a line break to fill two lines; the spoken label gets a space there so
 * that it is read as one phrase. A string pattern replaces the first break only, which covers the
 * one that label adds.
 */
function RowButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.replace('\n', ' ')}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Field and button join into one shape: the field rounds its start corners and drops its end
 * border, the button rounds its end corners. They share the row 2 to 1, so a width of 360 gives
 * 240 and 120. Start and end names let the pair mirror with the reading direction.
 */
const styles = StyleSheet.create({
  remark: {
    height: 80,
    marginBottom: 12,
    paddingStart: 16,
    paddingBottom: 10,
    paddingTop: 8,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: MyTheme.textfield_grey,
    fontFamily,
    fontSize: 14,
    textAlignVertical: 'top',
  },
  remarkFocused: { borderColor: MyTheme.medium_grey },
  row: { flexDirection: 'row', height: 42 },
  gap12: { marginBottom: 12 },
  gap2: { marginBottom: 2 },
  field: {
    flex: 2,
    paddingStart: 16,
    borderWidth: 0.5,
    borderEndWidth: 0,
    borderColor: MyTheme.textfield_grey,
    borderTopStartRadius: 8,
    borderBottomStartRadius: 8,
    fontFamily,
    fontSize: 14,
    color: MyTheme.font_grey,
  },
  locked: { backgroundColor: MyTheme.light_grey },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyTheme.primary,
    borderTopEndRadius: 8,
    borderBottomEndRadius: 8,
  },
  buttonText: { fontFamily, fontSize: 13, fontWeight: '600', color: MyTheme.white, textAlign: 'center' },
  pointRemark: { fontFamily, fontSize: 12, color: MyTheme.font_grey },
  voucherBox: { height: 30, alignItems: 'center', justifyContent: 'center' },
  voucherButton: {
    minWidth: '33%',
    paddingVertical: 5,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: MyTheme.primary,
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
});
