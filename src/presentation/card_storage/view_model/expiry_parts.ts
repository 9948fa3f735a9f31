/** The month and year parts of the expiry field's text: "12/25" gives 12 and 25, "1" gives 1 and "". */
export function splitExpiry(text: string): { readonly month: string; readonly year: string } {
  const parts = text.split('/');
  if (parts.length === 2) return { month: parts[0]!, year: parts[1]! };
  if (parts.length === 1) return { month: parts[0]!, year: '' };
  return { month: '', year: '' };
}
