// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { platformKit } from '../routes/testing/platform-test-kit';

/**
 * Checks over the platform's HTTP routes that the health-metrics summary matches the records
 * behind it. The helpers share one kit and one token, so a test calls load first and then reads
 * the summary, the daily monitoring and the nutrition statistics as that member. The first group
 * compares seeded scenarios with those detail routes; the second logs readings and a meal, moves
 * the clock and reads the summary again.
 */
const kit = platformKit();
let token: string;

const load = async (scenario: string) => {
  await kit.load(scenario);
  // The token is issued after the scenario is loaded because it is made for the member in the
  // loaded data; get and post read the variable at call time.
  token = kit.app().sessions.issue(kit.app().platform.data.member._id).accessToken;
};

const get = async (path: string, query: Record<string, string>) =>
  (await kit.call('GET', `/v1/health-record/${path}?${new URLSearchParams(query)}`, { token })).body ?? {};

/** The clock's day in Singapore, where the seeded member lives. */
const TODAY = '2025-03-14';

const summaries = async () => {
  const body = await get('health-metrics', { timezone: 'Asia/Singapore' });
  const rows = body.data as { type: string; value: number | null; lastUpdateTime: string | null }[];
  // Keyed by type, so a test can pick one metric whatever the order of the rows.
  return new Map(rows.map((row) => [row.type, row]));
};

const dayOf = async (type: string) => {
  const body = await get('daily-monitoring', {
    periodType: 'DAILY',
    measurementTypes: type,
    timezone: 'Asia/Singapore',
    fromDate: `${TODAY}T00:00:00.000Z`,
    toDate: `${TODAY}T23:59:59.999Z`,
  });
  // No row for the day gives null, which keeps "nothing logged" apart from a total of 0.
  return (body.data as { value: number | null }[])[0]?.value ?? null;
};

const caloriesOfToday = async () => {
  const body = await get('nutrition-monitoring/statistics', {
    type: 'DAILY',
    fromDate: `${TODAY}T00:00:00.000Z`,
    toDate: `${TODAY}T23:59:59.999Z`,
  });
  const items = body.nutritionMonitoringStatisticList as { calories: number }[];
  return items.reduce((sum, item) => sum + item.calories, 0);
};

describe('the health-metrics summary agrees with the records it sums up', () => {
  it.each(['default', 'health-year'])(
    '%s: steps and calories of today, as the detail screens read them',
    async (scenario) => {
      await load(scenario);
      const metrics = await summaries();
      expect(metrics.get('STEPS')?.value).toBe(await dayOf('STEPS'));
      // With no meals the right side would be 0 but a summary without a figure is null, so both
      // scenarios need a meal today.
      expect(metrics.get('nutrition')?.value).toBe(await caloriesOfToday());
    },
  );

  it('health-year: a year of readings gives every lifestyle and body summary a value', async () => {
    await load('health-year');
    const metrics = await summaries();
    for (const type of ['STEPS', 'SLEEP', 'WEIGHT', 'bmi', 'nutrition', 'stress', 'mood', 'anxiety'])
      expect(metrics.get(type)?.value, type).not.toBeNull();
  });

  it('default: the stress summary is dated by the latest stress log, a day before the clock', async () => {
    await load('default');
    // 12:00 UTC is 20:00 in Singapore, still 13 March. A log keeps its value on later days, unlike
    // a day's total.
    expect((await summaries()).get('stress')).toMatchObject({
      value: 6,
      lastUpdateTime: '2025-03-13T12:00:00.000Z',
    });
  });
});

describe('the health-metrics summary follows what the member logs', () => {
  const post = (path: string, body: unknown) =>
    kit.call('POST', `/v1/health-record/${path}`, { token, body });
  /** A reading the member logs by hand at 09:05 today. */
  const logReading = async (measurementType: string, value: number, metric: string, attribute = {}) => {
    const reading = {
      measurementType,
      value,
      metric,
      inputDate: `${TODAY}T09:05:00.000`,
      timezone: 'Asia/Singapore',
      dataProvider: 'zuvo',
      attribute,
    };
    expect((await post('daily-monitoring', reading)).status).toBe(201);
  };

  it('takes in a new reading and a new meal at once', async () => {
    await load('default');
    const before = await summaries();
    // The reading's own value is 0; the two pressures travel in the attribute and come back in the
    // summary's metadata.
    await logReading('BLOOD_PRESSURE', 0, 'mmHg', { systolic: 131, diastolic: 85 });
    const meal = {
      inputDate: TODAY,
      mealType: 'lunch',
      dataProvider: 'zuvo',
      data: [{ foodName: 'Laksa', servingSize: 1 }],
    };
    expect((await post('nutrition-monitoring', meal)).status).toBeLessThan(300);
    const after = await summaries();
    // 09:05 in Singapore is 01:05 UTC.
    expect(after.get('BLOOD_PRESSURE')).toMatchObject({
      metadata: expect.objectContaining({ systolic: 131, diastolic: 85 }),
      lastUpdateTime: '2025-03-14T01:05:00.000Z',
    });
    // The request names only the food and serving, so the platform has to supply the 589 calories
    // added to the day's total.
    expect(after.get('nutrition')?.value).toBe((before.get('nutrition')?.value ?? 0) + 589);
  });

  it("gives no day's total the next day, while a reading keeps its own date", async () => {
    await load('default');
    await logReading('STEPS', 1200, 'count');
    await logReading('WEIGHT', 71.8, 'kilograms', { height: 175 });
    const today = await summaries();
    expect(today.get('STEPS')?.value).toBe((await dayOf('STEPS')) ?? 0);
    // Only the clock moves, to 09:30 on 15 March in Singapore; the logged records stay, so any
    // change in the summary comes from the new day.
    kit.app().platform.data.clock = '2025-03-15T01:30:00.000Z';
    const tomorrow = await summaries();
    expect(tomorrow.get('STEPS')).toMatchObject({ value: null, lastUpdateTime: null });
    expect(tomorrow.get('WEIGHT')).toMatchObject({ value: 71.8, lastUpdateTime: '2025-03-14T01:05:00.000Z' });
    // 71.8 kg at 1.75 m.
    expect(tomorrow.get('bmi')?.value).toBe(23.4);
  });
});
