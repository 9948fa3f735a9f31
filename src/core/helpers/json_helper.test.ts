/*
 * Pins which values JsonHelper.removeEmptyValues counts as empty, and that it edits the given map
 * at its top level only.
 */
import { describe, expect, it } from 'vitest';
import { JsonHelper } from './json_helper';

describe('JsonHelper.removeEmptyValues', () => {
  it('drops absent, empty-text, empty-list and empty-map entries and keeps the rest', () => {
    // e stays: it has one key, and the empty text inside it is not looked at.
    const map: Record<string, unknown> = { a: null, b: '', c: 0, d: [], e: { f: '' } };
    const result = JsonHelper.removeEmptyValues(map);
    expect(result).toBe(map);
    expect(map).toEqual({ c: 0, e: { f: '' } });
  });

  it.each([
    ['undefined', undefined, false],
    ['empty map', {}, false],
    ['false', false, true],
    ['blank text', ' ', true],
    ['list of one empty text', [''], true],
    ['date', new Date(0), true],
  ])('%s kept: %s', (_case, value, kept) => {
    // Looks for the key, because a kept undefined would read the same as a deleted entry.
    expect('x' in JsonHelper.removeEmptyValues({ x: value })).toBe(kept);
  });

  it('keeps the order of the remaining entries', () => {
    expect(Object.keys(JsonHelper.removeEmptyValues({ z: 1, y: '', x: 2 }))).toEqual(['z', 'x']);
  });
});
