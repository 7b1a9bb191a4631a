import { MeasurementType } from '#/data/enums/health/measurement-type';
import type { WeekInReviewSetting } from '#/data/models/health/config-health';
import type { HealthMetric } from '#/data/models/health/health-metric';
import type { TextKey } from '#/i18n/translate';
import type { BareRoute } from '#/routes/route-arguments';
import { MONITORING_TITLE } from '#/ui/screens/daily_monitoring_detail/monitoring_detail/monitoring-metric';
import { METRIC_DETAIL_ROUTES } from '#/ui/screens/wearable/metric-hand-off';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Titles of the metric cards and sheet rows (translation keys): the detail screens' titles. */
export const METRIC_TITLES: Partial<Record<MeasurementType, TextKey | ''>> = MONITORING_TITLE;

/** The metrics whose insight opens nothing, though a connection hands them over to a detail screen. */
const NO_INSIGHT_SCREEN: readonly MeasurementType[] = [
  MeasurementType.weight,
  MeasurementType.height,
  MeasurementType.restingHeartRate,
];

/** Where a tap on the insight of the day leads; types without a screen open nothing. */
export const INSIGHT_ROUTES: Partial<Record<MeasurementType, BareRoute>> = Object.fromEntries(
  Object.values(MeasurementType).flatMap((type) => {
    const route = METRIC_DETAIL_ROUTES[type];
    return route === null || NO_INSIGHT_SCREEN.includes(type) ? [] : [[type, route]];
  }),
);

type Band = readonly [low: number, high: number, label: TextKey];

const REFLECTION_BANDS: Partial<Record<MeasurementType, readonly Band[]>> = {
  [MeasurementType.mood]: [
    [1, 5, 'Excellent'],
    [5, 10, 'Good'],
    [10, 15, 'Alright'],
    [15, 20, 'Not great'],
    [20, 25, 'Poor'],
  ],
  [MeasurementType.stress]: [
    [0, 7, 'Normal'],
    [7, 9, 'Mild'],
    [9, 12, 'Elevated'],
    [12, 16, 'Needs Attention'],
    [16, Number.POSITIVE_INFINITY, 'Needs Support'],
  ],
  [MeasurementType.anxiety]: [
    [0, 3, 'Normal'],
    [3, 5, 'Mild'],
    [5, 7, 'Moderate'],
    [7, 9, 'Needs Attention'],
    [9, Number.POSITIVE_INFINITY, 'Needs Support'],
  ],
};

export const REFLECTION_ICONS = [
  'ic_reflection_normal',
  'ic_reflection_mild',
  'ic_reflection_elevated',
  'ic_reflection_attention',
  'ic_reflection_support',
  'ic_unknown',
] as const;

export interface ReflectionStatus {
  /** Position in the type's list of statuses, 5 for unknown. */
  readonly index: number;
  /** The untranslated label, empty for unknown. */
  readonly label: TextKey | '';
}

/** The status of a reflection score; the first band includes its lower bound, all include the upper. */
export function reflectionStatus(type: MeasurementType, value: number | null): ReflectionStatus {
  const bands = REFLECTION_BANDS[type] ?? [];
  if (value !== null) {
    const index = bands.findIndex(
      ([low, high], at) => (at === 0 ? value >= low : value > low) && value <= high,
    );
    const band = bands[index];
    if (band !== undefined) return { index, label: band[2] };
  }
  return { index: 5, label: '' };
}

/** "Not great" reads "Not Great". */
export function titleCase(text: string): string {
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word[0]?.toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

/** "120:80"; a missing side reads "--", and with neither there is no text. */
export function pairText(
  first: number | null,
  second: number | null,
  format: (value: number) => string,
): string | null {
  if (first === null && second === null) return null;
  const side = (value: number | null) => (value === null ? '--' : format(value));
  return `${side(first)}:${side(second)}`;
}

/**
 * Whether a metric's first tap this session goes to the stronger call to action: it has no update, or
 * its update plus seven days is not after today's 00:00.
 */
export function needsStrongerCta(metric: HealthMetric | null, now: Date): boolean {
  const updated = metric?.lastSyncTime ?? null;
  if (updated === null) return true;
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return !(updated.getTime() + 7 * DAY_MS > midnight.getTime());
}

/** Thrown when the window's start time does not read as "HH:mm:ss". */
export class WeekReviewStartTimeError extends Error {}

/**
 * Whether now lies strictly inside the weekly window: from the week's Sunday 00:00 plus (day − 1) days
 * plus the start's hour, for `duration` minutes, all as fixed spans.
 */
export function isInWeekReviewWindow(setting: WeekInReviewSetting, now: Date): boolean {
  const int = (text: string | null) => {
    const parsed = Number.parseInt(text ?? '', 10);
    return Number.isNaN(parsed) ? 0 : parsed;
  };
  const match = /^(\d{2}):(\d{2}):(\d{2})$/.exec(setting.startTime ?? '');
  const hour = match ? Number(match[1]) : Number.NaN;
  if (!match || hour > 23 || Number(match[2]) > 59 || Number(match[3]) > 59)
    throw new WeekReviewStartTimeError(`Start time not readable: ${setting.startTime}`);
  const isoWeekday = now.getDay() === 0 ? 7 : now.getDay();
  const back = new Date(now.getTime() - (isoWeekday % 7) * DAY_MS);
  const sunday = new Date(back.getFullYear(), back.getMonth(), back.getDate());
  const start = sunday.getTime() + (int(setting.day) - 1) * DAY_MS + hour * 60 * 60 * 1000;
  const end = start + int(setting.duration) * 60 * 1000;
  return now.getTime() > start && now.getTime() < end;
}
