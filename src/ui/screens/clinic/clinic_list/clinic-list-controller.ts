import type { ClinicLocation } from '#/data/models/clinic/clinic-location';
import type { LocationRepository } from '#/data/repositories/location-repository';
import { tr } from '#/i18n/translate';
import { hideLoading, showErrorSnackbar, showLoading } from '#/ui/utils/ui-helper';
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

  /** The next page is on its way, its dialog opening included. */
  private askingNext = false;

  /** Near the end of the list, with another page, the next page loads, once. */
  onReachEnd(): void {
    if (!this.list.canLoadMore || this.askingNext) return;
    this.askingNext = true;
    void this.getListClinics({ isLoadingMore: true }).finally(() => {
      this.askingNext = false;
    });
  }

  /** The first page, or the next one under the loading dialog. */
  override async getListClinics({ isLoadingMore = false }: { isLoadingMore?: boolean } = {}): Promise<void> {
    const dialog = isLoadingMore ? await showLoading() : undefined;
    try {
      await this.loadPage(isLoadingMore);
    } finally {
      hideLoading(dialog);
    }
  }

  private loadPage(isLoadingMore: boolean): Promise<void> {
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
