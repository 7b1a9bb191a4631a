/*
 * Takes a tap on Pay from a fresh read of the order, through the payment request, to the screen
 * its answer calls for. The gate compares the sum on screen with the one just read before the
 * request is sent; retryOutcomeOf then sorts the answer. A pending card payment goes on to the 3-D
 * Secure check and a timed status poll, with the loader as their shared busy sign. The screen can
 * close during a request, so the code checks isClosed after waiting, before it shows or opens
 * anything.
 */
import { runInAction } from 'mobx';
import { AnalyticEventOrder } from '#/analytics/events/analytic-event-order';
import { AnalyticScreenCheckout } from '#/analytics/screens/analytic-screen-checkout';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { DialogMessageType, dialogs, SnackBarType, snackbars } from '#/base/presenters';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { PaymentDetailStatus, PaymentStatus } from '#/data/enums/commerce/payment-status';
import { commerceRequestText } from '#/data/enums/commerce/request-text';
import { errorMessage } from '#/data/errors/error-message';
import { isUnansweredRequest } from '#/data/errors/http-failure';
import type { Decimal } from '#/data/json/json-decimal';
import {
  type Card3dSecureResponse,
  RetryPaymentRequest,
  type RetryPaymentResponse,
} from '#/data/models/commerce/payment-records';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { GlobalEventHandler } from '#/event/global-events';
import {
  check3DSecureOf,
  checkValidCard,
  showFailureDialog,
  showPaymentProcessingWarning,
  showVerificationPageRefused,
} from '#/helper/card-payment/card-payment-checks';
import { CHECK_PAYMENT_SECONDS } from '#/helper/card-payment/card-payment-poll';
import { PayGate, tellPayRefusal } from '#/helper/pay/pay-gate';
import { WebOriginPolicy } from '#/helper/web-origin-policy';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';
import { totalPaidAmount } from '#/ui/screens/order/money/order-payment-rules';
import { retryOutcomeOf } from './retry-outcome';
import { RetryPaymentState } from './retry-payment-state';

/** The write guard's name of a payment. */
const PAY = 'pay';

/** Told at a tap on Pay once the order has passed its end. */
const ORDER_EXPIRED = 'Order Session Expired';

export const UNEXPECTED_ERROR = 'There is an unexpected error. Please try again.';

/**
 * Looked up at each call and not kept in a constant, so the service registered at that moment is
 * used and loading this module does not need one.
 */
const navigation = () => locator.find(NavigationService);

/** An answer that never came: the platform may have taken the request. */

/** Pays an unpaid or failed service or programme order again: the submission and where it leads. */
export class RetryPaymentController extends RetryPaymentState {
  /**
   * Shares the name PAY with isPaying, so the busy state of the button belongs to the same guarded
   * write. A different name here would leave the button idle during a payment.
   */
  readonly gate = new PayGate(this, PAY);

  // Submitting.

  checkValidCard(): boolean {
    // The bare name is the imported helper, not this method. It shows the member what is wrong
    // with the card, so a caller only has to stop on false.
    return checkValidCard(this.selectedCard, this.isPostPaidProduct);
  }

  /**
   * Pays with the chosen method; a second tap while a payment is on its way sends nothing. The request
   * names no sum, so the order is read again first and paid only at the sum on screen.
   */
  async submitOrder(method: PaymentMethodType | null): Promise<void> {
    // The state is passed as a function, so the gate reads the sum and the time-out when it needs
    // them. With 0 on screen and 45 just read it tells the member and stops; the next tap finds 45
    // on both sides and pays.
    await this.gate.tap(
      () => ({
        sum: this.order ? totalPaidAmount(this.order) : null,
        needsMethod: true,
        method,
        refusal: this.isTimedOut ? ORDER_EXPIRED : null,
      }),
      { current: () => this.sumAtTap(), pay: () => this.pay(method) },
    );
  }

  /** The order as it stands now, shown; null once it takes no payment, or when it did not load. */
  private async sumAtTap(): Promise<Decimal | null> {
    // Taken before the request goes out. If it no longer holds when the answer arrives, the order
    // is dropped, so an outdated answer cannot replace newer data.
    const current = this.reads.begin();
    let order: Awaited<ReturnType<MarketplaceRepository['getOrderDetails']>>;
    try {
      order = await this.whileOpen(
        this.repository.getOrderDetails(this.orderId, { orderType: this.orderType }),
      );
    } catch (error) {
      if (this.isClosed) return null;
      logger.error(`[RetryPayment] the order did not load at Pay: ${String(error)}`);
      await showFailureDialog(error);
      return null;
    }
    if (!current()) return null;
    // An ended order is not stored and yields null, which keeps the gate from paying. Only a paid
    // one gets its message here.
    if (this.endedAs(order)) {
      if (this.isOrderPaid) tellPayRefusal('This order has already been paid.');
      return null;
    }
    // Stored before the sum is returned, so a new price is already on screen when the gate reports
    // the change. It needs its own action because MobX does not carry one across an await.
    runInAction(() => (this.order = order));
    return totalPaidAmount(order);
  }

  /** Whether a payment is on its way: the pay button shows busy. */
  get isPaying(): boolean {
    return this.isSending(PAY);
  }

  private async pay(method: PaymentMethodType | null): Promise<void> {
    await this.showLoader();
    // Tracked before the card is checked, so a tap that is refused for want of a valid card is
    // counted too.
    this.track(
      AnalyticEventOrder.clickSubmitButton,
      this.order
        ? {
            ...this.order.propertiesAnalytics(),
            screen_name: AnalyticScreenCheckout.retryPayment,
            number_of_attempt: String(this.numberOfAttempt),
          }
        : {},
    );
    // The card is checked for card payments only; PayNow passes without one. This exit must take
    // down the loader raised above, as no answer will follow to do it.
    if (method === null || (method === PaymentMethodType.card && !this.checkValidCard())) {
      this.hideLoader();
      return;
    }
    const request = new RetryPaymentRequest({
      cardId: method === PaymentMethodType.card ? (this.selectedCard?.id ?? '') : '',
      paymentMethod: commerceRequestText(method),
      orderType: this.orderType,
    });
    let answer: RetryPaymentResponse;
    try {
      // The fee flag picks the endpoint: process-payment when it is set, retry-payment otherwise.
      // Both take the same request and give the same kind of answer.
      answer = await this.whileOpen(
        this.hasChargeFee
          ? this.repository.submitOrderAgain(this.orderId, request)
          : this.repository.retryPayment(this.orderId, request),
      );
    } catch (error) {
      if (this.isClosed) return;
      await this.submissionFailed(error);
      return;
    }
    if (this.isClosed) return;
    // Done for whichever answer arrives, before its outcome is known. A failed request does not
    // pass here; its handler stops observing only when it leaves for the order detail.
    this.stopObserve();
    await this.handleAnswer(answer, method);
  }

  private async handleAnswer(answer: RetryPaymentResponse, method: PaymentMethodType): Promise<void> {
    // isProgram may be undecided, and only true counts as a programme; otherwise a success would
    // wait for an enrolment that is not known to exist.
    const outcome = retryOutcomeOf({
      paymentStatus: answer.paymentStatus,
      method,
      openFrom: this.openFrom,
      isProgram: this.isProgram === true,
    });
    switch (outcome) {
      case 'programmeWaiting':
        this.hideLoader();
        this.gotoProgramWaitingScreen(this.orderId);
        return;
      case 'appointmentDetail':
        this.hideLoader();
        this.openAppointmentDetailScreen();
        return;
      case 'success':
        this.hideLoader();
        this.gotoSuccessScreen(this.orderId);
        return;
      case 'failed':
        this.hideLoader();
        this.gotoPaymentFailedScreen(answer.errorMessage, answer.orderId ?? this.orderId);
        return;
      case 'payNow':
        this.hideLoader();
        this.gotoPayNowScreen(answer);
        return;
      case 'cardVerification':
        // The one case that leaves the loader up: the payment is still open, and the verification
        // or the poll takes it down later.
        await this.handleCardPending(answer);
        return;
      case 'unexpected':
        this.hideLoader();
        await dialogs().showDialogMessage({ type: DialogMessageType.error, message: tr(UNEXPECTED_ERROR) });
        if (!this.isClosed) void this.reloadData();
    }
  }

  /**
   * A programme's refused retry gives the order up; one without an answer leaves it to the order
   * detail. Any other order is read again, so the screen shows what it is now: paid or cancelled
   * meanwhile, it is not offered for payment again.
   */
  private async submissionFailed(error: unknown): Promise<void> {
    logger.error(`[RetryPayment] the payment was not submitted: ${String(error)}`);
    this.hideLoader();
    const programme = this.isProgram === true;
    // Both answers are settled before the dialog is awaited, so nothing that changes while it is
    // open can alter which way the failure is handled.
    const unanswered = isUnansweredRequest(error);
    await showFailureDialog(error);
    if (this.isClosed) return;
    if (!programme) {
      await this.readOrderAgain();
      return;
    }
    // Without an answer the payment may have been taken, so no cancellation is sent; the order
    // detail shows what became of it.
    if (unanswered) {
      this.stopObserve();
      void navigation().offNamed(RouteNames.orderDetailScreen, {
        arguments: {
          SUBJECT_ID: this.orderId,
          OrderType: this.orderType,
          NUMBER_OF_ATTEMPT: this.numberOfAttempt,
        },
      });
      return;
    }
    try {
      // A failed cancellation is logged and not shown, since the member has already been told of
      // the refusal. The main screen opens either way, unless this one has closed.
      await this.whileOpen(this.repository.cancelOrder(this.orderId, this.orderType));
    } catch (cancelError) {
      if (this.isClosed) return;
      logger.error(`[RetryPayment] the programme order was not cancelled: ${String(cancelError)}`);
    }
    void Routes.gotoToMainScreen();
  }

  async check3DSecure(orderId: string): Promise<Card3dSecureResponse> {
    return this.whileOpen(check3DSecureOf(this.repository, this.selectedCard, orderId));
  }

  private async handleCardPending(answer: RetryPaymentResponse): Promise<void> {
    // Once the bank's page has closed its answer is due: asked at once, not a whole period later.
    let bankAnswered = false;
    // An answer without payment data skips the verification and goes straight to the poll.
    if (answer.payment) {
      let check: Card3dSecureResponse;
      try {
        check = await this.check3DSecure(answer.orderId ?? '');
      } catch (error) {
        if (this.isClosed) return;
        logger.error(`[RetryPayment] the 3-D Secure check failed: ${String(error)}`);
        this.hideLoader();
        await showFailureDialog(error);
        return;
      }
      if (this.isClosed) return;
      if (check.requiresVerification) {
        const url = check.verificationUrl ?? '';
        let approved = false;
        // The address comes from the platform's answer and is checked before the web view opens
        // it. A refused page is told to the member, but the poll still starts, because the payment
        // is still pending.
        if (WebOriginPolicy.current().isVerificationPage(url)) {
          const result = await navigation().toNamed(RouteNames.inAppWebview, {
            arguments: { URL: url, PAYER_AUTH: true },
          });
          // Only an exact true counts as approval; closing the page any other way takes the loader
          // down. The bank counts as having answered in both cases, so the first check comes at
          // once.
          approved = result === true;
          bankAnswered = true;
        } else {
          logger.warning('[RetryPayment] the verification page is not on an allowed host');
          this.hideLoader();
          await showVerificationPageRefused();
        }
        if (this.isClosed) return;
        if (!approved) this.hideLoader();
      }
    }
    this.startPaymentStatusPoll(bankAnswered);
  }

  /**
   * The counter serves the log alone; the poll keeps its own limit. With checks every 10 seconds
   * there are 11, and onLimit follows at 120 seconds.
   */
  private startPaymentStatusPoll(checkNow = false): void {
    let tick = 0;
    this.paymentStatusPoll.start(
      CHECK_PAYMENT_SECONDS,
      {
        check: () => {
          tick += 1;
          logger.info(`[RetryPayment] timer ${tick}`);
          void this.checkCardPaymentStatus(this.order?.id ?? '');
        },
        onLimit: () => {
          // The limit arrives in place of a check, so the counter has not moved for it: after 11
          // checks this logs 12.
          logger.info(`[RetryPayment] timer ${tick + 1}`);
          this.hideLoader();
          void showPaymentProcessingWarning(this.order?.orderNumber ?? '');
        },
      },
      { checkNow },
    );
  }

  /** One status check: EXP or ERR fails the order, success leaves, anything else waits for the next. */
  async checkCardPaymentStatus(orderId: string): Promise<void> {
    let answer: Awaited<ReturnType<MarketplaceRepository['getPaymentDetail']>>;
    try {
      answer = await this.whileOpen(this.repository.getPaymentDetail(orderId));
    } catch (error) {
      // Checks are not awaited by the poll, so one may fail after another has already ended it.
      // Such a late failure must not show an error over the result.
      if (this.isClosed || !this.paymentStatusPoll.isRunning) return;
      logger.error(`[RetryPayment] the payment status did not load: ${String(error)}`);
      this.paymentStatusPoll.stop();
      this.hideLoader();
      void snackbars().showSnackBar(tr(errorMessage(error)), { snackBarType: SnackBarType.error });
      return;
    }
    // The same guard for a late answer: without it two overlapping checks could both see success
    // and open the next screen twice.
    if (this.isClosed || !this.paymentStatusPoll.isRunning) return;
    const detail = answer.payment?.status;
    // A failed status is not enough by itself: with a detail such as NEW the payment may still
    // move, so the poll goes on.
    if (
      answer.paymentStatus === PaymentStatus.failed &&
      (detail === PaymentDetailStatus.expired || detail === PaymentDetailStatus.error)
    ) {
      this.paymentStatusPoll.stop();
      this.hideLoader();
      this.gotoPaymentFailedScreen(answer.errorMessage, answer.orderId ?? '');
      return;
    }
    if (answer.paymentStatus !== PaymentStatus.success) return;
    this.paymentStatusPoll.stop();
    this.hideLoader();
    if (this.openFrom === RouteNames.appointmentDetailScreen) {
      this.openAppointmentDetailScreen();
      return;
    }
    // The appointment list would otherwise keep showing the order as unpaid, so it is told to
    // refresh before the success screen opens.
    if (this.openFrom === RouteNames.appointmentListScreen)
      GlobalEventHandler.instance.triggerEventRefreshAppointments();
    this.gotoSuccessScreen(orderId);
  }

  // Where an answer leads.

  gotoSuccessScreen(orderId: string): void {
    void navigation().offNamed(RouteNames.paymentSuccessScreen, {
      arguments: {
        SUBJECT_ID: orderId,
        CHALLENGE_ID: null,
        SUBJECT_NAME: this.subjectName,
        IS_PROGRAM: this.isProgram,
        programme_id: this.programmeId,
        OrderType: this.orderType,
      },
    });
  }

  /**
   * programme_id carries the id of the ordered product here, while the success and waiting screens
   * get the route's programmeId. A prepaid order sets NEED_BACK_TO_HOME, a post-paid one does not.
   */
  gotoPaymentFailedScreen(message: string | null, orderId: string): void {
    void navigation().offNamed(RouteNames.paymentFailedScreen, {
      arguments: {
        SUBJECT_ID: orderId,
        OrderType: this.orderType,
        NEED_BACK_TO_HOME: !this.isPostPaidProduct,
        NUMBER_OF_ATTEMPT: this.numberOfAttempt,
        SUBJECT_NAME: this.subjectName,
        IS_PROGRAM: this.isProgram,
        programme_id: this.productId,
        MESSAGE: message,
      },
    });
  }

  gotoProgramWaitingScreen(orderId: string): void {
    void navigation().offNamed(RouteNames.waitingForProgramEnrollScreen, {
      arguments: { SUBJECT_ID: orderId, programme_name: this.subjectName, programme_id: this.programmeId },
    });
  }

  openAppointmentDetailScreen(): void {
    // Goes back to the detail screen already in the history instead of opening a second one. That
    // is why callers first make sure the retry was opened from there.
    navigation().until((record) => record.name === RouteNames.appointmentDetailScreen);
  }

  /**
   * Hands over the whole answer, so the PayNow screen can work from the payment just created.
   * openFrom goes along too, keeping the place the retry started from.
   */
  private gotoPayNowScreen(answer: RetryPaymentResponse): void {
    void navigation().offNamed(RouteNames.retryPaymentPaynowScreen, {
      arguments: {
        SUBJECT_OBJECT: answer,
        OrderType: this.orderType,
        SUBJECT_ID: this.orderId,
        NUMBER_OF_ATTEMPT: this.numberOfAttempt,
        SUBJECT_NAME: this.subjectName,
        IS_PROGRAM: this.isProgram,
        openFrom: this.openFrom,
      },
    });
  }
}
