import { TextEditingValue } from '@/core/formatters/text_editing_value';
import type { TextInputFormatter } from '@/core/formatters/text_input_formatter';

/** Text of these characters alone has one character per code unit: none of them combines with another. */
const SIMPLE_TEXT = /^[\x20-\x7e\u00a0-\u02ff]*$/;

let segmenter: Intl.Segmenter | undefined;

/** Made on first need: making one takes a slow phone over a hundred milliseconds, at start-up too. */
function graphemes(text: string): Intl.Segments {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return segmenter.segment(text);
}

/** The length as the member sees it: an emoji or a letter with its accent counts once. */
export function characterLength(text: string): number {
  return SIMPLE_TEXT.test(text) ? text.length : Array.from(graphemes(text)).length;
}

function firstCharacters(text: string, count: number): string {
  if (SIMPLE_TEXT.test(text)) return text.slice(0, count);
  let end = 0;
  let seen = 0;
  for (const { segment } of graphemes(text)) {
    if (seen++ === count) break;
    end += segment.length;
  }
  return text.slice(0, end);
}

/** The hard length limit of a field: typing into a full field changes nothing, a longer paste is cut. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(private readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (characterLength(newValue.text) <= this.maxLength) return newValue;
    // A full field keeps its text and caret rather than losing its last character to the new one.
    if (characterLength(oldValue.text) === this.maxLength && oldValue.isCollapsed) return oldValue;
    const text = firstCharacters(newValue.text, this.maxLength);
    return new TextEditingValue(text, newValue.selectionStart, newValue.selectionEnd);
  }
}
