/*
 * Loads and holds what the Claims and eLOG tabs show, as MobX state that the loaders write through
 * `set`. A first open goes through `fetchClaimsData` or `fetchELogData`, which run their requests
 * one after another and skip lists that already have rows unless forced. Coming back to the front
 * goes through `readAgain`, which refreshes both tabs without touching the loading flags. Drafts
 * become ordinary list rows on the way, and their counts are kept on the shared helper. Once the
 * context is closed, `set` stops changing anything.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { RecordReads } from '#/base/controllers/record-reads';
import { ClaimStatus } from '#/data/enums/claim/claim-status';
import { MembershipPlanType } from '#/data/enums/membership/membership-plan-type';
import { errorMessage } from '#/data/errors/error-message';
import { writeDateTime } from '#/data/json/json-date-time';
import type { DraftClaimList, DraftELOGList } from '#/data/models/claim/claim-draft-data';
import { ClaimListData } from '#/data/models/claim/claim-list-data';
import { ElogListData, ElogStatus } from '#/data/models/claim/elog-list-data';
import type { BenefitLimitData } from '#/data/models/membership/benefit-limit-data';
import type { Membership } from '#/data/models/membership/membership';
import type { ClaimRepository } from '#/data/repositories/claim-repository';
import type { ElogRepository } from '#/data/repositories/elog-repository';
import type { ClaimElogHelper } from '#/helper/claim/claim-elog-helper';
import {
  filterELogBenefits,
  generateELogBenefitFilters,
} from '#/helper/membership/membership-benefit-filters';
import { type ShownText, tr } from '#/i18n/translate';
import { SnackBarType, showSnackBar } from '#/ui/utils/snack-bar';

/** Claims shown on the tab, and e-logs. */
const CLAIM_PAGE_SIZE = 3;
/**
 * Sent with the request by both the first load and the quiet re-read, so the two show the same
 * number of rows. `SHOWN_LIMITS` differs: the limits arrive in full and are cut when read.
 */
const ELOG_PAGE_SIZE = 2;
const SHOWN_LIMITS = 3;

export interface ClaimElogContext {
  readonly membershipId: string;
  readonly memberId: string;
  readonly membership: Membership | null;
  /** The screen has closed: nothing after an await changes what it shows. */
  readonly isClosed: boolean;
}

export interface ClaimElogDeps {
  claims: ClaimRepository;
  elogs: ElogRepository;
  helper: ClaimElogHelper;
  /**
   * Replaces the system clock that e-log draft rows are dated from.
   */
  now?: () => Date;
  /**
   * Takes the place of the error snack bar when given.
   */
  showError?: (message: ShownText) => void;
}

const showErrorSnackBar = (message: ShownText) =>
  void showSnackBar(tr(message), { snackBarType: SnackBarType.error });

/**
 * A fixed span of 2,592,000,000 ms, not a calendar month: a row built on 14 March is dated 13
 * April.
 */
const THIRTY_DAYS_MS = 30 * 24 * 60 * 60 * 1000;
/**
 * Pads to two digits, so 9 becomes "09".
 */
const two = (value: number) => String(value).padStart(2, '0');

/** The local date and time as "yyyy-MM-dd HH:mm:ss.SSS". */
function localDateTime(date: Date): string {
  // `getMonth` counts from 0, so March comes back as 2 and needs the 1 added to print "03".
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  // Milliseconds take three digits: 7 is written ".007", where ".7" would read as 700.
  return `${day} ${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}

/** A claim draft as a row of the claims list. */
export function claimDraftRow(draft: DraftClaimList): ClaimListData {
  // Stamps the draft's id and update time onto its form, so the row's `draftData` still tells
  // which draft it came from. A draft without a form leaves `form` null, and the fields below then
  // use their fallbacks.
  const form = draft.draftData?.stamped(draft.id, draft.updatedAt) ?? null;
  return new ClaimListData({
    claimNo: '-',
    submissionDate: writeDateTime(form?.visitDate),
    claimantName: form?.claimant?.name ?? tr('Click card to edit'),
    claimTypeCode: form?.claimType?.code ?? '',
    claimTypeName: form?.claimType?.name ?? tr('Draft Claim'),
    status: ClaimStatus.draft,
    clinicCode: form?.clinics?.code ?? '',
    clinicName: form?.clinics?.name ?? '',
    otherClinic: form?.otherClinics ?? '',
    currency: form?.currencies?.code ?? '',
    amount: form?.amount ?? 0,
    draftData: form,
  });
}

/** An e-log draft as a row of the e-log list, dated 30 days after the row is built. */
export function elogDraftRow(draft: DraftELOGList, now: Date): ElogListData {
  // The same stamping as for claims. `updatedAt` goes onto the form only; the row's date comes
  // from `now`.
  const form = draft.draftData?.stamped(draft.id, draft.updatedAt) ?? null;
  return new ElogListData({
    eLogNo: '-',
    xqnReferenceNo: '-',
    eLogTypeCode: form?.serviceType?.code ?? '',
    eLogTypeName: form?.serviceType?.name ?? tr('Draft eLOG'),
    applicantName: form?.applicant?.name ?? tr('Click card to edit'),
    estimatedAmount: form?.amount ?? null,
    medicalProviderName: form?.medicalProvider?.name ?? null,
    submissionDate: localDateTime(new Date(now.getTime() + THIRTY_DAYS_MS)),
    currency: form?.currencies?.code ?? '',
    status: ElogStatus.draft,
    draftData: form,
  });
}

/**
 * The Claims and eLOG tabs' data: limits with their filter, the latest claims and claim drafts, the
 * latest e-logs and e-log drafts. Always for the member as whom the membership was opened.
 */
export class MembershipClaimElogData {
  /**
   * The loading flags are separate because the requests of a tab finish one by one, and
   * `readAgain` checks them to stay out of the way of a load.
   */
  isLoadingBenefitLimits = false;
  isLoadingClaims = false;
  isLoadingClaimDrafts = true;
  isLoadingElogDrafts = true;
  isLoadingElogs = false;
  claims: ClaimListData[] = [];
  claimDrafts: ClaimListData[] = [];
  benefitLimits: BenefitLimitData[] = [];
  benefitFilters: string[] = [];
  /**
   * Null until limits have been loaded, and again when a load yields no filters.
   */
  selectedBenefitFilter: string | null = null;
  elogDrafts: ElogListData[] = [];
  elogs: ElogListData[] = [];

  private readonly showError: (message: ShownText) => void;
  private readonly now: () => Date;
  private readonly claimReads: RecordReads;
  private readonly elogReads: RecordReads;
  /**
   * These two mark a quiet re-read in progress. They are not observable, so a re-read shows no
   * loading state.
   */
  private readingClaims = false;
  private readingElogs = false;

  constructor(
    private readonly context: ClaimElogContext,
    private readonly deps: ClaimElogDeps,
  ) {
    this.showError = deps.showError ?? showErrorSnackBar;
    this.now = deps.now ?? (() => new Date());
    // One reader per tab, so the claims and the e-logs are read again independently. Both get the
    // same context.
    this.claimReads = new RecordReads(context, 'MembershipClaims');
    this.elogReads = new RecordReads(context, 'MembershipElogs');
    // The lists are observed by reference: replacing an array notifies the screen, but pushing
    // into one does not. Writers must therefore assign a new array.
    makeObservable(this, {
      isLoadingBenefitLimits: observable,
      isLoadingClaims: observable,
      isLoadingClaimDrafts: observable,
      isLoadingElogDrafts: observable,
      isLoadingElogs: observable,
      claims: observableRef,
      claimDrafts: observableRef,
      benefitLimits: observableRef,
      benefitFilters: observableRef,
      selectedBenefitFilter: observable,
      elogDrafts: observableRef,
      elogs: observableRef,
      onFilterBy: action,
      clear: action,
      set: action,
    });
  }

  /** Writes observable state; the loaders call it after each await. */
  set(values: Partial<Omit<MembershipClaimElogData, 'set'>>): void {
    // As an action, this publishes several fields in one step, so observers do not see half of an
    // update. The closed check covers the `finally` blocks too, which may run after the screen has
    // gone.
    if (!this.context.isClosed) Object.assign(this, values);
  }

  /** The chosen filter's limits, at most three. */
  get filteredClaimBenefits(): BenefitLimitData[] {
    // Filters first and cuts afterwards, so five limits matching the filter give the first three
    // of them. Reading it inside an observer tracks both the limits and the chosen filter.
    return filterELogBenefits(this.benefitLimits, this.selectedBenefitFilter).slice(0, SHOWN_LIMITS);
  }

  onFilterBy(label: string): string {
    this.selectedBenefitFilter = label;
    return label;
  }

  /** A card switch starts the lists again. */
  clear(): void {
    // Emptying the lists is also what lets the next unforced load send its requests, since the
    // loaders return early while rows are present. The filters stay until the next limits replace
    // them.
    this.benefitLimits = [];
    this.claims = [];
    this.claimDrafts = [];
    this.elogs = [];
    this.elogDrafts = [];
  }

  async fetchClaimsData(isForced = false): Promise<void> {
    // Runs in sequence. A failed limits request is caught and shown inside its loader, so the
    // drafts and claims are still read.
    await this.getBenefitLimitList(isForced);
    await this.getDraftClaimList(isForced);
    await this.getClaimList(isForced);
  }

  async fetchELogData(isForced = false): Promise<void> {
    // Drafts come first, then the filed e-logs; the forced flag reaches both loaders.
    await this.getDraftELogList(isForced);
    await this.getElogList(isForced);
  }

  /**
   * Reads the shown lists again each time `screen` comes back to the front: a claim or e-log filed on
   * another device then shows. Returns the function that stops it.
   */
  followFront(screen: object): () => void {
    // Following through `claimReads` alone is enough, because its callback reads both tabs again.
    // A second follow on `elogReads` would read them twice.
    return this.claimReads.follow(() => this.readAgain(), screen);
  }

  /**
   * Each tab's lists again, quietly; a failed read keeps what is shown. The drafts count as loading
   * until a tab is first opened, so an unopened tab is not read.
   */
  readAgain(): Promise<void> {
    return Promise.all([this.readClaimsAgain(), this.readElogsAgain()]).then(() => undefined);
  }

  private async readClaimsAgain(): Promise<void> {
    // A first load passes through three requests, each with its own flag, so all three are checked
    // before reading again.
    const loading = this.isLoadingBenefitLimits || this.isLoadingClaimDrafts || this.isLoadingClaims;
    // A second return to the front during a re-read ends here and does not send the same requests
    // twice.
    if (loading || this.readingClaims) return;
    const { membershipId, memberId } = this.context;
    this.readingClaims = true;
    try {
      // The drafts and the claims are requested together and applied as a pair: `Promise.all`
      // rejects if either fails, so one fresh list is not mixed with an older one.
      await this.claimReads.again(
        () =>
          Promise.all([
            this.deps.claims.getDrafts(membershipId),
            this.deps.claims.getClaimList({
              membershipId,
              memberId,
              pageIndex: 1,
              pageSize: CLAIM_PAGE_SIZE,
              hasSyncedClaim: true,
            }),
          ]),
        ([drafts, page]) => {
          // A missing list counts as 0 drafts, in step with the empty array used for the rows.
          this.deps.helper.draftClaimCount = drafts.data?.length ?? 0;
          this.set({ claimDrafts: (drafts.data ?? []).map(claimDraftRow), claims: [...(page.data ?? [])] });
        },
      );
    } finally {
      // Released in `finally`, because a flag left on after a failure would block later re-reads.
      this.readingClaims = false;
    }
  }

  private async readElogsAgain(): Promise<void> {
    // The e-logs have no limits to wait for, so two loading flags and the re-read flag are enough.
    if (this.isLoadingElogDrafts || this.isLoadingElogs || this.readingElogs) return;
    const { membershipId, memberId } = this.context;
    this.readingElogs = true;
    try {
      await this.elogReads.again(
        () =>
          Promise.all([
            this.deps.elogs.getDrafts(membershipId),
            this.deps.elogs.getElogList(membershipId, memberId, 1, ELOG_PAGE_SIZE),
          ]),
        ([drafts, page]) => {
          this.deps.helper.draftElogCount = drafts.data?.length ?? 0;
          // Taken once, so the rows of this read share one date. The arrow below passes it on
          // explicitly; handing `elogDraftRow` straight to `map` would supply the row's index as
          // `now`.
          const now = this.now();
          this.set({
            elogDrafts: (drafts.data ?? []).map((draft) => elogDraftRow(draft, now)),
            elogs: page.data ?? [],
          });
        },
      );
    } finally {
      this.readingElogs = false;
    }
  }

  async getBenefitLimitList(isForced: boolean): Promise<void> {
    // An empty result does not count as loaded, so a claimant without limits is asked for again on
    // the next call.
    if (!isForced && this.benefitLimits.length > 0) return;
    const { membershipId, memberId } = this.context;
    this.set({ isLoadingBenefitLimits: true });
    try {
      const answer = await this.deps.claims.getBenefitLimits(membershipId, memberId);
      const all = answer.data ?? [];
      // A plan that is not the main one, or a membership that is null, loses the limits of the
      // individual scheme. "INDIVIDUAL" is dropped as well, while a limit without a scheme stays.
      const limits =
        this.context.membership?.planType === MembershipPlanType.main
          ? all
          : all.filter((limit) => (limit.scheme ?? '').toLowerCase() !== 'individual');
      // Built from the limits that remain, so no filter comes from a dropped one.
      const filters = generateELogBenefitFilters(limits);
      // The three change together because a filter chosen from the earlier limits may not exist
      // among the new ones. The first filter becomes the chosen one, even after a forced reload.
      this.set({ benefitLimits: limits, benefitFilters: filters, selectedBenefitFilter: filters[0] ?? null });
    } catch (error) {
      // The earlier limits and filters stay in place, as nothing was written before the request
      // failed.
      this.showError(errorMessage(error));
    } finally {
      this.set({ isLoadingBenefitLimits: false });
    }
  }

  async getDraftClaimList(isForced: boolean): Promise<void> {
    // Rows already present are reused, and the loading flag is then left as it is.
    if (!isForced && this.claimDrafts.length > 0) return;
    this.set({ isLoadingClaimDrafts: true });
    const drafts = await this.deps.helper.getClaimDraftList(this.deps.claims, this.context.membershipId);
    // Rows and flag change in one action, so the screen does not show an empty list between the
    // two.
    this.set({ claimDrafts: drafts.map(claimDraftRow), isLoadingClaimDrafts: false });
  }

  async getClaimList(isForced: boolean): Promise<void> {
    if (!isForced && this.claims.length > 0) return;
    const { membershipId, memberId } = this.context;
    // The old claims go before the request, so a failed forced reload leaves the list empty. The
    // quiet re-read does not do this.
    this.set({ isLoadingClaims: true, claims: [] });
    try {
      const page = await this.deps.claims.getClaimList({
        membershipId,
        memberId,
        pageIndex: 1,
        pageSize: CLAIM_PAGE_SIZE,
        hasSyncedClaim: true,
      });
      // Copies the page into a new array, so the state does not share the answer's own.
      this.set({ claims: [...(page.data ?? [])] });
    } catch (error) {
      this.showError(errorMessage(error));
    } finally {
      this.set({ isLoadingClaims: false });
    }
  }

  async getDraftELogList(isForced: boolean): Promise<void> {
    if (!isForced && this.elogDrafts.length > 0) return;
    this.set({ isLoadingElogDrafts: true });
    const drafts = await this.deps.helper.getElogDraftList(this.deps.elogs, this.context.membershipId);
    // Writes the count here from the rows received, the same value that `readElogsAgain` keeps up
    // to date later.
    this.deps.helper.draftElogCount = drafts.length;
    this.set({
      elogDrafts: drafts.map((draft) => elogDraftRow(draft, this.now())),
      isLoadingElogDrafts: false,
    });
  }

  /** A failure shows its message, like the claims list, and keeps the rows shown. */
  async getElogList(isForced: boolean): Promise<void> {
    if (!isForced && this.elogs.length > 0) return;
    const { membershipId, memberId } = this.context;
    // Unlike `getClaimList`, this raises only the flag and leaves the rows alone until the answer
    // arrives.
    this.set({ isLoadingElogs: true });
    try {
      const page = await this.deps.elogs.getElogList(membershipId, memberId, 1, ELOG_PAGE_SIZE);
      this.set({ elogs: page.data ?? [] });
    } catch (error) {
      this.showError(errorMessage(error));
    } finally {
      // Runs after success and failure alike; a flag left on would also keep `readElogsAgain` from
      // reading.
      this.set({ isLoadingElogs: false });
    }
  }
}
