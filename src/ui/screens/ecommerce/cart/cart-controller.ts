/*
 * Holds the state behind the cart screen and keeps it in step with the platform. A load fetches
 * the cart, then its merchants, then stock, and publishes everything in one action, so views do
 * not see a half-loaded cart. Edits show on screen first and are sent afterwards; a refused edit
 * is undone by reloading. The line objects are shared between the cart, the groups and the
 * selection and are changed in place, so `revision` must be bumped to redraw views. Selected lines
 * are matched by id, because each reload brings new objects.
 */
import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import type { AnalyticProperties } from '#/analytics/analytic-tracker';
import { AnalyticEventECommerce } from '#/analytics/events/analytic-event-e-commerce';
import type { RouteAware } from '#/analytics/page-route-observer';
import { AnalyticScreenOrder } from '#/analytics/screens/analytic-screen-order';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { snackbars } from '#/base/presenters';
import { OrderProductType } from '#/data/enums/commerce/order-type';
import { errorMessage } from '#/data/errors/error-message';
import {
  type CartItem,
  type CartResponse,
  ChangeQuantityCartRequest,
} from '#/data/models/commerce/cart-records';
import type { CartGroupItems } from '#/data/models/commerce/commerce-groups';
import type { OrganizationsSettings } from '#/data/models/commerce/organizations-settings';
import type { ECommerceCampaign, ZuvoOrganization } from '#/data/models/commerce/product';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { CheckoutController, CheckoutMixin } from '#/helper/mixins/checkout-mixin';
import { OrderPendingPaymentMixin } from '#/helper/mixins/order-pending-payment-mixin';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';
import { checkIsProductEligible, formattedTotalOf, isEverySelected, uniqueById } from './cart-rules';

/** A quantity change waits this long for the next one on the same line. */
export const QUANTITY_DEBOUNCE_MS = 500;
const DELIVERY_CAMPAIGN = 'discounted_delivery_fee';

/**
 * A change not yet sent. The quantity is kept beside the timer's cancel function so that a reload
 * can show it and closing can send it.
 */
interface PendingQuantity {
  quantity: number;
  cancel: () => void;
}

/** The member's e-commerce cart: lines by merchant, stock, selection, quantities and the road to checkout. */
export class CartController extends CheckoutController {
  readonly pendingPayment: OrderPendingPaymentMixin;
  isLoading = false;
  /** The last load failed: the screen offers a retry. */
  loadFailed = false;
  organizations: ZuvoOrganization[] = [];
  organizationsSettings: OrganizationsSettings[] = [];
  campaigns: ECommerceCampaign[] = [];
  cartDetail: CartResponse | null = null;
  cartGroups: CartGroupItems[] = [];
  selectedCartItems: CartItem[] = [];
  isSelectAll = false;
  /** Bumped when a line's quantity changes, so views of the shared line objects redraw. */
  revision = 0;
  /**
   * The load in progress, shared by its callers; null when none runs.
   */
  private running: Promise<void> | null = null;
  private screenTracked = false;
  /** Hears the push of the cart's route: the screen view is sent once, with the lines' properties. */
  readonly screenView: RouteAware = {
    didPush: () => {
      if (this.screenTracked) return;
      // Set before sending, so a later push of the same route sends nothing.
      this.screenTracked = true;
      this.trackScreen(AnalyticScreenOrder.viewCartEcom, {
        open_from: this.openFromProduct,
        open_from_type: this.openFromTypeProduct,
        url: this.urlProductListing,
        product_ids: this.productIds,
      });
    },
  };
  /**
   * Unsent changes by cart line id, at most one for each line. An entry leaves when its timer
   * fires, its line is removed or the screen closes.
   */
  private readonly pendingQuantities = new Map<string, PendingQuantity>();

  constructor(
    private readonly repository: MarketplaceRepository,
    /** This screen's "openFrom" route argument, when it was opened with one. */
    private readonly routeOpenFrom: () => unknown = () => undefined,
  ) {
    super();
    this.pendingPayment = new OrderPendingPaymentMixin(repository);
    // The private method names are given as a type argument because TypeScript would otherwise
    // reject them as keys. Reference and shallow observables do not track fields inside the cart
    // or its lines: replacing a list redraws views, while setting a line's quantity does not.
    makeObservable<CartController, 'applyCart' | 'applyLoadFailed'>(this, {
      isLoading: observable,
      loadFailed: observable,
      organizations: observableRef,
      organizationsSettings: observableRef,
      campaigns: observableRef,
      cartDetail: observableRef,
      cartGroups: observableShallow,
      selectedCartItems: observableShallow,
      isSelectAll: observable,
      revision: observable,
      applyCart: action,
      applyLoadFailed: action,
      addSelectedCartItem: action,
      removeSelectedCartItem: action,
      checkNeedSelectAll: action,
      changeQuantity: action,
      removeLocally: action,
    });
  }

  get cartItems(): CartItem[] {
    return this.cartDetail?.cartItems ?? [];
  }

  get orderPendingPayment() {
    return this.pendingPayment.orderPendingPayment;
  }

  /** Loads everything; a load asked for while one runs returns at once. */
  fetchData(options: { isForce?: boolean } = {}): Promise<void> {
    // The options of a second call are ignored while a load runs: a forced call joining an
    // unforced load does not turn `isLoading` on.
    if (this.running) return this.running;
    // Cleared on success and failure alike; otherwise every later call would get the finished
    // promise and the cart could not be reloaded.
    this.running = this.load(options.isForce ?? true).finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async load(isForce: boolean): Promise<void> {
    // Neither awaited nor allowed to fail the load: the cart still shows when the pending orders
    // do not arrive.
    this.pendingPayment.getOrderPendingPayment().catch((error: unknown) => {
      logger.error(`[Cart] pending orders did not load: ${String(error)}`);
    });
    // Only a forced load shows as loading. An unforced one refreshes behind the lines already on
    // screen.
    if (isForce) runInAction(() => (this.isLoading = true));
    try {
      const cart = await this.whileOpen(
        this.repository.getCartDetail(OrderProductType.eCommerce, { isBuyNow: false }),
      );
      const merchants = await this.loadMerchants(cart);
      // Stock is written into the new lines before they are published, so they appear together
      // with it.
      await this.loadStock(cart);
      this.applyCart(cart, merchants);
    } catch (error) {
      // A load cut short by closing the screen is no failure to show, so the state is left alone.
      if (this.isClosed) return;
      logger.error(`[Cart] the cart did not load: ${String(error)}`);
      this.applyLoadFailed();
    }
  }

  /**
   * Refreshes the cart for code that works with the base class, without switching to the loading
   * state.
   */
  override getCartDetail(): Promise<void> {
    return this.fetchData({ isForce: false });
  }

  private async loadMerchants(cart: CartResponse) {
    // Each merchant is asked for once: lines from org-a, org-a and org-b give two ids, and 2 is
    // also the count passed with them.
    const ids = [...new Set((cart.cartItems ?? []).map((item) => item.product?.organizationId ?? ''))];
    if (ids.length === 0 || ids.every((id) => id === '')) {
      return { organizations: [], settings: [], campaigns: [] };
    }
    // The three requests run together, and one failure fails the whole load.
    const [organizations, settings, campaigns] = await this.whileOpen(
      Promise.all([
        this.repository.getOrganizations(ids, ids.length),
        this.repository.getOrganizationsSettings(ids),
        this.repository.getECommerceCampaigns(DELIVERY_CAMPAIGN, ids),
      ]),
    );
    return {
      organizations: organizations.data ?? [],
      settings: settings.data ?? [],
      campaigns: campaigns.data ?? [],
    };
  }

  /** Each line's product takes the first stock record of its id; ids go in line order, repeats kept. */
  private async loadStock(cart: CartResponse | null): Promise<void> {
    const lines = cart?.cartItems ?? [];
    if (lines.length === 0) return;
    const ids = lines.map((line) => line.product?.id ?? '');
    const answer = await this.whileOpen(this.repository.getInventoryProduct(ids));
    const records = answer.data ?? [];
    for (const line of lines) {
      if (!line.product) continue;
      // Null when no record matches, so stock from an earlier answer does not linger on the
      // product.
      line.product.inventoryProduct = records.find((record) => record.productId === line.product?.id) ?? null;
    }
  }

  private applyCart(
    cart: CartResponse,
    merchants: {
      organizations: ZuvoOrganization[];
      settings: OrganizationsSettings[];
      campaigns: ECommerceCampaign[];
    },
  ): void {
    // A change still waiting to be sent stays on screen over the reloaded quantity.
    for (const line of cart.cartItems ?? []) {
      const pending = line.id ? this.pendingQuantities.get(line.id) : undefined;
      // For example, the member has just set 4 and the reload says 1: the line shows 4 until the
      // waiting change is sent.
      if (pending) line.quantity = pending.quantity;
    }
    this.cartDetail = cart;
    this.organizations = merchants.organizations;
    this.organizationsSettings = merchants.settings;
    this.campaigns = merchants.campaigns;
    const lines = cart.cartItems ?? [];
    // Needs the merchants, settings and campaigns assigned just above. Lines of a merchant that
    // was not found are kept too, in a group without an organization.
    this.cartGroups = CheckoutMixin.getCartGroupFromCartDetail(
      lines.map((line) => line.id ?? ''),
      lines,
      this.organizations,
      {
        organizationsSettings: this.organizationsSettings,
        campaigns: this.campaigns,
        showDeliveryFee: true,
        keepUnknownMerchants: true,
      },
    );
    // Selected lines that are gone leave the selection; the rest follow the new line objects.
    this.selectedCartItems = this.selectedCartItems.flatMap((entry) => {
      const line = lines.find((candidate) => candidate.id === entry.id);
      return line ? [line] : [];
    });
    // Clears the error of an earlier load, so a successful retry brings the cart back.
    this.loadFailed = false;
    this.isLoading = false;
    this.revision += 1;
    // Comes last because it compares the new lines with the selection rebuilt above.
    this.checkNeedSelectAll();
  }

  /**
   * Leaves the cart, groups and selection as they were, so a failed refresh does not discard lines
   * already loaded.
   */
  private applyLoadFailed(): void {
    this.loadFailed = true;
    this.isLoading = false;
  }

  addSelectedCartItem(items: readonly (CartItem | null)[] | null): void {
    // Missing and ineligible entries are dropped here, so callers may pass a whole group or the
    // whole cart.
    const eligible = (items ?? []).filter((item): item is CartItem => checkIsProductEligible(item));
    // Existing entries come first and new ones are appended, which keeps the order of selection
    // that checkout receives. Selecting a line twice adds it once.
    this.selectedCartItems = uniqueById([...this.selectedCartItems, ...eligible]);
    this.checkNeedSelectAll();
  }

  removeSelectedCartItem(items: readonly (CartItem | null)[] | null): void {
    const ids = new Set((items ?? []).map((item) => item?.id));
    this.selectedCartItems = this.selectedCartItems.filter((entry) => !ids.has(entry.id));
    this.checkNeedSelectAll();
  }

  selectAllCartItems(selected: boolean): void {
    if (selected) this.addSelectedCartItem(this.cartItems);
    else this.removeSelectedCartItem(this.cartItems);
  }

  /**
   * Must run after each change to the lines or the selection that can affect the select-all mark.
   * Before a cart has loaded the mark is off.
   */
  checkNeedSelectAll(): void {
    this.isSelectAll = this.cartDetail ? isEverySelected(this.cartItems, this.selectedCartItems) : false;
  }

  isSelected(item: CartItem): boolean {
    return this.selectedCartItems.some((entry) => entry.id === item.id);
  }

  /** The line changes at once; the platform hears of it when the line has been still for 500 ms. */
  changeQuantity(cartItemId: string, quantity: number): void {
    const line = this.cartItems.find((item) => item.id === cartItemId);
    if (line) line.quantity = quantity;
    // The quantity was set on a plain object that MobX does not watch; this bump is what redraws
    // the views.
    this.revision += 1;
    // Restarts the wait for this line only. Changes to 2, 3 and 4 in quick succession cancel the
    // first two timers and send a single request with 4.
    this.pendingQuantities.get(cartItemId)?.cancel();
    const cancel = this.setTimer(() => {
      // Taken out before sending, so that closing the screen does not send the same change again
      // and a reload after a refusal shows the platform's quantity.
      this.pendingQuantities.delete(cartItemId);
      void this.sendQuantity(cartItemId, quantity);
    }, QUANTITY_DEBOUNCE_MS);
    this.pendingQuantities.set(cartItemId, { quantity, cancel });
  }

  private async sendQuantity(cartItemId: string, quantity: number): Promise<void> {
    try {
      await this.whileOpen(
        this.repository.changeQuantityCart(cartItemId, new ChangeQuantityCartRequest({ quantity })),
      );
    } catch (error) {
      this.reportFailure('quantity change', error);
    }
  }

  private reportFailure(what: string, error: unknown): void {
    logger.error(`[Cart] ${what} failed: ${String(error)}`);
    // After closing, the failure is only logged: there is no screen left to show a message or
    // reload for.
    if (this.isClosed) return;
    void snackbars().showErrorSnackbar(tr(errorMessage(error)));
    // Undoes the edit made on screen: the reload brings back the platform's quantity, or the line
    // whose removal was refused.
    void this.fetchData({ isForce: false });
  }

  /** Takes the line off the screen at once, then off the platform's cart, once however often it is tapped. */
  async removeCart(cartItemId: string): Promise<void> {
    const removal = `removeCartItem:${cartItemId}`;
    // Checked before touching the screen state, so a second tap during the request returns with no
    // effect and no error message.
    if (this.isSending(removal)) return;
    this.removeLocally(cartItemId);
    try {
      await this.sendOnce(removal, () => this.whileOpen(this.repository.removeCart(cartItemId)));
    } catch (error) {
      this.reportFailure('removal', error);
      return;
    }
    // The removal has already succeeded here, so a failed stock refresh is only logged and the
    // line is not brought back.
    try {
      await this.loadStock(this.cartDetail);
      // `loadStock` writes into products that views already hold, so they need the bump to redraw.
      runInAction(() => (this.revision += 1));
    } catch (error) {
      logger.error(`[Cart] stock did not reload: ${String(error)}`);
    }
  }

  removeLocally(cartItemId: string): void {
    // Without this, the waiting timer or the closing screen would send a quantity for a line that
    // is gone.
    this.pendingQuantities.get(cartItemId)?.cancel();
    this.pendingQuantities.delete(cartItemId);
    this.selectedCartItems = this.selectedCartItems.filter((entry) => entry.id !== cartItemId);
    if (this.cartDetail?.cartItems) {
      this.cartDetail.cartItems = this.cartDetail.cartItems.filter((item) => item.id !== cartItemId);
    }
    // Lines are cut out of their group in place, then a new list keeps the groups that still have
    // some. If org-b held only this line, its whole block goes. Assigning the new list is what
    // redraws the views.
    this.cartGroups = this.cartGroups.flatMap((group) => {
      const index = group.cartItems.findIndex((item) => item.id === cartItemId);
      if (index >= 0) group.cartItems.splice(index, 1);
      return group.cartItems.length > 0 ? [group] : [];
    });
  }

  /**
   * Also true before the first load and after a failed first one, since there are no groups then.
   */
  get isEmptyCart(): boolean {
    return this.cartGroups.every((group) => group.cartItems.length === 0);
  }

  get formattedTotalAmount(): string {
    // Read only to make the total depend on it; a quantity change on a plain line object would not
    // recompute the total otherwise.
    void this.revision;
    return formattedTotalOf(this.selectedCartItems, this.cartItems);
  }

  /**
   * One entry for each line in cart order, with null where a line lacks the value, so the lists
   * match up by position. Null instead of a list means no lines have been loaded.
   */
  private linesOrNull<T>(value: (item: CartItem) => T | null | undefined): (T | null)[] | null {
    const lines = this.cartDetail?.cartItems;
    return lines ? lines.map((line) => value(line) ?? null) : null;
  }

  get productIds(): (string | null)[] | null {
    return this.linesOrNull((line) => line.product?.id);
  }

  get urlProductListing(): (string | null)[] | null {
    return this.linesOrNull((line) => line.additionalData?.url);
  }

  get openFromTypeProduct(): (string | null)[] | null {
    return this.linesOrNull((line) => line.additionalData?.openFromType);
  }

  /**
   * The route's argument wins and is returned as it is. Without one, the result is a list with
   * each line's own origin, such as LANDING_PAGE, null, null for three lines.
   */
  get openFromProduct(): unknown {
    const openFrom = this.routeOpenFrom();
    if (openFrom !== undefined && openFrom !== null) return openFrom;
    return this.linesOrNull((line) => line.additionalData?.openFrom);
  }

  /** The properties of the check-out and back events. */
  cartEventProperties(): AnalyticProperties {
    return {
      user_id: this.localStorageProvider.currentUser.get()?.userId ?? '',
      number_of_items_selected_for_check_out: this.selectedCartItems.length,
      total_number_of_items_in_cart: this.cartDetail?.cartItems?.length ?? null,
      open_from: this.openFromProduct,
      open_from_type: this.openFromTypeProduct,
      url: this.urlProductListing,
      product_ids: this.productIds,
    };
  }

  openProduct(item: CartItem): void {
    void locator.find(NavigationService).toNamed(RouteNames.productDetailScreen, {
      arguments: { SUBJECT_ID: item.product?.id ?? '' },
    });
  }

  clickBack(): void {
    // Tracked before leaving, while the cart and selection are still there to be read.
    this.track(AnalyticEventECommerce.clickBackInCartEcom, this.cartEventProperties());
    Routes.getBack();
  }

  goToCheckOut(): void {
    this.track(AnalyticEventECommerce.clickCheckOutInCartEcom, this.cartEventProperties());
    // Only the ids are handed over, in the order the lines were selected: picking ci-3 and then
    // ci-1 passes ci-3, ci-1.
    void locator.find(NavigationService).toNamed(RouteNames.checkoutECommerceScreen, {
      arguments: { SUBJECT_OBJECT: this.selectedCartItems.map((item) => item.id) },
    });
  }

  /** Changes still waiting are sent as the screen closes. */
  override onClose(): void {
    // Copied first, because the map is emptied before the entries are sent.
    const pending = [...this.pendingQuantities.entries()];
    this.pendingQuantities.clear();
    for (const [id, entry] of pending) {
      // The timer must not fire as well, or the same quantity would be sent twice.
      entry.cancel();
      // Called directly and not through `whileOpen`, since this request has to outlive the screen.
      // Nobody awaits it, so a failure is caught and logged here.
      this.repository
        .changeQuantityCart(id, new ChangeQuantityCartRequest({ quantity: entry.quantity }))
        .catch((error: unknown) => logger.error(`[Cart] quantity change failed: ${String(error)}`));
    }
    super.onClose();
  }
}
