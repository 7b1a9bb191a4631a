import type { JsonObject, JsonValue } from '../json';
import type { PlatformState } from '../platform-state';
import { asObject } from './route-helpers';

/** A member may cancel a paid product order himself for an hour after buying it. */
const SELF_CANCEL_SECONDS = 3600;

/** Every copy the platform keeps of an order: its detail, and the ones its bookings' details show. */
export function orderRecords(state: PlatformState, id: string): JsonObject[] {
  const appointments = state.data.appointments;
  const copies = [
    state.data.commerce.orderDetails[id],
    appointments.orderDetails?.[id],
    ...appointments.bookings.flatMap((booking) => booking.data.map((detail) => asObject(detail.order))),
  ];
  return [...new Set(copies)].filter((copy): copy is JsonObject => !!copy && copy.id === id);
}

/** The cancellation fee the appointments of a booking's order name: the first one that names one. */
export function cancellationFeeOf(state: PlatformState, orderId: string): number {
  const fee = state.data.appointments.bookings
    .flatMap((booking) => booking.data)
    .filter((detail) => asObject(detail.order)?.id === orderId)
    .map((detail) => detail.cancellationFee)
    .find((value) => typeof value === 'number');
  return typeof fee === 'number' ? fee : 0;
}

const secondsSince = (time: JsonValue | undefined, now: Date): number => {
  const created = typeof time === 'string' ? Date.parse(time) : Number.NaN;
  return Number.isNaN(created) ? 0 : Math.abs(now.getTime() - created) / 1000;
};

/**
 * Why the platform refuses to cancel the order, or null when it may: a canceled, completed or shipped
 * order stays as it is; a paid product order only while it and every line are pending, within the hour.
 * An unpaid order (a declined or expired payment) may always be cancelled.
 */
export function cancelRefusal(order: JsonObject, orderType: string, now: Date): string | null {
  const status = String(order.status ?? 'pending');
  if (status === 'canceled') return 'This order has already been cancelled';
  if (status !== 'pending' && status !== 'confirmed') return 'This order can no longer be cancelled';
  if (orderType !== 'product' || order.paymentStatus !== 'success') return null;
  const items = Array.isArray(order.orderItems) ? order.orderItems : null;
  const linesPending = !!items && items.every((line) => asObject(line)?.status === 'pending');
  const inTime = secondsSince(order.createdAt, now) <= SELF_CANCEL_SECONDS;
  return status === 'pending' && linesPending && inTime ? null : 'This order can no longer be cancelled';
}

/** The refund the platform records for a request, waiting for its review; its amount once known. */
export function requestedRefund(reason: string, now: Date, amount: JsonValue = null): JsonObject {
  const time = now.toISOString();
  return {
    amount,
    refundAmount: amount,
    fee: null,
    reason,
    rejectReason: null,
    rejectDetail: null,
    status: 'requesting',
    createdAt: time,
    updatedAt: time,
    settlementDate: null,
    refundNumber: null,
    totalRefundAmount: amount,
    refundPoint: null,
    refundTo: null,
  };
}

/**
 * The refund a member asks for a cancelled booking: what he paid (or `due`, in cents, the cancelled
 * appointments' share of it), less the cancellation fee its appointment names, going back the way he
 * paid (`refundTo`, when the gateway knows it).
 */
export function requestedBookingRefund(
  order: JsonObject,
  reason: string,
  now: Date,
  { fee, refundTo, due = null }: { fee: number; refundTo: JsonObject | null; due?: number | null },
): JsonObject {
  const paid = due ?? Math.round(Number(order.userPaidAmount ?? order.grandTotal ?? 0) * 100);
  const feeCents = Math.min(paid, Math.round(fee * 100));
  return {
    ...requestedRefund(reason, now, (paid - feeCents) / 100),
    fee: feeCents / 100,
    refundTo,
  };
}

/**
 * A paid order that is cancelled is refunded what the member paid, to the way he paid (`refundTo`,
 * when the gateway knows it), and the points it redeemed; its total counts both.
 */
export function cancellationRefund(
  order: JsonObject,
  now: Date,
  refundTo: JsonObject | null = null,
): JsonObject | null {
  if (order.paymentStatus !== 'success') return null;
  const paid = Number(order.userPaidAmount ?? order.grandTotal ?? 0);
  const points = (Array.isArray(order.orderDiscounts) ? order.orderDiscounts : [])
    .map(asObject)
    .find((entry) => entry?.discountType === 'point_redemption' && Number(entry.point ?? 0) > 0);
  const pointsAmount = Number(points?.amount ?? 0);
  return {
    ...requestedRefund('order_e_commerce_canceled', now, paid),
    totalRefundAmount: Math.round((paid + pointsAmount) * 100) / 100,
    refundPoint: points
      ? { pointName: points.name ?? null, point: points.point ?? null, amount: pointsAmount }
      : null,
    refundTo,
  };
}

/** Adds a refund to the ones the order's record already lists. */
export function addRefund(record: JsonObject, refund: JsonObject): void {
  record.refunds = [...(Array.isArray(record.refunds) ? record.refunds : []), refund];
}

/** A cancelled order's record: it, each of its lines and each merchant's part are canceled. */
export function markCancelled(record: JsonObject, now: Date): void {
  record.status = 'canceled';
  record.canceledAt = now.toISOString();
  for (const part of [record.orderItems, record.subOrders]) {
    if (!Array.isArray(part)) continue;
    for (const entry of part) {
      const child = asObject(entry);
      if (child) child.status = 'canceled';
    }
  }
}
