import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { RecordReads } from '#/base/controllers/record-reads';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { DialogMessageType, dialogs, SnackBarType, snackbars } from '#/base/presenters';
import { Env } from '#/config/env';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { PaymentStatus } from '#/data/enums/commerce/payment-status';
import { ApplicationFormPremiumModeType } from '#/data/enums/insurance/application-form-premium-mode-type';
import { ApplicationPolicyType } from '#/data/enums/insurance/application-policy-type';
import { errorMessage } from '#/data/errors/error-message';
import { type Decimal, decimalOf } from '#/data/json/json-decimal';
import { CardItem, PaymentMethod } from '#/data/models/commerce/payment-records';
import type { ApplicationFormDetailResponse } from '#/data/models/insurance/application-form-detail-response';
import { ApplicationFormPayerResponse } from '#/data/models/insurance/application-form-payer';
import {
  InsuranceCheckoutRequest,
  type InsuranceCheckoutResponse,
} from '#/data/models/insurance/insurance-checkout';
import type { InsuranceRepository } from '#/data/repositories/insurance-repository';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { tellCardExpired } from '#/helper/card-payment/card-payment-checks';
import { CHECK_PAYMENT_SECONDS, PaymentStatusPoll } from '#/helper/card-payment/card-payment-poll';
import { PayGate, tellPayRefusal } from '#/helper/pay/pay-gate';
import { tr } from '#/i18n/translate';
import { textArgument } from '#/routes/argument-values';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { icWarningTriangle } from '#/ui/theme/icons/app-icons/ic-warning-triangle';
import { hideLoading, type LoadingHandle, showLoading } from '#/ui/utils/ui-helper';
import { applicationArgument, isCriticalIllness } from '../payment/insurance-payment-controller';
import { confirmCancelOrder } from '../payment_authorisation/cancel-order';
import { PayerCardState } from '../payment_authorisation/payer-card-state';
import {
  CheckoutOutcome,
  cardCheckoutOutcome,
  cardsOf,
  payNowCheckoutOutcome,
  polledOutcome,
} from './payment-summary-rules';

export const PROCESSING_MESSAGE =
  'The payment is processing. Please contact us to get support for your Order ID - @orderId';

const PAY = 'pay';
const REMOVE_CARD = 'removeCard';

function payerArgument(value: unknown): ApplicationFormPayerResponse | null {
  return value instanceof ApplicationFormPayerResponse ? value : null;
}

/** The last step before the first premium: who pays, how much, how, then the checkout. */
export class PaymentSummaryController extends BaseController {
  readonly applicationFormId: string;
  /** The application as the steps before handed it over, then as the platform holds it now. */
  applicationFormDetail: ApplicationFormDetailResponse | null;
  /** The application is being read: its premium is not known to be the one a checkout charges. */
  isReadingApplication = false;
  /** Paid meanwhile (on another device, say): nothing is left to pay here. */
  isApplicationPaid = false;
  /** The latest read failed: the premium shown may not be the one a checkout charges. */
  isApplicationReadFailed = false;
  readonly applicationFormPayer: ApplicationFormPayerResponse | null;
  readonly payer: PayerCardState;
  selectedPaymentMethod: PaymentMethodType = PaymentMethodType.offline;
  paymentMethods: PaymentMethod[] = [];
  cardCount = 0;
  selectedCard: CardItem | null = null;
  isLoadingPaymentMethod = false;
  isPaymentMethodFailed = false;
  isSumAssuredExceeded = false;
  /** A card checkout still unsettled when its poll ended: paying again could charge twice. */
  isPaymentProcessing = false;
  checkoutResponse: InsuranceCheckoutResponse | null = null;
  private readonly paymentStatusTimer = new PaymentStatusPoll();
  private pollLoading: LoadingHandle | undefined;
  private readonly reads = new RecordReads(this, 'PaymentSummary');
  private readonly gate = new PayGate(this, PAY);

  constructor(
    args: ReceivedArguments<typeof RouteNames.paymentSummary>,
    private readonly repository: InsuranceRepository,
    private readonly marketplace: MarketplaceRepository,
  ) {
    super();
    this.applicationFormId = textArgument(args.SUBJECT_ID) ?? '';
    this.applicationFormDetail = applicationArgument(args.SUBJECT_OBJECT);
    this.applicationFormPayer = payerArgument(args.INSURANCE_APPLICATION_FORM_PAYER);
    this.payer = new PayerCardState(this.applicationFormPayer);
    makeObservable(this, {
      selectedPaymentMethod: observable,
      paymentMethods: observableRef,
      cardCount: observable,
      isLoadingPaymentMethod: observable,
      isPaymentMethodFailed: observable,
      isSumAssuredExceeded: observable,
      isPaymentProcessing: observable,
      applicationFormDetail: observableRef,
      isReadingApplication: observable,
      isApplicationPaid: observable,
      isApplicationReadFailed: observable,
      setPaymentMethod: action,
      onSelectPaymentCard: action,
    });
    this.own(() => this.paymentStatusTimer.stop());
  }

  override onInit(): void {
    void this.getPaymentMethod();
    void this.readApplication();
    // Paid on another device, or its premium changed meanwhile: what Pay charges is read again. Not
    // while a checkout of this screen is on its way, which leads on by itself.
    this.own(
      this.reads.follow(() => {
        if (!this.isPaying && !this.paymentStatusTimer.isRunning) void this.readApplication();
      }),
    );
  }

  /**
   * The application as the platform holds it, which is what a checkout charges: the premium shown
   * comes from it, and Pay waits for it. A failed read leaves Pay off, with a retry, rather than
   * charging a premium the platform may no longer hold; the payer and the method chosen stay.
   */
  async readApplication(): Promise<void> {
    if (this.applicationFormId === '') return;
    const latest = this.reads.begin();
    runInAction(() => {
      this.isReadingApplication = true;
      this.isApplicationReadFailed = false;
    });
    try {
      const detail = await this.whileOpen(
        this.repository.getApplicationFormDetail(this.applicationFormId, ApplicationPolicyType.application),
      );
      if (!latest()) return;
      runInAction(() => {
        this.applicationFormDetail = detail;
        this.isApplicationPaid = detail.paymentStatus === PaymentStatus.success;
        this.isReadingApplication = false;
      });
    } catch (error) {
      if (!latest()) return;
      logger.warning(`[PaymentSummary] the application did not load again: ${String(error)}`);
      runInAction(() => {
        this.isReadingApplication = false;
        this.isApplicationReadFailed = true;
      });
    }
  }

  willPop(): boolean {
    return confirmCancelOrder();
  }

  private get navigation(): NavigationService {
    return locator.find(NavigationService);
  }

  get isShowMedisaveNote(): boolean {
    return !isCriticalIllness(this.applicationFormDetail);
  }

  get isPaymentFrequencyMonthly(): boolean {
    return this.applicationFormDetail?.premiumMode === ApplicationFormPremiumModeType.monthly;
  }

  /**
   * Paying in person has nothing to send, and a refused sum assured ends paying here; so does a checkout
   * still processing, which the application's detail also shows as not payable.
   */
  get isPayEnabled(): boolean {
    return (
      // The cards read again (after one was added or removed), or failing to: the one chosen may be gone.
      !this.isLoadingPaymentMethod &&
      !this.isPaymentMethodFailed &&
      !this.isSumAssuredExceeded &&
      !this.isPaymentProcessing &&
      !this.isReadingApplication &&
      !this.isApplicationReadFailed &&
      !this.isApplicationPaid &&
      this.selectedPaymentMethod !== PaymentMethodType.offline
    );
  }

  async getPaymentMethod(): Promise<void> {
    runInAction(() => {
      this.isLoadingPaymentMethod = true;
      this.isPaymentMethodFailed = false;
    });
    try {
      const answer = await this.whileOpen(this.marketplace.getProfilePaymentMethods());
      runInAction(() => {
        this.paymentMethods = [...answer.data];
        const hasCard = answer.data.some((method) => method.type === PaymentMethodType.card);
        this.selectedPaymentMethod = hasCard ? PaymentMethodType.card : PaymentMethodType.offline;
        const cards = cardsOf(answer.data);
        this.cardCount = cards.length;
        this.selectedCard = cards.find((card) => card.isDefault === true) ?? null;
        this.isLoadingPaymentMethod = false;
      });
    } catch (error) {
      logger.error(`[paymentMethods] error: ${String(error)}`, error);
      runInAction(() => {
        this.isLoadingPaymentMethod = false;
        this.isPaymentMethodFailed = true;
      });
    }
  }

  setPaymentMethod(type: PaymentMethodType): void {
    this.selectedPaymentMethod = type;
  }

  /** An expired card cannot be chosen, and the member is told why; the chosen one becomes the only default. */
  onSelectPaymentCard(card: CardItem): void {
    if (card.isExpired) {
      tellCardExpired();
      return;
    }
    const first = this.paymentMethods.findIndex((method) => method.type === PaymentMethodType.card);
    let chosen: CardItem | null = null;
    this.paymentMethods = this.paymentMethods.map((method, index) => {
      if (index !== first) return method;
      const cards = (method.cards ?? []).map((item) => {
        const next = new CardItem({ ...item, isDefault: item === card });
        if (item === card) chosen = next;
        return next;
      });
      return new PaymentMethod({ ...method, cards });
    });
    this.selectedCard = chosen;
  }

  async addCard(): Promise<void> {
    this.paymentStatusTimer.stop();
    await this.whileOpen(
      this.navigation.toNamed(RouteNames.inAppWebview, { arguments: { URL: locator.find(Env).addCardUrl } }),
    );
    const before = this.cardCount;
    const loading = await showLoading();
    await this.getPaymentMethod();
    hideLoading(loading);
    if (!this.isPaymentMethodFailed && this.cardCount > before) {
      void snackbars().showSnackBar(tr('Card added successfully'), { snackBarType: SnackBarType.success });
    }
  }

  async removeCard(card: CardItem): Promise<void> {
    await this.sendOnce(REMOVE_CARD, async () => {
      const loading = await showLoading();
      try {
        await this.whileOpen(this.marketplace.removeCard(card.id ?? ''));
      } catch (error) {
        hideLoading(loading);
        logger.error(`[removeCard] error: ${String(error)}`, error);
        void snackbars().showErrorSnackbar(tr(errorMessage(error)));
        return;
      }
      this.selectedCard = null;
      await this.getPaymentMethod();
      hideLoading(loading);
    });
  }

  /** The cash the premium asks now, as the summary shows it; none before the application is known. */
  private get shownCash(): Decimal | null {
    const detail = this.applicationFormDetail;
    return detail ? decimalOf(detail.cashPayable) : null;
  }

  /**
   * The checkout names no sum, so the application is read again at the tap: a premium changed
   * meanwhile is shown and told, and only a new tap pays it. A second tap before the overlay is up
   * pays nothing.
   */
  async checkout(method: PaymentMethodType): Promise<void> {
    logger.info(`Payment method: ${method}`);
    if (!this.isPayEnabled) return;
    await this.gate.tap(() => ({ sum: this.shownCash, needsMethod: true, method }), {
      current: () => this.cashAtTap(),
      pay: async () => {
        if (method === PaymentMethodType.card) await this.submitPaymentByCard();
        else if (method === PaymentMethodType.paynow) await this.submitOrderPayNow();
      },
    });
  }

  /** The application as the platform holds it now; none once it is paid, or when it did not load. */
  private async cashAtTap(): Promise<Decimal | null> {
    if (this.applicationFormId === '') return this.shownCash;
    await this.readApplication();
    if (this.isClosed) return null;
    if (this.isApplicationReadFailed) {
      tellPayRefusal('The premium to pay could not be confirmed. Please try again.');
      return null;
    }
    if (this.isApplicationPaid) {
      tellPayRefusal('This application has already been paid.');
      return null;
    }
    return this.shownCash;
  }

  /** The checkout is on its way: Pay shows it is busy. */
  get isPaying(): boolean {
    return this.isSending(PAY);
  }

  checkValidCard(): boolean {
    if (!this.selectedCard) {
      void snackbars().showSnackBar(tr('Add a card to make payment'), {
        snackBarType: SnackBarType.error,
        margin: { left: 16, top: 0, right: 16, bottom: 80 },
      });
      return false;
    }
    if (this.selectedCard.isExpired) {
      void snackbars().showSnackBar(tr('Your card has expired.'), { snackBarType: SnackBarType.warning });
      return false;
    }
    return true;
  }

  getSubmitRequest(method: PaymentMethodType): InsuranceCheckoutRequest {
    const cardId = method === PaymentMethodType.card ? (this.selectedCard?.id ?? null) : null;
    return new InsuranceCheckoutRequest({
      applicationId: this.applicationFormId,
      paymentMethod: method,
      cardId,
    });
  }

  /** Sends the checkout under an overlay the member cannot close; a failed request opens the failed screen. */
  private async sendCheckout(
    method: PaymentMethodType,
  ): Promise<{ answer: InsuranceCheckoutResponse; loading: LoadingHandle | undefined } | null> {
    const request = this.getSubmitRequest(method);
    // A card payment is confirmed by a poll of several seconds: the loader says what it waits for.
    const loading = await showLoading(
      method === PaymentMethodType.card ? { message: tr('Confirming your payment…') } : {},
    );
    try {
      return { answer: await this.whileOpen(this.repository.checkout(request)), loading };
    } catch (error) {
      hideLoading(loading);
      logger.error(`[insuranceCheckout] error: ${String(error)}`, error);
      // Refused, or unanswered: the application as it is now tells whether it was paid meanwhile.
      await this.readApplication();
      if (!this.isApplicationPaid && !this.isClosed) this.goToPaymentFailedScreen();
      return null;
    }
  }

  async submitPaymentByCard(): Promise<void> {
    if (!this.checkValidCard()) return;
    const sent = await this.sendCheckout(PaymentMethodType.card);
    if (!sent) return;
    const { answer, loading } = sent;
    const outcome = cardCheckoutOutcome(answer);
    if (outcome === CheckoutOutcome.poll) {
      this.startPoll(answer.id ?? '', loading);
      return;
    }
    hideLoading(loading);
    if (outcome === CheckoutOutcome.sumAssured) this.showExceededSumAssured();
    else if (outcome === CheckoutOutcome.success) this.goToSuccessScreen(this.applicationFormId);
    else this.goToPaymentFailedScreen();
  }

  private startPoll(checkoutId: string, loading: LoadingHandle | undefined): void {
    this.pollLoading = loading;
    this.paymentStatusTimer.start(CHECK_PAYMENT_SECONDS, {
      check: () => void this.checkCardPaymentStatus(checkoutId),
      onLimit: () => {
        this.endPoll();
        runInAction(() => (this.isPaymentProcessing = true));
        void dialogs().showDialogMessage({
          type: DialogMessageType.warning,
          message: tr(PROCESSING_MESSAGE, { orderId: checkoutId }),
          textPrimaryButton: tr('OK'),
          barrierDismissible: false,
        });
      },
    });
  }

  private endPoll(): void {
    this.paymentStatusTimer.stop();
    hideLoading(this.pollLoading);
    this.pollLoading = undefined;
  }

  async checkCardPaymentStatus(checkoutId: string): Promise<void> {
    try {
      const detail = await this.whileOpen(this.repository.getCheckoutDetail(checkoutId));
      if (!this.paymentStatusTimer.isRunning) return;
      const outcome = polledOutcome(detail.status);
      if (outcome === CheckoutOutcome.poll) return;
      this.endPoll();
      if (outcome === CheckoutOutcome.success) this.goToSuccessScreen(this.applicationFormId);
      else this.goToPaymentFailedScreen();
    } catch (error) {
      if (!this.paymentStatusTimer.isRunning) return;
      void snackbars().showErrorSnackbar(tr(errorMessage(error)));
    }
  }

  async submitOrderPayNow(): Promise<void> {
    const sent = await this.sendCheckout(PaymentMethodType.paynow);
    if (!sent) return;
    const { answer, loading } = sent;
    this.checkoutResponse = answer;
    hideLoading(loading);
    const outcome = payNowCheckoutOutcome(answer);
    if (outcome === CheckoutOutcome.sumAssured) this.showExceededSumAssured();
    else if (outcome === CheckoutOutcome.success)
      this.goToSuccessScreen(this.applicationFormDetail?.id ?? '');
    else if (outcome === CheckoutOutcome.payNow) this.gotoPayNowScreen(answer);
    else this.goToPaymentFailedScreen();
  }

  private gotoPayNowScreen(answer: InsuranceCheckoutResponse): void {
    this.paymentStatusTimer.stop();
    void this.navigation.toNamed(RouteNames.insurancePaynow, {
      arguments: {
        SUBJECT_ID: answer.id ?? '',
        SUBJECT_OBJECT: answer,
        INSURANCE_APPLICATION_FORM_DETAIL: this.applicationFormDetail,
      },
    });
  }

  showExceededSumAssured(): void {
    runInAction(() => (this.isSumAssuredExceeded = true));
    void dialogs().showDialogMessage({
      iconHeaderPath: icWarningTriangle,
      title: tr('Sum Assured limit exceeded'),
      message: tr(
        'Your existing Sum Assured with us has reached the maximum eligible limit for this plan. Hence, we are not able to proceed with this application. Please consult your Financial Advisor for further advice.',
      ),
      textPrimaryButton: tr('Close'),
      barrierDismissible: false,
    });
  }

  goToSuccessScreen(id: string): void {
    void this.navigation.toNamed(RouteNames.submitApplicationSuccess, {
      arguments: { SUBJECT_ID: id, IS_PAID: true },
    });
  }

  goToPaymentFailedScreen(): void {
    void this.navigation.toNamed(RouteNames.insurancePaymentFailedScreen);
  }
}
