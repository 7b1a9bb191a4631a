import { action, makeObservable, observableRef, observableShallow } from 'mobx';
import { ZuvoTextController } from 'zuvo-style';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import type { MasterData } from '#/data/models/master-data/master-data';
import {
  CLAIM_WARNING_REPOSITORY,
  type ClaimWarningRepository,
} from '#/data/repositories/claim-warning-repository';

export interface SelectDropdownDataFields {
  masterData?: readonly MasterData[] | null;
  memberId?: string | null;
}

/** The pick list's rows and its search. */
export class SelectDropdownDataController extends BaseController {
  readonly listData: readonly MasterData[] | null;
  searchResults: MasterData[] = [];
  isSearching = false;
  readonly searchController = new ZuvoTextController();
  readonly memberId: string | null;

  constructor(fields: SelectDropdownDataFields) {
    super();
    this.listData = fields.masterData ?? null;
    this.memberId = fields.memberId ?? null;
    makeObservable(this, {
      searchResults: observableShallow,
      isSearching: observableRef,
      doSearch: action,
    });
  }

  get membershipRepository(): ClaimWarningRepository | undefined {
    return locator.tryFind(CLAIM_WARNING_REPOSITORY);
  }

  /** The rows shown now: the matches while searching, else every row. */
  get rows(): readonly MasterData[] {
    return this.isSearching ? this.searchResults : (this.listData ?? []);
  }

  /** Rows whose name holds the query anywhere, ignoring case; an empty query shows every row again. */
  doSearch(query: string): void {
    this.searchResults = [];
    if (!this.listData || this.listData.length === 0) return;
    if (query === '') {
      this.isSearching = false;
      return;
    }
    this.isSearching = true;
    const wanted = query.toLowerCase();
    this.searchResults = this.listData.filter((row) => (row.name ?? '').toLowerCase().includes(wanted));
  }

  /** Tells the platform the member accepted the claim notice; a failure is logged, never shown. */
  async confirmClaimWarning(): Promise<void> {
    const memberId = this.memberId;
    if (!memberId) return;
    const repository = this.membershipRepository;
    if (!repository) {
      logger.error('[SelectDropdownData] no membership repository to confirm the claim notice');
      return;
    }
    // Not bound to the screen: the row is handed back at once, and a failure that answers after the
    // screen has closed is logged all the same.
    try {
      await repository.confirmClaimWarning(memberId);
    } catch (error) {
      logger.error(`[SelectDropdownData] claim notice confirmation failed: ${String(error)}`, error);
    }
  }

  override onClose(): void {
    this.searchController.dispose();
    super.onClose();
  }
}
