/*
 * Checks the order-keeping JSON parser against two standards: its key order must follow the text,
 * and its values must equal those of JSON.parse. The cases then cover repeated and special keys,
 * bodies that must fail with a DecodeError, and the nesting limit from both sides. One case reads
 * a recorded answer from the fixtures, and the last group covers how a single map is fetched by
 * key.
 */
import { fixtureText } from '../../test/fixtures';
import {
  decodeObjectKeepingKeyOrder,
  entriesInOrder,
  maxNesting,
  orderedMapOrNull,
  parseJsonKeepingKeyOrder,
} from './ordered_json';
import { DecodeError } from './readers';

describe('parseJsonKeepingKeyOrder', () => {
  it('keeps integer-like keys in the order of the text, where JSON.parse sorts them', () => {
    const body = '{"data":{"7":"Kowloon","3":"Hong Kong Island","-1":"Please Select","12":"New Territories"}}';
    // Shows the problem first: JSON.parse yields 3, 7, 12 in ascending order and puts "-1" last,
    // because a negative number is not an integer-like key.
    expect(Object.keys((JSON.parse(body) as { data: object }).data)).toEqual(['3', '7', '12', '-1']);
    const m = decodeObjectKeepingKeyOrder(body);
    expect(orderedMapOrNull(m, 'data')).toEqual([
      ['7', 'Kowloon'],
      ['3', 'Hong Kong Island'],
      ['-1', 'Please Select'],
      ['12', 'New Territories'],
    ]);
  });

  it('keeps the order of maps nested in lists', () => {
    const v = parseJsonKeepingKeyOrder(' [ { "b" : { "9" : 1 , "2" : [ ] } } ] ') as [{ b: Record<string, unknown> }];
    expect(entriesInOrder(v[0].b).map(([k]) => k)).toEqual(['9', '2']);
  });

  it.each([
    [
      'escapes and non-ASCII text',
      '{"a":"line\\nbreak \\"quoted\\" \\\\ \\/ \\u00e9 \\ud83d\\ude00 灣仔","b":"plain"}',
    ],
    ['numbers of every form', '[0,-0,12,-3.5,1e3,2.5E-2,1E+2,22.0,123456789012345678901234567890]'],
    ['literals, empties and blanks', '{ "t" : true ,"f":false,"n":null,\n\t"o":{},"l":[],"e":"" }\r\n'],
    ['a top-level text', '"just text"'],
    ['deep nesting', '{"a":[{"b":[[{"c":{"d":[1,{"e":"f"}]}}]]}]}'],
  ])('builds the same values as JSON.parse for %s', (_, body) => {
    // toEqual ignores the order of object keys, so this compares values only; order is checked by
    // the other cases.
    expect(parseJsonKeepingKeyOrder(body)).toEqual(JSON.parse(body));
  });

  it('keeps a repeated key in its first place with its last value, as JSON.parse does', () => {
    // The key "5" comes first with "a" and again with "c": it keeps its first place but ends with
    // "c".
    const m = decodeObjectKeepingKeyOrder('{"5":"a","1":"b","5":"c"}');
    expect(entriesInOrder(m)).toEqual([
      ['5', 'c'],
      ['1', 'b'],
    ]);
  });

  it('reads a "__proto__" key as an ordinary key without touching the prototype', () => {
    const m = decodeObjectKeepingKeyOrder('{"__proto__":{"polluted":true},"x":1}');
    // A plain assignment to "__proto__" would replace the object's prototype, and "polluted" would
    // then be readable through it.
    expect(Object.getPrototypeOf(m)).toBe(Object.prototype);
    expect((m as { polluted?: unknown }).polluted).toBeUndefined();
    expect(entriesInOrder(m)).toEqual([
      ['__proto__', { polluted: true }],
      ['x', 1],
    ]);
  });

  // The first three bodies are not JSON; the last is valid JSON but a list, so it fails only at
  // the check for an object.
  it.each([
    ['<html><body>502 Bad Gateway</body></html>', /HTML page/],
    ['{"data":{"7":"a",}}', /not JSON/],
    ['', /not JSON/],
    ['[1,2]', /expected an object/],
  ])('fails %j with a decoding error', (body, message) => {
    // The body is decoded twice because one assertion checks the error's class and the other its
    // message.
    expect(() => decodeObjectKeepingKeyOrder(body)).toThrow(DecodeError);
    expect(() => decodeObjectKeepingKeyOrder(body)).toThrow(message);
  });

  it.each([
    ['lists', (n: number) => `${'['.repeat(n)}${']'.repeat(n)}`],
    ['maps', (n: number) => `${'{"a":'.repeat(n)}1${'}'.repeat(n)}`],
  ])('fails with a DecodeError on %s nested 20,000 deep, not with a stack overflow', (_, nested) => {
    // The text is well formed, so only the depth check can reject it: the walk stops on entering
    // level 513, long before 20,000.
    expect(() => parseJsonKeepingKeyOrder(nested(20_000))).toThrow(DecodeError);
    expect(() => decodeObjectKeepingKeyOrder(`{"data":${nested(20_000)}}`)).toThrow(DecodeError);
  });

  it('still reads an answer nested right up to the limit', () => {
    // Exactly maxNesting lists surround the 7, and the parser rejects only a greater depth. The
    // loop takes off one list per round, so it ends on the number itself.
    const v = parseJsonKeepingKeyOrder(`${'['.repeat(maxNesting)}7${']'.repeat(maxNesting)}`);
    let inner: unknown = v;
    for (let i = 0; i < maxNesting; i += 1) inner = (inner as unknown[])[0];
    expect(inner).toBe(7);
  });

  it('reads a recorded level answer in its order', () => {
    // The expected keys are in neither ascending nor JSON.parse order, so a lost key order would
    // show here.
    const m = decodeObjectKeepingKeyOrder(fixtureText('pickup_point_region'));
    expect(orderedMapOrNull(m, 'data')?.map(([k]) => k)).toEqual(['-1', '7', '3', '12']);
  });
});

describe('orderedMapOrNull', () => {
  // An empty map gives an empty list, not null, so callers can tell it from an absent one.
  it.each([
    ['a missing', '{}', null],
    ['a null', '{"data":null}', null],
    ['an empty', '{"data":{}}', []],
  ])('reads %s map', (_, body, expected) => {
    expect(orderedMapOrNull(decodeObjectKeepingKeyOrder(body), 'data')).toEqual(expected);
  });

  it.each(['[]', '["a"]', '"text"', '3'])('fails a map given as %s, naming the key', (value) => {
    expect(() => orderedMapOrNull(decodeObjectKeepingKeyOrder(`{"data":${value}}`), 'data')).toThrow(/"data"/);
  });
});
