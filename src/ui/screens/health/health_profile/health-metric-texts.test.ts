/*
 * Checks the health tab's text and timing helpers against fixed cases: the weekly review window,
 * the stronger call to action, the reflection bands and title-casing. Where a helper needs the
 * current time, the case passes it in, so no result depends on the day of the run. Those times
 * carry no offset and are read as local, which matches the local weekday and midnight the helpers
 * work from.
 */
import { describe, expect, it } from 'vitest';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { WeekInReviewSetting } from '#/data/models/health/config-health';
import { HealthMetric } from '#/data/models/health/health-metric';
import {
  isInWeekReviewWindow,
  needsStrongerCta,
  reflectionStatus,
  titleCase,
  WeekReviewStartTimeError,
} from './health-metric-texts';

// Both ends are exclusive and only the start's hour counts: 18:45 for 60 minutes runs from 18:00
// to 19:00, so 18:30 is inside. A duration that does not parse counts as 0 and leaves an empty
// window. The day 7 window is closed on Sunday 16 March because that Sunday begins a new week,
// which moves the start to 22 March.
describe('the week-in-review window', () => {
  // 9 March 2025 is a Sunday.
  it.each([
    { day: '1', start: '09:00:00', duration: '720', now: '2025-03-09T12:00:00', open: true },
    { day: '1', start: '09:00:00', duration: '720', now: '2025-03-09T09:00:00', open: false },
    { day: '1', start: '09:00:00', duration: '720', now: '2025-03-09T21:00:00', open: false },
    { day: '2', start: '18:45:00', duration: '60', now: '2025-03-10T18:30:00', open: true },
    { day: '2', start: '18:45:00', duration: '60', now: '2025-03-10T19:00:00', open: false },
    { day: '7', start: '20:00:00', duration: '2880', now: '2025-03-15T23:00:00', open: true },
    { day: '7', start: '20:00:00', duration: '2880', now: '2025-03-16T10:00:00', open: false },
    { day: '1', start: '09:00:00', duration: 'x', now: '2025-03-09T12:00:00', open: false },
    { day: null, start: '20:00:00', duration: '240', now: '2025-03-09T10:00:00', open: false },
    // No day counts 0: the Saturday before the week's Sunday.
    { day: null, start: '20:00:00', duration: '1440', now: '2025-03-09T10:00:00', open: true },
  ])(
    'day $day from $start for $duration min: open at $now is $open',
    ({ day, start, duration, now, open }) => {
      const setting = WeekInReviewSetting.fromJson({ day, startTime: start, duration });
      expect(isInWeekReviewWindow(setting, new Date(now))).toBe(open);
    },
  );

  // Null is matched as empty text, "9:00" fails the two-digit pattern, and "25:00:00" fits the
  // pattern but fails the hour range.
  it.each([null, '9:00', '25:00:00'])('refuses the start time %s', (startTime) => {
    const setting = WeekInReviewSetting.fromJson({ day: '1', startTime, duration: '60' });
    expect(() => isInWeekReviewWindow(setting, new Date('2025-03-09T12:00:00'))).toThrow(
      WeekReviewStartTimeError,
    );
  });
});

describe('the stronger call to action', () => {
  const now = new Date('2025-03-12T10:00:00');
  // Counted back from 08:00 on 12 March: 8 days gives 4 March, whose seven days end on 11 March,
  // before today's midnight; 6 days gives 6 March, which lasts until the 13th.
  const updated = (daysAgo: number) =>
    HealthMetric.fromJson({
      type: 'STEPS',
      lastUpdateTime: new Date(
        new Date('2025-03-12T08:00:00').getTime() - daysAgo * 86_400_000,
      ).toISOString(),
    });
  it.each([
    { label: 'updated 8 days ago', metric: updated(8), cta: true },
    { label: 'updated 6 days ago', metric: updated(6), cta: false },
    { label: 'never updated', metric: HealthMetric.fromJson({ type: 'STEPS' }), cta: true },
    { label: 'not loaded', metric: null, cta: true },
  ])('$label: $cta', ({ metric, cta }) => {
    expect(needsStrongerCta(metric, now)).toBe(cta);
  });
});

describe('reflection statuses', () => {
  // Mood starts at 1, so 0 is unknown, while stress includes 0. A score of 9.5 lies above 9 and up
  // to 12, the third stress band. Index 5 is also the position of the unknown icon in
  // REFLECTION_ICONS.
  it.each([
    { type: MeasurementType.mood, value: 0, index: 5, label: '' },
    { type: MeasurementType.mood, value: 1, index: 0, label: 'Excellent' },
    { type: MeasurementType.mood, value: 26, index: 5, label: '' },
    { type: MeasurementType.stress, value: 0, index: 0, label: 'Normal' },
    { type: MeasurementType.stress, value: 9.5, index: 2, label: 'Elevated' },
    { type: MeasurementType.anxiety, value: -1, index: 5, label: '' },
    { type: MeasurementType.anxiety, value: 6, index: 2, label: 'Moderate' },
    { type: MeasurementType.anxiety, value: null, index: 5, label: '' },
  ])('$type $value is status $index', ({ type, value, index, label }) => {
    expect(reflectionStatus(type, value)).toEqual({ index, label });
  });

  it('title-cases every word', () => {
    expect(titleCase('Not great')).toBe('Not Great');
    expect(titleCase('needs SUPPORT')).toBe('Needs Support');
  });
});
