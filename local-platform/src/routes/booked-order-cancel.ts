import { randomUUID } from 'node:crypto';
import type { JsonObject } from '../json';
import type { PlatformState } from '../platform-state';
import { jsonObjects } from '../scenarios/json-objects';
import { ENDED } from './booked-order-refund-due';
import { cancelledShare, isRepricedOnCancel, repriceRecord } from './booked-order-reprice';
import { markCancelled, orderRecords } from './order-rules';
import { asObject } from './route-helpers';

/** The ids of the appointments the order books, as its lines list them. */
const bookedIds = (order: JsonObject): string[] =>
  jsonObjects(order.orderItems)
    .flatMap((line) => jsonObjects(line.appointmentBookings))
    .map((booking) => String(booking.id ?? ''))
    .filter((id) => id !== '');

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

const dollars = (amount: number) =>
  `S$${amount.toLocaleString('en-SG', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** What is left to pay of an order repriced after a cancel, as its notice says it; '' for a paid one. */
const leftToPay = (order: JsonObject | null): string => {
  if (!order) return '';
  const left = dollars(Number(order.userPaidAmount ?? order.grandTotal ?? 0));
  return order.paymentMethod === 'offline'
    ? ` ${left} is left to pay at the clinic.`
    : ` ${left} is left to pay.`;
};

/**
 * One appointment of an order of several cancelled, the rest still booked: the member's notice says
 * which one is cancelled, which stay and, for an order not paid yet, what is left to pay; it opens
 * the cancelled one.
 */
function noticePartialCancel(
  state: PlatformState,
  appointment: JsonObject,
  rest: readonly JsonObject[],
  repriced: JsonObject | null,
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
    text: `Your ${product} on ${dayOf(appointment.startTime)} has been cancelled. Your appointment on ${others} stays booked.${leftToPay(repriced)}`,
    user: state.data.member._id,
    read: false,
    ntype: 'cancel_appointment',
    link: null,
    createdAt: now,
    modifiedAt: now,
    subjectId: String(appointment.id),
  });
}

/** Every copy of the order: `records` (its detail and its bookings'), its schedule rows', its history row. */
function everyCopy(state: PlatformState, id: string, records: readonly JsonObject[]): Set<JsonObject> {
  const row = state.data.commerce.orders.find((entry) => entry.id === id);
  const scheduled = state.data.appointments.activities
    .map((entry) => asObject(entry.order))
    .filter((order): order is JsonObject => order?.id === id);
  return new Set([...records, ...scheduled, ...(row ? [row] : [])]);
}

/**
 * An order not paid yet, one of whose appointments is cancelled while others stay: every copy of it
 * (its detail, its bookings' and schedule rows' copies, its history row) loses that appointment's
 * share. The order's detail, repriced, or null when the order keeps its amounts.
 */
function repriceWithout(state: PlatformState, id: string, appointmentId: string): JsonObject | null {
  const records = orderRecords(state, id);
  const detail = state.data.commerce.orderDetails[id] ?? records[0];
  if (!detail || !isRepricedOnCancel(detail)) return null;
  const cut = cancelledShare(detail, appointmentId);
  if (!cut || cut.share === 0) return null;
  for (const record of new Set([detail, ...everyCopy(state, id, records)]))
    repriceRecord(record, { lineId: cut.line.id, share: cut.share, open: cut.open });
  return detail;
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
    const repriced = repriceWithout(state, id, String(appointment.id));
    noticePartialCancel(
      state,
      appointment,
      details.filter((entry) => stillOn(entry, ids)),
      repriced,
    );
    return;
  }
  const now = state.now();
  for (const record of everyCopy(state, id, records)) markCancelled(record, now);
}
