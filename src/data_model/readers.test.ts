/*
 * Pins down the rules of the field readers that the response models build on: which values pass,
 * which become null or a default, and what the error says. Later suites cover whole bodies,
 * lenient dates, and the one-time handover of an already parsed value from `readParsed` to
 * `parseJson`.
 */
import {
  DecodeError,
  anyValue,
  bool,
  dateTimeOrNull,
  decodeList,
  decodeObject,
  equals1,
  int,
  listOf,
  listOfText,
  num,
  obj,
  objOrNull,
  parseNumber,
  str,
  textOr,
  toDouble,
  toInt,
  toIntOrNull,
  type JsonMap,
  parseJson,
  readParsed,
} from './readers';

type Reader = (m: JsonMap, key: string) => unknown;

/**
 * An undefined value stands for a missing key, so the record is left empty; null is stored as a
 * present key.
 */
const read = (reader: Reader, v: unknown) => reader(v === undefined ? {} : { k: v }, 'k');

describe('readers', () => {
  // `toInt` cuts toward zero, hence -4.9 gives -4 and not -5. `equals1` answers false for '1',
  // true and a missing key where other readers would throw.
  it.each<[string, Reader, unknown, unknown]>([
    ['str', str, 'a', 'a'],
    ['str', str, null, null],
    ['str', str, undefined, null],
    ['bool', bool, false, false],
    ['int', int, 3, 3],
    ['int', int, 2.0, 2],
    ['num', num, 2.5, 2.5],
    ['equals1', equals1, 1, true],
    ['equals1', equals1, 1.0, true],
    ['equals1', equals1, '1', false],
    ['equals1', equals1, true, false],
    ['equals1', equals1, undefined, false],
    ['toInt', toInt, 4.9, 4],
    ['toInt', toInt, -4.9, -4],
    ['toIntOrNull', toIntOrNull, null, null],
    ['toDouble', toDouble, 3, 3],
    ['parseNumber', parseNumber, '12.50', 12.5],
    ['parseNumber', parseNumber, 7, 7],
    ['anyValue', anyValue, [1, 'x'], [1, 'x']],
    ['anyValue', anyValue, undefined, null],
  ])('%s reads %j as %j', (_, reader, v, out) => {
    expect(read(reader, v)).toEqual(out);
  });

  it.each<[string, Reader, unknown, RegExp]>([
    ['str', str, 5, /expected a text, got the number 5/],
    ['bool', bool, 1, /expected true or false/],
    ['int', int, 2.5, /expected a whole number/],
    ['int', int, '3', /expected a whole number, got the text "3"/],
    ['num', num, '3', /expected a number/],
    ['toInt', toInt, null, /expected a number, got null/],
    ['toInt', toInt, undefined, /expected a number/],
    ['toDouble', toDouble, 'x', /expected a number/],
    ['parseNumber', parseNumber, undefined, /expected a value/],
    ['parseNumber', parseNumber, 'abc', /numeric/],
    ['parseNumber', parseNumber, '', /numeric/],
  ])('%s refuses %j, naming the key', (_, reader, v, message) => {
    expect(() => read(reader, v)).toThrow(DecodeError);
    expect(() => read(reader, v)).toThrow(message);
    // The key in the message is what lets a failure in a large answer be traced to its field.
    expect(() => read(reader, v)).toThrow(/"k"/);
  });

  it('gives defaults for missing, null and (when asked) empty texts', () => {
    expect(textOr({}, 'k', 'none')).toBe('none');
    expect(textOr({ k: null }, 'k', 'none')).toBe('none');
    // An empty text counts as a real value unless the fourth argument is true.
    expect(textOr({ k: '' }, 'k', 'none')).toBe('');
    expect(textOr({ k: '' }, 'k', 'none', true)).toBe('none');
  });

  it('reads lists and nested records, naming the failing element', () => {
    const each = (m: JsonMap) => str(m, 'n');
    expect(listOf({ k: [{ n: 'a' }, { n: 'b' }] }, 'k', each)).toEqual(['a', 'b']);
    expect(() => listOf({}, 'k', each)).toThrow(/"k": expected a list/);
    // Elements are counted from zero, so the bad second element is reported as k[1].
    expect(() => listOf({ k: [{ n: 'a' }, 3] }, 'k', each)).toThrow(/"k\[1\]"/);
    expect(listOfText({ k: ['a', null] }, 'k')).toEqual(['a', null]);
    expect(() => listOfText({ k: ['a', 1] }, 'k')).toThrow(/"k\[1\]": expected a text/);
    expect(obj({ k: { n: 'x' } }, 'k', each)).toBe('x');
    expect(() => obj({ k: null }, 'k', each)).toThrow(/expected an object, got null/);
    expect(objOrNull({ k: null }, 'k', each)).toBeNull();
    expect(() => objOrNull({ k: [] }, 'k', each)).toThrow(/got a list/);
    // By default an empty list in place of an object is an error; this option makes it count as
    // absent.
    expect(objOrNull({ k: [] }, 'k', each, { emptyListIsAbsent: true })).toBeNull();
  });

  it('decodes bodies that must be objects or lists', () => {
    expect(decodeObject('{"a":1}')).toEqual({ a: 1 });
    expect(() => decodeObject('[]')).toThrow(/expected an object, got a list/);
    // A web page sent in place of JSON gets a message of its own.
    expect(() => decodeObject('<!doctype html>')).toThrow(/HTML page/);
    expect(decodeList('[{"a":1}]', (m) => m.a)).toEqual([1]);
    expect(() => decodeList('{"a":1}', (m) => m)).toThrow(/expected a list/);
    // A top-level list has no key, so its elements are named after the body.
    expect(() => decodeList('[1]', (m) => m)).toThrow(/"body\[0\]"/);
  });
});

describe('dateTimeOrNull', () => {
  it.each([
    ['2026-12-21 10:30:00', '2026-12-21T10:30:00'],
    ['2026-12-21T10:30:00Z', '2026-12-21T10:30:00Z'],
    ['2026-12-21', '2026-12-21T00:00:00'],
  ])('reads %j as %j', (text, iso) => {
    // Text without a zone is local time. The date-only case is compared with local midnight,
    // because `new Date('2026-12-21')` would mean midnight UTC. Comparing instants keeps the test
    // independent of the machine's zone.
    expect(dateTimeOrNull({ k: text }, 'k')?.getTime()).toBe(new Date(iso).getTime());
  });

  // Unlike the strict readers, this one turns unreadable text into null and does not throw.
  it.each([[undefined], [null], [''], ['soon'], ['21/12/2026']])('reads %j as absent', (v) => {
    expect(dateTimeOrNull(v === undefined ? {} : { k: v }, 'k')).toBeNull();
  });
});

describe('readParsed', () => {
  it('hands the parsed value to the first parse of that body only', () => {
    const body = '{"a":1}';
    const value = { a: 1 };
    const seen = readParsed(body, value, (b) => [parseJson(b), parseJson(b), parseJson('{"b":2}')]);
    // Identity matters here: the first parse must return the very object handed in. The second
    // builds an equal but separate one, and a different body does not receive it.
    expect(seen[0]).toBe(value);
    expect(seen[1]).toEqual({ a: 1 });
    expect(seen[1]).not.toBe(value);
    expect(seen[2]).toEqual({ b: 2 });
  });

  it('leaves nothing behind for a later parse, also when the reader fails', () => {
    const body = '{"a":1}';
    // The reader throws before parsing, so the handed value is still unused. It must be dropped
    // all the same, or the next parse of the same body would return 'handed' and not 1.
    expect(() =>
      readParsed(body, { a: 'handed' }, () => {
        throw new DecodeError('a', 'broken');
      }),
    ).toThrow('Cannot read "a": broken');
    expect(parseJson(body)).toEqual({ a: 1 });
    // The same holds for a reader that ends normally without parsing.
    readParsed(body, { a: 'handed' }, () => undefined);
    expect(parseJson(body)).toEqual({ a: 1 });
  });
});
