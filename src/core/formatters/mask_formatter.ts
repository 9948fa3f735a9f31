import { TextEditingValue } from './text_editing_value';
import type { TextInputFormatter } from './text_input_formatter';

/** The mask character that stands for one accepted character; every other mask character is inserted. */
const SLOT = '#';

/**
 * Shapes a field by a mask such as "### ### ## ##": only accepted characters are kept, at most as many as
 * the mask has slots, and each literal of the mask is added as soon as the slots before it are filled.
 *
 * The caret is kept after the same accepted character it followed in the edited text, so inserted or
 * removed literals never move it. Deleting a lone literal (backspace over a blank) deletes the accepted
 * character next to it instead, since the literal would only be put back and trap the caret.
 */
export class MaskFormatter implements TextInputFormatter {
  /** The phone fields' mask: ten digits as "532 123 45 67". */
  static readonly phoneMaskFormatter = new MaskFormatter('### ### ## ##');

  /** Ten digits without blanks to the mask form; the empty text for fewer than ten characters. */
  static formatPhoneNo(text: string): string {
    const phoneMask = MaskFormatter.phoneMaskFormatter;
    return text.length < phoneMask.capacity ? '' : phoneMask.fill(text.slice(0, phoneMask.capacity));
  }

  private readonly capacity: number;

  constructor(
    private readonly mask: string,
    private readonly accepts: RegExp = /[0-9]/,
  ) {
    this.capacity = Array.from(mask).filter((c) => c === SLOT).length;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const oldText = oldValue.text;
    const newText = newValue.text;

    // The edit replaced old[p, oldText.length - s) by new[p, newText.length - s). Everything behind the
    // selection is untouched by typing, pasting and deleting, which anchors the diff there.
    const untouchedTail = newText.length - Math.max(newValue.selectionStart, newValue.selectionEnd);
    let s = 0;
    while (
      s < untouchedTail &&
      s < oldText.length &&
      oldText[oldText.length - 1 - s] === newText[newText.length - 1 - s]
    ) {
      s++;
    }
    let p = 0;
    while (p < oldText.length - s && p < newText.length - s && oldText[p] === newText[p]) p++;

    let head = this.accepted(newText.slice(0, p));
    let inserted = this.accepted(newText.slice(p, newText.length - s));
    let tail = this.accepted(newText.slice(newText.length - s));
    const removed = oldText.slice(p, oldText.length - s);

    const onlyLiteralsDeleted =
      removed.length > 0 && newText.length === p + s && this.accepted(removed) === '' && oldValue.isCollapsed;
    if (onlyLiteralsDeleted) {
      // A caret that stood before the deleted literal means forward delete; anything else, backspace.
      if (oldValue.selectionStart === p) tail = tail.slice(1);
      else head = head.slice(0, -1);
      const chars = head + tail;
      return this.valueOf(chars, head.length, head.length);
    }

    // When the field is full, the new characters are cut rather than pushing old ones out at the end.
    inserted = inserted.slice(0, Math.max(0, this.capacity - head.length - tail.length));
    const chars = (head + inserted + tail).slice(0, this.capacity);
    // Nothing of the edit was kept (a letter, a blank, a digit too many): the field stays as it was.
    if (removed === '' && inserted === '' && this.fill(chars) === oldText) return oldValue;

    // How many kept characters stand before `offset` of the edited text.
    const keptBefore = (offset: number): number => {
      if (offset <= p) return this.accepted(newText.slice(0, offset)).length;
      if (offset < newText.length - s) {
        return head.length + Math.min(this.accepted(newText.slice(p, offset)).length, inserted.length);
      }
      return head.length + inserted.length + this.accepted(newText.slice(newText.length - s, offset)).length;
    };
    return this.valueOf(chars, keptBefore(newValue.selectionStart), keptBefore(newValue.selectionEnd));
  }

  private accepted(text: string): string {
    return Array.from(text)
      .filter((c) => this.accepts.test(c))
      .join('');
  }

  /** Lays `chars` into the slots; a literal is added once every slot before it is filled. */
  private fill(chars: string): string {
    if (chars === '') return '';
    let text = '';
    let next = 0;
    for (const m of this.mask) {
      if (m !== SLOT) text += m;
      else if (next < chars.length) text += chars[next++];
      else break;
    }
    return text;
  }

  /** The masked text of `chars` with the selection after the `start`-th and `end`-th of them. */
  private valueOf(chars: string, start: number, end: number): TextEditingValue {
    const text = this.fill(chars);
    const offsetAfter = (count: number): number => {
      if (count <= 0) return 0;
      // At the end the caret follows the literals already added for the next group.
      if (count >= chars.length) return text.length;
      let seen = 0;
      for (let i = 0; i < text.length; i++) {
        if (this.mask[i] === SLOT && ++seen === count) return i + 1;
      }
      return text.length;
    };
    return new TextEditingValue(text, offsetAfter(start), offsetAfter(end));
  }
}
