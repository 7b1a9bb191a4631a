import type { JsonObject, JsonValue } from '../json';
import { type QueryValues, queryText } from './route-helpers';

// The period answer of GET mindfulness-monitoring: the logs of the asked type between the two
// instants, newest first, with the months (or years) of the nearest logs on either side.

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

const text = (value: JsonValue | undefined): string => (typeof value === 'string' ? value : '');
const instant = (value: string | undefined): number => (value ? Date.parse(value) : Number.NaN);

/** The member's offset from UTC, read from the asked start, which is a local midnight. */
function offsetOf(fromMs: number): number {
  const offset = (DAY_MS - (((fromMs % DAY_MS) + DAY_MS) % DAY_MS)) % DAY_MS;
  return offset > 14 * HOUR_MS ? offset - DAY_MS : offset;
}

/** The month ("yyyy-MM") of the instant in the member's zone; January of its year for a year view. */
function periodOf(atMs: number, offsetMs: number, yearly: boolean): string {
  const local = new Date(atMs + offsetMs).toISOString();
  return yearly ? `${local.slice(0, 4)}-01` : local.slice(0, 7);
}

export function mindfulnessPeriodAnswer(logs: readonly JsonObject[], query: QueryValues): JsonObject {
  const type = queryText(query, 'mindfulnessType');
  const fromMs = instant(queryText(query, 'fromDate'));
  const to = queryText(query, 'toDate');
  // A bare day holds all of it.
  const toMs = instant(to) + (to?.length === 10 ? DAY_MS - 1 : 0);
  const ofType = logs
    .filter((log) => !type || log.mindfulnessType === type)
    .map((log) => ({ log, at: instant(text(log.inputDate)) }))
    .filter((entry) => !Number.isNaN(entry.at))
    .sort((a, b) => b.at - a.at);
  const within = ofType.filter(
    (entry) => (Number.isNaN(fromMs) || entry.at >= fromMs) && (Number.isNaN(toMs) || entry.at <= toMs),
  );
  const offset = Number.isNaN(fromMs) ? 0 : offsetOf(fromMs);
  const yearly = queryText(query, 'periodType') === 'YEARLY';
  const earlier = Number.isNaN(fromMs) ? undefined : ofType.find((entry) => entry.at < fromMs);
  const later = Number.isNaN(toMs) ? undefined : ofType.findLast((entry) => entry.at > toMs);
  return {
    data: within.map((entry) => entry.log),
    previousPeriodDate: earlier ? periodOf(earlier.at, offset, yearly) : null,
    nextPeriodDate: later ? periodOf(later.at, offset, yearly) : null,
    currentPeriodDate: null,
  };
}
