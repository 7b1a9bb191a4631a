import { AnalyticEventNutrition } from '#/analytics/events/analytic-event-nutrition';
import { locator } from '#/base/locator';
import { LogMealFlow, type LogMealType } from '#/data/enums/health/meal-enums';
import { tr } from '#/i18n/translate';
import type { PickedLocalFile } from '#/platform/media-picker/media-picker';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { LogMealView } from '#/ui/screens/health_profile/sections/log_meal_view/log-meal-view';
import { showAppBottomSheet } from '#/ui/utils/ui-helper';

/** What the log-meal sheet closes with. */
export interface LogMealData {
  file: PickedLocalFile | undefined;
  isSearch: boolean;
}

export interface ShowLogMealOptions {
  /** The meal's day, handed on as "DATE_TIME". */
  date?: Date | null;
  /** The meal, handed on as "SUBJECT_ID". */
  mealType?: LogMealType | null;
  /** The next screen replaces the current route instead of going on top of it. */
  replace?: boolean;
}

/** The sheet for the event; completes with the member's choice, or nothing when dismissed or not shown. */
async function logMealBottomSheet(event: AnalyticEventNutrition): Promise<LogMealData | undefined> {
  let close: (data: LogMealData) => void = () => {};
  const handle = showAppBottomSheet<LogMealData>(
    <LogMealView analyticEvent={event} onSelected={(file, isSearch) => close({ file, isSearch })} />,
    { label: tr('Log meal') },
  );
  if (!handle) return undefined;
  close = (data) => {
    locator.find(NavigationService).remove(handle.record, data);
  };
  return handle.result;
}

/**
 * The one way to start a meal log: the "Log meal" sheet, then the food search or the photo recognition.
 * Completes with what the next screen was closed with, or nothing when no screen opened.
 */
async function showLogMeal<T = unknown>(
  flow: LogMealFlow,
  options: ShowLogMealOptions = {},
): Promise<T | undefined> {
  const event =
    flow === LogMealFlow.fromLogMeal
      ? AnalyticEventNutrition.selectLogMealMethodPopupEntryEdit
      : AnalyticEventNutrition.selectLogMethod;
  const data = await NutritionMixin.logMealBottomSheet(event);
  const common = { flow, DATE_TIME: options.date ?? undefined, SUBJECT_ID: options.mealType ?? undefined };
  if (data?.isSearch) {
    const nav = locator.find(NavigationService);
    const name = RouteNames.selectFoodScreen;
    return options.replace
      ? nav.offNamed<T, typeof name>(name, { arguments: common })
      : nav.toNamed<T, typeof name>(name, { arguments: common, preventDuplicates: false });
  }
  if (!data?.file) return undefined;
  const nav = locator.find(NavigationService);
  const name = RouteNames.mealRecommendationScreen;
  const args = { SUBJECT_OBJECT: data.file, ...common };
  return options.replace
    ? nav.offNamed<T, typeof name>(name, { arguments: args })
    : nav.toNamed<T, typeof name>(name, { arguments: args, preventDuplicates: false });
}

/** Mixed into the controllers, screen states and helpers that start a meal log. */
export const NutritionMixin = { showLogMeal, logMealBottomSheet };
