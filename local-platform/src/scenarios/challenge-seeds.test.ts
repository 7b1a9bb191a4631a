import { describe, expect, it } from 'vitest';
import { ChallengeUserStatus, WellnessChallenge } from '#/data/models/wellness/wellness-challenge';
import type { JsonObject } from '../json';
import { scenarioTable } from './index';

const platform = { origin: 'http://127.0.0.1:4999' };

/** Every seeded challenge of every scenario, with the scenario's clock. */
const seeded = Object.entries(scenarioTable).flatMap(([name, scenario]) => {
  const data = scenario(platform);
  const challenges = (data.wellness?.content?.challenges ?? []) as JsonObject[];
  return challenges.map((json) => ({ name, clock: data.clock, json }));
});

describe('the seeded challenges agree with the scenario clock', () => {
  it('has challenges to check', () => {
    expect(seeded.length).toBeGreaterThan(10);
  });

  // The platform writes a challenge's first day as the member's date with a "Z" and its end as the
  // instant the last day ends; the range is read as wall-clock text, so a start written as an
  // instant would show the day before.
  it('start at the start of a day', () => {
    const offenders = seeded
      .filter((s) => !String(s.json.startDate ?? 'T00:00:00.000Z').endsWith('T00:00:00.000Z'))
      .map((s) => `${s.name} ${String(s.json.id)}`);
    expect(offenders).toEqual([]);
  });

  it('are joined, and going on, only once they have begun', () => {
    const offenders = seeded
      .filter(({ json, clock }) => {
        const challenge = WellnessChallenge.fromJson(json);
        const joined = challenge.userChallenge;
        if (!joined) return false;
        const now = Date.parse(clock);
        // The first day is a wall-clock date: has it come in Singapore?
        const today = new Date(now + 8 * 3_600_000).toISOString().slice(0, 10);
        const early = joined.createdAt !== null && Date.parse(joined.createdAt) > now;
        const notBegun =
          joined.status === ChallengeUserStatus.onGoing && (challenge.startDate ?? '').slice(0, 10) > today;
        return early || notBegun;
      })
      .map((s) => `${s.name} ${String(s.json.id)}`);
    expect(offenders).toEqual([]);
  });

  it('rank each participant once, under a name of his own', () => {
    const offenders = Object.entries(scenarioTable).flatMap(([name, scenario]) => {
      const boards = scenario(platform).wellness?.content?.leaderboards ?? {};
      return Object.entries(boards).flatMap(([id, byBoard]) => {
        const names = (byBoard.Individual ?? []).map((row) => (row.consumer as JsonObject | null)?.fullName);
        return names.filter((n, i) => names.indexOf(n) !== i).map((n) => `${name} ${id} ${String(n)}`);
      });
    });
    expect(offenders).toEqual([]);
  });

  it("know the member's own row by his consumer id, his profile's", () => {
    const offenders = Object.entries(scenarioTable).flatMap(([name, scenario]) => {
      const data = scenario(platform);
      const own = data.wellness?.content?.ownRows ?? {};
      return Object.entries(own).flatMap(([id, byBoard]) =>
        byBoard.Individual && byBoard.Individual.consumerId !== data.member.zuvoId ? [`${name} ${id}`] : [],
      );
    });
    expect(offenders).toEqual([]);
  });

  it('shows a range that starts on the first day', () => {
    const threshold = seeded.find((s) => s.name === 'health-challenges' && s.json.id === 'ch-bmi-q1');
    expect(threshold && WellnessChallenge.fromJson(threshold.json).getDisplayTime()).toBe(
      '1 Jan - 31 Mar 2025',
    );
  });
});
