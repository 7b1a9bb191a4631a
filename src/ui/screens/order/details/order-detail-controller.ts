import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AnalyticEventOrder } from '#/analytics/events/analytic-event-order';
import { BaseController } from '#/base/controllers/base-controller';
import { RecordReads } from '#/base/controllers/record-reads';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import {
  DialogMessageType,
  dialogs,
  type PresentedOverlay,
  SnackBarType,
  snackbars,
} from '#/base/presenters';
import type { ActivityType } from '#/data/enums/activity-type';
import { OrderType } from '#/data/enums/commerce/order-type';
import { PaymentStatus } from '#/data/enums/commerce/payment-status';
import { errorMessage } from '#/data/errors/error-message';
import {
  getProductGroupFromOrderItems,
  type ProductGroupItems,
} from '#/data/models/commerce/commerce-groups';
import type { EstimatedDeliveryTime, MerchantContact } from '#/data/models/commerce/merchant-records';
import type { ZuvoOrder } from '#/data/models/commerce/order-records';
import { Card3dSecureRequest, type Card3dSecureResponse } from '#/data/models/commerce/payment-records';
import type { ZuvoOrganization } from '#/data/models/commerce/product';
import type { InsuranceOrder } from '#/data/models/insurance/insurance-order';
import type { Membership } from '#/data/models/membership/membership';
import type { MembershipBenefit } from '#/data/models/membership/membership-benefit';
import type { EventRepository } from '#/data/repositories/event-repository';
import type { InsuranceRepository } from '#/data/repositories/insurance-repository';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { UserRepository } from '#/data/repositories/user-repository';
import { ECommerceEventHandler } from '#/event/ecommerce-events';
import { MeEventHandler } from '#/event/me-events';
import { NotificationEventHandler, RefreshNotificationListEvent } from '#/event/notification-events';
import { getOpenFromValue } from '#/helper/ecommerce-helper';
import { PaymentFollowUp } from '#/helper/payment/payment-follow-up';
import { returnToPostAppointmentDialog } from '#/helper/post-appointment-return';
import { tr } from '#/i18n/translate';
import type { Clipboard } from '#/platform/clipboard/clipboard';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { DateUtil } from '#/utils/date-util';
import type { OrderDetailArguments } from './order-detail-arguments';
import {
  leaveOrderDetail,
  openBooking,
  openMembership,
  type PaymentExit,
  payNowExit,
  retryPaymentExit,
} from './order-detail-exits';
import { OrderDetailMembership } from './order-detail-membership';
import { OrderDetailRules, orderTypeOf } from './order-detail-rules';

export const SUCCESS_TOAST_MS = 6000;
export const COPIED_MS = 3000;
export const ENROLL_POLL_MS = 2000;
export const MAX_ENROLL_FETCHES = 5;
/** The thanks follows the closing feedback dialog. */
export const FEEDBACK_THANKS_MS = 200;
const SUCCESS_TOAST_ROUTES: ReadonlySet<string> = new Set([
  RouteNames.checkoutScreen,
  RouteNames.checkoutPaymentPaynowScreen,
  RouteNames.retryPaymentPaynowScreen,
]);

/** Where the controller reaches out: its repositories and the views' membership sheets. */
export interface OrderDetailDeps {
  marketplace: MarketplaceRepository;
  insurance: InsuranceRepository;
  events: () => Promise<EventRepository>;
  /** Opens the expired-benefit sheet; the controller's handlers run after it has closed. */
  showExpiredMembershipPopup?: (controller: OrderDetailController) => void;
  showMembershipList?: (controller: OrderDetailController) => void;
  clipboard: () => Clipboard;
  /** The cancel feedback dialog: true once the member's reason was sent. */
  showCancelFeedback?: () => Promise<boolean>;
  /** Whether the platform can review the app, and the review request itself. */
  review?: () => Promise<{ available: boolean; request: (callback: () => void) => Promise<void> }>;
}

interface LoadOptions {
  quiet?: boolean;
}

interface VerifyOptions {
  withLoading: <T>(task: Promise<T>) => Promise<T>;
  openWebView: (url: string) => Promise<unknown>;
}

const enrolled = (order: ZuvoOrder | null): boolean => {
  const membership = order?.orderItems?.[0]?.membership;
  return !!membership?.membershipId && !!membership.memberId;
};

/**
 * One order or merchant sub-order: its load, the payment follow-up (grace countdown, 3-D Secure check,
 * payment poll), the enrolment poll, the membership benefit and the ways out of the screen.
 */
export class OrderDetailController extends BaseController {
  isLoading = false;
  /** The latest load failed with nothing to show; the screen offers a retry. */
  loadFailed = false;
  isUnderGracePeriod = false;
  orderDetail: ZuvoOrder | null = null;
  insuranceOrder: InsuranceOrder | null = null;
  remainingTime = '';
  /** The plans that may pay the order and the one chosen. */
  readonly membership: OrderDetailMembership;
  estimatedDeliveryTimes: EstimatedDeliveryTime[] | null = [];
  merchantContacts: MerchantContact[] = [];
  organizations: ZuvoOrganization[] | null = [];
  showSuccessMessage = false;
  card3dSecure: Card3dSecureResponse | null = null;
  /** The kind the loaded order tells of itself. */
  private loadedOrderType: OrderType | null = null;
  isProgram: boolean | null = null;
  numberOfAttempt: number;
  ratingDue: boolean;
  enrollMembershipCount = 0;
  readonly maxEnrollMembershipCount = MAX_ENROLL_FETCHES;
  onPaymentProcessingTimeout: () => void = () => {};
  private enrollMembershipTimer: ReturnType<typeof setInterval> | null = null;
  private readonly followUp: PaymentFollowUp;
  private readonly reads = new RecordReads(this, 'OrderDetail');
  /** The detail was replaced by a payment screen. */
  private handedOff = false;
  /** The order whose failed-payment notice has been tracked. */
  private failedNoticeTracked: ZuvoOrder | null = null;

  constructor(
    private readonly deps: OrderDetailDeps,
    readonly args: OrderDetailArguments,
  ) {
    super();
    this.membership = new OrderDetailMembership({
      orderId: () => this.orderId,
      orderDetail: () => this.orderDetail,
      isClosed: () => this.isClosed,
      marketplace: deps.marketplace,
      whileOpen: (task) => this.whileOpen(task),
      sendOnce: (name, write) => this.sendOnce(name, write),
      trackEvent: (event, properties) => this.trackEvent(event, properties),
      reloadData: () => this.reloadData(),
    });
    this.numberOfAttempt = args.numberOfAttempt;
    this.ratingDue = args.ratingDue;
    makeObservable<OrderDetailController, 'applyOrder' | 'loadedOrderType'>(this, {
      isLoading: observable,
      loadFailed: observable,
      isUnderGracePeriod: observable,
      orderDetail: observableRef,
      insuranceOrder: observableRef,
      remainingTime: observable,
      estimatedDeliveryTimes: observableRef,
      merchantContacts: observableRef,
      organizations: observableRef,
      showSuccessMessage: observable,
      card3dSecure: observableRef,
      loadedOrderType: observable,
      applyOrder: action,
    });
    this.followUp = new PaymentFollowUp({
      order: () => this.orderDetail,
      checkPayment: (orderId) => this.deps.marketplace.getPaymentDetail(orderId),
      onCountDown: (seconds) => {
        logger.info(`[OrderDetail] timer => remainingTimeInSecond = ${seconds}`);
        runInAction(() => {
          this.remainingTime = seconds < 0 ? '00:00' : ` ${DateUtil.formatHHMMSS(seconds)}`;
        });
      },
      beforePoll: () => this.checkBeforePoll(),
      reload: () => void this.fetchData(),
      onSettled: () => this.setLoading(false),
      onCheckFailed: (error) => {
        logger.error('[OrderDetail] payment check', error);
        void snackbars().showSnackBar(tr(errorMessage(error)), { snackBarType: SnackBarType.error });
      },
      onGiveUp: () => this.onPaymentProcessingTimeout(),
    });
    const subscription = NotificationEventHandler.instance.events.listen((event) => {
      if (event instanceof RefreshNotificationListEvent) this.reloadData();
    });
    this.own(() => subscription.cancel());
  }

  get subjectId(): string {
    return this.args.subjectId;
  }

  /**
   * The order's own kind once it has loaded; until then, or when the order does not tell, the kind
   * its opener gave. A notice or a retried payment names the order, not always its kind.
   */
  get orderType(): OrderType {
    if (this.args.orderType === OrderType.insurance) return OrderType.insurance;
    return this.loadedOrderType ?? this.args.orderType;
  }

  get orderId(): string {
    return this.orderDetail?.id ?? '';
  }

  get isCountingDown(): boolean {
    return this.followUp.isCountingDown;
  }

  get isPolling(): boolean {
    return this.followUp.isPolling;
  }

  get isEnrollPolling(): boolean {
    return this.enrollMembershipTimer !== null;
  }

  get hasOrderDetail(): boolean {
    return this.orderType === OrderType.insurance ? !!this.insuranceOrder : !!this.orderDetail;
  }

  get isEQueue(): boolean {
    return OrderDetailRules.isEQueue(this.orderDetail);
  }

  get productGroupFromOrderItems(): ProductGroupItems[] {
    const order = this.orderDetail;
    if (!order) return [];
    return getProductGroupFromOrderItems(order, this.organizations, {
      merchantContactList: this.merchantContacts,
      estimatedDeliveryTimes: order.isOnlyEVoucherItem
        ? undefined
        : (this.estimatedDeliveryTimes ?? undefined),
    });
  }

  get subOrderEstimatedDeliveryTime(): EstimatedDeliveryTime | null {
    return this.estimatedDeliveryTimes?.[0] ?? null;
  }

  get totalRefund(): number {
    return this.orderDetail?.refunds?.length ?? 0;
  }

  /** Called by the route when the screen opens. */
  override onInit(): void {
    this.reloadData();
    // Paid, cancelled or shipped meanwhile (another device, the platform), the detail shows it so.
    this.own(this.reads.follow(() => this.readAgain()));
    this.checkShowSuccessMessage();
    if (this.args.needUpdateCart) {
      ECommerceEventHandler.instance.triggerEventECommerceCartUpdated();
      ECommerceEventHandler.instance.triggerEventECommerceEVoucherUpdated();
      MeEventHandler.instance.triggerEventMeScreenUpdateSections();
    }
  }

  /** "Copied!" only once the system has taken the text. */
  async copyText(text: string): Promise<void> {
    try {
      await this.deps.clipboard().writeText(text);
    } catch (error) {
      logger.error('[OrderDetail] copy', error);
      void snackbars().showSnackBar(tr('The text could not be copied. Please try again.'), {
        snackBarType: SnackBarType.error,
      });
      return;
    }
    void snackbars().showSnackBar(tr('Copied!'), { duration: COPIED_MS });
  }

  reloadData(): void {
    if (this.missingArguments({ SUBJECT_ID: this.subjectId })) {
      runInAction(() => (this.loadFailed = true));
      return;
    }
    void (this.orderType === OrderType.insurance ? this.fetchInsuranceData() : this.fetchData());
  }

  /**
   * The order as it is now, without the loader: back at the front, or after the platform refused an
   * action on it. Nothing before the order has loaded (the screen offers its own retry then).
   */
  readAgain(): void {
    if (!this.hasOrderDetail) return;
    const quiet = { quiet: true };
    void (this.orderType === OrderType.insurance ? this.fetchInsuranceData(quiet) : this.fetchData(quiet));
  }

  checkShowSuccessMessage(): void {
    if (!SUCCESS_TOAST_ROUTES.has(this.args.openFrom)) return;
    this.showSuccessMessage = true;
    this.setTimer(
      () =>
        runInAction(() => {
          this.showSuccessMessage = false;
        }),
      SUCCESS_TOAST_MS,
    );
  }

  /** A quiet load (`readAgain`) shows no loader and keeps what is shown when it fails. */
  async fetchInsuranceData(options: LoadOptions = {}): Promise<void> {
    const latest = this.reads.begin();
    if (!options.quiet) this.setLoading(true);
    try {
      const order = await this.whileOpen(this.deps.insurance.getOrderDetail(this.subjectId));
      if (!latest()) return;
      runInAction(() => {
        this.insuranceOrder = order;
        this.loadFailed = false;
      });
    } catch (error) {
      if (!latest()) return;
      logger.error('[getOrderDetail] error: ', error);
      if (!this.insuranceOrder) runInAction(() => (this.loadFailed = true));
    } finally {
      if (latest()) this.setLoading(false);
    }
  }

  /** A quiet load (`readAgain`) shows no loader, counts no view and asks nothing of the member. */
  async fetchData(options: LoadOptions = {}): Promise<void> {
    const latest = this.reads.begin();
    const quiet = options.quiet === true;
    if (!quiet) this.setLoading(true);
    let order: ZuvoOrder;
    try {
      order = await this.whileOpen(
        this.deps.marketplace.getOrderDetails(this.subjectId, { orderType: this.orderType }),
      );
    } catch (error) {
      if (!latest()) return;
      logger.error('[OrderDetail] the order did not load', error);
      if (!this.orderDetail) runInAction(() => (this.loadFailed = true));
      this.setLoading(false);
      return;
    }
    if (!latest()) return;
    this.applyOrder(order);
    if (this.orderType === OrderType.product) await this.loadMerchants(order);
    // Closed while the merchants loaded: no poll may start after the disposers have run; a newer
    // load finishes the job.
    if (!latest()) return;
    runInAction(() => {
      this.isUnderGracePeriod = order.isUnderGracePeriod ?? false;
    });
    if (order.payment?.threeDSecureRequired) {
      try {
        const check = await this.whileOpen(this.check3DSecure(order.id));
        runInAction(() => (this.card3dSecure = check));
      } catch (error) {
        logger.error('[OrderDetail] the 3-D Secure check failed', error);
        this.setLoading(false);
        return;
      }
    }
    this.setLoading(false);
    this.numberOfAttempt = Math.max(0, (order.payment?.failedPayments?.length ?? 0) - 1);
    this.checkingProcessPaymentTime();
    if (quiet) return;
    this.trackEvent(AnalyticEventOrder.viewOrderDetail, {
      ...order.propertiesAnalytics(),
      order_type: this.orderType,
      open_from: getOpenFromValue(this.args.openFrom),
      number_of_attempt: String(this.numberOfAttempt),
      source: this.args.trackingSource,
    });
    void this.checkExpiredMembership();
    this.checkEnrollMembership();
  }

  private applyOrder(order: ZuvoOrder): void {
    this.orderDetail = order;
    this.loadedOrderType = orderTypeOf(order);
    this.isProgram = order.isProgram;
    this.loadFailed = false;
  }

  private setLoading(value: boolean): void {
    runInAction(() => {
      this.isLoading = value;
    });
  }

  /** The merchants, their contacts and delivery times; any that fails is logged and the order still shows. */
  private async loadMerchants(order: ZuvoOrder): Promise<void> {
    const ids = [...new Set((order.orderItems ?? []).map((item) => item.product?.organizationId ?? ''))];
    const { marketplace } = this.deps;
    const [organizations, times, contacts] = await Promise.allSettled([
      (async () => marketplace.getOrganizations(ids, ids.length))(),
      (async () => marketplace.getEstimatedDeliveryTime(ids))(),
      (async () => marketplace.getMerchantContactDetail(ids))(),
    ]);
    if (this.isClosed) return;
    runInAction(() => {
      if (organizations.status === 'fulfilled') this.organizations = organizations.value.data ?? null;
      if (times.status === 'fulfilled') this.estimatedDeliveryTimes = times.value.data ?? null;
      if (contacts.status === 'fulfilled') this.merchantContacts = contacts.value.data ?? [];
    });
    for (const result of [organizations, times, contacts]) {
      if (result.status === 'rejected') logger.error('[OrderDetail] merchant data', result.reason);
    }
  }

  check3DSecure(orderId: string): Promise<Card3dSecureResponse> {
    return this.deps.marketplace.check3DSecure(
      new Card3dSecureRequest({ sourceId: orderId, cardId: null, sourceType: 'marketplace_order' }),
    );
  }

  private checkingProcessPaymentTime(): void {
    const order = this.orderDetail;
    if (!order?.gracePeriodEndAt || this.orderType === OrderType.product) return;
    this.followUp.startCountDown(order.gracePeriodEndAt);
  }

  /**
   * After the grace period: a check stored by the load lets the poll start (the banner offers the
   * verification beside it); otherwise the check runs now, and a card to verify, or a check that
   * failed, starts no poll. The member is told of the failure.
   */
  private async checkBeforePoll(): Promise<boolean> {
    if (this.card3dSecure) return true;
    let check: Card3dSecureResponse;
    try {
      check = await this.whileOpen(this.check3DSecure(this.orderId));
    } catch (error) {
      logger.error('[OrderDetail] the 3-D Secure check failed', error);
      void snackbars().showSnackBar(tr(errorMessage(error)), { snackBarType: SnackBarType.error });
      return false;
    }
    runInAction(() => (this.card3dSecure = check));
    return !check.requiresVerification;
  }

  /** "Verify": the check under the loading pop-up, then the card's page; the order reloads after it. */
  async verifyPayment(options: VerifyOptions): Promise<void> {
    await this.sendOnce('verify', () => this.sendVerify(options));
  }

  private async sendVerify(options: VerifyOptions): Promise<void> {
    let check: Card3dSecureResponse;
    try {
      check = await options.withLoading(this.check3DSecure(this.orderId));
    } catch (error) {
      logger.error('[OrderDetail] verify', error);
      if (!this.isClosed)
        void snackbars().showSnackBar(tr(errorMessage(error)), { snackBarType: SnackBarType.error });
      return;
    }
    const url = check.verificationUrl ?? '';
    if (!url || this.isClosed) return;
    await options.openWebView(url);
    this.setTimer(() => this.reloadData(), 100);
  }

  checkEnrollMembership(): void {
    const membership = this.orderDetail?.orderItems?.[0]?.membership;
    if (!membership || enrolled(this.orderDetail)) return;
    this.enrollMembershipCount = 0;
    this.stopEnrollPoll();
    const timer = setInterval(() => {
      this.enrollMembershipCount += 1;
      if (this.enrollMembershipCount >= this.maxEnrollMembershipCount) this.stopEnrollPoll();
      this.deps.marketplace
        .getOrderDetails(this.subjectId, { orderType: this.orderType })
        .then((order) => {
          if (this.isClosed) return;
          this.applyOrder(order);
          if (enrolled(order)) this.stopEnrollPoll();
        })
        .catch((error: unknown) => logger.error('[OrderDetail] enrolment poll', error));
    }, ENROLL_POLL_MS);
    this.enrollMembershipTimer = timer;
    this.own(() => clearInterval(timer));
  }

  private stopEnrollPoll(): void {
    if (this.enrollMembershipTimer !== null) clearInterval(this.enrollMembershipTimer);
    this.enrollMembershipTimer = null;
  }

  /** Once per loaded order, however often the banner redraws. */
  trackFailedPaymentNotice(): void {
    const order = this.orderDetail;
    if (!order || !OrderDetailRules.needShowPaymentFailedMessage(order) || this.failedNoticeTracked === order)
      return;
    this.failedNoticeTracked = order;
    this.trackOnBanner(AnalyticEventOrder.viewFailedPaymentNotice);
  }

  // The membership benefit (`order-detail-membership.ts`).

  get memberships(): Membership[] {
    return this.membership.memberships;
  }

  async checkExpiredMembership(): Promise<void> {
    if (await this.membership.loadWhenExpired()) this.deps.showExpiredMembershipPopup?.(this);
  }

  getMembershipBenefit(): Promise<void> {
    return this.membership.load();
  }

  showMembershipList(): void {
    this.deps.showMembershipList?.(this);
  }

  onRemoveMembership(): Promise<void> {
    return this.onSelectMembership(null, null);
  }

  onSelectMembership(plan: Membership | null, benefit: MembershipBenefit | null): Promise<void> {
    return this.membership.select(plan, benefit);
  }

  /**
   * Cancels the product order the member confirmed: the success, the feedback the configuration asks
   * for, and the order again; a refusal shows why and leaves the order as it was.
   */
  async cancelOrder(): Promise<void> {
    await this.sendOnce('cancel', () => this.sendCancel());
  }

  /**
   * "Cancel order": asks first, then cancels on "Yes, cancel". One write of the name runs at a time,
   * so a second tap while the question shows or the cancellation runs asks nothing more.
   */
  async askToCancelOrder(): Promise<void> {
    await this.sendOnce('cancel', async () => {
      const confirmed = await dialogs().showDialogMessage({
        type: DialogMessageType.error,
        title: tr('Cancel order'),
        message: this.isPaid
          ? tr('Your refund will be sent to your original payment method within 1 working day')
          : tr('Are you sure you want to cancel?'),
        textSecondaryButton: tr('No, go back'),
        textPrimaryButton: tr('Yes, cancel'),
      });
      if (confirmed === true && !this.isClosed) await this.sendCancel();
    });
  }

  /** Paid: a cancellation gives money back. An order declined or still being paid has none to give. */
  private get isPaid(): boolean {
    return this.orderDetail?.paymentStatus === PaymentStatus.success;
  }

  private async sendCancel(): Promise<void> {
    const paid = this.isPaid;
    let loading: PresentedOverlay<void> | undefined;
    try {
      loading = await dialogs().showLoading();
      await this.requestApi(this.deps.marketplace.cancelOrder(this.orderId, this.orderType), {
        showDefaultDialogError: true,
      });
    } catch (error) {
      logger.error('[OrderDetail] cancel order', error);
      // Refused: cancelled, paid or shipped meanwhile, the order shows as it is now.
      if (!this.isClosed) this.readAgain();
      return;
    } finally {
      dialogs().hideLoading(loading);
    }
    void snackbars().showSnackBar(
      paid
        ? tr('Order Canceled. Your refund will be sent to your original payment method within 1 working day')
        : tr('Order Canceled'),
      { snackBarType: SnackBarType.success },
    );
    void this.showFeedbackCancelOrder().catch((error: unknown) =>
      logger.error('[OrderDetail] cancel feedback', error),
    );
    this.reloadData();
  }

  /** The feedback dialog when the configuration asks for it, and the thanks once it was sent. */
  async showFeedbackCancelOrder(): Promise<void> {
    const asked = this.localStorageProvider.zuvoConfig.get()?.popupSetting?.eCommerceOrderCanceled === true;
    if (!asked || !this.deps.showCancelFeedback) return;
    if (!(await this.deps.showCancelFeedback())) return;
    // The timer ends with the screen: no thanks over another one.
    await new Promise<void>((resolve) => this.setTimer(resolve, FEEDBACK_THANKS_MS));
    await snackbars().showSnackBar(tr('Thanks, we got your feedback!'), {
      snackBarType: SnackBarType.success,
    });
  }

  // The ways out.

  private trackOnBanner(event: AnalyticEventOrder): void {
    const order = this.orderDetail;
    if (!order) return;
    this.trackEvent(event, order.propertiesAnalytics({ number_of_attempt: String(this.numberOfAttempt) }));
  }

  /** Opens the payment screen; one that takes the detail's place does so once, a second tap finds the detail gone. */
  private leaveFor(exit: PaymentExit): void {
    const navigation = locator.find(NavigationService);
    if (!exit.replacesDetail) {
      void navigation.toNamed(exit.route, { arguments: exit.arguments });
      return;
    }
    if (this.handedOff) return;
    this.handedOff = true;
    void navigation.offNamed(exit.route, { arguments: exit.arguments });
  }

  onClickTryAgain(options: { hasChargeFee?: boolean } = {}): void {
    if (this.handedOff) return;
    this.trackOnBanner(AnalyticEventOrder.clickPayOnBannerToRetryPayment);
    this.leaveFor(
      retryPaymentExit({
        orderType: this.orderType,
        orderId: this.orderId,
        subjectId: this.subjectId,
        hasChargeFee: options.hasChargeFee ?? false,
      }),
    );
  }

  gotoRetryPayNowScreen(): void {
    if (this.handedOff) return;
    this.trackOnBanner(AnalyticEventOrder.clickPaynowOnBanner);
    const exit = this.orderDetail ? payNowExit(this.orderDetail, this.orderType, this.isProgram) : null;
    if (exit) this.leaveFor(exit);
  }

  trackClickViewAppointmentDetail(): void {
    this.trackEvent(AnalyticEventOrder.clickViewAppointments);
  }

  trackClickViewMembership(): void {
    this.trackEvent(AnalyticEventOrder.clickViewMembership);
  }

  async gotoAppointmentDetailsScreen(bookingId: string, type: ActivityType): Promise<void> {
    if (!bookingId) return;
    const order = this.orderDetail;
    const item = order?.orderItems?.[0];
    this.trackEvent(AnalyticEventOrder.clickViewAppointments, {
      ...(order?.propertiesAnalytics() ?? {}),
      product_category: item?.product?.name ?? '',
      order_status: order?.status ?? '',
      payment_status: order?.paymentStatus ?? '',
      payment_method:
        order?.paymentMethod === 'redemption_code'
          ? 'Redemption redemption_code'
          : (order?.paymentMethod ?? ''),
      no_of_appointment: String(item?.appointmentBookings?.length ?? 0),
      order_id: this.orderId,
      number_of_attempt: String(this.numberOfAttempt),
    });
    this.ratingDue = await openBooking(bookingId, type, this.ratingDue);
  }

  gotoMembershipDetailsScreen(membershipId: string, memberId: string): void {
    openMembership(membershipId, memberId);
  }

  onClickHelp(): void {
    if (this.orderType === OrderType.insurance) return;
    this.trackEvent(AnalyticEventOrder.clickHelp, {
      ...(this.orderDetail?.propertiesAnalytics() ?? {}),
      user_id: locator.tryFind(UserRepository)?.user?.userId ?? '',
      order_id: this.orderId,
      number_of_attempt: String(this.numberOfAttempt),
    });
  }

  /** The system back gesture goes through `onClickBack`; the route never pops by itself. */
  willPop(): boolean {
    void this.onClickBack();
    return false;
  }

  async onClickBack(): Promise<void> {
    if (this.args.returnAppointmentId) {
      await dialogs().showDialogMessage(returnToPostAppointmentDialog());
      return;
    }
    if (this.ratingDue && this.deps.review) {
      const review = await this.deps.review();
      if (review.available) {
        this.ratingDue = false;
        await review.request(() => this.goBack());
        return;
      }
    }
    this.goBack();
  }

  private goBack(): void {
    leaveOrderDetail(this.orderType, this.args.openOrderHistory);
  }

  override onClose(): void {
    logger.info('[OrderDetails] => dispose');
    this.followUp.dispose();
    this.stopEnrollPoll();
    this.deps
      .events()
      .then((events) => events.refreshEvent())
      .catch((error: unknown) => logger.error('[OrderDetails] event refresh', error));
    super.onClose();
  }
}
