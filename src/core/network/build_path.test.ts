/*
 * Pins the exact text that `buildPath` writes for a list of name and value pairs.
 */
import { describe, expect, it } from 'vitest';
import { buildPath } from './build_path';

describe('buildPath', () => {
  it.each([
    ['no parameters', [], '/announcements'],
    [
      'the given order',
      [
        ['page', 0],
        ['size', 200],
        ['organisationId.equals', 12],
        ['sort', 'createdDate,desc'],
      ],
      '/announcements?page=0&size=200&organisationId.equals=12&sort=createdDate%2Cdesc',
    ],
    [
      'absent values as the empty text',
      [
        ['a', undefined],
        ['b', null],
        ['c', ''],
        ['d', false],
      ],
      '/announcements?a=&b=&c=&d=false',
    ],
    ['reserved characters encoded', [['q', 'a&b=c#d e/f?+']], '/announcements?q=a%26b%3Dc%23d%20e%2Ff%3F%2B'],
    ['a broken surrogate replaced rather than thrown on', [['q', 'x\uD83D']], '/announcements?q=x%EF%BF%BD'],
  ] as const)('writes %s', (_name, parameters, expected) => {
    expect(buildPath('/announcements', parameters)).toBe(expected);
  });
});
