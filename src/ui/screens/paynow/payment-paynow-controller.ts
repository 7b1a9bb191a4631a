import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { AnalyticProperties } from '#/analytics/analytic-tracker';
import { AnalyticEventCheckout } from '#/analytics/events/analytic-event-checkout';
import { AnalyticEventPaymentFail } from '#/analytics/events/analytic-event-payment-fail';
import { AnalyticScreenCheckout } from '#/analytics/screens/analytic-screen-checkout';
import { BaseController } from '#/base/controllers/base-controller';
import { RecordReads } from '#/base/controllers/record-reads';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { AppointmentType } from '#/data/enums/appointment/appointment-type';
import { OrderType } from '#/data/enums/commerce/order-type';
import { PaymentProviderType } from '#/data/enums/commerce/payment-provider-type';
import { OrderStatus, PaymentStatus, PaymentType } from '#/data/enums/commerce/payment-status';
import { NotificationType } from '#/data/enums/notification-type';
import type { ZuvoOrder } from '#/data/models/commerce/order-records';
import { RetryPaymentResponse } from '#/data/models/commerce/payment-records';
import { currencyFormat } from '#/data/preferences/currency-format';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import type { EventSubscription } from '#/event/event-channel';
import {
  AppointmentCompletedEvent,
  type NotificationEvent,
  NotificationEventHandler,
  NotificationPaymentEvent,
} from '#/event/notification-events';
import { CountdownController } from '#/helper/countdown-controller';
import type { TextKey } from '#/i18n/translate';
import { LifecycleObserver } from '#/platform/lifecycle/lifecycle-watcher';
import { NavigationService } from '#/routes/navigation-service';
import type { ArgumentOptions, RouteArguments } from '#/routes/route-arguments';
import type { RouteName } from '#/routes/route-names';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';
import { totalPaidAmount } from '#/ui/screens/order/money/order-payment-rules';
import { decodePayNowQr, PAID_CHECK_MS, payNowSecondsLeft } from '#/ui/widgets/paynow/paynow-countdown';
import { savePayNowQr } from '#/ui/widgets/paynow/save-paynow-qr';
import { DateUtil } from '#/utils/date-util';
import type { PayNowArguments } from './paynow-arguments';

const navigation = () => locator.find(NavigationService);

/** The end of the session is checked one second after the count reaches its total. */
const END_CHECK_MS = 1000;

const PAID: ReadonlySet<string> = new Set([
  NotificationType.eCommercePostPaymentSuccess,
  NotificationType.postPaymentSuccess,
  NotificationType.gpPaymentSuccess,
]);
const FAILED: ReadonlySet<string> = new Set([
  NotificationType.postPaymentApptFail,
  NotificationType.gpPaymentFailed,
  NotificationType.postPaymentFailed,
]);

/** What the member sees when something has gone wrong: which step a retry runs again. */
export type PayNowFailure = 'load' | 'endCheck' | 'noOrder';

/** What the screen does for the controller: the session-expired dialog. */
export interface PayNowScreenHooks {
  showExpiredDialog(controller: PaymentPayNowController): void;
}

/**
 * The PayNow QR of one order: loads it, counts down to the payment's expiration by the wall clock,
 * follows payment pushes for this order and the app's return to the foreground, and leaves for
 * where the payment's end leads.
 */
export class PaymentPayNowController extends BaseController {
  isLoading = false;
  failure: PayNowFailure | null = null;
  paymentResponse: RetryPaymentResponse | null;
  order: ZuvoOrder | null = null;
  qrImage: Uint8Array | null = null;
  isQrSaved = false;
  /** Set once the countdown has run out; never cleared. */
  isExpired = false;
  isProgram: boolean | null;
  hooks: PayNowScreenHooks | null = null;
  readonly countdown = new CountdownController();
  private cancelEndCheck: (() => void) | null = null;
  private cancelPaidCheck: (() => void) | null = null;
  private isCheckingPaid = false;
  private subscription: EventSubscription | null = null;
  private readonly reads = new RecordReads(this, 'PaymentPayNow');
  // Back at the front the order is read again by `reads`.
  private readonly lifecycle = new LifecycleObserver({
    onPaused: () => this.onPaused(),
    onResumed: () => {},
  });

  constructor(
    readonly repository: MarketplaceRepository,
    readonly args: PayNowArguments,
    readonly isRetry: boolean,
  ) {
    super();
    this.paymentResponse = args.given;
    this.isProgram = args.isProgram;
    makeObservable(this, {
      isLoading: observable,
      failure: observable,
      paymentResponse: observableRef,
      order: observableRef,
      qrImage: observableRef,
      isQrSaved: observable,
      isExpired: observable,
      markSaved: action,
    });
  }

  get orderId(): string {
    return this.args.given ? (this.args.given.orderId ?? '') : this.args.subjectId;
  }

  get title(): TextKey {
    return this.isRetry ? 'Retry Payment' : 'Checkout';
  }

  /**
   * What the QR asks the member to pay: of a loaded order his own share (not what flexi credits pay
   * of it), else what the payment he was given asks for.
   */
  get totalAmount(): string {
    const response = this.paymentResponse;
    const amount = this.order ? totalPaidAmount(this.order) : response?.grandTotal;
    return currencyFormat(response?.currency, amount ?? 0);
  }

  get provider(): PaymentProviderType {
    return this.order?.payment?.paymentProvider ?? PaymentProviderType.rapyd;
  }

  /** The time left: "00:00" once the count has passed its total, else the clock's. */
  get timeLeft(): string {
    return this.isExpired ? '00:00' : this.countdown.text;
  }

  private get paymentOption(): AnalyticProperties {
    const type = this.order?.paymentType;
    return type ? { payment_option: type } : {};
  }

  override onInit(): void {
    const opening = {
      screen_name: AnalyticScreenCheckout.retryPaymentPaynow,
      order_id: this.orderId,
      number_of_attempt: '',
    };
    this.track(
      this.isRetry
        ? AnalyticEventPaymentFail.viewRetryPaymentPaynow
        : AnalyticEventCheckout.viewCheckoutPaymentPaynow,
      opening,
    );
    this.track(AnalyticEventPaymentFail.viewPaynowSessionExpiredPopUp, {
      screen_name: AnalyticScreenCheckout.paynowQr,
      source: this.args.source,
    });
    void this.loadData();
    this.subscription = NotificationEventHandler.instance.events.listen((event) =>
      this.onNotification(event),
    );
    this.lifecycle.observe();
    // Paid or cancelled meanwhile (the bank's app, another device), the screen moves on.
    this.own(this.reads.follow(() => this.loadData()));
  }

  override onClose(): void {
    logger.info('[PaymentPayNow] => dispose');
    this.subscription?.cancel();
    this.stopCountdown();
    this.lifecycle.dispose();
    super.onClose();
  }

  /** The system back leaves nothing: the member leaves through the payment's end. */
  willPop(): boolean {
    return false;
  }

  /** The retry of what failed: the end-of-session check, or the load. */
  retry(): void {
    if (this.failure === 'endCheck') void this.checkOrderStatus();
    else if (this.failure === 'load') void this.loadData();
    else void Routes.gotoToMainScreen();
  }

  async loadData(): Promise<void> {
    if (this.orderId === '') {
      runInAction(() => (this.failure = 'noOrder'));
      return;
    }
    runInAction(() => {
      this.isLoading = true;
      this.failure = null;
    });
    const latest = this.reads.begin();
    let order: ZuvoOrder;
    try {
      order = await this.whileOpen(
        this.repository.getOrderDetails(this.orderId, { orderType: this.args.orderType }),
      );
    } catch (error) {
      if (!latest()) return;
      logger.error(`error: ${String(error)}`);
      runInAction(() => {
        this.isLoading = false;
        this.failure = 'load';
      });
      return;
    }
    if (!latest()) return;
    runInAction(() => (this.isProgram = order.isProgram));
    if (this.leaveIfSettled(order)) return;
    runInAction(() => {
      this.order = order;
      this.paymentResponse = RetryPaymentResponse.fromOrderDetail(order);
    });
    this.startTimer();
    this.startPaidCheck();
    this.track(
      AnalyticEventPaymentFail.viewRetryPaymentPaynow,
      order.propertiesAnalytics({
        screen_name: AnalyticScreenCheckout.retryPaymentPaynow,
        number_of_attempt: String(this.args.attempts),
      }),
    );
    this.decodeQRCode();
    runInAction(() => (this.isLoading = false));
  }

  /** A cancelled order opens its detail, a paid one its result; anything else stays. */
  private leaveIfSettled(order: ZuvoOrder): boolean {
    if (order.status === OrderStatus.canceled) {
      this.leave(RouteNames.orderDetailScreen, {
        arguments: { SUBJECT_ID: this.orderId, OrderType: this.args.orderType },
      });
      return true;
    }
    if (order.paymentStatus !== PaymentStatus.success) return false;
    runInAction(() => (this.isProgram = order.isProgram));
    this.leavePaid(order);
    return true;
  }

  /** Paid while the screen was away: an online visit's detail, else the order. */
  private leavePaid(order: ZuvoOrder): void {
    const booking = this.order?.orderItems?.[0]?.appointmentBookings?.[0];
    if (booking?.appointmentType === AppointmentType.online) {
      this.leave(RouteNames.appointmentDetailScreen, {
        arguments: { SUBJECT_ID: booking.id, NEED_SHOW_FEEDBACK: true },
      });
    } else if (order.paymentType === PaymentType.prePaid) {
      this.leave(RouteNames.orderDetailScreen, { arguments: this.orderDetailArguments() });
    } else {
      this.leave(RouteNames.orderHistoryScreen);
    }
  }

  private orderDetailArguments(): RouteArguments<typeof RouteNames.orderDetailScreen> {
    return {
      SUBJECT_ID: this.orderId,
      NUMBER_OF_ATTEMPT: this.args.attempts,
      OrderType: this.args.orderType,
      openFrom: RouteNames.checkoutPaymentPaynowScreen,
    };
  }

  /** The QR picture of the payment; a text that does not decode keeps the picture there is. */
  private decodeQRCode(): void {
    const qrData = this.paymentResponse?.payment?.paymentMethodData?.qrCodeData ?? '';
    try {
      const bytes = decodePayNowQr(qrData);
      if (bytes) runInAction(() => (this.qrImage = bytes));
    } catch (error) {
      logger.error(`BASE 64 image ERROR ${String(error)}`);
    }
  }

  private startTimer(): void {
    this.stopCountdown();
    if (this.isExpired) return;
    const expiration = this.paymentResponse?.payment?.expiration ?? null;
    const end = () => {
      this.stopPaidCheck();
      this.cancelEndCheck = this.setTimer(() => {
        this.cancelEndCheck = null;
        runInAction(() => (this.isExpired = true));
        void this.checkOrderStatus();
      }, END_CHECK_MS);
    };
    const left = payNowSecondsLeft(expiration);
    if (left <= 0) {
      end();
      return;
    }
    this.countdown.start(Date.now() + left * 1000, { format: DateUtil.formatHHMMSS, onDone: end });
  }

  private stopCountdown(): void {
    this.countdown.stop();
    this.cancelEndCheck?.();
    this.cancelEndCheck = null;
    this.stopPaidCheck();
  }

  /**
   * The screen says it moves on once the payment is confirmed: while the QR shows, the order is asked
   * every 10 s, until the session ends, the app goes to the background or the screen is left.
   */
  private startPaidCheck(): void {
    this.stopPaidCheck();
    if (this.isExpired) return;
    this.cancelPaidCheck = this.setRepeatingTimer(() => void this.checkPaid(), PAID_CHECK_MS);
  }

  private stopPaidCheck(): void {
    this.cancelPaidCheck?.();
    this.cancelPaidCheck = null;
  }

  /** One check: paid or cancelled leaves as a load would; anything else, or a failure, waits for the next. */
  private async checkPaid(): Promise<void> {
    if (this.isCheckingPaid) return;
    this.isCheckingPaid = true;
    let order: ZuvoOrder;
    try {
      order = await this.whileOpen(
        this.repository.getOrderDetails(this.orderId, { orderType: this.args.orderType }),
      );
    } catch (error) {
      logger.warning(`[PayNow] the payment check failed: ${String(error)}`);
      return;
    } finally {
      this.isCheckingPaid = false;
    }
    // A check that comes back after the poll ended (paused, expired, left) changes nothing.
    if (this.cancelPaidCheck === null) return;
    this.leaveIfSettled(order);
  }

  private onPaused(): void {
    this.stopCountdown();
  }

  /** The order once the session has run out: paid leaves, unpaid asks what next. */
  async checkOrderStatus(): Promise<void> {
    runInAction(() => (this.failure = null));
    let order: ZuvoOrder;
    try {
      order = await this.whileOpen(
        this.repository.getOrderDetails(this.orderId, { orderType: this.args.orderType }),
      );
    } catch (error) {
      logger.error(`[PayNow] the order check failed: ${String(error)}`);
      runInAction(() => (this.failure = 'endCheck'));
      return;
    }
    runInAction(() => (this.isProgram = order.isProgram));
    if (order.paymentStatus !== PaymentStatus.success) {
      this.showDialogRetry();
    } else if (this.args.openFrom === RouteNames.appointmentDetailScreen) {
      this.openAppointmentDetailScreen();
    } else if (order.paymentType === PaymentType.prePaid) {
      this.leave(RouteNames.orderDetailScreen, { arguments: this.orderDetailArguments() });
    } else {
      this.leave(RouteNames.orderHistoryScreen);
    }
  }

  showDialogRetry(): void {
    this.track(AnalyticEventPaymentFail.sessionTimeoutPayNow, {
      user_id: this.userRepository.user?.userId ?? '',
      order_id: this.orderId,
      order_type: this.args.orderType,
    });
    this.closeDialogs();
    this.hooks?.showExpiredDialog(this);
  }

  get isPrePaid(): boolean {
    return this.order?.paymentType === PaymentType.prePaid;
  }

  retryPayment(): void {
    this.track(AnalyticEventPaymentFail.clickPaynowSessionExpiredPopUpRetryPayment, {
      screen_name: AnalyticScreenCheckout.paynowQr,
      ...this.paymentOption,
    });
    const order = this.order;
    if (order?.paymentType === PaymentType.prePaid) {
      if (DateUtil.remainingTimeInSecond(order.expiredAt) > 0) this.gotoRetryOrHome();
      else this.startOver(order);
    } else if (order?.paymentType === PaymentType.postPaid) {
      this.gotoRetryOrHome();
    }
  }

  private gotoRetryOrHome(): void {
    if (this.orderId === '') {
      this.closeDialogs();
      void Routes.gotoToMainScreen();
      return;
    }
    if (this.args.orderType === OrderType.product) {
      this.leave(RouteNames.retryPaymentECommerceScreen, { arguments: { SUBJECT_ID: this.orderId } });
      return;
    }
    this.leave(RouteNames.retryPaymentScreen, {
      arguments: {
        SUBJECT_ID: this.orderId,
        OrderType: this.args.orderType,
        SUBJECT_NAME: this.args.subjectName ?? '',
        programme_id: this.args.programmeId ?? '',
      },
    });
  }

  /** The hold has run out too: the order goes, and the member starts again from the product. */
  private startOver(order: ZuvoOrder): void {
    if (this.orderId !== '') {
      this.repository.cancelOrder(this.orderId, this.args.orderType).catch((error: unknown) => {
        logger.warning(`[PayNow] the order was not cancelled: ${String(error)}`);
      });
    }
    const productId = order.orderItems?.[0]?.product?.id ?? '';
    if (this.args.orderType === OrderType.product) {
      this.leave(RouteNames.productDetailScreen, { arguments: { SUBJECT_ID: productId } });
    } else {
      this.leave(RouteNames.inAppWebview, {
        arguments: { URL: locator.find(Env).mkpProductDetailUrl(productId) },
      });
    }
  }

  /**
   * "Cancel Order", once: a second tap while it runs sends nothing. Without an order id there is
   * nothing to cancel and the member goes home; otherwise the view runs the cancel, so it can show
   * its own loader and failure.
   */
  async cancelOrder(cancel: () => Promise<void>): Promise<void> {
    await this.sendOnce('cancelOrder', async () => {
      this.track(AnalyticEventPaymentFail.clickPaynowSessionExpiredPopUpCancelOrder, {
        screen_name: AnalyticScreenCheckout.paynowQr,
        ...this.paymentOption,
      });
      if (this.orderId === '') {
        this.closeDialogs();
        await Routes.gotoToMainScreen();
        return;
      }
      await cancel();
    });
  }

  viewOrder(): void {
    this.track(AnalyticEventPaymentFail.clickPaynowSessionExpiredPopUpViewOrder, {
      screen_name: AnalyticScreenCheckout.paynowQr,
      ...this.paymentOption,
    });
    this.leave(RouteNames.orderDetailScreen, {
      arguments: { SUBJECT_ID: this.orderId, OrderType: this.args.orderType },
    });
  }

  saveQRCode(): void {
    void savePayNowQr(this.qrImage, () => this.markSaved());
    const order = this.order;
    this.track(
      AnalyticEventPaymentFail.clickSaveQrCodeButton,
      order ? order.propertiesAnalytics({ payment_option: order.paymentType ?? '' }) : undefined,
    );
  }

  markSaved(): void {
    this.isQrSaved = true;
  }

  openAppointmentDetailScreen(): void {
    this.closeDialogs();
    navigation().until((record) => record.name === RouteNames.appointmentDetailScreen);
  }

  private onNotification(event: NotificationEvent): void {
    if (this.isClosed) return;
    if (event instanceof AppointmentCompletedEvent) {
      if (this.args.openFrom === RouteNames.appointmentDetailScreen) this.openAppointmentDetailScreen();
      return;
    }
    if (!(event instanceof NotificationPaymentEvent)) return;
    const response = this.paymentResponse;
    // Pushes of other orders, or before this one is known, are not this screen's.
    if (!response || event.notification.subjectId !== response.orderId) return;
    const type = event.notification.ntype ?? '';
    if (PAID.has(type)) {
      this.leave(RouteNames.orderDetailScreen, { arguments: this.orderDetailArguments() });
    } else if (FAILED.has(type)) {
      this.leave(RouteNames.paymentFailedScreen, {
        arguments: {
          SUBJECT_ID: this.orderId,
          OrderType: this.args.orderType,
          NUMBER_OF_ATTEMPT: 0,
          IS_PROGRAM: this.isProgram,
        },
      });
    }
  }

  /** Open dialogs go first, so that the replacement takes this screen's place. */
  private closeDialogs(): void {
    navigation().until((record) => record.kind !== 'dialog' && record.kind !== 'sheet');
  }

  private leave<N extends RouteName>(route: N, ...options: ArgumentOptions<N, object>): void {
    this.stopCountdown();
    this.closeDialogs();
    void navigation().offNamed<unknown, N>(route, ...options);
  }
}
