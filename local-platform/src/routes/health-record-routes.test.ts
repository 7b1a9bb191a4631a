// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { DailyMonitoringGoalRequest } from '#/data/models/fitness/daily-monitoring-goal';
import { MedicationRecord } from '#/data/models/health/medical-records';
import type { JsonObject } from '../json';
import { platformKit } from './testing/platform-test-kit';

const kit = platformKit();
const HR = '/v1/health-record';

describe('the health record writes', () => {
  let token = '';
  // The scenario is loaded first, because the token is issued for the member id found in the
  // loaded data.
  beforeEach(async () => {
    await kit.load('default');
    const app = kit.app();
    token = app.sessions.issue(app.platform.data.member._id).accessToken;
  });
  const send = (path: string, body: unknown) => kit.call('POST', `${HR}${path}`, { token, key: true, body });

  it('keeps a medication as the app writes it, a name or none', async () => {
    for (const drugName of ['Paracetamol', null]) {
      const record = new MedicationRecord({ drugName, dosage: '500', quantity: 10 }).toJson();
      expect((await send('/medications', record)).status).toBe(201);
    }
    // The route gives 20 rows unless asked otherwise; 100 leaves room for the seeded medications
    // and the two new ones.
    const listed = await kit.call('GET', `${HR}/medications?pageSize=100`, { token, key: true });
    const rows = ((listed.body as JsonObject).data ?? []) as JsonObject[];
    // The dosage marks the rows posted above, and the expected order is the order of posting.
    const added = rows.filter((row) => row.dosage === '500').map((row) => row.drugName);
    expect(added).toEqual(['Paracetamol', null]);
  });

  it('refuses a monitoring goal without its target, and keeps one with it', async () => {
    const goal = new DailyMonitoringGoalRequest({
      measurementType: MeasurementType.steps,
      target: 9000,
    }).toJson();
    // The spread leaves the target as the only difference from the goal accepted next.
    expect((await send('/daily-monitoring-goal', { ...goal, target: null })).status).toBe(400);
    expect((await send('/daily-monitoring-goal', goal)).status).toBe(201);
    const goals = await kit.call(
      'GET',
      `${HR}/daily-monitoring-goal?measurementType=${MeasurementType.steps}`,
      {
        token,
        key: true,
      },
    );
    // Searching the serialized body keeps the check independent of how the answer is wrapped.
    expect(JSON.stringify(goals.body)).toContain('9000');
  });

  it('gives each heart-rate reading its zone minutes and the active points they make', async () => {
    const answer = await kit.call('GET', `${HR}/daily-monitoring?measurementTypes=HEART_RATE`, {
      token,
      key: true,
    });
    const rows = ((answer.body as JsonObject).data ?? []) as JsonObject[];
    // Without this, an empty list would pass the loop below unchecked.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      // A missing zone becomes NaN, which no point value from JSON can equal, so the test fails
      // instead of counting it as 0. With fatBurn 10, cardio 5 and peak 2, the point must be 10 +
      // 2 * 7 = 24.
      const { fatBurn = NaN, cardio = NaN, peak = NaN, point } = row.attribute as Record<string, number>;
      expect(point).toBe(fatBurn + 2 * (cardio + peak));
    }
  });
});
