// The embedded web view of the browser build: an iframe. A browser lets the app see into a page
// only when it has the app's origin, so page-finished addresses and evaluation are exact for
// same-origin pages; channels arrive through postMessage and count only from allowed origins.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { log } from '../helpers/log';
import {
  readFrameSandbox,
  unreadFrameSandbox,
  type AppWebViewProps,
  type JavaScriptResult,
  type WebViewController,
} from './web_view_types';
import {
  channelShimScript,
  checkLoadable,
  isAllowedOrigin,
  isFollowable,
  isLoadableAddress,
  readChannelPost,
  shopOrigin,
  withHeadScript,
} from './web_view_rules';

export * from './web_view_types';

type ContentBody = { kind: 'url'; url: string } | { kind: 'html'; html: string; baseUrl?: string };
type Content = ContentBody & { seq: number };

type Evaluable = { eval: (code: string) => unknown; origin: string };

/** The frame's document when the browser lets the app into it (same origin), else null. */
function sameOriginWindow(frame: HTMLIFrameElement | null): (Window & Evaluable) | null {
  const w = frame?.contentWindow ?? null;
  if (w === null) return null;
  try {
    void w.document.body;
    return w as Window & Evaluable;
  } catch {
    return null;
  }
}

/** Whether `source` is the frame's window or a window inside it. */
function comesFrom(source: MessageEventSource | null, frame: HTMLIFrameElement | null): boolean {
  const root = frame?.contentWindow ?? null;
  if (source === null || root === null) return false;
  if (typeof MessagePort !== 'undefined' && source instanceof MessagePort) return false;
  if (typeof ServiceWorker !== 'undefined' && source instanceof ServiceWorker) return false;
  let w = source as Window;
  for (let depth = 0; depth < 16; depth += 1) {
    if (w === root) return true;
    if (w.parent === w) return false;
    w = w.parent;
  }
  return false;
}

export function AppWebView(props: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [content, setContent] = useState<Content | null>(null);
  const current = useRef<Content | null>(null);
  // The first load of each content is the app's own; any later one is the page navigating.
  const loaded = useRef(-1);

  const show = useCallback((next: ContentBody) => {
    const seq = (current.current?.seq ?? 0) + 1;
    const c: Content = { ...next, seq };
    current.current = c;
    setContent(c);
    latest.current.onPageStarted?.(next.kind === 'url' ? next.url : 'about:srcdoc');
  }, []);

  const controller = useMemo<WebViewController>(
    () => ({
      loadUrl(url) {
        if (!checkLoadable(url)) return;
        show({ kind: 'url', url });
      },
      loadHtmlString(html, baseUrl) {
        const base = baseUrl !== undefined && isLoadableAddress(baseUrl) ? baseUrl : undefined;
        show({ kind: 'html', html, baseUrl: base });
      },
      runJavaScriptReturningResult(expression) {
        return new Promise<JavaScriptResult>((resolve, reject) => {
          const w = sameOriginWindow(frame.current);
          if (w === null) {
            reject(new Error('web view: the page is not open to the app'));
            return;
          }
          try {
            const value = w.eval(expression);
            const text = typeof value === 'string' ? value : JSON.stringify(value === undefined ? null : value);
            resolve({ text: text ?? 'null', origin: w.origin });
          } catch (e) {
            reject(e instanceof Error ? e : new Error(String(e)));
          }
        });
      },
      goBack() {
        // A browser lets the app step back only in a page of its own origin.
        sameOriginWindow(frame.current)?.history.back();
      },
    }),
    [show],
  );

  useEffect(() => {
    latest.current.onWebViewCreated(controller);
  }, [controller]);

  // Channel posts come to the app's window; only those of this frame and of allowed origins count.
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const channels = latest.current.javascriptChannels ?? [];
      if (channels.length === 0 || !comesFrom(event.source, frame.current)) return;
      const post = readChannelPost(
        event.data,
        channels.map((c) => c.name),
      );
      if (post === null) return;
      const channel = channels.find((c) => c.name === post.channel);
      if (channel === undefined) return;
      if (!isAllowedOrigin(event.origin, channel.allowedOrigins ?? [shopOrigin()])) {
        log(`web view: dropped a message on ${channel.name} from another origin`);
        return;
      }
      channel.onMessageReceived(post.message);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const guardLinks = useCallback((w: Window) => {
    // A page of the app's own origin that moves on starts the next page's load.
    w.addEventListener('pagehide', () => latest.current.onPageStarted?.(''));
    // Links of pages the app can see are put to the rules before they are followed.
    w.document.addEventListener(
      'click',
      (event) => {
        const target = event.target as Element | null;
        const link = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
        if (link === null || link === undefined) return;
        const delegate = latest.current.navigationDelegate;
        const url = link.href;
        // A link that is not http(s) is never followed; the delegate still hears of it.
        const decision = delegate?.({ url, isForMainFrame: true });
        if (!isFollowable(url, true) || decision === 'prevent') event.preventDefault();
      },
      true,
    );
  }, []);

  const onLoad = useCallback(
    (seq: number) => {
      const c = current.current;
      if (c === null || c.seq !== seq) return;
      const w = sameOriginWindow(frame.current);
      let href: string | null = null;
      try {
        href = w?.location.href ?? null;
      } catch {
        href = null;
      }
      const ours = loaded.current !== seq;
      loaded.current = seq;
      if (!ours) {
        // The page went somewhere by itself: a browser cannot ask first, so a refused page is undone.
        const url = href ?? '';
        const delegate = latest.current.navigationDelegate;
        const refused =
          (href !== null && !isFollowable(url, true) && !/^about:srcdoc$/i.test(url)) ||
          (delegate !== undefined && delegate({ url, isForMainFrame: true }) === 'prevent');
        if (refused) {
          const { seq: _old, ...again } = c;
          show(again);
          return;
        }
      }
      if (w !== null) guardLinks(w);
      latest.current.onPageFinished?.(href ?? (c.kind === 'url' ? c.url : 'about:srcdoc'));
    },
    [guardLinks, show],
  );

  const channelNames = (props.javascriptChannels ?? []).map((c) => c.name).join(',');
  const srcDoc = useMemo(() => {
    if (content === null || content.kind !== 'html') return undefined;
    const script = channelNames === '' ? '' : channelShimScript(channelNames.split(','), window.location.origin);
    return script === '' && content.baseUrl === undefined
      ? content.html
      : withHeadScript(content.html, script, content.baseUrl);
  }, [content, channelNames]);

  return (
    <View style={[styles.frame, props.style]} testID={props.testID}>
      {content === null
        ? null
        : React.createElement('iframe', {
            key: content.seq,
            ref: frame,
            src: content.kind === 'url' ? content.url : undefined,
            srcDoc,
            sandbox: props.readByApp === false ? unreadFrameSandbox : readFrameSandbox,
            onLoad: () => onLoad(content.seq),
            title: props.title ?? frameTitle(content),
            style: iframeStyle,
          })}
    </View>
  );
}

const iframeStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** A frame's name when its user gives none: the host of what it shows. */
export function frameTitle(content: ContentBody): string {
  const address = content.kind === 'url' ? content.url : content.baseUrl;
  if (address === undefined) return '';
  try {
    return new URL(address).host;
  } catch {
    return '';
  }
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
