/*
 * Holds the sort and filter in force and turns them into list requests, while the inherited
 * pagination supplies the status, the rows and the paging. A new filter has to be in place before
 * fetchData is called, because the request is built from the field and not from an argument. The
 * choices offered in the sheet load beside the first page and can fail without touching the list.
 * Taps on an entry are reported to analytics and then lead to the detail route.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { AnalyticEventECommerce } from '#/analytics/events/analytic-event-e-commerce';
import { AnalyticScreenMarketPlaceECommerce } from '#/analytics/screens/analytic-screen-market-place-e-commerce';
import { PaginationController } from '#/base/controllers/pagination-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { EVoucherType } from '#/data/enums/commerce/campaign-type';
import type { EVoucherCode, EVoucherFilter } from '#/data/models/commerce/voucher-records';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { filterCountOf, INITIAL_FILTER, sortByOf, type VoucherFilterDraft } from './voucher-list-rules';

/** The member's e-voucher codes, page by page, by expiry, filtered by merchant and category. */
export class MyEVoucherListingController extends PaginationController<EVoucherCode> {
  /** The sort and ticks in force: what every page request sends. */
  filter: VoucherFilterDraft = INITIAL_FILTER;
  /**
   * Null until the choices arrive, and still null when that request fails.
   */
  categoryOptions: EVoucherFilter[] | null = null;
  organizationOptions: EVoucherFilter[] | null = null;

  constructor(
    private readonly repository: MarketplaceRepository,
    /** This screen's "openFrom" route argument, when it was opened with one. */
    private readonly routeOpenFrom: () => unknown = () => undefined,
  ) {
    super();
    // The type argument names setOptions because a private member is otherwise not accepted here.
    // The three fields are observed by reference, so they must be replaced as a whole: a change
    // inside the filter object would redraw nothing.
    makeObservable<MyEVoucherListingController, 'setOptions'>(this, {
      filter: observableRef,
      categoryOptions: observableRef,
      organizationOptions: observableRef,
      applyFilter: action,
      resetFilter: action,
      setOptions: action,
    });
  }

  override onInit(): void {
    // Neither request waits for the other: the first page needs the filter in force, not the
    // choices to pick from.
    void Promise.all([this.getFilter(), this.fetchData()]);
  }

  get filterCount(): number {
    return filterCountOf(this.filter);
  }

  async getFilter(): Promise<void> {
    try {
      const answer = await this.whileOpen(this.repository.getEVoucherCodeFilter());
      this.setOptions(answer.categories, answer.organizations);
    } catch (error) {
      // The failure ends here in the log, so the list stays usable and the sheet opens without
      // check boxes.
      logger.error(`[EVoucher] the filter choices did not load: ${String(error)}`);
    }
  }

  /**
   * Code after an await no longer runs inside an action, so the assignment has its own; observers
   * see both lists change together.
   */
  private setOptions(categories: EVoucherFilter[] | null, organizations: EVoucherFilter[] | null): void {
    this.categoryOptions = categories;
    this.organizationOptions = organizations;
  }

  /**
   * Reads the filter on each call, so later pages keep the sort and ticks of the first until the
   * field is replaced.
   */
  protected override api(pageIndex: number): ReturnType<MarketplaceRepository['getEVoucherCodeList']> {
    return this.repository.getEVoucherCodeList({
      pageIndex,
      sortBy: sortByOf(this.filter),
      parentCategoryIds: this.filter.categoryIds,
      organizationIds: this.filter.organizationIds,
    });
  }

  /** Puts the sheet's choices in force and reloads page 1. */
  applyFilter(draft: VoucherFilterDraft): void {
    // The id lists are copied, so the filter in force shares no array with the draft it came from.
    this.filter = {
      isSortAscending: draft.isSortAscending,
      organizationIds: [...draft.organizationIds],
      categoryIds: [...draft.categoryIds],
    };
    void this.fetchData(true);
  }

  resetFilter(): void {
    // The shared constant itself becomes the filter, so nothing may write into this object; a
    // change would alter the starting values for later screens too.
    this.filter = INITIAL_FILTER;
    void this.fetchData(true);
  }

  /**
   * An empty string when there is no current user or the user has no id, so the analytics property
   * is present in either case.
   */
  private get userId(): string {
    return this.localStorageProvider.currentUser.get()?.userId ?? '';
  }

  /** The screen view, with the opener when there is one; analytics drops a repeat of the last screen. */
  trackScreenView(): void {
    const openFrom = this.routeOpenFrom();
    // Without an opener the open_from key is left out altogether, not sent as null or undefined.
    this.trackScreen(AnalyticScreenMarketPlaceECommerce.viewEvoucherListEcom, {
      ...(openFrom === undefined || openFrom === null ? {} : { open_from: openFrom }),
      user_id: this.userId,
    });
  }

  /** Opens the code's detail; a code without its voucher product has none to open. */
  openEVoucherDetail(code: EVoucherCode): void {
    const productId = code.eVoucher?.id;
    if (!productId) return;
    // The same test as in the entry, so the event matches the link text that was tapped; a missing
    // kind counts as not in-store.
    const inStore = code.eVoucher?.eVoucherTag === EVoucherType.inStore;
    this.track(
      inStore
        ? AnalyticEventECommerce.clickRedeemNowEvoucherEcom
        : AnalyticEventECommerce.clickViewCodeEvoucherEcom,
      {
        user_id: this.userId,
        evoucher_name: code.eVoucher?.name ?? '',
      },
    );
    // Two ids travel: for code evc-1 of product prod-ev, SUBJECT_ID is prod-ev and SUBJECT_OBJECT
    // is evc-1.
    void locator.find(NavigationService).toNamed(RouteNames.eVoucherDetailScreen, {
      arguments: { SUBJECT_ID: productId, SUBJECT_OBJECT: code.id },
    });
  }
}
