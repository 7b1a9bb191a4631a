import type { JsonObject, JsonValue } from '../json';
import { jsonObjects } from '../scenarios/json-objects';
import { cents } from './order-estimate';
import { asObject } from './route-helpers';

/** What one merchant's part paid, in cents: in money by the member, and in points. */
export interface PartPaid {
  money: number;
  pointsAmount: number;
}

/** Splits a whole among the parts by their weights, to the unit; the last part takes what is left. */
export function splitByWeights(whole: number, weights: readonly number[]): number[] {
  const sum = weights.reduce((total, weight) => total + weight, 0);
  let left = whole;
  return weights.map((weight, index) => {
    if (index === weights.length - 1) return left;
    const share = sum > 0 ? Math.floor((whole * weight) / sum) : 0;
    left -= share;
    return share;
  });
}

const amountOf = (value: JsonValue | undefined): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? cents(value) : null;

const money = (amount: number | null) => (amount === null ? null : amount / 100);

/**
 * Each part's own share of the order's refunds: the money by what each part paid, the points by the
 * points each part redeemed, so that the parts' refunds add up to the order's and none claims more
 * than it paid.
 */
export function partRefunds(order: JsonObject, paid: readonly PartPaid[]): JsonObject[][] {
  const byPart = paid.map((): JsonObject[] => []);
  const moneyWeights = paid.map((part) => part.money);
  const pointWeights = paid.map((part) => part.pointsAmount);
  for (const refund of jsonObjects(order.refunds)) {
    const shareOf = (value: JsonValue | undefined, weights: number[]) => {
      const whole = amountOf(value);
      return whole === null ? paid.map(() => null) : splitByWeights(whole, weights);
    };
    const amounts = shareOf(refund.refundAmount, moneyWeights);
    const bare = shareOf(refund.amount, moneyWeights);
    const fees = shareOf(refund.fee, moneyWeights);
    const point = asObject(refund.refundPoint);
    const pointAmounts = point ? shareOf(point.amount, pointWeights) : paid.map(() => null);
    const pointCounts =
      point && typeof point.point === 'number'
        ? splitByWeights(point.point, pointWeights)
        : paid.map(() => null);
    const totals = shareOf(refund.totalRefundAmount, moneyWeights);
    const whole = amountOf(refund.totalRefundAmount);
    const adds =
      whole !== null && whole === (amountOf(refund.refundAmount) ?? 0) + (amountOf(point?.amount) ?? 0);
    byPart.forEach((list, index) => {
      const own = amounts[index] ?? null;
      const ownPoints = pointAmounts[index] ?? null;
      list.push({
        ...refund,
        amount: money(bare[index] ?? null),
        refundAmount: money(own),
        fee: money(fees[index] ?? null),
        refundPoint: point ? { ...point, point: pointCounts[index] ?? null, amount: money(ownPoints) } : null,
        totalRefundAmount: adds ? money((own ?? 0) + (ownPoints ?? 0)) : money(totals[index] ?? null),
      });
    });
  }
  return byPart;
}
