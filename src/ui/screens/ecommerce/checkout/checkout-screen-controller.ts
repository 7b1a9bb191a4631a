import { isAxiosError } from 'axios';
import { makeObservable, observable, runInAction } from 'mobx';
import type { AnalyticProperties } from '#/analytics/analytic-tracker';
import { AnalyticEventCheckout } from '#/analytics/events/analytic-event-checkout';
import { AnalyticEventPaymentFail } from '#/analytics/events/analytic-event-payment-fail';
import { AnalyticEventPaymentSuccess } from '#/analytics/events/analytic-event-payment-success';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { dialogs, snackbars } from '#/base/presenters';
import { OrderType } from '#/data/enums/commerce/order-type';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { commerceRequestText } from '#/data/enums/commerce/request-text';
import { errorMessage } from '#/data/errors/error-message';
import type { NextSlotResponse } from '#/data/models/appointment/next-slot-response';
import { SubmitOrderRequest, TrackAppointmentRequest } from '#/data/models/commerce/checkout-records';
import type { PaymentResponse } from '#/data/models/commerce/payment-response';
import { MembershipEventHandler } from '#/event/membership-events';
import { WellnessEventHandler } from '#/event/wellness-events';
import { marketplacePage, type PageQuery, segment } from '#/helper/marketplace-page';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { Routes } from '#/routes/routes';
import { ServiceCheckoutController } from './checkout-controller';
import { pushPaymentPromoCodeScreen } from './promo_code/promo-code-route';

export const BOOKING_EXPIRED = 'Your booking has expired!';
/** A cart re-read that failed is tried again after this long. */
const CART_CHECK_RETRY_MS = 3000;

/** The dialogs the screen opens for the controller. */
export interface CheckoutScreenHooks {
  onHoldExpired(): void;
  /** The slot is gone and the next free one is known. */
  onSlotGone(slot: NextSlotResponse): void;
  onBack(): void;
}

const navigation = () => locator.find(NavigationService);

/** An order request that ended without an answer: the platform may or may not have it. */
const isUnanswered = (error: unknown) => isAxiosError(error) && !error.response;

/** Order placement, the result routes, slot recovery and the back press of the checkout screen. */
export class CheckoutScreenController extends ServiceCheckoutController {
  /** Set before the first wait, so that a second tap finds it. */
  isPlacing = false;
  /** An order ended unanswered: Pay waits until the cart has been read again. */
  isCheckingCart = false;
  /** The cart was spent by an order whose answer was lost: nothing more is placed here. */
  mayHavePlaced = false;
  placedOrderId: string | null = null;
  screenHooks: CheckoutScreenHooks | null = null;

  constructor(...args: ConstructorParameters<typeof ServiceCheckoutController>) {
    super(...args);
    makeObservable(this, {
      isPlacing: observable,
      isCheckingCart: observable,
      mayHavePlaced: observable,
      placedOrderId: observable,
    });
    this.hooks = { onHoldExpired: () => this.screenHooks?.onHoldExpired() };
  }

  /** Both back paths ask "Leave checkout?"; while an order is placed, back does nothing. */
  willPop(): boolean {
    if (!this.isPlacing) this.screenHooks?.onBack();
    return false;
  }

  get enablePayButton(): boolean {
    if (this.paymentMethods.length === 0 || !this.cartResponse) return false;
    if (this.isPlacing || this.isCheckingCart || this.mayHavePlaced || this.placedOrderId !== null)
      return false;
    return this.selectedPaymentMethod !== null || this.payAmount.isZero();
  }

  getSubmitRequest(method: PaymentMethodType, promoCode: string): SubmitOrderRequest {
    const { openAppointmentWithId: appointmentId, appointmentActionFlow: flow } = this.fields;
    const both = !!appointmentId && !!flow;
    return new SubmitOrderRequest({
      cartId: this.cartResponse?.id ?? '',
      paymentMethod: commerceRequestText(method),
      note: null,
      cardId: null,
      redemptionCode: null,
      standardTierBenefitId: this.standardTierBenefitId || null,
      flexiTierBenefitId: this.flexiTierBenefitId || null,
      promotionCode: promoCode,
      productType: this.fields.productType,
      cartItemIds: null,
      deliveryAddress: null,
      pointRedemption: null,
      additionalData: new TrackAppointmentRequest({
        appointmentId: both ? appointmentId : null,
        appointmentActionFlow: both ? flow : null,
        isPriceHidden: this.fields.isMembershipGPTeleconsult,
        corporateRatesDesc: this.fields.membershipDescription,
      }),
    });
  }

  /** The promo screen; what it hands back replaces the applied code, so back removes one. */
  async openPromoCodeScreen(): Promise<void> {
    const promo = await pushPaymentPromoCodeScreen(this.repository, this.cartItem, this.isPostPaidProduct);
    if (this.isClosed) return;
    runInAction(() => (this.promoCodeResponse = promo ?? null));
    if (!promo) return;
    this.trackCheckoutStatus(AnalyticEventCheckout.clickPromoCode, {
      properties: { promo_code: promo.code ?? null },
    });
  }

  removePromoCode(): void {
    runInAction(() => (this.promoCodeResponse = null));
  }

  /** The pay button: one order per checkout; taps while one is placed are ignored. */
  async submitOrder(method: PaymentMethodType | null, promoCode: string): Promise<void> {
    if (!this.enablePayButton) return;
    if (!this.cartResponse?.id || this.productId === '') return;
    runInAction(() => (this.isPlacing = true));
    try {
      const code = this.hasAppliedValidMembership ? '' : promoCode;
      this.track(AnalyticEventCheckout.clickPayNow, this.payTapProperties(method, code));
      logger.info(`Payment method: ${commerceRequestText(method)}`);
      // Nothing to pay is always placed offline, whatever method is chosen.
      const nothingToPay =
        (this.totalPrice.isZero() && this.isPrePaidProduct) ||
        (this.payAmount.isZero() && !this.cartResponse.paymentType);
      if (nothingToPay || method === PaymentMethodType.offline) {
        await this.submitOrderOffline(code);
        return;
      }
      // Card and PayNow orders come with their own screens.
      logger.warning(`[Checkout] ${commerceRequestText(method)} orders are not placed from here yet`);
    } finally {
      runInAction(() => (this.isPlacing = false));
    }
  }

  private async submitOrderOffline(promoCode: string): Promise<void> {
    const request = this.getSubmitRequest(PaymentMethodType.offline, promoCode);
    let answer: PaymentResponse;
    try {
      answer = await this.whileOpen(dialogs().showLoadingPopup(this.repository.submitOrder(request)));
    } catch (error) {
      logger.error(
        `[Checkout] the order was not placed: ${isAxiosError(error) ? error.message : String(error)}`,
      );
      this.trackCheckoutStatus(AnalyticEventPaymentFail.checkoutFail, { method: PaymentMethodType.offline });
      if (isUnanswered(error)) {
        runInAction(() => (this.isCheckingCart = true));
        void this.checkCartAfterLostAnswer();
      } else {
        await this.processError(error);
      }
      return;
    }
    const orderId = answer.orderId ?? '';
    runInAction(() => (this.placedOrderId = orderId));
    WellnessEventHandler.instance.triggerEventWalletUpdate();
    MembershipEventHandler.instance.triggerEventReloadCurrentMembershipDetail();
    this.trackCheckoutStatus(AnalyticEventPaymentSuccess.checkoutSuccess, {
      method: PaymentMethodType.offline,
      orderId,
      orderNumber: answer.orderNumber ?? '',
    });
    this.stopObserve();
    this.gotoDetailScreen(orderId);
  }

  /** The cart again: still whole, Pay comes back; spent, the lost answer's order went through. */
  private async checkCartAfterLostAnswer(): Promise<void> {
    const before = this.cartItem?.id ?? null;
    try {
      const cart = await this.whileOpen(this.repository.getCartDetail(this.fields.productType));
      cart.initProductData();
      const intact = before !== null && cart.mainCartItem?.id === before;
      runInAction(() => {
        this.isCheckingCart = false;
        this.mayHavePlaced = !intact;
      });
      if (intact) return;
      this.stopObserve();
      await dialogs().showDialogMessage({
        title: tr('Your order may have gone through'),
        message: tr('We did not hear back in time. Please check your orders before you book again.'),
        textPrimaryButton: tr('OK'),
        barrierDismissible: false,
      });
    } catch (error) {
      if (this.isClosed) return;
      logger.warning(`[Checkout] the cart did not load again: ${String(error)}`);
      this.setTimer(() => void this.checkCartAfterLostAnswer(), CART_CHECK_RETRY_MS);
    }
  }

  /** A refused order: an expired booking goes to slot recovery, any other refusal to a snackbar. */
  async processError(error: unknown): Promise<void> {
    const message = errorMessage(error);
    this.trackCheckoutStatus(AnalyticEventCheckout.viewPaymentError, { properties: { reason: message } });
    if (message !== BOOKING_EXPIRED) {
      await snackbars().showErrorSnackbar(message);
      return;
    }
    this.cancelHoldTimer();
    const slot = await this.getNextSlot();
    if (slot) this.screenHooks?.onSlotGone(slot);
    else this.goToPreferDateTime();
  }

  /** The next free slot of the first booking; none when there is none or it does not load. */
  async getNextSlot(): Promise<NextSlotResponse | null> {
    const id = this.cartResponse?.cartItems?.[0]?.appointmentBookings?.[0]?.id ?? '';
    if (id === '' || this.isClosed) return null;
    try {
      return await this.whileOpen(dialogs().showLoadingPopup(this.repository.getNextSlot(id)));
    } catch (error) {
      logger.warning(`[Checkout] no next slot: ${String(error)}`);
      return null;
    }
  }

  /** The booking page for another date and time, in place of the checkout. */
  goToPreferDateTime(): void {
    const query: PageQuery = [
      ['id', this.productId],
      ['providerId', this.fields.specialtyId],
      ['locationId', this.cartResponse?.cartItems?.[0]?.location?.id],
      ['isCheckoutExtend', 'true'],
    ];
    this.openBookingPage(marketplacePage('appointments/booking/no-slot', present(query)));
  }

  /** The booking page that extends this cart with another slot, in place of the checkout. */
  chooseDifferentSlot(slot: NextSlotResponse | null = null): void {
    const { fields } = this;
    const query: PageQuery = [
      ['specialtyName', fields.specialtyName],
      ['specialtyId', fields.specialtyId],
      ['flow', fields.flow],
      ['benefitType', fields.membershipBenefitType],
      ['tierBenefitId', fields.tierBenefitId],
      ['appointmentId', this.appointmentId],
      ['isGPTeleconsult', String(fields.isGpTeleconsult)],
      ['isMembershipGPTeleconsult', String(fields.isMembershipGPTeleconsult)],
      ['isCheckoutExtend', 'true'],
      ['earliestSlotTime', slot?.getAppointmentTime()],
      ['earliestSlotDate', slot?.getAppointmentDate()],
      ['productId', this.productId],
    ];
    const path = `appointments/booking/extend/${segment(this.cartResponse?.id)}`;
    this.openBookingPage(marketplacePage(path, present(query)), fields.openFrom);
  }

  private openBookingPage(url: string, openFrom?: string | null): void {
    this.stopObserve();
    void navigation().offNamed(Routes.inAppWebview, {
      arguments: { URL: url, ...(openFrom === undefined ? {} : { openFrom }) },
    });
  }

  /** The appointment detail for a booking, else the order detail, in place of the checkout. */
  gotoDetailScreen(orderId: string): void {
    if (this.isOpenAppointment) {
      void navigation().offNamed(Routes.appointmentDetailScreen, {
        arguments: {
          SUBJECT_ID: this.appointmentBookings?.[0]?.id ?? '',
          open_appointment_with_id: this.fields.openAppointmentWithId,
          NEED_SHOW_FEEDBACK: true,
        },
      });
      return;
    }
    void navigation().offNamed(Routes.orderDetailScreen, {
      arguments: {
        SUBJECT_ID: orderId,
        OrderType: OrderType.service,
        NEED_SHOW_RATING: !this.fields.isGpTeleconsult,
        NUMBER_OF_ATTEMPT: 0,
        openFrom: Routes.checkoutScreen,
        needUpdateCart: false,
        openOrderHistory: true,
        open_appointment_with_id: this.fields.openAppointmentWithId,
      },
    });
  }

  private payTapProperties(method: PaymentMethodType | null, promoCode: string): AnalyticProperties {
    return {
      product_id: this.productId,
      product_name: this.productName,
      OrderType: 'service',
      ...(this.hasProvider ? { specialty_name: this.fields.specialtyName } : {}),
      patient_id: this.patientId,
      patient_Type: this.patientType,
      payment_method: commerceRequestText(method),
      payment_option: this.cartResponse?.paymentType ?? null,
      promo_code: promoCode,
      card_id: this.cartResponse?.id ?? '',
      standard_benefit_discounted_amount: this.discountPrice.toNumber(),
      flexi_amount_used: this.flexiAmount.toNumber(),
      ...this.programmeProperties(),
    };
  }

  private programmeProperties(): AnalyticProperties {
    if (!this.isProgram) return {};
    return { programme_name: this.fields.programmeName, programme_id: this.fields.programmeId };
  }

  trackCheckoutStatus(
    event: string,
    options: {
      method?: PaymentMethodType | null;
      orderId?: string;
      orderNumber?: string;
      properties?: AnalyticProperties;
    } = {},
  ): void {
    const method = options.method ?? this.selectedPaymentMethod;
    const bookings = this.cartResponse?.cartItems?.length ? this.appointmentBookings : null;
    const refSource = this.fields.refSource;
    this.track(event, {
      user_id: this.userRepository.user?.userId ?? null,
      order_id: options.orderId ?? '',
      order_number: options.orderNumber ?? '',
      cart_id: this.cartResponse?.id ?? '',
      product_id: this.cartItem?.product?.id ?? '',
      product_name: this.productName,
      ...(this.hasProvider ? { specialty_name: this.fields.specialtyName } : {}),
      patient_id: this.patientId,
      patient_type: this.patientType,
      fulfillment_type: bookings?.[0] && this.appointmentType !== 'in_person' ? 'online' : 'in_person',
      promo_code: this.promoCode || null,
      payment_amount: this.subTotalPrice.toNumber(),
      payment_method: method ? commerceRequestText(method) : null,
      did_purchase: this.cartResponse?.didPurchase ?? false,
      internal_flag: this.fields.internalFlag,
      ...this.programmeProperties(),
      flow: this.fields.flow,
      ref_source: refSource !== '' ? [refSource] : null,
      ...options.properties,
    });
  }
}

/** A query without the entries that have no value. */
const present = (query: PageQuery): PageQuery =>
  query.filter(([, value]) => value !== null && value !== undefined);
