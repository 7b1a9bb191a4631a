/*
 * Checks how notifications are read and written: the types with their wire texts and icons, the
 * list entries, the push payloads and the stored reminder choices. The type checks run over the
 * whole enum and compare it with two tables kept here, falling back to a naming rule or the
 * default icon for names the tables leave out. A new type therefore needs the counts updated, and
 * a table entry if it departs from those defaults. The fake-indexeddb import stands first so that
 * the IndexedDB globals are in place before the later modules load.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logListeners } from '#/base/logger';
import { NotificationType } from '#/data/enums/notification-type';
import { notificationTypeIcon } from '#/data/enums/notification-type-icon';
import { JsonReadError } from '#/data/json/json-reader';
import { PreferenceKeys, PreferencesHelper } from '#/data/preferences/preferences-helper';
import { MemoryKeyValueStore } from '#/platform/key-value-store';
import { appImageUrl, loadPictureTables } from '#/ui/widgets/images/app-pictures';
import { NotificationData } from './notification-data';
import { RemindNotification } from './remind-notification';
import {
  LogNotificationChangeRequest,
  NotificationUnReadResponse,
  readZuvoNotification,
  writeZuvoNotification,
  zuvoNotificationSessionId,
} from './zuvo-notification';

/**
 * Types whose wire text departs from the snake-case rule: covid19Vax would give "covid_19_vax" but
 * travels as "covid_19_vaccination". The keys stand in the enum's order, because the test below
 * compares them as an ordered list.
 */
const EXCEPTIONS: Record<string, string> = {
  eConsultation: 'econsultation',
  eConsult: 'econsult',
  covid19Vax: 'covid_19_vaccination',
  covid19VaxReminder: 'vaccination_reminder',
  postPaymentFailed: 'post_payment_fail',
  postInsurancePaymentFailed: 'post_insurance_payment_fail',
  orderInvoiceUpdate: 'order_invoice_updated',
  eCommercePostPaymentFailed: 'e_commerce_post_payment_fail',
  gpPaymentFailed: 'gp_payment_fail',
  inAppRouting: 'routing',
  inAppShortcut: 'shortcut',
  forgotTrackTemperature: 'patientForgotInputTemperature',
  covid19Certificate: 'certificate',
  hasPendingInvitation: 'auto_enrol_member',
  healthScreeningCreated: 'health_screening_sync_created',
  vaccinationCreated: 'vaccination_sync_created',
};

/** Lower snake case: a capital starts a word, a run of digits is a word of its own. */
const snake = (name: string) =>
  (name.match(/\d+|[A-Z]?[a-z]*/g) ?? []).filter(Boolean).join('_').toLowerCase();

/**
 * Maps the varying part of an icon's file name to the types that show it. A type belongs in one
 * group only, since the lookup stops at the first match.
 */
const ICONS: Record<string, string[]> = {
  teleconsult: ['eConsultation', 'consultation', 'eConsult'],
  teleconsult_failed: ['missingCallAppointment'],
  test_tube: ['covid19Test', 'covid19Vax'],
  appointment: [
    'covid19VaxReminder',
    'reminderAppointment',
    'reminderAppointmentCheckIn',
    'reminderAppointmentNeedCompleteForms',
    'createCallAppointment',
    'createAppointment',
    'appointmentSyncCreated',
    'reminderAppointmentOnsiteScreening',
    'appointmentFeedback',
  ],
  appointment_failed: ['cancelAppointment', 'rescheduleAppointment'],
  appointment_red: ['appointmentSyncRescheduled', 'appointmentSyncCancelled'],
  appointment_finish: ['questCompleted'],
  payment: [
    'approveRefund',
    'eCommerceApproveRefund',
    'orderApptInvoiceUpdated',
    'postPaidPaymentChargeFees',
    'paymentPostPaidRecordReady',
    'postPaymentSuccess',
    'postInsurancePaymentSuccess',
    'paynowPaymentDue',
    'eCommercePostPaymentSuccess',
    'gpPaymentPostPaidRecordReady',
    'gpPaymentSuccess',
    'postPaidPaymentThreeDSecure',
  ],
  payment_failed: [
    'rejectRefund',
    'rejectRefundByIssuer',
    'eCommerceRejectRefund',
    'eCommerceRejectRefundByIssuer',
    'paynowPaymentExpired',
    'postPaidPaynowPaymentExpired',
    'postPaymentFailed',
    'postInsurancePaymentFailed',
    'gpPaymentFailed',
  ],
  receipt: [
    'startPaymentPostPaidWaitTime',
    'orderInvoiceUpdate',
    'gpStartPaymentPostPaidWaitTime',
    'fulfillmentAppointment',
  ],
  equeue: [
    'queueFirstJoin',
    'queuePrompt',
    'queueCalled',
    'queueUpcoming',
    'queueMissed',
    'queueSecondInLine',
    'queueCanceled',
  ],
  health_record: ['healthScreeningCreated', 'healthScreeningReportReady', 'vaccinationCreated'],
  health_screening: ['healthScreeningExtractReportSuccess', 'healthScreeningExtractReportFailed'],
  medication: ['hrMedicationReminder'],
};

const iconOf = (name: string) => {
  // This icon's file name lacks the "ic_notification_" prefix, so the table cannot express it.
  if (name === 'dependantRequestUpdated') return 'assets/images/ic_people_setting.png';
  // A name in no group gets the default icon: gpPaymentSuccess gives "payment", an unlisted name
  // "notype".
  const group = Object.entries(ICONS).find(([, members]) => members.includes(name))?.[0] ?? 'notype';
  return `assets/images/ic_notification_${group}.png`;
};

const members = Object.entries(NotificationType);

describe('the notification types', () => {
  it('has 94 members, 16 of them with a wire text of their own, and 35 without an icon of their own', () => {
    expect(members).toHaveLength(94);
    expect(members.filter(([name, wire]) => wire !== snake(name)).map(([name]) => name)).toEqual(
      Object.keys(EXCEPTIONS),
    );
    // The groups hold 58 names and dependantRequestUpdated is handled apart, which leaves 94 - 59
    // = 35.
    expect(members.filter(([name]) => iconOf(name).endsWith('notype.png'))).toHaveLength(35);
  });

  // The returned promise is awaited, so the picture tables are loaded before the cases look up an
  // image.
  beforeAll(() => loadPictureTables());

  it.each(members)('%s travels as its wire text, is found by it, and shows its icon', (name, wire) => {
    expect(wire).toBe(EXCEPTIONS[name] ?? snake(name));
    // The enum's values are the wire texts themselves, so a type that is found equals the text it
    // was found by.
    expect(NotificationData.notificationType(wire)).toBe(wire);
    expect(notificationTypeIcon(wire)).toBe(iconOf(name));
    // A path that comes back unchanged fails here, so a correct icon name alone is not enough.
    expect(appImageUrl(notificationTypeIcon(wire))).not.toBe(notificationTypeIcon(wire));
  });

  // Near misses must not match: "post_payment_failed" is what the naming rule would give, while
  // the real text ends in "fail", and a capital letter is enough to miss.
  it.each(['post_payment_failed', 'Queue_called', '', null])('finds no type for %j', (text) => {
    expect(NotificationData.notificationType(text)).toBeNull();
  });
});

describe('the list entries', () => {
  it('reads an entry back, with its type and icon, and an unknown type as none', () => {
    const json = {
      _id: 'n1',
      text: 'Your queue number A023 is called.',
      user: 'u1',
      read: true,
      ntype: 'queue_called',
      link: 'session/5f1c',
      createdAt: '2025-03-14T01:25:00.000Z',
      modifiedAt: '2025-03-14T01:26:00.000Z',
      subjectId: 'appt-0008',
    };
    const entry = readZuvoNotification(json);
    expect(entry.ntype).toBe(NotificationType.queueCalled);
    expect(notificationTypeIcon(NotificationType.queueCalled)).toBe(
      'assets/images/ic_notification_equeue.png',
    );
    // Writing has to restore the wire form, including the "_id" key and the type's text.
    expect(writeZuvoNotification(entry)).toEqual(json);
    // Only the id is needed. An unknown type does not make the entry fail, and a missing read flag
    // counts as unread.
    expect(readZuvoNotification({ _id: 'n2', ntype: 'post_payment_failed' })).toMatchObject({
      ntype: undefined,
      read: false,
    });
    expect(() => readZuvoNotification({ text: 'x' })).toThrow(JsonReadError);
  });

  it('writes the push-settings log with the device token', () => {
    expect(new LogNotificationChangeRequest('device-token', true).toJson()).toEqual({
      device: 'device-token',
      isEnabled: true,
    });
  });

  // The session is everything after the first slash, so "a/b/c" keeps its second slash and gives
  // "b/c". A link without a slash is taken whole.
  it.each<[string | undefined, string | null]>([
    ['session/5f1c', '5f1c'],
    ['5f1c', '5f1c'],
    ['a/b/c', 'b/c'],
    [undefined, null],
  ])('takes the session of the link %j as %j', (link, session) => {
    expect(zuvoNotificationSessionId({ id: 'n', read: false, link })).toBe(session);
  });

  it('reads an unread count of 3.0 as 3, and fails without one', () => {
    expect(NotificationUnReadResponse.fromJson({ totalUnread: 3.0 }).toJson()).toEqual({ totalUnread: 3 });
    // A missing count is an error and is not taken as zero unread.
    expect(() => NotificationUnReadResponse.fromJson({})).toThrow(JsonReadError);
  });
});

describe('a push as received', () => {
  let logged: string[] = [];
  let stop = () => {};
  beforeEach(() => {
    logged = [];
    // Adding a listener returns the function that removes it. afterEach calls that function, so
    // listeners do not pile up from one test to the next.
    stop = logListeners.add((event) => logged.push(event.message));
  });
  afterEach(() => stop());

  const push = (additionalData: Record<string, unknown> | null) =>
    new NotificationData({ title: 'T', body: 'B', additionalData });

  // Each row gives a case name, the payload, the getter to read and the value expected from it.
  it.each<[string, Record<string, unknown> | null, string, unknown]>([
    ['a routing action', { action: 'routing', route: '/main' }, 'action', NotificationType.inAppRouting],
    ['its route', { action: 'routing', route: '/main' }, 'route', '/main'],
    ['no action', { route: '/main' }, 'action', null],
    ['an unknown action', { action: 'post_payment_failed' }, 'action', null],
    ['an empty session', { session: '', subjectId: '123' }, 'subjectId', '123'],
    ['a session', { session: 'abc', subjectId: '123' }, 'subjectId', 'abc'],
    ['the session itself', { session: 'abc' }, 'session', 'abc'],
    ['a product', { product_id: 'p1', product_domain: 'e_commerce' }, 'productId', 'p1'],
    ['a product domain', { product_id: 'p1', product_domain: 'e_commerce' }, 'productDomain', 'e_commerce'],
    ['no payload', null, 'subjectId', null],
    ['a subject that is a number', { subjectId: 123 }, 'subjectId', null],
    ['an action that is an object', { action: { type: 'routing' } }, 'action', null],
  ])('reads %s', (_name, payload, getter, value) => {
    // The cast only satisfies the type checker, as the getter's name is a plain string in the
    // table; at run time the named getter is read.
    expect(push(payload)[getter as 'action']).toEqual(value);
  });

  it('logs a payload value that is no text, without failing', () => {
    // The number 42 is no text, so session reads as null and subjectId falls back to its own key,
    // "x".
    expect(push({ session: 42, subjectId: 'x' }).subjectId).toBe('x');
    // Exactly one message is expected because the subjectId getter reads session once and keeps
    // the result; reading it twice would log twice.
    expect(logged.filter((line) => line.includes('"session" is no text'))).toHaveLength(1);
  });

  it('writes its four keys, the id null', () => {
    const written = push({ action: 'queue_called' }).toJson();
    expect(written).toEqual({ title: 'T', body: 'B', additionalData: { action: 'queue_called' }, id: null });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(written)).toEqual(['title', 'body', 'additionalData', 'id']);
  });
});

describe('the stored reminder choices', () => {
  it.each<[string, string | undefined, RemindNotification[] | undefined]>([
    [
      'a written list',
      '[{"userId":"u1","shouldRemind":true},{"userId":"u2","shouldRemind":false}]',
      [
        new RemindNotification({ userId: 'u1', shouldRemind: true }),
        new RemindNotification({ userId: 'u2', shouldRemind: false }),
      ],
    ],
    ['nothing', undefined, undefined],
    ['an object', '{"userId":"u1"}', undefined],
    ['an element that does not read', '[{"userId":1}]', undefined],
    ['a text that is no JSON', 'remind me', undefined],
  ])('reads %s', async (_name, stored, list) => {
    const preferences = new PreferencesHelper(new MemoryKeyValueStore(), async () => 'device');
    await preferences.init();
    // Stores the raw text past the typed accessor, which is how malformed content gets in. The
    // "nothing" case leaves the key unset.
    if (stored !== undefined) preferences.setString(PreferenceKeys.hasRemindPHRPushNotification, stored);
    // One element that does not read makes the whole list undefined; no partial list comes back.
    expect(preferences.hasRemindPHRPushNotification.get(RemindNotification.fromJson)).toEqual(list);
  });

  it('stores the written form of the list', async () => {
    const preferences = new PreferencesHelper(new MemoryKeyValueStore(), async () => 'device');
    await preferences.init();
    preferences.hasRemindPHRPushNotification.set([
      new RemindNotification({ userId: 'u1', shouldRemind: true }),
    ]);
    // Compares the parsed value, so spacing and key order in the stored text do not matter.
    expect(JSON.parse(preferences.getString(PreferenceKeys.hasRemindPHRPushNotification) ?? '')).toEqual([
      { userId: 'u1', shouldRemind: true },
    ]);
  });
});
