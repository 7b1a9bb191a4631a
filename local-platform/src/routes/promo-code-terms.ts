import type { JsonObject, JsonValue } from '../json';

/** Singapore keeps UTC+8 all year: a code's days are its days there. */
const SINGAPORE_OFFSET_MS = 8 * 60 * 60 * 1000;

/**
 * The Singapore day of an instant ("2025-04-30T15:59:59Z") or of a date ("2025-02-28", which reads as
 * that day's first moment in UTC, still that day in Singapore); null when unreadable.
 */
function dayOf(value: JsonValue | undefined): string | null {
  const time = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  return Number.isNaN(time) ? null : new Date(time + SINGAPORE_OFFSET_MS).toISOString().slice(0, 10);
}

/**
 * The platform applies a code only while it is active and within its days: from its start day through
 * the whole of its end day. A code without a start or an end is not bounded on that side.
 */
export function isCodeInForce(code: JsonObject, now: Date): boolean {
  if (code.active === false) return false;
  const today = new Date(now.getTime() + SINGAPORE_OFFSET_MS).toISOString().slice(0, 10);
  const start = dayOf(code.startDate);
  const end = dayOf(code.endDate);
  return (start === null || start <= today) && (end === null || today <= end);
}
