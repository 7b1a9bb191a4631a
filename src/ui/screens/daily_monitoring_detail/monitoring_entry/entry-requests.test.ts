// @vitest-environment node
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import { TimeOfDayGlucose } from '#/data/enums/health/measurement-type';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { NavigationService } from '#/routes/navigation-service';
import { blankPage } from '#/routes/testing/route-test-kit';
import { AddSleepController } from '../add_sleep/add-sleep-controller';
import { AddStepController } from '../add_step/add-step-controller';
import { AddWeightController } from '../add_weight/add-weight-controller';
import { AddBloodGlucoseController } from '../blood_glucose_monitoring/add-blood-glucose-controller';
import { AddBloodPressureController } from '../blood_pressure_monitoring/add-blood-pressure-controller';
import { SetGoalBloodPressureController } from '../blood_pressure_monitoring/set-goal-blood-pressure-controller';
import { LogMoodController } from '../log_mood/log-mood-controller';
import { StepSetGoalController } from '../set_goal/set-goal-controller';

const { platform, kit } = serviceTestKit();
/**
 * Looked up on each call, so a test gets the repository registered in the kit while it runs.
 */
const repository = () => kit().locator.find(HealthRecordRepository);
const BASE = '/v1/health-record/';
/**
 * 4 March 2025, 09:30 local time. A fixed clock keeps the expected input dates stable; the glucose
 * test picks no day and relies on this one.
 */
const now = () => new Date(2025, 2, 4, 9, 30);

describe('what the entry and goal screens send', () => {
  it('a blood pressure: value 0, local input date, the two values rounded', async () => {
    const controller = new AddBloodPressureController({ repository: repository(), now });
    controller.selectedDate = new Date(2025, 2, 3);
    // Only the hour and minute of this time count. The day comes from `selectedDate`, so the
    // reading is sent as 3 March 23:50, although the time itself is dated 4 March.
    controller.selectedTime = new Date(2025, 2, 4, 23, 50);
    // A comma is read as a decimal point: 120,4 becomes 120.4 and is sent as 120, while 80.5 is
    // rounded up to 81.
    controller.fields.systolicController.text = '120,4';
    controller.fields.diastolicController.text = '80.5';
    await controller.saveBloodPressure();
    expect(platform.last.method).toBe('POST');
    expect(platform.last.url).toBe(`${BASE}daily-monitoring`);
    // The whole body is compared, so the fields sent as null are part of the check too. The
    // pressures travel in `attribute`, which leaves `value` at 0.
    expect(platform.last.body).toEqual({
      date: null,
      inputDate: '2025-03-03T23:50:00.000',
      value: 0,
      measurementType: 'BLOOD_PRESSURE',
      metric: 'mmHg',
      attribute: { systolic: 120, diastolic: 81 },
      dataProvider: 'zuvo',
      dataSource: null,
      deviceId: null,
      timezone: 'Asia/Singapore',
    });
    // A successful save also updates the form's state: the saved time is kept, the reading joins
    // the list and the typed text is cleared.
    expect(controller.lastSavedDate).toEqual(new Date(2025, 2, 3, 23, 50));
    expect(controller.records).toHaveLength(1);
    expect(controller.fields.systolicController.text).toBe('');
  });

  it('a glucose reading: the typed value, "mg/dL" and its time of day', async () => {
    const controller = new AddBloodGlucoseController({ repository: repository(), now });
    controller.selectedTime = new Date(2025, 2, 4, 8, 30);
    controller.glucoseController.text = '95,5';
    controller.selectTimeOfDay(TimeOfDayGlucose.beforeBreakfast);
    await controller.saveBloodGlucose();
    // Unlike a pressure, glucose keeps its decimals: 95,5 is sent as 95.5, both as the value and
    // in the attribute. Only the keys listed here are compared.
    expect(platform.last.body).toMatchObject({
      inputDate: '2025-03-04T08:30:00.000',
      value: 95.5,
      measurementType: 'BLOOD_GLUCOSE',
      metric: 'mg/dL',
      attribute: { glucose: 95.5, timeOfDayGlucose: 'BEFORE_BREAKFAST' },
      dataProvider: 'zuvo',
    });
    expect(controller.timeOfDay).toBeNull();
  });

  it('a goal: no target, the two pressures and no body-mass index', async () => {
    const controller = new SetGoalBloodPressureController({}, { repository: repository() });
    // `onInit` has to run first, since the starting values 120 and 80 are read from the fields
    // right after it.
    controller.onInit();
    expect([controller.fields.systolicController.text, controller.fields.diastolicController.text]).toEqual([
      '120',
      '80',
    ]);
    controller.fields.systolicController.text = '129.6';
    controller.fields.diastolicController.text = '85';
    await controller.saveGoal();
    expect(platform.last.url).toBe(`${BASE}daily-monitoring-goal`);
    // The goal's numbers sit in `measureAttributes`, with 129.6 rounded to 130, while `target`
    // stays 0 and `bmi` is sent as null.
    expect(platform.last.body).toEqual({
      patientId: null,
      measurementType: 'BLOOD_PRESSURE',
      target: 0,
      measureAttributes: { systolic: 130, diastolic: 85, bmi: null },
    });
  });

  it('a refused save keeps the typed values and fails with the platform message', async () => {
    // The refusal has to be set up before the save is called, as the save sends its request to
    // this platform.
    platform.answer(`POST ${BASE}daily-monitoring`, {
      status: 503,
      body: { message: 'Readings cannot be saved right now.', statusCode: 503 },
    });
    const controller = new AddBloodGlucoseController({ repository: repository(), now });
    controller.glucoseController.text = '101';
    controller.selectTimeOfDay(TimeOfDayGlucose.afterLunch);
    // The save must reject and not swallow the failure: `saveWithPopup` shows its error dialog
    // only when the promise it is given rejects.
    await expect(controller.saveBloodGlucose()).rejects.toThrow('Readings cannot be saved right now.');
    // After a failure the typed value stays for another try, and no reading is added to the list
    // that the platform did not accept.
    expect(controller.glucoseController.text).toBe('101');
    expect(controller.records).toHaveLength(0);
  });
});

describe('a double tap on an entry or goal screen sends one request', () => {
  // Each case starts with an entry page pushed over the root route. The navigation promises are
  // not awaited, so the hook does not wait for them to settle.
  beforeEach(() => {
    const navigation = kit().locator.put(
      NavigationService,
      new NavigationService([{ name: '/', page: blankPage }]),
    );
    void navigation.toNamed('/');
    void navigation.pushPage(blankPage, { name: 'entry' });
  });
  // Reads are left out, so a screen that loads data around its save does not change the count.
  const writes = () => platform.received.filter((request) => request.method !== 'GET');

  // Each row holds a function that builds a filled-in controller and returns its save. The table
  // is evaluated while the tests are collected, so the repository lookup has to wait until the
  // test calls that function.
  it.each([
    [
      'Log of a blood pressure',
      () => {
        const controller = new AddBloodPressureController({ repository: repository(), now });
        controller.fields.systolicController.text = '120';
        controller.fields.diastolicController.text = '80';
        return () => controller.saveBloodPressure();
      },
    ],
    [
      'Log of a glucose reading',
      () => {
        const controller = new AddBloodGlucoseController({ repository: repository(), now });
        controller.glucoseController.text = '95';
        controller.selectTimeOfDay(TimeOfDayGlucose.beforeBreakfast);
        return () => controller.saveBloodGlucose();
      },
    ],
    [
      'Save of the blood pressure goal',
      () => {
        const controller = new SetGoalBloodPressureController({}, { repository: repository() });
        controller.onInit();
        return () => controller.saveGoal();
      },
    ],
    [
      'Track of steps',
      () => {
        const controller = new AddStepController({ repository: repository(), now });
        controller.setText('4000');
        return () => controller.onTrack();
      },
    ],
    [
      'Track of sleep',
      () => {
        const controller = new AddSleepController({ repository: repository(), now });
        return () => controller.onTrack();
      },
    ],
    [
      'Log of a weight',
      () => {
        const controller = new AddWeightController({ repository: repository(), now });
        controller.weightText = '70';
        controller.heightText = '172';
        return () => controller.onLog();
      },
    ],
    [
      'Save of the steps goal',
      () => {
        const controller = new StepSetGoalController({}, { repository: repository() });
        return () => controller.onSave();
      },
    ],
    [
      'Save of a mood',
      () => {
        const controller = new LogMoodController({ repository: repository(), now });
        return () => controller.logMood();
      },
    ],
  ] as const)('%s', async (_, open) => {
    const tap = open();
    // The second tap is made before the first has had a chance to finish, so a controller must
    // mark itself busy before its first await. The ignored tap must also resolve, because
    // `Promise.all` would fail the test if it rejected.
    await Promise.all([tap(), tap()]);
    // Exactly one: a count of 0 would mean that the prepared form was not accepted, and 2 that
    // both taps were sent.
    expect(writes()).toHaveLength(1);
  });
});
