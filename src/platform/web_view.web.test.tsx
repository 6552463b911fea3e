import React from 'react';
import { act, render } from '@testing-library/react-native';
import { AppWebView } from './web_view.web';

/** The iframe the browser build draws for a view that has loaded `url`. */
function frameOf(props: { readByApp?: boolean }) {
  const view = render(<AppWebView onWebViewCreated={(c) => c.loadUrl('https://shop.example/page')} {...props} />);
  act(() => undefined);
  const [frame] = view.UNSAFE_root.findAll((n) => n.type === ('iframe' as never));
  if (frame === undefined) throw new Error('no frame drawn');
  return frame.props as { sandbox: string; src: string };
}

const flags = (sandbox: string) => sandbox.split(' ').sort();

// The view listens for the pages' posts on the app's window.
const win = window as unknown as { addEventListener?: unknown; removeEventListener?: unknown };
const listeners = { addEventListener: win.addEventListener, removeEventListener: win.removeEventListener };
beforeAll(() => {
  win.addEventListener = () => undefined;
  win.removeEventListener = () => undefined;
});
afterAll(() => Object.assign(win, listeners));

describe('frames of the browser build', () => {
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
