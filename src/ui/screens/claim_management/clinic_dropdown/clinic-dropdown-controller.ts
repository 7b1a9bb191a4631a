import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { ZuvoTextController } from 'zuvo-style';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { dialogs } from '#/base/presenters';
import { MasterData } from '#/data/models/master-data/master-data';
import { ClaimRepository } from '#/data/repositories/claim-repository';
import { MembershipHelper } from '#/helper/membership/membership-helper';

export const CLINIC_PAGE_SIZE = 100;
/** The pause after the last keystroke before a search is sent. */
export const CLINIC_SEARCH_DEBOUNCE_MS = 1000;

/** The rows for a clinic the service does not list, with the texts a search matches them by. */
export const SPECIAL_CLINICS = {
  others: { code: 'OTH', name: 'OTHERS', search: 'others' },
  otherOverseas: { code: 'OTHO', name: 'OTHER OVERSEAS', search: 'other overseas' },
  otherHospitals: { code: 'OTH', name: 'OTHER HOSPITALS', search: 'other hospitals' },
} as const;

export type SpecialClinic = keyof typeof SPECIAL_CLINICS;

/** The special rows a search text matches, in the order they head the list. */
export function specialClinicsFor(search: string): MasterData[] {
  const wanted = search.toLowerCase();
  const inserted: MasterData[] = [];
  for (const member of ['otherOverseas', 'otherHospitals', 'others'] as const) {
    const special = SPECIAL_CLINICS[member];
    if (wanted === '' || special.search.includes(wanted)) {
      inserted.unshift(new MasterData({ code: special.code, name: special.name }));
    }
  }
  return inserted;
}

export interface ClinicDropdownArguments {
  onSelected: (row: MasterData) => void;
  title: string;
  ownerOrgId: string;
  claimTypeCode: string | null;
  membershipMemberId: string;
  memberIdNumber: string | null;
  contractCode: string | null;
  healthPlanCode: string | null;
  visitDate: string | null;
}

type LoadState = 'loading' | 'ready' | 'failed';

/** The clinics the claim service allows for a claim, searched by name, paged by 100. */
export class ClinicDropdownController extends BaseController {
  clinics: MasterData[] = [];
  state: LoadState = 'loading';
  hasMore = false;
  pageIndex = 1;
  readonly searchController = new ZuvoTextController();
  private search = '';
  /** Rows of the service received for the query shown, the special rows not counted. */
  private received = 0;
  private request = 0;
  private loadingMore = false;
  private readonly cancelSearch: () => void;
  private searchTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly args: ClinicDropdownArguments) {
    super();
    makeObservable(this, { clinics: observableShallow, state: observable, hasMore: observable });
    this.cancelSearch = this.own(() => clearTimeout(this.searchTimer));
  }

  override onInit(): void {
    void this.getClinics();
  }

  /** Each change waits for a quiet second before one search goes out. */
  onSearchChanged(text: string): void {
    clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.search = text;
      void this.getClinics();
    }, CLINIC_SEARCH_DEBOUNCE_MS);
  }

  /** One page of the query; a first page replaces the rows (the latest search wins), a later one is appended. */
  async getClinics(options: { isLoadingMore?: boolean } = {}): Promise<void> {
    const more = options.isLoadingMore ?? false;
    if (more && (this.loadingMore || !this.hasMore || this.state !== 'ready')) return;
    const request = ++this.request;
    const search = this.search;
    if (!more) {
      this.pageIndex = 1;
      this.received = 0;
      runInAction(() => {
        this.state = 'loading';
      });
    }
    this.loadingMore = more;
    const loading = more ? await dialogs().showLoading() : undefined;
    const membership = MembershipHelper.shared.sharedMembership;
    try {
      const answer = await locator.find(ClaimRepository).getClinics({
        clinicName: search,
        ownerOrgId: this.args.ownerOrgId,
        membershipId: membership?.membershipId ?? '',
        claimTypeCode: this.args.claimTypeCode,
        contractCode: this.args.contractCode,
        membershipMemberId: this.args.membershipMemberId,
        memberIdNumber: this.args.memberIdNumber,
        healthPlanCode: this.args.healthPlanCode,
        visitDate: this.args.visitDate,
        pageIndex: this.pageIndex,
      });
      if (request !== this.request) return;
      const rows = answer.data;
      runInAction(() => {
        if (rows) {
          this.received += rows.length;
          this.clinics = more ? [...this.clinics, ...rows] : [...specialClinicsFor(search), ...rows];
        }
        this.hasMore = this.received < (answer.total ?? 0);
        if (this.hasMore) this.pageIndex += 1;
        this.state = 'ready';
      });
    } catch {
      if (request !== this.request) return;
      runInAction(() => {
        this.hasMore = false;
        // A failed first page offers a retry; a failed later page keeps the rows.
        if (!more) this.state = 'failed';
      });
    } finally {
      if (request === this.request) this.loadingMore = false;
      dialogs().hideLoading(loading);
    }
  }

  override onClose(): void {
    this.cancelSearch();
    this.searchController.dispose();
    super.onClose();
  }
}
