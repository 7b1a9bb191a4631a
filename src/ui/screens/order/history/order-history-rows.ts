import { format } from 'date-fns/format';
import { logger } from '#/base/logger';
import { OrderStatus } from '#/data/enums/commerce/payment-status';
import type { OrderHistory } from '#/data/models/commerce/order-records';
import { currencyFormat } from '#/data/preferences/currency-format';
import { DateUtil } from '#/utils/date-util';

const instant = (text: string | null | undefined): Date | null =>
  DateUtil.convertStringToDateFormat(text, { utc: true });

const localDay = (date: Date): string => format(date, 'yyyy-MM-dd');

/** A day header above the first row, and above each row whose local creation day differs from the last. */
export function showDayHeader(rows: readonly OrderHistory[], index: number): boolean {
  if (index === 0) return true;
  const current = instant(rows[index]?.createdAt);
  const previous = instant(rows[index - 1]?.createdAt);
  if (!current || !previous) {
    logger.error(`[OrderHistory] unreadable creation time of row ${index}`);
    return false;
  }
  return localDay(current) !== localDay(previous);
}

/** An insurance order's number: its application number, "-" and its local creation day as yyMMdd. */
export function insuranceOrderNumber(row: OrderHistory): string {
  const created = instant(row.createdAt);
  return `${row.additionalData?.applicationNumber ?? ''}-${created ? format(created, 'yyMMdd') : ''}`;
}

/** Corporate rates hide the price only while the first item is pending. */
export function isPriceHidden(row: OrderHistory): boolean {
  return row.additionalData?.isPriceHidden === true && row.orderItems?.[0]?.status === OrderStatus.pending;
}

/** The sub-orders, or the order itself when it has none. */
export function subOrderHistories(row: OrderHistory): OrderHistory[] {
  return row.subOrders && row.subOrders.length > 0 ? row.subOrders : [row];
}

/** What was paid for the order or its part: its total, after the points it redeemed. */
export function orderTotalText(row: OrderHistory): string {
  return currencyFormat(row.currency, row.grandTotal);
}

export function moreItemsCount(row: OrderHistory): number {
  const total = row.totalOrderItem ?? 0;
  return total > 1 ? total - 1 : 0;
}
