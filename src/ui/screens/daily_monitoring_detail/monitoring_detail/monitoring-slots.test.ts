/*
 * Checks how dated readings are placed into chart slots, and how hours, value ranges and durations
 * become what the charts show. The slot cases build entries from JSON, hand them to `slotEntries`
 * with a filter, a start and a slot count, and then look at which index holds which value. The
 * month cases take that slot count from the table and first compare it with the one `axisOf`
 * gives. The remaining groups call one formatting or bar function with fixed numbers.
 */
import { describe, expect, it } from 'vitest';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import { rangeBarGroup } from './monitoring-chart-data';
import { axisOf } from './monitoring-period';
import { hourBadgeLines, hoursAndMinutes, slotEntries } from './monitoring-slots';
import { TimeFilter } from './time-filter';

const bucket = (date: string, value: number, attribute: Record<string, number> = {}) =>
  DailyMonitoring.fromJson({ measurementType: 'STEPS', date, value, attribute });

describe('chart slots', () => {
  it.each([
    ['February of a common year', new Date(2025, 1, 1), new Date(2025, 1, 28, 23, 59), 28, '28'],
    ['February of a leap year', new Date(2024, 1, 1), new Date(2024, 1, 29, 23, 59), 29, '29'],
  ])('%s has one slot a day and labels the last', (_name, start, end, slots, last) => {
    const axis = axisOf(TimeFilter.month, start, end);
    expect(axis.totalSpot).toBe(slots);
    expect(axis.bottomTitlesCanShow).toContain(last);
    // A reading on the last day needs the full count: with one slot fewer, no slot would have its
    // day key and the 5 would vanish.
    const entries = slotEntries(
      TimeFilter.month,
      [bucket(`${start.getFullYear()}-02-${last}`, 5)],
      start,
      slots,
      'date',
    );
    expect(entries.at(-1)?.value).toBe(5);
  });

  it.each([2024, 2025])('slot 11 of the year %i is December', (year) => {
    const entries = slotEntries(
      TimeFilter.year,
      [bucket(`${year}-12-01`, 7), bucket(`${year}-03-01`, 3)],
      new Date(year, 0, 1),
      12,
      'answer',
    );
    // Slots without an entry are undefined, so they are turned into null for the comparison.
    // Months count from 0: March fills index 2 and December index 11, whatever order the buckets
    // came in.
    expect(entries.map((entry) => entry?.value ?? null)).toEqual([
      null,
      null,
      3,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      7,
    ]);
  });

  it.each([
    ['date', 1],
    ['answer', 2],
  ] as const)('two buckets in a slot: by %s the slot takes %i', (order, expected) => {
    const later = DailyMonitoring.fromJson({
      measurementType: 'STEPS',
      inputDate: '2025-03-03T10:00:00',
      value: 2,
    });
    const earlier = DailyMonitoring.fromJson({
      measurementType: 'STEPS',
      inputDate: '2025-03-03T08:00:00',
      value: 1,
    });
    // The 10:00 reading is listed before the 08:00 one. Sorting by date puts value 1 first, while
    // the answer's order keeps value 2. Index 2 is 3 March, as index 0 is the 1st.
    const entries = slotEntries(TimeFilter.month, [later, earlier], new Date(2025, 2, 1), 31, order);
    expect(entries[2]?.value).toBe(expected);
  });

  it('a day without a bucket is empty and a bucket without a date is ignored', () => {
    const undated = new DailyMonitoring(MeasurementType.steps, 9, null);
    const entries = slotEntries(TimeFilter.day, [undated], new Date(2025, 2, 3), 24, 'date');
    expect(entries).toHaveLength(24);
    // The slots are real undefined elements, not holes, so `every` does visit all 24.
    expect(entries.every((entry) => entry === undefined)).toBe(true);
  });
});

describe('hour badges', () => {
  it.each([
    [23, 0, ['PM', '11'], ['AM', '12']],
    [0, 30, ['AM', '12'], ['AM', '01']],
    [14, 0, ['PM', '02'], ['PM', '03']],
  ])('%i:%i reads %j - %j', (hour, minute, start, end) => {
    const at = new Date(2025, 2, 3, hour, minute);
    // One hour after 23:00 is 00:00 of the next day, which reads AM 12 because hour 0 is shown as
    // 12.
    const next = new Date(at.getTime() + 3_600_000);
    expect([hourBadgeLines(at).title, hourBadgeLines(at).subTitle]).toEqual(start);
    expect([hourBadgeLines(next).title, hourBadgeLines(next).subTitle]).toEqual(end);
  });
});

describe('the breathing bar', () => {
  it.each([
    ['a range', { minValue: 14, maxValue: 20 }, [14, 20]],
    ['equal bounds widened by one', { minValue: 16, maxValue: 16 }, [15, 17]],
    ['a maximum alone', { maxValue: 18 }, [0, 18]],
    ['no bucket', undefined, [0, 0]],
  ] as const)('%s', (_name, attribute, [from, to]) => {
    const entry = attribute ? bucket('2025-03-03', 15, { ...attribute }) : undefined;
    const bar = rangeBarGroup(0, entry, 6).bars[0];
    expect([bar?.fromY, bar?.toY]).toEqual([from, to]);
  });
});

describe('sleep minutes', () => {
  it.each([
    [437.5, 7, 18],
    [59.6, 1, 0],
    [119.7, 2, 0],
    [45, 0, 45],
  ])('%f minutes are %i h %i min', (minutes, hours, rest) => {
    // Rounding comes before the split: 119.7 becomes 120, so 2 h 0 min, where splitting first
    // would give 1 h 60 min.
    expect(hoursAndMinutes(minutes)).toEqual({ hours, minutes: rest });
  });
});
