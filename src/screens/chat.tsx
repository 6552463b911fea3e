/*
 * Renders one conversation with a shop as an app bar, an upside-down message list and an input
 * bar. `useChatConversation` supplies the messages newest first, the loading flag and the send
 * function; the screen itself holds just the text being typed. While the first page loads,
 * shimmering blocks stand where the list will be. A tap on send empties the field, hands the text
 * to the hook and puts it back if the send did not succeed. Layout follows the app's reading
 * direction, except for the sides of the bubbles, which are fixed.
 */
import React, { memo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View, type ListRenderItemInfo } from 'react-native';
import { pageStyles } from '../custom/page_styles';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDeviceInfo } from '../custom/device_info';
import { SendIcon } from '../custom/icons';
import { UsefulElements, useAppRtl } from '../custom/useful_elements';
import type { Message } from '../data_model/message_response';
import { useS } from '../generated/l10n';
import { showsDateHeader, useChatConversation } from '../state/chat_conversation';
import { clockTimeText } from '../helpers/intl_format';
import { fieldStart } from '../helpers/reading_side';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { ShimmerHelper } from '../state/shimmer_helper';
import { MyTheme, fontFamily } from '../my_theme';

const placeholderCount = 10;

/**
 * A message without an id falls back to its position, such as `x-3`. That position moves when
 * newer messages are put in front, so such a row is mounted again under a new key.
 */
const keyOf = (m: Message, i: number) => (m.id !== null ? String(m.id) : `x-${i}`);

/** One conversation with a shop: its messages from the bottom up and a bar to write more. */
export function Chat({ conversation_id, shop_name, shop_logo }: ScreenProps<'Chat'>) {
  const s = useS();
  const rtl = useAppRtl();
  const insets = useSafeAreaInsets();
  const device = useDeviceInfo();
  // Index 0 must be the newest message: the list below is inverted and draws index 0 at the
  // bottom, and the header rule looks at neighbours in that order.
  const { messages, isInitial, send, sending } = useChatConversation(conversation_id);
  const [text, setText] = useState('');

  // Trimming is for this test alone: three blanks cannot be sent, but "  Hi " can and keeps its
  // blanks. `sending` blocks a second message until the first has been answered.
  const canSend = conversation_id !== undefined && text.trim() !== '' && !sending;
  const onTapSendMessage = async () => {
    if (!canSend) return;
    // The text goes as typed, blanks included; the field empties at once.
    const typed = text;
    // Emptying before the await lets the shopper write the next message while this one is under
    // way.
    setText('');
    const sent = await send(typed);
    // The updater form reads the field as it is when the send ends, not as it was at the tap. If
    // "One" fails while "Two" has been typed, "Two" stays and "One" is not put back; an empty
    // field gets "One" again.
    if (!sent) setText((now) => (now === '' ? typed : now));
  };

  // On a screen 400 wide a bubble grows to at most 250. The placeholders take their widths from
  // the same number.
  const maxBubble = device.width / 1.6;
  // Whether a header shows depends on the neighbouring message, so it is worked out here, where
  // the whole list is at hand, and passed down as a plain boolean. The memoised row then renders
  // again when its own header changes, not each time the list does.
  const renderItem = ({ item, index }: ListRenderItemInfo<Message>) => (
    <MessageItem message={item} header={showsDateHeader(messages, index)} maxWidth={maxBubble} />
  );

  // The insets keep the app bar below the status area and the input bar above the bottom edge.
  // Placeholder widths cycle through 60, 75 and 90 percent of the largest bubble with a floor of
  // 150, so at 400 wide they are 150, 187.5 and 225, on alternating sides.
  return (
    <View style={[pageStyles.page, { direction: rtl ? 'rtl' : 'ltr', paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <View style={styles.leading}>
          <UsefulElements.backButton />
        </View>
        <UsefulElements.roundImageWithPlaceholder
          url={shop_logo}
          width={35}
          height={35}
          borderRadius={16}
          borderWidth={1}
          elevation={1}
        />
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.shopName, { maxWidth: device.width / 3 }]}>
          {shop_name ?? ''}
        </Text>
      </View>
      <View style={styles.messages}>
        {isInitial ? (
          <View style={styles.placeholders} testID="chat-placeholders">
            {Array.from({ length: placeholderCount }, (_, i) => (
              <View key={i} style={[styles.side, i % 2 === 1 ? styles.right : styles.left, { paddingHorizontal: 14 }]}>
                <ShimmerHelper.buildBasicShimmer
                  height={40}
                  width={Math.max(150, maxBubble * (0.6 + (i % 3) * 0.15))}
                />
              </View>
            ))}
          </View>
        ) : (
          <FlatList
            testID="chat-messages"
            inverted
            data={messages as Message[]}
            renderItem={renderItem}
            keyExtractor={keyOf}
            contentContainerStyle={styles.listContent}
          />
        )}
      </View>
      <View style={[styles.inputBar, { marginBottom: insets.bottom }]}>
        <TextInput
          accessibilityLabel={s.chat_screen_write_message}
          value={text}
          onChangeText={setText}
          placeholder={s.chat_screen_write_message}
          placeholderTextColor={MyTheme.medium_grey}
          editable={conversation_id !== undefined}
          style={[styles.input, fieldStart(rtl)]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.common_send_ucfirst}
          accessibilityState={{ disabled: !canSend }}
          aria-disabled={!canSend}
          disabled={!canSend}
          onPress={() => void onTapSendMessage()}
          style={({ pressed }) => [styles.send, !canSend && styles.sendOff, pressed && styles.pressed]}
          testID="chat-send"
        >
          <SendIcon color={MyTheme.white} size={18} direction={rtl ? 'left' : 'right'} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `memo` compares the three props by identity, so a row is skipped on typing or polling as long as
 * its message object stays the same one.
 */
const MessageItem = memo(function MessageItem({
  message,
  header,
  maxWidth,
}: {
  message: Message;
  header: boolean;
  maxWidth: number;
}) {
  // The side follows the sender's kind, not the user id. A missing or unfamiliar `sendType` is
  // drawn as the shop's.
  const mine = message.sendType === 'customer';
  return (
    <View style={styles.item}>
      {header ? (
        <View style={styles.headerRow}>
          <UsefulElements.customContainer color={MyTheme.light_grey}>
            <Text style={styles.headerText}>{message.date ?? ''}</Text>
          </UsefulElements.customContainer>
        </View>
      ) : null}
      <View style={styles.gap} />
      {/* The sides are absolute: the shopper's messages stay on the right in every language. */}
      <View style={[styles.side, mine ? styles.right : styles.left]} testID={mine ? 'bubble-mine' : 'bubble-shop'}>
        <View style={[styles.bubble, mine ? styles.bubbleMine : styles.bubbleShop, { maxWidth }]}>
          <Text
            style={[styles.bubbleText, mine ? styles.textMine : styles.textShop]}
          >{` ${message.message ?? ''}`}</Text>
          <Text style={[styles.stamp, mine ? styles.stampMine : styles.stampShop]}>
            {`${message.dayOfMonth ?? ''} ${clockTimeText(message.time ?? '')}`}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * `side` forces left to right, which is what makes `flex-end` mean the right edge even inside a
 * right-to-left page. The stamp is positioned absolutely at the bottom of the bubble, and the 15
 * below `bubbleText` is the room it needs; shrinking that margin would let the two overlap. Each
 * kind of bubble has its square corner on the side it hangs from.
 */
const styles = StyleSheet.create({
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 14 },
  leading: { width: 40, paddingStart: 10 },
  shopName: { fontFamily, fontSize: 14, fontWeight: '500', color: MyTheme.dark_font_grey },
  messages: { flex: 1 },
  placeholders: { flex: 1, justifyContent: 'flex-end', gap: 10, paddingVertical: 10 },
  listContent: { paddingVertical: 10 },
  item: { paddingHorizontal: 14, marginVertical: 5 },
  headerRow: { alignItems: 'center' },
  headerText: { fontFamily, fontSize: 8, color: MyTheme.font_grey },
  gap: { height: 5 },
  side: { direction: 'ltr' },
  right: { alignItems: 'flex-end' },
  left: { alignItems: 'flex-start' },
  bubble: {
    minWidth: 80,
    paddingLeft: 10,
    paddingRight: 10,
    paddingTop: 8,
    paddingBottom: 3,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  bubbleMine: { backgroundColor: MyTheme.accent_color, borderBottomLeftRadius: 16, borderBottomRightRadius: 0 },
  bubbleShop: { backgroundColor: MyTheme.light_grey, borderBottomLeftRadius: 0, borderBottomRightRadius: 16 },
  bubbleText: { fontFamily, fontSize: 12, marginBottom: 15 },
  textMine: { color: MyTheme.white },
  textShop: { color: MyTheme.tool_text_black },
  stamp: { position: 'absolute', bottom: 2, fontFamily, fontSize: 8 },
  stampMine: { right: 2, color: MyTheme.light_grey },
  stampShop: { left: 2, color: MyTheme.font_grey },
  inputBar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 10,
    paddingVertical: 10,
    gap: 15,
    backgroundColor: MyTheme.white,
  },
  input: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 16,
    backgroundColor: MyTheme.light_grey,
    fontFamily,
    fontSize: 14,
  },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: MyTheme.accent_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendOff: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
});
