/*
 * Checks how requests are put together (address, headers, body) and how an answer, a refusal, a
 * failure or plain silence reaches the caller. The sending tests queue an answer on a fake fetch,
 * run `send` or `sendChecked`, then look at the recorded request or at how the promise settled.
 * Header tests write to the shared session values, and their expectations need those values back
 * at their starting state for each test: one sets a token, the next expects a guest's empty one.
 * The time limit tests run on fake timers, so 30 seconds pass at once.
 */
import { access_token, app_language, system_currency_info } from '../helpers/shared_value_helper';
import { installFakeFetch } from '../../test/fake_fetch';
import { isRefusal } from '../data_model/response_check_model';
import { DecodeError, parseJson } from '../data_model/readers';
import { commonResponseFromJson } from '../data_model/common_response';
import {
  apiUrl,
  buildHeaders,
  path,
  real,
  send,
  sendChecked,
  textForm,
  textsBody,
  jsonBody,
  rawBody,
  formBody,
  failureText,
  requestTimeLimitMs,
  RefusedAnswerError,
  RequestTimeoutError,
} from './api_request';
import { systemCurrency } from '../data_model/currency_response';

/**
 * Must equal the base address configured for the tests. It has no slash at its end because
 * `apiUrl` puts one before the path.
 */
const base = 'http://127.0.0.1:8080/api/v2/mobile';

describe('URLs', () => {
  // The expected encoding is stricter than `encodeURIComponent`, which would leave ' ( ) * and !
  // as they are. A blank becomes %20, not a plus sign. The `page` pair that follows shows that an
  // ampersand inside the value does not start a new pair.
  it.each([
    ['plain', 'abc-1.2_3~', 'abc-1.2_3~'],
    ['ampersand and hash', 'a&b#c', 'a%26b%23c'],
    ['slash, plus, question mark', '/+?', '%2F%2B%3F'],
    ['blank and accent', 'crème brûlée', 'cr%C3%A8me%20br%C3%BBl%C3%A9e'],
    ['comma list', '3,7', '3%2C7'],
    ['quote and brackets', "it's (x)*!", 'it%27s%20%28x%29%2A%21'],
    ['Chinese', '茶', '%E8%8C%B6'],
  ])('a query value with %s is one encoded value', (_, value, encoded) => {
    expect(
      apiUrl('products/search', [
        ['name', value],
        ['page', 1],
      ]),
    ).toBe(`${base}/products/search?name=${encoded}&page=1`);
  });

  it('keeps empty values as "key=" in their place', () => {
    expect(
      apiUrl('x', [
        ['a', ''],
        ['b', 2],
        ['c', ''],
      ]),
    ).toBe(`${base}/x?a=&b=2&c=`);
  });

  it('encodes path values as one segment and leaves fixed parts as written', () => {
    // The slash inside the value becomes %2F, so a value cannot add a segment or climb out of its
    // place; the slashes of the template stay.
    expect(path`products/${'../admin'}/variant/${42}`).toBe('products/..%2Fadmin/variant/42');
    // `apiUrl` must not encode the path a second time, or %20 would turn into %2520.
    expect(apiUrl(path`orders/${'a b'}`)).toBe(`${base}/orders/a%20b`);
  });

  // JavaScript cannot tell 125 from 125.0, so `real` marks a number that is to be written with a
  // decimal part. A plain 0 stays "0", and null becomes the text "null".
  it.each<[string, Parameters<typeof textForm>[0], string]>([
    ['zero', 0, '0'],
    ['a negative integer', -3, '-3'],
    ['a whole real', real(125), '125.0'],
    ['a fractional real', real(0.1), '0.1'],
    ['a negative real', real(-2.5), '-2.5'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['null', null, 'null'],
    ['a text', 'abc', 'abc'],
  ])('writes %s as %j', (_, v, text) => {
    expect(textForm(v)).toBe(text);
  });
});

describe('headers', () => {
  it('sends a guest "Bearer " with its blank and reads the session at request time', () => {
    const h = buildHeaders(['A', 'L'], false);
    expect(h).toEqual({ Authorization: 'Bearer ', 'App-Language': 'en' });
    // The values change between two calls with the same letters; a header map kept from the first
    // call would fail here.
    access_token.set('tok');
    app_language.set('hk');
    expect(buildHeaders(['A', 'L'], false)).toEqual({ Authorization: 'Bearer tok', 'App-Language': 'hk' });
  });

  it('sends exactly the headers of its letters', () => {
    // The whole map is compared, so an extra header fails as well as a missing one. X is the fixed
    // "1", whatever the currency record holds.
    expect(buildHeaders(['J', 'A', 'L', 'R', 'P', 'V', 'F', 'C', 'X', '*'], true)).toEqual({
      'Content-Type': 'application/json; charset=utf-8',
      Authorization: 'Bearer ',
      'App-Language': 'en',
      'App-Region': 'HK',
      'App-Region-Price-Code': 'GEO1',
      'App-Version': '1.0',
      'App-Platform': 'windows',
      'Currency-Code': 'HKD',
      'Currency-Exchange-Rate': '1',
      Accept: '*/*',
    });
    expect(buildHeaders(['J'], false)).toEqual({ 'Content-Type': 'application/json' });
  });

  it('takes the exchange rate from the record for x, and refuses C before the currency is set', () => {
    const c = systemCurrency();
    c.exchange_rate = '7.8';
    system_currency_info.set(c);
    expect(buildHeaders(['C', 'x'], false)).toEqual({ 'Currency-Code': 'HKD', 'Currency-Exchange-Rate': '7.8' });
    // Without a record, C throws because there is no code to send, while x just leaves its header
    // out.
    system_currency_info.set(null);
    expect(() => buildHeaders(['C'], false)).toThrow(/currency/);
    expect(buildHeaders(['x'], false)).toEqual({});
  });
});

describe('sending', () => {
  // The `as const` marks keep the method and the letter as literal types; widened to string they
  // would not fit `ApiRequest`.
  const req = { method: 'POST' as const, path: 'carts/add', headers: ['J' as const] };

  // The first row turns its values into texts before they become JSON, so 7 is sent as "7" and
  // null as "null". The second keeps 2.5 a number. The odd blank before the brace in the third
  // would vanish if the text were parsed and written again.
  it.each([
    [
      'texts in key order',
      textsBody([
        ['id', 7],
        ['note', 'é "q"'],
        ['amount', real(125)],
        ['none', null],
      ]),
      '{"id":"7","note":"é \\"q\\"","amount":"125.0","none":"null"}',
    ],
    [
      'JSON values unconverted',
      jsonBody({ seller_list: [{ id: 1, cost: 2.5 }] }),
      '{"seller_list":[{"id":1,"cost":2.5}]}',
    ],
    ['a raw text unchanged', rawBody('{"name":"Ann" }'), '{"name":"Ann" }'],
  ])('posts %s', async (_, body, text) => {
    const fake = installFakeFetch().answer({ body: { result: true, message: 'ok' } });
    await send({ ...req, body }, commonResponseFromJson);
    expect(fake.last.body).toBe(text);
    expect(fake.last.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('posts a form body with its own content type', async () => {
    const fake = installFakeFetch().answer({ body: { result: true } });
    // No header letters are given: the form content type comes from the kind of body alone.
    await send(
      { method: 'POST', path: 'business-settings', headers: [], body: formBody([['keys', 'a,b']]) },
      commonResponseFromJson,
    );
    expect(fake.last.body).toBe('keys=a%2Cb');
    expect(fake.last.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
  });

  it('sends no body and no charset on a GET', async () => {
    const fake = installFakeFetch().answer({ body: { result: true } });
    await send({ method: 'GET', path: 'x', headers: ['J'] }, commonResponseFromJson);
    expect(fake.last.body).toBeUndefined();
    expect(fake.last.headers['content-type']).toBe('application/json');
  });

  // Only a `result` of exactly false is a refusal. An answer without `result` goes to its reader,
  // and `result_key` does not change the outcome.
  it.each([
    ['true', { result: true, message: 'done' }, 'read'],
    ['no result', { message: 'hello' }, 'read'],
    ['false', { result: false, message: 'Out of stock' }, 'refused'],
    ['false with another key', { result: false, message: 'No', result_key: 'BANNED' }, 'refused'],
  ])('a checked answer with %s is %s', async (_, body, outcome) => {
    installFakeFetch().answer({ body });
    const r = await sendChecked({ method: 'GET', path: 'x', headers: [] }, commonResponseFromJson);
    expect(isRefusal(r) ? 'refused' : 'read').toBe(outcome);
    expect(r.message).toBe(body.message);
  });

  // The 500 status plays no part: the body alone decides, and a missing `result_key` reads as
  // null.
  it('reads an HTTP 500 refusal exactly like a 200 one', async () => {
    installFakeFetch().answer({ status: 500, body: { result: false, message: 'Server says no' } });
    const r = await sendChecked({ method: 'GET', path: 'x', headers: [] }, commonResponseFromJson);
    expect(isRefusal(r) && r.toJson()).toEqual({ result: false, message: 'Server says no', result_key: null });
  });

  // The first two bodies are not JSON, so `sendChecked` hands the raw text to the reader, which
  // reports it. The last two parse but have the wrong shape.
  it.each([
    ['an HTML page', '<html><body>Bad gateway</body></html>', /HTML page/],
    ['an empty body', '', /not JSON/],
    ['a JSON array', '[1,2]', /expected an object, got a list/],
    ['a wrong-typed field', '{"result":true,"message":3}', /"message": expected a text/],
  ])('%s ends the call with a DecodeError', async (_, body, message) => {
    installFakeFetch().answer({ body });
    const call = sendChecked({ method: 'GET', path: 'x', headers: [] }, commonResponseFromJson);
    await expect(call).rejects.toThrow(DecodeError);
    // Error class and message are checked on two separate calls, so the answer is queued again.
    installFakeFetch().answer({ body });
    await expect(sendChecked({ method: 'GET', path: 'x', headers: [] }, commonResponseFromJson)).rejects.toThrow(
      message,
    );
  });

  it('a refusal whose message is a list fails with a DecodeError', async () => {
    installFakeFetch().answer({ body: { result: false, message: ['a', 'b'] } });
    await expect(sendChecked({ method: 'GET', path: 'x', headers: [] }, commonResponseFromJson)).rejects.toThrow(
      /"message"/,
    );
  });

  // The server's message is shown only if `result` is false and the message is a text that is not
  // blank; " " is empty once trimmed. Otherwise the caller's fallback, here "network", is used.
  it.each<[string, object | string, string]>([
    ['a refusal with a message', { result: false, message: 'Closed for stock-taking' }, 'Closed for stock-taking'],
    ['a refusal without a message', { result: false }, 'network'],
    ['a refusal with an empty message', { result: false, message: ' ' }, 'network'],
    ['a map that is no refusal', { result: true, message: 'ok' }, 'network'],
    ['an HTML error page', '<html><body>500</body></html>', 'network'],
  ])('a reader that cannot decode %s tells the shopper %s', async (_, body, shown) => {
    installFakeFetch().answer({ status: 500, body });
    // No row holds a `data` list, so this reader fails on each of them.
    const failure = await send({ method: 'GET', path: 'x', headers: [] }, (text) => {
      const v = parseJson(text) as { data?: unknown };
      if (!Array.isArray(v.data)) throw new DecodeError('data', 'expected a list');
      return v.data;
    }).catch((e: unknown) => e);
    // Still the reader's own decoding error, whatever the shopper is told.
    expect(failure).toBeInstanceOf(DecodeError);
    // `RefusedAnswerError` extends `DecodeError`, so a refusal passes both this check and the one
    // above.
    expect(failure instanceof RefusedAnswerError).toBe(shown !== 'network');
    expect(failureText(failure, 'network')).toBe(shown);
  });

  // `send` looks for a refusal only after its reader has thrown, so `result: false` alone changes
  // nothing here.
  it('an answer its reader accepts is never taken for a refusal', async () => {
    installFakeFetch().answer({ body: { result: false, message: 'Not in your wishlist' } });
    await expect(send({ method: 'GET', path: 'x', headers: [] }, commonResponseFromJson)).resolves.toMatchObject({
      message: 'Not in your wishlist',
    });
  });

  it('a network failure reaches the caller', async () => {
    installFakeFetch().answer(new TypeError('Network request failed'));
    await expect(send({ method: 'GET', path: 'x', headers: [] }, commonResponseFromJson)).rejects.toThrow('Network');
  });

  it('a reader still on its way reads the answer once it is in, and its failure to come fails the call', async () => {
    const fake = installFakeFetch().answer({ body: { result: true, message: 'ok' } });
    // The promise constructor runs its callback at once, so `arrive` is the real resolve function
    // before `send` is even called.
    let arrive: (read: typeof commonResponseFromJson) => void = () => undefined;
    const reading = send(
      { method: 'GET', path: 'x', headers: [] },
      new Promise<typeof commonResponseFromJson>((resolve) => (arrive = resolve)),
    );
    // The request does not wait for the reader.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.sent).toHaveLength(1);
    arrive(commonResponseFromJson);
    await expect(reading).resolves.toMatchObject({ message: 'ok' });

    installFakeFetch().answer({ body: { result: true, message: 'ok' } });
    // Passed to `send` in the same turn, so the rejection has a handler before it could count as
    // unhandled.
    const lost = Promise.reject(new Error('Loading chunk failed'));
    await expect(send({ method: 'GET', path: 'x', headers: [] }, lost)).rejects.toThrow('Loading chunk failed');
  });
});

describe('the time limit', () => {
  const req = { method: 'GET' as const, path: 'products/7', headers: [] };
  // A promise that nothing settles, so only the time limit can end the call.
  const never = () => new Promise<never>(() => undefined);

  // The fake clock must be in place before `send` starts its timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends a request the server never answers as a network error after 30 s, and aborts it', async () => {
    installFakeFetch().answer(never);
    // Placed after the fake is installed, so the spy wraps it and records the options passed to
    // fetch.
    const spy = jest.spyOn(globalThis, 'fetch');
    const result = send(req, commonResponseFromJson);
    const settled = jest.fn();
    // Notes either outcome, and also gives the rejection a handler before the clock moves.
    result.then(settled, settled);
    // `send` reaches fetch without waiting for anything first, so the call is already recorded
    // here.
    const signal = spy.mock.calls[0]?.[1]?.signal ?? undefined;
    // At 29,999 ms the call is still open; the one millisecond added below reaches 30,000 and ends
    // it.
    await jest.advanceTimersByTimeAsync(requestTimeLimitMs - 1);
    expect(settled).not.toHaveBeenCalled();
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).rejects.toBeInstanceOf(RequestTimeoutError);
    expect(signal?.aborted).toBe(true);
    spy.mockRestore();
  });

  it('ends a refusal check the same way', async () => {
    installFakeFetch().answer(never);
    const result = sendChecked(req, commonResponseFromJson);
    // The rejection comes while the clock is being advanced, before the expectation below listens
    // for it; this handler keeps it from counting as unhandled.
    result.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(requestTimeLimitMs);
    await expect(result).rejects.toThrow('no answer to products/7 within 30 s');
  });

  it('lets an answer that comes in time through, and leaves no timer behind', async () => {
    installFakeFetch().answer(
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve({ body: { result: true, message: 'late but fine' } }), 29_000),
        ),
    );
    const result = send(req, commonResponseFromJson);
    await jest.advanceTimersByTimeAsync(29_000);
    await expect(result).resolves.toMatchObject({ message: 'late but fine' });
    // The limit's timer would still have 1,000 ms to run at this point, so a count of zero shows
    // that it was cleared once the answer won.
    expect(jest.getTimerCount()).toBe(0);
  });
});
