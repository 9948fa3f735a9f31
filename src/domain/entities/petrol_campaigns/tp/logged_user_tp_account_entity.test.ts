// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loggedUserTpAccountFromJson } from './logged_user_tp_account_entity';

/**
 * Goes through JSON text, so the fields may have any shape, even wrong ones.
 */
const account = (fields: Record<string, unknown>) => loggedUserTpAccountFromJson(JSON.stringify(fields));

describe('the TP account', () => {
  // Absent and unreadable amounts stay apart: missing or null gives 0, while a text that is no
  // number gives undefined and does not throw.
  it.each([
    ['missing', {}, 0],
    ['null', { onProvizyonTutari: null }, 0],
    ['a number', { onProvizyonTutari: 250 }, 250],
    ['a text', { onProvizyonTutari: '250' }, 250],
    ['a text with a fraction', { onProvizyonTutari: '312.5' }, 312.5],
    ['a text that is no number', { onProvizyonTutari: 'yok' }, undefined],
  ])('reads an amount that is %s', (_case, fields, amount) => {
    expect(account(fields).onProvizyonTutari).toBe(amount);
  });

  it('has no plates when none are sent', () => {
    expect(account({ plates: null }).plates).toEqual([]);
  });

  // Unlike an unreadable text, a value of the wrong type, such as true for the amount, fails the
  // whole account.
  it.each([
    ['an amount of another type', { onProvizyonTutari: true }],
    ['plates that are not texts', { plates: [34] }],
    ['a user of another shape', { user: { id: '7' } }],
  ])('fails on %s', (_case, fields) => {
    expect(() => account(fields)).toThrow();
  });
});
