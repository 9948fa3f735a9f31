/*
 * Checks the order-keeping JSON reader mostly by printing its result in map notation, so member
 * order and number literals show up in one string. Separate tables cover texts the reader must
 * refuse and the values that count as empty.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from './json_decode_error';
import { isEmptyOrderedJson, parseOrderedJson, printMapNotation } from './ordered_json';

const reprint = (text: string) => printMapNotation(parseOrderedJson(text));

describe('reading and printing JSON as written', () => {
  // Number cases turn on the literal's form: -0 is all digits and goes through BigInt, which has
  // no negative zero and gives 0, while -0.0 goes through Number and keeps its sign.
  it.each([
    [
      'member order, with keys that look like numbers',
      '{"b":1,"12":2,"a":3,"1":4}',
      '{b: 1, 12: 2, a: 3, 1: 4}',
    ],
    ['a fraction that is whole', '{"g":1.0,"h":-0.0}', '{g: 1.0, h: -0.0}'],
    ['fractions and exponents', '[2.5, 1e3, 1.5E-7, 1e21, -2E+2]', '[2.5, 1000.0, 1.5e-7, 1e+21, -200.0]'],
    [
      'integers with every digit',
      '[90071992547409931, -12345678901234567890, -0]',
      '[90071992547409931, -12345678901234567890, 0]',
    ],
    ['bare texts with escapes decoded', '{"t":"a\\"b\\\\c\\u00e7\\n"}', '{t: a"b\\cç\n}'],
    [
      'words and nesting',
      '{"x":[true,false,null,{"y":[]}],"z":{}}',
      '{x: [true, false, null, {y: []}], z: {}}',
    ],
    ['whitespace everywhere', ' \n{ "a" : [ 1 , 2 ] }\t', '{a: [1, 2]}'],
    ['a repeated key in its first place with the last value', '{"a":1,"b":2,"a":3}', '{a: 3, b: 2}'],
    ['a plain value', '"metin"', 'metin'],
  ])('%s', (_case, text, printed) => {
    expect(reprint(text)).toBe(printed);
  });

  // The 10,000 nested arrays pass the depth limit of 256, so the reader throws its own decode
  // error before the recursion can exhaust the stack.
  it.each([
    ['an empty text', ''],
    ['a cut-off object', '{"a":1'],
    ['a trailing comma', '[1,]'],
    ['single quotes', "{'a':1}"],
    ['a leading zero', '[01]'],
    ['a bare point', '[1.]'],
    ['a raw line break in a text', '["a\nb"]'],
    ['an unknown escape', '["\\x41"]'],
    ['text after the value', '{} {}'],
    ['a key that is no text', '{1:2}'],
    ['NaN', '[NaN]'],
    ['nesting far too deep', '['.repeat(10_000) + ']'.repeat(10_000)],
  ])('refuses %s', (_case, text) => {
    expect(() => parseOrderedJson(text)).toThrow(JsonDecodeError);
  });

  // Only the outermost value is looked at, so [""] is not empty although its one item is, and a
  // text of one blank is not trimmed.
  it.each([
    ['null', true],
    ['""', true],
    ['[]', true],
    ['{}', true],
    ['" "', false],
    ['0', false],
    ['false', false],
    ['[""]', false],
    ['{"a":null}', false],
  ])('%s counts as empty: %s', (text, empty) => {
    expect(isEmptyOrderedJson(parseOrderedJson(text))).toBe(empty);
  });
});
