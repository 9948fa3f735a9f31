import { decimalText } from '@/core/formatters/decimal_text';

/** A product's price as the shop shows it: "₺", a space and the plain decimal (₺ 150.0, ₺ 29.9). */
export const productPriceText = (price: number): string => `₺ ${decimalText(price)}`;
