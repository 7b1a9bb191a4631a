import type { Locator } from '#/base/locator';
import { LogMealFlow as LogMealStart } from '#/data/enums/health/meal-enums';
import { LogMealFlow } from '#/helper/routing-flows';

/**
 * The log-meal sheet for screens outside the meal log's pages and for the nutrition reminder link (as
 * from the Health tab). The sheet's code loads with its first use.
 */
export function registerLogMealFlow(locator: Locator): void {
  locator.lazyPutIfAbsent(LogMealFlow, () => ({
    showLogMeal: async (start: LogMealStart = LogMealStart.fromPHRMain) => {
      const { NutritionMixin } = await import('#/ui/screens/nutrition/nutrition_mixin/nutrition-mixin');
      await NutritionMixin.showLogMeal(start);
    },
  }));
}
