/*
 * Pins down how server date texts become Turkish display texts, how month names map to numbers and
 * how today is written. The Turkish strings are loaded once before all tests, because
 * getMonthIndex searches the month names of the current locale.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Locale } from '@/generated/intl/locale';
import { S } from '@/generated/l10n';
import { DateHelper } from './date_helper';

beforeAll(async () => {
  await S.load(new Locale('tr'));
});

describe('getFullDate2', () => {
  // Times without a zone count as UTC and are shown three hours later. 22:15+02:00 is 20:15 UTC
  // and shows as 23:15. The shift can carry into the next day or year: 21:00 on 31 December
  // becomes 00:00 on 1 January 2025. A bare date counts as midnight, hence 03:00.
  it.each([
    ['2024-05-01T22:15:00', '2 May 2024    01:15'],
    ['2024-05-01T10:15:59.999', '1 May 2024    13:15'],
    ['2024-05-01 10:15', '1 May 2024    13:15'],
    ['2024-12-31T21:00:00', '1 Oca 2025    00:00'],
    ['2024-05-01T19:15:00Z', '1 May 2024    22:15'],
    ['2024-05-01T22:15:00+02:00', '1 May 2024    23:15'],
    ['2024-05-01T01:15:00-0130', '1 May 2024    05:45'],
    ['2024-02-09', '9 Şub 2024    03:00'],
  ])('%s -> %s', (text, formatted) => {
    expect(DateHelper.getFullDate2(text)).toBe(formatted);
  });

  // Month 13 and hour 25 have the shape of a date but name no real one, so they must end up like
  // plain garbage.
  it.each(['', 'not a date', '2024-13-01T10:00:00', '2024-05-01T25:00:00', null, undefined])(
    'gives the empty text for %s',
    (text) => {
      expect(DateHelper.getFullDate2(text)).toBe('');
    },
  );
});

describe('getYearMonthNameDay', () => {
  // No three-hour shift applies here: 23:30Z on 31 August stays on the 31st, whereas getFullDate2
  // would already show 1 September.
  it.each([
    ['2024-01-09T10:00:00', '9 Oca 2024'],
    ['2024-08-31T23:30:00Z', '31 Ağu 2024'],
    ['garbage', ''],
  ])('%s -> %s', (text, formatted) => {
    expect(DateHelper.getYearMonthNameDay(text)).toBe(formatted);
  });

  it('uses the Turkish month abbreviations', () => {
    const months = Array.from(
      { length: 12 },
      (_, m) => DateHelper.getYearMonthNameDay(`2024-${String(m + 1).padStart(2, '0')}-01`).split(' ')[1],
    );
    expect(months).toEqual([
      'Oca',
      'Şub',
      'Mar',
      'Nis',
      'May',
      'Haz',
      'Tem',
      'Ağu',
      'Eyl',
      'Eki',
      'Kas',
      'Ara',
    ]);
  });
});

describe('getMonthIndex', () => {
  const turkishMonths = [
    'Ocak',
    'Şubat',
    'Mart',
    'Nisan',
    'Mayıs',
    'Haziran',
    'Temmuz',
    'Ağustos',
    'Eylül',
    'Ekim',
    'Kasım',
    'Aralık',
  ];

  it.each(turkishMonths.map((name, month) => [name, String(month + 1)]))('%s is month %s', (name, index) => {
    expect(DateHelper.getMonthIndex(name)).toBe(index);
  });

  // The lookup is an exact comparison, so a different case fails just as an English name does.
  it.each(['March', 'mart', 'MART', ''])('%s is no month', (name) => {
    expect(DateHelper.getMonthIndex(name)).toBe('');
  });
});

describe('getCurrentDateInDefaultFormat', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('writes today as dd/MM/yyyy', () => {
    // The Date constructor counts months from zero, so 2 is March and is written 03.
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 23, 59) });
    expect(DateHelper.getCurrentDateInDefaultFormat()).toBe('05/03/2024');
  });
});
