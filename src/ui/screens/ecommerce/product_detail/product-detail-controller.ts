/*
 * Holds the state and actions behind one product page: loading, quantity, cart count, purchases
 * and the routes leading away. Opening it subscribes to cart updates and loads the product; once
 * that is in, the screen is reported and three merchant loads run side by side. A load number
 * shared by these steps keeps an older load from settling a newer one. Purchases read the current
 * quantity and end in the checkout, a cart update or an error message. Route arguments feed both
 * the analytics and the add request.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AnalyticService } from '#/analytics/analytic-service';
import type { AnalyticProperties } from '#/analytics/analytic-tracker';
import { AnalyticEventECommerce } from '#/analytics/events/analytic-event-e-commerce';
import { AnalyticScreenOrder } from '#/analytics/screens/analytic-screen-order';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { DialogMessageType, dialogs, SnackBarType, snackbars } from '#/base/presenters';
import { errorMessage } from '#/data/errors/error-message';
import { AddCartRequest, type CountCartResponse } from '#/data/models/commerce/cart-records';
import type { EstimatedDeliveryTime, MerchantContact } from '#/data/models/commerce/merchant-records';
import type { OrganizationsSettings } from '#/data/models/commerce/organizations-settings';
import type { Product, ZuvoOrganization } from '#/data/models/commerce/product';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { ECommerceCartUpdated, ECommerceEventHandler } from '#/event/ecommerce-events';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';
import {
  categoryJson,
  type OpenFromContext,
  productEventProperties,
  screenViewProperties,
} from './product-analytics';
import {
  isExceedAvailableStock,
  isProductOutOfStock,
  isReachAvailableStock,
  isShowDiscountDeliveryFeeTag,
  slideImagesOf,
} from './product-detail-rules';
import {
  openFromOf,
  openFromTypeOf,
  type ProductDetailArguments,
  refSourceOf,
  urlProductListingOf,
} from './product-route-values';

/** The two writes of the page; each button waits only for its own. */
const ADD_TO_CART = 'addToCart';
const BUY_NOW = 'buyNow';

/** One marketplace product with its merchant, the chosen quantity, the cart and the buy-now road. */
export class ProductDetailController extends BaseController {
  /**
   * Starts at 1 and holds whatever setQuantity is given, with no limit applied here; the input
   * field keeps it within the stock.
   */
  quantity = 1;
  /**
   * True from the start until the merchant step settles, not merely until the product is in. After
   * a failed product load it stays true, so loadFailed has to be checked as well.
   */
  isLoading = true;
  /** The product itself did not load: the screen offers a retry. */
  loadFailed = false;
  product: Product | null = null;
  organization: ZuvoOrganization | null = null;
  organizationSettings: OrganizationsSettings | null = null;
  countCart: CountCartResponse | null = null;
  estimatedDeliveryTime: EstimatedDeliveryTime | null = null;
  merchantContact: MerchantContact | null = null;
  /** Counts loads, so only the latest one's answers land. */
  private loadId = 0;

  constructor(
    readonly productId: string,
    private readonly repository: MarketplaceRepository,
    /** This screen's own route arguments, read at each use. */
    private readonly routeArguments: () => ProductDetailArguments,
  ) {
    super();
    // The loaded records are observed by reference: replacing one redraws the page, changing a
    // field inside it does not. The type argument lists settleMerchant because a private member is
    // otherwise not accepted as a key.
    makeObservable<ProductDetailController, 'settleMerchant'>(this, {
      quantity: observable,
      isLoading: observable,
      loadFailed: observable,
      product: observableRef,
      organization: observableRef,
      organizationSettings: observableRef,
      countCart: observableRef,
      estimatedDeliveryTime: observableRef,
      merchantContact: observableRef,
      setQuantity: action,
      settleMerchant: action,
    });
  }

  override onInit(): void {
    // Subscribed before anything is awaited: the screen raises a cart update as it opens.
    const subscription = ECommerceEventHandler.instance.events.listen((event) => {
      if (event instanceof ECommerceCartUpdated) void this.getCountCart();
    });
    // Ties the subscription to the controller's life, so closing cancels it and later cart updates
    // cause no more counting.
    this.own(() => subscription.cancel());
    void this.init();
  }

  async init(): Promise<void> {
    // A failed load sends no screen report, as there would be no product to put in it.
    if (!(await this.fetchData())) return;
    // Route tracking reported the bare screen already; this report carries the product.
    void locator
      .tryFind(AnalyticService)
      ?.screen(AnalyticScreenOrder.viewPdpEcom, this.screenViewProperties(), { again: true });
  }

  /** An add-to-cart request is in flight. */
  get isAddToCartLoading(): boolean {
    return this.isSending(ADD_TO_CART);
  }

  /** A buy-now request is in flight. */
  get isBuyNowLoading(): boolean {
    return this.isSending(BUY_NOW);
  }

  get urlProductListing(): string {
    return urlProductListingOf(this.routeArguments());
  }

  get refSource(): string {
    return refSourceOf(this.routeArguments());
  }

  get openFrom(): string {
    return openFromOf(this.routeArguments());
  }

  /**
   * Derived from the referring link rather than from openFrom: with a link the type is external,
   * without one internal.
   */
  get openFromType(): string {
    return openFromTypeOf(this.refSource);
  }

  /**
   * This and the next getters hand the current product and quantity to shared rule functions, so
   * the page and the panel judge stock the same way.
   */
  get isProductOutOfStock(): boolean {
    return isProductOutOfStock(this.product);
  }

  get isReachAvailableStock(): boolean {
    return isReachAvailableStock(this.quantity, this.product);
  }

  get isExceedAvailableStock(): boolean {
    return isExceedAvailableStock(this.quantity, this.product);
  }

  get isShowDiscountDeliveryFeeTag(): boolean {
    return isShowDiscountDeliveryFeeTag(this.product);
  }

  get slideImages(): string[] {
    return slideImagesOf(this.product);
  }

  setQuantity(quantity: number): void {
    this.quantity = quantity;
  }

  /** Loads the product and starts its merchant's loads; true once the product is in, not waiting for them. */
  async fetchData(): Promise<boolean> {
    // Takes the next number for this load. If load 1 is still running when a retry starts load 2,
    // the answer of load 1 finds 1 against 2 and is dropped.
    const load = ++this.loadId;
    runInAction(() => {
      this.isLoading = true;
      this.loadFailed = false;
    });
    try {
      await this.requestApi(this.repository.getProductDetail(this.productId), {
        success: (product) => {
          if (load !== this.loadId) return;
          runInAction(() => {
            this.product = product;
          });
          // Not awaited, so the caller learns of the product at once and the screen report does
          // not wait for the merchant.
          void this.loadMerchant(load);
        },
        error: (provider) => {
          logger.error(`[Product] the product did not load: ${provider.message}`);
          void dialogs().showDialogMessage({
            type: DialogMessageType.error,
            title: provider.message,
            textPrimaryButton: 'OK',
            barrierDismissible: false,
          });
        },
      });
    } catch {
      // The catch relies on requestApi rejecting after its error callback has shown the dialog. An
      // older load's failure must not put a newer one into the error state.
      if (load === this.loadId) runInAction(() => (this.loadFailed = true));
      return false;
    }
    return true;
  }

  /** Starts a reload and returns at once. */
  reloadData(): Promise<void> {
    // The outcome is not in the returned promise; it shows through isLoading and loadFailed.
    void this.fetchData();
    return Promise.resolve();
  }

  private async loadMerchant(load: number): Promise<void> {
    // Waits for all three even when one rejects, so a missing delivery time neither discards the
    // contact details nor leaves the page loading.
    const results = await Promise.allSettled([
      this.getOrganizations(),
      this.getMerchantContactDetail(),
      this.getEstimatedDeliveryTime(),
    ]);
    const failed = results.find((result) => result.status === 'rejected');
    // Logs the first rejection and shows the member nothing; the product remains usable without
    // its merchant.
    if (failed) logger.error(`[Product] merchant details failed: ${String(failed.reason)}`);
    // Ends the loading state for the latest load of an open controller; an overtaken load leaves
    // that to its successor.
    if (load === this.loadId && !this.isClosed) this.settleMerchant();
  }

  private settleMerchant(): void {
    this.isLoading = false;
  }

  private get organizationId(): string | null {
    // Uses || rather than ??, so an empty id becomes null too and the three loaders skip their
    // requests.
    return this.product?.organizationId || null;
  }

  async getOrganizations(): Promise<void> {
    const id = this.organizationId;
    if (!id) return;
    // Organization and settings come as a pair: if either request fails, neither field is written.
    const [organizations, settings] = await this.whileOpen(
      Promise.all([
        this.repository.getOrganizations([id], 1),
        this.repository.getOrganizationsSettings([id]),
      ]),
    );
    runInAction(() => {
      // An empty list gives null, which hides the merchant section.
      this.organization = organizations.data?.[0] ?? null;
      this.organizationSettings = settings.data[0] ?? null;
    });
  }

  async getMerchantContactDetail(): Promise<void> {
    const id = this.organizationId;
    if (!id) return;
    const answer = await this.whileOpen(this.repository.getMerchantContactDetail([id]));
    runInAction(() => {
      this.merchantContact = answer.data?.[0] ?? null;
    });
  }

  async getEstimatedDeliveryTime(): Promise<void> {
    const id = this.organizationId;
    if (!id) return;
    const answer = await this.whileOpen(this.repository.getEstimatedDeliveryTime([id]));
    runInAction(() => {
      this.estimatedDeliveryTime = answer.data?.[0] ?? null;
    });
  }

  /**
   * Runs on each cart update while the page is open. A failure is caught and logged, so the last
   * known count stays in place.
   */
  async getCountCart(): Promise<void> {
    try {
      const count = await this.whileOpen(this.repository.getCountCart());
      runInAction(() => {
        this.countCart = count;
      });
      logger.info(`Get count cart success => ${count.total ?? ''}`);
    } catch (error) {
      logger.error(`Get count cart ERROR => ${String(error)}`);
    }
  }

  /** Adds the chosen quantity to the cart, or buys it at once; a tap while that button runs is ignored. */
  async addToCart(options: { isBuyNow?: boolean } = {}): Promise<void> {
    const isBuyNow = options.isBuyNow ?? false;
    // The key picks which button is busy: a running buy-now does not block add to cart, but a
    // second tap on the same button is dropped.
    await this.sendOnce(isBuyNow ? BUY_NOW : ADD_TO_CART, () => this.sendToCart(isBuyNow));
  }

  private async sendToCart(isBuyNow: boolean): Promise<void> {
    // Read once, so the analytics event and the request carry the same number even if the field
    // changes meanwhile.
    const quantity = this.quantity;
    // Sent before the request, so it records the tap whether or not the add succeeds. The user id
    // is left out here, unlike in trackProductEvent.
    this.track(
      isBuyNow ? AnalyticEventECommerce.clickBuyNowPdpEcom : AnalyticEventECommerce.clickAddToCartEcom,
      {
        ...productEventProperties(this.product, this.openFromContext, { withUser: false }),
        quantity,
      },
    );
    try {
      const answer = await this.whileOpen(
        this.repository.addToCart(
          new AddCartRequest({
            productId: this.productId,
            quantity,
            isBuyNow,
            additionalData: this.additionalData(),
          }),
        ),
      );
      if (isBuyNow) {
        // Passes just the new line's id, so the checkout covers this purchase alone, and raises no
        // cart update.
        void locator.find(NavigationService).toNamed(RouteNames.checkoutECommerceScreen, {
          arguments: { SUBJECT_OBJECT: [answer.id], isBuyNow: true },
        });
      } else {
        // Tells the listeners that the cart changed; this controller is one of them and counts
        // again.
        ECommerceEventHandler.instance.triggerEventECommerceCartUpdated();
        void snackbars().showSnackBar(tr('Added to cart successfully'), {
          snackBarType: SnackBarType.success,
        });
      }
    } catch (error) {
      logger.error(`[Product] add to cart failed: ${String(error)}`);
      // The error ends here and is not passed on, so callers can ignore the promise and read the
      // result from the snack bar.
      void snackbars().showErrorSnackbar(tr(errorMessage(error)));
    }
  }

  /** Where the product was opened from, only when a link referred the member. */
  private additionalData(): Record<string, string> | null {
    const refSource = this.refSource;
    // An empty link counts as none, and the request then carries null instead of an object.
    if (!refSource) return null;
    return {
      deeplink: refSource,
      openFromType: this.openFromType,
      openFrom: this.openFrom,
      url: this.urlProductListing,
    };
  }

  openCart(): void {
    // Tracked before navigating, with the page's own context; the cart gets this page as its
    // openFrom.
    this.trackProductEvent(AnalyticEventECommerce.clickCartInPdpEcom);
    void locator
      .find(NavigationService)
      .toNamed(RouteNames.cartScreen, { arguments: { openFrom: AnalyticEventECommerce.viewPdpEcom } });
  }

  clickBackEvent(): void {
    this.trackProductEvent(AnalyticEventECommerce.clickBackInPdpEcom);
    Routes.getBack();
  }

  openImageSlideShow(currentIndex: number): void {
    this.trackProductEvent(AnalyticEventECommerce.clickImageInPdpEcom);
    // The index refers to slideImages, the same list that is passed along, so the two have to stay
    // in step. A missing product gives empty texts for name and id.
    void locator.find(NavigationService).toNamed(RouteNames.imageDetailScreen, {
      arguments: {
        currentIndex,
        SUBJECT_OBJECT: this.slideImages,
        SUBJECT_NAME: this.product?.name ?? '',
        SUBJECT_ID: this.product?.id ?? '',
        category: categoryJson(this.product),
      },
    });
  }

  /** An event of the page with the product context and the given extras. */
  trackProductEvent(event: AnalyticEventECommerce, extra: AnalyticProperties = {}): void {
    this.track(event, this.eventProperties(extra));
  }

  /** The product context most events carry, with empty defaults. */
  eventProperties(extra: AnalyticProperties = {}): AnalyticProperties {
    // The extras are spread last, so an extra with the same key replaces the standard value.
    return { ...productEventProperties(this.product, this.openFromContext), ...extra };
  }

  /**
   * Kept apart from eventProperties because absent values go as null here rather than as empty
   * texts.
   */
  screenViewProperties(): AnalyticProperties {
    return screenViewProperties(this.product, this.openFromContext);
  }

  private get openFromContext(): OpenFromContext {
    // Built anew at each call, so an event reflects the route arguments as they are at that
    // moment.
    return { openFrom: this.openFrom, openFromType: this.openFromType, url: this.urlProductListing };
  }
}
