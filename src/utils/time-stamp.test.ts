/*
 * Checks timeStamp against date-fns on three local dates, covering single-digit padding, the
 * year's last second and midnight.
 */
import { format } from 'date-fns/format';
import { describe, expect, it } from 'vitest';
import { timeStamp } from './time-stamp';

describe('timeStamp', () => {
  it.each([new Date(2026, 0, 5, 7, 8, 9), new Date(2026, 11, 31, 23, 59, 59), new Date(1999, 8, 1, 0, 0, 0)])(
    'writes %s as the date library does',
    (date) => {
      expect(timeStamp(date)).toBe(format(date, 'dd MMM yyyy HH:mm:ss'));
    },
  );
});
