/*
 * Exercises logging a cholesterol reading and setting a goal through the controllers, with real
 * navigation and events but a save function supplied by each test. Each test first opens the
 * screen's route, then drives a controller built by hand, since the two meet only through the
 * shared NavigationService. What is checked is the visible outcome: the route stack, the events in
 * their order, the analytics properties and the text left in the fields.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { HealthRecordEventHandler, type HealthRecordRepositoryEvent } from '#/event/health-record-events';
import { type EntryKit, installEntryKit } from '#/helper/testing/entry-test-kit';
import { RouteNames } from '#/routes/route-names';
import { closeAllRoutes } from '#/routes/testing/route-test-kit';
import { SetGoalCholesterolController } from '../set_goal_cholesterol/set-goal-cholesterol-controller';
import { AddCholesterolController } from './add-cholesterol-controller';

/**
 * A fixed clock passed to the controller, so the reading's date does not depend on when the tests
 * run.
 */
const NOW = new Date('2025-03-14T01:30:00.000Z');
let kit: EntryKit;
let events: HealthRecordRepositoryEvent[];
let cancel: () => void;

beforeEach(async () => {
  kit = await installEntryKit();
  kit.signIn();
  events = [];
  // Collects events in the order they are sent; several tests compare the whole list, so an extra
  // event fails them too.
  const subscription = HealthRecordEventHandler.instance.events.listen((event) => events.push(event));
  cancel = () => subscription.cancel();
});
// The event handler is a shared instance, so the subscription is cancelled here to keep one test's
// listener out of the next.
afterEach(() => {
  cancel();
  closeAllRoutes(kit.navigation);
  locator.reset();
});

/**
 * A short real delay that lets pending route changes and promises finish before the stack is read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * Returns a controller whose four fields already hold valid values. The save argument decides the
 * outcome: resolve for a stored reading, reject for a refused one.
 */
function controllerWith(args: Record<string, unknown>, save: () => Promise<unknown>) {
  const controller = new AddCholesterolController(
    { healthRecord: { saveCholesterolDailyMonitoring: save as never } },
    args,
    () => NOW,
  );
  for (const [key, text] of Object.entries({
    totalCholesterol: '180',
    badCholesterol: '110',
    goodCholesterol: '50',
    triglycerides: '150',
  })) {
    controller.fields[key as keyof typeof controller.fields].text = text;
  }
  return controller;
}

describe('"Log"', () => {
  it('opened from the introduction replaces itself with the detail and sends no refresh', async () => {
    void kit.navigation.toNamed(RouteNames.addCholesterolScreen, {
      arguments: { openFrom: RouteNames.strongerCTAScreen },
    });
    await flush();
    // Taken with the entry screen on top. An equal depth afterwards shows that the detail replaced
    // the entry screen; a plain push would make it one deeper.
    const depth = kit.navigation.stack.length;
    const controller = controllerWith({ openFrom: RouteNames.strongerCTAScreen }, async () => ({}));
    await controller.onLog();
    await flush();
    expect(kit.navigation.currentRoute).toBe(RouteNames.cholesterolMonitoringScreen);
    expect(kit.navigation.stack.length).toBe(depth);
    // The list has no RefreshHealthEvent, because the branch for a set openFrom returns before
    // that event is sent.
    expect(events.map((event) => event.type)).toEqual(['NewCholesterolAddedEvent']);
    expect(kit.analytics.named('CLICK_LOG_LOG_CHOLESTEROL_SCREEN')[0]?.properties).toEqual({
      screen_name: 'LOG_CHOLESTEROL',
      total_cholesterol_set: 180,
      bad_cholesterol_set: 110,
      good_cholesterol_set: 50,
      trglyceride_set: 150,
    });
  });

  it('opened by its opener goes back with the reading after the refresh', async () => {
    const result = kit.navigation.toNamed(RouteNames.addCholesterolScreen);
    await flush();
    // With empty arguments openFrom is "", which selects the branch that refreshes and goes back
    // with the reading.
    await controllerWith({}, async () => ({})).onLog();
    const reading = (await result) as { attributeNumber(key: string): number | null } | undefined;
    expect(reading?.attributeNumber('triglycerides')).toBe(150);
    expect(events.map((event) => event.type)).toEqual(['NewCholesterolAddedEvent', 'RefreshHealthEvent']);
  });

  it('a refused save stays with the values and announces nothing; the event goes out before the check', async () => {
    void kit.navigation.toNamed(RouteNames.addCholesterolScreen);
    await flush();
    // The rejection travels from the save through the loading pop-up into onLog's catch, so onLog
    // itself still resolves.
    const controller = controllerWith({}, async () =>
      Promise.reject(new Error('The reading could not be saved')),
    );
    await controller.onLog();
    await flush();
    // The error dialog stands over the entry screen, which stays.
    expect(kit.navigation.stack.map((record) => record.name)).toContain(RouteNames.addCholesterolScreen);
    expect(kit.navigation.stack.map((record) => record.name)).not.toContain(
      RouteNames.cholesterolMonitoringScreen,
    );
    expect(Object.values(controller.fields).map((field) => field.text)).toEqual(['180', '110', '50', '150']);
    expect(events).toEqual([]);
    // HDL is blanked for a second tap. The newest tracked call carries "" for it, showing that
    // tracking takes the fields as they are.
    controller.fields.goodCholesterol.text = '';
    await controller.onLog();
    expect(kit.analytics.named('CLICK_LOG_LOG_CHOLESTEROL_SCREEN').at(-1)?.properties).toMatchObject({
      good_cholesterol_set: '',
    });
  });
});

describe('the cholesterol goal', () => {
  const texts = (controller: SetGoalCholesterolController) =>
    Object.values(controller.fields).map((field) => field.text);
  const goalWith = (args: Record<string, unknown> = {}) =>
    new SetGoalCholesterolController({ healthRecord: { saveCholesterolGoal: async () => undefined } }, args);

  // Passed goals are rounded to whole numbers for display, so 189.5 opens as "190".
  it('opens on 200 and 100 with HDL and triglycerides empty, or on the goals passed', () => {
    expect(texts(goalWith())).toEqual(['200', '100', '', '']);
    expect(
      texts(
        goalWith({ TOTAL_CHOLESTEROL: 189.5, BAD_CHOLESTEROL: 99, GOOD_CHOLESTEROL: 60, TRIGLYCERIDES: 140 }),
      ),
    ).toEqual(['190', '99', '60', '140']);
  });

  it('asks for total cholesterol and LDL only', () => {
    const controller = goalWith();
    // All four fields are cleared first, as total cholesterol and LDL open prefilled and would
    // otherwise show no error.
    for (const field of Object.values(controller.fields)) field.text = '';
    expect(
      Object.keys(controller.fields).map((key) => controller.fieldMessage(key as never) ?? null),
    ).toEqual(['Enter a value', 'Enter a value', null, null]);
  });

  it('saves, reports the metric and goes back with the goal sent', async () => {
    const closed = kit.navigation.toNamed(RouteNames.setGoalCholesterolScreen);
    await flush();
    // Saves the untouched defaults, hence the total of 200 in the goal that comes back as the
    // route's result.
    await goalWith().onSave();
    const goal = (await closed) as { totalCholesterol: number | null } | undefined;
    expect(goal?.totalCholesterol).toBe(200);
    expect(kit.analytics.named('CLICK_GOALS_ADD').map((call) => call.properties)).toEqual([
      { measurement_type: 'blood_cholesterol' },
    ]);
  });
});
