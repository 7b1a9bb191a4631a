// Runs under Asia/Singapore and again under UTC: see vitest.config.ts.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TagColorType } from 'zuvo-style';
import { logListeners } from '#/base/logger';
import { ActivityStatus } from '#/data/enums/appointment/activity-status';
import {
  AppointmentFormState,
  AppointmentHeaderState,
} from '#/data/enums/appointment/appointment-header-state';
import { AppointmentType } from '#/data/enums/appointment/appointment-type';
import type { JsonObject } from '#/data/json/json-reader';
import { ActivitiesData } from './activities-data';
import { ActivityDataDetail } from './activity-data-detail';
import { ActivityDetailResponse } from './activity-detail-response';
import type { AppointmentForm } from './appointment-form';
import { AppointmentRules as Rules } from './appointment-rules';
import { CalendarEvent } from './calendar-event';
import { FulfillmentItem } from './fulfillment';
import { NextSlotResponse } from './next-slot-response';
import {
  attributeJson,
  detailJson,
  productJson,
  queueTokenJson,
  rowJson,
} from './testing/appointment-fixtures';

/** Now: Friday 14 March 2025, 09:30 device time. */
const NOW = new Date(2025, 2, 14, 9, 30);
/** A server text of a device-local time of the day `days` from today. */
const at = (days: number, hour: number, minute = 0) =>
  new Date(2025, 2, 14 + days, hour, minute).toISOString();
const MINUTE = 60_000;
/**
 * Counts back from NOW and not from the running clock, so the text stays the same when a test
 * moves the time.
 */
const ago = (minutes: number) => new Date(NOW.getTime() - minutes * MINUTE).toISOString();
const fromNow = (ms: number) => new Date(NOW.getTime() + ms).toISOString();

/**
 * Messages logged during the current test. The list is replaced before each test, so a check on it
 * does not see lines from an earlier one.
 */
let logged: string[] = [];
/**
 * Does nothing until beforeEach puts in its place the function that removes the log listener.
 */
let stopLogging = () => {};
beforeEach(() => {
  // Only Date is faked, so real timers still run. The clock stands still at NOW until a test moves
  // it, which is what makes checks at exactly 60 minutes or one millisecond possible.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  logged = [];
  stopLogging = logListeners.add((event) => logged.push(event.message));
});
// Without removing the listener, each test would add one more and a message would be gathered
// several times. Restoring the real clock also undoes a time set inside a test.
afterEach(() => {
  stopLogging();
  vi.useRealTimers();
});

// Running under both zones shows whether a rule mixes up device time and clinic time: 15:30 UTC is
// 23:30 on a device in Singapore but 15:30 on one in UTC. A run in another zone fails here and
// points to the setup.
it('runs under a pinned zone', () => {
  expect(['Asia/Singapore', 'UTC']).toContain(Intl.DateTimeFormat().resolvedOptions().timeZone);
});

/**
 * The zone is null unless a case names one, so times are shown in the device zone and match texts
 * built with at(). The first argument changes the appointment, the second the row around it, such
 * as its queue ticket.
 */
const row = (appointment: JsonObject, overrides: JsonObject = {}) =>
  ActivitiesData.fromJson(rowJson({ timezone: null, ...appointment }, overrides));
/**
 * Overrides are spread last, so they win over the null zone, and a product given among them would
 * replace the one built from the second argument.
 */
const detail = (overrides: JsonObject = {}, product: JsonObject = {}) =>
  ActivityDataDetail.fromJson(detailJson({ timezone: null, product: productJson(product), ...overrides }));
/**
 * Gives a detail whose product carries just these attributes, in this order; the order counts
 * where two attributes match the same rule.
 */
const withAttributes = (...attributes: JsonObject[]) => detail({}, { attributes });

describe('appointment list rows', () => {
  // Missed is decided by the day and not the hour: at 09:30, a start at 00:30 today is still
  // Upcoming, while 23:00 yesterday is Missed although it is only ten and a half hours ago. Only
  // upcoming and confirmed rows turn Missed here, and an unreadable start does not. A row without
  // a status has an empty title but still a colour.
  it.each<[string, JsonObject, string, TagColorType]>([
    [
      'upcoming, started yesterday',
      { status: 'upcoming', startTime: at(-1, 23) },
      'Missed',
      TagColorType.danger,
    ],
    [
      'upcoming, earlier today',
      { status: 'upcoming', startTime: at(0, 0, 30) },
      'Upcoming',
      TagColorType.information,
    ],
    ['confirmed yesterday', { status: 'confirmed', startTime: at(-1, 10) }, 'Missed', TagColorType.danger],
    [
      'confirmed next week',
      { status: 'confirmed', startTime: at(7, 10) },
      'Upcoming',
      TagColorType.information,
    ],
    ['pending', { status: 'pending', startTime: at(2, 10) }, 'Pending', TagColorType.warning],
    ['completed', { status: 'completed', startTime: at(-3, 10) }, 'Completed', TagColorType.success],
    ['canceled', { status: 'canceled', startTime: at(3, 10) }, 'Cancelled', TagColorType.danger],
    ['registered', { status: 'registered', startTime: at(0, 11) }, 'Registered', TagColorType.information],
    ['in progress', { status: 'in_progress', startTime: at(0, 9) }, 'In Progress', TagColorType.information],
    ['without a status', { status: null, startTime: at(1, 10) }, '', TagColorType.information],
    [
      'with an unreadable start',
      { status: 'upcoming', startTime: 'soon' },
      'Upcoming',
      TagColorType.information,
    ],
  ])('%s shows its title in its colour', (_name, appointment, title, colour) => {
    const item = row(appointment);
    expect([item.activityStatusTitle, item.activityStatusColor]).toEqual([title, colour]);
  });

  // Covers both sources of a ticket's title, the list it is on and its token status. A processed
  // ticket is still In Progress, a ticket that left counts as Cancelled, and a null token status
  // gives an empty title in the information colour.
  it.each<[string, JsonObject, string, TagColorType]>([
    ['on the cancel list', { queueType: 'Cancelqlist' }, 'Cancelled', TagColorType.danger],
    ['waiting', {}, 'In Progress', TagColorType.information],
    ['expired', { queueTokenStatus: 'expired' }, 'Expired', TagColorType.neutral],
    ['processed', { queueTokenStatus: 'processed' }, 'In Progress', TagColorType.information],
    ['left', { queueTokenStatus: 'left' }, 'Cancelled', TagColorType.danger],
    ['on the missed list', { queueType: 'MissedqforReglist' }, 'Missed', TagColorType.danger],
    ['on the complete list', { queueType: 'Completeqlist' }, 'Completed', TagColorType.success],
    ['without a status', { queueTokenStatus: null }, '', TagColorType.information],
  ])(
    'a queue ticket %s shows its own title, whatever the appointment says',
    (_name, token, title, colour) => {
      // The appointment is completed, so a title such as Expired or Missed can only have come from
      // the ticket.
      const item = row({ status: 'completed' }, { queueToken: queueTokenJson(token) });
      expect([item.activityStatusTitle, item.activityStatusColor]).toEqual([title, colour]);
    },
  );

  // 15:30 UTC is 23:30 in Singapore and 16:00 UTC is midnight, which is written as 24:00 when it
  // ends a range. The end is shown only when the appointment's own type is online: a list row does
  // not fall back to the product's type, unlike AppointmentRules.effectiveType. An unreadable
  // start gives empty text.
  it.each<[string, JsonObject, JsonObject, string]>([
    [
      'an online appointment to midnight',
      {
        appointmentType: 'online',
        startTime: '2025-03-14T15:30:00.000Z',
        endTime: '2025-03-14T16:00:00.000Z',
      },
      {},
      '23:30 - 24:00',
    ],
    [
      'an online appointment booked outside the app',
      { appointmentType: 'online', bookedVia: 'Clinic front desk', startTime: '2025-03-14T15:30:00.000Z' },
      {},
      '23:30',
    ],
    [
      'an appointment whose product alone is online',
      { appointmentType: null, startTime: '2025-03-14T15:30:00.000Z', endTime: '2025-03-14T16:00:00.000Z' },
      { appointmentType: 'online' },
      '23:30',
    ],
    ['an appointment that cannot be shown', { startTime: 'soon' }, {}, ''],
  ])('%s shows its time in the clinic zone', (_name, appointment, product, time) => {
    // The zone is named here, so the expected hours hold under both device zones of the test run.
    const item = ActivitiesData.fromJson(
      rowJson({ timezone: 'Asia/Singapore', ...appointment }, { product: productJson(product) }),
    );
    expect(item.appointmentTime).toBe(time);
  });

  it('shows the time in the device zone when the clinic names none', () => {
    expect(row({ startTime: at(0, 14, 5) }).appointmentTime).toBe('14:05');
  });

  // Once a specialtyId is set, the name comes from the provider's profile alone. The product's
  // name and the provider's own name, 'x' in the last case, are not used in its place, so a
  // missing provider or profile gives empty text.
  it.each<[string, JsonObject, string]>([
    ['a product', {}, 'GP consultation'],
    ['a specialist without provider', { specialtyId: 'spec-1', provider: null }, ''],
    ['a specialist whose provider has no profile', { specialtyId: 'spec-1', provider: { id: 'd' } }, ''],
    [
      'a specialist with provider',
      { specialtyId: 'spec-1', provider: { id: 'd', name: 'x', profile: { name: 'Dr Wong' } } },
      'Dr Wong',
    ],
  ])('names %s', (_name, appointment, name) => {
    expect(row(appointment).productName).toBe(name);
  });

  // Pins the limit from both sides: 59 minutes after processing the row is kept, and at exactly 60
  // it is dropped.
  it.each([
    [59, true],
    [60, false],
    [61, false],
  ])('keeps an e-queue visit processed %i minutes ago: %s', (minutes, kept) => {
    const item = row({}, { queueToken: queueTokenJson({ queueProcessedTime: ago(minutes) }) });
    expect(item.isNotVisitedUpcomingAfterOneHour()).toBe(kept);
  });

  // With no processed time to count from, the row stays, so a missing ticket or an unreadable time
  // cannot make a visit vanish from the list.
  it('keeps rows without a ticket or a readable processed time', () => {
    expect(row({}).isNotVisitedUpcomingAfterOneHour()).toBe(true);
    const unread = row({}, { queueToken: queueTokenJson({ queueProcessedTime: 'soon' }) });
    expect(unread.isNotVisitedUpcomingAfterOneHour()).toBe(true);
  });

  // The check-in time matters once the event has ended: empty text counts as never checked in and
  // gives Missed, a time gives Ended. A missing state reads as Upcoming.
  it.each<[string, JsonObject, string, TagColorType]>([
    ['happening now', { eventState: 'happening_now' }, 'In Progress', TagColorType.information],
    ['going', { eventState: 'going' }, 'Upcoming', TagColorType.information],
    ['without a state', {}, 'Upcoming', TagColorType.information],
    [
      'ended, never checked in',
      { eventState: 'event_ended', checkedInAt: '' },
      'Missed',
      TagColorType.danger,
    ],
    ['ended, checked in', { eventState: 'event_ended', checkedInAt: ago(90) }, 'Ended', TagColorType.success],
  ])('an event %s', (_name, json, title, colour) => {
    const event = CalendarEvent.fromJson(json);
    expect([event.title, event.tagColorType]).toEqual([title, colour]);
  });

  // Hours below ten keep their leading zero. Without an end the separator stays, so the text
  // closes with a dash and a space.
  it('shows an event from start to end in device time', () => {
    expect(CalendarEvent.fromJson({ startAt: at(1, 7), endAt: at(1, 8, 30) }).timeRange).toBe(
      '07:00 - 08:30',
    );
    expect(CalendarEvent.fromJson({ startAt: at(1, 19), endAt: at(1, 20, 30) }).timeRange).toBe(
      '19:00 - 20:30',
    );
    expect(CalendarEvent.fromJson({ startAt: at(1, 7) }).timeRange).toBe('07:00 - ');
  });
});

describe('the appointment rules', () => {
  // Both conditions of isMissed are tried apart: a past day with a status that is not upcoming,
  // and an upcoming status with a day that is today, tomorrow or unreadable. Only the first case
  // meets both.
  it.each<[string, JsonObject, boolean]>([
    ['upcoming, started yesterday 23:00', { startTime: at(-1, 23) }, true],
    ['upcoming, started today 00:30', { startTime: at(0, 0, 30) }, false],
    ['upcoming, tomorrow', { startTime: at(1, 9) }, false],
    ['completed yesterday', { status: 'completed', startTime: at(-1, 9) }, false],
    ['without status yesterday', { status: null, startTime: at(-1, 9) }, false],
    ['upcoming with an unreadable start', { startTime: '14 Mar' }, false],
  ])('%s: missed %s', (_name, overrides, missed) => {
    expect(Rules.isMissed(detail(overrides))).toBe(missed);
  });

  // The appointment's own type beats the product's in both directions, and the product's is used
  // when the own type is null. 'online_other' is the case where both answers are false: it is not
  // offline, yet it is no teleconsultation either. All cases are in progress, so the second answer
  // depends on the type alone.
  it.each<[string, string | null, string | null, string | null, boolean, boolean]>([
    // own type, product type, status, offline, in-progress teleconsult
    ['no types', null, null, 'in_progress', true, false],
    ['own in person', 'in_person', 'online', 'in_progress', true, false],
    ['own online other', 'online_other', null, 'in_progress', false, false],
    ['product online', null, 'online', 'in_progress', false, true],
    ['own online over a product in person', 'online', 'in_person', 'in_progress', false, true],
  ])('%s', (_name, own, product, status, offline, inProgress) => {
    const item = detail({ appointmentType: own, status }, { appointmentType: product });
    expect([Rules.isOfflineAppointment(item), Rules.isInProgressTeleconsult(item)]).toEqual([
      offline,
      inProgress,
    ]);
  });

  it('tells the teleconsultation stages of an online appointment, and of none other', () => {
    // The status is the only thing that changes between the three stages, with the appointment's
    // own type fixed to online.
    const online = (status: string) => detail({ appointmentType: 'online', status });
    expect(Rules.isUpcomingTeleconsult(online('confirmed'))).toBe(true);
    expect(Rules.isCompletedTeleconsult(online('completed'))).toBe(true);
    expect(Rules.isCanceledTeleconsult(online('canceled'))).toBe(true);
    const other = detail({ appointmentType: 'online_other', status: 'upcoming' });
    expect([Rules.isUpcomingTeleconsult(other), Rules.isGPTeleconsult(other)]).toEqual([false, false]);
  });

  // Only an in-person or missing type, or a bookedVia that is not null, leaves out the end; empty
  // text in bookedVia is enough. When neither time can be read, both sides are empty and just the
  // separator remains.
  it.each<[string, JsonObject, JsonObject, string]>([
    ['in person', {}, {}, '14 Mar 2025, 23:30'],
    ['with no type at all', { appointmentType: null }, { appointmentType: null }, '14 Mar 2025, 23:30'],
    ['online to midnight', { appointmentType: 'online' }, {}, '14 Mar 2025, 23:30 - 24:00'],
    ['online other', { appointmentType: 'online_other' }, {}, '14 Mar 2025, 23:30 - 24:00'],
    [
      'online, booked outside (even empty)',
      { appointmentType: 'online', bookedVia: '' },
      {},
      '14 Mar 2025, 23:30',
    ],
    ['unreadable', { appointmentType: 'online', startTime: 'x', endTime: 'y' }, {}, ' - '],
  ])('dates an appointment %s', (_name, overrides, product, text) => {
    // The product is in person by default, so the cases with an end time also show that the
    // appointment's own type goes before the product's. Overrides come after the fixed times and
    // can replace them with unreadable ones.
    const item = detail(
      {
        timezone: 'Asia/Singapore',
        startTime: '2025-03-14T15:30:00.000Z',
        endTime: '2025-03-14T16:00:00.000Z',
        ...overrides,
      },
      { appointmentType: 'in_person', ...product },
    );
    expect(Rules.dateTime(item)).toBe(text);
  });

  // The first three statuses decide alone, even for a visit today. The others go by date: 00:05
  // today is still today at 09:30, and two days ago is booked, not missed. The last two starts, 14
  // April 2025 (months count from 0) and 14 March 2026, share the day number with NOW, so a
  // comparison that skipped month or year would call them today.
  it.each<[string | null, string, AppointmentHeaderState, boolean]>([
    ['canceled', at(0, 11), AppointmentHeaderState.cancelled, false],
    ['missed', at(-1, 11), AppointmentHeaderState.missed, false],
    ['completed', at(0, 8), AppointmentHeaderState.completed, false],
    ['registered', at(0, 18), AppointmentHeaderState.appointment, true],
    ['upcoming', at(0, 0, 5), AppointmentHeaderState.appointment, true],
    ['pending', at(2, 11), AppointmentHeaderState.booked, true],
    ['upcoming', at(-2, 11), AppointmentHeaderState.booked, true],
    [null, at(3, 11), AppointmentHeaderState.booked, true],
    ['upcoming', new Date(2025, 3, 14, 11).toISOString(), AppointmentHeaderState.booked, true],
    ['upcoming', new Date(2026, 2, 14, 11).toISOString(), AppointmentHeaderState.booked, true],
  ])('a %s appointment starting %s shows %s', (status, startTime, state, ready) => {
    const item = detail({ status, startTime });
    expect([Rules.headerState(item), Rules.isAppointmentReady(item)]).toEqual([state, ready]);
  });

  // Each refused case breaks one condition of showQRCodeButton and leaves the others met. The
  // attribute name is matched in any letter case, unlike onlineConsultProduct in the next test.
  it.each<[string, JsonObject[], JsonObject, boolean]>([
    ['the attribute and a code', [attributeJson('isShowQRCode')], {}, true],
    ['the attribute in capitals', [attributeJson('ISSHOWQRCODE')], {}, true],
    ['the attribute in small letters', [attributeJson('isshowqrcode')], {}, true],
    ['an empty code', [attributeJson('isShowQRCode')], { QRText: '' }, false],
    ['a booking made outside', [attributeJson('isShowQRCode')], { bookedVia: 'Hotline' }, false],
    ['a past visit', [attributeJson('isShowQRCode')], { status: 'completed' }, false],
    ['no attribute', [], {}, false],
  ])('offers the QR code for %s: %s', (_name, attributes, overrides, shown) => {
    expect(Rules.showQRCodeButton(detail(overrides, { attributes }))).toBe(shown);
  });

  // This attribute is matched by its exact letters, so the same name in small letters does not
  // mark the product.
  it.each<[string, JsonObject[], boolean]>([
    ['its exact name', [attributeJson('onlineConsultProduct')], true],
    ['its name in small letters', [attributeJson('onlineconsultproduct')], false],
  ])('marks an online consultation product by %s: %s', (_name, attributes, marked) => {
    expect(Rules.isOnlineConsultProduct(withAttributes(...attributes))).toBe(marked);
  });

  // '90.7' loses its fraction. Of two matching attributes the first in the list wins, so 30 is
  // taken and 60 ignored. Missing values and a missing attribute give 0 silently, while 'ninety'
  // gives 0 and a log line, which is what the last column tells apart.
  it.each<[string, JsonObject[], number, boolean]>([
    ['"90.7"', [attributeJson('nonCancellationWindow', '90.7')], 90, false],
    [
      'any case, first match',
      [attributeJson('NONCANCELLATIONWINDOW', '30'), attributeJson('nonCancellationWindow', '60')],
      30,
      false,
    ],
    ['no values', [attributeJson('nonCancellationWindow')], 0, false],
    ['no attribute', [], 0, false],
    ['a value that is no number', [attributeJson('nonCancellationWindow', 'ninety')], 0, true],
  ])('closes cancelling %s minutes before: %s', (_name, attributes, minutes, logs) => {
    expect(Rules.cancelBeforeMinute(withAttributes(...attributes))).toBe(minutes);
    // The rule has to run first, as it is the call above that writes the log line. The line is
    // looked up by the attribute's name.
    expect(logged.some((line) => line.includes('nonCancellationWindow'))).toBe(logs);
  });

  it('reads the rescheduling settings like the cancelling ones', () => {
    // Only rescheduling attributes are set, so the false for nonCancellable shows that the two
    // groups do not mix, and the name in small letters shows that case is ignored here too.
    const item = withAttributes(
      attributeJson('nonreschedulable'),
      attributeJson('nonRescheduleWindow', '120'),
    );
    expect([
      Rules.nonReschedulable(item),
      Rules.rescheduleBeforeMinute(item),
      Rules.nonCancellable(item),
    ]).toEqual([true, 120, false]);
  });

  // A link counts only with the record flag exactly true and a link that is not empty. In the
  // other cases the report opens with the appointment's own id, 'appt-0001' in the fixture.
  it.each<[boolean | null, string | null, boolean, string]>([
    [true, 'hs-1', true, 'hs-1'],
    [true, '', false, 'appt-0001'],
    [false, 'hs-1', false, 'appt-0001'],
    [null, null, false, 'appt-0001'],
  ])('with a record %s and link %j: linked %s, opens %s', (available, link, linked, id) => {
    const item = detail({ isRecordAvailable: available, recordLinkId: link });
    expect([Rules.hasRecordLink(item), Rules.reportId(item)]).toEqual([linked, id]);
  });

  // Confirmed is enough for a visit to count as completed, upcoming is not, and a null product
  // flag is no even for a completed visit.
  it('tells completed e-queue and screening visits', () => {
    const visit = (status: string, product: JsonObject) => detail({ status }, product);
    expect(Rules.isAppointmentCompletedEqueue(visit('confirmed', { isEQueueProduct: true }))).toBe(true);
    expect(Rules.isAppointmentCompletedEqueue(visit('completed', { isEQueueProduct: null }))).toBe(false);
    expect(Rules.isHealthScreeningCompleted(visit('completed', { isHealthScreeningProduct: true }))).toBe(
      true,
    );
    expect(Rules.isHealthScreeningCompleted(visit('upcoming', { isHealthScreeningProduct: true }))).toBe(
      false,
    );
  });
});

describe('pre-appointment forms', () => {
  const FORM_ID = 'form-1';
  // Each string becomes one value of a single appointmentForms attribute, so a test can mix
  // readable and unreadable forms.
  const withForms = (startTime: string, ...values: string[]) =>
    detail({ startTime }, { attributes: [attributeJson('appointmentForms', ...values)] });
  // With all fields but the id null, a form is pending once its answer time has come, so each case
  // states just what moves it away from that.
  const form = (fields: Partial<AppointmentForm> = {}): AppointmentForm => ({
    id: FORM_ID,
    remainingAnswers: null,
    nextAnswerTime: null,
    statusUserAnswer: null,
    ...fields,
  });

  // 'form-2' is bare text and not a JSON object, so it is dropped. 'form-3' is an object without
  // days and stays, with null for them.
  it('reads the forms, leaving out (and logging) a value that is no form', () => {
    const item = withForms(
      at(5, 9),
      '{"formId":"form-1","daysBeforeSubmit":2}',
      'form-2',
      '{"formId":"form-3"}',
    );
    expect(Rules.getFormValues(item).map((value) => value.toJson())).toEqual([
      { formId: 'form-1', daysBeforeSubmit: 2 },
      { formId: 'form-3', daysBeforeSubmit: null },
    ]);
    // Exactly one line is expected, as the form without days is valid and must not be logged.
    expect(logged.filter((line) => line.includes('appointmentForms'))).toHaveLength(1);
    // A known form without days and an unknown form both come out as 0.
    expect([Rules.dayBeforeSubmitForm(item, 'form-3'), Rules.dayBeforeSubmitForm(item, 'form-9')]).toEqual([
      0, 0,
    ]);
  });

  it('locks a form until just after its days before the start', () => {
    // Starts on the 16th at 09:30: a form two days before opens after the 14th at 09:30.
    const item = withForms(at(2, 9, 30), '{"formId":"form-1","daysBeforeSubmit":2}');
    expect(Rules.getAppointmentFormState(item, form())).toBe(AppointmentFormState.locked);
    // One millisecond is enough: the opening time equals NOW, and the check asks for a moment
    // strictly after it.
    vi.setSystemTime(NOW.getTime() + 1);
    expect(Rules.getAppointmentFormState(item, form())).toBe(AppointmentFormState.pending);
  });

  // Two days are set, which would lock the form until near a readable start; with no start there
  // is nothing to count back from and the form is open.
  it('opens a form whose appointment start cannot be read', () => {
    const item = withForms('soon', '{"formId":"form-1","daysBeforeSubmit":2}');
    expect(Rules.isFormWithinAnswerTime(item, FORM_ID)).toBe(true);
  });

  // No answers left ends the attempts only if a next time is given, even a passed or empty one;
  // with none, the form falls through to pending. For a form that is not completed, the 30-second
  // margin decides: 20 seconds ahead is pending, 2 minutes ahead is reTakeIn. A completed form
  // half an hour before its next time is still completed, but pending 5 minutes after it.
  it.each<[string, Partial<AppointmentForm>, AppointmentFormState]>([
    [
      'no answers left, a next time given',
      { remainingAnswers: 0, nextAnswerTime: ago(600) },
      AppointmentFormState.noMoreAttempt,
    ],
    [
      'no answers left, an empty next time',
      { remainingAnswers: 0, nextAnswerTime: '' },
      AppointmentFormState.noMoreAttempt,
    ],
    ['no answers left, no next time', { remainingAnswers: 0 }, AppointmentFormState.pending],
    [
      'completed, next in 5 hours',
      { statusUserAnswer: 'completed', nextAnswerTime: fromNow(5 * 3_600_000) },
      AppointmentFormState.completed,
    ],
    ['completed, no next time', { statusUserAnswer: 'completed' }, AppointmentFormState.completed],
    [
      'completed, next in half an hour',
      { statusUserAnswer: 'completed', nextAnswerTime: fromNow(30 * MINUTE) },
      AppointmentFormState.completed,
    ],
    [
      'completed, next time passed',
      { statusUserAnswer: 'completed', nextAnswerTime: ago(5) },
      AppointmentFormState.pending,
    ],
    ['not completed, next in 20 seconds', { nextAnswerTime: fromNow(20_000) }, AppointmentFormState.pending],
    [
      'not completed, next in 2 minutes',
      { nextAnswerTime: fromNow(2 * MINUTE) },
      AppointmentFormState.reTakeIn,
    ],
    ['not completed, nothing known', {}, AppointmentFormState.pending],
  ])('a form %s is %s', (_name, fields, state) => {
    // The visit started yesterday, so the form opened long before NOW and cannot be locked; the
    // result depends on the answer fields alone.
    const item = withForms(at(-1, 9), '{"formId":"form-1","daysBeforeSubmit":1}');
    expect(Rules.getAppointmentFormState(item, form(fields))).toBe(state);
  });
});

describe('preparing a booking', () => {
  // Builds the response as parsed, before setupData. Tests of order, status, instruction and type
  // must call setupData, while those of the two product and provider flags read the response
  // directly.
  const booking = (...appointments: JsonObject[]) =>
    ActivityDetailResponse.fromJson({
      data: appointments.map((overrides) => detailJson(overrides)),
      refund: null,
    });

  // 'a' and 'c' start at the same time and keep their given order, so the sort has to be stable.
  // 'x' comes last in the input and first in the result, as an unreadable start goes before the
  // readable ones.
  it('orders by start, earliest first, keeping equal and unreadable starts in their order (unreadable first)', () => {
    const response = booking(
      { id: 'b', startTime: '2025-03-20T10:00:00.000Z' },
      { id: 'a', startTime: '2025-03-20T09:00:00.000Z' },
      { id: 'c', startTime: '2025-03-20T09:00:00.000Z' },
      { id: 'x', startTime: 'not a time' },
    ).setupData();
    expect(response.data.map((item) => item.id)).toEqual(['x', 'a', 'c', 'b']);
  });

  // Sorting and marking happen in the same setupData call, so the result is in start order: 'u'
  // unreadable, 'y' yesterday, 't' an hour ago. As with isMissed, the day must have passed, and an
  // unreadable start leaves the status alone.
  it('marks an upcoming appointment of yesterday missed, and keeps one of an hour ago', () => {
    const response = booking(
      { id: 'y', status: 'confirmed', startTime: at(-1, 9) },
      { id: 't', status: 'upcoming', startTime: ago(60) },
      { id: 'u', status: 'upcoming', startTime: 'not a time' },
    ).setupData();
    expect(response.data.map((item) => [item.id, item.status])).toEqual([
      ['u', ActivityStatus.upcoming],
      ['y', ActivityStatus.missed],
      ['t', ActivityStatus.upcoming],
    ]);
    // Index 1 is 'y' after sorting. Its status itself is now missed, which is why headerState
    // answers missed; with the old confirmed status it would have answered booked.
    expect(Rules.headerState(response.data[1] as ActivityDataDetail)).toBe(AppointmentHeaderState.missed);
  });

  it("replaces each instruction with its product's, and sets the product's type from its attribute", () => {
    // In the first appointment, the type attribute without a value is passed over and the next
    // one, 'online', replaces the product's in-person type. In the second, 'online_other' leaves
    // the product in person, and the instruction read from JSON becomes null because the product
    // has none.
    const [withOwn, withNone] = booking(
      {
        appointmentInstruction: 'Read from JSON',
        product: productJson({
          appointmentType: 'in_person',
          attributes: [
            attributeJson('appointmentType'),
            attributeJson('appointmentType', 'online'),
            attributeJson('appointmentInstruction', 'Fast for 8 hours.'),
          ],
        }),
      },
      {
        appointmentInstruction: 'Read from JSON',
        product: productJson({ attributes: [attributeJson('appointmentType', 'online_other')] }),
      },
    ).setupData().data;
    expect([withOwn?.appointmentInstruction, withOwn?.product.appointmentType]).toEqual([
      'Fast for 8 hours.',
      AppointmentType.online,
    ]);
    expect([withNone?.appointmentInstruction, withNone?.product.appointmentType]).toEqual([
      null,
      AppointmentType.inPerson,
    ]);
  });

  // The two flags look at different appointments: hasProvider asks only the first, so a specialist
  // in second place does not count, while isHealthScreeningProduct is also true when just the
  // second one's product is a screening. An empty booking has no provider, and false or null flags
  // give false.
  it('tells a specialist booking by its first appointment', () => {
    expect(booking({ specialtyId: 'spec-1', provider: null }, {}).hasProvider).toBe(true);
    expect(booking({}, { specialtyId: 'spec-1' }).hasProvider).toBe(false);
    expect(ActivityDetailResponse.fromJson({ data: [] }).hasProvider).toBe(false);
    expect(
      booking({}, { product: productJson({ isHealthScreeningProduct: true }) }).isHealthScreeningProduct,
    ).toBe(true);
    expect(
      booking(
        { product: productJson({ isHealthScreeningProduct: false }) },
        { product: productJson({ isHealthScreeningProduct: null }) },
      ).isHealthScreeningProduct,
    ).toBe(false);
  });
});

describe('the next free slot', () => {
  const slot = (startTime: string, endTime: string, timezone: string | null = null) =>
    NextSlotResponse.fromJson({ startTime, endTime, slotRef: null, timezone });
  // Drops the milliseconds that toISOString writes, so that slot times have the same form as the
  // literal ones below, such as '2025-03-05T15:30:00Z'.
  const local = (days: number, hour: number, minute = 0) => at(days, hour, minute).replace('.000Z', 'Z');

  // A slot today shows the time alone, tomorrow gets the word, and other days get the date. Only
  // the in-person type leaves out the end: a null type shows the range here, while
  // AppointmentRules.dateTime treats it as in person. 31 and 365 days ahead land on the 14th again
  // and must not pass for today. 17:00 UTC is 01:00 on the 15th in Singapore, so Tomorrow is
  // judged in the slot's zone.
  it.each<[string, NextSlotResponse, AppointmentType | null, string]>([
    ['in person today', slot(local(0, 14, 30), local(0, 15)), AppointmentType.inPerson, '14:30'],
    ['online today', slot(local(0, 14, 30), local(0, 15)), AppointmentType.online, '14:30 - 15:00'],
    [
      'online tomorrow',
      slot(local(1, 9), local(1, 9, 30)),
      AppointmentType.online,
      'Tomorrow, 09:00 - 09:30',
    ],
    ['without a type', slot(local(1, 9), local(1, 9, 30)), null, 'Tomorrow, 09:00 - 09:30'],
    [
      'online later, to midnight in its zone',
      slot('2025-03-05T15:30:00Z', '2025-03-05T16:00:00Z', 'Asia/Singapore'),
      AppointmentType.online,
      '05 Mar 2025, 23:30 - 24:00',
    ],
    [
      'in person a month ahead, on the same day',
      slot(local(31, 10), local(31, 10, 30)),
      AppointmentType.inPerson,
      '14 Apr 2025, 10:00',
    ],
    [
      'in person a year ahead, on the same day',
      slot(local(365, 10), local(365, 10, 30)),
      AppointmentType.inPerson,
      '14 Mar 2026, 10:00',
    ],
    [
      'in person on the next day of its zone',
      slot('2025-03-14T17:00:00Z', '2025-03-14T17:30:00Z', 'Asia/Singapore'),
      AppointmentType.inPerson,
      'Tomorrow, 01:00',
    ],
    ['unreadable', slot('soon', 'later'), AppointmentType.inPerson, ''],
  ])('labels a slot %s', (_name, value, type, label) => {
    expect(value.getDateTime(type)).toBe(label);
  });

  // Three days after the 14th is the 17th. Times built as device time come back with the same
  // hours under either zone of the test run.
  it('shows a slot without a zone in the device zone', () => {
    const value = slot(local(3, 8), local(3, 8, 45));
    expect([value.getAppointmentDate(), value.getAppointmentTime()]).toEqual([
      '17 Mar 2025',
      '08:00 - 08:45',
    ]);
  });

  // 01:00 UTC is 09:00 in Singapore, so the hours expected here do not depend on the device zone.
  it('shows a slot in its own zone', () => {
    const value = slot('2025-03-16T01:00:00Z', '2025-03-16T01:30:00Z', 'Asia/Singapore');
    expect([value.getAppointmentDate(), value.getAppointmentTime()]).toEqual([
      '16 Mar 2025',
      '09:00 - 09:30',
    ]);
  });
});

describe('a fulfilled test item', () => {
  // A readable time is shown in device time, four days before NOW being the 10th. Text that is no
  // time and a missing time give the same dash, so the field is never empty in these cases.
  it.each<[string | null, string]>([
    [at(-4, 12, 5), '10 Mar 2025, 12:05'],
    ['12 March', '-'],
    [null, '-'],
  ])('was completed at %j: %s', (resultedDateTime, text) => {
    expect(FulfillmentItem.fromJson({ result: { resultedDateTime } }).dateCompleted).toBe(text);
  });
});
