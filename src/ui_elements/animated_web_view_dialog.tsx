// The home page's chat-bot dialog: it grows into view over 700 ms and shows the shop's chat-bot
// page in the embedded web view.
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDeviceInfo } from '../custom/device_info';
import { MyStyle } from '../custom/text_styles';
import { useS } from '../generated/l10n';
import { chatbot_url } from '../helpers/shared_value_helper';
import { MyTheme } from '../my_theme';
import { AppWebView } from '../platform/web_view';
import { isLoadableAddress } from '../platform/web_view_rules';
import { CloseIcon } from './home_icons';

/** A tap outside does not close it; the system back and the close button do. */
export function AnimatedWebViewDialog({ onClose }: { onClose: () => void }) {
  const s = useS();
  const device = useDeviceInfo();
  const scale = useRef(new Animated.Value(0)).current;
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
  const url = chatbot_url.value;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <View style={styles.scrim}>
        <Animated.View style={[styles.dialog, { height: (device.height * 4) / 5, transform: [{ scale }] }]}>
          <View style={styles.header}>
            <View style={styles.iconBox} />
            <Text style={[MyStyle.appBarStyle, styles.title]} numberOfLines={1} accessibilityRole="header">
              {s.chat_bot_name}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={s.common_close_ucfirst}
              onPress={onClose}
              style={styles.iconBox}
            >
              <CloseIcon color={MyTheme.dark_font_grey} />
            </Pressable>
          </View>
          {isLoadableAddress(url) ? (
            <AppWebView onWebViewCreated={(c) => c.loadUrl(url)} style={styles.fill} testID="chat-bot-page" />
          ) : (
            <View style={styles.fill} />
          )}
        </Animated.View>
      </View>
    </Modal>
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
  fill: { flex: 1 },
});
