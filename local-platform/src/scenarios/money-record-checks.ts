import type { JsonObject, JsonValue } from '../json';
import { jsonObjects } from './json-objects';

/**
 * Checks of the money records the stand-in writes as a member pays, cancels and asks for refunds: a
 * product order's merchants' parts, its refunds, and a cancelled booking's order. Each answers what is
 * wrong in words, empty when nothing is.
 */

const objectOf = (value: JsonValue | undefined): JsonObject | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? value : null;

const cents = (value: JsonValue | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.round(value * 100) : 0;

const money = (amount: number) => (amount / 100).toFixed(2);

const paidCents = (order: JsonObject) =>
  typeof order.userPaidAmount === 'number' ? cents(order.userPaidAmount) : cents(order.grandTotal);

const pointsOf = (order: JsonObject) =>
  jsonObjects(order.orderDiscounts).find((entry) => entry.discountType === 'point_redemption');

/** A refund's money, its points' worth and its total, in cents. */
const refundCents = (refund: JsonObject) => ({
  money: cents(refund.refundAmount),
  points: cents(objectOf(refund.refundPoint)?.amount),
  total: cents(refund.totalRefundAmount),
});

const GATEWAY_METHODS = new Set(['card', 'sg_paynow_bank']);

/**
 * Each refund of an order: it names its amount once the order is paid; it gives back no more money
 * than was paid nor more points than were redeemed; its total is its money and its points; and it goes
 * back the way the order was paid.
 */
export function refundFaults(order: JsonObject): string[] {
  const faults: string[] = [];
  const paid = paidCents(order);
  const redeemed = cents(pointsOf(order)?.amount);
  for (const [index, refund] of jsonObjects(order.refunds).entries()) {
    const what = `its refund ${index + 1}`;
    const { money: back, points, total } = refundCents(refund);
    if (order.paymentStatus === 'success' && typeof refund.refundAmount !== 'number')
      faults.push(`${what} names no amount of a paid order`);
    if (back > paid) faults.push(`${what} gives back ${money(back)} of ${money(paid)} paid`);
    if (points > redeemed)
      faults.push(`${what} gives back ${money(points)} of points, ${money(redeemed)} were redeemed`);
    if (typeof refund.totalRefundAmount === 'number' && total !== back + points)
      faults.push(`${what} totals ${money(total)}, its money ${money(back)} and points ${money(points)}`);
    const to = objectOf(refund.refundTo);
    const method = String(order.paymentMethod ?? '');
    if (to && to.paymentMethod !== method)
      faults.push(`${what} goes back by ${String(to.paymentMethod)}, the order was paid by ${method}`);
    if (!to && paid > 0 && GATEWAY_METHODS.has(method) && refund.status !== 'requesting')
      faults.push(`${what} does not say where the money goes back to`);
  }
  return faults;
}

/**
 * A product order against its merchants' parts as their own details answer them: the parts' totals
 * and what was paid of them add up to the order's, and each of the order's refunds is shared among
 * them, each part's share its own and no part claiming more than it paid.
 */
export function orderPartFaults(order: JsonObject, parts: readonly JsonObject[]): string[] {
  if (parts.length === 0) return [];
  const faults: string[] = [];
  const sum = (of: (part: JsonObject) => number) => parts.reduce((total, part) => total + of(part), 0);
  const partsTotal = sum((part) => cents(part.grandTotal));
  if (partsTotal !== cents(order.grandTotal))
    faults.push(`its parts come to ${money(partsTotal)}, the order to ${money(cents(order.grandTotal))}`);
  const partsPaid = sum(paidCents);
  if (partsPaid !== paidCents(order))
    faults.push(`its parts were paid ${money(partsPaid)}, the order ${money(paidCents(order))}`);
  for (const [index, refund] of jsonObjects(order.refunds).entries()) {
    const whole = refundCents(refund);
    const shares = parts.map((part) => jsonObjects(part.refunds)[index]);
    if (shares.some((share) => !share)) {
      faults.push(`its refund ${index + 1} is missing from a part`);
      continue;
    }
    const own = shares.map((share) => refundCents(share ?? {}));
    for (const key of ['money', 'points', 'total'] as const) {
      const shared = own.reduce((total, share) => total + share[key], 0);
      if (shared !== whole[key])
        faults.push(
          `its refund ${index + 1}'s ${key} is ${money(whole[key])}, its parts' come to ${money(shared)}`,
        );
    }
    for (const [partIndex, part] of parts.entries()) {
      const share = own[partIndex];
      if (share && share.money > paidCents(part))
        faults.push(
          `its part ${String(part.id)} gives back ${money(share.money)} of the ${money(paidCents(part))} it was paid`,
        );
    }
  }
  return faults;
}

/**
 * A booking's order against the appointments it books: once every one of them is cancelled the
 * order is cancelled too, wherever it is shown.
 */
export function bookedOrderFaults(order: JsonObject, appointments: readonly JsonObject[]): string[] {
  if (appointments.length === 0) return [];
  const open = appointments.filter((appointment) => appointment.status !== 'canceled');
  if (open.length === 0 && order.status !== 'canceled')
    return [`every appointment it books is cancelled, the order is ${String(order.status)}`];
  return [];
}
