import { StringExtensions } from '@/core/extensions/string_extensions';
import { TextEditingValue } from './text_editing_value';
import type { TextInputFormatter } from './text_input_formatter';

/** Codes such as plates: no white space anywhere, Turkish upper case, the caret at the end. */
export class UpperCaseTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // Removing every run of white space also trims both ends.
    return new TextEditingValue(StringExtensions.toUpperCaseTr(newValue.text.replace(/\s+/g, '')));
  }
}
