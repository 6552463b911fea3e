/*
 * Mounts the captcha strip over a fake web view and plays the part of the page inside it:
 * finishing a load, posting answers and asking to navigate. Answers that get through land in an
 * array through the callback, so the tests compare its content and order. The navigation tests
 * read the decision straight from the fake view.
 */
import React from 'react';
import { Captcha } from './captcha';
import { renderWithProviders } from '../../test/render';
import { lastWebView } from '../../test/fake_web_view';

/**
 * Written without a trailing slash, as message origins are; the base URL of the document is this
 * plus a slash.
 */
const shop = 'http://127.0.0.1:8080';

/**
 * The view is fetched after rendering, so it is the one just mounted. A test passes its own array
 * only when it needs a second one to compare.
 */
function show(received: string[] = []) {
  const utils = renderWithProviders(<Captcha callback={(t) => received.push(t)} />);
  return { view: lastWebView(), received, ...utils };
}

it('frames the server reCAPTCHA page in a document of the shop origin', () => {
  const { view } = show();
  expect(view.source?.baseUrl).toBe(`${shop}/`);
  const html = view.source?.html ?? '';
  expect(html).toMatch(/^<!DOCTYPE html>/);
  expect(html).toContain('<title>Title of the document</title>');
  expect(html).toContain(`<iframe id="scaled-frame" src="${shop}/api/v2/mobile/google-recaptcha" allowfullscreen>`);
});

it('hands every answer of the check page to the callback, in order', async () => {
  const { view, received } = show();
  await view.finishLoading(`${shop}/`);
  await view.postFromFrame({ channel: 'Captcha', message: 'token-1' }, shop);
  await view.postFromFrame({ channel: 'Captcha', message: 'token-2' }, shop);
  expect(received).toEqual(['token-1', 'token-2']);
});

it('drops answers posted from another origin', async () => {
  const { view, received } = show();
  await view.finishLoading(`${shop}/`);
  await view.postFromFrame({ channel: 'Captcha', message: 'forged' }, 'https://evil.example');
  // This message goes straight to the bridge and names the shop as its origin in its own text,
  // while it is sent from elsewhere. What the text claims must not count.
  await view.postToBridge(
    JSON.stringify({ orvane: 'channel', channel: 'Captcha', message: 'forged', origin: shop }),
    'https://evil.example/frame',
  );
  expect(received).toEqual([]);
});

it('gives answers to the callback it was last given', async () => {
  const first: string[] = [];
  const second: string[] = [];
  const { view, rerender } = show(first);
  // The channel list is built once and reads the callback through a ref, so the new callback must
  // take over without a new channel.
  rerender(<Captcha callback={(t) => second.push(t)} />);
  await view.finishLoading(`${shop}/`);
  await view.postFromFrame({ channel: 'Captcha', message: 'token' }, shop);
  expect([first, second]).toEqual([[], ['token']]);
});

it.each([
  ['a link', `${shop}/en/home`],
  ['a redirect to another site', 'https://evil.example/'],
  ['a script address', 'javascript:alert(1)'],
])('keeps its document when the page tries to follow %s', (_what, url) => {
  // The decision depends on the frame and not on the address, so the three rows get the same
  // refusal.
  const { view } = show();
  expect(view.requestNavigation(url)).toBe(false);
});

it('lets the check itself load inside its frame', () => {
  const { view } = show();
  // Passing false marks the request as coming from an inner frame, which may load the shop's page
  // and the check's own pages alike.
  expect(view.requestNavigation(`${shop}/api/v2/mobile/google-recaptcha`, false)).toBe(true);
  expect(view.requestNavigation('https://www.google.com/recaptcha/api2/anchor?k=x', false)).toBe(true);
});

it('turns zoom off: no zoom controls on Android, a page that does not scale on iOS', async () => {
  const { view } = show();
  expect(view.props.setBuiltInZoomControls).toBe(false);
  await view.finishLoading(`${shop}/`);
  // The comparison covers the whole head, so a second tag added by the page setup would fail here
  // too.
  expect(view.page?.document.head).toEqual({
    children: [{ tagName: 'META', name: 'viewport', content: 'user-scalable=no' }],
    appendChild: expect.any(Function),
  });
});
