import { describe, expect, it } from 'vitest';
import { DayTimeSlot } from '#/data/models/commerce/day-time-slot';
import { gpSlotText } from './service-tile-values';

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
    [
      'for a country outside the four, in Singapore',
      'MY',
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
