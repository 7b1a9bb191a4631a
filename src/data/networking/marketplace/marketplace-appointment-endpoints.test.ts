// @vitest-environment node
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import { logListeners } from '#/base/logger';
import { ActivityStatus } from '#/data/enums/appointment/activity-status';
import { ReasonType } from '#/data/enums/feedback/feedback-type';
import { DiagnosisStatus, HealthRecordCategory } from '#/data/enums/health/health-record-category';
import type { JsonObject } from '#/data/json/json-reader';
import {
  attributeJson,
  detailJson,
  productJson,
} from '#/data/models/appointment/testing/appointment-fixtures';
import { Reason } from '#/data/models/feedback/feedback-request';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { MarketplaceRepository } from '#/data/repositories/marketplace-repository';

/**
 * The platform stands in for the server: it gives the answers set with answer() and keeps the
 * requests it got in received and last.
 */
const { platform, kit } = serviceTestKit();
/**
 * Finds the repository afresh at each call. Within one test the finds have to give the same
 * object, because the sync tests set lastAppointmentSync through one call and rely on it in the
 * next.
 */
const market = () => kit().locator.find(MarketplaceRepository);

const DETAIL = '/v1/marketplace/appointments/appt-1';
/**
 * Without arguments this is a booking that holds no appointments, not a missing body.
 */
const booking = (...appointments: JsonObject[]) => ({ body: { data: appointments, refund: null } });
/** A server time this many days from now. */
const inDays = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();

// Default answers, set again before each test. A later answer for the same route takes the place
// of the earlier one, so a test sets just what differs.
beforeEach(() => {
  platform.answer('GET /v1/marketplace/orders/activities', { body: { total: 0, data: [] } });
  // The empty booking gives getActivityDetail nothing to look up in the catalogue. The detail
  // request therefore stays the last one received, which the table below relies on.
  platform.answer(`GET ${DETAIL}`, booking());
  platform.answer('GET /v1/marketplace/catalogs/prod-gp', { body: { attributes: [] } });
  // A null body is a valid answer here, as the next slot is read as an optional record.
  platform.answer(`GET ${DETAIL}/next-slot`, { body: null });
  // The calendar's answer always carries its list of events.
  platform.answer('GET /v1/event/events/my-calendar', { body: { data: [] } });
});

describe('the appointment endpoints', () => {
  // Each row holds a name, the call, the method, the full URL and the body. A row without a body
  // expects the request to have none. The URLs are compared as whole strings, so the order of the
  // query parameters and their encoding count too: the category 'c 2' has to arrive as c+2, and an
  // empty status list has to leave no parameter behind.
  it.each<[string, () => Promise<unknown>, string, string, unknown?]>([
    [
      'getActivities',
      () =>
        market().getActivities('Asia/Singapore', 1, 300, 'upcoming', 'oldest', {
          categoryIds: ['c1', 'c 2'],
          fromDate: '2025-03-01',
          toDate: '2025-03-31',
          status: [ActivityStatus.confirmed, ActivityStatus.registered, ActivityStatus.none],
        }),
      'GET',
      '/v1/marketplace/orders/activities?categoryIds%5B%5D=c1&categoryIds%5B%5D=c+2&periodFilter=upcoming&pageIndex=1&pageSize=300&timezone=Asia%2FSingapore&sortBy=oldest&fromDate=2025-03-01&toDate=2025-03-31&status%5B%5D=confirmed&status%5B%5D=registered&status%5B%5D=none',
    ],
    [
      'getActivities with an empty status list',
      () => market().getActivities('UTC', 1, 2, 'upcoming', 'oldest', { status: [] }),
      'GET',
      '/v1/marketplace/orders/activities?periodFilter=upcoming&pageIndex=1&pageSize=2&timezone=UTC&sortBy=oldest',
    ],
    [
      'getCalendarEvent',
      () => market().getCalendarEvent(['yoga'], 'Asia/Singapore', undefined, 1, 'past', undefined),
      'GET',
      '/v1/event/events/my-calendar?categories%5B%5D=yoga&periodFilter=past&timezone=Asia%2FSingapore&pageIndex=1&pageSize=300',
    ],
    ['getAppointmentTags', () => market().getAppointmentTags(), 'GET', '/v1/marketplace/orders/tags'],
    ['getActivityDetail', () => market().getActivityDetail('appt-1'), 'GET', DETAIL],
    [
      'getActivityInformation',
      () => market().getActivityInformation('prod-gp', 'loc 1'),
      'GET',
      '/v1/marketplace/catalogs/prod-gp?locationId=loc+1',
    ],
    ['getAppointmentInfo', () => market().getAppointmentInfo('appt-1'), 'GET', DETAIL],
    [
      'cancelAppointment with a reason type',
      () => market().cancelAppointment('appt-1', 'other', { reason: 'Feeling better' }),
      'PUT',
      `${DETAIL}/cancel`,
      { reasonType: 'other', reason: 'Feeling better' },
    ],
    [
      'cancelAppointment without one',
      () => market().cancelAppointment('appt-1', '', { reason: 'ignored' }),
      'PUT',
      `${DETAIL}/cancel`,
      {},
    ],
    ['getNextSlot', () => market().getNextSlot('appt-1'), 'GET', `${DETAIL}/next-slot`],
    ['appointmentSync', () => market().appointmentSync(), 'POST', '/v1/marketplace/appointments/xqd-sync'],
    [
      'getGenericsRecords',
      () => market().getGenericsRecords(HealthRecordCategory.vaccination),
      'GET',
      '/v1/marketplace/records/generics?recordCategory=vaccination',
    ],
    [
      'getGenericsRecordDetails',
      () => {
        // A detail without its patient fails the read.
        platform.answer('GET /v1/marketplace/records/generics/r%2F1', { body: { patient: { id: 'pat-1' } } });
        // The slash in the id has to arrive as %2F, so that r/1 stays one path segment and meets
        // the answer set above.
        return market().getGenericsRecordDetails('r/1');
      },
      'GET',
      '/v1/marketplace/records/generics/r%2F1',
    ],
    ['getTests', () => market().getTests(), 'GET', '/v1/marketplace/records/tests'],
    ['getTestDetails', () => market().getTestDetails('t1'), 'GET', '/v1/marketplace/records/tests/t1'],
    ['markArrived', () => market().markArrived('appt-1'), 'PUT', `${DETAIL}/mark-as-arrived`],
    [
      'leaveQueue with a reason',
      () => market().leaveQueue('appt-1', new Reason('Waiting too long', ReasonType.other)),
      'PUT',
      `${DETAIL}/leave-queue`,
      { reason: 'Waiting too long', reasonType: 'other' },
    ],
    ['leaveQueue without one', () => market().leaveQueue('appt-1'), 'PUT', `${DETAIL}/leave-queue`, {}],
    [
      'sendAppointmentRequest',
      () => market().sendAppointmentRequest('pat-1', 'appt-1'),
      'POST',
      '/v1/marketplace/patients/pat-1/send-appointment-requests',
      { appointmentId: 'appt-1' },
    ],
    [
      'toggleMedicalCertificateDiagnosis',
      () => market().toggleMedicalCertificateDiagnosis('cr-1', DiagnosisStatus.hide),
      'PUT',
      '/v1/marketplace/records/consultations/cr-1/diagnosis/hide',
    ],
    ['deleteFile', () => market().deleteFile('claims/a.pdf'), 'DELETE', '/v1/partner/media/claims%2Fa.pdf'],
  ])('%s sends its request', async (name, call, method, url, body?) => {
    // The call has to settle first, since platform.last is whatever request came in most recently.
    await call();
    expect(platform.last).toMatchObject({ method, url });
    // For the cancel row without a reason type this expects {}, although the call passes a reason:
    // the reason is sent just when there is a type to go with it.
    expect(platform.last.body).toEqual(body);
    // Matched by the start of the row's name, so that 'getActivities with an empty status list'
    // counts as well. 'getActivityDetail' does not match 'getActivities' and is expected to carry
    // no cache header.
    const uncached = ['getActivities', 'getCalendarEvent', 'getAppointmentTags'];
    // The endpoints write the header as CACHE with a boolean; the request carries it in lower case
    // as the text 'false'.
    expect(platform.last.headers.cache).toBe(
      uncached.some((op) => name.startsWith(op)) ? 'false' : undefined,
    );
  });
});

describe('what the appointment operations add', () => {
  let logged: string[] = [];
  beforeEach(() => {
    logged = [];
    // Vitest runs a function returned from beforeEach once the test is over, so the result of add
    // is handed back and not dropped.
    return logListeners.add((event) => logged.push(event.message));
  });

  // Without an instruction the catalogue still answers with success, just with no attributes. That
  // case differs from a failed lookup, as the tests below show.
  const catalogue = (instruction?: string) => ({
    body: { attributes: instruction ? [attributeJson('appointmentInstruction', instruction)] : [] },
  });

  // The booking comes as b, a, c, starting in 3, 2 and 1 days. Sorted by start that is c, a, b,
  // and c is completed, so the lookups expected are a and then b.
  it('looks each upcoming appointment up in the catalogue, one after the other, in start order', async () => {
    platform.answer(
      `GET ${DETAIL}`,
      booking(
        detailJson({
          id: 'b',
          productId: 'prod-b',
          locationId: 'loc-b',
          startTime: inDays(3),
        }),
        detailJson({
          id: 'a',
          productId: 'prod-a',
          locationId: 'loc-a',
          startTime: inDays(2),
        }),
        detailJson({ id: 'c', productId: 'prod-c', status: 'completed', startTime: inDays(1) }),
      ),
    );
    platform.answer('GET /v1/marketplace/catalogs/prod-a', catalogue('Fast for 8 hours.'));
    platform.answer('GET /v1/marketplace/catalogs/prod-b', catalogue());
    const answer = await market().getActivityDetail('appt-1');
    // The first request is the booking itself, so slice(1) leaves the catalogue lookups in the
    // order they were received.
    expect(platform.received.slice(1).map((request) => request.url)).toEqual([
      '/v1/marketplace/catalogs/prod-a?locationId=loc-a',
      '/v1/marketplace/catalogs/prod-b?locationId=loc-b',
    ]);
    // The completed c keeps the instruction it came with, and a takes the one from the catalogue.
    // For b the lookup succeeded without an instruction, and that replaces its own with null.
    expect(answer.data.map((detail) => [detail.id, detail.appointmentInstruction])).toEqual([
      ['c', 'Bring your NRIC.'],
      ['a', 'Fast for 8 hours.'],
      ['b', null],
    ]);
  });

  it('logs a failed lookup and keeps the instruction of the product', async () => {
    platform.answer(`GET ${DETAIL}`, booking(detailJson({ productId: 'prod-gp', startTime: inDays(1) })));
    // A failed lookup must not fail the detail: the booking is still returned, with the
    // instruction it already had.
    platform.answer('GET /v1/marketplace/catalogs/prod-gp', { status: 500, body: { message: 'down' } });
    const [detail] = (await market().getActivityDetail('appt-1')).data;
    expect(detail?.appointmentInstruction).toBe('Bring your NRIC.');
    // The line starts with the name of the operation that failed, not with getActivityDetail,
    // which called it.
    expect(logged.some((line) => line.startsWith('[getActivityInformation] ERROR '))).toBe(true);
  });

  it('makes no lookup for a booking marked missed, canceled or completed, and fails only with the booking', async () => {
    // The first appointment is still confirmed by the server, but its start lies in the past, so
    // it is read as missed. A status of confirmed alone is therefore not enough to cause a lookup.
    platform.answer(
      `GET ${DETAIL}`,
      booking(
        detailJson({ status: 'confirmed', startTime: '2020-01-01T01:00:00.000Z' }),
        detailJson({ status: 'canceled' }),
      ),
    );
    const answer = await market().getActivityDetail('appt-1');
    // The one request is the booking; a lookup for either appointment would make it two or more.
    expect(platform.received).toHaveLength(1);
    expect(answer.data[0]?.status).toBe(ActivityStatus.missed);
    // Unlike a failed lookup, a failure of the booking request reaches the caller with its status.
    platform.answer(`GET ${DETAIL}`, { status: 404, body: { message: 'No such appointment' } });
    await expect(market().getActivityDetail('appt-1')).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('takes the catalogue instruction, and gives the first appointment of the queue detail or none', async () => {
    platform.answer('GET /v1/marketplace/catalogs/prod-gp', catalogue('Arrive 10 minutes early.'));
    expect((await market().getActivityInformation('prod-gp')).appointmentInstruction).toBe(
      'Arrive 10 minutes early.',
    );
    // The default booking has an empty list, so there is no first appointment to give; a null body
    // below ends in the same null.
    expect(await market().getAppointmentInfo('appt-1')).toBeNull();
    platform.answer(`GET ${DETAIL}`, { body: null });
    expect(await market().getAppointmentInfo('appt-1')).toBeNull();
    platform.answer(
      `GET ${DETAIL}`,
      booking(detailJson({ id: 'q2', product: productJson() }), detailJson({ id: 'q1' })),
    );
    // q2 stands first in the answer, so it is the one given back.
    expect((await market().getAppointmentInfo('appt-1'))?.id).toBe('q2');
  });

  // The two rows lie one second apart on either side of the limit: 659,000 ms after the last sync
  // nothing is sent, 660,000 ms after it one request is. A plain limit of ten minutes would fail
  // the first row.
  it.each([
    ['10 minutes 59 seconds', 10 * 60_000 + 59_000, false],
    ['11 minutes', 11 * 60_000, true],
  ])('syncs again %s after the last sync: %s', async (_name, elapsed, sends) => {
    // Time that passes before the check only adds to the elapsed time. The second row cannot slip
    // under its limit, and the first has one second to spare.
    market().lastAppointmentSync = new Date(Date.now() - elapsed);
    await market().appointmentSync();
    expect(platform.received).toHaveLength(sends ? 1 : 0);
  });

  it('holds the sync off after a failure too, and sends once for two calls in one turn', async () => {
    platform.answer('POST /v1/marketplace/appointments/xqd-sync', { status: 503, body: {} });
    // The failure is passed to the caller, yet the attempt still counts: the next call resolves
    // without sending, and the count stays at 1.
    await expect(market().appointmentSync()).rejects.toMatchObject({ response: { status: 503 } });
    await market().appointmentSync();
    expect(platform.received).toHaveLength(1);
    // Clearing the time of the last sync lifts the hold, so that the next call may send at once.
    market().lastAppointmentSync = undefined;
    platform.answer('POST /v1/marketplace/appointments/xqd-sync', { status: 204, body: null });
    // Both calls start before either is answered. The count rises from 1 to 2 and not to 3, so the
    // sync time has to be set before the request is awaited; setting it afterwards would let both
    // through.
    await Promise.all([market().appointmentSync(), market().appointmentSync()]);
    expect(platform.received).toHaveLength(2);
  });

  it('drops the tests without a result, and leaves an answer without data as it is', async () => {
    const test = (appointmentId: string, fulfillment: JsonObject | null) => ({ appointmentId, fulfillment });
    platform.answer('GET /v1/marketplace/records/tests', {
      body: {
        data: [
          test('done', { items: [{ name: 'PCR', result: { result: 'negative' } }] }),
          test('pending', { items: [{ name: 'PCR', result: {} }] }),
          test('no result', { items: [{ name: 'PCR' }] }),
          test('no items', { items: [] }),
          test('no fulfilment', null),
        ],
      },
    });
    // An empty result object counts as a result, so 'pending' stays. An item without a result, an
    // empty item list and a null fulfilment are dropped.
    expect((await market().getTests()).data?.map((entry) => entry.appointmentId)).toEqual([
      'done',
      'pending',
    ]);
    platform.answer('GET /v1/marketplace/records/tests', { body: {} });
    // Without data in the answer the list stays null and is not turned into an empty one.
    expect((await market().getTests()).data).toBeNull();
  });

  it('passes failures of the other operations on', async () => {
    platform.answer('GET /v1/marketplace/orders/activities', { status: 401, body: { message: 'expired' } });
    platform.answer('PUT /v1/marketplace/appointments/appt-1/cancel', {
      status: 400,
      body: { message: 'Too late' },
    });
    // The repository does not swallow the refusal: the caller gets the error along with its 400
    // status.
    await expect(market().cancelAppointment('appt-1', 'other')).rejects.toMatchObject({
      response: { status: 400 },
    });
    // No error status is set here, so the failure comes from reading the body: an activity with
    // just an empty product cannot be read, and the whole call rejects.
    platform.answer('GET /v1/marketplace/orders/activities', { body: { total: 1, data: [{ product: {} }] } });
    await expect(market().getActivities('UTC', 1, 20, 'past', 'newest')).rejects.toThrow();
  });
});
