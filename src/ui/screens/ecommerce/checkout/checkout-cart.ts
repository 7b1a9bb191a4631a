import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { AnalyticProperties } from '#/analytics/analytic-tracker';
import { AnalyticEventCheckout } from '#/analytics/events/analytic-event-checkout';
import { AnalyticEventPaymentFail } from '#/analytics/events/analytic-event-payment-fail';
import { logger } from '#/base/logger';
import { AppointmentType } from '#/data/enums/appointment/appointment-type';
import type { OrderType } from '#/data/enums/commerce/order-type';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { PaymentType } from '#/data/enums/commerce/payment-status';
import { commerceRequestText } from '#/data/enums/commerce/request-text';
import type { AppointmentBookings, CartItem, CartResponse } from '#/data/models/commerce/cart-records';
import { CardItem, PaymentMethod } from '#/data/models/commerce/payment-records';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import type { UserRepository } from '#/data/repositories/user-repository';
import { tellCardExpired } from '#/helper/card-payment/card-payment-checks';
import { CountdownController } from '#/helper/countdown-controller';
import { firstChoosableMethod } from '#/helper/pay/pay-rules';
import { LifecycleObserver } from '#/platform/lifecycle/lifecycle-watcher';
import { DateUtil } from '#/utils/date-util';
import type { CheckoutGuards } from './checkout-parts';
import type { CheckoutRouteFields } from './checkout-route-fields';

/** "m:ss", minutes without a leading zero: 600 seconds give 10:00, 59 give 0:59. */
export function formatHoldTimer(seconds: number): string {
  const left = Math.max(0, seconds);
  return `${Math.trunc(left / 60)}:${String(left % 60).padStart(2, '0')}`;
}

/** What the cart part takes from the checkout that holds it. */
export interface CheckoutCartHost {
  readonly repository: MarketplaceRepository;
  readonly userRepository: UserRepository;
  readonly isClosed: boolean;
  readonly orderType: OrderType;
  readonly fields: CheckoutRouteFields;
  /** A programme placed by itself runs no hold. */
  readonly autoCheckOut: boolean;
  track(event: string, properties?: AnalyticProperties): void;
  /** The hold ended: the screen's dialogs take over. */
  onHoldExpired(): void;
  /** The app went to the background (after the hold's timer stopped). */
  onAppPaused(): void;
  /** The app came back (after the hold's timer started again). */
  onAppResumed(): void;
}

/**
 * What both checkouts hold of the cart: the cart with its booked slots, the payment methods and saved
 * cards, the hold's countdown with its PayNow cut-off, and the app's pause and resume.
 */
export class CheckoutCart {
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
  isCheckoutExpired = false;
  isPayNowExpired = false;
  /**
   * An order is placed: its method, card and the rest are settled, so nothing here changes them (a
   * choice made now would not reach the order being paid).
   */
  isChoiceLocked = false;
  private isPayNowExpiredTracked = false;
  checkoutTimerGeneration = 0;
  private readonly lifecycle = new LifecycleObserver({
    onPaused: () => this.pause(),
    onResumed: () => this.resume(),
  });

  constructor(
    private readonly host: CheckoutCartHost,
    private readonly guards: CheckoutGuards,
    productId: string,
  ) {
    this.productId = productId;
    makeObservable<CheckoutCart, 'applyCart'>(this, {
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
      isCheckoutExpired: observable,
      isPayNowExpired: observable,
      isChoiceLocked: observable,
      applyCart: action,
      setPaymentMethod: action,
      selectedCard: computed,
      onSelectPaymentCard: action,
    });
  }

  /** The app's pause and resume are heard from now on. */
  observe(): void {
    this.lifecycle.observe();
  }

  /** The app went to the background: the hold's timer rests, then the checkout is told. */
  pause(): void {
    this.cancelHoldTimer();
    this.host.onAppPaused();
  }

  /** The app came back: the hold counts down again from its deadline, then the checkout is told. */
  resume(): void {
    this.startTimeout();
    this.host.onAppResumed();
  }

  /** Timers and the life cycle stop: before every result screen, and on close. */
  stop(): void {
    this.checkoutTimerGeneration++;
    this.countdown.stop();
    this.lifecycle.dispose();
  }

  /** A cart the platform gave: its lines are read in, and the hold counts down to its deadline. */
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
    const answer = await this.guards.whileOpen(this.host.repository.getPaymentMethod(this.productId));
    runInAction(() => {
      this.paymentMethods = answer.data;
      this.isLoadingPaymentMethods = false;
      if (this.isChoiceLocked) return;
      this.selectedPaymentMethod = firstChoosableMethod(
        answer.data,
        (type) => !this.isPayNowExpired || type !== PaymentMethodType.paynow,
      );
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
    if (this.isChoiceLocked) return;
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
    if (this.isChoiceLocked) return;
    const offered = this.paymentMethods.some((entry) => entry.type === type && entry.isDisabled !== true);
    if (!offered) return;
    if (type === PaymentMethodType.paynow && this.isPayNowExpired) return;
    this.selectedPaymentMethod = type;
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
    const userId = this.host.userRepository.user?.userId;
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

  get currency(): string | null {
    return this.cartItem?.product?.currency ?? null;
  }

  get formattedTimer(): string {
    // A hold found over on the app's return stops its countdown at the last second it showed.
    if (this.isCheckoutExpired) return formatHoldTimer(0);
    return this.countdown.isRunning || this.countdown.text !== '' ? this.countdown.text : formatHoldTimer(0);
  }

  /** (Re)starts the hold countdown to the first booking's expiry; a tick of an older start does nothing. */
  startTimeout(): void {
    if (this.isCheckoutExpired || !this.appointmentBookings || this.host.autoCheckOut || this.host.isClosed)
      return;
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
      this.guards.setTimer(expire, 1000);
      return;
    }
    this.countdown.start(deadline, { format: formatHoldTimer, onTick: cutPayNow, onDone: expire });
  }

  private payNowCutOff(): void {
    runInAction(() => {
      this.isPayNowExpired = true;
      // A placed PayNow order stays PayNow: Pay then tells that its time to pay by PayNow is over.
      if (this.isChoiceLocked || this.selectedPaymentMethod !== PaymentMethodType.paynow) return;
      this.selectedPaymentMethod = firstChoosableMethod(
        this.paymentMethods,
        (type) => type !== PaymentMethodType.paynow,
      );
      if (this.isPayNowExpiredTracked) return;
      this.isPayNowExpiredTracked = true;
      this.host.track(AnalyticEventCheckout.paynowMethodDisabled, {
        payment_method: commerceRequestText(this.selectedPaymentMethod) || null,
        payment_option: this.cartResponse?.paymentType ?? null,
      });
    });
  }

  /** What the card events of the checkout carry about the booking. */
  cardEventProperties(): AnalyticProperties {
    return {
      product_name: this.productName,
      ...(this.hasProvider ? { specialty_name: this.host.fields.specialtyName } : {}),
      patient_id: this.patientId,
      patient_Type: this.patientType,
      payment_method: 'card',
      order_id: this.cartResponse?.id ?? '',
    };
  }

  /**
   * After an extension or a new slot the hold starts again: the cart is read again by `load`, which
   * counts down from its new deadline. False when it did not load.
   */
  async restartHold(load: () => Promise<void>): Promise<boolean> {
    runInAction(() => (this.isCheckoutExpired = false));
    try {
      await load();
      return true;
    } catch (error) {
      logger.error(`[Checkout] the cart did not reload: ${String(error)}`);
      runInAction(() => (this.isLoadingCart = false));
      return false;
    }
  }

  /** The hold is over: Pay is off, the timeout is tracked, and the screen's dialogs take over. */
  holdExpired(): void {
    runInAction(() => (this.isCheckoutExpired = true));
    this.host.track(AnalyticEventPaymentFail.sessionTimeout, {
      user_id: this.host.userRepository.user?.userId ?? null,
      ...this.cardEventProperties(),
      order_type: this.host.orderType,
    });
    this.host.onHoldExpired();
  }

  /** The hold has ended by the clock, whether or not its timer has fired yet (the app just shown again). */
  get isHoldOver(): boolean {
    if (this.isCheckoutExpired) return true;
    const booking = this.appointmentBookings?.[0];
    if (!booking || this.host.autoCheckOut) return false;
    return booking.getExpireAtDate().getTime() <= Date.now();
  }

  /** PayNow's time is over, by the clock too: its tick may not have fired yet as the app comes back. */
  get isPayNowOver(): boolean {
    if (this.isPayNowExpired) return true;
    const payNowAt = this.appointmentBookings?.[0]?.expiredPayNowAt ?? '';
    return payNowAt !== '' && !this.isPostPaidProduct && DateUtil.remainingTimeInSecond(payNowAt) <= 0;
  }

  /** An order is placed: what it was placed with can no longer be chosen otherwise here. */
  lockChoices(): void {
    runInAction(() => (this.isChoiceLocked = true));
  }

  /** The shown list of methods: once an order is placed, only the one it was placed with. */
  shownMethods(methods: readonly PaymentMethod[]): readonly PaymentMethod[] {
    if (!this.isChoiceLocked) return methods;
    return methods.filter((method) => method.type === this.selectedPaymentMethod);
  }

  /** Cancels the hold timer: a refused order's slot recovery takes over. */
  cancelHoldTimer(): void {
    this.checkoutTimerGeneration++;
    this.countdown.stop();
  }
}
