// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { QueueTokenStatus, QueueType } from '#/data/enums/appointment/queue-token-status';
import { QUEUE_NOTIFICATION_TYPES, NotificationType as T } from '#/data/enums/notification-type';
import { REMOVED_SAMPLE_DOCUMENTS, sampleDocumentPath } from '../documents/sample-paths';
import type { JsonObject, JsonValue } from '../json';
import { platformKit } from '../routes/testing/platform-test-kit';
import {
  type BookingRecord,
  bookedAppointmentFaults,
  bookingNumberFaults,
  formOpeningFaults,
  queueTicketFaults,
} from './booking-checks';
import { DEFAULT_SHOP_IDS } from './commerce-orders-data';
import { scenarioNames } from './index';

/**
 * Every id one seeded record names is served by the endpoint the app asks for it, and every page a
 * seed links to is the stand-in's own: a tap on what a screen shows never ends on a 404 the seeds made.
 */

const kit = platformKit();

const objects = (value: JsonValue | undefined): JsonObject[] =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is JsonObject => !!entry && typeof entry === 'object' && !Array.isArray(entry),
      )
    : [];
const object = (value: JsonValue | undefined): JsonObject | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? value : null;
const text = (value: JsonValue | undefined): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The notification types whose subject is an appointment, an order, or a queue appointment. */
const APPOINTMENT_SUBJECTS = new Set<string>([
  T.createAppointment,
  T.missingCallAppointment,
  T.rescheduleAppointment,
  T.cancelAppointment,
  T.reminderAppointment,
  T.reminderAppointmentCheckIn,
  T.postPaymentApptSuccess,
  T.postPaymentApptFail,
  T.gpPaymentSuccess,
  T.gpPaymentFailed,
  T.appointmentCompleted,
  ...QUEUE_NOTIFICATION_TYPES,
]);
const PRODUCT_ORDER_SUBJECTS = new Set<string>([T.eCommercePostPaymentSuccess, T.eCommercePostPaymentFailed]);
const ORDER_SUBJECTS = new Set<string>([
  T.postPaymentSuccess,
  T.postPaymentFailed,
  T.orderInvoiceUpdate,
  T.postPaidPaymentChargeFees,
  T.approveRefund,
  T.rejectRefund,
]);
const FAILED_PAYMENT_SUBJECTS = new Set<string>([T.postPaymentFailed, T.eCommercePostPaymentFailed]);
/** Notices whose order the member pays from them: a fee due, a payment that failed. */
const PAYMENT_SUBJECTS = new Set<string>([...FAILED_PAYMENT_SUBJECTS, T.postPaidPaymentChargeFees]);
const QUEUE_SUBJECTS = new Set<string>(QUEUE_NOTIFICATION_TYPES);

/** What the app reads of a queue ticket. */
const QUEUE_WIRE = {
  statuses: new Set<string>(Object.values(QueueTokenStatus)),
  lists: new Set<string>(Object.values(QueueType)),
};

/** The point sources that are challenges. */
const CHALLENGE_SOURCES = new Set(['steps', 'healthScreening', 'healthyThresHold']);

/**
 * Addresses seeds may name that are no pages: app links a phone hands to the app, the bank's challenge
 * origin, and the certificate viewer's links, which the app opens by the document in their "src".
 */
const NOT_PAGES = [
  'https://links.telmora.example/',
  'https://acs.bank.example',
  'https://certificates.telmora.example/view?src=',
];

function textsOf(value: unknown, into: string[] = []): string[] {
  if (typeof value === 'string') into.push(value);
  else if (Array.isArray(value)) for (const entry of value) textsOf(entry, into);
  else if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype)
    for (const entry of Object.values(value)) textsOf(entry, into);
  return into;
}

/** A check asks the path for JSON, or, as a document, only for its being served. */
type Check = {
  what: string;
  path: string;
  document?: true;
  expect?: (body: JsonObject) => string | null;
};

/** A booking as the state holds it, for the booking-number check. */
const bookingRecord = (booking: JsonObject): BookingRecord => ({
  bookingNo: text(booking.bookingNo) ?? '',
  data: objects(booking.data),
});

/** What the app asks for each id the scenario's records name. */
function referencesOf(data: unknown): Check[] {
  const state = data as unknown as Record<string, JsonValue> & {
    commerce: Record<string, JsonValue>;
    appointments: Record<string, JsonValue>;
    insurance?: Record<string, JsonValue>;
    notifications: JsonObject[];
    wellness: JsonValue;
  };
  const checks: Check[] = [];
  const orderPath = (id: string, type: string) =>
    type === 'insurance'
      ? `/v1/insurance/consumer-orders/${encodeURIComponent(id)}`
      : `/v1/marketplace/orders/${encodeURIComponent(id)}/detail?orderType=${type}`;
  const history = objects(state.commerce.orders);
  const applications = new Set(
    objects(state.insurance?.applications).map((row) => text(row.applicationNumber) ?? ''),
  );
  for (const row of history) {
    const id = text(row.id) ?? '';
    const type = text(row.orderType) ?? 'service';
    checks.push({ what: `order ${id}`, path: orderPath(id, type) });
    for (const sub of objects(row.subOrders))
      checks.push({
        what: `sub-order ${String(sub.id)} of ${id}`,
        path: orderPath(String(sub.id), 'product'),
      });
    const application = text(object(row.additionalData)?.applicationNumber);
    if (type === 'insurance' && application && !applications.has(application))
      checks.push({ what: `insurance order ${id}: application ${application} is not listed`, path: '' });
  }
  const details = [
    ...Object.values(object(state.commerce.orderDetails) ?? {}),
    ...Object.values(object(state.appointments.orderDetails) ?? {}),
  ].flatMap((detail) => (object(detail) ? [object(detail) as JsonObject] : []));
  const catalogue = objects(state.commerce.products);
  for (const detail of details)
    for (const line of objects(detail.orderItems)) {
      const product = object(line.product);
      const productId = text(product?.id);
      // A line of a product the catalogue lists names that product (the default shop's are right
      // also where a scenario's catalogue repeats their names).
      const listed = catalogue.filter((entry) => entry.name === product?.name);
      const ownShop = productId !== null && DEFAULT_SHOP_IDS.includes(productId);
      if (!ownShop && listed.length > 0 && !listed.some((entry) => entry.id === productId))
        checks.push({
          what: `line ${String(line.id)} names ${productId}, the catalogue's ${String(listed[0]?.id)}`,
          path: '',
        });
      if (product?.productType === 'e_commerce' && productId)
        checks.push({
          what: `product ${productId} of line ${String(line.id)}`,
          path: `/v1/e-commerce/catalogs/${encodeURIComponent(productId)}`,
        });
    }
  // The appointments an order books open as that order's, with the queue ticket its history line
  // tells, and a paid order's receipt is served.
  const historyLines = new Map(
    objects(state.commerce.orders).flatMap((row) =>
      objects(row.orderItems).map((line) => [`${String(row.id)}/${String(line.id)}`, line] as const),
    ),
  );
  for (const detail of details) {
    for (const line of objects(detail.orderItems))
      for (const booked of objects(line.appointmentBookings))
        checks.push({
          what: `appointment ${String(booked.id)} booked by ${String(detail.id)}`,
          path: `/v1/marketplace/appointments/${encodeURIComponent(String(booked.id))}`,
          expect: (body) => {
            const appointment = objects(body.data).find((entry) => entry.id === booked.id);
            const listed = object(historyLines.get(`${String(detail.id)}/${String(line.id)}`)?.queueToken);
            const faults = [
              ...bookedAppointmentFaults({ order: detail, line, booking: booked }, appointment),
              ...(appointment ? queueTicketFaults(appointment, QUEUE_WIRE, listed) : []),
            ];
            return faults.length > 0 ? faults.join('; ') : null;
          },
        });
  }
  // Every visit's queue ticket, booked by an order or not.
  for (const entry of objects(state.appointments.bookings).flatMap((booking) => objects(booking.data)))
    for (const fault of queueTicketFaults(entry, QUEUE_WIRE))
      checks.push({ what: `visit ${String(entry.id)}: ${fault}`, path: '' });
  // An appointment's detail asks for its product's catalogue information.
  const booked = new Set(
    objects(state.appointments.bookings)
      .flatMap((booking) => objects(booking.data))
      .map((entry) => text(entry.productId) ?? text(object(entry.product)?.id) ?? ''),
  );
  for (const product of booked)
    checks.push({
      what: `the catalogue of booked product ${product}`,
      path: `/v1/marketplace/catalogs/${encodeURIComponent(product)}`,
    });
  for (const fault of bookingNumberFaults(objects(state.appointments.bookings).map(bookingRecord)))
    checks.push({ what: fault, path: '' });
  // A form on how the visit went opens once the visit is over.
  const forms = Object.fromEntries(
    Object.entries(object(state.forms) ?? {}).flatMap(([id, form]) => {
      const record = object(form);
      return record ? [[id, record] as const] : [];
    }),
  );
  for (const entry of objects(state.appointments.bookings).flatMap((booking) => objects(booking.data)))
    for (const fault of formOpeningFaults(entry, forms)) checks.push({ what: fault, path: '' });
  const receiptOf = (order: JsonObject): Check => ({
    what: `the receipt of ${String(order.id)}`,
    path: `/v1/marketplace/orders/${encodeURIComponent(String(order.id))}/download-receipt?orderType=service`,
    document: true,
  });
  for (const detail of details) if (detail.paymentStatus === 'success') checks.push(receiptOf(detail));
  // A booking's order, as its appointment embeds it, tells what was paid and for what.
  for (const booking of objects(state.appointments.bookings))
    for (const appointment of objects(booking.data)) {
      const order = object(appointment.order);
      if (!order) continue;
      if (order.paymentStatus === 'success') checks.push(receiptOf(order));
      const what = `appointment ${String(appointment.id)}: its order ${String(order.id)}`;
      if (objects(order.orderItems).length === 0) checks.push({ what: `${what} has no lines`, path: '' });
      if (order.paymentStatus === 'success' && order.userPaidAmount !== order.grandTotal)
        checks.push({ what: `${what} is paid but says ${String(order.userPaidAmount)} paid`, path: '' });
    }
  // Points earned in a listed challenge come from one the member joined, written at a sync: a target's
  // own points, or what the days since the last sync earned, never more than the challenge pays.
  const content = object(object(state.wellness as JsonValue)?.content);
  const challenges = objects(content?.challenges);
  for (const row of objects(content?.pointHistory)) {
    const source = object(row.source);
    if (row.historyType !== 'earned' || !CHALLENGE_SOURCES.has(String(source?.type))) continue;
    const challenge = challenges.find((entry) => entry.id === source?.id);
    const what = `points ${String(row.id)} (+${String(row.point)} for ${String(source?.id)})`;
    // A challenge the scenario does not list is one that has left the list: nothing to hold it to.
    if (!challenge) continue;
    if (!object(challenge.userChallenge)) {
      checks.push({ what: `${what}: a challenge the member did not join`, path: '' });
      continue;
    }
    const targets = objects(object(challenge?.settings)?.targets).map((target) => target.points);
    // A threshold challenge pays the band the member's result falls in.
    const bands = objects(object(challenge?.settings)?.healthTargets).flatMap((target) =>
      objects(target.ranges).map((range) => range.points),
    );
    const worth = targets.length > 0 ? targets : [challenge?.points, ...bands];
    const most = Number(challenge.maxPoints ?? challenge.points ?? 0);
    const synced = targets.length > 0 && Number(row.point) > 0 && Number(row.point) <= most;
    if (!worth.includes(row.point) && !synced)
      checks.push({ what: `${what}: the challenge pays ${worth.join(' or ')}`, path: '' });
  }
  // An event's state agrees with its time on the scenario's clock.
  const clock = Date.parse(String((data as { clock?: string }).clock ?? ''));
  const wellness = object(state.wellness as JsonValue);
  const events = [...objects(wellness?.events), ...objects(object(wellness?.records)?.events)];
  // A scenario whose event service is down by design has no ticket to open.
  const eventsDown = object(wellness?.content)?.failing === true;
  for (const event of events) {
    const ticket = text(event.ticketId);
    if (ticket && !eventsDown)
      checks.push({
        what: `the ticket of event ${String(event.id)}`,
        path: `/v1/event/tickets/${encodeURIComponent(ticket)}`,
      });
    const [start, end] = [Date.parse(String(event.startAt)), Date.parse(String(event.endAt))];
    const what = `event ${String(event.id)} (${String(event.eventState)})`;
    if (event.eventState === 'happening_now' && !(start <= clock && clock <= end))
      checks.push({ what: `${what} is not happening at the clock`, path: '' });
    if (event.eventState === 'event_ended' && !(end < clock))
      checks.push({ what: `${what} has not ended at the clock`, path: '' });
  }
  // A questionnaire task names the form it opens.
  for (const task of objects(object(wellness?.records)?.journeyTasks))
    if (task.type === 'assessment' && !text(object(task.attributes)?.formId))
      checks.push({ what: `journey task ${String(task.id)}: a questionnaire without its form id`, path: '' });
  const orderNumbers = new Set([...history, ...details].map((order) => text(order.orderNumber)));
  for (const code of objects(state.commerce.vouchers)) {
    const id = text(code.id) ?? '';
    checks.push({
      what: `e-voucher code ${id}`,
      path: `/v1/e-commerce/e-voucher-codes/${encodeURIComponent(id)}`,
    });
    const product = text(object(code.eVoucher)?.id);
    if (product)
      checks.push({
        what: `voucher product ${product} of ${id}`,
        path: `/v1/e-commerce/catalogs/${encodeURIComponent(product)}`,
      });
    const order = text(code.orderNumber);
    if (order && !orderNumbers.has(order))
      checks.push({ what: `e-voucher code ${id}: order ${order} is not in the history`, path: '' });
  }
  // An invitation the plans list is one its member can answer (the answers look the member up).
  const membership = object(state.membership);
  for (const invitation of Object.values(object(membership?.invitations) ?? {})) {
    const member = text(object(object(invitation)?.member)?.id);
    if (member)
      checks.push({
        what: `invitation ${String(object(invitation)?.id)}: its member ${member}`,
        path: `/v1/membership/membership-consumers/members/${encodeURIComponent(member)}`,
      });
  }
  // The orders the payment routes find: the member's rows and their merchants' parts.
  const listed = new Set(
    history.flatMap((row) => [text(row.id), ...objects(row.subOrders).map((part) => text(part.id))]),
  );
  for (const notice of state.notifications) {
    const type = text(notice.ntype) ?? '';
    const subject = text(notice.subjectId);
    if (!subject) continue;
    const what = `notification ${String(notice._id)} (${type})`;
    if (PAYMENT_SUBJECTS.has(type) && !listed.has(subject))
      checks.push({ what: `${what}: order ${subject} is not one of the member's orders`, path: '' });
    if (APPOINTMENT_SUBJECTS.has(type))
      checks.push({
        what,
        path: `/v1/marketplace/appointments/${encodeURIComponent(subject)}`,
        expect: (body) => {
          if (!QUEUE_SUBJECTS.has(type)) return null;
          const appointment = objects(body.data)[0];
          return object(appointment?.queueToken) ? null : 'names an appointment without a queue ticket';
        },
      });
    else if (ORDER_SUBJECTS.has(type) || PRODUCT_ORDER_SUBJECTS.has(type))
      checks.push({
        what,
        path: orderPath(subject, PRODUCT_ORDER_SUBJECTS.has(type) ? 'product' : 'service'),
        expect: (body) =>
          FAILED_PAYMENT_SUBJECTS.has(type) && body.paymentStatus === 'success'
            ? 'a failed payment names a paid order'
            : null,
      });
  }
  return checks;
}

describe('the seeds agree with each other', () => {
  it.each(scenarioNames())('scenario %s', async (name) => {
    await kit.load(name);
    const app = kit.app();
    const token = app.sessions.issue(app.platform.data.member._id).accessToken;
    const address = app.server.address();
    const origin = typeof address === 'object' && address ? `http://127.0.0.1:${address.port}` : '';
    const broken: string[] = [];

    // The schedule's events, as the calendar lists them, open the same event.
    const calendar = await kit.call('GET', '/v1/event/events/my-calendar', { token, key: true });
    const scheduled = objects((calendar.body as JsonObject | undefined)?.data).map(
      (event): Check => ({
        what: `schedule event ${String(event.id)}`,
        path: `/v1/event/events/${encodeURIComponent(String(event.id))}`,
        expect: (body) => {
          const served = object(body.data) ?? body;
          return served.name === event.name && served.startAt === event.startAt
            ? null
            : `the schedule shows "${String(event.name)}" at ${String(event.startAt)}, the event is "${String(served.name)}" at ${String(served.startAt)}`;
        },
      }),
    );

    for (const check of [...referencesOf(app.platform.data), ...scheduled]) {
      if (check.path === '') {
        broken.push(check.what);
        continue;
      }
      if (check.document) {
        const served = await app.inject({
          method: 'GET',
          url: check.path,
          headers: { authorization: `Bearer ${token}` },
        });
        if (served.statusCode !== 200)
          broken.push(`${check.what}: GET ${check.path} answers ${served.statusCode}`);
        continue;
      }
      // A scenario whose service fails once answers the second ask.
      let answer = await kit.call('GET', check.path, { token, key: true });
      if (answer.status >= 500) answer = await kit.call('GET', check.path, { token, key: true });
      if (answer.status !== 200) broken.push(`${check.what}: GET ${check.path} answers ${answer.status}`);
      else {
        const why = check.expect?.((answer.body ?? {}) as JsonObject);
        if (why) broken.push(`${check.what}: ${why}`);
      }
    }

    // Pages: every address a text names, also inside HTML or Markdown, is the stand-in's own and served.
    const addresses = new Set(
      textsOf(app.platform.data).flatMap((value) => value.match(/https?:\/\/[^\s"'<>)\]]+/g) ?? []),
    );
    for (const url of addresses) {
      if (NOT_PAGES.some((prefix) => url.startsWith(prefix))) continue;
      if (!url.startsWith(`${origin}/`)) {
        broken.push(`page ${url} is not the stand-in's own`);
        continue;
      }
      // Pictures have their own test; a removed document is meant to be missing.
      if (url.includes('/v1/content/pictures/') || url.includes('/storage/')) continue;
      if (REMOVED_SAMPLE_DOCUMENTS.some((document) => url.endsWith(sampleDocumentPath(document)))) continue;
      const answer = await fetch(url, { headers: { authorization: `Bearer ${token}` } });
      if (answer.status !== 200) broken.push(`page ${url} answers ${answer.status}`);
    }
    expect(broken).toEqual([]);
  });
});
