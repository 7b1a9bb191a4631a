/*
 * Checks which reading a slot shows and how blood-pressure readings become bars. Glucose entries
 * go through `glucoseSpotsOf`, which yields points only for slots that have something to plot,
 * while `pressureBarGroups` yields a group for each slot, filled or not. Both take a filter, the
 * readings, the period's start and the slot count, so an expected x or index is counted from that
 * start.
 */
import { describe, expect, it } from 'vitest';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import { glucoseSpotsOf } from '../blood_glucose_monitoring/blood-glucose-monitoring-controller';
import { pressureBarGroups } from '../blood_pressure_monitoring/blood-pressure-chart-data';
import { TimeFilter } from './time-filter';

const glucose = (date: string, value: number | null) =>
  DailyMonitoring.fromJson({ measurementType: 'BLOOD_GLUCOSE', inputDate: date, value });

const pressure = (date: string | null, attribute: Record<string, number>) =>
  DailyMonitoring.fromJson({
    measurementType: MeasurementType.bloodPressure,
    inputDate: date,
    value: 0,
    attribute,
  });

describe('the first reading of each slot', () => {
  it('plots 08:05 and not 08:40 of the same hour', () => {
    const spots = glucoseSpotsOf(
      TimeFilter.day,
      [glucose('2025-03-04T08:05:00.000', 101), glucose('2025-03-04T08:40:00.000', 140)],
      new Date(2025, 2, 4),
      24,
    );
    // Both readings belong to the hour that starts at 08:00, index 8 from midnight, so one point
    // remains, with the value of 08:05.
    expect(spots).toEqual([{ x: 8, y: 101 }]);
  });

  it.each([
    ['a non-leap year', new Date(2025, 0, 1), 2],
    ['a leap year', new Date(2024, 0, 1), 2],
  ])('puts March at x = 2 in %s', (_name, start, x) => {
    const march = `${start.getFullYear()}-03-01T00:00:00.000`;
    // The extra day of February does not shift March: slots are calendar months, with January at
    // 0.
    expect(glucoseSpotsOf(TimeFilter.year, [glucose(march, 110)], start, 12)).toEqual([{ x, y: 110 }]);
  });

  it('skips entries without a time or a value', () => {
    // The first entry has a time but a null value, the second a value but no time. Neither may
    // turn up as a point at 0.
    const spots = glucoseSpotsOf(
      TimeFilter.month,
      [
        glucose('2025-02-03T00:00:00.000', null),
        DailyMonitoring.fromJson({ measurementType: 'BLOOD_GLUCOSE', value: 5 }),
      ],
      new Date(2025, 1, 1),
      28,
    );
    expect(spots).toEqual([]);
  });
});

describe('the blood-pressure bars', () => {
  const start = new Date(2025, 2, 4);
  const bar = (entries: DailyMonitoring[], index: number) => {
    const rod = pressureBarGroups(TimeFilter.day, entries, start, 24)[index]?.bars[0];
    return rod ? [rod.fromY, rod.toY, rod.width] : null;
  };

  // The rod runs from the diastolic to the systolic value, and a missing one counts as 0, which is
  // why a diastolic alone gives 80 to 0. Equal values would have no height, so they are widened by
  // one each way.
  it.each([
    ['120 over 120 drawn 119 to 121', { systolic: 120, diastolic: 120 }, [119, 121, 6]],
    ['118 over 76 from 76 to 118', { systolic: 118, diastolic: 76 }, [76, 118, 6]],
    ['a systolic alone from 0', { systolic: 130 }, [0, 130, 6]],
    ['a diastolic alone down to 0', { diastolic: 80 }, [80, 0, 6]],
  ])('%s', (_name, attribute, expected) => {
    expect(bar([pressure('2025-03-04T07:05:00.000', attribute)], 7)).toEqual(expected);
  });

  it('gives every slot a group, an empty one from 0 to 0', () => {
    const groups = pressureBarGroups(TimeFilter.month, [], new Date(2025, 1, 1), 28);
    expect(groups).toHaveLength(28);
    expect(groups[27]?.bars[0]).toMatchObject({ fromY: 0, toY: 0 });
  });

  it('draws 12 wide in the year view', () => {
    const groups = pressureBarGroups(TimeFilter.year, [], new Date(2025, 0, 1), 12);
    // The first 12 is the number of months, the second the rod width, which is 6 in the day view.
    expect(groups.map((group) => group.bars[0]?.width)).toEqual(Array(12).fill(12));
  });
});
