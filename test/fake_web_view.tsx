// A stand-in for react-native-webview that tests drive: it keeps the props of every mounted view,
// runs the scripts the app injects against a small page model (address, body text, a window with
// the messaging bridge), and lets a test finish loads, ask for navigations and post messages.
// React's own act: importing the testing library here would register its hooks wherever a screen
// first loads the web view, even inside a test.
import React, { act, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

type NativeEvent = Record<string, unknown>;
type Handler = (event: { nativeEvent: NativeEvent }) => void;

export type FakeWebViewProps = {
  source?: { uri?: string; html?: string; baseUrl?: string };
  injectedJavaScriptBeforeContentLoaded?: string;
  injectedJavaScript?: string;
  onShouldStartLoadWithRequest?: (request: NativeEvent) => boolean;
  onLoadStart?: Handler;
  onLoadEnd?: Handler;
  onError?: Handler;
  onMessage?: Handler;
  [key: string]: unknown;
};

type MessageListener = (event: { data: unknown; origin: string }) => void;

function originOfAddress(url: string): string {
  const m = /^(https?:\/\/[^/?#]*)/i.exec(url);
  return m?.[1] ?? 'null';
}

/** The document open in a fake web view. */
export class FakePage {
  readonly listeners: MessageListener[] = [];
  readonly window: Record<string, unknown>;
  readonly document: Record<string, unknown>;

  constructor(
    readonly url: string,
    bodyText: string,
    bridge: (data: string, url: string) => void,
  ) {
    const origin = originOfAddress(url);
    const win: Record<string, unknown> = {
      origin,
      location: { href: url, origin },
      ReactNativeWebView: { postMessage: (data: unknown) => bridge(String(data), url) },
      addEventListener: (type: string, fn: MessageListener) => {
        if (type === 'message') this.listeners.push(fn);
      },
    };
    win.window = win;
    win.top = win;
    win.parent = win;
    this.window = win;
    const head = {
      children: [] as Record<string, unknown>[],
      appendChild: (e: Record<string, unknown>) => head.children.push(e),
    };
    this.document = {
      body: { innerText: bodyText },
      head,
      documentElement: head,
      querySelector: () => null,
      createElement: (tag: string) => ({ tagName: tag.toUpperCase() }),
    };
  }

  run(script: string): void {
    new Function('window', 'document', 'location', script)(this.window, this.document, this.window.location);
  }
}

export class FakeWebView {
  readonly injected: string[] = [];
  page: FakePage | null = null;
  /** How many times the app stepped the view back in its history. */
  wentBack = 0;
  /** When set, injected scripts wait for `runDeferred()`, as evaluations in flight do. */
  deferScripts = false;
  private readonly deferred: { page: FakePage | null; script: string }[] = [];

  constructor(public props: FakeWebViewProps) {}

  get source(): FakeWebViewProps['source'] {
    return this.props.source;
  }

  inject(script: string): void {
    this.injected.push(script);
    if (this.deferScripts) this.deferred.push({ page: this.page, script });
    else this.page?.run(script);
  }

  async runDeferred(): Promise<void> {
    await act(async () => {
      for (const { page, script } of this.deferred.splice(0)) page?.run(script);
    });
  }

  /** The page at `url` has loaded: start scripts run, then the view reports the finished load. */
  async finishLoading(url: string, bodyText = ''): Promise<void> {
    await act(async () => {
      this.props.onLoadStart?.({ nativeEvent: { url, loading: true } });
      this.page = new FakePage(url, bodyText, (data, from) => this.deliver(data, from));
      if (this.props.injectedJavaScriptBeforeContentLoaded !== undefined) {
        this.page.run(this.props.injectedJavaScriptBeforeContentLoaded);
      }
      if (this.props.injectedJavaScript !== undefined) this.page.run(this.props.injectedJavaScript);
      this.props.onLoadEnd?.({ nativeEvent: { url, loading: false } });
    });
  }

  async failLoading(url: string, description: string): Promise<void> {
    await act(async () => {
      this.props.onError?.({ nativeEvent: { url, description, code: -2 } });
      this.props.onLoadEnd?.({ nativeEvent: { url, loading: false } });
    });
  }

  /** The page (or one of its frames) asks to go to `url`; returns whether the view lets it. */
  requestNavigation(url: string, isTopFrame = true): boolean {
    const handler = this.props.onShouldStartLoadWithRequest;
    return handler === undefined ? true : handler({ url, isTopFrame, navigationType: 'click', loading: true });
  }

  /** The page's script calls `<name>.postMessage(message)`. */
  async callChannel(name: string, message: string): Promise<void> {
    await act(async () => {
      this.page?.run(`window[${JSON.stringify(name)}].postMessage(${JSON.stringify(message)});`);
    });
  }

  /** An inner frame of `origin` posts `data` to the top frame (`window.top.postMessage`). */
  async postFromFrame(data: unknown, origin: string): Promise<void> {
    await act(async () => {
      for (const listener of this.page?.listeners ?? []) listener({ data, origin });
    });
  }

  /** A frame at `url` calls the messaging bridge itself, bypassing the app's scripts. */
  async postToBridge(data: string, url: string): Promise<void> {
    await act(async () => this.deliver(data, url));
  }

  private deliver(data: string, url: string): void {
    this.props.onMessage?.({ nativeEvent: { data, url } });
  }
}

const mounted: FakeWebView[] = [];

/** Every web view on screen, oldest first. */
export function webViews(): readonly FakeWebView[] {
  return mounted;
}

export function lastWebView(): FakeWebView {
  const view = mounted[mounted.length - 1];
  if (view === undefined) throw new Error('no web view is mounted');
  return view;
}

const FakeWebViewComponent = forwardRef<object, FakeWebViewProps>(function WebView(props, ref) {
  const instance = useRef<FakeWebView | null>(null);
  if (instance.current === null) instance.current = new FakeWebView(props);
  const view = instance.current;
  view.props = props;
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => view.inject(script),
      reload: () => undefined,
      goBack: () => {
        view.wentBack += 1;
      },
      goForward: () => undefined,
      stopLoading: () => undefined,
      requestFocus: () => undefined,
      postMessage: () => undefined,
      clearCache: () => undefined,
    }),
    [view],
  );
  useEffect(() => {
    mounted.push(view);
    return () => {
      const i = mounted.indexOf(view);
      if (i >= 0) mounted.splice(i, 1);
    };
  }, [view]);
  return <View testID="web-view" />;
});

/** The module that stands in for react-native-webview under jest. */
export const webViewModule = { __esModule: true, WebView: FakeWebViewComponent, default: FakeWebViewComponent };
