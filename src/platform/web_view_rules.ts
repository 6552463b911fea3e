// What every embedded page is held to, on phones and in the browser: which addresses may be
// loaded or followed, whose messages count, and the small scripts the web view puts into pages.
import { api_base_url } from '../app_config';
import { log } from '../helpers/log';

const defaultPorts: Record<string, string> = { http: '80', https: '443' };

// Browsers drop tabs and line breaks anywhere in an address and read "\" as "/" in http(s)
// addresses, so both are normalised before the parts are read.
function normalise(url: string): string {
  return url.replace(/[\t\n\r]/g, '').trim();
}

function split(url: string): { scheme: string; authority: string; rest: string } | null {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):[/\\]{2}([^/\\?#]*)(.*)$/.exec(normalise(url));
  if (m === null) return null;
  const scheme = (m[1] ?? '').toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  return { scheme, authority: m[2] ?? '', rest: m[3] ?? '' };
}

/** The origin ("scheme://host[:port]") of an http(s) address, or null for any other address. */
export function originOf(url: string): string | null {
  const parts = split(url);
  if (parts === null) return null;
  const hostPort = parts.authority.slice(parts.authority.lastIndexOf('@') + 1).toLowerCase();
  const m = /^(\[[0-9a-f:.]*\]|[^:[\]]+)(?::(\d*))?$/.exec(hostPort);
  if (m === null) return null;
  const host = m[1] ?? '';
  const port = m[2];
  if (port === undefined || port === '' || port.replace(/^0+(?=\d)/, '') === defaultPorts[parts.scheme]) {
    return `${parts.scheme}://${host}`;
  }
  return `${parts.scheme}://${host}:${port.replace(/^0+(?=\d)/, '')}`;
}

/** The path of an http(s) address, without its query and fragment; empty for any other address. */
export function pathOf(url: string): string {
  const parts = split(url);
  if (parts === null) return '';
  return parts.rest.replace(/[?#][\s\S]*$/, '').replace(/\\/g, '/');
}

/** Only http(s) addresses are loaded: never javascript:, data:, file: or blob:. */
export function isLoadableAddress(url: string): boolean {
  return originOf(url) !== null;
}

/** An address the view may load; any other is refused, with a line in the log. */
export function checkLoadable(url: string): boolean {
  if (isLoadableAddress(url)) return true;
  log('web view: refused to load an address that is not http(s)');
  return false;
}

/** Whether a navigation may go ahead at all; frames may also hold the empty documents. */
export function isFollowable(url: string, isForMainFrame: boolean): boolean {
  if (isLoadableAddress(url)) return true;
  return !isForMainFrame && /^about:(blank|srcdoc)$/i.test(normalise(url));
}

/** The shop server's origin: the host of the API base address. */
export function shopOrigin(): string {
  return originOf(api_base_url) ?? api_base_url;
}

/** Whether `origin` (any spelling) is one of `allowed`. */
export function isAllowedOrigin(origin: string | null, allowed: readonly string[]): boolean {
  if (origin === null) return false;
  const mine = originOf(origin);
  return mine !== null && allowed.some((a) => originOf(a) === mine);
}

/** Two spellings of the address the app asked for ("http://h" and "http://h/") are the same load. */
export function isSameAddress(a: string, b: string): boolean {
  if (a === b) return true;
  const oa = originOf(a);
  return oa !== null && oa === originOf(b) && (pathOf(a) || '/') === (pathOf(b) || '/') && tail(a) === tail(b);
}

function tail(url: string): string {
  const parts = split(url);
  const m = parts === null ? null : /[?#][\s\S]*$/.exec(parts.rest);
  return m === null ? '' : m[0];
}

const channelName = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

export function validChannelNames(names: readonly string[]): string[] {
  return names.filter((n) => channelName.test(n));
}

/** A post of a page to a channel, as the page writes it: `{ channel, message }`. */
export function readChannelPost(data: unknown, names: readonly string[]): { channel: string; message: string } | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const { channel, message } = data as { channel?: unknown; message?: unknown };
  if (typeof channel !== 'string' || typeof message !== 'string' || !names.includes(channel)) return null;
  return { channel, message };
}

/**
 * Defines the channel objects in a frame. The top frame hands posts to the app with the sender's
 * origin (its own, or the browser's `event.origin` for posts of inner frames); inner frames post
 * to the top frame. `topOrigin` limits who may read posts of inner frames ("*" when unknown).
 */
export function channelShimScript(names: readonly string[], topOrigin: string | null): string {
  return `(function () {
  if (window.__orvaneChannels) return;
  var names = ${JSON.stringify(validChannelNames(names))};
  var topOrigin = ${JSON.stringify(topOrigin ?? '*')};
  var isTop = window.top === window;
  window.__orvaneChannels = names;
  function toApp(channel, message, origin) {
    window.ReactNativeWebView.postMessage(
      JSON.stringify({ orvane: 'channel', channel: channel, message: message, origin: origin })
    );
  }
  function post(channel, message) {
    if (isTop && window.ReactNativeWebView) toApp(channel, message, String(window.origin || location.origin));
    else window.top.postMessage({ channel: channel, message: message }, topOrigin);
  }
  names.forEach(function (name) {
    window[name] = { postMessage: function (message) { post(name, String(message)); } };
  });
  if (isTop) {
    window.addEventListener('message', function (event) {
      var d = event.data;
      if (!window.ReactNativeWebView || !d || typeof d !== 'object') return;
      if (typeof d.channel !== 'string' || typeof d.message !== 'string') return;
      if (names.indexOf(d.channel) === -1) return;
      toApp(d.channel, d.message, String(event.origin));
    });
  }
})();
true;`;
}

/** Evaluates `expression` in the page and posts the outcome back under `id`. */
export function evaluationScript(id: string, expression: string): string {
  return `(function () {
  var reply = { orvane: 'eval', id: ${JSON.stringify(id)} };
  try {
    var value = (${expression});
    var text = typeof value === 'string' ? value : JSON.stringify(value === undefined ? null : value);
    reply.ok = true;
    reply.value = text === undefined ? 'null' : text;
  } catch (e) {
    reply.ok = false;
    reply.value = String(e);
  }
  window.ReactNativeWebView.postMessage(JSON.stringify(reply));
})();
true;`;
}

/** On iOS zoom is the page's own affair; this asks the page not to scale. */
export const noZoomScript = `(function () {
  var meta = document.querySelector('meta[name=viewport]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'viewport';
    meta.content = 'user-scalable=no';
    (document.head || document.documentElement).appendChild(meta);
  } else if (!/user-scalable/.test(meta.content)) {
    meta.content = meta.content + ', user-scalable=no';
  }
})();
true;`;

export type BridgeMessage =
  | { kind: 'channel'; channel: string; message: string; origin: string }
  | { kind: 'eval'; id: string; ok: boolean; value: string };

/** Reads what the scripts above post to the app; anything else a page posts is not ours. */
export function readBridgeMessage(data: string): BridgeMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const v = value as Record<string, unknown>;
  if (v.orvane === 'channel') {
    const { channel, message, origin } = v;
    if (typeof channel === 'string' && typeof message === 'string' && typeof origin === 'string') {
      return { kind: 'channel', channel, message, origin };
    }
    return null;
  }
  if (v.orvane === 'eval') {
    const { id, ok, value: text } = v;
    if (typeof id === 'string' && typeof ok === 'boolean' && typeof text === 'string') {
      return { kind: 'eval', id, ok, value: text };
    }
  }
  return null;
}

/** Puts `script` (and a base address) at the start of the document's head, keeping its doctype first. */
export function withHeadScript(html: string, script: string, baseUrl?: string): string {
  const base =
    baseUrl === undefined ? '' : `<base href="${baseUrl.replace(/[&"<>]/g, (c) => `&#${c.charCodeAt(0)};`)}">`;
  const inject = script === '' ? base : `${base}<script>${script}</script>`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head !== null)
    return html.slice(0, head.index + head[0].length) + inject + html.slice(head.index + head[0].length);
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  if (doctype !== null) return doctype[0] + inject + html.slice(doctype[0].length);
  return inject + html;
}
