import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { api_base_url } from '../app_config';
import { log } from '../helpers/log';
import {
  AppWebView,
  type JavascriptChannel,
  type NavigationRequest,
  type NavigationDecision,
  type WebViewController,
} from '../platform/web_view';
import { shopOrigin } from '../platform/web_view_rules';
import { useDeviceInfo } from './device_info';

const attribute = (text: string) => text.replace(/[&"<>]/g, (c) => `&#${c.charCodeAt(0)};`);

/** The document that frames the server's reCAPTCHA page, scaled up to fill the strip. */
export function captchaDocument(): string {
  return `<!DOCTYPE html>
<html>
<head>
<title>Title of the document</title>
<style>
#wrap { width: 750px; height: 1500px; padding: 0; overflow: hidden; }
#scaled-frame {
  width: 1000px; height: 2000px; border: 0px;
  zoom: 2;
  -moz-transform: scale(2); -moz-transform-origin: 0 0;
  -o-transform: scale(2); -o-transform-origin: 0 0;
  -webkit-transform: scale(2); -webkit-transform-origin: 0 0;
}
@media screen and (-webkit-min-device-pixel-ratio:0) {
  #scaled-frame { zoom: 1; }
}
</style>
</head>
<body>
<div id="wrap">
<iframe id="scaled-frame" src="${attribute(`${api_base_url}/google-recaptcha`)}" allowfullscreen></iframe>
</div>
</body>
</html>`;
}

// The strip's document never goes anywhere; the frames inside it (the check itself) may load.
const stayOnDocument = (request: NavigationRequest): NavigationDecision =>
  request.isForMainFrame ? 'prevent' : 'navigate';

const logPage = (url: string) => log(`captcha page finished: ${url}`);

/** The reCAPTCHA strip: each text the page posts on the "Captcha" channel goes to `callback`. */
export function Captcha({ callback }: { callback: (text: string) => void }) {
  const device = useDeviceInfo();
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  const channels = useMemo<JavascriptChannel[]>(
    () => [{ name: 'Captcha', onMessageReceived: (message) => latest.current(message) }],
    [],
  );
  // The document takes the shop's origin, so that the check page inside it is of the same site.
  const onWebViewCreated = useCallback(
    (c: WebViewController) => c.loadHtmlString(captchaDocument(), `${shopOrigin()}/`),
    [],
  );
  return (
    <View style={[styles.strip, { width: device.width }]}>
      <AppWebView
        testID="captcha"
        onWebViewCreated={onWebViewCreated}
        onPageFinished={logPage}
        navigationDelegate={stayOnDocument}
        javascriptChannels={channels}
        zoomEnabled={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ strip: { height: 70 } });
