/*
 * Holds the specialties on offer, the text searched for and the rows chosen. The list starts with
 * the offered rows; typing restarts a timer, and when it ends a text loads page one while a blank
 * one restores the offered rows. Reaching the end of the list loads the next page through the same
 * `PagedRows`, which also drops outdated first-page answers. The choice is kept apart from the
 * rows shown, so searching or clearing does not change it.
 */
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import type { MasterData } from '#/data/models/master-data/master-data';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { tr } from '#/i18n/translate';
import { showErrorSnackbar } from '#/ui/utils/ui-helper';
import { PagedRows } from '../paged-rows';

export const SPECIALTY_SEARCH_PAGE_SIZE = 20;
export const SPECIALTY_SEARCH_DEBOUNCE_MS = 1000;

/** All specialties to choose from, with a search that pages through the platform's. */
export class SpecialtyClinicFilterController extends BaseController {
  readonly list = new PagedRows<MasterData>('the specialty search');
  /**
   * Observed shallowly: changes to the list are tracked, not those inside a row. The methods here
   * assign a new array instead of changing this one.
   */
  selectedSpecialties: MasterData[] = [];
  searchText = '';
  private cancelSearch: (() => void) | undefined;

  constructor(
    private readonly offered: readonly MasterData[],
    selected: readonly MasterData[],
    private readonly marketplace: MarketplaceRepository,
    /** The clinic filter's callback, kept in its route record. */
    readonly onApplyData?: (rows: MasterData[]) => void,
  ) {
    super();
    // Fixed rows need no request and leave `hasMore` false, so scrolling to the end asks for
    // nothing until a search has run.
    this.list.replace(offered);
    this.selectedSpecialties = [...selected];
    makeObservable(this, {
      selectedSpecialties: observableShallow,
      searchText: observable,
      onSearchChanged: action,
      onClear: action,
      onCheck: action,
      onCheckAll: action,
      reset: action,
    });
  }

  get specialties(): readonly MasterData[] {
    return this.list.rows;
  }

  /**
   * Each change cancels the timer before it. With 'c' typed at 0 ms and 'ca' at 300 ms, a single
   * search runs at 1300 ms, with 'ca'.
   */
  onSearchChanged(text: string): void {
    this.searchText = text;
    this.cancelSearch?.();
    this.cancelSearch = this.setTimer(() => {
      if (this.searchText.trim()) void this.getClinicSpecialty();
      else this.onClear();
    }, SPECIALTY_SEARCH_DEBOUNCE_MS);
  }

  /** The offered specialties back at once. */
  onClear(): void {
    // A timer left running would fire after the clear. `replace` does the same for an answer still
    // on its way.
    this.cancelSearch?.();
    this.searchText = '';
    this.list.replace(this.offered);
  }

  onReachEnd(): void {
    if (this.list.canLoadMore) void this.getClinicSpecialty({ isLoadingMore: true });
  }

  getClinicSpecialty({ isLoadingMore = false }: { isLoadingMore?: boolean } = {}): Promise<void> {
    return this.list.load(
      (pageIndex) =>
        this.marketplace.getClinicSpecialty(
          pageIndex,
          SPECIALTY_SEARCH_PAGE_SIZE,
          this.searchText || undefined,
        ),
      {
        isLoadingMore,
        // The rows shown stay; the member learns why no more come.
        onLaterPageFailed: (message) => {
          // The page may fail after the screen has closed, and then nothing is shown.
          if (!this.isClosed) void showErrorSnackbar(tr(message));
        },
      },
    );
  }

  /**
   * Rows are matched by code, not by identity, because a search brings new objects for specialties
   * already chosen.
   */
  isChecked(specialty: MasterData): boolean {
    return (
      specialty.code.trim() !== '' && this.selectedSpecialties.some((row) => row.code === specialty.code)
    );
  }

  onCheck(specialty: MasterData): void {
    if (this.isChecked(specialty))
      this.selectedSpecialties = this.selectedSpecialties.filter((row) => row.code !== specialty.code);
    else this.selectedSpecialties = [...this.selectedSpecialties, specialty];
  }

  get isCheckAll(): boolean {
    return this.selectedSpecialties.length === this.specialties.length;
  }

  onCheckAll(): void {
    this.selectedSpecialties = this.isCheckAll ? [] : [...this.specialties];
  }

  reset(): void {
    this.selectedSpecialties = [];
  }
}
