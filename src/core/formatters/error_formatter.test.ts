/*
 * Feeds server error texts to the static extractMessage and compares the message it cuts out. A
 * text that yields no message expects the empty text rather than undefined or a thrown error.
 */
import { describe, expect, it } from 'vitest';
import { ErrorFormatter } from './error_formatter';

describe('ErrorFormatter.extractMessage', () => {
  // A value counts only if a quote and comma follow it before its marker occurs again. In the row
  // with two objects in an array, the piece after the first marker is `a"},{"`, which holds no
  // such end, so the result is empty.
  it.each([
    ['no text', undefined, ''],
    ['the empty text', '', ''],
    ['a text without either marker', 'Internal Server Error', ''],
    [
      'a description followed by a further member',
      '400 : {"description":"Kart bulunamadı","code":"E1"}',
      'Kart bulunamadı',
    ],
    ['a description that ends its object', '{"code":"E1","description":"Son değer"}', ''],
    ['a message when no description is there', '{"message":"Plaka geçersiz","status":400}', 'Plaka geçersiz'],
    ['the description before a message', '{"message":"m","description":"d","x":1}', 'd'],
    ['the first value, cut at the next marker', '{"description":"a","x":{"description":"b","y":1}}', 'a'],
    ['nothing when the end lies past the next marker', '[{"description":"a"},{"description":"b","y":1}]', ''],
    ['an empty value', '{"description":"","x":1}', ''],
  ])('returns for %s: %j', (_name, text, expected) => {
    expect(ErrorFormatter.extractMessage(text)).toBe(expected);
  });
});
