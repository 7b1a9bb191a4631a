/*
 * Loads the point-eligible products of one category under a sort and filter that the user edits
 * before putting them in force. Taps change the draft fields; Apply copies the draft into one
 * applied object and Reset returns both to the defaults, each followed by a reload. The inherited
 * paging asks for pages through the api method, which reads the applied object alone. Rendering
 * code observes the same fields, so the sheet follows the draft and the badge follows the applied
 * choices.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { AnalyticEventECommerce } from '#/analytics/events/analytic-event-e-commerce';
import { PaginationController } from '#/base/controllers/pagination-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import type { CategoryProduct, Product } from '#/data/models/commerce/product';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import type { TextKey } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';

/** The sort orders of point-eligible products, in the sheet's order; values are the wire texts. */
export enum ECommerceFilterSortByPoint {
  latest = 'latest',
  popularity = 'popularity',
  lowToHigh = 'low_to_high_points',
  highToLow = 'high_to_low_points',
}

/** Untranslated labels: shown translated, sent to analytics as they are. */
export const SORT_LABELS: Record<ECommerceFilterSortByPoint, TextKey> = {
  [ECommerceFilterSortByPoint.latest]: 'Latest',
  [ECommerceFilterSortByPoint.popularity]: 'Popularity',
  [ECommerceFilterSortByPoint.lowToHigh]: 'Low to High Points',
  [ECommerceFilterSortByPoint.highToLow]: 'High to Low Points',
};

export const FULLY_POINT_LABEL = '$0 with points';

export interface PointSortFilter {
  sortBy: ECommerceFilterSortByPoint;
  isFullyPointRedeemable: boolean;
}

/**
 * Shared by reference as the applied value at the start and after a reset, so it must not be
 * changed in place.
 */
const DEFAULTS: PointSortFilter = {
  sortBy: ECommerceFilterSortByPoint.popularity,
  isFullyPointRedeemable: false,
};

/**
 * One category's point-eligible products, page by page. The sheet edits a draft; pages, refreshes and
 * the badge follow only the choices of the last Apply or Reset, so pages of two orders never mix.
 */
export class PointEligibleProductCategoryController extends PaginationController<Product> {
  /**
   * A text enum yields its values in declaration order, so reordering the enum reorders the sheet.
   */
  readonly sortOptions = Object.values(ECommerceFilterSortByPoint);
  /** The sheet's choices, kept across its openings. */
  selectedSortBy = DEFAULTS.sortBy;
  isFullyPointRedeemable = DEFAULTS.isFullyPointRedeemable;
  /** The choices in force. */
  applied: PointSortFilter = DEFAULTS;

  constructor(
    private readonly repository: Pick<MarketplaceRepository, 'getListEligibleCategoryProduct'>,
    readonly category: CategoryProduct | null,
    readonly membershipId: string,
  ) {
    super();
    // The applied object is observed by reference: observers react when it is replaced, not when
    // one of its fields is written.
    makeObservable(this, {
      selectedSortBy: observable,
      isFullyPointRedeemable: observable,
      applied: observableRef,
      selectSortBy: action,
      toggleFullyPointRedeemable: action,
      applyFilter: action,
      resetFilter: action,
    });
  }

  override onInit(): void {
    void this.fetchData();
  }

  /**
   * Counts the filter and not the sort: low to high without the filter gives 0, any sort with it
   * gives 1.
   */
  get filterCount(): number {
    return this.applied.isFullyPointRedeemable ? 1 : 0;
  }

  /**
   * The choices are read when a page is requested, so they have to be assigned before a fetch
   * starts. A null category sends an undefined id.
   */
  protected override api(
    pageIndex: number,
  ): ReturnType<MarketplaceRepository['getListEligibleCategoryProduct']> {
    return this.repository.getListEligibleCategoryProduct({
      categoryId: this.category?.id,
      membershipId: this.membershipId,
      isFullyPointRedeemable: this.applied.isFullyPointRedeemable,
      sortBy: this.applied.sortBy,
      pageIndex,
    });
  }

  selectSortBy(sortBy: ECommerceFilterSortByPoint): void {
    this.selectedSortBy = sortBy;
  }

  toggleFullyPointRedeemable(): void {
    this.isFullyPointRedeemable = !this.isFullyPointRedeemable;
  }

  applyFilter(): void {
    // The event takes its values from the draft, which the next statement puts in force.
    this.track(AnalyticEventECommerce.clickSortAndFilterCategoryListEcom, {
      'Sort by': SORT_LABELS[this.selectedSortBy],
      'Filter by': this.isFullyPointRedeemable ? FULLY_POINT_LABEL : null,
    });
    // A new object is a snapshot, so later taps in the sheet cannot leak into the following pages.
    this.applied = { sortBy: this.selectedSortBy, isFullyPointRedeemable: this.isFullyPointRedeemable };
    void this.fetchData(true);
  }

  /**
   * Reloads even when the defaults were already in force, and sends no analytics event.
   */
  resetFilter(): void {
    this.selectedSortBy = DEFAULTS.sortBy;
    this.isFullyPointRedeemable = DEFAULTS.isFullyPointRedeemable;
    this.applied = DEFAULTS;
    void this.fetchData(true);
  }

  /**
   * A null product still navigates, with the empty text as its id.
   */
  openProductDetail(product: Product | null): void {
    void locator
      .find(NavigationService)
      .toNamed(RouteNames.productDetailScreen, {
        arguments: { SUBJECT_ID: product?.id ?? '' },
      })
      .catch((error: unknown) => logger.warning(`The product did not open: ${String(error)}`));
  }
}
