/*
 * Pins down how the three strengths of key reading differ, and how the list and record readers
 * build on them. One table runs each value through the read, optional and require functions, with
 * a decode failure turned into a marker so that results and throws compare the same way. The later
 * cases hand item decoders to the list readers and check that one bad element fails the whole
 * call.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from './json_decode_error';
import { JsonKind, type JsonMap } from './json_kind';
import {
  asRecord,
  itemOf,
  optionalList,
  optionalRecord,
  optionalValue,
  readValue,
  recordItem,
  requireList,
  requireValue,
} from './json_read';

/**
 * A symbol equals no decoded value and not undefined either, so a throw stays distinct from a
 * reader that found nothing.
 */
const fail = Symbol('fails');

describe('reading a key', () => {
  // kind, the key's value, then what read..., optional... and require... give
  it.each([
    ['string', 'Ankara', 'Ankara', 'Ankara', 'Ankara'],
    ['string', '', '', '', ''],
    ['string', 5, undefined, fail, fail],
    ['int', 7, 7, 7, 7],
    ['int', 7.5, undefined, fail, fail],
    ['int', '7', undefined, fail, fail],
    ['number', 7.5, 7.5, 7.5, 7.5],
    ['number', Number.NaN, undefined, fail, fail],
    ['bool', false, false, false, false],
    ['bool', 'true', undefined, fail, fail],
    ['record', [1], undefined, fail, fail],
    ['list', { a: 1 }, undefined, fail, fail],
    ['string', null, undefined, undefined, fail],
    ['string', undefined, undefined, undefined, fail],
  ] as const)('a %s key holding %j', (kind, value, read, optional, required) => {
    // An undefined value in the table means a missing key, so the object is left empty.
    const json: JsonMap = value === undefined ? {} : { key: value };
    const jsonKind: JsonKind<unknown> = JsonKind[kind];
    const outcome = (reader: () => unknown) => {
      try {
        return reader();
      } catch (error) {
        // Another kind of error fails this assertion, which throws out of the catch block, so a
        // TypeError cannot pass as an expected failure.
        expect(error).toBeInstanceOf(JsonDecodeError);
        return fail;
      }
    };
    expect(outcome(() => readValue(json, 'key', jsonKind))).toEqual(read);
    expect(outcome(() => optionalValue(json, 'key', jsonKind))).toEqual(optional);
    expect(outcome(() => requireValue(json, 'key', jsonKind))).toEqual(required);
  });

  it.each([['a text'], [[{ title: 'x' }]], [null], [undefined], [42]])(
    'reads nothing, and does not throw, from a body %j that is no object',
    (body) => {
      expect(asRecord(body)).toBeUndefined();
      expect(readValue(body, 'title', JsonKind.string)).toBeUndefined();
    },
  );
});

describe('lists and nested records', () => {
  const city = (json: JsonMap) => requireValue(json, 'name', JsonKind.string);

  it('decodes every element in order', () => {
    expect(requireList([{ name: 'İzmir' }, { name: 'Van' }], recordItem(city))).toEqual(['İzmir', 'Van']);
    expect(requireList(['a', 'b'], itemOf(JsonKind.string))).toEqual(['a', 'b']);
  });

  it.each([
    ['no list', { name: 'Van' }],
    ['an element that is no object', [{ name: 'Van' }, 'Muş']],
    ['an element of the wrong shape', [{ name: 'Van' }, { name: 1 }]],
  ])('fails the whole list on %s', (_name, value) => {
    expect(() => requireList(value, recordItem(city))).toThrow(JsonDecodeError);
  });

  it.each([
    [{}, undefined, undefined],
    [{ cities: null, capital: null }, undefined, undefined],
    [{ cities: [], capital: { name: 'Ankara' } }, [], 'Ankara'],
  ])('reads optional lists and records of %j', (json, cities, capital) => {
    // An empty array is truthy, so it passes the `list &&` step in optionalList and comes back as
    // [], distinct from the undefined of an absent list.
    expect(optionalList(json, 'cities', recordItem(city))).toEqual(cities);
    expect(optionalRecord(json, 'capital', city)).toEqual(capital);
  });

  it.each([[{ cities: {} }], [{ capital: [] }], [{ capital: { name: 3 } }]])('fails on %j', (json) => {
    // Either reader may throw: the object under `cities` stops the first, while the two `capital`
    // cases get past an absent list and fail in the second.
    expect(() => [
      optionalList(json, 'cities', recordItem(city)),
      optionalRecord(json, 'capital', city),
    ]).toThrow(JsonDecodeError);
  });
});
