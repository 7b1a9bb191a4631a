/*
 * Loads and holds what the points screen shows for one membership plan, and turns its taps into
 * analytics events and navigation. The plan comes first: it is passed in or looked up by id, and
 * its id then steers the parallel requests for products, categories and wallet. Results land in
 * observable fields through one action, and the wallet getters are derived from the current plan
 * and the loaded wallets. Cart and wallet events refresh their own part afterwards. Going back
 * passes through the controller too, which may ask for feedback before it closes the screen.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { AnalyticEventECommerce } from '#/analytics/events/analytic-event-e-commerce';
import { AnalyticEventWellness } from '#/analytics/events/analytic-event-wellness';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { SnackBarType, snackbars } from '#/base/presenters';
import { EligibleProductType } from '#/data/enums/commerce/order-type';
import { errorMessage } from '#/data/errors/error-message';
import type { CountCartResponse } from '#/data/models/commerce/cart-records';
import type { CategoryProduct, Product } from '#/data/models/commerce/product';
import type { Membership } from '#/data/models/membership/membership';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import type { WellnessRepository } from '#/data/repositories/wellness-repository';
import { ECommerceCartUpdated, ECommerceEventHandler } from '#/event/ecommerce-events';
import { WalletUpdateEvent, WellnessEventHandler } from '#/event/wellness-events';
import { OrderPendingPaymentMixin } from '#/helper/mixins/order-pending-payment-mixin';
import { WalletPointMixin } from '#/helper/mixins/wallet-point-mixin';
import { tr } from '#/i18n/translate';
import { type NamedOptions, NavigationService } from '#/routes/navigation-service';
import type { ArgumentOptions } from '#/routes/route-arguments';
import type { RouteName } from '#/routes/route-names';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';

/** After the screen has gone, the thanks show. */
export const THANKS_DELAY_MS = 200;
/** The design system's medium spacing. */
const SPACING_MEDIUM = 16;

/**
 * The Record type demands an entry for each product type, so a new type does not compile until it
 * has an event.
 */
const OPEN_EVENT: Record<EligibleProductType, AnalyticEventECommerce> = {
  [EligibleProductType.recentlyViewed]: AnalyticEventECommerce.clickRecentlyViewItemCard,
  [EligibleProductType.bestSeller]: AnalyticEventECommerce.clickBestSellersItemCard,
  [EligibleProductType.highlight]: AnalyticEventECommerce.clickItemCardHighlightSectionEcom,
};

/** Use My Points: one plan's wallet, its point-eligible products and categories, and every tap. */
export class PointEligibleProductController extends BaseController {
  /**
   * Starts as the constructor's value, but fetchData replaces it when a membershipId was given,
   * with null if no plan matches.
   */
  membership: Membership | null;
  /**
   * Also the guard that keeps two loads from overlapping.
   */
  isLoading = false;
  loadFailed = false;
  recentlyViewedProducts: Product[] = [];
  bestSellerProducts: Product[] = [];
  highlightProducts: Product[] = [];
  categories: CategoryProduct[] = [];
  /**
   * Null until a count has arrived; a failed refresh keeps the last one.
   */
  countCart: CountCartResponse | null = null;

  readonly walletMixin: WalletPointMixin;
  readonly pendingMixin: OrderPendingPaymentMixin;

  constructor(
    private readonly repository: MarketplaceRepository,
    wellness: () => WellnessRepository | Promise<WellnessRepository>,
    membership: Membership | null,
    readonly membershipId: string | null,
    /** The leave-feedback dialog; true once feedback was sent. */
    private readonly askLeaveFeedback: () => Promise<boolean> = async () => false,
  ) {
    super();
    this.membership = membership;
    this.walletMixin = new WalletPointMixin({
      repository: wellness,
      isIncludeApplicableProduct: true,
      // Passed as a function so the mixin reads the state at the moment it asks, not the state at
      // construction.
      isClosed: () => this.isClosed,
    });
    this.pendingMixin = new OrderPendingPaymentMixin(repository);
    // The lists are watched by reference, so a load must assign a new array; pushing into the old
    // one would not redraw the screen.
    makeObservable(this, {
      membership: observableRef,
      isLoading: observable,
      loadFailed: observable,
      recentlyViewedProducts: observableRef,
      bestSellerProducts: observableRef,
      highlightProducts: observableRef,
      categories: observableRef,
      countCart: observableRef,
      set: action,
    });
  }

  /**
   * Applies several fields in one action, so observers never see half a change, such as isLoading
   * already true with the old loadFailed.
   */
  set(changes: Partial<Pick<PointEligibleProductController, PointsField>>): void {
    Object.assign(this, changes);
  }

  override onInit(): void {
    // The listeners are set up before the first load starts, so an event that arrives during it is
    // not missed.
    const commerce = ECommerceEventHandler.instance.events.listen((event) => {
      if (event instanceof ECommerceCartUpdated) void this.getCountCart();
    });
    const wellness = WellnessEventHandler.instance.events.listen((event) => {
      if (event instanceof WalletUpdateEvent) void this.walletMixin.loadAllWallet();
    });
    this.own(() => commerce.cancel());
    this.own(() => wellness.cancel());
    void this.fetchData();
  }

  /**
   * Undefined, not null, when there is no plan; the product requests then go out without a
   * membership parameter.
   */
  private get planId(): string | undefined {
    return this.membership?.id ?? undefined;
  }

  /**
   * Looked up on each read instead of stored, so it follows both a changed plan and reloaded
   * wallets.
   */
  get wallet() {
    return this.walletMixin.getWalletByMemberShipId(this.membership?.id ?? '') ?? null;
  }

  get walletSetting() {
    return this.wallet?.walletSetting ?? null;
  }

  /**
   * The wallet's own setting wins and the plan's is the fallback: a wallet setting without an id
   * and a plan with 'ws-from-plan' give 'ws-from-plan'.
   */
  get walletSettingId(): string | null {
    return this.walletSetting?.id ?? this.membership?.planSetting?.wellnessSetting?.eWalletSettingId ?? null;
  }

  get walletName(): string {
    return this.walletSetting?.name ?? '';
  }

  get walletId(): string {
    return this.wallet?.id ?? '';
  }

  get highlightBannerUrl(): string | null {
    return this.walletSetting?.highlightBannerUrl ?? null;
  }

  get orderPendingPayment() {
    return this.pendingMixin.orderPendingPayment;
  }

  async fetchData(): Promise<void> {
    // A call during a running load returns at once and is not queued.
    if (this.isLoading) return;
    this.set({ isLoading: true, loadFailed: false });
    try {
      // This lookup must finish before the requests below start, because they read the plan id
      // from the membership. An id that matches nothing clears the membership, and the loads go on
      // without a plan.
      if (this.membershipId !== null) {
        const own = await this.whileOpen(
          this.repository.fetchMyPatientInfo({ isExtendMembershipInfo: true }),
        );
        const plan = own?.membership?.plans?.find((entry) => entry.id === this.membershipId) ?? null;
        this.set({ membership: plan });
      }
      // The first rejection ends the wait and leads to the error state, but the other requests are
      // not cancelled and may still fill their fields.
      await this.whileOpen(
        Promise.all([
          this.getEligibleProductByType(EligibleProductType.recentlyViewed),
          this.getEligibleProductByType(EligibleProductType.bestSeller),
          this.walletMixin.loadAllWallet(),
          this.pendingMixin.getOrderPendingPayment(),
          this.getListCategoriesPointEligible(),
          this.getHighlightEligibleProduct(),
          this.getCountCart(),
        ]),
      );
    } catch (error) {
      logger.error(`Failed request ${String(error)}`, error);
      this.set({ loadFailed: true });
      // The member sees the text errorMessage picks; the raw error goes only to the log.
      void snackbars().showSnackBar(tr(errorMessage(error)), { snackBarType: SnackBarType.error });
    } finally {
      // Runs after success and failure alike, so a failed load can be tried again; a closed
      // controller is left as it is.
      if (!this.isClosed) this.set({ isLoading: false });
    }
  }

  /**
   * One request serves several lists, and the type decides which field receives the answer. An
   * answer without data empties that list.
   */
  async getEligibleProductByType(type: EligibleProductType): Promise<void> {
    const answer = await this.whileOpen(this.repository.getListEligibleProductsStatics(this.planId, type));
    const data = answer.data ?? [];
    if (type === EligibleProductType.recentlyViewed) this.set({ recentlyViewedProducts: data });
    else if (type === EligibleProductType.bestSeller) this.set({ bestSellerProducts: data });
    else this.set({ highlightProducts: data });
  }

  /**
   * The highlights of a normal load come from the eligible-product list, not from the statistics
   * request used for the other two rows.
   */
  async getHighlightEligibleProduct(): Promise<void> {
    const answer = await this.whileOpen(this.repository.getListEligibleProducts(this.planId));
    this.set({ highlightProducts: answer.data ?? [] });
  }

  async getListCategoriesPointEligible(): Promise<void> {
    const answer = await this.whileOpen(
      this.repository.getListCategoryPointEligibleProduct(this.planId ?? ''),
    );
    this.set({ categories: answer.data ?? [] });
  }

  /**
   * Catches its own failure, so a missing cart count neither puts the screen in its error state
   * nor leaves the event listener with an unhandled rejection.
   */
  async getCountCart(): Promise<void> {
    try {
      const count = await this.whileOpen(this.repository.getCountCart());
      this.set({ countCart: count });
    } catch (error) {
      logger.warning(`Get count cart ERROR => ${String(error)}`);
    }
  }

  /**
   * Tracks the wellness event first, then openProductDetail adds the event of the row and
   * navigates. Leave the type out for a tile in a category row.
   */
  onPressProduct(product: Product | null, categoryId: string | null, type?: EligibleProductType): void {
    this.track(AnalyticEventWellness.cwClickWellnessProductDetails, {
      product_id: product?.id ?? null,
      product_name: product?.name ?? null,
      wallet_id: this.walletId,
      wallet_name: this.walletName,
      wallet_setting_id: this.walletSettingId,
      membership_id: this.membership?.id ?? null,
      membership_name: this.membership?.displayName ?? null,
    });
    this.openProductDetail(product, type, { categoryId });
  }

  /**
   * The names in options go only to analytics. A null product still navigates, with an empty
   * SUBJECT_ID.
   */
  openProductDetail(
    product: Product | null,
    type?: EligibleProductType,
    options: { categoryId?: string | null; productName?: string | null } = {},
  ): void {
    const event = type === undefined ? AnalyticEventECommerce.clickCategoryItemCard : OPEN_EVENT[type];
    this.track(event, {
      product_id: product?.id ?? null,
      product_name: options.productName ?? null,
      category_id: options.categoryId ?? null,
    });
    this.open(RouteNames.productDetailScreen, { arguments: { SUBJECT_ID: product?.id ?? '' } });
  }

  /**
   * The caller chooses the event name, so different places can share this route. SUBJECT_NAME
   * carries the plan's id here, not a name.
   */
  goToProductCategory(category: CategoryProduct, eventName: string): void {
    this.trackEvent(eventName, { category_id: category.id ?? null });
    this.open(RouteNames.pointEligibleCategoryProductList, {
      arguments: { SUBJECT_OBJECT: category, SUBJECT_NAME: this.membership?.id ?? '' },
    });
  }

  /**
   * Hands over the categories already loaded, so the next screen receives whatever the list holds
   * at the tap, even an empty one.
   */
  goToAllCategories(): void {
    this.trackEvent(AnalyticEventECommerce.clickAllCategoryPointsEligibleProductsEcom);
    this.open(RouteNames.pointEligibleAllCategoriesList, {
      arguments: { SUBJECT_OBJECT: this.categories, SUBJECT_NAME: this.membership?.id ?? '' },
    });
  }

  /**
   * Only the first organisation of the membership is reported; an empty list gives null for
   * corporate_client.
   */
  onTapPointInfo(): void {
    const membership = this.membership;
    this.track(AnalyticEventWellness.cwClickWellnessPointsInfo, {
      wallet_id: this.walletId,
      wallet_name: this.walletName,
      wallet_setting_id: this.walletSettingId,
      plan_name: membership?.displayName ?? '',
      corporate_client: membership?.membershipOrganizations[0]?.corporateClient ?? null,
      member_name: membership?.member?.name ?? '',
      membership_id: membership?.id ?? null,
    });
    // Nothing awaits this call, so a failure is caught here and logged.
    void this.walletMixin
      .goToPointInfo(membership?.id ?? '', this.walletSetting?.id ?? '')
      .catch((error: unknown) => logger.warning(`The points page did not open: ${String(error)}`));
  }

  /**
   * Unlike the point info event, missing wallet values go out as null instead of empty strings,
   * and the setting id has no fallback to the plan. A second event follows from goToHistory.
   */
  onTapHistory(): void {
    this.track(AnalyticEventWellness.cwClickWellnessHistory, {
      wallet_id: this.wallet?.id ?? null,
      wallet_setting_id: this.walletSetting?.id ?? null,
      wallet_name: this.walletSetting?.name ?? null,
      membership_id: this.membership?.id ?? null,
      membership_name: this.membership?.displayName ?? null,
    });
    this.goToHistory();
  }

  /**
   * The wallet may still be null here, and then both the wallet and the balance are passed as
   * null.
   */
  goToHistory(): void {
    this.trackEvent(AnalyticEventECommerce.clickHistoryPointsEligibleProductsEcom);
    const membership = this.membership;
    this.open(RouteNames.wellnessPointHistory, {
      arguments: {
        SUBJECT_OBJECT: this.wallet,
        SUBJECT_ID: membership?.id ?? null,
        SUBJECT_NAME: membership?.displayName ?? null,
        MEMBERSHIP_CORPORATE_CLIENT: membership?.mainProviderName ?? null,
        MEMBERSHIP_MEMBER_ID: membership?.member?.id ?? null,
        MEMBERSHIP_MEMBER_COUNTRY_CODE: membership?.member?.countryCode ?? null,
        WALLET_POINT_BALANCE: this.wallet?.balance ?? null,
      },
    });
  }

  openCart(): void {
    this.track(AnalyticEventECommerce.clickCartPointEcom);
    this.open(RouteNames.cartScreen);
  }

  openOrderHistory(): void {
    this.track(AnalyticEventECommerce.clickOrderHistoryPointEcom);
    this.open(RouteNames.orderHistoryScreen);
  }

  /** The system back never pops the screen by itself: it may ask why the member leaves first. */
  willPop(): boolean {
    // Not awaited, because the caller needs its answer at once; the real pop comes later from
    // onBackPressed.
    void this.onBackPressed();
    return false;
  }

  async onBackPressed(): Promise<void> {
    // Only an explicit true asks; a missing config, a missing popup section and false all go
    // straight back.
    const asks =
      this.localStorageProvider.zuvoConfig.get()?.popupSetting?.eCommerceLeavePointRedemption === true;
    if (!asks) {
      Routes.getBack();
      return;
    }
    const sent = await this.askLeaveFeedback();
    // The screen closes whether or not feedback was sent; the answer decides only about the
    // thanks.
    Routes.getBack();
    if (!sent) return;
    // The snackbar outlives the closed screen, so its wait is not the controller's timer.
    await new Promise((resolve) => setTimeout(resolve, THANKS_DELAY_MS));
    void snackbars().showSnackBar(tr('Thanks, we got your feedback!'), {
      snackBarType: SnackBarType.success,
      margin: { left: SPACING_MEDIUM, right: SPACING_MEDIUM, top: SPACING_MEDIUM, bottom: SPACING_MEDIUM },
    });
  }

  /**
   * The type parameter ties the options to the arguments of the named route. The call returns
   * without waiting, and a navigation that fails is logged instead of thrown.
   */
  private open<N extends RouteName>(name: N, ...options: ArgumentOptions<N, NamedOptions>): void {
    void locator
      .find(NavigationService)
      .toNamed<unknown, N>(name, ...options)
      .catch((error: unknown) => logger.warning(`${name} did not open: ${String(error)}`));
  }
}

/**
 * The only fields set accepts. A new loaded field must be added here and in makeObservable, or it
 * can neither be set this way nor watched.
 */
type PointsField =
  | 'membership'
  | 'isLoading'
  | 'loadFailed'
  | 'recentlyViewedProducts'
  | 'bestSellerProducts'
  | 'highlightProducts'
  | 'categories'
  | 'countCart';
