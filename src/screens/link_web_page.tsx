import React, { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { pageStyles } from '../custom/page_styles';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import { logError } from '../helpers/log';
import { getData, isPaymentResultAddress, type PaymentLatch } from '../session/payment_result';
import { AppWebView, eagerGestureFactory, type WebViewController } from '../platform/web_view';
import type { NavigationDecision, NavigationRequest } from '../platform/web_view_types';
import { openExternalUrl } from '../platform/external_links';
import { UsefulElements, useAppRtl } from '../custom/useful_elements';
import { useDeviceInfo } from '../custom/device_info';
import { MyTheme } from '../my_theme';

/** A shop page the app has no screen for; a payment that ends on it leads to the order list. */
export function LinkWebPage({ url, external_links = false }: ScreenProps<'LinkWebPage'>) {
  const rtl = useAppRtl();
  const device = useDeviceInfo();
  const insets = useSafeAreaInsets();
  // Each opening has its own controller and its own latch: one payment, one toast, one order list.
  const controller = useRef<WebViewController | null>(null);
  const latch = useRef<PaymentLatch>({ decided: false });

  const onWebViewCreated = useCallback(
    (c: WebViewController) => {
      controller.current = c;
      c.loadUrl(url);
    },
    [url],
  );

  const onPageFinished = useCallback((address: string) => {
    const c = controller.current;
    if (c === null || latch.current.decided || !isPaymentResultAddress(address)) return;
    void getData(c, latch.current).catch(logError);
  }, []);

  // Links of the page open outside; the page itself stays where it is.
  const navigationDelegate = useCallback((request: NavigationRequest): NavigationDecision => {
    void openExternalUrl(request.url).catch(logError);
    return 'prevent';
  }, []);

  return (
    <View style={[pageStyles.page, { direction: rtl ? 'rtl' : 'ltr', paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <UsefulElements.backButton arrowColor={MyTheme.dark_grey} style={styles.back} />
      </View>
      <ScrollView>
        <View style={[styles.box, { width: device.width, height: device.height }]}>
          <AppWebView
            testID="link-web-page"
            onWebViewCreated={onWebViewCreated}
            onPageFinished={onPageFinished}
            navigationDelegate={external_links ? navigationDelegate : undefined}
            zoomEnabled
            gestureRecognizers={eagerGestureFactory}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  appBar: { height: 56, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: MyTheme.white },
  back: { alignSelf: 'flex-start' },
  // The page is as wide as the screen and 80 less high than it.
  box: { paddingBottom: 80 },
});
