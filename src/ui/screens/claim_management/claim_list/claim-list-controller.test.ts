// @vitest-environment node
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { ClaimStatus } from '#/data/enums/claim/claim-status';
import { DraftClaimList } from '#/data/models/claim/claim-draft-data';
import { MasterData } from '#/data/models/master-data/master-data';
import { ClaimDataModule } from '#/data/modules/claim-data-module';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { ClaimRepository } from '#/data/repositories/claim-repository';
import { LanguageCode, LocalizationService } from '#/i18n/localization-service';
import {
  DEFAULT_MEMBERSHIP_ID,
  MAIN_MEMBER_ID,
} from '../../../../../local-platform/src/scenarios/membership-data';
import { ClaimListController, draftRow } from './claim-list-controller';

const platform = withLocalPlatform();

/**
 * Registers the claim module before the load, because the controller looks its repository up in
 * the locator. It calls fetchData itself and waits for it, where onInit starts the same load
 * without waiting, so the tests begin with claims, drafts and pick lists already read.
 */
async function openList(scenario: string): Promise<ClaimListController> {
  await platform.signIn(scenario);
  ClaimDataModule.register(locator);
  const controller = new ClaimListController({
    membershipId: DEFAULT_MEMBERSHIP_ID,
    membershipMemberId: MAIN_MEMBER_ID,
    isShowDraftTab: false,
  });
  await controller.fetchData();
  return controller;
}

describe('the claims list', () => {
  let controller: ClaimListController;
  beforeEach(async () => {
    controller = await openList('claims');
  });

  it('loads the submissions, the ten drafts (the limit) and the filter’s choices', () => {
    expect(controller.claimsState).toBe('ready');
    expect(controller.claims).toHaveLength(9);
    expect(controller.drafts).toHaveLength(10);
    // The comparison is "at least", so holding exactly the limit of drafts already counts as over
    // it.
    expect(controller.isOverLimit).toBe(true);
    expect(controller.statuses.map((row) => row.code)).toEqual([
      'in_progress',
      'pending',
      'approved',
      'rejected',
      'paid',
      'completed',
    ]);
  });

  it('sends the chosen statuses joined by a comma, and Reset clears the choice', async () => {
    // The spy still calls the real method and is set after the first load, so its first recorded
    // call is the request the filter causes.
    const list = vi.spyOn(locator.find(ClaimRepository), 'getClaimList');
    const status = (code: string) => new MasterData({ code, name: code });
    // Statuses are the second list. One code is in capitals to show that pageQuery lower-cases it:
    // "IN_PROGRESS" is asked for as "in_progress".
    controller.onApplyFilter([[], [status('IN_PROGRESS'), status('paid')], []]);
    await vi.waitFor(() => expect(controller.claimsState).toBe('ready'));
    expect(list.mock.calls[0]?.[0].statuses).toEqual(['in_progress', 'paid']);
    expect(controller.claims.map((claim) => claim.status)).toEqual([
      ClaimStatus.inProgress,
      ClaimStatus.paid,
    ]);
    // Two statuses are chosen but they belong to one group, so the number is 1.
    expect(controller.filterNumber).toBe(1);
    controller.onApplyFilter([]);
    await vi.waitFor(() => expect(controller.claims).toHaveLength(9));
    expect(controller.filterNumber).toBe(0);
  });

  it('shows a failed first page as failed, and its rows once a retry succeeds', async () => {
    const repository = locator.find(ClaimRepository);
    const list = vi.spyOn(repository, 'getClaimList').mockRejectedValueOnce(new Error('offline'));
    await controller.getClaimList();
    // A first page empties the list before it asks, so the failure leaves 0 rows and not the nine
    // loaded earlier.
    expect([controller.claimsState, controller.claims.length]).toEqual(['failed', 0]);
    list.mockRestore();
    await controller.getClaimList();
    expect(controller.claims).toHaveLength(9);
  });
});

it.each([
  [LanguageCode.EN, 'Draft Claim', 'Click card to edit'],
  [LanguageCode.ZH, '理赔草稿', '点击卡片进行编辑'],
])(
  'turns a draft without claim type or claimant into an editable row, in %s',
  async (language, type, who) => {
    await LocalizationService.loadCatalogue({ languageCode: 'zh', countryCode: 'CN' });
    locator.put(
      LocalizationService,
      new LocalizationService({ getString: () => undefined, setString: () => {} }),
    );
    // draftRow translates its fallback texts at the moment it builds the row, so the language has
    // to be set before the call; a later change would not alter a row already made.
    locator.find(LocalizationService).changeLocale(language);
    // The form is there but empty, so both names fall back to their prompts, while the row still
    // carries the draft's id, stamped onto the form. That id is what ties the row to its draft
    // when it is edited.
    const draft = DraftClaimList.fromJson({
      id: 'draft-1',
      updatedAt: '2025-03-10T02:00:00.000Z',
      draftData: {},
    });
    const row = draftRow(draft);
    expect([row.claimTypeName, row.claimantName, row.status, row.draftData?.draftId]).toEqual([
      type,
      who,
      ClaimStatus.draft,
      'draft-1',
    ]);
  },
);

describe('drafts that do not come', () => {
  it('keep "File a claim" off until they do, so no form opens without their count', async () => {
    await platform.signIn('claims');
    ClaimDataModule.register(locator);
    const drafts = vi
      .spyOn(locator.find(ClaimRepository), 'getDrafts')
      .mockRejectedValueOnce(new Error('offline'));
    const controller = new ClaimListController({
      membershipId: DEFAULT_MEMBERSHIP_ID,
      membershipMemberId: MAIN_MEMBER_ID,
      isShowDraftTab: false,
    });
    await controller.fetchData();
    // With no drafts read, isOverLimit is false, which alone would look like room for one more.
    // draftsFailed is what keeps the button off.
    expect([controller.draftsFailed, controller.isOverLimit, controller.isEnableClaimButton]).toEqual([
      true,
      false,
      false,
    ]);
    // The retry clears the failure and brings the drafts. Being over the limit does not turn the
    // button off: isEnableClaimButton looks at the plan, the loading and the failure, not at the
    // count.
    await controller.getDraftList();
    expect(drafts).toHaveBeenCalledTimes(2);
    expect([controller.draftsFailed, controller.isOverLimit, controller.isEnableClaimButton]).toEqual([
      false,
      true,
      true,
    ]);
  });
});

describe('25 submitted claims', () => {
  it('come in pages of 10, 10 and 5, each once, and a reach of the end meanwhile asks nothing more', async () => {
    const controller = await openList('claims-many');
    // Set after the first page has come, so the recorded calls start at page 2.
    const list = vi.spyOn(locator.find(ClaimRepository), 'getClaimList');
    const seen: number[] = [controller.claims.length];
    while (controller.hasMore) {
      // Deliberately not awaited, so that the next call meets a page still on its way. If that
      // call asked too, the recorded page numbers would no longer be 2 and 3.
      const next = controller.getClaimList({ isLoadingMore: true });
      // The end in view again while the page is on its way.
      await controller.getClaimList({ isLoadingMore: true });
      await next;
      seen.push(controller.claims.length);
    }
    // After 10 and 20 rows the total of 25 is not reached and hasMore stays true; at 25 it turns
    // false and ends the loop.
    expect(seen).toEqual([10, 20, 25]);
    expect(list.mock.calls.map(([query]) => query.pageIndex)).toEqual([2, 3]);
    // The length alone would also be 25 if a page came twice in place of another; distinct ids
    // rule that out.
    expect(new Set(controller.claims.map((claim) => claim.id)).size).toBe(25);
    expect(controller.claims[0]?.claimNo).toBe('CLM-2025-201');
    expect(controller.claims[24]?.claimNo).toBe('CLM-2025-225');
  });
});
