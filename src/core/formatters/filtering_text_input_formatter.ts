import { TextEditingValue } from './text_editing_value';
import type { TextInputFormatter } from './text_input_formatter';

const globalPattern = (pattern: RegExp) =>
  new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);

/**
 * Keeps (`allow`) or removes (`deny`) what a pattern matches in every edit; the caret goes to the end.
 * An anchored allow pattern that the whole text fails leaves nothing.
 */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private constructor(
    private readonly pattern: RegExp,
    private readonly allows: boolean,
  ) {}

  static allow(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(globalPattern(pattern), true);
  }

  static deny(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(globalPattern(pattern), false);
  }

  static readonly digitsOnly = FilteringTextInputFormatter.allow(/[0-9]/);

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = this.allows
      ? [...newValue.text.matchAll(this.pattern)].map((match) => match[0]).join('')
      : newValue.text.replace(this.pattern, '');
    if (text === newValue.text) return newValue;
    return new TextEditingValue(text);
  }
}
