import { TextEditingValue } from './text_editing_value';
import type { TextInputFormatter } from './text_input_formatter';

/** Runs the formatters in order; each sees the value before the edit and the previous one's result. */
export function applyInputFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

/** What a change event leaves in an `<input>` or `<textarea>`. */
export interface EditedInput {
  readonly value: string;
  readonly selectionStart: number | null;
  readonly selectionEnd: number | null;
}

/** The formatted text and the selection to set after `input` changed from `oldValue`. */
export function formatInputChange(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  input: EditedInput,
): TextEditingValue {
  const start = input.selectionStart ?? input.value.length;
  const edited = new TextEditingValue(input.value, start, input.selectionEnd ?? start);
  return applyInputFormatters(formatters, oldValue, edited);
}
