/*
 * Tests the app's web view with a fake in place of the native one. `mount` renders the component
 * and hands back its controller, through which a test loads pages and runs scripts. The fake then
 * plays the page's part: it finishes or fails loads, asks for navigations and posts messages. The
 * tests settle what may load, which navigations the delegate hears of, how script results come
 * back as text and whose channel posts are delivered.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { AppWebView, type AppWebViewProps, type WebViewController } from './web_view';
import { lastWebView, webViews } from '../../test/fake_web_view';

/**
 * The port is part of the origin: a post from the same host on port 9999 is dropped below.
 */
const shop = 'http://127.0.0.1:8080';

/**
 * Renders the view and returns its controller. The given props are spread last, so a test that
 * passes its own `onWebViewCreated` would replace the one that catches the controller, and `mount`
 * would throw.
 */
function mount(props: Partial<AppWebViewProps> = {}): WebViewController {
  // The callback fills this during the render, so the controller can be read straight after it.
  const created: { controller?: WebViewController } = {};
  render(
    <AppWebView
      onWebViewCreated={(c) => {
        created.controller = c;
      }}
      {...props}
    />,
  );
  const c = created.controller;
  if (c === undefined) throw new Error('the web view was not created');
  // Loads change what is on screen: the test acts as the screen would.
  return {
    // Only the two loads are wrapped in `act`; the other calls go straight to the controller.
    loadUrl: (url) => act(() => c.loadUrl(url)),
    loadHtmlString: (html, baseUrl) => act(() => c.loadHtmlString(html, baseUrl)),
    runJavaScriptReturningResult: (expression) => c.runJavaScriptReturningResult(expression),
    goBack: () => c.goBack(),
  };
}

describe('loading', () => {
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'blob:http://127.0.0.1:8080/1'])(
    'refuses to load %j and stays empty',
    (url) => {
      // The refusal is silent: `loadUrl` does not throw, and no web view is rendered at all.
      const c = mount();
      c.loadUrl(url);
      expect(webViews()).toHaveLength(0);
    },
  );

  it('loads an http(s) address, and HTML with its base address', () => {
    const c = mount();
    c.loadUrl(`${shop}/en/about`);
    expect(lastWebView().source).toEqual({ uri: `${shop}/en/about` });
    c.loadHtmlString('<p>x</p>', `${shop}/`);
    expect(lastWebView().source).toEqual({ html: '<p>x</p>', baseUrl: `${shop}/` });
  });

  it('reports each finished page with its address', async () => {
    const finished: string[] = [];
    const c = mount({ onPageFinished: (url) => finished.push(url) });
    c.loadUrl(`${shop}/a`);
    await lastWebView().finishLoading(`${shop}/a`);
    // No `loadUrl` asked for /b, yet it is reported as well: pages the view reaches by itself
    // count too.
    await lastWebView().finishLoading(`${shop}/b`);
    expect(finished).toEqual([`${shop}/a`, `${shop}/b`]);
  });

  it('hands load errors to its handler when it has one', async () => {
    const errors: unknown[] = [];
    const c = mount({ onWebResourceError: (e) => errors.push(e) });
    c.loadUrl(`${shop}/gone`);
    await lastWebView().failLoading(`${shop}/gone`, 'net::ERR_CONNECTION_REFUSED');
    // The handler gets a plain object with the description and the address that failed.
    expect(errors).toEqual([{ description: 'net::ERR_CONNECTION_REFUSED', url: `${shop}/gone` }]);
  });
});

describe('navigation', () => {
  // The view's own load of /start also arrives as a navigation request. It passes without a
  // question, or a delegate that prevents everything would block the very page the app asked for.
  it('puts only the navigations the page starts to the delegate', () => {
    const asked: string[] = [];
    const c = mount({
      navigationDelegate: (r) => {
        asked.push(r.url);
        return 'prevent';
      },
    });
    c.loadUrl(`${shop}/start`);
    const view = lastWebView();
    expect(view.requestNavigation(`${shop}/start`)).toBe(true);
    expect(view.requestNavigation(`${shop}/elsewhere`)).toBe(false);
    expect(asked).toEqual([`${shop}/elsewhere`]);
  });

  it('lets the HTML it loaded through, under its base address or the empty document', () => {
    const c = mount({ navigationDelegate: () => 'prevent' });
    c.loadHtmlString('<p>x</p>', `${shop}/`);
    // The request comes without the trailing slash of the base address and still counts as the
    // same page.
    expect(lastWebView().requestNavigation(shop)).toBe(true);
    c.loadHtmlString('<p>y</p>');
    expect(lastWebView().requestNavigation('about:blank')).toBe(true);
    // The pass holds for one request. The second `about:blank` is a navigation of the page's own,
    // so it goes to the delegate, which prevents it.
    expect(lastWebView().requestNavigation('about:blank')).toBe(false);
  });

  // `about:blank` depends on the frame: refused in the main frame, where it would replace the
  // page, but followed in an inner one. An https address is followed in both.
  it.each([
    ['javascript:alert(document.cookie)', true, false],
    ['data:text/html,<script>x</script>', true, false],
    ['file:///data/user/0', true, false],
    ['about:blank', true, false],
    ['about:blank', false, true],
    ['https://gateway.example/3ds', true, true],
    ['https://gateway.example/3ds', false, true],
  ])('without a delegate, %j (main frame %j) is followed: %j', (url, main, followed) => {
    const c = mount();
    c.loadUrl(`${shop}/start`);
    expect(lastWebView().requestNavigation(url, main)).toBe(followed);
  });

  // The delegate answers 'navigate' here and the view still refuses. It hears of such a link so
  // that it can act on it, but its answer cannot make the view open it.
  it('tells the delegate of a link that is not http(s), and never follows it', () => {
    const asked: string[] = [];
    const c = mount({
      navigationDelegate: (r) => {
        asked.push(r.url);
        return 'navigate';
      },
    });
    c.loadUrl(`${shop}/start`);
    expect(lastWebView().requestNavigation('octopus://pay?order=1')).toBe(false);
    expect(lastWebView().requestNavigation('javascript:alert(1)')).toBe(false);
    expect(asked).toEqual(['octopus://pay?order=1', 'javascript:alert(1)']);
  });

  // Inner frames, such as a captcha's, ask the delegate too, so it needs the flag to tell them
  // from a change of page.
  it('tells the delegate whether the request is for the main frame', () => {
    const frames: boolean[] = [];
    const c = mount({
      navigationDelegate: (r) => {
        frames.push(r.isForMainFrame);
        return 'navigate';
      },
    });
    c.loadUrl(`${shop}/start`);
    lastWebView().requestNavigation('https://www.google.com/recaptcha/api2/anchor', false);
    lastWebView().requestNavigation(`${shop}/next`, true);
    expect(frames).toEqual([false, true]);
  });
});

describe('evaluation', () => {
  it('hands back the text of the page it ran in, with that page origin', async () => {
    const c = mount();
    c.loadUrl(`${shop}/en/payment/success`);
    // The second argument is the text of the fake page's body, which the expression below reads.
    await lastWebView().finishLoading(`${shop}/en/payment/success`, '{"result":true}');
    await expect(c.runJavaScriptReturningResult('document.body.innerText')).resolves.toEqual({
      text: '{"result":true}',
      origin: shop,
    });
  });

  // Text comes back as it is, without quotes, and other values as JSON. `undefined` has no JSON
  // form and is written as `null`, so the result is text in every row.
  it.each([
    ['1 + 1', '2'],
    ['({ a: [1, "b"] })', '{"a":[1,"b"]}'],
    ['undefined', 'null'],
    ['"a" + "b"', 'ab'],
  ])('writes the value of %j as text %j', async (expression, text) => {
    const c = mount();
    c.loadUrl(`${shop}/x`);
    await lastWebView().finishLoading(`${shop}/x`);
    await expect(c.runJavaScriptReturningResult(expression)).resolves.toEqual({ text, origin: shop });
  });

  it('fails when the expression throws, or when nothing is loaded yet', async () => {
    const c = mount();
    // Before any load there is no page to run in, so the call rejects at once and does not wait
    // for one.
    await expect(c.runJavaScriptReturningResult('1')).rejects.toThrow('nothing is loaded');
    c.loadUrl(`${shop}/x`);
    await lastWebView().finishLoading(`${shop}/x`);
    // `document.nothing` is undefined, so reading `here` from it throws inside the page.
    await expect(c.runJavaScriptReturningResult('document.nothing.here')).rejects.toThrow('the expression failed');
  });

  // Scripts are held back so that the forged answer arrives while the evaluation is still open.
  // Its id, `guess`, is not the one the evaluation waits for, so the promise stays pending until
  // the real script runs and gives `real`.
  it('ignores an answer the page forges for an evaluation it was not asked', async () => {
    const c = mount();
    c.loadUrl(`${shop}/x`);
    const view = lastWebView();
    await view.finishLoading(`${shop}/x`, 'real');
    view.deferScripts = true;
    const result = c.runJavaScriptReturningResult('document.body.innerText');
    await view.postToBridge('{"orvane":"eval","id":"guess","ok":true,"value":"forged"}', `${shop}/x`);
    await view.runDeferred();
    await expect(result).resolves.toEqual({ text: 'real', origin: shop });
  });
});

describe('channels', () => {
  // Mounts a view with one channel that names no `allowedOrigins`, so the default applies and the
  // shop's origin is accepted. The HTML is loaded under the shop's address, which gives the page
  // that origin.
  function withCaptcha(): { received: string[]; c: WebViewController } {
    const received: string[] = [];
    const c = mount({ javascriptChannels: [{ name: 'Captcha', onMessageReceived: (m) => received.push(m) }] });
    c.loadHtmlString('<div id="wrap"></div>', `${shop}/`);
    return { received, c };
  }

  it('delivers posts of the shop origin, in order, once each', async () => {
    const { received } = withCaptcha();
    const view = lastWebView();
    await view.finishLoading(`${shop}/`);
    await view.callChannel('Captcha', 'first');
    // An inner frame of the shop's origin may post as well; its message keeps its place between
    // the two from the top page.
    await view.postFromFrame({ channel: 'Captcha', message: 'second' }, shop);
    await view.callChannel('Captcha', 'third');
    expect(received).toEqual(['first', 'second', 'third']);
  });

  // The origin is compared whole, port included. The last row is the text `null`, which browsers
  // report as the origin of a frame that has none of its own, such as a sandboxed one.
  it.each([
    ['an inner frame of another origin', 'https://www.google.com'],
    ['an inner frame of the shop host on another port', 'http://127.0.0.1:9999'],
    ['an inner frame without an origin', 'null'],
  ])('drops the post of %s', async (_what, origin) => {
    const { received } = withCaptcha();
    const view = lastWebView();
    await view.finishLoading(`${shop}/`);
    await view.postFromFrame({ channel: 'Captcha', message: 'token' }, origin);
    expect(received).toEqual([]);
  });

  // The second post names the shop as its origin in its own body. That claim does not count: the
  // page it comes from decides, and that page is on another host.
  it('drops a post of a top page of another origin, and a forged one sent straight to the bridge', async () => {
    const { received } = withCaptcha();
    const view = lastWebView();
    await view.finishLoading('https://evil.example/');
    await view.callChannel('Captcha', 'from evil');
    await view.postToBridge(
      JSON.stringify({ orvane: 'channel', channel: 'Captcha', message: 'forged', origin: shop }),
      'https://evil.example/',
    );
    expect(received).toEqual([]);
  });

  // Each post fails in one way: an unknown channel, a string where an object is due, a message
  // that is not text, and bridge text that is not JSON. None may reach the handler or throw.
  it('drops posts to channels it does not have and posts that are not channel-shaped', async () => {
    const { received } = withCaptcha();
    const view = lastWebView();
    await view.finishLoading(`${shop}/`);
    await view.postFromFrame({ channel: 'Other', message: 'x' }, shop);
    await view.postFromFrame('{"channel":"Captcha","message":"x"}', shop);
    await view.postFromFrame({ channel: 'Captcha', message: { token: 'x' } }, shop);
    await view.postToBridge('plain text from the page', `${shop}/`);
    expect(received).toEqual([]);
  });

  // A channel's own list replaces the default and does not add to it: the post from pay.example
  // arrives, while the one from the shop's origin, accepted elsewhere, is dropped.
  it('takes posts from the origins a channel names', async () => {
    const received: string[] = [];
    const c = mount({
      javascriptChannels: [
        { name: 'Pay', onMessageReceived: (m) => received.push(m), allowedOrigins: ['https://pay.example'] },
      ],
    });
    c.loadUrl('https://pay.example/checkout');
    await lastWebView().finishLoading('https://pay.example/checkout');
    await lastWebView().callChannel('Pay', 'done');
    await lastWebView().postFromFrame({ channel: 'Pay', message: 'shop' }, shop);
    expect(received).toEqual(['done']);
  });
});

describe('history', () => {
  // The step back is handed on to the web view at once, though the page has not finished loading;
  // the fake counts the steps.
  it('steps the page back on request', async () => {
    const view = mount();
    view.loadUrl(`${shop}/api/v2/mobile/qfpay/processing/1`);
    view.goBack();
    expect(lastWebView().wentBack).toBe(1);
  });
});
