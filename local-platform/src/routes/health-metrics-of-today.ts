import type { JsonObject } from '../json';
import type { HealthSeed } from '../scenarios/health-data';

/** Types whose day is the sum of its readings; the others show their latest reading. */
const SUMMED = new Set(['STEPS', 'ACTIVITY']);

/** The calendar day of an instant in a zone, "yyyy-MM-dd". */
function dayIn(instant: Date, timeZone: string): string {
  return new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(instant);
}

/** The seeded metrics with today's figure of each type taken from the stored readings. */
export function metricsOfToday(seed: HealthSeed, now: Date): JsonObject[] {
  return seed.metrics.map((metric) => {
    const today = seed.readings.filter((reading) => {
      const zone =
        typeof reading.timezone === 'string' && reading.timezone ? reading.timezone : 'Asia/Singapore';
      return reading.measurementType === metric.type && reading.date === dayIn(now, zone);
    });
    if (today.length === 0) return { ...metric, value: null, lastUpdateTime: null, insight: null };
    const values = today.map((reading) => (typeof reading.value === 'number' ? reading.value : 0));
    const latest = [...today].sort((a, b) => String(b.inputDate).localeCompare(String(a.inputDate)))[0];
    return {
      ...metric,
      value: SUMMED.has(String(metric.type))
        ? values.reduce((sum, value) => sum + value, 0)
        : (latest?.value ?? null),
      lastUpdateTime: now.toISOString(),
    };
  });
}
