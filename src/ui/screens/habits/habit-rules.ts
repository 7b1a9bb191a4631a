import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { HabitType } from '#/data/enums/health/habit-enums';
import { habitTypeName } from '#/data/enums/health/habit-type-names';
import type { Habit } from '#/data/models/habit/habit';
import { platformText } from '#/i18n/translate';
import { showDialogMessage } from '#/ui/utils/ui-helper';

/** Reminders for sleep and exercise work from a wearable's data: without one, the member is asked to link one. */
export const leadsToWearable = (habit: Habit, wearableConnected: boolean): boolean =>
  !wearableConnected &&
  habit.notificationSetting !== null &&
  (habit.activityHabitType === HabitType.sleep || habit.activityHabitType === HabitType.exercise);

/** A habit card's info icon: tracked by the habit's category, then why the habit helps. */
export function showHabitInfo(
  habit: Habit,
  track: (event: string, properties: Record<string, string>) => void,
): void {
  track(AnalyticEventHealthProfile.selectInfoIconOfHabit, {
    habit_category: habitTypeName(habit.activityHabitType),
  });
  void showDialogMessage({
    title: 'How this habit helps',
    message: platformText(habit.justification) ?? '',
    textPrimaryButton: 'Got it',
  });
}
