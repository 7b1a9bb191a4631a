/*
 * Tests the habit builder's controller without drawing a screen. `make` builds it around fakes for
 * the repository, the wearable check, the label and the reminder sheet, and those fakes read
 * variables that a test sets beforehand. Navigation comes from the route kit, so a test can read
 * the route and arguments it ended on. Work the controller starts without awaiting is let through
 * with `settle`. Setup renews the shared variables before each test, and teardown closes the
 * controllers made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import { HabitFrequencyType, HabitType } from '#/data/enums/health/habit-enums';
import { Product } from '#/data/models/commerce/product';
import { Habit, HabitBuilder, HabitMetric, HabitNotification } from '#/data/models/habit/habit';
import { HealthRecordEventHandler, NewMealAddedEvent } from '#/event/health-record-events';
import type { NavigationService } from '#/routes/navigation-service';
import { argumentsOf } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { closeAllRoutes, installRouteKit } from '#/routes/testing/route-test-kit';
import {
  applyOpenCategory,
  HabitBuilderController,
  type HabitBuilderOptions,
} from './habit-builder-controller';

const metric = (type: HabitType, isExpand = false) => new HabitMetric({ type, title: type, isExpand });
/**
 * Lists the types in the order of the categories, so an expected array checks order as well as
 * which ones are open.
 */
const open = (metrics: HabitMetric[]) => metrics.filter((entry) => entry.isExpand).map((entry) => entry.type);
/**
 * Builds new categories on each call unless `habits` is passed. This matters because the
 * controller sets `isExpand` on the metrics in place: a shared answer would carry an open category
 * from one load into the next.
 */
const answer = (fields: { isRecommendHabitRefresh?: boolean; habits?: HabitMetric[] } = {}) =>
  new HabitBuilder({
    isRecommendHabitRefresh: fields.isRecommendHabitRefresh ?? false,
    habits: fields.habits ?? [metric(HabitType.exercise), metric(HabitType.sleep)],
    suggestedProducts: [],
    habitSelectedList: [],
  });

describe('the open category of an answer', () => {
  const { exercise, sleep, nutrition, mood } = HabitType;
  // Columns are the types open before, the types in the new answer, the type asked for and the
  // types expected open. In the fourth row nutrition was open and exercise is asked for: nutrition
  // wins. In the last, nutrition is gone from the answer, and there is no fallback to exercise.
  it.each([
    ['a first load opens the type asked for', [], [exercise, sleep], exercise, [exercise]],
    ['a first load opens sleep when sleep was asked for', [], [exercise, sleep], sleep, [sleep]],
    ['a type no category has opens none', [], [exercise, sleep], mood, []],
    [
      'the category open before the reload stays open',
      [nutrition],
      [exercise, nutrition],
      exercise,
      [nutrition],
    ],
    ['an open type the answer lacks opens nothing else', [nutrition], [exercise, sleep], exercise, []],
  ])('%s', (_, before, after, subject, expected) => {
    // The old categories are all open and the new ones all closed, so whatever is open afterwards
    // was opened by `applyOpenCategory`.
    const previous = before.map((type) => metric(type, true));
    const next = after.map((type) => metric(type));
    applyOpenCategory(previous, next, subject);
    expect(open(next)).toEqual(expected);
  });

  // The function sets `isExpand` to true on one match and clears nothing, so sleep stays open
  // beside exercise. Closing the others is left to `toggleCategory`.
  it('keeps a category the answer sends open', () => {
    const next = [metric(exercise), metric(sleep, true)];
    applyOpenCategory([], next, exercise);
    expect(open(next)).toEqual([exercise, sleep]);
  });
});

describe('the habit builder', () => {
  let navigation: NavigationService;
  // Functions rather than ready answers, so that a repeated entry yields a new object for each
  // request.
  let answers: (() => HabitBuilder | null)[];
  let made: HabitBuilderController[];
  // The refresh flag of each request in order; its length doubles as the number of requests made.
  let asked: boolean[];
  let sheetAnswer: (habit: Habit) => Habit | undefined;
  let wearable: boolean;

  // Does not call `onInit`, so a test that leaves it out starts with no request made and no event
  // subscription.
  const make = (args: unknown = {}) => {
    const options: HabitBuilderOptions = {
      repository: async () => ({
        getHabitBuilder: async (refresh) => {
          asked.push(refresh);
          // Entries are used up in order until one is left, and that one then repeats. With `[()
          // => null, () => answer()]` the first request fails and all later ones succeed.
          const next = answers.length > 1 ? answers.shift() : answers[0];
          return next ? next() : null;
        },
      }),
      // Reads the variable at the time of the call, so the value a test sets is the one the
      // controller sees.
      isAnyWearableConnected: () => wearable,
      userLabel: async () => 'Active',
      showHabitNotification: async (habit) => sheetAnswer(habit),
    };
    const controller = new HabitBuilderController(
      argumentsOf({ arguments: args }, RouteNames.habitBuilderScreen),
      options,
    );
    made.push(controller);
    // Replaced on the instance, so calls are recorded and nothing is sent on.
    const track = vi.spyOn(controller, 'track').mockImplementation(() => {});
    return { controller, track };
  };
  // A timer of 0 fires after the promise callbacks already queued, which is enough for a fetch
  // whose fakes resolve at once.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  /** The habit builder over the main screen; `closed` keeps the routes that have no page yet closed. */
  const openBuilder = (unbuilt: 'blank' | 'closed' = 'blank') => {
    const kit = installRouteKit({ unbuilt });
    kit.session.authenticated = true;
    navigation = kit.navigation;
    void navigation.offAllNamed(RouteNames.main);
    void navigation.toNamed(RouteNames.habitBuilderScreen);
  };

  beforeEach(() => {
    openBuilder();
    // Needed by `openProductDetail`, which finds Env through the locator to build the web address
    // of a service.
    locator.put(Env, new Env(EnvType.development, environmentDefaults[EnvType.development]));
    answers = [() => answer()];
    made = [];
    asked = [];
    wearable = false;
    sheetAnswer = () => undefined;
  });
  afterEach(() => {
    // Runs even for controllers a test has closed itself, so `onClose` must bear a second call. It
    // covers a test that fails midway: its subscription to the shared event handler would
    // otherwise react to events of later tests.
    for (const controller of made) controller.onClose();
    closeAllRoutes(navigation);
    locator.reset();
  });

  it('opens exercise on the first load unless the route asks for another type', async () => {
    const { controller } = make({ SUBJECT_OBJECT: HabitType.sleep });
    controller.onInit();
    await settle();
    expect(open(controller.habits)).toEqual([HabitType.sleep]);
    controller.onClose();
    // Without SUBJECT_OBJECT the constructor falls back to exercise.
    const plain = make().controller;
    plain.onInit();
    await settle();
    expect(open(plain.habits)).toEqual([HabitType.exercise]);
    plain.onClose();
  });

  it('works as an accordion: opening one closes the other, tapping the open one closes it', async () => {
    const { controller, track } = make();
    controller.onInit();
    await settle();
    // Toggling replaces the array but keeps the metric objects in it, so these two references stay
    // good through the taps below.
    const [exercise, sleep] = controller.habits as [HabitMetric, HabitMetric];
    controller.toggleCategory(sleep);
    expect(open(controller.habits)).toEqual([HabitType.sleep]);
    // The second tap turns sleep's own flag off, and the reset that follows only closes others, so
    // nothing is left open.
    controller.toggleCategory(sleep);
    expect(open(controller.habits)).toEqual([]);
    expect(exercise.isExpand).toBe(false);
    expect(track).toHaveBeenCalledWith('SELECT_HABIT_CATEGORY', { habit_category: 'sleep' });
    controller.onClose();
  });

  it('shows the error state when the first answer fails, and the content once a retry answers', async () => {
    // The null arrives before anything was loaded, which is the one case that sets `loadFailed`.
    answers = [() => null, () => answer()];
    const { controller } = make();
    controller.onInit();
    await settle();
    expect(controller.loadFailed).toBe(true);
    expect(controller.isLoading).toBe(false);
    await controller.fetchHabitBuilder();
    expect(controller.loadFailed).toBe(false);
    expect(controller.habits).toHaveLength(2);
    controller.onClose();
  });

  it('keeps what it shows when a later reload fails', async () => {
    // Here the null comes after a good answer, so `applyAnswer` returns before it touches the
    // habits.
    answers = [() => answer(), () => null];
    const { controller } = make();
    controller.onInit();
    await settle();
    await controller.fetchHabitBuilder({ showLoading: false });
    expect(controller.loadFailed).toBe(false);
    expect(controller.habits).toHaveLength(2);
    controller.onClose();
  });

  it('asks plainly at first and shows the skeleton only while a fetch with loading runs', async () => {
    const { controller } = make();
    controller.onInit();
    // Checked before `settle` on purpose: the flag is set synchronously, ahead of the first await
    // in the fetch.
    expect(controller.isLoading).toBe(true);
    await settle();
    expect([controller.isLoading, asked]).toEqual([false, [false]]);
    // Kept as a promise so the flag can be read while the request is still running.
    const pull = controller.fetchHabitBuilder({ showLoading: false });
    expect(controller.isLoading).toBe(false);
    await pull;
    controller.onClose();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('an answer saying newer habits are %s offers the refresh pop-up %s time(s)', async (newer, times) => {
    answers = [() => answer({ isRecommendHabitRefresh: newer })];
    const { controller } = make();
    // Stubbed so that no dialog opens. The fetch calls it before its own promise resolves, so the
    // count is final without `settle`.
    const popup = vi.spyOn(controller, 'showRefreshHabitPopup').mockResolvedValue();
    await controller.fetchHabitBuilder({ showLoading: false });
    expect(popup).toHaveBeenCalledTimes(times);
    controller.onClose();
  });

  it('asks for the refreshed habits exactly once, then plainly again', async () => {
    const { controller } = make();
    // Set by hand, as accepting the pop-up would do. The fetch passes the flag on and clears it
    // once the answer is in, hence true and then false.
    controller.isHabitRefresh = true;
    await controller.fetchHabitBuilder();
    await controller.fetchHabitBuilder({ showLoading: false });
    expect(asked).toEqual([true, false]);
    controller.onClose();
  });

  it('reloads when the listing reports a changed habit, and no more once closed', async () => {
    const { controller } = make();
    controller.onInit();
    await settle();
    // A meal event must not start a request; the listener acts on HabitUpdatedEvent alone.
    HealthRecordEventHandler.instance.triggerEvent(new NewMealAddedEvent());
    await settle();
    expect(asked).toHaveLength(1);
    HealthRecordEventHandler.instance.triggerEventUpdatedHabit();
    await settle();
    expect(asked).toHaveLength(2);
    // Closing cancels the subscription, so the count stays at 2 after the next event.
    controller.onClose();
    HealthRecordEventHandler.instance.triggerEventUpdatedHabit();
    await settle();
    expect(asked).toHaveLength(2);
  });

  const setting = new HabitNotification({
    frequency: HabitFrequencyType.dayOfWeek,
    days: [2],
    times: ['08:00'],
  });
  // Columns after the name are the route expected, the habit type, whether a wearable is
  // connected, the setting the sheet leaves behind and the route arguments expected. Compare the
  // first and last rows: both are sleep without a wearable, but with the setting deleted (null)
  // the path leads to the listing.
  it.each([
    [
      'a sleep habit without a wearable',
      RouteNames.connectWearableScreen,
      HabitType.sleep,
      false,
      setting,
      { IS_OPEN_FROM_HABIT: true },
    ],
    [
      'an exercise habit without a wearable',
      RouteNames.connectWearableScreen,
      HabitType.exercise,
      false,
      setting,
      { IS_OPEN_FROM_HABIT: true },
    ],
    [
      'a sleep habit with a wearable',
      RouteNames.habitListingScreen,
      HabitType.sleep,
      true,
      setting,
      { SELECTED_OBJECT: HabitType.mine },
    ],
    [
      'a nutrition habit',
      RouteNames.habitListingScreen,
      HabitType.nutrition,
      false,
      setting,
      { SELECTED_OBJECT: HabitType.mine },
    ],
    [
      'a deleted sleep reminder',
      RouteNames.habitListingScreen,
      HabitType.sleep,
      false,
      null,
      { SELECTED_OBJECT: HabitType.mine },
    ],
  ])('after the sheet, %s leads to %s', async (_, route, type, connected, saved, args) => {
    wearable = connected;
    // Follows the contract of `showHabitNotification`: the habit is changed in place and the same
    // object is returned.
    sheetAnswer = (habit) => {
      habit.notificationSetting = saved;
      return habit;
    };
    const { controller, track } = make();
    await controller.selectHabit(new Habit({ id: 'h', title: 'Habit', activityHabitType: type }));
    expect(navigation.currentRoute).toBe(route);
    expect(navigation.current?.arguments).toEqual(args);
    // As `onInit` was not called, this one request is the reload that follows the sheet.
    expect(asked).toHaveLength(1);
    // The id sent is `activityHabitSubType`, not the habit's `id`. This habit has no subtype, so
    // 'h' does not appear and the field is blank.
    expect(track).toHaveBeenCalledWith('SELECT_HABIT', {
      habit_id: '',
      habit_title: 'Habit',
      habit_category: habitName(type),
    });
    controller.onClose();
  });

  it('goes nowhere and reloads nothing when the sheet was closed', async () => {
    const { controller } = make();
    // The default `sheetAnswer` gives undefined, which ends `selectHabit` right after tracking.
    await controller.selectHabit(new Habit({ id: 'h', activityHabitType: HabitType.sleep }));
    expect(navigation.currentRoute).toBe(RouteNames.habitBuilderScreen);
    expect(asked).toEqual([]);
    controller.onClose();
  });

  // The slash in 'p/1' shows how the id travels: unchanged as a route argument, but encoded as
  // p%2F1 in the web address. The last two rows stay on the builder, one for a type with no page
  // to open, one for a blank id.
  it.each([
    ['a shop product', RouteNames.productDetailScreen, 'e_commerce', 'p/1', { SUBJECT_ID: 'p/1' }],
    [
      'a service',
      RouteNames.inAppWebview,
      'main',
      'p/1',
      { URL: expect.stringMatching(/\/products\/p%2F1$/) },
    ],
    ['a voucher', RouteNames.habitBuilderScreen, 'e_voucher', 'p/1', undefined],
    ['a shop product without an id', RouteNames.habitBuilderScreen, 'e_commerce', '', undefined],
  ])('a tap on %s opens %s, and is tracked', (_, route, productType, id, args) => {
    // Replaces the navigation made in `beforeEach`; the variable is reassigned, so teardown closes
    // the routes of this one.
    openBuilder('closed');
    const { controller, track } = make();
    controller.openProductDetail(Product.fromJson({ id, name: 'Bottle', productType }));
    expect(navigation.currentRoute).toBe(route);
    if (args) expect(navigation.current?.arguments).toEqual(args);
    // Holds for the rows that open nothing too, because tracking comes before the checks on id and
    // type.
    expect(track).toHaveBeenCalledWith('SELECT_PRODUCT_SERVICE', { product_id: id });
    controller.onClose();
  });

  // The types `mine` and `undefine` have no entry in the event table, so nothing is tracked, yet
  // the listing still opens.
  it.each([
    [HabitType.exercise, 'CLICK_SELECT_OTHER_EXERCISE_HABITS'],
    [HabitType.all, 'CLICK_VIEW_ALL_HABITS'],
    [HabitType.mine, undefined],
    [HabitType.undefine, undefined],
  ])('the other habits of %s send %s and open the listing on that type', async (type, event) => {
    const { controller, track } = make();
    controller.openOtherHabits(type);
    // The event is sent only after the label has been read. Without this wait, the check for no
    // call could pass too early.
    await settle();
    expect(navigation.current?.arguments).toEqual({ SELECTED_OBJECT: type });
    if (event) expect(track).toHaveBeenCalledWith(event, { label: 'Active' });
    else expect(track).not.toHaveBeenCalled();
    controller.onClose();
  });
});

/**
 * Finds the enum key for a value, such as 'sleep' for HabitType.sleep, without using the helper
 * the controller uses. Being declared below its use is fine, as it is called only when a test
 * runs.
 */
const habitName = (type: HabitType) =>
  (Object.entries(HabitType) as [string, HabitType][]).find(([, value]) => value === type)?.[0];
