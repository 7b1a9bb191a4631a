import type { JsonObject } from '../json';

const DAY_MS = 86_400_000;
/** The member's days begin at 16:00 UTC: the phone's zone is Singapore's. */
const ZONE_OFFSET_MS = 8 * 3_600_000;

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The member's calendar day of an instant, "yyyy-MM-dd". */
const localDay = (ms: number): string => new Date(ms + ZONE_OFFSET_MS).toISOString().slice(0, 10);

const instant = (value: unknown): number | null => {
  const ms = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  return Number.isNaN(ms) ? null : ms;
};

/**
 * One total of steps per day of the stored readings; a reading the app posted again has replaced its
 * twin where it is stored, so each counts once.
 */
export function dailySteps(readings: readonly JsonObject[]): Map<string, number> {
  const totals = new Map<string, number>();
  for (const reading of readings) {
    if (reading.measurementType !== 'STEPS') continue;
    const at = instant(reading.inputDate ?? reading.date);
    const value = Number(reading.value);
    if (at === null || !Number.isFinite(value)) continue;
    const day = localDay(at);
    totals.set(day, (totals.get(day) ?? 0) + value);
  }
  return totals;
}

interface Tier {
  target: number;
  points: number;
}

const tiersOf = (challenge: JsonObject): Tier[] => {
  const settings = isObject(challenge.settings) ? challenge.settings : {};
  const list = Array.isArray(settings.targets) ? settings.targets.filter(isObject) : [];
  return list
    .map((tier) => ({ target: Number(tier.target) || 0, points: Number(tier.points) || 0 }))
    .sort((a, b) => a.target - b.target);
};

/** The points of the top tier a day reached; none below the first. */
const dayPoints = (steps: number, tiers: readonly Tier[]): number =>
  tiers.filter((tier) => steps >= tier.target).at(-1)?.points ?? 0;

export interface StepProgress {
  totalProgress: number;
  totalPoints: number;
  /** One entry a day, from the challenge's first day to today or its end. */
  histories: JsonObject[];
  /** The days counted so far. */
  days: number;
}

/**
 * The member's progress in a step challenge from the readings: each day of the period earns its top
 * reached tier's points, the sum capped at the challenge's maximum.
 */
export function stepProgress(
  challenge: JsonObject,
  readings: readonly JsonObject[],
  nowMs: number,
): StepProgress {
  const start = instant(challenge.startDate) ?? nowMs;
  const end = Math.min(instant(challenge.endDate) ?? nowMs, nowMs);
  const totals = dailySteps(readings);
  const tiers = tiersOf(challenge);
  const histories: JsonObject[] = [];
  let totalProgress = 0;
  let points = 0;
  const today = localDay(nowMs);
  for (let ms = start; localDay(ms) <= localDay(end); ms += DAY_MS) {
    const day = localDay(ms);
    const steps = totals.get(day) ?? 0;
    totalProgress += steps;
    points += dayPoints(steps, tiers);
    histories.push({
      id: `hist-${String(challenge.id)}-${day}`,
      process: steps,
      status: day === today ? 'ongoing' : 'completed',
      // The platform writes the member's day itself, with a "Z".
      startDate: `${day}T00:00:00.000Z`,
      endDate: `${day}T23:59:59.999Z`,
    });
  }
  const cap = Number(challenge.maxPoints);
  return {
    totalProgress,
    totalPoints: Number.isFinite(cap) ? Math.min(points, cap) : points,
    histories,
    days: histories.length,
  };
}

/** The member's row of the individual board, placed by his daily average among the others. */
export function placeOnBoard(
  rows: readonly JsonObject[],
  own: JsonObject,
): { rows: JsonObject[]; own: JsonObject } {
  const others = rows.filter((row) => row.consumerId !== own.consumerId);
  const sorted = [...others, own].sort((a, b) => Number(b.averageStep ?? 0) - Number(a.averageStep ?? 0));
  const ranked = sorted.map((row, index): JsonObject => ({ ...row, consumerRank: index + 1 }));
  return { rows: ranked, own: ranked.find((row) => row.consumerId === own.consumerId) ?? own };
}
