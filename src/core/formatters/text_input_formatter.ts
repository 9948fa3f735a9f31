import type { TextEditingValue } from './text_editing_value';

/** Reshapes each edit of a text field before it is shown. */
export interface TextInputFormatter {
  /** `oldValue` is the field before the edit, `newValue` what the edit made of it. */
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}
