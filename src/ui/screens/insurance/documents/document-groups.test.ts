/*
 * Checks that documents are split by uploader, sorted newest first and grouped by local day, and
 * that a group's heading names that day. Results are compared as nested lists of ids, so one
 * comparison covers both the grouping and the order. The expected days hold for UTC+8.
 */
import { describe, expect, it } from 'vitest';
import { InsuranceUploaderType } from '#/data/enums/insurance/insurance-uploader-type';
import { InsuranceDocumentItem } from '#/data/models/insurance/application-form-parts';
import { documentJson } from '#/data/models/insurance/testing/insurance-fixtures';
import { groupDocuments, groupHeading, insurerGroups, memberGroups } from './document-groups';

// The tests run in Singapore (UTC+8).
const doc = (id: string, createdAt: string | null, uploader: string | null = 'customer') =>
  InsuranceDocumentItem.fromJson(documentJson({ id, createdAt, uploader }));

/**
 * The outer list holds the days and the inner ones their documents: `[['b'], ['a']]` means two
 * days, with b on the newer one.
 */
const ids = (groups: InsuranceDocumentItem[][]) =>
  groups.map((group) => group.map((document) => document.id));

describe('document groups', () => {
  it.each([
    // 07:30 and 08:30 of 2 March in Singapore: one local day, two UTC days.
    ['2025-03-01T23:30:00Z', '2025-03-02T00:30:00Z', [['b', 'a']]],
    // 23:30 of 2 March and 00:30 of 3 March in Singapore: one UTC day, two local days.
    ['2025-03-02T15:30:00Z', '2025-03-02T16:30:00Z', [['b'], ['a']]],
  ])('groups %s and %s by the local day', (first, second, groups) => {
    expect(ids(memberGroups([doc('a', first), doc('b', second)]))).toEqual(groups);
  });

  it.each([
    ['oldest first', (list: InsuranceDocumentItem[]) => list],
    ['newest first', (list: InsuranceDocumentItem[]) => [...list].reverse()],
  ])('sorts documents that come %s the same way', (_order, arrange) => {
    // A missing date sorts as an empty string, below every timestamp, so the undated document ends
    // up last whichever way the input is arranged.
    const documents = arrange([
      doc('undated', null),
      doc('old', '2025-03-01T02:00:00Z'),
      doc('new', '2025-03-05T02:00:00Z'),
      doc('newer', '2025-03-05T05:00:00Z'),
    ]);
    expect(ids(memberGroups(documents))).toEqual([['newer', 'new'], ['old'], ['undated']]);
  });

  it('puts the newest day first and keeps newest first inside a day, per uploader', () => {
    // The document without an uploader is expected among the insurer's. `groupDocuments` compares
    // uploaders strictly, so it is the model that has to read null as `xqn`.
    const documents = [
      doc('old', '2025-03-01T02:00:00Z'),
      doc('new', '2025-03-05T02:00:00Z'),
      doc('newer', '2025-03-05T05:00:00Z'),
      doc('insurer', '2025-03-03T02:00:00Z', 'xqn'),
      doc('unknown-uploader', '2025-03-04T02:00:00Z', null),
      doc('undated', null),
    ];
    expect(ids(memberGroups(documents))).toEqual([['newer', 'new'], ['old'], ['undated']]);
    expect(ids(insurerGroups(documents))).toEqual([['unknown-uploader'], ['insurer']]);
    // A missing list gives no groups instead of throwing.
    expect(groupDocuments(undefined, InsuranceUploaderType.customer)).toEqual([]);
  });

  // 23:30 UTC plus 8 hours is 07:30 of the next day, so 1 March is headed 02 March. Without a date
  // the heading is empty.
  it.each([
    ['2025-03-01T23:30:00Z', '02 March 2025'],
    // A time without its zone is the server's UTC.
    ['2025-03-01T23:30:00', '02 March 2025'],
    [null, ''],
  ])('heads a group created %s with "%s"', (createdAt, heading) => {
    expect(groupHeading([doc('a', createdAt)])).toBe(heading);
  });
});
