import type { ClinicLocation } from '#/data/models/clinic/clinic-location';
import type { LocationRepository } from '#/data/repositories/location-repository';
import { tr } from '#/i18n/translate';
import { showErrorSnackbar } from '#/ui/utils/ui-helper';
import { ClinicSearchController } from '../clinic-filter-mixin';
import { PagedRows } from '../paged-rows';

/** The membership's panel clinics, page by page, for the search and the filter. */
export class ClinicListScreenController extends ClinicSearchController {
  readonly list = new PagedRows<ClinicLocation>('the panel clinics');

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

  /** Near the end of the list, with another page, the next page loads. */
  onReachEnd(): void {
    if (this.list.canLoadMore) void this.getListClinics({ isLoadingMore: true });
  }

  override getListClinics({ isLoadingMore = false }: { isLoadingMore?: boolean } = {}): Promise<void> {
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
          if (!this.isClosed) void showErrorSnackbar(tr(message));
        },
      },
    );
  }
}
