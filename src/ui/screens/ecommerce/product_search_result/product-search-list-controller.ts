/*
 * Loads one tab of the search results: first the category chips that fit the keyword, then pages
 * of services or products through the paging of its base class. The base class calls api for each
 * page, and api reads the chosen chip and sort from the fields, so these must be set before
 * fetchData runs. Service pages take a second request for their earliest free times. A failure of
 * the chips is kept in categoriesFailed, apart from the status of the pages, and retry uses both
 * to choose what to load again.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { AnalyticEventECommerce } from '#/analytics/events/analytic-event-e-commerce';
import { AnalyticScreenMarketPlaceECommerce } from '#/analytics/screens/analytic-screen-market-place-e-commerce';
import { PaginationController } from '#/base/controllers/pagination-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { ViewStatus } from '#/base/view-state';
import { Env } from '#/config/env';
import { ProductSearchTabType } from '#/data/enums/commerce/campaign-type';
import { SortType } from '#/data/enums/sort-type';
import { CategoryProduct, type Product } from '#/data/models/commerce/product';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { ECommerceEventHandler, ECommerceSearchSortByUpdated } from '#/event/ecommerce-events';
import { ECommerceHelper } from '#/helper/ecommerce-helper';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { categoryTypeOf, servicePageUrl, sourceTypesOf, withPromoCampaign } from './search-result-rules';

/**
 * Lists just the repository methods this tab uses, so a stand-alone object with these five can
 * take the repository's place.
 */
export type SearchRepository = Pick<
  MarketplaceRepository,
  | 'getTotalStatisticsSearchResult'
  | 'getSearchCategoriesRelated'
  | 'getAllCategoryProductList'
  | 'getSearchProductServiceResult'
  | 'getEarliestAvailableTimeslots'
>;

/**
 * Marks the chip made here, not one from the platform. It serves as the chip's key and is not
 * sent, since api leaves the category out for position 0.
 */
export const ALL_CATEGORY_ID = 'all';
const FIRST_PAGE = 1;

/**
 * A function rather than a constant, so each request uses the country that is current at that
 * moment.
 */
const country = () => ECommerceHelper.shared.currentCountry;

/** One tab of the results: its category chips and its pages of services or products. */
export class ProductSearchListController extends PaginationController<Product> {
  selectedSort = SortType.relevance;
  selectedCategoryIndex = 0;
  categories: CategoryProduct[] = [];
  /** The chips could not be loaded: the tab shows its error state until Retry loads them. */
  categoriesFailed = false;

  constructor(
    private readonly repository: SearchRepository,
    readonly keyword: string,
    readonly tabType: ProductSearchTabType,
  ) {
    super();
    makeObservable<ProductSearchListController, 'setCategories'>(this, {
      selectedSort: observable,
      selectedCategoryIndex: observable,
      categories: observableRef,
      categoriesFailed: observable,
      setCategories: action,
      selectCategory: action,
      setSort: action,
    });
  }

  get isServices(): boolean {
    return this.tabType === ProductSearchTabType.serviceTab;
  }

  override onInit(): void {
    // Each tab listens for itself, so one change of the sort order reloads every tab that is open.
    const subscription = ECommerceEventHandler.instance.events.listen((event) => {
      if (event instanceof ECommerceSearchSortByUpdated) {
        // The sort is set before the fetch, because api reads selectedSort when it builds the
        // request.
        this.setSort(event.sort);
        void this.fetchData(true);
      }
    });
    // Ties the subscription to the controller, so a closed tab no longer reloads on a sort change.
    this.own(() => subscription.cancel());
    void this.reloadData();
  }

  /** The chips, then the first page; a failure of the chips leaves the tab in its error state. */
  async reloadData(): Promise<void> {
    // Takes down the failure view before the new attempt and keeps the chips known so far. Without
    // it the old error would stay on screen while the request runs.
    if (this.categoriesFailed) this.setCategories(this.categories, false);
    // Without chips no page is requested; fetchCategories has already set the error state.
    if (!(await this.fetchCategories())) return;
    await this.fetchData(true);
  }

  /** Retry of the tab's error state: the chips when they failed, else the page that failed. */
  retry(): Promise<unknown> {
    if (this.categoriesFailed) return this.reloadData();
    // An error with items on screen means a further page failed, so only that page is loaded again
    // and the rows stay. An error without items starts over from the first page.
    if (this.status === ViewStatus.error && this.items.length > 0) return this.loadMore();
    return this.fetchData(true);
  }

  /** "All", then the tab's categories the keyword relates to, in the category list's order. */
  async fetchCategories(): Promise<boolean> {
    try {
      // Both requests run at the same time, and one failure is enough to fail the chips, because
      // neither answer is of use alone.
      const [related, all] = await this.whileOpen(
        Promise.all([
          this.repository.getSearchCategoriesRelated(country(), this.keyword, sourceTypesOf(this.tabType)),
          this.repository.getAllCategoryProductList(FIRST_PAGE, categoryTypeOf(this.tabType)),
        ]),
      );
      const ids = new Set(related.data ?? []);
      // Filtering the full list keeps its order. With related ids c and a, and a full list of a,
      // b, c, the chips are All, a, c.
      const chips = (all.data ?? []).filter((category) => ids.has(category.id));
      this.setCategories(
        [CategoryProduct.fromJson({ id: ALL_CATEGORY_ID, name: tr('All') }), ...chips],
        false,
      );
      return true;
    } catch (error) {
      logger.warning(`[ProductSearch] the ${this.tabType} categories failed: ${String(error)}`);
      // Keeps the old chips and raises only the flag, so a later retry starts from what was known.
      this.setCategories(this.categories, true);
      return false;
    }
  }

  /**
   * The index is set first, so that the request started here already carries the new category.
   */
  selectCategory(index: number): void {
    this.selectedCategoryIndex = index;
    void this.fetchData(true);
  }

  setSort(sort: SortType): void {
    this.selectedSort = sort;
  }

  /**
   * Fetches one page for the base class and completes its items before they are shown. No error is
   * caught here: if the search or the timeslot request fails, the whole page fails.
   */
  protected override async api(
    pageIndex: number,
  ): ReturnType<MarketplaceRepository['getSearchProductServiceResult']> {
    // Position 0 is "All", which sends no category id, so the search covers the whole tab.
    const category =
      this.selectedCategoryIndex === 0 ? undefined : this.categories[this.selectedCategoryIndex];
    const page = await this.repository.getSearchProductServiceResult({
      keyword: this.keyword,
      sourceTypes: sourceTypesOf(this.tabType),
      categoryId: category?.id,
      sortBy: this.selectedSort,
      pageIndex,
      countryCode: country(),
    });
    const items = page.data ?? [];
    if (this.isServices && items.length > 0) {
      // One request covers the whole page of services, and it is skipped for products and for an
      // empty page.
      const slots =
        (await this.repository.getEarliestAvailableTimeslots(items.map((item) => item.id))).data ?? [];
      // Slots are matched by product id, not by position. A service without a slot in the answer
      // gets null.
      for (const item of items)
        item.availableTimeslot = slots.find((slot) => slot.productId === item.id)?.earliestTimeSlot ?? null;
    }
    // The items are changed in place, so the page returned below carries the slots and campaigns
    // although it is the same object.
    for (const item of items) withPromoCampaign(item);
    return page;
  }

  openProductDetail(product: Product | null): void {
    // The product list may report a tap without a product; nothing is tracked or opened then.
    if (!product) return;
    this.trackItem(product, 'products');
    void locator.find(NavigationService).toNamed(RouteNames.productDetailScreen, {
      arguments: { SUBJECT_ID: product.id },
    });
  }

  /**
   * A service has its page on the marketplace site, so it opens in the in-app web view with a full
   * address, where a product passes just its id to a screen.
   */
  openServiceDetail(service: Product): void {
    this.trackItem(service, 'services');
    void locator.find(NavigationService).toNamed(RouteNames.inAppWebview, {
      arguments: {
        URL: servicePageUrl(service, locator.find(Env).marketplaceWebUrl, country()),
        openFrom: AnalyticScreenMarketPlaceECommerce.viewProductSearchResultEcom,
      },
    });
  }

  /**
   * Runs before the navigation in both callers. A missing name is sent as an empty string and
   * missing categories as an empty list.
   */
  private trackItem(product: Product, fromTab: string): void {
    this.track(AnalyticEventECommerce.clickSearchResultItemCardEcom, {
      search_term: this.keyword,
      product_name: product.name ?? '',
      from_tab: fromTab,
      category: (product.categories ?? []).map((category) => category.toJson()),
    });
  }

  /**
   * Sets both fields in one action, so the view does not redraw with new chips and an outdated
   * failure flag. It is also what makes the writes after an await legal for MobX.
   */
  private setCategories(categories: CategoryProduct[], failed: boolean): void {
    this.categories = categories;
    this.categoriesFailed = failed;
  }
}
