import type { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import type { BarGroup, ChartSpot } from '#/ui/widgets/charts/chart-data';
import { token } from '#/ui/widgets/indicators/paint';
import { valueSpots } from './monitoring-slots';
import { firstPerSlot, timedEntries } from './slot-entries';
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

/** One range bar per day of a month or month of a year, from the first entry of that slot. */
export function periodBarGroups(
  filter: TimeFilter,
  histories: readonly DailyMonitoring[],
  start: Date,
  totalSpot: number,
): BarGroup[] {
  if (filter !== TimeFilter.month && filter !== TimeFilter.year) return [];
  const width = widthBar(filter);
  const slots = firstPerSlot(filter, timedEntries(histories), start, totalSpot) ?? [];
  return slots.map((entry, index) => rangeBarGroup(index, entry, width));
}

/** A day's points by hour slot: the first reading of each hour that has a value. */
export function hourlyLineSpots(
  histories: readonly DailyMonitoring[],
  start: Date,
  totalSpot: number,
): ChartSpot[] {
  return valueSpots(firstPerSlot(TimeFilter.day, timedEntries(histories), start, totalSpot) ?? []);
}
