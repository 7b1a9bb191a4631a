/*
 * Maps the meal log's pages to lazy loaders. Calling a loader imports the screen, its controller
 * and its data module side by side, then resolves to the screen as `default` and a `binding` that
 * builds a new controller from the route record's arguments. Both day-screen entries share one
 * loader. If one import fails, the whole loader rejects, so a page never opens with only part of
 * its code.
 */
import { locator } from '#/base/locator';
import { argumentsOf } from '#/routes/route-arguments';
import type { FeaturePages, PageLoader } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';

/**
 * Resolves to a factory rather than a repository: the module loads with the page, but the locator
 * is asked only when a controller calls the factory.
 */
const healthRecords = () =>
  import('#/data/modules/health-record-data-module').then(
    (module) => async () => module.HealthRecordDataModule.repository(locator),
  );

/** The day screen under either of its routes, whose arguments both read under "/logMealsScreen"'s keys. */
const nutritionPage: PageLoader = () =>
  Promise.all([
    import('./nutrition/nutrition-screen'),
    import('./nutrition/nutrition-controller'),
    import('./nutrition_mixin/nutrition-mixin'),
    healthRecords(),
  ]).then(([view, controller, mixin, repository]) => ({
    default: view.NutritionScreen,
    binding: (record) =>
      new controller.NutritionController(argumentsOf(record, RouteNames.logMealsScreen), {
        repository,
        // The arrow calls showLogMeal on its class, so `this` stays bound inside it.
        showLogMeal: (flow, options) => mixin.NutritionMixin.showLogMeal(flow, options),
      }),
  }));

/** The meal log: the day's meals, the food search and the meal being composed. */
export const pages = {
  logMeals: nutritionPage,
  nutrition: nutritionPage,
  logMeal: () =>
    Promise.all([
      import('./log_meal/log-meal-screen'),
      import('./log_meal/log-meal-controller'),
      healthRecords(),
    ]).then(([view, controller, repository]) => ({
      default: view.LogMealScreen,
      binding: (record) =>
        new controller.LogMealController(argumentsOf(record, RouteNames.logMealScreen), { repository }),
    })),
  selectFood: () =>
    Promise.all([
      import('./select_food/select-food-screen'),
      import('./select_food/select-food-controller'),
      import('#/data/modules/user-setting-data-module'),
    ]).then(([view, controller, settings]) => ({
      default: view.SelectFoodScreen,
      binding: (record) =>
        new controller.SelectFoodController(argumentsOf(record, RouteNames.selectFoodScreen), {
          repository: async () => settings.UserSettingDataModule.repository(locator),
        }),
    })),
} satisfies FeaturePages;
