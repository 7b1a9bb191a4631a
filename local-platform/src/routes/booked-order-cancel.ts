import type { JsonObject } from '../json';
import type { PlatformState } from '../platform-state';
import { jsonObjects } from '../scenarios/json-objects';
import { markCancelled, orderRecords } from './order-rules';
import { asObject } from './route-helpers';

/** The ids of the appointments the order books, as its lines list them. */
const bookedIds = (order: JsonObject): string[] =>
  jsonObjects(order.orderItems)
    .flatMap((line) => jsonObjects(line.appointmentBookings))
    .map((booking) => String(booking.id ?? ''))
    .filter((id) => id !== '');

/**
 * A booking's order ends with the last of its appointments: once every appointment it books is
 * cancelled, every copy of the order (its schedule rows' too) and its history row read cancelled, and each booking it
 * lists reads as its appointment does. What was paid stays refundable until a refund is asked.
 */
export function cancelBookedOrder(state: PlatformState, appointment: JsonObject): void {
  const id = asObject(appointment.order)?.id;
  if (typeof id !== 'string') return;
  const records = orderRecords(state, id);
  const details = state.data.appointments.bookings.flatMap((booking) => booking.data);
  const statusOf = (appointmentId: string) => details.find((entry) => entry.id === appointmentId)?.status;
  for (const record of records)
    for (const booking of jsonObjects(record.orderItems).flatMap((line) =>
      jsonObjects(line.appointmentBookings),
    ))
      if (statusOf(String(booking.id)) === 'canceled') booking.status = 'canceled';
  const booked = records.flatMap(bookedIds);
  const ids = booked.length > 0 ? booked : [String(appointment.id)];
  if (!ids.every((entry) => statusOf(entry) === 'canceled')) return;
  const now = state.now();
  const row = state.data.commerce.orders.find((entry) => entry.id === id);
  const scheduled = state.data.appointments.activities
    .map((entry) => asObject(entry.order))
    .filter((order): order is JsonObject => order?.id === id);
  for (const record of new Set([...records, ...scheduled, ...(row ? [row] : [])])) markCancelled(record, now);
}
