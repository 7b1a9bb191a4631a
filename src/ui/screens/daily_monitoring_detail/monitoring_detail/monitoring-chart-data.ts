import { addHours, isSameDay, isSameHour, isSameMonth } from 'date-fns';
import type { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import type { BarGroup, ChartSpot } from '#/ui/widgets/charts/chart-data';
import { token } from '#/ui/widgets/indicators/paint';
import { monthSlotDay, yearSlotMonth } from './monitoring-period';
import { TimeFilter } from './time-filter';

/** The width of a chart bar: wider in the year view's twelve slots. */
export const widthBar = (filter: TimeFilter): number => (filter === TimeFilter.year ? 12 : 6);

/**
 * The bar of a slot from the entry's lowest to its highest value; equal bounds draw two units tall,
 * and a slot without an entry gets a bar from 0 to 0.
 */
export function rangeBarGroup(x: number, entry: DailyMonitoring | undefined, width: number): BarGroup {
  let low = entry?.minValue ?? null;
  let high = entry?.maxValue ?? 0;
  if (low === high) {
    low = high - 1;
    high += 1;
  }
  return { x, bars: [{ fromY: low ?? 0, toY: high, color: token('brand', 200), width }] };
}

interface Dated {
  readonly entry: DailyMonitoring;
  readonly at: Date;
}

/** The entries with a time, each read once (reading a date text is not cheap). */
const dated = (entries: readonly DailyMonitoring[]): Dated[] =>
  entries.flatMap((entry) => {
    const at = entry.dateTime;
    return at ? [{ entry, at }] : [];
  });

/** One range bar per day of a month or month of a year, from the first entry of that slot. */
export function periodBarGroups(
  filter: TimeFilter,
  histories: readonly DailyMonitoring[],
  start: Date,
  totalSpot: number,
): BarGroup[] {
  const entries = dated(histories);
  const width = widthBar(filter);
  const slots = Array.from({ length: totalSpot }, (_, index) => index);
  switch (filter) {
    case TimeFilter.month:
      return slots.map((index) => {
        const day = monthSlotDay(start, index);
        return rangeBarGroup(index, entries.find((item) => isSameDay(item.at, day))?.entry, width);
      });
    case TimeFilter.year:
      return slots.map((index) => {
        const month = yearSlotMonth(start, index);
        return rangeBarGroup(index, entries.find((item) => isSameMonth(item.at, month))?.entry, width);
      });
    default:
      return [];
  }
}

/** A day's points by hour slot: the first reading of each hour that has a value. */
export function hourlyLineSpots(
  histories: readonly DailyMonitoring[],
  start: Date,
  totalSpot: number,
): ChartSpot[] {
  const entries = dated(histories);
  const spots: ChartSpot[] = [];
  for (let index = 0; index < totalSpot; index += 1) {
    const slot = addHours(start, index);
    const entry = entries.find((candidate) => isSameHour(candidate.at, slot))?.entry;
    if (entry && entry.value !== null) spots.push({ x: index, y: entry.value });
  }
  return spots;
}
