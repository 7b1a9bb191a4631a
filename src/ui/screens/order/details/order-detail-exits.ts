import { locator } from '#/base/locator';
import { ActivityType } from '#/data/enums/activity-type';
import { OrderType } from '#/data/enums/commerce/order-type';
import type { ZuvoOrder } from '#/data/models/commerce/order-records';
import { GlobalEventHandler } from '#/event/global-events';
import { MembershipEventHandler } from '#/event/membership-events';
import { NavigationService } from '#/routes/navigation-service';
import type { RouteArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';

type PaymentRoute =
  | typeof RouteNames.retryPaymentECommerceScreen
  | typeof RouteNames.retryPaymentScreen
  | typeof RouteNames.checkoutPaymentPaynowScreen
  | typeof RouteNames.retryPaymentPaynowScreen;

type Exit<N> = N extends PaymentRoute
  ? {
      route: N;
      arguments: RouteArguments<N> /** The payment screen takes the detail's place. */;
      replacesDetail: boolean;
    }
  : never;

/** A payment screen the detail leads to, with the arguments that route takes. */
export type PaymentExit = Exit<PaymentRoute>;

/** "Pay" on a failed payment: a product order's retry takes the detail's place, a service order's opens over it. */
export function retryPaymentExit(order: {
  orderType: OrderType;
  orderId: string;
  subjectId: string;
  hasChargeFee: boolean;
}): PaymentExit {
  if (order.orderType === OrderType.product)
    return {
      route: RouteNames.retryPaymentECommerceScreen,
      arguments: { SUBJECT_ID: order.orderId },
      replacesDetail: true,
    };
  return {
    route: RouteNames.retryPaymentScreen,
    arguments: {
      SUBJECT_ID: order.subjectId,
      OrderType: order.orderType,
      HAS_CHARGE_FEE: order.hasChargeFee,
    },
    replacesDetail: false,
  };
}

/** "Pay now" on PayNow: the first attempt's QR takes the detail's place, a retry after a failure opens over it. */
export function payNowExit(
  order: ZuvoOrder,
  orderType: OrderType,
  isProgram: boolean | null,
): PaymentExit | null {
  if (!order.id) return null;
  const args = { SUBJECT_ID: order.id, OrderType: orderType, NUMBER_OF_ATTEMPT: 0, IS_PROGRAM: isProgram };
  return (order.payment?.failedPayments?.length ?? 0) === 0
    ? { route: RouteNames.checkoutPaymentPaynowScreen, arguments: args, replacesDetail: true }
    : { route: RouteNames.retryPaymentPaynowScreen, arguments: args, replacesDetail: false };
}

/** A booking of the order: its queue ticket (which asks for no rating of its own) or its appointment; its rating answer. */
export async function openBooking(
  bookingId: string,
  type: ActivityType,
  ratingDue: boolean,
): Promise<boolean> {
  const navigation = locator.find(NavigationService);
  const result =
    type === ActivityType.equeue
      ? await navigation.toNamed<boolean, typeof RouteNames.inQueueDetailScreen>(
          RouteNames.inQueueDetailScreen,
          {
            arguments: { SUBJECT_ID: bookingId },
          },
        )
      : await navigation.toNamed<boolean, typeof RouteNames.appointmentDetailScreen>(
          RouteNames.appointmentDetailScreen,
          {
            arguments: { SUBJECT_ID: bookingId, NEED_SHOW_RATING: ratingDue },
          },
        );
  return result ?? false;
}

/** The plan the order enrolled the member in. */
export function openMembership(membershipId: string, memberId: string): void {
  if (!membershipId || !memberId) return;
  void locator.find(NavigationService).toNamed(RouteNames.membershipDetailScreen, {
    arguments: { SUBJECT_ID: membershipId, MEMBERSHIP_MEMBER_ID: memberId },
  });
}

/**
 * Leaves the detail: a product order opened from its confirmation goes on to the order history;
 * otherwise back, with the screens beneath told to load their appointments, programmes and plan again.
 */
export function leaveOrderDetail(orderType: OrderType, openOrderHistory: boolean): void {
  if (orderType === OrderType.product && openOrderHistory) {
    void locator
      .find(NavigationService)
      .toNamed(RouteNames.orderHistoryScreen, { arguments: { NEED_BACK_TO_HOME: true } });
    return;
  }
  GlobalEventHandler.instance.triggerEventReloadUpcomingAppointment();
  GlobalEventHandler.instance.triggerEventReloadProgramme();
  MembershipEventHandler.instance.triggerEventReloadCurrentMembershipDetail();
  Routes.getBack();
}
