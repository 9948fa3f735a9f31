const emailLocalPart = "[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+";
// 1 to 255 characters, beginning and ending with a letter or a digit.
const emailDomainLabel = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,253}[A-Za-z0-9])?';

const platePattern = /^(0[1-9]|[1-7][0-9]|8[01])(([A-Z])(\d{4,5})|([A-Z]{2})(\d{3,4})|([A-Z]{3})(\d{2,3}))$/;

/** The input checks shared by the forms. The patterns carry no `g` flag, so `test` keeps no state between calls. */
export class Validators {
  /** A Turkish mobile number: ten digits beginning with 5, grouped 3-3-2-2, each blank optional. */
  static readonly phoneValidator = /^(5)([0-9]{2})\s?([0-9]{3})\s?([0-9]{2})\s?([0-9]{2})$/;

  /** The PIN: six digits, no two neighbours the same. */
  static readonly passwordValidate = /^(?!.*(\d)\1)\d{6}$/;

  static readonly emailValidator = new RegExp(
    `^${emailLocalPart}@${emailDomainLabel}(?:\\.${emailDomainLabel})*$`,
  );

  /** The national identity number: 11 digits, no leading 0, and the two check digits. */
  static identityValidator(text: string): boolean {
    if (!/^[1-9][0-9]{10}$/.test(text)) return false;
    const d = Array.from(text, Number);
    const at = (i: number): number => d[i] ?? 0;
    const odd = at(0) + at(2) + at(4) + at(6) + at(8);
    const even = at(1) + at(3) + at(5) + at(7);
    const tenth = (((odd * 7 - even) % 10) + 10) % 10;
    const firstTenSum = d.slice(0, 10).reduce((sum, digit) => sum + digit, 0);
    return at(9) === tenth && at(10) === firstTenSum % 10;
  }

  /** A vehicle plate: province 01-81, then 1 letter + 4-5 digits, 2 letters + 3-4 or 3 letters + 2-3. */
  static plateValidator(text: string): boolean {
    return platePattern.test(text.replace(/\s+/g, '').toUpperCase());
  }
}
