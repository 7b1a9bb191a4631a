/*
 * Holds the state behind one member's e-log history: submitted rows fetched page by page, the
 * plan's draft rows, and a load state for each. On init both are read, and a reload event for the
 * e-log tab reads them again. First pages, later pages and quiet rereads of submitted rows all
 * pass through one LatestPageLoader, while drafts have their own request and failure path.
 * Deleting a draft rereads the drafts and then announces the change through the membership events.
 */
import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { LatestPageLoader, withFirstPage } from '#/base/controllers/latest-page-loader';
import { readAgainOnFront } from '#/base/controllers/read-again-on-front';
import { locator } from '#/base/locator';
import { snackbars } from '#/base/presenters';
import { ClaimBindingResultType } from '#/data/enums/claim/claim-binding-result-type';
import { ElogStatus } from '#/data/enums/claim/elog-status';
import { MembershipTabType } from '#/data/enums/membership/membership-tab-type';
import { errorMessage } from '#/data/errors/error-message';
import type { DraftELOGList } from '#/data/models/claim/claim-draft-data';
import { ElogListData } from '#/data/models/claim/elog-list-data';
import { ElogRepository } from '#/data/repositories/elog-repository';
import { MembershipEventHandler, MembershipTabReloadEvent } from '#/event/membership-events';
import { ClaimElogHelper } from '#/helper/claim/claim-elog-helper';
import { handleBindingDataNotification } from '#/helper/claim/claim-screens';
import { MembershipHelper } from '#/helper/membership/membership-helper';
import { tr } from '#/i18n/translate';
import { DateUtil } from '#/utils/date-util';
import { formatInAppLocale } from '#/utils/extensions/date-extensions';

const DELETE_DRAFT = 'deleteDraft';

/**
 * Used both in the request and as the page length given to withFirstPage, so the merge and the
 * server's paging have to agree on it.
 */
export const ELOG_PAGE_SIZE = 10;

export interface ElogListArguments {
  membershipId: string;
  membershipMemberId: string;
}

/** A draft as a list row, its form stamped with the draft's id and last save. */
export function elogDraftRow(draft: DraftELOGList): ElogListData {
  // A draft without data gives a null form, and then every fallback below applies. The two names
  // use || rather than ??, so an empty name also gets its placeholder.
  const form = draft.draftData?.stamped(draft.id, draft.updatedAt) ?? null;
  // The row itself is given no id; the draft's id travels inside the stamped form, which is where
  // the screen finds it for a deletion.
  return new ElogListData({
    eLogNo: '-',
    xqnReferenceNo: '-',
    eLogTypeCode: form?.serviceType?.code ?? '',
    eLogTypeName: form?.serviceType?.name || tr('Draft eLOG'),
    applicantName: form?.applicant?.name || tr('Click card to edit'),
    estimatedAmount: form?.amount ?? null,
    medicalProviderName: form?.medicalProvider?.name ?? null,
    currency: form?.currencies?.code ?? '',
    status: ElogStatus.draft,
    draftData: form,
  });
}

/** The local day a submission shows under: the day its card shows (server time is UTC). */
export function submissionDay(row: ElogListData, now: Date = new Date()): Date {
  const text = row.submissionDate;
  // Reading the text as UTC matters near midnight: 17:00 UTC on 31 July is already 1 August in a
  // zone eight hours ahead, so the row belongs under August.
  const date = text ? DateUtil.convertStringToDateFormat(text, { utc: true }) : null;
  // A missing or unreadable date becomes now, which puts the row under the current month instead
  // of passing an invalid date to the formatter.
  return date && !Number.isNaN(date.getTime()) ? date : now;
}

/** "MMM yyyy" before the first row and wherever the month changes; null elsewhere. */
export function monthHeaders(rows: readonly ElogListData[], now: Date = new Date()): (string | null)[] {
  // Rows from August, August and July 2025 give "Aug 2025", null, "Jul 2025". Only neighbours are
  // compared, so the rows must come in date order or a month shows twice. The result has one entry
  // per row, and the screen reads it by index.
  let previous = '';
  return rows.map((row) => {
    const month = formatInAppLocale(submissionDay(row, now), 'MMM yyyy');
    const header = month === previous ? null : month;
    previous = month;
    return header;
  });
}

/**
 * The submitted rows and the drafts each move through these states on their own, so one can fail
 * while the other is shown.
 */
type LoadState = 'loading' | 'ready' | 'failed';

/** One member's submitted e-logs, ten a page, and the plan's one e-log draft. */
export class ElogListController extends BaseController {
  elogList: ElogListData[] = [];
  draftList: ElogListData[] = [];
  /**
   * True for the whole of fetchData, drafts included, whereas elogState follows the submitted rows
   * alone.
   */
  isLoading = false;
  elogState: LoadState = 'loading';
  /** The draft is asked for; a new request waits for it, since one draft fills the limit. */
  draftState: LoadState = 'loading';
  hasMore = false;
  /**
   * The page the next request asks for, counted from 1. It moves on only when a page has arrived
   * and rows remain.
   */
  pageIndex = 1;
  readonly membershipId: string;
  readonly membershipMemberId: string;
  private readonly pages = new LatestPageLoader();

  constructor(args: ElogListArguments) {
    super();
    this.membershipId = args.membershipId;
    this.membershipMemberId = args.membershipMemberId;
    // Shallow lists react when rows are added, removed or replaced, not when a field inside a row
    // changes. pageIndex is left out because no view depends on it.
    makeObservable<ElogListController>(this, {
      elogList: observableShallow,
      draftList: observableShallow,
      isLoading: observable,
      elogState: observable,
      draftState: observable,
      hasMore: observable,
    });
  }

  private get repository(): ElogRepository {
    return locator.find(ElogRepository);
  }

  /**
   * An explicit false from the shared membership wins; the helper's flag counts only when there is
   * no membership or no value on it.
   */
  get isExpiredPlan(): boolean {
    return MembershipHelper.shared.sharedMembership?.isExpired ?? ClaimElogHelper.instance.isExpiredPlan;
  }

  /**
   * Until the first draft answer isEmptyDraft is true whether or not a draft exists, and the form
   * would be opened with a wrong hasDraft. A failed draft read keeps the button off for the same
   * reason.
   */
  get isEnableElogButton(): boolean {
    return !this.isExpiredPlan && this.draftState === 'ready';
  }

  get isEmptyData(): boolean {
    return this.elogList.length === 0;
  }

  get isEmptyDraft(): boolean {
    return this.draftList.length === 0;
  }

  override onInit(): void {
    void this.fetchData();
    const subscription = MembershipEventHandler.instance.events.listen((event) => {
      if (event instanceof MembershipTabReloadEvent && event.tab === MembershipTabType.elog) {
        void this.fetchData();
      }
    });
    this.own(() => subscription.cancel());
    // The insurer moves an e-log on while the member is away.
    this.own(readAgainOnFront(this, () => this.readElogsAgain()));
  }

  /** The first page of e-logs again, quietly, in its place; nothing while a page is on its way. */
  private readElogsAgain(): Promise<void> {
    // Before a first success there are no rows to refresh. isLoading also covers the draft read,
    // so a reread during that part of fetchData is skipped too.
    if (this.elogState !== 'ready' || this.isLoading) return Promise.resolve();
    return this.pages.again(
      'ElogList',
      () => this.whileOpen(this.elogPage(1)),
      (answer) => {
        // elogState and pageIndex stay untouched, so the rows remain on screen and the next scroll
        // goes on from the page it would have asked for anyway.
        this.elogList = withFirstPage(this.elogList, answer.data ?? [], ELOG_PAGE_SIZE, (row) => row.id);
        this.hasMore = this.elogList.length < (answer.total ?? 0);
      },
    );
  }

  private elogPage(pageIndex: number): ReturnType<ElogRepository['getElogList']> {
    return this.repository.getElogList(this.membershipId, this.membershipMemberId, pageIndex, ELOG_PAGE_SIZE);
  }

  async fetchData(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    // One after the other: the drafts are requested once the e-log request has settled, and
    // isLoading falls only after both.
    await this.getElogList();
    await this.getDraftList();
    runInAction(() => {
      this.isLoading = false;
    });
  }

  /** One page; a first page replaces the rows (the latest request wins), a failed later page keeps them. */
  getElogList(options: { isLoadingMore?: boolean } = {}): Promise<void> {
    const more = options.isLoadingMore ?? false;
    return this.pages.load({
      more,
      // The end of the list can come into view during a reload or after a failure; neither may
      // send a request for a later page.
      canLoadMore: () => this.hasMore && this.elogState === 'ready',
      start: () => {
        this.elogState = 'loading';
        this.pageIndex = 1;
      },
      // A callback, so pageIndex is read when the request is made, after start has put it back to
      // 1 for a first page.
      fetch: () => this.whileOpen(this.elogPage(this.pageIndex)),
      apply: (answer) => {
        const rows = answer.data ?? [];
        this.elogList = more ? [...this.elogList, ...rows] : rows;
        // With a total of 23, page 1 leaves 10 rows and pageIndex 2, page 2 leaves 20 rows and
        // pageIndex 3, and page 3 brings 23, so hasMore turns false and pageIndex stays 3. A
        // missing total counts as 0 and ends the paging.
        this.hasMore = this.elogList.length < (answer.total ?? 0);
        if (this.hasMore) this.pageIndex += 1;
        this.elogState = 'ready';
      },
      fail: () => {
        // Stops the scroll from repeating a failing request; paging resumes once a first page has
        // been read again.
        this.hasMore = false;
        if (!more) this.elogState = 'failed';
      },
    });
  }

  async getDraftList(): Promise<void> {
    runInAction(() => (this.draftState = 'loading'));
    try {
      const answer = await this.whileOpen(this.repository.getDrafts(this.membershipId));
      const drafts = answer.data ?? [];
      // The helper is shared, so the count can be read outside this controller. A failed read
      // changes neither the count nor the rows already held.
      ClaimElogHelper.instance.draftElogCount = drafts.length;
      runInAction(() => {
        this.draftList = drafts.map(elogDraftRow);
        this.draftState = 'ready';
      });
    } catch (error) {
      runInAction(() => (this.draftState = 'failed'));
      void snackbars().showErrorSnackbar(tr(errorMessage(error)));
    }
  }

  /** The confirmation, then the deletion; a second tap meanwhile opens and sends nothing. */
  async onDeleteDraft(draftId: string | null | undefined): Promise<void> {
    await this.sendOnce(DELETE_DRAFT, async () => {
      const helper = ClaimElogHelper.instance;
      // The question comes first even for a draft without an id; in that case a yes still sends
      // nothing.
      if (!(await helper.confirmDeleteDraft()) || !draftId) return;
      // A false answer from the deletion ends here, with no notice, no reread and no event.
      if (!(await this.whileOpen(helper.deleteELOGDraft(this.repository, draftId)))) return;
      handleBindingDataNotification(ClaimBindingResultType.delete);
      await this.getDraftList();
      MembershipEventHandler.instance.triggerEventTabReload(MembershipTabType.elog);
    });
  }
}
