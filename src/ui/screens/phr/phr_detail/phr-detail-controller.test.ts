/*
 * These cases drive the controller and its cards against a stubbed data source, while the
 * navigation and analytics they check belong to the entry kit. setUp builds a controller from a
 * queue of metrics answers and counts the requests; current reads the route and arguments that a
 * tap left behind. Each case starts signed in on the main screen with a new kit, so routes and
 * tracked events are counted from there. Most waits use real time through flush, and the scroll
 * and preload timings run on fake timers.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { ConfigHealth } from '#/data/models/health/config-health';
import { HealthMetricWithInsight } from '#/data/models/health/health-metric';
import { HealthRecordEventHandler } from '#/event/health-record-events';
import { type EntryKit, installEntryKit } from '#/helper/testing/entry-test-kit';
import { RouteNames } from '#/routes/route-names';
import { closeAllRoutes } from '#/routes/testing/route-test-kit';
import { loadStyle } from '#/utils/testing/stack-view';
import { PHRCards } from './phr-cards';
import { PHRDetailController, type PHRDetailData } from './phr-detail-controller';

/**
 * The controller gets this as its clock, so the age of a reading does not depend on the day the
 * tests run.
 */
const NOW = new Date('2025-03-14T01:30:00.000Z');
/**
 * Counts back in whole days of 86,400,000 ms: daysAgo(8) gives 2025-03-06T01:30:00.000Z. The wire
 * carries the update time as such an ISO string.
 */
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 86_400_000).toISOString();
/**
 * Has to agree with the marketplace address in the kit's environment: the expected assessment URL
 * is built from it, and a screening link under it counts as an allowed origin.
 */
const MARKETPLACE = 'http://127.0.0.1:4010/marketplace/';

let kit: EntryKit;
beforeAll(loadStyle);
beforeEach(async () => {
  kit = await installEntryKit();
  kit.signIn();
  // The kit opens the main screen without waiting for its page.
  await vi.waitFor(() => expect(kit.navigation.currentRoute).toBe('/main'));
});
// The routes are closed first and the locator is reset last, so closing pages can still look up
// their services.
afterEach(() => {
  closeAllRoutes(kit.navigation);
  locator.reset();
});

/**
 * Gives promises and short tasks 20 ms of real time to settle. It has to stay well under the 100
 * ms scroll delay, because a case below expects no scroll request yet after one flush.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * One reply of the metrics endpoint: the raw metrics of a successful load, or the error that the
 * load throws.
 */
type Answer = object[] | Error;

/**
 * Answers are used in order and the last one repeats for later requests. A config of null stands
 * for a user without any configuration; leaving it out gives the default form ids. An object is
 * spread over the defaults one level deep, so passing an empty formBuilder removes both forms
 * rather than keeping them.
 */
function setUp(answers: Answer[], options: { config?: object | null; args?: Record<string, unknown> } = {}) {
  let requests = 0;
  const config =
    options.config === null
      ? undefined
      : ConfigHealth.fromJson({
          formBuilder: { stress: 'form/stress 1', anxiety: 'form-anx' },
          ...options.config,
        });
  const data: PHRDetailData = {
    healthRecord: {
      getHealthMetricsDetail: async () => {
        // With two answers, requests 0, 1 and 2 read the indexes 0, 1 and 1. An empty list gives
        // index -1, hence undefined, and falls back to no metrics.
        const answer = answers[Math.min(requests, answers.length - 1)] ?? [];
        // Counted before the throw, so a failed request is included in the number the cases check.
        requests += 1;
        if (answer instanceof Error) throw answer;
        return HealthMetricWithInsight.fromJson({ data: answer as never, insight: { items: [] } });
      },
    },
    userSetting: { getConfigs: async () => config },
  };
  const controller = new PHRDetailController(data, options.args ?? {}, () => NOW);
  // The count is handed out as a function, because a plain number would be fixed at its value when
  // setUp returned.
  return { controller, requests: () => requests };
}

/**
 * Reads the navigation afresh on each call; call it after flush, once a tap's navigation has taken
 * effect.
 */
const current = () => ({ route: kit.navigation.currentRoute, args: kit.navigation.currentArguments });

describe('loading', () => {
  it('loads the configuration and the metrics together; getters take the first of a type in any case', async () => {
    const { controller } = setUp([
      [
        { type: 'Sleep', value: 400 },
        { type: 'sleep', value: 300 },
        { type: 'heart_rate', value: 70 },
      ],
    ]);
    // Not awaited yet: isLoading is set before the first await in fetchData, so it can be checked
    // while the load is still running.
    const loading = controller.fetchData();
    expect(controller.isLoading).toBe(true);
    await loading;
    expect(controller.isLoading).toBe(false);
    // Both spellings parse to the sleep type and the list keeps its order, so 400 wins over the
    // later 300.
    expect(controller.sleep?.value).toBe(400);
    expect(controller.heartRate?.value).toBe(70);
    expect(controller.bmi).toBeNull();
    expect(controller.configHealth?.formBuilder.anxiety).toBe('form-anx');
  });

  it('shows a failed first load as a failure; Retry loads; a failed refresh keeps the metrics', async () => {
    const { controller } = setUp([
      new Error('offline'),
      [{ type: 'SLEEP', value: 450 }],
      new Error('offline'),
    ]);
    // Resolves although the request fails, as the metrics load catches its own error and records
    // it in loadFailed.
    await controller.fetchData();
    expect(controller.loadFailed).toBe(true);
    expect(controller.isLoading).toBe(false);
    await controller.fetchData();
    expect(controller.loadFailed).toBe(false);
    await controller.fetchData();
    // The third answer fails too, but a load has succeeded before, so the failure flag stays down
    // and the value 450 from the second answer remains.
    expect(controller.loadFailed).toBe(false);
    expect(controller.sleep?.value).toBe(450);
  });

  it('reloads the metrics on every health-record event while open, not after closing', async () => {
    // A single empty answer serves every request here, since only the number of requests matters.
    const { controller, requests } = setUp([[]]);
    controller.onInit();
    await flush();
    expect(requests()).toBe(1);
    HealthRecordEventHandler.instance.triggerEventRefreshHealth();
    await flush();
    expect(requests()).toBe(2);
    // Closing cancels the event subscription, so the next event must leave the count at 2.
    controller.onClose();
    HealthRecordEventHandler.instance.triggerEventRefreshHealth();
    await flush();
    expect(requests()).toBe(2);
  });

  // Only health and reflections have a scroll position. The lifeStyle section and a missing
  // argument come to the same result, because lifeStyle is also the default.
  it.each([
    { section: 'health', scroll: { offset: 840, durationMs: 300 } },
    { section: 'reflections', scroll: { offset: 1360, durationMs: 500 } },
    { section: 'lifeStyle', scroll: null },
    { section: undefined, scroll: null },
  ])('the section $section scrolls to $scroll after the first load', async ({ section, scroll }) => {
    const { controller } = setUp([[]], { args: section ? { SUBJECT_NAME: section } : {} });
    controller.onInit();
    await flush();
    // About 20 ms in, the data has arrived but the 100 ms delay has not passed.
    expect(controller.scrollRequest).toBeNull();
    // Another 120 ms brings the wait to about 140 ms, past the delay. The request stays set, as no
    // view is there to clear it.
    await new Promise((resolve) => setTimeout(resolve, 120));
    expect(controller.scrollRequest).toEqual(scroll);
    controller.onClose();
  });
});

describe('opening a metric', () => {
  // Each row pairs the method with the wire type it reads, in mixed case on purpose of the
  // parsing, and with the measurement type handed to the call to action. For openWeight these
  // differ: it judges freshness by the bmi metric but passes weight.
  it.each([
    {
      op: 'openSleepDetailsScreen',
      type: 'SLEEP',
      route: RouteNames.sleepMonitoringScreen,
      cta: MeasurementType.sleep,
    },
    {
      op: 'openHRAPDetailScreen',
      type: 'HEART_RATE',
      route: RouteNames.heartRateMonitoringScreen,
      cta: MeasurementType.heartRate,
    },
    { op: 'openWeight', type: 'bmi', route: RouteNames.weightMonitoringScreen, cta: MeasurementType.weight },
    {
      op: 'openBloodCholesterol',
      type: 'blood_cholesterol',
      route: RouteNames.cholesterolMonitoringScreen,
      cta: MeasurementType.cholesterol,
    },
    {
      op: 'openStepsDetailsScreen',
      type: 'STEPS',
      route: RouteNames.stepMonitoringScreen,
      cta: MeasurementType.steps,
    },
    {
      op: 'openActivityDetailScreen',
      type: 'ACTIVITY',
      route: RouteNames.activityMonitoringScreen,
      cta: MeasurementType.activity,
    },
    {
      op: 'openBloodGlucose',
      type: 'BLOOD_GLUCOSE',
      route: RouteNames.bloodGlucoseMonitoringScreen,
      cta: MeasurementType.bloodGlucose,
    },
    {
      op: 'openBloodPressure',
      type: 'BLOOD_PRESSURE',
      route: RouteNames.bloodPressureMonitoringScreen,
      cta: MeasurementType.bloodPressure,
    },
    {
      op: 'openBreathingRate',
      type: 'BREATHING_RATE',
      route: RouteNames.breathingRateMonitoringScreen,
      cta: MeasurementType.breathingRate,
    },
  ] as const)(
    '$op: a stale reading offers the call to action once, then the detail',
    async ({ op, type, route, cta }) => {
      // Eight days is past the freshness limit, while the six days used further down are within
      // it; together the cases bracket the limit without naming it.
      const { controller } = setUp([[{ type, value: 1, lastUpdateTime: daysAgo(8) }]]);
      await controller.fetchData();
      controller[op]();
      await flush();
      expect(current()).toEqual({ route: RouteNames.strongerCTAScreen, args: { MEASUREMENT_TYPE: cta } });
      // The same stale metric is opened again on the same controller. Only the flag set by the
      // first tap has changed, and that alone leads to the detail.
      controller[op]();
      await flush();
      expect(current().route).toBe(route);
    },
  );

  it('a fresh reading opens the detail at once; no reading at all offers the call to action', async () => {
    // Only sleep has a reading here. Blood pressure then has no metric at all, which counts as not
    // fresh.
    const { controller } = setUp([[{ type: 'SLEEP', value: 1, lastUpdateTime: daysAgo(6) }]]);
    await controller.fetchData();
    controller.openSleepDetailsScreen();
    await flush();
    expect(current().route).toBe(RouteNames.sleepMonitoringScreen);
    controller.openBloodPressure();
    await flush();
    expect(current()).toEqual({
      route: RouteNames.strongerCTAScreen,
      args: { MEASUREMENT_TYPE: MeasurementType.bloodPressure },
    });
  });

  it("passes nutrition's flow and latest goal to its call to action", async () => {
    const { controller } = setUp([
      [{ type: 'nutrition', value: 1, metadata: { latestGoal: { calories: 2000 } } }],
    ]);
    await controller.fetchData();
    // The cast lets the wire string stand in for the flow enum.
    controller.openNutritionDetailScreen('fromPHRDetail' as never);
    await flush();
    expect(current().args).toMatchObject({
      MEASUREMENT_TYPE: MeasurementType.nutrition,
      flow: 'fromPHRDetail',
    });
    // The goal comes back as a parsed model rather than the raw JSON, so the case checks only that
    // it is passed on.
    expect((current().args as { SUBJECT_OBJECT: unknown }).SUBJECT_OBJECT).not.toBeNull();
  });

  // Stress and anxiety skip the call to action and open at once even without a reading. A missing
  // configuration gives a null form id and does not stop the screen from opening.
  it.each([
    { open: 'openStressDetail', config: {}, subject: 'form/stress 1', route: RouteNames.stressDetailScreen },
    { open: 'openStressDetail', config: null, subject: null, route: RouteNames.stressDetailScreen },
    { open: 'openAnxietyDetail', config: {}, subject: 'form-anx', route: RouteNames.anxietyDetailScreen },
    { open: 'openAnxietyDetail', config: null, subject: null, route: RouteNames.anxietyDetailScreen },
  ] as const)('$open opens with the form $subject', async ({ open, config, subject, route }) => {
    const { controller } = setUp([[]], { config });
    await controller.fetchData();
    controller[open]();
    await flush();
    expect(current()).toEqual({ route, args: { SUBJECT_ID: subject } });
  });
});

describe('a tap on a card', () => {
  const R = RouteNames;
  // Card, its title, the wire type of its metric, the tracked "metric", the screen it opens.
  it.each([
    ['sleep', 'Sleep', 'SLEEP', 'sleep', R.sleepMonitoringScreen],
    ['activity', 'Activity', 'ACTIVITY', 'activity', R.activityMonitoringScreen],
    ['heartRate', 'Heart Rate', 'HEART_RATE', 'heart_rate', R.heartRateMonitoringScreen],
    ['bmi', 'Height & Weight', 'bmi', 'bmi', R.weightMonitoringScreen],
    ['bloodPressure', 'Blood Pressure', 'BLOOD_PRESSURE', 'blood_pressure', R.bloodPressureMonitoringScreen],
    [
      'bloodCholesterol',
      'Blood Cholesterol',
      'blood_cholesterol',
      'blood_cholesterol',
      R.cholesterolMonitoringScreen,
    ],
    ['bloodGlucose', 'Blood Glucose', 'BLOOD_GLUCOSE', 'blood_glucose', R.bloodGlucoseMonitoringScreen],
    ['stress', 'Stress', 'stress', 'stress', R.stressDetailScreen],
    ['steps', 'Steps', 'STEPS', 'steps', R.stepMonitoringScreen],
    ['breathingRate', 'Breathing Rate', 'BREATHING_RATE', 'breathing_rate', R.breathingRateMonitoringScreen],
    ['bloodOxygen', 'Blood Oxygen', 'BLOOD_OXYGEN', 'blood_oxygen', R.bloodOxygenMonitoringScreen],
    // Without metadata, as a metric may come.
    ['nutrition', 'Nutrition', 'nutrition', 'nutrition', R.nutritionDetailScreen],
    ['mood', 'Mood', 'mood', 'mood', R.moodDetailScreen],
    ['anxiety', 'Anxiety', 'anxiety', 'anxiety', R.anxietyDetailScreen],
  ] as const)(
    '"%s" (%s) of a recent %s reading tracks "%s" and opens %s',
    async (card, title, type, metric, route) => {
      // One day old, so the cards that go through the freshness check open their detail directly
      // instead of the call to action.
      const { controller } = setUp([[{ type, value: 1, lastUpdateTime: daysAgo(1) }]]);
      await controller.fetchData();
      // The card is built after the load, so its model is made from the loaded metric.
      const model = new PHRCards(controller)[card]();
      expect(model.title).toBe(title);
      model.onTap();
      await flush();
      expect(current().route).toBe(route);
      // Comparing the whole list, not just its first entry, also proves that one tap is tracked
      // exactly once.
      expect(
        kit.analytics.named('SELECT_METRICS_PHR_DETAILED_LISTING').map((call) => call.properties),
      ).toEqual([expect.objectContaining({ metric })]);
    },
  );

  it.each([
    { variant: 'detail', flow: 'fromPHRDetail' },
    { variant: 'insight', flow: 'fromHealthLifestyleInsight' },
  ] as const)(
    'nutrition on the $variant screen starts its call to action from $flow',
    async ({ variant, flow }) => {
      // Without any metric, nutrition is not fresh and has no goal, so the call to action opens
      // and its SUBJECT_OBJECT is null.
      const { controller } = setUp([[]]);
      await controller.fetchData();
      new PHRCards(controller, variant).nutrition().onTap();
      await flush();
      expect(current()).toEqual({
        route: RouteNames.strongerCTAScreen,
        args: { MEASUREMENT_TYPE: MeasurementType.nutrition, flow, SUBJECT_OBJECT: null },
      });
    },
  );

  // Card without a reading, the screen its chip opens, the event and its "metric".
  it.each([
    ['bmi', RouteNames.logWeightScreen, 'SELECT_LOG_ENTRY_CTA', 'bmi'],
    ['bloodPressure', RouteNames.logBloodPressureScreen, 'SELECT_LOG_ENTRY_CTA', 'blood_pressure'],
    ['mood', RouteNames.logMoodScreen, 'SELECT_LOG_ENTRY_CTA', 'mood'],
    ['stress', RouteNames.inAppWebview, 'SELECT_LOG_ENTRY_CTA', 'stress'],
    ['anxiety', RouteNames.inAppWebview, 'SELECT_LOG_ENTRY_CTA', 'anxiety'],
    ['activity', RouteNames.connectWearableScreen, 'SELECT_PAIR_TRACKER_CTA', 'activity'],
    ['bloodCholesterol', RouteNames.inAppWebview, 'SELECT_BOOK_SCREENING_CTA', 'blood_cholesterol'],
  ] as const)('the chip of %s opens %s, tracked as %s "%s"', async (card, route, event, metric) => {
    // Only the cholesterol row needs the screening link. The default form ids stay in place beside
    // it, and the stress and anxiety rows need those to have a page to open.
    const { controller } = setUp([[]], {
      config: { ctaLink: { healthScreeningUrl: `${MARKETPLACE}health-screening` } },
    });
    await controller.fetchData();
    const bottom = new PHRCards(controller)[card]().bottom;
    // Narrows the type so that onTap can be called, and names the card if its bottom is something
    // else.
    if (bottom?.kind !== 'chip') throw new Error(`no chip on ${card}`);
    bottom.onTap();
    await flush();
    expect(current().route).toBe(route);
    expect(kit.analytics.named(event)[0]?.properties).toMatchObject({ metric });
  });
});

describe('the reflection and nutrition chips', () => {
  it('anxiety reloads the metrics once its assessment closes; nutrition tracks its log entry', async () => {
    // The first load makes the request count 1, so the reload after the assessment shows as 2.
    const { controller, requests } = setUp([[]]);
    await controller.fetchData();
    // Builds the cards anew for each call, so the chip comes from the controller's state at that
    // moment.
    const chip = (card: 'anxiety' | 'nutrition') => {
      const bottom = new PHRCards(controller)[card]().bottom;
      if (bottom?.kind !== 'chip') throw new Error(`no chip on ${card}`);
      return bottom;
    };
    chip('anxiety').onTap();
    await flush();
    expect(current().route).toBe(RouteNames.inAppWebview);
    // The chip's tap gives no promise to wait on. Going back ends the wait for the page, and the
    // reload follows some time later, hence the polling on the next line.
    kit.navigation.back();
    await vi.waitFor(() => expect(requests()).toBe(2));
    chip('nutrition').onTap();
    // Checked straight after the tap, without a flush: the log entry is tracked before the meal
    // log's code is imported.
    expect(kit.analytics.named('SELECT_LOG_ENTRY_CTA').map((call) => call.properties?.metric)).toEqual([
      'anxiety',
      'nutrition',
    ]);
    // The meal log's sheet comes in after its code loads: closed here, not landing on the next case's screen.
    await vi.waitFor(() => expect(kit.navigation.stack).toHaveLength(2));
    kit.navigation.back();
  });
});

describe('web pages', () => {
  it('opens the stress assessment with its form id encoded and its type in the query, then reloads', async () => {
    const { controller, requests } = setUp([[]]);
    await controller.fetchData();
    // Kept as a promise and not awaited here, because it settles only after the page is closed;
    // awaiting it before going back would hang the case.
    const logged = controller.logStressEntry();
    await flush();
    expect(current().route).toBe(RouteNames.inAppWebview);
    // The form id "form/stress 1" becomes "form%2Fstress%201". Unencoded, its slash would split
    // the path into one more segment.
    expect((current().args as { URL: string }).URL).toBe(
      `${MARKETPLACE}assessments/form%2Fstress%201?formType=stress`,
    );
    kit.navigation.back();
    await logged;
    expect(requests()).toBe(2);
    expect(kit.analytics.named('SELECT_LOG_ENTRY_CTA')[0]?.properties).toMatchObject({ metric: 'stress' });
  });

  it('without a stress form opens nothing and still reloads', async () => {
    // The empty formBuilder replaces the default one, so no assessment URL can be built.
    const { controller, requests } = setUp([[]], { config: { formBuilder: {} } });
    await controller.fetchData();
    // Can be awaited directly, as no page opens that would have to be closed first. The reload
    // still runs and brings the count from 1 to 2.
    await controller.logStressEntry();
    expect(current().route).toBe('/main');
    expect(requests()).toBe(2);
  });

  it.each([
    { url: `${MARKETPLACE}health-screening`, opens: true },
    { url: 'https://elsewhere.example/book', opens: false },
    { url: null, opens: false },
    { url: undefined, opens: false },
  ])('"Book Screening" with $url opens the page: $opens', async ({ url, opens }) => {
    // Leaves ctaLink out altogether for undefined, which differs from a link object whose URL is
    // null; both must open nothing.
    const link = url === undefined ? {} : { ctaLink: { healthScreeningUrl: url } };
    // No fetchData comes before the tap: the method reads the configuration itself.
    const { controller } = setUp([[]], { config: { formBuilder: {}, ...link } });
    const done = controller.goToHealthScreeningURL();
    await flush();
    // Where nothing opens, only the route is really compared, as the main screen keeps whatever
    // arguments it has.
    expect(current()).toEqual(
      opens
        ? { route: RouteNames.inAppWebview, args: { URL: url, flow: 'StrongerCTAScreen' } }
        : { route: '/main', args: current().args },
    );
    // The tap is tracked in all four rows, whether or not a page opens.
    expect(kit.analytics.named('SELECT_BOOK_SCREENING_CTA')[0]?.properties).toMatchObject({
      metric: 'blood_cholesterol',
    });
    // Its page closed here, so nothing of this case runs on in the next one.
    if (opens) kit.navigation.back();
    await done;
  });
});

describe('the scroll and the gate, by the clock', () => {
  // Later cases wait with flush, which needs the real setTimeout again.
  afterEach(() => vi.useRealTimers());

  it('scrolls to the health section exactly 100 ms after the data; none without a section; no request after close', async () => {
    // Switched on before onInit, so the controller's timers are created on the fake clock.
    vi.useFakeTimers();
    const opened = setUp([[]], { args: { SUBJECT_NAME: 'health' } });
    const plain = setUp([[]]);
    opened.controller.onInit();
    plain.controller.onInit();
    // Moves no time but lets the stubbed loads settle, so the 100 ms delay starts at fake time
    // zero.
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(99);
    expect(opened.controller.scrollRequest).toBeNull();
    // 99 + 1 = 100 ms: the request appears on this very step.
    await vi.advanceTimersByTimeAsync(1);
    expect(opened.controller.scrollRequest).toEqual({ offset: 840, durationMs: 300 });
    await vi.advanceTimersByTimeAsync(1000);
    expect(plain.controller.scrollRequest).toBeNull();
    opened.controller.onClose();
    plain.controller.onClose();
    // Both controllers are closed, so the event must not add to the one request each made at the
    // start.
    HealthRecordEventHandler.instance.triggerEventRefreshHealth();
    await vi.advanceTimersByTimeAsync(10);
    expect([opened.requests(), plain.requests()]).toEqual([1, 1]);
  });

  it('fetches the screens its cards open after the scroll, one at a time, and stops once closed', async () => {
    vi.useFakeTimers();
    const asked: string[] = [];
    let finish = () => {};
    // Each preload stays pending until finish is called, which lets the case decide when a
    // download ends. A new call replaces finish, so it belongs to the latest download.
    vi.spyOn(kit.navigation, 'preload').mockImplementation((name) => {
      asked.push(name);
      return new Promise((resolve) => {
        finish = resolve;
      });
    });
    const { controller } = setUp([[]], { args: { SUBJECT_NAME: 'health' } });
    controller.onInit();
    // The preload is due at 100 ms of delay plus 300 ms of scrolling, 400 ms in all, so at 399 ms
    // nothing has been asked for.
    await vi.advanceTimersByTimeAsync(399);
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toEqual([RouteNames.stepMonitoringScreen]);
    // The next waits for the one on its way.
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked).toHaveLength(1);
    finish();
    // A few milliseconds let the task between two downloads run, after which the second screen in
    // the list is asked for.
    await vi.advanceTimersByTimeAsync(10);
    expect(asked).toEqual([RouteNames.stepMonitoringScreen, RouteNames.activityMonitoringScreen]);
    controller.onClose();
    // Ends the activity download after closing. The loop then finds the controller closed and asks
    // for no third screen.
    finish();
    await vi.advanceTimersByTimeAsync(10);
    expect(asked).toHaveLength(2);
  });

  // At 10 days the first tap shows the call to action and the second the detail; at 6 days both
  // taps lead to the detail.
  it.each([
    { days: 10, first: RouteNames.strongerCTAScreen },
    { days: 6, first: RouteNames.bloodOxygenMonitoringScreen },
  ])('blood oxygen updated $days days ago first opens $first, then the detail', async ({ days, first }) => {
    const { controller } = setUp([[{ type: 'BLOOD_OXYGEN', value: 97, lastUpdateTime: daysAgo(days) }]]);
    await controller.fetchData();
    controller.openBloodOxygen();
    await flush();
    expect(current().route).toBe(first);
    controller.openBloodOxygen();
    await flush();
    expect(current().route).toBe(RouteNames.bloodOxygenMonitoringScreen);
  });
});
