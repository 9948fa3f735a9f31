/*
 * Checks the path from JSON text to decoded values: the text is parsed, its outer shape is
 * checked, and then the given decoder runs on the record or on each list element.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from './json_decode_error';
import { JsonKind, type JsonMap } from './json_kind';
import { itemOf, optionalString } from './json_read';
import { encodeJson, listFromJson, recordFromJson, recordListFromJson } from './json_text';

/**
 * Reads an optional key, so the record {} decodes to undefined instead of failing.
 */
const title = (json: JsonMap) => optionalString(json, 'title');

describe('decoding from JSON text', () => {
  it('decodes records, lists of records and lists of values', () => {
    expect(recordFromJson('{"title":"Duyuru"}', title)).toBe('Duyuru');
    expect(recordListFromJson('[{"title":"a"},{}]', title)).toEqual(['a', undefined]);
    expect(recordListFromJson('[]', title)).toEqual([]);
    expect(listFromJson('["Adana","Bursa"]', itemOf(JsonKind.string))).toEqual(['Adana', 'Bursa']);
  });

  // The failures come from different stages: '<html>' stops in the parser, while encoded undefined
  // becomes the text null, which parses but is no list.
  it.each([
    ['not JSON', '<html>', (text: string) => recordFromJson(text, title)],
    ['no record', '[]', (text: string) => recordFromJson(text, title)],
    ['no list', '{"title":"a"}', (text: string) => recordListFromJson(text, title)],
    ['absent data', encodeJson(undefined), (text: string) => recordListFromJson(text, title)],
    ['a number among texts', '["a",1]', (text: string) => listFromJson(text, itemOf(JsonKind.string))],
  ])('fails cleanly on %s', (_name, text, decode) => {
    expect(() => decode(text)).toThrow(JsonDecodeError);
  });
});
