// @vitest-environment node
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { blankPage } from '#/routes/testing/route-test-kit';
import {
  SetGoalWeightController,
  SleepSetGoalController,
  StepSetGoalController,
} from './set-goal-controller';

const { platform, kit } = serviceTestKit();
let tracked: { name: string; properties: unknown }[];
let navigation: NavigationService;

const GOAL_ROUTES = [
  RouteNames.sleepSetGoalScreen,
  RouteNames.stepSetGoalScreen,
  RouteNames.setGoalWeightScreen,
];
const DETAILS = [
  RouteNames.sleepMonitoringScreen,
  RouteNames.stepMonitoringScreen,
  RouteNames.weightMonitoringScreen,
];

// Each test gets its own analytics and navigation, put in the locator before a controller is
// created. Screen views are swallowed, so `tracked` holds just the `track` calls, in order. The
// pages are blank because the tests look at the names on the stack, not at what is drawn.
beforeEach(async () => {
  tracked = [];
  const analytics = new AnalyticService();
  analytics.screen = async () => {};
  analytics.track = async (name, properties) => void tracked.push({ name, properties });
  kit().locator.put(AnalyticService, analytics);
  navigation = kit().locator.put(
    NavigationService,
    new NavigationService(
      ['/', ...GOAL_ROUTES, ...DETAILS].map((name) => ({
        name,
        page: blankPage,
      })),
    ),
  );
  await home();
});

/** A fresh stack; a route's future settles only when it leaves, so it is not awaited. */
async function home(): Promise<void> {
  void navigation.offAllNamed('/' as never);
  // Navigation settles asynchronously, so a test goes on when the root is the sole entry.
  await vi.waitFor(() => expect(navigation.stack.map((record) => record.name)).toEqual(['/']));
}

const repository = () => kit().locator.find(HealthRecordRepository);
const names = () => navigation.stack.map((record) => record.name);

describe('the goal screens', () => {
  // The last column is the expected number of scroll events after four moves: one for sleep and
  // steps, none for weight.
  it.each([
    ['sleep', () => new SleepSetGoalController({}, { repository: repository() }), 1],
    ['steps', () => new StepSetGoalController({}, { repository: repository() }), 1],
    ['weight', () => new SetGoalWeightController({}, { repository: repository() }), 0],
  ])('the %s wheel tracks its first move only, however often it turns', (_, open, scrolls) => {
    const controller = open();
    controller.onInit();
    for (const index of [3, 4, 2, 5]) controller.select(index);
    expect(tracked.filter((call) => call.name === 'SCROLL_GOALS_SETTING')).toHaveLength(scrolls);
    controller.onClose();
  });

  // Both goals are on their wheel's list and so are preselected unchanged: 435 is 420 + 15, and
  // 8000 is 1000 + 14 × 500. A goal off the list would select the first choice instead, and the
  // tracked number would differ.
  it.each([
    ['sleep', () => new SleepSetGoalController({ LAST_GOAL: 435 }, { repository: repository() }), 'SLEEP'],
    ['steps', () => new StepSetGoalController({ LAST_GOAL: 8000 }, { repository: repository() }), 'STEPS'],
  ])('Save on the %s goal tracks the chosen goal, then saves it', async (_, open, type) => {
    const controller = open();
    controller.onInit();
    await controller.onSave();
    // The prefix matches the save event of both screens, and the destructuring takes the first
    // match.
    const [save] = tracked.filter((call) => call.name.startsWith('CLICK_LOG_SET_'));
    const value = controller.selectedValue;
    expect(save).toEqual(
      type === 'SLEEP'
        ? {
            name: 'CLICK_LOG_SET_SLEEP_GOALS_SCREEN',
            properties: { screen_name: 'SET_SLEEP_GOALS', sleep_goal_set: 435 },
          }
        : {
            name: 'CLICK_LOG_SET_STEPS_GOALS_SCREEN',
            properties: { screen_name: 'SET_STEPS_GOALS', steps_goal_set: 8000 },
          },
    );
    // `platform.last` is the latest request, so this holds if the save is the last thing sent. The
    // target is compared with the controller's selection, the tracked goal with the literal
    // number.
    expect(platform.last.body).toMatchObject({ measurementType: type, target: value });
    controller.onClose();
  });

  it.each([
    ['sleep', RouteNames.sleepSetGoalScreen, RouteNames.sleepMonitoringScreen],
    ['steps', RouteNames.stepSetGoalScreen, RouteNames.stepMonitoringScreen],
    ['weight', RouteNames.setGoalWeightScreen, RouteNames.weightMonitoringScreen],
  ] as const)(
    'opened from elsewhere, the %s goal ends on its detail after Save and after Back',
    async (kind, route, detail) => {
      const open = (args: { openFrom?: string }) =>
        kind === 'sleep'
          ? new SleepSetGoalController(args, { repository: repository() })
          : kind === 'steps'
            ? new StepSetGoalController(args, { repository: repository() })
            : new SetGoalWeightController(args, { repository: repository() });
      // Save and Back each start from a fresh stack with a new controller, because leaving the
      // screen uses up both.
      for (const leave of ['save', 'back'] as const) {
        await home();
        // As the stronger call to action opens it, in its own place.
        void navigation.toNamed(route, { arguments: { openFrom: RouteNames.strongerCTAScreen } });
        await vi.waitFor(() => expect(navigation.currentRoute).toBe(route));
        const controller = open({ openFrom: RouteNames.strongerCTAScreen });
        controller.onInit();
        if (leave === 'save') await controller.onSave();
        else controller.goBack();
        // The stack was the root and the goal screen, so the detail must have replaced the goal
        // screen; pushed on top, it would leave three entries.
        await vi.waitFor(() => expect(names()).toEqual(['/', detail]));
        // Save sends this event when the screen was opened from elsewhere, with the kind in lower
        // case, such as "sleep". Back sends none.
        expect(tracked.filter((call) => call.name === 'CLICK_EMPTY_PHR_GOAL_SAVE')).toEqual(
          leave === 'save'
            ? [{ name: 'CLICK_EMPTY_PHR_GOAL_SAVE', properties: { measurement_type: kind } }]
            : [],
        );
        // Emptied between the passes; otherwise the event of the Save pass would still be there
        // when Back expects none.
        tracked.length = 0;
        controller.onClose();
      }
      // Opened from its own detail, both go back there.
      for (const leave of ['save', 'back'] as const) {
        await home();
        // The detail now lies beneath the goal screen, and no `openFrom` is passed to the
        // controller. Leaving must uncover that detail: a replacement as above would leave it on
        // the stack twice.
        void navigation.toNamed(detail);
        void navigation.toNamed(route);
        await vi.waitFor(() => expect(navigation.currentRoute).toBe(route));
        const controller = open({});
        controller.onInit();
        if (leave === 'save') await controller.onSave();
        else controller.goBack();
        // The same final stack as before, reached by closing one screen.
        await vi.waitFor(() => expect(names()).toEqual(['/', detail]));
        controller.onClose();
      }
    },
  );
});
