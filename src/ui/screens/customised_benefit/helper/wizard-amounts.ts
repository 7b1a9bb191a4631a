import Decimal from 'decimal.js';

/** The exact sum of the amounts; none counts 0. */
export function sumAmounts(amounts: readonly (number | null | undefined)[]): number {
  return amounts.reduce<Decimal>((total, amount) => total.plus(amount ?? 0), new Decimal(0)).toNumber();
}

/** The exact difference, never below 0. */
export function amountLeft(total: number, deducted: number): number {
  return Decimal.max(new Decimal(total).minus(deducted), 0).toNumber();
}

/** An amount as it is sent: at most two decimals, half away from zero. */
export function wireAmount(amount: number): number {
  return new Decimal(amount).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();
}
