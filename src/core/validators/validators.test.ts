/*
 * Runs the patterns and check functions of Validators over tables of texts, each row pairing an
 * input with the result it must give. The patterns are called through `test`, the identity and
 * plate checks as functions. Accepted and refused rows sit close to each limit, so loosening or
 * tightening a rule by one character turns a row red.
 */
import { describe, expect, it } from 'vitest';
import { Validators } from './validators';

describe('Validators.phoneValidator', () => {
  // Each group is followed by its own optional single blank, so any mix of present and absent
  // blanks passes, while two in a row do not.
  it.each([
    ['mask form', '532 123 45 67', true],
    ['no blanks', '5321234567', true],
    ['some blanks', '532123 45 67', true],
    ['one blank', '532 1234567', true],
    ['not beginning with 5', '432 123 45 67', false],
    ['nine digits', '532 123 45 6', false],
    ['eleven digits', '05321234567', false],
    ['two blanks in a row', '532  123 45 67', false],
    ['empty', '', false],
  ])('%s: %s -> %s', (_case, text, valid) => {
    expect(Validators.phoneValidator.test(text)).toBe(valid);
  });
});

describe('Validators.passwordValidate', () => {
  // Only neighbours count: 121212 repeats digits but never side by side. 112345 and 123455 put the
  // pair at either end, which the look-ahead must both find.
  it.each([
    ['123456', true],
    ['121212', true],
    ['112345', false],
    ['123455', false],
    ['12345', false],
    ['1234567', false],
    ['12345a', false],
  ])('%s -> %s', (pin, valid) => {
    expect(Validators.passwordValidate.test(pin)).toBe(valid);
  });
});

describe('Validators.emailValidator', () => {
  // A label is one character, up to 253 more and a closing one, so 255 passes and 256 fails. The
  // dotted part may be absent, hence `ali@localhost`.
  it.each([
    ['ali@example.com', true],
    ['ali.veli+test@mail.example.com.tr', true],
    ["o'brien!#$%&*/=?^_`{|}~-@example.com", true],
    ['ali@localhost', true],
    ['ali@my-host.example', true],
    ['ali@-host.com', false],
    ['ali@host-.com', false],
    ['ali@host..com', false],
    ['ali@host.', false],
    ['@example.com', false],
    ['ali@', false],
    ['ali@@example.com', false],
    ['ali veli@example.com', false],
    ['ali@example.com ', false],
    ['ali@exam_ple.com', false],
    ['çağrı@example.com', false],
    [`ali@${'a'.repeat(255)}.com`, true],
    [`ali@${'a'.repeat(256)}.com`, false],
  ])('%s -> %s', (email, valid) => {
    expect(Validators.emailValidator.test(email)).toBe(valid);
  });
});

describe('Validators.identityValidator', () => {
  // For 10000000146 the odd places sum to 2 and the even ones to 0, so the tenth digit is 14 % 10
  // = 4 and the eleventh 1 + 1 + 4 = 6. For 19090909018 the sum is 7 - 36 = -29, whose remainder
  // -9 needs the added 10 to become 1.
  it.each([
    ['valid', '10000000146', true],
    ['valid', '12345678950', true],
    ['valid with a negative check sum', '19090909018', true],
    ['tenth digit one up', '10000000156', false],
    ['tenth digit one down', '10000000136', false],
    ['eleventh digit one up', '10000000147', false],
    ['eleventh digit one down', '12345678949', false],
    ['leading 0', '02345678950', false],
    ['a letter', '1234567895a', false],
    ['ten digits', '1234567895', false],
    ['twelve digits', '123456789501', false],
    ['a blank', '12345 678950', false],
    ['empty', '', false],
  ])('%s: %s -> %s', (_case, text, valid) => {
    expect(Validators.identityValidator(text)).toBe(valid);
  });
});

describe('Validators.plateValidator', () => {
  // Blanks go and letters are raised before matching, so `01  ab\t1234` is tested as 01AB1234. The
  // digit count depends on the letter count: 123 is enough after AB but not after A.
  it.each([
    ['34 abc 12', true],
    ['34ABC123', true],
    ['06 A 1234', true],
    ['06 A 12345', true],
    ['81 AB 123', true],
    ['01  ab\t1234', true],
    ['00 A 1234', false],
    ['82 A 1234', false],
    ['34 A 123', false],
    ['34 AB 12', false],
    ['34 ABC 1234', false],
    ['34 ABCD 12', false],
    ['34 Ç 1234', false],
    ['', false],
  ])('%s -> %s', (plate, valid) => {
    expect(Validators.plateValidator(plate)).toBe(valid);
  });
});
