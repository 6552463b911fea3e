/*
 * Pins down the pure rules shared by the phone and browser web views, mostly as tables of input
 * and expected result. The first group covers how addresses are parsed, compared and allowed; the
 * second, which messages from pages are accepted; the last, where scripts and a base address land
 * in HTML. No view is rendered, so a failing row points straight at a rule.
 */
import {
  isAllowedOrigin,
  isFollowable,
  isLoadableAddress,
  isSameAddress,
  originOf,
  pathOf,
  readBridgeMessage,
  readChannelPost,
  shopOrigin,
  withHeadScript,
} from './web_view_rules';

describe('addresses', () => {
  it.each([
    ['https://shop.example/en/payment/success', 'https://shop.example'],
    ['HTTPS://Shop.Example:443/x', 'https://shop.example'],
    ['http://shop.example:80', 'http://shop.example'],
    ['http://127.0.0.1:8080/api/v2/mobile', 'http://127.0.0.1:8080'],
    ['  https://shop.example/x  ', 'https://shop.example'],
    ['https://sh\nop.example/x', 'https://shop.example'],
    // What a browser would really open, not what the address seems to say.
    ['https://shop.example@evil.example/success', 'https://evil.example'],
    ['https://evil.example\\@shop.example/success', 'https://evil.example'],
    ['https://[::1]:8080/x', 'https://[::1]:8080'],
    ['javascript:alert(1)//https://shop.example', null],
    ['data:text/html,<p>https://shop.example</p>', null],
    ['file:///etc/passwd', null],
    ['blob:https://shop.example/1f2e', null],
    ['about:blank', null],
    ['https:shop.example/x', null],
    ['https:///x', null],
    ['', null],
  ])('the origin of %j is %j', (url, origin) => {
    expect(originOf(url)).toBe(origin);
    // Loadable means exactly that an origin can be read, so one table serves both functions.
    expect(isLoadableAddress(url)).toBe(origin !== null);
  });

  // The cut is at the first '?' or '#', so '/success' inside a query cannot pass for the path. A
  // bare host gives an empty string, not '/'.
  it.each([
    ['https://shop.example/en/payment/success?x=1#y', '/en/payment/success'],
    ['https://shop.example/pay?next=/success', '/pay'],
    ['https://shop.example#/check', ''],
    ['https://shop.example\\a\\check', '/a/check'],
    ['javascript:/check', ''],
  ])('the path of %j is %j', (url, path) => {
    expect(pathOf(url)).toBe(path);
  });

  // The same about:blank is refused for the main frame and accepted for an inner one, which may
  // hold an empty document.
  it.each([
    ['https://shop.example/x', true, true],
    ['about:blank', true, false],
    ['about:blank', false, true],
    ['about:srcdoc', false, true],
    ['javascript:alert(1)', false, false],
    ['data:text/html,x', false, false],
    ['blob:https://shop.example/1', true, false],
    ['intent://pay#Intent;end', true, false],
  ])('following %j (main frame %j) is %j', (url, main, followable) => {
    expect(isFollowable(url, main)).toBe(followable);
  });

  it('takes the shop origin from the API base address', () => {
    // The expected value must match the API base address the tests run with; any path on that
    // address is dropped.
    expect(shopOrigin()).toBe('http://127.0.0.1:8080');
  });

  // Scheme, host and port must all agree, and names are not resolved, so localhost differs from
  // 127.0.0.1. The string 'null' is what browsers report for an opaque origin, such as that of a
  // sandboxed frame.
  it.each([
    ['http://127.0.0.1:8080', true],
    ['http://127.0.0.1:8080/any/path', true],
    ['http://127.0.0.1:8081', false],
    ['http://localhost:8080', false],
    ['https://127.0.0.1:8080', false],
    ['null', false],
    [null, false],
  ])('origin %j is allowed: %j', (origin, allowed) => {
    expect(isAllowedOrigin(origin, ['http://127.0.0.1:8080'])).toBe(allowed);
  });

  // An empty path is compared as '/', which makes the first pair equal. The second differs in its
  // tail, '' against '?x'. about:blank has no origin and matches only by being the identical
  // string.
  it('counts a trailing slash on a bare host as the same address, nothing else', () => {
    expect(isSameAddress('http://h.example', 'http://h.example/')).toBe(true);
    expect(isSameAddress('http://h.example/a', 'http://h.example/a?x')).toBe(false);
    expect(isSameAddress('about:blank', 'about:blank')).toBe(true);
  });
});

describe('messages', () => {
  // Types are checked strictly: "yes" is not a boolean and 5 is not a string, so those rows are
  // rejected whole instead of being converted.
  it.each([
    ['{"orvane":"channel","channel":"Captcha","message":"t","origin":"https://s"}', 'channel'],
    ['{"orvane":"eval","id":"1","ok":true,"value":"x"}', 'eval'],
    ['{"orvane":"eval","id":"1","ok":"yes","value":"x"}', null],
    ['{"orvane":"channel","channel":"Captcha","message":5,"origin":"https://s"}', null],
    ['{"channel":"Captcha","message":"t"}', null],
    ['not json', null],
    ['["orvane"]', null],
    ['null', null],
  ])('reads %j as %j', (data, kind) => {
    expect(readBridgeMessage(data)?.kind ?? null).toBe(kind);
  });

  // Frames post plain objects here, so the JSON string is refused even though its text looks
  // right. A channel outside the given names is refused too.
  it.each([
    [
      { channel: 'Captcha', message: 'token' },
      { channel: 'Captcha', message: 'token' },
    ],
    [{ channel: 'Other', message: 'token' }, null],
    [{ channel: 'Captcha', message: 42 }, null],
    ['{"channel":"Captcha","message":"token"}', null],
    [null, null],
  ])('reads the page post %j as %j', (data, post) => {
    expect(readChannelPost(data, ['Captcha'])).toEqual(post);
  });
});

describe('scripts in HTML', () => {
  // The script goes after an opening head tag, else after the doctype, else at the very front.
  // Anything put before the doctype would switch the browser to quirks mode.
  it.each([
    ['<!DOCTYPE html><html><head><title>t</title></head></html>', '<!DOCTYPE html><html><head><S><title>t</title>'],
    ['<!doctype html><p>x</p>', '<!doctype html><S><p>x</p>'],
    ['<p>x</p>', '<S><p>x</p>'],
  ])('keeps the doctype first in %j', (html, start) => {
    // The injected tag is shortened to <S> so that the expected starts stay readable.
    expect(withHeadScript(html, 'S').replace('<script>S</script>', '<S>').startsWith(start)).toBe(true);
  });

  it('writes the base address as an attribute that cannot break out', () => {
    // The quote becomes &#34;, its character code; left raw, it would end the href early. The
    // empty script adds no script tag, so only the base element appears.
    expect(withHeadScript('<head></head>', '', 'https://s.example/"><x')).toBe(
      '<head><base href="https://s.example/&#34;&#62;&#60;x"></head>',
    );
  });
});
