import { AnalyticEventPaymentFail } from '#/analytics/events/analytic-event-payment-fail';
import { AnalyticEventPaymentSuccess } from '#/analytics/events/analytic-event-payment-success';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { PaymentDetailStatus, PaymentStatus } from '#/data/enums/commerce/payment-status';
import type { Card3dSecureResponse } from '#/data/models/commerce/payment-records';
import type { PaymentResponse } from '#/data/models/commerce/payment-response';
import {
  check3DSecureOf,
  PaymentLoader,
  showFailureDialog,
  showPaymentProcessingWarning,
  showVerificationPageRefused,
} from '#/helper/card-payment/card-payment-checks';
import {
  CHECK_PAYMENT_SECONDS,
  PaymentStatusPoll,
  RESUMED_CHECK_SECONDS,
} from '#/helper/card-payment/card-payment-poll';
import { WebOriginPolicy } from '#/helper/web-origin-policy';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import type { CheckoutAnalytics } from './checkout-analytics';
import type { CheckoutFacts } from './checkout-parts';
import type { CheckoutResultRoutes } from './checkout-result-routes';

const navigation = () => locator.find(NavigationService);

/** How the bank's page for a card payment ended. */
type Verification = 'none' | 'approved' | 'unverified' | 'failed';

/** What the card payment takes from the checkout it pays for. */
export interface CardPaymentHost {
  readonly checkout: CheckoutFacts;
  readonly routes: CheckoutResultRoutes;
  readonly analytics: CheckoutAnalytics;
  /** The checkout's guard: a call whose checkout has closed never settles. */
  whileOpen<T>(call: Promise<T>): Promise<T>;
  /** A refusal or a failed check, told as the checkout tells any. */
  processError(error: unknown): Promise<void>;
  /** The platform took the payment. */
  openPaidOrder(method: PaymentMethodType, orderId: string, orderNumber: string | null | undefined): void;
}

/**
 * The checkout's card payment: the payment loader, the bank's page and the status poll of a placed
 * card order.
 */
export class CheckoutCardPayment {
  /** The card order placed here, whose payment is polled. */
  order: PaymentResponse | null = null;
  private readonly paymentPoll = new PaymentStatusPoll();
  private readonly loader = new PaymentLoader();
  /** A failed status check is told once per poll. */
  private pollFailureShown = false;
  /** A poll is under way (also while the app is in the background). */
  private isPolling = false;
  /** The card order was placed without a card: the bank has no page to ask for. */
  private isCardlessOrder = false;

  constructor(private readonly host: CardPaymentHost) {}

  private get checkout(): CheckoutFacts {
    return this.host.checkout;
  }

  /** Nothing the checkout opened may outlive it: its loader cannot be closed by the member. */
  dispose(): void {
    this.paymentPoll.stop();
    this.loader.hide();
  }

  showLoader(): Promise<void> {
    return this.loader.show(() => this.checkout.isClosed);
  }

  hideLoader(): void {
    this.loader.hide();
  }

  /** In the background the poll rests; back, it checks sooner and skips the bank's page. */
  pause(): void {
    this.paymentPoll.stop();
  }

  resume(): void {
    if (this.isPolling && !this.checkout.isClosed)
      void this.startTimerPaymentStatus(RESUMED_CHECK_SECONDS, true);
  }

  /** Asks whether the chosen card's payment needs the bank's verification page. */
  check3DSecure(orderId: string): Promise<Card3dSecureResponse> {
    const card = this.isCardlessOrder ? null : this.checkout.cart.selectedCard;
    return this.host.whileOpen(check3DSecureOf(this.checkout.repository, card, orderId));
  }

  /** A card order the platform took (cardless when no card went with it): verified, polled or routed. */
  async settle(answer: PaymentResponse, cardless: boolean): Promise<void> {
    const { routes } = this.host;
    this.order = answer;
    this.isCardlessOrder = cardless;
    const orderId = answer.orderId ?? '';
    if (this.checkout.isProgram) {
      this.hideLoader();
      if (answer.paymentStatus === PaymentStatus.failed) routes.toApiIssue(orderId);
      else routes.toProgramWaiting(orderId);
      return;
    }
    if (answer.nextAction === false) {
      // Paid only when the platform says so: after a challenge the payment is polled.
      const verified = await this.verifyPayment();
      if (this.checkout.isClosed || verified === 'failed') return;
      if (verified !== 'none') {
        if (verified !== 'approved') this.hideLoader();
        await this.startTimerPaymentStatus(
          CHECK_PAYMENT_SECONDS,
          true,
          verified === 'approved' || verified === 'unverified',
        );
        return;
      }
      this.hideLoader();
      this.host.openPaidOrder(PaymentMethodType.card, orderId, answer.orderNumber);
      return;
    }
    if (answer.paymentStatus === PaymentStatus.failed) {
      this.hideLoader();
      routes.toPaymentFailed(orderId, answer.errorMessage);
      return;
    }
    // The loader stays up while the payment is polled, unless the bank's page was left unfinished.
    await this.startTimerPaymentStatus(CHECK_PAYMENT_SECONDS, false);
  }

  /** Polls the placed card order; a resume polls sooner and skips the bank's page. */
  async startTimerPaymentStatus(
    period = CHECK_PAYMENT_SECONDS,
    resumeFromBackground = false,
    bankAnswered = false,
  ): Promise<void> {
    if (!this.order || this.checkout.isClosed) return;
    logger.info('[Checkout] Retry Payment to check payment status');
    this.paymentPoll.stop();
    this.pollFailureShown = false;
    // Once the bank's page has closed its answer is due: asked at once, not a whole period later.
    let checkNow = bankAnswered;
    if (!resumeFromBackground) {
      const verified = await this.verifyPayment();
      if (this.checkout.isClosed || verified === 'failed') return;
      if (verified === 'unverified') this.hideLoader();
      checkNow = verified === 'approved' || verified === 'unverified';
    }
    this.isPolling = true;
    const orderId = this.order.orderId ?? '';
    let tick = 0;
    this.paymentPoll.start(
      period,
      {
        check: () => {
          tick += 1;
          logger.info(`[Checkout] timer checkPayment => ${tick}`);
          void this.checkCardPaymentStatus(orderId);
        },
        onLimit: () => {
          this.isPolling = false;
          this.hideLoader();
          void showPaymentProcessingWarning(this.order?.orderNumber ?? '');
        },
      },
      { checkNow },
    );
  }

  /** One status check: EXP or ERR fails the order, success opens its screen, anything else waits. */
  async checkCardPaymentStatus(orderId: string): Promise<void> {
    const { checkout } = this;
    const { routes, analytics } = this.host;
    let answer: PaymentResponse;
    try {
      answer = await this.host.whileOpen(checkout.repository.getPaymentDetail(orderId));
    } catch (error) {
      if (checkout.isClosed || !this.paymentPoll.isRunning) return;
      logger.error(`[Checkout] the payment status did not load: ${String(error)}`);
      if (checkout.isProgram) {
        this.endPoll();
        this.hideLoader();
        routes.toProgramIssue(orderId);
        return;
      }
      if (this.pollFailureShown) return;
      this.pollFailureShown = true;
      await this.host.processError(error);
      analytics.trackStatus(AnalyticEventPaymentFail.checkoutFail, { method: PaymentMethodType.card });
      return;
    }
    // An answer after the poll ended is not acted on.
    if (checkout.isClosed || !this.paymentPoll.isRunning) return;
    const status = answer.paymentStatus;
    const detail = answer.payment?.status;
    const unsettled = status === PaymentStatus.failed || status === PaymentStatus.pending;
    if (unsettled && (detail === PaymentDetailStatus.expired || detail === PaymentDetailStatus.error)) {
      this.endPoll();
      this.hideLoader();
      analytics.trackStatus(AnalyticEventPaymentFail.checkoutFail, {
        method: PaymentMethodType.card,
        orderId: answer.orderId ?? '',
        orderNumber: answer.orderNumber ?? '',
      });
      routes.toPaymentFailed(answer.orderId ?? '', null);
      return;
    }
    if (status !== PaymentStatus.success) return;
    this.endPoll();
    this.hideLoader();
    if (!checkout.isProgram) {
      this.host.openPaidOrder(PaymentMethodType.card, orderId, answer.orderNumber);
      return;
    }
    analytics.trackStatus(AnalyticEventPaymentSuccess.checkoutSuccess, {
      method: PaymentMethodType.card,
      orderId,
      orderNumber: answer.orderNumber ?? '',
    });
    routes.toPaymentSuccess(orderId);
  }

  /**
   * The bank's page for a pending card payment: none asked, or the page with the bank's answer. A check
   * that fails closes the loader and shows why; nothing is polled then.
   */
  private async verifyPayment(): Promise<Verification> {
    const answer = this.order;
    if (answer?.paymentStatus !== PaymentStatus.pending || !answer.payment) return 'none';
    let check: Card3dSecureResponse;
    try {
      check = await this.check3DSecure(answer.orderId ?? '');
    } catch (error) {
      if (this.checkout.isClosed) return 'failed';
      logger.error(`[Checkout] the 3-D Secure check failed: ${String(error)}`);
      this.hideLoader();
      await showFailureDialog(error);
      return 'failed';
    }
    if (!check.requiresVerification || this.checkout.isClosed) return 'none';
    const url = check.verificationUrl ?? '';
    if (!WebOriginPolicy.current().isVerificationPage(url)) {
      logger.warning('[Checkout] the verification page is not on an allowed host');
      // Said at once, not after the poll has waited out its time.
      this.hideLoader();
      await showVerificationPageRefused();
      return 'unverified';
    }
    const result = await navigation().toNamed(RouteNames.inAppWebview, {
      arguments: { URL: url, PAYER_AUTH: true },
    });
    return result === true ? 'approved' : 'unverified';
  }

  /** The loader over a task, closed however the task ends. */
  async whileLoading(task: () => Promise<void>): Promise<void> {
    await this.showLoader();
    try {
      await task();
    } finally {
      this.hideLoader();
    }
  }

  private endPoll(): void {
    this.isPolling = false;
    this.paymentPoll.stop();
  }
}
