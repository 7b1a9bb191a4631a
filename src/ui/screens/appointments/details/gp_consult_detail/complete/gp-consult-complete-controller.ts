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
import { SnackBarType, showSnackBar } from '#/ui/utils/snack-bar';
import { DateUtil } from '#/utils/date-util';
import {
  CompleteRules,
  completeSections,
  paymentCheckOutcome,
  secondsLeft,
} from './gp-consult-complete-rules';
import { RecommendationSources } from './recommendation-sources';

export const COUNTDOWN_TICK_MS = 1000;
export const POLL_TICK_MS = 2000;
/** The poll gives up on this tick (240 s). */
export const POLL_LAST_TICK = 120;

/**
 * The consultation completion page: the appointment and its order, the sections by the payment, the
 * grace-period countdown and payment poll of a post-paid consultation, and the doctor's recommendations.
 * Its actions are in `GPConsultCompleteActions`.
 */
export class GPConsultCompleteController extends BaseController {
  appointmentResponse: ActivityDetailResponse | null;
  order: ZuvoOrder | null = null;
  isLoading = true;
  /** The latest load failed; the page offers a retry. */
  loadError: string | null = null;
  sections: AppointmentCompleteSection[] = [];
  recommendationGroups: AppointmentRecommendationGroupItems[] = [];
  countDownText = '';
  isAppointmentRequested = false;
  private countDownTimer: ReturnType<typeof setInterval> | null = null;
  private paymentStatusTimer: ReturnType<typeof setInterval> | null = null;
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
    this.own(() => this.stopCountDown());
    this.own(() => this.stopPoll());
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

  get appointmentDetail(): ActivityDataDetail | null {
    return this.appointmentResponse?.data?.[0] ?? null;
  }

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

  private async load(withAppointment: boolean): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      if (withAppointment) {
        const response = await this.marketplace.getActivityDetail(this.appointmentId);
        runInAction(() => {
          this.appointmentResponse = response;
        });
      }
      await this.fetchRecommendationGroupItems();
      await this.fetchOrderDetails(this.orderId);
      runInAction(() => {
        this.loadError = null;
      });
    } catch (error) {
      logger.error('[Complete] the page did not load', error);
      if (this.isClosed) return;
      // With the page already shown it stays, and says why; with nothing shown, a retry replaces it.
      if (this.appointmentDetail && this.order)
        void showSnackBar(errorMessage(error), { snackBarType: SnackBarType.error });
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
    if (this.isClosed) return;
    runInAction(() => {
      this.order = order;
    });
    this.updateOrderSection();
    if (order.gracePeriodEndAt) this.startTimer();
  }

  updateOrderSection(): void {
    this.sections = completeSections(this.order, this.recommendationGroups.length > 0);
  }

  async fetchRecommendationGroupItems(): Promise<void> {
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
    return this.countDownTimer !== null;
  }

  get isPolling(): boolean {
    return this.paymentStatusTimer !== null;
  }

  /** Counts down from the wall clock, so a throttled timer never drifts; the poll starts once past. */
  private startTimer(): void {
    const deadline = this.order?.gracePeriodEndAt ?? null;
    if (secondsLeft(deadline) <= 0 || this.isClosed) return;
    this.stopCountDown();
    const show = () => {
      const left = secondsLeft(deadline);
      if (left < 0) {
        this.stopCountDown();
        runInAction(() => {
          this.countDownText = '00:00';
        });
        this.startPoll();
        return;
      }
      runInAction(() => {
        this.countDownText = DateUtil.formatHHMMSS(left);
      });
    };
    show();
    this.countDownTimer = setInterval(show, COUNTDOWN_TICK_MS);
  }

  private stopCountDown(): void {
    if (this.countDownTimer !== null) clearInterval(this.countDownTimer);
    this.countDownTimer = null;
  }

  private startPoll(): void {
    this.stopPoll();
    let tick = 0;
    const timer = setInterval(() => {
      tick += 1;
      if (tick < POLL_LAST_TICK) {
        void this.checkCardPaymentStatus(timer);
        return;
      }
      this.stopPoll();
      runInAction(() => {
        this.isLoading = false;
      });
      this.onPaymentProcessingTimeout();
    }, POLL_TICK_MS);
    this.paymentStatusTimer = timer;
  }

  private stopPoll(): void {
    if (this.paymentStatusTimer !== null) clearInterval(this.paymentStatusTimer);
    this.paymentStatusTimer = null;
  }

  /** One check, not awaited by the tick; an answer acts only while its poll still runs. */
  private async checkCardPaymentStatus(poll: ReturnType<typeof setInterval>): Promise<void> {
    const orderId = this.order?.id ?? '';
    try {
      const answer = await this.marketplace.getPaymentDetail(orderId);
      if (this.paymentStatusTimer !== poll) {
        if (paymentCheckOutcome(answer, this.order) === 'reload') this.reloadOrderQuietly(orderId);
        return;
      }
      switch (paymentCheckOutcome(answer, this.order)) {
        case 'reload':
          this.stopPoll();
          this.reloadOrderQuietly(orderId);
          return;
        case 'stop':
          this.stopPoll();
          runInAction(() => {
            this.isLoading = false;
          });
          return;
        case 'keepPolling':
          return;
      }
    } catch (error) {
      if (this.paymentStatusTimer !== poll) return;
      this.stopPoll();
      runInAction(() => {
        this.isLoading = false;
      });
      void showSnackBar(errorMessage(error));
    }
  }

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
