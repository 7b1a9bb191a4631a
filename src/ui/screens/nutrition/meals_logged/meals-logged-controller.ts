import { AnalyticEventNutrition } from '#/analytics/events/analytic-event-nutrition';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { LogMealFlow } from '#/data/enums/health/meal-enums';
import { type MealNutrient, type MealSummary, mealNutrientTexts } from '#/data/models/health/meal-summary';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { readMealLogArguments } from '#/ui/screens/nutrition/nutrition_mixin/meal-log-arguments';

/** The summary values the screen shows, "0" where the summary or a value is missing. */
export type MealsLoggedValues = Record<MealNutrient, string>;

export function mealsLoggedValues(summary: MealSummary | undefined): MealsLoggedValues {
  return mealNutrientTexts((nutrient) => summary?.[nutrient] ?? '0');
}

const NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A gram text as a number: grouping commas are dropped ("1,250" is 1250); anything else counts as 0. */
export function gramsOf(text: string): number {
  const plain = text.trim().replaceAll(',', '');
  return NUMBER.test(plain) ? Number(plain) : 0;
}

/** The shares (0 to 100) of carbohydrates, protein and fats, in that order; all 0 when there is nothing. */
export function macroShares(values: Pick<MealsLoggedValues, 'carbohydrates' | 'protein' | 'fats'>): number[] {
  const grams = [values.carbohydrates, values.protein, values.fats].map(gramsOf);
  const total = grams.reduce((sum, value) => sum + value, 0);
  if (total <= 0) return [0, 0, 0];
  return grams.map((value) => (value / total) * 100);
}

/** The flows started on a health-profile screen, which open the nutrition detail anew. */
const OPENING_FLOWS: ReadonlySet<LogMealFlow> = new Set([
  LogMealFlow.fromPHRDetail,
  LogMealFlow.fromPHRMain,
  LogMealFlow.fromHealthLifestyleInsight,
]);

/** The screens of a meal log, from the first pick to this confirmation. */
const MEAL_LOG_ROUTES: ReadonlySet<string> = new Set([
  RouteNames.mealRecommendationScreen,
  RouteNames.selectFoodScreen,
  RouteNames.logMealScreen,
  RouteNames.mealsLoggedScreen,
]);

export type NutritionDetailExit =
  | { kind: 'push'; arguments: { flow: LogMealFlow } }
  /** Pop until the route at this place in the stack is on top. */
  | { kind: 'popTo'; index: number };

/**
 * Where the confirmation leads: the health-profile flows open the nutrition detail, with the flow for
 * its back arrow; the others go back to the nutrition detail below, or, when there is none (the day screen opened
 * from a link), to the screen the log started from. The stack never empties.
 */
export function nutritionDetailExit(
  flow: LogMealFlow,
  stack: readonly (string | undefined)[],
): NutritionDetailExit {
  if (OPENING_FLOWS.has(flow)) {
    return { kind: 'push', arguments: { flow } };
  }
  const detail = stack.lastIndexOf(RouteNames.nutritionDetailScreen);
  if (detail >= 0) return { kind: 'popTo', index: detail };
  let index = stack.length - 1;
  while (index > 0 && MEAL_LOG_ROUTES.has(stack[index] ?? '')) index--;
  return { kind: 'popTo', index: Math.max(index, 0) };
}

/** The confirmation after a meal was saved; it makes no request. */
export class MealsLoggedController extends BaseController {
  readonly flow: LogMealFlow;
  readonly subjectObject: MealSummary | undefined;
  readonly values: MealsLoggedValues;

  constructor(args: ReceivedArguments<typeof RouteNames.mealsLoggedScreen>) {
    super();
    const read = readMealLogArguments(args);
    this.flow = read.flow;
    this.subjectObject = isMealSummary(read.subject) ? read.subject : undefined;
    this.values = mealsLoggedValues(this.subjectObject);
    this.track(AnalyticEventNutrition.viewSuccessfulMealLogging);
  }

  get shares(): number[] {
    return macroShares(this.values);
  }

  /** The one way out, from every card and "Done". */
  openNutritionDetailScreen(): void {
    const navigation = locator.find(NavigationService);
    const stack = navigation.stack;
    const exit = nutritionDetailExit(
      this.flow,
      stack.map((record) => record.name),
    );
    if (exit.kind === 'push') {
      void navigation.toNamed(RouteNames.nutritionDetailScreen, {
        arguments: exit.arguments,
        preventDuplicates: false,
      });
      return;
    }
    const target = stack[exit.index];
    navigation.until((record) => record === target);
  }
}

function isMealSummary(value: unknown): value is MealSummary {
  return typeof value === 'object' && value !== null && 'calories' in value && 'mealType' in value;
}
