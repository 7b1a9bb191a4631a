/*
 * Answers requests for a member's appointments, orders, visit records and event calendar out of
 * the loaded scenario. Both plugins put the member check in front of their routes, and the
 * handlers read the scenario's data at request time. An appointment is held twice, as a detail
 * inside a booking and as a row of the activities list, so actions that alter both go through one
 * helper that finds the two together. Those actions write into the scenario's own objects, which
 * is how a later read sees them. Orders are looked up in several places in a fixed order, shared
 * by the order detail and the payment check.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { JsonObject } from '../json';
import type { PlatformState } from '../platform-state';
import type { Booking } from '../scenarios/appointment-data';
import { cancelBookedOrder } from './booked-order-cancel';
import { drawSeededPayNowQr, lapsePayNow } from './gateway-orders';
import { subOrderDetail } from './order-parts';
import type { PlatformSessions } from './platform-sessions';
import { envelope, failure, type QueryValues, queryInt, queryList, queryText } from './route-helpers';
import { requireMember } from './user-routes';

type Options = { state: PlatformState; sessions: PlatformSessions };
type Id = { Params: { id: string } };

/**
 * The statuses that can't be cancelled. Cancelling writes "canceled" itself, so a second cancel of
 * the same appointment is refused with 400.
 */
const CLOSED = new Set(['canceled', 'completed', 'missed']);

/**
 * Gives the row's own object, not a copy: cancelling sets the status through it.
 */
const appointmentOf = (row: JsonObject) => row.appointment as JsonObject;

/** A UTC time as the member's wall clock in the zone, written as the app writes its bounds. */
function wallClock(utc: string, timeZone: string): string {
  const date = new Date(utc);
  // Formatting an invalid date would throw. The empty text sorts before every bound, so a row
  // without a readable start fails a "fromDate" but passes when only "toDate" is given.
  if (Number.isNaN(date.getTime())) return '';
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(date)
      .map((part) => [part.type, part.value]),
  );
  // The "Z" only matches the app's notation; the time is local. For Asia/Singapore,
  // 2024-05-01T17:30:00Z becomes 2024-05-02T01:30:00.000Z. The h23 cycle keeps midnight at 00,
  // which the text comparison relies on.
  return `${parts.year}-${parts.month}-${parts.day}T${parts.hour}:${parts.minute}:${parts.second}.000Z`;
}

/** Whether the start lies within the request's wall-clock bounds ("fromDate", "toDate" in "timezone"). */
export function withinBounds(start: unknown, query: QueryValues): boolean {
  const from = queryText(query, 'fromDate');
  const to = queryText(query, 'toDate');
  if (!from && !to) return true;
  const local = wallClock(String(start), queryText(query, 'timezone') || 'Asia/Singapore');
  // Both sides have the same fixed-width form, so comparing them as text orders them by time. Both
  // bounds are inclusive, and a missing one leaves that side open.
  return (!from || local >= from) && (!to || local <= to);
}

/** The member's appointments, their actions and the records of visits ("marketplace/"). */
export const appointmentRoutes: FastifyPluginAsync<Options> = async (app, { state, sessions }) => {
  app.addHook('onRequest', requireMember(sessions, state));
  // A function and not a constant, because loading a scenario replaces the data object; a kept
  // reference would go on answering from the old one.
  const data = () => state.data.appointments;

  // A booking can hold several appointments, and the id of any one of them finds the whole
  // booking.
  const bookingOf = (appointmentId: string): Booking | undefined =>
    data().bookings.find((booking) => booking.data.some((detail) => detail.id === appointmentId));

  /** The appointment's row and detail, changed together. */
  function change(
    appointmentId: string,
    update: (detail: JsonObject, row: JsonObject | undefined) => void,
  ): boolean {
    // The detail decides whether the appointment exists: without it the update isn't run and the
    // caller gets false, which the routes turn into 404. The activities row may be missing, so an
    // update has to cope with undefined.
    const detail = bookingOf(appointmentId)?.data.find((entry) => entry.id === appointmentId);
    if (!detail) return false;
    update(
      detail,
      data().activities.find((row) => appointmentOf(row).id === appointmentId),
    );
    return true;
  }

  app.get<{ Querystring: QueryValues }>('/orders/activities', async (request, reply) => {
    // The scenario's text is both the switch and the message of the 500 answer.
    if (data().failing?.activities)
      return reply.code(500).send(failure(500, data().failing?.activities ?? ''));
    const query = request.query;
    const period = queryText(query, 'periodFilter');
    const statuses = queryList(query, 'status[]');
    const categories = queryList(query, 'categoryIds[]');
    const rows = data().activities.filter((row) => {
      const appointment = appointmentOf(row);
      // A row without the flag counts as upcoming, since only an explicit false makes it past. Any
      // other period lets both kinds through.
      if (period === 'upcoming' && row.isUpcoming === false) return false;
      if (period === 'past' && row.isUpcoming !== false) return false;
      if (statuses.length > 0 && !statuses.includes(String(appointment.status))) return false;
      if (!withinBounds(appointment.startTime, query)) return false;
      // Asking for a category takes in its sub-categories too.
      const category = row.category as JsonObject | null;
      // A row with category "b" under parent "a" is found by asking for either. A row with no
      // category appears only when no category is asked for.
      return (
        categories.length === 0 ||
        categories.includes(String(category?.id)) ||
        categories.includes(String(category?.parentCategoryId))
      );
    });
    const newest = queryText(query, 'sortBy') === 'newest';
    // The filter has already made a new array, so sorting in place leaves the scenario's own order
    // alone. Start times are compared as stored text, which is time order as long as they share
    // one format.
    rows.sort((a, b) => {
      const order = String(appointmentOf(a).startTime).localeCompare(String(appointmentOf(b).startTime));
      return newest ? -order : order;
    });
    const pageIndex = queryInt(queryText(query, 'pageIndex'), 1);
    const pageSize = queryInt(queryText(query, 'pageSize'), 20);
    // The total counts the matches before paging. Pages start at 1: index 2 with size 20 gives
    // rows 20 to 39, and a page past the end gives an empty list with the same total.
    return { total: rows.length, data: rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize) };
  });

  app.get('/orders/tags', async () => envelope(data().appointmentTags));

  const orderOf = (orderId: string): JsonObject | undefined => storedOrderOf(state, orderId);

  app.get<Id>('/orders/:id/detail', async (request, reply) => {
    const commerce = state.data.commerce;
    // A countdown shared by all orders: at 2, the next two detail requests answer 500 and the
    // third goes through. It runs before the lookup, so a request for an unknown order uses one up
    // too.
    if ((commerce.orderDetailFailuresLeft ?? 0) > 0) {
      commerce.orderDetailFailuresLeft = (commerce.orderDetailFailuresLeft ?? 1) - 1;
      return reply.code(500).send(failure(500, 'The order service is unavailable'));
    }
    const order = orderOf(request.params.id);
    if (!order) return reply.code(404).send(failure(404, 'No such order'));
    lapsePayNow(state, order);
    await drawSeededPayNowQr(order);
    return order;
  });

  // The payment check: the seeded answers in turn, the last one for ever after.
  app.get<Id>('/orders/:id', async (request, reply) => {
    const answers = data().payments?.[request.params.id];
    if (answers && answers.length > 0) {
      // With answers a and b, the first request takes a off the scenario's list and b stays for
      // later ones. An id with seeded answers needs no stored order, which is why the order below
      // may be missing.
      const answer = answers.length > 1 ? answers.shift() : answers[0];
      // A settled payment settles its order too.
      const order = orderOf(request.params.id);
      if (order && answer?.paymentStatus === 'success') {
        order.paymentStatus = 'success';
        order.isUnderGracePeriod = false;
      }
      return answer;
    }
    const order = orderOf(request.params.id);
    if (!order) return reply.code(404).send(failure(404, 'No such order'));
    lapsePayNow(state, order);
    return {
      orderId: order.id ?? request.params.id,
      orderNumber: order.orderNumber ?? null,
      paymentStatus: order.paymentStatus ?? null,
      payment: order.payment ?? null,
    };
  });

  app.get<Id>('/appointments/:id', async (request, reply) => {
    const booking = bookingOf(request.params.id);
    if (!booking) return reply.code(404).send(failure(404, 'No such appointment'));
    return { data: booking.data, refund: booking.refund };
  });

  app.get<Id>('/appointments/:id/next-slot', async (request, reply) => {
    if (!bookingOf(request.params.id)) return reply.code(404).send(failure(404, 'No such appointment'));
    const slot = data().nextSlots[request.params.id];
    // No slot is 204, which keeps it apart from the 404 of an unknown appointment.
    return slot ?? reply.code(204).send();
  });

  app.put<Id & { Body: JsonObject | undefined }>('/appointments/:id/cancel', async (request, reply) => {
    const detail = bookingOf(request.params.id)?.data.find((entry) => entry.id === request.params.id);
    if (!detail) return reply.code(404).send(failure(404, 'No such appointment'));
    // The scenario's refusal comes before the status check, so its message wins even for an
    // appointment that is already closed.
    const refusal = data().failing?.cancel;
    if (refusal) return reply.code(400).send(failure(400, refusal));
    if (CLOSED.has(String(detail.status))) {
      return reply.code(400).send(failure(400, 'This appointment can no longer be cancelled'));
    }
    // An empty reason is kept as it is; only a missing or null one falls back to the type, and
    // then to null.
    const reason = request.body?.reason ?? request.body?.reasonType ?? null;
    change(request.params.id, (entry, row) => {
      entry.status = 'canceled';
      entry.cancelReason = reason;
      if (row) {
        appointmentOf(row).status = 'canceled';
        row.isUpcoming = false;
      }
    });
    // The detail is the same object the change above has just updated, so its status is already
    // "canceled" when the order is handled.
    cancelBookedOrder(state, detail);
    return reply.code(204).send();
  });

  app.put<Id>('/appointments/:id/mark-as-arrived', async (request, reply) => {
    // Only the detail is marked; the activities row stays as it was. Repeating the request answers
    // 204 again.
    const found = change(request.params.id, (detail) => {
      detail.isArrived = true;
    });
    return found ? reply.code(204).send() : reply.code(404).send(failure(404, 'No such appointment'));
  });

  app.put<Id & { Body: JsonObject | undefined }>('/appointments/:id/leave-queue', async (request, reply) => {
    const refusal = data().failing?.leaveQueue;
    if (refusal) return reply.code(400).send(failure(400, refusal));
    const found = change(request.params.id, (detail, row) => {
      // The detail and the row can each carry a ticket, so both are marked to keep list and detail
      // in step. An appointment without a ticket still answers 204, and its own status isn't
      // touched.
      for (const token of [detail.queueToken, row?.queueToken]) {
        if (token && typeof token === 'object' && !Array.isArray(token)) token.queueTokenStatus = 'left';
      }
      detail.cancelReason = request.body?.reason ?? null;
      // A left ticket is no visit to come: it moves to the past, as a cancelled one does.
      if (row) row.isUpcoming = false;
    });
    return found ? reply.code(204).send() : reply.code(404).send(failure(404, 'No such appointment'));
  });

  app.post('/appointments/xqd-sync', async (_request, reply) => reply.code(204).send());

  app.post<{ Params: { patientId: string }; Body: JsonObject | undefined }>(
    '/patients/:patientId/send-appointment-requests',
    async (request, reply) => {
      const appointmentId = String(request.body?.appointmentId ?? '');
      const refusal = data().failing?.appointmentRequest;
      if (refusal) return reply.code(400).send(failure(400, refusal));
      const found = change(appointmentId, (detail) => {
        // Replaces the notes as a whole, so whatever they held before is gone.
        detail.notes = { orders: [], hasSentAppointmentRequestEmail: true };
      });
      return found ? reply.code(204).send() : reply.code(404).send(failure(404, 'No such appointment'));
    },
  );

  app.put<{ Params: { id: string; status: string } }>(
    '/records/consultations/:id/diagnosis/:status',
    async (request, reply) => {
      // Only the word is checked: the id isn't looked up and nothing is stored, so later reads
      // don't change.
      if (request.params.status !== 'hide' && request.params.status !== 'show') {
        return reply.code(400).send(failure(400, 'The status is hide or show'));
      }
      return reply.code(204).send();
    },
  );

  // A missing or unknown category gives an empty list, not an error.
  app.get<{ Querystring: { recordCategory?: string } }>('/records/generics', async (request) => ({
    data: data().genericRecords[request.query.recordCategory ?? ''] ?? [],
  }));

  app.get<Id>(
    '/records/generics/:id',
    async (request, reply) =>
      data().genericRecordDetails[request.params.id] ?? reply.code(404).send(failure(404, 'No such record')),
  );

  app.get('/records/tests', async () => ({ data: data().tests }));

  app.get<Id>(
    '/records/tests/:id',
    async (request, reply) =>
      data().testDetails[request.params.id] ?? reply.code(404).send(failure(404, 'No such record')),
  );
};

/**
 * An order as its detail answers it: a service's own, a commerce order or a merchant's part of one, or
 * the order an appointment's booking embeds.
 */
export function storedOrderOf(state: PlatformState, orderId: string): JsonObject | undefined {
  const appointments = state.data.appointments;
  // The first match wins. The two lookups by key come first; the merchant parts and the embedded
  // orders are searched only when both miss.
  return (
    appointments.orderDetails?.[orderId] ??
    state.data.commerce.orderDetails[orderId] ??
    subOrderOf(Object.values(state.data.commerce.orderDetails), orderId) ??
    (appointments.bookings
      .flatMap((booking) => booking.data)
      .find((detail) => (detail.order as JsonObject | null)?.id === orderId)?.order as JsonObject | undefined)
  );
}

/**
 * A merchant's part of a product order, as its own detail answers it: the order's lines of that
 * merchant (all of them when the order has one part), the part's delivery fee, its share of the
 * order's discounts and their total.
 */
export function subOrderOf(orders: readonly JsonObject[], id: string): JsonObject | undefined {
  for (const order of orders) {
    const part = subOrderDetail(order, id);
    if (part) return part;
  }
  return undefined;
}

/**
 * A calendar row is the member's registration of an event the event service holds: its name, time,
 * place and picture are the event's, and a row whose event the service does not hold is not listed.
 */
const registrationOf =
  (state: PlatformState) =>
  (row: JsonObject): JsonObject[] => {
    // Child events are placed next to their parents, so a row can be a registration of either: an
    // event with two children gives three entries to search.
    const events = state.data.wellness.events.flatMap((entry) => [
      entry,
      ...(Array.isArray(entry.childEvents) ? (entry.childEvents as JsonObject[]) : []),
    ]);
    const event = events.find((entry) => entry.id === row.id);
    // The result is a list of none or one, so that flatMap drops the row.
    if (!event) return [];
    const { name, startAt, endAt, location, imageUrl } = event;
    // The row is spread first so that the event's values override its own. The picture differs: a
    // null on the row is kept as no picture, and any other value gives way to the event's.
    return [
      {
        ...row,
        name: name ?? null,
        startAt: startAt ?? null,
        endAt: endAt ?? null,
        location: location ?? null,
        imageUrl: row.imageUrl === null ? null : (imageUrl ?? null),
      },
    ];
  };

/** The member's event calendar ("event/"). */
export const eventCalendarRoutes: FastifyPluginAsync<Options> = async (app, { state, sessions }) => {
  // A hook covers the routes of the plugin that adds it, so this plugin needs its own.
  app.addHook('onRequest', requireMember(sessions, state));

  app.get<{ Querystring: QueryValues }>('/events/my-calendar', async (request) => {
    const period = queryText(request.query, 'periodFilter');
    const categories = queryList(request.query, 'categories[]');
    // The events are joined in before filtering because the time bounds test the event's start,
    // not the row's. Asking for "cat-events" matches every category, and a row without the
    // upcoming flag counts as upcoming.
    const events = state.data.appointments.calendarEvents
      .flatMap(registrationOf(state))
      .filter(
        (event) =>
          (period !== 'upcoming' || event.isUpcoming !== false) &&
          (period !== 'past' || event.isUpcoming === false) &&
          (categories.length === 0 ||
            categories.includes('cat-events') ||
            categories.includes(String(event.category ?? ''))) &&
          withinBounds(event.startAt, request.query),
      );
    return { data: events };
  });
};
