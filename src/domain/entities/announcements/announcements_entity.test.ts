// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '@/core/json/json_decode_error';
import { announcementDataEntityFromJson } from './announcements_entity';

const decode = (json: unknown) => announcementDataEntityFromJson(JSON.stringify(json));

/**
 * `organisationId` is sent but not read, so it must be missing from the written record.
 */
const announcement = {
  id: 101,
  title: 'Eczacılar Günü',
  detail: '<p>Kutlu olsun</p>',
  image: '101.jpg',
  createdDate: '2026-05-10T09:00:00Z',
  organisationId: 30,
};

describe('announcementDataEntityFromJson', () => {
  it('keeps the five fields in the answer’s order and writes them back in key order', () => {
    const [first, second] = decode([announcement, { id: 7, title: null }]);
    expect(first!.toJson()).toEqual({
      id: 101,
      title: 'Eczacılar Günü',
      detail: '<p>Kutlu olsun</p>',
      image: '101.jpg',
      createdDate: '2026-05-10T09:00:00Z',
    });
    // toEqual ignores key order, so the order is compared separately through Object.keys.
    expect(Object.keys(first!.toJson())).toEqual(['id', 'title', 'detail', 'image', 'createdDate']);
    // The null title and the missing keys both end as undefined; the sparse second record does not
    // disturb the first.
    expect({ ...second }).toEqual({
      id: 7,
      title: undefined,
      detail: undefined,
      image: undefined,
      createdDate: undefined,
    });
  });

  // The fifth and sixth cases put a valid announcement first, showing that good elements are not
  // returned when a later one fails. The last case encodes to the text `null`, which is valid JSON
  // but no array.
  it.each([
    ['an id that is a text', [{ ...announcement, id: '101' }]],
    ['an id with a fraction', [{ ...announcement, id: 1.5 }]],
    ['a title that is a number', [{ ...announcement, title: 5 }]],
    ['a detail that is an object', [{ ...announcement, detail: { html: '' } }]],
    ['one bad element among good ones', [announcement, { createdDate: false }]],
    ['an element that is no object', [announcement, 'x']],
    ['an object in place of the array', announcement],
    ['no body', null],
  ])('fails the whole list on %s', (_name, json) => {
    expect(() => decode(json)).toThrow(JsonDecodeError);
  });

  it('fails on a text that is not JSON', () => {
    // Bypasses `decode`, which would quote the text and so make it valid JSON.
    expect(() => announcementDataEntityFromJson('<html>')).toThrow(JsonDecodeError);
  });
});
