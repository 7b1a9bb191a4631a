/** The meal a logged food belongs to. */
export enum LogMealType {
  breakfast = 'breakfast',
  lunch = 'lunch',
  dinner = 'dinner',
  snacks = 'snacks',
}

/** Where a meal-logging flow was started: decides where it returns and what it tracks. */
export enum LogMealFlow {
  fromNutritionDetail = 'fromNutritionDetail',
  fromLogMeal = 'fromLogMeal',
  fromPHRDetail = 'fromPHRDetail',
  fromPHRMain = 'fromPHRMain',
  fromHealthLifestyleInsight = 'fromHealthLifestyleInsight',
}
