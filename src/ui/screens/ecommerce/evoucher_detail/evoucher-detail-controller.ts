/*
 * Loads one e-voucher for display and handles the actions taken on it. A load fetches the product
 * first, because the merchant lookup needs the organization id the product carries, then the
 * merchant and the voucher code side by side. Only a missing id or a failed product load turns
 * into the retry state; a failed merchant or code request is logged and the rest still shows. Each
 * load takes a number, and an answer that belongs to an older load or a closed controller is
 * dropped. The getters and tracking calls read whatever the last load stored.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventECommerce } from '#/analytics/events/analytic-event-e-commerce';
import { AnalyticScreenMarketPlaceECommerce } from '#/analytics/screens/analytic-screen-market-place-e-commerce';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { DialogMessageType, dialogs, SnackBarType, snackbars } from '#/base/presenters';
import { EVoucherType } from '#/data/enums/commerce/campaign-type';
import type { Product, ZuvoOrganization } from '#/data/models/commerce/product';
import type { EVoucherCode } from '#/data/models/commerce/voucher-records';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { tr } from '#/i18n/translate';
import type { Clipboard } from '#/platform/clipboard/clipboard';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { slideImagesOf } from '#/ui/screens/ecommerce/product_detail/product-detail-rules';

/** One bought e-voucher: its product, its merchant and its code, to copy or show at the counter. */
export class EVoucherDetailController extends BaseController {
  /**
   * Starts true so the first render shows the loading view; with false it would reach the content
   * with no product and draw nothing.
   */
  isLoading = true;
  /** The product did not load: the screen offers a retry. */
  loadFailed = false;
  product: Product | null = null;
  organization: ZuvoOrganization | null = null;
  eVoucherCode: EVoucherCode | null = null;
  /**
   * Number of the newest load. If a refresh starts load 2 while load 1 still waits for its
   * product, load 1 finds 1 !== 2 when it resumes and leaves the state alone.
   */
  private loadId = 0;
  private screenReported = false;

  constructor(
    /** The catalogue product's id. */
    readonly subjectId: string,
    /** The code's id. */
    readonly subjectObject: string,
    private readonly repository: MarketplaceRepository,
    private readonly clipboard: () => Clipboard,
  ) {
    super();
    // The second type argument is needed because settle is private, and makeObservable would
    // otherwise reject its key.
    makeObservable<EVoucherDetailController, 'settle'>(this, {
      isLoading: observable,
      loadFailed: observable,
      product: observableRef,
      organization: observableRef,
      eVoucherCode: observableRef,
      settle: action,
    });
  }

  override onInit(): void {
    void this.fetchData();
  }

  /**
   * False until the code has loaded, just like isOnline, so neither the redeem button nor the code
   * block appears before the type is known.
   */
  get isInStore(): boolean {
    return this.eVoucherCode?.eVoucherTag === EVoucherType.inStore;
  }

  get isOnline(): boolean {
    return this.eVoucherCode?.eVoucherTag === EVoucherType.online;
  }

  private get userId(): string {
    return this.localStorageProvider.currentUser.get()?.userId ?? '';
  }

  /** The product first, then its merchant and the code together. */
  async fetchData(): Promise<void> {
    // Taken before any check or request, so even a call that ends early outdates the loads before
    // it.
    const load = ++this.loadId;
    if (this.missingArguments({ SUBJECT_ID: this.subjectId })) {
      this.settle({ failed: true });
      return;
    }
    // Clears an earlier failure in the same action that starts loading, so a retry goes straight
    // from the failure view to the loading view.
    runInAction(() => {
      this.isLoading = true;
      this.loadFailed = false;
    });
    // Opened without its voucher product (a link or a code that lost it): nothing to ask for.
    if (!this.subjectId || !this.subjectObject) {
      logger.warning('[EVoucher] opened without a product or code id');
      this.settle({ failed: true });
      return;
    }
    let product: Product;
    try {
      product = await this.requestApi(this.repository.getProductDetail(this.subjectId), {
        error: (provider) => {
          void dialogs().showDialogMessage({
            type: DialogMessageType.error,
            title: provider.message,
            textPrimaryButton: 'OK',
            barrierDismissible: false,
          });
        },
      });
    } catch (error) {
      logger.error(`[EVoucher] the product did not load: ${String(error)}`);
      // Only the newest load may report failure; a late error from an older one would otherwise
      // cover a newer product with the retry view.
      if (load === this.loadId && !this.isClosed) this.settle({ failed: true });
      return;
    }
    if (load !== this.loadId || this.isClosed) return;
    // Must be stored before the next step, since getOrganizations takes the organization id from
    // this.product.
    runInAction(() => (this.product = product));
    // allSettled rather than all: a rejected merchant request neither hides the code nor fails the
    // page, and the reverse holds too.
    const results = await Promise.allSettled([this.getOrganizations(), this.getEVoucherDetail()]);
    for (const result of results) {
      if (result.status === 'rejected') logger.error(`[EVoucher] detail failed: ${String(result.reason)}`);
    }
    if (load !== this.loadId || this.isClosed) return;
    // Settled before reporting, and always as a success here, because the product alone decides
    // whether the page loaded.
    this.settle({ failed: false });
    this.reportScreen();
  }

  private settle({ failed }: { failed: boolean }): void {
    this.isLoading = false;
    this.loadFailed = failed;
  }

  /** Reported once, when the code is known, so the in-store page is told from the online one. */
  private reportScreen(): void {
    if (this.screenReported) return;
    // Stays set for the controller's life, so pull-to-refresh and retry do not report the screen
    // again.
    this.screenReported = true;
    void locator
      .tryFind(AnalyticService)
      ?.screen(
        this.isInStore
          ? AnalyticScreenMarketPlaceECommerce.viewInstoreEvoucherRedemptionPageEcom
          : AnalyticScreenMarketPlaceECommerce.viewOnlineEvoucherRedemptionPageEcom,
        { user_id: this.userId, evoucher_name: this.product?.name ?? '' },
        { again: true },
      );
  }

  async getEVoucherDetail(): Promise<void> {
    const code = await this.whileOpen(this.repository.getEVoucherDetail(this.subjectObject));
    runInAction(() => (this.eVoucherCode = code));
  }

  async getOrganizations(): Promise<void> {
    const id = this.product?.organizationId;
    // Without an organization id no request goes out and the merchant keeps its current value.
    if (!id) return;
    const answer = await this.whileOpen(this.repository.getOrganizations([id], 1));
    // A missing or empty list becomes null, which makes the screen leave the merchant block out.
    runInAction(() => (this.organization = answer.data?.[0] ?? null));
  }

  reloadData(): Promise<void> {
    // The returned promise resolves at once and does not follow the load; progress shows through
    // isLoading instead.
    void this.fetchData();
    return Promise.resolve();
  }

  /** Success shows only once the system has taken the code. */
  async copyCode(): Promise<void> {
    const code = this.eVoucherCode?.code;
    if (!code) return;
    try {
      // Awaited so that a refused write lands in the catch; otherwise the success message would
      // show regardless.
      await this.clipboard().writeText(code);
    } catch (error) {
      logger.error(`[EVoucher] the code was not copied: ${String(error)}`);
      void snackbars().showErrorSnackbar(tr('The code could not be copied. Please try again.'));
      return;
    }
    void snackbars().showSnackBar(tr('Code copied to clipboard!'), { snackBarType: SnackBarType.success });
  }

  trackRedeem(): void {
    this.track(AnalyticEventECommerce.clickRedeemInstoreEvoucherEcom, {
      user_id: this.userId,
      evoucher_name: this.product?.name ?? '',
    });
  }

  trackViewMore(): void {
    this.track(AnalyticEventECommerce.clickViewMoreDescriptionEcom, this.productProperties());
  }

  trackSwipe(): void {
    this.track(AnalyticEventECommerce.swipeImageInPdpEcom, this.productProperties());
  }

  private productProperties() {
    return {
      user_id: this.userId,
      product_name: this.product?.name ?? '',
      category: (this.product?.categories ?? []).map((category) => category?.toJson() ?? null),
    };
  }

  /** The pictures the screen shows, in its order: the slideshow pages through the same list. */
  get slideImages(): string[] {
    return slideImagesOf(this.product);
  }

  openImageSlideShow(currentIndex: number): void {
    // The index counts within slideImages, so the same list travels with it: index 2 of five
    // pictures opens the third. The gallery reads these arguments by exactly these key names.
    void locator.find(NavigationService).toNamed(RouteNames.imageDetailScreen, {
      arguments: {
        currentIndex,
        SUBJECT_OBJECT: this.slideImages,
        SUBJECT_NAME: this.product?.name ?? '',
        SUBJECT_ID: this.product?.id ?? '',
        category: (this.product?.categories ?? []).map((category) => category?.toJson() ?? null),
      },
    });
  }
}
