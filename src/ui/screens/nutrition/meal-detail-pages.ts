/*
 * Maps two nutrition routes to loaders that fetch screen, controller and repository together when
 * the page is asked for. Each loader resolves to the component and a `binding` that builds its
 * controller from the route record.
 */
import { locator } from '#/base/locator';
import { argumentsOf } from '#/routes/route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';

/**
 * The dynamic import keeps the data module out of the initial load; the repository comes from the
 * shared locator.
 */
const healthRecord = () =>
  import('#/data/modules/health-record-data-module').then((data) =>
    data.HealthRecordDataModule.repository(locator),
  );

/** A logged meal item's detail and the nutrition goals. */
export const pages = {
  mealDetail: () =>
    Promise.all([
      import('./meal_detail/meal-detail-screen'),
      import('./meal_detail/meal-detail-controller'),
      healthRecord(),
    ]).then(([view, controller, repository]) => ({
      default: view.MealDetailScreen,
      // The repository is already resolved here, so the controller can be built synchronously from
      // the record's arguments.
      binding: (record) =>
        new controller.MealDetailController(
          { healthRecord: repository },
          argumentsOf(record, RouteNames.mealDetailScreen),
        ),
    })),
  nutritionSetGoal: () =>
    Promise.all([
      import('./nutrition_set_goal/nutrition-set-goal-screen'),
      import('./nutrition_set_goal/nutrition-set-goal-controller'),
      healthRecord(),
    ]).then(([view, controller, repository]) => ({
      default: view.NutritionSetGoalScreen,
      binding: (record) =>
        new controller.NutritionSetGoalController(
          { healthRecord: repository },
          argumentsOf(record, RouteNames.nutritionSetGoalScreen),
        ),
    })),
} satisfies FeaturePages;
