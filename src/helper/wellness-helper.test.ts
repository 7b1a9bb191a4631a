/*
 * Pins the texts that the wellness helpers show for points balances and date ranges, mostly as
 * tables of input and expected output. The date cases depend on the test zone being eight hours
 * ahead of UTC, and one of them fixes the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { displayPoint, getDisplayTime } from './wellness-helper';

describe('the short points text', () => {
  it.each([
    [0, '0'],
    [1234.5, '1,234.5'],
    [99_999, '99,999'],
    [100_000, '100k'],
    [100_000.5, '100k+'],
    [100_001, '100k+'],
    [100_999, '100k+'],
    [250_400, '250k+'],
    [1_999_999, '1,999k+'],
  ])('%d points read %s', (points, text) => {
    expect(displayPoint(points)).toBe(text);
  });
});

describe('the date range of a challenge or a form', () => {
  afterEach(() => vi.useRealTimers());

  // Local times of the test's zone, Singapore, written as the server writes UTC.
  it.each([
    ['within a month', '2025-03-02T16:00:00.000Z', '2025-03-27T16:00:00.000Z', '3 - 28 Mar 2025'],
    ['across months', '2025-03-02T16:00:00.000Z', '2025-04-03T16:00:00.000Z', '3 Mar - 4 Apr 2025'],
    ['across years', '2024-12-29T16:00:00.000Z', '2025-01-01T16:00:00.000Z', '30 Dec 2024 - 2 Jan 2025'],
  ])('%s', (_case, start, end, text) => {
    expect(getDisplayTime(start, end)).toBe(text);
  });

  it.each([
    ['read as UTC, a late hour falls on the next local day', { utc: true }, '3 - 29 Mar 2025'],
    ['read as wall-clock time, it keeps its written day', { utc: false }, '3 - 28 Mar 2025'],
  ])('%s', (_case, options, text) => {
    expect(getDisplayTime('2025-03-03T00:00:00.000Z', '2025-03-28T20:00:00.000Z', options)).toBe(text);
  });

  it('starts today without a start, or with one it cannot read', () => {
    // Only `Date` is faked, so real timers keep running; the `afterEach` above restores the clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-03-05T02:00:00.000Z'));
    expect([
      getDisplayTime(null, '2025-03-27T16:00:00.000Z'),
      getDisplayTime('3 March', '2025-03-27T16:00:00.000Z'),
    ]).toEqual(['5 - 28 Mar 2025', '5 - 28 Mar 2025']);
  });

  it.each([
    ['no end', null],
    ['an end it cannot read', '28/03/2025'],
  ])('is empty with %s', (_case, end) => {
    expect(getDisplayTime('2025-03-02T16:00:00.000Z', end)).toBe('');
  });
});
