/*
 * Drives the ticket controller with a fake repository and a fake clock, and checks what it loads,
 * when it loads and which result it keeps. The helper `open` registers a stub navigation service,
 * builds the controller and starts it; a test then moves the clock or fires queue and lifecycle
 * events. Services go through the shared locator, which is reset after each test. The last group
 * works differently: it uses a real navigation service and never starts the controller, since only
 * the way back matters there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import {
  addressJson,
  detailJson,
  productJson,
  queueTokenJson,
} from '#/data/models/appointment/testing/appointment-fixtures';
import { WebMessageType } from '#/data/models/webview/web-message-type';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { GlobalEventHandler, ReloadUpcomingAppointment } from '#/event/global-events';
import { QueueEventHandler } from '#/event/queue-events';
import { FEEDBACK_DIALOGS, type FeedbackDialogs } from '#/helper/mixins/feedback-dialogs';
import { RecordingAppLifecycleSource } from '#/platform/lifecycle/app-lifecycle-source';
import { LifecycleWatcher } from '#/platform/lifecycle/lifecycle-watcher';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { blankPage } from '#/routes/testing/route-test-kit';
import { EqueueDetailController } from './equeue-detail-controller';

/**
 * The queue number is made from the id, 'Q-q1' for 'q1', so a test can tell which ticket is on
 * show. Overrides are spread last and so replace the defaults.
 */
const ticket = (id: string, overrides: object = {}) =>
  ActivityDataDetail.fromJson(
    detailJson({
      id,
      status: 'upcoming',
      queueToken: queueTokenJson({ queueNumber: `Q-${id}` }),
      ...overrides,
    }),
  );
/**
 * Both overrides count: the feedback is meant for a visit that is completed and whose product is
 * an e-queue one.
 */
const completedEqueue = (id: string) =>
  ticket(id, { status: 'completed', product: productJson({ isEQueueProduct: true }) });

/** A repository answering from a table of tickets by id; an id without one fails. */
function repository(tickets: Record<string, ActivityDataDetail | Error>) {
  // The table's Error values are thrown rather than returned, which lets a test choose a failing
  // load by id. The mock also records its calls, so tests can count the reads.
  const getAppointmentInfo = vi.fn(async (id: string) => {
    const answer = tickets[id];
    if (answer === undefined || answer instanceof Error) throw answer ?? new Error(`no ticket ${id}`);
    return answer;
  });
  return { getAppointmentInfo, repository: { getAppointmentInfo } as unknown as MarketplaceRepository };
}

/**
 * Shared by all the tests in the module, so its calls have to be cleared after each one for the
 * counts to hold.
 */
const feedbackForms = vi.fn<FeedbackDialogs['showFeedbackWithFormIdCheck']>(async () => undefined);

function open(args: Record<string, unknown>, tickets: Record<string, ActivityDataDetail | Error>) {
  // Registered before the controller is built, so that a lookup during construction or onInit
  // finds it. The stack is empty and the observer methods do nothing.
  locator.put(NavigationService, {
    stack: [],
    addObserver: () => {},
    removeObserver: () => {},
  } as unknown as NavigationService);
  const fake = repository(tickets);
  const controller = new EqueueDetailController(args, fake.repository);
  controller.onInit();
  return { controller, ...fake };
}

beforeEach(() => {
  // The load's 1 s wait and the message's 6 s then pass only when a test advances the clock.
  vi.useFakeTimers();
  locator.put(FEEDBACK_DIALOGS, {
    showFeedbackWithFormIdCheck: feedbackForms,
    showFeedbackDialog: async () => undefined,
  });
});

afterEach(() => {
  vi.useRealTimers();
  feedbackForms.mockClear();
  locator.reset();
});

describe('the queue ticket', () => {
  it('waits a second before each load, then shows the ticket', async () => {
    const { controller, getAppointmentInfo } = open({ SUBJECT_ID: 'q1' }, { q1: ticket('q1') });
    expect(controller.loading).toBe(true);
    // At 999 ms nothing may have been asked; the next millisecond completes the 1000 ms wait and
    // sends the request. The async form of advancing also lets the answer's promises settle before
    // the checks.
    await vi.advanceTimersByTimeAsync(999);
    expect(getAppointmentInfo).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(getAppointmentInfo).toHaveBeenCalledWith('q1');
    expect(controller.queueNumber).toBe('Q-q1');
    expect(controller.loading).toBe(false);
    expect(controller.lastUpdated).toMatch(/^\d\d:\d\d$/);
    controller.onClose();
  });

  it.each([
    ['the same ticket reloads without the loading state', 'q1', false],
    ['another ticket loads with it', 'q2', true],
  ])('a queue event: %s', async (_name, subjectId, showsLoading) => {
    const { controller, getAppointmentInfo } = open(
      { SUBJECT_ID: 'q1' },
      { q1: ticket('q1'), q2: ticket('q2') },
    );
    await vi.advanceTimersByTimeAsync(1000);
    QueueEventHandler.instance.triggerEventReloadQueueDetails(subjectId);
    // Advancing by zero lets pending promises run without using up any of the new load's wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.loading).toBe(showsLoading);
    // Still one call, the one from opening: a reload waits its full second too, whether or not it
    // shows the loader.
    await vi.advanceTimersByTimeAsync(999);
    expect(getAppointmentInfo).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(getAppointmentInfo).toHaveBeenLastCalledWith(subjectId);
    expect(controller.queueNumber).toBe(`Q-${subjectId}`);
    controller.onClose();
  });

  it('a switch to a ticket that fails to load never keeps the previous ticket', async () => {
    const { controller } = open({ SUBJECT_ID: 'q1' }, { q1: ticket('q1'), q2: new Error('offline') });
    await vi.advanceTimersByTimeAsync(1000);
    QueueEventHandler.instance.triggerEventReloadQueueDetails('q2');
    await vi.advanceTimersByTimeAsync(1000);
    // The first ticket had loaded, so null here proves that it was cleared, not merely that
    // nothing ever arrived.
    expect(controller.appointment).toBeNull();
    expect(controller.loadError).not.toBeNull();
    controller.onClose();
  });

  it('overlapping loads: the latest wins', async () => {
    const { controller } = open({ SUBJECT_ID: 'q1' }, { q1: ticket('q1'), q2: ticket('q2') });
    // No time has passed since opening, so both waits end together and both tickets are requested.
    // The answer for q1 must be dropped, as the load for q2 began later.
    QueueEventHandler.instance.triggerEventReloadQueueDetails('q2');
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.queueNumber).toBe('Q-q2');
    controller.onClose();
  });

  it.each([
    ['after joining the queue', WebMessageType.inQueueSuccess, true],
    ['from the schedule', '/appointmentListScreen', false],
  ])('the joined message, opened %s', async (_name, openFrom, shown) => {
    const { controller } = open({ SUBJECT_ID: 'q1', openFrom }, { q1: ticket('q1') });
    expect(controller.showSuccessMessage).toBe(shown);
    // The message goes at 6000 ms exactly: still up at 5999, gone one millisecond later. Opened
    // from the schedule, it is never raised.
    await vi.advanceTimersByTimeAsync(5999);
    expect(controller.showSuccessMessage).toBe(shown);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.showSuccessMessage).toBe(false);
    controller.onClose();
  });

  it('offers the after-visit feedback once, however often a completed ticket reloads', async () => {
    const { controller } = open({ SUBJECT_ID: 'q1' }, { q1: completedEqueue('q1') });
    await vi.advanceTimersByTimeAsync(1000);
    // Together with the opening load this makes three loads of a completed ticket, against a
    // single feedback form.
    for (let reload = 0; reload < 2; reload += 1) {
      QueueEventHandler.instance.triggerEventReloadQueueDetails('q1');
      await vi.advanceTimersByTimeAsync(1000);
    }
    expect(feedbackForms).toHaveBeenCalledTimes(1);
    // Asked for the ticket's screen, so that a ticket left before its form is in shows none.
    expect(feedbackForms).toHaveBeenCalledWith(
      'journey_gpequeue',
      'sub_journey_gpequeue_aftervisit',
      undefined,
      controller,
    );
    controller.onClose();
  });

  it('an upcoming ticket asks no feedback', async () => {
    const { controller } = open({ SUBJECT_ID: 'q1' }, { q1: ticket('q1') });
    await vi.advanceTimersByTimeAsync(1000);
    expect(feedbackForms).not.toHaveBeenCalled();
    controller.onClose();
  });

  it('reads the ticket again, without the loader, when the app comes back to the front', async () => {
    const lifecycle = new RecordingAppLifecycleSource();
    // The recording source has to be in place before the controller starts, because following the
    // app's state begins in onInit.
    LifecycleWatcher.use(lifecycle);
    const { controller, getAppointmentInfo } = open({ SUBJECT_ID: 'q1' }, { q1: ticket('q1') });
    await vi.advanceTimersByTimeAsync(1000);
    expect(getAppointmentInfo).toHaveBeenCalledTimes(1);
    lifecycle.emit('inactive', 'paused', 'resumed');
    // Checked before the clock moves, while the reload is still waiting, since that is when a
    // loader would show.
    expect(controller.loading).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(getAppointmentInfo).toHaveBeenCalledTimes(2);
    controller.onClose();
    // Coming to the front again after closing must start no third read.
    lifecycle.emit('paused', 'resumed');
    await vi.advanceTimersByTimeAsync(1000);
    expect(getAppointmentInfo).toHaveBeenCalledTimes(2);
  });

  it('loads nothing once closed during the wait', async () => {
    const { controller, getAppointmentInfo } = open({ SUBJECT_ID: 'q1' }, { q1: ticket('q1') });
    // Closed before the wait is over, so the controller must stop when its timer fires, without
    // reaching the repository.
    controller.onClose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(getAppointmentInfo).not.toHaveBeenCalled();
  });
});

describe("the ticket's view event", () => {
  it.each([
    ['from the schedule', { openFrom: '/appointmentListScreen' }, 'appointment_card'],
    ['from the home banner', { openFrom: '/main' }, 'appointment_banner'],
    ['from a link', {}, null],
  ])('opened %s tracks where it came from: %s', async (_, args, openFrom) => {
    const track = vi.fn();
    locator.put(AnalyticService, { track, trackScreen: vi.fn() } as unknown as AnalyticService);
    // The coordinate is reported with the longitude first, so this place has to read '103.8436 -
    // 1.3203'.
    const place = { ...addressJson(), lat: '1.3203', long: '103.8436' };
    const { controller } = open({ SUBJECT_ID: 'q1', ...args }, { q1: ticket('q1', { location: place }) });
    await vi.advanceTimersByTimeAsync(1000);
    // Only the view event is picked out, so other tracked events don't disturb the comparison.
    // Comparing the whole list also shows that it was sent exactly once.
    expect(
      track.mock.calls.filter(([name]) => name === 'VIEW_E_QUEUE_DETAIL').map(([, properties]) => properties),
    ).toEqual([
      { screen_name: 'E_QUEUE', queue_number: 'Q-q1', coordinate: '103.8436 - 1.3203', open_from: openFrom },
    ]);
    controller.onClose();
  });
});

describe("the ticket's back", () => {
  it.each([
    [
      'over the schedule goes back to it',
      [RouteNames.appointmentListScreen],
      RouteNames.appointmentListScreen,
    ],
    ['with nothing beneath opens the main screen', [], RouteNames.main],
  ])('%s, and the system back never pops it by itself', async (_, beneath, landing) => {
    // A real service with just the three routes involved, so that the landing route comes from
    // actual navigation.
    const navigation = new NavigationService(
      [RouteNames.appointmentListScreen, RouteNames.inQueueDetailScreen, RouteNames.main].map((name) => ({
        name,
        page: blankPage,
      })),
    );
    locator.put(NavigationService, navigation);
    for (const name of beneath) void navigation.toNamed(name);
    void navigation.toNamed(RouteNames.inQueueDetailScreen, { arguments: { SUBJECT_ID: 'q1' } });
    const reloads: unknown[] = [];
    const listening = GlobalEventHandler.instance.events.listen((event) => reloads.push(event));
    // onInit is not called, so no load or timer starts; going back needs nothing from a loaded
    // ticket.
    const controller = new EqueueDetailController(
      { SUBJECT_ID: 'q1' },
      repository({ q1: ticket('q1') }).repository,
    );
    // The false comes back at once, while the navigation finishes later. That is why the landing
    // route is polled for; under fake timers, vi.waitFor moves the clock forward itself.
    expect(controller.willPop()).toBe(false);
    await vi.waitFor(() => expect(navigation.currentRoute).toBe(landing));
    listening.cancel();
    expect(reloads.some((event) => event instanceof ReloadUpcomingAppointment)).toBe(true);
    controller.onClose();
  });
});
