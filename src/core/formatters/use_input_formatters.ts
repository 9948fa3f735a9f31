import { useCallback, useLayoutEffect, useRef } from 'react';
import type { ChangeEvent, SyntheticEvent } from 'react';
import { formatInputChange } from './apply_input_formatters';
import { TextEditingValue } from './text_editing_value';
import type { TextInputFormatter } from './text_input_formatter';

type TextElement = HTMLInputElement | HTMLTextAreaElement;

export interface InputFormatting<E extends TextElement> {
  /** Pass as the element's `onSelect`: it remembers the selection that the next edit starts from. */
  readonly onSelect: (event: SyntheticEvent<E>) => void;
  /** Call from `onChange` with the text held before the edit; returns the formatted text to store. */
  readonly format: (event: ChangeEvent<E>, oldText: string) => string;
}

/**
 * Runs a field's formatters on each change of a controlled `<input>`/`<textarea>` and puts the caret
 * where the formatters want it, also when the stored text re-renders the element afterwards.
 */
export function useInputFormatters<E extends TextElement = HTMLInputElement>(
  formatters: readonly TextInputFormatter[] | undefined,
): InputFormatting<E> {
  const selection = useRef({ start: 0, end: 0 });
  const pending = useRef<{ element: E; value: TextEditingValue } | null>(null);

  // React rewrites the element's value when it renders the stored text, which moves the caret to the end.
  useLayoutEffect(() => {
    const target = pending.current;
    pending.current = null;
    if (target && target.element.value === target.value.text && document.activeElement === target.element) {
      select(target.element, target.value);
    }
  });

  const onSelect = useCallback((event: SyntheticEvent<E>) => {
    const element = event.currentTarget;
    selection.current = { start: element.selectionStart ?? 0, end: element.selectionEnd ?? 0 };
    // The member moved the caret; a caret left over from an edit must not be put back.
    pending.current = null;
  }, []);

  const format = useCallback(
    (event: ChangeEvent<E>, oldText: string): string => {
      const element = event.currentTarget;
      if (!formatters?.length) return element.value;
      const oldValue = new TextEditingValue(oldText, selection.current.start, selection.current.end);
      const next = formatInputChange(formatters, oldValue, element);
      if (element.value !== next.text) element.value = next.text;
      select(element, next);
      selection.current = { start: next.selectionStart, end: next.selectionEnd };
      pending.current = { element, value: next };
      return next.text;
    },
    [formatters],
  );

  return { onSelect, format };
}

/** Inputs of type email or number have no selection (and throw when one is set). */
function select(element: TextElement, value: TextEditingValue): void {
  if (element.selectionStart !== null) element.setSelectionRange(value.selectionStart, value.selectionEnd);
}
