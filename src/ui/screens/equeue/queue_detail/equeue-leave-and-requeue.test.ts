/*
 * Exercises a queue ticket's controller without drawing a screen. Each test builds the controller
 * through open(), which hands it a stub repository and scripted dialogs, then calls the method
 * behind a button and checks what reached the repository, the dialogs, the navigation and the
 * analytics. The services come from the shared locator, so they are registered before each test
 * and cleared after it. Time is faked as well, so reloads are observed by advancing the clock by
 * hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { ReasonType } from '#/data/enums/feedback/feedback-type';
import { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import { detailJson, queueTokenJson } from '#/data/models/appointment/testing/appointment-fixtures';
import { DeviceLocation } from '#/data/models/device/device-location';
import { Reason } from '#/data/models/feedback/feedback-request';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { GlobalEventHandler } from '#/event/global-events';
import { AppLocationHelper } from '#/helper/app-location-helper';
import { RecordingUrlLauncher } from '#/platform/url-launcher/recording-url-launcher';
import { URL_LAUNCHER } from '#/platform/url-launcher/url-launcher';
import { NavigationService } from '#/routes/navigation-service';
import { Routes } from '#/routes/routes';
import {
  coordinateText,
  EqueueDetailController,
  type EqueueDialogs,
  eQueuePageUrl,
} from './equeue-detail-controller';

/**
 * Ends in a slash because the expected page addresses append gp-equeue directly to it.
 */
const WEB = 'https://shop.example/';

/**
 * Passing null gives an appointment that has no queue token at all, which is a different case from
 * a token whose status is null.
 */
const ticket = (token: Record<string, unknown> | null) =>
  ActivityDataDetail.fromJson(
    detailJson({ id: 'q1', productId: 'prod-eq', queueToken: token ? queueTokenJson(token) : null }),
  );

/**
 * Both are recreated in beforeEach, so one test's events and navigations do not leak into the
 * next.
 */
let tracked: string[];
let offNamed: ReturnType<typeof vi.fn>;

/**
 * By default the leave succeeds and the dialog answers false, meaning stay. A reload hands back a
 * ticket with status left, so a successful leave can be told apart from a ticket that was kept.
 */
function open(answers: { leave?: () => Promise<unknown>; dialog?: Reason | null | false } = {}) {
  const leaveQueue = vi.fn(answers.leave ?? (async () => ({})));
  const getAppointmentInfo = vi.fn(async () => ticket({ queueTokenStatus: 'left' }));
  const controller = new EqueueDetailController({ SUBJECT_ID: 'q1' }, {
    leaveQueue,
    getAppointmentInfo,
  } as unknown as MarketplaceRepository);
  const errors: string[] = [];
  const told: string[] = [];
  const dialogs: EqueueDialogs = {
    // Compares with undefined instead of using ??, because null is a real answer here: leave
    // without giving a reason. With ?? it would turn into false and the leave would not be sent.
    askLeaveQueue: async () => (answers.dialog === undefined ? false : answers.dialog),
    showError: (title, message) => void errors.push(`${title}|${message}`),
    showLeft: () => void told.push('left'),
    // Hands the task straight back, so the controller still awaits the real result but no loader
    // is drawn.
    withLoading: (task) => task,
  };
  controller.dialogs = dialogs;
  return { controller, leaveQueue, getAppointmentInfo, errors, told };
}

beforeEach(() => {
  // Has to run before the controller is built, so that timers it starts belong to the fake clock.
  vi.useFakeTimers();
  tracked = [];
  offNamed = vi.fn(async () => undefined);
  locator.put(NavigationService, {
    offNamed,
  } as unknown as NavigationService);
  locator.put(AnalyticService, {
    track: async (event: string) => void tracked.push(event),
  } as unknown as AnalyticService);
  locator.put(Env, { marketplaceWebUrl: WEB } as unknown as Env);
});

// The locator is shared between tests, so a service put there by one test, such as a location
// helper, would otherwise still answer in the next.
afterEach(() => {
  vi.useRealTimers();
  locator.reset();
});

describe('"Leave Queue"', () => {
  // The button needs both a status of waiting or processed and a queue type that still allows
  // leaving. A missing type counts as allowed, as in waiting with null, while a missing status
  // does not, as in null with PreReglist.
  it.each<[string | null, string | null, boolean]>([
    ['waiting', 'PreReglist', true],
    ['processed', 'RegInfolist', true],
    ['waiting', 'CashInfolist', true],
    ['waiting', null, true],
    ['waiting', 'MissedqforReglist', false],
    ['processed', 'Completeqlist', false],
    ['waiting', 'Cancelqlist', false],
    ['left', 'PreReglist', false],
    ['expired', 'PreReglist', false],
    [null, 'PreReglist', false],
  ])('a %s ticket on %s offers it: %s', (status, type, shown) => {
    const { controller } = open();
    controller.appointment = ticket({ queueTokenStatus: status, queueType: type });
    expect(controller.showLeaveQueue).toBe(shown);
  });

  it('is not offered without a ticket', () => {
    const { controller } = open();
    controller.appointment = ticket(null);
    // With no token the type falls back to PreReglist, a type that would allow leaving, so it is
    // the missing status that hides the button.
    expect([controller.showLeaveQueue, controller.queueType]).toEqual([false, 'PreReglist']);
  });

  // The last column lists the reasons expected to reach the repository. A list holding null means
  // one call without a reason; an empty list means no call.
  it.each<[string, Reason | null | false, (Reason | null)[]]>([
    [
      'a reason',
      new Reason('Technical issues', ReasonType.common),
      [new Reason('Technical issues', ReasonType.common)],
    ],
    ['"Cancel"', null, [null]],
    ['staying', false, []],
  ])('sends what the dialogs hand back: %s', async (_case, answer, sent) => {
    const { controller, leaveQueue, getAppointmentInfo, told } = open({ dialog: answer });
    await controller.showLeaveQueueDialog();
    // For "Cancel" the list [null] becomes one call, ['q1', null]; for staying, the empty list
    // becomes no calls.
    expect(leaveQueue.mock.calls).toEqual(sent.map((reason) => ['q1', reason]));
    expect(told).toEqual(sent.map(() => 'left'));
    await vi.advanceTimersByTimeAsync(1000);
    // A successful leave reloads the ticket, without the full-screen loader.
    expect(getAppointmentInfo).toHaveBeenCalledTimes(sent.length);
    expect(controller.loading).toBe(false);
    // Staying records no event, so the leave event stands for a decision to leave and not for
    // opening the dialog.
    expect(tracked).toEqual(sent.length ? ['E_QUEUE_CLICK_LEAVE'] : []);
  });

  it('a double tap asks once and leaves once', async () => {
    const { controller, leaveQueue, told } = open({ dialog: null });
    // The second call starts before the first has settled, so it has to be dropped while the first
    // is in progress. Otherwise two leaves would be sent.
    await Promise.all([controller.showLeaveQueueDialog(), controller.showLeaveQueueDialog()]);
    expect(leaveQueue).toHaveBeenCalledOnce();
    expect(told).toEqual(['left']);
  });

  it('shows a refusal and keeps the ticket', async () => {
    // Carries isAxiosError and a response so that it looks like a 400 answer from the server and
    // not like a plain exception.
    const failure = Object.assign(new Error('refused'), {
      isAxiosError: true,
      response: { status: 400, data: { message: 'Too late to leave' } },
    });
    const { controller, getAppointmentInfo, errors, told } = open({
      dialog: null,
      leave: async () => Promise.reject(failure),
    });
    const before = ticket({ queueTokenStatus: 'waiting' });
    controller.appointment = before;
    await controller.showLeaveQueueDialog();
    // Gives a delayed reload time to show itself, so the check that none happened means something.
    await vi.advanceTimersByTimeAsync(1000);
    expect(errors).toHaveLength(1);
    expect(told).toEqual([]);
    expect(getAppointmentInfo).not.toHaveBeenCalled();
    // Compares identity: the very same object must remain, not an equal copy.
    expect(controller.appointment).toBe(before);
  });
});

describe('"Take a New Queue Number"', () => {
  // A whole number still gets a decimal part, so 1 becomes 1.0 and 0 becomes 0.0, while a fraction
  // keeps all its digits.
  it.each<[number, string]>([
    [1, '1.0'],
    [103.8437, '103.8437'],
    [-0.5, '-0.5'],
    [0, '0.0'],
    [1.3206000000000002, '1.3206000000000002'],
  ])('writes %d as %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });

  it.each<[string, { latitude: number; longitude: number } | undefined, string]>([
    [
      'near the member',
      { latitude: 1, longitude: 103.8437 },
      `${WEB}gp-equeue/prod-eq?lat=1.0&long=103.8437`,
    ],
    ['everywhere without a position', undefined, `${WEB}gp-equeue/prod-eq/all`],
  ])('opens the page %s in place of the ticket', async (_case, position, url) => {
    // Returning undefined stands for a member whose position is not known, which selects the page
    // ending in /all.
    locator.put(AppLocationHelper, {
      getLastKnownLocation: async () =>
        position ? new DeviceLocation(position.latitude, position.longitude) : undefined,
    } as AppLocationHelper);
    const { controller } = open();
    controller.appointment = ticket({ queueTokenStatus: 'left' });
    await controller.takeNewQueueNumber();
    expect(offNamed).toHaveBeenCalledWith('/inAppWebview', { arguments: { URL: url } });
  });

  it('keeps a product id inside its path segment', () => {
    // The slash and the question mark are escaped to %2F and %3F; left raw, they would start a new
    // path segment and a query.
    expect(eQueuePageUrl(WEB, 'a/b?c', undefined)).toBe(`${WEB}gp-equeue/a%2Fb%3Fc/all`);
  });
});

describe('"Get Directions" and leaving the ticket', () => {
  it.each([
    [
      'opens the maps on the clinic',
      true,
      ['https://www.google.com/maps/search/?api=1&query=Telmora+Clinic+Novena+10+Sinaran+Drive'],
    ],
    ['without an appointment only tracks the tap', false, []],
  ])('%s', async (_case, loaded, opened) => {
    const launcher = locator.put(URL_LAUNCHER, new RecordingUrlLauncher()) as RecordingUrlLauncher;
    const properties: unknown[] = [];
    // Replaces the shared stub for this test, because the event's properties matter here as well
    // as its name.
    locator.put(AnalyticService, {
      track: async (event: string, props: unknown) => void properties.push([event, props]),
    } as unknown as AnalyticService);
    const { controller } = open();
    if (loaded) controller.appointment = ticket({ queueTokenStatus: 'waiting' });
    controller.getDirection();
    // getDirection is not awaited, so the launch is polled for. The tap is tracked in both cases,
    // even when nothing is opened.
    await vi.waitFor(() => expect(launcher.launched.map((entry) => entry.url)).toEqual(opened));
    expect(properties).toEqual([['E_QUEUE_GET_DIRECTION', { screen_name: 'E_QUEUE' }]]);
  });

  it('the phone’s Back closes the ticket itself and asks Home for the upcoming visits again', async () => {
    const back = vi.spyOn(Routes, 'getBack').mockImplementation(() => {});
    const events: string[] = [];
    const subscription = GlobalEventHandler.instance.events.listen((event) => events.push(event.type));
    const { controller } = open();
    // False tells the caller not to pop the screen itself, since the controller has already gone
    // back. Returning true could close two screens.
    expect(controller.willPop()).toBe(false);
    expect(back).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(events).toEqual(['ReloadUpcomingAppointment']));
    // The event handler is a single shared instance that locator.reset() is not asked to clear, so
    // the listener has to be removed here.
    subscription.cancel();
  });
});

describe('pull to refresh', () => {
  it('tracks the pull, then the refresh, and reloads without the full-screen loader', async () => {
    const { controller, getAppointmentInfo } = open();
    // Left pending on purpose, so that loading can be checked while the reload is still running.
    const refreshed = controller.refresh();
    expect(controller.loading).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    await refreshed;
    expect(tracked).toEqual(['EQUEUE_PULL_TO_REFRESH', 'E_QUEUE_CLICK_REFRESH']);
    expect(getAppointmentInfo).toHaveBeenCalledOnce();
  });
});
