import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { OrderType } from '#/data/enums/commerce/order-type';
import type { NextSlotResponse } from '#/data/models/appointment/next-slot-response';
import { GlobalEventHandler } from '#/event/global-events';
import { marketplacePage, type PageQuery, segment } from '#/helper/marketplace-page';
import { NavigationService } from '#/routes/navigation-service';
import type { RouteArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import type { CheckoutFacts } from './checkout-parts';

const navigation = () => locator.find(NavigationService);

/**
 * Where a checkout leads once its order has a result, or its slot is gone: each screen replaces the
 * checkout, and all but the order's own detail stop the checkout's timers first.
 */
export class CheckoutResultRoutes {
  constructor(private readonly checkout: CheckoutFacts) {}

  /**
   * The appointment detail for a booking, else the order detail. A product order always opens its
   * order detail: a product cart requires no appointment, which would otherwise send it to an
   * appointment that does not exist.
   */
  toDetail(orderId: string): void {
    const { checkout } = this;
    const { fields, orderType } = checkout;
    if (checkout.isProgram)
      GlobalEventHandler.instance.triggerEventReloadProgramme({ productName: checkout.cart.productName });
    if (orderType !== OrderType.product && checkout.cart.isOpenAppointment) {
      GlobalEventHandler.instance.triggerEventReloadTeleConsultAppointment();
      void navigation().offNamed(RouteNames.appointmentDetailScreen, {
        arguments: {
          SUBJECT_ID: checkout.cart.appointmentBookings?.[0]?.id ?? '',
          open_appointment_with_id: fields.openAppointmentWithId,
          NEED_SHOW_FEEDBACK: true,
        },
      });
      return;
    }
    void navigation().offNamed(RouteNames.orderDetailScreen, {
      arguments: {
        SUBJECT_ID: orderId,
        OrderType: orderType,
        NEED_SHOW_RATING: !fields.isGpTeleconsult,
        NUMBER_OF_ATTEMPT: 0,
        openFrom: RouteNames.checkoutScreen,
        needUpdateCart: orderType === OrderType.product,
        openOrderHistory: true,
        open_appointment_with_id: fields.openAppointmentWithId,
      },
    });
  }

  /** The failed screen; back home cancels a pre-paid order. */
  toPaymentFailed(orderId: string, message: string | null | undefined): void {
    logger.info(`[gotoPaymentFailedScreen] => OrderID: ${orderId}`);
    this.checkout.stopObserve();
    void navigation().offNamed(RouteNames.paymentFailedScreen, {
      arguments: {
        ...this.failedArguments(orderId),
        NEED_BACK_TO_HOME: !this.checkout.cart.isPostPaidProduct,
        MESSAGE: message || null,
      },
    });
  }

  /** A programme's card payment that went through. */
  toPaymentSuccess(orderId: string): void {
    logger.info(`[gotoPaymentSuccessScreen] => OrderID: ${orderId}`);
    const { checkout } = this;
    checkout.stopObserve();
    void navigation().offNamed(RouteNames.paymentSuccessScreen, {
      arguments: {
        SUBJECT_ID: orderId,
        CHALLENGE_ID: checkout.fields.challengeId,
        SUBJECT_NAME: checkout.cart.productName,
        IS_PROGRAM: checkout.isProgram,
        flow: checkout.fields.flow,
        openFrom: checkout.fields.openFrom,
        programme_id: checkout.fields.programmeId,
        OrderType: checkout.orderType,
      },
    });
  }

  /** The QR screen; its countdown takes over from the hold. */
  toPayNow(orderId: string): void {
    const { checkout } = this;
    checkout.stopObserve();
    const name = checkout.cart.cartItem?.product?.name ?? '';
    void navigation().offNamed(RouteNames.checkoutPaymentPaynowScreen, {
      arguments: {
        SUBJECT_ID: orderId,
        OrderType: checkout.orderType,
        IS_PROGRAM: checkout.isProgram,
        SUBJECT_NAME: name,
        ...(checkout.isProgram ? { programme_id: checkout.fields.programmeId ?? '' } : {}),
      },
    });
  }

  /** Retry Payment of a placed order: another method pays that same order. */
  toRetryPayment(orderId: string): void {
    const { checkout } = this;
    checkout.stopObserve();
    if (checkout.orderType === OrderType.product) {
      void navigation().offNamed(RouteNames.retryPaymentECommerceScreen, {
        arguments: { SUBJECT_ID: orderId },
      });
      return;
    }
    void navigation().offNamed(RouteNames.retryPaymentScreen, {
      arguments: {
        SUBJECT_ID: orderId,
        OrderType: checkout.orderType,
        SUBJECT_NAME: checkout.cart.cartItem?.product?.name ?? '',
        programme_id: checkout.fields.programmeId ?? '',
      },
    });
  }

  /** The waiting screen names the programme by the product's name. */
  toProgramWaiting(orderId: string): void {
    const { checkout } = this;
    checkout.stopObserve();
    void navigation().offNamed(RouteNames.waitingForProgramEnrollScreen, {
      arguments: {
        SUBJECT_ID: orderId,
        programme_name: checkout.cart.cartItem?.product?.name ?? '',
        programme_id: checkout.fields.programmeId ?? '',
      },
    });
  }

  /** A programme order the platform refused to take on: its set-up is delayed. */
  toApiIssue(orderId: string): void {
    logger.info(`[programFailedScreen] => OrderID: ${orderId}`);
    this.checkout.stopObserve();
    void navigation().offNamed(RouteNames.programDelayScreen, { arguments: this.delayArguments(orderId) });
  }

  /** A programme's card order or status check that failed. */
  toProgramIssue(orderId: string): void {
    this.checkout.stopObserve();
    void navigation().offNamed(RouteNames.programDelayScreen, { arguments: this.delayArguments(orderId) });
  }

  /** The booking page for another date and time. */
  toPreferDateTime(): void {
    const { checkout } = this;
    const query: PageQuery = [
      ['id', checkout.cart.productId],
      ['providerId', checkout.fields.specialtyId],
      ['locationId', checkout.cart.cartResponse?.cartItems?.[0]?.location?.id],
      ['isCheckoutExtend', 'true'],
    ];
    this.toBookingPage(marketplacePage('appointments/booking/no-slot', present(query)));
  }

  /** The booking page that extends this cart with another slot. */
  toDifferentSlot(slot: NextSlotResponse | null): void {
    const { checkout } = this;
    const { fields } = checkout;
    const query: PageQuery = [
      ['specialtyName', fields.specialtyName],
      ['specialtyId', fields.specialtyId],
      ['flow', fields.flow],
      ['benefitType', fields.membershipBenefitType],
      ['tierBenefitId', fields.tierBenefitId],
      ['appointmentId', checkout.cart.appointmentId],
      ['isGPTeleconsult', String(fields.isGpTeleconsult)],
      ['isMembershipGPTeleconsult', String(fields.isMembershipGPTeleconsult)],
      ['isCheckoutExtend', 'true'],
      ['earliestSlotTime', slot?.getAppointmentTime()],
      ['earliestSlotDate', slot?.getAppointmentDate()],
      ['productId', checkout.cart.productId],
    ];
    const path = `appointments/booking/extend/${segment(checkout.cart.cartResponse?.id)}`;
    this.toBookingPage(marketplacePage(path, present(query)), fields.openFrom);
  }

  private toBookingPage(url: string, openFrom?: string | null): void {
    this.checkout.stopObserve();
    void navigation().offNamed(RouteNames.inAppWebview, {
      arguments: { URL: url, ...(openFrom == null ? {} : { openFrom }) },
    });
  }

  /** What a failed result is told of the order and its programme. */
  private failedArguments(orderId: string): RouteArguments<typeof RouteNames.paymentFailedScreen> {
    const { checkout } = this;
    return {
      ...this.delayArguments(orderId),
      NUMBER_OF_ATTEMPT: 0,
      OrderType: checkout.orderType,
      IS_PROGRAM: checkout.isProgram,
    };
  }

  /** What a delayed programme is told of the order and its programme. */
  private delayArguments(orderId: string): RouteArguments<typeof RouteNames.programDelayScreen> {
    const { checkout } = this;
    return {
      SUBJECT_ID: orderId,
      SUBJECT_NAME: checkout.cart.productName,
      programme_id: checkout.fields.programmeId,
    };
  }
}

/** A query without the entries that have no value. */
const present = (query: PageQuery): PageQuery =>
  query.filter(([, value]) => value !== null && value !== undefined);
