/*
 * Offers a product link for copying or for the system's share sheet, in a dialog that draws its
 * own buttons. Copying shows a short confirmation, which a timer removes again; closing the dialog
 * cancels the timers still waiting. Sharing leaves the dialog open, and the promise given to the
 * caller settles when it closes.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { showAppDialog } from '../custom/app_dialog';
import { useS } from '../generated/l10n';
import { MyTheme, fontFamily } from '../my_theme';
import { copyText } from '../platform/clipboard';
import { shareText } from '../platform/share_sheet';
import { touchSlop } from '../helpers/touch_target';

/**
 * In milliseconds, counted from the press and not from the end of the clipboard call.
 */
export const copiedShownMs = 3000;

function ShareLinkContent({ link, close }: { link: string; close: () => void }) {
  const s = useS();
  const [copied, setCopied] = useState(false);
  // Kept in a ref because adding a timer needs no redraw. Timers that have fired stay in the list,
  // as clearing one of those does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      // The list is read when the dialog goes away, not when the effect is set up, so timers added
      // in between are cancelled as well. Without this they would set state on a dialog that is
      // gone.
      for (const t of timers.current) clearTimeout(t);
    },
    [],
  );
  const onCopy = () => {
    // Shown at once, without waiting for the clipboard. With copies at 0 and 2 s, the first timer
    // hides the label at 3 s, and the second finds it hidden at 5 s and changes nothing.
    setCopied(true);
    // Each copy has its own timer: the first one clears the label 3 s after the first copy.
    timers.current.push(setTimeout(() => setCopied(false), copiedShownMs));
    void copyText(link);
  };
  return (
    <View style={styles.content}>
      <Pressable
        accessibilityRole="button"
        onPress={onCopy}
        style={({ pressed }) => [styles.button, styles.copy, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{s.product_details_screen_copy_product_link}</Text>
      </Pressable>
      {copied ? <Text style={styles.copied}>{s.common_copied}</Text> : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => void shareText(link)}
        style={({ pressed }) => [styles.button, styles.share, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{s.product_details_screen_share_options}</Text>
      </Pressable>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={close} hitSlop={touchSlop(24)}>
          <Text style={styles.close}>{s.common_close_in_all_capital}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The link's share dialog: copy it (with "Copied" for 3 s) or hand it to the share sheet. */
export function showShareLinkDialog(link: string): Promise<void> {
  // Content calls close with null, the dialog's result type here; the last step drops it, so
  // callers learn just that the dialog has closed.
  return showAppDialog<null>({
    content: (close) => <ShareLinkContent link={link} close={() => close(null)} />,
    buttons: [],
  }).then(() => undefined);
}

/**
 * The content is centred and at most 400 wide, so on a tablet the buttons, which stretch to its
 * edges, don't span the whole screen.
 */
const styles = StyleSheet.create({
  content: { width: '100%', maxWidth: 400, alignSelf: 'center', alignItems: 'center' },
  button: {
    alignSelf: 'stretch',
    minHeight: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  copy: { backgroundColor: MyTheme.accent_color },
  share: { backgroundColor: '#1565C0' },
  buttonText: { fontFamily, fontSize: 14, fontWeight: '600', color: MyTheme.white },
  copied: { fontFamily, fontSize: 13, color: MyTheme.dark_font_grey },
  actions: { alignSelf: 'stretch', alignItems: 'flex-end', marginTop: 12 },
  close: { fontFamily, fontSize: 14, fontWeight: '600', color: MyTheme.accent_color },
  pressed: { opacity: 0.7 },
});
