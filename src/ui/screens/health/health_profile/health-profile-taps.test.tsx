/*
 * Drives the rendered Health tab by taps and checks the analytics event, the route opened and the
 * arguments passed with it. Each test starts with showTab, which installs a recording navigation
 * kit, registers in-memory services in the locator, renders the screen and waits for the metric
 * cards. The test then clicks, reads the tracked events, and compares the top of the route stack.
 * The kit and the list of events are shared at module level and replaced by each showTab call,
 * while the cleanup after each test removes the locator entries so that none reach the next one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { LogMealFlow as LogMealFlowKind } from '#/data/enums/health/meal-enums';
import type { JsonObject } from '#/data/json/json-reader';
import { FitnessCredentials } from '#/data/models/fitness/fitness-credentials';
import { ConfigHealth } from '#/data/models/health/config-health';
import { HealthMetricWithInsight } from '#/data/models/health/health-metric';
import { User } from '#/data/models/user/user';
import { GlobalEventHandler } from '#/event/global-events';
import { LogMealFlow } from '#/helper/routing-flows';
import { closeAllRoutes, installRouteKit, names } from '#/routes/testing/route-test-kit';
import { loadTheme } from '#/test/load-theme';
import { HealthProfileController, type HealthProfileServices } from './health-profile-controller';
import { HEALTH_PROFILE_CONTROLLER, HealthProfileScreen } from './health-profile-screen';

// The theme is loaded once, before any render, since toBeVisible judges elements by their computed
// styles.
beforeAll(loadTheme);

/**
 * Mirrors the arguments of a track call, so a test can compare a whole entry or destructure the
 * properties.
 */
type Tracked = [event: string, properties?: Record<string, unknown>];

/**
 * Assigned by showTab, so a test has to call it before reading the route stack or the events. The
 * cleanup relies on it too, because it closes the routes of the current kit.
 */
let kit: ReturnType<typeof installRouteKit>;
let tracked: Tracked[];

// The locator outlives a single test. LogMealFlow is removed here as well although just one test
// registers it, because its presence changes what the Nutrition row does.
afterEach(() => {
  closeAllRoutes(kit.navigation);
  locator.remove(HEALTH_PROFILE_CONTROLLER);
  locator.remove(AnalyticService);
  locator.remove(LogMealFlow);
  locator.remove(Env);
});

/**
 * Raw input for one tab. The metrics, insight and config are JSON shapes that pass through the
 * real fromJson parsers, so the tests cover parsing along with display.
 */
interface TabOptions {
  metrics?: object[];
  insight?: { type: string | null; items: object[] };
  /**
   * Left undefined, it stands for a member who has not been loaded yet, which differs from a
   * member without a verification flag.
   */
  user?: User;
  /**
   * True stores a credential, which changes both the banners and the rows offered for logging.
   */
  connected?: boolean;
  config?: JsonObject;
  /**
   * Fixes the controller's clock only; the system date is untouched.
   */
  now?: Date;
}

/** The tab over in-memory metrics, with its taps tracked and routes recorded. */
async function showTab({
  metrics = [],
  insight,
  user,
  connected = false,
  config = {},
  now,
}: TabOptions = {}) {
  // The main screen's chunk would register the real meal-log flow part way through a test.
  kit = installRouteKit({ blank: ['/main'] });
  // Set before the first navigation, so the route to '/main' is opened as a signed-in session.
  // That route is the base of the stack, and '/main' as the last route later means that nothing
  // was opened.
  kit.session.authenticated = true;
  void kit.navigation.toNamed('/main');
  tracked = [];
  locator.put(AnalyticService, {
    track: async (event: string, properties?: Record<string, unknown>) =>
      void tracked.push([event, properties]),
  } as never);
  // The member is placed both as a property and behind the getter, so either way of reading the
  // session gives the same user.
  Object.assign(kit.session, { user, getCurrentUser: () => user });
  // The address ends in a slash, and the assessment tests expect a single slash between it and the
  // path.
  locator.put(Env, { marketplaceWebUrl: 'https://shop.example.com/' } as Env);
  const credential = connected
    ? FitnessCredentials.fromJson({ provider: WearableDataProvider.fitbit, userId: 'u', accessToken: 't' })
    : null;
  // Returned as a function because the count goes on rising after showTab has finished; a plain
  // number would be frozen at its value on return.
  let metricLoads = 0;
  const services: HealthProfileServices = {
    metrics: async () => {
      metricLoads += 1;
      return HealthMetricWithInsight.fromJson({
        data: metrics,
        insight: insight ?? { type: null, items: [] },
      });
    },
    // Parsed anew on each call from the object the test passed in. A test can therefore change
    // that object and trigger a reload to see the tab with a different configuration.
    configs: async () => ConfigHealth.fromJson(config),
    fitnessConnection: async () => null,
    credentials: {
      isAnyWearableConnected: () => credential !== null,
      fitnessCredential: () => credential,
      setFitnessCredential: () => {},
    },
    syncDevice: async () => {},
  };
  // Registers a factory, as the screen calls what it finds to make its own controller. Without a
  // given time, undefined is passed so that the constructor's default clock applies.
  locator.put(
    HEALTH_PROFILE_CONTROLLER,
    () =>
      new HealthProfileController(
        () => ({ getDailyMonitoring: async () => [] }),
        now === undefined ? undefined : () => now,
        services,
      ),
  );
  render(<HealthProfileScreen />);
  // The steps card belongs to the loaded content, not to the skeleton, so finding it means that
  // the first load is over. It is there even with an empty metrics list, which makes it usable as
  // the signal for every test.
  await screen.findByTestId('steps-card');
  return { metricLoads: () => metricLoads };
}

const lastRoute = () => names(kit.navigation).at(-1);
const events = () => tracked.map(([event]) => event);

describe('the insight of the day', () => {
  // The first three types lead to a monitoring screen, and bmi goes to the weight one. Depression
  // and resting heart rate have no screen to open from here, so the stack stays at '/main', yet
  // the tap is still tracked.
  it.each([
    { type: 'steps', route: '/stepMonitoringScreen' },
    { type: 'blood_cholesterol', route: '/cholesterolMonitoringScreen' },
    { type: 'bmi', route: '/weightMonitoringScreen' },
    { type: 'depression', route: '/main' },
    { type: 'resting_heart_rate', route: '/main' },
  ])('a $type insight is tracked and opens $route', async ({ type, route }) => {
    await showTab({ insight: { type, items: [{ text: 'You walked more this week' }] } });
    const card = screen.getByTestId('insight-of-the-day');
    expect(within(card).getByText('Insight of the day')).toBeVisible();
    await act(async () => fireEvent.click(within(card).getByText('You walked more this week')));
    expect(events()).toContain('CLICK_INSIGHT_OF_THE_DAY_PHR_MAINSCREEN');
    await vi.waitFor(() => expect(lastRoute()).toBe(route));
  });

  // A type on its own is not enough: the card depends on the items, and an empty list hides it.
  it('is hidden without items', async () => {
    await showTab({ insight: { type: 'steps', items: [] } });
    expect(screen.queryByTestId('insight-of-the-day')).toBeNull();
  });
});

describe('the top row and the banners', () => {
  it('opens the reminders after tracking the tap', async () => {
    await showTab();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Reminders' })));
    expect(events()).toContain('SELECT_NOTIFICATION_ICON');
    await vi.waitFor(() => expect(lastRoute()).toBe('/recordSettingScreen'));
  });

  // Age and sex are joined in one text with a line break. The age is matched as digits because it
  // grows with the current date. For the member without either value the labels must be followed
  // by nothing, not by the word undefined.
  it.each([
    {
      member: 'a verified member',
      user: { userId: 'm1', gender: 'female', dob: '1990-01-15', isProfileVerified: true },
      profile: /^Age: \d+\nSex: female$/,
      verified: true,
    },
    {
      member: 'an unverified member without age or sex',
      user: { userId: 'm2' },
      profile: /^Age: \nSex: $/,
      verified: false,
    },
  ])(
    'tracks "Medical Records" for $member with the age and sex as one text',
    async ({ user, profile, verified }) => {
      await showTab({ user: User.fromJson(user) });
      await act(async () => fireEvent.click(screen.getByTestId('health-tab-records')));
      // The empty array stands in when the event was not tracked; properties is then undefined and
      // the next check fails instead of the destructuring.
      const [, properties] = tracked.find(([event]) => event === 'CLICK_MEDICAL_RECORDS') ?? [];
      expect(properties).toMatchObject({
        screen_name: 'HEALTH_PROFILE_LANDING',
        user_profile: expect.stringMatching(profile),
        user_verification: verified,
      });
      await vi.waitFor(() => expect(lastRoute()).toBe('/healthRecordScreen'));
    },
  );

  // False and a missing flag both show the banner, since anything other than true counts as
  // unverified. With no member loaded it stays hidden, so it does not flash up before the profile
  // is known.
  it.each([
    {
      name: 'an unverified member',
      user: User.fromJson({ userId: 'm1', isProfileVerified: false }),
      shown: true,
    },
    { name: 'a member without the flag', user: User.fromJson({ userId: 'm1' }), shown: true },
    {
      name: 'a verified member',
      user: User.fromJson({ userId: 'm1', isProfileVerified: true }),
      shown: false,
    },
    { name: 'no member loaded yet', user: undefined, shown: false },
  ])('the Singpass banner for $name: $shown', async ({ user, shown }) => {
    await showTab({ user });
    const banner = screen.queryByText('Verify your Singpass Profile');
    expect(banner !== null).toBe(shown);
    // The rows without a banner end here, as there is no button to press.
    if (!shown) return;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Verify' })));
    expect(events()).toContain('SELECT_VERIFY_PROFILE_BANNER_CTA');
    await vi.waitFor(() => expect(lastRoute()).toBe('/singpassVerifyMyProfileScreen'));
  });
});

describe('the wearable, habit and insight buttons', () => {
  // A string name is matched in full, so the short label finds the banner's button and not the
  // longer one in the top row. Only the first row checks properties, because its event names the
  // screen it came from.
  it.each([
    {
      button: 'Zidorar Fitness App',
      event: 'CLICK_CONNECT_FITNESSAPP_BUTTON',
      route: '/connectWearableScreen',
      properties: { screen_name: 'HEALTH_PROFILE_LANDING' },
    },
    { button: 'Zidorar', event: 'SELECT_CONNECT_TRACKER_BANNER_CTA', route: '/connectWearableScreen' },
    {
      button: 'Check out your other insights',
      event: 'CLICK_CHECK_OUT_INSIGHT_PHR_MAINSCREEN',
      route: '/healthAndLifestyleInsightScreen',
    },
    {
      button: "Let's get habit-building!",
      event: 'SELECT_HABIT_BUILDER_CTA_PHR_LANDING',
      route: '/habitBuilderScreen',
    },
  ])('"$button" tracks $event and opens $route', async ({ button, event, route, properties }) => {
    // The insight is needed for the button that opens the other insights, and leaving the wearable
    // unconnected keeps the connect banner on the page.
    await showTab({ insight: { type: 'sleep', items: [{ text: 'You slept more' }] } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: button })));
    const call = tracked.find(([name]) => name === event);
    expect(call).toBeDefined();
    if (properties) expect(call?.[1]).toMatchObject(properties);
    await vi.waitFor(() => expect(lastRoute()).toBe(route));
  });

  // The item carries a risk type, which makes the view show the badge.
  it("draws the insight's metric icon in place of the plain arrow", async () => {
    await showTab({
      insight: { type: 'sleep', items: [{ text: 'You slept more', insightRiskType: 'higher' }] },
    });
    const card = screen.getByTestId('insight-of-the-day');
    expect(within(card).getByTestId('insight-risk-badge')).toBeVisible();
  });
});

describe('the week-in-review banner', () => {
  afterEach(() => vi.useRealTimers());

  it("shows in its window with today's date, opens the review, and stays when a reload has no window", async () => {
    // Only Date is replaced. The real timers must keep running, because findBy and waitFor poll
    // with them and would otherwise hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    // A Wednesday, inside a window from Sunday 00:00 for the whole week.
    const now = new Date('2025-03-12T10:00:00');
    // The banner prints the system date while the controller checks the window with the clock it
    // was given, so both are set to the same moment.
    vi.setSystemTime(now);
    // The duration is in minutes: 7 × 24 × 60 = 10080. From Sunday 9 March at 00:00 the window
    // therefore lasts until Sunday 16 March at 00:00, and Wednesday the 12th falls inside.
    const config: JsonObject = {
      formBuilder: {},
      showWeekInReviewSetting: { day: '1', startTime: '00:00:00', duration: '10080' },
    };
    await showTab({ config, now });
    const banner = await screen.findByTestId('week-review-banner');
    expect(banner).toHaveTextContent('Your week in review');
    expect(banner).toHaveTextContent('12 Mar 2025');
    // Changes the very object that the configs service parses, so the reload on the next line
    // reads a configuration without a window. The banner must survive that.
    delete config.showWeekInReviewSetting;
    await act(async () => GlobalEventHandler.instance.triggerEventReloadHabitNotification());
    expect(screen.getByTestId('week-review-banner')).toBeVisible();
    await act(async () =>
      fireEvent.click(within(banner).getByRole('button', { name: 'View week in review' })),
    );
    expect(events()).toContain('CLICK_VIEW_WEEK_IN_REVIEW_PHR_MAINSCREEN');
    await vi.waitFor(() => expect(lastRoute()).toBe('/weekReviewScreen'));
  });

  // Here the window opens on Sunday at 09:00 and lasts 60 minutes, so it closed at 10:00 that day,
  // three days before the Wednesday used as now.
  it('stays hidden outside its window', async () => {
    const now = new Date('2025-03-12T10:00:00');
    await showTab({
      config: {
        formBuilder: {},
        showWeekInReviewSetting: { day: '1', startTime: '09:00:00', duration: '60' },
      },
      now,
    });
    expect(screen.queryByTestId('week-review-banner')).toBeNull();
  });
});

describe('the section buttons and cards', () => {
  // The spelling differs between the two targets: analytics gets 'lifestyle' in lower case, while
  // the route argument is 'lifeStyle'. Sharing one constant between them would break one side.
  it.each([
    { button: 'View all lifestyle metrics', section: 'lifestyle', subject: 'lifeStyle' },
    { button: 'View all health metrics', section: 'health', subject: 'health' },
  ])('"$button" is tracked and opens the listing at $subject', async ({ button, section, subject }) => {
    await showTab();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: button })));
    expect(tracked).toContainEqual(['SELECT_VIEW_ALL_BUTTON', { section }]);
    await vi.waitFor(() => expect(lastRoute()).toBe('/phrDetailScreen'));
    expect(kit.navigation.stack.at(-1)?.arguments).toEqual({ SUBJECT_NAME: subject });
  });

  // The argument does not always follow the metric's name: BMI is passed on as WEIGHT, and
  // nutrition in lower case where steps is in capitals.
  it.each([
    {
      card: 'nutrition-card',
      type: 'NUTRITION',
      metric: 'nutrition',
      cta: { MEASUREMENT_TYPE: 'nutrition' },
    },
    { card: 'bmi-card', type: 'BMI', metric: 'bmi', cta: { MEASUREMENT_TYPE: 'WEIGHT' } },
    { card: 'steps-card', type: 'STEPS', metric: 'steps', cta: { MEASUREMENT_TYPE: 'STEPS' } },
  ])(
    'a never updated $metric card first opens the call to action with $cta',
    async ({ card, type, metric, cta }) => {
      // Every row gets this goal in its metadata, but only nutrition may pass it on. The other
      // cards must send the measurement type and nothing else, which the comparison of keys at the
      // end checks.
      const latestGoal = { maxCalories: 1800 };
      await showTab({ metrics: [{ type, value: null, metadata: { latestGoal } }] });
      await act(async () => fireEvent.click(screen.getByTestId(card)));
      expect(tracked).toContainEqual(['SELECT_METRIC_PHR_LANDING', { metric }]);
      await vi.waitFor(() => expect(lastRoute()).toBe('/strongerCTAScreen'));
      const args = kit.navigation.stack.at(-1)?.arguments as Record<string, unknown>;
      expect(args).toMatchObject(cta);
      if (metric === 'nutrition') {
        expect(args.flow).toBe(LogMealFlowKind.fromPHRMain);
        expect(args.SUBJECT_OBJECT).toMatchObject({ maxCalories: 1800 });
      } else expect(Object.keys(args)).toEqual(['MEASUREMENT_TYPE']);
    },
  );
});

describe('the stronger call to action of a card', () => {
  // Now is 20 March at 09:30. The reading of 14 March is just under six days old and opens its own
  // screen; that of 12 March is just under eight days old and opens the call to action first. The
  // second tap must reach the monitoring screen in both cases, so the call to action appears once
  // and does not block the way.
  it.each([
    { updated: '2025-03-14T10:00:00', first: '/stepMonitoringScreen' },
    { updated: '2025-03-12T10:00:00', first: '/strongerCTAScreen' },
  ])(
    'a steps card updated $updated opens $first, and its screen on the next tap',
    async ({ updated, first }) => {
      await showTab({
        metrics: [{ type: 'STEPS', value: 1200, lastUpdateTime: updated }],
        now: new Date(2025, 2, 20, 9, 30),
      });
      await act(async () => fireEvent.click(screen.getByTestId('steps-card')));
      await vi.waitFor(() => expect(lastRoute()).toBe(first));
      // Returns to the same mounted tab, so whatever the controller remembers from the first tap
      // is still in place for the second.
      kit.navigation.back();
      await act(async () => fireEvent.click(screen.getByTestId('steps-card')));
      await vi.waitFor(() => expect(lastRoute()).toBe('/stepMonitoringScreen'));
    },
  );
});

describe('the reflection rows', () => {
  // Mood 0 and 26 lie outside the accepted range and anxiety -1 is below it, so each gets the
  // unknown icon and no label. Mood 3 and stress 10 show that a valid score is turned into a word
  // and its matching icon.
  it.each([
    { type: 'mood', value: 0, label: null, icon: 'ic_unknown' },
    { type: 'mood', value: 26, label: null, icon: 'ic_unknown' },
    { type: 'mood', value: 3, label: 'Excellent', icon: 'ic_reflection_normal' },
    { type: 'anxiety', value: -1, label: null, icon: 'ic_unknown' },
    { type: 'stress', value: 10, label: 'Elevated', icon: 'ic_reflection_elevated' },
  ])('$type $value shows $icon', async ({ type, value, label, icon }) => {
    await showTab({ metrics: [{ type, value }] });
    const row = screen.getByTestId(`${type}-row`);
    expect(within(row).getByTestId(`${type}-status`).dataset.icon).toBe(`assets/images/${icon}.png`);
    // Removing the metric's own name from the row must leave nothing, so neither the raw number
    // nor a stray label is shown for an unusable score.
    if (label !== null) expect(within(row).getByText(label)).toBeVisible();
    else expect(row.textContent?.replace(/Mood|Anxiety/, '')).toBe('');
  });
});

/**
 * The sections reuse the same button names, so the search is limited to the region with the
 * section's name. getByRole throws when the dialog is missing, so a returned sheet is known to be
 * open.
 */
async function openSheet(section: string, icon: 'Add' | 'Set goal', title: string) {
  const region = screen.getByRole('region', { name: section });
  await act(async () => fireEvent.click(within(region).getByRole('button', { name: icon })));
  return screen.getByRole('dialog', { name: title });
}

/**
 * The close button is left out by its visible sign. Its accessible name is Close, which is how the
 * tests press it.
 */
const rowTitles = (sheet: HTMLElement) =>
  within(sheet)
    .getAllByRole('button')
    .map((button) => button.textContent)
    .filter((text) => text !== '×');

describe('the log and goal sheets', () => {
  // The lists for logging and goals are not the same: Activity can be given a goal but not logged,
  // and Blood Glucose can be logged but has no goal. The order of the rows is checked too, since
  // the arrays are compared as a whole.
  it.each([
    {
      section: 'Lifestyle',
      icon: 'Add',
      title: 'Log Lifestyle Metric',
      rows: ['Steps', 'Sleep', 'Nutrition'],
    },
    {
      section: 'Lifestyle',
      icon: 'Set goal',
      title: 'Set Lifestyle Goal',
      rows: ['Steps', 'Sleep', 'Nutrition', 'Activity'],
    },
    {
      section: 'Health',
      icon: 'Add',
      title: 'Log Health Metric',
      rows: ['Height & Weight', 'Blood Cholesterol', 'Blood Pressure', 'Blood Glucose'],
    },
    {
      section: 'Health',
      icon: 'Set goal',
      title: 'Set Health Goal',
      rows: ['Height & Weight', 'Blood Cholesterol', 'Blood Pressure'],
    },
    {
      section: 'Reflections',
      icon: 'Add',
      title: 'Log Reflections Metric',
      rows: ['Mood', 'Stress', 'Anxiety'],
    },
  ] as const)('$title lists $rows', async ({ section, icon, title, rows }) => {
    await showTab();
    const sheet = await openSheet(section, icon, title);
    expect(rowTitles(sheet)).toEqual(rows);
    const event = icon === 'Add' ? 'SELECT_LOG_ICON' : 'SELECT_GOAL_ICON';
    expect(tracked).toContainEqual([event, { section: section.toLowerCase() }]);
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'Close' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Closing without a choice must not report a selected row; the row events are the ones with
    // POP_UP in their name.
    expect(events().filter((name) => name.includes('POP_UP'))).toEqual([]);
  });

  // With a wearable connected, Steps and Sleep drop out of the list and only Nutrition is left to
  // enter by hand.
  it('lists only Nutrition to log while a wearable is connected', async () => {
    await showTab({ connected: true });
    const sheet = await openSheet('Lifestyle', 'Add', 'Log Lifestyle Metric');
    expect(rowTitles(sheet)).toEqual(['Nutrition']);
  });

  // The fraction is cut off, not rounded: 750.6 gives 750 where rounding would give 751. Without a
  // goal, 500 is passed as the starting value.
  it.each([
    { goal: 750.6, lastGoal: 750 },
    { goal: null, lastGoal: 500 },
  ])('the activity goal row passes LAST_GOAL $lastGoal for a goal of $goal', async ({ goal, lastGoal }) => {
    await showTab({ metrics: [{ type: 'ACTIVITY', value: 300, goal }] });
    const sheet = await openSheet('Lifestyle', 'Set goal', 'Set Lifestyle Goal');
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'Activity' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(tracked).toContainEqual(['SELECT_SET_GOAL_POP_UP', { metric: 'activity' }]);
    await vi.waitFor(() => expect(lastRoute()).toBe('/activeSetGoalScreen'));
    expect(kit.navigation.stack.at(-1)?.arguments).toEqual({ LAST_GOAL: lastGoal });
  });

  // Declared as const so that destructuring keeps the literal type of the icon, which openSheet
  // accepts only as 'Add' or 'Set goal'.
  const LIFESTYLE_LOG = ['Lifestyle', 'Add', 'Log Lifestyle Metric'] as const;
  const HEALTH_LOG = ['Health', 'Add', 'Log Health Metric'] as const;
  const REFLECTIONS_LOG = ['Reflections', 'Add', 'Log Reflections Metric'] as const;
  // The metric name in the event is not derived from the row's title: Height & Weight is tracked
  // as bmi.
  it.each([
    { sheet: LIFESTYLE_LOG, row: 'Steps', route: '/addStepScreen', metric: 'steps' },
    { sheet: LIFESTYLE_LOG, row: 'Sleep', route: '/addSleepScreen', metric: 'sleep' },
    { sheet: HEALTH_LOG, row: 'Blood Glucose', route: '/logBloodGlucoseScreen', metric: 'blood_glucose' },
    { sheet: HEALTH_LOG, row: 'Height & Weight', route: '/logWeightScreen', metric: 'bmi' },
    {
      sheet: HEALTH_LOG,
      row: 'Blood Cholesterol',
      route: '/addCholesterolScreen',
      metric: 'blood_cholesterol',
    },
    { sheet: HEALTH_LOG, row: 'Blood Pressure', route: '/logBloodPressureScreen', metric: 'blood_pressure' },
    { sheet: REFLECTIONS_LOG, row: 'Mood', route: '/logMoodScreen', metric: 'mood' },
  ])('the log row $row opens $route', async ({ sheet: [section, icon, title], row, route, metric }) => {
    await showTab();
    const sheet = await openSheet(section, icon, title);
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: row })));
    expect(tracked).toContainEqual(['SELECT_LOG_METRIC_POP_UP', { metric }]);
    await vi.waitFor(() => expect(lastRoute()).toBe(route));
  });

  // The slash in the form id must be encoded, so 'form/1' becomes form%2F1; left as it is, it
  // would add a path segment to the address.
  it('opens the stress assessment in the web view and reloads the metrics once it closes', async () => {
    const tab = await showTab({ config: { formBuilder: { stress: 'form/1', anxiety: 'a1' } } });
    const sheet = await openSheet('Reflections', 'Add', 'Log Reflections Metric');
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'Stress' })));
    await vi.waitFor(() => expect(lastRoute()).toBe('/inAppWebview'));
    expect(kit.navigation.stack.at(-1)?.arguments).toEqual({
      URL: 'https://shop.example.com/assessments/form%2F1?formType=stress',
    });
    // Counted just before going back, so the expected rise of exactly one belongs to the closing
    // of the web view and not to earlier loads.
    const loads = tab.metricLoads();
    await act(async () => kit.navigation.back());
    await vi.waitFor(() => expect(tab.metricLoads()).toBe(loads + 1));
  });

  // Both forms are configured, so using the stress form by mistake would show up in the address.
  it('opens the anxiety assessment with its own form', async () => {
    await showTab({ config: { formBuilder: { stress: 'form/1', anxiety: 'a1' } } });
    const sheet = await openSheet('Reflections', 'Add', 'Log Reflections Metric');
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'Anxiety' })));
    await vi.waitFor(() => expect(lastRoute()).toBe('/inAppWebview'));
    expect(kit.navigation.stack.at(-1)?.arguments).toEqual({
      URL: 'https://shop.example.com/assessments/a1?formType=anxiety',
    });
  });

  const LIFESTYLE_GOAL = ['Lifestyle', 'Set goal', 'Set Lifestyle Goal'] as const;
  const HEALTH_GOAL = ['Health', 'Set goal', 'Set Health Goal'] as const;
  // Only the nutrition screen is checked for arguments: it needs the latest goal, which comes from
  // the metric's metadata.
  it.each([
    { sheet: LIFESTYLE_GOAL, row: 'Steps', route: '/stepSetGoalScreen', args: undefined },
    { sheet: LIFESTYLE_GOAL, row: 'Sleep', route: '/sleepSetGoalScreen', args: undefined },
    {
      sheet: LIFESTYLE_GOAL,
      row: 'Nutrition',
      route: '/nutritionSetGoalScreen',
      args: { SUBJECT_OBJECT: { maxCalories: 1800 } },
    },
    { sheet: HEALTH_GOAL, row: 'Height & Weight', route: '/setGoalWeightScreen', args: undefined },
    { sheet: HEALTH_GOAL, row: 'Blood Cholesterol', route: '/setGoalCholesterolScreen', args: undefined },
    { sheet: HEALTH_GOAL, row: 'Blood Pressure', route: '/setGoalBloodPressureScreen', args: undefined },
  ])('the goal row $row opens $route', async ({ sheet: [section, icon, title], row, route, args }) => {
    await showTab({
      metrics: [{ type: 'NUTRITION', value: 900, metadata: { latestGoal: { maxCalories: 1800 } } }],
    });
    const sheet = await openSheet(section, icon, title);
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: row })));
    await vi.waitFor(() => expect(lastRoute()).toBe(route));
    if (args) expect(kit.navigation.stack.at(-1)?.arguments).toMatchObject(args);
  });

  // The default configuration has no forms, so there is no address to open. The sheet still
  // closes, and the stack stays at '/main'.
  it('does nothing for anxiety without a configured form', async () => {
    await showTab();
    const sheet = await openSheet('Reflections', 'Add', 'Log Reflections Metric');
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'Anxiety' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(lastRoute()).toBe('/main');
  });

  // The flow is looked up at the time of the tap, so the same mounted tab behaves differently once
  // it is registered. First the row opens the route; after the registration the flow is called
  // once and no route is pushed.
  it('hands Nutrition to the meal log when it is loaded, else opens its screen', async () => {
    await showTab();
    let sheet = await openSheet('Lifestyle', 'Add', 'Log Lifestyle Metric');
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'Nutrition' })));
    await vi.waitFor(() => expect(lastRoute()).toBe('/logMealsScreen'));
    // Goes back first, so that '/main' at the end shows the second tap left the stack alone.
    kit.navigation.back();
    const showLogMeal = vi.fn();
    locator.put(LogMealFlow, { showLogMeal });
    sheet = await openSheet('Lifestyle', 'Add', 'Log Lifestyle Metric');
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'Nutrition' })));
    expect(showLogMeal).toHaveBeenCalledOnce();
    expect(lastRoute()).toBe('/main');
  });
});
