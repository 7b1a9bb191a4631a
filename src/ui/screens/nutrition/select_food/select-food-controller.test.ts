/*
 * Exercises the food search without rendering it: first the pure name filter, then a controller
 * over a stubbed repository and a test navigation stack. The controller's constructor starts the
 * load by itself, so the tests let `settle` run before they read loaded foods. `answer` is looked
 * up when the list is asked for, which lets a test change the reply before building the controller
 * or between a failure and its retry. The pick tests push routes first, because the controller
 * decides from the stack whether to hand the food back or to open Log Meal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogMealFlow, LogMealType } from '#/data/enums/health/meal-enums';
import { Food } from '#/data/models/health/food';
import { UploadFile } from '#/data/models/upload/upload-file';
import {
  AddMealItem,
  HealthRecordEventHandler,
  type HealthRecordRepositoryEvent,
} from '#/event/health-record-events';
import type { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { closeAllRoutes, installRouteKit, names } from '#/routes/testing/route-test-kit';
import { matchingFoods, SelectFoodController } from './select-food-controller';

const food = (name: string | null) => new Food({ name, measureUnit: 'g', typicalServingSize: 100 });
/**
 * The nameless food counts towards the full list of 5, yet no query with a character in it can
 * find it, because the filter reads a null name as an empty string.
 */
const list = [food('Laksa'), food('Kaya toast'), food('Fish soup'), food(null), food('Teh tarik')];
/**
 * A zero timeout fires after the promise callbacks already queued, so a load whose stubs answer at
 * once has run through its `finally` by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const namesOf = (foods: readonly Food[]) => foods.map((entry) => entry.name);

describe('matching foods', () => {
  // `%j` prints the query as JSON, so the quotes in the test title make leading and trailing
  // spaces visible.
  it.each([
    ['capitals find lower case', 'LAK', ['Laksa']],
    ['mid-word', 'oas', ['Kaya toast']],
    ['one character', 'a', ['Laksa', 'Kaya toast', 'Teh tarik']],
    ['a leading space matches only after a space', ' t', ['Kaya toast', 'Teh tarik']],
    ['a leading space never matches a first word', ' laksa', []],
    ['trailing spaces are kept', 'laksa ', []],
    ['no match', 'pizza', []],
  ])('%s: %j', (_, query, found) => {
    // For ' t' the match sits inside "kaya toast" and "teh tarik", before their second words. The
    // first "T" of "Teh tarik" has no space before it, which is also why ' laksa' finds nothing.
    expect(namesOf(matchingFoods(list, query))).toEqual(found);
  });
});

describe('the food search', () => {
  let navigation: NavigationService;
  let answer: () => Promise<Food[]>;
  let controller: SelectFoodController;
  const make = (args: Record<string, unknown> = {}) => {
    controller = new SelectFoodController(args, {
      // `answer` is wrapped in an arrow rather than passed directly, so a reply assigned after
      // `make()` is the one used by the next load.
      repository: async () => ({ getFoodList: () => answer() }),
    });
    // The spy silences analytics and records the calls, which the Log Meal test reads back.
    vi.spyOn(controller, 'track').mockImplementation(() => {});
    return controller;
  };

  beforeEach(() => {
    const kit = installRouteKit();
    kit.session.authenticated = true;
    navigation = kit.navigation;
    answer = async () => list;
  });
  afterEach(() => {
    controller.onClose();
    closeAllRoutes(navigation);
  });

  it('loads the list once and filters it as the query changes, back to all for an empty query', async () => {
    make();
    // No wait is needed here: the constructor calls `loadData`, which sets the flag before its
    // first `await`.
    expect(controller.isLoading).toBe(true);
    await settle();
    expect(controller.shownFoods).toHaveLength(5);
    controller.doSearch('SOUP');
    expect([controller.isSearching, namesOf(controller.shownFoods)]).toEqual([true, ['Fish soup']]);
    controller.doSearch('');
    expect([controller.isSearching, controller.shownFoods.length]).toEqual([false, 5]);
  });

  it('does not filter the list by text typed before it loaded', async () => {
    // Does nothing until the list is asked for; the promise executor then puts the real resolver
    // here.
    let release: (foods: Food[]) => void = () => {};
    answer = () => new Promise((resolve) => (release = resolve));
    make();
    // The controller awaits the repository before it calls `getFoodList`, so without this pause
    // `release` would still be the empty function and the load would never finish.
    await settle();
    controller.doSearch('laksa');
    release(list);
    await settle();
    // `doSearch` returned early while the list was empty, so `isSearching` stayed false, and the
    // load does not apply the earlier text afterwards. All 5 foods are shown although "laksa" was
    // typed.
    expect([controller.isSearching, controller.shownFoods.length]).toEqual([false, 5]);
    controller.doSearch('laksa ');
    // The next change of text filters as usual: 'laksa ' finds nothing, and removing the space
    // brings back the one match.
    controller.doSearch('laksa');
    expect(namesOf(controller.shownFoods)).toEqual(['Laksa']);
  });

  it('tells a failed list from an empty one, and loads again on retry', async () => {
    answer = async () => {
      throw new Error('down');
    };
    make();
    await settle();
    expect(controller.failure).not.toBeNull();
    answer = async () => list;
    // A retry gets through because the failed load reset `isLoading` in its `finally`; it clears
    // `failure` before asking again.
    await controller.loadData();
    expect([controller.failure, controller.shownFoods.length]).toEqual([null, 5]);
  });

  it('opens Log Meal with the food, the photo, the day, the flow and the meal type', async () => {
    const photo = new UploadFile({ key: 'media-1' });
    const day = new Date(2025, 2, 11);
    // The search has to be on the stack itself, so that the check below can show Log Meal opened
    // above it rather than in its place.
    void navigation.toNamed(RouteNames.selectFoodScreen);
    make({
      flow: LogMealFlow.fromPHRMain,
      SUBJECT_NAME: photo,
      DATE_TIME: day,
      SUBJECT_ID: LogMealType.dinner,
    });
    await settle();
    controller.pick(list[0]!);
    await settle();
    expect(names(navigation).slice(-2)).toEqual([RouteNames.selectFoodScreen, RouteNames.logMealScreen]);
    // The photo, day, flow and meal type leave under the same keys they came in with; only the
    // food, under `SUBJECT_OBJECT`, is added by the pick.
    expect(navigation.currentArguments).toEqual({
      SUBJECT_OBJECT: list[0],
      SUBJECT_NAME: photo,
      DATE_TIME: day,
      flow: LogMealFlow.fromPHRMain,
      SUBJECT_ID: LogMealType.dinner,
    });
    expect(controller.track).toHaveBeenCalledWith('CLICK_FOOD_SELECT_FOOD_SCREEN', {
      food: 'Laksa',
      screen_name: 'SELECT_FOOD',
    });
  });

  it('opened without arguments, behaves as from the nutrition screen with nothing handed on', async () => {
    void navigation.toNamed(RouteNames.selectFoodScreen);
    make();
    await settle();
    controller.pick(list[1]!);
    await settle();
    // Missing arguments are passed on as undefined, while the flow falls back to a definite value,
    // so the next screen still learns where it was opened from.
    expect(navigation.currentArguments).toMatchObject({
      SUBJECT_OBJECT: list[1],
      flow: LogMealFlow.fromNutritionDetail,
      SUBJECT_NAME: undefined,
      DATE_TIME: undefined,
      SUBJECT_ID: undefined,
    });
  });

  it('adding to an open Log Meal hands the food back and returns there', async () => {
    const events: HealthRecordRepositoryEvent[] = [];
    // Listening has to start before the pick, which triggers the event during the call. The
    // handler is a shared instance, hence the `cancel` below, which keeps this listener out of
    // later tests.
    const subscription = HealthRecordEventHandler.instance.events.listen((event) => events.push(event));
    // Log Meal goes below the search: the controller hands the food back only when the flow is
    // `fromLogMeal` and that route is on the stack.
    void navigation.toNamed(RouteNames.logMealScreen);
    void navigation.toNamed(RouteNames.selectFoodScreen);
    make({ flow: LogMealFlow.fromLogMeal });
    await settle();
    controller.pick(list[1]!);
    await settle();
    subscription.cancel();
    expect(navigation.currentRoute).toBe(RouteNames.logMealScreen);
    // Exactly one entry shows that the open screen was returned to, not a second one pushed on
    // top.
    expect(names(navigation).filter((name) => name === RouteNames.logMealScreen)).toHaveLength(1);
    const added = events.filter((event): event is AddMealItem => event instanceof AddMealItem);
    expect(added.map((event) => event.food)).toEqual([list[1]]);
  });

  it('without an open Log Meal to return to, opens one rather than emptying the stack', async () => {
    void navigation.toNamed(RouteNames.selectFoodScreen);
    // The flow alone asks for a return, but no Log Meal route is on the stack, so the second half
    // of the controller's condition fails and it pushes the screen.
    make({ flow: LogMealFlow.fromLogMeal });
    await settle();
    controller.pick(list[0]!);
    await settle();
    expect(names(navigation).slice(-2)).toEqual([RouteNames.selectFoodScreen, RouteNames.logMealScreen]);
  });
});
