// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { HealthRecordService } from '#/data/networking/health-record/health-record-service';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { HealthRecordEventHandler, type HealthRecordRepositoryEvent } from '#/event/health-record-events';
import { NavigationService } from '#/routes/navigation-service';
import { argumentsOf } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { blankPage } from '#/routes/testing/route-test-kit';
import type { JsonValue } from '../../../../local-platform/src/json';
import { DEFAULT_CLOCK } from '../../../../local-platform/src/scenarios/default-scenario';
import { TimeFilter } from '../daily_monitoring_detail/monitoring_detail/time-filter';
import { AddCholesterolController } from './add_cholesterol/add-cholesterol-controller';
import { CholesterolMonitoringController } from './cholesterol_monitoring/cholesterol-monitoring-controller';
import { LIPID_FIELDS, lipidFieldError, parseLipid, roundedGoal } from './lipid-fields';
import { SetGoalCholesterolController } from './set_goal_cholesterol/set-goal-cholesterol-controller';

/**
 * The scenario's own clock, so that "this year" in the controllers matches the dates of the
 * prepared readings.
 */
const now = () => new Date(DEFAULT_CLOCK);
const platform = withLocalPlatform();

/** The platform's repository, noting each cholesterol period it is asked for. */
class NotingRepository extends HealthRecordRepository {
  readonly asked: string[][] = [];

  override getCholesterolDailyMonitoring(fromDate: string, periodType: string, toDate: string) {
    // Noted before the request is made, so a test can read the period straight after the call
    // without waiting for an answer.
    this.asked.push([fromDate, periodType, toDate]);
    return super.getCholesterolDailyMonitoring(fromDate, periodType, toDate);
  }
}

/**
 * Signs in to the local platform under a named scenario and returns the noting repository with the
 * scenario's data. The data object is the one the platform serves from, so a test may edit it
 * before the first load.
 */
async function signedIn(scenario: string) {
  const { kit, data } = await platform.signIn(scenario);
  const repository = new NotingRepository(kit.locator.find(HealthRecordService));
  // Filters at the time of the call, so it must be called after the save it is meant to see. It
  // returns the bodies sent to one path, or an empty list.
  const received = (path: string): JsonValue[] =>
    (data.health?.received ?? []).filter((item) => item.path === path).map((item) => item.body);
  return { repository, received, data };
}

/**
 * Waits for isLoading to become false, for up to three seconds. It passes at once if no load is
 * under way, so call it after the step that starts one.
 */
async function settled(controller: CholesterolMonitoringController): Promise<void> {
  await vi.waitFor(() => expect(controller.isLoading).toBe(false), { timeout: 3000, interval: 20 });
}

describe('the cholesterol detail', () => {
  it('asks for the year by month at once, then five years by year, and draws both lines against the default goals', async () => {
    const { repository } = await signedIn('health-year');
    const controller = new CholesterolMonitoringController({ repository, now });
    // The request must already be noted when onInit returns; the next check runs without any wait.
    // The current year ends at the clock's day, 14 March, not at 31 December.
    controller.onInit();
    // No pause before the request.
    expect(repository.asked).toEqual([['2025-01-01', 'MONTHLY', '2025-03-14']]);
    await settled(controller);
    expect(controller.dateDisplay).toBe('2025');
    // x counts months from zero, so readings in January and March stand at 0 and 2, with February
    // left as a gap. The two lists are the total cholesterol and LDL lines.
    expect(controller.chartLines.map((line) => line.map((spot) => spot.x))).toEqual([
      [0, 2],
      [0, 2],
    ]);
    // Goals are polled for separately, as isLoading turning false does not show that they have
    // arrived.
    await vi.waitFor(() => expect(controller.horizontalLinesShowed).toEqual([200, 100]));
    // Newest first: the latest is the newest month.
    expect(controller.cholesterolHistories.map((entry) => entry.date)).toEqual(['2025-03', '2025-01']);
    expect(controller.indicator.rows?.map((row) => row.label)).toEqual(['TChol', 'LDL']);
    expect(controller.averageValue).toMatch(/^\d{3}\/\d{3}$/);
    expect(controller.subHistoryTitle).toBe('monthly average mg/dl');

    controller.selectTimeFilter(TimeFilter.fiveYears);
    await settled(controller);
    // Five years include the current one, so 2025 reaches back to 1 January 2021, still ending at
    // the clock's day.
    expect(repository.asked.at(-1)).toEqual(['2021-01-01', 'YEARLY', '2025-03-14']);
    expect(controller.dateDisplay).toBe('2021 - 2025');
    // Under this filter x counts years instead: 0 is 2021 and 4 is 2025, while the history below
    // runs the other way.
    expect(controller.chartLines[0]?.map((spot) => spot.x)).toEqual([0, 1, 2, 3, 4]);
    expect(controller.cholesterolHistories.map((entry) => entry.date)).toEqual([
      '2025',
      '2024',
      '2023',
      '2022',
      '2021',
    ]);
    // A five-year row opens its year.
    controller.onClickItem(new Date(2023, 0, 1));
    await settled(controller);
    expect(repository.asked.at(-1)).toEqual(['2023-01-01', 'MONTHLY', '2023-12-31']);
    expect(controller.chartLines[0]).toHaveLength(6);
    controller.onClose();
  });

  it('leaves a month without a total cholesterol out of the history, the chart and the badge, whatever its LDL', async () => {
    const { repository, data } = await signedIn('health-year');
    // Edits the scenario before the controller's first request. LDL stays in the March entries, so
    // the test shows that a missing total alone is enough to drop the month.
    for (const entry of data.health?.cholesterol ?? [])
      if (String(entry.date).startsWith('2025-03')) entry.totalCholesterol = null;
    const controller = new CholesterolMonitoringController({ repository, now });
    controller.onInit();
    await settled(controller);
    expect(controller.cholesterolHistories.map((entry) => entry.date)).toEqual(['2025-01']);
    expect(controller.latestCholesterol?.date).toBe('2025-01');
    // January remains at x 0 in both lines; the LDL line loses March too, although it has a value
    // there.
    expect(controller.chartLines.map((line) => line.map((spot) => spot.x))).toEqual([[0], [0]]);
    controller.onClose();
  });

  it('without readings shows "--" averages, keeps the badge tappable and the goal lines at 200 and 100', async () => {
    const { repository } = await signedIn('health-empty');
    const controller = new CholesterolMonitoringController({ repository, now });
    controller.onInit();
    await settled(controller);
    // One "--" for each of the two averages, total cholesterol and LDL.
    expect(controller.averageValue).toBe('--/--');
    expect(controller.indicator).toEqual({ value: '', unit: '', rows: [] });
    expect(controller.horizontalLinesShowed).toEqual([200, 100]);
    expect(controller.chartLines).toEqual([[], []]);
    controller.onClose();
  });
});

/** The detail with the entry and goal screens above it, as blank pages. */
function withScreens(): NavigationService {
  // Registers its own NavigationService in the locator, where the controllers look it up, so the
  // test and the controllers act on the same stack.
  const navigation = locator.put(
    NavigationService,
    new NavigationService(
      [
        RouteNames.cholesterolMonitoringScreen,
        RouteNames.addCholesterolScreen,
        RouteNames.setGoalCholesterolScreen,
      ].map((name) => ({ name, page: blankPage })),
    ),
  );
  // Puts the detail at the bottom of the stack, so that a later Back has somewhere to land.
  void navigation.offAllNamed(RouteNames.cholesterolMonitoringScreen);
  return navigation;
}

/**
 * Route changes are asynchronous, so this polls until the named route is on top.
 */
const onTop = (navigation: NavigationService, name: string) =>
  vi.waitFor(() => expect(navigation.currentRoute).toBe(name), { timeout: 2000, interval: 10 });

/** The "New Entry" sheet over the detail, whence the member logs or sets a goal. */
async function withSheet(navigation: NavigationService): Promise<void> {
  // The sheet is a stack entry of its own, which is what lets a test tell whether it was replaced
  // or left underneath.
  void navigation.pushPage(blankPage, { kind: 'sheet', name: 'New Entry' });
  await onTop(navigation, 'New Entry');
}

describe('back on the cholesterol detail', () => {
  it.each([
    { returned: 'nothing', result: undefined, asksAgain: false },
    { returned: 'a saved reading', result: { value: 180 }, asksAgain: true },
  ])('from the entry screen with $returned: asks again $asksAgain', async ({ result, asksAgain }) => {
    const { repository } = await signedIn('health-year');
    const navigation = withScreens();
    const controller = new CholesterolMonitoringController({ repository, now });
    controller.onInit();
    await settled(controller);
    // Both are baselines taken before leaving: the array itself, to be compared by identity, and
    // the number of requests so far.
    const histories = controller.cholesterolHistories;
    const asked = repository.asked.length;
    await withSheet(navigation);
    const back = controller.logCholesterol();
    await onTop(navigation, RouteNames.addCholesterolScreen);
    // The value given to back becomes the result that logCholesterol awaits; undefined stands for
    // leaving without saving.
    navigation.back(result);
    await back;
    await settled(controller);
    // Only requests made after the baseline count, so the initial load does not blur the result.
    expect(repository.asked.length - asked).toBe(asksAgain ? 1 : 0);
    // Identity shows whether the history was rebuilt. A reload gives a new array even when the
    // contents match, so comparing contents would miss it.
    expect(controller.cholesterolHistories === histories).toBe(!asksAgain);
    expect(controller.cholesterolHistories).toHaveLength(histories.length);
    controller.onClose();
  });

  it.each([
    [
      'the entry screen',
      RouteNames.addCholesterolScreen,
      (c: CholesterolMonitoringController) => c.logCholesterol(),
    ],
    [
      'the goal screen',
      RouteNames.setGoalCholesterolScreen,
      (c: CholesterolMonitoringController) => c.goSetGoal(),
    ],
  ])('%s takes the place of the "New Entry" sheet: Back lands on the detail', async (_, route, open) => {
    const { repository } = await signedIn('health-year');
    const navigation = withScreens();
    const controller = new CholesterolMonitoringController({ repository, now });
    controller.onInit();
    await settled(controller);
    await withSheet(navigation);
    const back = open(controller);
    await onTop(navigation, route);
    // Exactly two entries show that the sheet is gone. Had it stayed, the stack would hold three
    // and Back would land on the sheet instead of the detail.
    expect(navigation.stack.map((record) => record.name)).toEqual([
      RouteNames.cholesterolMonitoringScreen,
      route,
    ]);
    navigation.back();
    await back;
    expect(navigation.currentRoute).toBe(RouteNames.cholesterolMonitoringScreen);
    controller.onClose();
  });

  it('a saved goal refreshes health and moves the goal lines; a bare return keeps them', async () => {
    const { repository } = await signedIn('health-year');
    const navigation = withScreens();
    const events: HealthRecordRepositoryEvent[] = [];
    const subscription = HealthRecordEventHandler.instance.events.listen((event) => events.push(event));
    const controller = new CholesterolMonitoringController({ repository, now });
    controller.onInit();
    await settled(controller);
    await vi.waitFor(() => expect(controller.horizontalLinesShowed).toEqual([200, 100]));

    await withSheet(navigation);
    // First pass: leaving the goal screen without a result must neither send an event nor move the
    // lines.
    let back = controller.goSetGoal();
    await onTop(navigation, RouteNames.setGoalCholesterolScreen);
    navigation.back();
    await back;
    expect(controller.horizontalLinesShowed).toEqual([200, 100]);
    expect(events).toEqual([]);

    await withSheet(navigation);
    back = controller.goSetGoal();
    await onTop(navigation, RouteNames.setGoalCholesterolScreen);
    // Takes the arguments from the route actually opened, so it also tests what the detail hands
    // to the goal screen.
    const goal = new SetGoalCholesterolController(
      { healthRecord: repository },
      argumentsOf(navigation.current, RouteNames.setGoalCholesterolScreen),
    );
    // HDL and triglycerides are filled here because the detail passes all four goals; opened
    // without arguments, the goal screen leaves those two empty.
    expect(Object.values(goal.fields).map((field) => field.text)).toEqual(['200', '100', '60', '150']);
    goal.fields.totalCholesterol.text = '180';
    // A half is rounded up on saving, so the LDL line below moves to 90.
    goal.fields.badCholesterol.text = '89.5';
    await goal.onSave();
    // Resolves once the detail has handled the returned goal; checking the lines before this could
    // still see the old ones.
    await back;
    subscription.cancel();
    // The single event belongs to the saved goal, since the bare return was shown above to send
    // none.
    expect(events.map((event) => event.type)).toEqual(['RefreshHealthEvent']);
    expect(navigation.currentRoute).toBe(RouteNames.cholesterolMonitoringScreen);
    expect(controller.horizontalLinesShowed).toEqual([180, 90]);
    controller.onClose();
  });
});

describe('a cholesterol reading', () => {
  it('is sent with its moment in UTC and the four lipids, then announced', async () => {
    const { repository, received } = await signedIn('health-empty');
    const events: HealthRecordRepositoryEvent[] = [];
    const subscription = HealthRecordEventHandler.instance.events.listen((event) => events.push(event));
    const controller = new AddCholesterolController({ healthRecord: repository }, {}, now);
    controller.fields.totalCholesterol.text = '180';
    // A decimal comma is read as a point, giving 110.5, and the spaces around the 50 in the next
    // field are ignored.
    controller.fields.badCholesterol.text = '110,5';
    controller.fields.goodCholesterol.text = ' 50 ';
    controller.fields.triglycerides.text = '150';
    // Calls the save directly, without the form, pop-up or navigation. That is why the event list
    // holds no RefreshHealthEvent, which onLog would add.
    const reading = await controller.saveCholesterol();
    subscription.cancel();
    // The chosen day and the time both come from the same fixed clock, so the local parts convert
    // back to exactly 01:30 UTC in whatever zone the test runs.
    expect(received('cholesterol-monitoring')).toEqual([
      {
        dataProvider: 'zuvo',
        inputDate: '2025-03-14T01:30:00.000Z',
        totalCholesterol: 180,
        badCholesterol: 110.5,
        goodCholesterol: 50,
        triglycerides: 150,
      },
    ]);
    // The reading's main value repeats its total cholesterol.
    expect(reading.value).toBe(180);
    expect(events.map((event) => event.type)).toEqual(['NewCholesterolAddedEvent']);
  });

  it('a goal goes out whole, halves away from zero, an empty optional one as null', async () => {
    const { repository, received } = await signedIn('health-empty');
    const controller = new SetGoalCholesterolController(
      { healthRecord: repository },
      { TOTAL_CHOLESTEROL: 190.0, BAD_CHOLESTEROL: 95.0 },
    );
    // The two optional goals were not passed, so their fields open empty, and HDL is left that way
    // to be sent as null.
    expect(Object.values(controller.fields).map((field) => field.text)).toEqual(['190', '95', '', '']);
    // 199.5 goes out as 200, and 120,4 below goes out as 120.
    controller.fields.totalCholesterol.text = '199.5';
    controller.fields.triglycerides.text = '120,4';
    // Sends the built goal straight to the repository, so the check covers the request body and
    // not the screen's flow.
    await repository.saveCholesterolGoal(controller.buildGoal());
    expect(received('cholesterol-monitoring-goal')).toEqual([
      {
        patientId: null,
        totalCholesterol: 200,
        badCholesterol: 95,
        goodCholesterol: null,
        triglycerides: 120,
      },
    ]);
  });
});

describe('lipid fields', () => {
  // An empty optional field is accepted, but one holding only spaces is an error even when
  // optional. Bounds are exclusive at 0 and inclusive at max: 100 passes against 100, while 100.01
  // does not.
  it.each([
    { text: '', max: 100, required: true, error: 'Enter a value' },
    { text: '   ', max: 500, required: false, error: 'Enter a value' },
    { text: '', max: 500, required: false, error: null },
    { text: '1.2.3', max: 300, required: true, error: 'Enter a value' },
    { text: 'abc', max: 300, required: true, error: 'Enter a value' },
    { text: '0', max: 100, required: true, error: 'Enter a value higher than 0' },
    { text: '0', max: 300, required: true, error: 'Enter a value higher than 0' },
    { text: '100', max: 100, required: true, error: null },
    { text: '100.01', max: 100, required: true, error: 'Maximum value 100' },
    { text: '12,5', max: 100, required: true, error: null },
    { text: '500', max: 500, required: false, error: null },
  ])('"$text" against $max (required $required): $error', ({ text, max, required, error }) => {
    const found = lipidFieldError(text, max, required);
    expect(found ? found.message.replace('@value', found.params?.value ?? '') : null).toBe(error);
  });

  it('bounds each lipid as its label says', () => {
    // Label and maximum are checked together and in order, so swapping two limits or moving a
    // field fails the test.
    expect(LIPID_FIELDS.map((field) => `${field.label}: ${field.max}`)).toEqual([
      'TC - Total Cholesterol: 300',
      'LDL - Bad Cholesterol: 200',
      'HDL - Good Cholesterol: 100',
      'TGs - Triglycerides: 500',
    ]);
  });

  // parsed keeps the decimals a reading needs, while goal is the whole number a target needs:
  // 199.5 rounds to 200 and 199.49 to 199. A second comma makes the text unreadable, giving null
  // for both instead of a partial number.
  it.each([
    { text: '12,5', parsed: 12.5, goal: 13 },
    { text: '199.5', parsed: 199.5, goal: 200 },
    { text: '199.49', parsed: 199.49, goal: 199 },
    { text: '', parsed: null, goal: null },
    { text: '1,2,3', parsed: null, goal: null },
  ])('"$text" reads $parsed, as a goal $goal', ({ text, parsed, goal }) => {
    expect(parseLipid(text)).toBe(parsed);
    expect(roundedGoal(text)).toBe(goal);
  });
});
