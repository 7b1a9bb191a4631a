import { addDays } from 'date-fns/addDays';
import type { JsonDateTime } from '#/data/json/json-date-time';
import {
  type MindfulnessMonitoring,
  MindfulnessPeriodMonitoring,
} from '#/data/models/fitness/mindfulness-monitoring';
import type { ChartSpot } from '#/ui/widgets/charts/chart-data';
import { TimeFilter } from '../monitoring_detail/time-filter';

export interface MindfulnessChart {
  readonly chartSpots: ChartSpot[];
  /** The history rows, newest first. */
  readonly periodItems: MindfulnessPeriodMonitoring[];
}

interface DayFields {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
}

/** The calendar date of a time as the answer wrote it: a UTC time keeps its UTC date. */
export function fieldsAsRead(time: JsonDateTime): DayFields {
  const at = time.date;
  return time.isUtc
    ? { year: at.getUTCFullYear(), month: at.getUTCMonth() + 1, day: at.getUTCDate() }
    : { year: at.getFullYear(), month: at.getMonth() + 1, day: at.getDate() };
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');
const dayText = (year: number, month: number, day: number) => `${pad(year, 4)}-${pad(month)}-${pad(day)}`;

/** The logs by key, each group in answer order; logs without a time are left out. */
function groupBy(
  records: readonly MindfulnessMonitoring[],
  key: (fields: DayFields) => string,
): Map<string, MindfulnessMonitoring[]> {
  const groups = new Map<string, MindfulnessMonitoring[]>();
  for (const record of records) {
    if (!record.inputDate) continue;
    const name = key(fieldsAsRead(record.inputDate));
    const group = groups.get(name);
    if (group) group.push(record);
    else groups.set(name, [record]);
  }
  return groups;
}

/**
 * One point and one row per slot that has logs: the first log of the slot (the newest, as the answer
 * is sorted) gives the value, drawn at `ceiling` minus it so that better scores draw higher. A score
 * beyond the ceiling (the top level has no upper bound) is drawn at the ceiling; its row keeps it.
 */
export function mindfulnessChart(
  records: readonly MindfulnessMonitoring[],
  filter: TimeFilter,
  startDate: Date,
  totalSpot: number,
  ceiling: number,
): MindfulnessChart {
  const chartSpots: ChartSpot[] = [];
  const rows: MindfulnessPeriodMonitoring[] = [];
  const add = (x: number, date: string, group: readonly MindfulnessMonitoring[]) => {
    const value = group[0]?.value ?? 0;
    rows.push(new MindfulnessPeriodMonitoring(date, value, group.length));
    chartSpots.push({ x, y: ceiling - Math.min(value, ceiling) });
  };
  if (filter === TimeFilter.month) {
    const groups = groupBy(records, (at) => dayText(at.year, at.month, at.day));
    for (let x = 0; x < totalSpot; x += 1) {
      const day = addDays(startDate, x);
      const date = dayText(day.getFullYear(), day.getMonth() + 1, day.getDate());
      const group = groups.get(date);
      if (group) add(x, date, group);
    }
  } else if (filter === TimeFilter.year) {
    const groups = groupBy(records, (at) => String(at.month));
    for (let x = 0; x < 12; x += 1) {
      const month = addDays(startDate, x * 31);
      const group = groups.get(String(month.getMonth() + 1));
      if (group) add(x, dayText(month.getFullYear(), month.getMonth() + 1, 1), group);
    }
  }
  const sorted = rows
    .map((row, order) => ({ row, order, at: row.dateObject?.getTime() ?? 0 }))
    .sort((a, b) => a.at - b.at || a.order - b.order)
    .map(({ row }) => row)
    .reverse();
  return { chartSpots, periodItems: sorted };
}
