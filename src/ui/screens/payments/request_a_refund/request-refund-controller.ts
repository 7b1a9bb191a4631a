import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ZuvoTextController } from 'zuvo-style';
import type { AnalyticProperties } from '#/analytics/analytic-tracker';
import { AnalyticEventRefundRequest } from '#/analytics/events/analytic-event-refund-request';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { dialogs } from '#/base/presenters';
import { commerceRequestText } from '#/data/enums/commerce/request-text';
import { httpFailureType, isHttpFailure } from '#/data/errors/http-failure';
import type { ZuvoOrder } from '#/data/models/commerce/order-records';
import { currencyFormat } from '#/data/preferences/currency-format';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import {
  isSubmitEnabled,
  OTHER_REASON_INDEX,
  refundEmailBody,
  refundEmailSubject,
  requestReason,
} from './request-refund-rules';

/** What the refund screen takes from its route; a value of another kind counts as absent. */
export interface RefundRouteFields {
  orderId: string;
  cancellationFee: number;
  customerName: string | null;
  appointmentTime: string | null;
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export function refundRouteFields(
  args: ReceivedArguments<typeof RouteNames.requestRefundScreen>,
): RefundRouteFields {
  const fee = args.CANCELLATION_FEE;
  return {
    orderId: text(args.SUBJECT_ID) ?? '',
    cancellationFee: typeof fee === 'number' && Number.isFinite(fee) ? fee : 0,
    customerName: text(args.CUSTOMER_NAME),
    appointmentTime: text(args.APPOINTMENT_TIME),
  };
}

/** How a refund request ended. */
export type RefundOutcome = 'sent' | 'offline' | 'refused';

/** What the screen shows along the way: the confirmation and the two failure sheets. */
export interface RefundSubmitSteps {
  /** True when the member confirmed. */
  confirm(): Promise<boolean>;
  noInternet(): Promise<void>;
  sendByEmail(): Promise<void>;
}

/** The write guard's name of the request. */
const SUBMIT = 'refund';

/** A refund request for a cancelled, paid booking: a reason, a confirmation, the request. */
export class RequestARefundController extends BaseController {
  isLoading = true;
  loadFailed = false;
  order: ZuvoOrder | null = null;
  selectedReason = -1;
  freeText = '';
  /** Sent once: the platform has the request, so the form sends no other. */
  isSent = false;
  readonly reasonText = new ZuvoTextController();

  constructor(
    readonly repository: MarketplaceRepository,
    readonly fields: RefundRouteFields,
  ) {
    super();
    makeObservable(this, {
      isLoading: observable,
      loadFailed: observable,
      order: observableRef,
      selectedReason: observable,
      freeText: observable,
      isSent: observable,
      isOtherReasonSelected: computed,
      submitEnabled: computed,
    });
  }

  override onInit(): void {
    void this.fetchData();
  }

  /** The system back leaves only a failed load: else the member leaves through the request or the e-mail. */
  willPop(): boolean {
    return this.loadFailed;
  }

  async fetchData(): Promise<void> {
    if (this.missingArguments({ SUBJECT_ID: this.fields.orderId })) {
      runInAction(() => {
        this.loadFailed = true;
        this.isLoading = false;
      });
      return;
    }
    runInAction(() => {
      this.isLoading = true;
      this.loadFailed = false;
    });
    try {
      const order = await this.whileOpen(this.repository.getOrderDetails(this.fields.orderId));
      runInAction(() => (this.order = order));
    } catch (error) {
      if (this.isClosed) return;
      logger.error(`[Refund] the order did not load: ${String(error)}`);
      runInAction(() => (this.loadFailed = true));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  private get firstItem() {
    return this.order?.orderItems?.[0] ?? null;
  }

  get productName(): string {
    return this.firstItem?.product?.name ?? '';
  }

  get productUrl(): string {
    return this.firstItem?.product?.image ?? '';
  }

  get orderLineId(): string {
    return this.order?.orderNumber ?? '';
  }

  get formattedCancellationFee(): string {
    return currencyFormat(this.firstItem?.product?.currency ?? null, this.fields.cancellationFee);
  }

  get isOtherReasonSelected(): boolean {
    return this.selectedReason === OTHER_REASON_INDEX;
  }

  get submitEnabled(): boolean {
    return !this.isSent && isSubmitEnabled({ selectedReason: this.selectedReason, freeText: this.freeText });
  }

  get requestReason(): string {
    return requestReason({ selectedReason: this.selectedReason, freeText: this.freeText });
  }

  get emailSubject(): string {
    return refundEmailSubject(this.orderLineId);
  }

  get emailBody(): string {
    return refundEmailBody({
      productName: this.productName,
      customerName: this.fields.customerName,
      orderNumber: this.orderLineId,
      appointmentTime: this.fields.appointmentTime,
      bookingNumber: this.firstItem?.appointmentBookings?.[0]?.bookingNo ?? null,
      reason: this.requestReason,
    });
  }

  onSelectReason(index: number): void {
    runInAction(() => (this.selectedReason = index));
  }

  onUpdateInputReason(text: string): void {
    runInAction(() => (this.freeText = text));
  }

  private orderProperties(): AnalyticProperties {
    const order = this.order;
    return {
      screen_name: AnalyticScreenMain.requestRefund,
      product_category: this.productName,
      order_status: order?.status ?? null,
      payment_status: order ? commerceRequestText(order.paymentStatus) : null,
      payment_method: order ? commerceRequestText(order.paymentMethod) : null,
    };
  }

  trackSubmit(event = AnalyticEventRefundRequest.clickSubmit): void {
    this.track(event, {
      ...this.orderProperties(),
      price: this.firstItem?.price.toNumber() ?? 0,
      cancellation_fee: this.fields.cancellationFee,
      refund_reason: this.requestReason,
    });
  }

  trackCancel(): void {
    const total = this.order?.grandTotal.toNumber() ?? 0;
    this.track(AnalyticEventRefundRequest.clickCancelRefundRequest, {
      ...this.orderProperties(),
      no_of_appointment: this.firstItem?.appointmentBookings?.length ?? 0,
      total_refund: total - this.fields.cancellationFee,
    });
  }

  /**
   * Submit: the confirmation, the request and what its failure shows. A tap while one is on its way
   * (the loader can be tapped away) starts nothing.
   */
  async submit(steps: RefundSubmitSteps): Promise<void> {
    await this.sendOnce(SUBMIT, async () => {
      this.trackSubmit();
      if (!(await steps.confirm()) || this.isClosed) return;
      const outcome = await this.onSubmitRequestARefund();
      if (outcome === 'offline') await steps.noInternet();
      else if (outcome === 'refused') await steps.sendByEmail();
    });
  }

  /** Whether a submit is on its way: the button shows busy. */
  get isSubmitting(): boolean {
    return this.isSending(SUBMIT);
  }

  /** Sends the request; on success the order history is the only route left. */
  async onSubmitRequestARefund(): Promise<RefundOutcome> {
    this.trackSubmit(AnalyticEventRefundRequest.clickConfirm);
    const orderId = this.order?.id ?? this.fields.orderId;
    try {
      // The loader closes with the answer; what follows it happens only while the screen is open.
      await this.whileOpen(
        dialogs().showLoadingPopup(this.repository.requestRefund(orderId, this.requestReason)),
      );
    } catch (error) {
      logger.error(`[Refund] the request failed: ${String(error)}`);
      return isHttpFailure(error) && !error.response && httpFailureType(error) === 'socket'
        ? 'offline'
        : 'refused';
    }
    runInAction(() => (this.isSent = true));
    void locator.find(NavigationService).offAllNamed(RouteNames.orderHistoryScreen, {
      arguments: { SUBJECT_ID: this.fields.orderId },
    });
    return 'sent';
  }
}
