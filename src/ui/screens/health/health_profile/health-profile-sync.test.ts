/*
 * Exercises the Health tab's controller without any UI: how far back a sync starts, the limits of
 * the week, the stored wearable account, the reactions to app events, and the polling after a
 * device connects. The build helper makes a controller over in-memory services that record its
 * requests, with a fixed clock. Tests then call a method or trigger an event and compare the
 * recorded requests and the controller's flags. Event tests must call listenEvent before
 * triggering, and the polling tests replace the timers, so a minute of waiting passes without real
 * time.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import { FitnessCredentials } from '#/data/models/fitness/fitness-credentials';
import { HeartRateIntraday } from '#/data/models/fitness/heart-rate-intraday';
import { HealthMetricWithInsight } from '#/data/models/health/health-metric';
import { GlobalEventHandler } from '#/event/global-events';
import {
  HealthRecordEventHandler,
  IntradaySyncFailedEvent,
  IntradaySyncingEvent,
  IntradaySyncSuccessfulEvent,
  NewCholesterolAddedEvent,
  NewDataByMeasurementTypeEvent,
  RefreshHealthEvent,
  SyncedWearableDataEvent,
} from '#/event/health-record-events';
import {
  HealthProfileController,
  type HealthProfileServices,
  syncStartOf,
} from './health-profile-controller';

/**
 * The value of 1 is filler: the tests here look at a reading's type and date.
 */
const reading = (type: MeasurementType, date: string) => new DailyMonitoring(type, 1, null, { date });
/**
 * A day as fixed milliseconds, so the expected dates are plain subtraction from today and not
 * calendar arithmetic.
 */
const DAY = 24 * 60 * 60 * 1000;

describe('syncStartOf', () => {
  const today = new Date('2025-03-12T00:00:00');
  // The rows for 30 and 31 sit on either side of the limit. Up to 30 whole days back the last sync
  // is used as it is; from 31 on, the start is cut to 30 days before today.
  it.each([
    { days: 0, kept: true },
    { days: 30, kept: true },
    { days: 31, kept: false },
    { days: 45, kept: false },
  ])('a last sync $days whole days back is kept: $kept', ({ days, kept }) => {
    // The extra minute makes the gap slightly more than a whole number of days. At 30 days and one
    // minute the reading is still kept, even though it lies a minute before the fallback start,
    // which shows that the limit counts completed days and not exact time.
    const last = new Date(today.getTime() - days * DAY - 60_000);
    const start = syncStartOf(
      [reading(MeasurementType.steps, last.toISOString())],
      MeasurementType.steps,
      today,
    );
    expect(start).toEqual(kept ? last : new Date(today.getTime() - 30 * DAY));
  });

  // Both halves must reach the same fallback. A sleep reading from yesterday does not count for
  // steps, and the text 'soon' gives an invalid date, which must not leak out as the start.
  it('starts 30 days back without a record of the type or with one that does not parse', () => {
    const fallback = new Date(today.getTime() - 30 * DAY);
    expect(syncStartOf([reading(MeasurementType.sleep, '2025-03-11')], MeasurementType.steps, today)).toEqual(
      fallback,
    );
    expect(syncStartOf([reading(MeasurementType.steps, 'soon')], MeasurementType.steps, today)).toEqual(
      fallback,
    );
  });
});

describe('the week', () => {
  // 9 March 2025 is a Sunday and 15 March the following Saturday. The first and last day of one
  // week must give the same limits, so an error at either edge would move one of the rows into a
  // neighbouring week.
  it.each([
    { now: '2025-03-09T08:00:00', from: '2025-03-09T00:00:00', label: 'Sunday' },
    { now: '2025-03-15T22:00:00', from: '2025-03-09T00:00:00', label: 'Saturday' },
  ])('on a $label runs from $from to the Saturday night', ({ now, from }) => {
    // The controller takes a factory for the monitoring source and a function for the clock, so
    // the time can be fixed without touching the global Date.
    const controller = new HealthProfileController(
      () => ({ getDailyMonitoring: async () => [] }),
      () => new Date(now),
    );
    expect(controller.getFromDate()).toEqual(new Date(from));
    expect(controller.getEndWeek()).toEqual(new Date('2025-03-15T23:59:59.999'));
  });
});

const emptyMetrics = HealthMetricWithInsight.fromJson({ data: [], insight: { items: [] } });

/** A controller over stand-ins that count what it asks. */
function build(
  options: {
    /**
     * Leaving this out means that no credential is stored, which is the member without a wearable.
     */
    provider?: WearableDataProvider;
    /**
     * Called again for every monitoring request, so the answer is produced at the time of the
     * re-read.
     */
    readings?: () => DailyMonitoring[];
    now?: string;
    /** What the platform answers for the wearable account; the stored credential by default. */
    account?: () => Promise<FitnessCredentials | null>;
  } = {},
) {
  // The same object is mutated by the services and returned to the test, so its fields show the
  // current counts whenever they are read.
  const calls = {
    metrics: 0,
    configs: 0,
    monitoring: [] as string[][],
    markedRead: [] as string[],
    activePoints: 0,
  };
  // Reassigned by setFitnessCredential below, which is why the services and the returned helper
  // read it through functions instead of holding a copy.
  let credential =
    options.provider === undefined
      ? null
      : FitnessCredentials.fromJson({ provider: options.provider, userId: 'u1', accessToken: 't' });
  const services: HealthProfileServices = {
    metrics: async () => {
      calls.metrics += 1;
      return emptyMetrics;
    },
    configs: async () => {
      calls.configs += 1;
      return null;
    },
    markNotificationRead: async (id) => calls.markedRead.push(id),
    activePoints: async () => {
      calls.activePoints += 1;
      return [];
    },
    // Falls back to the stored credential only when the test gave no account function; a rejected
    // promise from that function is passed on to the controller.
    fitnessConnection: () => options.account?.() ?? Promise.resolve(credential),
    credentials: {
      isAnyWearableConnected: () => credential !== null,
      fitnessCredential: () => credential,
      setFitnessCredential: (next) => (credential = next),
    },
    syncDevice: async () => {},
  };
  const controller = new HealthProfileController(
    () => ({
      getDailyMonitoring: async (query) => {
        // Copies the requested types, so the record would not change if the query's array were
        // altered later. A request without types is recorded as an empty list.
        calls.monitoring.push([...(query.measurementTypes ?? [])]);
        return options.readings?.() ?? [];
      },
    }),
    () => new Date(options.now ?? '2025-03-12T10:00:00'),
    services,
  );
  return { controller, calls, credential: () => credential };
}

/**
 * Builds a genuine AxiosError with a response attached, so code that tells failures apart by error
 * class or by response status sees what a real request would give.
 */
const answered = (status: number) => {
  const headers = new AxiosHeaders();
  return new AxiosError(
    'Request failed',
    'ERR_BAD_REQUEST',
    { headers },
    {},
    {
      status,
      statusText: '',
      headers: {},
      config: { headers },
      data: {},
    },
  );
};

describe("the platform's wearable account", () => {
  const fitbit = () =>
    FitnessCredentials.fromJson({ provider: WearableDataProvider.fitbit, userId: 'u2', accessToken: 't2' });
  // The stored account has user id u1 and the answered one u2, so the id tells which survived. A
  // 404 means there is no account and clears the stored one; a 500 says nothing about the account,
  // so u1 and the connected flag must both stay.
  it.each([
    { answer: 'an account', account: async () => fitbit(), stored: 'u2', connected: true },
    { answer: 'a 404', account: () => Promise.reject(answered(404)), stored: null, connected: false },
    { answer: 'a 500', account: () => Promise.reject(answered(500)), stored: 'u1', connected: true },
  ])(
    '$answer leaves the stored account $stored, connected $connected',
    async ({ account, stored, connected }) => {
      const { controller, credential } = build({ provider: WearableDataProvider.garmin, account });
      // Raised beforehand so that the 404 row has something to lower.
      runInAction(() => (controller.isWearableConnected = true));
      await controller.checkFitnessConnection();
      expect(credential()?.userId ?? null).toBe(stored);
      expect(controller.isWearableConnected).toBe(connected);
    },
  );
});

describe('disconnecting and the active points', () => {
  // A blood pressure reading is planted first; otherwise the empty list at the end could simply be
  // the initial state.
  it('a disconnected wearable empties the blood pressure and glucose weeks', async () => {
    const { controller } = build({ provider: WearableDataProvider.fitbit });
    const pressure = controller.measurementControllers.get(MeasurementType.bloodPressure);
    runInAction(() => {
      if (pressure) pressure.dailyData = [reading(MeasurementType.bloodPressure, '2025-03-11T08:00:00')];
    });
    await controller.initFetchWearableData(false);
    expect(pressure?.dailyData).toEqual([]);
    expect(controller.isWearableConnected).toBe(false);
  });

  it('asks no active points for a member without a date of birth, and ends the upload', async () => {
    const { controller, calls } = build();
    // Set by hand to stand for an upload in progress. The flag must fall even though no request is
    // made, or the tab would keep showing its loading line.
    runInAction(() => (controller.isSyncingIntraday = true));
    await controller.fetchActivePoints();
    expect(calls.activePoints).toBe(0);
    expect(controller.isSyncingIntraday).toBe(false);
  });
});

describe('events', () => {
  afterEach(() => vi.useRealTimers());

  // The event handlers are singletons shared by the tests, so each test closes its controller at
  // the end. Delivery may be asynchronous, hence the wait for the count.
  it.each([
    { name: 'RefreshHealthEvent', event: () => new RefreshHealthEvent() },
    { name: 'SyncedWearableDataEvent', event: () => new SyncedWearableDataEvent() },
    { name: 'NewCholesterolAddedEvent', event: () => new NewCholesterolAddedEvent() },
  ])('$name reloads the metrics', async ({ event }) => {
    const { controller, calls } = build();
    controller.listenEvent();
    HealthRecordEventHandler.instance.triggerEvent(event());
    await vi.waitFor(() => expect(calls.metrics).toBe(1));
    controller.onClose();
  });

  it.each([
    { name: 'a success', end: () => new IntradaySyncSuccessfulEvent(), failed: 0 },
    {
      name: 'a failure',
      end: () => new IntradaySyncFailedEvent([new HeartRateIntraday('2025-03-11', [])]),
      failed: 1,
    },
  ])('the intraday upload ends with $name: not syncing, $failed day(s) to retry', async ({ end, failed }) => {
    const { controller } = build();
    controller.listenEvent();
    HealthRecordEventHandler.instance.triggerEvent(new IntradaySyncingEvent());
    // Waiting for the raised flag matters: it is down at the start, so checking just the end state
    // would pass even if the syncing event had been ignored.
    await vi.waitFor(() => expect(controller.isSyncingIntraday).toBe(true));
    HealthRecordEventHandler.instance.triggerEvent(end());
    await vi.waitFor(() => expect(controller.isSyncingIntraday).toBe(false));
    expect(controller.failedIntradays).toHaveLength(failed);
    controller.onClose();
  });

  it('a habit reload reads the configuration again; a notification is marked read only with its id', async () => {
    const { controller, calls } = build();
    controller.listenEvent();
    GlobalEventHandler.instance.triggerEventReloadHabitNotification();
    await vi.waitFor(() => expect(calls.configs).toBe(1));
    // The event without an id goes first, so the exact list ['n-7'] also shows that it marked
    // nothing.
    GlobalEventHandler.instance.triggerEventOpenTabHealth('');
    GlobalEventHandler.instance.triggerEventOpenTabHealth('n-7');
    await vi.waitFor(() => expect(calls.markedRead).toEqual(['n-7']));
    controller.onClose();
  });

  it('a wearable connection does not reload the metrics', async () => {
    const { controller, calls } = build();
    controller.listenEvent();
    HealthRecordEventHandler.instance.triggerEventSendAuthorizationWearable(false);
    await Promise.resolve();
    expect(calls.metrics).toBe(0);
    controller.onClose();
  });

  // The exact comparison allows one request holding one type, so a full re-read of the week's
  // types would fail here.
  it.each([
    { type: MeasurementType.bloodPressure, asked: ['BLOOD_PRESSURE'] },
    { type: MeasurementType.heartRate, asked: ['HEART_RATE'] },
  ])('a new $type reading re-reads only that type', async ({ type, asked }) => {
    const { controller, calls } = build();
    controller.listenEvent();
    HealthRecordEventHandler.instance.triggerEvent(new NewDataByMeasurementTypeEvent(type));
    await vi.waitFor(() => expect(calls.monitoring).toEqual([asked]));
    controller.onClose();
  });
});

describe('Garmin polling', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The counts fix the schedule: 5 and 10 seconds, then every ten seconds up to 60. That gives one
  // request at 5 s, six at 50 s and seven at 60 s. At 61 s the message appears and the loading
  // flags fall.
  it('re-reads at 5, 10 … 60 s and gives up at 61 s with every flag down', async () => {
    const { controller, calls } = build({ provider: WearableDataProvider.garmin });
    await controller.initFetchWearableData(true);
    expect(controller.isAnyMonitoringLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(4000);
    expect(calls.monitoring).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls.monitoring).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(45_000);
    expect(calls.monitoring).toHaveLength(6);
    expect(controller.isLoadingSteps).toBe(true);
    // The last re-read stops waiting for the day's steps.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(calls.monitoring).toHaveLength(7);
    expect(controller.isLoadingSteps).toBe(false);
    expect(controller.syncMessage).toBe('');
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.syncMessage).toBe('This process might take longer. Please come back later.');
    expect(controller.isAnyMonitoringLoading).toBe(false);
    // Twenty more seconds take the clock to 81 s; the count must stay at seven, which proves that
    // the timer was stopped.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(calls.monitoring).toHaveLength(7);
    controller.onClose();
  });

  // Steps alone are not enough to stop. Their own flag falls at the 5 s re-read, but sleep is
  // still awaited, so the 10 s re-read takes place and the count reaches two.
  it("goes on with only today's steps: their flag falls, sleep's stays up", async () => {
    const { controller, calls } = build({
      provider: WearableDataProvider.garmin,
      readings: () => [reading(MeasurementType.steps, '2025-03-12T06:00:00')],
    });
    await controller.initFetchWearableData(true);
    await vi.advanceTimersByTimeAsync(5000);
    expect([controller.isLoadingSteps, controller.isLoadingSleep]).toEqual([false, true]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(calls.monitoring).toHaveLength(2);
    controller.onClose();
  });

  it("stops after the first re-read that has today's steps and sleep, with every flag down", async () => {
    const today = '2025-03-12T06:00:00';
    const { controller, calls } = build({
      provider: WearableDataProvider.garmin,
      readings: () => [reading(MeasurementType.steps, today), reading(MeasurementType.sleep, today)],
    });
    await controller.initFetchWearableData(true);
    await vi.advanceTimersByTimeAsync(5000);
    expect(calls.monitoring).toHaveLength(1);
    expect(controller.isAnyMonitoringLoading).toBe(false);
    // Moves from 5 s to 65 s, beyond the give-up point at 61 s. The empty message shows that a
    // poll which found its data does not later report a delay.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls.monitoring).toHaveLength(1);
    expect(controller.syncMessage).toBe('');
    controller.onClose();
  });
});
