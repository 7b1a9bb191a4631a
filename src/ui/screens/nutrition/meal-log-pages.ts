import { locator } from '#/base/locator';
import { ownRouteArguments } from '#/routes/own-route-arguments';
import { receivedArguments } from '#/routes/route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';

const healthRecords = () =>
  import('#/data/modules/health-record-data-module').then(
    (module) => async () => module.HealthRecordDataModule.repository(locator),
  );

/** The day screen under either of its routes, whose arguments both read under "/logMealsScreen"'s keys. */
const nutritionPage = (route: typeof RouteNames.logMealsScreen | typeof RouteNames.nutritionScreen) => () =>
  Promise.all([
    import('./nutrition/nutrition-screen'),
    import('./nutrition/nutrition-controller'),
    import('./nutrition_mixin/nutrition-mixin'),
    healthRecords(),
  ]).then(([view, controller, mixin, repository]) => ({
    default: view.NutritionScreen,
    binding: () =>
      new controller.NutritionController(
        receivedArguments(RouteNames.logMealsScreen, ownRouteArguments(route)),
        {
          repository,
          showLogMeal: (flow, options) => mixin.NutritionMixin.showLogMeal(flow, options),
        },
      ),
  }));

/** The meal log: the day's meals, the food search and the meal being composed. */
export const pages = {
  logMeals: nutritionPage(RouteNames.logMealsScreen),
  nutrition: nutritionPage(RouteNames.nutritionScreen),
  logMeal: () =>
    Promise.all([
      import('./log_meal/log-meal-screen'),
      import('./log_meal/log-meal-controller'),
      healthRecords(),
    ]).then(([view, controller, repository]) => ({
      default: view.LogMealScreen,
      binding: () =>
        new controller.LogMealController(ownRouteArguments(RouteNames.logMealScreen), { repository }),
    })),
  selectFood: () =>
    Promise.all([
      import('./select_food/select-food-screen'),
      import('./select_food/select-food-controller'),
      import('#/data/modules/user-setting-data-module'),
    ]).then(([view, controller, settings]) => ({
      default: view.SelectFoodScreen,
      binding: () =>
        new controller.SelectFoodController(ownRouteArguments(RouteNames.selectFoodScreen), {
          repository: async () => settings.UserSettingDataModule.repository(locator),
        }),
    })),
} satisfies FeaturePages;
