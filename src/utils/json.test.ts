/*
 * Pins down how replies are read: which kinds of value each typed reading accepts, and what the
 * error says when one does not fit. A table crosses eight kinds of value with six readings through
 * one helper. The later tests follow the path in the message as it grows through nested objects
 * and list elements.
 */
import { JsonReader, JsonReadError } from './json';

type Reading = 'text' | 'boolean' | 'integer' | 'decimal' | 'number' | 'unchecked';
/**
 * An undefined value stands for an absent key, so the reader gets an empty object rather than a
 * key holding undefined.
 */
const read = (value: unknown, how: Reading) =>
  JsonReader.of(value === undefined ? {} : { k: value })[how]('k');
/**
 * Marks a table cell where the reading must throw; a row's own value must therefore never be this
 * text.
 */
const FAILS = 'fails';

// How each typed reading treats each kind of value ("fails" = a JsonReadError naming the key).
describe.each<[string, unknown, Record<Reading, unknown>]>([
  [
    'absent',
    undefined,
    { text: null, boolean: null, integer: null, decimal: null, number: FAILS, unchecked: null },
  ],
  ['null', null, { text: null, boolean: null, integer: null, decimal: null, number: FAILS, unchecked: null }],
  [
    'a text',
    'x',
    { text: 'x', boolean: FAILS, integer: FAILS, decimal: FAILS, number: FAILS, unchecked: 'x' },
  ],
  [
    'a boolean',
    false,
    { text: FAILS, boolean: false, integer: FAILS, decimal: FAILS, number: FAILS, unchecked: false },
  ],
  [
    'an integer',
    100,
    { text: FAILS, boolean: FAILS, integer: 100, decimal: 100, number: 100, unchecked: 100 },
  ],
  [
    'a fraction',
    0.5,
    { text: FAILS, boolean: FAILS, integer: FAILS, decimal: 0.5, number: 0.5, unchecked: 0.5 },
  ],
  [
    'an array',
    [1],
    { text: FAILS, boolean: FAILS, integer: FAILS, decimal: FAILS, number: FAILS, unchecked: [1] },
  ],
  [
    'an object',
    { a: 1 },
    { text: FAILS, boolean: FAILS, integer: FAILS, decimal: FAILS, number: FAILS, unchecked: { a: 1 } },
  ],
])('a key holding %s', (_, value, expected) => {
  test.each(Object.entries(expected) as [Reading, unknown][])('read as %s gives %j', (how, result) => {
    if (result === FAILS) {
      expect(() => read(value, how)).toThrow(JsonReadError);
      // The anchored start shows that the path is the bare key, with nothing before it.
      expect(() => read(value, how)).toThrow(/^Unreadable reply: k should be/);
    } else {
      expect(read(value, how)).toEqual(result);
    }
  });
});

describe('JsonReader', () => {
  // Arrays and null need their own cases, as typeof calls both "object".
  test.each([null, undefined, 'text', 3, [], true])('refuses %j where an object is read', (value) => {
    expect(() => JsonReader.of(value)).toThrow(JsonReadError);
  });

  // The first three cases fail in object(), before text() is reached. In the last, the nested
  // reader carries the path "outer", so its failing key is named "outer.inner".
  test.each([
    ['absent', {}, 'Unreadable reply: outer should be an object, got nothing'],
    ['null', { outer: null }, 'Unreadable reply: outer should be an object, got null'],
    ['a text', { outer: 'x' }, 'Unreadable reply: outer should be an object, got text'],
    [
      'an object with a bad member',
      { outer: { inner: 5 } },
      'Unreadable reply: outer.inner should be text, got number',
    ],
  ])('a nested object that is %s fails with its path', (_, reply, message) => {
    expect(() => JsonReader.of(reply).object('outer').text('inner')).toThrow(JsonReadError);
    expect(() => JsonReader.of(reply).object('outer').text('inner')).toThrow(message);
  });

  test('the error names key and types but never the value', () => {
    const secret = 'token-12345';
    expect(() => read(secret, 'integer')).toThrow('Unreadable reply: k should be an integer, got text');
    // Passes only because the message lacks the value; the line before has already shown that the
    // call throws.
    expect(() => read(secret, 'integer')).not.toThrow(secret);
  });

  // The list adds the index to an error raised for an element: an empty path becomes "[1]", and
  // "k" becomes "[2].k". When the value is no array there is no index, and the message says "the
  // reply".
  test.each([
    ['null', null, 'Unreadable reply: the reply should be an array, got null'],
    ['an object', {}, 'Unreadable reply: the reply should be an array, got object'],
    ['a null element', [{}, null], 'Unreadable reply: [1] should be an object, got null'],
    ['an array element', [[]], 'Unreadable reply: [0] should be an object, got array'],
    ['a bad member', [{}, {}, { k: 1 }], 'Unreadable reply: [2].k should be text, got number'],
  ])('a list that is or holds %s fails as a whole', (_, array, message) => {
    expect(() => JsonReader.list(array, (m) => JsonReader.of(m).text('k'))).toThrow(message);
  });

  // The last element lacks the key, which reads as null and does not fail the list.
  test('a list reads its elements in order', () => {
    expect(JsonReader.list([{ k: 'a' }, { k: 'b' }, {}], (m) => JsonReader.of(m).text('k'))).toEqual([
      'a',
      'b',
      null,
    ]);
  });
});
