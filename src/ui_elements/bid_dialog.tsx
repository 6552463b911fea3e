/*
 * Asks for a bid on an auction product and hands the amount to the caller once it passes the
 * check. `showBidDialog` puts `BidForm` into the app's dialog and gives it a `close` function. The
 * form starts from the draft in the caller's `field` object and writes every edit back to it, so
 * the draft outlives the form. Submitting runs the check, then `onSubmit`, then closes the dialog
 * and empties the draft.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { showAppDialog } from '../custom/app_dialog';
import { useAppRtl } from '../custom/useful_elements';
import { bidAmountError } from '../helpers/auction_bid';
import { fieldStart } from '../helpers/reading_side';
import { MyTheme, fontFamily } from '../my_theme';
import { ProductIcon } from './product_icons';
import { S } from '../generated/l10n';
import { touchSlop } from '../helpers/touch_target';

/** The amount typed; it stays between openings until a bid is submitted. */
export type BidField = { amount: string };

export type BidDialogOptions = {
  /**
   * Both prices go to `bidAmountError` unconverted; in the title a null or undefined minimum is
   * shown as empty text.
   */
  minBidPrice: unknown;
  highestBid: unknown;
  /**
   * Changed in place, so the caller must pass the same object at each opening to keep the draft.
   */
  field: BidField;
  /** Runs with the amount exactly as typed, once it has passed the check; the dialog then closes. */
  onSubmit: (amount: string) => void;
};

function BidForm({ options, close }: { options: BidDialogOptions; close: () => void }) {
  const rtl = useAppRtl();
  // Read at mount only: a later change to `field.amount` from elsewhere does not reach the open
  // form.
  const [amount, setAmount] = useState(options.field.amount);
  const [error, setError] = useState<string | null>(null);
  const submit = () => {
    const problem = bidAmountError(amount, options.minBidPrice, options.highestBid);
    // Set before the early return, so that a passing amount also clears the message of an earlier
    // failed try.
    setError(problem);
    if (problem !== null) return;
    // The result is not awaited, so the dialog closes without knowing how the bid went. If this
    // call throws, the two steps below are skipped and the draft stays.
    options.onSubmit(amount);
    close();
    options.field.amount = '';
  };
  return (
    <View>
      <View style={styles.titleRow}>
        <View style={styles.flex}>
          <Text style={styles.title}>{`${S.current.bid_dialog_title} `}</Text>
          <Text
            style={styles.min}
          >{`(${S.current.bid_dialog_min_bid_amount} ${String(options.minBidPrice ?? '')})`}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={S.current.common_close_ucfirst}
          onPress={close}
          hitSlop={touchSlop(20)}
        >
          <ProductIcon name="clear" color={MyTheme.font_grey} size={20} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <Text style={styles.label}>
        {`${S.current.bid_dialog_place_bid_price} `}
        <Text style={styles.star}>*</Text>
      </Text>
      <TextInput
        value={amount}
        onChangeText={(t) => {
          setAmount(t);
          // Typing "25" and leaving with the close button keeps "25" for the next opening. This
          // write alone redraws nothing; the state above does that.
          options.field.amount = t;
        }}
        keyboardType="decimal-pad"
        placeholder={S.current.bid_dialog_enter_amount}
        placeholderTextColor={MyTheme.textfield_grey}
        accessibilityLabel={S.current.bid_dialog_enter_amount}
        style={[styles.field, fieldStart(rtl)]}
      />
      {error !== null ? <Text style={styles.error}>{error}</Text> : null}
      <View style={styles.submitRow}>
        <Pressable
          accessibilityRole="button"
          onPress={submit}
          style={({ pressed }) => [styles.submit, pressed && styles.pressed]}
        >
          <Text style={styles.submitText}>{S.current.common_submit}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The bid dialog of an auction product; its texts are the shop's fixed English ones. */
export function showBidDialog(options: BidDialogOptions): Promise<void> {
  // The promise resolves to undefined after a submit and after the close button alike; only
  // `onSubmit` tells that a bid was made.
  return showAppDialog<null>({
    content: (close) => <BidForm options={options} close={() => close(null)} />,
    buttons: [],
  }).then(() => undefined);
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { fontFamily, fontSize: 13, color: MyTheme.dark_font_grey },
  min: { fontFamily, fontSize: 10, color: MyTheme.font_grey },
  divider: { height: 1, backgroundColor: MyTheme.light_grey, marginVertical: 8 },
  label: { fontFamily, fontSize: 12, color: MyTheme.dark_font_grey, marginBottom: 6 },
  star: { color: MyTheme.red },
  field: {
    fontFamily,
    fontSize: 12,
    height: 36,
    borderWidth: 1,
    borderColor: MyTheme.textfield_grey,
    borderRadius: 4,
    paddingHorizontal: 10,
    color: MyTheme.dark_font_grey,
  },
  error: { fontFamily, fontSize: 11, color: MyTheme.red, marginTop: 4 },
  submitRow: { alignItems: 'flex-end', marginTop: 12 },
  submit: { backgroundColor: MyTheme.accent_color, borderRadius: 4, paddingHorizontal: 16, paddingVertical: 8 },
  submitText: { fontFamily, fontSize: 13, color: MyTheme.white },
  pressed: { opacity: 0.7 },
});
