import type { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import type { ChartSpot } from '#/ui/widgets/charts/chart-data';
import { firstPerSlot } from './slot-entries';
import type { TimeFilter } from './time-filter';

/** Which of two entries in one slot fills it: the earlier by date, or the first the server sent. */
export type SlotOrder = 'date' | 'answer';

/**
 * The entry of each chart slot: hours of the day, calendar days of the month, months of the year.
 * The five-year view has no slots here.
 */
export function slotEntries(
  filter: TimeFilter,
  histories: readonly DailyMonitoring[],
  start: Date,
  totalSpot: number,
  order: SlotOrder,
): (DailyMonitoring | undefined)[] {
  const dated = histories.flatMap((item, index) => {
    const at = item.dateTime;
    return at ? [{ item, at, index }] : [];
  });
  if (order === 'date') dated.sort((a, b) => a.at.getTime() - b.at.getTime() || a.index - b.index);
  return firstPerSlot(filter, dated, start, totalSpot) ?? [];
}

/** A point at each slot whose entry has a value. */
export const valueSpots = (slots: readonly (DailyMonitoring | undefined)[]): ChartSpot[] =>
  slots.flatMap((entry, x) => (entry && entry.value !== null ? [{ x, y: entry.value }] : []));

/** The dated entries, newest first. */
export function newestFirst(histories: readonly DailyMonitoring[]): DailyMonitoring[] {
  return histories
    .flatMap((entry, index) => {
      const at = entry.dateTime;
      return at ? [{ entry, at, index }] : [];
    })
    .sort((a, b) => a.at.getTime() - b.at.getTime() || a.index - b.index)
    .reverse()
    .map((item) => item.entry);
}

/** The hour badge's two lines of a time: "AM"/"PM" over the two-digit hour of the 12-hour clock. */
export function hourBadgeLines(date: Date): { title: string; subTitle: string } {
  const hour = date.getHours();
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return { title: hour < 12 ? 'AM' : 'PM', subTitle: String(twelve).padStart(2, '0') };
}

/** Whole hours and the rest in whole minutes of a duration; the minutes are rounded first. */
export function hoursAndMinutes(minutes: number): { hours: number; minutes: number } {
  const whole = Math.round(minutes);
  return { hours: Math.trunc(whole / 60), minutes: whole % 60 };
}
