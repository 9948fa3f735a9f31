const clamp = (offset: number, length: number): number => Math.min(Math.max(0, offset), length);

/** The text of a field with its selection; a collapsed selection (start = end) is the caret. */
export class TextEditingValue {
  static readonly empty = new TextEditingValue('');

  readonly selectionStart: number;
  readonly selectionEnd: number;

  /** Without a selection the caret stands after the last character. */
  constructor(
    readonly text: string,
    selectionStart: number = text.length,
    selectionEnd: number = selectionStart,
  ) {
    this.selectionStart = clamp(selectionStart, text.length);
    this.selectionEnd = clamp(selectionEnd, text.length);
  }

  get isCollapsed(): boolean {
    return this.selectionStart === this.selectionEnd;
  }
}
