/*
 * Checks how a reading turns its date text into a `Date`, and how a glucose value is shown with
 * its unit. The date cases cover reuse of a parsed result, its renewal and its isolation between
 * callers.
 */
import { describe, expect, it, vi } from 'vitest';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { DateUtil } from '#/utils/date-util';
import { bloodGlucoseDisplayValueWithUnit, bloodGlucoseUnit, DailyMonitoring } from './daily-monitoring';

/**
 * `inputDate` is left unset, since `dateTime` would prefer it and never look at the text.
 */
const entry = (date: string | null) => new DailyMonitoring(MeasurementType.steps, 1200, null, { date });

describe('a reading’s date', () => {
  it('reads its text once however often it is asked, and again once the text changes', () => {
    // The spy still calls the real parser and merely counts the calls.
    const read = vi.spyOn(DateUtil, 'tryParseDateTime');
    try {
      const reading = entry('2025-03-14 08:30:00');
      const first = reading.dateTime;
      expect(reading.dateTime).toEqual(first);
      expect(read).toHaveBeenCalledTimes(1);
      reading.date = '2025-03-15 08:30:00';
      expect(reading.dateTime?.getDate()).toBe(15);
      expect(read).toHaveBeenCalledTimes(2);
    } finally {
      // `DateUtil` is shared, so the spy is removed even when an expectation fails.
      read.mockRestore();
    }
  });

  it('gives each caller a date of its own to change', () => {
    const reading = entry('2025-03-14 08:30:00');
    // If the cached object itself were handed out, this change would show in the next read.
    reading.dateTime?.setFullYear(1999);
    expect(reading.dateTime?.getFullYear()).toBe(2025);
  });

  it.each([null, '', 'not a date'])('is none for the text %j', (text) => {
    expect(entry(text).dateTime).toBeNull();
  });
});

describe('a glucose reading in its own unit', () => {
  const glucose = (value: number, metric: string | null) =>
    new DailyMonitoring(MeasurementType.bloodGlucose, value, null, { metric, attribute: { glucose: value } });

  // Values are rounded to one decimal: 101.46 becomes 1014.6, then 1015, then 101.5.
  it.each([
    [5.24, 'mmol/L', '5.2 mmol/L'],
    [94, 'mg/dL', '94 mg/dl'],
    [101.46, null, '101.5 mg/dl'],
  ])('%s in %s reads "%s" in the entry screen\'s list', (value, metric, shown) => {
    expect(bloodGlucoseDisplayValueWithUnit(glucose(value, metric))).toBe(shown);
  });

  it('takes no reading at all as mg/dl, the unit the member logs in', () => {
    expect(bloodGlucoseUnit(null)).toBe('mg/dl');
  });
});
