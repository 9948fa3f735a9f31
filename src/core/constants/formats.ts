/**
 * A ten-digit phone number with its middle hidden: "532 *** ** 67". Any other length gives the empty text.
 * The digits are taken by position, so a number typed without the mask's blanks is hidden the same way.
 */
export function formatPhoneNumber(text: string): string {
  const digits = text.replace(/\s+/g, '');
  if (digits.length !== 10) return '';
  return `${digits.slice(0, 3)} *** ** ${digits.slice(8)}`;
}
