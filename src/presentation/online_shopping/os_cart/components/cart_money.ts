import { decimalText } from '@/core/formatters/decimal_text';

/** An amount of the cart: "₺ " and its plain decimal form (₺ 150.0, ₺ 89.7). */
export const cartLira = (amount: number): string => `₺ ${decimalText(amount)}`;
