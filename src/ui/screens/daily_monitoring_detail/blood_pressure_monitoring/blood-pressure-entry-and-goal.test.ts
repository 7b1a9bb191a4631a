// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { HealthRecordEventHandler, type HealthRecordRepositoryEvent } from '#/event/health-record-events';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { blankPage } from '#/routes/testing/route-test-kit';
import { AddBloodPressureController } from './add-blood-pressure-controller';
import { SetGoalBloodPressureController } from './set-goal-blood-pressure-controller';

const { kit } = serviceTestKit();
/**
 * Months count from zero, so this is 4 March 2025, 09:30. The fixed clock keeps the expected times
 * independent of the day the tests run.
 */
const now = () => new Date(2025, 2, 4, 9, 30);
let tracked: { name: string; properties: unknown }[];
let events: string[];
let navigation: NavigationService;
/**
 * Does nothing until the setup has subscribed, so the clean-up can run even when the setup fails
 * early.
 */
let cancel = () => {};

beforeEach(async () => {
  tracked = [];
  const analytics = new AnalyticService();
  analytics.screen = async () => {};
  // Records the event instead of sending it. The order of the calls is kept, so the tests can
  // compare the whole list.
  analytics.track = async (name, properties) => void tracked.push({ name, properties });
  kit().locator.put(AnalyticService, analytics);
  // The controllers find their navigation through the locator, so each test registers a new one
  // and starts without the stack of the test before. Blank pages are enough, as the tests look at
  // route names and results alone.
  navigation = kit().locator.put(
    NavigationService,
    new NavigationService(
      [
        '/',
        RouteNames.logBloodPressureScreen,
        RouteNames.setGoalBloodPressureScreen,
        RouteNames.bloodPressureMonitoringScreen,
      ].map((name) => ({ name, page: blankPage })),
    ),
  );
  void navigation.offAllNamed('/' as never);
  // The route changes some time after the call. Without this wait a test could open its screen
  // before "/" lies at the bottom of the stack.
  await vi.waitFor(() => expect(navigation.currentRoute).toBe('/'));
  events = [];
  // The handler is one shared instance, and the listener writes to whichever list is current. Left
  // subscribed, it would add the events of later tests a second time.
  const subscription = HealthRecordEventHandler.instance.events.listen((event: HealthRecordRepositoryEvent) =>
    events.push(event.type),
  );
  cancel = () => subscription.cancel();
});
afterEach(() => cancel());

/**
 * Builds the controller without calling onInit, so the shop address is not loaded unless a test
 * asks for it.
 */
const open = () =>
  new AddBloodPressureController({ repository: kit().locator.find(HealthRecordRepository), now });

describe('the blood-pressure entry', () => {
  // The comma in "120,4" reads as a decimal point and the value rounds to 120. "12-0" gets past
  // the check for empty text, but reading it throws, which the controller turns into empty text.
  it.each([
    ['both values, rounded', '120,4', ' 80 ', { systolic_set: 120, diastolic_set: 80 }],
    ['an empty side as empty text', '', '80', { systolic_set: '', diastolic_set: 80 }],
    ['a text that does not read as empty text', '12-0', '', { systolic_set: '', diastolic_set: '' }],
  ])('reports the Log tap with %s', (_, systolic, diastolic, typed) => {
    const controller = open();
    controller.fields.systolicController.text = systolic;
    controller.fields.diastolicController.text = diastolic;
    controller.trackLogTap();
    expect(tracked).toEqual([
      {
        name: 'CLICK_LOG_LOG_BLOOD_PRESSURE_DETAILS_SCREEN',
        properties: { screen_name: 'LOG_BLOOD_PRESSURE', ...typed },
      },
    ]);
  });

  it('reports "Need a new monitor?" with its metric', async () => {
    const controller = open();
    // With the address already set, the tap needs no configuration. The click is tracked before
    // the address is looked at, so it is the first event.
    controller.monitorShopUrl = 'https://shop.example/monitors';
    await controller.goToBloodPressureURL();
    expect(tracked[0]).toEqual({
      name: 'CLICK_MONITOR_CTA',
      properties: { measurement_type: 'blood_pressure' },
    });
  });

  it.each([
    ['the app bar back', (controller: AddBloodPressureController) => controller.goBack()],
    ['the system back', (controller: AddBloodPressureController) => void controller.willPop()],
  ])(
    'hands back the time of the reading saved, on %s, and tells the health tab to refresh',
    async (_, leave) => {
      // This promise settles when the screen is left, with the value handed back. Both ways of
      // leaving must give the same one.
      const closed = navigation.toNamed<Date, typeof RouteNames.logBloodPressureScreen>(
        RouteNames.logBloodPressureScreen,
      );
      await vi.waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.logBloodPressureScreen));
      const controller = open();
      // The chosen 08:15 differs from the clock's 09:30, so the result shows that the saved
      // reading carries the chosen time.
      controller.selectedTime = new Date(2025, 2, 4, 8, 15);
      controller.fields.systolicController.text = '121';
      controller.fields.diastolicController.text = '79';
      await controller.saveBloodPressure();
      // The refresh is triggered while saving, so it is expected before the screen is left.
      expect(events).toContain('RefreshHealthEvent');
      leave(controller);
      expect(await closed).toEqual(new Date(2025, 2, 4, 8, 15));
    },
  );
});

describe('the blood-pressure goal', () => {
  const names = () => navigation.stack.map((record) => record.name);
  // The fractional 129.6 shows the rounding to "130" in the field. Without an opener the key is
  // left out altogether, which stands for opening from the detail.
  const goal = (openFrom?: string) =>
    new SetGoalBloodPressureController(
      { DEFAULT_GOAL_SYSTOLIC: 129.6, DEFAULT_GOAL_DIASTOLIC: 85, ...(openFrom ? { openFrom } : {}) },
      { repository: kit().locator.find(HealthRecordRepository) },
    );

  it('opened from its detail, shows the goal passed, then saves it and closes with true', async () => {
    // The detail has to lie beneath the goal screen, so that closing the goal screen returns to
    // it.
    void navigation.toNamed(RouteNames.bloodPressureMonitoringScreen);
    const closed = navigation.toNamed<boolean, typeof RouteNames.setGoalBloodPressureScreen>(
      RouteNames.setGoalBloodPressureScreen,
    );
    await vi.waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.setGoalBloodPressureScreen));
    const controller = goal();
    // The fields take the passed goal in onInit, which has to be called by hand here.
    controller.onInit();
    expect([controller.fields.systolicController.text, controller.fields.diastolicController.text]).toEqual([
      '130',
      '85',
    ]);
    await controller.saveGoal();
    // Emptied after saving, so the check below sees just the event that afterSave sends.
    events.length = 0;
    controller.afterSave();
    expect(await closed).toBe(true);
    expect(events).toEqual(['RefreshHealthEvent']);
    expect(tracked).toEqual([
      { name: 'CLICK_GOALS_ADD', properties: { measurement_type: 'blood_pressure' } },
    ]);
  });

  it.each([
    ['Save', (controller: SetGoalBloodPressureController) => controller.afterSave()],
    ['Back', (controller: SetGoalBloodPressureController) => controller.goBack()],
  ])('opened from elsewhere, lands on the detail after %s', async (leave, act) => {
    void navigation.toNamed(RouteNames.setGoalBloodPressureScreen, {
      arguments: { openFrom: RouteNames.strongerCTAScreen },
    });
    await vi.waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.setGoalBloodPressureScreen));
    // No goal is saved first: this covers the navigation and the tracking of the two ways out.
    // Save tracks two events, Back none.
    act(goal(RouteNames.strongerCTAScreen));
    // The detail has taken the place of the goal screen, so going back from it leads to "/" and
    // not to the goal again.
    await vi.waitFor(() => expect(names()).toEqual(['/', RouteNames.bloodPressureMonitoringScreen]));
    expect(tracked.map((event) => event.name)).toEqual(
      leave === 'Save' ? ['CLICK_GOALS_ADD', 'CLICK_EMPTY_PHR_GOAL_SAVE'] : [],
    );
  });

  it('opened from its detail, Back closes it without a result', async () => {
    void navigation.toNamed(RouteNames.bloodPressureMonitoringScreen);
    const closed = navigation.toNamed<boolean, typeof RouteNames.setGoalBloodPressureScreen>(
      RouteNames.setGoalBloodPressureScreen,
    );
    await vi.waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.setGoalBloodPressureScreen));
    goal().goBack();
    // No result tells the opener that nothing was saved, where a save gives true.
    expect(await closed).toBeUndefined();
    expect(names()).toEqual(['/', RouteNames.bloodPressureMonitoringScreen]);
  });
});
