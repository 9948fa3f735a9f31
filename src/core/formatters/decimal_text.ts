// A decimal number, optionally signed, with an optional fraction and exponent; blanks around it allowed.
const decimalPattern = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The number a decimal text holds, or undefined when it holds none (empty text, letters, "0x10"). */
export function parseDecimal(text: string): number | undefined {
  if (!decimalPattern.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** The plain decimal form of an amount: no grouping, no rounding, ".0" for a whole number (300 is "300.0"). */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
