import type { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import type { BarGroup } from '#/ui/widgets/charts/chart-data';
import { token } from '#/ui/widgets/indicators/paint';
import { widthBar } from '../monitoring_detail/monitoring-chart-data';
import { firstEntryPerSlot } from '../monitoring_detail/slot-entries';
import type { TimeFilter } from '../monitoring_detail/time-filter';

/** A slot's bar from the diastolic to the systolic reading, unrounded; equal values draw two units tall. */
export function pressureBarGroup(x: number, entry: DailyMonitoring | undefined, width: number): BarGroup {
  let low = entry ? attributeReal(entry, 'diastolic') : null;
  let high = entry ? (attributeReal(entry, 'systolic') ?? 0) : 0;
  if (low === high) {
    low = high - 1;
    high += 1;
  }
  return { x, bars: [{ fromY: low ?? 0, toY: high, color: token('brand', 200), width }] };
}

/** One bar group per slot; none in a view without slots. */
export function pressureBarGroups(
  filter: TimeFilter,
  histories: readonly DailyMonitoring[],
  start: Date,
  totalSpot: number,
): BarGroup[] {
  const slots = firstEntryPerSlot(filter, histories, start, totalSpot);
  const width = widthBar(filter);
  return slots?.map((entry, index) => pressureBarGroup(index, entry, width)) ?? [];
}

/** The mean over the entries that carry the value; 0 without any. */
export function averageOf(
  entries: readonly DailyMonitoring[],
  read: (entry: DailyMonitoring) => number | null,
) {
  const values = entries.map(read).filter((value): value is number => value !== null);
  return values.length === 0 ? 0 : values.reduce((total, value) => total + value, 0) / values.length;
}

/** An attribute as a real number, from a number or a numeric text. */
export function attributeReal(entry: DailyMonitoring, key: string): number | null {
  const value = entry.getAttribute(key);
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}
