import type { JsonObject, JsonValue } from '../json';
import { jsonObjects } from './json-objects';

/**
 * Checks that the member's points tell one story: the wallet's balance is the last line of its
 * history, every line adds up, a challenge's points are the lines it wrote, and a check-in writes its
 * event's points. Each answers what is wrong in words (empty when nothing is), for seeded records and
 * for those the stand-in writes at run time alike.
 */

const numberOf = (value: JsonValue | undefined): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

const objectOf = (value: JsonValue | undefined): JsonObject | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? value : null;

const sourceOf = (line: JsonObject): string => String(objectOf(line.source)?.id ?? '');

const time = (line: JsonObject): number => {
  const at = typeof line.createdAt === 'string' ? Date.parse(line.createdAt) : Number.NaN;
  return Number.isNaN(at) ? Number.NEGATIVE_INFINITY : at;
};

/**
 * A wallet against its history, newest line first: each line moves the balance by its points, and the
 * newest line ends at the balance the wallet holds.
 */
export function pointHistoryFaults(wallet: JsonObject, history: readonly JsonObject[]): string[] {
  const faults: string[] = [];
  const own = history.filter((line) => line.walletId === wallet.id);
  for (const line of own) {
    const [point, before, after] = [
      numberOf(line.point),
      numberOf(line.oldBalance),
      numberOf(line.newBalance),
    ];
    if (point !== null && before !== null && after !== null && before + point !== after)
      faults.push(`line ${String(line.id)} moves ${before} by ${point} to ${after}`);
  }
  const newest = [...own].sort((a, b) => time(b) - time(a))[0];
  if (newest && numberOf(newest.newBalance) !== numberOf(wallet.balance))
    faults.push(
      `its newest line (${String(newest.activity)}) ends at ${String(newest.newBalance)}, the wallet holds ${String(wallet.balance)}`,
    );
  return faults;
}

/** A joined challenge's points against the history lines it wrote: the same sum. */
export function challengePointFaults(challenge: JsonObject, history: readonly JsonObject[]): string[] {
  const joined = objectOf(challenge.userChallenge);
  const total = numberOf(joined?.totalPoints);
  if (!joined || total === null) return [];
  const written = history
    .filter((line) => sourceOf(line) === challenge.id && line.historyType === 'earned')
    .reduce((sum, line) => sum + (numberOf(line.point) ?? 0), 0);
  return written === total ? [] : [`it says ${total} points earned, its history lines give ${written}`];
}

export interface CheckIn {
  /** The event checked in to, as its detail answers it. */
  event: JsonObject;
  /** The balance of the event's plan before and after. */
  before: number;
  after: number;
  /** The earned history, newest first, after the check-in. */
  history: readonly JsonObject[];
}

/** A check-in the platform took: the event's points on the balance, and a line that names the event. */
export function checkInFaults({ event, before, after, history }: CheckIn): string[] {
  const points = numberOf(event.point) ?? 0;
  if (points <= 0)
    return after === before ? [] : [`it earns no points, yet the balance moved by ${after - before}`];
  const faults: string[] = [];
  if (after !== before + points)
    faults.push(`it earns ${points} points, the balance went from ${before} to ${after}`);
  const line = jsonObjects([...history]).find((entry) => sourceOf(entry) === event.id);
  if (!line) faults.push(`no history line names event ${String(event.id)}`);
  else if (numberOf(line.point) !== points)
    faults.push(`its history line gives ${String(line.point)} points, the event ${points}`);
  return faults;
}

/**
 * The member's own row of a step challenge's individual board against his days: its daily average is
 * his steps over the days he walked.
 */
export function ownBoardRowFaults(row: JsonObject | null, days: readonly JsonObject[]): string[] {
  const walked = days.map((day) => numberOf(day.process) ?? 0).filter((steps) => steps > 0);
  const shown = numberOf(row?.averageStep);
  if (!row || shown === null || walked.length === 0) return [];
  const average = Math.round(walked.reduce((sum, steps) => sum + steps, 0) / walked.length);
  return shown === average ? [] : [`the board gives his daily average as ${shown}, his days ${average}`];
}
