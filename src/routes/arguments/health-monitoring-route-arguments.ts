/** Daily monitoring, goal, habit and nutrition routes: what each takes, under the keys its screen reads. */
import type { HabitType } from '#/data/enums/health/habit-enums';
import type { LogMealFlow, LogMealType } from '#/data/enums/health/meal-enums';
import type { Food } from '#/data/models/health/food';
import type { MealSummary } from '#/data/models/health/meal-summary';
import type { NutritionGoal } from '#/data/models/health/nutrition-goal';
import type { UploadFile } from '#/data/models/upload/upload-file';
import type { PickedLocalFile } from '#/platform/media-picker/media-picker';
import type { RouteNames } from '#/routes/route-names';

/** The arguments of "/activeSetGoalScreen": every opener gives the goal to start from. */
export interface ActiveSetGoalRouteArguments {
  /** The current activity goal in whole kcal, or the default when there is none. */
  LAST_GOAL: number;
}

/** The arguments of the sleep, step and weight goal screens. */
export interface GoalWheelRouteArguments {
  /** The goal to preselect, a whole number; the screen's default without it. */
  LAST_GOAL?: number;
  /** An opener other than the metric's detail screen: leaving then opens that detail screen. */
  openFrom?: string;
}

/** The arguments of "/setGoalBloodPressureScreen": the current targets, else the defaults. */
export interface SetGoalBloodPressureRouteArguments {
  DEFAULT_GOAL_SYSTOLIC?: number;
  DEFAULT_GOAL_DIASTOLIC?: number;
  /** An opener other than the detail screen: leaving then opens the detail screen. */
  openFrom?: string;
}

/**
 * The arguments of "/setGoalCholesterolScreen": the current targets in mg/dL; without them total and
 * LDL start at 200 and 100, HDL and triglycerides empty.
 */
export interface SetGoalCholesterolRouteArguments {
  TOTAL_CHOLESTEROL?: number | null;
  BAD_CHOLESTEROL?: number | null;
  GOOD_CHOLESTEROL?: number | null;
  TRIGLYCERIDES?: number | null;
}

/** The arguments of "/nutritionSetGoalScreen". */
export interface NutritionSetGoalRouteArguments {
  /** The platform's default goal, with the calorie bounds; a built-in one without it. */
  SUBJECT_NAME?: NutritionGoal | null;
  /** The member's current goal; the default goal without it. */
  SUBJECT_OBJECT?: NutritionGoal | null;
  /** Set by the call to action: leaving then opens the nutrition detail. */
  openFrom?: string;
}

/** The arguments of the stress and anxiety detail screens. */
export interface AssessmentDetailRouteArguments {
  /** The assessment form id; the health configuration's without it. */
  SUBJECT_ID?: string | null;
}

/** The arguments of "/habitBuilderScreen". */
export interface HabitBuilderRouteArguments {
  /** The category shown open first. */
  SUBJECT_OBJECT?: HabitType;
}

/** The arguments of "/habitListingScreen". */
export interface HabitListingRouteArguments {
  /** The tab shown first; All without it. */
  SELECTED_OBJECT?: HabitType;
}

/** The arguments of the nutrition day screen. */
export interface LogMealsRouteArguments {
  /** The day shown; today without it. */
  DATE_TIME?: Date | null;
  /** Another screen sent the member here: the back arrow then opens the weight detail in its place. */
  openFrom?: string;
}

/** The arguments the food search and the log meal screen hand on along a meal log. */
export interface MealLogRouteArguments {
  /** Where the log started; the nutrition detail without it. */
  flow?: LogMealFlow;
  /** The meal's day. */
  DATE_TIME?: Date | null;
  /** The meal. */
  SUBJECT_ID?: LogMealType | null;
  /** The meal photo already uploaded. */
  SUBJECT_NAME?: UploadFile | null;
}

/** The arguments of "/logMealScreen". */
export interface LogMealRouteArguments extends MealLogRouteArguments {
  /** The first food of the meal. */
  SUBJECT_OBJECT?: Food | null;
}

/** The arguments of "/mealsLoggedScreen". */
export interface MealsLoggedRouteArguments {
  /** The meal just saved. */
  SUBJECT_OBJECT: MealSummary;
  flow?: LogMealFlow;
}

/** The arguments of "/mealDetailScreen". */
export interface MealDetailRouteArguments {
  /** The logged item shown, and deleted from there. */
  SUBJECT_OBJECT: MealSummary;
}

/** The arguments of "/nutritionDetailScreen". */
export interface NutritionDetailRouteArguments {
  /** Where a meal log started: the back arrow returns there. */
  flow?: LogMealFlow;
}

/** The arguments of "/mealRecommendationScreen": a meal photo to recognise, along a meal log. */
export interface MealRecommendationRouteArguments extends Omit<MealLogRouteArguments, 'SUBJECT_NAME'> {
  /** The photo just taken or picked, not yet uploaded. */
  SUBJECT_OBJECT: PickedLocalFile;
}

/** The arguments of a metric's detail screen: its back arrow returns to where a meal log started. */
export interface MonitoringDetailRouteArguments {
  flow?: LogMealFlow;
}

/** The arguments of a reading's entry screen: opened from another screen, a save goes on to the metric. */
export interface ReadingEntryRouteArguments {
  openFrom?: string;
}

/** The metric detail routes, whose common controller reads their keys. */
export type MonitoringDetailRoute =
  | typeof RouteNames.activityMonitoringScreen
  | typeof RouteNames.bloodGlucoseMonitoringScreen
  | typeof RouteNames.bloodOxygenMonitoringScreen
  | typeof RouteNames.bloodPressureMonitoringScreen
  | typeof RouteNames.breathingRateMonitoringScreen
  | typeof RouteNames.cholesterolMonitoringScreen
  | typeof RouteNames.heartRateMonitoringScreen
  | typeof RouteNames.nutritionScreen
  | typeof RouteNames.sleepMonitoringScreen
  | typeof RouteNames.stepMonitoringScreen
  | typeof RouteNames.weightMonitoringScreen;

/** The reading entry routes, whose common controller reads their keys. */
export type ReadingEntryRoute =
  | typeof RouteNames.addCholesterolScreen
  | typeof RouteNames.logBloodGlucoseScreen
  | typeof RouteNames.logBloodPressureScreen
  | typeof RouteNames.logWeightScreen;

export interface HealthMonitoringRouteArgumentMap {
  [RouteNames.mealRecommendationScreen]: MealRecommendationRouteArguments;
  [RouteNames.activityMonitoringScreen]: MonitoringDetailRouteArguments;
  [RouteNames.bloodGlucoseMonitoringScreen]: MonitoringDetailRouteArguments;
  [RouteNames.bloodOxygenMonitoringScreen]: MonitoringDetailRouteArguments;
  [RouteNames.bloodPressureMonitoringScreen]: MonitoringDetailRouteArguments;
  [RouteNames.breathingRateMonitoringScreen]: MonitoringDetailRouteArguments;
  [RouteNames.cholesterolMonitoringScreen]: MonitoringDetailRouteArguments;
  [RouteNames.heartRateMonitoringScreen]: MonitoringDetailRouteArguments;
  [RouteNames.nutritionScreen]: MonitoringDetailRouteArguments;
  [RouteNames.sleepMonitoringScreen]: MonitoringDetailRouteArguments;
  [RouteNames.stepMonitoringScreen]: MonitoringDetailRouteArguments;
  [RouteNames.weightMonitoringScreen]: MonitoringDetailRouteArguments;
  [RouteNames.addCholesterolScreen]: ReadingEntryRouteArguments;
  [RouteNames.logBloodGlucoseScreen]: ReadingEntryRouteArguments;
  [RouteNames.logBloodPressureScreen]: ReadingEntryRouteArguments;
  [RouteNames.logWeightScreen]: ReadingEntryRouteArguments;
  [RouteNames.activeSetGoalScreen]: ActiveSetGoalRouteArguments;
  [RouteNames.sleepSetGoalScreen]: GoalWheelRouteArguments;
  [RouteNames.stepSetGoalScreen]: GoalWheelRouteArguments;
  [RouteNames.setGoalWeightScreen]: GoalWheelRouteArguments;
  [RouteNames.setGoalBloodPressureScreen]: SetGoalBloodPressureRouteArguments;
  [RouteNames.setGoalCholesterolScreen]: SetGoalCholesterolRouteArguments;
  [RouteNames.nutritionSetGoalScreen]: NutritionSetGoalRouteArguments;
  [RouteNames.anxietyDetailScreen]: AssessmentDetailRouteArguments;
  [RouteNames.stressDetailScreen]: AssessmentDetailRouteArguments;
  [RouteNames.habitBuilderScreen]: HabitBuilderRouteArguments;
  [RouteNames.habitListingScreen]: HabitListingRouteArguments;
  [RouteNames.logMealsScreen]: LogMealsRouteArguments;
  [RouteNames.selectFoodScreen]: MealLogRouteArguments;
  [RouteNames.logMealScreen]: LogMealRouteArguments;
  [RouteNames.mealsLoggedScreen]: MealsLoggedRouteArguments;
  [RouteNames.mealDetailScreen]: MealDetailRouteArguments;
  [RouteNames.nutritionDetailScreen]: NutritionDetailRouteArguments;
}
