// A type test: `tsc` (`npm run typecheck`) is what fails here. The functions below are never called,
// so Vitest passes whatever they send; a broken route shape shows only as an unused or failing
// `@ts-expect-error` directive.
import { expect, it } from 'vitest';
import { HabitType } from '#/data/enums/health/habit-enums';
import { LogMealFlow } from '#/data/enums/health/meal-enums';
import type { MealSummary } from '#/data/models/health/meal-summary';
import type { NavigationService, RouteRecord } from '#/routes/navigation-service';
import { argumentsOf } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import type { MonitoringDetailRoute, ReadingEntryRoute } from './health-monitoring-route-arguments';

/** Never called: `tsc` holds these senders to the routes' shapes. */
function senders(navigation: NavigationService, meal: MealSummary): void {
  void navigation.offNamed(RouteNames.activeSetGoalScreen, { arguments: { LAST_GOAL: 500 } });
  // @ts-expect-error: the activity goal screen starts from the goal every opener gives
  void navigation.toNamed(RouteNames.activeSetGoalScreen);
  // @ts-expect-error: the activity goal screen leads nowhere else, so it reads no opener
  void navigation.toNamed(RouteNames.activeSetGoalScreen, { arguments: { LAST_GOAL: 500, openFrom: 'x' } });
  void navigation.offNamed(RouteNames.stepSetGoalScreen, {
    arguments: { openFrom: RouteNames.strongerCTAScreen },
  });
  void navigation.toNamed(RouteNames.sleepSetGoalScreen);

  void navigation.toNamed(RouteNames.mealDetailScreen, { arguments: { SUBJECT_OBJECT: meal } });
  // @ts-expect-error: the meal detail shows and deletes the item it is given
  void navigation.toNamed(RouteNames.mealDetailScreen, { arguments: {} });
  // @ts-expect-error: the confirmation shows the meal just saved
  void navigation.toNamed(RouteNames.mealsLoggedScreen, { arguments: { flow: LogMealFlow.fromPHRMain } });

  void navigation.toNamed(RouteNames.nutritionDetailScreen, { arguments: { flow: LogMealFlow.fromPHRMain } });
  void navigation.toNamed(RouteNames.nutritionDetailScreen, {
    // @ts-expect-error: the nutrition detail reads the flow for its back arrow, and no chart
    arguments: { SELECTED_OBJECT: null, flow: LogMealFlow.fromPHRMain },
  });
  void navigation.toNamed(RouteNames.logMealsScreen, {
    // @ts-expect-error: the day screen reads no flow
    arguments: { flow: LogMealFlow.fromNutritionDetail },
  });

  void navigation.toNamed(RouteNames.habitListingScreen, { arguments: { SELECTED_OBJECT: HabitType.mine } });
  // @ts-expect-error: the tab is a habit type
  void navigation.toNamed(RouteNames.habitListingScreen, { arguments: { SELECTED_OBJECT: 'mine' } });
  // @ts-expect-error: the habit builder opens a category under "SUBJECT_OBJECT"
  void navigation.toNamed(RouteNames.habitBuilderScreen, { arguments: { SELECTED_OBJECT: HabitType.sleep } });
}

/** Never called: a controller shared by several routes reads only the keys each of them takes. */
function sharedReaders(record: RouteRecord): void {
  void argumentsOf<MonitoringDetailRoute>(record).flow;
  // @ts-expect-error: no metric detail route reads "openFrom"
  void argumentsOf<MonitoringDetailRoute>(record).openFrom;
  void argumentsOf<ReadingEntryRoute>(record).openFrom;
  // @ts-expect-error: no reading entry route reads "flow"
  void argumentsOf<ReadingEntryRoute>(record).flow;
  // @ts-expect-error: a route that takes no arguments reads no key
  void argumentsOf(record, RouteNames.settingsScreen).openFrom;
}

it('holds shared readers to the keys of their routes when type-checked', () => {
  expect(sharedReaders).toBeTypeOf('function');
});

it('holds senders of the monitoring, habit and nutrition routes to their shapes when type-checked', () => {
  expect(senders).toBeTypeOf('function');
});
