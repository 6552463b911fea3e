// JSON objects lose the server's key order once parsed: integer-like keys ("7", "3") are moved to
// the front in ascending order. Answers whose map order is shown to the shopper are parsed here,
// which remembers every object's keys in the order of the text.

import { DecodeError, isJsonMap, parseJson, type JsonMap } from './readers';

/** A map read in the answer's order: one [key, value] pair per key. */
export type OrderedEntries = (readonly [key: string, value: unknown])[];

const keyOrder = new WeakMap<object, readonly string[]>();

const number = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

/**
 * How deep objects and lists may nest. The walk recurses once per level, so an answer nested
 * thousands of levels deep would overflow the stack; no answer the app reads comes near this.
 */
export const maxNesting = 512;

/** Walks text that is known to be valid JSON, building the same values as `JSON.parse`. */
class OrderedParser {
  private i = 0;
  private depth = 0;

  constructor(private readonly text: string) {}

  parse(): unknown {
    return this.value();
  }

  private skipBlanks(): void {
    const t = this.text;
    while (this.i < t.length) {
      const c = t.charCodeAt(this.i);
      if (c !== 0x20 && c !== 0x09 && c !== 0x0a && c !== 0x0d) return;
      this.i += 1;
    }
  }

  private value(): unknown {
    this.skipBlanks();
    const c = this.text[this.i];
    switch (c) {
      case '{':
      case '[': {
        this.depth += 1;
        if (this.depth > maxNesting) {
          throw new DecodeError('body', `the answer nests more than ${maxNesting} levels deep`);
        }
        const nested = c === '{' ? this.object() : this.array();
        this.depth -= 1;
        return nested;
      }
      case '"':
        return this.string();
      case 't':
        this.i += 4;
        return true;
      case 'f':
        this.i += 5;
        return false;
      case 'n':
        this.i += 4;
        return null;
      default: {
        number.lastIndex = this.i;
        const m = number.exec(this.text);
        if (m === null) throw new DecodeError('body', 'the answer is not JSON');
        this.i += m[0].length;
        return Number(m[0]);
      }
    }
  }

  private string(): string {
    const t = this.text;
    const start = this.i;
    let escaped = false;
    this.i += 1;
    while (t[this.i] !== '"') {
      if (t[this.i] === '\\') {
        escaped = true;
        this.i += 1;
      }
      this.i += 1;
    }
    this.i += 1;
    return escaped ? (JSON.parse(t.slice(start, this.i)) as string) : t.slice(start + 1, this.i - 1);
  }

  private array(): unknown[] {
    const out: unknown[] = [];
    this.i += 1;
    this.skipBlanks();
    if (this.text[this.i] === ']') {
      this.i += 1;
      return out;
    }
    for (;;) {
      out.push(this.value());
      this.skipBlanks();
      const c = this.text[this.i];
      this.i += 1;
      if (c === ']') return out;
    }
  }

  private object(): JsonMap {
    const out: JsonMap = {};
    const keys: string[] = [];
    this.i += 1;
    this.skipBlanks();
    if (this.text[this.i] === '}') {
      this.i += 1;
    } else {
      for (;;) {
        this.skipBlanks();
        const key = this.string();
        this.skipBlanks();
        this.i += 1; // the colon
        const v = this.value();
        // A repeated key keeps its first place and its last value, as JSON.parse does.
        if (!Object.prototype.hasOwnProperty.call(out, key)) keys.push(key);
        // defineProperty, so that a key such as "__proto__" stays an ordinary key.
        Object.defineProperty(out, key, { value: v, writable: true, enumerable: true, configurable: true });
        this.skipBlanks();
        const c = this.text[this.i];
        this.i += 1;
        if (c === '}') break;
      }
    }
    keyOrder.set(out, keys);
    return out;
  }
}

/** Parses an answer body like `parseJson`, remembering the key order of every object in it. */
export function parseJsonKeepingKeyOrder(body: string): unknown {
  parseJson(body); // rejects what is not JSON, with the usual message
  return new OrderedParser(body).parse();
}

/** Decodes a body that must be a JSON object, keeping the key order of its maps. */
export function decodeObjectKeepingKeyOrder(body: string): JsonMap {
  const v = parseJsonKeepingKeyOrder(body);
  if (!isJsonMap(v)) throw new DecodeError('body', 'expected an object');
  return v;
}

/** The entries of an object in the order of the answer it came from (else in its own order). */
export function entriesInOrder(m: JsonMap): OrderedEntries {
  const keys = keyOrder.get(m) ?? Object.keys(m);
  return keys.map((k) => [k, m[k]] as const);
}

/** A map in the answer's order; missing or null gives null, a value that is not an object fails. */
export function orderedMapOrNull(m: JsonMap, key: string): OrderedEntries | null {
  const v = m[key];
  if (v === undefined || v === null) return null;
  if (!isJsonMap(v)) {
    throw new DecodeError(key, `expected an object, got ${Array.isArray(v) ? 'a list' : `the ${typeof v} value`}`);
  }
  return entriesInOrder(v);
}

/** The JSON value of an ordered map for `toJson` (a plain object cannot keep integer-like keys in order). */
export function orderedMapToJson(entries: OrderedEntries | null): JsonMap | null {
  return entries === null ? null : Object.fromEntries(entries);
}
