import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { ZuvoTextController } from 'zuvo-style';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { dialogs } from '#/base/presenters';
import type { MasterData } from '#/data/models/master-data/master-data';
import { ElogRepository } from '#/data/repositories/elog-repository';
import { OTHER_ROW } from './elog-form-rules';

export const SURGICAL_PAGE_SIZE = 100;
/** The pause after the last keystroke before a search is sent. */
export const SURGICAL_SEARCH_DEBOUNCE_MS = 1000;

/** "OTHERS" is offered for no keyword and for any part of "others". */
export const isSearchOther = (keyword: string | null | undefined): boolean =>
  'others'.includes((keyword ?? '').toLowerCase());

export interface SurgicalDropdownArguments {
  onSelected: (row: MasterData) => void;
  title: string;
  membershipId: string;
  memberId: string;
  memberIdNumber: string;
  healthPlanCode: string;
  contractCode: string;
  visitDate: string;
}

type LoadState = 'loading' | 'ready' | 'failed';

/** The claim service's surgical procedures, searched by keyword, paged by 100. */
export class SurgicalDropdownController extends BaseController {
  items: MasterData[] = [];
  state: LoadState = 'loading';
  hasMore = false;
  pageIndex = 1;
  readonly searchController = new ZuvoTextController();
  private search: string | null = null;
  private received = 0;
  private request = 0;
  private loadingMore = false;
  private readonly cancelSearch: () => void;
  private searchTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly args: SurgicalDropdownArguments) {
    super();
    makeObservable(this, { items: observableShallow, state: observable, hasMore: observable });
    this.cancelSearch = this.own(() => clearTimeout(this.searchTimer));
  }

  override onInit(): void {
    void this.getSurgicalProcedures();
  }

  /** A non-empty text waits for a quiet second; an emptied box keeps the rows shown. */
  onSearchChanged(text: string): void {
    if (text === '') return;
    clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => void this.doSearch(text), SURGICAL_SEARCH_DEBOUNCE_MS);
  }

  doSearch(keyword: string): Promise<void> {
    this.search = keyword;
    return this.getSurgicalProcedures();
  }

  /** One page of the keyword; a first page replaces the rows (the latest search wins), a later one is appended. */
  async getSurgicalProcedures(options: { isLoadingMore?: boolean } = {}): Promise<void> {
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
    try {
      const answer = await locator.find(ElogRepository).getSurgicalProcedures({
        membershipId: this.args.membershipId,
        membershipMemberId: this.args.memberId,
        memberIdNumber: this.args.memberIdNumber,
        healthPlanCode: this.args.healthPlanCode,
        contractCode: this.args.contractCode,
        visitDate: this.args.visitDate,
        keyword: search,
        pageIndex: this.pageIndex,
      });
      if (request !== this.request) return;
      const rows = answer.data;
      runInAction(() => {
        if (rows) {
          this.received += rows.length;
          this.items = more
            ? [...this.items, ...rows]
            : [...(isSearchOther(search) ? [OTHER_ROW()] : []), ...rows];
        }
        this.hasMore = this.received < (answer.total ?? 0);
        if (this.hasMore) this.pageIndex += 1;
        this.state = 'ready';
      });
    } catch {
      if (request !== this.request) return;
      runInAction(() => {
        this.hasMore = false;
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
