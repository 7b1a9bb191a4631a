/*
 * Pins down which appointments of a booking survive the cancel of one, and the sentence that tells
 * the member so. Both parts use the same two fixtures, the first being the one cancelled.
 */
import { describe, expect, it } from 'vitest';
import { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import { detailJson } from '#/data/models/appointment/testing/appointment-fixtures';
import { partialCancelText, stillBooked } from './still-booked';

const dose = (id: string, startTime: string, status = 'confirmed') =>
  ActivityDataDetail.fromJson(detailJson({ id, startTime, status }));

/**
 * The hour is given in UTC and the text is formatted in UTC, so the expected 17 Mar 2025 does not
 * depend on the zone of the machine.
 */
const first = dose('d1', '2025-03-17T02:00:00.000Z');
const second = dose('d2', '2025-05-19T02:00:00.000Z');

describe('a cancel of one appointment of a booking', () => {
  it.each<[string, ActivityDataDetail[], string[]]>([
    [
      'leaves the others booked, earliest first',
      [dose('d3', '2025-07-21T02:00:00.000Z'), second, first],
      ['d2', 'd3'],
    ],
    ['leaves none when it is the only one', [first], []],
    [
      'does not count one cancelled or done',
      [
        first,
        dose('d2', '2025-05-19T02:00:00.000Z', 'canceled'),
        dose('d3', '2025-01-02T02:00:00.000Z', 'completed'),
      ],
      [],
    ],
  ])('%s', (_what, booking, ids) => {
    // In the first row d3, d2, d1 go in; d1 drops out by its id and sorting by start time turns
    // the rest into d2, d3.
    expect(stillBooked(first, booking).map((entry) => entry.id)).toEqual(ids);
  });

  it.each<[boolean, string | null]>([
    [
      false,
      'Only your appointment on 17 Mar 2025 is cancelled; your appointment on 19 May 2025 stays booked, and you won’t be charged for the cancelled one.',
    ],
    [
      true,
      'Only your appointment on 17 Mar 2025 is cancelled; your appointment on 19 May 2025 stays booked.',
    ],
  ])('says which goes and which stays (charged: %s)', (charged, text) => {
    // The flag changes just the ending: the promise of no charge appears when it is false.
    expect(partialCancelText(first, [second], charged)).toBe(text);
  });

  it('says nothing of its own when nothing else stays booked', () => {
    expect(partialCancelText(first, [], false)).toBeNull();
  });
});
