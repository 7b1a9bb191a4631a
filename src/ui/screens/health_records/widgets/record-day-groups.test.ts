/*
 * Checks how records turn into day groups: which neighbours share a header, how a header reads
 * relative to today, and where records without a readable date go. The first cases reach the
 * grouping through groupMedications, the last calls groupByDayHeader directly. The clock is fixed
 * before each test because the words "Today", "Yesterday" and "Tomorrow" depend on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MedicationRecord } from '#/data/models/health/medical-records';
import { groupMedications } from '../medication_list/medication-list-state';
import { groupByDayHeader } from './record-day-groups';

// Singapore time: noon on 20 March 2026.
beforeEach(() => {
  // Only Date is faked; timers keep running normally.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-20T04:00:00.000Z'));
});
afterEach(() => vi.useRealTimers());

const medication = (id: string, startDate: string | null) => MedicationRecord.fromJson({ id, startDate });
const shape = (groups: { header: string; records: MedicationRecord[] }[]) =>
  groups.map((group) => [group.header, group.records.map((record) => record.id)]);

describe('day groups', () => {
  it('keeps the server order: 3, 3, 4, 3 March give three groups', () => {
    // d falls on the same day as a and b but follows c. Only the latest group is compared, so d
    // opens a second group for 3 March.
    const groups = groupMedications([
      medication('a', '2026-03-03T01:00:00.000Z'),
      medication('b', '2026-03-03T05:00:00.000Z'),
      medication('c', '2026-03-04T01:00:00.000Z'),
      medication('d', '2026-03-03T02:00:00.000Z'),
    ]);
    expect(shape(groups)).toEqual([
      ['03 Mar 2026', ['a', 'b']],
      ['04 Mar 2026', ['c']],
      ['03 Mar 2026', ['d']],
    ]);
  });

  // In the last row, 17:00 UTC on 18 March is already 01:00 on 19 March in Singapore, hence
  // "Yesterday".
  it.each([
    ['today', '2026-03-20T01:00:00.000Z', 'Today, 20 Mar 2026'],
    ['yesterday', '2026-03-19T01:00:00.000Z', 'Yesterday, 19 Mar 2026'],
    ['tomorrow', '2026-03-21T01:00:00.000Z', 'Tomorrow, 21 Mar 2026'],
    ['a local day that starts before midnight UTC', '2026-03-18T17:00:00.000Z', 'Yesterday, 19 Mar 2026'],
  ])('heads a record of %s as "%s"', (_, date, header) => {
    expect(groupMedications([medication('a', date)])[0]?.header).toBe(header);
  });

  it('puts records without a readable date last, in one group without a header', () => {
    const groups = groupByDayHeader(
      [medication('none', null), medication('dated', '2026-03-03T01:00:00.000Z'), medication('bad', 'soon')],
      (record) => record.startDate,
    );
    expect(shape(groups)).toEqual([
      ['03 Mar 2026', ['dated']],
      ['', ['none', 'bad']],
    ]);
  });
});
