import { describe, expect, it } from 'vitest';
import { DraftELOGList, ElogViewData } from '#/data/models/claim/claim-draft-data';
import { ElogListData, ElogStatus } from '#/data/models/claim/elog-list-data';
import { elogDraftRow, monthHeaders } from './elog-list-controller';

const submitted = (submissionDate: string | null) => new ElogListData({ submissionDate });

describe('the month headers of the history', () => {
  const now = new Date(2025, 7, 6, 10);

  it.each([
    [
      ['2025-03-20T03:00:00.000Z', '2025-03-01T03:00:00.000Z', '2025-02-25T03:00:00.000Z'],
      ['Mar 2025', null, 'Feb 2025'],
    ],
    // 31 July 20:00 UTC is 1 August in Singapore, the day its card shows.
    [
      ['2025-08-02T03:00:00.000Z', '2025-07-31T20:00:00.000Z', '2025-07-30T03:00:00.000Z'],
      ['Aug 2025', null, 'Jul 2025'],
    ],
    [
      [null, '2025-08-01T03:00:00.000Z', 'not a date'],
      ['Aug 2025', null, null],
    ],
  ])('of %j are %j', (dates, headers) => {
    expect(monthHeaders(dates.map(submitted), now)).toEqual(headers);
  });
});

describe('a draft as a history card', () => {
  it.each([
    [{}, 'Draft eLOG', 'Click card to edit'],
    [
      { serviceType: { code: 'SUR', name: 'Day surgery' }, applicant: { code: 'S1', name: 'Alex Tan' } },
      'Day surgery',
      'Alex Tan',
    ],
  ])('from %j reads %s by %s, stamped with its id and save', (form, title, subtitle) => {
    const row = elogDraftRow(
      new DraftELOGList({
        id: 'draft-1',
        updatedAt: '2025-08-04T02:00:00.000Z',
        draftData: ElogViewData.fromJson(form),
      }),
    );
    expect([row.eLogTypeName, row.applicantName, row.status, row.id ?? null]).toEqual([
      title,
      subtitle,
      ElogStatus.draft,
      null,
    ]);
    expect([row.draftData?.draftId, row.draftData?.lastUpdateDraft]).toEqual([
      'draft-1',
      '2025-08-04T02:00:00.000Z',
    ]);
  });
});
