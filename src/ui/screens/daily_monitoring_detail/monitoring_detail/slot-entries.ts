import { addHours, isSameDay, isSameHour, isSameMonth } from 'date-fns';
import type { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import { monthSlotDay, yearSlotMonth } from './monitoring-period';
import { TimeFilter } from './time-filter';

/** The time of each slot, by filter: an hour of the day, a day of the month, a month of the year. */
function slotMatcher(filter: TimeFilter, start: Date): ((at: Date, index: number) => boolean) | null {
  switch (filter) {
    case TimeFilter.day:
      return (at, index) => isSameHour(at, addHours(start, index));
    case TimeFilter.month:
      return (at, index) => isSameDay(at, monthSlotDay(start, index));
    case TimeFilter.year:
      return (at, index) => isSameMonth(at, yearSlotMonth(start, index));
    default:
      return null;
  }
}

/** The first entry of each slot in the answer's order; entries without a time never match. */
export function firstEntryPerSlot(
  filter: TimeFilter,
  histories: readonly DailyMonitoring[],
  start: Date,
  totalSpot: number,
): (DailyMonitoring | undefined)[] | null {
  const matches = slotMatcher(filter, start);
  if (!matches) return null;
  const dated = histories.flatMap((entry) => {
    const at = entry.dateTime;
    return at ? [{ entry, at }] : [];
  });
  return Array.from(
    { length: totalSpot },
    (_, index) => dated.find((item) => matches(item.at, index))?.entry,
  );
}
