/*
 * Checks the pure list rules with tables of inputs and expected results, without rendering or
 * requests.
 */
import { describe, expect, it } from 'vitest';
import { expiryText, filterCountOf, INITIAL_FILTER, toggleId } from './voucher-list-rules';

describe('the expiry line, in every time zone', () => {
  it.each([
    [null, 'No expiry date'],
    [undefined, 'No expiry date'],
    ['2026-03-01', 'Expires on: 01/03/2026'],
    // Written as the platform's midnight: still that day, east or west of it.
    ['2026-03-01T00:00:00.000Z', 'Expires on: 01/03/2026'],
    ['2026-12-31T23:59:59.000Z', 'Expires on: 31/12/2026'],
    ['', 'Expires on: '],
    ['not a date', 'Expires on: '],
  ])('%j reads %j', (expiryDate, expected) => {
    // Null and undefined mean there is no expiry. An empty or unreadable string is still a given
    // value, so it keeps the "Expires on:" wording with nothing after it.
    expect(expiryText(expiryDate)).toBe(expected);
  });
});

describe('the sheet draft and the badge', () => {
  it.each([
    ['ticks an id', ['a'], 'b', ['a', 'b']],
    ['unticks a ticked id', ['a', 'b'], 'a', ['b']],
    ['ticks nothing for a choice without an id', ['a'], null, ['a']],
    ['ticks nothing for an empty id', ['a'], '', ['a']],
  ])('%s', (_, ids, id, expected) => {
    // The empty id behaves like null because toggleId tests for a falsy id, so '' can never end up
    // among the ticks.
    expect(toggleId(ids, id)).toEqual(expected);
  });

  it.each([
    ['nothing', INITIAL_FILTER, 0],
    ['the sort alone', { ...INITIAL_FILTER, isSortAscending: false }, 0],
    [
      'two merchants and a category',
      { isSortAscending: true, organizationIds: ['m1', 'm2'], categoryIds: ['c1'] },
      3,
    ],
  ])('counts %s as %d', (_, filter, count) => {
    // Only the lengths of the two id lists are added: 2 + 1 = 3.
    expect(filterCountOf(filter)).toBe(count);
  });
});
