/*
 * Holds the state of the marketplace tab and loads it from the catalogue. A landing load runs five
 * loads side by side, and the one for categories leads on to the first page of products; chip taps
 * and the end of the grid then change only the product area. Requests are numbered by kind, and an
 * answer is shown only while its request is still the latest, so a slow answer cannot overwrite a
 * newer selection. onInit must run before the first load, because the country it reads goes into
 * the home request. Views follow the observable fields, which change through set.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { AnalyticEventECommerce } from '#/analytics/events/analytic-event-e-commerce';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { BaseController } from '#/base/controllers/base-controller';
import { logger } from '#/base/logger';
import { OrderProductType } from '#/data/enums/commerce/order-type';
import type { SupportedCountry } from '#/data/enums/user/supported-country';
import type { CountCartResponse } from '#/data/models/commerce/cart-records';
import { CategoryProduct, type Product } from '#/data/models/commerce/product';
import type { CountEVoucherResponse } from '#/data/models/commerce/voucher-records';
import type { HomeScreenConfig } from '#/data/models/home/home-screen-config';
import type { HomeService } from '#/data/models/home/home-service';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import {
  ECommerceCartUpdated,
  ECommerceEVoucherUpdated,
  ECommerceEventHandler,
} from '#/event/ecommerce-events';
import { GlobalEventHandler, ReloadProgrammeEvent } from '#/event/global-events';
import { ECommerceHelper, selectableCountryOf } from '#/helper/ecommerce-helper';
import { UpcomingProgrammeMixin } from '#/helper/mixins/upcoming-programme-mixin';
import { type ShownText, tr } from '#/i18n/translate';
import { LandingOpeners } from './landing-openers';
import {
  filterValue,
  LatestRequests,
  NO_FILTER_ID,
  nextPaging,
  PRODUCT_PAGE_SIZE,
} from './landing-product-paging';

/** The catalogue calls the landing makes. */
export type LandingRepository = Pick<
  MarketplaceRepository,
  | 'getHomeScreenConfig'
  | 'getCategoryProductList'
  | 'getProductList'
  | 'getCountCart'
  | 'getCountEVoucher'
  | 'getUpcomingProgrammeList'
>;

/** What failed of the product area: its categories or first page (error state), or a further page. */
export type ProductFailure = 'none' | 'first' | 'more';

/**
 * Category and product requests share the kind "products", so a newer chip tap outdates both the
 * categories and the pages still under way. The kind "landing" stands for a whole load and decides
 * only when its placeholder ends.
 */
type RequestKind = 'home' | 'cart' | 'voucher' | 'programmes' | 'products' | 'landing';

/**
 * A chip that does not come from the catalogue: filterValue leaves its id out of product queries.
 */
const pseudo = (name: ShownText) => CategoryProduct.fromJson({ id: NO_FILTER_ID, name: tr(name) });

/** The marketplace tab: country, services, categories, the paged products and the badges. */
export class MarketPlaceLandingController extends BaseController {
  /**
   * Starts true so that the placeholder is shown before a load has begun.
   */
  isLoading = true;
  isLoadingProduct = true;
  isLoadingMore = false;
  /**
   * False while a first page loads, which also keeps the grid's end from asking for a further page
   * too early.
   */
  hasMore = false;
  isShowSubCategory = false;
  categories: CategoryProduct[] = [];
  subCategories: CategoryProduct[] = [];
  products: Product[] = [];
  countCart: CountCartResponse | null = null;
  countEVoucher: CountEVoucherResponse | null = null;
  homeConfig: HomeScreenConfig | null = null;
  selectedCountry: SupportedCountry | null = null;
  productFailure: ProductFailure = 'none';

  /**
   * The selection made by the last first page, kept so that further pages use the same filters.
   * Neither these ids nor pageIndex are observable, so a view is not redrawn when they change.
   */
  parentCategoryId: string | undefined;
  categoryId: string | undefined;
  /**
   * The page the next request asks for, counted from 1; it moves on only after a successful
   * answer.
   */
  pageIndex = 1;

  readonly upcoming = new UpcomingProgrammeMixin(AnalyticScreenMain.marketplace);
  readonly openers = new LandingOpeners(this);
  private readonly requests = new LatestRequests<RequestKind>();
  /** Asks again for what failed last in the product area. */
  private retryProducts: () => Promise<void> = () => this.getCategoryProductList();

  constructor(private readonly repository: LandingRepository) {
    super();
    // Lists and records are tracked by reference, so replace them with a new value: a push into
    // products would not reach the views.
    makeObservable(this, {
      isLoading: observable,
      isLoadingProduct: observable,
      isLoadingMore: observable,
      hasMore: observable,
      isShowSubCategory: observable,
      categories: observableRef,
      subCategories: observableRef,
      products: observableRef,
      countCart: observableRef,
      countEVoucher: observableRef,
      homeConfig: observableRef,
      selectedCountry: observable,
      productFailure: observable,
      set: action,
    });
  }

  /** One action for every change, so that a view sees the fields change together. */
  set(changes: Partial<Pick<MarketPlaceLandingController, MutableField>>): void {
    // MutableField limits the keys, so the selection ids and pageIndex cannot be passed here.
    Object.assign(this, changes);
  }

  get servicesData(): HomeService[] | null {
    return this.homeConfig?.tiles ?? null;
  }

  override onInit(): void {
    // A cart or e-voucher event refreshes just its own count, without the placeholder or a reload
    // of the products.
    const commerce = ECommerceEventHandler.instance.events.listen((event) => {
      if (event instanceof ECommerceCartUpdated) void this.getCountCart();
      else if (event instanceof ECommerceEVoucherUpdated) void this.getCountEVoucher();
    });
    const global = GlobalEventHandler.instance.events.listen((event) => {
      if (event instanceof ReloadProgrammeEvent) void this.getUpcomingProgrammeList();
    });
    // Both subscriptions are handed to the controller, so closing it cancels them; otherwise
    // events would go on starting requests for a closed tab.
    this.own(() => commerce.cancel());
    this.own(() => global.cancel());
    this.getCurrentCountryCode();
  }

  getCurrentCountryCode(): void {
    // The shown country may differ from the stored one: MY in the helper gives Singapore here, and
    // the helper stays unchanged.
    this.set({ selectedCountry: selectableCountryOf(ECommerceHelper.shared.currentCountry) });
  }

  /** The five loads side by side; the placeholder stays until the latest load's five have ended. */
  async loadLandingPageData(): Promise<void> {
    // When a refresh overlaps an earlier load, both may run on, but only the newer one may clear
    // isLoading.
    const isLatest = this.requests.start('landing');
    this.set({ isLoading: true });
    logger.info(`Load Ecom with code = ${this.selectedCountry ?? ''}`);
    // The category load gets no parent here, so a landing load also drops the chosen filters and
    // goes on to the first page of all products.
    await Promise.all([
      this.getHomeConfig(),
      this.getCategoryProductList(),
      this.getCountEVoucher(),
      this.getCountCart(),
      this.getUpcomingProgrammeList(),
    ]);
    if (isLatest()) this.set({ isLoading: false });
  }

  async getHomeConfig(): Promise<void> {
    const isLatest = this.requests.start('home');
    const config = await this.whileOpen(
      this.repository.getHomeScreenConfig({
        countryCode: this.selectedCountry ?? undefined,
      }),
    );
    // After a quick change of country two configs can be under way; the one for the earlier
    // country is dropped here.
    if (isLatest()) this.set({ homeConfig: config });
  }

  async getCountCart(): Promise<void> {
    const isLatest = this.requests.start('cart');
    // A failure is logged and not passed on, so the last count stays and a landing load does not
    // fail because of it.
    try {
      const count = await this.whileOpen(this.repository.getCountCart());
      logger.info(`Get count cart success => ${count.total ?? 0}`);
      if (isLatest()) this.set({ countCart: count });
    } catch (error) {
      logger.error(`Get count cart ERROR => ${String(error)}`, error);
    }
  }

  async getCountEVoucher(): Promise<void> {
    const isLatest = this.requests.start('voucher');
    try {
      const count = await this.whileOpen(this.repository.getCountEVoucher());
      logger.info(`Get count evoucher success => ${count.total ?? 0}`);
      if (isLatest()) this.set({ countEVoucher: count });
    } catch (error) {
      logger.error(`Get count evoucher ERROR => ${String(error)}`, error);
    }
  }

  /** The banners' programmes; a failure keeps the ones shown. */
  async getUpcomingProgrammeList(): Promise<void> {
    const isLatest = this.requests.start('programmes');
    try {
      const answer = await this.whileOpen(this.repository.getUpcomingProgrammeList(20));
      // An answer without data empties the list, unlike a failure.
      if (isLatest()) this.upcoming.setList(answer.data ?? []);
    } catch {
      // Optional banners: they keep what they had.
    }
  }

  /**
   * Without a parent: the top categories, "Popular" first, then all products. With one: its
   * sub-categories, "All" first, then its products. "Popular" asks for no categories.
   */
  async getCategoryProductList(options: { parentCategoryId?: string } = {}): Promise<void> {
    const { parentCategoryId } = options;
    // One check covers both steps, the categories and the first page after them, so a newer tap
    // stops the chain at whichever step it has reached.
    const isLatest = this.requests.start('products');
    // Stored before the request, so that Retry repeats the whole chain with the same parent, even
    // when only its products failed.
    this.retryProducts = () => this.getCategoryProductList(options);
    this.set({ isLoadingProduct: true, subCategories: [], isShowSubCategory: false, productFailure: 'none' });
    // The no-filter id and an absent parent both lead to all products, but the former comes from a
    // chip already on show, so the top categories are left as they are.
    if (parentCategoryId === NO_FILTER_ID) {
      await this.loadFirstPage({}, isLatest);
      return;
    }
    let list: CategoryProduct[] | null;
    try {
      list = (await this.whileOpen(this.repository.getCategoryProductList(parentCategoryId))).data ?? null;
    } catch (error) {
      logger.error(`Get category product list ERROR => ${String(error)}`, error);
      if (isLatest()) this.set({ isLoadingProduct: false, productFailure: 'first' });
      return;
    }
    if (!isLatest()) return;
    if (parentCategoryId === undefined) {
      // A null list gives no chips at all, while an empty one still gives "Popular".
      this.set({ categories: list ? [pseudo('Popular'), ...list] : [] });
      logger.info(`Get category product list success => ${list?.length ?? 0}`);
    } else {
      // "All" would stand alone without sub-categories, so a null and an empty list both leave the
      // bar out.
      this.set({ subCategories: list && list.length > 0 ? [pseudo('All'), ...list] : [] });
    }
    await this.loadFirstPage({ parentCategoryId }, isLatest);
    // Decided only once the products are in: one sub-category with 2 products shows the bar, the
    // same with 0 products does not. A failed first page leaves products empty and so hides it
    // too.
    if (isLatest())
      this.set({ isShowSubCategory: this.subCategories.length > 0 && this.products.length > 0 });
  }

  /** A first page of the selection, or with `isLoadingMore` the next page of the current one. */
  async getECommerceProductList(
    options: { categoryId?: string; parentCategoryId?: string; isLoadingMore?: boolean } = {},
  ): Promise<void> {
    // A further page belongs to the current request, so it takes that check instead of starting a
    // new one. Ids in the options are not read, as loadPage uses the stored selection.
    if (options.isLoadingMore) {
      this.retryProducts = () => this.getECommerceProductList({ isLoadingMore: true });
      this.set({ isLoadingMore: true, productFailure: 'none' });
      await this.loadPage(true, this.requests.current('products'));
      return;
    }
    // The sub-category list and its visibility are not touched here, so the bar stays while its
    // chips are tapped, even if one of them has no products.
    const isLatest = this.requests.start('products');
    this.retryProducts = () => this.getECommerceProductList(options);
    await this.loadFirstPage(options, isLatest);
  }

  private async loadFirstPage(
    options: { categoryId?: string; parentCategoryId?: string },
    isLatest: () => boolean,
  ): Promise<void> {
    this.parentCategoryId = options.parentCategoryId;
    this.categoryId = options.categoryId;
    this.pageIndex = 1;
    // isLoadingMore is cleared here because a further page of the previous selection is dropped on
    // arrival and returns without clearing it.
    this.set({
      isLoadingMore: false,
      isLoadingProduct: true,
      hasMore: false,
      products: [],
      productFailure: 'none',
    });
    await this.loadPage(false, isLatest);
  }

  private async loadPage(isLoadingMore: boolean, isLatest: () => boolean): Promise<void> {
    try {
      const answer = await this.whileOpen(
        this.repository.getProductList(
          this.pageIndex,
          PRODUCT_PAGE_SIZE,
          [OrderProductType.eCommerce, OrderProductType.eVoucher],
          { categoryId: filterValue(this.categoryId), parentCategoryId: filterValue(this.parentCategoryId) },
        ),
      );
      // Checked before any field is written: an outdated answer must change neither the products
      // nor pageIndex.
      if (!isLatest()) return;
      const page = answer.data;
      // A further page makes a new array, so that the views notice it. An answer without data
      // keeps what is loaded, which for a first page is the empty list.
      const products = page ? (isLoadingMore ? [...this.products, ...page] : page) : this.products;
      // With a total of 45, 20 loaded gives page 2 next, 40 gives page 3, and 45 ends the paging
      // with pageIndex left as it was.
      const paging = nextPaging(products.length, answer, this.pageIndex);
      this.pageIndex = paging.pageIndex;
      logger.info(`Get product list success => ${products.length}`);
      this.set({ products, hasMore: paging.hasMore, isLoadingProduct: false, isLoadingMore: false });
    } catch (error) {
      logger.error(`Get product list ERROR => ${String(error)}`, error);
      if (!isLatest()) return;
      // products, hasMore and pageIndex are kept, so after a failed further page the grid stays
      // and Retry asks for the same page.
      this.set({
        isLoadingProduct: false,
        isLoadingMore: false,
        productFailure: isLoadingMore ? 'more' : 'first',
      });
    }
  }

  /** The grid reached its end: one further page at a time, and none after a failed one until Retry. */
  onCallLoadMoreProductListing(): void {
    // isLoadingMore is set before the request's first await, so a second call right after the
    // first is already turned away.
    if (this.hasMore && !this.isLoadingMore && this.productFailure === 'none')
      void this.getECommerceProductList({ isLoadingMore: true });
  }

  /** Retry of the error state or of the grid's footer. */
  retryProductArea(): Promise<void> {
    return this.retryProducts();
  }

  async onChangeCountry(country: SupportedCountry): Promise<void> {
    this.track(AnalyticEventECommerce.clickCountryCodeLandingPage, {
      user_id: this.openers.userId,
      country_code: country,
    });
    ECommerceHelper.shared.currentCountry = country;
    // Has to come before the load, since getHomeConfig reads selectedCountry as soon as it is
    // called.
    this.set({ selectedCountry: country });
    logger.info(`Load Ecom - On change country = ${country}`);
    await this.loadLandingPageData();
  }
}

/**
 * Names the same fields as the makeObservable call; a new observable that set should change has to
 * be added in both places.
 */
type MutableField =
  | 'isLoading'
  | 'isLoadingProduct'
  | 'isLoadingMore'
  | 'hasMore'
  | 'isShowSubCategory'
  | 'categories'
  | 'subCategories'
  | 'products'
  | 'countCart'
  | 'countEVoucher'
  | 'homeConfig'
  | 'selectedCountry'
  | 'productFailure';
