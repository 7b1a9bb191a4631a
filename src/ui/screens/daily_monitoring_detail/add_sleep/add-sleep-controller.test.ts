// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { RecordingAnalytics } from '#/helper/testing/entry-test-kit';
import { AddSleepController } from './add-sleep-controller';

const { platform, kit } = serviceTestKit();
/**
 * Months count from 0, so this is 4 March 2025 at 23:30. Passing a fixed clock keeps the default
 * date the same on every run.
 */
const now = () => new Date(2025, 2, 4, 23, 30);

describe('a tracked sleep entry', () => {
  // The wheels work by index: the hour is the index plus 1, and each minute step is 5. Indexes 0
  // and 0 give 1 h = 60 minutes; 22 and 11 give 23 h 55 min = 1435. Left untouched, the entry is 7
  // h = 420 minutes on the clock's own day.
  it.each([
    ['untouched', null, null, null, 420, '2025-03-04'],
    ['the shortest, yesterday', 0, 0, new Date(2025, 2, 3, 8, 15), 60, '2025-03-03'],
    ['the longest', 22, 11, null, 1435, '2025-03-04'],
  ])('%s sends its minutes for its day, and tracks them', async (_, hour, minute, day, minutes, date) => {
    const analytics = kit().locator.put(
      AnalyticService,
      new RecordingAnalytics() as unknown as AnalyticService,
    );
    const controller = new AddSleepController({
      repository: kit().locator.find(HealthRecordRepository),
      now,
    });
    // Compared with null because 0 is a real index; a plain truth test would skip the shortest
    // case.
    if (hour !== null) controller.setHourIndex(hour);
    if (minute !== null) controller.setMinuteIndex(minute);
    if (day) controller.setDate(day);
    expect(await controller.saveSleep()).toBe(true);
    expect(platform.last.body).toMatchObject({
      date,
      inputDate: null,
      value: minutes,
      measurementType: 'SLEEP',
      metric: 'minutes',
      dataProvider: 'zuvo',
    });
    // Looks for this call among those recorded, so other tracking calls do not break the test.
    expect((analytics as unknown as RecordingAnalytics).calls).toContainEqual({
      kind: 'track',
      name: 'CLICK_TRACK',
      properties: { number_minutes_of_sleep_entered: minutes },
    });
  });

  it('a refused save says why under the date, keeps the wheels, and another day clears it', async () => {
    // Has to be set before saving, so that the request meets the refusal.
    platform.answer('POST /v1/health-record/daily-monitoring', {
      status: 503,
      body: { message: 'Readings cannot be saved right now.', statusCode: 503 },
    });
    const controller = new AddSleepController({
      repository: kit().locator.find(HealthRecordRepository),
      now,
    });
    controller.setHourIndex(8);
    expect(await controller.saveSleep()).toBe(false);
    // Hour index 8 means 9 hours, and 9 × 60 = 540, so the chosen time has outlived the refusal.
    expect([controller.errorMessage, controller.sleepValue]).toEqual([
      'Readings cannot be saved right now.',
      540,
    ]);
    // Changing the day is enough to clear the message; no second save is made.
    controller.setDate(new Date(2025, 2, 2));
    expect(controller.errorMessage).toBeNull();
  });
});
