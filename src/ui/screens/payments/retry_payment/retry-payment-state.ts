import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AnalyticEventCheckout } from '#/analytics/events/analytic-event-checkout';
import { AnalyticEventOrder } from '#/analytics/events/analytic-event-order';
import { AnalyticEventPaymentFail } from '#/analytics/events/analytic-event-payment-fail';
import { AnalyticEventRetryPayment } from '#/analytics/events/analytic-event-retry-payment';
import { AnalyticScreenCheckout } from '#/analytics/screens/analytic-screen-checkout';
import { BaseController } from '#/base/controllers/base-controller';
import { RecordReads } from '#/base/controllers/record-reads';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { DialogMessageType, dialogs, SnackBarType, snackbars } from '#/base/presenters';
import { Env } from '#/config/env';
import { OrderExpiredMode } from '#/data/enums/commerce/campaign-type';
import { OrderType } from '#/data/enums/commerce/order-type';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { OrderStatus, PaymentStatus, PaymentType } from '#/data/enums/commerce/payment-status';
import { commerceRequestText } from '#/data/enums/commerce/request-text';
import { errorMessage } from '#/data/errors/error-message';
import {
  getProductGroupFromOrderItems,
  type ProductGroupItems,
} from '#/data/models/commerce/commerce-groups';
import type { ZuvoOrder } from '#/data/models/commerce/order-records';
import { CardItem, PaymentMethod } from '#/data/models/commerce/payment-records';
import type { ZuvoOrganization } from '#/data/models/commerce/product';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { PaymentLoader, showFailureDialog, tellCardExpired } from '#/helper/card-payment/card-payment-checks';
import { PaymentStatusPoll } from '#/helper/card-payment/card-payment-poll';
import { firstChoosableMethod } from '#/helper/pay/pay-rules';
import { type TextKey, tr } from '#/i18n/translate';
import { LifecycleObserver } from '#/platform/lifecycle/lifecycle-watcher';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';
import { OrderExpired } from '#/ui/screens/ecommerce/checkout/result_dialogs/order-expired';
import { DateUtil } from '#/utils/date-util';
import { RetryCountdown } from './retry-countdown';
import type { RetryRouteFields } from './retry-route-fields';

const navigation = () => locator.find(NavigationService);

/** What failed to load: the screen shows it with a retry. */
export type RetryLoadFailure = 'order' | 'merchants' | 'methods' | null;

/** An unpaid or failed order on its way to a new payment: loaded, counted down, a method and card chosen. */
export abstract class RetryPaymentState extends BaseController {
  readonly orderId: string;
  readonly orderType: OrderType;
  readonly hasChargeFee: boolean;
  readonly sourceTracking: string;
  readonly openFrom: string | null;
  readonly subjectName: string;
  readonly programmeId: string;
  order: ZuvoOrder | null = null;
  paymentMethods: PaymentMethod[] = [];
  organizations: ZuvoOrganization[] = [];
  selectedPaymentMethod: PaymentMethodType | null = null;
  selectedCard: CardItem | null = null;
  cardCount = 0;
  isLoading = false;
  isLoadingPaymentMethods = false;
  isPayButtonEnabled = false;
  isPayNowExpired = false;
  showCountdown = false;
  loadFailure: RetryLoadFailure = null;
  productId = '';
  isProgram: boolean | null = null;
  numberOfAttempt: number;
  isTimedOut = false;
  /** The order was paid meanwhile (on another device, say): nothing is left to pay here. */
  isOrderPaid = false;
  private isPayNowExpiredTracked = false;
  readonly countdown = new RetryCountdown();
  protected readonly paymentStatusPoll = new PaymentStatusPoll();
  private readonly loader = new PaymentLoader();
  protected readonly reads = new RecordReads(this, 'RetryPayment');
  private observing = false;
  private readonly lifecycle = new LifecycleObserver({
    onPaused: () => this.onPaused(),
    onResumed: () => this.onAppResumed(),
  });

  constructor(
    readonly repository: MarketplaceRepository,
    fields: RetryRouteFields,
  ) {
    super();
    this.orderId = fields.orderId;
    this.orderType = fields.orderType ?? OrderType.service;
    this.numberOfAttempt = fields.numberOfAttempt;
    this.subjectName = fields.subjectName;
    this.programmeId = fields.programmeId;
    this.sourceTracking = fields.sourceTracking;
    this.openFrom = fields.openFrom;
    this.hasChargeFee = fields.hasChargeFee;
    makeObservable<RetryPaymentState, 'applyMethods'>(this, {
      order: observableRef,
      paymentMethods: observableRef,
      organizations: observableRef,
      selectedPaymentMethod: observable,
      selectedCard: observableRef,
      cardCount: observable,
      isLoading: observable,
      isLoadingPaymentMethods: observable,
      isPayButtonEnabled: observable,
      isPayNowExpired: observable,
      showCountdown: observable,
      loadFailure: observable,
      isOrderPaid: observable,
      numberOfAttempt: observable,
      checkEnablePayButton: action,
      setPaymentMethod: action,
      onSelectPaymentCard: action,
      markCardPaymentFailed: action,
      applyMethods: action,
    });
  }

  override onInit(): void {
    this.lifecycle.observe();
    this.observing = true;
    this.own(() => {
      logger.info('[RetryPayment] call dispose');
      this.stopObserve();
      this.hideLoader();
    });
    void this.loadData();
    // Another device of the member may have paid or cancelled it meanwhile.
    this.own(this.reads.follow(() => this.readOrderAgainOnFront()));
  }

  get title(): TextKey {
    return this.hasChargeFee ? 'Payment' : 'Retry Payment';
  }

  get submitButtonName(): TextKey {
    return this.hasChargeFee ? 'Pay' : 'Submit';
  }

  get isPostPaidProduct(): boolean {
    return this.order?.paymentType === PaymentType.postPaid;
  }

  get countdownText(): string {
    return this.countdown.text;
  }

  get productGroupFromOrderItems(): ProductGroupItems[] {
    return this.order ? getProductGroupFromOrderItems(this.order, this.organizations) : [];
  }

  /** The methods as the section lists them. */
  get shownPaymentMethods(): readonly PaymentMethod[] {
    return this.paymentMethods;
  }

  private get cardMethod(): PaymentMethod | null {
    return this.paymentMethods.find((method) => method.type === PaymentMethodType.card) ?? null;
  }

  // Loading.

  reloadData(): Promise<void> {
    return this.loadData();
  }

  async loadData(): Promise<void> {
    if (this.missingArguments({ SUBJECT_ID: this.orderId })) {
      runInAction(() => {
        this.isLoading = false;
        this.loadFailure = 'order';
      });
      return;
    }
    runInAction(() => {
      this.isLoading = true;
      this.loadFailure = null;
    });
    // A read again still on its way is older than this load.
    this.reads.begin();
    let order: ZuvoOrder;
    try {
      order = await this.fetchOrder();
    } catch (error) {
      if (this.isClosed) return;
      logger.error(`[RetryPayment] the order did not load: ${String(error)}`);
      runInAction(() => {
        this.isLoading = false;
        this.loadFailure = 'order';
      });
      return;
    }
    if (this.endedAs(order)) {
      // A paid product order still shows its lines under their merchants.
      if (this.isOrderPaid && this.orderType === OrderType.product) await this.getOrganizations();
      return;
    }
    runInAction(() => {
      this.isProgram = order.isProgram;
      this.isLoading = false;
      this.order = order;
    });
    if (this.orderType === OrderType.product && !(await this.getOrganizations())) return;
    const failed = order.payment?.failedPayments?.length ?? 0;
    runInAction(() => {
      this.productId = order.orderItems?.[0]?.product?.id ?? '';
      this.numberOfAttempt = Math.max(0, failed - 1);
    });
    if (this.hasTimeout) this.startTimeout();
    void this.getPaymentMethod().then((loaded) => {
      if (!loaded || this.isClosed) return;
      this.checkEnablePayButton();
      this.markCardPaymentFailed(order.payment?.failedPayments ?? null);
    });
    this.track(AnalyticEventPaymentFail.viewRetryPayment, {
      screen_name: AnalyticScreenCheckout.retryPayment,
      number_of_attempt: String(this.numberOfAttempt),
      source: this.sourceTracking,
      ...order.propertiesAnalytics(),
    });
  }

  /**
   * An order that takes no payment any more: a cancelled one opens its detail in place of this
   * screen; a paid one stays, with the order shown and no way to pay it again (no methods, no
   * countdown). False for an order still to be paid.
   */
  protected endedAs(order: ZuvoOrder): boolean {
    if (order.status === OrderStatus.canceled) {
      this.stopObserve();
      void navigation().offNamed(RouteNames.orderDetailScreen, {
        arguments: {
          SUBJECT_ID: this.orderId,
          // The detail reads a product order as a booking without its type.
          OrderType: this.orderType,
        },
      });
      return true;
    }
    if (order.paymentStatus !== PaymentStatus.success) return false;
    this.stopObserve();
    runInAction(() => {
      this.isProgram = order.isProgram;
      this.isLoading = false;
      this.order = order;
      this.isOrderPaid = true;
      this.isPayButtonEnabled = false;
      this.showCountdown = false;
    });
    return true;
  }

  private fetchOrder(): Promise<ZuvoOrder> {
    return this.whileOpen(this.repository.getOrderDetails(this.orderId, { orderType: this.orderType }));
  }

  /**
   * After a refused payment: the order as it is now. Paid or cancelled meanwhile, the screen says so;
   * still to be paid, it stays as the member left it. A failed read changes nothing.
   */
  protected readOrderAgain(): Promise<void> {
    return this.reads.again(
      () => this.fetchOrder(),
      (order) => {
        if (!this.endedAs(order)) runInAction(() => (this.order = order));
      },
    );
  }

  /**
   * Back at the front, a loaded order is read again; not while a payment of this screen is on its way
   * or its status is being asked (that flow leads on by itself), nor after the order has ended here.
   */
  private readOrderAgainOnFront(): Promise<void> | undefined {
    if (!this.order || this.isOrderPaid || this.isSending() || this.paymentStatusPoll.isRunning) return;
    return this.readOrderAgain();
  }

  /** The merchants of the order's items; false when they did not load. */
  private async getOrganizations(): Promise<boolean> {
    const ids = [
      ...new Set((this.order?.orderItems ?? []).map((item) => item.product?.organizationId ?? '')),
    ];
    try {
      const answer = await this.whileOpen(this.repository.getOrganizations(ids, ids.length));
      runInAction(() => (this.organizations = answer.data ?? []));
      return true;
    } catch (error) {
      if (this.isClosed) return false;
      logger.error(`[RetryPayment] the merchants did not load: ${String(error)}`);
      runInAction(() => (this.loadFailure = 'merchants'));
      return false;
    }
  }

  /** The methods offered for a retry; false when they did not load. */
  async getPaymentMethod(): Promise<boolean> {
    if (this.productId === '') return false;
    runInAction(() => (this.isLoadingPaymentMethods = true));
    try {
      const answer = await this.whileOpen(
        this.repository.getPaymentMethod(this.productId, { isRetry: true }),
      );
      this.applyMethods(answer.data);
      return true;
    } catch (error) {
      if (this.isClosed) return false;
      logger.error(`[RetryPayment] the payment methods did not load: ${String(error)}`);
      runInAction(() => {
        this.isLoadingPaymentMethods = false;
        this.loadFailure = 'methods';
      });
      return false;
    }
  }

  private applyMethods(methods: PaymentMethod[]): void {
    this.paymentMethods = methods;
    const enabledCard = methods.some(
      (method) => method.type === PaymentMethodType.card && method.isDisabled !== true,
    );
    this.selectedPaymentMethod = enabledCard ? PaymentMethodType.card : null;
    const cards = this.cardMethod?.cards ?? [];
    this.cardCount = cards.length;
    this.selectedCard = cards.find((card) => card.isDefault === true) ?? null;
    this.isLoadingPaymentMethods = false;
  }

  checkEnablePayButton(): void {
    // An order past its end takes no payment, whatever is chosen.
    this.isPayButtonEnabled =
      !this.isTimedOut &&
      this.paymentMethods.length > 0 &&
      (this.selectedCard !== null || this.selectedPaymentMethod !== null);
  }

  /** The first card method's cards rebuilt by `change`; the chosen card follows its new record. */
  private changeCards(change: (card: CardItem) => CardItem): void {
    const first = this.paymentMethods.findIndex((method) => method.type === PaymentMethodType.card);
    if (first < 0) return;
    const chosen = this.selectedCard;
    let nextChosen: CardItem | null = null;
    this.paymentMethods = this.paymentMethods.map((method, index) => {
      if (index !== first) return method;
      const cards = (method.cards ?? []).map((card) => {
        const next = change(card);
        if (card === chosen) nextChosen = next;
        return next;
      });
      return new PaymentMethod({ ...method, cards });
    });
    if (chosen) this.selectedCard = nextChosen ?? chosen;
  }

  /** Marks the cards that failed; a mark is never taken away here. */
  markCardPaymentFailed(failedPayments: readonly { cardId?: string | null }[] | null): void {
    if (!failedPayments) return;
    this.changeCards((card) =>
      failedPayments.some((payment) => payment.cardId === card.id)
        ? new CardItem({ ...card, isPaymentFailed: true })
        : card,
    );
  }

  // The countdown.

  get hasTimeout(): boolean {
    return this.isProgram !== true && this.order?.paymentType === PaymentType.prePaid;
  }

  startTimeout(): void {
    const order = this.order;
    if (this.isTimedOut || !order || this.isClosed) return;
    runInAction(() => {
      this.isPayNowExpired = false;
      this.showCountdown = false;
    });
    const counting = this.countdown.start(order.expiredAt, order.expiredPayNowAt, {
      onTick: (payNowPassed) => {
        if (payNowPassed) this.payNowCutOff();
      },
      onExpired: () => {
        runInAction(() => {
          this.showCountdown = false;
          this.isTimedOut = true;
          this.isPayButtonEnabled = false;
        });
        this.timeout();
      },
    });
    // Without a deadline there is no time left to show, only "00:00" for ever.
    runInAction(() => (this.showCountdown = counting && !this.isTimedOut));
  }

  private payNowCutOff(): void {
    runInAction(() => (this.isPayNowExpired = true));
    if (this.selectedPaymentMethod !== PaymentMethodType.paynow) return;
    // The first method the screen draws that can still be chosen.
    const next = firstChoosableMethod(this.paymentMethods, (type) => type !== PaymentMethodType.paynow);
    runInAction(() => (this.selectedPaymentMethod = next));
    this.checkEnablePayButton();
    if (this.isPayNowExpiredTracked) return;
    this.isPayNowExpiredTracked = true;
    this.track(AnalyticEventCheckout.paynowMethodDisabled, {
      screen_name: AnalyticScreenCheckout.retryPayment,
      payment_method: next ? commerceRequestText(next) : null,
      payment_option: this.order?.paymentType ?? null,
    });
  }

  private timeout(): void {
    this.track(AnalyticEventPaymentFail.sessionTimeout, {
      user_id: this.userRepository.user?.userId ?? '',
      patient_id: '',
      payment_method: 'card',
      order_id: this.orderId,
      order_type: this.orderType,
    });
    this.stopObserve();
    logger.info('Show OrderExpired in RETRY');
    this.hideLoader();
    // The prompt's buttons leave it up: each choice closes it, and one choice runs, once.
    const choose = (next: () => Promise<void>) => () => {
      if (this.isClosed) return;
      void this.sendOnce('expiredChoice', async () => {
        OrderExpired.closeOpenDialogs();
        await next();
      });
    };
    OrderExpired.showOrderExpiredDialog(
      choose(() => this.tryAgainAfterExpiry()),
      'Try Again',
      choose(() => this.cancelAndGoHome()),
      'Cancel Order',
      { mode: OrderExpiredMode.selectPayment },
    );
  }

  /** The cancellation keeps its own outcome; the member is home at once. */
  private async cancelAndGoHome(): Promise<void> {
    const cancelled = this.repository.cancelOrder(this.orderId, this.orderType).then(
      () => undefined,
      (error: unknown) => {
        logger.error(`[RetryPayment] the order was not cancelled: ${String(error)}`);
        void dialogs().showDialogMessage({
          type: DialogMessageType.error,
          title: tr('Unable to cancel order'),
          message: errorMessage(error),
        });
      },
    );
    void Routes.gotoToMainScreen();
    await cancelled;
  }

  /** An expired order is cancelled first, so that it cannot be paid while a new one is made. */
  private async tryAgainAfterExpiry(): Promise<void> {
    if (this.orderId !== '') {
      try {
        // What follows replaces the screen: nothing once it has closed.
        await this.whileOpen(
          dialogs().showLoadingPopup(this.repository.cancelOrder(this.orderId, this.orderType), {
            dismissible: false,
          }),
        );
      } catch (error) {
        logger.error(`[RetryPayment] the expired order was not cancelled: ${String(error)}`);
        await showFailureDialog(error);
        void navigation().offNamed(RouteNames.orderDetailScreen, {
          arguments: {
            SUBJECT_ID: this.orderId,
            OrderType: this.orderType,
            NUMBER_OF_ATTEMPT: this.numberOfAttempt,
          },
        });
        return;
      }
    }
    if (this.orderType === OrderType.product) {
      void navigation().offNamed(RouteNames.retryPaymentECommerceScreen, {
        arguments: { SUBJECT_ID: this.orderId },
      });
      return;
    }
    const left = DateUtil.remainingTimeInSecond(this.order?.expiredAt ?? '');
    if (left > 0) {
      if (this.orderId === '') {
        void Routes.gotoToMainScreen();
        return;
      }
      void navigation().offNamed(RouteNames.retryPaymentScreen, {
        // This screen again, read afresh.
        preventDuplicates: false,
        arguments: {
          SUBJECT_ID: this.orderId,
          OrderType: this.orderType,
          SUBJECT_NAME: this.subjectName,
          programme_id: this.programmeId,
        },
      });
      return;
    }
    const productId = this.order?.orderItems?.[0]?.product?.id ?? '';
    void navigation().offNamed(RouteNames.inAppWebview, {
      arguments: { URL: locator.find(Env).mkpProductDetailUrl(productId) },
    });
  }

  // Choosing.

  setPaymentMethod(type: PaymentMethodType): void {
    const event =
      type === PaymentMethodType.card || type === PaymentMethodType.cardManual
        ? AnalyticEventRetryPayment.selectCreditCardMethod
        : type === PaymentMethodType.paynow || type === PaymentMethodType.paynowManual
          ? AnalyticEventRetryPayment.selectPaynowMethod
          : null;
    if (event)
      this.track(event, {
        screen_name: AnalyticScreenCheckout.retryPayment,
        payment_option: this.order?.paymentType ?? null,
      });
    this.selectedPaymentMethod = type;
  }

  /** A method the member picked in the section. */
  onChooseMethod(type: PaymentMethodType): void {
    this.setPaymentMethod(type);
    this.checkEnablePayButton();
    this.track(AnalyticEventOrder.clickPaymentMethod, {
      screen_name: AnalyticScreenCheckout.retryPayment,
      number_of_attempt: String(this.numberOfAttempt),
      ...(this.order?.propertiesAnalytics() ?? {}),
    });
  }

  /** An expired card cannot be chosen, and the member is told why. */
  onSelectPaymentCard(card: CardItem): void {
    if (card.isExpired) {
      tellCardExpired();
      return;
    }
    let chosen: CardItem | null = null;
    this.changeCards((entry) => {
      const next = new CardItem({ ...entry, isDefault: entry === card });
      if (entry === card) chosen = next;
      return next;
    });
    this.selectedCard = chosen ?? card;
    this.setPaymentMethod(PaymentMethodType.card);
    this.checkEnablePayButton();
  }

  /** Deletes a saved card; a second confirmation while one is on its way deletes nothing more. */
  async removeCard(card: CardItem): Promise<void> {
    await this.sendOnce('removeCard', () => this.deleteCard(card));
  }

  private async deleteCard(card: CardItem): Promise<void> {
    await this.showLoader();
    try {
      await this.whileOpen(this.repository.removeCard(card.id ?? ''));
      runInAction(() => (this.selectedCard = null));
      this.checkEnablePayButton();
      await this.getPaymentMethod();
      this.checkEnablePayButton();
      this.markCardPaymentFailed(this.order?.payment?.failedPayments ?? null);
    } catch (error) {
      if (this.isClosed) return;
      logger.error(`[RetryPayment] the card was not removed: ${String(error)}`);
      this.hideLoader();
      await showFailureDialog(error);
      return;
    }
    this.hideLoader();
  }

  /** The marketplace's card form; the methods are read again when it closes, added or not. */
  async addCard(): Promise<void> {
    this.paymentStatusPoll.stop();
    this.checkEnablePayButton();
    await navigation().toNamed(RouteNames.inAppWebview, { arguments: { URL: locator.find(Env).addCardUrl } });
    if (this.isClosed) return;
    this.onAppResumed();
    const before = this.cardCount;
    await this.showLoader();
    const loaded = await this.getPaymentMethod();
    if (this.isClosed) return;
    this.checkEnablePayButton();
    this.markCardPaymentFailed(this.order?.payment?.failedPayments ?? null);
    this.hideLoader();
    if (loaded && this.cardCount !== before)
      void snackbars().showSnackBar(tr('Card added successfully'), { snackBarType: SnackBarType.success });
  }

  onClickBack(): void {
    Routes.getBack();
  }

  willPop(): boolean {
    this.onClickBack();
    return false;
  }

  // Timers and the app's life cycle.

  /** Both timers stop and the life cycle is no longer followed. */
  stopObserve(): void {
    this.countdown.stop();
    this.paymentStatusPoll.stop();
    if (this.observing) this.lifecycle.dispose();
    this.observing = false;
  }

  protected onPaused(): void {
    this.countdown.stop();
    this.paymentStatusPoll.stop();
  }

  protected onAppResumed(): void {
    if (this.observing && this.hasTimeout) this.startTimeout();
  }

  protected showLoader(): Promise<void> {
    return this.loader.show(() => this.isClosed);
  }

  /** Closes only the loader this controller opened. */
  protected hideLoader(): void {
    this.loader.hide();
  }
}
