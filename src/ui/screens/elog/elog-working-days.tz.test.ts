/*
 * Runs the visit-day window over both clock changes and expects distinct days at midnight, with no
 * Sundays.
 */
import { format } from 'date-fns/format';
import { describe, expect, it } from 'vitest';
import { firstSelectableDay, lastSelectableDay, validWorkingDays } from './elog-working-days';

const day = (date: Date) => format(date, 'yyyy-MM-dd');

describe('visit days across a daylight-saving change', () => {
  it.each([
    // Clocks go back on 2 November 2025 and forward on 8 March 2026.
    [new Date(2025, 9, 25, 23, 30), '2025-10-30', '2025-11-25'],
    [new Date(2026, 1, 28, 0, 15), '2026-03-05', '2026-03-31'],
  ])('from %s the days run %s to %s, each at midnight', (now, first, last) => {
    const days = validWorkingDays(now, []);
    expect(day(firstSelectableDay(now, days))).toBe(first);
    expect(day(lastSelectableDay(now, days))).toBe(last);
    // Steps of 24 hours would reach 23:00 on 2 November from that day's midnight, repeating the
    // day.
    expect(new Set(days.map(day)).size).toBe(days.length);
    expect(days.every((entry) => entry.getHours() === 0 && entry.getDay() !== 0)).toBe(true);
  });
});
