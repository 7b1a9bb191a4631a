// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { DraftELOGList, ElogViewData } from '#/data/models/claim/claim-draft-data';
import { ElogListData, ElogStatus } from '#/data/models/claim/elog-list-data';
import { ClaimDataModule } from '#/data/modules/claim-data-module';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { ElogRepository } from '#/data/repositories/elog-repository';
import {
  DEFAULT_MEMBERSHIP_ID,
  MAIN_MEMBER_ID,
} from '../../../../local-platform/src/scenarios/membership-data';
import { ElogListController, elogDraftRow, monthHeaders } from './elog-list-controller';

/**
 * Used by the draft case at the end, which signs in and reads real answers from it; the cases
 * before that need no platform.
 */
const platform = withLocalPlatform();

/**
 * The headers depend on the submission date alone, so the other fields are left out.
 */
const submitted = (submissionDate: string | null) => new ElogListData({ submissionDate });

describe('the month headers of the history', () => {
  // Fixed at 6 August 2025, so a card without a date can be expected under 'Aug 2025'.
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
    // One entry per card: a month where it changes, null where the card continues the month above.
    // In the first row the second March card gives null and February starts anew.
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
    // The row's own id stays empty. The draft's id travels in draftData.draftId, checked below.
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

describe('a draft that does not come', () => {
  it('keeps the new request off until it does, since one draft fills the limit', async () => {
    await platform.signIn('elog-draft');
    ClaimDataModule.register(locator);
    // Only the first call is rejected. The spy then passes calls on to the real repository, so the
    // second load gets the platform's draft.
    const drafts = vi
      .spyOn(locator.find(ElogRepository), 'getDrafts')
      .mockRejectedValueOnce(new Error('offline'));
    const controller = new ElogListController({
      membershipId: DEFAULT_MEMBERSHIP_ID,
      membershipMemberId: MAIN_MEMBER_ID,
    });
    // fetchData resolves although the drafts failed; the failure shows in draftState, and the
    // button stays off.
    await controller.fetchData();
    expect([controller.draftState, controller.isEnableElogButton]).toEqual(['failed', false]);
    await controller.getDraftList();
    expect(drafts).toHaveBeenCalledTimes(2);
    // The button comes on with one draft in the list, so here it follows the finished load and not
    // an empty list.
    expect([controller.draftState, controller.draftList.length, controller.isEnableElogButton]).toEqual([
      'ready',
      1,
      true,
    ]);
  });
});
