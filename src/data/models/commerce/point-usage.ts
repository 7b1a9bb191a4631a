import Decimal from 'decimal.js';
import { Fields, jsonRecord } from '#/data/json/json-fields';
import { currencyFormat } from '#/data/preferences/currency-format';
import { type ApplicableProduct, WalletPointResponse } from './wellness-wallet';

// Apart from the wallet records, which the start path reads with the memberships.

/**
 * What `points` are worth under the rule, exactly and then cut toward zero to two decimals: 81 points
 * at 10 for 0.1 is 0.81. One point is the rate's point when the rule names none; a rule of 0 points
 * values nothing.
 */
export function pointValue(points: number, rule: ApplicableProduct | null | undefined): Decimal {
  const point = rule?.point ?? 1;
  if (point === 0) return new Decimal(0);
  return new Decimal(points)
    .times(rule?.amount ?? 0)
    .dividedBy(point)
    .toDecimalPlaces(2, Decimal.ROUND_DOWN);
}

const USAGE = {
  point: Fields.intAny({ default: 0 }),
  amount: Fields.real({ default: 0 }),
  wallet: Fields.record(WalletPointResponse.fromJson),
};

/** The points chosen for an order; only ever written. */
export class PointUsage extends jsonRecord(USAGE) {
  /** The money value in the wallet rule's currency; the SGD fallback when the chain has a gap. */
  get formattedAmount(): string {
    return currencyFormat(this.wallet?.walletSetting?.applicableProduct?.currency, this.amount);
  }
}
