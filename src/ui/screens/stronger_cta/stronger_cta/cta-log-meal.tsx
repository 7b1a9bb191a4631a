/*
 * Opens the log-meal sheet and turns the member's selection into a promise, closing the sheet with
 * that choice as its route result.
 */
import { AnalyticEventNutrition } from '#/analytics/events/analytic-event-nutrition';
import { locator } from '#/base/locator';
import type { PickedLocalFile } from '#/platform/media-picker/media-picker';
import { NavigationService } from '#/routes/navigation-service';
import { LogMealView } from '#/ui/screens/health_profile/sections/log_meal_view/log-meal-view';
import { showAppBottomSheet } from '#/ui/utils/ui-helper';

export interface LogMealChoice {
  file: PickedLocalFile | undefined;
  isSearch: boolean;
}

/** The log-meal sheet; completes with the member's choice, or none when it is closed. */
export async function showCtaLogMeal(): Promise<LogMealChoice | undefined> {
  // Filled in after the sheet opens, because the view needs a callback before the handle it must
  // close exists.
  let close: ((choice: LogMealChoice) => void) | undefined;
  const handle = showAppBottomSheet<LogMealChoice>(
    <LogMealView
      analyticEvent={AnalyticEventNutrition.selectLogMethod}
      onSelected={(file, isSearch) => close?.({ file, isSearch })}
    />,
  );
  close = (choice) => {
    if (handle) locator.find(NavigationService).remove(handle.record, choice);
  };
  // A missing handle and a null result both come out as undefined.
  return (await handle?.result) ?? undefined;
}
