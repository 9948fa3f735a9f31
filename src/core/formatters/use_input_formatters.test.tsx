/*
 * Mounts a controlled phone input wired to the hook, drives it with simulated keys and pastes, and
 * reads value and caret from the DOM element. Each edit goes through format into React state and
 * back into the input, so the caret is checked after the re-render as well.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { MaskFormatter } from './mask_formatter';
import type { TextInputFormatter } from './text_input_formatter';
import { useInputFormatters } from './use_input_formatters';

/**
 * Kept outside the component so that the array stays the same object on each render; the hook's
 * format callback is rebuilt whenever it changes.
 */
const phoneFormatters: readonly TextInputFormatter[] = [MaskFormatter.phoneMaskFormatter];

function PhoneField({ initial = '' }: { initial?: string }) {
  const [text, setText] = useState(initial);
  const { onSelect, format } = useInputFormatters(phoneFormatters);
  return (
    <input aria-label="phone" value={text} onSelect={onSelect} onChange={(e) => setText(format(e, text))} />
  );
}

function setup(initial?: string) {
  const user = userEvent.setup();
  render(<PhoneField initial={initial} />);
  return { user, input: screen.getByLabelText<HTMLInputElement>('phone') };
}

describe('useInputFormatters', () => {
  // The double backspace works only if the caret was really put back after the first one: "531 23"
  // with the caret at 2 loses its 3, leaving 5123, shown as "512 3" with the caret at 1.
  it.each([
    ['typing masks the number, drops letters and ends after it', '', 0, '5321a234567', '532 123 45 67', 13],
    ['typing into the middle keeps the caret after the typed digit', '532 123 45', 4, '9', '532 912 34 5', 5],
    ['backspace over a blank deletes the digit before it', '532 123', 4, '{Backspace}', '531 23', 2],
    ['a second backspace goes on deleting', '532 123', 4, '{Backspace}{Backspace}', '512 3', 1],
    ['forward delete over a blank deletes the digit after it', '532 123', 3, '{Delete}', '532 23', 3],
  ])('%s', async (_case, initial, caret, keys, shown, caretAfter) => {
    const { user, input } = setup(initial);
    // Equal start and end offsets place a plain caret before the first key.
    await user.type(input, keys, { initialSelectionStart: caret, initialSelectionEnd: caret });
    expect(input).toHaveValue(shown);
    expect(input.selectionStart).toBe(caretAfter);
  });

  it('keeps the digits of a pasted number', async () => {
    const { user, input } = setup();
    await user.click(input);
    await user.paste('+(532)-123-45-67');
    expect(input).toHaveValue('532 123 45 67');
  });
});
