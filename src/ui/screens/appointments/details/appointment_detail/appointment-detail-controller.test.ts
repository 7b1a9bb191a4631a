// @vitest-environment node
import 'fake-indexeddb/auto';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import { ActivityDetailResponse } from '#/data/models/appointment/activity-detail-response';
import {
  attributeJson,
  detailJson,
  productJson,
} from '#/data/models/appointment/testing/appointment-fixtures';
import { JoinedEvent } from '#/data/models/wellness/event-event';
import { AppointmentDataModule } from '#/data/modules/appointment-data-module';
import { EventDataModule } from '#/data/modules/event-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { GlobalEventHandler, ReloadTeleConsultAppointment } from '#/event/global-events';
import { RecordingAnalytics } from '#/helper/testing/entry-test-kit';
import { IN_APP_REVIEW } from '#/platform/in-app-review/in-app-review';
import { RecordingAppLifecycleSource } from '#/platform/lifecycle/app-lifecycle-source';
import { LifecycleWatcher } from '#/platform/lifecycle/lifecycle-watcher';
import { PermissionLayer } from '#/platform/permissions/permission-layer';
import { RecordingPermissionLayer } from '#/platform/permissions/recording-permission-layer';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { blankPage } from '#/routes/testing/route-test-kit';
import { isOverlayArguments, MessageCenter } from '#/ui/utils/message-center';
import { AppointmentDetailController } from './appointment-detail-controller';

/**
 * One fake platform serves the whole suite: tests script its answers with `platform.answer` and
 * read what was sent from `platform.received`.
 */
const { platform, kit } = serviceTestKit();
/**
 * Keys are the HTTP method, a space and the path without a query. The same constant sets an answer
 * and finds the matching requests through `sent`.
 */
const CANCEL = 'PUT /v1/marketplace/appointments/appt-0001/cancel';
const DETAIL = 'GET /v1/marketplace/appointments/appt-0001';
// A day before the fixtures' appointment, which starts on 14 March 2025 at 09:30 in Singapore.
const NOW = new Date('2025-03-13T01:30:00.000Z');

/**
 * These three are filled again before each test. Helpers read them when called, so a nested
 * `beforeEach` can still replace `navigation` before a controller is opened.
 */
let navigation: NavigationService;
let analytics: RecordingAnalytics;
let made: AppointmentDetailController[];

/** The navigation of the test: the detail and the pages named. */
const withRoutes = (...names: string[]) =>
  locator.put(
    NavigationService,
    new NavigationService(
      [RouteNames.appointmentDetailScreen, ...names].map((name) => ({ name, page: blankPage })),
    ),
  );

// The locator is shared by the whole file, so the services a test observes are put in afresh here;
// otherwise dialogs, events or pages of one test would show up in the next.
beforeEach(() => {
  // Only `Date` is faked. `setTimeout` stays real, so the short waits further down do end by
  // themselves.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  analytics = new RecordingAnalytics();
  locator.put(AnalyticService, analytics as unknown as AnalyticService);
  locator.put(MessageCenter, new MessageCenter());
  // `withRoutes` hands back what `locator.put` returns, so the tests inspect the very navigation
  // service that the locator holds.
  navigation = withRoutes(RouteNames.requestRefundScreen, RouteNames.main);
  made = [];
});
// Each opened controller is closed even when its test failed halfway. Some tests close theirs
// themselves, so `onClose` has to bear a second call.
afterEach(() => {
  for (const controller of made) controller.onClose();
  vi.useRealTimers();
});

/** The detail opened with the route's arguments, showing the given appointment as loaded. */
function detailOf(detail: object, args: Record<string, unknown> = {}): AppointmentDetailController {
  // The spread comes last, so a test can add arguments or replace the subject id.
  const opened = { SUBJECT_ID: 'appt-0001', ...args };
  // The page is put on the stack before the controller exists, so the detail is the current route
  // when the test acts. The call is not awaited, because the test goes on while the page is open.
  void navigation.toNamed(RouteNames.appointmentDetailScreen, { arguments: opened });
  const { marketplace, wellness } = AppointmentDataModule.repositories(kit().locator);
  const controller = new AppointmentDetailController(opened, marketplace, wellness);
  made.push(controller);
  // The fixture passes through the same `fromJson` parsing as a response model, so the tests work
  // on model objects and not on raw JSON.
  const response = ActivityDetailResponse.fromJson({ data: [detail], refund: null });
  // The loaded state is written directly, without `onInit` or `fetchData`. No detail request is
  // made by this, so counts of `sent(DETAIL)` start with what the test itself triggers.
  runInAction(() => {
    controller.activityDetail = response;
    controller.selectedAppointment = response.data[0] ?? null;
    controller.isLoading = false;
  });
  return controller;
}

/**
 * The overrides follow the status, so a test can replace 'upcoming' as well, for example with
 * 'completed'.
 */
const appointment = (overrides: object = {}) => detailJson({ status: 'upcoming', ...overrides });
/**
 * The query string is cut off before comparing: a GET to a path ending in `?patientId=pat-1`
 * matches the key without it.
 */
const sent = (key: string) =>
  platform.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === key);
/**
 * Dialogs are read from the navigation stack, where each open overlay is a record. Only overlays
 * of kind 'message' count, so a closed dialog drops out of the result.
 */
const dialogs = () =>
  navigation.stack
    .map((record) => record.arguments)
    .filter(isOverlayArguments)
    .filter((overlay) => overlay.overlay === 'message')
    .map((overlay) => ({ title: overlay.dialog?.title, message: overlay.dialog?.message }));

describe('cancelAppointment', () => {
  // Runs after the outer setup. A cancellation reads the booking again afterwards, and this gives
  // that request an answer in which the booking is already canceled.
  beforeEach(() => {
    platform.answer(DETAIL, { body: { data: [appointment({ status: 'canceled' })] } });
  });

  it('cancels a card order online, with the reason, and opens the refund with the booking as it was', async () => {
    const reloads: unknown[] = [];
    // Listening starts before the cancellation and ends as soon as it resolves, so the reload
    // event has to arrive before `cancelAppointment` returns.
    const subscription = GlobalEventHandler.instance.events.listen((event) => reloads.push(event));
    const controller = detailOf(
      appointment({ order: { id: 'order-1', paymentMethod: 'card', refundable: true } }),
    );
    const done = await controller.cancelAppointment({ reasonType: 'found_better_price', reason: 'Cheaper' });
    subscription.cancel();
    expect(done).toBe(true);
    expect(sent(CANCEL).map((request) => request.body)).toEqual([
      { reasonType: 'found_better_price', reason: 'Cheaper' },
    ]);
    // The two events name different screens: this one carries HOME_SCREEN although it is sent from
    // the detail, while the click event carries APPOINTMENT_DETAILS.
    expect(analytics.named('ACTIVITY_UPCOMING_SCHEDULED_CANCEL_APPT')[0]?.properties).toEqual({
      screen_name: 'HOME_SCREEN',
    });
    expect(analytics.named('CLICK_CANCEL_APPOINTMENT')[0]?.properties).toMatchObject({
      screen_name: 'APPOINTMENT_DETAILS',
      payment_method: 'card',
      patient_id: 'pat-1',
      order_id: 'order-1',
    });
    expect(navigation.currentRoute).toBe(RouteNames.requestRefundScreen);
    // The refund page receives its values as arguments, taken from the booking shown before the
    // cancellation. The time is in the clinic's zone: 01:30 UTC becomes 09:30 at GMT+8.
    expect(navigation.currentArguments).toEqual({
      SUBJECT_ID: 'order-1',
      CANCELLATION_FEE: 10.5,
      CUSTOMER_NAME: 'Alex Tan',
      APPOINTMENT_TIME: '14 Mar 2025, 09:30 - 09:45 (GMT+8)',
    });
    // The new read of the booking is not tied to the result of the cancellation, so it is polled
    // for.
    await vi.waitFor(() => expect(sent(DETAIL)).toHaveLength(1));
    expect(reloads.some((event) => event instanceof ReloadTeleConsultAppointment)).toBe(true);
  });

  // Both payment paths are covered, since each sends its own kind of request body and only the
  // refundable order opens the refund page.
  it.each([
    ['online', { id: 'order-1', paymentMethod: 'card', refundable: true }],
    ['offline', { id: 'order-1', paymentMethod: 'offline', refundable: false }],
  ])('a double tap cancels %s once: one request, and the second tap answers false', async (_, order) => {
    const controller = detailOf(appointment({ order }));
    // Both calls start before either is awaited, as in a real double tap. The guard must therefore
    // be set synchronously in the first call, or the second would pass it.
    const taps = [controller.cancelAppointment(), controller.cancelAppointment()];
    expect(controller.isSending('cancelAppointment')).toBe(true);
    // Order matters here: the first tap does the work and answers true, the second is turned away
    // with false and does not wait for the first one's result.
    expect(await Promise.all(taps)).toEqual([true, false]);
    expect(sent(CANCEL)).toHaveLength(1);
    expect(navigation.stack.filter((record) => record.name === RouteNames.requestRefundScreen)).toHaveLength(
      order.refundable ? 1 : 0,
    );
  });

  // An order without a payment method is treated like an offline one.
  it.each([
    ['no payment method', { id: 'order-1', refundable: false }],
    ['an offline order', { id: 'order-1', paymentMethod: 'offline', refundable: false }],
  ])('with %s cancels offline: an empty body, no click event, and no refund', async (_, order) => {
    const controller = detailOf(appointment({ order }));
    expect(await controller.cancelAppointment()).toBe(true);
    // One request whose body is an empty object: no reason fields are sent on this path.
    expect(sent(CANCEL).map((request) => request.body)).toEqual([{}]);
    // The scheduled-cancel event is tracked on both paths, but the click event with its payment
    // properties belongs to the online path alone.
    expect(analytics.named('ACTIVITY_UPCOMING_SCHEDULED_CANCEL_APPT')).toHaveLength(1);
    expect(analytics.named('CLICK_CANCEL_APPOINTMENT')).toEqual([]);
    expect(navigation.currentRoute).toBe(RouteNames.appointmentDetailScreen);
  });

  // The lists are told to reload after a refusal too, since a refusal can mean that the booking
  // changed elsewhere and the lists are out of date.
  it.each([
    ['accepted', 200, true],
    ['refused', 400, false],
  ] as const)('tells the event lists to reload once a cancellation is %s', async (_, status, done) => {
    platform.answer(CANCEL, { status, body: {} });
    const heard: unknown[] = [];
    const subscription = EventDataModule.repository(locator).eventStream.listen((event) => heard.push(event));
    const controller = detailOf(appointment({ order: { id: 'order-1', refundable: false } }));
    expect(await controller.cancelAppointment()).toBe(done);
    // Exactly one event may arrive per cancellation; a second one would make the length 2.
    await vi.waitFor(() => expect(heard).toHaveLength(1));
    subscription.cancel();
    expect(heard[0]).toBeInstanceOf(JoinedEvent);
  });

  it('shows a refused cancellation with its title and message, and opens no refund', async () => {
    // The platform's own title and message are expected in the dialog word for word.
    platform.answer(CANCEL, { status: 400, body: { title: 'Too late', message: 'The clinic has started.' } });
    const controller = detailOf(
      appointment({ order: { id: 'order-1', paymentMethod: 'card', refundable: true } }),
    );
    expect(await controller.cancelAppointment()).toBe(false);
    await vi.waitFor(() =>
      expect(dialogs()).toEqual([{ title: 'Too late', message: 'The clinic has started.' }]),
    );
    // The whole stack is searched, not just the top, because the error dialog may lie above a
    // refund page opened by mistake.
    expect(navigation.stack.some((record) => record.name === RouteNames.requestRefundScreen)).toBe(false);
  });

  // The start lies exactly 24 hours after NOW, and the attribute is set to '1440'. The refusal
  // happens locally, before the analytics event and before any request.
  it('sends nothing inside the non-cancellation window', async () => {
    const controller = detailOf(
      appointment({ product: productJson({ attributes: [attributeJson('nonCancellationWindow', '1440')] }) }),
    );
    expect(await controller.cancelAppointment()).toBe(false);
    expect(sent(CANCEL)).toEqual([]);
    expect(analytics.named('ACTIVITY_UPCOMING_SCHEDULED_CANCEL_APPT')).toEqual([]);
  });
});

describe('a booking changed on another device', () => {
  // An offline order that is not refundable keeps the refund page out of these tests.
  const offline = { id: 'order-1', paymentMethod: 'offline', refundable: false };

  // Only answers about the booking itself, 400 and 409, lead to a new read. A 500 or a 401 says
  // nothing about its state, so the shown booking is left as it is.
  it.each([
    ['refused for what it is now', 400, true],
    ['refused as it conflicts', 409, true],
    ['failed on the platform', 500, false],
    ['refused for the session', 401, false],
  ] as const)('a cancellation %s (%i) reads the booking again: %s', async (_, status, readsAgain) => {
    platform.answer(CANCEL, { status, body: { message: 'This appointment can no longer be cancelled' } });
    // The platform already holds the booking as canceled while the controller still shows it as
    // upcoming, which is the mismatch the new read has to resolve.
    platform.answer(DETAIL, { body: { data: [appointment({ status: 'canceled', order: offline })] } });
    const controller = detailOf(appointment({ order: offline }));
    expect(await controller.cancelAppointment()).toBe(false);
    // A reload shows the loader at once; none is started otherwise.
    expect(controller.isLoading).toBe(readsAgain);
    // The other cases started no load, so there is nothing further to wait for.
    if (!readsAgain) return;
    await vi.waitFor(() => expect(controller.isLoading).toBe(false), { timeout: 5000 });
    expect(controller.selectedAppointment?.status).toBe('canceled');
    expect(controller.canCancel).toBe(false);
  });

  it('reads the booking again when the app comes back to the front, on the appointment chosen', async () => {
    const lifecycle = new RecordingAppLifecycleSource();
    // The recording source has to be in place before `onInit`, so that the signals emitted below
    // reach the controller.
    LifecycleWatcher.use(lifecycle);
    locator.put(PermissionLayer, new RecordingPermissionLayer());
    // Only the second appointment varies between the answers. The change thus happens on the tab
    // the member has chosen, not on the first one.
    const booking = (second: object) => ({
      body: {
        data: [appointment({ order: offline }), appointment({ id: 'appt-0002', order: offline, ...second })],
      },
    });
    platform.answer(DETAIL, booking({}));
    const controller = detailOf(appointment({ order: offline }));
    controller.onInit();
    // `detailOf` showed one appointment, so a total of 2 proves that the load started by `onInit`
    // has arrived.
    await vi.waitFor(() => expect(controller.totalAppointments).toBe(2), { timeout: 5000 });
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    // Index 1 is the second appointment. Resetting to the first on a new read would show
    // appt-0001, which is still upcoming, and the checks below would fail.
    controller.onSelectAppointment(1);
    expect(controller.canCancel).toBe(true);
    platform.answer(DETAIL, booking({ status: 'canceled' }));
    // The signals follow the order of a phone leaving to the background and coming back.
    lifecycle.emit('inactive', 'paused', 'resumed');
    // What was shown stays while it is read again.
    expect(controller.isLoading).toBe(false);
    await vi.waitFor(() => expect(controller.selectedAppointment?.status).toBe('canceled'));
    expect(controller.selectedAppointment?.id).toBe('appt-0002');
    expect(controller.selectedIndex).toBe(1);
    expect(controller.canCancel).toBe(false);
    // One request came from `onInit` and one from the return to the front.
    expect(sent(DETAIL)).toHaveLength(2);
    // After closing, another return to the front must not read again, so the controller has to let
    // go of its lifecycle subscription in `onClose`.
    controller.onClose();
    lifecycle.emit('paused', 'resumed');
    expect(sent(DETAIL)).toHaveLength(2);
  });
});

describe('the permission prompt after the first load', () => {
  /** A phone with notifications off, whose answers the test can make the member leave during. */
  class AskedPermissions extends RecordingPermissionLayer {
    asked = 0;
    /**
     * A hook that does nothing by default; a test swaps in `onClose` to act at the exact moment
     * the permission is queried.
     */
    whileAsked = () => {};
    /**
     * The hook runs before the status is returned, so the controller is already closed when it
     * receives the answer.
     */
    override async status(permission: Parameters<RecordingPermissionLayer['status']>[0]) {
      this.asked += 1;
      this.whileAsked();
      return super.status(permission);
    }
  }
  // A permission prompt may open as a sheet or as a dialog, so both kinds are counted.
  const prompts = () =>
    navigation.stack.filter((record) => record.kind === 'sheet' || record.kind === 'dialog');

  // The prompt passes through two asynchronous stages, loading its code and asking the phone.
  // Leaving during either one must end with no prompt on the stack.
  it.each([
    ['stays', 1, 'never'],
    ['leaves before the prompt code arrives', 0, 'import'],
    ['leaves while the phone is asked', 0, 'asked'],
  ] as const)('a member who %s sees %i prompts, and nothing fails unhandled', async (_, shown, leaves) => {
    const permissions = new AskedPermissions();
    locator.put(PermissionLayer, permissions);
    platform.answer(DETAIL, { body: { data: [appointment()] } });
    const controller = detailOf(appointment());
    // The step right after the prompt starts: the member leaves as the detail first shows.
    if (leaves === 'import')
      vi.spyOn(controller, 'checkAndShowFeedbackIfNeeded').mockImplementation(() => controller.onClose());
    if (leaves === 'asked') permissions.whileAsked = () => controller.onClose();
    // The prompt is not part of what this awaits, which is why its result is looked for separately
    // below.
    await controller.fetchData({ showPermissionPopup: true, quiet: true });
    // A prompt that should appear can be polled for. That none appears can only be checked after
    // giving it time, here 300 ms.
    if (shown > 0) await vi.waitFor(() => expect(prompts()).toHaveLength(shown), { timeout: 5000 });
    else await new Promise((resolve) => setTimeout(resolve, 300));
    expect(prompts()).toHaveLength(shown);
    // Leaving in the first stage has to stop the flow before the phone is asked at all, not merely
    // hide the prompt.
    if (leaves === 'import') expect(permissions.asked).toBe(0);
  });
});

describe("I'm here", () => {
  const ARRIVED = 'PUT /v1/marketplace/appointments/appt-0001/mark-as-arrived';
  // The name under which the controller tracks this write, used with `isSending` to see when it
  // has finished.
  const ARRIVAL_WRITE = 'markArrived';

  it('a double tap asks once and marks the arrival once', async () => {
    platform.answer(ARRIVED, { body: {} });
    const controller = detailOf(appointment());
    // Neither tap is awaited yet, because each stays pending until the confirmation is answered.
    const taps = [controller.openArrivedDialog(), controller.openArrivedDialog()];
    await vi.waitFor(() => expect(dialogs()).toHaveLength(1));
    const record = navigation.stack.find((entry) => isOverlayArguments(entry.arguments));
    const overlay = record?.arguments;
    if (!record || !isOverlayArguments(overlay)) throw new Error('no confirmation open');
    // Pressing the confirm button is played in two steps: its callback runs, then the record
    // leaves the stack with the result true. Without the removal the taps would go on waiting.
    overlay.dialog?.primaryButton?.();
    navigation.remove(record, true);
    await Promise.all(taps);
    // One request for two taps; the length is checked exactly, so a second write would fail here.
    await vi.waitFor(() => expect(sent(ARRIVED)).toHaveLength(1));
    expect(dialogs()).toEqual([]);
  });

  // The failure dialog belongs to the screen, so it must not appear over another page once the
  // member has left.
  it.each([
    ['stays', [{ title: 'Not now', message: 'The clinic is closed.' }]],
    ['leaves', []],
  ])('a refused arrival for a member who %s while it is sent shows %j', async (stays, expected) => {
    platform.answer(ARRIVED, { status: 400, body: { title: 'Not now', message: 'The clinic is closed.' } });
    const controller = detailOf(appointment());
    const tap = controller.openArrivedDialog();
    await vi.waitFor(() => expect(dialogs()).toHaveLength(1));
    const record = navigation.stack.find((entry) => isOverlayArguments(entry.arguments));
    const overlay = record?.arguments;
    if (!record || !isOverlayArguments(overlay)) throw new Error('no confirmation open');
    overlay.dialog?.primaryButton?.();
    navigation.remove(record, true);
    // The member leaves after confirming, so the request still goes out and only its error message
    // is dropped.
    if (stays === 'leaves') controller.onClose();
    await tap;
    await vi.waitFor(() => expect(sent(ARRIVED)).toHaveLength(1));
    // Once the write is no longer sending, the refusal has been received. The short wait after it
    // gives a dialog time to open before the stack is compared.
    await vi.waitFor(() => expect(controller.isSending(ARRIVAL_WRITE)).toBe(false));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(dialogs()).toEqual(expected);
  });
});

describe('the back', () => {
  it.each([
    ['stays', false, [RouteNames.main]],
    [
      'has left while the store review is looked up',
      true,
      [RouteNames.main, RouteNames.appointmentDetailScreen],
    ],
  ])('leaves the detail for a member who %s, and only then', async (_name, closes, stack) => {
    // `answer` is filled in when the lookup starts, which lets the test hold the controller in the
    // middle of it.
    let answer: (available: boolean) => void = () => {};
    // Resolves at the moment `isAvailable` is called, so the test can wait for the lookup to begin
    // without guessing a delay.
    const asked = new Promise<void>((isAsked) =>
      locator.put(IN_APP_REVIEW, {
        isAvailable: () => {
          isAsked();
          return new Promise<boolean>((resolve) => (answer = resolve));
        },
        openStoreListing: async () => {},
      }),
    );
    // A page beneath the detail gives the back somewhere to land.
    void navigation.toNamed(RouteNames.main);
    // The rating argument is what makes the back look up the store before leaving.
    const controller = detailOf(appointment(), { NEED_SHOW_RATING: true });
    const back = controller.onClickBack();
    await asked;
    // What is on top by now is not the detail's to take away.
    if (closes) controller.onClose();
    // False means no rating can be shown, so the back goes straight on to leaving the page.
    answer(false);
    await back;
    // Names are compared from bottom to top. For the closed controller the detail stays on the
    // stack, because it must not pop a page it no longer owns.
    expect(navigation.stack.map((record) => record.name)).toEqual(stack);
  });
});

describe('the rules of the selected appointment', () => {
  // Attribute values arrive as strings; this one marks the product as payable offline.
  const offlinePayment = productJson({ attributes: [attributeJson('paymentMethods', 'Offline')] });

  // The cases narrow step by step: no record type is never ready, a vaccination report depends on
  // its availability flag, and a post-paid order waits for payment unless the product is paid
  // offline. With none of these conditions the report is ready.
  it.each([
    ['no record type', { recordType: null }, false],
    [
      'a vaccination report not available yet',
      { recordType: 'vaccination_report', isRecordAvailable: false },
      false,
    ],
    ['a vaccination report available', { recordType: 'vaccination_report', isRecordAvailable: true }, true],
    [
      'a completed on-site screening',
      { recordType: 'health_screening_onsite_report', status: 'completed' },
      true,
    ],
    [
      'a post-paid order paid offline',
      { product: offlinePayment, order: { id: 'o', paymentType: 'post_paid', paymentStatus: 'pending' } },
      true,
    ],
    [
      'a post-paid order not paid yet',
      { order: { id: 'o', paymentType: 'post_paid', paymentStatus: 'pending' } },
      false,
    ],
    [
      'a post-paid order paid',
      { order: { id: 'o', paymentType: 'post_paid', paymentStatus: 'success' } },
      true,
    ],
    ['any other report', {}, true],
  ])('isReportReady with %s: %s', (_, overrides, ready) => {
    expect(detailOf(appointment(overrides)).isReportReady).toBe(ready);
  });

  const window30 = productJson({ attributes: [attributeJson('recipientViewRegistrationTime', '30')] });
  // With a 30-minute window the action opens at 09:00 for a 09:30 start: 31 minutes before is
  // 08:59 and still closed, 29 minutes before is 09:01 and open. Without the attribute it stays
  // closed.
  it.each([
    ['31 minutes before the start', 31, window30, false],
    ['29 minutes before the start', 29, window30, true],
    ['29 minutes before the start, without a window', 29, productJson(), false],
  ])('isRegistrationActionEnable %s: %s', (_, minutes, product, enabled) => {
    // The clock is moved instead of the appointment; 60_000 turns minutes into milliseconds.
    vi.setSystemTime(Date.parse('2025-03-14T01:30:00.000Z') - minutes * 60_000);
    expect(detailOf(appointment({ product })).isRegistrationActionEnable).toBe(enabled);
  });

  const equeue = productJson({ isEQueueProduct: true });
  // Feedback needs the route argument and a finished visit, and a request for a rating takes
  // precedence over it. A health screening counts as finished with the status 'confirmed' here,
  // whereas the upcoming e-queue visit does not.
  it.each([
    [
      'a completed e-queue visit',
      { product: equeue, status: 'completed' },
      { NEED_SHOW_FEEDBACK: true },
      true,
    ],
    [
      'a completed e-queue visit that asks for a rating',
      { product: equeue, status: 'completed' },
      { NEED_SHOW_FEEDBACK: true, NEED_SHOW_RATING: true },
      false,
    ],
    ['a visit that did not ask for feedback', { product: equeue, status: 'completed' }, {}, false],
    ['an upcoming e-queue visit', { product: equeue }, { NEED_SHOW_FEEDBACK: true }, false],
    [
      'a completed screening',
      { product: productJson({ isHealthScreeningProduct: true }), status: 'confirmed' },
      { NEED_SHOW_FEEDBACK: true },
      true,
    ],
  ])('shouldShowFeedback for %s: %s', (_, overrides, args, shown) => {
    const controller = detailOf(appointment(overrides), args);
    expect(controller.shouldShowFeedback).toBe(shown);
    // Once feedback has been shown it is not offered again, whatever the other conditions say.
    runInAction(() => {
      controller.isFeedbackShown = true;
    });
    expect(controller.shouldShowFeedback).toBe(false);
  });
});

describe('the pages it opens', () => {
  beforeEach(() => {
    // The marketplace page is opened by a full address, so this group also puts an environment
    // into the locator.
    locator.put(Env, new Env(EnvType.development, environmentDefaults[EnvType.development]));
    // Replaces the navigation of the outer setup, which does not know these pages.
    navigation = withRoutes(
      RouteNames.inAppWebview,
      RouteNames.orderDetailScreen,
      RouteNames.retryPaymentScreen,
    );
  });

  // Optional parts of the query are left out when the booking has no value for them: a null slot
  // count yields no query at all, not `numberOfSlots=null`.
  it.each([
    ['a clinic visit', {}, 'appointments/reschedule/appt-0001?numberOfSlots=1'],
    [
      "a specialist's two slots",
      { specialtyId: 'spec-9', provider: { id: 'doc-1', name: 'Dr Lim' }, numberOfSlots: 2 },
      'appointments/reschedule/appt-0001?providerId=doc-1&specialtyId=spec-9&numberOfSlots=2',
    ],
    ['a visit without a slot count', { numberOfSlots: null }, 'appointments/reschedule/appt-0001'],
  ])('reschedules %s on the marketplace page, tracked', (_, overrides, page) => {
    detailOf(appointment(overrides)).rescheduleAppointment();
    expect(navigation.currentRoute).toBe(RouteNames.inAppWebview);
    const url = String((navigation.currentArguments as { URL: string }).URL);
    // Only the end of the address is compared, which leaves the host to the environment but fixes
    // the path and the order of the parameters.
    expect(url.endsWith(`/marketplace/${page}`)).toBe(true);
    expect(analytics.named('CLICK_RESCHEDULE')[0]?.properties).toEqual({
      screen_name: 'APPOINTMENT_DETAILS',
    });
  });

  it("opens the order's detail and a retry of its payment with the order's id", () => {
    const controller = detailOf(appointment({ order: { id: 'order-7', paymentMethod: 'card' } }));
    controller.openOrderDetail();
    expect(navigation.currentRoute).toBe(RouteNames.orderDetailScreen);
    expect(navigation.currentArguments).toMatchObject({
      SUBJECT_ID: 'order-7',
      NUMBER_OF_ATTEMPT: 0,
      openFrom: RouteNames.appointmentDetailScreen,
    });
    expect(analytics.named('CLICK_VIEW_ORDER_DETAILS')[0]?.properties).toEqual({
      screen_name: 'APPOINTMENT_DETAILS',
      order_id: 'order-7',
    });
    // The retry is opened on top of the order's detail, and it takes the order's id, not the
    // appointment's.
    controller.onClickTryAgain();
    expect(navigation.currentRoute).toBe(RouteNames.retryPaymentScreen);
    expect(navigation.currentArguments).toEqual({ SUBJECT_ID: 'order-7' });
  });

  // Indexes start at 0, so index 10 is the 11th. It guards the exception in English ordinals,
  // where a plain last-digit rule would give 11st.
  it('names its tabs 1st, 2nd, 3rd, 4th and 11th Appointment', () => {
    const controller = detailOf(appointment());
    expect([0, 1, 2, 3, 10].map((index) => controller.getAppointmentTagName(index))).toEqual([
      '1st Appointment',
      '2nd Appointment',
      '3rd Appointment',
      '4th Appointment',
      '11th Appointment',
    ]);
  });

  it('tracks Help with the id the screen was opened with', () => {
    detailOf(appointment()).onClickHelp();
    expect(analytics.named('CLICK_HELP')[0]?.properties).toMatchObject({
      appointment_id: 'appt-0001',
      screen_name: 'APPOINTMENT_DETAILS',
    });
  });
});

describe('the pre-appointment forms', () => {
  const FORMS = 'GET /v1/content-service/form-builders';
  // The form settings are JSON inside a string attribute, so they are parsed a second time after
  // the product itself.
  const withForm = productJson({
    attributes: [
      attributeJson('appointmentForms', JSON.stringify({ formId: 'form-1', daysBeforeSubmit: 1 })),
    ],
  });

  it("loads the selected appointment's forms for its patient, reports them, and a tab without forms empties them", async () => {
    platform.answer(FORMS, { body: { total: 1, data: [{ id: 'form-1', name: 'Health declaration' }] } });
    platform.answer(DETAIL, {
      body: {
        data: [appointment({ product: withForm }), appointment({ id: 'appt-0002', patientId: 'pat-2' })],
      },
    });
    // The appointment shown at first has no forms; they can only come from the booking that
    // `fetchData` reads.
    const controller = detailOf(appointment());
    await controller.fetchData({ trackScreenEvent: true, quiet: true });
    expect(controller.appointmentForms.map((form) => form.id)).toEqual(['form-1']);
    // The base address is there because `URL` cannot parse a relative path; only the query is
    // examined.
    const asked = new URL(sent(FORMS)[0]?.url ?? '', 'http://platform');
    expect([asked.searchParams.getAll('ids[]'), asked.searchParams.get('patientId')]).toEqual([
      ['form-1'],
      'pat-1',
    ]);
    // The screen event lists the form ids, so it has to be sent after the forms have loaded.
    expect(analytics.named('APPOINTMENT_DETAILS')[0]?.properties).toMatchObject({ forms_list: ['form-1'] });
    controller.onSelectAppointment(1);
    await vi.waitFor(() => expect(controller.appointmentForms).toEqual([]));
    // The second tab has no form settings, so its list is emptied without asking the platform
    // again.
    expect(sent(FORMS)).toHaveLength(1);
  });
});

describe('the permission prompt of the first load', () => {
  const teleconsult = productJson({
    appointmentType: 'online',
    attributes: [attributeJson('onlineConsultProduct')],
  });
  it.each([
    [
      'a GP teleconsultation asks for the call permissions',
      { product: teleconsult },
      'showPopupTeleConsultPermission',
    ],
    ['another visit asks for the visit permissions', {}, 'showAppointmentPermission'],
  ] as const)('%s', async (_, overrides, asked) => {
    // A dynamic import yields the same module instance wherever it is loaded, so a spy set here
    // also catches calls made by the controller's code.
    const { DialogHelper } = await import('#/helper/dialog-helper');
    // The mocks resolve at once, so no real prompt opens and nothing waits for an answer.
    const call = vi
      .spyOn(DialogHelper, 'showPopupTeleConsultPermission')
      .mockResolvedValue(undefined as never);
    const visit = vi.spyOn(DialogHelper, 'showAppointmentPermission').mockResolvedValue(undefined as never);
    platform.answer(DETAIL, { body: { data: [appointment(overrides)] } });
    const controller = detailOf(appointment(overrides));
    await controller.fetchData({ showPermissionPopup: true, quiet: true });
    const spies = { showPopupTeleConsultPermission: call, showAppointmentPermission: visit };
    await vi.waitFor(() => expect(spies[asked]).toHaveBeenCalledOnce());
    // Checks that the other prompt was not called, which the wait above does not show.
    expect(
      Object.entries(spies)
        .filter(([, spy]) => spy.mock.calls.length > 0)
        .map(([name]) => name),
    ).toEqual([asked]);
    // `DialogHelper` is shared between tests, so a spy left in place would carry its calls into
    // the next one.
    call.mockRestore();
    visit.mockRestore();
  });

  it('a later load asks nothing', async () => {
    const { DialogHelper } = await import('#/helper/dialog-helper');
    const visit = vi.spyOn(DialogHelper, 'showAppointmentPermission').mockResolvedValue(undefined as never);
    platform.answer(DETAIL, { body: { data: [appointment()] } });
    // Without `showPermissionPopup` the load must not prompt; the pause after it gives a late
    // prompt time to show itself.
    await detailOf(appointment()).fetchData({ quiet: true });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(visit).not.toHaveBeenCalled();
    visit.mockRestore();
  });
});
