import type { JsonObject, JsonValue } from '../json';
import { jsonObjects } from '../scenarios/json-objects';
import { cents } from './order-estimate';

const isBookedBy = (line: JsonObject, appointmentId: string) =>
  jsonObjects(line.appointmentBookings).some((booking) => String(booking.id) === appointmentId);

const amountOf = (value: JsonValue | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? cents(value) : 0;

/**
 * An order not paid yet costs only what it still books: its lines share their amount evenly among
 * the appointments they book, and an appointment cancelled while others stay takes its share off
 * the line and, in proportion, off the order's subtotal, discounts and totals. A paid order keeps
 * what was paid; its refund carries the share.
 */
export function isRepricedOnCancel(order: JsonObject): boolean {
  const status = String(order.paymentStatus ?? '');
  return (status === 'pending' || status === 'pay_to_partner') && order.isPendingPayment !== true;
}

/** The cancelled appointment's share of its line, in cents, and that line; null when no line books it. */
export function cancelledShare(
  order: JsonObject,
  appointmentId: string,
): { line: JsonObject; share: number; open: number } | null {
  const line = jsonObjects(order.orderItems).find((entry) => isBookedBy(entry, appointmentId));
  if (!line) return null;
  const open = jsonObjects(line.appointmentBookings).filter(
    (booking) => String(booking.id) === appointmentId || booking.status !== 'canceled',
  ).length;
  const quantity = Number(line.quantity ?? 1);
  const amount = amountOf(line.price) * quantity;
  return { line, share: open > 0 ? Math.floor(amount / open) : 0, open };
}

/**
 * The line gives up a share: a unit when it holds one per appointment still open, else that much of
 * its price.
 */
function shrinkLine(line: JsonObject, share: number, open: number): void {
  const quantity = Number(line.quantity ?? 1);
  const amount = amountOf(line.price) * quantity;
  if (quantity > 1 && quantity === open) {
    line.quantity = quantity - 1;
    return;
  }
  line.price = Math.round((amount - share) / quantity) / 100;
}

/** Takes `share` (cents) of `subTotal` off each of the record's amounts, in proportion. */
function takeOff(record: JsonObject, share: number, subTotal: number): void {
  const fields = ['grandTotal', 'userPaidAmount', 'discount', 'membershipBenefitFlexiAmount'];
  for (const field of fields) {
    const value = record[field];
    if (typeof value !== 'number') continue;
    const whole = cents(value);
    record[field] = (whole - (subTotal > 0 ? Math.round((whole * share) / subTotal) : 0)) / 100;
  }
  record.subTotal = (subTotal - share) / 100;
}

/**
 * One copy of the order as it reads once the appointment's share is off: `share` from
 * `cancelledShare` of the order's own detail, so that every copy loses the same amount.
 */
export function repriceRecord(
  record: JsonObject,
  { lineId, share, open }: { lineId: JsonValue | undefined; share: number; open: number },
): void {
  const subTotal = amountOf(record.subTotal ?? record.grandTotal);
  const line = jsonObjects(record.orderItems).find((entry) => entry.id === lineId);
  if (line) shrinkLine(line, share, open);
  takeOff(record, share, subTotal);
}
