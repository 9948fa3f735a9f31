/*
 * Checks that KeyboardHelper.dismissKeyboard takes the focus off a field and copes with there
 * being none.
 */
import { describe, expect, it } from 'vitest';
import { KeyboardHelper } from './keyboard_helper';

describe('KeyboardHelper.dismissKeyboard', () => {
  it('takes the focus from the focused field', () => {
    const field = document.createElement('input');
    // An input outside the document cannot take the focus, so it is attached first.
    document.body.append(field);
    field.focus();
    expect(document.activeElement).toBe(field);
    KeyboardHelper.dismissKeyboard();
    expect(document.activeElement).toBe(document.body);
    field.remove();
  });

  it('does nothing when no field has the focus', () => {
    expect(() => KeyboardHelper.dismissKeyboard()).not.toThrow();
  });
});
