/*
 * Drives the link page through a fake web view and checks when a finished page is read as a
 * payment result. A test opens the page, reports a finished address together with the body found
 * there, then looks at the scripts injected, the toast and the route stack. The injected list
 * tells a page that was not read from one that was read without a decision. Some tests hold the
 * scripts back, to bring several readings in flight or to change the page before a reading runs.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { LinkWebPage } from './link_web_page';
import { ToastComponent } from '../platform/toast_component';
import { currentRoute, renderInStack, stackNames } from '../../test/render';
import { lastWebView } from '../../test/fake_web_view';

const shop = 'http://127.0.0.1:8080';
const link = `${shop}/tc/payment/pay?order=12`;
const paid = '{"result":true,"message":"Payment completed"}';

/**
 * The web view is fetched after rendering because it is the mount that creates it.
 */
function open(url = link) {
  renderInStack(<LinkWebPage url={url} />, 'LinkWebPage');
  return lastWebView();
}

// The toast is controlled through a module-level object, not by the rendered page, so it is hidden
// here before the next test looks for texts.
afterEach(() => {
  act(() => ToastComponent.hide());
});

it('loads the link it was opened for', () => {
  expect(open().source).toEqual({ uri: link });
});

// In the last row the body is a JSON string that itself holds JSON, so one parse gives text and a
// second gives the object. The refused row shows that a boolean false is as decisive as true.
it.each([
  ['a paid order', paid, 'Payment completed'],
  ['a refused payment, just the same', '{"result":false,"message":"Payment declined"}', 'Payment declined'],
  ['a result the platform handed back JSON-encoded', JSON.stringify(paid), 'Payment completed'],
])('shows the result of %s and opens the order list above the page', async (_what, body, message) => {
  const view = open();
  await view.finishLoading(`${shop}/tc/payment/success/page`, body);
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(currentRoute()).toEqual({ name: 'OrderList', params: { from_checkout: true } });
  // LinkWebPage is no longer in the stack: the order list lies directly above Main.
  expect(stackNames()).toEqual(['Main', 'OrderList']);
});

// These bodies come from a result address, so they are read, but none holds an object with a
// boolean result. Hence one injected script and an unchanged stack.
it.each([
  ['"true" as text', '{"result":"true","message":"Paid"}'],
  ['a page that is not JSON', 'Thank you for shopping with us'],
  ['an array', '[{"result":true,"message":"Paid"}]'],
  ['no result', '{"message":"Paid"}'],
])('leaves %s as it is', async (_what, body) => {
  const view = open();
  await view.finishLoading(`${shop}/tc/payment/success`, body);
  expect(view.injected).toHaveLength(1);
  expect(stackNames()).toEqual(['LinkWebPage']);
  expect(screen.queryByText('Paid')).toBeNull();
});

// The body is a valid paid result in each row, so only the address can keep the page from being
// read. The second row has /success after the question mark, where it does not count.
it.each([
  ['a page of another origin', 'https://gateway.example/payment/success'],
  ['a page with the marker only in its query', `${shop}/tc/payment/pay?return=/success`],
  ['the payment page itself', `${shop}/tc/payment/pay?order=12`],
])('does not read %s', async (_what, url) => {
  const view = open();
  await view.finishLoading(url, paid);
  expect(view.injected).toEqual([]);
  expect(stackNames()).toEqual(['LinkWebPage']);
});

it('reads a result page that finishes twice only once', async () => {
  const view = open();
  await view.finishLoading(`${shop}/tc/payment/success`, paid);
  await view.finishLoading(`${shop}/tc/payment/success`, paid);
  // A different result after the decision: it must neither replace the toast nor open another
  // order list.
  await view.finishLoading(`${shop}/tc/payment/check`, '{"result":false,"message":"Declined"}');
  expect(await screen.findByText('Payment completed')).toBeOnTheScreen();
  expect(screen.queryByText('Declined')).toBeNull();
  expect(stackNames()).toEqual(['Main', 'OrderList']);
});

it('acts on the first decisive answer when two readings are in flight', async () => {
  const view = open();
  // Holds the scripts so that no reading can decide before the next page finishes.
  view.deferScripts = true;
  await view.finishLoading(`${shop}/tc/payment/check`, 'Checking…');
  await view.finishLoading(`${shop}/tc/payment/success`, paid);
  await view.finishLoading(`${shop}/tc/payment/success`, paid);
  // With nothing decided yet, the latch lets three readings start. Once they run, the first finds
  // no result, the second decides and the third has to be dropped.
  expect(view.injected).toHaveLength(3);
  await view.runDeferred();
  expect(await screen.findByText('Payment completed')).toBeOnTheScreen();
  expect(stackNames()).toEqual(['Main', 'OrderList']);
});

it('drops a reading that comes back from a page of another origin', async () => {
  const view = open();
  view.deferScripts = true;
  await view.finishLoading(`${shop}/tc/payment/success`, 'Redirecting…');
  // The page has moved on to another site before the reading ran.
  await view.finishLoading('https://gateway.example/done', paid);
  await view.runDeferred();
  expect(stackNames()).toEqual(['LinkWebPage']);
});

it('reads a later result page after a page without a result', async () => {
  const view = open();
  // A reading without a result must leave the latch open, or the success page after it would be
  // ignored.
  await view.finishLoading(`${shop}/tc/payment/check`, 'Please wait');
  await view.finishLoading(`${shop}/tc/payment/success`, paid);
  expect(await screen.findByText('Payment completed')).toBeOnTheScreen();
  expect(stackNames()).toEqual(['Main', 'OrderList']);
});

describe('a page whose links open outside', () => {
  it('hands a tapped link to the platform and keeps its page', async () => {
    // Replaced so that nothing really opens; restored at the end for the tests that follow.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderInStack(<LinkWebPage url={link} external_links />, 'LinkWebPage');
    const view = lastWebView();
    // False means the web view is told not to follow the link itself.
    expect(view.requestNavigation('https://example.com/elsewhere')).toBe(false);
    // The address is handed over asynchronously, so the empty act lets pending promises finish
    // before the check.
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith('https://example.com/elsewhere');
    expect(view.source).toEqual({ uri: link });
    openURL.mockRestore();
  });

  it('lets a plain link page follow its links', () => {
    // Without external_links the page passes no navigation delegate, and the request goes through.
    expect(open().requestNavigation(`${shop}/tc/product/12`)).toBe(true);
  });
});
