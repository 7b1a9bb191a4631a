import Decimal from 'decimal.js';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { AnalyticProperties } from '#/analytics/analytic-tracker';
import { AnalyticEventCheckout } from '#/analytics/events/analytic-event-checkout';
import { AnalyticEventPaymentFail } from '#/analytics/events/analytic-event-payment-fail';
import { AnalyticScreenCheckout } from '#/analytics/screens/analytic-screen-checkout';
import { logger } from '#/base/logger';
import { AppointmentType } from '#/data/enums/appointment/appointment-type';
import { OrderProductType, OrderType } from '#/data/enums/commerce/order-type';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { PaymentType } from '#/data/enums/commerce/payment-status';
import { commerceRequestText } from '#/data/enums/commerce/request-text';
import { BenefitType } from '#/data/enums/membership/benefit-type';
import type { AppointmentBookings, CartItem, CartResponse } from '#/data/models/commerce/cart-records';
import type { PromoCodeMarketplaceResponse } from '#/data/models/commerce/checkout-records';
import { CardItem, PaymentMethod } from '#/data/models/commerce/payment-records';
import type { Membership } from '#/data/models/membership/membership';
import type { MembershipBenefit } from '#/data/models/membership/membership-benefit';
import { currencyFormat } from '#/data/preferences/currency-format';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { tellCardExpired } from '#/helper/card-payment/card-payment-checks';
import { CountdownController } from '#/helper/countdown-controller';
import { CheckoutController } from '#/helper/mixins/checkout-mixin';
import { firstChoosableMethod } from '#/helper/pay/pay-rules';
import type { ShownText } from '#/i18n/translate';
import { LifecycleObserver } from '#/platform/lifecycle/lifecycle-watcher';
import { DateUtil } from '#/utils/date-util';
import { hasNegativeLine, promoDiscountOf, subTotalOf, totalOf } from './checkout-amounts';
import {
  benefitClickProperties,
  benefitDiscountOf,
  flexiClickProperties,
  isMembershipExpired,
  offeredMemberships,
  preselect,
  sharesProductCost,
} from './checkout-membership';
import type { CheckoutRouteFields } from './checkout-route-fields';
import { checkPromoCodeFor } from './promo_code/promo-code-check';

/** The cart is fetched this long after the screen opens. */
export const CART_WAIT_MS = 1000;
const ZERO = new Decimal(0);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** "m:ss", minutes without a leading zero: 600 seconds give 10:00, 59 give 0:59. */
export function formatHoldTimer(seconds: number): string {
  const left = Math.max(0, seconds);
  return `${Math.trunc(left / 60)}:${String(left % 60).padStart(2, '0')}`;
}

/** What the hold's expiry and a refused order hand over to the dialogs of the screen. */
export interface CheckoutHooks {
  /** Closes the dialogs and the promo screen, opens the expired dialog and acts on its result. */
  onHoldExpired(): void;
}

/**
 * The service checkout's state: the cart with its booked slots and add-ons, the payment methods,
 * the applied promo code, the hold countdown, and the amounts worked out exactly.
 */
export class ServiceCheckoutController extends CheckoutController {
  readonly countdown = new CountdownController();
  productId: string;
  appointmentId = '';
  patientId = '';
  cartResponse: CartResponse | null = null;
  cartItem: CartItem | null = null;
  appointmentBookings: AppointmentBookings[] | null = null;
  hasAppointmentBookings = true;
  isOnlineConsult = false;
  hasProvider = false;
  isLoadingCart = true;
  loadFailed = false;
  isLoadingPaymentMethods = true;
  /** The methods did not load: the method section offers a retry. */
  methodsLoadFailed = false;
  paymentMethods: PaymentMethod[] = [];
  /** None when no offered method is enabled: nothing can be paid then. */
  selectedPaymentMethod: PaymentMethodType | null = null;
  promoCodeResponse: PromoCodeMarketplaceResponse | null = null;
  /** The booking page's promo code is being looked up: the price it gives is not known yet. */
  isCheckingRoutePromo = false;
  /** Why the booking page's code was not counted, in the promo screen's words. */
  routePromoRefusal: ShownText | null = null;
  memberships: Membership[] = [];
  selectedMembership: Membership | null = null;
  selectedMembershipBenefit: MembershipBenefit | null = null;
  flexiMemberships: Membership[] = [];
  selectedFlexiMembership: Membership | null = null;
  selectedFlexiBenefit: MembershipBenefit | null = null;
  membershipPreselectBenefitId: string;
  membershipPreselectFlexiBenefitId: string;
  /** Counts the selects, so that choosing the same benefit again still notifies. */
  selectionVersion = 0;
  isCheckoutExpired = false;
  isPayNowExpired = false;
  private isPayNowExpiredTracked = false;
  checkoutTimerGeneration = 0;
  hooks: CheckoutHooks | null = null;
  private readonly lifecycle = new LifecycleObserver({
    onPaused: () => this.onPaused(),
    onResumed: () => this.onAppResumed(),
  });

  constructor(
    readonly repository: MarketplaceRepository,
    readonly fields: CheckoutRouteFields,
  ) {
    super();
    this.productId = fields.productId;
    this.membershipPreselectBenefitId = fields.membershipPreselectBenefitId;
    this.membershipPreselectFlexiBenefitId = fields.membershipPreselectFlexiBenefitId;
    makeObservable<ServiceCheckoutController, 'applyCart'>(this, {
      cartResponse: observableRef,
      hasAppointmentBookings: observable,
      isOnlineConsult: observable,
      hasProvider: observable,
      isLoadingCart: observable,
      loadFailed: observable,
      isLoadingPaymentMethods: observable,
      methodsLoadFailed: observable,
      paymentMethods: observableRef,
      selectedPaymentMethod: observable,
      promoCodeResponse: observableRef,
      isCheckingRoutePromo: observable,
      routePromoRefusal: observable,
      memberships: observableRef,
      selectedMembership: observableRef,
      selectedMembershipBenefit: observableRef,
      flexiMemberships: observableRef,
      selectedFlexiMembership: observableRef,
      selectedFlexiBenefit: observableRef,
      membershipPreselectBenefitId: observable,
      membershipPreselectFlexiBenefitId: observable,
      selectionVersion: observable,
      flexiAmount: computed,
      onSelectMembership: action,
      onSelectFlexiMembership: action,
      isCheckoutExpired: observable,
      isPayNowExpired: observable,
      subTotalPrice: computed,
      discountPrice: computed,
      totalPrice: computed,
      applyCart: action,
      setPaymentMethod: action,
      selectedCard: computed,
      onSelectPaymentCard: action,
    });
  }

  override onInit(): void {
    this.lifecycle.observe();
    this.own(() => this.stopObserve());
    void this.loadData().finally(() => this.reportScreen());
  }

  /** The screen's report, once the first load has ended, however it ended. */
  protected reportScreen(): void {
    if (this.isClosed) return;
    const { fields } = this;
    this.trackScreen(AnalyticScreenCheckout.checkout, {
      ...(this.isProgram ? { programme_name: fields.programmeName, programme_id: fields.programmeId } : {}),
      ...(fields.flow !== null ? { flow: fields.flow } : {}),
      product_id: this.productId,
      product_name: this.productName,
      open_from: fields.openFrom,
      open_from_type: /deeplink/i.test(fields.flow ?? '') ? 'external link' : 'internal link',
      ref_source: fields.refSource,
    });
  }

  /** The kind of order the result screens and the analytics are told of. */
  get orderType(): OrderType {
    return OrderType.service;
  }

  override onClose(): void {
    logger.info('[Checkout] call dispose');
    super.onClose();
  }

  /** Timers and the life cycle stop: before every result screen, and on close. */
  stopObserve(): void {
    this.checkoutTimerGeneration++;
    this.countdown.stop();
    this.lifecycle.dispose();
  }

  /** The cart, then the methods (not awaited), the hold countdown and the route's promo code. */
  async loadData(): Promise<void> {
    runInAction(() => (this.loadFailed = false));
    try {
      await this.getCartDetail();
    } catch (error) {
      if (this.isClosed) return;
      logger.error(`[Checkout] the cart did not load: ${String(error)}`);
      runInAction(() => {
        this.loadFailed = true;
        this.isLoadingCart = false;
      });
      return;
    }
    void this.reloadPaymentMethods();
    void this.getMembershipBenefit();
    if (this.autoCheckOut) {
      await this.processProgramAutoCheckOut();
      return;
    }
    this.startTimeout();
    await this.checkPromoCode();
  }

  /** Places a programme bought with "skipCheckout" by itself; the ordering controller does it. */
  protected async processProgramAutoCheckOut(): Promise<void> {}

  override async getCartDetail(): Promise<void> {
    runInAction(() => (this.isLoadingCart = true));
    await this.whileOpen(wait(CART_WAIT_MS));
    const cart = await this.whileOpen(this.repository.getCartDetail(this.fields.productType));
    this.setupCartDetails(cart);
  }

  setupCartDetails(cart: CartResponse): void {
    cart.initProductData();
    this.applyCart(cart);
    this.startTimeout();
  }

  private applyCart(cart: CartResponse): void {
    const item = cart.mainCartItem ?? null;
    const bookings = cart.appointmentBookings ?? null;
    this.cartResponse = cart;
    this.cartItem = item;
    this.appointmentBookings = bookings;
    this.hasAppointmentBookings = !!bookings && bookings.length > 0;
    this.isOnlineConsult = cart.isOnlineConsultProduct ?? false;
    this.productId = item?.product?.id ?? '';
    this.appointmentId = bookings?.[0]?.id ?? '';
    this.patientId = item?.patientId ?? '';
    this.hasProvider = !!bookings?.[0]?.provider?.id;
    this.isLoadingCart = false;
  }

  /**
   * The product's methods; the first enabled one is chosen (PayNow not once its deadline passed). A
   * failure leaves the list as it was and reaches the caller.
   */
  async getPaymentMethod(): Promise<void> {
    if (this.productId === '') return;
    runInAction(() => {
      this.methodsLoadFailed = false;
      this.isLoadingPaymentMethods = true;
    });
    const answer = await this.whileOpen(this.repository.getPaymentMethod(this.productId));
    runInAction(() => {
      this.paymentMethods = answer.data;
      this.selectedPaymentMethod = firstChoosableMethod(
        answer.data,
        (type) => !this.isPayNowExpired || type !== PaymentMethodType.paynow,
      );
      this.isLoadingPaymentMethods = false;
    });
  }

  /** The methods again; a failure shows in the method section with its retry. */
  async reloadPaymentMethods(): Promise<void> {
    try {
      await this.getPaymentMethod();
    } catch (error) {
      logger.error(`[Checkout] the payment methods did not load: ${String(error)}`);
      runInAction(() => {
        this.methodsLoadFailed = true;
        this.isLoadingPaymentMethods = false;
      });
    }
  }

  /** The saved cards of the first card method. */
  get cards(): readonly CardItem[] {
    return this.paymentMethods.find((entry) => entry.type === PaymentMethodType.card)?.cards ?? [];
  }

  /** The card marked default; none when no card is. */
  get selectedCard(): CardItem | null {
    return this.cards.find((card) => card.isDefault === true) ?? null;
  }

  /** An expired card cannot be chosen, and the member is told why; the chosen one becomes the only default. */
  onSelectPaymentCard(card: CardItem): void {
    if (card.isExpired) {
      tellCardExpired();
      return;
    }
    this.paymentMethods = this.paymentMethods.map((entry, index, all) => {
      const firstCard = all.findIndex((method) => method.type === PaymentMethodType.card);
      if (index !== firstCard) return entry;
      const cards = (entry.cards ?? []).map((item) => new CardItem({ ...item, isDefault: item === card }));
      return new PaymentMethod({ ...entry, cards });
    });
  }

  /** Only an offered, enabled method can be chosen. */
  setPaymentMethod(type: PaymentMethodType): void {
    const offered = this.paymentMethods.some((entry) => entry.type === type && entry.isDisabled !== true);
    if (!offered) return;
    if (type === PaymentMethodType.paynow && this.isPayNowExpired) return;
    this.selectedPaymentMethod = type;
  }

  /**
   * The route's promo code, when the booking page or a campaign gave one: counted only when it passes the
   * promo screen's checks for this cart, else the member is told why.
   */
  async checkPromoCode(): Promise<void> {
    const code = this.fields.promoCode;
    if (!code) return;
    runInAction(() => (this.isCheckingRoutePromo = true));
    const { promo, refusal } = await checkPromoCodeFor(code, this.cartItem, this.isPostPaidProduct, (asked) =>
      this.whileOpen(this.repository.getPromoCodeDetail(asked, this.patientId)),
    );
    if (refusal !== null) logger.warning(`[Checkout] the promo code ${code} is not counted: ${refusal}`);
    runInAction(() => {
      // A code that no longer fits (the cart changed with a restarted hold) is no longer counted.
      this.promoCodeResponse = refusal === null ? promo : null;
      this.routePromoRefusal = refusal;
      this.isCheckingRoutePromo = false;
    });
  }

  get subTotalPrice(): Decimal {
    return subTotalOf(this.cartResponse?.cartItems ?? []);
  }

  /** An applied membership's benefit, else the promo code in use; an expired membership gives nothing. */
  get discountPrice(): Decimal {
    if (this.selectedMembership) {
      const benefit = this.selectedMembershipBenefit;
      if (this.isExpiredMembership || !benefit || !sharesProductCost(benefit)) return ZERO;
      return benefitDiscountOf(benefit, this.subTotalPrice);
    }
    return promoDiscountOf(this.subTotalPrice, this.promoInUse);
  }

  /**
   * Validation codes do not go with a membership benefit or flexi credits, as the promo section tells
   * the member while either is chosen: the held code is then neither counted nor sent, and comes back
   * when both are removed.
   */
  get isPromoCodeSetAside(): boolean {
    return this.selectedMembership !== null || this.selectedFlexiMembership !== null;
  }

  /** The code the amounts and the order go with: none while it is set aside. */
  get promoInUse(): PromoCodeMarketplaceResponse | null {
    return this.isPromoCodeSetAside ? null : this.promoCodeResponse;
  }

  get totalPrice(): Decimal {
    return totalOf(this.subTotalPrice, this.discountPrice);
  }

  /**
   * The amounts make no sense (a line below nothing): no order is placed on them, since a total
   * of 0 that the platform did not give is no reason to order for free.
   */
  get hasUnsoundAmounts(): boolean {
    return hasNegativeLine(this.cartResponse?.cartItems ?? []);
  }

  /** What flexi credit pays of the total left after the standard benefit or promo code. */
  get flexiAmount(): Decimal {
    const benefit = this.selectedFlexiBenefit;
    if (!this.isValidFlexiMembership || this.isExpiredFlexiMembership || !benefit) return ZERO;
    if (!sharesProductCost(benefit)) return ZERO;
    return benefitDiscountOf(benefit, this.totalPrice);
  }

  /** What the member pays now: total less flexi credit, never below 0. */
  get payAmount(): Decimal {
    return Decimal.max(this.totalPrice.minus(this.flexiAmount), ZERO);
  }

  get currency(): string | null {
    return this.cartItem?.product?.currency ?? null;
  }

  get zeroPrice(): string {
    return currencyFormat(this.currency, 0, { decimalDigits: 0 });
  }

  /** Both loads start at once and neither is awaited; a failure is logged and gives up its pre-selection. */
  async getMembershipBenefit(): Promise<void> {
    void this.loadMemberships(BenefitType.standard);
    void this.loadMemberships(BenefitType.flexi);
  }

  private async loadMemberships(type: BenefitType): Promise<void> {
    const flexi = type === BenefitType.flexi;
    let answer: Membership[];
    try {
      const response = await this.whileOpen(
        this.repository.getMembershipBenefits(
          type,
          this.cartResponse?.id ?? '',
          this.patientId,
          this.productId,
          this.fields.specialtyId,
          flexi ? { isExhaustedBenefit: false } : {},
        ),
      );
      answer = offeredMemberships(response.memberships);
    } catch (error) {
      if (this.isClosed) return;
      logger.error(`[Checkout] ${type} benefits did not load`, error);
      runInAction(() => {
        if (flexi) this.membershipPreselectFlexiBenefitId = '';
        else this.membershipPreselectBenefitId = '';
      });
      return;
    }
    logger.info(`[Checkout] ${type} memberships: ${answer.length}`);
    runInAction(() => {
      const id = flexi ? this.membershipPreselectFlexiBenefitId : this.membershipPreselectBenefitId;
      const found = id === '' ? null : preselect(answer, id);
      if (id !== '') logger.info(`[Checkout] pre-select ${type} benefit ${id}`);
      if (flexi) {
        this.flexiMemberships = answer;
        if (found) {
          this.selectedFlexiMembership = found.membership;
          this.selectedFlexiBenefit = found.benefit;
        }
        if (!this.selectedFlexiBenefit) this.membershipPreselectFlexiBenefitId = '';
      } else {
        this.memberships = answer;
        if (found) {
          this.selectedMembership = found.membership;
          this.selectedMembershipBenefit = found.benefit;
        }
        if (!this.selectedMembershipBenefit) this.membershipPreselectBenefitId = '';
      }
    });
  }

  get isValidMembership(): boolean {
    return this.selectedMembership !== null && this.selectedMembershipBenefit !== null;
  }

  get isExpiredMembership(): boolean {
    return isMembershipExpired(this.selectedMembership, this.cartResponse);
  }

  get isValidFlexiMembership(): boolean {
    return this.selectedFlexiMembership !== null && this.selectedFlexiBenefit !== null;
  }

  get isExpiredFlexiMembership(): boolean {
    return isMembershipExpired(this.selectedFlexiMembership, this.cartResponse);
  }

  get standardTierBenefitId(): string {
    if (!this.isValidMembership || this.isExpiredMembership) return '';
    return this.selectedMembershipBenefit?.tierBenefitId ?? '';
  }

  get flexiTierBenefitId(): string {
    if (!this.isValidFlexiMembership || this.isExpiredFlexiMembership) return '';
    return this.selectedFlexiBenefit?.tierBenefitId ?? '';
  }

  /** Applies a standard benefit, or with none removes it; only a choice is tracked. */
  onSelectMembership(membership: Membership | null, benefit: MembershipBenefit | null): void {
    this.selectedMembership = membership;
    this.selectedMembershipBenefit = benefit;
    this.selectionVersion++;
    this.membershipPreselectBenefitId = '';
    if (!membership) return;
    this.track(
      AnalyticEventCheckout.benefitsListingClickBenefit,
      benefitClickProperties(membership, benefit, this.cartResponse),
    );
  }

  onSelectFlexiMembership(membership: Membership | null, benefit: MembershipBenefit | null): void {
    this.selectedFlexiMembership = membership;
    this.selectedFlexiBenefit = benefit;
    this.selectionVersion++;
    this.membershipPreselectFlexiBenefitId = '';
    if (!membership) return;
    this.track(
      AnalyticEventCheckout.flexiListingClickFlexi,
      flexiClickProperties(membership, benefit, this.cartResponse),
    );
  }

  trackClickBenefitSection(): void {
    this.track(AnalyticEventCheckout.benefitsListingClickBenefit);
  }

  trackClickFlexiSection(): void {
    this.track(AnalyticEventCheckout.flexiListingClickFlexi);
  }

  trackViewBenefitListingSheet(): void {
    this.track(AnalyticEventCheckout.viewBenefitsListing);
  }

  trackViewFlexiListingSheet(): void {
    this.track(AnalyticEventCheckout.viewFlexiListing);
  }

  /** A standard benefit is chosen, or the route's is still being looked for. */
  get hasAppliedMembership(): boolean {
    return this.selectedMembership !== null || this.membershipPreselectBenefitId !== '';
  }

  get hasAppliedValidMembership(): boolean {
    return this.selectedMembership !== null && this.isValidMembership;
  }

  get hasDiscount(): boolean {
    if (this.hasAppliedMembership) return this.isValidMembership && !this.isExpiredMembership;
    return this.promoInUse !== null;
  }

  /** The code in use; empty while none is, or while a benefit sets it aside. */
  get promoCode(): string {
    return this.promoInUse?.code ?? '';
  }

  get hasAppliedPromoCode(): boolean {
    return this.promoCodeResponse !== null;
  }

  get isPrePaidProduct(): boolean {
    return this.cartResponse?.paymentType === PaymentType.prePaid;
  }

  get isPostPaidProduct(): boolean {
    return this.cartResponse?.paymentType === PaymentType.postPaid;
  }

  get isShowPostPaidMessage(): boolean {
    if (this.selectedPaymentMethod === PaymentMethodType.offline) return false;
    return this.isPostPaidProduct && this.appointmentType === AppointmentType.online;
  }

  get isNeedPaymentMethod(): boolean {
    if (this.isPostPaidProduct) {
      const freeGp = this.subTotalPrice.isZero() && this.cartResponse?.isGpTelecon === true;
      return !(freeGp && !this.hasAppliedMembership && !this.isValidFlexiMembership);
    }
    return this.flexiAmount.lessThan(this.totalPrice);
  }

  get isProgram(): boolean {
    return this.fields.productType === OrderProductType.program;
  }

  get autoCheckOut(): boolean {
    return this.fields.skipCheckout && this.isProgram;
  }

  get isHealthScreeningProduct(): boolean {
    return this.cartResponse?.isHealthScreeningProduct ?? false;
  }

  get isOpenAppointment(): boolean {
    if (this.cartResponse?.isRequiredAppointment === false) return true;
    return this.appointmentType === AppointmentType.online;
  }

  get appointmentType(): AppointmentType {
    return this.appointmentBookings?.[0]?.appointmentType ?? AppointmentType.inPerson;
  }

  get patientType(): string {
    const userId = this.userRepository.user?.userId;
    return userId && this.cartItem?.patient?.id === userId ? 'Main User' : 'Dependant User';
  }

  get designation(): string {
    return this.appointmentBookings?.[0]?.provider?.profile?.designation ?? '';
  }

  get professionalName(): string {
    return this.appointmentBookings?.[0]?.provider?.profile?.name ?? '';
  }

  get productName(): string {
    return this.cartItem?.product?.name ?? '';
  }

  get formattedTimer(): string {
    // A hold found over on the app's return stops its countdown at the last second it showed.
    if (this.isCheckoutExpired) return formatHoldTimer(0);
    return this.countdown.isRunning || this.countdown.text !== '' ? this.countdown.text : formatHoldTimer(0);
  }

  /** (Re)starts the hold countdown to the first booking's expiry; a tick of an older start does nothing. */
  startTimeout(): void {
    if (this.isCheckoutExpired || !this.appointmentBookings || this.autoCheckOut || this.isClosed) return;
    const booking = this.appointmentBookings[0];
    const deadline = booking ? booking.getExpireAtDate() : new Date();
    const payNowAt = booking?.expiredPayNowAt ?? '';
    const generation = ++this.checkoutTimerGeneration;
    const current = () => generation === this.checkoutTimerGeneration;
    const cutPayNow = () => {
      if (!current() || this.isPostPaidProduct) return;
      if (DateUtil.remainingTimeInSecond(payNowAt) > 0) return;
      this.payNowCutOff();
    };
    const expire = () => {
      if (!current()) return;
      cutPayNow();
      this.holdExpired();
    };
    if (deadline.getTime() <= Date.now()) {
      // A hold already over ends at the first tick, as a running one does; Pay is off at once.
      this.countdown.stop();
      runInAction(() => (this.isCheckoutExpired = true));
      this.setTimer(expire, 1000);
      return;
    }
    this.countdown.start(deadline, { format: formatHoldTimer, onTick: cutPayNow, onDone: expire });
  }

  private payNowCutOff(): void {
    runInAction(() => {
      this.isPayNowExpired = true;
      if (this.selectedPaymentMethod !== PaymentMethodType.paynow) return;
      this.selectedPaymentMethod = firstChoosableMethod(
        this.paymentMethods,
        (type) => type !== PaymentMethodType.paynow,
      );
      if (this.isPayNowExpiredTracked) return;
      this.isPayNowExpiredTracked = true;
      this.track(AnalyticEventCheckout.paynowMethodDisabled, {
        payment_method: commerceRequestText(this.selectedPaymentMethod) || null,
        payment_option: this.cartResponse?.paymentType ?? null,
      });
    });
  }

  /** What the card events of the checkout carry about the booking. */
  cardEventProperties(): AnalyticProperties {
    return {
      product_name: this.productName,
      ...(this.hasProvider ? { specialty_name: this.fields.specialtyName } : {}),
      patient_id: this.patientId,
      patient_Type: this.patientType,
      payment_method: 'card',
      order_id: this.cartResponse?.id ?? '',
    };
  }

  protected holdExpired(): void {
    runInAction(() => (this.isCheckoutExpired = true));
    this.track(AnalyticEventPaymentFail.sessionTimeout, {
      user_id: this.userRepository.user?.userId ?? null,
      ...this.cardEventProperties(),
      order_type: this.orderType,
    });
    this.hooks?.onHoldExpired();
  }

  /**
   * After an extension or a new slot: the cart again, the countdown from its new deadline, and the
   * route's code checked again against the cart as it is now.
   */
  async restartHold(): Promise<void> {
    runInAction(() => (this.isCheckoutExpired = false));
    try {
      await this.getCartDetail();
    } catch (error) {
      logger.error(`[Checkout] the cart did not reload: ${String(error)}`);
      runInAction(() => (this.isLoadingCart = false));
      return;
    }
    if (this.isRouteCodeInPlay) await this.checkPromoCode();
  }

  /** The route's code is the one counted, or was refused: the member has not chosen another since. */
  private get isRouteCodeInPlay(): boolean {
    const code = this.fields.promoCode;
    if (!code) return false;
    return this.routePromoRefusal !== null || this.promoCodeResponse?.code === code;
  }

  /** The hold has ended by the clock, whether or not its timer has fired yet (the app just shown again). */
  get isHoldOver(): boolean {
    if (this.isCheckoutExpired) return true;
    const booking = this.appointmentBookings?.[0];
    if (!booking || this.autoCheckOut) return false;
    return booking.getExpireAtDate().getTime() <= Date.now();
  }

  /** Cancels the hold timer: a refused order's slot recovery takes over. */
  cancelHoldTimer(): void {
    this.checkoutTimerGeneration++;
    this.countdown.stop();
  }

  protected onPaused(): void {
    this.cancelHoldTimer();
  }

  protected onAppResumed(): void {
    this.startTimeout();
  }
}
