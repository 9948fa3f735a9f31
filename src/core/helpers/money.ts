/**
 * Amounts in Turkish lira, added and multiplied in whole kuruş and given back rounded to two places, so
 * that 3 × 29.90 is 89.70 and never 89.69999999999999.
 */
const kurusPerLira = 100;

const toKurus = (lira: number): number => Math.round(lira * kurusPerLira);
const fromKurus = (kurus: number): number => kurus / kurusPerLira;

export const Money = {
  /** The price of `quantity` units. */
  times(unitPrice: number, quantity: number): number {
    return fromKurus(Math.round(toKurus(unitPrice) * quantity));
  },

  sum(amounts: Iterable<number>): number {
    let kurus = 0;
    for (const amount of amounts) kurus += toKurus(amount);
    return fromKurus(kurus);
  },

  minus(amount: number, deducted: number): number {
    return fromKurus(toKurus(amount) - toKurus(deducted));
  },
} as const;
