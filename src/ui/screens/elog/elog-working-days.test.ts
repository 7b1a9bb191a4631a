/*
 * Checks the visit-day rules from a fixed Wednesday afternoon, 6 August 2025, with and without a
 * holiday, and with too few working days left.
 */
import { format } from 'date-fns/format';
import { describe, expect, it } from 'vitest';
import { PublicHoliday } from '#/data/models/config/config';
import {
  firstSelectableDay,
  isWorkingDay,
  lastSelectableDay,
  publicHolidaysOf,
  validWorkingDays,
} from './elog-working-days';

const day = (date: Date) => format(date, 'yyyy-MM-dd');
/**
 * "bad" cannot be parsed and must drop out. MY has no entry, so it gets no holidays.
 */
const holidays = { SG: [new PublicHoliday('2025-08-09', 'National Day'), new PublicHoliday('bad', 'x')] };

describe('visit days', () => {
  const now = new Date(2025, 7, 6, 15, 30);

  it.each([
    ['SG', '2025-08-12', '2025-09-06', false],
    ['MY', '2025-08-11', '2025-09-06', true],
  ])('in %s the first day is %s and the last %s', (country, first, last, ninthOn) => {
    // In SG the 9th is a holiday and the 10th a Sunday, leaving 7, 8, 11 and 12 August as the
    // first four. In MY the 9th counts, so the fourth is the 11th.
    const days = validWorkingDays(now, publicHolidaysOf(holidays, country));
    expect(day(firstSelectableDay(now, days))).toBe(first);
    expect(day(lastSelectableDay(now, days))).toBe(last);
    expect(isWorkingDay(new Date(2025, 7, 9), days)).toBe(ninthOn);
    expect(isWorkingDay(new Date(2025, 7, 10), days)).toBe(false);
    expect(days.every((entry) => entry.getHours() === 0)).toBe(true);
  });

  it('offers tomorrow first when fewer than four days are left', () => {
    const all = Array.from({ length: 31 }, (_, i) => new PublicHoliday(day(new Date(2025, 7, 7 + i)), ''));
    // Takes 7, 8 and 11 August out of the holidays, so three working days remain and there is no
    // fourth to offer.
    const kept = all.filter((_, i) => ![0, 1, 4].includes(i));
    const days = validWorkingDays(now, publicHolidaysOf({ SG: kept }, 'SG'));
    expect(days.map(day)).toEqual(['2025-08-07', '2025-08-08', '2025-08-11']);
    expect(day(firstSelectableDay(now, days))).toBe('2025-08-07');
  });

  it('reads no holidays without a stored country', () => {
    expect(publicHolidaysOf(holidays, null)).toEqual([]);
    expect(publicHolidaysOf(null, 'SG')).toEqual([]);
  });
});
