/*
 * Renders the browser build's AppWebView and checks the props of the iframe it draws, without
 * loading a page. A helper mounts the view, lets the controller callback choose the content, and
 * returns the frame's props. The cases then cover the sandbox permissions and the accessible
 * title. The window's listener functions are stubbed for the whole run, because the component
 * subscribes on mount.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { AppWebView } from './web_view.web';
import type { WebViewController } from './web_view_types';

/** The iframe the browser build draws for a view that has loaded `url`. */
function frameOf(
  props: { readByApp?: boolean; title?: string },
  load = (c: WebViewController) => c.loadUrl('https://shop.example/page'),
) {
  // `load` runs inside the component's mount effect, so the content is set after the first render,
  // which draws no iframe.
  const view = render(<AppWebView onWebViewCreated={load} {...props} />);
  // An empty act flushes effects and state updates still queued, so the iframe is in the tree
  // before the search.
  act(() => undefined);
  const [frame] = view.UNSAFE_root.findAll((n) => n.type === ('iframe' as never));
  if (frame === undefined) throw new Error('no frame drawn');
  return frame.props as { sandbox: string; src: string; title: string };
}

const flags = (sandbox: string) => sandbox.split(' ').sort();

// The view listens for the pages' posts on the app's window.
const win = window as unknown as { addEventListener?: unknown; removeEventListener?: unknown };
/**
 * Kept so that the window can be put back as it was once the tests end.
 */
const listeners = { addEventListener: win.addEventListener, removeEventListener: win.removeEventListener };
// The stubs must be in place before the first render, whose effect calls window.addEventListener.
beforeAll(() => {
  win.addEventListener = () => undefined;
  win.removeEventListener = () => undefined;
});
afterAll(() => Object.assign(win, listeners));

describe('frames of the browser build', () => {
  // Leaving readByApp out counts as true: the component picks the stricter sandbox only for an
  // explicit false.
  it.each<[string, { readByApp?: boolean }, boolean]>([
    ['a page the app reads (payments, reCAPTCHA, chat bot)', {}, true],
    ['a frame of server HTML the app never reads', { readByApp: false }, false],
  ])('sandbox %s', (_, props, sameOrigin) => {
    const frame = frameOf(props);
    expect(frame.src).toBe('https://shop.example/page');
    const granted = flags(frame.sandbox);
    // No framed page may steer the app's own tab, with or without a tap.
    expect(granted.filter((f) => f.startsWith('allow-top-navigation'))).toEqual([]);
    expect(granted.includes('allow-same-origin')).toBe(sameOrigin);
    expect(granted).toContain('allow-scripts');
  });
});

describe('the name of a frame, which screen readers announce on entering it', () => {
  it.each<[string, string | undefined, (c: WebViewController) => void, string]>([
    ['the one its user gives', 'Pay with Stripe', (c) => c.loadUrl('https://pay.example/checkout'), 'Pay with Stripe'],
    [
      'else the host of its page',
      undefined,
      (c) => c.loadUrl('https://pay.example:8443/checkout?x=1'),
      'pay.example:8443',
    ],
    [
      'else the host its HTML is based on',
      undefined,
      (c) => c.loadHtmlString('<p>hi</p>', 'https://shop.example/'),
      'shop.example',
    ],
    ['and none for HTML of no address', undefined, (c) => c.loadHtmlString('<p>hi</p>'), ''],
  ])('is %s', (_, title, load, named) => {
    expect(frameOf({ title }, load).title).toBe(named);
  });
});
