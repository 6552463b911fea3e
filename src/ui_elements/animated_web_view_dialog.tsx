// The home page's chat-bot dialog: it grows into view over 700 ms and shows the shop's chat-bot
// page in the embedded web view. Shop links in it open their screen above the dialog; any other
// page is replaced by the chat-bot page.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { showAppDialog } from '../custom/app_dialog';
import { useDeviceInfo } from '../custom/device_info';
import { MyStyle } from '../custom/text_styles';
import { useS } from '../generated/l10n';
import { chatBotPageAction, type ChatBotLoad } from '../helpers/chat_bot_page';
import { routeLink } from '../state/link_effects';
import { log } from '../helpers/log';
import { useOneAtATime } from '../helpers/one_at_a_time';
import { chatbot_url } from '../helpers/shared_value_helper';
import { MyTheme, fontFamily } from '../my_theme';
import { AppWebView, type WebViewController } from '../platform/web_view';
import { isLoadableAddress } from '../platform/web_view_rules';
import { CloseIcon } from './home_icons';

/**
 * The dialog's body; `onClose` leaves it (Close and Confirm); a tap outside leaves it open.
 * `topmost`: no page is open above it, so it is modal; a page it opened above must not be hidden
 * from screen readers.
 */
export function AnimatedWebViewDialog({ onClose, topmost }: { onClose: () => void; topmost: boolean }) {
  const s = useS();
  const device = useDeviceInfo();
  const scale = useRef(new Animated.Value(0)).current;
  const [is_loading, setLoading] = useState(true);
  const controller = useRef<WebViewController | null>(null);
  const load = useRef<ChatBotLoad>('own');
  const url = chatbot_url.value;

  useEffect(() => {
    const grow = Animated.timing(scale, {
      toValue: 1,
      duration: 700,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    grow.start();
    return () => grow.stop();
  }, [scale]);

  const onWebViewCreated = useCallback(
    (c: WebViewController) => {
      controller.current = c;
      load.current = 'own';
      c.loadUrl(url);
      setLoading(false);
    },
    [url],
  );

  const onPageStarted = useCallback(() => setLoading(true), []);

  const onPageFinished = useCallback(
    (finished: string) => {
      const action = chatBotPageAction(finished, url, load.current);
      load.current = 'shopper';
      if (action === 'route') {
        routeLink(finished);
      } else if (action === 'reload') {
        load.current = 'reloaded';
        controller.current?.loadUrl(url);
      } else if (action === 'stay') {
        log('chat bot: a reloaded page moved on to another site by itself');
      }
      setLoading(false);
    },
    [url],
  );

  // One close question at a time: taps while it is up ask nothing more.
  const confirmClose = useOneAtATime(async () => {
    const confirmed = await showAppDialog<boolean>({
      title: s.common_close_ucfirst,
      content: s.chat_bot_close,
      buttons: [
        { label: s.common_cancel_ucfirst, value: false },
        { label: s.common_confirm_ucfirst, value: true },
      ],
    });
    if (confirmed === true) onClose();
  });

  return (
    <View style={styles.scrim}>
      {/* Takes the taps beside the dialog, so that they reach neither the page below nor close it. */}
      <Pressable accessible={false} style={StyleSheet.absoluteFill} testID="chat-bot-outside" />
      <Animated.View
        style={[styles.dialog, { height: (device.height * 4) / 5, transform: [{ scale }] }]}
        role="dialog"
        aria-modal={topmost}
        aria-label={s.chat_bot_name}
      >
        <View style={styles.header}>
          <View style={styles.iconBox} />
          <Text style={[MyStyle.appBarStyle, styles.title]} numberOfLines={1} accessibilityRole="header">
            {s.chat_bot_name}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.common_close_ucfirst}
            onPress={confirmClose}
            style={styles.iconBox}
          >
            <CloseIcon color={MyTheme.dark_font_grey} />
          </Pressable>
        </View>
        {isLoadableAddress(url) ? (
          <>
            {is_loading ? (
              <View style={styles.loading}>
                <ActivityIndicator color={MyTheme.accent_color} />
                <Text style={styles.loadingText}>{s.loading_text}</Text>
              </View>
            ) : null}
            <AppWebView
              title={s.chat_bot_name}
              onWebViewCreated={onWebViewCreated}
              onPageStarted={onPageStarted}
              onPageFinished={onPageFinished}
              zoomEnabled={false}
              style={styles.fill}
              testID="chat-bot-page"
            />
          </>
        ) : (
          <View style={[styles.fill, styles.centred]}>
            <Text style={styles.noData}>{s.common_no_data_available}</Text>
          </View>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.54)', justifyContent: 'center', padding: 24 },
  dialog: {
    backgroundColor: MyTheme.white,
    borderRadius: 12,
    overflow: 'hidden',
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  header: { flexDirection: 'row', alignItems: 'center', height: 48 },
  iconBox: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  loading: { alignItems: 'center', justifyContent: 'center', gap: 10, paddingVertical: 16 },
  loadingText: { fontFamily, fontSize: 20, color: MyTheme.dark_font_grey },
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  noData: { fontFamily, fontSize: 14, color: MyTheme.font_grey },
});
