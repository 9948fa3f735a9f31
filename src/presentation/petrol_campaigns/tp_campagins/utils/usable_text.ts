/** A text that TP's answers really set: not absent, not empty and not the text "null". */
export function isUsableText(text: string | null | undefined): text is string {
  return text !== undefined && text !== null && text !== '' && text !== 'null';
}
