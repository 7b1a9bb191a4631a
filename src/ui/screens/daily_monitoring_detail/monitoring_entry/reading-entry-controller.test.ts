// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { AddBloodGlucoseController } from '../blood_glucose_monitoring/add-blood-glucose-controller';
import { AddBloodPressureController } from '../blood_pressure_monitoring/add-blood-pressure-controller';

const { platform, kit } = serviceTestKit();
/**
 * Month index 2 is March, so the clock stands at 2025-03-04 09:30. A controller that has had no
 * date selected loads that day, which is why answers dated 2025-03-04 count as its own.
 */
const now = () => new Date(2025, 2, 4, 9, 30);
const DAY_READINGS = 'GET /v1/health-record/daily-monitoring';

/**
 * Each row holds the name for the test title, the measurement type, the attribute of its readings,
 * and whether the form opens when the answer holds nothing for the selected day.
 */
const entryScreens = [
  ['blood glucose', 'BLOOD_GLUCOSE', { glucose: 95 }, true],
  ['blood pressure', 'BLOOD_PRESSURE', { systolic: 120, diastolic: 80 }, false],
] as const;

/**
 * Called inside a test, so the repository comes from that test's locator. `onInit` is not run
 * here, so nothing loads until the test calls `fetchListRecordOfDate` itself.
 */
const controllerFor = (type: string) => {
  const dependencies = { repository: kit().locator.find(HealthRecordRepository), now };
  return type === 'BLOOD_GLUCOSE'
    ? new AddBloodGlucoseController(dependencies)
    : new AddBloodPressureController(dependencies);
};

/**
 * One day with two histories, at 08:00 and 18:00. The histories become the listed readings, hence
 * the expected length of 2 from a single record.
 */
const dayRecord = (type: string, day: string, attribute: object) => ({
  measurementType: type,
  value: 0,
  currentPeriodDate: day,
  histories: [
    { measurementType: type, value: 0, inputDate: `${day}T08:00:00.000`, attribute },
    { measurementType: type, value: 0, inputDate: `${day}T18:00:00.000`, attribute },
  ],
});

describe.each(entryScreens)(
  'the %s entry screen loading its day',
  (_name, type, attribute, opensWithoutDay) => {
    it("lists the day's readings, the form closed", async () => {
      platform.answer(DAY_READINGS, {
        body: { status: 'success', data: [dayRecord(type, '2025-03-04', attribute)] },
      });
      const controller = controllerFor(type);
      await controller.fetchListRecordOfDate();
      expect(platform.last.url).toContain(`measurementTypes=${type}`);
      expect(controller.records).toHaveLength(2);
      expect([controller.isLoading, controller.isAddingRecord, controller.loadFailure]).toEqual([
        false,
        false,
        null,
      ]);
    });

    // The selected day is 4 March and the answer is for 1 March, so the load takes the
    // `onNoDayRecord` path and returns before `isAddingRecord` is assigned. The base hook does
    // nothing, so blood pressure keeps its initial false, while glucose opens its form.
    it(`on an answer for another day lists nothing, the form ${opensWithoutDay ? 'open' : 'as it was'}`, async () => {
      platform.answer(DAY_READINGS, {
        body: { status: 'success', data: [dayRecord(type, '2025-03-01', attribute)] },
      });
      const controller = controllerFor(type);
      await controller.fetchListRecordOfDate();
      expect(controller.records).toEqual([]);
      expect(controller.isAddingRecord).toBe(opensWithoutDay);
    });

    it('shows a failed load with its message, and a retry mends it', async () => {
      platform.answer(DAY_READINGS, { status: 500, body: { message: 'down' } });
      const controller = controllerFor(type);
      await controller.fetchListRecordOfDate();
      // The failed request does not reject `fetchListRecordOfDate`: its catch stores the message
      // and its finally ends the loading state.
      expect(controller.loadFailure).not.toBeNull();
      expect(controller.isLoading).toBe(false);
      platform.answer(DAY_READINGS, {
        body: { status: 'success', data: [dayRecord(type, '2025-03-04', attribute)] },
      });
      // The retry clears the old failure before it sends, so the message is gone once the new
      // answer is listed.
      await controller.fetchListRecordOfDate();
      expect(controller.loadFailure).toBeNull();
      expect(controller.records).toHaveLength(2);
    });
  },
);

describe('the blood-pressure entry’s shop page for monitors', () => {
  const CONFIG = 'GET /v1/consumer-settings/health-record';
  const config = (bloodPressureUrl: string | null) => ({
    body: { formBuilder: {}, ctaLink: { bloodPressureUrl } },
  });
  // Without a page to show the result is null, and a 500 counts as that too: the method resolves
  // instead of rejecting, so a caller has one case to handle.
  it.each([
    ['a configured page', config('https://shop.example/monitors'), 'https://shop.example/monitors'],
    ['no page', config(null), null],
    ['an empty page', config(''), null],
    ['a failed configuration', { status: 500, body: { message: 'down' } }, null],
  ])('with %s', async (_name, answer, url) => {
    platform.answer(CONFIG, answer);
    const controller = controllerFor('BLOOD_PRESSURE') as AddBloodPressureController;
    expect(await controller.loadMonitorShopUrl()).toBe(url);
    // The field must agree with the returned value.
    expect(controller.monitorShopUrl).toBe(url);
  });
});
