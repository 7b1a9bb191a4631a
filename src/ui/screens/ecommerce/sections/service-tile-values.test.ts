/*
 * Checks the two functions behind the service tiles: the slot text for a country and a moment, and
 * the verified mark. Each slot case brings its own `now`, so the result does not depend on the day
 * the tests run.
 */
import { describe, expect, it } from 'vitest';
import { DayTimeSlot } from '#/data/models/commerce/day-time-slot';
import { Product } from '#/data/models/commerce/product';
import { gpSlotText, serviceTileValues } from './service-tile-values';

/**
 * Either end may be null, which is how a slot without an end is made.
 */
const slot = (from: string | null, to: string | null) => DayTimeSlot.fromJson({ from, to });

describe('the GP slot text', () => {
  it.each([
    [
      'today in Singapore',
      'SG',
      '2025-03-14T01:30:00.000Z',
      slot('2025-03-14T01:00:00.000Z', '2025-03-14T01:15:00.000Z'),
      'Today 09:00-09:15',
    ],
    [
      'tomorrow in Singapore',
      'SG',
      '2025-03-14T01:30:00.000Z',
      slot('2025-03-15T01:00:00.000Z', '2025-03-15T01:15:00.000Z'),
      'Tomorrow 09:00-09:15',
    ],
    [
      'in three days',
      'SG',
      '2025-03-02T01:30:00.000Z',
      slot('2025-03-05T01:00:00.000Z', '2025-03-05T01:15:00.000Z'),
      '05 Mar, 09:00-09:15',
    ],
    [
      'in Hong Kong',
      'HK',
      '2025-03-14T01:30:00.000Z',
      slot('2025-03-14T02:00:00.000Z', '2025-03-14T02:15:00.000Z'),
      'Today 10:00-10:15',
    ],
    [
      'in Vietnam',
      'VN',
      '2025-03-14T01:30:00.000Z',
      slot('2025-03-14T02:00:00.000Z', '2025-03-14T02:15:00.000Z'),
      'Today 09:00-09:15',
    ],
    // Tokyo is an hour ahead of Singapore, so only the country's own zone gives 11:00.
    [
      'in Japan',
      'JP',
      '2025-03-14T01:30:00.000Z',
      slot('2025-03-14T02:00:00.000Z', '2025-03-14T02:15:00.000Z'),
      'Today 11:00-11:15',
    ],
    [
      'for a code no country has, in Singapore',
      'ZZ',
      '2025-03-14T01:30:00.000Z',
      slot('2025-03-14T02:00:00.000Z', '2025-03-14T02:15:00.000Z'),
      'Today 10:00-10:15',
    ],
    // 00:30 in Singapore is still the 13th in a zone behind it: the country's own day counts.
    [
      'shortly after midnight in the country',
      'SG',
      '2025-03-13T16:30:00.000Z',
      slot('2025-03-14T06:00:00.000Z', '2025-03-14T06:15:00.000Z'),
      'Today 14:00-14:15',
    ],
    ['without a slot', 'SG', '2025-03-14T01:30:00.000Z', null, ' -'],
    [
      'without an end',
      'SG',
      '2025-03-14T01:30:00.000Z',
      slot('2025-03-14T01:00:00.000Z', null),
      'Today 09:00-',
    ],
  ])('%s', (_, country, now, available, text) => {
    expect(gpSlotText(available, country, new Date(now))).toBe(text);
  });
});

describe('the verified mark of a service tile', () => {
  // The product's own status wins, and the organisation's is used only when the product has none.
  // The second row shows the difference: `unverified` is a status too, so a verified organisation
  // does not override it.
  it.each([
    ['the product verified, its organisation not', 'verified', 'unverified', true],
    ['the product unverified, its organisation verified', 'unverified', 'verified', false],
    ['only the organisation verified', null, 'verified', true],
    ['neither status', null, null, false],
  ])('%s', (_, organizationStatus, status, isVerified) => {
    const product = Product.fromJson({ id: 'p-1', organizationStatus, organization: { status } });
    expect(serviceTileValues(product).isVerified).toBe(isVerified);
  });
});
