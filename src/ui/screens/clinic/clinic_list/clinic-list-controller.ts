import { BaseController } from '#/base/base-controller';
import type { ClinicLocation } from '#/data/models/clinic/clinic-location';
import type { MasterData } from '#/data/models/master-data/master-data';
import type { LocationRepository } from '#/data/repositories/location-repository';
import { showErrorSnackbar } from '#/ui/utils/ui-helper';
import { ClinicFilterMixin } from '../clinic-filter-mixin';
import { PagedRows } from '../paged-rows';

export const CLINIC_SEARCH_DEBOUNCE_MS = 1000;

/** The membership's panel clinics, page by page, for the search and the filter. */
export class ClinicListScreenController extends BaseController {
  readonly filter = new ClinicFilterMixin();
  readonly list = new PagedRows<ClinicLocation>('the panel clinics');
  private cancelSearch: (() => void) | undefined;

  constructor(
    readonly subjectId: string,
    private readonly repository: LocationRepository,
  ) {
    super();
  }

  override onInit(): void {
    void this.getListClinics();
  }

  get clinics(): readonly ClinicLocation[] {
    return this.list.rows;
  }

  /** Each change of the search text restarts the wait; the search runs once typing rests. */
  onSearchChanged(text: string): void {
    this.filter.setSearchText(text);
    this.cancelSearch?.();
    this.cancelSearch = this.setTimer(() => void this.getListClinics(), CLINIC_SEARCH_DEBOUNCE_MS);
  }

  onApplyFilter(groups: readonly (readonly MasterData[])[], isAlwaysOpen: boolean): void {
    this.filter.onApplyFilter(groups, isAlwaysOpen);
    void this.getListClinics();
  }

  /** Near the end of the list, with another page, the next page loads. */
  onReachEnd(): void {
    if (this.list.canLoadMore) void this.getListClinics({ isLoadingMore: true });
  }

  getListClinics({ isLoadingMore = false }: { isLoadingMore?: boolean } = {}): Promise<void> {
    return this.list.load(
      (pageIndex) =>
        this.repository.getNearByPanelClinics({
          ...this.filter.search({ withRegions: true }),
          membershipId: this.subjectId,
          pageIndex,
        }),
      {
        isLoadingMore,
        onLaterPageFailed: (message) => {
          if (!this.isClosed) void showErrorSnackbar(message);
        },
      },
    );
  }
}
