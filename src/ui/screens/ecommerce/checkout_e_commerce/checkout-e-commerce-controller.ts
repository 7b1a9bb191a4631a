import { action, computed, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import type { AnalyticProperties } from '#/analytics/analytic-tracker';
import { AnalyticEventCheckoutECommerce } from '#/analytics/events/analytic-event-checkout-e-commerce';
import { AnalyticScreenCheckout } from '#/analytics/screens/analytic-screen-checkout';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { dialogs, SnackBarType, snackbars } from '#/base/presenters';
import { OrderProductType, OrderType } from '#/data/enums/commerce/order-type';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { commerceRequestText } from '#/data/enums/commerce/request-text';
import { MembershipMemberStatus } from '#/data/enums/membership/membership-member-status';
import { errorMessage } from '#/data/errors/error-message';
import { type Decimal, decimalOf } from '#/data/json/json-decimal';
import type { NextSlotResponse } from '#/data/models/appointment/next-slot-response';
import type { CartItem, CartResponse } from '#/data/models/commerce/cart-records';
import {
  CheckPromoCodeProductRequest,
  CheckPromoCodeRequest,
  type EstimateOrderResponse,
} from '#/data/models/commerce/checkout-records';
import {
  type CartGroupItems,
  getCartGroupForCartCheckout,
  getListPaymentMethodEcommerce,
} from '#/data/models/commerce/commerce-groups';
import { DeliveryAddress } from '#/data/models/commerce/delivery-address';
import type { EstimatedDeliveryTime } from '#/data/models/commerce/merchant-records';
import type { PaymentMethod } from '#/data/models/commerce/payment-records';
import type { PointUsage } from '#/data/models/commerce/point-usage';
import type { ZuvoOrganization } from '#/data/models/commerce/product';
import type { WalletPointResponse } from '#/data/models/commerce/wellness-wallet';
import { currencyFormat } from '#/data/preferences/currency-format';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import type { MembershipRepository } from '#/data/repositories/membership-repository';
import { CheckoutController } from '#/helper/mixins/checkout-mixin';
import { EstimatedTotal } from '#/helper/pay/estimated-total';
import { type PayShown, tellPayRefusal } from '#/helper/pay/pay-gate';
import { TOTAL_CHANGED } from '#/helper/pay/pay-rules';
import type { PricedTotal } from '#/helper/pay/priced-total';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import type { CheckoutGroupShown } from '#/ui/screens/order/details/organization/checkout-group-org-section';
import {
  type PromoCodeDialogHandle,
  showECommercePromoCodeDialog,
} from '#/ui/widgets/choice/e-commerce-promo-code-dialog';
import { hasNegativeLine, subTotalOf } from '../checkout/checkout-amounts';
import { CheckoutCart, type CheckoutCartHost } from '../checkout/checkout-cart';
import type { CheckoutBenefitsShown, CheckoutGuards } from '../checkout/checkout-parts';
import { CheckoutPlacement, type CheckoutPlacementHost } from '../checkout/checkout-placement';
import type { CheckoutRouteFields } from '../checkout/checkout-route-fields';
import { checkoutRouteFields } from '../checkout/checkout-route-fields';
import { type CheckoutScreenHooks, NAMES_PROMO_CODE } from '../checkout/checkout-screen-controller';
import { isPlacedOnlyEVouchers, placedOrderGroups, placedPointUsage } from '../checkout/placed-order-summary';
import {
  deliveryAddressProblem,
  ecommerceOrderRequestOf,
  estimateRequestOf,
  isOnlyEVoucher,
  offeredWallets,
  type PricedEstimate,
  pointsMatchEstimate,
  pricedPointUsage,
  pricedPromoCode,
} from './checkout-e-commerce-rules';

const ZERO = decimalOf(0);
const REMOVE_BUY_NOW_LINE = 'removeBuyNowLine';
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const navigation = () => locator.find(NavigationService);
const distinct = (values: readonly string[]) => [...new Set(values)];

/** The route's arguments as the e-commerce checkout reads them. */
export interface ECommerceCheckoutArguments {
  cartItemIds: string[];
  isBuyNow: boolean;
  openAppointmentWithId: string | null;
  appointmentActionFlow: string | null;
}

export function eCommerceCheckoutArguments(
  args: ReceivedArguments<typeof RouteNames.checkoutECommerceScreen>,
): ECommerceCheckoutArguments {
  const ids = Array.isArray(args.SUBJECT_OBJECT) ? args.SUBJECT_OBJECT : [];
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  return {
    cartItemIds: ids.filter((id) => id !== null && id !== undefined).map(String),
    isBuyNow: args.isBuyNow === true,
    openAppointmentWithId: text(args.open_appointment_with_id),
    appointmentActionFlow: text(args.appointment_action_flow),
  };
}

/** What the promo-code flow reaches of its open dialog. */
export type PromoCodeDialog = Pick<PromoCodeDialogHandle, 'state' | 'close'>;

/** What the screen opens for the controller. */
export interface ECommerceCheckoutHooks {
  onBack(): void;
}

/** A shop order counts no membership benefit and sets no code aside. */
const NO_BENEFITS: CheckoutBenefitsShown = {
  standardTierBenefitId: '',
  flexiTierBenefitId: '',
  selectedMembershipBenefit: null,
  selectedFlexiBenefit: null,
  discountPrice: ZERO,
  flexiAmount: ZERO,
  hasAppliedValidMembership: false,
  isValidFlexiMembership: false,
  isPromoCodeSetAside: false,
};

/**
 * The checkout of marketplace products: the chosen lines by merchant, the delivery address, the
 * platform's estimate (fetched again after every promo or points change), points wallets, and the order.
 */
export class CheckoutECommerceController
  extends CheckoutController
  implements CheckoutCartHost, CheckoutPlacementHost
{
  readonly fields: CheckoutRouteFields;
  /** The checkout's guards its parts work under. */
  private readonly guards: CheckoutGuards = {
    whileOpen: (call) => this.whileOpen(call),
    setTimer: (callback, ms) => this.setTimer(callback, ms),
    startWhileOpen: (what, work) => this.startWhileOpen(what, work),
  };
  /** The cart, its methods and cards, and the hold. */
  readonly cart: CheckoutCart;
  /** Placing and paying the order. */
  readonly placement: CheckoutPlacement;
  readonly benefits = NO_BENEFITS;
  /** A shop order is no programme, and is never placed by itself. */
  readonly isProgram = false;
  readonly autoCheckOut = false;
  screenHooks: CheckoutScreenHooks | null = null;
  cartItemIds: string[];
  organizations: ZuvoOrganization[] = [];
  estimatedDeliveryTimes: EstimatedDeliveryTime[] = [];
  deliveryAddress: DeliveryAddress | null = null;
  isLoadingDeliveryAddress = false;
  addressLoadFailed = false;
  walletPoints: WalletPointResponse[] | null = null;
  isLoadingWalletPoint = true;
  pointUsage: PointUsage | null = null;
  isUsePoint = false;
  appliedPromoCode: string | null = null;
  /** The platform's estimates: the newest on show with what it was asked for, and the Total a tap pays. */
  readonly estimate = new EstimatedTotal<EstimateOrderResponse, Omit<PricedEstimate, 'answer'>>();
  isPageLoading = true;
  paymentMethodsLoadFailed = false;
  eCommerceHooks: ECommerceCheckoutHooks | null = null;
  /**
   * How the points card last asked for points (all it allows, or exactly its number): the retry, and the
   * estimates of a promo code, ask the same, so the Total prices the points the card shows.
   */
  private lastRedeemAll = true;
  /** The order placed by this tap: the estimate on show when Pay went ahead. */
  private orderEstimate: PricedEstimate | null = null;
  /** The wallets are weighed against the first estimate, not against none. */
  private firstEstimate: Promise<unknown> = Promise.resolve();
  /** The first estimate failed, so the wallets were weighed against none: the next estimate weighs them again. */
  private walletsNeedEstimate = false;

  constructor(
    readonly repository: MarketplaceRepository,
    private readonly membershipRepository: MembershipRepository,
    readonly eCommerceRoute: ECommerceCheckoutArguments,
  ) {
    super();
    this.fields = {
      ...checkoutRouteFields({
        open_appointment_with_id: eCommerceRoute.openAppointmentWithId,
        appointment_action_flow: eCommerceRoute.appointmentActionFlow,
      }),
      productType: OrderProductType.eCommerce,
    };
    this.cart = new CheckoutCart(this, this.guards, this.fields.productId);
    this.placement = new CheckoutPlacement(this, this.guards);
    this.own(() => this.placement.dispose());
    this.cartItemIds = [...eCommerceRoute.cartItemIds];
    makeObservable(this, {
      organizations: observableRef,
      estimatedDeliveryTimes: observableRef,
      deliveryAddress: observableRef,
      isLoadingDeliveryAddress: observable,
      addressLoadFailed: observable,
      walletPoints: observableRef,
      isLoadingWalletPoint: observable,
      pointUsage: observableRef,
      isUsePoint: observable,
      appliedPromoCode: observable,
      isPageLoading: observable,
      paymentMethodsLoadFailed: observable,
      subTotalPrice: computed,
      totalPrice: computed,
      cartGroupFromCartDetail: computed,
      summaryGroups: computed,
      isOnlyEVoucher: computed,
      isPointsInStep: computed,
      isTotalPending: computed,
      isTotalShown: computed,
      setPointUsage: action,
      setUsePoint: action,
    });
    // Each Total shown as a figure is the one a tap during a later estimate pays, or nothing.
    this.own(
      reaction(
        () => (this.isTotalShown ? this.totalPrice : null),
        (total) => {
          if (total !== null) this.priced.see(total);
        },
      ),
    );
  }

  get orderType(): OrderType {
    return OrderType.product;
  }

  /** The hold ended by its timer: the checkout's expired dialog takes over. */
  onHoldExpired(): void {
    this.screenHooks?.onHoldExpired();
  }

  onSlotGone(slot: NextSlotResponse): void {
    this.screenHooks?.onSlotGone(slot);
  }

  onAppPaused(): void {
    this.placement.onPaused();
  }

  onAppResumed(): void {
    this.placement.onResumed();
  }

  /** Timers and the life cycle stop: before every result screen, and on close. */
  stopObserve(): void {
    this.cart.stop();
  }

  override onClose(): void {
    logger.info('[Checkout] call dispose');
    super.onClose();
  }

  /** After an extension or a new slot: the lines again, and the countdown from their new deadline. */
  async restartHold(): Promise<void> {
    await this.cart.restartHold(() => this.getCartDetail());
  }

  /** The lost order went through when none of its lines is left in the cart. */
  cartStillHolds(cart: CartResponse): boolean {
    const ids = (cart.cartItems ?? []).map((line) => line.id);
    return this.cartItemIds.length > 0 && this.cartItemIds.every((id) => ids.includes(id));
  }

  /** The screen is reported as it opens, before its cart is known. */
  override onInit(): void {
    this.trackScreen(AnalyticScreenCheckout.viewCheckOutEcom, this.perLineProperties());
    this.cart.observe();
    this.own(() => this.stopObserve());
    void this.loadData();
  }

  loadData(): Promise<void> {
    return this.loadEcommerceData();
  }

  /** The lines and merchants first; the estimate, the address and the wallets then load side by side. */
  async loadEcommerceData(): Promise<void> {
    runInAction(() => {
      this.isPageLoading = true;
      this.cart.loadFailed = false;
    });
    // Opened without the cart lines to order (a link or a route without them): nothing to price or send.
    if (this.cartItemIds.length === 0) {
      logger.warning('[CheckoutECommerce] opened without cart lines');
      runInAction(() => {
        this.cart.loadFailed = true;
        this.isPageLoading = false;
      });
      return;
    }
    try {
      await this.getCartDetail();
      await this.getOrganizations();
    } catch (error) {
      if (this.isClosed) return;
      logger.error(`[CheckoutECommerce] the cart did not load: ${String(error)}`);
      runInAction(() => {
        this.cart.loadFailed = true;
        this.isPageLoading = false;
      });
      return;
    }
    this.firstEstimate = this.estimateOrder(true).catch(() => undefined);
    void this.getDeliveryAddress();
    void this.getWalletPoint();
    runInAction(() => (this.cart.productId = this.cart.cartResponse?.cartItems?.[0]?.product?.id ?? ''));
    await this.loadPaymentMethods();
    this.cart.startTimeout();
    runInAction(() => (this.isPageLoading = false));
  }

  /** The methods; a failure is shown with its retry, and the amount shows without them. */
  async loadPaymentMethods(): Promise<void> {
    runInAction(() => {
      this.cart.isLoadingPaymentMethods = true;
      this.paymentMethodsLoadFailed = false;
    });
    try {
      await this.cart.getPaymentMethod();
    } catch (error) {
      if (this.isClosed) return;
      logger.error(`[CheckoutECommerce] methods: ${String(error)}`);
      runInAction(() => {
        this.paymentMethodsLoadFailed = true;
        this.cart.isLoadingPaymentMethods = false;
      });
    }
  }

  override async getCartDetail(): Promise<void> {
    await this.whileOpen(wait(1000));
    await this.readLines();
  }

  private async readLines(): Promise<void> {
    const cart = await this.whileOpen(this.repository.getCartDetail(OrderProductType.eCommerce));
    cart.cartItems = (cart.cartItems ?? []).filter((line) => this.cartItemIds.includes(line.id ?? ''));
    this.cart.setupCartDetails(cart);
  }

  /**
   * A new Total may come from lines changed on another device: they are read again, so the lines on
   * screen add up to the subtotal. A failed read keeps the lines shown; the Total is the platform's.
   */
  private async readLinesAgainIfChanged(before: Decimal | null): Promise<void> {
    if (this.isClosed || before === null || !this.isTotalShown || this.totalPrice.equals(before)) return;
    try {
      await this.readLines();
    } catch (error) {
      if (!this.isClosed)
        logger.warning(`[CheckoutECommerce] the lines did not load again: ${String(error)}`);
    }
  }

  async getOrganizations(): Promise<void> {
    const lines = this.cart.cartResponse?.cartItems;
    const ids = distinct((lines ?? []).map((line) => line.product?.organizationId ?? ''));
    const answer = await this.whileOpen(this.repository.getOrganizations(ids, lines ? ids.length : 0));
    runInAction(() => (this.organizations = answer.data ?? []));
    void this.getEstimatedDeliveryTime();
  }

  async getEstimatedDeliveryTime(): Promise<void> {
    const ids = distinct(this.organizations.map((organization) => organization.id ?? ''));
    try {
      const answer = await this.whileOpen(this.repository.getEstimatedDeliveryTime(ids));
      runInAction(() => (this.estimatedDeliveryTimes = answer.data ?? []));
    } catch (error) {
      logger.warning(`[CheckoutECommerce] delivery times: ${String(error)}`);
    }
  }

  async getDeliveryAddress(): Promise<void> {
    runInAction(() => {
      this.isLoadingDeliveryAddress = true;
      this.addressLoadFailed = false;
    });
    try {
      const address = await this.whileOpen(this.repository.getMainDeliveryAddresses());
      runInAction(() => (this.deliveryAddress = address));
    } catch (error) {
      logger.error(`[CheckoutECommerce] the address did not load: ${String(error)}`);
      runInAction(() => (this.addressLoadFailed = true));
    } finally {
      runInAction(() => (this.isLoadingDeliveryAddress = false));
    }
  }

  /** The member's active plans with wellness, their wallets, and only those worth offering. */
  async getWalletPoint(): Promise<void> {
    runInAction(() => (this.isLoadingWalletPoint = true));
    try {
      const plans = await this.whileOpen(
        this.membershipRepository
          .getMembershipList(1, 1000, [MembershipMemberStatus.active])
          .catch(() => null),
      );
      const ids = (plans?.data ?? [])
        .filter((plan) => plan.planSetting?.wellnessSetting?.hasWellness === true)
        .map((plan) => plan.id)
        .filter((id) => id !== '');
      if (ids.length > 0) {
        const wallets = await this.whileOpen(this.repository.getListWalletPoint(ids));
        await this.whileOpen(this.firstEstimate);
        const offered = offeredWallets(wallets, {
          lines: this.cartLines,
          estimate: this.estimateOrderResponse,
          groups: this.cartGroupFromCartDetail,
        });
        this.walletsNeedEstimate = this.estimateOrderResponse === null;
        runInAction(() => (this.walletPoints = offered));
      }
    } catch (error) {
      logger.warning(`[CheckoutECommerce] wallets: ${String(error)}`);
    } finally {
      runInAction(() => (this.isLoadingWalletPoint = false));
    }
  }

  /** A new estimate with the applied code and points; only the newest request's answer is kept. */
  estimateOrder(isRedeemAllPoint: boolean): Promise<EstimateOrderResponse> {
    this.lastRedeemAll = isRedeemAllPoint;
    const asked = { promoCode: this.appliedPromoCode, pointUsage: this.pointUsage, isRedeemAllPoint };
    const request = estimateRequestOf({
      cartId: this.cart.cartResponse?.id ?? '',
      cartItemIds: this.cartItemIds,
      ...asked,
    });
    return this.estimate.ask(asked, (isNewest) => this.requestEstimate(request, isNewest));
  }

  private requestEstimate(
    request: ReturnType<typeof estimateRequestOf>,
    isNewest: () => boolean,
  ): Promise<EstimateOrderResponse> {
    return this.requestApi(this.repository.estimateOrder(request), {
      success: () => {
        if (!isNewest() || !this.walletsNeedEstimate) return;
        this.walletsNeedEstimate = false;
        void this.getWalletPoint();
      },
      error: (provider) => {
        logger.error(`[CheckoutECommerce] the estimate failed: ${provider.message ?? ''}`);
        // A newer estimate was asked: this one's answer would not have counted, nor does its failure.
        if (!isNewest()) return;
        void snackbars().showErrorSnackbar(tr('Failed to estimate order'));
      },
    });
  }

  /** The newest estimate on show; none before one has come. */
  get estimateOrderResponse(): EstimateOrderResponse | null {
    return this.estimate.answer;
  }

  /** The estimate on show with what it was asked for: an order is placed on exactly its code and points. */
  get pricedEstimate(): PricedEstimate | null {
    return this.estimate.priced;
  }

  /** The Total a tap pays: the one on show, else the last the member saw. */
  get priced(): PricedTotal {
    return this.estimate.total;
  }

  /** The newest estimate has not answered yet: the Total on screen is not the one it will price. */
  get isEstimating(): boolean {
    return this.estimate.isAsking;
  }

  /** The newest estimate failed: what it would have priced is not known, so nothing is paid on it. */
  get estimateFailed(): boolean {
    return this.estimate.failed;
  }

  /** The failed estimate asked again, as it was asked. */
  retryEstimate(): void {
    this.estimateOrder(this.lastRedeemAll).catch(() => undefined);
  }

  /** The newest estimate arrived: the amounts are the platform's, and an order may be placed on them. */
  get hasEstimate(): boolean {
    return this.estimate.hasAnswer;
  }

  setPointUsage(usage: PointUsage | null): void {
    this.pointUsage = usage;
  }

  /** The points line tells the points the estimate on show priced. */
  get isPointsInStep(): boolean {
    return this.pricedEstimate === null || pointsMatchEstimate(this.pointUsage, this.pricedEstimate);
  }

  /** An estimate is on its way, or the one on show priced other points than the line shows. */
  get isTotalPending(): boolean {
    return this.isEstimating || !this.isPointsInStep;
  }

  /** The Total on show is the platform's price of what the screen shows. */
  get isTotalShown(): boolean {
    return this.hasEstimate && !this.isTotalPending;
  }

  setUsePoint(value: boolean): void {
    this.isUsePoint = value;
  }

  get cartLines(): CartItem[] {
    return this.cart.cartResponse?.cartItems ?? [];
  }

  get isOnlyEVoucher(): boolean {
    // The platform took the placed order's lines out of the cart: a cart read since holds none of them.
    const order = this.changedOrder;
    return order ? isPlacedOnlyEVouchers(order) : isOnlyEVoucher(this.cart.cartResponse);
  }

  get cartGroupFromCartDetail(): CartGroupItems[] {
    const groups = getCartGroupForCartCheckout(
      this.organizations,
      this.cartLines,
      this.cartItemIds,
      this.estimateOrderResponse,
      this.isOnlyEVoucher ? [] : this.estimatedDeliveryTimes,
    );
    // The fees are the estimate's: before one has arrived they are not known, not S$0.00.
    if (this.estimateOrderResponse === null) for (const group of groups) group.deliveryFee = null;
    return groups;
  }

  /** The order placed at another sum than the one tapped: the summary is its own, not the cart's. */
  private get changedOrder() {
    return this.placement.changedOrder;
  }

  /** The summary is the placed order's: its code and points are settled, no longer the member's to choose. */
  get isPlacedOrderShown(): boolean {
    return this.changedOrder !== null;
  }

  /** The merchant groups on show: the chosen lines, or the placed order's once it differs. */
  get summaryGroups(): CheckoutGroupShown[] {
    const order = this.changedOrder;
    if (!order) return this.cartGroupFromCartDetail;
    return placedOrderGroups(
      order,
      this.organizations,
      this.isOnlyEVoucher ? [] : this.estimatedDeliveryTimes,
    );
  }

  /** The points line on show: the points chosen, or those the placed order redeemed once it differs. */
  get shownPointUsage(): PointUsage | null {
    const order = this.changedOrder;
    return order ? placedPointUsage(order, this.pointUsage) : this.pointUsage;
  }

  /** What the lines cost before the estimate's fees and savings. */
  get subTotalPrice(): Decimal {
    return subTotalOf(this.cartLines);
  }

  get totalPrice(): Decimal {
    return this.estimateOrderResponse?.grandTotal ?? ZERO;
  }

  get payAmount(): Decimal {
    return this.totalPrice;
  }

  /** An estimate whose total is below zero is no order anyone can pay. */
  get hasUnsoundAmounts(): boolean {
    return hasNegativeLine(this.cartLines) || this.totalPrice.lessThan(0);
  }

  get isNeedPaymentMethod(): boolean {
    return this.payAmount.greaterThan(0);
  }

  private format(value: Decimal): string {
    return currencyFormat(this.cart.cartItem?.product?.currency, value);
  }

  get formattedSubTotalPrice(): string {
    const order = this.changedOrder;
    return this.format((order ? order.subTotal : this.estimateOrderResponse?.subTotal) ?? ZERO);
  }

  get formattedDeliverySubTotalPrice(): string {
    const order = this.changedOrder;
    return this.format((order ? order.deliveryFee : this.estimateOrderResponse?.deliveryFeeTotal) ?? ZERO);
  }

  get formattedPromoAmount(): string | null {
    const order = this.changedOrder;
    const amount = order
      ? order.promotionCodeDiscount?.amount
      : this.estimateOrderResponse?.promotionCodeDiscount?.amount;
    return amount === null || amount === undefined ? null : this.format(amount);
  }

  /** The Total due; a placed order's own sum while it waits for a new tap. */
  get formattedPayAmount(): string {
    return this.format(this.placement.gate.heldSum ?? this.payAmount);
  }

  /** The cart, its methods and its address are in, and the platform has priced the order. */
  private get isPriced(): boolean {
    return (
      !!this.cart.cartResponse &&
      !this.cart.isLoadingPaymentMethods &&
      !this.isLoadingDeliveryAddress &&
      this.hasEstimate
    );
  }

  /** Without the platform's estimate of what is on screen the amount is not known: never shown as 0. */
  get canShowAmount(): boolean {
    return this.isPriced && !this.isTotalPending;
  }

  /** While a newer estimate is on its way Pay stays on: a tap waits for it, and pays only an unchanged sum. */
  get enablePayButton(): boolean {
    // The order is placed at another sum than was tapped: a new tap pays it at the sum now shown.
    if (this.placement.gate.held) return true;
    if (this.cart.paymentMethods.length === 0 || !this.isPriced || this.priced.shown === null) return false;
    if (this.hasUnsoundAmounts) return false;
    if (
      this.placement.isCheckingCart ||
      this.placement.mayHavePlaced ||
      this.placement.placedOrderId !== null
    )
      return false;
    // A booked slot's hold has ended (its timer, or the app shown again past its end): nothing to pay for.
    if (this.cart.isCheckoutExpired) return false;
    // A total to pay needs a method the member can use.
    return this.cart.selectedPaymentMethod !== null || this.payAmount.isZero();
  }

  get showBottomPrice(): boolean {
    return !(this.cart.isPostPaidProduct || this.cart.isOnlineConsult);
  }

  get listPaymentMethodEcommerce(): PaymentMethod[] {
    return getListPaymentMethodEcommerce(this.cart.paymentMethods);
  }

  get pointsRedemptionNote(): string {
    return locator.tryFind(PreferencesHelper)?.zuvoConfig.get()?.wellness?.note ?? '';
  }

  get maxRedeemablePoint(): number | null {
    return this.estimateOrderResponse?.pointDiscount?.maxRedeemablePoint?.toNumber() ?? null;
  }

  /** The points the estimate on show redeemed; none without an estimate. */
  get redeemedPoint(): number | null {
    const answer = this.estimateOrderResponse;
    return answer ? (answer.pointDiscount?.redeemPoint ?? 0) : null;
  }

  /** The promo dialog: an empty code removes the promo; another is checked, then estimated. */
  onTapPromoCode(): void {
    const handle = showECommercePromoCodeDialog({
      currentCode: this.appliedPromoCode,
      onApply: (code) => void this.applyPromoCode(code, handle),
    });
  }

  /** The code the dialog applies; what goes wrong shows in the dialog, which stays open. */
  async applyPromoCode(code: string, handle: PromoCodeDialog | undefined): Promise<void> {
    if (code === '') {
      handle?.close();
      runInAction(() => (this.appliedPromoCode = ''));
      this.estimateOrder(this.lastRedeemAll).catch(() => undefined);
      return;
    }
    const request = new CheckPromoCodeRequest({
      code,
      products: this.cartLines.map(
        (line) =>
          new CheckPromoCodeProductRequest({
            productId: line.product?.id ?? '',
            quantity: line.quantity ?? 0,
            price: line.price,
          }),
      ),
    });
    let answer: Awaited<ReturnType<MarketplaceRepository['checkPromoCode']>>;
    try {
      // The platform's message, else the failure's title: the dialog never shows an empty error.
      answer = await dialogs().showLoadingPopup(
        this.requestApi(this.repository.checkPromoCode(request), {
          error: (provider) => handle?.state.setError(tr(provider.errorMessage)),
        }),
      );
    } catch {
      return;
    }
    if (answer.active !== true) {
      handle?.state.setError(tr('Promo code is invalid'));
      return;
    }
    handle?.close();
    runInAction(() => (this.appliedPromoCode = answer.code ?? code));
    const priced = await dialogs().showLoadingPopup(
      this.isCodePriced(this.estimateOrder(this.lastRedeemAll)),
    );
    if (!priced) {
      runInAction(() => (this.appliedPromoCode = ''));
      this.estimateOrder(this.lastRedeemAll).catch(() => undefined);
      return;
    }
    void snackbars().showSnackBar(tr('Promo code applied successfully'), {
      snackBarType: SnackBarType.success,
    });
  }

  /**
   * Whether the applied code came to be priced: by its own estimate, or, when that failed after a newer
   * one (which carries the code too) was asked, by the newest. Only a failure of the newest takes it off.
   */
  private async isCodePriced(own: Promise<unknown>): Promise<boolean> {
    try {
      await own;
      return true;
    } catch {
      await this.priced.settled(() => this.isClosed);
      return this.hasEstimate;
    }
  }

  /** The address a placed order goes to is settled: another picked now would not reach it. */
  async onTapEditDelivery(): Promise<void> {
    if (this.cart.isChoiceLocked) return;
    const result = await navigation().toNamed(RouteNames.deliveryAddressScreen, {
      arguments: { SUBJECT_ID: this.deliveryAddress?.id ?? '' },
    });
    if (this.isClosed || this.cart.isChoiceLocked || !(result instanceof DeliveryAddress)) return;
    runInAction(() => (this.deliveryAddress = result));
  }

  async onTapAddDelivery(): Promise<void> {
    if (this.cart.isChoiceLocked) return;
    const result = await navigation().toNamed(RouteNames.savedAddressScreen);
    if (this.isClosed || result === undefined || result === null) return;
    void this.getDeliveryAddress();
  }

  /**
   * Pay: the estimate in flight first, then an estimate of what the screen shows now, then the address,
   * then one order on that estimate; a second tap sends nothing. An estimate that changed the Total
   * places nothing: it shows, and the member taps again.
   */
  async submitOrderEcommerce(): Promise<void> {
    if (!this.enablePayButton) return;
    if (!this.isPayBusy && !this.placement.gate.held) this.trackPayTap();
    await this.placement.tap(
      this.cart.selectedPaymentMethod,
      (sum) => this.placePriced(sum),
      () => this.priced.settled(() => this.isClosed),
    );
  }

  /** A tap pays the Total on show, else, while a newer estimate is on its way, the last one seen. */
  payShown(method: PaymentMethodType | null): PayShown {
    return this.placement.payShownAt(method, this.priced.atTap(this.isTotalShown ? this.totalPrice : null));
  }

  /**
   * The platform's price of what the screen shows now (the cart may have changed on another device,
   * the points line may have moved on): a new estimate, shown as it comes. None when it failed, which
   * shows with its retry, or when it still prices other points than the line shows, which is told.
   */
  async sumAtTap(): Promise<Decimal | null> {
    if (this.estimateFailed) return null;
    const before = this.isTotalShown ? this.totalPrice : null;
    try {
      await this.estimateOrder(this.isPointsInStep ? this.lastRedeemAll : false);
    } catch {
      return null;
    }
    await this.readLinesAgainIfChanged(before);
    if (this.isClosed) return null;
    if (this.isTotalShown && this.pricedEstimate !== null) return this.totalPrice;
    tellPayRefusal(TOTAL_CHANGED);
    return null;
  }

  private async placePriced(sum: Decimal): Promise<void> {
    const priced = this.pricedEstimate;
    if (priced === null) return;
    if (!this.isOnlyEVoucher && !this.checkValidDeliveryAddress()) return;
    this.orderEstimate = priced;
    try {
      await this.placement.placeByMethod(
        this.cart.selectedPaymentMethod,
        pricedPromoCode(priced),
        false,
        sum,
      );
    } finally {
      this.orderEstimate = null;
    }
  }

  private trackPayTap(): void {
    this.track(AnalyticEventCheckoutECommerce.clickPayInCheckOutEcom, {
      screen_name: AnalyticScreenCheckout.viewCheckOutEcom,
      payment_method: commerceRequestText(this.cart.selectedPaymentMethod),
      wallet_id: this.pointUsage?.wallet?.id ?? null,
      wallet_name: this.pointUsage?.wallet?.walletSetting?.name ?? null,
      checkout_with_points: this.isUsePoint ? 'yes' : 'no',
      wallet_setting_id: this.pointUsage?.wallet?.walletSetting?.id ?? null,
      ...this.perLineProperties(),
    });
  }

  /**
   * A refused order is priced again, so the Total shows what the platform now asks; a refusal that
   * names the code takes the code off first, and the next Pay charges the Total then shown.
   */
  async dropRefusedCode(error: unknown): Promise<void> {
    if (this.isClosed) return;
    if ((this.appliedPromoCode ?? '') !== '' && NAMES_PROMO_CODE.test(errorMessage(error))) {
      logger.warning(`[CheckoutECommerce] the promo code ${this.appliedPromoCode} is taken off`);
      runInAction(() => (this.appliedPromoCode = ''));
    }
    await this.estimateOrder(this.lastRedeemAll).catch(() => undefined);
  }

  /** The platform prices the lines again: a Total other than the one on screen is told. */
  async readPriceAgain(): Promise<void> {
    const before = this.isTotalShown ? this.totalPrice : null;
    await this.estimateOrder(this.lastRedeemAll).catch(() => undefined);
    await this.readLinesAgainIfChanged(before);
    if (this.isClosed || before === null || !this.isTotalShown) return;
    if (!this.totalPrice.equals(before)) tellPayRefusal(TOTAL_CHANGED);
  }

  /** Pay is off while its tap is under way, also while it waits for the estimate. */
  get isPayBusy(): boolean {
    return this.placement.gate.isBusy;
  }

  checkValidDeliveryAddress(): boolean {
    const problem = deliveryAddressProblem(this.deliveryAddress);
    if (problem === null) return true;
    void snackbars().showSnackBar(tr(problem), { snackBarType: SnackBarType.warning });
    return false;
  }

  getSubmitRequest(method: PaymentMethodType, promoCode: string) {
    return ecommerceOrderRequestOf({
      cartId: this.cart.cartResponse?.id ?? '',
      method,
      cardId: method === PaymentMethodType.card ? (this.cart.selectedCard?.id ?? null) : null,
      promoCode,
      cartItemIds: this.cartItemIds,
      deliveryAddress: this.deliveryAddress,
      // The points the estimate on show redeemed, which its Total counts.
      pointUsage: this.orderEstimate ? pricedPointUsage(this.orderEstimate) : this.pointUsage,
      openAppointmentWithId: this.eCommerceRoute.openAppointmentWithId,
      appointmentActionFlow: this.eCommerceRoute.appointmentActionFlow,
    });
  }

  /** The buy-now line goes when the member leaves, once however often back is tapped; a failure is only logged. */
  async removeCart(): Promise<void> {
    const id = this.cartItemIds[0];
    if (id === undefined) return;
    try {
      await this.sendOnce(REMOVE_BUY_NOW_LINE, () => this.repository.removeCart(id));
    } catch (error) {
      logger.warning(`[CheckoutECommerce] the buy-now line stayed: ${String(error)}`);
    }
  }

  clickBackEvent(): void {
    this.track(AnalyticEventCheckoutECommerce.clickBackInCheckOutEcom, {
      screen_name: AnalyticScreenCheckout.viewCheckOutEcom,
      user_id: this.userRepository.user?.userId ?? null,
      ...this.perLineProperties(),
    });
  }

  /** Both back paths run the leaving flow; while an order is placed, back does nothing. */
  willPop(): boolean {
    if (!this.isPayBusy) this.eCommerceHooks?.onBack();
    return false;
  }

  private perLineProperties(): AnalyticProperties {
    const lines = this.cart.cartResponse?.cartItems;
    if (!lines) return {};
    return {
      open_from: lines.map((line) => line.additionalData?.openFrom ?? null),
      open_from_type: lines.map((line) => line.additionalData?.openFromType ?? null),
      url: lines.map((line) => line.additionalData?.url ?? null),
      product_ids: lines.map((line) => line.product?.id ?? null),
    };
  }
}
