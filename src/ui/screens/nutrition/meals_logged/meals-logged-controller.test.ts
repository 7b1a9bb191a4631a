/*
 * Checks the meal log confirmation in two layers. Tables of inputs cover the pure functions that
 * read gram texts, split the macros and choose the exit from a flow and a list of route names. The
 * controller tests then build a real navigation stack, call the one exit method and compare the
 * routes that remain. Tracking is replaced by a spy on the prototype, which each of these tests
 * restores itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { LogMealFlow } from '#/data/enums/health/meal-enums';
import type { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { loosely } from '#/routes/testing/loose-navigation';
import { closeAllRoutes, installRouteKit, names } from '#/routes/testing/route-test-kit';
import {
  gramsOf,
  MealsLoggedController,
  macroShares,
  mealsLoggedValues,
  nutritionDetailExit,
} from './meals-logged-controller';
import { savedLunch } from './meals-logged-test-kit';

describe('the macro split', () => {
  // Each share is a part of the sum: 30 + 10 + 10 is 50, so 30 becomes 60. A sum of 0 gives zeros,
  // where dividing would give NaN.
  it.each([
    ['30/10/10', { carbohydrates: '30', protein: '10', fats: '10' }, [60, 20, 20]],
    ['all zero, an empty bar', { carbohydrates: '0', protein: '0', fats: '0' }, [0, 0, 0]],
    ['one macro only', { carbohydrates: '0', protein: '12.5', fats: '0' }, [0, 100, 0]],
    [
      'grouping commas read as the number',
      { carbohydrates: '1,250', protein: '250', fats: '0' },
      [(1250 / 1500) * 100, (250 / 1500) * 100, 0],
    ],
    ['a text that is no number counts as 0', { carbohydrates: 'n/a', protein: '5', fats: '5' }, [0, 50, 50]],
  ])('%s', (_, values, shares) => {
    expect(macroShares(values)).toEqual(shares);
  });

  // Number alone would read '0x10' as 16 and '1e3' as 1000; the pattern checked before it lets
  // through plain decimals only, so both count as 0.
  it.each([
    ['12', 12],
    ['0.5', 0.5],
    ['1,234.5', 1234.5],
    ['', 0],
    [' ', 0],
    ['0x10', 0],
    ['1e3', 0],
    ['12g', 0],
  ])('reads %j as %d grams', (text, grams) => {
    expect(gramsOf(text)).toBe(grams);
  });

  it('shows "0" for every value of a missing summary', () => {
    // The summary has eight values, so adding a nutrient means changing this count.
    expect(Object.values(mealsLoggedValues(undefined))).toEqual(Array(8).fill('0'));
  });
});

describe('where the confirmation leads', () => {
  const chain = [RouteNames.logMealScreen, RouteNames.mealsLoggedScreen];
  // The detail sits at index 1 here, which is the target of the popTo rows that use this stack.
  const withDetail = [
    RouteNames.main,
    RouteNames.nutritionDetailScreen,
    RouteNames.nutritionScreen,
    ...chain,
  ];
  // Without a detail the search walks down from the top past the meal log screens. In the link
  // case it starts at index 4, skips the confirmation, Log Meal and the food search, and stops at
  // the nutrition screen, index 1. A stack of log screens alone ends at 0, so one route remains.
  it.each([
    [LogMealFlow.fromPHRDetail, withDetail, 'push', null],
    [LogMealFlow.fromPHRMain, [RouteNames.main, ...chain], 'push', null],
    [LogMealFlow.fromHealthLifestyleInsight, [RouteNames.main, ...chain], 'push', null],
    [LogMealFlow.fromNutritionDetail, withDetail, 'popTo', 1],
    [LogMealFlow.fromLogMeal, withDetail, 'popTo', 1],
    // The day screen opened from a link: back to where the log started.
    [
      LogMealFlow.fromNutritionDetail,
      [RouteNames.main, RouteNames.nutritionScreen, RouteNames.selectFoodScreen, ...chain],
      'popTo',
      1,
    ],
    [
      LogMealFlow.fromNutritionDetail,
      [RouteNames.main, RouteNames.mealRecommendationScreen, ...chain],
      'popTo',
      0,
    ],
    // Nothing below the log: the first screen stays.
    [LogMealFlow.fromLogMeal, [RouteNames.logMealScreen, RouteNames.mealsLoggedScreen], 'popTo', 0],
  ])('%s on %j: %s %j', (flow, stack, kind, target) => {
    const exit = nutritionDetailExit(flow, stack);
    if (kind === 'push') expect(exit).toEqual({ kind, arguments: { flow } });
    else expect(exit).toEqual({ kind, index: target });
  });
});

describe('the meals logged controller', () => {
  let navigation: NavigationService;
  beforeEach(() => {
    const kit = installRouteKit();
    kit.session.authenticated = true;
    navigation = kit.navigation;
  });
  // Routes are closed while the locator still holds its services; the reset comes last.
  afterEach(() => {
    closeAllRoutes(navigation);
    locator.reset();
  });

  // The first route replaces the whole stack, the others are laid on top and the confirmation
  // comes last. The controller under test is built by hand with the same arguments.
  const open = async (routes: string[], args: Readonly<Record<string, unknown>>) => {
    void loosely(navigation).offAllNamed(routes[0] ?? RouteNames.main);
    for (const name of routes.slice(1)) void loosely(navigation).toNamed(name, { preventDuplicates: false });
    void loosely(navigation).toNamed(RouteNames.mealsLoggedScreen, { arguments: args });
    // Must come before the constructor, which tracks the view at once.
    const track = vi.spyOn(MealsLoggedController.prototype, 'track').mockImplementation(() => {});
    const controller = new MealsLoggedController(args);
    return { controller, track };
  };

  it('tracks the successful log once, even without a summary, and reads a missing flow as from the detail', async () => {
    const { controller, track } = await open([RouteNames.main], {});
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('VIEW_SUCCESSFUL_MEAL_LOGGING');
    expect(controller.flow).toBe(LogMealFlow.fromNutritionDetail);
    expect(controller.shares).toEqual([0, 0, 0]);
    track.mockRestore();
  });

  it('opens the nutrition detail on top in a health-profile flow, with the flow alone', async () => {
    const args = { SUBJECT_OBJECT: savedLunch(), flow: LogMealFlow.fromPHRMain };
    const { controller, track } = await open([RouteNames.main, RouteNames.logMealScreen], args);
    controller.openNutritionDetailScreen();
    expect(navigation.currentRoute).toBe(RouteNames.nutritionDetailScreen);
    // An exact match: the saved summary must not travel on to the detail.
    expect(navigation.current?.arguments).toEqual({ flow: LogMealFlow.fromPHRMain });
    track.mockRestore();
  });

  it('pops back to the nutrition detail, or to where the log started when there is none', async () => {
    const { controller, track } = await open(
      [RouteNames.main, RouteNames.nutritionDetailScreen, RouteNames.logMealScreen],
      { SUBJECT_OBJECT: savedLunch(), flow: LogMealFlow.fromNutritionDetail },
    );
    controller.openNutritionDetailScreen();
    expect(names(navigation)).toEqual([RouteNames.main, RouteNames.nutritionDetailScreen]);

    // The second open clears the first stack. Its empty arguments read as the nutrition detail
    // flow, and as no detail lies below, the pop ends at the nutrition screen.
    const linked = await open(
      [RouteNames.main, RouteNames.nutritionScreen, RouteNames.selectFoodScreen, RouteNames.logMealScreen],
      {},
    );
    linked.controller.openNutritionDetailScreen();
    expect(names(navigation)).toEqual([RouteNames.main, RouteNames.nutritionScreen]);
    track.mockRestore();
    linked.track.mockRestore();
  });
});
