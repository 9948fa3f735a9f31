// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { FormController } from './form_controller';

/**
 * A fake field whose outcome is fixed in advance; the spy records whether the form called it.
 */
const field = (valid: boolean) => ({ validate: vi.fn(() => valid) });

describe('FormController', () => {
  it.each([
    ['no fields', [], true],
    ['only valid fields', [true, true], true],
    ['an invalid field first', [false, true, true], false],
    ['an invalid field last', [true, true, false], false],
  ])('with %s is valid: %s, and every field shows its outcome', (_case, outcomes, valid) => {
    const form = new FormController();
    const fields = outcomes.map(field);
    fields.forEach((f) => form.register(f));
    expect(form.validate()).toBe(valid);
    // Fails if validation stops at the first invalid field: with false, true, true, the last two
    // would go uncalled and their messages would stay undrawn.
    for (const f of fields) expect(f.validate).toHaveBeenCalledOnce();
  });

  it('forgets a field that is taken out', () => {
    const form = new FormController();
    const invalid = field(false);
    const unregister = form.register(invalid);
    // The handle is removed by identity, so this drops just the object registered above.
    unregister();
    expect(form.validate()).toBe(true);
    expect(invalid.validate).not.toHaveBeenCalled();
  });
});
