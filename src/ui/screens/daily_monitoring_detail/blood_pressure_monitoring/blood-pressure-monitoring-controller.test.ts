// @vitest-environment node
import 'fake-indexeddb/auto';
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import {
  DiastolicRangeMetricType,
  diastolicRangeColor,
  SystolicRangeMetricType,
  systolicRangeColor,
} from '#/data/enums/health/range-metric-types';
import { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { AppColors } from '#/ui/theme/app-colors';
import { paint } from '#/ui/widgets/indicators/paint';
import { TimeFilter } from '../monitoring_detail/time-filter';
import { BloodPressureMonitoringController } from './blood-pressure-monitoring-controller';

const { platform, kit } = serviceTestKit();
const now = () => new Date(2025, 2, 4, 9, 30);
/**
 * Each call builds a new controller on the fixed clock, whose default view is the day of 4 March
 * 2025.
 */
const controller = () =>
  new BloodPressureMonitoringController({ repository: kit().locator.find(HealthRecordRepository), now });

/**
 * The single value stays 0, because a blood-pressure reading carries its two numbers in the
 * attributes.
 */
const entry = (time: string, attribute: Record<string, number>) => ({
  measurementType: MeasurementType.bloodPressure,
  inputDate: `2025-03-04T${time}:00.000`,
  value: 0,
  metric: 'mmHg',
  attribute,
});

/**
 * Puts readings in place as an answer would and derives the chart by hand, so no request is
 * needed. Both steps share one action, as they write observed state.
 */
function withDay(subject: BloodPressureMonitoringController, histories: object[]) {
  runInAction(() => {
    subject.data = DailyMonitoring.fromJson({ measurementType: 'BLOOD_PRESSURE', metric: 'mmHg', histories });
    subject.updateDataChart();
  });
  return subject;
}

describe('the blood-pressure period', () => {
  // In the third case the systolic average is 130 from one reading, and the diastolic one is (80 +
  // 90) / 2 = 85. A side without any value averages 0, which turns the whole text into dashes. The
  // goal lines depend on there being readings, not on their values.
  it.each([
    ['no readings', [], '--/--', []],
    ['one reading', [entry('07:05', { systolic: 118, diastolic: 76 })], '118/76', [120, 80]],
    [
      'a reading without its systolic value does not lower the average',
      [entry('07:05', { systolic: 130, diastolic: 80 }), entry('08:05', { diastolic: 90 })],
      '130/85',
      [120, 80],
    ],
    ['no systolic value at all', [entry('07:05', { diastolic: 90 })], '--/--', [120, 80]],
    ['no diastolic value at all', [entry('07:05', { systolic: 125 })], '--/--', [120, 80]],
  ])('%s: average %s, goal lines %j', (_name, histories, average, lines) => {
    const subject = withDay(controller(), histories);
    expect(subject.averageValue).toBe(average);
    expect(subject.horizontalLinesShowed).toEqual(lines);
    // The day view has a slot per hour, and empty slots get a group too, so the count is 24 even
    // without readings.
    expect(subject.barGroups).toHaveLength(24);
  });

  // Equal values of 120 are spread by one each way, to 119 and 121, so that the bar has a height.
  // A missing diastolic value starts the bar at 0.
  it.each([
    ['fractional readings as read', { systolic: 120.6, diastolic: 80.4 }, [80.4, 120.6]],
    ['a reading given as text', { systolic: '128.5', diastolic: '79.5' }, [79.5, 128.5]],
    ['equal values two units tall', { systolic: 120, diastolic: 120 }, [119, 121]],
    ['no diastolic value from the floor', { systolic: 130.4 }, [0, 130.4]],
  ])('draws the 07:00 bar from %s', (_name, attribute, [fromY, toY]) => {
    // 07:05 falls into the slot with index 7. The cast lets the text values through, which the
    // helper's type does not allow.
    const subject = withDay(controller(), [entry('07:05', attribute as Record<string, number>)]);
    expect(subject.barGroups[7]?.bars[0]).toMatchObject({ fromY, toY });
  });

  it('colours the badge squares by the ranges of 135 over 85', () => {
    const subject = withDay(controller(), [entry('07:05', { systolic: 135, diastolic: 85 })]);
    // Expected colours go through the same palette and paint as the badge, so a changed theme does
    // not break the test.
    const colour = (value: Parameters<typeof AppColors.shared.of>[0]) => paint(AppColors.shared.of(value));
    expect(subject.indicator?.lines).toEqual([
      { value: '135', unit: 'SYS', color: colour(systolicRangeColor(SystolicRangeMetricType.sightlyHigh)) },
      { value: '85', unit: 'DIA', color: colour(diastolicRangeColor(DiastolicRangeMetricType.sightlyHigh)) },
    ]);
  });

  it('shows "--" in the badge for the side the latest reading lacks, the answer\'s last entry being the latest', () => {
    // The later reading has no diastolic value. The 85 of the earlier one must not fill the gap,
    // as the badge describes a single reading.
    const subject = withDay(controller(), [
      entry('07:05', { systolic: 135, diastolic: 85 }),
      entry('08:05', { systolic: 128 }),
    ]);
    expect(subject.indicator?.lines?.map((line) => `${line.value} ${line.unit}`)).toEqual([
      '128 SYS',
      '-- DIA',
    ]);
  });

  it.each([
    [TimeFilter.day, ''],
    [TimeFilter.month, 'daily average'],
    [TimeFilter.year, 'monthly average'],
  ])('names the %s history rows "%s"', (filter, title) => {
    const subject = controller();
    // Setting the filter directly is enough, since the title is derived from it and needs no
    // readings.
    runInAction(() => {
      subject.timeFilter = filter;
    });
    expect(subject.subHistoryTitle).toBe(title);
  });

  it('has no badge without readings', () => {
    expect(withDay(controller(), []).indicator).toBeNull();
  });
});

describe('the blood-pressure goal', () => {
  // Goals are searched in the order of the answer. In the second case the first has no targets and
  // the second has empty ones, so the third gives 130 over 85 and the fourth is not reached. When
  // a goal names just 135, the other side becomes the default 80.
  it.each([
    [
      'the first goal with its targets',
      [{ date: '2025-03-01', target: 0, measureAttributes: { systolic: 130, diastolic: 85 } }],
      [130, 85],
    ],
    [
      'a first goal without targets gives way to the first one with them',
      [
        { date: '2025-03-01', target: 0 },
        { date: '2025-03-02', target: 0, measureAttributes: {} },
        { date: '2025-03-03', target: 0, measureAttributes: { systolic: 130, diastolic: 85 } },
        { date: '2025-03-04', target: 0, measureAttributes: { systolic: 140, diastolic: 90 } },
      ],
      [130, 85],
    ],
    [
      'a side the goal leaves out is the default one',
      [{ date: '2025-03-01', target: 0, measureAttributes: { systolic: 135 } }],
      [135, 80],
    ],
    ['no goal with targets: unchanged', [{ date: '2025-03-01', target: 0 }], [120, 80]],
  ])('%s', async (_name, goals, expected) => {
    platform.answer('GET /v1/health-record/daily-monitoring-goal', {
      body: { status: 'success', data: goals },
    });
    const subject = controller();
    await subject.fetchGoal();
    expect([subject.systolicGoal, subject.diastolicGoal]).toEqual(expected);
    expect(platform.last.url).toContain('measurementType=BLOOD_PRESSURE');
    // The day view starts on the clock's day, so the request must ask from 4 March 2025.
    expect(platform.last.url).toContain('fromDate=2025-03-04');
  });

  it('keeps the goal when the request fails', async () => {
    platform.answer('GET /v1/health-record/daily-monitoring-goal', {
      status: 500,
      body: { message: 'down' },
    });
    const subject = controller();
    // The controller catches the failure itself, so this call resolves and the default goal of 120
    // over 80 stays.
    await subject.fetchGoal();
    expect([subject.systolicGoal, subject.diastolicGoal]).toEqual([120, 80]);
  });
});
