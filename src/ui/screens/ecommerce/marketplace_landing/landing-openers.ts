/*
 * Carries out the landing's taps: most record an analytics event and then navigate by named route.
 * The landing is seen only through a narrow interface that gives its chips and its tracking, so
 * this class holds no state of its own. Service tiles differ, since they need a signed-in member
 * and pass through a helper loaded on demand.
 */
import type { AnalyticProperties } from '#/analytics/analytic-tracker';
import { AnalyticEventECommerce } from '#/analytics/events/analytic-event-e-commerce';
import { locator } from '#/base/locator';
import { OrderProductType } from '#/data/enums/commerce/order-type';
import type { CategoryProduct, Product } from '#/data/models/commerce/product';
import type { HomeService } from '#/data/models/home/home-service';
import { UserRepository } from '#/data/repositories/user-repository';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { runDetached } from '#/ui/screens/home/home-tasks';
import { mapText } from './landing-product-paging';

/** What the openers need of the landing: its chips and its tracking. */
export interface LandingChips {
  /**
   * openProductDetail looks chips up by position in these two lists, so the indexes passed to it
   * must refer to the same order.
   */
  readonly categories: readonly CategoryProduct[];
  readonly subCategories: readonly CategoryProduct[];
  track(event: string, properties?: AnalyticProperties): void;
}

/**
 * Looked up at each call, so loading this module does not require the service to be registered
 * yet.
 */
const navigation = () => locator.find(NavigationService);
const LANDING_PAGE = AnalyticEventECommerce.landingPage;

/** The landing's ways out: product detail, search, cart, orders, e-vouchers and the service tiles. */
export class LandingOpeners {
  constructor(private readonly landing: LandingChips) {}

  /** The stored member's id; the empty text for a guest. */
  get userId(): string {
    return locator.tryFind(UserRepository)?.user?.userId ?? '';
  }

  /**
   * A null product is accepted: it is tracked as an item card with an empty name, and the detail
   * route opens with an empty id. E-vouchers get their own event, without category fields.
   */
  openProductDetail(product: Product | null, categoryIndex: number, subCategoryIndex: number): void {
    if (product?.productType === OrderProductType.eVoucher) {
      this.landing.track(AnalyticEventECommerce.clickEvoucherListEcom, {
        user_id: this.userId,
        evoucher_name: product.name ?? '',
      });
    } else {
      // An index outside the list gives undefined, and the category is then sent as undefined
      // instead of failing in mapText.
      const category = this.landing.categories[categoryIndex];
      const subCategory = this.landing.subCategories[subCategoryIndex];
      this.landing.track(AnalyticEventECommerce.clickItemCardLandingPage, {
        user_id: this.userId,
        product_name: product?.name ?? '',
        product_id: product?.id,
        category: category ? mapText(category.toJson()) : undefined,
        sub_category_name: subCategory ? mapText(subCategory.toJson()) : undefined,
      });
    }
    void navigation().toNamed(RouteNames.productDetailScreen, {
      arguments: { SUBJECT_ID: product?.id ?? '', openFrom: LANDING_PAGE },
    });
  }

  openSearch(): void {
    this.landing.track(AnalyticEventECommerce.clickSearchBarLandingPageEcom, { user_id: this.userId });
    void navigation().toNamed(RouteNames.productSearchScreen);
  }

  openCart(): void {
    this.landing.track(AnalyticEventECommerce.clickCartLandingPageEcom, { user_id: this.userId });
    void navigation().toNamed(RouteNames.cartScreen, { arguments: { openFrom: LANDING_PAGE } });
  }

  openOrderHistory(): void {
    this.landing.track(AnalyticEventECommerce.clickOrderHistoryLandingPageEcom, { user_id: this.userId });
    void navigation().toNamed(RouteNames.orderHistoryScreen);
  }

  /**
   * Navigates without recording an event here, unlike the search, cart and order openers.
   */
  openMyEVoucher(): void {
    void navigation().toNamed(RouteNames.myEVoucherListScreen, { arguments: { openFrom: LANDING_PAGE } });
  }

  /** True when signed in; otherwise the welcome screen replaces the current route. */
  checkAuthenticated(): boolean {
    if (locator.tryFind(UserRepository)?.authenticated === true) return true;
    void navigation().offNamed(RouteNames.welcome);
    return false;
  }

  /** A service tile: a guest goes to the welcome screen, tracking nothing. */
  onTapHomeItem(tile: HomeService, openFrom: string | null | undefined): void {
    // The check has already started the move to the welcome screen when it returns false, so the
    // tap only has to stop.
    if (!this.checkAuthenticated()) return;
    this.landing.track(AnalyticEventECommerce.clickServiceEcom, { service_name: tile.name });
    // Converted before the detached task starts, so the task works on the tile as it was at the
    // tap.
    const homeTile = tile.toHomeTile();
    // The tile handling loads with the first tap.
    runDetached('marketplace service tile', async () => {
      const { ZuvoConfigHelper } = await import('#/helper/zuvo-config-helper');
      // The tap is reported before the next screen is handled; the await keeps a failure of that
      // handling inside the detached task.
      ZuvoConfigHelper.shared.trackHomeItemEvent(homeTile);
      await ZuvoConfigHelper.shared.handleHomeItemNextScreen(homeTile, openFrom);
    });
  }
}
