/*
 * Renders the health profile screen over an in-memory platform and checks what a member sees and
 * where taps lead. showTab registers a controller factory with the locator and then renders, so
 * whatever a test needs in the locator or route kit is set up before that call. Each successful
 * sync raises the step count, which lets a test tell from the steps shown how many syncs reached
 * the screen. Later changes come from clicks, from events on the shared HealthRecordEventHandler,
 * or from writing to the controller. The cases cover sync and error states, card and label
 * formatting, and navigation.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { FitnessCredentials } from '#/data/models/fitness/fitness-credentials';
import { HeartRateIntraday } from '#/data/models/fitness/heart-rate-intraday';
import { ConfigHealth } from '#/data/models/health/config-health';
import { HealthMetricWithInsight } from '#/data/models/health/health-metric';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { UserRepository } from '#/data/repositories/user-repository';
import { HealthRecordEventHandler } from '#/event/health-record-events';
import { MemoryKeyValueStore } from '#/platform/key-value-store';
import { closeAllRoutes, installRouteKit, names } from '#/routes/testing/route-test-kit';
import { loadTheme } from '#/test/load-theme';
import { HealthProfileController, type HealthProfileServices } from './health-profile-controller';
import { HEALTH_PROFILE_CONTROLLER, HealthProfileScreen } from './health-profile-screen';

beforeAll(loadTheme);
// The locator outlives a test, so the controller is removed to keep its state and fake services
// from reaching the next one.
afterEach(() => locator.remove(HEALTH_PROFILE_CONTROLLER));

/**
 * Builds a metrics answer that holds a STEPS row first, followed by any rows a test adds for other
 * cards.
 */
const metrics = (steps: number | null, extra: object[] = []) =>
  HealthMetricWithInsight.fromJson({
    data: [
      { type: 'STEPS', value: steps, goal: 10000, lastUpdateTime: null, metadata: null, insight: null },
      ...extra,
    ],
    insight: { type: null, items: [] },
  });

interface TabOptions {
  /**
   * The number of first calls that throw before calls start to succeed: with 1, the first fails
   * and the second works.
   */
  syncFailures?: number;
  metricFailures?: number;
  connected?: boolean;
  /**
   * 'fails' makes the configuration read throw, which is a different case from a configuration
   * that says false.
   */
  habitSelected?: boolean | 'fails';
  extra?: object[];
  now?: () => Date;
  /** The device's sync ends once this settles. */
  syncGate?: Promise<void>;
  retryIntraday?: HealthProfileServices['retryIntraday'];
}

/** The tab over a platform whose steps grow with each sync. */
function showTab({
  syncFailures = 0,
  metricFailures = 0,
  connected = true,
  habitSelected = false,
  extra,
  now,
  syncGate,
  retryIntraday,
}: TabOptions) {
  // Starts at 1200 and gains 345 per successful sync, so one sync gives 1545 and two give 1890.
  let steps = 1200;
  let syncs = 0;
  let metricCalls = 0;
  const credential = connected
    ? FitnessCredentials.fromJson({ provider: WearableDataProvider.fitbit, userId: 'u', accessToken: 't' })
    : null;
  const services: HealthProfileServices = {
    metrics: async () => {
      metricCalls += 1;
      // The counter is raised before this check, so metricFailures = 1 rejects call 1 and lets
      // call 2 through.
      if (metricCalls <= metricFailures) throw new Error('offline');
      return metrics(steps, extra);
    },
    configs: async () => {
      if (habitSelected === 'fails') throw new Error('x');
      return ConfigHealth.fromJson({
        formBuilder: { stress: 's1', anxiety: 'a1' },
        additionalConditions: { isAnyHabitSelected: habitSelected },
      });
    },
    fitnessConnection: async () => null,
    credentials: {
      isAnyWearableConnected: () => credential !== null,
      fitnessCredential: () => credential,
      setFitnessCredential: () => {},
    },
    syncDevice: async () => {
      // Without a gate this awaits undefined and goes straight on; with one, the sync stays
      // pending until the test releases it.
      await syncGate;
      // Counted before the possible throw, so syncs() includes failed attempts while steps rise
      // for successful ones alone.
      syncs += 1;
      if (syncs <= syncFailures) throw new Error('upload failed');
      steps += 345;
    },
    retryIntraday,
  };
  // Stays undefined until the locator runs the factory, so controller() may be used only once the
  // screen has asked for its controller.
  let made: HealthProfileController | undefined;
  locator.put(HEALTH_PROFILE_CONTROLLER, () => {
    made = new HealthProfileController(() => ({ getDailyMonitoring: async () => [] }), now, services);
    return made;
  });
  render(<HealthProfileScreen />);
  return { syncs: () => syncs, controller: () => made as HealthProfileController };
}

const stepsCard = () => screen.findByTestId('steps-card');
const stepsToday = () => screen.findByTestId('steps-today');

describe('HealthProfileScreen', () => {
  it('sends its screen view once, with the tracker, the member’s sex and age and the verification', async () => {
    const screens: [string, unknown][] = [];
    locator.put(AnalyticService, {
      screen: async (name: string, properties: unknown) => void screens.push([name, properties]),
      track: async () => {},
    } as unknown as AnalyticService);
    locator.put(UserRepository, {
      getCurrentUser: () => ({ gender: 'female', dob: '2000-06-15', userVerification: true }),
    } as unknown as UserRepository);
    const preferences = locator.put(PreferencesHelper, new PreferencesHelper(new MemoryKeyValueStore()));
    await preferences.init();
    // The stored tracker is garmin while showTab's own credential is fitbit, so the expected
    // 'garmin' proves that the screen view takes its tracker from preferences.
    preferences.fitnessCredential.set(
      FitnessCredentials.fromJson({ provider: WearableDataProvider.garmin, userId: 'u', accessToken: 't' }),
    );
    try {
      // The clock stands on the member's 25th birthday: born 2000-06-15, seen 2025-06-15, so the
      // age must already be 25 and not 24.
      showTab({ now: () => new Date('2025-06-15T09:00:00') });
      await stepsToday();
      // Comparing the whole list also fails on a second screen view. The verification flag is
      // expected as the string 'true', not a boolean.
      expect(screens).toEqual([
        [
          'HEALTH_PROFILE_LANDING',
          {
            fitnessapp_type: 'garmin',
            user_profile: { sex: 'female', age: 25 },
            user_verification: 'true',
          },
        ],
      ]);
    } finally {
      // Removed in finally so that a failed expectation cannot leave these fakes registered for
      // later tests; afterEach removes just the controller.
      locator.remove(AnalyticService);
      locator.remove(UserRepository);
      locator.remove(PreferencesHelper);
    }
  });

  it('shows the sections once loaded, and syncs again when a wearable is connected', async () => {
    const tab = showTab({});
    // Polls until the synced value is on screen: 1200 + 345 = 1,545.
    await vi.waitFor(async () => expect(await stepsToday()).toHaveTextContent('1,545'));
    for (const title of ['Lifestyle', 'Health', 'Reflections'])
      expect(screen.getByRole('heading', { name: title })).toBeVisible();
    // The event changes state from outside React, so act lets the resulting updates finish before
    // the test goes on.
    await act(async () => {
      HealthRecordEventHandler.instance.triggerEventSendAuthorizationWearable(true);
    });
    await vi.waitFor(async () => expect(await stepsToday()).toHaveTextContent('1,890'));
    expect(tab.syncs()).toBe(2);
  });

  it('shows the sync line after a failed sync, and its retry syncs again', async () => {
    const tab = showTab({ syncFailures: 1 });
    const line = await screen.findByText('Could not sync your device.');
    // Searches beside the message, so a Retry button elsewhere on the screen cannot be clicked by
    // mistake.
    await act(async () =>
      fireEvent.click(within(line.parentElement as HTMLElement).getByRole('button', { name: 'Retry' })),
    );
    // The failed first sync added nothing, so the retry brings 1,545 and not 1,890, although two
    // syncs were counted.
    await vi.waitFor(async () => expect(await stepsToday()).toHaveTextContent('1,545'));
    expect(screen.queryByText('Could not sync your device.')).toBeNull();
    expect(tab.syncs()).toBe(2);
  });

  it('shows the three bouncing dots over "Gathering your data..." while the device syncs', async () => {
    // A Promise runs its executor at once, so release already holds the real resolve function by
    // the time showTab is called.
    let release = () => {};
    showTab({ syncGate: new Promise<void>((resolve) => (release = resolve)) });
    const line = await screen.findByTestId('device-sync-line');
    expect(line).toHaveTextContent('Gathering your data...');
    expect(within(line).getByTestId('three-bounce').children).toHaveLength(3);
    await act(async () => release());
    await vi.waitFor(() => expect(screen.queryByTestId('device-sync-line')).toBeNull());
  });

  it('follows the heart-rate upload on the sync line: the dots, then the failed days with Retry, then the notice', async () => {
    const resent: (readonly HeartRateIntraday[])[] = [];
    const tab = showTab({ retryIntraday: async (days) => void resent.push(days) });
    await stepsToday();
    // The line from the opening device sync has to go first; otherwise the checks below could
    // match it instead of the upload's line.
    await vi.waitFor(() => expect(screen.queryByTestId('device-sync-line')).toBeNull());
    const events = HealthRecordEventHandler.instance;
    await act(async () => events.triggerEventSendIntradaySyncing());
    expect(screen.getByTestId('device-sync-line')).toHaveTextContent('Gathering your data...');
    const day = new HeartRateIntraday('2025-03-11', []);
    await act(async () => events.triggerEventSendIntradaySyncFailed([day]));
    const line = screen.getByTestId('device-sync-line');
    expect(line).toHaveTextContent('Could not sync your device.');
    await act(async () => fireEvent.click(within(line).getByRole('button', { name: 'Retry' })));
    // One click must resend exactly one list, holding the day that the failure event carried.
    expect(resent).toEqual([[day]]);
    await act(async () => events.triggerEventSendIntradaySyncSuccessful());
    await vi.waitFor(() => expect(screen.queryByTestId('device-sync-line')).toBeNull());
    // The notice is written straight to the controller, inside runInAction because MobX expects
    // observable state to change within an action.
    await act(async () => {
      runInAction(
        () => (tab.controller().syncMessage = 'This process might take longer. Please come back later.'),
      );
    });
    expect(screen.getByTestId('device-sync-line')).toHaveTextContent(
      'This process might take longer. Please come back later.',
    );
  });

  it('has no sync line and offers the connect banner without a wearable', async () => {
    showTab({ connected: false });
    expect(await screen.findByText('Zidorar your fitness app')).toBeVisible();
    // Checked after the banner has appeared, so the absence is read from a loaded screen and not
    // from an empty one.
    expect(screen.queryByTestId('device-sync-line')).toBeNull();
  });

  it('offers a retry when the metrics never loaded, and the retry brings the sections', async () => {
    // The first metrics call throws and the retry is the second. With no wearable there is no
    // sync, so the steps stay at 1,200.
    showTab({ metricFailures: 1, connected: false });
    const error = await screen.findByTestId('health-metrics-error');
    await act(async () => fireEvent.click(within(error).getByRole('button', { name: 'Retry' })));
    await vi.waitFor(async () => expect(await stepsToday()).toHaveTextContent('1,200'));
  });

  // A missing half is written as "--". The unit follows the systolic half: a lone diastolic of 80
  // reads "--:80" without mmHg.
  it.each([
    { label: 'systolic only', meta: { systolic: 120 }, text: '120:--', unit: true },
    { label: 'diastolic only', meta: { diastolic: 80 }, text: '--:80', unit: false },
    { label: 'both', meta: { systolic: 118, diastolic: 76 }, text: '118:76', unit: true },
  ])('writes a blood pressure with $label as $text, in mmHg: $unit', async ({ meta, text, unit }) => {
    showTab({ connected: false, extra: [{ type: 'BLOOD_PRESSURE', value: null, metadata: meta }] });
    const card = await screen.findByTestId('blood-pressure-card');
    expect(await within(card).findByText(text)).toBeVisible();
    // Reads the text of the whole card, so the unit is found even when it shares an element with
    // other text.
    expect(card.textContent?.includes('mmHg')).toBe(unit);
  });

  it.each([
    { card: 'bmi-card', type: 'bmi', unit: 'BMI' },
    { card: 'cholesterol-card', type: 'blood_cholesterol', unit: 'mg/dl' },
    { card: 'nutrition-card', type: 'nutrition', unit: 'kcal' },
  ])('names the $unit of a $type reading, and no unit without one', async ({ card, type, unit }) => {
    showTab({ connected: false, extra: [{ type, value: 22 }] });
    expect(await within(await screen.findByTestId(card)).findByText(unit)).toBeVisible();
    // The first tab must be unmounted and its controller removed, or two cards would share the
    // test id and the second render could reuse the controller holding 22.
    cleanup();
    locator.remove(HEALTH_PROFILE_CONTROLLER);
    showTab({ connected: false, extra: [{ type, value: null }] });
    const empty = await screen.findByTestId(card);
    expect(within(empty).queryByText(unit)).toBeNull();
  });

  // The stress values sit on either side of two limits: 7 is still Normal and 7.5 is Mild, 16 is
  // still Needs Attention and 16.1 is Needs Support. Mood has wording of its own.
  it.each([
    { type: 'stress', value: 7, label: 'Normal' },
    { type: 'stress', value: 7.5, label: 'Mild' },
    { type: 'stress', value: 16, label: 'Needs Attention' },
    { type: 'stress', value: 16.1, label: 'Needs Support' },
    { type: 'mood', value: 17, label: 'Not Great' },
  ])('labels $type $value as $label', async ({ type, value, label }) => {
    showTab({ connected: false, extra: [{ type, value }] });
    expect(await within(await screen.findByTestId(`${type}-row`)).findByText(label)).toBeVisible();
  });
});

describe('the Health tab’s invitation to build habits', () => {
  // A failed configuration read counts as having no habit selected, so the invitation is still
  // offered.
  it.each([
    ['a member with no habit selected', false, true],
    ['a member without a health configuration (its read failed)', 'fails' as const, true],
    ['a member with a habit selected', true, false],
  ])('%s: shown %s', async (_, habitSelected, shown) => {
    showTab({ habitSelected, connected: false });
    await stepsCard();
    // Lets pending promises, such as the configuration read, settle first. Without this pause the
    // hidden case could pass merely because the button had not been drawn yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByRole('button', { name: "Let's get habit-building!" }) !== null).toBe(shown);
  });
});

describe('leaving the tab', () => {
  // Counts back from the real clock, since these tests give showTab no clock of their own;
  // 86,400,000 ms is one day.
  const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();

  it('closes the health log sheet before opening the chosen entry screen', async () => {
    const kit = installRouteKit();
    kit.session.authenticated = true;
    showTab({ connected: false });
    const health = await screen.findByRole('region', { name: 'Health' });
    // Limited to the Health region, so an Add button in another section cannot match.
    fireEvent.click(within(health).getByRole('button', { name: 'Add' }));
    const sheet = await screen.findByRole('dialog', { name: 'Log Health Metric' });
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'Blood Glucose' })));
    // The sheet must be gone as soon as the click has settled, before the wait for the entry
    // screen below.
    expect(screen.queryByRole('dialog')).toBeNull();
    await vi.waitFor(() => expect(names(kit.navigation).at(-1)).toBe('/logBloodGlucoseScreen'));
    closeAllRoutes(kit.navigation);
  });

  // A reading 8 days old leads to the extra screen first, while one of 6 days goes straight to
  // monitoring, so the limit lies between the two.
  it.each([
    { days: 8, first: '/strongerCTAScreen' },
    { days: 6, first: '/bloodPressureMonitoringScreen' },
  ])('blood pressure updated $days days ago opens $first first, then its detail', async ({ days, first }) => {
    const kit = installRouteKit();
    kit.session.authenticated = true;
    showTab({
      connected: false,
      extra: [
        { type: 'BLOOD_PRESSURE', lastUpdateTime: daysAgo(days), metadata: { systolic: 120, diastolic: 80 } },
      ],
    });
    const card = await screen.findByTestId('blood-pressure-card');
    await act(async () => fireEvent.click(card));
    await vi.waitFor(() => expect(names(kit.navigation).at(-1)).toBe(first));
    // Clears the first tap's routes, so the last name read below can come only from the second
    // tap.
    closeAllRoutes(kit.navigation);
    await act(async () => fireEvent.click(card));
    // The reading is as old as before, yet the second tap must reach monitoring in both cases: the
    // extra screen comes up for the first tap alone.
    await vi.waitFor(() => expect(names(kit.navigation).at(-1)).toBe('/bloodPressureMonitoringScreen'));
    closeAllRoutes(kit.navigation);
  });
});
