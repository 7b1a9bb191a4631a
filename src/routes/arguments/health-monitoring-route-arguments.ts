/** Daily monitoring, goal, habit and nutrition routes: what each takes, under the keys its screen reads. */
import type { LooseArguments } from '#/routes/loose-arguments';
import type { RouteNames } from '#/routes/route-names';

export interface HealthMonitoringRouteArgumentMap {
  // Opened with arguments whose keys are not written down here yet.
  [RouteNames.activeSetGoalScreen]: LooseArguments;
  [RouteNames.anxietyDetailScreen]: LooseArguments;
  [RouteNames.habitBuilderScreen]: LooseArguments;
  [RouteNames.habitListingScreen]: LooseArguments;
  [RouteNames.logMealScreen]: LooseArguments;
  [RouteNames.logMealsScreen]: LooseArguments;
  [RouteNames.mealDetailScreen]: LooseArguments;
  [RouteNames.mealsLoggedScreen]: LooseArguments;
  [RouteNames.nutritionDetailScreen]: LooseArguments;
  [RouteNames.nutritionSetGoalScreen]: LooseArguments;
  [RouteNames.selectFoodScreen]: LooseArguments;
  [RouteNames.setGoalBloodPressureScreen]: LooseArguments;
  [RouteNames.setGoalCholesterolScreen]: LooseArguments;
  [RouteNames.setGoalWeightScreen]: LooseArguments;
  [RouteNames.sleepSetGoalScreen]: LooseArguments;
  [RouteNames.stepSetGoalScreen]: LooseArguments;
  [RouteNames.stressDetailScreen]: LooseArguments;
}
