/**
 * An amount after the lira sign, as the plain decimal text of a floating-point number: at least one
 * fractional digit (100 shows as ₺100.0, 12.5 as ₺12.5), no grouping, no rounding.
 */
export function formatLira(amount: number): string {
  const text = String(amount);
  return `₺${Number.isInteger(amount) && !text.includes('e') ? `${text}.0` : text}`;
}
