// The embedded web view on phones, over react-native-webview. The browser build has its own side
// (web_view.web.tsx) with the same props and controller.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewNavigationEvent,
  WebViewSource,
} from 'react-native-webview/lib/WebViewTypes';
import { randomUUID } from 'expo-crypto';
import { log } from '../helpers/log';
import type { AppWebViewProps, JavaScriptResult, WebViewController } from './web_view_types';
import {
  channelShimScript,
  checkLoadable,
  evaluationScript,
  isAllowedOrigin,
  isFollowable,
  isLoadableAddress,
  isSameAddress,
  noZoomScript,
  originOf,
  readBridgeMessage,
  shopOrigin,
} from './web_view_rules';

export * from './web_view_types';

/**
 * The two settle functions of one evaluation promise, kept until the page replies under its id or
 * the component unmounts.
 */
type Pending = { resolve: (r: JavaScriptResult) => void; reject: (e: Error) => void };

// Every page-facing option is passed explicitly, so the view does not depend on the library's defaults.
const originWhitelist = ['*'];

/**
 * The caller drives the view through the controller handed to onWebViewCreated. Its load calls set
 * `source`, which mounts the native view or points it elsewhere. Navigation requests, load events
 * and page posts then come back through the stable callbacks below, which read the caller's
 * current props from `latest`.
 */
export function AppWebView(props: AppWebViewProps) {
  // The library types its ref with no extra props as `WebView<undefined>`, whose props are never.
  const view = useRef<WebView<object>>(null);
  // The callbacks below are created once with empty dependency lists, so reading `props` directly
  // would freeze them on the first render's values. The effect refreshes this ref after each
  // commit.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // Null until the first load call. No native view is mounted till then, so `view.current` is null
  // and an evaluation is rejected.
  const [source, setSource] = useState<WebViewSource | null>(null);
  // The load the app asked for: its navigation is not put to the page's navigation delegate.
  const expected = useRef<string | null>(null);
  const pending = useRef(new Map<string, Pending>());

  // The empty dependency list keeps one controller for the component's life; a new object would
  // make the effect below call onWebViewCreated again.
  const controller = useMemo<WebViewController>(
    () => ({
      loadUrl(url) {
        if (!checkLoadable(url)) return;
        // Set before the source changes, so that the request handler already knows this address
        // when the native side asks about it.
        expected.current = url;
        setSource({ uri: url });
      },
      loadHtmlString(html, baseUrl) {
        const base = baseUrl !== undefined && isLoadableAddress(baseUrl) ? baseUrl : undefined;
        // HTML without a usable base loads as about:blank, which isFollowable refuses in the main
        // frame. Recording it here is what lets that load through.
        expected.current = base ?? 'about:blank';
        setSource(base === undefined ? { html } : { html, baseUrl: base });
      },
      runJavaScriptReturningResult(expression) {
        return new Promise<JavaScriptResult>((resolve, reject) => {
          const target = view.current;
          if (target === null) {
            reject(new Error('web view: nothing is loaded'));
            return;
          }
          const id = randomUUID();
          // Registered before the script is injected, so the reply finds its entry; onMessage
          // matches the two by id.
          pending.current.set(id, { resolve, reject });
          target.injectJavaScript(evaluationScript(id, expression));
        });
      },
      goBack() {
        view.current?.goBack();
      },
    }),
    [],
  );

  useEffect(() => {
    latest.current.onWebViewCreated(controller);
  }, [controller]);

  // An evaluation still waiting at unmount can get no reply any more, so it is rejected rather
  // than left hanging.
  useEffect(() => {
    const waiting = pending.current;
    return () => {
      for (const p of waiting.values()) p.reject(new Error('web view: closed'));
      waiting.clear();
    };
  }, []);

  const onShouldStartLoadWithRequest = useCallback((request: ShouldStartLoadRequest): boolean => {
    // A request that does not say which frame it is for counts as the main frame, which has the
    // stricter rule.
    const isForMainFrame = request.isTopFrame !== false;
    if (isForMainFrame && expected.current !== null && isSameAddress(request.url, expected.current)) {
      expected.current = null;
      return true;
    }
    const delegate = latest.current.navigationDelegate;
    if (!isFollowable(request.url, isForMainFrame)) {
      // Never followed here; the delegate still hears of it, to hand an app's own link outside.
      delegate?.({ url: request.url, isForMainFrame });
      return false;
    }
    // Without a delegate a followable address goes ahead; with one, nothing but 'navigate' lets it
    // through.
    return delegate === undefined || delegate({ url: request.url, isForMainFrame }) === 'navigate';
  }, []);

  const onLoadStart = useCallback((event: WebViewNavigationEvent) => {
    // Once a load has started the expectation is spent. Left set, it could wave a later navigation
    // by the page past the delegate.
    expected.current = null;
    latest.current.onPageStarted?.(event.nativeEvent.url);
  }, []);

  // The library fires this after failed loads as well as successful ones, so onPageFinished does
  // not by itself mean success.
  const onLoadEnd = useCallback((event: WebViewNavigationEvent | WebViewErrorEvent) => {
    latest.current.onPageFinished?.(event.nativeEvent.url);
  }, []);

  const onError = useCallback((event: WebViewErrorEvent) => {
    const { description, url } = event.nativeEvent;
    latest.current.onWebResourceError?.({ description, url });
  }, []);

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const message = readBridgeMessage(event.nativeEvent.data);
    if (message === null) return;
    // Android names the frame that posted; iOS the frame's address. Either way the sender's origin.
    const sender = originOf(event.nativeEvent.url);
    if (message.kind === 'eval') {
      // An id that is unknown or already answered is ignored. The entry is deleted before
      // settling, so a second reply with the same id has no effect.
      const waiting = pending.current.get(message.id);
      if (waiting === undefined) return;
      pending.current.delete(message.id);
      if (message.ok) waiting.resolve({ text: message.value, origin: sender });
      else waiting.reject(new Error(`web view: the expression failed: ${message.value}`));
      return;
    }
    const channel = latest.current.javascriptChannels?.find((c) => c.name === message.channel);
    if (channel === undefined) return;
    // Only an absent list falls back to the shop's origin; an empty list lets no message through.
    const allowed = channel.allowedOrigins ?? [shopOrigin()];
    if (!isAllowedOrigin(sender, allowed) || !isAllowedOrigin(message.origin, allowed)) {
      log(`web view: dropped a message on ${channel.name} from another origin`);
      return;
    }
    channel.onMessageReceived(message.message);
  }, []);

  // Joined into a string so that the memo compares names, not the identity of an array the caller
  // may rebuild on each render. Splitting on commas is lossless for names the shim accepts, since
  // they cannot contain one.
  const channelNames = (props.javascriptChannels ?? []).map((c) => c.name).join(',');
  const atStart = useMemo(
    () => (channelNames === '' ? undefined : channelShimScript(channelNames.split(','), null)),
    [channelNames],
  );
  // Zoom is on unless turned off. Android obeys the built-in zoom setting, while iOS needs
  // noZoomScript injected into the page.
  const zoomEnabled = props.zoomEnabled ?? true;
  // An eager view claims the touch as it starts and refuses to give it up, so a scrolling parent
  // cannot take the gesture over.
  const eager = props.gestureRecognizers === 'eager';

  return (
    <View
      style={[styles.frame, props.style]}
      testID={props.testID}
      onStartShouldSetResponder={eager ? () => true : undefined}
      onResponderTerminationRequest={eager ? () => false : undefined}
    >
      {source === null ? null : (
        <WebView
          ref={view}
          source={source}
          accessibilityLabel={props.title}
          originWhitelist={originWhitelist}
          javaScriptEnabled
          mediaPlaybackRequiresUserAction
          setBuiltInZoomControls={zoomEnabled}
          setDisplayZoomControls={false}
          nestedScrollEnabled={eager}
          injectedJavaScriptBeforeContentLoaded={atStart}
          injectedJavaScriptBeforeContentLoadedForMainFrameOnly={false}
          injectedJavaScript={!zoomEnabled && Platform.OS === 'ios' ? noZoomScript : undefined}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          onError={props.onWebResourceError === undefined ? undefined : onError}
          onMessage={onMessage}
          style={styles.frame}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
