/*
 * Renders the web page screen in a navigation stack and drives a fake web view in place of a real
 * one. The tests check the address handed to the view, the app bar title, and that page events
 * trigger nothing on the screen.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { CommonWebviewScreen } from './common_webview_screen';
import { renderInStack } from '../../test/render';
import { lastWebView } from '../../test/fake_web_view';

const policy = 'http://127.0.0.1:8080/mobile-page/return-policy';

function open(url = policy) {
  renderInStack(<CommonWebviewScreen url={url} page_name="Return Policy" />, 'CommonWebviewScreen');
  return lastWebView();
}

it('loads its address under its title, shown before the page has loaded', () => {
  const view = open();
  expect(view.source).toEqual({ uri: policy });
  expect(screen.getByRole('header', { name: 'Return Policy' })).toBeOnTheScreen();
});

it('keeps its title when the page fails to load, and does nothing with the page', async () => {
  const view = open();
  await view.failLoading(policy, 'net::ERR_INTERNET_DISCONNECTED');
  // A payment-like result after the failure must be ignored: no script is injected in answer to
  // it.
  await view.finishLoading(`${policy}/success`, '{"result":true,"message":"Paid"}');
  expect(screen.getByRole('header', { name: 'Return Policy' })).toBeOnTheScreen();
  expect(view.injected).toEqual([]);
});

it('does not load an address that is not http(s)', () => {
  renderInStack(<CommonWebviewScreen url="javascript:alert(1)" page_name="Support Policy" />, 'CommonWebviewScreen');
  expect(screen.getByRole('header', { name: 'Support Policy' })).toBeOnTheScreen();
  // The title still shows, but no web view is mounted at all.
  expect(screen.queryByTestId('web-view')).toBeNull();
});
