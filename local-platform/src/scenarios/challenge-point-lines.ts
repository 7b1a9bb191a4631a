import type { JsonObject } from '../json';
import { jsonObjects } from './json-objects';

const createdTime = (line: JsonObject) =>
  typeof line.createdAt === 'string' ? Date.parse(line.createdAt) : Number.NEGATIVE_INFINITY;

/**
 * The points history of a plan that runs these challenges: the challenges' lines of another plan go,
 * each joined challenge that earned points writes one line at its last sync, and the earned lines are
 * balanced again down from the wallet's balance, newest first.
 */
export function withChallengeLines(
  history: readonly JsonObject[],
  challenges: readonly JsonObject[],
  balance: number,
): JsonObject[] {
  const forms = history.filter((line) => {
    const type = (line.source as JsonObject | null)?.type;
    return line.historyType !== 'earned' || type === 'formBuilder' || type === null || type === undefined;
  });
  const template = history.find((line) => line.historyType === 'earned') ?? {};
  const lines = challenges.flatMap((challenge) => {
    const joined = jsonObjects([challenge.userChallenge])[0];
    const points = typeof joined?.totalPoints === 'number' ? joined.totalPoints : 0;
    if (!joined || points <= 0) return [];
    const at = String(joined.lastSyncAt ?? joined.updatedAt ?? joined.createdAt ?? '');
    return [
      {
        ...template,
        id: `ph-${String(challenge.id)}`,
        createdAt: at,
        updatedAt: at,
        point: points,
        historyType: 'earned',
        source: { id: challenge.id ?? null, type: challenge.challengeType ?? null },
        activity: challenge.name ?? null,
      },
    ];
  });
  const earned = [...forms.filter((line) => line.historyType === 'earned'), ...lines].sort(
    (a, b) => createdTime(b) - createdTime(a),
  );
  let after = balance;
  const balanced = earned.map((line) => {
    const point = typeof line.point === 'number' ? line.point : 0;
    const row = { ...line, newBalance: after, oldBalance: after - point };
    after -= point;
    return row;
  });
  return [...balanced, ...forms.filter((line) => line.historyType !== 'earned')];
}
