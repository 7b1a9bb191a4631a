import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { AnalyticEventECommerce } from '#/analytics/events/analytic-event-e-commerce';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { ProductSearchTabType } from '#/data/enums/commerce/campaign-type';
import { SortType } from '#/data/enums/sort-type';
import { ECommerceEventHandler } from '#/event/ecommerce-events';
import { ECommerceHelper } from '#/helper/ecommerce-helper';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { TabController } from '#/ui/widgets/header/tab-controller';
import { ProductSearchListController, type SearchRepository } from './product-search-list-controller';
import {
  firstTabIndex,
  SORT_TYPES,
  sourceTypesOf,
  TAB_TYPES,
  type TabCount,
  tabTitle,
} from './search-result-rules';

const NOTHING: TabCount = { total: 0, relevance: 0 };

/** The results screen: the tabs with their counts, the sort order for both, and the way back to the search. */
export class ProductSearchResultController extends BaseController {
  selectedSort = SortType.relevance;
  tabTitles: string[];
  readonly tabController = new TabController(TAB_TYPES.length, 0);
  /** The tabs shown so far: a tab's list is made when it is first shown, then kept. */
  visitedTabs: ProductSearchTabType[] = [];
  private readonly lists = new Map<ProductSearchTabType, ProductSearchListController>();

  constructor(
    private readonly repository: SearchRepository,
    readonly keyword: string,
    readonly openFrom: string | undefined,
  ) {
    super();
    this.tabTitles = TAB_TYPES.map((tab) => tr(tab));
    makeObservable<ProductSearchResultController, 'setTitle'>(this, {
      selectedSort: observable,
      tabTitles: observableRef,
      visitedTabs: observableRef,
      setTitle: action,
      onSortPicked: action,
      markVisited: action,
    });
  }

  get listSorter(): readonly SortType[] {
    return SORT_TYPES;
  }

  get selectedTab(): ProductSearchTabType {
    return TAB_TYPES[this.tabController.index] ?? ProductSearchTabType.serviceTab;
  }

  override onInit(): void {
    this.own(
      reaction(
        () => this.selectedTab,
        (tab) => this.markVisited(tab),
        { fireImmediately: true },
      ),
    );
    void this.setUpTab();
  }

  override onClose(): void {
    for (const list of this.lists.values()) list.onClose();
    this.lists.clear();
    super.onClose();
  }

  async setUpTab(): Promise<void> {
    // A tab the member picks while the counts load stays his: the counts then only title the tabs.
    let picked = false;
    const picking = reaction(
      () => this.tabController.index,
      () => {
        picked = true;
      },
    );
    try {
      const counting = this.whileOpen(Promise.all(TAB_TYPES.map((tab) => this.countOf(tab))));
      const [services, products] = await counting.finally(picking);
      if (!services || !products) return;
      this.setTitle(ProductSearchTabType.serviceTab, services.total);
      this.setTitle(ProductSearchTabType.productTab, products.total);
      if (!picked) this.tabController.animateTo(firstTabIndex(services, products));
      const properties = { search_term: this.keyword, open_from: this.openFrom };
      if (services.total === 0 && products.total === 0)
        this.track(AnalyticEventECommerce.viewSearchResultEmptyEcom, properties);
      // Added after the first selection, so that it tracks nothing.
      const tabEvents = reaction(
        () => this.tabController.index,
        () => {
          const isServices = this.selectedTab === ProductSearchTabType.serviceTab;
          const total = isServices ? services.total : products.total;
          const event = isServices
            ? total !== 0
              ? AnalyticEventECommerce.viewServicesSearchResultEcom
              : AnalyticEventECommerce.viewSearchResultEmptyServicesEcom
            : total !== 0
              ? AnalyticEventECommerce.viewProductSearchResultEcom
              : AnalyticEventECommerce.viewSearchResultEmptyProductsEcom;
          this.track(event, properties);
        },
      );
      this.own(tabEvents);
    } catch (error) {
      logger.warning(`[ProductSearch] the tabs could not be set up: ${String(error)}`);
    }
  }

  /** The list of a tab, made on its first showing; it keeps its chips, pages and sort while the screen lives. */
  tabList(tab: ProductSearchTabType): ProductSearchListController {
    const existing = this.lists.get(tab);
    if (existing) return existing;
    const list = new ProductSearchListController(this.repository, this.keyword, tab);
    this.lists.set(tab, list);
    // Once a tab's pages answer, its title follows their total (which follows the chip).
    this.own(
      reaction(
        () => list.total,
        (total) => {
          if (total !== undefined) this.setTitle(tab, total);
        },
      ),
    );
    list.onInit();
    return list;
  }

  /** The lists of the tabs shown so far, in the tabs' order. */
  get shownLists(): ProductSearchListController[] {
    return TAB_TYPES.filter((tab) => this.visitedTabs.includes(tab)).map((tab) => this.tabList(tab));
  }

  markVisited(tab: ProductSearchTabType): void {
    if (this.visitedTabs.includes(tab)) return;
    this.tabList(tab);
    this.visitedTabs = [...this.visitedTabs, tab];
  }

  /** A pick of the sort sheet, the current one included, reloads both tabs in that order. */
  onSortPicked(sort: SortType): void {
    this.track(
      sort === SortType.priceHighToLow
        ? AnalyticEventECommerce.clickPriceHighToLowEcom
        : AnalyticEventECommerce.clickPriceLowToHighEcom,
      { search_term: this.keyword },
    );
    this.selectedSort = sort;
    ECommerceEventHandler.instance.triggerEventECommerceSearchSortByUpdated(sort);
  }

  /** Back to the search screen over the main screen, the keyword in its field. */
  openSearch(keyword: string): void {
    const navigation = locator.find(NavigationService);
    navigation.until((record) => record.name === RouteNames.main);
    void navigation.toNamed(RouteNames.productSearchScreen, { arguments: { SUBJECT_OBJECT: keyword } });
  }

  private async countOf(tab: ProductSearchTabType): Promise<TabCount> {
    try {
      const count = await this.repository.getTotalStatisticsSearchResult(
        ECommerceHelper.shared.currentCountry,
        this.keyword,
        sourceTypesOf(tab),
      );
      return { total: count.total, relevance: count.totalRelevanceScore ?? 0 };
    } catch (error) {
      logger.warning(`[ProductSearch] the ${tab} count failed: ${String(error)}`);
      return NOTHING;
    }
  }

  private setTitle(tab: ProductSearchTabType, total: number | null): void {
    const index = TAB_TYPES.indexOf(tab);
    this.tabTitles = this.tabTitles.map((title, at) => (at === index ? tabTitle(tr(tab), total) : title));
  }
}
