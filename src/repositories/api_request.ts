import { api_base_url } from '../app_config';
import {
  access_token,
  app_language,
  app_region,
  app_region_price_code,
  device_platform,
  device_version,
  system_currency_info,
} from '../helpers/shared_value_helper';
import { ResponseCheck } from '../session/response_check';
import { DecodeError, readParsed } from '../data_model/readers';
import { responseCheckModelFromJson, type ResponseCheckModel } from '../data_model/response_check_model';
import { encodeComponent, textForm, type TextValue } from '../helpers/text_form';

/**
 * The headers of a request, by letter: J Content-Type, A Authorization, L App-Language,
 * R App-Region, P App-Region-Price-Code, V App-Version, F App-Platform, C Currency-Code,
 * X Currency-Exchange-Rate "1", x the record's exchange rate, * Accept.
 */
export type HeaderLetter = 'J' | 'A' | 'L' | 'R' | 'P' | 'V' | 'F' | 'C' | 'X' | 'x' | '*';

export { Real, real, textForm, encodeComponent, type TextValue } from '../helpers/text_form';

/** A path whose fixed parts stand as written and whose values go in as encoded segments. */
export function path(strings: TemplateStringsArray, ...values: TextValue[]): string {
  return strings.reduce(
    (out, s, i) => out + s + (i < values.length ? encodeComponent(values[i] as TextValue) : ''),
    '',
  );
}

export type QueryPairs = readonly (readonly [string, TextValue])[];

/** The full address of an endpoint: base, "/", path, then the query in the given order. */
export function apiUrl(relativePath: string, query?: QueryPairs): string {
  const base = `${api_base_url}/${relativePath}`;
  if (query === undefined || query.length === 0) return base;
  return `${base}?${query.map(([k, v]) => `${k}=${encodeComponent(v)}`).join('&')}`;
}

export type RequestBody =
  | { kind: 'texts'; pairs: QueryPairs }
  | { kind: 'json'; value: unknown }
  | { kind: 'raw'; text: string }
  | { kind: 'form'; pairs: QueryPairs };

/** A JSON map of texts, keys in the given order. */
export const textsBody = (pairs: QueryPairs): RequestBody => ({ kind: 'texts', pairs });
/** A JSON value sent as it is (lists and numbers stay JSON). */
export const jsonBody = (value: unknown): RequestBody => ({ kind: 'json', value });
/** A JSON text the caller built, sent unchanged. */
export const rawBody = (text: string): RequestBody => ({ kind: 'raw', text });
/** A form body. */
export const formBody = (pairs: QueryPairs): RequestBody => ({ kind: 'form', pairs });

export interface ApiRequest {
  method: 'GET' | 'POST' | 'DELETE' | 'PUT';
  path: string;
  query?: QueryPairs;
  headers: readonly HeaderLetter[];
  body?: RequestBody;
}

function currencyCode(): string {
  const c = system_currency_info.value;
  if (c === null) throw new Error('The system currency is not set yet');
  return c.code ?? '';
}

/** The header map of the given letters, read from the session now. */
export function buildHeaders(letters: readonly HeaderLetter[], hasBody: boolean): Record<string, string> {
  const h: Record<string, string> = {};
  for (const letter of letters) {
    switch (letter) {
      case 'J':
        h['Content-Type'] = hasBody ? 'application/json; charset=utf-8' : 'application/json';
        break;
      case 'A':
        h.Authorization = `Bearer ${access_token.value}`;
        break;
      case 'L':
        h['App-Language'] = app_language.value;
        break;
      case 'R':
        h['App-Region'] = app_region.value;
        break;
      case 'P':
        h['App-Region-Price-Code'] = app_region_price_code.value;
        break;
      case 'V':
        h['App-Version'] = device_version.value;
        break;
      case 'F':
        h['App-Platform'] = device_platform.value;
        break;
      case 'C':
        h['Currency-Code'] = currencyCode();
        break;
      case 'X':
        h['Currency-Exchange-Rate'] = '1';
        break;
      case 'x': {
        const rate = system_currency_info.value?.exchange_rate;
        if (rate !== undefined && rate !== null) h['Currency-Exchange-Rate'] = rate;
        break;
      }
      case '*':
        h.Accept = '*/*';
        break;
    }
  }
  return h;
}

function encodeBody(body: RequestBody): string {
  switch (body.kind) {
    case 'texts':
      return JSON.stringify(Object.fromEntries(body.pairs.map(([k, v]) => [k, textForm(v)])));
    case 'json':
      return JSON.stringify(body.value);
    case 'raw':
      return body.text;
    case 'form':
      return body.pairs.map(([k, v]) => `${encodeComponent(k)}=${encodeComponent(v)}`).join('&');
  }
}

/** How long a request may take, answer body included, before it fails as a network error. */
export const requestTimeLimitMs = 30_000;

/** A request that did not finish within `requestTimeLimitMs`; callers treat it as any network error. */
export class RequestTimeoutError extends Error {
  constructor(path: string) {
    super(`no answer to ${path} within ${requestTimeLimitMs / 1000} s`);
    this.name = 'RequestTimeoutError';
  }
}

/** One exchange with the server: the body text, whatever the status; gives up after the time limit. */
async function exchangeOnce(req: ApiRequest): Promise<string> {
  const hasBody = req.body !== undefined;
  const headers = buildHeaders(req.headers, hasBody);
  if (req.body?.kind === 'form') headers['Content-Type'] = 'application/x-www-form-urlencoded; charset=utf-8';
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new RequestTimeoutError(req.path));
    }, requestTimeLimitMs);
  });
  const exchange = (async () => {
    const response = await fetch(apiUrl(req.path, req.query), {
      method: req.method,
      headers,
      body: req.body === undefined ? undefined : encodeBody(req.body),
      signal: abort.signal,
    });
    // The shop no longer takes the sign-in: read on as its refusal, once the shopper is signed out.
    if (response.status === 401) return ResponseCheck.signInEnded(await response.text());
    return response.text();
  })();
  // The losing side may still fail later (an aborted fetch); that failure belongs to nobody.
  exchange.catch(() => undefined);
  try {
    return await Promise.race([exchange, limit]);
  } finally {
    clearTimeout(timer);
  }
}

/** How long an answer asked for ahead waits for the code that asks for it. */
export const aheadLifeMs = 10_000;

const ahead = new Map<string, { body: Promise<string>; until: number }>();

/** A GET by its address and the headers it would carry now; null for any other request. */
function aheadKey(req: ApiRequest): string | null {
  if (req.method !== 'GET' || req.body !== undefined) return null;
  try {
    return `${apiUrl(req.path, req.query)}\n${JSON.stringify(buildHeaders(req.headers, false))}`;
  } catch {
    // A header the session cannot fill yet: the request is left to its own time.
    return null;
  }
}

/**
 * Sends a GET that a page opens with before the page's code is in, so that the answer and the code
 * travel together; the same request (address and headers) sent within `aheadLifeMs` takes this
 * answer instead of asking again. Resolves to the body, or null when it was not sent.
 */
export function sendAhead(req: ApiRequest): Promise<string | null> {
  const key = aheadKey(req);
  if (key === null) return Promise.resolve(null);
  const now = Date.now();
  for (const [k, e] of ahead) if (e.until <= now) ahead.delete(k);
  const sent = ahead.get(key);
  if (sent !== undefined) return sent.body;
  const body = exchangeOnce(req);
  body.catch(() => undefined);
  ahead.set(key, { body, until: now + aheadLifeMs });
  return body;
}

/**
 * Sends the request and returns the body text, whatever the status; gives up after the time limit.
 * A GET asked for ahead takes that answer once; one that failed is asked for again.
 */
export async function sendRequest(req: ApiRequest): Promise<string> {
  const key = ahead.size === 0 ? null : aheadKey(req);
  const sent = key === null ? undefined : ahead.get(key);
  if (key === null || sent === undefined) return exchangeOnce(req);
  ahead.delete(key);
  if (sent.until <= Date.now()) return exchangeOnce(req);
  return sent.body.catch(() => exchangeOnce(req));
}

/**
 * A refusal ({"result": false, "message": ...}) that came where a request without the response
 * check expected its answer: still the reader's `DecodeError`, now with the message for the shopper.
 */
export class RefusedAnswerError extends DecodeError {
  constructor(
    failed: DecodeError,
    readonly refusal: string,
  ) {
    super(failed.key, failed.problem);
    this.name = 'RefusedAnswerError';
  }
}

function refusalMessageIn(body: string): string | null {
  let v: unknown;
  try {
    v = JSON.parse(body);
  } catch {
    return null;
  }
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return null;
  const { result, message } = v as { result?: unknown; message?: unknown };
  if (result !== false || typeof message !== 'string' || message.trim() === '') return null;
  return message;
}

/**
 * A request whose answer goes straight to its reader; a refusal it cannot read says so. The reader
 * may still be on its way (its code fetched beside the request).
 */
export async function send<T>(
  req: ApiRequest,
  reader: ((body: string) => T) | Promise<(body: string) => T>,
): Promise<T> {
  const [body, read] = await Promise.all([sendRequest(req), reader]);
  try {
    return read(body);
  } catch (e) {
    const refusal = e instanceof DecodeError ? refusalMessageIn(body) : null;
    throw refusal === null || !(e instanceof DecodeError) ? e : new RefusedAnswerError(e, refusal);
  }
}

/** What the shopper is told of a failed request: a refusal's own message, else the network text. */
export function failureText(e: unknown, networkText: string): string {
  return e instanceof RefusedAnswerError ? e.refusal : networkText;
}

/**
 * A request whose answer passes the response check first: a refusal comes back as a
 * `ResponseCheckModel`; `afterCheck` runs when the answer passed, before it is read.
 */
export async function sendChecked<T>(
  req: ApiRequest,
  read: (body: string) => T,
  afterCheck?: () => void,
): Promise<T | ResponseCheckModel> {
  const body = await sendRequest(req);
  // Parsed once: the check and the reader share the value.
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    // Not JSON: the reader says so in its own words.
    afterCheck?.();
    return read(body);
  }
  if (!ResponseCheck.applyParsed(parsed)) return responseCheckModelFromJson(body);
  afterCheck?.();
  return readParsed(body, parsed, read);
}
