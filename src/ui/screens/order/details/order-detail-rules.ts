/*
 * Pure predicates over a loaded order decide which banners, tags and sections its detail shows,
 * and which kind of order it is. Small rules each answer one question, and orderBanners and
 * customPaymentStatus combine them and settle which message gives way to another. Nothing is
 * stored between calls: the clock, the countdown text and the card check come in as arguments, so
 * a caller has to ask again as time passes.
 */
import { ActivityType } from '#/data/enums/activity-type';
import { ActivityStatus } from '#/data/enums/appointment/activity-status';
import { OrderProductType, OrderType } from '#/data/enums/commerce/order-type';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import type { ZuvoOrder } from '#/data/models/commerce/order-records';
import type { Card3dSecureResponse } from '#/data/models/commerce/payment-records';
import { secondsLeft } from '#/helper/payment/payment-follow-up';

type Order = ZuvoOrder | null;

/**
 * Being a type guard, it lets the rules that call it first read order fields without a null check.
 * A canceled order does not count as pending even if its payment status still says so.
 */
const pending = (order: Order): order is ZuvoOrder =>
  !!order && order.paymentStatus === 'pending' && order.status !== 'canceled';
/**
 * Bookings on later lines, or after the first on a line, have no influence on the rules that use
 * this.
 */
const firstBooking = (order: Order) => order?.orderItems?.[0]?.appointmentBookings?.[0] ?? null;

const PRODUCT_LINES = new Set([OrderProductType.eCommerce, OrderProductType.eVoucher]);
const SERVICE_LINES = new Set([OrderProductType.main, OrderProductType.addons]);

/**
 * The kind of order the loaded order is, told by the order itself: its merchants' parts or its lines'
 * products. None when it tells nothing; whoever opened it may then know.
 */
export function orderTypeOf(order: ZuvoOrder): OrderType | null {
  // A line without a product becomes null and is skipped by both checks below.
  const kinds = (order.orderItems ?? []).map((item) => item.product?.productType ?? null);
  // Tested first, so a product line decides a mixed order: one e-voucher beside a main service
  // line gives product.
  if ((order.subOrders?.length ?? 0) > 0 || kinds.some((kind) => kind !== null && PRODUCT_LINES.has(kind)))
    return OrderType.product;
  if (order.isProgram) return OrderType.program;
  if (kinds.some((kind) => kind !== null && SERVICE_LINES.has(kind))) return OrderType.service;
  return null;
}

/** Which banners and tags the order detail shows; each is false without an order. */
export const OrderDetailRules = {
  isEQueue: (order: Order): boolean => firstBooking(order)?.type === ActivityType.equeue,

  needShowExpiredMembership: (order: Order): boolean => !!order?.isMembershipExpired,

  needShowPaymentFailedMessage: (order: Order): boolean =>
    !!order && order.paymentStatus === 'failed' && order.status !== 'canceled',

  needShowPaymentPendingMessage: pending,

  // Needs the payment's own expiration as well as a grace period or pre-paid type; a post-paid
  // order with neither a grace period nor an expiration fails here.
  needShowPayNowPendingMessage: (order: Order): boolean =>
    pending(order) &&
    order.paymentMethod === PaymentMethodType.paynow &&
    (!!order.gracePeriodEndAt || order.paymentType === 'pre_paid') &&
    !!order.payment?.expiration,

  // Looks for a completed first booking where the grace period or the payment's expiration is
  // absent; one missing value is enough.
  needShowPostPrepareMessage: (order: Order): boolean =>
    !!order &&
    order.paymentStatus === 'pending' &&
    order.paymentMethod === PaymentMethodType.paynow &&
    firstBooking(order)?.status === ActivityStatus.completed &&
    (!order.gracePeriodEndAt || !order.payment?.expiration),

  // A zero total never asks for a payment method, even when the order is flagged as pending
  // payment.
  needShowInputPaymentMethodMessage: (order: Order): boolean =>
    !!order && order.isPendingPayment === true && order.grandTotal.greaterThan(0),

  // Holds down to the last full second: 65 seconds left passes, 0 does not. The verification rule
  // uses the opposite bound, so at the same moment the two cannot both hold.
  needShowPaymentChargedCountDown: (order: Order, now = Date.now()): boolean =>
    OrderDetailRules.needShowPaymentPendingMessage(order) &&
    !OrderDetailRules.needShowPayNowPendingMessage(order) &&
    !OrderDetailRules.needShowExpiredMembership(order) &&
    secondsLeft(order?.gracePeriodEndAt, now) >= 1,

  needVerifyPayment: (order: Order, check: Card3dSecureResponse | null, now = Date.now()): boolean =>
    !!order &&
    secondsLeft(order.gracePeriodEndAt, now) < 1 &&
    order.paymentStatus === 'pending' &&
    check?.requiresVerification === true,

  needShowPaymentSuccessMessage: (order: Order): boolean =>
    !!order &&
    order.paymentStatus === 'success' &&
    !!order.deliveryAddress &&
    order.paymentType === 'post_paid',

  // Excludes failed and pending payments rather than requiring success, so any other payment
  // status passes unless the order is canceled.
  showEVoucherSection: (order: Order): boolean =>
    !!order &&
    order.isIncludeEVoucher &&
    order.paymentStatus !== 'failed' &&
    order.paymentStatus !== 'pending' &&
    order.status !== 'canceled',
} as const;

/** The eight banner slots above the order, in screen order. */
export interface OrderBanners {
  eVoucherWarning: boolean;
  paymentFailed: boolean;
  paymentSuccess: boolean;
  processPayment: boolean;
  payNowPending: boolean;
  postPrepare: boolean;
  inputPaymentMethod: boolean;
  verifyPayment: boolean;
}

export function orderBanners(
  order: Order,
  options: { isSubOrder: boolean; remainingTime: string; card3dSecure: Card3dSecureResponse | null },
  now = Date.now(),
): OrderBanners {
  const R = OrderDetailRules;
  const { remainingTime } = options;
  // Kept in a variable because it also silences two others: a failed payment with 20 still to pay
  // shows only the request for a method, not the failure.
  const input = R.needShowInputPaymentMethodMessage(order);
  // Suppresses processPayment as soon as it is true, while its own banner also waits for the text
  // to read '00:00' or be empty. If the period is over but the text still says ' 00:01', neither
  // of the two shows.
  const verify = R.needVerifyPayment(order, options.card3dSecure, now);
  return {
    eVoucherWarning: R.showEVoucherSection(order) && !options.isSubOrder,
    paymentFailed: R.needShowPaymentFailedMessage(order) && !input,
    paymentSuccess: R.needShowPaymentSuccessMessage(order),
    processPayment:
      R.needShowPaymentPendingMessage(order) &&
      !R.needShowPayNowPendingMessage(order) &&
      !R.needShowExpiredMembership(order) &&
      remainingTime !== '' &&
      !input &&
      !verify,
    payNowPending: R.needShowPayNowPendingMessage(order),
    postPrepare: R.needShowPostPrepareMessage(order) && remainingTime === '',
    inputPaymentMethod: input,
    verifyPayment: verify && (remainingTime === '00:00' || remainingTime === ''),
  };
}

/** The payment tag beside the payment section's title, if any. */
export function customPaymentStatus(order: Order, now = Date.now()): 'charged' | 'actionRequired' | null {
  // The countdown wins over actionRequired, so an order with 65 seconds left and a method still to
  // be entered is tagged charged until the time runs out.
  if (OrderDetailRules.needShowPaymentChargedCountDown(order, now)) return 'charged';
  if (
    OrderDetailRules.needShowPayNowPendingMessage(order) ||
    OrderDetailRules.needShowInputPaymentMethodMessage(order)
  )
    return 'actionRequired';
  return null;
}
