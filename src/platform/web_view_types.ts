import type { StyleProp, ViewStyle } from 'react-native';

/** What a JavaScript evaluation handed back: its value as text and the origin of the page it ran in. */
export type JavaScriptResult = { text: string; origin: string | null };

/** Drives one embedded web view; handed to its owner once the view exists. */
export interface WebViewController {
  /** Loads an http(s) address; any other address is refused and the view stays as it is. */
  loadUrl(url: string): void;
  /** Loads an HTML text; `baseUrl` (http(s)) gives the document its origin and relative links. */
  loadHtmlString(html: string, baseUrl?: string): void;
  /** Evaluates a JavaScript expression in the page; strings come back as they are, other values as JSON. */
  runJavaScriptReturningResult(expression: string): Promise<JavaScriptResult>;
  /** Goes back one page in the view's history; nothing happens where there is none to go to. */
  goBack(): void;
}

export type NavigationRequest = { url: string; isForMainFrame: boolean };
export type NavigationDecision = 'navigate' | 'prevent';

export type WebResourceError = { description: string; url: string };

/**
 * A named channel. A page posts a text to it by calling `<name>.postMessage(text)` where the view
 * defines that object (the document the app loaded; on iOS every frame), or from any frame with
 * `window.top.postMessage({ channel: '<name>', message: text }, '*')`.
 */
export type JavascriptChannel = {
  name: string;
  onMessageReceived: (message: string) => void;
  /** Origins whose messages count; the shop server's origin unless given. */
  allowedOrigins?: readonly string[];
};

/** How the view shares touches with what is around it. */
export type GestureRecognizers = 'platform' | 'eager';

/** The web view claims every gesture at once, so that a scrolling parent never takes it. */
export const eagerGestureFactory: GestureRecognizers = 'eager';

export type AppWebViewProps = {
  onWebViewCreated: (controller: WebViewController) => void;
  /** A page begins to load (the app's own loads and the page's navigations). */
  onPageStarted?: (url: string) => void;
  onPageFinished?: (url: string) => void;
  /**
   * Asked for navigations the page starts (links, redirects, scripts), not for loads the app asks
   * for. Addresses that are not http(s) are told too but never followed, whatever the answer.
   */
  navigationDelegate?: (request: NavigationRequest) => NavigationDecision;
  /** Without it the platform shows its own error page. */
  onWebResourceError?: (error: WebResourceError) => void;
  javascriptChannels?: readonly JavascriptChannel[];
  zoomEnabled?: boolean;
  gestureRecognizers?: GestureRecognizers;
  /**
   * Whether the app reads the page (its address, scripts, channels): true unless said otherwise.
   * In the browser build a page the app never reads (a frame of server HTML) loses its origin, so
   * that it can never reach the app's storage; no framed page may steer the app's own tab.
   */
  readByApp?: boolean;
  /** What the view shows, for screen readers; the host of its page when not given. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The browser build's sandbox of a frame the app reads: its own origin, never the app's tab. */
export const readFrameSandbox =
  'allow-scripts allow-same-origin allow-forms allow-modals allow-popups allow-popups-to-escape-sandbox allow-downloads';

/** The sandbox of a frame the app never reads: no origin of its own, never the app's tab. */
export const unreadFrameSandbox =
  'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-presentation';
