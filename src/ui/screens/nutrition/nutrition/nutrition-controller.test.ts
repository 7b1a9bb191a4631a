/*
 * Drives the day-of-meals controller without a screen, with the repository and the meal log
 * replaced by small functions. The days table supplies the answers, while asked and logs record
 * what the controller requested, so a test can count loads as well as look at the groups. The
 * controller starts loading in its constructor, so the table must be filled before make is called,
 * and settle lets that first load land before anything is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogMealFlow, LogMealType } from '#/data/enums/health/meal-enums';
import { Meal } from '#/data/models/health/meal';
import type { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { closeAllRoutes, installRouteKit, names } from '#/routes/testing/route-test-kit';
import type { ShowLogMealOptions } from '#/ui/screens/nutrition/nutrition_mixin/nutrition-mixin';
import { NutritionController } from './nutrition-controller';

/**
 * The food name defaults to the id, which is why the tracked meal_item further down reads "m1".
 */
const meal = (id: string, mealType: LogMealType | null, foodName = id) =>
  new Meal({ id, mealType, foodName, servingSize: 1, calories: 100 });
/**
 * A zero timeout runs after the promise callbacks already queued, so a chain of resolved promises
 * has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the day of meals', () => {
  let navigation: NavigationService;
  let days: Record<string, Meal[] | Error>;
  let asked: string[];
  let logs: [LogMealFlow, ShowLogMealOptions][];
  let controller: NutritionController;
  const make = (args: Record<string, unknown> = {}) => {
    controller = new NutritionController(args, {
      repository: async () => ({
        getMeals: async (day) => {
          asked.push(day);
          // Looked up at the time of the request, so a test can change a day between two loads. A
          // day not in the table is empty, and an Error in it makes the load fail.
          const answer = days[day] ?? [];
          if (answer instanceof Error) throw answer;
          return answer;
        },
      }),
      showLogMeal: async (flow, options) => {
        logs.push([flow, options]);
        return undefined;
      },
    });
    // Replaced on the instance, so no event leaves the test and the calls can still be checked.
    vi.spyOn(controller, 'track').mockImplementation(() => {});
    return controller;
  };
  const counts = () => controller.logMeals.map((group) => [group.mealType, group.meals.length]);

  beforeEach(() => {
    const kit = installRouteKit();
    kit.session.authenticated = true;
    navigation = kit.navigation;
    // Leaves the main page below the meals page, so that a plain back has somewhere to land.
    void navigation.offAllNamed(RouteNames.main);
    void navigation.toNamed(RouteNames.logMealsScreen);
    days = {
      '2025-03-11': [
        meal('m1', LogMealType.dinner),
        meal('m2', LogMealType.snacks),
        meal('m3', null),
        meal('m4', LogMealType.dinner),
      ],
    };
    asked = [];
    logs = [];
  });
  afterEach(() => {
    controller.onClose();
    closeAllRoutes(navigation);
  });

  it('groups the day in breakfast, lunch, dinner, snacks; a meal without a type is in none', async () => {
    make({ DATE_TIME: new Date(2025, 2, 11, 8) });
    await settle();
    expect(asked).toEqual(['2025-03-11']);
    // Dinner holds m1 and m4 and snacks holds m2. That makes three of the day's four meals, as m3
    // has no type.
    expect(counts()).toEqual([
      ['breakfast', 0],
      ['lunch', 0],
      ['dinner', 2],
      ['snacks', 1],
    ]);
    expect(controller.logMeals[2]?.meals.map((entry) => entry.id)).toEqual(['m1', 'm4']);
  });

  it('loads another day, but not the same day picked again', async () => {
    make({ DATE_TIME: new Date(2025, 2, 11, 8) });
    await settle();
    // 23:00 is still 11 March, so this changes the selected time without a request. The null after
    // it stands for a cancelled picker, and only 10 March adds a second load.
    controller.selectDate(new Date(2025, 2, 11, 23));
    controller.selectDate(null);
    controller.selectDate(new Date(2025, 2, 10));
    await settle();
    expect(asked).toEqual(['2025-03-11', '2025-03-10']);
    expect(counts().every(([, count]) => count === 0)).toBe(true);
  });

  it('shows the day selected when answers of two days overlap', async () => {
    // Keeps the resolver of each request by day, so the test decides the order in which the
    // answers arrive.
    const pending: Record<string, (meals: Meal[]) => void> = {};
    make({ DATE_TIME: new Date(2025, 2, 11) });
    await settle();
    // The controller from make answers at once, so it is closed and replaced by one whose answers
    // can be held back.
    controller.onClose();
    controller = new NutritionController(
      { DATE_TIME: new Date(2025, 2, 9) },
      {
        repository: async () => ({ getMeals: (day) => new Promise((resolve) => (pending[day] = resolve)) }),
        showLogMeal: async () => undefined,
      },
    );
    await settle();
    controller.selectDate(new Date(2025, 2, 11));
    await settle();
    // The second request is answered first. When 9 March arrives its sequence number is 1 while
    // the latest is 2, so that answer is dropped and "new" stays.
    pending['2025-03-11']?.([meal('new', LogMealType.lunch)]);
    await settle();
    pending['2025-03-09']?.([meal('old', LogMealType.breakfast)]);
    await settle();
    expect(controller.meals.map((entry) => entry.id)).toEqual(['new']);
  });

  it('keeps the groups shown while the same day reloads, and waits for another day', async () => {
    make({ DATE_TIME: new Date(2025, 2, 11) });
    await settle();
    // Left unawaited at first: fetchMeals runs synchronously up to its first await, so the state
    // during the reload can be read on the next line.
    const pull = controller.fetchMeals();
    expect(controller.load).toBe('ready');
    await pull;
    controller.selectDate(new Date(2025, 2, 10));
    expect(controller.load).toBe('loading');
    await settle();
    expect(controller.load).toBe('ready');
  });

  it('reports a failed day with a retry instead of an empty day', async () => {
    days['2025-03-11'] = new Error('down');
    make({ DATE_TIME: new Date(2025, 2, 11) });
    await settle();
    expect(controller.load).toBe('failed');
    days['2025-03-11'] = [meal('m1', LogMealType.lunch)];
    // The retry is a plain second fetch; its success replaces the failed state and fills the
    // groups.
    await controller.fetchMeals();
    expect([controller.load, controller.logMeals[1]?.meals.length]).toEqual(['ready', 1]);
  });

  it('opens and closes only a group that has meals; a group emptied by a reload stays open', async () => {
    make({ DATE_TIME: new Date(2025, 2, 11) });
    await settle();
    // The gap skips lunch. The four group objects are made once and only their meals are replaced,
    // so these references remain valid after the reload below.
    const [breakfast, , dinner] = controller.logMeals;
    controller.toggle(breakfast!);
    controller.toggle(dinner!);
    expect([breakfast?.isExpanded, dinner?.isExpanded]).toEqual([false, true]);
    days['2025-03-11'] = [];
    await controller.fetchMeals();
    // The group is empty now, so toggle returns early and cannot close it; it stays expanded from
    // before.
    controller.toggle(dinner!);
    expect([dinner?.meals.length, dinner?.isExpanded]).toEqual([0, true]);
  });

  it('logs a meal into a group on the day shown, then loads the day again whatever happened', async () => {
    const day = new Date(2025, 2, 11, 8);
    make({ DATE_TIME: day });
    await settle();
    // The meal log answers undefined here, yet the day is still asked for a second time, because
    // the reload does not depend on the result.
    await controller.goToAddMealScreen(LogMealType.dinner);
    expect(logs).toEqual([[LogMealFlow.fromNutritionDetail, { date: day, mealType: LogMealType.dinner }]]);
    expect(asked).toEqual(['2025-03-11', '2025-03-11']);
  });

  it('reloads after the detail closed with true (a delete), not after a plain back', async () => {
    make({ DATE_TIME: new Date(2025, 2, 11) });
    await settle();
    const [first] = controller.logMeals[2]?.meals ?? [];
    // Not awaited yet: openMeal waits for the detail's result, so awaiting it before going back
    // would hang the test.
    const opened = controller.openMeal(first!, LogMealType.dinner);
    await settle();
    expect(navigation.currentRoute).toBe(RouteNames.mealDetailScreen);
    expect(navigation.currentArguments).toMatchObject({ SUBJECT_OBJECT: { id: 'm1', mealType: 'dinner' } });
    expect(controller.track).toHaveBeenCalledWith('CLICK_MEAL_ITEM', {
      meal: 'dinner',
      meal_item: 'm1',
      screen_name: 'TRACK_MEALS',
    });
    // A plain back gives no true, so the number of loads stays at one. The back(true) further down
    // brings it to two.
    navigation.back();
    await opened;
    expect(asked).toHaveLength(1);
    const again = controller.openMeal(first!, LogMealType.dinner);
    await settle();
    navigation.back(true);
    await again;
    expect(asked).toHaveLength(2);
  });

  it.each([
    [
      'with "openFrom" hands over to weight monitoring',
      { openFrom: 'home' },
      RouteNames.weightMonitoringScreen,
    ],
    ['without it goes back', {}, RouteNames.main],
  ])('the back arrow %s', async (_, args, route) => {
    // Neither row passes a date, so the controller falls back to today, which is not in the table
    // and loads as empty.
    make(args);
    await settle();
    controller.back();
    await settle();
    // Only the top of the stack is compared: the weight monitoring page that took the screen's
    // place, or the main page uncovered by going back.
    expect(names(navigation).at(-1)).toBe(route);
  });
});
