import type { JsonObject, JsonValue } from '../json';
import { jsonObjects } from './json-objects';

/**
 * Checks that a booking reads as the platform writes it: an appointment an order books is that
 * order's (its line's product, the booking's patient, after the order was placed), and a booking
 * number names one booking. Each answers what is wrong in words, empty when nothing is.
 */

const objectOf = (value: JsonValue | undefined): JsonObject | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? value : null;

const text = (value: JsonValue | undefined) => (typeof value === 'string' ? value : '');

/** What an order's line books: the line, and its booking as the order names it. */
export interface BookedBy {
  order: JsonObject;
  line: JsonObject;
  booking: JsonObject;
}

/**
 * The appointment an order's line books, as its detail opens it, is the one the order tells: it
 * carries that order, the booking's number, the line's product, the booking's patient and kind of
 * visit, the organisation that provides the product (named, as the detail shows it), and starts after
 * the order was placed.
 */
export function bookedAppointmentFaults(
  { order, line, booking }: BookedBy,
  appointment: JsonObject | undefined,
): string[] {
  if (!appointment) return ['its detail does not list it'];
  const faults: string[] = [];
  const carried = objectOf(appointment.order);
  if (text(carried?.id) !== text(order.id) && !isFeeOn(order, carried, text(appointment.id)))
    faults.push(`it carries order ${text(carried?.id) || 'none'}`);
  const number = text(booking.bookingNo);
  if (number !== '' && number !== text(appointment.bookingNo))
    faults.push(`the order books it as ${number}, it is ${text(appointment.bookingNo) || 'unnumbered'}`);
  const product = text(objectOf(line.product)?.id);
  const booked = text(objectOf(appointment.product)?.id) || text(appointment.productId);
  if (product !== '' && product !== booked)
    faults.push(`the order's line is product ${product}, the appointment ${booked || 'none'}`);
  const name = text(objectOf(line.product)?.name);
  const shown = text(objectOf(appointment.product)?.name);
  if (name !== '' && name !== shown) faults.push(`the order's line is "${name}", the appointment "${shown}"`);
  const patient = text(objectOf(booking.patient)?.id);
  const seen = text(appointment.patientId) || text(objectOf(appointment.patient)?.id);
  if (patient !== '' && patient !== seen)
    faults.push(`the order books it for patient ${patient}, the appointment is of ${seen || 'nobody'}`);
  faults.push(...organisationFaults(objectOf(line.product), objectOf(appointment.organization)));
  const kind = (value: JsonValue | undefined) => text(value) || 'in_person';
  if (
    booking.appointmentType !== undefined &&
    kind(booking.appointmentType) !== kind(appointment.appointmentType)
  )
    faults.push(
      `the order books a visit ${kind(booking.appointmentType)}, the appointment is ${kind(appointment.appointmentType)}`,
    );
  const placed = Date.parse(text(order.createdAt));
  const start = Date.parse(text(appointment.startTime));
  if (Number.isNaN(start)) faults.push('it has no start');
  else if (start < placed)
    faults.push(
      `it starts ${text(appointment.startTime)}, before its order was placed ${text(order.createdAt)}`,
    );
  if (text(objectOf(appointment.location)?.name) === '') faults.push('it names no place');
  return faults;
}

/** The visit's provider is named, and is the organisation its order's product is of. */
function organisationFaults(product: JsonObject | null, organisation: JsonObject | null): string[] {
  if (!organisation) return ['it names no organisation'];
  const faults: string[] = [];
  if (text(organisation.displayName) === '')
    faults.push(`its organisation ${text(organisation.id)} has no name to show`);
  const ordered = text(product?.organizationId);
  if (ordered !== '' && ordered !== text(organisation.id))
    faults.push(
      `the order's line is of organisation ${ordered}, the appointment of ${text(organisation.id) || 'none'}`,
    );
  return faults;
}

/** The appointments an order's lines book. */
const bookedIds = (order: JsonObject | null): string[] =>
  jsonObjects(order?.orderItems).flatMap((line) =>
    jsonObjects(line.appointmentBookings).map((booking) => text(booking.id)),
  );

/**
 * A fee charged after the visit (post-paid) names the appointment it is charged on, which carries
 * the order that booked it.
 */
const isFeeOn = (order: JsonObject, carried: JsonObject | null, appointmentId: string): boolean =>
  order.paymentType === 'post_paid' && bookedIds(carried).includes(appointmentId);

/** A booking as the platform keeps it: its number and its appointments' details. */
export interface BookingRecord {
  bookingNo: string;
  data: readonly JsonObject[];
}

/**
 * A booking number names one booking: no two bookings share it, and each appointment of a booking
 * carries the booking's own number.
 */
export function bookingNumberFaults(bookings: readonly BookingRecord[]): string[] {
  const faults: string[] = [];
  const holders = new Map<string, string[]>();
  for (const booking of bookings) {
    const appointments = jsonObjects(booking.data).map((entry) => String(entry.id));
    const held = holders.get(booking.bookingNo);
    if (held)
      faults.push(
        `booking number ${booking.bookingNo} is that of ${held.join(', ')} and of ${appointments.join(', ')}`,
      );
    holders.set(booking.bookingNo, [...(held ?? []), ...appointments]);
    for (const entry of jsonObjects(booking.data))
      if (text(entry.bookingNo) !== booking.bookingNo)
        faults.push(
          `appointment ${String(entry.id)} of booking ${booking.bookingNo} is numbered ${text(entry.bookingNo) || 'nothing'}`,
        );
  }
  return faults;
}

/** The statuses and lists of a queue ticket the app reads; it reads any other as none. */
export interface QueueWireValues {
  statuses: ReadonlySet<string>;
  lists: ReadonlySet<string>;
}

/**
 * A visit's queue ticket reads as the queue writes it: a status and a list the app knows (a status it
 * cannot read leaves a number that is "called" for ever), a finished visit's ticket closed as completed
 * on the completed list, and no update before the ticket was called. An order line's ticket tells the
 * visit's own: its number, status and time of call.
 */
export function queueTicketFaults(
  appointment: JsonObject,
  known: QueueWireValues,
  lineTicket?: JsonObject | null,
): string[] {
  const ticket = objectOf(appointment.queueToken);
  if (!ticket) return lineTicket ? ['its order line has a queue ticket, the visit none'] : [];
  const faults: string[] = [];
  const status = text(ticket.queueTokenStatus);
  const list = text(ticket.queueType);
  if (status !== '' && !known.statuses.has(status))
    faults.push(`its ticket's status ${status} is none the queue writes`);
  if (list !== '' && !known.lists.has(list))
    faults.push(`its ticket's list ${list} is none the queue writes`);
  if (appointment.status === 'completed' && (status !== 'completed' || list !== 'Completeqlist'))
    faults.push(`the visit is completed, its ticket is ${status || 'of no status'} on ${list || 'no list'}`);
  const called = Date.parse(text(ticket.queueProcessedTime));
  const updated = Date.parse(text(ticket.queueLatestUpdatedAt));
  if (updated < called)
    faults.push(
      `its ticket was last updated ${text(ticket.queueLatestUpdatedAt)}, before it was called ${text(ticket.queueProcessedTime)}`,
    );
  if (lineTicket) {
    const pairs: [string, JsonValue | undefined, JsonValue | undefined][] = [
      ['number', lineTicket.label, ticket.queueNumber],
      ['status', lineTicket.status, ticket.queueTokenStatus],
      ['time of call', lineTicket.processedTime, ticket.queueProcessedTime],
    ];
    for (const [what, listed, own] of pairs)
      if (text(listed) !== text(own))
        faults.push(
          `its order line's ticket has ${what} ${text(listed) || 'none'}, the visit's ${text(own) || 'none'}`,
        );
  }
  return faults;
}

/** A form that asks how the visit went: it is only answered once the visit is over. */
const asksAfterTheVisit = (form: JsonObject): boolean => /^How was your visit\b/i.test(text(form.name));

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * An appointment's forms open when its product says, `daysBeforeSubmit` whole days before the start;
 * a form that asks how the visit went opens no sooner than the visit ends.
 */
export function formOpeningFaults(
  appointment: JsonObject,
  forms: Readonly<Record<string, JsonObject>>,
): string[] {
  const start = Date.parse(text(appointment.startTime));
  const end = Date.parse(text(appointment.endTime) || text(appointment.startTime));
  if (Number.isNaN(start)) return [];
  const attribute = jsonObjects(objectOf(appointment.product)?.attributes).find(
    (entry) => text(entry.name).toLowerCase() === 'appointmentforms',
  );
  const faults: string[] = [];
  for (const { value } of jsonObjects(attribute?.values)) {
    const entry = value === undefined ? null : parsedObject(value);
    const form = entry ? forms[text(entry.formId)] : undefined;
    if (!entry || !form || !asksAfterTheVisit(form)) continue;
    const days = typeof entry.daysBeforeSubmit === 'number' ? entry.daysBeforeSubmit : 0;
    const opens = start - days * DAY_MS;
    if (opens < end)
      faults.push(
        `appointment ${text(appointment.id)}: "${text(form.name)}" opens ${new Date(opens).toISOString()}, before the visit ends`,
      );
  }
  return faults;
}

function parsedObject(value: JsonValue): JsonObject | null {
  if (typeof value !== 'string') return objectOf(value);
  try {
    return objectOf(JSON.parse(value) as JsonValue);
  } catch {
    return null;
  }
}
