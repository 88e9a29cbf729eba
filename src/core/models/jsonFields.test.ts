/*
 * Tables of inputs pin how lenient decoding passes non-JSON through unchanged, and how the map
 * reader built on it narrows the result to an object or undefined.
 */
import { decodeJsonText, jsonMapOf } from './jsonFields';

describe('decodeJsonText', () => {
  it.each<[string, unknown, unknown]>([
    ['JSON text of an object', '{"a":1}', { a: 1 }],
    ['JSON text of a list', '[1,2]', [1, 2]],
    ['text that is not JSON', 'Bad Gateway', 'Bad Gateway'],
    ['the empty text', '', ''],
    ['an object', { a: 1 }, { a: 1 }],
    ['null', null, null],
    ['nothing', undefined, undefined],
  ])('%s', (_name, value, expected) => {
    expect(decodeJsonText(value)).toEqual(expected);
  });
});

describe('jsonMapOf', () => {
  // '{a:1}' lacks quotes around its key, so decoding hands the text back and the map check rejects
  // it; 'null' does decode, but to null, which is refused too.
  it.each<[string, unknown, unknown]>([
    ['an object', { a: 1 }, { a: 1 }],
    ['JSON text of an object', '{"a":{"b":true}}', { a: { b: true } }],
    ['JSON text of a list', '[{"a":1}]', undefined],
    ['a list', [{ a: 1 }], undefined],
    ['text that is not JSON', '{a:1}', undefined],
    ['JSON text of null', 'null', undefined],
    ['null', null, undefined],
    ['a number', 3, undefined],
  ])('%s', (_name, value, expected) => {
    expect(jsonMapOf(value)).toEqual(expected);
  });
});
