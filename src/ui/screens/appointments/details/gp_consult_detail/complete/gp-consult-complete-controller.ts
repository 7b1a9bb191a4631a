/*
 * Loads the appointment, its recommendations and its order in that sequence, because each step
 * reads what the one before it stored. Every order that arrives goes through `fetchOrderDetails`,
 * which recomputes the sections and hands a grace-period deadline to the payment follow-up. The
 * follow-up reports back through callbacks that update the countdown text, reload the order or
 * tell the page's owner that it gave up. Notification events enter the same path, either for the
 * order alone or for a full load queued behind a lock. Closing the page ends the subscription and
 * the follow-up.
 */
import { Mutex } from 'async-mutex';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import type { AppointmentCompleteSection } from '#/data/enums/appointment/appointment-complete-section';
import { OrderType } from '#/data/enums/commerce/order-type';
import { errorMessage } from '#/data/errors/error-message';
import type { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import type { ActivityDetailResponse } from '#/data/models/appointment/activity-detail-response';
import type { AppointmentRecommendationGroupItems } from '#/data/models/appointment/appointment-recommendation-group-items';
import type { ZuvoOrder } from '#/data/models/commerce/order-records';
import { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import {
  AppointmentCompleteChargeFeeEvent,
  AppointmentCompletedEvent,
  NotificationEventHandler,
  RefreshAppointmentRecommendation,
  RefreshNotificationListEvent,
} from '#/event/notification-events';
import { PaymentFollowUp } from '#/helper/payment/payment-follow-up';
import { type ShownText, tr } from '#/i18n/translate';
import { SnackBarType, showSnackBar } from '#/ui/utils/snack-bar';
import { DateUtil } from '#/utils/date-util';
import { CompleteRules, completeSections } from './gp-consult-complete-rules';
import { RecommendationSources } from './recommendation-sources';

export { COUNTDOWN_TICK_MS, POLL_LAST_TICK, POLL_TICK_MS } from '#/helper/payment/payment-follow-up';

/**
 * The consultation completion page: the appointment and its order, the sections by the payment, the
 * grace-period countdown and payment poll of a post-paid consultation, and the doctor's recommendations.
 * Its actions are in `GPConsultCompleteActions`.
 */
export class GPConsultCompleteController extends BaseController {
  appointmentResponse: ActivityDetailResponse | null;
  /**
   * Stays null until an order has arrived; a failed load uses this to choose between a message
   * over the shown page and the retry.
   */
  order: ZuvoOrder | null = null;
  isLoading = true;
  /** The latest load failed; the page offers a retry. */
  loadError: ShownText | null = null;
  /**
   * A stored result, not a computed one: after a change to the order or the groups it is stale
   * until `updateOrderSection` runs.
   */
  sections: AppointmentCompleteSection[] = [];
  recommendationGroups: AppointmentRecommendationGroupItems[] = [];
  countDownText = '';
  isAppointmentRequested = false;
  private readonly followUp: PaymentFollowUp;
  /**
   * Queues the full reloads asked for by events, so that two events in quick succession do not
   * load over each other.
   */
  private readonly reloadLock = new Mutex();
  private readonly sources: RecommendationSources;

  constructor(
    readonly marketplace: MarketplaceRepository,
    response: ActivityDetailResponse | null,
    readonly appointmentId: string,
    private readonly onPaymentProcessingTimeout: () => void,
  ) {
    super();
    this.appointmentResponse = response;
    this.sources = new RecommendationSources(marketplace);
    makeObservable(this, {
      appointmentResponse: observable,
      order: observable,
      isLoading: observable,
      loadError: observable,
      sections: observable,
      recommendationGroups: observable,
      countDownText: observable,
      isAppointmentRequested: observable,
      updateOrderSection: action,
    });
    const subscription = NotificationEventHandler.instance.events.listen((event) => {
      if (
        event instanceof RefreshNotificationListEvent ||
        event instanceof AppointmentCompleteChargeFeeEvent
      ) {
        // The order id is read when the event arrives, so it belongs to the appointment held at
        // that time. A failure is only logged and the shown order stays.
        this.fetchOrderDetails(this.orderId).catch((error: unknown) =>
          logger.error('[Complete] the order did not reload', error),
        );
      } else if (
        event instanceof RefreshAppointmentRecommendation ||
        event instanceof AppointmentCompletedEvent
      ) {
        this.reloadLock
          .runExclusive(() => this.fetchData())
          .catch((error: unknown) => logger.error('[Complete] reload', error));
      }
    });
    this.own(() => subscription.cancel());
    // The order is passed as a function, so the follow-up sees the latest one after a reload and
    // not the one present at construction.
    this.followUp = new PaymentFollowUp({
      order: () => this.order,
      checkPayment: (orderId) => this.marketplace.getPaymentDetail(orderId),
      onCountDown: (seconds) =>
        runInAction(() => {
          // A deadline that has passed gives negative seconds, which read as 00:00; 90 reads 01:30
          // and 7200 reads 02:00:00.
          this.countDownText = seconds < 0 ? '00:00' : DateUtil.formatHHMMSS(seconds);
        }),
      reload: () => this.reloadOrderQuietly(this.orderId),
      onSettled: () =>
        runInAction(() => {
          this.isLoading = false;
        }),
      onCheckFailed: (error) => void showSnackBar(tr(errorMessage(error))),
      onGiveUp: () => this.onPaymentProcessingTimeout(),
    });
    this.own(() => this.followUp.dispose());
  }

  /** With the marketplace the detail page registered. */
  static create(
    response: ActivityDetailResponse | null,
    appointmentId: string,
    onPaymentProcessingTimeout: () => void,
  ): GPConsultCompleteController {
    return new GPConsultCompleteController(
      locator.find(MarketplaceRepository),
      response,
      appointmentId,
      onPaymentProcessingTimeout,
    );
  }

  /**
   * The page works with the first entry of the response; a missing response or an empty list gives
   * null.
   */
  get appointmentDetail(): ActivityDataDetail | null {
    return this.appointmentResponse?.data?.[0] ?? null;
  }

  /**
   * Falls back to an empty string while there is no appointment, so callers need no null check of
   * their own.
   */
  private get orderId(): string {
    return this.appointmentDetail?.order.id ?? '';
  }

  /** The first load: the appointment handed over is used as it is. */
  start(): Promise<void> {
    return this.appointmentResponse ? this.fetchRecommendAndOrder() : this.fetchData();
  }

  /** The appointment, then the recommendations, then the order. */
  fetchData(): Promise<void> {
    return this.load(true);
  }

  fetchRecommendAndOrder(): Promise<void> {
    return this.load(false);
  }

  /**
   * Shared by the first load, the retry and the event reloads; the flag says whether the
   * appointment is fetched again or the one held is used.
   */
  private async load(withAppointment: boolean): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      if (withAppointment) {
        const response = await this.marketplace.getActivityDetail(this.appointmentId);
        // MobX actions do not extend past an `await`, so each write after one needs its own
        // `runInAction`.
        runInAction(() => {
          this.appointmentResponse = response;
        });
      }
      // Must come before the order: `fetchOrderDetails` works out the sections, and these include
      // the recommendations only if the groups are already stored.
      await this.fetchRecommendationGroupItems();
      await this.fetchOrderDetails(this.orderId);
      // Cleared only once everything has loaded, so the earlier error remains in place while a
      // retry is under way.
      runInAction(() => {
        this.loadError = null;
      });
    } catch (error) {
      logger.error('[Complete] the page did not load', error);
      // A page closed during the load shows no message; the `finally` block still clears the
      // loading flag.
      if (this.isClosed) return;
      // With the page already shown it stays, and says why; with nothing shown, a retry replaces it.
      if (this.appointmentDetail && this.order)
        void showSnackBar(tr(errorMessage(error)), { snackBarType: SnackBarType.error });
      else
        runInAction(() => {
          this.loadError = errorMessage(error);
        });
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  async fetchOrderDetails(orderId: string): Promise<void> {
    const order = await this.marketplace.getOrderDetails(orderId, { orderType: OrderType.service });
    // The answer may come after the page has closed; going on would start a countdown that nothing
    // is left to stop.
    if (this.isClosed) return;
    runInAction(() => {
      this.order = order;
    });
    this.updateOrderSection();
    // A reload with a deadline restarts the countdown from the new value. Without a deadline the
    // follow-up is not touched.
    if (order.gracePeriodEndAt) this.startTimer();
  }

  updateOrderSection(): void {
    this.sections = completeSections(this.order, this.recommendationGroups.length > 0);
  }

  async fetchRecommendationGroupItems(): Promise<void> {
    // Empties the groups first, so those of an earlier load are not shown while the new ones are
    // being gathered.
    runInAction(() => {
      this.recommendationGroups = [];
    });
    const groups = await this.sources.groups(this.appointmentDetail?.fulfillment ?? null, this.appointmentId);
    runInAction(() => {
      this.recommendationGroups = groups;
    });
  }

  // The payment of a post-paid consultation.

  get needShowPaymentChargedCountDown(): boolean {
    // This getter and the three after it read the observable order each time, so a MobX observer
    // using them runs again when the order is replaced.
    return CompleteRules.needShowPaymentChargedCountDown(this.order);
  }

  get needShowPayNowPendingMessage(): boolean {
    return CompleteRules.needShowPayNowPendingMessage(this.order);
  }

  get needShowInputPaymentMethodMessage(): boolean {
    return CompleteRules.needShowInputPaymentMethodMessage(this.order);
  }

  get showInvoice(): boolean {
    return CompleteRules.showInvoice(this.order);
  }

  get isCountingDown(): boolean {
    return this.followUp.isCountingDown;
  }

  get isPolling(): boolean {
    return this.followUp.isPolling;
  }

  private startTimer(): void {
    this.followUp.startCountDown(this.order?.gracePeriodEndAt ?? null);
  }

  /**
   * Used by the follow-up, which does not wait for the result; the rejection is caught here
   * because no caller would handle it.
   */
  private reloadOrderQuietly(orderId: string): void {
    if (this.isClosed) return;
    this.fetchOrderDetails(orderId).catch((error: unknown) =>
      logger.error('[Complete] the order did not reload', error),
    );
  }

  dispose(): void {
    this.onClose();
  }
}
