/*
 * Runs the waiting and delay controllers without their screens, on a fake clock, and records where
 * each run ends. The platform kit answers the order request, while replacements for `offNamed` and
 * `gotoToMainScreen` write into the shared `routes`, `offered` and `home`. A waiting test sets the
 * platform's answer, opens the controller, advances the clock, then compares the number of
 * requests with the recorded exits.
 */
import type { SpiedOptions } from '#/routes/testing/spied-options';
// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { globalEvents } from '#/event/global-events-loader';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';
import { InFlightCalls } from '#/test/in-flight-calls';
import {
  ProgramDelayController,
  programDelayArguments,
  WaitingForProgramEnrollController,
  waitingForProgramEnrollArguments,
} from './programme-enrolment-controllers';

const { platform, kit } = serviceTestKit();
const STATUS = 'GET /v1/marketplace/orders/order-9';

let routes: string[];
let home: number;
let inFlight: InFlightCalls;
let offered: unknown[];

const checks = () =>
  platform.received.filter((request) => request.url.endsWith('/marketplace/orders/order-9'));

/**
 * The repository is watched before `onInit`, because that call starts the chain of waits and
 * checks that the tests step through.
 */
function open() {
  const repository = MarketplaceDataModule.repository(kit().locator);
  inFlight.watch(repository, 'getPaymentDetail');
  const made = new WaitingForProgramEnrollController(
    repository,
    waitingForProgramEnrollArguments({
      SUBJECT_ID: 'order-9',
      programme_name: 'Heart health',
      programme_id: 'prog-1',
    }),
  );
  made.onInit();
  return made;
}

const seconds = (count: number) => inFlight.seconds(count, true);

const status = (paymentStatus: string | null) =>
  platform.answer(STATUS, { body: { orderId: 'order-9', paymentStatus } });

// The events module loads on first use; loaded here, going home takes no real time.
beforeAll(() => globalEvents());

beforeEach(() => {
  // Only timeouts and intervals are faked. Other scheduling, such as `setImmediate` and
  // microtasks, keeps running for real, so work that rests on it can still finish between two
  // steps of the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  routes = [];
  home = 0;
  inFlight = new InFlightCalls();
  offered = [];
  const navigation = new NavigationService([]);
  vi.spyOn(navigation, 'offNamed').mockImplementation(async (name: string, options?: SpiedOptions) => {
    routes.push(name);
    offered.push(options?.arguments);
    return undefined;
  });
  // The controllers look the service up in the locator when they navigate, so the spied instance
  // has to be the registered one.
  locator.put(NavigationService, navigation);
  vi.spyOn(Routes, 'gotoToMainScreen').mockImplementation(async () => {
    home += 1;
  });
});

afterEach(() => {
  vi.useRealTimers();
  // `Routes` is shared by the whole module, so its spy has to be undone before the next test sets
  // its own.
  vi.restoreAllMocks();
});

describe('waiting for the programme', () => {
  it('checks at 3 s and 6 s while pending, then tells of the delay', async () => {
    status('pending');
    const made = open();
    // Two seconds fall short of the 3 s wait, so no request has gone out; the next second
    // completes it.
    await seconds(2);
    expect(checks()).toHaveLength(0);
    await seconds(1);
    expect([checks().length, routes]).toEqual([1, []]);
    // The second wait ends at 6 s. Another pending answer uses up the last check and opens the
    // delay screen.
    await seconds(3);
    expect([checks().length, routes, offered]).toEqual([
      2,
      [RouteNames.programDelayScreen],
      [{ SUBJECT_ID: 'order-9', SUBJECT_NAME: 'Heart health', programme_id: 'prog-1' }],
    ]);
    // The clock runs on to 16 s to show that no third check follows.
    await seconds(10);
    expect(checks()).toHaveLength(2);
    made.onClose();
  });

  /** What the delay screen is given when the check itself failed: only what it reads. */
  const issue = { SUBJECT_ID: 'order-9', SUBJECT_NAME: 'Heart health', programme_id: 'prog-1' };
  /** The failed screen always leads home, and cancels a programme order. */
  const failed = {
    SUBJECT_ID: 'order-9',
    NEED_BACK_TO_HOME: true,
    NUMBER_OF_ATTEMPT: 0,
    OrderType: 'program',
    SUBJECT_NAME: 'Heart health',
    IS_PROGRAM: true,
    programme_id: 'prog-1',
  };
  // Equal to `issue` because the programme id is set here. With a null id the two exits differ: a
  // failed check passes an empty string, a plain delay passes null.
  const delayed = { SUBJECT_ID: 'order-9', SUBJECT_NAME: 'Heart health', programme_id: 'prog-1' };

  // Each row holds a name, the platform's answer, the expected routes, their arguments and the
  // number of times home opens.
  it.each([
    [
      'a check that fails',
      { status: 500, body: { message: 'Down' } },
      [RouteNames.programDelayScreen],
      [issue],
      0,
    ],
    [
      'a failed payment',
      { body: { paymentStatus: 'failed' } },
      [RouteNames.paymentFailedScreen],
      [failed],
      0,
    ],
    ['a paid order', { body: { paymentStatus: 'success' } }, [], [], 1],
    [
      'a cancelled payment',
      { body: { paymentStatus: 'canceled' } },
      [RouteNames.programDelayScreen],
      [delayed],
      0,
    ],
  ])(
    'after %s at 3 s goes on once with its arguments, never checking again',
    async (_name, answer, expected, args, homes) => {
      platform.answer(STATUS, answer);
      const made = open();
      // Ten seconds reach past the 6 s mark of a second check, so a count of one shows that the
      // first answer ended the run. A cancelled payment is not pending, so it goes to the delay
      // screen at once.
      await seconds(10);
      expect([checks().length, routes, offered, home]).toEqual([1, expected, args, homes]);
      made.onClose();
    },
  );

  it('goes home when the second check finds it paid', async () => {
    status('pending');
    const made = open();
    await seconds(3);
    // The answer changes after the first check at 3 s, so only the check at 6 s sees the paid
    // order.
    status('success');
    await seconds(3);
    expect([checks().length, routes, home]).toEqual([2, [], 1]);
    made.onClose();
  });
});

describe('the programme delay', () => {
  const delay = () =>
    new ProgramDelayController(
      programDelayArguments({ SUBJECT_ID: 'order-9', SUBJECT_NAME: 'Heart health', programme_id: 'prog-1' }),
    );

  it('shows the order as a programme order, a first attempt', () => {
    delay().viewOrder();
    expect([routes, offered]).toEqual([
      [RouteNames.orderDetailScreen],
      [{ SUBJECT_ID: 'order-9', OrderType: 'program', NUMBER_OF_ATTEMPT: 0 }],
    ]);
  });

  it('goes home', async () => {
    delay().backToHome();
    // `backToHome` returns nothing to await, and home opens only after the events module resolves,
    // so the test polls for it.
    await vi.waitFor(() => expect(home).toBe(1));
  });

  it('logs a home screen that cannot open, leaving no rejection unhandled', async () => {
    // Takes the place of the recorder from `beforeEach`. The rejection has to end in the `catch`
    // of `goHome`, which logs it once.
    vi.spyOn(Routes, 'gotoToMainScreen').mockRejectedValue(new Error('chunk not loaded'));
    const logged = vi.spyOn(logger, 'error').mockImplementation(() => {});
    delay().backToHome();
    await vi.waitFor(() => expect(logged).toHaveBeenCalledTimes(1));
  });
});
