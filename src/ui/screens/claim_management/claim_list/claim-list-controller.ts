import { action, computed, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { LatestPageLoader, withFirstPage } from '#/base/controllers/latest-page-loader';
import { readAgainOnFront } from '#/base/controllers/read-again-on-front';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { snackbars } from '#/base/presenters';
import { ClaimBindingResultType } from '#/data/enums/claim/claim-binding-result-type';
import { ClaimStatus } from '#/data/enums/claim/claim-status';
import { CLAIM_DRAFT_LIMIT } from '#/data/enums/claim/claim-status-look';
import { MembershipTabType } from '#/data/enums/membership/membership-tab-type';
import { errorMessage } from '#/data/errors/error-message';
import type { ClaimModelViewData, DraftClaimList } from '#/data/models/claim/claim-draft-data';
import { ClaimListData } from '#/data/models/claim/claim-list-data';
import { MasterData } from '#/data/models/master-data/master-data';
import { ClaimRepository } from '#/data/repositories/claim-repository';
import { MembershipEventHandler } from '#/event/membership-events';
import { ClaimElogHelper } from '#/helper/claim/claim-elog-helper';
import { handleBindingDataNotification } from '#/helper/claim/claim-screens';
import { MembershipHelper } from '#/helper/membership/membership-helper';
import { tr } from '#/i18n/translate';

const DELETE_DRAFT = 'deleteDraft';

export const CLAIM_PAGE_SIZE = 10;

/** The statuses the filter offers, in its order. */
export const CLAIM_FILTER_STATUSES: readonly (readonly [code: string, label: string])[] = [
  ['in_progress', 'In Progress'],
  ['pending', 'Pending'],
  ['approved', 'Approved'],
  ['rejected', 'Rejected'],
  ['paid', 'Paid'],
  ['completed', 'Completed'],
];

/** A draft as a list row: its form, stamped with the draft's id and last save. */
export function draftRow(draft: DraftClaimList): ClaimListData {
  const form = draft.draftData?.stamped(draft.id, draft.updatedAt) ?? null;
  return new ClaimListData({
    claimantName: form?.claimant?.name || tr('Click card to edit'),
    claimTypeName: form?.claimType?.name || tr('Draft Claim'),
    status: ClaimStatus.draft,
    clinicName: form?.clinics?.name ?? null,
    otherClinic: form?.otherClinics ?? '',
    draftData: form,
  });
}

export interface ClaimListArguments {
  membershipId: string;
  membershipMemberId: string;
  isShowDraftTab: boolean;
}

type LoadState = 'loading' | 'ready' | 'failed';

/** One member's submitted claims, paged and filtered, and the plan's claim drafts. */
export class ClaimListController extends BaseController {
  claims: ClaimListData[] = [];
  drafts: ClaimListData[] = [];
  selectedStatuses: MasterData[] = [];
  selectedClaimTypes: MasterData[] = [];
  selectedClaimants: MasterData[] = [];
  claimTypes: MasterData[] = [];
  statuses: MasterData[] = [];
  claimants: MasterData[] = [];
  isLoading = false;
  /** How the first page of submissions came out. */
  claimsState: LoadState = 'loading';
  isLoadingDrafts = false;
  /** The drafts did not come: their tab offers Retry, and no new claim opens without their count. */
  draftsFailed = false;
  hasMore = false;
  pageIndex = 1;
  readonly membershipId: string;
  readonly membershipMemberId: string;
  readonly isShowDraftTab: boolean;
  private readonly pages = new LatestPageLoader();

  constructor(args: ClaimListArguments) {
    super();
    this.membershipId = args.membershipId;
    this.membershipMemberId = args.membershipMemberId;
    this.isShowDraftTab = args.isShowDraftTab;
    makeObservable(this, {
      claims: observableShallow,
      drafts: observableShallow,
      selectedStatuses: observableShallow,
      selectedClaimTypes: observableShallow,
      selectedClaimants: observableShallow,
      claimTypes: observableShallow,
      statuses: observableShallow,
      claimants: observableShallow,
      isLoading: observable,
      claimsState: observable,
      isLoadingDrafts: observable,
      draftsFailed: observable,
      hasMore: observable,
      filterNumber: computed,
      isOverLimit: computed,
      onApplyFilter: action,
      setupStatusList: action,
    });
  }

  private get repository(): ClaimRepository {
    return locator.find(ClaimRepository);
  }

  get isOverLimit(): boolean {
    return this.drafts.length >= CLAIM_DRAFT_LIMIT;
  }

  get filterNumber(): number {
    return [this.selectedClaimTypes, this.selectedStatuses, this.selectedClaimants].filter(
      (list) => list.length > 0,
    ).length;
  }

  get isFilter(): boolean {
    return this.filterNumber >= 1;
  }

  get isNoClaim(): boolean {
    return this.claims.length === 0 && !this.isFilter;
  }

  /** Read when the list shows: the plan of the shared membership has not expired. */
  get isExpiredPlan(): boolean {
    return MembershipHelper.shared.sharedMembership?.isExpired ?? ClaimElogHelper.instance.isExpiredPlan;
  }

  /** A new claim waits for the drafts: their count decides whether it may be saved as one more. */
  get isEnableClaimButton(): boolean {
    return !this.isExpiredPlan && !this.isLoadingDrafts && !this.draftsFailed;
  }

  override onInit(): void {
    void this.fetchData();
    // The insurer moves a claim on while the member is away.
    this.own(readAgainOnFront(this, () => this.readClaimsAgain()));
  }

  /** The first page of submissions and the drafts again, quietly; nothing while a page is on its way. */
  private readClaimsAgain(): Promise<void> {
    if (this.claimsState !== 'ready' || this.isLoading) return Promise.resolve();
    return Promise.all([this.readSubmissionsAgain(), this.readDraftsAgain()]).then(() => undefined);
  }

  /** A draft filed or deleted on another device leaves the tab; a failed read keeps what is shown. */
  private async readDraftsAgain(): Promise<void> {
    if (this.isLoadingDrafts || this.draftsFailed) return;
    try {
      await this.readDrafts();
    } catch (error) {
      logger.warning('[ClaimList] the drafts were not read again', error);
    }
  }

  private async readDrafts(): Promise<void> {
    const answer = await this.whileOpen(this.repository.getDrafts(this.membershipId));
    const drafts = answer.data ?? [];
    ClaimElogHelper.instance.draftClaimCount = drafts.length;
    runInAction(() => {
      this.drafts = drafts.map(draftRow);
    });
  }

  private readSubmissionsAgain(): Promise<void> {
    return this.pages.again(
      'ClaimList',
      () => this.whileOpen(this.repository.getClaimList(this.pageQuery(1))),
      (answer) => {
        this.claims = withFirstPage(this.claims, answer.data ?? [], CLAIM_PAGE_SIZE, (row) => row.id);
        this.hasMore = this.claims.length < (answer.total ?? 0);
      },
    );
  }

  private pageQuery(pageIndex: number): Parameters<ClaimRepository['getClaimList']>[0] {
    return {
      membershipId: this.membershipId,
      memberId: this.membershipMemberId,
      pageIndex,
      pageSize: CLAIM_PAGE_SIZE,
      statuses: this.selectedStatuses.map((row) => row.code.toLowerCase()),
      claimTypeCodes: this.selectedClaimTypes.map((row) => row.code),
      claimantNames: this.selectedClaimants.map((row) => row.name ?? ''),
    };
  }

  async fetchData(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      // The drafts come after the first page: until then their tab waits rather than reads "No drafts".
      this.isLoadingDrafts = true;
    });
    this.setupStatusList();
    await this.getClaimList();
    await this.getDraftList();
    await this.loadPickList(
      (repository) => repository.getClaimType(this.membershipId, this.membershipMemberId),
      'claimTypes',
    );
    await this.loadPickList(
      (repository) => repository.getClaimants(this.membershipId, this.membershipMemberId),
      'claimants',
    );
    runInAction(() => {
      this.isLoading = false;
    });
  }

  private async loadPickList(
    load: (repository: ClaimRepository) => Promise<MasterData[]>,
    into: 'claimTypes' | 'claimants',
  ): Promise<void> {
    try {
      const rows = await this.whileOpen(load(this.repository));
      runInAction(() => {
        this[into] = rows;
      });
    } catch (error) {
      void snackbars().showErrorSnackbar(tr(errorMessage(error)));
    }
  }

  setupStatusList(): void {
    this.statuses = CLAIM_FILTER_STATUSES.map(([code, name]) => new MasterData({ code, name }));
  }

  /**
   * One page of submissions. A first page replaces the list (the latest request wins); a later page is
   * appended once, and a failure of it keeps the rows shown.
   */
  getClaimList(options: { isLoadingMore?: boolean } = {}): Promise<void> {
    const more = options.isLoadingMore ?? false;
    return this.pages.load({
      more,
      canLoadMore: () => this.hasMore && this.claimsState === 'ready',
      start: () => {
        this.claimsState = 'loading';
        this.pageIndex = 1;
        this.claims = [];
      },
      fetch: () => this.whileOpen(this.repository.getClaimList(this.pageQuery(this.pageIndex))),
      apply: (answer) => {
        const rows = answer.data ?? [];
        this.claims = more ? [...this.claims, ...rows] : rows;
        this.hasMore = this.claims.length < (answer.total ?? 0);
        if (this.hasMore) this.pageIndex += 1;
        this.claimsState = 'ready';
      },
      fail: (error) => {
        this.hasMore = false;
        if (!more) this.claimsState = 'failed';
        else void snackbars().showErrorSnackbar(tr(errorMessage(error)));
      },
    });
  }

  async getDraftList(): Promise<void> {
    runInAction(() => {
      this.isLoadingDrafts = true;
      this.draftsFailed = false;
    });
    try {
      await this.readDrafts();
    } catch (error) {
      runInAction(() => (this.draftsFailed = true));
      void snackbars().showErrorSnackbar(tr(errorMessage(error)));
    } finally {
      runInAction(() => {
        this.isLoadingDrafts = false;
      });
    }
  }

  /** The filter's choice: claim types, statuses and claimants; fewer lists (Reset) clear all three. */
  onApplyFilter(lists: readonly (readonly MasterData[])[]): void {
    const [types, statuses, claimants] = lists;
    const full = lists.length >= 3;
    this.selectedClaimTypes = full && types ? [...types] : [];
    this.selectedStatuses = full && statuses ? [...statuses] : [];
    this.selectedClaimants = full && claimants ? [...claimants] : [];
    void this.getClaimList();
  }

  /** The confirmation, then the deletion; a second tap meanwhile opens and sends nothing. */
  async onDeleteDraft(draft: ClaimModelViewData): Promise<void> {
    await this.sendOnce(DELETE_DRAFT, async () => {
      const helper = ClaimElogHelper.instance;
      if (!(await helper.confirmDeleteDraft()) || !draft.draftId) return;
      if (!(await this.whileOpen(helper.deleteClaimDraft(this.repository, draft)))) return;
      handleBindingDataNotification(ClaimBindingResultType.delete);
      await this.getDraftList();
      MembershipEventHandler.instance.triggerEventTabReload(MembershipTabType.claim);
    });
  }
}
