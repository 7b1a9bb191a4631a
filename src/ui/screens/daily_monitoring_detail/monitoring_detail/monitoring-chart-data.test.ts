/*
 * Checks how monitoring entries become bars and line points: the bounds of one bar, the slot a
 * dated entry lands in and the reading picked for an hour. Two small helpers build the entries and
 * reduce a bar group to its pairs of y values, so the cases compare plain numbers.
 */
import { describe, expect, it } from 'vitest';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import { hourlyLineSpots, periodBarGroups, rangeBarGroup } from './monitoring-chart-data';
import { TimeFilter } from './time-filter';

/**
 * A bound that is not given gets no key at all in the attribute, so a missing minimum differs from
 * a minimum of 0.
 */
const entry = (fields: { date?: string; value?: number; minValue?: number; maxValue?: number }) =>
  new DailyMonitoring(MeasurementType.bloodOxygen, fields.value ?? null, null, {
    date: fields.date,
    attribute: {
      ...(fields.minValue === undefined ? {} : { minValue: fields.minValue }),
      ...(fields.maxValue === undefined ? {} : { maxValue: fields.maxValue }),
    },
  });

const span = (group: { bars: readonly { fromY: number; toY: number }[] }) =>
  group.bars.map((bar) => [bar.fromY, bar.toY]);

describe('range bar groups', () => {
  // Bounds of 97 and 97 become 97 - 1 and 97 + 1. Without an entry the minimum is null and the
  // maximum 0, which are not equal, so that bar stays 0 to 0 instead of growing to -1 and 1.
  it.each([
    ['a range', entry({ minValue: 95, maxValue: 99 }), [[95, 99]]],
    ['equal bounds, two units tall', entry({ minValue: 97, maxValue: 97 }), [[96, 98]]],
    ['a maximum without a minimum, from 0', entry({ maxValue: 120 }), [[0, 120]]],
    ['no entry: 0 to 0', undefined, [[0, 0]]],
  ])('%s', (_, value, bars) => {
    expect(span(rangeBarGroup(2, value, 6))).toEqual(bars);
  });

  it('builds one bar a day of the month, 6 wide, empty days 0 to 0', () => {
    const groups = periodBarGroups(
      TimeFilter.month,
      [entry({ date: '2025-02-03', minValue: 60, maxValue: 90 })],
      new Date(2025, 1, 1),
      28,
    );
    expect(groups).toHaveLength(28);
    // Slots count from 0, so 3 February is at index 2.
    expect(span(groups[2] as never)).toEqual([[60, 90]]);
    expect(groups.filter((group) => group.bars[0]?.toY === 0)).toHaveLength(27);
    expect(groups[0]?.bars[0]?.width).toBe(6);
  });

  it('builds twelve month bars 12 wide in the year view; an undated entry draws no bar', () => {
    const groups = periodBarGroups(
      TimeFilter.year,
      [entry({ minValue: 1, maxValue: 2 }), entry({ date: '2025-03', minValue: 50, maxValue: 70 })],
      new Date(2025, 0, 1),
      12,
    );
    // March is index 2 and draws its maximum of 70; the undated entry's 2 appears in no slot.
    expect(groups.map((group) => group.bars[0]?.toY)).toEqual([0, 0, 70, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(groups[0]?.bars[0]?.width).toBe(12);
  });

  it('plots the first reading of each hour that has a value', () => {
    const reading = (hour: number, minute: number, value?: number) =>
      new DailyMonitoring(MeasurementType.bloodOxygen, value ?? null, null, {
        date: `2025-03-14T${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00+0800`,
      });
    // Hour 1 has two readings and keeps 97 from 01:05, not 99 from 01:40. The reading at 04:00 has
    // no value, so the points go from x 1 straight to x 7.
    const readings = [reading(1, 5, 97), reading(1, 40, 99), reading(4, 0), reading(7, 0, 95)];
    expect(hourlyLineSpots(readings, new Date(2025, 2, 14), 24)).toEqual([
      { x: 1, y: 97 },
      { x: 7, y: 95 },
    ]);
  });
});
