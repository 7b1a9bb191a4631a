// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { HealthRecordService } from '#/data/networking/health-record/health-record-service';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { blankPage } from '#/routes/testing/route-test-kit';
import { DEFAULT_CLOCK } from '../../../../local-platform/src/scenarios/default-scenario';
import { ActiveMonitoringController } from './activity_monitoring/active-monitoring-controller';
import { BreathingRateMonitoringController } from './breathing_rate_monitoring/breathing-rate-monitoring-controller';
import type { MonitoringDetailController } from './monitoring_detail/monitoring-detail-controller';
import { TimeFilter } from './monitoring_detail/time-filter';
import { SleepMonitoringController, sleepAverageText } from './sleep_monitoring/sleep-monitoring-controller';
import { StepMonitoringController } from './steps_monitoring/step-monitoring-controller';
import { WeightMonitoringController } from './weight_monitoring/weight-monitoring-controller';

/**
 * Handed to each controller below, so that what counts as today follows the scenarios' clock and
 * not the real date; the hours, the 31 bars of the month and dates such as 2025-03-14 depend on
 * it. A new Date per call keeps one reader from changing another's.
 */
const now = () => new Date(DEFAULT_CLOCK);
const platform = withLocalPlatform();

/**
 * Signs in to the named scenario, then puts a new repository over the signed-in kit's
 * HealthRecordService. The tests hand it to a controller's constructor, so no route has to be
 * opened first.
 */
async function signedIn(scenario: string): Promise<HealthRecordRepository> {
  const { kit } = await platform.signIn(scenario);
  kit.locator.find(HealthRecordRepository);
  return new HealthRecordRepository(kit.locator.find(HealthRecordService));
}

/**
 * Retries the check each 20 ms for up to 3 seconds, as expect throws while isLoading is true. A
 * load that doesn't end fails here and not in a later, less clear assertion. If the flag is
 * already false, this returns on the first check.
 */
async function settled(controller: MonitoringDetailController): Promise<void> {
  await vi.waitFor(() => expect(controller.isLoading).toBe(false), { timeout: 3000, interval: 20 });
}

/**
 * Calls onInit by hand, since no route mounts the controller here. Two flags are awaited in turn,
 * because isLoading turning false says nothing about isLoadingInfo. The same instance comes back
 * with its own type, so a test can still read members of the subclass such as bmiSpots.
 */
async function opened<T extends MonitoringDetailController>(controller: T): Promise<T> {
  controller.onInit();
  await settled(controller);
  await vi.waitFor(() => expect(controller.isLoadingInfo).toBe(false));
  return controller;
}

/**
 * Depends on selectTimeFilter raising isLoading before it returns: were the flag still false,
 * settled would pass at once and the assertions would read the previous period.
 */
async function show<T extends MonitoringDetailController>(controller: T, filter: TimeFilter): Promise<T> {
  controller.selectTimeFilter(filter);
  await settled(controller);
  return controller;
}

describe('the wellbeing screens over a year of readings', () => {
  it('steps: a bar for every hour, the summed total, and the goal line on the month view only', async () => {
    const controller = await opened(
      new StepMonitoringController({ repository: await signedIn('health-year'), now }),
    );
    // Hours without steps keep a group of height 0, which is why 24 groups come back while just 7,
    // 8 and 9 rise above 0 in the next check.
    expect(controller.barGroups).toHaveLength(24);
    expect(
      controller.barGroups.filter((group) => (group.bars[0]?.toY ?? 0) > 0).map((group) => group.x),
    ).toEqual([7, 8, 9]);
    // Rounded at the top by half the width, square at the bottom.
    expect(controller.barGroups[7]?.bars[0]).toMatchObject({ width: 6, radius: [3, 3, 0, 0] });
    // The total is taken from the drawn bars, so the heading and the chart have to agree whatever
    // the scenario holds. A sum of 1234 would have to read "1,234".
    const sum = controller.barGroups.reduce((total, group) => total + (group.bars[0]?.toY ?? 0), 0);
    expect(controller.averageValue).toBe(sum.toLocaleString('en-US'));
    expect(controller.goal?.target).toBe(6000);
    // The goal of 6000 is already known here, so the missing line is down to the day filter and
    // not to a missing goal.
    expect(controller.horizontalLinesShowed).toEqual([]);
    // The day's history has no sub-title: "History" alone.
    expect(controller.subHistoryTitle).toBe('');
    expect(controller.timeFilters).toEqual([TimeFilter.day, TimeFilter.month, TimeFilter.year]);
    await show(controller, TimeFilter.month);
    expect(controller.barGroups).toHaveLength(31);
    // The same rounding rule at the month's bar width: 8 / 2 gives a top radius of 4.
    expect(controller.barGroups[0]?.bars[0]).toMatchObject({ width: 8, radius: [4, 4, 0, 0] });
    expect(controller.horizontalLinesShowed).toEqual([6000]);
    expect(controller.subHistoryTitle).toBe('daily total');
    await show(controller, TimeFilter.year);
    // Checked after the month view, so a goal line left over from it would show up here.
    expect(controller.horizontalLinesShowed).toEqual([]);
  });

  it('activity: points per slot with a value, and "Set Goal" alone', async () => {
    const controller = await opened(
      new ActiveMonitoringController({ repository: await signedIn('health-year'), now }),
    );
    // Unlike the step bars, an hour without a value gets no point at all: the day gives one spot
    // at 8, not 24.
    expect(controller.spots.map((spot) => spot.x)).toEqual([8]);
    expect(controller.onLogAction).toBeUndefined();
    expect(controller.averageUnit).toBe('kcal burned');
    // The goal line is the month's alone.
    expect(controller.horizontalLinesShowed).toEqual([]);
    await show(controller, TimeFilter.month);
    // Again points for days with a value, 14 of them, where a bar chart of this month has 31
    // groups.
    expect(controller.spots).toHaveLength(14);
    expect(controller.horizontalLinesShowed).toEqual([400]);
    await show(controller, TimeFilter.year);
    expect(controller.horizontalLinesShowed).toEqual([]);
  });

  it('breathing rate: a line by hour, then range bars with no goal and no entry', async () => {
    const controller = await opened(
      new BreathingRateMonitoringController({ repository: await signedIn('health-year'), now }),
    );
    expect(controller.spots.map((spot) => spot.x)).toEqual([0, 6]);
    expect(controller.subHistoryTitle).toBe('hourly range');
    // The day's "Latest" is the last reading, whole; the month's is its range.
    expect(controller.indicator).toMatchObject({
      value: expect.stringMatching(/^\d+$/),
      unit: 'breaths/min',
    });
    expect(controller.averageUnit).toBe('breaths/min range');
    await show(controller, TimeFilter.month);
    expect(controller.barGroups).toHaveLength(31);
    expect(controller.onSetGoalAction).toBeUndefined();
    // A range such as "12-18" passes and a single "15" does not, the reverse of the day's pattern
    // above.
    expect(controller.indicator?.value).toMatch(/^\d+-\d+$/);
    expect(controller.subHistoryTitle).toBe('daily range');
    await show(controller, TimeFilter.year);
    expect(controller.subHistoryTitle).toBe('monthly range');
  });

  it('sleep: the month opens first, rows newest first, and the goal line of 7 hours', async () => {
    const controller = await opened(
      new SleepMonitoringController({ repository: await signedIn('health-year'), now }),
    );
    // No filter has been selected yet, so this is the controller's own starting period.
    expect(controller.timeFilter).toBe(TimeFilter.month);
    // Sleep offers the month and the year only.
    expect(controller.timeFilters).toEqual([TimeFilter.month, TimeFilter.year]);
    expect(controller.chartSpots).toHaveLength(14);
    // Sleep is charted in minutes: 7 hours × 60 = 420.
    expect(controller.horizontalLinesShowed).toEqual([420]);
    expect(controller.historyEntries[0]?.date).toBe('2025-03-14');
    // Either part may drop out, so "7h 5min average", "7h average" and "45min average" all fit.
    expect(controller.averageText).toMatch(/^(\d+h )?(\d+min )?average$/);
  });

  it.each(['health-year', 'default', 'records-hub'])(
    'sleep in %s: each night reads the same on the chart and in its row, the heading their average',
    async (scenario) => {
      const controller = await opened(
        new SleepMonitoringController({ repository: await signedIn(scenario), now }),
      );
      // Rebuilds the chart's points from the rows, with slotOf turning a row's date into its x. A
      // row without a date gets x NaN, which equals no real slot, so it fails the comparison. The
      // rows are read at call time, so the same helper serves the year after the filter changes.
      const pointsOfRows = (slotOf: (at: Date) => number) =>
        controller.historyEntries.map((row) => ({
          x: slotOf(row.dateTime ?? new Date(Number.NaN)),
          y: row.value,
        }));
      // Rows run newest first, so both sides are put in slot order before comparing. The spread
      // sorts a copy and leaves the controller's own array as it was.
      const byX = (spots: readonly { x: number; y: number | null }[]) => [...spots].sort((a, b) => a.x - b.x);
      const rows = controller.historyEntries.map((row) => row.value ?? 0);
      // Keeps the comparisons from passing on empty lists, and the division by rows.length from
      // being by 0.
      expect(rows.length).toBeGreaterThan(1);
      // Month slots count from 0, so the night of the 14th sits at x 13.
      expect(byX(controller.chartSpots)).toEqual(byX(pointsOfRows((at) => at.getDate() - 1)));
      // One night a day: the month's average is the rows' average.
      expect(controller.averageText).toBe(
        sleepAverageText(rows.reduce((total, value) => total + value, 0) / rows.length),
      );
      await show(controller, TimeFilter.year);
      // Year slots are getMonth values, so a row in March sits at x 2.
      expect(byX(controller.chartSpots)).toEqual(byX(pointsOfRows((at) => at.getMonth())));
    },
  );

  it('weight: BMI points, the last bucket sent as the latest with its range, the BMI goal line', async () => {
    const controller = await opened(
      new WeightMonitoringController({ repository: await signedIn('health-year'), now }),
    );
    expect(controller.bmiSpots.length).toBeGreaterThan(3);
    // toBe asks for the very object at the end of the histories, so the order in which they were
    // sent decides which is the latest.
    expect(controller.latestRecord).toBe(controller.data?.histories.at(-1));
    expect(controller.indicator?.color).toBeDefined();
    expect(controller.horizontalLinesShowed).toEqual([23.5]);
    expect(controller.averageUnit).toBe('BMI average');
    await show(controller, TimeFilter.year);
    expect(controller.subHistoryTitle).toBe('monthly average');
  });

  // Names the action a table row runs. The rest of the row holds the route it must open, the
  // arguments that route must receive and the events that must be tracked; the goal actions pass
  // the present goal along as LAST_GOAL.
  type Opener = 'steps goal' | 'steps log' | 'weight goal' | 'weight log';
  it.each([
    [
      'steps: "Set Goal"',
      'steps goal',
      RouteNames.stepSetGoalScreen,
      { LAST_GOAL: 6000 },
      ['CLICK_GOALS_ADD'],
    ],
    ['steps: "Log Metric"', 'steps log', RouteNames.addStepScreen, undefined, ['CLICK_TRACK_STEPS']],
    ['weight: "Set Goal"', 'weight goal', RouteNames.setGoalWeightScreen, { LAST_GOAL: 68 }, []],
    [
      'weight: "Log Metric"',
      'weight log',
      RouteNames.logWeightScreen,
      undefined,
      ['CLICK_DATA_ADD', 'CLICK_ADD_WEIGHT_DETAILS_SCREEN'],
    ],
  ] as const)('%s opens its screen in place of the sheet', async (_, opener: Opener, route, args, events) => {
    const tracked: string[] = [];
    const { kit } = await platform.signIn('health-year');
    const record = async (name: string) => void tracked.push(name);
    // Put in place before the controllers are built, so their events land in the tracked list. The
    // cast is needed because the stub has just two methods.
    kit.locator.put(AnalyticService, { track: record, screen: async () => {} } as unknown as AnalyticService);
    const detail = opener.startsWith('steps')
      ? RouteNames.stepMonitoringScreen
      : RouteNames.weightMonitoringScreen;
    // Knows just the detail route and the target, both with blank pages, so the test follows the
    // stack without loading real screens.
    const navigation = kit.locator.put(
      NavigationService,
      new NavigationService(
        [detail, route].map((name) => ({
          name,
          page: blankPage,
        })),
      ),
    );
    void navigation.offAllNamed(detail);
    const dependencies = {
      repository: new HealthRecordRepository(kit.locator.find(HealthRecordService)),
      now,
    };
    // One controller is built per row and the other stays null, hence the optional calls below.
    const steps = opener.startsWith('steps')
      ? await opened(new StepMonitoringController(dependencies))
      : null;
    const weight = steps ? null : await opened(new WeightMonitoringController(dependencies));
    void navigation.pushPage(blankPage, { kind: 'sheet', name: 'New Entry' });
    // The action has to start with the sheet on top, since its replacement is what the test is
    // about.
    await vi.waitFor(() => expect(navigation.currentRoute).toBe('New Entry'));
    // The action's promise is kept, not awaited: the opened screen is checked while it is still
    // up, and the promise is awaited after navigation.back() has closed it.
    const back =
      opener === 'steps log'
        ? steps?.logStep()
        : opener === 'steps goal'
          ? steps?.goSetGoal()
          : opener === 'weight log'
            ? weight?.logWeight()
            : weight?.goSetGoal();
    await vi.waitFor(() => expect(navigation.currentRoute).toBe(route));
    // Two entries show that the sheet was replaced; had the screen opened over it, "New Entry"
    // would still sit between them.
    expect(navigation.stack.map((entry) => entry.name)).toEqual([detail, route]);
    expect(navigation.current?.arguments).toEqual(args);
    // toContain allows further events and any order; the weight goal row lists none, so nothing is
    // checked for it.
    for (const event of events) expect(tracked).toContain(event);
    navigation.back();
    await back;
    (steps ?? weight)?.onClose();
  });

  it('an empty record: no bars above 0, "--" and no latest box', async () => {
    const controller = await opened(
      new StepMonitoringController({ repository: await signedIn('health-empty'), now }),
    );
    // A group without a bar would give undefined here and fail, so empty slots must hold a bar of
    // exactly 0.
    expect(controller.barGroups.every((group) => group.bars[0]?.toY === 0)).toBe(true);
    expect(controller.averageValue).toBe('--');
    expect(controller.indicator).toBeNull();
  });
});
