/*
 * Puts a web page below an app bar that carries a back arrow and a fixed title. The title comes
 * from the route, not from the page, so it is there before loading starts and stays if loading
 * fails. The address is loaded through the controller that AppWebView hands over.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { pageStyles } from '../custom/page_styles';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { AppWebView, type WebViewController } from '../platform/web_view';
import { UsefulElements, useAppRtl } from '../custom/useful_elements';
import { MyTheme, fontFamily } from '../my_theme';

// Load errors leave the page as the platform shows it.
const ignoreErrors = () => undefined;

/** One web page (the shop's policy pages and the like) under a titled app bar. */
export function CommonWebviewScreen({ url, page_name }: ScreenProps<'CommonWebviewScreen'>) {
  const rtl = useAppRtl();
  const insets = useSafeAreaInsets();

  // Memoised on the address, so that re-rendering passes the same callback and only a new url
  // yields a new one.
  const onWebViewCreated = useCallback((c: WebViewController) => c.loadUrl(url), [url]);

  return (
    <View style={[pageStyles.page, { direction: rtl ? 'rtl' : 'ltr', paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <UsefulElements.backButton arrowColor={MyTheme.dark_grey} style={styles.back} />
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {page_name}
        </Text>
      </View>
      <AppWebView title={page_name} onWebViewCreated={onWebViewCreated} onWebResourceError={ignoreErrors} zoomEnabled />
    </View>
  );
}

/**
 * The back arrow is positioned absolutely, so it does not push the title off centre; the 56 of
 * padding on both sides keeps a long title from running under it.
 */
const styles = StyleSheet.create({
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 56,
    backgroundColor: MyTheme.white,
  },
  back: { position: 'absolute', start: 16 },
  title: { fontFamily, fontSize: 16, color: MyTheme.accent_color, textAlign: 'center' },
});
