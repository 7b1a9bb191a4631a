import type { JsonObject } from '../json';

const DAY_MS = 24 * 3_600_000;

export const MINDFULNESS_DAYS = 364;

/** The mood logged `daysBack` days before the clock: 1 (best) to 25. */
export const moodValue = (daysBack: number): number => 1 + ((daysBack * 7) % 25);

const log = (at: number, mindfulnessType: string, value: number): JsonObject => ({
  inputDate: new Date(at).toISOString(),
  mindfulnessType,
  value,
  dataProvider: 'zuvo',
});

/**
 * A year of logs before the clock's day, at noon in Singapore (04:00 UTC): a mood every other day
 * (a second one, in the morning, every tenth day), a stress and an anxiety score once a week.
 */
export function yearOfMindfulness(clock: string): JsonObject[] {
  const noon = Date.parse(`${clock.slice(0, 10)}T04:00:00.000Z`);
  const logs: JsonObject[] = [];
  for (let daysBack = 1; daysBack <= MINDFULNESS_DAYS; daysBack += 1) {
    const at = noon - daysBack * DAY_MS;
    if (daysBack % 2 === 1) logs.push(log(at, 'mood', moodValue(daysBack)));
    if (daysBack % 10 === 1) logs.push(log(at - 3 * 3_600_000, 'mood', moodValue(daysBack + 3)));
    if (daysBack % 7 === 3) logs.push(log(at, 'stress', (daysBack * 5) % 22));
    if (daysBack % 7 === 5) logs.push(log(at, 'anxiety', (daysBack * 3) % 13));
  }
  return logs;
}
