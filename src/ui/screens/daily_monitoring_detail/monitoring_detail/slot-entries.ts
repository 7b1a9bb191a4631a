import { addHours } from 'date-fns/addHours';
import type { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import { monthSlotDay, yearSlotMonth } from './monitoring-period';
import { TimeFilter } from './time-filter';

/** An item with the time it is charted at. */
export interface Timed<T> {
  readonly item: T;
  readonly at: Date;
}

/** The start of the local hour, as the hour's key (an hour repeated by a clock change keeps two keys). */
const hourKey = (at: Date) => new Date(at).setMinutes(0, 0, 0);
const dayKey = (at: Date) => at.getFullYear() * 10_000 + at.getMonth() * 100 + at.getDate();
const monthKey = (at: Date) => at.getFullYear() * 100 + at.getMonth();

/** The key of a time's slot and the time of each slot, by filter; none for a filter without slots. */
function slotsOf(filter: TimeFilter, start: Date) {
  switch (filter) {
    case TimeFilter.day:
      return { key: hourKey, slot: (index: number) => addHours(start, index) };
    case TimeFilter.month:
      return { key: dayKey, slot: (index: number) => monthSlotDay(start, index) };
    case TimeFilter.year:
      return { key: monthKey, slot: (index: number) => yearSlotMonth(start, index) };
    default:
      return null;
  }
}

/**
 * The first item of each slot in the order given: hours of the day, calendar days of the month,
 * months of the year. Each item is keyed once, so a month of a year's readings costs no more than a
 * look-up per slot. None for a filter without slots.
 */
export function firstPerSlot<T>(
  filter: TimeFilter,
  items: readonly Timed<T>[],
  start: Date,
  totalSpot: number,
): (T | undefined)[] | null {
  const slots = slotsOf(filter, start);
  if (!slots) return null;
  const first = new Map<number, T>();
  for (const { item, at } of items) {
    const key = slots.key(at);
    if (!first.has(key)) first.set(key, item);
  }
  return Array.from({ length: totalSpot }, (_, index) => first.get(slots.key(slots.slot(index))));
}

/** The entries with a time, each read once (reading a date text is not free). */
export const timedEntries = (entries: readonly DailyMonitoring[]): Timed<DailyMonitoring>[] =>
  entries.flatMap((item) => {
    const at = item.dateTime;
    return at ? [{ item, at }] : [];
  });

/** The first entry of each slot in the answer's order; entries without a time never match. */
export function firstEntryPerSlot(
  filter: TimeFilter,
  histories: readonly DailyMonitoring[],
  start: Date,
  totalSpot: number,
): (DailyMonitoring | undefined)[] | null {
  return firstPerSlot(filter, timedEntries(histories), start, totalSpot);
}
