// The JSON readers every model is built on. Each raises one `DecodeError` that names the key and
// what was wrong, so a bad answer fails its call with a clear message instead of a stray TypeError.

export type JsonMap = { [key: string]: unknown };

// The builtins the readers use, held here: a module constant is found faster than a global.
const isArray = Array.isArray;
const isInteger = Number.isInteger;
const finite = Number.isFinite;
const trunc = Math.trunc;
const parse = JSON.parse;
const stringify = JSON.stringify;

export class DecodeError extends Error {
  constructor(
    readonly key: string,
    readonly problem: string,
  ) {
    super(`Cannot read "${key}": ${problem}`);
    this.name = 'DecodeError';
  }
}

function describe(v: unknown): string {
  if (v === null) return 'null';
  if (isArray(v)) return 'a list';
  if (typeof v === 'object') return 'an object';
  if (typeof v === 'string') return `the text ${stringify(v.length > 40 ? `${v.slice(0, 40)}…` : v)}`;
  return `the ${typeof v} ${String(v)}`;
}

export function isJsonMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !isArray(v);
}

let handedBody: string | undefined;
let handedValue: unknown;

/**
 * Runs a body reader on a body parsed already (by the response check): the reader's own parse of
 * that body takes the value instead of parsing the text again.
 */
export function readParsed<T>(body: string, value: unknown, read: (body: string) => T): T {
  handedBody = body;
  handedValue = value;
  try {
    return read(body);
  } finally {
    handedBody = undefined;
    handedValue = undefined;
  }
}

/** Parses an answer body; a body that is not JSON fails with a `DecodeError`. */
export function parseJson(body: string): unknown {
  if (body === handedBody) {
    const value = handedValue;
    handedBody = undefined;
    handedValue = undefined;
    return value;
  }
  try {
    return parse(body);
  } catch {
    const start = body.trimStart().slice(0, 1);
    throw new DecodeError('body', start === '<' ? 'the answer is an HTML page, not JSON' : 'the answer is not JSON');
  }
}

/** Decodes a body that must be a JSON object. */
export function decodeObject(body: string): JsonMap {
  const v = parseJson(body);
  if (!isJsonMap(v)) throw new DecodeError('body', `expected an object, got ${describe(v)}`);
  return v;
}

/** Decodes a body that must be a JSON array of objects, reading each with `read`. */
export function decodeList<T>(body: string, read: (m: JsonMap) => T): T[] {
  const v = parseJson(body);
  if (!isArray(v)) throw new DecodeError('body', `expected a list, got ${describe(v)}`);
  return v.map((e, i) => {
    if (!isJsonMap(e)) throw new DecodeError(`body[${i}]`, `expected an object, got ${describe(e)}`);
    return read(e);
  });
}

/** Fails a read: the key, what was expected, and what came. */
export function fail(key: string, expected: string, got: unknown): never {
  throw new DecodeError(key, `expected ${expected}, got ${describe(got)}`);
}

/** Checked cast to text: a missing key or null gives null; another type fails. */
export function str(m: JsonMap, key: string): string | null {
  const v = m[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') fail(key, 'a text', v);
  return v;
}

/** Checked cast to a flag (JSON true or false; 1 and 0 are not flags). */
export function bool(m: JsonMap, key: string): boolean | null {
  const v = m[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'boolean') fail(key, 'true or false', v);
  return v;
}

/** Checked cast to an integer: a number without a fractional part (2.0 reads as 2). */
export function int(m: JsonMap, key: string): number | null {
  const v = m[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !isInteger(v)) fail(key, 'a whole number', v);
  return v;
}

/** Checked cast to any number, whole or real. */
export function num(m: JsonMap, key: string): number | null {
  const v = m[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !finite(v)) fail(key, 'a number', v);
  return v;
}

/** True exactly when the value is the number 1; anything else (the text "1" included) is false. */
export function equals1(m: JsonMap, key: string): boolean {
  return m[key] === 1;
}

/** A required number, cut toward zero. */
export function toInt(m: JsonMap, key: string): number {
  const v = m[key];
  if (typeof v !== 'number' || !finite(v)) fail(key, 'a number', v);
  return trunc(v);
}

/** A number cut toward zero, or null when missing or null. */
export function toIntOrNull(m: JsonMap, key: string): number | null {
  const v = m[key];
  return v === undefined || v === null ? null : toInt(m, key);
}

/** A required number, as a real. */
export function toDouble(m: JsonMap, key: string): number {
  const v = m[key];
  if (typeof v !== 'number' || !finite(v)) fail(key, 'a number', v);
  return v;
}

export function toDoubleOrNull(m: JsonMap, key: string): number | null {
  const v = m[key];
  return v === undefined || v === null ? null : toDouble(m, key);
}

/** Parses the value's text form as a number; a missing value or one that is not numeric fails. */
export function parseNumber(m: JsonMap, key: string): number {
  const v = m[key];
  if (v === undefined || v === null) fail(key, 'a value', v);
  if (typeof v === 'number') return v;
  const text = typeof v === 'string' ? v.trim() : '';
  const n = text === '' ? NaN : Number(text);
  if (!finite(n)) fail(key, 'a numeric value', v);
  return n;
}

/** A text with a default for a missing or null value (and, when asked, for an empty text). */
export function textOr(m: JsonMap, key: string, fallback: string, emptyToo = false): string {
  const v = str(m, key);
  if (v === null || (emptyToo && v === '')) return fallback;
  return v;
}

/** Any JSON value, stored unconverted (undefined becomes null). */
export function anyValue(m: JsonMap, key: string): unknown {
  const v = m[key];
  return v === undefined ? null : v;
}

/** A required list of records. */
export function listOf<T>(m: JsonMap, key: string, read: (e: JsonMap) => T): T[] {
  const v = m[key];
  if (!isArray(v)) fail(key, 'a list', v);
  return v.map((e, i) => {
    if (!isJsonMap(e)) fail(`${key}[${i}]`, 'an object', e);
    return read(e);
  });
}

/** A list of records, or null when missing or null. */
export function listOfOrNull<T>(m: JsonMap, key: string, read: (e: JsonMap) => T): T[] | null {
  const v = m[key];
  return v === undefined || v === null ? null : listOf(m, key, read);
}

/** A required list of texts (null elements allowed). */
export function listOfText(m: JsonMap, key: string): (string | null)[] {
  const v = m[key];
  if (!isArray(v)) fail(key, 'a list', v);
  return v.map((e, i) => {
    if (e !== null && typeof e !== 'string') fail(`${key}[${i}]`, 'a text', e);
    return e as string | null;
  });
}

export function listOfTextOrNull(m: JsonMap, key: string): (string | null)[] | null {
  const v = m[key];
  return v === undefined || v === null ? null : listOfText(m, key);
}

/** A required nested record. */
export function obj<T>(m: JsonMap, key: string, read: (e: JsonMap) => T): T {
  const v = m[key];
  if (!isJsonMap(v)) fail(key, 'an object', v);
  return read(v);
}

/**
 * A nested record, or null when missing or null. Servers that write an empty map as `[]` send an
 * empty list for "no record"; `emptyListIsAbsent` reads that as null too.
 */
export function objOrNull<T>(
  m: JsonMap,
  key: string,
  read: (e: JsonMap) => T,
  options: { emptyListIsAbsent?: boolean } = {},
): T | null {
  const v = m[key];
  if (v === undefined || v === null) return null;
  if (options.emptyListIsAbsent === true && isArray(v) && v.length === 0) return null;
  return obj(m, key, read);
}

/**
 * An ISO-8601 date and time (a blank may stand for the "T"; without a zone the time is local).
 * A missing value, or one that is empty or cannot be read, gives null: a token's expiry that the
 * app never reads must not fail a successful answer.
 */
export function dateTimeOrNull(m: JsonMap, key: string): Date | null {
  const v = str(m, key);
  if (v === null || v.trim() === '') return null;
  // A bare date is local midnight, like a date-time without a zone.
  const text = v
    .trim()
    .replace(/^(\d{4}-\d{2}-\d{2}) (\d)/, '$1T$2')
    .replace(/^(\d{4}-\d{2}-\d{2})$/, '$1T00:00:00');
  if (!/^\d{4}-\d{2}-\d{2}/.test(text)) return null;
  const d = new Date(text);
  return Number.isNaN(d.getTime()) ? null : d;
}

/** The reverse of `dateTimeOrNull` for `toJson`. */
export function dateTimeToJson(d: Date | null): string | null {
  return d === null ? null : d.toISOString();
}

/** Checked cast to a JSON object kept unconverted: a missing key or null gives null; another type fails. */
export function mapOrNull(m: JsonMap, key: string): JsonMap | null {
  const v = m[key];
  if (v === undefined || v === null) return null;
  if (!isJsonMap(v)) fail(key, 'an object', v);
  return v;
}

/** Checked cast to a JSON array kept unconverted: a missing key or null gives null; another type fails. */
export function listOrNull(m: JsonMap, key: string): unknown[] | null {
  const v = m[key];
  if (v === undefined || v === null) return null;
  if (!isArray(v)) fail(key, 'a list', v);
  return v;
}
