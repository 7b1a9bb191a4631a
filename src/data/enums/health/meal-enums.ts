/** The meal a logged food belongs to. */
export enum LogMealType {
  breakfast = 'breakfast',
  lunch = 'lunch',
  dinner = 'dinner',
  snacks = 'snacks',
}

const MEAL_TYPES = new Set<unknown>(Object.values(LogMealType));

/** A meal type a record names that is none of the four: the record's meal is left out and logged. */
export function isUnknownMealType(value: unknown): boolean {
  return value !== undefined && value !== null && !MEAL_TYPES.has(value);
}

/** Where a meal-logging flow was started: decides where it returns and what it tracks. */
export enum LogMealFlow {
  fromNutritionDetail = 'fromNutritionDetail',
  fromLogMeal = 'fromLogMeal',
  fromPHRDetail = 'fromPHRDetail',
  fromPHRMain = 'fromPHRMain',
  fromHealthLifestyleInsight = 'fromHealthLifestyleInsight',
}
