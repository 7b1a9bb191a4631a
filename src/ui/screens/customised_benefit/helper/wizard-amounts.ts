import type Decimal from 'decimal.js';

let Exact: typeof Decimal | undefined;

/** Loads the exact-decimal library once, with the wizard's data layer; the functions below need it. */
export async function loadExactAmounts(): Promise<void> {
  Exact ??= (await import('decimal.js')).default;
}

function exact(): typeof Decimal {
  if (!Exact) throw new Error('Exact amounts are used before they were loaded');
  return Exact;
}

/** The exact sum of the amounts; none counts 0. */
export function sumAmounts(amounts: readonly (number | null | undefined)[]): number {
  const D = exact();
  return amounts.reduce<Decimal>((total, amount) => total.plus(amount ?? 0), new D(0)).toNumber();
}

/** The exact difference, never below 0. */
export function amountLeft(total: number, deducted: number): number {
  const D = exact();
  return D.max(new D(total).minus(deducted), 0).toNumber();
}

/** An amount as it is sent: at most two decimals, half away from zero. */
export function wireAmount(amount: number): number {
  const D = exact();
  return new D(amount).toDecimalPlaces(2, D.ROUND_HALF_UP).toNumber();
}
