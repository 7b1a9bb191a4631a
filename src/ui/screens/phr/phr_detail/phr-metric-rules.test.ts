/*
 * Pins the limits of the pure rules behind the metric cards: how old a reading may be, which class
 * or picture a value gets, and where it sits on a gauge. Most tables put values on both sides of a
 * limit, so moving one by a single step makes a row fail. The time rules take the current moment
 * as an argument and are given a fixed `NOW`, which keeps them independent of the real clock. They
 * compare local calendar days, so the expected results hold for the Singapore time zone.
 */
import { describe, expect, it } from 'vitest';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { HealthMetric, Setting } from '#/data/models/health/health-metric';
import {
  bloodPressureGoalReached,
  cholesterolImage,
  glucoseImage,
  goalPercent,
  heartRateVisual,
  isFreshReading,
  isStale,
  isTimeBefore,
  stressClass,
} from './phr-metric-rules';

// 09:30 in Singapore, where the tests run.
const NOW = new Date('2025-03-14T01:30:00.000Z');
/** `days` days before today, at 10:00 local time. */
const daysAgo = (days: number, time = '02:00:00.000Z') =>
  new Date(`${new Date(NOW.getTime() - days * 86_400_000).toISOString().slice(0, 10)}T${time}`);

describe('freshness windows', () => {
  // The last day of a window still counts as current: 56 days for BMI and blood pressure, 540 for
  // cholesterol, 14 for stress. Sleep is not stale even after 900 days.
  it.each([
    { type: MeasurementType.bmi, days: 56, stale: false },
    { type: MeasurementType.bmi, days: 57, stale: true },
    { type: MeasurementType.bloodPressure, days: 56, stale: false },
    { type: MeasurementType.bloodPressure, days: 57, stale: true },
    { type: MeasurementType.cholesterol, days: 540, stale: false },
    { type: MeasurementType.cholesterol, days: 541, stale: true },
    { type: MeasurementType.stress, days: 14, stale: false },
    { type: MeasurementType.stress, days: 15, stale: true },
    { type: MeasurementType.sleep, days: 900, stale: false },
  ])('a $type reading of $days days ago is stale: $stale', ({ type, days, stale }) => {
    const metric = HealthMetric.fromJson({ type, value: 1, lastUpdateTime: daysAgo(days).toISOString() });
    expect(isStale(type, metric, NOW)).toBe(stale);
  });

  // The window is added to the reading and compared with today's local midnight. 6 March 23:59
  // plus seven days is 13 March 23:59, before that midnight, so it is old; 7 March 08:00 becomes
  // 14 March 08:00 and is not.
  it.each([
    { days: 7, time: '16:00:00.000Z', before: false, why: 'seven days before at the last hour of the day' },
    { days: 7, time: '00:00:00.000Z', before: false, why: 'seven days before at 08:00' },
    { days: 8, time: '15:59:00.000Z', before: true, why: 'eight days before at 23:59' },
  ])('isTimeBefore(7): $why → $before', ({ days, time, before }) => {
    expect(isTimeBefore(7, daysAgo(days, time), NOW)).toBe(before);
  });

  it("holds a reading exactly a window before today's midnight as neither old nor recent", () => {
    // 00:00 in Singapore on 7 March: plus seven days is today's midnight itself.
    const edge = new Date('2025-03-06T16:00:00.000Z');
    // Both comparisons are strict, so equality satisfies neither. One function therefore cannot be
    // replaced by the negation of the other.
    expect(isTimeBefore(7, edge, NOW)).toBe(false);
    expect(isFreshReading(edge, NOW)).toBe(false);
  });

  it('counts a missing time as neither old nor recent', () => {
    expect(isTimeBefore(7, null, NOW)).toBe(false);
    expect(isFreshReading(null, NOW)).toBe(false);
  });

  // At 10:00 local time, a reading seven days old plus the window lands on today at 10:00, past
  // midnight, and is fresh. One of eight days lands on yesterday.
  it.each([
    { days: 6, fresh: true },
    { days: 7, fresh: true },
    { days: 8, fresh: false },
  ])('a reading $days days old opens the detail at once: $fresh', ({ days, fresh }) => {
    expect(isFreshReading(daysAgo(days), NOW)).toBe(fresh);
  });
});

describe('stress classes', () => {
  // Fractions between whole scores go to the higher class: 7 is Normal, 7.5 already Mild. The
  // position drops by 20 with each class, from 90 to 10. A missing or negative score sits at 50
  // like Elevated, so only the null label tells them apart.
  it.each([
    { score: 0, label: 'Normal', percent: 90 },
    { score: 7, label: 'Normal', percent: 90 },
    { score: 7.5, label: 'Mild', percent: 70 },
    { score: 9, label: 'Mild', percent: 70 },
    { score: 12, label: 'Elevated', percent: 50 },
    { score: 16, label: 'Needs Attention', percent: 30 },
    { score: 16.5, label: 'Needs Support', percent: 10 },
    { score: -1, label: null, percent: 50 },
    { score: null, label: null, percent: 50 },
  ])('a score of $score is $label at $percent %', ({ score, label, percent }) => {
    expect(stressClass(score)).toMatchObject({ label, percent });
  });

  it('shows the unknown icon for a score no class holds', () => {
    expect(stressClass(-3).icon).toBe('ic_unknown');
  });
});

describe('heart-rate visual', () => {
  const setting = (json: object) => Setting.fromJson(json as never);

  // The bar is measured from min, not from zero. With 40 to 180, a value of 70 becomes 30, the
  // band 50–100 becomes 10–60, and the percent is 30 / 140, or 21.43. The row without a setting
  // implies a range of 20 to 200. An empty range gives 50, with no division by zero.
  it.each([
    {
      why: 'a value in its band',
      value: 70,
      json: { min: 40, max: 180, healthyRange: [50, 100] },
      percent: 21.43,
      bar: { value: 30, lower: 10, upper: 60, max: 140 },
    },
    {
      why: 'defaults without a setting',
      value: 110,
      json: {},
      percent: 50,
      bar: { value: 90, lower: 40, upper: 70, max: 180 },
    },
    {
      why: 'a three-item band falls back to 60–90',
      value: 80,
      json: { min: 0, max: 200, healthyRange: [50, 100, 150] },
      percent: 40,
      bar: { value: 80, lower: 60, upper: 90, max: 200 },
    },
    {
      why: 'a value at min sits at the bottom',
      value: 40,
      json: { min: 40, max: 180 },
      percent: 0,
      bar: { value: 0 },
    },
    {
      why: 'max equal to min sits in the middle',
      value: 90,
      json: { min: 60, max: 60 },
      percent: 50,
      bar: { value: 30 },
    },
  ])('$why', ({ value, json, percent, bar }) => {
    const visual = heartRateVisual(value, setting(json));
    expect(visual.percent).toBeCloseTo(percent, 2);
    // A partial match, so the last two rows can state the bar value alone.
    expect(visual.bar).toMatchObject(bar);
  });

  it('passes no band or max without a value', () => {
    // Without a value, min is passed through as it is and the other bar fields are null, not
    // undefined.
    expect(heartRateVisual(null, setting({ min: 40 }))).toEqual({
      percent: 50,
      bar: { lower: null, upper: null, max: null, value: null, min: 40 },
    });
  });
});

describe('glucose and cholesterol images', () => {
  // The null second argument leaves the built-in limits in force. 5.6 is still in range and 5.7 is
  // above it; a missing value borrows the inactive cholesterol picture.
  it.each([
    { value: null, image: 'ic_cholesterol_in_active' },
    { value: 3.9, image: 'ic_glucose_lower' },
    { value: 5.6, image: 'ic_glucose_active' },
    { value: 5.7, image: 'ic_glucose_higher' },
  ])('glucose $value shows $image', ({ value, image }) => {
    expect(glucoseImage(value, null)).toBe(image);
  });

  // 160 itself already counts as unhealthy.
  it.each([
    { value: null, image: 'ic_cholesterol_in_active' },
    { value: 159, image: 'ic_cholesterol_healthy' },
    { value: 160, image: 'ic_cholesterol_un_healthy' },
  ])('cholesterol $value shows $image', ({ value, image }) => {
    expect(cholesterolImage(value, null)).toBe(image);
  });
});

describe('blood pressure goal', () => {
  // Meeting a goal exactly reaches it, and both numbers must do so. If either is missing the
  // answer is null, meaning unknown, which differs from a missed goal.
  it.each([
    { systolic: 118, diastolic: 76, reached: true },
    { systolic: 120, diastolic: 80, reached: true },
    { systolic: 121, diastolic: 76, reached: false },
    { systolic: 118, diastolic: 81, reached: false },
    { systolic: 118, diastolic: null, reached: null },
    { systolic: null, diastolic: 76, reached: null },
  ])('$systolic/$diastolic against 120/80 reaches it: $reached', ({ systolic, diastolic, reached }) => {
    expect(bloodPressureGoalReached({ systolic, diastolic, systolicGoal: 120, diastolicGoal: 80 })).toBe(
      reached,
    );
  });

  it('tells nothing without both goals', () => {
    expect(
      bloodPressureGoalReached({ systolic: 118, diastolic: 76, systolicGoal: 120, diastolicGoal: null }),
    ).toBe(null);
    expect(
      bloodPressureGoalReached({ systolic: 118, diastolic: 76, systolicGoal: null, diastolicGoal: 80 }),
    ).toBe(null);
  });
});

describe('goal gauge', () => {
  // 200 of 500 is 40 percent. A missing value, a missing goal or a goal of zero puts the gauge in
  // the middle, the same spot as a half-reached goal.
  it.each([
    { value: 200, goal: 500, percent: 40 },
    { value: null, goal: 500, percent: 50 },
    { value: undefined, goal: 500, percent: 50 },
    { value: 100, goal: 0, percent: 50 },
    { value: 100, goal: null, percent: 50 },
  ])('$value against $goal sits at $percent', ({ value, goal, percent }) => {
    expect(goalPercent(value, goal)).toBe(percent);
  });
});
