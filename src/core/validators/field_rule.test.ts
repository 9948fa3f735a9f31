/*
 * Checks which message a form field gets: the required one for an empty text, the field's own for
 * a text that fails its check, and none for a valid one.
 */
import { describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { fieldRule } from './field_rule';
import { Validators } from './validators';

describe('fieldRule', () => {
  // Messages are passed as functions and called when a text is checked, not when the rule is
  // built. This rule names no required message, so it falls back to the default.
  const phone = fieldRule(Validators.phoneValidator, () => 'invalid');
  const identity = fieldRule(
    Validators.identityValidator,
    () => 'invalid identity',
    () => S.current.fill_all_required_fields,
  );

  it.each([
    ['an empty text', phone, '', S.current.this_field_is_required],
    ['the four letters null', phone, 'null', S.current.this_field_is_required],
    ['a text the pattern refuses', phone, '432 123 45 67', 'invalid'],
    ['a text the pattern takes', phone, '532 123 45 67', undefined],
    [
      'an empty text where another required message is named',
      identity,
      '',
      S.current.fill_all_required_fields,
    ],
    ['a text the check refuses', identity, '12345678901', 'invalid identity'],
  ])('gives for %s its message', (_case, rule, text, message) => {
    expect(rule(text)).toBe(message);
  });
});
