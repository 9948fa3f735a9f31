/** A text that TP's answers really set: not absent, not empty and not the text "null". */
export function isUsableText(text: string | null | undefined): text is string {
  return text !== undefined && text !== null && text !== '' && text !== 'null';
}

/** `text` when TP really set it, else `fallback`: the message shown for one of its answers. */
export const orDefaultText = (text: string | null | undefined, fallback: string): string =>
  isUsableText(text) ? text : fallback;
