// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventGeneral } from '#/analytics/events/analytic-event-general';
import { AnalyticEventHealthRecord } from '#/analytics/events/analytic-event-health-record';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import { locator } from '#/base/locator';
import {
  MindfulnessMonitoring,
  type MindfulnessMonitoringResponse,
} from '#/data/models/fitness/mindfulness-monitoring';
import { HealthRecordService } from '#/data/networking/health-record/health-record-service';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { UserSettingRepository } from '#/data/repositories/user-setting-repository';
import { HealthRecordEventHandler, type HealthRecordRepositoryEvent } from '#/event/health-record-events';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { blankPage } from '#/routes/testing/route-test-kit';
import { DEFAULT_CLOCK } from '../../../../local-platform/src/scenarios/default-scenario';
import { moodValue } from '../../../../local-platform/src/scenarios/mindfulness-readings';
import { AnxietyMonitoringController } from './anxiety_monitoring/anxiety-monitoring-controller';
import { LogMoodController } from './log_mood/log-mood-controller';
import { assessmentFormLink } from './mindfulness_monitoring/assessment-monitoring-controller';
import { mindfulnessChart } from './mindfulness_monitoring/mindfulness-chart-data';
import type { MindfulnessMonitoringController } from './mindfulness_monitoring/mindfulness-monitoring-controller';
import { TimeFilter } from './monitoring_detail/time-filter';
import { MoodMonitoringController } from './mood_monitoring/mood-monitoring-controller';
import { StressMonitoringController } from './stress_monitoring/stress-monitoring-controller';

/**
 * The clock given to the controllers. It stands at 01:30 UTC on 14 March 2025, as the entry posted
 * below shows, so "this month" is March 2025 whatever the date of the machine.
 */
const now = () => new Date(DEFAULT_CLOCK);
const platform = withLocalPlatform();
// Drops what a test registered, such as the recording analytics or its own navigation, before the
// next one starts.
afterEach(() => locator.reset());

/**
 * One request's arguments by name, so a test can compare a whole period or pick a single field.
 */
interface Asked {
  fromDate: string;
  measurementType: string;
  periodType: string;
  toDate: string;
}

/** The platform's repository, noting each period asked for; `failNext` refuses the next request. */
class NotingRepository extends HealthRecordRepository {
  /**
   * In the order of the calls, with a refused request counted like the others.
   */
  readonly asked: Asked[] = [];
  failNext = false;

  override async getMindfulnessMonitoring(
    ...args: Parameters<HealthRecordRepository['getMindfulnessMonitoring']>
  ): Promise<MindfulnessMonitoringResponse> {
    const [fromDate, measurementType, periodType, toDate] = args;
    // Noted before anything is sent, so the list shows what was asked for even when the answer is
    // a failure.
    this.asked.push({ fromDate, measurementType, periodType, toDate });
    if (this.failNext) {
      // Cleared before the request leaves, so a retry after the failure goes through with its real
      // arguments.
      this.failNext = false;
      // The bad date and period travel the normal way, so the controller meets a rejection from
      // the real request path. Should the platform accept them after all, the then-branch throws,
      // and the call still rejects.
      return super
        .getMindfulnessMonitoring('not a date', measurementType, 'NOT_A_PERIOD', toDate)
        .then(() => {
          throw new Error('refused');
        });
    }
    return super.getMindfulnessMonitoring(fromDate, measurementType, periodType, toDate);
  }
}

/**
 * Signs in to a scenario and returns what the controllers need. The sign-in has to come first,
 * because the services are taken from the locator it provides. Events and screen views land in one
 * list in the order they were sent, so a test can look at the first or the last of them.
 */
async function signedIn(scenario: string) {
  const { kit } = await platform.signIn(scenario);
  const tracker = { events: [] as { name: string; properties: unknown }[] };
  const record = async (name: string, properties?: unknown) => void tracker.events.push({ name, properties });
  // The two recorded methods replace the service; the cast is needed because the rest of its
  // interface is not there.
  kit.locator.put(AnalyticService, { track: record, screen: record } as unknown as AnalyticService);
  return {
    repository: new NotingRepository(kit.locator.find(HealthRecordService)),
    settings: kit.locator.find(UserSettingRepository),
    tracker,
  };
}

/**
 * Polls until the controller stops loading, for at most 3 seconds. It returns at once when
 * isLoading is already false, so it works after a change just because the change raises the flag
 * in the same call.
 */
async function settled<T extends string>(controller: MindfulnessMonitoringController<T>): Promise<void> {
  await vi.waitFor(() => expect(controller.isLoading).toBe(false), { timeout: 3000, interval: 20 });
}

/**
 * Starts the controller and waits for its first period, so the requests a test counts afterwards
 * include that first one.
 */
async function opened<C extends MindfulnessMonitoringController<string>>(controller: C): Promise<C> {
  controller.onInit();
  await settled(controller);
  return controller;
}

/**
 * Cuts each row down to day, value and number of logs, which keeps the expected lists short.
 */
const rows = (controller: MindfulnessMonitoringController<string>) =>
  controller.periodItems.map((row) => [row.date, row.value, row.numberOfLog]);

describe('mood over a year of logs', () => {
  it('opens on this month up to today: the bounds as UTC instants, rows newest first, points at 26 minus the mood', async () => {
    const { repository } = await signedIn('health-year');
    const controller = await opened(new MoodMonitoringController({ repository, now }));
    // The bounds are local days at UTC+8: 16:00 UTC on 28 February is midnight on 1 March, and
    // 15:59:59.999 UTC on 14 March is the last millisecond of today. The period ends with today,
    // not with the month.
    expect(repository.asked).toEqual([
      {
        fromDate: '2025-02-28T16:00:00.000Z',
        measurementType: 'mood',
        periodType: 'MONTHLY',
        toDate: '2025-03-14T15:59:59.999Z',
      },
    ]);
    // Every other day before the 14th; the 13th and the 3rd have a second, earlier log.
    expect(rows(controller).slice(0, 3)).toEqual([
      ['2025-03-13', moodValue(1), 2],
      ['2025-03-11', moodValue(3), 1],
      ['2025-03-09', moodValue(5), 1],
    ]);
    // The argument of moodValue goes with the days back from the 14th: 14 - 3 = 11. Two logs share
    // this day, and the row shows one value with a count of 2.
    expect(rows(controller).find(([date]) => date === '2025-03-03')).toEqual([
      '2025-03-03',
      moodValue(11),
      2,
    ]);
    // Spots run from oldest to newest, opposite to the rows, and x counts days from 0, so 13 March
    // is 12. Taking the mood from 26 gives the best mood, 1, the largest y, 25.
    expect(controller.chartSpots.at(-1)).toEqual({ x: 12, y: 26 - moodValue(1) });
    // The mean is taken over the logs and not over the days, so a day with two logs weighs twice.
    // A log without a value would count as 0 here.
    const values = controller.mindfulnessMonitorings.map((log) => log.value ?? 0);
    const mean = values.reduce((sum, value) => sum + value, 0) / values.length;
    expect(controller.averageValue).toBe(controller.levelOf(mean).label);
    expect(controller.averageUnit).toBe(' average');
    expect(controller.indicator?.value).toBe('Good');
    expect(controller.canBackToPrevious).toBe(true);
    // The period already holds today, so there is no later one to step to.
    expect(controller.canGoToNext).toBe(false);
  });

  it('steps back a month, shows the year by month and drills into one', async () => {
    const { repository } = await signedIn('health-year');
    const controller = await opened(new MoodMonitoringController({ repository, now }));
    // True steps to the earlier period, here from March to February.
    controller.onDateChange(true);
    await settled(controller);
    expect(controller.dateDisplay).toContain('Feb');
    expect(controller.periodItems[0]?.date).toBe('2025-02-27');
    controller.selectTimeFilter(TimeFilter.year);
    await settled(controller);
    expect(repository.asked.at(-1)?.periodType).toBe('YEARLY');
    // A year has one row per month, dated on its first day, newest first. The spots below run the
    // other way, with January at 0 and March at 2.
    expect(controller.periodItems.map((row) => row.date)).toEqual(['2025-03-01', '2025-02-01', '2025-01-01']);
    expect(controller.chartSpots.map((spot) => spot.x)).toEqual([0, 1, 2]);
    // Index 1 of the three rows is February. The fallback to the current date satisfies the type;
    // without the row, the check of the period's start below would not hold.
    const february = controller.periodItems[1]?.dateObject;
    controller.onClickItem(february ?? new Date());
    await settled(controller);
    expect(controller.timeFilter).toBe(TimeFilter.month);
    // Midnight on 1 February at UTC+8, so clicking the row opened that very month.
    expect(repository.asked.at(-1)?.fromDate).toBe('2025-01-31T16:00:00.000Z');
  });

  it('asks in the task after a change, only for the last of the changes made in one task', async () => {
    const { repository } = await signedIn('health-year');
    const controller = await opened(new MoodMonitoringController({ repository, now }));
    // Both changes happen in one task, before the put-off request can leave. The second replaces
    // the first, so no yearly period is asked for.
    controller.selectTimeFilter(TimeFilter.year);
    controller.selectTimeFilter(TimeFilter.month);
    // The loading flag goes up at once while the request is still waiting, which is why the count
    // is still the 1 from opening.
    expect(controller.isLoading).toBe(true);
    expect(repository.asked).toHaveLength(1);
    await settled(controller);
    expect(repository.asked.map((asked) => asked.periodType)).toEqual(['MONTHLY', 'MONTHLY']);
    expect(controller.periodItems[0]?.date).toBe('2025-03-13');

    controller.selectTimeFilter(TimeFilter.year);
    // Closing before the task ends must cancel the waiting request.
    controller.onClose();
    // Long enough for a request that had not been cancelled to show up in the list; the count
    // stays at 2.
    await new Promise((done) => setTimeout(done, 50));
    expect(repository.asked).toHaveLength(2);
  });

  it('a failed period shows the failure with nothing of the last period, and a retry brings it back', async () => {
    const { repository } = await signedIn('health-year');
    const controller = await opened(new MoodMonitoringController({ repository, now }));
    // Set after opening, so March loads normally and there are figures that the failed step to
    // February has to clear.
    repository.failNext = true;
    controller.onDateChange(true);
    await settled(controller);
    expect(controller.loadFailure).not.toBeNull();
    expect(controller.periodItems).toEqual([]);
    expect(controller.chartSpots).toEqual([]);
    expect(controller.averageValue).toBe('--');
    expect(controller.indicator).toBeNull();
    // A retry asks for the period that failed and does not fall back to the month before it: the
    // newest row is in February, not on 13 March.
    controller.retry();
    await settled(controller);
    expect(controller.loadFailure).toBeNull();
    expect(controller.periodItems[0]?.date).toBe('2025-02-27');
  });

  it('a member without logs sees "--", no rows and no "Latest"', async () => {
    const { repository } = await signedIn('health-empty');
    const controller = await opened(new MoodMonitoringController({ repository, now }));
    // No logs means no mean, so the dashes take the place of a level name.
    expect(controller.averageValue).toBe('--');
    expect(controller.periodItems).toEqual([]);
    expect(controller.chartSpots).toEqual([]);
    expect(controller.indicator).toBeNull();
  });
});

describe('logging a mood', () => {
  // A function, so the platform's list is read when the check runs and not before the save. Other
  // kinds of health entry are filtered out by their path.
  const posted = () =>
    (platform.platform.data.health?.received ?? [])
      .filter((entry) => entry.path === 'mindfulness-monitoring')
      .map((entry) => entry.body);

  it.each([
    ['the untouched slider', undefined, 25],
    ['the stop 12.52', 12.52, 13],
    ['the stop 13.48', 13.48, 13],
    ['the stop 24.04', 24.04, 2],
  ])('stores %s as %d, at the chosen time in UTC', async (_name, position, stored) => {
    const { repository, tracker } = await signedIn('health-year');
    const controller = new LogMoodController({ repository, now });
    // Without a position the controller keeps its start value of 1, which is stored as 26 - 1 =
    // 25. The stop 24.04 rounds to 24 and is stored as 2.
    if (position !== undefined) controller.updateMood(position);
    const events: string[] = [];
    // Listening starts before the save, so the refresh it sends is caught.
    const subscription = HealthRecordEventHandler.instance.events.listen((event) => events.push(event.type));
    await controller.logMood();
    // The bus delivers in a microtask.
    await Promise.resolve();
    subscription.cancel();
    expect(events).toEqual(['RefreshHealthEvent']);
    expect(posted()).toEqual([
      { inputDate: '2025-03-14T01:30:00.000Z', mindfulnessType: 'mood', value: stored, dataProvider: 'zuvo' },
    ]);
    // Looks for the save event among the others, since opening the session may have tracked some
    // too.
    expect(tracker.events.map((event) => event.name)).toContain(
      AnalyticEventHealthRecord.clickSaveButtonLogMoodScreen,
    );
  });

  it('a picked day starts the slider again at its left end', async () => {
    const { repository } = await signedIn('health-year');
    const controller = new LogMoodController({ repository, now });
    controller.updateMood(25);
    // Month 2 is March. 09:00 local time is the 01:00 UTC expected below, so this relies on a time
    // zone of UTC+8.
    controller.onDatePicked(new Date(2025, 2, 10, 9, 0));
    expect(controller.currentMood).toBe(1);
    // A picker closed without a choice must leave the day picked before in place.
    controller.onDatePicked(null);
    expect(controller.selectedDate).toEqual(new Date(2025, 2, 10, 9, 0));
    await controller.logMood();
    expect(posted()).toEqual([
      { inputDate: '2025-03-10T01:00:00.000Z', mindfulnessType: 'mood', value: 25, dataProvider: 'zuvo' },
    ]);
  });
});

describe('back on the mood detail from the entry', () => {
  it.each([
    ['a saved mood', true, ['RefreshHealthEvent'], 1],
    ['nothing', undefined, [], 0],
  ])(
    'with %s (closing with %j) tells the health profile %j and asks again %i time(s)',
    async (_, result, told, asked) => {
      const { repository } = await signedIn('health-year');
      // The detail and entry routes get blank pages, because just the route names and the closing
      // value matter here. No mood is posted, so the refresh event comes from the detail
      // controller's handling of the result, not from a save.
      const navigation = locator.put(
        NavigationService,
        new NavigationService(
          [RouteNames.moodDetailScreen, RouteNames.logMoodScreen].map((name) => ({
            name,
            page: blankPage,
          })),
        ),
      );
      void navigation.offAllNamed(RouteNames.moodDetailScreen);
      const controller = await opened(new MoodMonitoringController({ repository, now }));
      // Opening has already asked once; the check below counts what comes on top of that.
      const before = repository.asked.length;
      const events: HealthRecordRepositoryEvent[] = [];
      const subscription = HealthRecordEventHandler.instance.events.listen((event) => events.push(event));
      // The entry is normally reached from a sheet over the detail screen, so one is open when
      // logData is called. It has to be gone at the end, when the detail route is current again.
      void navigation.pushPage(blankPage, { kind: 'sheet', name: 'New Entry' });
      await vi.waitFor(() => expect(navigation.currentRoute).toBe('New Entry'));
      // Kept and not awaited yet: it lasts until the entry closes, and the entry is closed further
      // down.
      const back = controller.logData();
      await vi.waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.logMoodScreen));
      navigation.back(result);
      await back;
      // With true a reload follows and has to finish before the requests are counted; with nothing
      // this returns at once.
      await settled(controller);
      // The bus delivers in a microtask.
      await Promise.resolve();
      subscription.cancel();
      expect(events.map((event) => event.type)).toEqual(told);
      expect(repository.asked.length - before).toBe(asked);
      expect(navigation.currentRoute).toBe(RouteNames.moodDetailScreen);
      controller.onClose();
    },
  );
});

describe('stress and anxiety', () => {
  it('stress without a form id takes the configured one and tracks the view of the shown filter', async () => {
    const { repository, settings, tracker } = await signedIn('health-year');
    // Wrapped so the calls can be counted: the configuration is to be read once.
    const healthConfig = vi.fn(() => settings.getConfigs());
    const controller = await opened(new StressMonitoringController({ repository, now, healthConfig }));
    // The form id comes from the configuration, apart from the readings, so the end of loading
    // does not mean it has arrived.
    await vi.waitFor(() => expect(controller.formId).toBe('form-stress'));
    expect(healthConfig).toHaveBeenCalledOnce();
    expect(repository.asked[0]?.measurementType).toBe('stress');
    // A spot is drawn at 21 minus the score, so 21 is the highest it can reach.
    expect(controller.chartSpots.every((spot) => spot.y <= 21)).toBe(true);
    // The newest log comes first, and its level is the one shown as latest.
    expect(controller.indicator?.value).toBe(
      controller.levelOf(controller.mindfulnessMonitorings[0]?.value).label,
    );
    controller.selectTimeFilter(TimeFilter.year);
    await settled(controller);
    // The name passed in is replaced by the view event of the shown filter: the year view is
    // tracked last, and clickBack does not appear at all.
    controller.trackEventMonitoringDetail(AnalyticEventGeneral.clickBack);
    const names = tracker.events.map((event) => event.name);
    expect(names[0]).toBe(AnalyticEventHealthRecord.viewMonthViewStressDetailsScreen);
    expect(names.at(-1)).toBe(AnalyticEventHealthRecord.viewYearViewStressDetailsScreen);
    expect(tracker.events.at(-1)?.properties).toMatchObject({ screen_name: AnalyticScreenPHR.stressDetails });
    expect(names).not.toContain(AnalyticEventGeneral.clickBack);
  });

  it('stress opened with a form id uses it and asks for no configuration', async () => {
    const { repository } = await signedIn('health-year');
    const healthConfig = vi.fn(async () => undefined);
    const controller = await opened(
      new StressMonitoringController({
        repository,
        now,
        healthConfig,
        arguments: { SUBJECT_ID: 'form-from-link' },
      }),
    );
    // Known from the arguments, so there is no need to wait for it as in the test before.
    expect(controller.formId).toBe('form-from-link');
    expect(healthConfig).not.toHaveBeenCalled();
  });

  it('anxiety reads its own type and scale', async () => {
    const { repository, settings } = await signedIn('health-year');
    const controller = await opened(
      new AnxietyMonitoringController({ repository, now, healthConfig: () => settings.getConfigs() }),
    );
    await vi.waitFor(() => expect(controller.formId).toBe('form-anxiety'));
    expect(repository.asked[0]?.measurementType).toBe('anxiety');
    expect(controller.mindfulnessMonitorings.every((log) => log.mindfulnessType === 'anxiety')).toBe(true);
    // The check above would also pass on an empty list; this makes sure there were logs to look
    // at.
    expect(controller.periodItems.length).toBeGreaterThan(0);
  });

  it.each([
    ['stress', () => new StressMonitoringController()],
    ['anxiety', () => new AnxietyMonitoringController()],
  ])('%s draws a score above 21 on the chart’s lowest line, where the highest scores go', (type, make) => {
    // Built without dependencies and never started: the test needs just its ceiling.
    const controller = make();
    // 04:00 UTC is noon at UTC+8, so the log falls on the same day in both.
    const score = (day: number, value: number) =>
      MindfulnessMonitoring.fromJson({
        inputDate: `2025-05-${String(day).padStart(2, '0')}T04:00:00.000Z`,
        mindfulnessType: type,
        value,
        dataProvider: 'zuvo',
      });
    const chart = mindfulnessChart(
      [score(4, 40), score(3, 22), score(2, 21), score(1, 0)],
      TimeFilter.month,
      new Date(2025, 4, 1),
      31,
      controller.ceiling,
    );
    // The height is the ceiling minus the score, but not below 0: a score of 0 gives 21, 21 gives
    // 0, and 22 and 40 also give 0 instead of -1 and -19.
    expect(chart.chartSpots).toEqual([
      { x: 0, y: 21 },
      { x: 1, y: 0 },
      { x: 2, y: 0 },
      { x: 3, y: 0 },
    ]);
    // The rows keep the real scores, newest first; the limit applies to the drawing alone.
    expect(chart.periodItems.map((row) => row.value)).toEqual([40, 22, 21, 0]);
    controller.onClose();
  });

  it.each([
    ['a form id', 'form-stress', 'https://shop.example/market/assessments/form-stress?formType=stress'],
    [
      'an id with a slash, a query and a hash',
      'a/b?c#d',
      'https://shop.example/market/assessments/a%2Fb%3Fc%23d?formType=stress',
    ],
    ['no id', '', null],
    ['a blank id', ' ', null],
    ['an id of dots', '..', null],
    ['an id ending in a dot', 'v1.', 'https://shop.example/market/assessments/v1.?formType=stress'],
  ])('builds the assessment link of %s', (_name, formId, link) => {
    // The id becomes one path segment, so a slash, a question mark or a hash in it is escaped and
    // cannot start a new part of the address. An id of two dots would mean one step up the path
    // even so, hence no link, while a dot at the end of a longer id is harmless.
    expect(assessmentFormLink('https://shop.example/market/', formId, 'stress')).toBe(link);
  });
});
