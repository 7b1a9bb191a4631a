/*
 * Runs NotificationMixin inside the entry kit and checks what a notification leads to: a route on
 * the navigation stack, a call to the router, a raised event or an analytics record. The tests
 * dispatch a type, let the asynchronous work settle and then read the stack or the arrays the
 * recorders filled. The kit and the list of router calls are rebuilt before each test, and the
 * router's handleRouting is replaced by a recorder, so a test that needs real routing first
 * restores it. Two groups also hold dispatchOpens against the real dispatch, so that what the list
 * shows as a link and what a tap does stay in step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { NotificationType as T } from '#/data/enums/notification-type';
import { NotificationData } from '#/data/models/notification/notification-data';
import { type GlobalEvent, GlobalEventHandler } from '#/event/global-events';
import { type MembershipEvent, MembershipEventHandler } from '#/event/membership-events';
import { type NotificationEvent, NotificationEventHandler } from '#/event/notification-events';
import { type QueueEvent, QueueEventHandler } from '#/event/queue-events';
import { IncomingCallFlow, LogMealFlow, MedicationFlow } from '#/helper/routing-flows';
import { RoutingHelper } from '#/helper/routing-helper';
import { RoutingScreenType as R } from '#/helper/routing-screen-type';
import { type EntryKit, installEntryKit, settle } from '#/helper/testing/entry-test-kit';
import { platformText } from '#/i18n/translate';
import { names } from '#/routes/testing/route-test-kit';
import { dispatchOpens, routedBySubject } from './notification-dispatch-groups';
import { NotificationMixin, TAP_DELAY_MS } from './notification-mixin';

let kit: EntryKit;
/**
 * The calls the replaced router received, in order. An empty list shows that the mixin did not use
 * the router, but that holds only while the spy is in place: after mockRestore nothing is added
 * here.
 */
let routed: { type: R | undefined; request: Record<string, unknown> }[];
const mixin = () => new NotificationMixin();

/**
 * Subscribes at once and returns the live array, so call it before the action under test. It keeps
 * event types alone, in the order raised. A test can empty the array with length = 0 between
 * steps, and the listener goes on filling the same one.
 */
function collect<E extends { type: string }>(stream: {
  listen(listener: (event: E) => void): { cancel(): void };
}) {
  const seen: string[] = [];
  stream.listen((event) => seen.push(event.type));
  return seen;
}

/** Records the sheets the router opens in place of a route. */
function recordFlows(): string[] {
  const flows: string[] = [];
  // Both sheets live outside the navigation stack, so the stack alone would not show that they
  // opened. The strings pushed here are what the tests compare with; "meal log" must stay equal to
  // the entry in OPENS_WITHOUT.
  locator.put(MedicationFlow, { openMedicationPopup: (id) => void flows.push(`medication ${id}`) });
  locator.put(LogMealFlow, { showLogMeal: () => void flows.push('meal log') });
  return flows;
}

beforeEach(async () => {
  kit = await installEntryKit();
  kit.signIn();
  routed = [];
  // Stops the router from opening anything and notes the call instead. The request is copied, so a
  // later change to the caller's object cannot alter the record, and a call without a request is
  // stored as an empty object.
  vi.spyOn(RoutingHelper.shared, 'handleRouting').mockImplementation(async (type, request = {}) => {
    routed.push({ type, request: { ...request } });
  });
  // Lets the work started by the setup finish first. The tests rely on a signed-in member and a
  // stack that holds "/main" alone at this point.
  await settle();
});

afterEach(() => {
  // The spy sits on the shared router and the fake clock replaces global timers, so both would
  // carry over into the next test's setup if they were not undone here.
  vi.restoreAllMocks();
  vi.useRealTimers();
  locator.reset();
});

const SOURCE = 'Push Notification';
/**
 * Has no "_" in it, which matters for plan notices: they need a subject such as "M1_P2", so with
 * this one they count as opening nothing once the real router is used.
 */
const sub = 'S1';

describe('the dispatch of each type', () => {
  // The wire name is the string a push carries, turned into a type by NotificationData, so the
  // rows check that mapping too. Undefined arguments mean that the row leaves the arguments
  // unchecked.
  type Opened = [wire: string, route: string, args: Record<string, unknown> | undefined];
  // The appointment detail reads the appointment alone.
  const appointment = { SUBJECT_ID: sub };
  // The order type is what separates the two order groups, which share a route. The e-commerce
  // types belong to both PRODUCT_ORDERS and ORDERS, so "e_commerce_post_payment_fail" must give
  // "product" while "post_payment_fail" gives "service".
  const order = (orderType: string) => ({
    SUBJECT_ID: sub,
    NUMBER_OF_ATTEMPT: 0,
    SOURCE_TRACKING: SOURCE,
    OrderType: orderType,
  });
  // The types the mixin opens by itself, without the router. The same rows also feed the test
  // without a subject, so a row added here is checked both ways, and its route must be in
  // SHOWN_WITHOUT if the screen can do without a subject.
  const opened: Opened[] = [
    ...['econsultation', 'consultation', 'econsult'].map(
      (wire): Opened => [wire, '/appointmentDetailScreen', appointment],
    ),
    ...[
      'post_payment_appt_success',
      'post_payment_appt_fail',
      'order_appt_invoice_updated',
      'paynow_payment_appt_expired',
      'paynow_payment_appt_due',
    ].map((wire): Opened => [wire, '/appointmentDetailScreen', appointment]),
    ...[
      'reminder_appointment',
      'create_appointment',
      'create_call_appointment',
      'missing_call_appointment',
      'reschedule_appointment',
      'cancel_appointment',
      'reminder_appointment_check_in',
      'reminder_appointment_need_complete_forms',
      'appointment_sync_created',
      'appointment_sync_rescheduled',
      'appointment_sync_cancelled',
      'reminder_appointment_onsite_screening',
    ].map((wire): Opened => [wire, '/appointmentDetailScreen', appointment]),
    ...[
      'e_commerce_post_payment_success',
      'e_commerce_post_payment_fail',
      'e_commerce_reject_refund',
      'e_commerce_approve_refund',
      'e_commerce_reject_refund_by_issuer',
    ].map((wire): Opened => [wire, '/orderDetailScreen', order('product')]),
    ...[
      'reject_refund',
      'approve_refund',
      'reject_refund_by_issuer',
      'post_payment_success',
      'post_payment_fail',
      'start_payment_post_paid_wait_time',
      'order_invoice_updated',
      'paynow_payment_due',
      'post_paid_payment_three_d_secure',
    ].map((wire): Opened => [wire, '/orderDetailScreen', order('service')]),
    ['paynow_payment_expired', '/checkoutPaymentPaynowScreen', { SUBJECT_ID: sub, SOURCE_TRACKING: SOURCE }],
    ['post_paid_paynow_payment_expired', '/retryPaymentScreen', { SUBJECT_ID: sub, SOURCE_TRACKING: SOURCE }],
    [
      'post_paid_payment_charge_fees',
      '/retryPaymentScreen',
      { SUBJECT_ID: sub, SOURCE_TRACKING: SOURCE, HAS_CHARGE_FEE: true },
    ],
    ['order_history', '/orderHistoryScreen', undefined],
    ...['gp_payment_success', 'gp_payment_fail', 'gp_start_payment_post_paid_wait_time'].map(
      (wire): Opened => [wire, '/appointmentDetailScreen', appointment],
    ),
    ['publish_consultation_report', '/consultationReportScreen', { appointment_id: sub }],
    ['dependant_request_updated', '/dependantList', { SUBJECT_ID: sub }],
    ['quest_completed', '/questListScreen', { SUBJECT_ID: sub }],
    ['partner_charges_fee', '/appointmentDetailScreen', { SUBJECT_ID: sub }],
    ['appointment_completed', '/appointmentDetailScreen', { SUBJECT_ID: sub }],
    ['time_to_refresh_habit', '/habitBuilderScreen', undefined],
    ['health_screening_extract_report_failed', '/healthScreeningConfirmUploadScreen', { SUBJECT_ID: sub }],
    ['health_screening_extract_report_success', '/healthScreeningConfirmUploadScreen', { SUBJECT_ID: sub }],
  ];

  it.each(opened)('%s opens %s', async (wire, route, args) => {
    // The payload is passed to show that it does not leak: no expected arguments contain
    // extraData, so a screen that received it would fail the comparison below.
    mixin().handleNotification(NotificationData.notificationType(wire), SOURCE, sub, { extraData: { x: 1 } });
    await settle();
    expect(kit.navigation.current?.name).toBe(route);
    if (args) expect(kit.navigation.current?.arguments).toEqual(args);
    // Proves that the mixin opened the screen directly; a type that moved to the router would show
    // up here and belongs in routedRows instead.
    expect(routed).toEqual([]);
  });

  // Screens that show without the subject; a record's own page needs it, and so does the dependant
  // list, which knows the plan only from it: without one, those open nothing.
  const SHOWN_WITHOUT: readonly string[] = ['/orderHistoryScreen', '/habitBuilderScreen', '/questListScreen'];
  // Turns the rows into expectations by route: "quest_completed" keeps "/questListScreen", while
  // "partner_charges_fee" becomes "nothing", as "/appointmentDetailScreen" is not in
  // SHOWN_WITHOUT.
  const withoutSubject = opened.map(
    ([wire, route]) => [wire, SHOWN_WITHOUT.includes(route) ? route : 'nothing'] as const,
  );

  it.each(withoutSubject)('%s without its subject opens %s', async (wire, opens) => {
    // A missing subject and an empty one must act alike. Both rounds run in one test, so the stack
    // is built anew in each, and the message of the expectation names the subject that failed.
    for (const subject of [undefined, '']) {
      // Tapped from the list, so that a replace would show too.
      void kit.navigation.offAllNamed('/main');
      void kit.navigation.toNamed('/notificationListScreen');
      await settle();
      mixin().handleNotification(NotificationData.notificationType(wire), SOURCE, subject);
      await settle();
      expect(names(kit.navigation), `subject ${JSON.stringify(subject)}`).toEqual([
        '/main',
        '/notificationListScreen',
        ...(opens === 'nothing' ? [] : [opens]),
      ]);
    }
    expect(routed).toEqual([]);
  });

  it('opens in place of the screen for an appointment payment, on top from the main screen for PayNow', async () => {
    // Gives the first dispatch a screen to replace. The stack goes from main and order history to
    // main and appointment detail, and the PayNow notice then clears what lies above main before
    // it adds its checkout. Simply pushing would leave three entries.
    void kit.navigation.toNamed('/orderHistoryScreen');
    await settle();
    mixin().handleNotification(T.postPaymentApptSuccess, SOURCE, sub);
    await settle();
    expect(names(kit.navigation)).toEqual(['/main', '/appointmentDetailScreen']);
    mixin().handleNotification(T.paynowPaymentExpired, SOURCE, sub);
    await settle();
    expect(names(kit.navigation)).toEqual(['/main', '/checkoutPaymentPaynowScreen']);
  });

  type Routed = [wire: string, type: R | undefined, request: Record<string, unknown>];
  const extraData = { x: 1 };
  // The requests differ by group: types in ROUTED carry subject and payload, those in
  // ROUTED_BY_SUBJECT the subject alone, and the monitoring reminders nothing. The last seven have
  // no screen of their own and fall to the push's route, which adds originalRoute and source.
  const routedRows: Routed[] = [
    ['covid_19_vaccination', R.covid19Vaccination, { extraData }],
    ['fulfillment_appointment', R.covidTestRecordScreen, { subjectId: sub, extraData }],
    ['payment_post_paid_record_ready', R.consultationReportScreen, { subjectId: sub, extraData }],
    ['gp_payment_post_paid_record_ready', R.consultationReportScreen, { subjectId: sub, extraData }],
    ...[
      'queue_first_join',
      'queue_prompt',
      'queue_called',
      'queue_upcoming',
      'queue_missed',
      'queue_second_in_line',
      'queue_canceled',
    ].map((wire): Routed => [wire, R.queueDetailScreen, { subjectId: sub, extraData }]),
    ['identity_number_updated', R.membershipDetail, { subjectId: sub }],
    ['member_tier_updated', R.membershipDetail, { subjectId: sub }],
    ['health_screening_sync_created', R.healthScreeningDetailScreen, { subjectId: sub, extraData }],
    ['health_screening_report_ready', R.healthScreeningDetailScreen, { subjectId: sub, extraData }],
    ['vaccination_sync_created', R.vaccinationDetailScreen, { subjectId: sub, extraData }],
    ['hr_steps_reminder', R.stepMonitoringScreen, {}],
    ['hr_sleep_reminder', R.sleepMonitoringScreen, {}],
    ['hr_nutrition_reminder', R.nutritionDetailScreen, {}],
    ['hr_weight_reminder', R.weightMonitoringScreen, {}],
    ['hr_blood_pressure_reminder', R.bloodPressureMonitoringScreen, {}],
    ['hr_blood_cholesterol_reminder', R.cholesterolMonitoringScreen, {}],
    ['hr_mood_reminder', R.moodDetailScreen, {}],
    ['hr_stress_reminder', R.stressDetailScreen, { subjectId: sub }],
    ['hr_anxiety_reminder', R.anxietyDetailScreen, { subjectId: sub }],
    ['auto_join_waitlist_event', R.eventDetailScreen, { subjectId: sub, extraData }],
    ['post_survey_event', R.ticketDetailScreen, { subjectId: sub, extraData }],
    ['hr_medication_reminder', R.medicationModifyScreen, { subjectId: sub }],
    ['consumer_weekly_review', R.weekInReviewScreen, {}],
    ['hr_activity_nutrition_habit_reminder', R.logNutritionModal, {}],
    ...[
      'vaccination_reminder',
      'post_insurance_payment_success',
      'post_insurance_payment_fail',
      'queue_session',
      'patientForgotInputTemperature',
      'certificate',
      'no_such_type',
    ].map(
      (wire): Routed => [
        wire,
        R.retryPayment,
        { originalRoute: 'retryPaymentScreen', subjectId: sub, extraData, source: 'Notification' },
      ],
    ),
  ];

  it.each(routedRows)('%s is routed as %s', async (wire, type, request) => {
    // The same route goes with all rows, though just the last group should use it. A queue or
    // reminder type that came out as retryPayment would mean that the push's route had overruled
    // the type's own screen.
    mixin().handleNotification(NotificationData.notificationType(wire), SOURCE, sub, {
      route: 'retryPaymentScreen',
      extraData,
    });
    await settle();
    expect(routed).toEqual([{ type, request: expect.objectContaining(request) }]);
    // objectContaining accepts surplus keys, so the key sets are compared as well, leaving out
    // keys whose value is undefined. This is what fails when "identity_number_updated" starts to
    // pass extraData, or "hr_steps_reminder" a subject.
    expect(
      Object.keys(routed[0]!.request)
        .filter((key) => routed[0]!.request[key] !== undefined)
        .sort(),
    ).toEqual(Object.keys(request).sort());
    // The recorder opens nothing, so any further entry on the stack would be a screen the mixin
    // opened in addition to the routing.
    expect(names(kit.navigation)).toEqual(['/main']);
  });

  // Without its subject a routed type opens what the router opens for it: a screen that shows
  // without one; nothing where the screen shows the one record the subject names (a queue ticket, a
  // plan, a record, an event, a ticket, a medication), nor for the push's own route, whose screen
  // loads the order the subject names.
  const OPENS_WITHOUT: Partial<Record<R, string>> = {
    [R.stepMonitoringScreen]: '/stepMonitoringScreen',
    [R.sleepMonitoringScreen]: '/sleepMonitoringScreen',
    [R.nutritionDetailScreen]: '/nutritionDetailScreen',
    [R.weightMonitoringScreen]: '/weightMonitoringScreen',
    [R.bloodPressureMonitoringScreen]: '/bloodPressureMonitoringScreen',
    [R.cholesterolMonitoringScreen]: '/cholesterolMonitoringScreen',
    [R.moodDetailScreen]: '/moodDetailScreen',
    [R.stressDetailScreen]: '/stressDetailScreen',
    [R.anxietyDetailScreen]: '/anxietyDetailScreen',
    [R.weekInReviewScreen]: '/weekReviewScreen',
    [R.logNutritionModal]: 'meal log',
  };
  // A type missing from OPENS_WITHOUT counts as opening nothing: "hr_stress_reminder" expects
  // "/stressDetailScreen", "queue_called" expects "nothing". The check on type covers rows where
  // it is undefined.
  const routedWithoutSubject = routedRows.map(
    ([wire, type]) => [wire, (type && OPENS_WITHOUT[type]) ?? 'nothing'] as const,
  );

  it.each(routedWithoutSubject)('%s without its subject opens %s', async (wire, opens) => {
    // Puts the real router back, since this test is about what the router itself does with a
    // missing subject.
    vi.mocked(RoutingHelper.shared.handleRouting).mockRestore();
    const flows = recordFlows();
    for (const subject of [undefined, '']) {
      kit.navigation.until((record) => record.name === '/main');
      // Emptied in place because the registered sheets hold on to this very array; a new array
      // would stay empty.
      flows.length = 0;
      mixin().handleNotification(NotificationData.notificationType(wire), SOURCE, subject, {
        route: 'retryPaymentScreen',
        extraData,
      });
      await settle();
      // Leaves out "/main" and joins routes and sheets in one list, so a single comparison shows
      // that one thing opened and nothing else did. For "hr_activity_nutrition_habit_reminder" the
      // list is just "meal log".
      expect([...names(kit.navigation).slice(1), ...flows], `subject ${JSON.stringify(subject)}`).toEqual(
        opens === 'nothing' ? [] : [opens],
      );
    }
  });

  // A subject is given but no route, as these types open nothing by themselves; a shortcut's own
  // route is covered with the tapped pushes below.
  it.each(['covid_19_test', 'shortcut', 'routing'])('%s opens nothing', async (wire) => {
    mixin().handleNotification(NotificationData.notificationType(wire), SOURCE, sub);
    await settle();
    expect(routed).toEqual([]);
    expect(names(kit.navigation)).toEqual(['/main']);
  });

  it('raises the tab and event steps of invitations, trackers and habits', async () => {
    // The clock must be replaced before the dispatch, or the delay would be set on the real timer
    // and advancing the fake one would not release it.
    vi.useFakeTimers();
    GlobalEventHandler.instance.triggerEventNavigationBarVisible([]);
    const global = collect<GlobalEvent>(GlobalEventHandler.instance.events);
    const membership = collect<MembershipEvent>(MembershipEventHandler.instance.events);
    mixin().handleNotification(T.hasPendingInvitation, SOURCE, sub);
    // Stops one millisecond short of the delay and then adds the last one, which pins the wait
    // exactly: a shorter delay fails the first check, a longer one the second.
    await vi.advanceTimersByTimeAsync(TAP_DELAY_MS - 1);
    expect(membership).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(membership).toEqual(['MembershipPendingInviteEvent']);
    expect(global).toContain('NavigationTabEvent');
    global.length = 0;
    mixin().handleNotification(T.secondTrackerReminder, SOURCE, sub);
    // Advancing by zero runs pending promises and timers that are already due, so this also shows
    // that the tracker step, unlike the invitation, has no delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(global).toContain('MarkReadPHRNotification');
    global.length = 0;
    mixin().handleNotification(T.activityHabitReminder, SOURCE, sub);
    await vi.advanceTimersByTimeAsync(0);
    expect(global[0]).toBe('HabitNotificationEvent');
  });
});

describe('what the list draws as text', () => {
  // The list draws an entry as text when its tap would open nothing; the dispatch, through the
  // router itself, must then open nothing either, or a screen would open from plain text.
  it.each(Object.values(T))('%s opens nothing when drawn as text', async (type) => {
    // The rule of the list is compared with the real router here; with the recorder in place the
    // stack would stay unchanged for routed types and the test would prove nothing about them.
    vi.mocked(RoutingHelper.shared.handleRouting).mockRestore();
    const flows = recordFlows();
    // Covers no subject, an empty one, a plain one, a plan with a member, and a member without its
    // plan. The last is not empty and yet names no plan, so a mere check for empty text would let
    // it through.
    for (const subject of [undefined, '', sub, 'M1_P2', '_P2']) {
      // Pairs that the list draws as links are left to the next group; this one looks at the pairs
      // drawn as text.
      if (dispatchOpens(type, subject)) continue;
      void kit.navigation.offAllNamed('/main');
      void kit.navigation.toNamed('/notificationListScreen');
      await settle();
      mixin().handleNotification(type, 'NOTIFICATION', subject);
      await settle();
      expect(names(kit.navigation), `subject ${JSON.stringify(subject)}`).toEqual([
        '/main',
        '/notificationListScreen',
      ]);
    }
    // Checked once after the loop, as the array is not emptied between subjects: a sheet opened in
    // any round is still in it.
    expect(flows).toEqual([]);
  });
});

describe('what the list draws as a link', () => {
  // A plan's subject joins the plan and the member with "_"; the plan detail needs the plan.
  const PLAN_NOTICES = [T.identityNumberUpdated, T.memberTierUpdated];
  // The part before "_" must not be empty and the "_" itself must be there; what follows may be
  // missing or hold more. So "M1_" opens the plan, while "M1" and "_P2" do not.
  it.each<[subject: string | undefined, opens: boolean]>([
    ['M1_P2', true],
    ['M1_P2_X', true],
    ['M1_', true],
    ['M1', false],
    ['_P2', false],
    ['_', false],
    ['', false],
    [undefined, false],
  ])('a plan notice with the subject %j is a link: %s', async (subject, opens) => {
    vi.mocked(RoutingHelper.shared.handleRouting).mockRestore();
    for (const type of PLAN_NOTICES) {
      kit.navigation.until((record) => record.name === '/main');
      // The prediction and the real dispatch are checked against the same expected value, so
      // changing the rule in one place alone fails here.
      expect(dispatchOpens(type, subject), type).toBe(opens);
      mixin().handleNotification(type, 'NOTIFICATION', subject);
      await settle();
      expect(names(kit.navigation), type).toEqual(opens ? ['/main', '/membershipDetailScreen'] : ['/main']);
    }
  });

  // The types the router opens: a link opens what it names, through the router's one rule.
  const ROUTED_TYPES = Object.values(T).filter((type) => routedBySubject(type) !== undefined);
  // The types come from routedBySubject, so a type added to the routing tables is tested without a
  // change here.
  it.each(ROUTED_TYPES)('%s drawn as a link opens its screen', async (type) => {
    vi.mocked(RoutingHelper.shared.handleRouting).mockRestore();
    const flows = recordFlows();
    for (const subject of [undefined, '', sub, 'M1_P2']) {
      // Leaves just the links. Of these four subjects, a plan notice is dispatched with "M1_P2"
      // alone.
      if (!dispatchOpens(type, subject)) continue;
      kit.navigation.until((record) => record.name === '/main');
      flows.length = 0;
      mixin().handleNotification(type, 'NOTIFICATION', subject);
      await settle();
      // Asks for exactly one route or sheet and not for a certain one: none would be a dead link,
      // two a doubled screen.
      expect(
        [...names(kit.navigation).slice(1), ...flows],
        `subject ${JSON.stringify(subject)}`,
      ).toHaveLength(1);
    }
  });
});

describe('a push while the app is in front', () => {
  const push = (action: string, extra: Record<string, unknown> = {}) =>
    new NotificationData({ title: 't', body: 'b', additionalData: { action, subjectId: sub, ...extra } });
  // The events expected on the notification stream and on the queue stream. An empty list is a
  // check too: that stream must stay silent.
  type Row = [wire: string, notification: string[], queue: string[]];
  const REFRESH = 'RefreshNotificationListEvent';
  const PAYMENT = 'NotificationPaymentEvent';
  // The order inside a list counts: "post_payment_success" raises the payment event before the
  // list refresh, "e_commerce_post_payment_success" the other way round. An unknown type still
  // refreshes the list.
  const rows: Row[] = [
    ['reminder_appointment_check_in', ['RefreshAppointmentEvent'], []],
    ['reminder_appointment_need_complete_forms', ['RefreshAppointmentEvent'], []],
    ...[
      'queue_session',
      'queue_first_join',
      'queue_prompt',
      'queue_called',
      'queue_upcoming',
      'queue_missed',
      'queue_second_in_line',
      'queue_canceled',
    ].map((wire): Row => [wire, [], ['QueueNotificationReloadEvent']]),
    ...[
      'post_payment_success',
      'post_payment_fail',
      'post_insurance_payment_success',
      'post_insurance_payment_fail',
      'gp_payment_success',
      'gp_payment_fail',
      'post_payment_appt_fail',
    ].map((wire): Row => [wire, [PAYMENT, REFRESH], []]),
    ['post_payment_appt_success', ['AppointmentCompletedEvent', REFRESH], []],
    ['partner_charges_fee', ['AppointmentCompleteChargeFeeEvent'], []],
    ['appointment_completed', ['RefreshAppointmentRecommendation'], []],
    ['health_screening_report_ready', ['RefreshAppointmentRecommendation'], []],
    ['e_commerce_post_payment_success', [REFRESH, PAYMENT], []],
    ['reminder_appointment', [REFRESH], []],
    ['no_such_type', [REFRESH], []],
  ];

  it.each(rows)('%s raises %j and %j', async (wire, notification, queue) => {
    const seen = collect<NotificationEvent>(NotificationEventHandler.instance.events);
    const queued = collect<QueueEvent>(QueueEventHandler.instance.events);
    mixin().handleOnReceiveForegroundNotification(push(wire));
    await settle();
    expect(seen).toEqual(notification);
    expect(queued).toEqual(queue);
    // A push that arrives while the app is in use must not move the member to another screen; for
    // these types it raises events and nothing more.
    expect(names(kit.navigation)).toEqual(['/main']);
  });

  it('a call opens its ringing dialog for a member; a missed one closes only that dialog', async () => {
    const calls: string[] = [];
    locator.put(IncomingCallFlow, {
      showIncomingDialog: (subjectId: string | undefined) => void calls.push(`ring ${subjectId}`),
      dismissIncomingDialog: () => void calls.push('dismiss'),
    });
    const { dialogs } = await import('#/base/presenters');
    // An unrelated dialog lies on top while the call ends. If the missed call closed whatever is
    // topmost, this dialog would go and the stack length compared below would shrink.
    void dialogs().showDialogMessage({ title: platformText('Something else') });
    await settle();
    const before = kit.navigation.stack.length;
    // The two pushes follow each other without a wait, so the ring must still come before the
    // dismissal when both are under way.
    mixin().handleOnReceiveForegroundNotification(push('create_call_appointment'));
    mixin().handleOnReceiveForegroundNotification(push('missing_call_appointment'));
    await settle(10);
    expect(calls).toEqual([`ring ${sub}`, 'dismiss']);
    expect(kit.navigation.stack.length).toBe(before);
    kit.signOut();
    mixin().handleOnReceiveForegroundNotification(push('create_call_appointment'));
    await settle();
    // Still the two entries from before: the call push that came after signing out did not ring.
    expect(calls).toHaveLength(2);
  });
});

describe('a tapped push', () => {
  const tapped = (data: Record<string, unknown>) =>
    new NotificationData({ title: 'Title', body: 'Body', additionalData: data });

  it('waits before opening, tracks the tap, and tags a failed payment only', async () => {
    vi.useFakeTimers();
    // The promise is kept and awaited later, because the clock stands still: awaiting it here
    // would never end, as nothing would advance the delay.
    const done = mixin().handleOnTapNotification(tapped({ action: 'reminder_appointment', subjectId: 'A1' }));
    await vi.advanceTimersByTimeAsync(TAP_DELAY_MS - 1);
    expect(kit.navigation.current?.name).toBe('/main');
    await vi.advanceTimersByTimeAsync(1);
    await done;
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.navigation.current?.name).toBe('/appointmentDetailScreen');
    expect(kit.navigation.current?.arguments).toEqual({ SUBJECT_ID: 'A1' });
    expect(kit.analytics.named('CLICK_POP_UP_NOTIFICATION_DEVICE_SCREEN')[0]?.properties).toEqual({
      notification_id: 'A1',
      notification_title: 'Body',
      notification_subject: 'Title',
      notification_type: 'reminder_appointment',
    });
    expect(kit.analytics.named('DATA_TAG')).toEqual([]);
    // This push has no subject, so it has no order to open, and yet the tag is sent: tagging
    // depends on the type and not on a screen. Without a campaign in the payload the tag carries
    // an empty one.
    const fail = mixin().handleOnTapNotification(tapped({ action: 'post_payment_fail' }));
    await vi.advanceTimersByTimeAsync(TAP_DELAY_MS);
    await fail;
    expect(kit.analytics.named('DATA_TAG')[0]?.properties).toEqual({
      source: 'push_notification',
      Campaign: '',
    });
  });

  it('on the start route replaces everything with the main screen and opens at once', async () => {
    vi.useFakeTimers();
    void kit.navigation.offAllNamed('/');
    await vi.advanceTimersByTimeAsync(0);
    // Awaited without advancing the clock, which is the proof that there is no delay on the start
    // route: a wait of TAP_DELAY_MS would hang the test.
    await mixin().handleOnTapNotification(tapped({ action: 'order_history' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(names(kit.navigation)).toEqual(['/main', '/orderHistoryScreen']);
  });

  it('logs a shortcut whose screen fails to open, and leaves the app where it is', async () => {
    vi.useFakeTimers();
    const logged = vi.spyOn(logger, 'error').mockImplementation(() => {});
    // Rejects one call, as a screen that cannot be loaded would. The error has to be caught inside
    // the mixin: if it escaped, awaiting the tap below would throw and fail the test.
    vi.mocked(RoutingHelper.shared.handleRouting).mockRejectedValueOnce(new Error('no such page'));
    const tap = mixin().handleOnTapNotification(tapped({ action: 'shortcut', route: 'orderHistoryScreen' }));
    // A shortcut is given two delays here, while the product route in the next test is expected
    // after one.
    await vi.advanceTimersByTimeAsync(2 * TAP_DELAY_MS);
    await tap;
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('no such page'), expect.any(Error));
    expect(kit.navigation.current?.name).toBe('/main');
  });

  it('routes a shortcut only for a member, and carries the product of a marketplace route', async () => {
    vi.useFakeTimers();
    const shortcut = mixin().handleOnTapNotification(
      tapped({ action: 'shortcut', route: 'orderHistoryScreen' }),
    );
    await vi.advanceTimersByTimeAsync(2 * TAP_DELAY_MS);
    await shortcut;
    expect(routed).toEqual([
      { type: R.orderHistoryScreen, request: expect.objectContaining({ source: 'Notification' }) },
    ]);
    kit.signOut();
    routed.length = 0;
    // The member has signed out, so the same route that was opened above must now lead to no
    // router call at all. The list was emptied first, or the earlier call would still be in it.
    const visitor = mixin().handleOnTapNotification(
      tapped({ action: 'routing', route: 'orderHistoryScreen' }),
    );
    await vi.advanceTimersByTimeAsync(2 * TAP_DELAY_MS);
    await visitor;
    expect(routed).toEqual([]);
    // Still signed out, and the push has no action: a plain route is followed for a visitor too,
    // unlike a shortcut.
    const product = mixin().handleOnTapNotification(
      tapped({ route: 'zuvoMkpProduct', product_id: 'P1', product_domain: 'shop', SUBJECT_OBJECT: { x: 1 } }),
    );
    await vi.advanceTimersByTimeAsync(TAP_DELAY_MS);
    await product;
    const extra = routed[0]?.request.extraData as Record<string, unknown>;
    expect(routed[0]?.type).toBe(R.zuvoMkpProduct);
    // Looks at the two product keys and allows others, so the check below is needed to show that
    // the object was dropped from the payload.
    expect(extra).toMatchObject({ product_id: 'P1', product_domain: 'shop' });
    // A push never hands a screen an object or a callback.
    expect(extra).not.toHaveProperty('SUBJECT_OBJECT');
  });
});
