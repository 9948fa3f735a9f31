import { format, isValid, parseISO } from 'date-fns';
import { tr } from 'date-fns/locale';
import { S } from '@/generated/l10n';

// A time part followed by "Z" or an offset: such a text names a UTC instant.
const ZONED = /[T ].*[Z+-]/;
// The server's times are UTC; members read them in Turkish time.
const TURKEY_OFFSET_HOURS = 3;

/** Reads the server's ISO 8601 dates and formats them for the Turkish screens. */
export class DateHelper {
  /** The twelve month names of the current locale, January first. */
  static monthNames(): string[] {
    const s = S.current;
    return [
      s.january,
      s.february,
      s.march,
      s.april,
      s.may,
      s.june,
      s.july,
      s.august,
      s.september,
      s.october,
      s.november,
      s.december,
    ];
  }

  /** "1" to "12" for a Turkish month name as the texts spell it; "" for anything else. */
  static getMonthIndex(name: string): string {
    const index = DateHelper.monthNames().indexOf(name);
    return index < 0 ? '' : String(index + 1);
  }

  /** "2 May 2024    01:15": the time shifted by three hours, seconds dropped; "" when unreadable. */
  static getFullDate2(text: string | null | undefined): string {
    const parts = DateHelper.readParts(text);
    if (parts === undefined) return '';
    const shifted = new Date(
      parts.getFullYear(),
      parts.getMonth(),
      parts.getDate(),
      parts.getHours() + TURKEY_OFFSET_HOURS,
      parts.getMinutes(),
    );
    return isValid(shifted) ? format(shifted, 'd MMM yyyy    HH:mm', { locale: tr }) : '';
  }

  /** "9 Oca 2024"; "" when unreadable. */
  static getYearMonthNameDay(text: string | null | undefined): string {
    const parts = DateHelper.readParts(text);
    return parts === undefined ? '' : format(parts, 'd MMM yyyy', { locale: tr });
  }

  /** Today as "dd/MM/yyyy". */
  static getCurrentDateInDefaultFormat(): string {
    return format(new Date(), 'dd/MM/yyyy');
  }

  /**
   * The date and time fields the text spells, held in a local date: a text without a zone is local time,
   * one with a zone gives its UTC fields.
   */
  private static readParts(text: string | null | undefined): Date | undefined {
    // Server fields are not trusted to be texts.
    if (typeof text !== 'string') return undefined;
    const instant = parseISO(text);
    if (!isValid(instant)) return undefined;
    if (!ZONED.test(text)) return instant;
    return new Date(
      instant.getUTCFullYear(),
      instant.getUTCMonth(),
      instant.getUTCDate(),
      instant.getUTCHours(),
      instant.getUTCMinutes(),
      instant.getUTCSeconds(),
      instant.getUTCMilliseconds(),
    );
  }
}
