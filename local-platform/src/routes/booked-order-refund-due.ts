import type { JsonObject, JsonValue } from '../json';
import { jsonObjects } from '../scenarios/json-objects';
import { cents } from './order-estimate';

const amountOf = (value: JsonValue | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? cents(value) : 0;

/** The states of an appointment that is over: nothing of it is to come. */
export const ENDED = new Set(['canceled', 'completed', 'missed']);

/** Whether the paid order still books an appointment to come, so that a later cancel is refunded too. */
export const booksAppointmentStill = (order: JsonObject): boolean =>
  jsonObjects(order.orderItems)
    .flatMap((line) => jsonObjects(line.appointmentBookings))
    .some((booking) => !ENDED.has(String(booking.status)));

/**
 * What a refund of a paid booking's order comes to before its fee, in cents: the share of what was
 * paid that its cancelled appointments hold (a line's amount spread evenly over the appointments it
 * books, a line booking none going with the last of them), less what earlier refunds took. Null
 * when none of its appointments is cancelled: the order is refunded whole.
 */
export function bookingRefundDue(order: JsonObject): number | null {
  const lines = jsonObjects(order.orderItems);
  const bookings = lines.flatMap((line) => jsonObjects(line.appointmentBookings));
  const cancelled = bookings.filter((booking) => booking.status === 'canceled').length;
  if (cancelled === 0) return null;
  const allGone = cancelled === bookings.length;
  let whole = 0;
  let gone = 0;
  for (const line of lines) {
    const amount = amountOf(line.price) * Number(line.quantity ?? 1);
    const own = jsonObjects(line.appointmentBookings);
    whole += amount;
    if (own.length === 0) gone += allGone ? amount : 0;
    else gone += (amount * own.filter((booking) => booking.status === 'canceled').length) / own.length;
  }
  const paid = amountOf(order.userPaidAmount ?? order.grandTotal);
  const share = whole > 0 ? Math.round((paid * gone) / whole) : 0;
  const taken = jsonObjects(order.refunds).reduce(
    (sum, refund) => sum + amountOf(refund.refundAmount) + amountOf(refund.fee),
    0,
  );
  return Math.max(0, (allGone ? paid : share) - taken);
}
