import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HabitFrequencyType, HabitType } from '#/data/enums/health/habit-enums';
import { Habit, HabitNotification } from '#/data/models/habit/habit';
import { HabitUpdatedEvent, HealthRecordEventHandler } from '#/event/health-record-events';
import type { NavigationService } from '#/routes/navigation-service';
import { argumentsOf } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { closeAllRoutes, installRouteKit } from '#/routes/testing/route-test-kit';
import { HabitListingController, listingQuery } from './habit-listing-controller';

const setting = () =>
  new HabitNotification({ frequency: HabitFrequencyType.dayOfWeek, days: [2], times: ['08:00'] });
/**
 * `mine` decides whether the habit carries reminders. The controller treats a habit with a
 * non-null `notificationSetting` as one of the member's own, so this flag also says whether it
 * belongs under Mine.
 */
const habit = (id: string | null, type: HabitType, mine = false) =>
  new Habit({ id, title: id, activityHabitType: type, notificationSetting: mine ? setting() : null });
/**
 * An absent tab reads as an empty list here, so an assertion on `[]` does not tell the two apart.
 */
const ids = (list: readonly Habit[] | undefined) => (list ?? []).map((entry) => entry.id);

// A category's enum value is itself the type sent, which is why mood asks for 'habit_stress'.
// `undefine` has no query, and `fetchData` then returns without a request.
describe('the query of each tab', () => {
  it.each([
    [HabitType.all, {}],
    [HabitType.mine, { isSelected: true }],
    [HabitType.exercise, { type: 'habit_exercise' }],
    [HabitType.mood, { type: 'habit_stress' }],
    [HabitType.undefine, undefined],
  ])('%s asks for %j', (type, query) => {
    expect(listingQuery(type)).toEqual(query);
  });
});

describe('the habit listing', () => {
  let navigation: NavigationService;
  let catalogue: Record<string, Habit[]>;
  let failing: Set<string>;
  // Left undefined, the sheet answers undefined, as when it closes without a change, and
  // `showHabitModal` stops there.
  let sheetAnswer: ((habit: Habit) => Habit | undefined) | undefined;
  let wearable: boolean;
  let controller: HabitListingController;
  let track: ReturnType<typeof vi.fn<(event: string, properties?: object) => void>>;

  const make = (args: unknown = {}) => {
    controller = new HabitListingController(argumentsOf({ arguments: args }, RouteNames.habitListingScreen), {
      repository: async () => ({
        getHabitsListing: async (query) => {
          // Same order as the queries are built: `{ isSelected: true }` gives 'mine', `{ type:
          // 'habit_exercise' }` gives 'habit_exercise', and `{}` gives 'all'.
          const key = query.isSelected ? 'mine' : (query.type ?? 'all');
          if (failing.has(key)) throw new Error('down');
          // Copies keep the tabs independent: All and Exercise both hold 'walk', but as different
          // objects. A change seen in a second tab must therefore have come through `onSaveHabit`,
          // not through a shared reference.
          return (catalogue[key] ?? []).map((entry) => entry.copyWith());
        },
      }),
      userLabel: async () => 'Active',
      isAnyWearableConnected: () => wearable,
      showHabitNotification: async (habit) => sheetAnswer?.(habit),
    });
    track = vi.fn<(event: string, properties?: object) => void>();
    // Replaced on the instance before `onInit`, so no event of the tab reaction can reach the real
    // analytics.
    vi.spyOn(controller, 'track').mockImplementation(track);
    controller.onInit();
    return controller;
  };
  // The tab event waits for a promise chain on the user label. A zero timeout runs after the
  // pending microtasks, so by then the event has been sent, or it is certain that none was.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    const kit = installRouteKit();
    kit.session.authenticated = true;
    navigation = kit.navigation;
    void navigation.offAllNamed(RouteNames.main);
    // The listing lies on top of the main screen, so a test that expects `habitListingScreen`
    // afterwards proves that nothing was pushed over it.
    void navigation.toNamed(RouteNames.habitListingScreen);
    catalogue = {
      all: [habit('walk', HabitType.exercise), habit('water', HabitType.nutrition, true)],
      mine: [habit('water', HabitType.nutrition, true)],
      habit_exercise: [habit('walk', HabitType.exercise)],
      habit_nutrition: [habit('water', HabitType.nutrition, true)],
    };
    failing = new Set();
    sheetAnswer = undefined;
    wearable = false;
  });
  afterEach(() => {
    controller.onClose();
    closeAllRoutes(navigation);
  });

  // The argument may be the enum value or its name as a string. With no type, or one that has no
  // tab such as `undefine`, the screen falls back to All, even when the arguments themselves are
  // null.
  it.each([
    [{ SELECTED_OBJECT: HabitType.mine }, HabitType.mine],
    [{ SELECTED_OBJECT: 'mine' }, HabitType.mine],
    [{}, HabitType.all],
    [{ SELECTED_OBJECT: HabitType.undefine }, HabitType.all],
    [null, HabitType.all],
  ])('opened with %j starts on %s', (args, type) => {
    expect(make(args).selectedType).toBe(type);
  });

  it('applies a saved habit everywhere: replaced where it is, appended to Mine, and moves to Mine', async () => {
    make({ SELECTED_OBJECT: HabitType.exercise });
    // Nutrition is deliberately not loaded. Its list stays empty, which lets the test check that
    // saving adds the habit to Mine alone.
    for (const type of [HabitType.all, HabitType.mine, HabitType.exercise]) await controller.fetchData(type);
    const updated = vi.fn();
    const subscription = HealthRecordEventHandler.instance.events.listen((event) => {
      if (event instanceof HabitUpdatedEvent) updated();
    });
    const walk = controller.tab(HabitType.exercise)?.habits[0] as Habit;
    // Changed in place, as the reminder sheet does, before the same object is handed to the
    // controller.
    walk.notificationSetting = setting();

    controller.onSaveHabit(walk);

    expect(ids(controller.tab(HabitType.mine)?.habits)).toEqual(['water', 'walk']);
    expect(controller.tab(HabitType.all)?.habits[0]?.notificationSetting).not.toBeNull();
    // The tab holds a copy, so later changes to the object passed in do not leak into the list.
    expect(controller.tab(HabitType.exercise)?.habits[0]).not.toBe(walk);
    // Nothing is added to a tab that did not hold it.
    expect(ids(controller.tab(HabitType.nutrition)?.habits)).toEqual([]);
    expect(controller.selectedType).toBe(HabitType.mine);
    await settle();
    // One event for the whole save, although three tabs changed: it is triggered after the loop
    // over the tabs.
    expect(updated).toHaveBeenCalledTimes(1);
    subscription.cancel();
  });

  it('drops a habit whose reminders were deleted from Mine and stays on the tab', async () => {
    catalogue.mine = [habit('water', HabitType.nutrition, true), habit('sleep-early', HabitType.sleep, true)];
    make({ SELECTED_OBJECT: HabitType.all });
    await controller.fetchData(HabitType.all);
    await controller.fetchData(HabitType.mine);
    const water = controller.tab(HabitType.all)?.habits[1] as Habit;
    // A null setting is how a deletion is told apart from a save. It takes the habit out of Mine,
    // while the other tabs keep it and show it without reminders.
    water.notificationSetting = null;
    controller.onSaveHabit(water);
    expect(ids(controller.tab(HabitType.mine)?.habits)).toEqual(['sleep-early']);
    expect(ids(controller.tab(HabitType.all)?.habits)).toEqual(['walk', 'water']);
    expect(controller.tab(HabitType.all)?.habits[1]?.notificationSetting).toBeNull();
    expect(controller.selectedType).toBe(HabitType.all);
  });

  it('sends a tab event after a first load, and on later changes, with the ids joined by ","', async () => {
    make();
    // The selection changes before Exercise has loaded. The reaction runs, finds no ids and sends
    // nothing; the load below sends the event instead.
    controller.selectType(HabitType.exercise);
    await settle();
    expect(track).not.toHaveBeenCalled();
    await controller.fetchData(HabitType.exercise);
    await settle();
    expect(track).toHaveBeenLastCalledWith('CLICK_EXERCISE_TAB', { label: 'Active', habit_id: 'walk' });
    await controller.fetchData(HabitType.all);
    await settle();
    // Loading All has already sent its own event, even though Exercise was selected. Clearing it
    // means the next assertion can be met only by the change of tab.
    track.mockClear();
    controller.selectType(HabitType.all);
    await settle();
    expect(track).toHaveBeenLastCalledWith('CLICK_ALL_TAB', { label: 'Active', habit_id: 'walk,water' });
  });

  it('sends no tab event for habits without ids', async () => {
    // A null id is read as '' and empty ids are filtered out, so the joined text is empty and the
    // event is skipped.
    catalogue.habit_sleep = [habit(null, HabitType.sleep), habit('', HabitType.sleep)];
    make();
    await controller.fetchData(HabitType.sleep);
    await settle();
    expect(track).not.toHaveBeenCalled();
  });

  it('offers a retry after a failed first load, and keeps the habits after a failed refresh', async () => {
    make();
    // A tab counts as loading from its creation, before any request, so its page can open on the
    // skeleton.
    expect(controller.tab(HabitType.all)?.isLoading).toBe(true);
    failing.add('all');
    await controller.fetchData(HabitType.all);
    // The first failure is stored in the tab and the promise resolves. Once a load has succeeded,
    // a failure is thrown to the caller instead and the tab's `failure` stays null.
    expect(controller.tab(HabitType.all)).toMatchObject({ isLoading: false, failure: expect.any(String) });
    failing.clear();
    await controller.fetchData(HabitType.all);
    expect(controller.tab(HabitType.all)?.failure).toBeNull();
    failing.add('all');
    await expect(controller.fetchData(HabitType.all)).rejects.toThrow('down');
    expect(ids(controller.tab(HabitType.all)?.habits)).toEqual(['walk', 'water']);
    expect(controller.tab(HabitType.all)?.failure).toBeNull();
  });

  it.each([
    [
      'a saved exercise habit without a wearable',
      HabitType.exercise,
      true,
      false,
      RouteNames.connectWearableScreen,
    ],
    ['a saved exercise habit with a wearable', HabitType.exercise, true, true, RouteNames.habitListingScreen],
    ['a saved mood habit', HabitType.mood, true, false, RouteNames.habitListingScreen],
    ['a deleted exercise habit', HabitType.exercise, false, false, RouteNames.habitListingScreen],
  ])('after the sheet, %s leaves %s on top', async (_, type, saved, connected, route) => {
    // `saved` chooses between a new setting and null, and `connected` is what the wearable check
    // answers. Of the four rows, just the saved exercise habit without a wearable opens the
    // connect screen.
    wearable = connected;
    sheetAnswer = (entry) => {
      entry.notificationSetting = saved ? setting() : null;
      return entry;
    };
    make();
    await controller.showHabitModal(habit('h', type));
    expect(navigation.currentRoute).toBe(route);
    if (route === RouteNames.connectWearableScreen) {
      expect(navigation.current?.arguments).toEqual({ IS_OPEN_FROM_HABIT_LISTING: true });
    }
  });
});
