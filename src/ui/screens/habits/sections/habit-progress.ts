import type { Habit } from '#/data/models/habit/habit';
import { habitProgressAngle } from '#/ui/widgets/charts/circle-progress';

/** Done today: ticked off (no longer active) and with a reminder; a habit without one never counts. */
export const isDoneToday = (habit: Habit): boolean => !habit.isActive && habit.notificationSetting !== null;

export function habitProgress(habits: readonly Habit[]): { done: number; total: number; degrees: number } {
  const done = habits.filter(isDoneToday).length;
  const total = habits.length;
  return { done, total, degrees: habitProgressAngle(done, total) };
}
