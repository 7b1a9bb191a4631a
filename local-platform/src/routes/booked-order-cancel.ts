import { randomUUID } from 'node:crypto';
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

const ENDED = new Set(['canceled', 'completed', 'missed']);

/** An appointment of the order that is still to come. */
const stillOn = (entry: JsonObject, ids: readonly string[]): boolean =>
  ids.includes(String(entry.id)) && !ENDED.has(String(entry.status));

/** A visit's day as the clinic's notices name it: "17 Mar 2025", in Singapore. */
const dayOf = (value: unknown): string => {
  const time = Date.parse(String(value ?? ''));
  if (Number.isNaN(time)) return '';
  return new Intl.DateTimeFormat('en-GB', {
    day: '2-digit',
    month: 'short',
    year: 'numeric',
    timeZone: 'Asia/Singapore',
  }).format(time);
};

/**
 * One appointment of an order of several cancelled, the rest still booked: the member's notice says
 * which one is cancelled and which stay, and opens the cancelled one.
 */
function noticePartialCancel(
  state: PlatformState,
  appointment: JsonObject,
  rest: readonly JsonObject[],
): void {
  if (rest.length === 0) return;
  const product = String(asObject(appointment.product)?.name ?? 'appointment');
  const others = [...rest]
    .sort((a, b) => String(a.startTime).localeCompare(String(b.startTime)))
    .map((entry) => dayOf(entry.startTime))
    .join(', ');
  const now = state.now().toISOString();
  state.data.notifications.push({
    _id: randomUUID(),
    text: `Your ${product} on ${dayOf(appointment.startTime)} has been cancelled. Your appointment on ${others} stays booked.`,
    user: state.data.member._id,
    read: false,
    ntype: 'cancel_appointment',
    link: null,
    createdAt: now,
    modifiedAt: now,
    subjectId: String(appointment.id),
  });
}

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
  if (!ids.every((entry) => statusOf(entry) === 'canceled')) {
    noticePartialCancel(
      state,
      appointment,
      details.filter((entry) => stillOn(entry, ids)),
    );
    return;
  }
  const now = state.now();
  const row = state.data.commerce.orders.find((entry) => entry.id === id);
  const scheduled = state.data.appointments.activities
    .map((entry) => asObject(entry.order))
    .filter((order): order is JsonObject => order?.id === id);
  for (const record of new Set([...records, ...scheduled, ...(row ? [row] : [])])) markCancelled(record, now);
}
