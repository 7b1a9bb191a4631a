/*
 * Pins the calendar arithmetic of ages: differences between two given dates, ages against a frozen
 * clock, month lengths and the text form. Dates are built from local calendar fields, the same
 * fields the calculator reads, so the results do not depend on the time zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AgeCalculator, DateDuration } from './age-calculator';

/**
 * Takes months as 1..12 and shifts them to the 0-based months of `Date`.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

afterEach(() => {
  // Puts the real clock back even when an assertion fails, so the frozen date cannot leak into a
  // later test.
  vi.useRealTimers();
});

describe('AgeCalculator', () => {
  // When the day has not been reached, days are borrowed from the month before `to`. For 14 June
  // that is May: 31 + 14 - 15 = 30. From 31 January to 1 March, the birth day is capped at
  // February's 28: 28 + 1 - 28 = 1 day, after 3 - 1 - 1 = 1 month.
  it.each([
    ['the day before the 21st birthday', day(2000, 6, 15), day(2021, 6, 14), [20, 11, 30]],
    ['the 21st birthday', day(2000, 6, 15), day(2021, 6, 15), [21, 0, 0]],
    ['a leap-day birth on 28 February', day(2000, 2, 29), day(2021, 2, 28), [20, 11, 30]],
    ['a leap-day birth on 1 March', day(2000, 2, 29), day(2021, 3, 1), [21, 0, 1]],
    ['a birth day beyond the previous month', day(2000, 1, 31), day(2021, 3, 1), [21, 1, 1]],
    ['an earlier month of the year', day(2000, 10, 20), day(2021, 3, 15), [20, 4, 23]],
    ['an earlier month on a later day', day(2000, 10, 10), day(2021, 3, 15), [20, 5, 5]],
    ['a later month on a later day', day(2000, 1, 10), day(2021, 3, 15), [21, 2, 5]],
    ['an earlier month on the same day', day(2000, 10, 15), day(2021, 3, 15), [20, 5, 0]],
    ['a later month on the same day', day(2000, 1, 15), day(2021, 3, 15), [21, 2, 0]],
  ])('%s', (_case, from, to, [years, months, days]) => {
    expect(AgeCalculator.dateDifference(from, to)).toEqual(new DateDuration(years!, months!, days!));
  });

  it('gives a negative age for a future birth date, but 0 by year', () => {
    // Both age methods read `new Date()` themselves, so the clock has to be set before they are
    // called.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(day(2024, 5, 2));
    // January is before May, so no year is taken off: 2024 - 2025 = -1.
    expect(AgeCalculator.age(day(2025, 1, 1)).years).toBe(-1);
    expect(AgeCalculator.ageByYear(day(2025, 1, 1))).toBe(0);
    // 2024 - 1984 = 40, although the birthday on 31 December is still to come; `age` would give 39
    // years.
    expect(AgeCalculator.ageByYear(day(1984, 12, 31))).toBe(40);
  });

  // 1900 divides by 100 but not by 400, so it is no leap year; 2000 divides by 400 and is one.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2023, 4, 30],
    [2023, 11, 30],
    [2023, 12, 31],
  ])('daysInMonth(%i, %i) is %i', (year, month, days) => {
    expect(AgeCalculator.daysInMonth(year, month)).toBe(days);
  });

  it('writes its text form', () => {
    expect(String(new DateDuration(21, 1, 1))).toBe('Years: 21, Months: 1, Days: 1');
  });
});
