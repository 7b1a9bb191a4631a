import type { JsonObject, JsonValue } from '../json';
import { jsonObjects } from './json-objects';

/**
 * Checks that an order tells one state throughout: its history row and its detail, the points it
 * redeems and what they took off, its dates, and the visits it booked.
 */

const text = (value: JsonValue | undefined) => (typeof value === 'string' ? value : '');
const objectOf = (value: JsonValue | undefined): JsonObject | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? value : null;
const cents = (value: JsonValue | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.round(value * 100) : 0;

/** The order's points discount: what it redeemed and what that took off. */
const pointsOf = (order: JsonObject): JsonObject | undefined =>
  jsonObjects(order.orderDiscounts).find((entry) => entry.discountType === 'point_redemption');

const pointsText = (entry: JsonObject | undefined) =>
  entry ? `${String(entry.point)} points for ${(cents(entry.amount) / 100).toFixed(2)}` : 'no points';

/**
 * A history row tells its detail's status, number, day, payment and points. The payment's status and
 * method are compared whichever side names them: a row that leaves out what its detail says is a fault.
 */
export function historyRowStateFaults(row: JsonObject, detail: JsonObject): string[] {
  const told = (key: string) => key in detail;
  const toldByEither = (key: string) => key in detail || key in row;
  const faults = (
    [
      ['status', told],
      ['orderNumber', told],
      ['createdAt', told],
      ['paymentStatus', toldByEither],
      ['paymentMethod', toldByEither],
    ] as const
  )
    .filter(([key, compared]) => compared(key) && text(row[key]) !== text(detail[key]))
    .map(
      ([key]) =>
        `it lists its ${key} as ${String(row[key] ?? 'none')}, its detail ${String(detail[key] ?? 'none')}`,
    );
  const listed = pointsOf(row);
  const detailed = pointsOf(detail);
  if (
    (listed || detailed) &&
    (Number(listed?.point) !== Number(detailed?.point) || cents(listed?.amount) !== cents(detailed?.amount))
  )
    faults.push(`it lists ${pointsText(listed)}, its detail ${pointsText(detailed)}`);
  return faults;
}

/** A wallet's rate: so many points to so much money. */
const rateOf = (wallet: JsonObject) => {
  const rule = objectOf(objectOf(wallet.walletSetting)?.applicableProduct);
  const point = Number(rule?.point ?? 0);
  return rule && point > 0 && cents(rule.amount) > 0 ? { point, amountCents: cents(rule.amount) } : null;
};

/**
 * The points an order redeems: a whole number, worth what its discount takes off at its wallet's
 * rate (where the member's wallet of that name has one), and given back as redeemed by its refunds.
 */
export function orderPointsFaults(order: JsonObject, wallets: readonly JsonObject[]): string[] {
  const points = pointsOf(order);
  if (!points) return [];
  const faults: string[] = [];
  const point = Number(points.point);
  if (!(Number.isInteger(point) && point > 0)) faults.push(`it redeems ${String(points.point)} points`);
  if (cents(points.amount) <= 0) faults.push(`its ${String(points.point)} points take nothing off`);
  // A scenario may hold other wallets than the one an old order redeemed from.
  const wallet = wallets.find((entry) => objectOf(entry.walletSetting)?.name === points.name);
  const rate = wallet ? rateOf(wallet) : null;
  if (rate) {
    const worth = Math.floor((point * rate.amountCents) / rate.point);
    if (worth !== cents(points.amount))
      faults.push(
        `its ${point} points are worth ${(worth / 100).toFixed(2)}, its discount takes off ${(cents(points.amount) / 100).toFixed(2)}`,
      );
  }
  const refunds = [...jsonObjects([order.refund]), ...jsonObjects(order.refunds)];
  for (const refund of refunds) {
    const back = objectOf(refund.refundPoint);
    if (back && (Number(back.point) !== point || cents(back.amount) !== cents(points.amount)))
      faults.push(
        `its refund ${String(refund.refundNumber)} gives back ${String(back.point)} points, it redeemed ${point}`,
      );
  }
  return faults;
}

/** An order was placed before the clock, and was cancelled, refunded and due after it was placed. */
export function orderDateFaults(order: JsonObject, now: Date): string[] {
  const placed = Date.parse(text(order.createdAt));
  if (Number.isNaN(placed)) return ['it tells no day it was placed'];
  const faults: string[] = [];
  if (placed > now.getTime()) faults.push(`it was placed ${text(order.createdAt)}, after the clock`);
  const after = (what: string, value: JsonValue | undefined) => {
    const at = Date.parse(text(value));
    if (!Number.isNaN(at) && at < placed)
      faults.push(`${what} ${text(value)} comes before it was placed ${text(order.createdAt)}`);
  };
  after('it was cancelled', order.canceledAt);
  after('its payment is due', objectOf(order.payment)?.expiration);
  for (const refund of [...jsonObjects([order.refund]), ...jsonObjects(order.refunds)])
    after(`its refund ${String(refund.refundNumber)} was asked`, refund.createdAt);
  return faults;
}

/** Visits a finished order can no longer have ahead. */
const AHEAD = new Set(['upcoming', 'pending', 'confirmed']);

/** A cancelled order's visits are cancelled; a completed order has no visit still ahead. */
export function orderBookingFaults(order: JsonObject): string[] {
  const bookings = jsonObjects(order.orderItems).flatMap((line) => jsonObjects(line.appointmentBookings));
  return bookings.flatMap((booking) => {
    const what = `its booking ${String(booking.bookingNo ?? booking.id)}`;
    if (order.status === 'canceled' && booking.status !== 'canceled')
      return [`${what} is ${String(booking.status)}, the order is cancelled`];
    if (order.status === 'completed' && AHEAD.has(text(booking.status)))
      return [`${what} is still ${String(booking.status)}, the order is completed`];
    return [];
  });
}
