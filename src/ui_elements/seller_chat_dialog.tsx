/*
 * Shows the form for writing to a seller and leaves the sending to the `chat` object it is given.
 * A tap first passes the login check, then a guard against several forms at once, and only then is
 * the dialog shown. What the user types is kept in `chat.fields`, outside the form, so it is still
 * there when the form closes and opens again. SEND passes the form's close function to
 * `chat.send`, which therefore controls when the form goes away.
 */
import React, { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { showAppDialog } from '../custom/app_dialog';
import { useAppRtl } from '../custom/useful_elements';
import { ToastComponent } from '../platform/toast_component';
import { S, useS } from '../generated/l10n';
import { oneAtATime } from '../helpers/one_at_a_time';
import { fieldStart } from '../helpers/reading_side';
import type { SellerChat } from '../state/seller_chat';
import { conversation_system_status, is_logged_in } from '../helpers/shared_value_helper';
import { MyTheme, fontFamily } from '../my_theme';
import { ProductIcon } from './product_icons';

/**
 * Each text is held twice: in state, which draws the input, and in `chat.fields`, which outlives
 * the form. The state starts from `chat.fields` at mount only, so a change made there by other
 * code while the form is open is not displayed, and the next keystroke in that input overwrites
 * it.
 */
function SellerChatForm({ chat, close }: { chat: SellerChat; close: () => void }) {
  const s = useS();
  const rtl = useAppRtl();
  const [title, setTitle] = useState(chat.fields.title);
  const [message, setMessage] = useState(chat.fields.message);
  return (
    <View>
      <ScrollView style={styles.content}>
        <Text style={styles.label}>{s.product_details_screen_seller_chat_title}</Text>
        <TextInput
          value={title}
          onChangeText={(t) => {
            // Both writes are needed. Assigning to `chat.fields` does not make React render, so
            // the state keeps the input up to date; without the second write, `chat.send`, which
            // is given no text, would miss the edit.
            setTitle(t);
            chat.fields.title = t;
          }}
          placeholder={s.product_details_screen_seller_chat_enter_title}
          placeholderTextColor={MyTheme.textfield_grey}
          accessibilityLabel={s.product_details_screen_seller_chat_title}
          style={[styles.field, styles.titleField, fieldStart(rtl)]}
        />
        <Text style={styles.label}>{`${s.product_details_screen_seller_chat_messasge} *`}</Text>
        <TextInput
          value={message}
          onChangeText={(t) => {
            // The same pair of writes as for the title, so an unsent message is there again at the
            // next opening.
            setMessage(t);
            chat.fields.message = t;
          }}
          multiline
          placeholder={s.product_details_screen_seller_chat_enter_messasge}
          placeholderTextColor={MyTheme.textfield_grey}
          accessibilityLabel={s.product_details_screen_seller_chat_messasge}
          style={[styles.field, styles.messageField, fieldStart(rtl)]}
        />
      </ScrollView>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          onPress={close}
          style={({ pressed }) => [styles.button, styles.closeButton, pressed && styles.pressed]}
        >
          <Text style={styles.closeText}>{s.common_close_in_all_capital}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => chat.send(close)}
          style={({ pressed }) => [styles.button, styles.sendButton, pressed && styles.pressed]}
        >
          <Text style={styles.sendText}>{s.common_send_in_all_capital}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Opens the form to write to the product's seller; a tap outside closes it. */
export function showSellerChatDialog(chat: SellerChat): Promise<void> {
  // The result carries no information, so it is dropped and the promise tells only that the dialog
  // has closed. The dialog's own button list is empty because the form draws its buttons itself:
  // SEND must be able to leave the form open.
  return showAppDialog<null>({
    // `close` expects a result, so it is wrapped into a function without arguments, the shape that
    // both CLOSE and `chat.send` take.
    content: (close) => <SellerChatForm chat={chat} close={() => close(null)} />,
    buttons: [],
  }).then(() => undefined);
}

/** The chat button's tap: a guest is told to sign in, and nothing opens. */
export function onSellerChatTap(chat: SellerChat): void {
  // Login is read at the moment of the tap, so signing in or out counts without a new render. The
  // check covers the opening only; a user may still sign out while the form is open.
  if (!is_logged_in.value) {
    ToastComponent.showDialog(S.current.common_login_warning, { gravity: ToastComponent.CENTER, duration: 3 });
    return;
  }
  // The constant is declared further down, which works because a tap can only arrive after the
  // whole module has loaded.
  openChatForm(chat);
}

// One form per press, however many presses arrive together.
const openChatForm = oneAtATime(showSellerChatDialog);

/** A seller row's chat button for `chat` while the shop runs conversations; none otherwise. */
export function sellerChatButtonFor(chat: SellerChat): ReactElement | undefined {
  // The setting is read when this function is called, so a later change shows once the calling row
  // renders again. It is a plain function, not a component, and its `undefined` lets the row leave
  // the button out.
  return conversation_system_status.value ? <SellerChatButton onPress={() => onSellerChatTap(chat)} /> : undefined;
}

/** The round chat button of a seller row. */
export function SellerChatButton({ onPress }: { onPress: () => void }) {
  // Needed for the label alone: the button shows just an icon, so a screen reader would have no
  // text to read.
  const s = useS();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.product_details_screen_seller_chat_button}
      onPress={onPress}
      style={({ pressed }) => [styles.chatButton, pressed && styles.pressed]}
    >
      <ProductIcon name="chat" color={MyTheme.dark_font_grey} size={16} />
    </Pressable>
  );
}

/**
 * The content is capped at 400 and centred, which keeps the inputs from stretching across a wide
 * screen. `textAlignVertical` puts the message at the top of its box on Android, where it would
 * otherwise be centred vertically.
 */
const styles = StyleSheet.create({
  content: { width: '100%', maxWidth: 400, alignSelf: 'center' },
  label: { fontFamily, fontSize: 12, color: MyTheme.font_grey, marginBottom: 6, marginTop: 8 },
  field: {
    fontFamily,
    fontSize: 12,
    borderWidth: 1,
    borderColor: MyTheme.textfield_grey,
    borderRadius: 8,
    paddingHorizontal: 12,
    color: MyTheme.dark_font_grey,
  },
  titleField: { height: 40 },
  messageField: { height: 55, paddingTop: 8, textAlignVertical: 'top' },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  button: { minWidth: 75, minHeight: 30, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  closeButton: { backgroundColor: '#FAFAFA', borderWidth: 1, borderColor: MyTheme.light_grey },
  sendButton: { backgroundColor: MyTheme.accent_color },
  closeText: { fontFamily, fontSize: 13, color: MyTheme.font_grey },
  sendText: { fontFamily, fontSize: 16, fontWeight: '600', color: MyTheme.white },
  chatButton: {
    padding: 10,
    borderRadius: 20,
    backgroundColor: MyTheme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
