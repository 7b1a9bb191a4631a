/*
 * Runs the insurance PayNow payment from the arrival of its route arguments until one of two
 * result screens replaces it. Three sources can end it: the countdown to the expiry, the
 * checkout's status (loaded at the start, on return to the app, after a general payment push and
 * at intervals) and the insurance payment pushes. They meet in `goToSuccess` and `goToFailed`,
 * where the shared `hasLeft` flag lets only the first one through. The view follows the loading
 * state through MobX, while time left and expiry go out on `eventController`. `onInit` must run
 * first, since it starts the timers and registers their clean-up.
 */
import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { PaymentStatus } from '#/data/enums/commerce/payment-status';
import { NotificationType } from '#/data/enums/notification-type';
import type { ApplicationFormDetailResponse } from '#/data/models/insurance/application-form-detail-response';
import { InsuranceCheckoutResponse } from '#/data/models/insurance/insurance-checkout';
import { currencyFormat } from '#/data/preferences/currency-format';
import type { InsuranceRepository } from '#/data/repositories/insurance-repository';
import { EventChannel, type EventSubscription } from '#/event/event-channel';
import {
  InsurancePaynowExpiredEvent,
  InsurancePaynowRemainingTimeEvent,
  type InsuranceRepositoryEvent,
} from '#/event/insurance-events';
import { NotificationEventHandler, NotificationPaymentEvent } from '#/event/notification-events';
import { LifecycleObserver } from '#/platform/lifecycle/lifecycle-watcher';
import { textArgument } from '#/routes/argument-values';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { PAID_CHECK_MS } from '#/ui/widgets/paynow/paynow-countdown';
import { DateUtil } from '#/utils/date-util';
import { applicationArgument } from '../payment/insurance-payment-controller';

/**
 * Only a real InsuranceCheckoutResponse passes; a plain object with the same fields gives null and
 * is handled as a missing checkout.
 */
function checkoutArgument(value: unknown): InsuranceCheckoutResponse | null {
  return value instanceof InsuranceCheckoutResponse ? value : null;
}

/** The insurance PayNow QR: a countdown to the payment's expiry, reloads, and the payment pushes. */
export class InsurancePayNowController extends BaseController {
  readonly checkoutResponse: InsuranceCheckoutResponse | null;
  readonly applicationFormDetail: ApplicationFormDetailResponse | null;
  readonly subjectId: string;
  readonly eventController = new EventChannel<InsuranceRepositoryEvent>('InsurancePayNow');
  isLoading = false;
  /** Grows with each answered reload, so the QR card starts fresh. */
  reloads = 0;
  /**
   * Once set it stays set, so a reload answered after the expiry cannot start the countdown again.
   */
  isExpired = false;
  tick = 0;
  /**
   * The seconds left when the countdown last started. It does not shrink: `tick` rises towards it
   * instead.
   */
  remainingSeconds = 0;
  private stopTimer: (() => void) | undefined;
  private stopPaidCheck: (() => void) | undefined;
  private isCheckingPaid = false;
  /**
   * Shared by both ways out, so a push, a check and the last tick arriving close together cause
   * one navigation only.
   */
  private hasLeft = false;
  private notificationSubscription: EventSubscription | undefined;
  /**
   * Returning to the app does not restart the timer directly: `loadData` asks for the status
   * first, and a checkout still open then starts the countdown from the current clock.
   */
  private readonly lifecycleObserver = new LifecycleObserver({
    onPaused: () => this.onPaused(),
    onResumed: () => void this.loadData(),
  });

  constructor(
    args: ReceivedArguments<typeof RouteNames.insurancePaynow>,
    private readonly repository: InsuranceRepository,
  ) {
    super();
    this.checkoutResponse = checkoutArgument(args.SUBJECT_OBJECT);
    this.applicationFormDetail = applicationArgument(args.INSURANCE_APPLICATION_FORM_DETAIL);
    // `||` also skips an empty id in the checkout, so the id from the arguments gets its turn.
    // With neither, the id is empty, and loads and paid checks are left out.
    this.subjectId = this.checkoutResponse?.id || (textArgument(args.SUBJECT_ID) ?? '');
    // The type argument names the two private setters, which `makeObservable` would otherwise not
    // accept as keys. They are actions because they also run from timers and after awaits.
    makeObservable<this, 'setLoading' | 'setTick'>(this, {
      isLoading: observable,
      tick: observable,
      reloads: observable,
      setLoading: action,
      setTick: action,
    });
  }

  /**
   * The countdown starts without waiting for the load, so a slow or failed request does not hold
   * it back. A load that finds the checkout still open starts it afresh.
   */
  override onInit(): void {
    void this.loadData();
    this.startTimer();
    this.eventListener();
    this.lifecycleObserver.observe();
    this.own(() => {
      this.notificationSubscription?.cancel();
      this.stopCountdown();
      this.lifecycleObserver.dispose();
    });
  }

  willPop(): boolean {
    return false;
  }

  private get navigation(): NavigationService {
    return locator.find(NavigationService);
  }

  private get expiration(): string | null {
    return this.checkoutResponse?.payment?.expiration ?? null;
  }

  get qrData(): string {
    return this.checkoutResponse?.payment?.paymentMethodData?.qrCodeData ?? '';
  }

  get totalAmount(): string {
    return currencyFormat('SGD', this.applicationFormDetail?.cashPayable ?? 0);
  }

  /** Without a checkout nothing can be paid; a checkout whose expiry cannot be read is left to the platform. */
  private get expires(): boolean {
    return (
      this.checkoutResponse === null ||
      DateUtil.convertStringToDateFormat(this.expiration, { utc: true }) !== null
    );
  }

  /**
   * Past the last second the text is fixed at 00:00; before that it is worked out from the expiry
   * and not from `tick`. With 5 s at the start, tick 6 is the first to give the fixed text.
   */
  get formattedTimer(): string {
    if (this.expires && this.tick > this.remainingSeconds) return '00:00';
    return DateUtil.remainingTime(this.expiration);
  }

  /**
   * Can be called repeatedly: the old intervals are stopped first, so two never run side by side.
   * An expiry already past is raised to 0 and ends at the first tick, since 1 > 0.
   */
  startTimer(): void {
    this.stopCountdown();
    if (this.isExpired || this.isClosed) return;
    this.setTick(0);
    this.remainingSeconds = Math.max(0, DateUtil.remainingTimeInSecond(this.expiration));
    let count = 0;
    this.stopTimer = this.setRepeatingTimer(() => {
      count += 1;
      this.onTick(count);
    }, 1000);
    // The member pays in the bank's app: while the QR counts down, the checkout is asked as the
    // order PayNow screen asks its order, so the screen moves on without waiting for a push.
    if (this.subjectId !== '')
      this.stopPaidCheck = this.setRepeatingTimer(() => void this.checkPaid(), PAID_CHECK_MS);
  }

  /**
   * Clearing the fields matters as much as stopping: `checkPaid` reads an undefined
   * `stopPaidCheck` as a countdown that has ended.
   */
  private stopCountdown(): void {
    this.stopTimer?.();
    this.stopTimer = undefined;
    this.stopPaidCheck?.();
    this.stopPaidCheck = undefined;
  }

  /** One check while the QR shows: paid or ended leaves; pending, or a failed check, waits for the next. */
  private async checkPaid(): Promise<void> {
    // A request slower than the interval makes the next check drop out instead of overlapping. The
    // `finally` below frees the flag on failure too, or one error would end all later checks.
    if (this.isCheckingPaid) return;
    this.isCheckingPaid = true;
    let status: string | null | undefined;
    try {
      status = (await this.whileOpen(this.repository.getCheckoutDetail(this.subjectId))).status;
    } catch (error) {
      logger.warning(`[PayNow] the payment check failed: ${String(error)}`);
      return;
    } finally {
      this.isCheckingPaid = false;
    }
    // A check that comes back after the countdown stopped (paused, expired) changes nothing.
    if (this.stopPaidCheck === undefined) return;
    if (status === PaymentStatus.success) this.goToSuccess();
    else if (status === PaymentStatus.canceled || status === PaymentStatus.failed) this.goToFailed();
  }

  private onTick(count: number): void {
    logger.info(`[PayNow] timer.tick => ${count}`);
    // Set before the event goes out, because `formattedTimer` reads `tick`; the closing tick
    // therefore announces 00:00.
    this.setTick(count);
    this.eventController.add(new InsurancePaynowRemainingTimeEvent(this.formattedTimer));
    // The tick equal to the seconds left still counts as time remaining; only the next one ends
    // the payment. An unreadable expiry returns here on each tick.
    if (!this.expires || this.tick <= this.remainingSeconds) return;
    this.stopCountdown();
    this.isExpired = true;
    this.eventController.add(new InsurancePaynowExpiredEvent(true));
    this.goToFailed();
  }

  private onPaused(): void {
    this.stopCountdown();
  }

  /**
   * A final status leaves `isLoading` true, so the QR does not come back while the route is being
   * replaced. Otherwise the countdown is renewed before loading ends, so the card returns to a
   * timer already reset.
   */
  async loadData(): Promise<void> {
    if (this.subjectId === '') return;
    this.setLoading(true);
    try {
      const detail = await this.whileOpen(this.repository.getCheckoutDetail(this.subjectId));
      logger.info(`Payment status: ${detail.status ?? 'none'}`);
      if (detail.status === PaymentStatus.success) this.goToSuccess();
      else if (detail.status === PaymentStatus.canceled || detail.status === PaymentStatus.failed)
        this.goToFailed();
      else {
        this.startTimer();
        this.setLoading(false);
      }
    } catch (error) {
      this.setLoading(false);
      logger.error(`error: ${String(error)}`, error);
    }
  }

  /**
   * `??=` keeps a single subscription even if this runs twice; a second one would handle each push
   * double.
   */
  private eventListener(): void {
    this.notificationSubscription ??= NotificationEventHandler.instance.events.listen((event) => {
      if (!(event instanceof NotificationPaymentEvent) || this.isClosed) return;
      const type = event.notification.ntype;
      if (type === NotificationType.postInsurancePaymentSuccess) this.goToSuccess();
      else if (type === NotificationType.postInsurancePaymentFailed) this.goToFailed();
      // A general payment push may be another payment's: the checkout itself tells.
      else if (type === NotificationType.postPaymentSuccess) void this.loadData();
    });
  }

  private goToSuccess(): void {
    if (this.isClosed || this.hasLeft) return;
    this.hasLeft = true;
    this.stopCountdown();
    void this.navigation.offNamed(RouteNames.submitApplicationSuccess, {
      arguments: { SUBJECT_ID: this.applicationFormDetail?.id ?? '', IS_PAID: true },
    });
  }

  private goToFailed(): void {
    if (this.isClosed || this.hasLeft) return;
    this.hasLeft = true;
    this.stopCountdown();
    void this.navigation.offNamed(RouteNames.insurancePaymentFailedScreen);
  }

  /**
   * Only the change from true to false counts, so a repeated false does not redraw the card. A
   * failed load counts as well, since it also ends the loading.
   */
  private setLoading(value: boolean): void {
    if (this.isLoading && !value) this.reloads += 1;
    this.isLoading = value;
  }

  private setTick(value: number): void {
    this.tick = value;
  }
}
