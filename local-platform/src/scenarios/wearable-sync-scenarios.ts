import type { JsonObject } from '../json';
import { DEFAULT_CLOCK, DEFAULT_MEMBER_ID, defaultScenario } from './default-scenario';
import { emptyHealthData, type HealthStoreFixture, type HealthStoreSample } from './health-data';
import type { ScenarioData } from './scenario';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
/** The phone's zone: the member's days begin at 16:00 UTC. */
const ZONE_OFFSET_MS = 8 * HOUR_MS;

/** Midnight, in the phone's zone, of the day `days` before the clock's, as a UTC instant in ms. */
function localMidnight(clock: string, days: number): number {
  const local = Date.parse(clock) + ZONE_OFFSET_MS;
  return local - (local % DAY_MS) - ZONE_OFFSET_MS - days * DAY_MS;
}

const iso = (ms: number) => new Date(ms).toISOString();

function sample(
  type: string,
  value: number,
  unit: string,
  startMs: number,
  minutes: number,
  device: 'watch' | 'phone' = 'watch',
): HealthStoreSample {
  return {
    type,
    value,
    unit,
    start: iso(startMs),
    end: iso(startMs + minutes * 60_000),
    sourceId: device === 'watch' ? 'com.zidorar.watch' : 'com.zidorar.phone',
    sourceName: device === 'watch' ? 'Zidorar Watch' : 'Zidorar Phone',
    deviceId: device === 'watch' ? 'watch-7f2a' : 'phone-91cd',
    deviceKind: device === 'watch' ? 'WATCH' : 'IPHONE',
  };
}

/** Today's steps: two walks before the clock's 09:30. */
export const TODAY_STEPS = [1200, 345] as const;

/**
 * A month of a watch's samples up to the clock: three walks a day (today two, both over before the
 * clock), a day's active energy, a night's sleep, a weighing a week and one height.
 */
export function healthStoreMonth(clock: string): HealthStoreFixture {
  const samples: HealthStoreSample[] = [];
  for (let days = 29; days >= 1; days -= 1) {
    const day = localMidnight(clock, days);
    samples.push(
      sample('STEPS', 2000 + days * 10, 'COUNT', day + 8 * HOUR_MS, 40),
      sample('STEPS', 1500 + days * 7, 'COUNT', day + 12 * HOUR_MS, 30),
      sample('STEPS', 3000 + days * 5, 'COUNT', day + 18 * HOUR_MS, 45),
    );
  }
  const today = localMidnight(clock, 0);
  samples.push(
    sample('STEPS', TODAY_STEPS[0], 'COUNT', today + 8 * HOUR_MS, 30),
    sample('STEPS', TODAY_STEPS[1], 'COUNT', today + 9 * HOUR_MS, 15),
  );
  for (let days = 29; days >= 1; days -= 1) {
    samples.push(
      sample(
        'ACTIVE_ENERGY_BURNED',
        300 + days,
        'KILOCALORIES',
        localMidnight(clock, days) + 20 * HOUR_MS,
        60,
      ),
    );
    // The night before the day: from 23:00 to 06:00.
    samples.push(sample('SLEEP_ASLEEP', 420, 'MINUTES', localMidnight(clock, days) - HOUR_MS, 420));
  }
  for (const days of [28, 21, 14, 7]) {
    samples.push(
      sample('WEIGHT', 72 - days / 14, 'KILOGRAMS', localMidnight(clock, days) + 7 * HOUR_MS, 1, 'phone'),
    );
  }
  samples.push(sample('HEIGHT', 1.75, 'METERS', localMidnight(clock, 28) + 7 * HOUR_MS, 1, 'phone'));
  return {
    status: 'available',
    granted: ['STEPS', 'ACTIVE_ENERGY_BURNED', 'SLEEP_ASLEEP', 'WEIGHT', 'HEIGHT'],
    samples,
  };
}

/** The default member with a phone store full of a month's samples, nothing synced yet. */
export const healthStoreConnectedScenario = (): ScenarioData => ({
  ...defaultScenario(),
  name: 'health-store-connected',
  health: {
    ...emptyHealthData(DEFAULT_CLOCK, DEFAULT_MEMBER_ID),
    healthStore: healthStoreMonth(DEFAULT_CLOCK),
    metricsFollowReadings: true,
  },
});

/** The same store, but the second upload of steps answers a server error once. */
export const syncFailsSecondBatchScenario = (): ScenarioData => ({
  ...healthStoreConnectedScenario(),
  name: 'sync-fails-second-batch',
  health: {
    ...healthStoreConnectedScenario().health!,
    failingStepsBatches: [2],
  },
});

/** A month of Fitbit steps up to the clock's day, "yyyy-MM-dd" in the phone's zone. */
function fitbitSteps(clock: string): Record<string, number> {
  const steps: Record<string, number> = {};
  for (let days = 30; days >= 0; days -= 1) {
    const day = new Date(localMidnight(clock, days) + ZONE_OFFSET_MS).toISOString().slice(0, 10);
    steps[day] = days === 3 ? 0 : 6000 + days * 100;
  }
  return steps;
}

/** A linked Fitbit account whose access token has expired: the next sync refreshes it first. */
export const fitbitConnectedScenario = (): ScenarioData => {
  const fitness: JsonObject = {
    userId: 'FB7XQ2',
    accessToken: 'fitbit-expired-access',
    provider: 'fitbit',
    scope: 'activity heartrate sleep',
    updatedAt: iso(Date.parse(DEFAULT_CLOCK) - 2 * DAY_MS),
    tokenSecret: null,
    refreshToken: 'fitbit-refresh-1',
  };
  return {
    ...defaultScenario(),
    name: 'fitbit-connected',
    health: {
      ...emptyHealthData(DEFAULT_CLOCK, DEFAULT_MEMBER_ID),
      fitness,
      metricsFollowReadings: true,
      fitbitAccount: {
        userId: 'FB7XQ2',
        accessToken: 'fitbit-expired-access',
        refreshToken: 'fitbit-refresh-1',
        tokenActive: false,
        scope: 'activity heartrate sleep',
        steps: fitbitSteps(DEFAULT_CLOCK),
      },
    },
  };
};
