/*
 * Checks the plain functions behind the consultation list, which need no repository or sign-in:
 * the date range of a last-days choice, the badge count and the joint order of consultations and
 * added records. The clock is passed in as a fixed moment, so the expected dates hold on whatever
 * day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { ConsultationSortBy } from '#/data/enums/health/record-journal-type';
import {
  AppointmentDate,
  ConsultationFilter,
  ConsultationType,
} from '#/data/models/consultation/consultation-filter';
import { ConsultationResponse, GeneralRecord } from '#/data/models/consultation/consultation-response';
import {
  type ConsultationListRecord,
  filterCountOf,
  lastDaysRange,
  sorRecordByTime,
} from './consultation-list-state';

// Singapore time: 10:00 on 20 December 2026.
const NOW = new Date('2026-12-20T02:00:00.000Z');

describe('the ranges of the last days', () => {
  // The start is the end minus N days of 24 hours: 30 days before 20 December is 20 November, 90
  // days before is 21 September. All time and a custom range give null, which tells applyFilter to
  // take the dates from elsewhere or clear them.
  it.each([
    [AppointmentDate.last7days, { fromDate: '2026-12-13', toDate: '2026-12-20' }],
    [AppointmentDate.last30days, { fromDate: '2026-11-20', toDate: '2026-12-20' }],
    [AppointmentDate.last90days, { fromDate: '2026-09-21', toDate: '2026-12-20' }],
    [AppointmentDate.all, null],
    [AppointmentDate.custom, null],
  ])('%s on 20 Dec 2026 gives %j', (date, range) => {
    expect(lastDaysRange(date, NOW)).toEqual(range);
  });

  // Taking the UTC date instead would shift both ends back a day, to 12 and 19 December.
  it('counts whole days of 24 hours back from the local date and time', () => {
    // 00:30 on 20 December in Singapore is still 19 December in UTC.
    expect(lastDaysRange(AppointmentDate.last7days, new Date('2026-12-19T16:30:00.000Z'))).toEqual({
      fromDate: '2026-12-13',
      toDate: '2026-12-20',
    });
  });
});

describe('the filter badge', () => {
  // The badge counts kinds of filter, not chosen values: two organisations add 1, and so does a
  // custom range with its two dates.
  it.each([
    [new ConsultationFilter(), 0],
    [new ConsultationFilter(['a', 'b']), 1],
    [new ConsultationFilter([], ConsultationType.tele), 1],
    [new ConsultationFilter(['a', 'b'], ConsultationType.all, AppointmentDate.last30days), 2],
    [
      new ConsultationFilter(
        ['a'],
        ConsultationType.inClinic,
        AppointmentDate.custom,
        '2026-01-01',
        '2026-02-01',
      ),
      3,
    ],
  ])('%j counts %i', (filter, count) => {
    expect(filterCountOf(filter)).toBe(count);
  });
});

describe('the order of consultations and added records', () => {
  // A function, because sorRecordByTime sorts in place; a shared array would reach the second case
  // already reordered.
  const rows = (): ConsultationListRecord[] => [
    {
      kind: 'consultation',
      record: ConsultationResponse.fromJson({
        id: 'morning',
        productName: 'GP',
        appointmentTime: '2026-12-19T01:00:00.000Z',
      }),
    },
    {
      kind: 'generic',
      record: GeneralRecord.fromJson({
        appointmentId: 'evening',
        lastCompletedDate: '2026-12-19T10:00:00.000Z',
      }),
    },
    { kind: 'consultation', record: ConsultationResponse.fromJson({ id: 'undated', productName: 'GP' }) },
    {
      kind: 'consultation',
      record: ConsultationResponse.fromJson({
        id: 'older',
        productName: 'GP',
        appointmentTime: '2026-12-01T01:00:00.000Z',
      }),
    },
  ];
  const ids = (list: ConsultationListRecord[]) =>
    list.map((entry) => (entry.kind === 'consultation' ? entry.record.id : entry.record.appointmentId));

  // The undated row counts as time 0, so it comes last with the newest first and first with the
  // oldest first.
  it.each([
    [ConsultationSortBy.latestDate, ['evening', 'morning', 'older', 'undated']],
    [ConsultationSortBy.earliestDate, ['undated', 'older', 'morning', 'evening']],
  ])('%s orders %j', (sort, order) => {
    expect(ids(sorRecordByTime(rows(), sort))).toEqual(order);
  });
});
