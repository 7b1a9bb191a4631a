import { HabitType } from '#/data/enums/health/habit-enums';
import type { Habit } from '#/data/models/habit/habit';

/** Reminders for sleep and exercise work from a wearable's data: without one, the member is asked to link one. */
export const leadsToWearable = (habit: Habit, wearableConnected: boolean): boolean =>
  !wearableConnected &&
  habit.notificationSetting !== null &&
  (habit.activityHabitType === HabitType.sleep || habit.activityHabitType === HabitType.exercise);
